/*
 * Checks that the pádel resource, one room with two courts, counts its free courts rightly for
 * each start hour. The tests read an hour through the member's availability request, book through
 * the same service and read the hour again. Three kinds of use are covered: a member's booking of
 * one court, a class that takes both, and a desk booking that names none. The date is fixed first,
 * as days are offsets from the service's today.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { hoyServicio } from '../reloj';
import { actividadCasal } from './actividades_casal';
import { diaDesde } from './biblioteca_semilla';
import { seSolapan, tramo } from './horario_salas';
import { ocupacionDeSala } from './ocupacion_salas';
import { reservasDelServicio } from './reservas';
import { diaIsoDesdeHoy } from './semana_casal';

const SOCIO = { socio: 101 } as const;
const PADEL = 14;

/** The member's start hour of the pádel court on the day `dia` days from today. */
async function turno(dia: number, inicio: string): Promise<Mapa | undefined> {
  const fecha = diaDesde(hoyServicio(), dia);
  const disp = datos(
    await pedir(SOCIO, 'GET', `/reservas/recursos/${PADEL}/disponibilidad?desde=${fecha}&fecha=${fecha}`),
  );
  // Undefined when that hour is not offered, so the tests read it with optional chaining and then
  // fail on the values.
  return lista(disp.turnos).find((t) => t.inicio === inicio);
}

/**
 * Counts the units marked free, to be compared with the `libres` figure that the answer states
 * separately.
 */
const libresDe = (t: Mapa | undefined) => lista(t?.unidades).filter((u) => u.libre === true);

function reservar(dia: number, inicio: string, clave: string) {
  return pedir(SOCIO, 'POST', '/reservas', {
    cuerpo: {
      recurso_id: PADEL,
      turno: { fecha: diaDesde(hoyServicio(), dia), inicio, duracion_min: 60 },
      clave_idempotencia: clave,
    },
  });
}

/** The first hour tomorrow nothing holds either court for the hour from it. */
function horaSinNadie(): string | undefined {
  // Eleven start hours, from 09:00 to 19:00, padded to two digits to match the text of the turns.
  const horas = Array.from({ length: 11 }, (_, i) => `${String(9 + i).padStart(2, '0')}:00`);
  return horas.find((h) => {
    const t = tramo(h, `${String(Number(h.slice(0, 2)) + 1).padStart(2, '0')}:00`);
    const deSala = ocupacionDeSala(PADEL, 1).some((o) => seSolapan(o, t));
    // Day 1 is tomorrow. The ends do not count as overlap, so a booking from 10:00 to 11:00 leaves
    // the hour from 11:00 free.
    const deSocios = reservasDelServicio().some(
      (r) => r.recursoId === PADEL && r.dias === 1 && r.inicio < t.fin && t.inicio < r.fin,
    );
    // Room uses and members' bookings come from separate sources, so an hour is only empty when
    // neither holds it.
    return !deSala && !deSocios;
  });
}

describe('the pádel court’s start hours count its free courts', () => {
  // A Wednesday morning: today's seniors' class at 11:00 is still ahead.
  beforeEach(() => fijarDiaDePrueba(new Date(2027, 0, 6, 10, 0)));

  it('an hour with both courts free says 2, and 1 once a member books one of them', async () => {
    const hora = horaSinNadie();
    expect(hora).toBeDefined();
    const antes = await turno(1, String(hora));
    expect([antes?.estado, antes?.libres, libresDe(antes).length]).toEqual(['libre', 2, 2]);

    const hecha = datos(await reservar(1, String(hora), 'padel-una-pista'));
    // The service picks the court, since the request names none; the answer tells which one has to
    // show as taken.
    const pista = (hecha.reserva as Mapa).unidad;
    const despues = await turno(1, String(hora));
    expect([despues?.estado, despues?.libres]).toEqual(['libre', 1]);
    expect(lista(despues?.unidades).find((u) => u.nombre === pista)?.libre).toBe(false);
    expect(libresDe(despues).map((u) => u.nombre)).not.toContain(pista);
  });

  it('the seniors’ class takes both courts: its hour has none free', async () => {
    const mayores = actividadCasal(809);
    expect(mayores?.salaId).toBe(PADEL);
    // The first day from today on which the class meets, looked for within a week.
    const dia = [0, 1, 2, 3, 4, 5, 6].find((d) => mayores?.dias().includes(diaIsoDesdeHoy(d)));
    expect(dia).toBeDefined();
    const t = await turno(dia ?? 0, String(mayores?.inicio));
    expect([t?.estado, t?.libres, libresDe(t)]).toEqual(['completo', 0, []]);
  });

  it('a desk booking that names no court leaves one, and that is the court the member is given', async () => {
    // The desk's 19:00 booking tomorrow takes one of the two courts without saying which.
    const t = await turno(1, '19:00');
    expect([t?.estado, t?.libres, libresDe(t).length]).toEqual(['libre', 1, 1]);
    const hecha = datos(await reservar(1, '19:00', 'padel-sin-nombre'));
    // The single court shown as free must be the one given, or the member would have been promised
    // another.
    expect((hecha.reserva as Mapa).unidad).toBe(libresDe(t)[0]?.nombre);
    // The unnamed desk booking and the member's together fill both courts, so the hour closes.
    const llena = await turno(1, '19:00');
    expect([llena?.estado, llena?.libres, libresDe(llena)]).toEqual(['completo', 0, []]);
  });
});
