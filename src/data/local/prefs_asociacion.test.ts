/*
 * Exercises the remembered associations and the remembered choice against the fake platform's
 * preference store. The tests act through PrefsAsociacion and then compare its answers with the
 * raw texts under the "bv_" keys, so both the behaviour and the stored format are pinned. Stored
 * texts are planted directly where older or damaged data is needed. The checks on an empty store,
 * such as a size of 0, rely on the test starting with no preferences.
 */
import { describe, expect, it } from 'vitest';
import { falsaActual } from '../../core/plataforma/falsa';
import { PrefsAsociacion } from './prefs_asociacion';

/**
 * A function, not a constant, so the map is taken from the fake that is current when the test
 * asks.
 */
const datos = () => falsaActual().control.preferencias.datos;
/**
 * An absent key falls back to the text 'null', which parses to null instead of making JSON.parse
 * throw.
 */
const listaGuardada = () => JSON.parse(datos().get('bv_asociaciones') ?? 'null') as unknown;

describe('PrefsAsociacion', () => {
  it('moves an association to the front and carries its name and code over', async () => {
    datos().set('bv_asociaciones', JSON.stringify([{ slug: 'a', codigo: 'BV-1001', nombre: 'Casal A' }]));
    const p = new PrefsAsociacion();
    await p.guardar('b', { nombre: 'Ateneu B' });
    // The padded slug is trimmed and finds the entry behind "b". With no name given, the earlier
    // name and code are copied into the new front entry.
    await p.guardar(' a ');
    expect(listaGuardada()).toEqual([
      { slug: 'a', codigo: 'BV-1001', nombre: 'Casal A' },
      { slug: 'b', codigo: null, nombre: 'Ateneu B' },
    ]);
    // The JSON members are written in the order slug, codigo, nombre.
    expect(datos().get('bv_asociaciones')).toMatch(/^\[\{"slug":"a","codigo":"BV-1001","nombre":"Casal A"\}/);
  });

  it('ignores a blank slug and keeps slugs that differ in letter case apart', async () => {
    const p = new PrefsAsociacion();
    await p.guardar('   ');
    // A blank slug returns before anything is read or written, so not even an empty list is
    // stored.
    expect(datos().has('bv_asociaciones')).toBe(false);
    await p.guardar('Casal');
    await p.guardar('casal');
    expect((await p.lista()).map((a) => a.slug)).toEqual(['casal', 'Casal']);
  });

  it('migrates the older keys once', async () => {
    datos().set('bv_ultima_asociacion_slug', ' casal ');
    datos().set('bv_ultima_asociacion_nombre', ' Casal Social ');
    const p = new PrefsAsociacion();
    const primera = await p.lista();
    // Migration trims the old slug but takes the old name as it was, hence the spaces kept around
    // it.
    expect(primera.map((a) => a.toJson())).toEqual([
      { slug: 'casal', codigo: null, nombre: ' Casal Social ' },
    ]);
    // The old keys go only after the new list is written, so a failed write leaves them in place
    // for another try.
    expect(datos().has('bv_ultima_asociacion_slug')).toBe(false);
    expect(datos().has('bv_ultima_asociacion_nombre')).toBe(false);
    expect(listaGuardada()).toEqual([{ slug: 'casal', codigo: null, nombre: ' Casal Social ' }]);
    // This second read finds the new key and no longer looks at the old ones.
    expect((await p.lista()).map((a) => a.slug)).toEqual(['casal']);
  });

  it('leaves an older blank slug alone', async () => {
    datos().set('bv_ultima_asociacion_slug', '  ');
    expect(await new PrefsAsociacion().lista()).toEqual([]);
    expect(datos().get('bv_ultima_asociacion_slug')).toBe('  ');
    expect(datos().has('bv_asociaciones')).toBe(false);
  });

  // One member of the wrong type throws while the list is mapped and so empties the whole result.
  // Non-objects and blank or missing slugs are filtered out one by one, which leaves "b" in the
  // last case.
  it.each([
    ['not JSON', '{roto', []],
    ['not an array', '{"slug":"a"}', []],
    ['a member of the wrong type', '[{"slug":"a","nombre":7}]', []],
    [
      'blank slugs and non-objects',
      '[{"slug":"  "},3,"x",{"slug":"b","nombre":"B"},{"nombre":"sin"}]',
      ['b'],
    ],
  ])('reads a stored list that is %s', async (_caso, texto, slugs) => {
    datos().set('bv_asociaciones', texto);
    const p = new PrefsAsociacion();
    expect((await p.lista()).map((a) => a.slug)).toEqual(slugs);
    // Reading does not repair: the damaged text stays until something is written.
    expect(datos().get('bv_asociaciones')).toBe(texto);
  });

  it('replaces an unreadable list on the next write', async () => {
    datos().set('bv_asociaciones', '{roto');
    // The list reads as empty here, so the write stores the new entry alone over the broken text.
    await new PrefsAsociacion().guardar('nueva');
    expect(listaGuardada()).toEqual([{ slug: 'nueva', codigo: null, nombre: null }]);
  });

  it('remembers one choice, for one e-mail, whatever its letter case', async () => {
    const p = new PrefsAsociacion();
    await p.recordarEleccion({ email: ' Varias@Brivane.TEST ', nombre: 'Ateneu', slug: ' ateneu ' });
    expect(await p.eleccionPara('varias@brivane.test')).toBe('ateneu');
    expect(await p.eleccionPara('  VARIAS@brivane.test')).toBe('ateneu');
    expect(await p.eleccionPara('otra@brivane.test')).toBeNull();
    expect(await p.eleccionPara('  ')).toBeNull();
    expect((await p.lista())[0]?.toJson()).toEqual({ slug: 'ateneu', codigo: null, nombre: 'Ateneu' });

    // A single key holds the choice, so the second e-mail replaces the first instead of joining
    // it.
    await p.recordarEleccion({ email: 'otra@brivane.test', slug: 'casal' });
    expect(await p.eleccionPara('varias@brivane.test')).toBeNull();
    expect(await p.eleccionPara('otra@brivane.test')).toBe('casal');
  });

  it('forgets the choice and its e-mail, and keeps the remembered associations', async () => {
    const p = new PrefsAsociacion();
    await p.recordarEleccion({ email: 'varias@brivane.test', nombre: 'Ateneu', slug: 'ateneu' });
    await p.olvidarEleccion();
    expect(await p.eleccionPara('varias@brivane.test')).toBeNull();
    // E-mail and slug share one JSON text, so removing that key removes both.
    expect([...datos().keys()]).toEqual(['bv_asociaciones']);
    expect((await p.lista()).map((a) => a.slug)).toEqual(['ateneu']);
    // Nothing to forget is not an error.
    await p.olvidarEleccion();
  });

  // The blank-slug case uses the same e-mail the test asks for, so it passes the e-mail comparison
  // and is refused for its slug.
  it.each([
    ['not JSON', 'x'],
    ['not an object', '["a"]'],
    ['a blank slug', '{"email":"a@b.c","slug":"  "}'],
    ['an e-mail of the wrong type', '{"email":3,"slug":"s"}'],
  ])('reads no choice from a stored choice that is %s', async (_caso, texto) => {
    datos().set('bv_eleccion_asociacion', texto);
    expect(await new PrefsAsociacion().eleccionPara('a@b.c')).toBeNull();
  });

  it('does not remember a choice without e-mail or slug', async () => {
    const p = new PrefsAsociacion();
    await p.recordarEleccion({ email: ' ', slug: 'casal' });
    await p.recordarEleccion({ email: 'a@b.c', slug: ' ' });
    // The blank check comes before guardar, so the association list stays unwritten too.
    expect(datos().size).toBe(0);
  });

  it('names the newest association, and nothing when none is remembered', async () => {
    const p = new PrefsAsociacion();
    await p.guardarNombre('Casal');
    expect(datos().size).toBe(0);
    datos().set(
      'bv_asociaciones',
      JSON.stringify([{ slug: 'a', codigo: 'BV-1', nombre: null }, { slug: 'b' }]),
    );
    // The name reaches the first entry through guardar, which keeps its code and its place. The
    // second entry gains explicit nulls because the whole list is rewritten.
    await p.guardarNombre('  Casal A ');
    expect(listaGuardada()).toEqual([
      { slug: 'a', codigo: 'BV-1', nombre: 'Casal A' },
      { slug: 'b', codigo: null, nombre: null },
    ]);
  });
});
