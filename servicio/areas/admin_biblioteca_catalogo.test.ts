import { describe, expect, it } from 'vitest';
import { codigo, datos, pedir } from '../../src/test/pedir_servicio';

type Json = Record<string, unknown>;
const TITULAR = { junta: 201 };
/**
 * A missing field becomes an empty list, so a wrong answer fails at the expectation and not with a
 * TypeError.
 */
const lista = (d: Json, k: string) => (d[k] ?? []) as Json[];
const get = async (ruta: string) => datos(await pedir(TITULAR, 'GET', `/admin/biblioteca${ruta}`));
const post = (ruta: string, cuerpo: Json = {}) =>
  pedir(TITULAR, 'POST', `/admin/biblioteca${ruta}`, { cuerpo });

describe('the board catalogue of the stand-in', () => {
  it('serves works with copies in several states, covers of both sources and an imported description', async () => {
    const obras = lista(await get('/obras'), 'obras');
    expect(obras.length).toBeGreaterThan(10);
    const ficha = await get('/obras/1');
    const estados = new Set(lista(ficha, 'ejemplares').map((e) => e.estado));
    expect(estados.size).toBeGreaterThan(0);
    // The states, cover sources and description origins are read from each work's own page, so
    // every listed work is fetched.
    const todas = await Promise.all(obras.map((o) => get(`/obras/${o.id}`)));
    const copias = todas.flatMap((f) => lista(f, 'ejemplares'));
    // Set equality is exact: a missing state fails, and so does a fifth one.
    expect(new Set(copias.map((c) => c.estado))).toEqual(
      new Set(['disponible', 'prestado', 'retirado', 'apartado']),
    );
    const fuentes = new Set(todas.map((f) => (f.obra as Json).fuente_portada));
    expect(fuentes.has('open_library')).toBe(true);
    expect(todas.some((f) => (f.obra as Json).resumen_origen === 'importada')).toBe(true);
    expect(todas.some((f) => (f.obra as Json).portada_retirada_el !== null)).toBe(true);
    expect(Object.keys(ficha.motivos_retiro as Json)).toContain('perdido');
  });

  it('finds a work by a label number of one of its copies', async () => {
    const ficha = await get('/obras/1');
    const etiqueta = lista(ficha, 'ejemplares')[0]?.num_etiqueta;
    expect(lista(await get(`/obras?q=${etiqueta}`), 'obras').map((o) => o.id)).toContain(1);
  });

  it.each<[string, string, Json]>([
    ['with a cover', '9788433920423', { encontrado: true, tiene_portada: true }],
    ['without a cover', '9788466332033', { encontrado: true, tiene_portada: false }],
    ['unknown', '9781111111111', { encontrado: false, tiene_portada: undefined }],
  ])('looks up an ISBN %s', async (_caso, isbn, esperado) => {
    const d = await get(`/isbn/${isbn}`);
    // An unknown ISBN comes without datos, so tiene_portada reads as undefined, as the third row
    // expects.
    expect({ encontrado: d.encontrado, tiene_portada: (d.datos as Json | undefined)?.tiene_portada }).toEqual(
      esperado,
    );
  });

  it('asks before adding a work with a title it has, adds it when confirmed and gives the first label', async () => {
    // Lower case and another author on purpose: titles are compared folded and the author plays no
    // part, so this still counts as similar.
    const titulo = { titulo: 'cien años de soledad', autor: 'G. G. M.', ubicacion: '' };
    const r = await post('/obras', titulo);
    expect([r.status, codigo(r)]).toEqual([409, 'parecidas']);
    const hecho = datos(await post('/obras', { ...titulo, confirmar: true }));
    const ficha = await get(`/obras/${hecho.obra_id}`);
    expect(lista(ficha, 'ejemplares').map((e) => e.num_etiqueta)).toEqual([hecho.num_etiqueta]);
  });

  it('adds a work once per key: a lost answer repeated gives the first, a refusal keeps the key free', async () => {
    const nueva = { titulo: 'Quaderns del Moianès', autor: 'Anna Vilaró', ubicacion: 'Armari 3' };
    const primera = datos(await post('/obras', { ...nueva, clave_idempotencia: 'k-alta-1' }));
    // The key is what makes this succeed: without it the title just added would bring a parecidas
    // refusal.
    const repetida = datos(await post('/obras', { ...nueva, clave_idempotencia: 'k-alta-1' }));
    expect(repetida.obra_id).toBe(primera.obra_id);
    // Searching without the accent also shows the folding, and the single id shows that the repeat
    // added nothing.
    const iguales = lista(await get('/obras?q=moianes'), 'obras');
    expect(iguales.map((o) => o.id)).toEqual([primera.obra_id]);
    const parecida = { ...nueva, clave_idempotencia: 'k-alta-2' };
    expect(codigo(await post('/obras', parecida))).toBe('parecidas');
    // Same key as the refused request: had the refusal been stored under k-alta-2, this would get
    // parecidas again.
    const confirmada = datos(await post('/obras', { ...parecida, confirmar: true }));
    expect(confirmada.obra_id).not.toBe(primera.obra_id);
  });

  it('marks the fields of a new work that it refuses', async () => {
    const r = await post('/obras', { titulo: ' ', autor: '', ubicacion: '', anio: '12' });
    expect(codigo(r)).toBe('validacion');
    // The blank author and location are accepted; sorting makes the order of the marked fields
    // irrelevant.
    expect(Object.keys(((r.cuerpo.error as Json).errores ?? {}) as Json).sort()).toEqual(['anio', 'titulo']);
  });

  it('adds a copy, withdraws another and puts a member on the waiting list of a work with none free', async () => {
    const nueva = datos(await post('/obras/5/ejemplares', { num_inventario: 'INV-9' }));
    // The copy just added is left out, so the one withdrawn was there before.
    const libre = lista(await get('/obras/5'), 'ejemplares').find(
      (e) => e.estado === 'disponible' && e.id !== nueva.ejemplar_id,
    );
    const retirada = datos(await post(`/ejemplares/${libre?.id}/retirar`, { motivo: 'perdido' }));
    expect([(retirada.ejemplar as Json).estado, retirada.repetida]).toEqual(['retirado', false]);
    // Withdrawing twice is no error: the second answer only says repetida.
    expect(datos(await post(`/ejemplares/${libre?.id}/retirar`, { motivo: 'perdido' })).repetida).toBe(true);
    const espera = lista(await get('/obras/2/peticiones'), 'peticiones');
    expect(espera.map((p) => p.posicion)).toEqual([1, 2]);
    // The work's list is the tray's: members wait before readers, so the new member comes second.
    const apuntado = datos(await post('/obras/2/peticiones', { socio_id: 101 }));
    expect(apuntado).toEqual({ apartado: false, posicion: 2, repetida: false });
    expect(datos(await post('/obras/2/peticiones', { socio_id: 101 })).repetida).toBe(true);
  });
});
