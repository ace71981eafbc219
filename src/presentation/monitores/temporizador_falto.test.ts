/*
 * Checks the wait, in milliseconds, before a no-show can be marked, and the trimming of a text's
 * final stop. The current time is passed in as an argument, so no clock is faked; null stands for
 * no timer.
 */
import { describe, expect, it } from 'vitest';
import { type ReservaMonitor, reservaMonitorDesde } from '../../data/models/monitores/reserva_monitor';
import { ESPERA_MAXIMA_FALTO_MS, esperaFalto, MARGEN_FALTO_MS, sinPunto } from './temporizador_falto';

// Wednesday 30 December 2026 at 10:00, local time.
const AHORA = new Date(2026, 11, 30, 10, 0, 0);
const MINUTO = 60_000;

/**
 * The register has its own overrides because a lista inside campos would replace the default one
 * whole. By default the start is ten minutes after AHORA and the register is open and unmarked.
 */
function reserva(campos: Record<string, unknown> = {}, lista: Record<string, unknown> = {}): ReservaMonitor {
  const r = reservaMonitorDesde({
    id: 7,
    estado: 'confirmado',
    fecha: '2026-12-30',
    inicio: '10:10:00',
    lista: { abierta: true, marca: 'sin_marcar', ...lista },
    ...campos,
  });
  if (r === null) throw new Error('the booking does not read');
  return r;
}

describe('esperaFalto', () => {
  it('waits until 5 s after the start when the service does not say', () => {
    expect(esperaFalto(reserva(), AHORA)).toBe(10 * MINUTO + MARGEN_FALTO_MS);
  });

  it("waits for the register's own time when it gives one", () => {
    // The register's 10:20 wins over the start at 10:10, so the wait is twenty minutes plus the
    // margin.
    expect(esperaFalto(reserva({}, { falto_desde: '10:20' }), AHORA)).toBe(20 * MINUTO + MARGEN_FALTO_MS);
  });

  // Each case changes one field of a booking that would otherwise give a wait, so that field alone
  // explains the null.
  it.each([
    ['the booking is not confirmed', reserva({ estado: 'por_contestar' })],
    ['the register is closed', reserva({}, { abierta: false })],
    ['it is already a no-show', reserva({}, { marca: 'falto' })],
    ['the service already opened the mark', reserva({}, { falto_abierto: true })],
    ['the start has passed', reserva({ inicio: '09:59' })],
    ['the start is three days away', reserva({ fecha: '2027-01-02' })],
    ['the day does not read', reserva({ fecha: 'mañana' })],
  ])('sets no timer when %s', (_caso, r) => {
    expect(esperaFalto(r, AHORA)).toBeNull();
  });

  it('waits while the service keeps the mark shut, even after the start, until the time it names', () => {
    // An explicit false differs from the field being absent: the start was an hour ago, yet the
    // wait runs to 10:30.
    const r = reserva({ inicio: '09:00' }, { falto_abierto: false, falto_desde: '10:30' });
    expect(esperaFalto(r, AHORA)).toBe(30 * MINUTO + MARGEN_FALTO_MS);
  });

  it('waits at most a day: a day exactly is kept, a second more is not', () => {
    const manana = reserva({ fecha: '2026-12-31', inicio: '10:00' });
    // From 10:00:05 to 10:00 the next day is 23:59:55, and the 5 s margin makes exactly 24 h. One
    // second earlier, the total is 24:00:01 and no timer is set.
    expect(esperaFalto(manana, new Date(2026, 11, 30, 10, 0, 5))).toBe(ESPERA_MAXIMA_FALTO_MS);
    expect(esperaFalto(manana, new Date(2026, 11, 30, 10, 0, 4))).toBeNull();
  });
});

describe('sinPunto', () => {
  // Only a stop at the end goes; a text without one, or an empty one, comes back as it was.
  it.each([
    ['Faltó se puede marcar desde las 10:10.', 'Faltó se puede marcar desde las 10:10'],
    ['Desde las 10:10', 'Desde las 10:10'],
    ['', ''],
  ])('%j becomes %j', (entrada, salida) => {
    expect(sinPunto(entrada)).toBe(salida);
  });
});
