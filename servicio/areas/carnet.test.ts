/*
 * Pins the service clock to chosen instants and checks that the seed cards' dates, and the day
 * offsets they are built from, agree with that day.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { instantePruebas } from '../../src/test/reloj_prueba';
import { carnetDelServicio, diaDesdeHoyServicio, SEMILLA_CARNETS } from './carnet';

// Each case names its own instant; the next test starts from the suite's own again.
afterEach(() => fijarDiaDePrueba(instantePruebas()));

describe('the seed cards', () => {
  // Any day of the year, the last days of a year and a leap day among them.
  it.each(['2026-12-26T10:00', '2027-01-01T00:30', '2028-02-29T23:30', '2031-07-15T12:00'])(
    'on %s tell a coherent story: the fee state agrees with the validity and payments are past',
    (instante) => {
      // Without a zone the string is read as local time, so its first ten characters name the
      // local day.
      fijarDiaDePrueba(new Date(instante));
      const hoy = diaDesdeHoyServicio(0);
      expect(hoy).toBe(instante.slice(0, 10));
      for (const id of Object.keys(SEMILLA_CARNETS).map(Number)) {
        const c = carnetDelServicio(id);
        expect(c, `card ${id}`).toBeDefined();
        if (!c) continue;
        // Card 105 has no validity date and skips this check; ISO dates compare correctly as
        // strings.
        if (c.vigenteHasta !== null) {
          if (c.estado === 'al_corriente') expect(c.vigenteHasta >= hoy, `card ${id}`).toBe(true);
          else expect(c.vigenteHasta < hoy, `card ${id}`).toBe(true);
        }
        if (c.ultimaCuota?.fecha_pago) {
          expect(c.ultimaCuota.fecha_pago <= hoy, `card ${id}`).toBe(true);
          // The year is the payment's: on 2027-01-01 card 102 paid 360 days ago, 2026-01-06, so
          // "Cuota anual 2026".
          expect(c.ultimaCuota.concepto).toContain(c.ultimaCuota.fecha_pago.slice(0, 4));
        }
        expect(c.emitidoEn.slice(0, 10) <= hoy, `card ${id}`).toBe(true);
      }
    },
  );

  it.each([
    [0, '2026-12-26'],
    [5, '2026-12-31'],
    [6, '2027-01-01'],
    [-359, '2026-01-01'],
  ])('%d days from the service day 26/12/2026 is %s', (dias, dia) => {
    // Month 11 is December; a minute before midnight must still count from the 26th.
    fijarDiaDePrueba(new Date(2026, 11, 26, 23, 59));
    expect(diaDesdeHoyServicio(dias)).toBe(dia);
  });
});
