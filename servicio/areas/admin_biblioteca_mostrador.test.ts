/*
 * Drives the library desk through its HTTP routes and checks what the board would read back:
 * people, copies, loans, refusals and figures. Requests go out as a board account, and a step
 * often takes an id from one answer to build the next, so the order inside a test matters. The
 * expected names, labels and counts are those of the seed. A loan or withdrawal left over from
 * another test would therefore shift the first free copy and the totals.
 */
import { describe, expect, it } from 'vitest';
import { codigo, datos, pedir } from '../../src/test/pedir_servicio';
import { fijarPermisosServicio } from './admin_junta';
import { carnetDelServicio } from './carnet';

type Json = Record<string, unknown>;
/**
 * The board account used by default. It must hold the role of account holder, because the reader
 * export refuses other managers.
 */
const TITULAR = { junta: 201 };
const lista = (d: Json, k: string) => (d[k] ?? []) as Json[];
/**
 * Reads go through `datos` and yield the payload, while `post` below hands back the raw answer so
 * that a refusal's code and warnings can be inspected.
 */
const get = async (ruta: string) => datos(await pedir(TITULAR, 'GET', `/admin/biblioteca${ruta}`));
const post = (ruta: string, cuerpo: Json = {}) =>
  pedir(TITULAR, 'POST', `/admin/biblioteca${ruta}`, { cuerpo });

