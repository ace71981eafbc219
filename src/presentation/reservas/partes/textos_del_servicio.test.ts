import { afterEach, describe, expect, it } from 'vitest';
import { reiniciarServicio } from '../../../../servicio/estado';
import type { Contenedor } from '../../../core/providers/contenedor';
import { reservasRemoteProvider } from '../../../data/datasources/data_sources';
import type { ReservaV2 } from '../../../data/models/reservas/reserva_v2';
import { Textos } from '../../../l10n/textos';
import { contenedorDeSocio } from '../../../test/contenedor_prueba';
import { fijarRelojPruebas } from '../../../test/reloj_prueba';
import { estadoTextoDia } from '../flujo/otros_dias';
import { textoAnularAntes } from '../v2/tarjeta_reserva_v2';

/*
 * What the stand-in says about bookings, read through the app's own sentences: the seed must tell
 * one coherent story whatever day the demo runs on.
 */

let c: Contenedor | null = null;

/** The phone and the service at this local time, with the seed counted from that day. */
async function a(anio: number, mes: number, dia: number, hora = 10, minuto = 0) {
  fijarRelojPruebas(new Date(anio, mes - 1, dia, hora, minuto));
  reiniciarServicio();
  c = await contenedorDeSocio();
  return c.leer(reservasRemoteProvider);
}

afterEach(() => {
  c?.cerrar();
  c = null;
  Textos.fijar('es');
});

async function reserva(id: number): Promise<ReservaV2> {
  const mias = await c?.leer(reservasRemoteProvider).mias();
  const r = [...(mias?.proximas ?? []), ...(mias?.historial ?? [])].find((x) => x.id === id);
  if (!r) throw new Error(`no booking ${id}`);
  return r;
}

const SALA = 11;
const PETANCA = 12;
const JUEGO_PETANCA = 15;

/** Books today's 11:30 petanca slot as the seed member; the new booking's id. */
async function reservarPetancaHoy(ds: Awaited<ReturnType<typeof a>>, clave: string): Promise<number> {
  const disp = await ds.disponibilidad(PETANCA, { desde: '2026-12-30', fecha: '2026-12-30' });
  const turno = disp.turnos.find((x) => x.inicio === '11:30');
  if (!turno) throw new Error('no slot at 11:30');
  const hecho = await ds.reservar({
    recursoId: PETANCA,
    turno,
    fecha: disp.fecha,
    aceptaNormasVersion: disp.recurso?.normas?.version ?? null,
    claveIdempotencia: clave,
  });
  expect(hecho.hecho.recordatorio).toBeNull();
  const hecha = (await ds.mias()).proximas.find(
    (r) => r.recursoId === PETANCA && r.fecha === '2026-12-30' && r.inicio === '11:30',
  );
  if (!hecha) throw new Error('the booking is not among the member’s');
  return hecha.id;
}

