/*
 * Drives the to-do tray through the service's own routes as a board member and checks what the
 * tray, the loans and the desk's summary show afterwards. Most tests change something with a post
 * and then read the tray again, so they check the effect and not only the reply. They count on the
 * seed being fresh for each test: one moves request 601 out of the unanswered ones, yet a later
 * one expects four there again. Tests on the quick slots also fix the day, because those depend on
 * the weekday.
 */
import { describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { codigo, datos, pedir } from '../../src/test/pedir_servicio';
import { hoyServicio } from '../reloj';
import { diaQueAbre } from './admin_biblioteca_ajustes';
import { diaDesde } from './biblioteca_semilla';

type Json = Record<string, unknown>;
const TITULAR = { junta: 201 };
/**
 * Unwraps the data at once, while `post` below returns the raw answer so that a test can read
 * either its code or its data.
 */
const get = async (ruta: string) => datos(await pedir(TITULAR, 'GET', `/admin/biblioteca${ruta}`));
const post = (ruta: string, cuerpo: Json = {}) =>
  pedir(TITULAR, 'POST', `/admin/biblioteca${ruta}`, { cuerpo });
/**
 * A missing list reads as empty, so a check that an id is absent would also pass on a mistyped
 * key.
 */
const ids = (d: Json, k: string) => ((d[k] ?? []) as Json[]).map((x) => x.id);
const bandeja = () => get('/por-atender');

describe('the to-do tray of the stand-in', () => {
  it('holds a request in each state, both kinds of appointment, an extension, returns and incidents', async () => {
    const b = await bandeja();
    // The member 101's own requests are among them: La Regenta set aside, another appointment asked.
    expect(ids(b, 'por_contestar')).toEqual([601, 602, 608, 610]);
    // A pick-up carries its state itself; a return keeps it inside `dev_cita`, hence the fallback.
    const citas = (b.citas as Json[]).map((c) => [
      c.tipo_cita,
      c.id,
      c.estado ?? (c.dev_cita as Json).estado,
    ]);
    // Both kinds are in one list ordered by day and time, so this also checks that they are merged
    // and not listed one after the other.
    expect(citas).toEqual([
      ['devolucion', 501, 'aceptada'],
      ['recogida', 603, 'cita_aceptada'],
      ['recogida', 604, 'cita_propuesta'],
      ['devolucion', 502, 'propuesta'],
      ['recogida', 609, 'cita_propuesta'],
    ]);
    // Loan 912 is among the returns but not among the appointments above: its holder asked for one
    // and no day is set yet.
    expect([ids(b, 'prorrogas'), ids(b, 'devoluciones'), ids(b, 'incidencias')]).toEqual([
      [503],
      [501, 502, 912],
      [802, 806],
    ]);
    // Members first, then by date; her expired request is no longer on it.
    expect((b.espera as Json[]).map((e) => [e.id, e.posicion])).toEqual([
      [607, 1],
      [606, 1],
      [605, 2],
    ]);
  });

  it('hands a set-aside copy over after confirming a warning, lends it at the desk, and undoes it', async () => {
    // Sent without `confirmar`, so the warning stops it and nothing is lent; the same request goes
    // through below once confirmed.
    const aviso = await post('/peticiones/603/entregar');
    expect(codigo(aviso)).toBe('aviso_prestar');
    const hecho = datos(await post('/peticiones/603/entregar', { confirmar: true }));
    const prestamo = (hecho.prestamo as Json).id;
    expect(ids(await get('/fuera'), 'prestamos')).toContain(prestamo);
    expect(ids(await bandeja(), 'citas')).not.toContain(603);
    expect(codigo(await post(`/prestamos/${prestamo}/anular`))).toBe('ok');
    expect(ids(await get('/fuera'), 'prestamos')).not.toContain(prestamo);
    // Undone, the copy waits for her again with its appointment, off the shelf.
    expect(ids(await bandeja(), 'citas')).toContain(603);
    const enSitio = ((await get('/ejemplares?todos=1')).ejemplares as Json[]).map((c) => c.num_etiqueta);
    expect(enSitio).not.toContain(81);
    // Request 605 is on the waiting list with no copy kept for it, so there is nothing to hand
    // over.
    expect(codigo(await post('/peticiones/605/entregar'))).toBe('no_apartado');
  });

  it('moves a request to the appointments when one is offered, and renumbers the list after a removal', async () => {
    // An hour without a day is refused before the request changes, which is why 601 can still be
    // offered an appointment next.
    expect(codigo(await post('/peticiones/601/cita', { hora: '10:00' }))).toBe('validacion');
    // Plain tomorrow could be a day the library is closed, and the offer would be refused
    // depending on when the test runs.
    const fecha = diaQueAbre(hoyServicio(), 1);
    // The last day to collect is the appointment plus the seed's 7 days; midday keeps the date
    // clear of time zone edges.
    expect(datos(await post('/peticiones/601/cita', { fecha })).caduca_el).toBe(
      diaDesde(new Date(`${fecha}T12:00:00`), 7),
    );
    const b = await bandeja();
    expect(ids(b, 'por_contestar')).toEqual([602, 608, 610]);
    expect(ids(b, 'citas')).toContain(601);
    expect(codigo(await post('/peticiones/606/quitar'))).toBe('ok');
    // 605 moves from second to first because 606 was ahead of it for the same work; 607 waits for
    // another work and keeps its place.
    expect(((await bandeja()).espera as Json[]).map((e) => [e.id, e.posicion])).toEqual([
      [607, 1],
      [605, 1],
    ]);
  });

  it('follows the loans: an extension decided, a return appointment offered and removed, an incident resolved', async () => {
    // A refusal also settles the request, so 503 leaves the list of extensions checked below.
    expect(codigo(await post('/prestamos/503/prorroga', { conceder: false, motivo: 'Lo esperan' }))).toBe(
      'ok',
    );
    // 912 already has an appointment asked for without a day; the desk's offer takes its place and
    // its state becomes "propuesta".
    await post('/prestamos/912/cita-devolucion', { fecha: diaQueAbre(hoyServicio(), 1), hora: '17:00' });
    await post('/prestamos/502/cita-devolucion/quitar');
    // Blanks alone count as no resolution, so the incident stays open for the real one.
    expect(codigo(await post('/prestamos/802/incidencia', { resolucion: '  ' }))).toBe('validacion');
    await post('/prestamos/802/incidencia', { resolucion: 'Lo ha repuesto' });
    const b = await bandeja();
    expect(ids(b, 'prorrogas')).toEqual([]);
    const devoluciones = b.devoluciones as Json[];
    expect(devoluciones.map((d) => [d.id, (d.dev_cita as Json).estado])).toEqual([
      [501, 'aceptada'],
      [912, 'propuesta'],
    ]);
    // Resolved incidents stay listed with their text; the second one was already resolved in the
    // seed.
    expect((b.incidencias as Json[]).map((i) => i.incidencia_resolucion ?? null)).toEqual([
      'Lo ha repuesto',
      'Lo repuso con otro ejemplar',
    ]);
  });

  it("is what the desk's summary counts, so the front, the menu and the dashboard say what the tray holds", async () => {
    const pendientes = async () => (await get('')).por_atender as Json;
    const antes = await pendientes();
    // Compares the whole object, so a count added to the tray but missing from the summary would
    // fail here.
    expect(antes).toEqual((await bandeja()).pendientes);
    expect(antes).toMatchObject({ por_contestar: 4, prorrogas: 1, espera_max_dias: 9 });
    await post('/prestamos/503/prorroga', { conceder: true });
    const despues = await pendientes();
    expect(despues.prorrogas).toBe(0);
    expect(despues).toEqual((await bandeja()).pendientes);
  });

  it('offers and extends by the appointment settings the board saved', async () => {
    // Every number differs from the seed's 7, 2 and 15, so a reply still using the old settings
    // can't pass by chance.
    await post('/ajustes-citas', {
      dias_cita: 5,
      max_prorrogas: 1,
      dias_prorroga: 10,
      lugar: 'Sala de lectura',
      horario: { '2': { desde: '17:00', hasta: '19:00' } },
    });
    // The hours too, so the appointment sheet tells a closed day before anything is sent.
    expect((await bandeja()).ajustes).toEqual({
      dias_cita: 5,
      max_prorrogas: 1,
      dias_prorroga: 10,
      lugar: 'Sala de lectura',
      horario: { '2': { desde: '17:00', hasta: '19:00' } },
    });
    const antes = ((await bandeja()).prorrogas as Json[]).find((p) => p.id === 503)?.fecha_prevista as string;
    const r = datos(await post('/prestamos/503/prorroga', { conceder: true }));
    // 86,400,000 is the milliseconds in a day, so the difference is in days: the saved 10, not the
    // seed's 15.
    expect((Date.parse(r.fecha_prevista as string) - Date.parse(antes)) / 86_400_000).toBe(10);
  });

  it('offers quick slots only on the days the opening hours open, and none without hours', async () => {
    // Wednesday 13 January 2027: the week ahead holds open days and closed ones.
    fijarDiaDePrueba(new Date(2027, 0, 13, 10, 0));
    const huecos = async () => ((await bandeja()).huecos as Json[]).map((h) => [h.fecha, h.hora, h.texto]);
    // The seed's hours, weekday afternoons and Saturday mornings: Friday's first half hours hold
    // the seed's appointments (Marta's pick-up, Lucía's return), so Friday offers the next one.
    expect(await huecos()).toEqual([
      ['2027-01-14', '17:00', 'Mañana a las 17:00'],
      ['2027-01-15', '18:00', 'Pasado mañana a las 18:00'],
      ['2027-01-16', '10:00', 'Sábado, 16 de enero a las 10:00'],
    ]);
    // The other settings stay fixed so that only the hours change between the checks.
    const citas = { dias_cita: 7, max_prorrogas: 2, dias_prorroga: 15, lugar: 'Biblioteca' };
    const abrir = async (horario: Json) => codigo(await post('/ajustes-citas', { ...citas, horario }));
    // Open on Thursdays and Fridays: tomorrow, the day after, then next Thursday; never the weekend.
    expect(
      await abrir({ '4': { desde: '17:00', hasta: '19:00' }, '5': { desde: '10:00', hasta: '12:00' } }),
    ).toBe('ok');
    // Each open day gives one slot, so with two open days a week the third falls on the next
    // Thursday, eight days after the fixed Wednesday.
    expect(await huecos()).toEqual([
      ['2027-01-14', '17:00', 'Mañana a las 17:00'],
      ['2027-01-15', '10:00', 'Pasado mañana a las 10:00'],
      ['2027-01-21', '17:00', 'Jueves, 21 de enero a las 17:00'],
    ]);
    // Closed every day: no slot, the sheet still takes any day.
    expect(await abrir({})).toBe('ok');
    expect(await huecos()).toEqual([]);
  });

  it('does not offer again a half hour that already holds an appointment', async () => {
    fijarDiaDePrueba(new Date(2027, 0, 13, 10, 0));
    const citas = { dias_cita: 7, max_prorrogas: 2, dias_prorroga: 15, lugar: 'Biblioteca' };
    // 14 January 2027 is a Thursday, weekday 4, and an hour's opening holds two half hours: 17:00
    // and 17:30.
    await post('/ajustes-citas', { ...citas, horario: { '4': { desde: '17:00', hasta: '18:00' } } });
    expect(codigo(await post('/peticiones/601/cita', { fecha: '2027-01-14', hora: '17:00' }))).toBe('ok');
    // With 17:00 taken by request 601, the day still offers its other half hour; it isn't skipped
    // as a whole.
    const primero = ((await bandeja()).huecos as Json[])[0];
    expect([primero?.fecha, primero?.hora]).toEqual(['2027-01-14', '17:30']);
  });
});
