/*
 * Runs the library's seed against a clock fixed on awkward days and checks that its loans and
 * appointments still make sense. The first suite reads a member's loans through the app's own data
 * source. The second asks the service directly, as the board and as a member, gathers the
 * appointments nested in the answers and holds them against the opening hours the service itself
 * reports. In both, the day is fixed before anything is read.
 */
import { describe, expect, it } from 'vitest';
import { bibliotecaRemoteProvider } from '../../src/data/datasources/data_sources';
import { contenedorDeSocio } from '../../src/test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, pedir } from '../../src/test/pedir_servicio';
import { hoyServicio } from '../reloj';
import { diaDesde, type Tramo, tramoDelDia } from './biblioteca_semilla';

describe('the library seed on any day', () => {
  // Months count from zero in `Date`: 11 is December and 1 is February.
  it.each([
    ['a year end', new Date(2026, 11, 31, 9, 0)],
    ['a leap day', new Date(2028, 1, 29, 9, 0)],
    ['a Sunday night', new Date(2027, 2, 7, 23, 30)],
  ])('on %s one loan is overdue, one due next week and one due tomorrow', async (_caso, dia) => {
    fijarDiaDePrueba(dia);
    const ds = (await contenedorDeSocio()).leer(bibliotecaRemoteProvider);
    const { enCurso } = await ds.misLibros();
    // The overdue loan reads as `pasada` with 0 days left, not a negative count.
    expect(enCurso.map((l) => [l.id, l.pasada, l.diasQuedan])).toEqual([
      [501, false, 8],
      [502, true, 0],
      [503, false, 1],
    ]);
    // Every date the member sees is a calendar date of its own.
    for (const l of enCurso) expect(l.fechaPrevista).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

type Json = Record<string, unknown>;
const JUNTA = { junta: 201 };
const LUCIA = { socio: 101 };

/** Every appointment an answer holds, wherever it nests, by the keys the service names them. */
function citasEn(v: unknown, salida: Json[] = []): Json[] {
  if (Array.isArray(v)) for (const x of v) citasEn(x, salida);
  else if (typeof v === 'object' && v !== null) {
    for (const [clave, x] of Object.entries(v)) {
      const esCita = ['cita', 'dev_cita', 'cita_devolucion'].includes(clave);
      // An appointment is collected whole and not searched further; a null one falls to the
      // recursion, which adds nothing.
      if (esCita && typeof x === 'object' && x !== null && (x as Json).fecha) salida.push(x as Json);
      else citasEn(x, salida);
    }
  }
  return salida;
}

describe('the library seed sets its appointments on open days', () => {
  it.each([
    ['a Monday', new Date(2027, 0, 4, 10, 0)],
    ['a Tuesday', new Date(2026, 11, 29, 10, 0)],
    ['a Wednesday', new Date(2026, 11, 30, 10, 0)],
    ['a year end, Thursday', new Date(2026, 11, 31, 10, 0)],
    ['a New Year, Friday', new Date(2027, 0, 1, 10, 0)],
    ['a Saturday evening, after closing', new Date(2027, 0, 2, 20, 0)],
    ['a Sunday night', new Date(2027, 2, 7, 23, 30)],
    ['a leap day, Tuesday', new Date(2028, 1, 29, 9, 0)],
  ])('on %s, none from today on falls on a closed day or out of hours', async (_caso, instante) => {
    fijarDiaDePrueba(instante);
    const hoy = diaDesde(hoyServicio(), 0);
    const { horario } = (await datos(await pedir(JUNTA, 'GET', '/admin/biblioteca/ajustes-citas')))
      .ajustes as { horario: Record<string, Tramo> };
    const bandeja = await datos(await pedir(JUNTA, 'GET', '/admin/biblioteca/por-atender'));
    const respuestas = [
      bandeja,
      await datos(await pedir(JUNTA, 'GET', '/admin/biblioteca/agenda')),
      await datos(await pedir(LUCIA, 'GET', '/biblioteca/mis-libros')),
    ];
    const citas = respuestas.flatMap((r) => citasEn(r));
    // Compared as text, which follows the calendar because the dates are written year first. An
    // appointment shown in several answers counts once for each.
    const delante = citas.filter((c) => String(c.fecha) >= hoy);
    // The seed's return and collection appointments ahead: the tray, the agenda and her app show them.
    expect(delante.length).toBeGreaterThanOrEqual(5);
    for (const c of delante) {
      const tramo = tramoDelDia(horario, String(c.fecha));
      expect(tramo, `${String(c.fecha)} abre`).toBeDefined();
      // The closing time itself is out: in a stretch from 10:00 to 13:00, 12:30 passes and 13:00
      // fails.
      const hora = String(c.hora);
      expect(
        hora >= String(tramo?.desde) && hora < String(tramo?.hasta),
        `${hora} en ${tramo?.desde}–${tramo?.hasta}`,
      ).toBe(true);
    }
    // Two appointments that land on one day keep to their own half hours.
    const momentos = (bandeja.citas as Json[]).map((c) => {
      const cita = (c.cita ?? c.dev_cita) as Json;
      return `${String(cita.fecha)} ${String(cita.hora)}`;
    });
    // Two appointments at the same date and hour collapse into one entry, leaving the set smaller
    // than the list.
    expect(new Set(momentos).size).toBe(momentos.length);
    // The front's story of today: on a day the library opens, someone returns or collects.
    const abreHoy = tramoDelDia(horario, hoy) !== undefined;
    // Checks both ways: an open day needs a nonzero count, a closed one exactly zero.
    expect((bandeja.pendientes as Json).citas_hoy !== 0).toBe(abreHoy);
  });
});