describe('the deadline to cancel', () => {
  // Wednesday 30/12/2026: the painting room booking 511 is tomorrow at 17:00.
  it.each([
    ['es', 'Si no puedes ir, anúlala antes del jueves 31/12 a las 17:00.'],
    ['ca', 'Si no hi pots anar, anul·la-la abans del dijous 31/12 a les 17:00.'],
    ['en', "If you can't make it, cancel it before Thursday 31/12 at 17:00."],
  ])('reads as one sentence on the card and the page (%s)', async (idioma, frase) => {
    await a(2026, 12, 30);
    Textos.fijar(idioma);
    expect(textoAnularAntes(await reserva(511))).toBe(frase);
  });

  it('is the same moment on the confirmation of a slot and on the booking it makes', async () => {
    const ds = await a(2026, 12, 30);
    // Saturday morning: on Friday the kept slot and a desk booking fill the painting room.
    const disp = await ds.disponibilidad(SALA, { desde: '2027-01-02', fecha: '2027-01-02' });
    const turno = disp.turnos.find((x) => x.inicio === '10:00');
    expect(turno?.anularHastaTexto).toBe('sábado 02/01 a las 10:00');
    if (!turno) return;
    await ds.reservar({
      recursoId: SALA,
      turno,
      fecha: disp.fecha,
      aceptaNormasVersion: disp.recurso?.normas?.version ?? null,
      claveIdempotencia: '9f1c2d3e-4b5a-4c6d-8e7f-001122334455',
    });
    const mias = await ds.mias();
    const hecha = mias.proximas.find((r) => r.fecha === '2027-01-02' && r.inicio === '10:00');
    expect(hecha?.anularHastaTexto).toBe(turno.anularHastaTexto);
    expect(Textos.actual.confReservaAnularAntes(turno.anularHastaTexto ?? '')).toBe(
      textoAnularAntes(hecha as ReservaV2),
    );
  });

  it('a loan may be cancelled until its pick-up, as its confirmation says', async () => {
    const ds = await a(2026, 12, 30);
    const opciones = await ds.opcionesDias(JUEGO_PETANCA, '2027-01-04');
    expect(Textos.actual.materialAnularAntes(opciones.anularHastaTexto ?? '')).toBe(
      'Si no puedes ir, anúlalo antes del lunes 04/01 a las 10:00.',
    );
  });

  it('once a booking has started it can no longer be cancelled, and the service says why', async () => {
    // A petanca court booked this morning for 11:30, read at a quarter to twelve.
    const ds = await a(2026, 12, 30);
    const id = await reservarPetancaHoy(ds, '9f1c2d3e-4b5a-4c6d-8e7f-001122334477');
    fijarRelojPruebas(new Date(2026, 11, 30, 11, 45));
    const r = await reserva(id);
    expect(r).toMatchObject({ puedeAnular: false, anularHastaTexto: null });
    expect(r.noAnulableTexto).toBe('Ya ha empezado: no se puede anular desde la app.');
    await expect(ds.anular(id)).rejects.toMatchObject({ codigo: 'no_anulable' });
  });
});

describe('the reminder', () => {
  it('is promised for the day before only when that day is still ahead', async () => {
    const ds = await a(2026, 12, 30);
    expect((await reserva(511)).recordatorioTexto).toBe('Te avisaremos el día antes.');
    // A booking waiting for the board is followed by its answer, not by a reminder.
    expect((await reserva(512)).recordatorioTexto).toBe('Te avisaremos cuando la junta la apruebe.');

    // Today the painting room is the class's and the rehearsal's: the petanca court is free.
    const id = await reservarPetancaHoy(ds, '9f1c2d3e-4b5a-4c6d-8e7f-001122334466');
    const hoy = (await ds.mias()).proximas.find((r) => r.id === id);
    expect(hoy?.recordatorioTexto).toBeNull();
  });

  it('follows the language in force', async () => {
    await a(2026, 12, 30);
    Textos.fijar('en');
    expect((await reserva(511)).recordatorioTexto).toBe("We'll remind you the day before.");
  });
});

describe('the day strip', () => {
  it('calls a day whose slots have all gone by over, not full, and opens on the first free day', async () => {
    const ds = await a(2026, 12, 30, 22, 0);
    const disp = await ds.disponibilidad(SALA);
    const [hoy, manana, viernes] = disp.dias;
    expect(hoy).toMatchObject({ fecha: '2026-12-30', estado: 'pasado', palabra: null });
    expect(hoy && estadoTextoDia(hoy)).toBe('Ya no se puede');
    // Thursday: the watercolour class and a booking; Friday: the kept slot and two bookings.
    expect([manana?.estado, viernes?.estado]).toEqual(['completo', 'completo']);
    expect(disp.fecha).toBe('2027-01-02');
  });

  it('a day the room is shut is closed, and a day asked for by name is the one shown', async () => {
    // Saturday: the painting room does not open on Sundays.
    const ds = await a(2027, 1, 2);
    const disp = await ds.disponibilidad(SALA, { desde: '2027-01-02', fecha: '2027-01-03' });
    expect(disp.fecha).toBe('2027-01-03');
    expect(disp.dias.find((d) => d.fecha === '2027-01-03')?.estado).toBe('cerrado');
  });

  it('no seeded booking sits on a day its room is shut, whatever the weekday', async () => {
    // Saturday: the seed's "tomorrow" booking of the painting room moves past Sunday, and past
    // Monday evening, which the desk has booked.
    await a(2027, 1, 2);
    for (const id of [511, 513]) {
      const r = await reserva(id);
      expect(new Date(`${r.fecha}T12:00:00`).getDay()).not.toBe(0);
    }
    expect((await reserva(511)).fecha).toBe('2027-01-05');
  });

  it('the loan offers only the days the desk hands material out', async () => {
    // Saturday and Sunday come first: the desk hands out on Monday, Wednesday and Friday.
    const ds = await a(2026, 12, 26);
    const { dias } = await ds.diasRecogida(JUEGO_PETANCA);
    expect(dias.slice(0, 2).map((d) => [d.fecha, d.estado])).toEqual([
      ['2026-12-28', 'libre'],
      ['2026-12-30', 'libre'],
    ]);
    expect(dias.every((d) => [1, 3, 5].includes(new Date(`${d.fecha}T12:00:00`).getDay()))).toBe(true);
  });
});

