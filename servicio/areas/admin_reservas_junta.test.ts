/*
 * Drives the board's booking screens against the mock service through the app's own data sources:
 * approvals, single records, the material desk and permissions. Each test opens a fresh container,
 * makes a change through one call and then reads other views, to prove that the list, the record,
 * the agenda and the counts rest on the same state. Refusals are compared by code. The expected
 * ids, names and texts belong to the seed, so a change there shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../src/core/error/api_exception';
import { Contenedor } from '../../src/core/providers/contenedor';
import type { AdminPanelRemoteDataSource } from '../../src/data/datasources/admin/admin_panel_remote_data_source';
import type { AdminReservasRemoteDataSource } from '../../src/data/datasources/admin_reservas_remote_data_source';
import {
  adminPanelRemoteProvider,
  adminReservasRemoteProvider,
} from '../../src/data/datasources/data_sources';
import { lineasDelDia } from '../../src/data/models/admin/agenda_hoy';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { guardarJunta, type PermisosJunta } from '../../src/test/sesiones_prueba';
import { gestorPorId } from '../semilla';

type Fuentes = { reservas: AdminReservasRemoteDataSource; admin: AdminPanelRemoteDataSource };

/**
 * With no argument the session is the holder's, which carries no permission map; with one, it is a
 * manager's, limited to the modules given. Both data sources come from the same container and so
 * share that session.
 */
async function junta(permisos: PermisosJunta | null = null): Promise<Fuentes> {
  const c = new Contenedor();
  await guardarJunta(c, permisos === null ? { rol: 'titular', permisos: null } : { rol: 'gestor', permisos });
  return { reservas: c.leer(adminReservasRemoteProvider), admin: c.leer(adminPanelRemoteProvider) };
}

/**
 * Gives 'ok' on success and the service's code on refusal. Errors that are not an ApiException go
 * on up, so they cannot be mistaken for an expected refusal.
 */
async function codigoDe(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    if (e instanceof ApiException) return e.codigo;
    throw e;
  }
  return 'ok';
}

describe('the bookings waiting for approval', () => {
  // A member's own request for the petanca court is one of them: the desk holds the members' bookings.
  it('are four, in day order, with or without colour and contact', async () => {
    const { admin } = await junta();
    const { reservas, omitidas } = await admin.reservasPendientes();
    expect(omitidas).toBe(0);
    // The ids are out of numeric order on purpose of the check: the list is sorted by day, then
    // start, and id only breaks ties. For 505 the service leaves the contact out and the parsed
    // value is null.
    expect(reservas.map((r) => [r.id, r.color, r.contacto])).toEqual([
      [504, '#166534', 'Lucía Martín Soler'],
      [502, '#7C3AED', 'Marta Vidal'],
      [512, '#166534', 'Lucía Martín Soler'],
      [505, '#0F766E', null],
    ]);
  });

  it('approving one takes it off the list, confirms its record and the agenda and counts follow', async () => {
    const { admin, reservas } = await junta();
    const lista = await admin.confirmarReserva(502);
    // The approval answers with the list that remains, so the screen needs no second request.
    expect(lista.reservas.map((r) => r.id)).toEqual([504, 512, 505]);
    const ficha = await reservas.fichaReserva(502);
    // The record gives its history newest first, so index 0 is the approval just made.
    expect([ficha.chip?.texto, ficha.puede.aprobar, ficha.historial[0]?.texto]).toEqual([
      'Confirmada',
      false,
      'Aprobada. Se le ha avisado.',
    ]);
    const agenda = await reservas.hoy();
    expect(agenda.porAprobar).toBe(3);
    expect(lineasDelDia(agenda.lugares).find((l) => l.item.id === 502)?.item.estado).toBe('confirmada');
    expect((await admin.pendientes()).reservasPorAprobar).toBe(3);
    // A repeated approval is refused because the booking is no longer pending; nothing is
    // confirmed twice.
    expect(await codigoDe(reservas.aprobar(502))).toBe('ya_decidida');
  });

  it("rejecting one keeps its reason on the record and frees its room in the day's agenda", async () => {
    const { reservas } = await junta();
    const antes = (await reservas.hoy()).reservas;
    // The spaces around the reason are there to show that it is stored trimmed.
    const lista = await reservas.rechazar(504, ' Pista en obras ');
    expect(lista.reservas.map((r) => r.id)).toEqual([502, 512, 505]);
    expect((await reservas.fichaReserva(504)).motivo).toBe('Pista en obras');
    // Only a difference of one is checked, so the test does not depend on how many bookings the
    // seed puts on today.
    expect((await reservas.hoy()).reservas).toBe(antes - 1);
  });
});

