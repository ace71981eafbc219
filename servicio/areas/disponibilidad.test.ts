/*
 * Drives the volunteer instructor's availability through the app's own data source, signed in as
 * the seed instructor, with the day pinned to 30 December 2026. Some checks read the answer the
 * app receives; others read the service's state directly, which shows that a call changed what is
 * stored and not just what was told. Each test opens its own container and closes it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../src/core/error/api_exception';
import type { Contenedor } from '../../src/core/providers/contenedor';
import { disponibilidadRemoteProvider } from '../../src/data/datasources/data_sources';
import { contenedorDeSocio } from '../../src/test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import {
  disponibilidadDelServicio,
  disponibilidadVaciaServicio,
  MONITOR_DISPONIBILIDAD,
} from './disponibilidad';
import { diasConReservaMonitor } from './monitores';

let c: Contenedor;
beforeEach(async () => {
  // The day is fixed before the container exists, since the service dates things from its today.
  // Month 11 is December, as JavaScript counts months from 0.
  fijarDiaDePrueba(new Date(2026, 11, 30, 10, 0));
  c = await contenedorDeSocio({ tipo: 'socio', id: MONITOR_DISPONIBILIDAD, tenantId: 1 });
});
afterEach(() => c.cerrar());

const codigoDe = (e: unknown) => (e instanceof ApiException ? e.codigo : String(e));

describe('the stand-in availability', () => {
  it('notes an absence once per key, however often it is repeated', async () => {
    const ds = c.leer(disponibilidadRemoteProvider);
    // Keep the number, not the list: the service hands out its live object, and the calls below
    // push into that same array.
    const antes = disponibilidadDelServicio(MONITOR_DISPONIBILIDAD).ausencias.length;
    const opciones = { clave: 'una-vez' };
    await ds.anadirAusencia('2027-03-01', '2027-03-02', opciones);
    const d = await ds.anadirAusencia('2027-03-01', '2027-03-02', opciones);
    expect(d.ausencias).toHaveLength(antes + 1);
  });

  // Each case stops at a different check of the service (order, past, format), yet all three share
  // one code.
  it.each([
    ['a last day before the first', '2027-03-05', '2027-03-01'],
    ['days already past', '2026-12-01', '2026-12-02'],
    ['a date that is not one', '01/03/2027', '2027-03-02'],
  ])('refuses %s', async (_caso, desde, hasta) => {
    const e = await c
      .leer(disponibilidadRemoteProvider)
      .anadirAusencia(desde, hasta)
      .catch((x: unknown) => x);
    expect(codigoDe(e)).toBe('fechas');
  });

  it('an absence over a booked day is refused until the count seen is sent back', async () => {
    const dia = diasConReservaMonitor(MONITOR_DISPONIBILIDAD).find((d) => d > '2026-12-30') ?? '';
    const ds = c.leer(disponibilidadRemoteProvider);
    const e = await ds.anadirAusencia(dia, dia).catch((x: unknown) => x);
    expect(codigoDe(e)).toBe('reservas_en_ausencia');
    const recuento = (e as ApiException).error.recuento as number;
    expect(recuento).toBeGreaterThan(0);
    // One more than the real count is refused too, so the match must be exact. A success would
    // become JSON text, which cannot equal the code.
    const otro = await ds
      .anadirAusencia(dia, dia, { recuentoVisto: recuento + 1 })
      .then((d) => JSON.stringify(d), codigoDe);
    expect(otro).toBe('reservas_en_ausencia');
    await ds.anadirAusencia(dia, dia, { recuentoVisto: recuento });
    // Accepting the absence releases the bookings, so the day stops counting as booked.
    expect(diasConReservaMonitor(MONITOR_DISPONIBILIDAD)).not.toContain(dia);
  });

  it('an empty week makes the availability empty, in the overview too', async () => {
    const ds = c.leer(disponibilidadRemoteProvider);
    const semana = (await ds.disponibilidad()).dias.map((d) => ({ ...d, manana: false, tarde: false }));
    const d = await ds.guardarDisponibilidad(semana);
    expect(d.vacia).toBe(true);
    expect(disponibilidadVaciaServicio(MONITOR_DISPONIBILIDAD)).toBe(true);
    // Without Sunday only six distinct days arrive, and the week is refused.
    const e = await ds.guardarDisponibilidad(semana.slice(0, 6)).catch(codigoDe);
    expect(e).toBe('dias');
  });
});