describe('the library desk of the stand-in', () => {
  it('serves members and readers, copies with labels, a suspension and its readers', async () => {
    const todos = await get('/socios?todos=1');
    expect(lista(todos, 'socios').some((s) => s.id === 101 && s.tiene === 3)).toBe(true);
    expect(lista(todos, 'lectores').map((l) => l.nombre)).toEqual(['Rosa Campos Ferrer', 'Joan Vidal Soler']);
    const copias = lista(await get('/ejemplares?todos=1'), 'ejemplares');
    expect(copias.length).toBeGreaterThan(10);
    expect(copias.every((c) => typeof c.num_etiqueta === 'number' && c.estado === 'disponible')).toBe(true);
    // A suspension is in force on both its first and its last day.
    expect(lista(await get('/suspensiones'), 'vigentes').map((s) => (s.persona as Json).nombre)).toEqual([
      'Joan Vidal Soler',
    ]);
  });

  it('finds the member of a scanned card by its token', async () => {
    // The search recognises a scan by its ending, `/c/` plus the token, and compares that token
    // with each member's card instead of matching names.
    const token = carnetDelServicio(102)?.qrPayload;
    const r = await get(`/socios?q=${encodeURIComponent(`https://brivane.test/c/${token}`)}`);
    expect(lista(r, 'socios').map((s) => s.id)).toEqual([102]);
  });

  it('asks to confirm a loan to someone with the maximum, lends on confirming, and undoes it', async () => {
    // The copy must be of a work this member does not already have, or a `misma_obra` warning
    // would join the two expected below.
    const copia = lista(await get('/ejemplares?todos=1'), 'ejemplares')[0] as Json;
    const aviso = await post('/prestar', { socio_id: 101, ejemplar_id: copia.id });
    // Warnings come in a fixed order: suspension, late books, same work, maximum. The comparison
    // relies on it.
    expect(codigo(aviso)).toBe('aviso_prestar');
    // She also has a book 3 days late.
    expect(((aviso.cuerpo.error as Json).avisos as Json[]).map((a) => a.codigo)).toEqual([
      'atrasado',
      'maximo',
    ]);
    const hecho = datos(await post('/prestar', { socio_id: 101, ejemplar_id: copia.id, confirmar: true }));
    const id = (hecho.prestamo as Json).id;
    // A copy that is out is refused before any warning is gathered, so `confirmar` would not get
    // past this.
    expect(codigo(await post('/prestar', { socio_id: 102, ejemplar_id: copia.id }))).toBe('no_disponible');
    // The loan did not come from a request, so undoing it puts the copy back as available and the
    // next member can take it.
    expect(codigo(await post(`/prestamos/${id}/anular`))).toBe('ok');
    expect(codigo(await post('/prestar', { socio_id: 102, ejemplar_id: copia.id }))).toBe('ok');
  });

  it('warns of a book past its date and of a second copy of one work, and lends on confirming', async () => {
    const avisos = (r: Awaited<ReturnType<typeof post>>) =>
      ((r.cuerpo.error as Json).avisos as Json[]).map((a) => [a.codigo, a.mensaje]);
    // Marta collects Nº 31, set aside on her own request: the hand-over asks nothing more.
    expect(codigo(await post('/peticiones/604/entregar'))).toBe('ok');
    // Then, at the counter, the other copy of that work while Nº 11 is 22 days late: both
    // warnings, in one refusal.
    const [n32] = lista(await get('/ejemplares?q=32'), 'ejemplares');
    expect(n32?.titulo).toBe('Mecanoscrit del segon origen');
    const segunda = await post('/prestar', { socio_id: 104, ejemplar_id: n32?.id });
    expect(codigo(segunda)).toBe('aviso_prestar');
    // A single late book is named with its days; two or more would be counted and listed instead.
    // Nº 31, lent a moment ago, is not yet due and so adds nothing to the first warning.
    expect(avisos(segunda)).toEqual([
      ['atrasado', 'Tiene «Cien años de soledad» (Nº 11) con 22 días de retraso.'],
      ['misma_obra', 'Ya tiene otro ejemplar: «Mecanoscrit del segon origen» (Nº 31).'],
    ]);
    const hecho = datos(await post('/prestar', { socio_id: 104, ejemplar_id: n32?.id, confirmar: true }));
    expect((hecho.prestamo as Json).num_etiqueta).toBe(32);
    // Someone with nothing late and not that work takes another copy without a word.
    const otra = lista(await get('/ejemplares?todos=1'), 'ejemplares')[0] as Json;
    expect(codigo(await post('/prestar', { socio_id: 102, ejemplar_id: otra.id }))).toBe('ok');
  });

  it('warns of the suspended reader, and explains the withdrawn label', async () => {
    const copia = lista(await get('/ejemplares?todos=1'), 'ejemplares')[1] as Json;
    const aviso = await post('/prestar', { lector_id: 2, ejemplar_id: copia.id });
    expect(((aviso.cuerpo.error as Json).avisos as Json[]).map((a) => a.codigo)).toEqual(['suspension']);
    // 104 is no work's ISBN, so it is read as a label. The scan looks through all copies, not just
    // those on the shelf, which is why a withdrawn one is described and not answered with a 404.
    const retirada = await get('/escaneo/104');
    expect(lista(retirada, 'copias').map((c) => c.estado)).toEqual(['retirado']);
  });

  it('registers a reader only with both confirmations, and refuses to delete one with books', async () => {
    // The name, surname and phone are enough for the other checks, so just the two confirmations
    // are left to fail. The keys are sorted so the order of the checks does not matter.
    const sin = await post('/lectores', { nombre: 'Ana', apellidos: 'Pons', telefono: '6' });
    expect(Object.keys(((sin.cuerpo.error as Json).errores ?? {}) as Json).sort()).toEqual([
      'hoja_entregada',
      'residencia_verificada',
    ]);
    const alta = datos(
      await post('/lectores', {
        nombre: 'Ana',
        apellidos: 'Pons',
        telefono: '6',
        email: '',
        residencia_verificada: true,
        hoja_entregada: true,
      }),
    );
    const id = alta.lector_id as number;
    expect(((await get(`/lectores/${id}/exportar`)).datos as Json).ficha).toMatchObject({ nombre: 'Ana' });
    const copia = lista(await get('/ejemplares?todos=1'), 'ejemplares')[2] as Json;
    datos(await post('/prestar', { lector_id: id, ejemplar_id: copia.id }));
    expect(codigo(await post(`/lectores/${id}/baja`))).toBe('tiene_libros');
  });

  it('keeps the export to the account holder, even from a manager who runs the library', async () => {
    fijarPermisosServicio(202, { biblioteca: { r: true, w: true } });
    // Opening the record needs write access to the library. Its success shows that the refusal
    // below comes from the role and not from a missing permission.
    expect(codigo(await pedir({ junta: 202 }, 'GET', '/admin/biblioteca/lectores/1'))).toBe('ok');
    expect(codigo(await pedir({ junta: 202 }, 'GET', '/admin/biblioteca/lectores/1/exportar'))).toBe(
      'prohibido',
    );
  });

  it("a reader's export carries the loans closed as well as those out, with when and how each closed", async () => {
    const prestamos = async () => ((await get('/lectores/1/exportar')).datos as Json).prestamos as Json[];
    const antes = await prestamos();
    // This is row 801 of the seeded history, work 3, which is tied to reader 1: out 40 days ago
    // and back 12 days ago.
    expect(antes).toEqual([
      expect.objectContaining({ titulo: 'Mecanoscrit del segon origen', cierre: 'devuelto' }),
    ]);
    expect(typeof antes[0]?.cerrado_at).toBe('string');
    const copia = lista(await get('/ejemplares?todos=1'), 'ejemplares')[0] as Json;
    const p = (datos(await post('/prestar', { lector_id: 1, ejemplar_id: copia.id })).prestamo as Json).id;
    // Loans still out are exported without `cerrado_at`, which is how the two kinds are told
    // apart.
    expect((await prestamos()).filter((x) => x.cerrado_at === undefined)).toHaveLength(1);
    datos(await post(`/prestamos/${p}/devolver`, { estado: 'bien' }));
    const despues = await prestamos();
    expect(despues).toHaveLength(2);
    // Closed loans are listed newest first, so today's return comes ahead of the seeded one.
    expect(despues[0]).toMatchObject({ titulo: copia.titulo, cierre: 'devuelto' });
    // Lent and returned on the same service day, so both dates are equal.
    expect(despues[0]?.cerrado_at).toBe(despues[0]?.salida_at);
  });
});

describe('where each copy is, in the stand-in', () => {
  const resumen = async () => (await get('')).cifras as Json;
  const estanteria = async () => lista(await get('/ejemplares?todos=1'), 'ejemplares');
  const etiquetas = (copias: Json[]) => copias.map((c) => c.num_etiqueta);
  // Each copy has one state at a time, so the four parts must add up to the total: 16 + 8 + 7 + 2
  // = 33 in the seed.
  const sumanElTodo = (c: Json) =>
    expect(Number(c.estanteria) + Number(c.fuera) + Number(c.apartados) + Number(c.retirados)).toBe(
      c.ejemplares,
    );

  it('keeps the copy lost on a loan off the shelf, the search and the shelf figure, and the parts add up', async () => {
    const historial = lista(await get('/historial'), 'prestamos');
    // The seeded history builds a label as work × 10 + 1, so the lost loan of work 5 shows Nº 51.
    expect(historial.find((f) => f.num_etiqueta === 51)?.estado).toBe('perdido');
    expect(etiquetas(await estanteria())).not.toContain(51);
    expect(etiquetas(await estanteria())).toContain(52);
    expect(etiquetas(lista(await get('/ejemplares?q=51'), 'ejemplares'))).not.toContain(51);
    expect(etiquetas(lista(await get('/ejemplares?q=breve'), 'ejemplares'))).toEqual([52]);
    const cifras = await resumen();
    expect(cifras).toMatchObject({ ejemplares: 33, estanteria: 16, fuera: 8, apartados: 7, retirados: 2 });
    // Ties the figures to the lists they summarise, so the two cannot drift apart unnoticed.
    expect(cifras.estanteria).toBe((await estanteria()).length);
    expect(cifras.fuera).toBe(lista(await get('/fuera'), 'prestamos').length);
    sumanElTodo(cifras);
  });

  it('takes a copy given up as lost or withdrawn off the shelf until it is found again', async () => {
    const [n11] = lista(await get('/fuera?q=11'), 'prestamos');
    // Giving a loan up as lost closes it and withdraws its copy: `fuera` goes from 8 to 7 and
    // `retirados` from 2 to 3, with the shelf unchanged.
    expect(codigo(await post(`/prestamos/${n11?.id}/perdido`))).toBe('ok');
    const n52 = (await estanteria()).find((c) => c.num_etiqueta === 52) as Json;
    expect(codigo(await post(`/ejemplares/${n52.id}/retirar`, { motivo: 'deteriorado' }))).toBe('ok');
    expect(etiquetas(await estanteria())).not.toEqual(expect.arrayContaining([11, 52]));
    expect(lista(await get('/ejemplares?q=52'), 'ejemplares')).toEqual([]);
    // Withdrawing Nº 52 then takes one from the shelf, 16 to 15, and `retirados` reaches 4. With
    // the 7 set aside, 15 + 7 + 7 + 4 is still 33.
    expect(await resumen()).toMatchObject({ estanteria: 15, fuera: 7, retirados: 4 });
    sumanElTodo(await resumen());
    expect(codigo(await post(`/ejemplares/${n52.id}/recuperar`))).toBe('ok');
    expect(etiquetas(await estanteria())).toContain(52);
    // Only Nº 52 was recovered; Nº 11 stays withdrawn as lost, so `retirados` stops at 3 and does
    // not return to 2.
    expect(await resumen()).toMatchObject({ estanteria: 16, retirados: 3 });
    sumanElTodo(await resumen());
  });
});