describe('a booking record', () => {
  it.each<[string, number, Partial<Awaited<ReturnType<AdminReservasRemoteDataSource['fichaReserva']>>>]>([
    ['an appointment', 506, { cita: true, titulo: 'Cita nº 506', para: 'Josep Puig Serra' }],
    ['a loan', 603, { esPrestamo: true, que: 'Silla de ruedas' }],
    [
      'a pending booking for the holder',
      502,
      { puede: expect.objectContaining({ aprobar: true, escribir: true }) },
    ],
    ['a booking nobody left a contact for', 505, { para: 'Sin nombre', telefono: null }],
  ])('%s', async (_, id, esperado) => {
    const { reservas } = await junta();
    const ficha = await reservas.fichaReserva(id);
    // Only the fields named in each row are compared; the rest of the record may change freely.
    expect(ficha).toMatchObject(esperado);
    expect(ficha.urlWeb).toBe(`/reservas/${id}`);
  });

  it('of another id is not found', async () => {
    const { reservas } = await junta();
    expect(await codigoDe(reservas.fichaReserva(999))).toBe('no_encontrada');
  });

  it('takes a mark and says so, and "Faltó" opens a quarter of an hour after the start', async () => {
    // Months count from zero, so this is 30 December at 10:00. The clock is fixed before anything
    // is read because the opening of "Faltó" depends on it: 501 starts at 17:00 and opens at
    // 17:15, over seven hours later.
    fijarDiaDePrueba(new Date(2026, 11, 30, 10, 0));
    const { reservas } = await junta();
    const temprano = await reservas.fichaReserva(501);
    expect([temprano.puede.marcarLista, temprano.puede.faltoAbierto, temprano.puede.faltoDesdeTexto]).toEqual(
      [true, false, 'Se podrá marcar que faltó desde las 17:15.'],
    );
    expect(await codigoDe(reservas.marcarLista(501, 'falto'))).toBe('falto_cerrado');
    // At the same hour 503 is already open, so the refusal above comes from the time of 501 and
    // not from the mark itself.
    expect(await reservas.marcarLista(503, 'falto')).toBe('Apuntado que faltó. Se le avisa.');
    expect((await reservas.fichaReserva(503)).lista).toEqual({
      marca: 'falto',
      texto: 'Faltó',
      quien: gestorPorId(201)?.nombre,
    });
    expect(await reservas.marcarLista(503, 'sin_marcar')).toBe('Marca quitada.');
    expect((await reservas.fichaReserva(503)).lista?.marca).toBe('sin_marcar');
  });
});