describe('the instructor’s sentences', () => {
  // Wednesday 30/12/2026: booking 515 (petanca, Saturday 02/01) has Rosa, who cannot come; the
  // club answers by the eve, Friday 01/01.
  it.each([
    ['es', 'Rosa no puede venir', 'viernes 01/01', 'Lo cobra Club Esportiu Ràpid', 'Aceptadas al reservar'],
    ['ca', 'Rosa no pot venir', 'divendres 01/01', 'Ho cobra Club Esportiu Ràpid', 'Acceptades en reservar'],
    ['en', "Rosa can't come", 'Friday 01/01', 'Paid to Club Esportiu Ràpid', 'Accepted when booking'],
  ])('come in the language in force (%s)', async (idioma, noPuede, plazo, cobra, aceptadas) => {
    const ds = await a(2026, 12, 30);
    Textos.fijar(idioma);
    expect((await reserva(515)).monitor?.texto).toBe(noPuede);

    const club = (await ds.monitoresDeReserva(515)).monitores.find((m) => m.tipo === 'profesional');
    expect(club?.plazoTexto).toBe(plazo);
    expect(club?.cobraTexto).toBe(cobra);
    if (!club) return;

    await ds.accionMonitor(515, { accion: 'cambiar', monitor: club, aceptaCondicionesVersion: 3 });
    const conClub = (await reserva(515)).monitor;
    expect(conClub?.plazoTexto).toBe(plazo);
    expect(conClub?.cobraTexto).toBe(cobra);
    expect(conClub?.condicionesAceptadas?.aceptadoTexto).toBe(aceptadas);
    expect((await ds.condicionesDeReserva(515)).cobraTexto).toBe(cobra);
  });
});

describe('the loan’s and the day strip’s sentences', () => {
  // Wednesday 30/12/2026: the petanca set is picked up on Monday 04/01; the painting room's strip
  // starts today.
  it.each([
    ['es', 'Lo recoges lunes 04/01', 'Lo devuelves martes 05/01', 'mié 30', 'Hoy, miércoles 30/12'],
    ['ca', 'Ho reculls dilluns 04/01', 'Ho tornes dimarts 05/01', 'dc. 30', 'Avui, dimecres 30/12'],
    ['en', 'You pick it up Monday 04/01', 'You return it Tuesday 05/01', 'Wed 30', 'Today, Wednesday 30/12'],
  ])('come in the language in force (%s)', async (idioma, recoges, devuelves, etiqueta, hoy) => {
    const ds = await a(2026, 12, 30);
    Textos.fijar(idioma);
    const opciones = await ds.opcionesDias(JUEGO_PETANCA, '2027-01-04');
    expect(opciones.recogeTexto).toBe(recoges);
    expect(opciones.opciones[0]?.devuelveTexto).toBe(devuelves);
    const { dias } = await ds.disponibilidad(SALA, { desde: '2026-12-30', fecha: '2026-12-30' });
    expect([dias[0]?.etiqueta, dias[0]?.texto]).toEqual([etiqueta, hoy]);
  });
});

describe('a court slot’s sentences', () => {
  // Wednesday 30/12/2026: the petanca court's 11:30 turn, both courts free.
  it.each([
    ['es', 'De 11:30 a 13:00', '2 de 2 libres'],
    ['ca', 'De 11:30 a 13:00', '2 de 2 lliures'],
    ['en', 'From 11:30 to 13:00', '2 of 2 free'],
  ])('come in the language in force (%s)', async (idioma, texto, libres) => {
    const ds = await a(2026, 12, 30);
    Textos.fijar(idioma);
    const disp = await ds.disponibilidad(PETANCA, { desde: '2026-12-30', fecha: '2026-12-30' });
    const turno = disp.turnos.find((x) => x.inicio === '11:30');
    expect([turno?.texto, turno?.libresTexto]).toEqual([texto, libres]);
  });
});
