/*
 * Drives the desk's return, renewal and loss routes through requests and checks the outcome in
 * what the desk lists next. The steps inside a test depend on their order, since each one acts on
 * the state the previous one left. The expected ids and counts are those of the seeded loans.
 */
import { describe, expect, it } from 'vitest';
import { codigo, datos, pedir } from '../../src/test/pedir_servicio';

type Json = Record<string, unknown>;
const TITULAR = { junta: 201 };
const get = async (ruta: string) => datos(await pedir(TITULAR, 'GET', `/admin/biblioteca${ruta}`));
const post = (ruta: string, cuerpo: Json = {}) =>
  pedir(TITULAR, 'POST', `/admin/biblioteca${ruta}`, { cuerpo });
/**
 * Encodes the search text for the query string, and leaves the parameter out altogether when there
 * is none.
 */
const fuera = async (q = '') =>
  (await get(`/fuera${q === '' ? '' : `?q=${encodeURIComponent(q)}`}`)).prestamos as Json[];

describe('returns at the stand-in desk', () => {
  it('lists the loans out, an overdue one among them, narrowed by title or label', async () => {
    const todos = await fuera();
    expect(todos.length).toBe(8);
    expect(todos.filter((p) => p.pasado).map((p) => p.id)).toEqual([502, 912]);
    // Both copies of the work are out; its label tells hers apart.
    expect((await fuera('sombra')).map((p) => p.id)).toEqual([501, 915]);
    expect((await fuera('214')).map((p) => p.id)).toEqual([501]);
    const resumen = await get('');
    // The desk's summary figure has to agree with the length of the list.
    expect(((resumen.cifras as Json).fuera as number) + 0).toBe(8);
  });

  it('returns once, answers a second return as repeated, and undoes the return', async () => {
    const r = datos(await post('/prestamos/501/devolver', { estado: 'bien' }));
    expect([r.repetida, r.titulo]).toEqual([false, 'La sombra del viento']);
    expect((await fuera()).some((p) => p.id === 501)).toBe(false);
    // A second return is answered as a success marked repetida, not as an error.
    expect(datos(await post('/prestamos/501/devolver', { estado: 'bien' })).repetida).toBe(true);
    expect(codigo(await post('/prestamos/501/deshacer-devolucion'))).toBe('ok');
    expect((await fuera()).some((p) => p.id === 501)).toBe(true);
  });

  it('shelves a book nobody waits for, renews, and takes a lost one out of the lists', async () => {
    const r = datos(await post('/prestamos/502/devolver', { estado: 'danado', nota: 'falta una página' }));
    // With nobody waiting, guardar_para is absent and donde names the shelf.
    expect(r.guardar_para).toBeUndefined();
    expect(r.donde).toBe('Estantería E');
    const renovado = datos(await post('/prestamos/503/renovar'));
    expect(typeof renovado.fecha_prevista).toBe('string');
    expect(codigo(await post('/prestamos/912/perdido'))).toBe('ok');
    // Of the eight loans, 502 was returned and 912 lost, which leaves six; 503 stays because
    // renewing keeps a loan out.
    expect((await fuera()).map((p) => p.id)).toEqual([501, 503, 913, 914, 915, 916]);
    // A lost loan is closed for good here: returning it gives no_encontrado, unlike the repeated
    // return of 501.
    expect(codigo(await post('/prestamos/912/devolver', { estado: 'bien' }))).toBe('no_encontrado');
  });

  it('a copy back of a work people wait for is set aside for the first of them, until the return is undone', async () => {
    const espera = async () => ((await get('/por-atender')).espera as Json[]).map((p) => p.id);
    expect(await espera()).toEqual([607, 606, 605]);
    const r = datos(await post('/prestamos/501/devolver', { estado: 'bien' }));
    // Members wait before readers: Carmen takes it, Rosa stays on the list.
    expect((r.guardar_para as Json).nombre).toBe('Carmen Ruiz Vidal');
    // Request 606 leaves the waiting list once a copy is set aside, and turns up under
    // por_contestar with that copy's label.
    expect(await espera()).toEqual([607, 605]);
    const porContestar = (await get('/por-atender')).por_contestar as Json[];
    expect(porContestar.find((p) => p.id === 606)).toMatchObject({ apartado: true, num_etiqueta: 214 });
    expect(codigo(await post('/prestamos/501/deshacer-devolucion'))).toBe('ok');
    // Undoing the return also puts 606 back in its old place, between 607 and 605, not at the end.
    expect(await espera()).toEqual([607, 606, 605]);
  });
});