describe('the material desk', () => {
  it('hands a loan over and undoes it, and the agenda and the list follow', async () => {
    const { reservas } = await junta();
    // Reads the agenda anew on each call, so each step is checked against the service and not
    // against an earlier answer.
    const recoge = async () => (await reservas.hoy()).material?.seRecoge.map((p) => p.id);
    expect(await recoge()).toEqual([601, 604]);
    expect((await reservas.entregado(601)).mensaje).toBe('Entregado a Carmen Ruiz.');
    expect(await recoge()).toEqual([604]);
    expect((await reservas.porDevolver()).porDevolver.map((p) => p.id)).toContain(601);
    // The undo must put the loan back in the collection list in its old place, which the next line
    // checks.
    expect((await reservas.entregado(601, { deshacer: true })).mensaje).toMatch(/^Deshecho/);
    expect(await recoge()).toEqual([601, 604]);
  });

  it('hands a technical aid over only once it was looked over', async () => {
    const { reservas } = await junta();
    // The refusal leaves the loan waiting for collection, so the same hand-over can succeed on the
    // next line once the check is declared.
    expect(await codigoDe(reservas.entregado(604))).toBe('falta_revision');
    expect(await codigoDe(reservas.entregado(604, { revisada: true }))).toBe('ok');
  });

  it('takes a loan back and undoes it to the state it had', async () => {
    const { reservas } = await junta();
    // The state is kept beside the id because the undo must restore it too, and the order is by
    // due day, the most overdue first.
    const fuera = async () => (await reservas.porDevolver()).porDevolver.map((p) => [p.id, p.estado]);
    expect(await fuera()).toEqual([
      [603, 'retraso'],
      [602, 'prestado'],
    ]);
    await reservas.devuelto(603);
    expect(await fuera()).toEqual([[602, 'prestado']]);
    expect((await reservas.hoy()).material?.total).toBe(1);
    // Going back to 'retraso' and not to a plain 'prestado' shows that the state before the return
    // was remembered.
    await reservas.devuelto(603, { deshacer: true });
    expect(await fuera()).toEqual([
      [603, 'retraso'],
      [602, 'prestado'],
    ]);
  });

  it('refuses a note on the return of a technical aid', async () => {
    const { reservas } = await junta();
    // The rest of the request is valid, with a known kind of incident, so the note alone causes
    // the refusal.
    expect(
      await codigoDe(reservas.devuelto(603, { estado: 'incidencia', incidencia: 'otro', nota: 'Rueda' })),
    ).toBe('sin_notas');
  });

  it('warns of the loans at risk', async () => {
    const { reservas } = await junta();
    // 602 is out as well but gives no warning: it is not overdue, and only a technical aid is
    // announced before its day.
    expect((await reservas.porDevolver()).enRiesgo).toEqual([
      'Silla de ruedas de Rafael Domènech Pi: lleva 4 días de retraso.',
    ]);
  });
});

describe("the board's permissions on bookings", () => {
  const LEE: PermisosJunta = { reservas: { r: true, w: false } };

  it('reading lets the record be seen with no action in it', async () => {
    const { reservas } = await junta(LEE);
    // 502 is pending and the holder may approve it, so the false here comes from the missing write
    // permission and not from its state.
    expect((await reservas.fichaReserva(502)).puede).toMatchObject({
      escribir: false,
      aprobar: false,
      marcarLista: false,
    });
  });

  it.each<[string, (f: Fuentes) => Promise<unknown>]>([
    ['approving', (f) => f.admin.confirmarReserva(502)],
    ['rejecting', (f) => f.reservas.rechazar(502)],
    ['a mark', (f) => f.reservas.marcarLista(503, 'vino')],
    ['a hand-over', (f) => f.reservas.entregado(601)],
    ['a return', (f) => f.reservas.devuelto(602)],
  ])('reading alone refuses %s', async (_, escribir) => {
    // Each target is one the holder could act on, or at least address, so the code can only come
    // from the permission check, which runs before the booking is looked up.
    expect(await codigoDe(escribir(await junta(LEE)))).toBe('prohibido');
  });

  it.each<[string, (f: Fuentes) => Promise<unknown>]>([
    ['the pending list', (f) => f.admin.reservasPendientes()],
    ['a record', (f) => f.reservas.fichaReserva(502)],
    ['the list to return', (f) => f.reservas.porDevolver()],
  ])('without bookings refuses %s', async (_, leer) => {
    // Full rights over members do not open bookings: a module left out of the map counts as not
    // granted.
    expect(await codigoDe(leer(await junta({ socios: { r: true, w: true } })))).toBe('prohibido');
  });
});
