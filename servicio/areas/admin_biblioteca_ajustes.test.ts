/*
 * Drives the library desk through its own HTTP routes: each case posts a change as the board, then
 * reads it back where it should show, often by another route than the one that took it. Refusals
 * are checked by their code, accepted changes by the data read afterwards. The steps inside a case
 * build on one another, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { codigo, datos, pedir } from '../../src/test/pedir_servicio';

type Json = Record<string, unknown>;
const TITULAR = { junta: 201 };
/**
 * A missing key reads as an empty list, so a later find gives undefined and the expectation fails,
 * instead of the read throwing.
 */
const lista = (d: Json, k: string) => (d[k] ?? []) as Json[];
const get = async (ruta: string) => datos(await pedir(TITULAR, 'GET', `/admin/biblioteca${ruta}`));
/**
 * Gives back the whole answer, unlike get, so a case can read the code of a refusal as well as the
 * data.
 */
const post = (ruta: string, cuerpo: Json = {}) =>
  pedir(TITULAR, 'POST', `/admin/biblioteca${ruta}`, { cuerpo });

describe('the library settings of the stand-in', () => {
  it('keeps a category in use from being deleted, but lets it be renamed and switched off', async () => {
    expect(codigo(await post('/categorias/1/borrar'))).toBe('categoria_usada');
    // Outer spaces and lower case do not make a name new: it still counts as a repeat.
    expect(codigo(await post('/categorias/2', { nombre: ' novela ' }))).toBe('categoria_repetida');
    // The limit is 80 characters: 81 are refused here and exactly 80 pass on the next line.
    expect(codigo(await post('/categorias/1', { nombre: 'N'.repeat(81) }))).toBe('categoria_nombre');
    expect(codigo(await post('/categorias/1', { nombre: 'N'.repeat(80) }))).toBe('ok');
    expect(codigo(await post('/categorias/1', { nombre: 'Novela negra' }))).toBe('ok');
    expect(codigo(await post('/categorias/1/desactivar'))).toBe('ok');
    expect(lista(await get('/categorias'), 'categorias').some((c) => c.id === 1)).toBe(false);
    const todas = lista(await get('/categorias?todas=1'), 'categorias');
    expect(todas.find((c) => c.id === 1)).toMatchObject({ nombre: 'Novela negra', activa: false });
  });

  it('serves the edited readers’ sheet to the desk, and an emptied one goes back to the default', async () => {
    // Kept from before the edit, so the last step can compare with the default without repeating
    // its wording here.
    const antes = (await get('/lectores/hoja?idioma=ca')).texto;
    await post('/lectores/hoja', { hoja_ca: 'Full propi' });
    expect(await get('/lectores/hoja?idioma=ca')).toMatchObject({ texto: 'Full propi' });
    // Asking for one language still brings the other's sheet under hojas, marked propia once
    // edited.
    expect(((await get('/lectores/hoja?idioma=es')).hojas as Json).ca).toEqual({
      texto: 'Full propi',
      propia: true,
    });
    // Two spaces count as empty.
    await post('/lectores/hoja', { hoja_ca: '  ' });
    expect((await get('/lectores/hoja?idioma=ca')).texto).toBe(antes);
  });

  it('refuses opening hours that close before they open', async () => {
    const r = await post('/ajustes-citas', {
      dias_cita: 7,
      max_prorrogas: 2,
      dias_prorroga: 15,
      lugar: '',
      horario: { '1': { desde: '19:00', hasta: '17:00' } },
    });
    expect(codigo(r)).toBe('horario');
  });

  it('answers a suggestion where the member reads it', async () => {
    expect(codigo(await post('/sugerencias/703', { estado: 'la_compramos', respuesta: 'Pronto' }))).toBe(
      'ok',
    );
    const mias = lista(datos(await pedir({ socio: 101 }, 'GET', '/biblioteca/sugerencias')), 'sugerencias');
    expect(mias.find((s) => s.id === 703)).toMatchObject({ estado: 'la_compramos', respuesta: 'Pronto' });
  });

  // Each row gives the decision, its route and body, the work reviewed, what the member then
  // reads, and how many reviews with the signatures filtered below stay on the book's page.
  it.each([
    ['accepted', '/resenas/802/aceptar', {}, 4, { estado: 'aceptada', motivo_rechazo: null }, 1],
    [
      'withdrawn',
      '/resenas/805/retirar',
      { motivo: 'Nombra a otra persona' },
      10,
      { estado: 'rechazada', motivo_rechazo: 'Nombra a otra persona' },
      0,
    ],
  ])(
    "moderates the member's own review: %s, the member reads the decision and the book's page follows it",
    async (_c, ruta, cuerpo, obra, mia, publicadasDeLaSocia) => {
      const pendientes = lista(await get('/resenas?estado=pendiente'), 'resenas').map((r) => r.id);
      // Checked in both rows, so the second needs 802 pending again after the first accepted it:
      // the cases rely on fresh state.
      expect(pendientes).toContain(802);
      expect(codigo(await post(ruta, cuerpo))).toBe('ok');
      const socia = (r: string) => pedir({ socio: 101 }, 'GET', `/biblioteca${r}`).then(datos);
      const mias = lista(await socia('/resenas'), 'resenas');
      expect(mias.find((r) => r.obra_id === obra)).toMatchObject(mia);
      const delLibro = await socia(`/obras/${obra}/resenas`);
      expect((delLibro.mia as Json).estado).toBe(mia.estado);
      // The book's page lists the other members' published reviews plus hers once accepted.
      const otras = lista(delLibro, 'resenas').filter(
        (r) => r.firma === 'Lucía M.' || r.firma === 'Un socio',
      );
      expect(otras).toHaveLength(publicadasDeLaSocia);
    },
  );

  it('lends, renews and warns by the loan rules the board saved', async () => {
    const guardar = { plazo_dias: 14, max_aviso: 0, max_aviso_no_socio: 2, orden_etiqueta: false };
    expect(codigo(await post('/ajustes', guardar))).toBe('ok');
    expect(((await get('')).config as Json).plazo_dias).toBe(14);
    const copia = lista(await get('/ejemplares?todos=1'), 'ejemplares')[0] as Json;
    // The member holds 3 books and 0 means no warning of the maximum: only her late book is told.
    const aviso = await post('/prestar', { socio_id: 101, ejemplar_id: copia.id });
    expect(((aviso.cuerpo.error as Json).avisos as Json[]).map((a) => a.codigo)).toEqual(['atrasado']);
    // The same loan sent again with confirmar goes through despite the warning.
    const prestamo = datos(await post('/prestar', { socio_id: 101, ejemplar_id: copia.id, confirmar: true }));
    const id = (prestamo.prestamo as Json).id;
    // Noon keeps the date clear of midnight; a clock change between two dates shifts the gap by an
    // hour, which the rounding below absorbs.
    const dia = (r: Json) => new Date(`${r.fecha_prevista as string}T12:00:00`).getTime();
    const primera = dia(datos(await post(`/prestamos/${id}/renovar`)));
    const segunda = dia(datos(await post(`/prestamos/${id}/renovar`)));
    // Measured from one renewal to the next, so the gap is one saved term of 14 days.
    expect(Math.round((segunda - primera) / 86_400_000)).toBe(14);
  });
});
