/*
 * Pins the wording of fee failures and the format of amounts, then plays out a race between two
 * rereads of one person's fees. The race runs the real controller and query client against a
 * mocked service: one reading is held at the server while a newer one starts and finishes. The
 * held answer is let go last and must leave the cached fees untouched, with both calls reporting
 * success.
 */
import { QueryObserver } from '@tanstack/react-query';
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import type { Fallo } from '../../../core/error/fallo';
import { Contenedor } from '../../../core/providers/contenedor';
import type { CuotasDeSocio } from '../../../data/models/admin/cuotas';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { clavesCuotas, cuotasDeSocioProvider } from './cuotas_consultas';
import { cuotasControllerProvider } from './cuotas_controller';
import { _fallo, importeCuota } from './fallo_cuotas';

let c: Contenedor | null = null;
afterEach(() => {
  c?.cerrar();
  c = null;
});

describe('_fallo', () => {
  // A refusal's own sentence is shown as it is. One made only of spaces counts as missing and gets
  // the fixed sentence, and an unreadable answer is told with a prefix.
  it.each<[string, Fallo, string]>([
    [
      'a refusal with its sentence',
      { tipo: 'rechazado', codigo: 'x', mensaje: 'No se puede.', extras: {} },
      'No se puede.',
    ],
    [
      'a refusal without one',
      { tipo: 'rechazado', codigo: 'x', mensaje: '  ', extras: {} },
      'No se ha podido hacer.',
    ],
    [
      'no connection',
      { tipo: 'sinConexion', mensaje: 'Sin internet.', red: 'errorConexion' },
      'Sin internet.',
    ],
    [
      'no answer',
      { tipo: 'quizaLlego', mensaje: 'Conexión lenta.', red: 'tiempoRecepcion' },
      'Conexión lenta.',
    ],
    [
      'an unreadable answer',
      { tipo: 'respuestaInvalida', mensaje: 'No es válida.' },
      'Algo ha fallado: No es válida.',
    ],
  ])('%s', (_caso, f, texto) => {
    expect(_fallo(f)).toBe(texto);
  });
});

describe('importeCuota', () => {
  it.each([
    ['5.00', '5,00\u00A0€'],
    ['1234.5', '1.234,5\u00A0€'],
    ['', ''],
  ])('%s', (texto, visto) => {
    expect(importeCuota(texto)).toBe(visto);
  });
});

describe('reloading a person’s fees', () => {
  it('a reading overtaken by a newer one neither lands nor reports a failure', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    // The promise's executor runs at once, so `soltar` already holds the real release by the time
    // a handler waits on it.
    let soltar: () => void = () => undefined;
    const retenida = new Promise<void>((r) => {
      soltar = r;
    });
    let lecturas = 0;
    let viejaEntregada = false;
    servidorDePruebas.use(
      http.get(`${API}/admin/cuotas/socio/7`, async () => {
        lecturas += 1;
        const n = lecturas;
        // Reading 1 is the observer's, 2 is `primera` and 3 is `segunda`; only the second is held.
        if (n === 2) {
          await retenida;
          viejaEntregada = true;
        }
        const concepto = n === 2 ? 'vieja' : n === 3 ? 'nueva' : 'primera';
        return ok({ socio: { id: 7, nombre: 'Lucía' }, cuotas: [{ id: 1, concepto }] });
      }),
    );
    const observador = new QueryObserver(c.queryClient, cuotasDeSocioProvider(c, 7));
    // Subscribing starts the first reading and keeps the entry in use throughout.
    const dejar = observador.subscribe(() => undefined);
    try {
      const controller = c.leer(cuotasControllerProvider);
      await expect.poll(() => c?.queryClient.getQueryData(clavesCuotas.deSocio(7))).toBeTruthy();
      const primera = controller.recargar(7);
      // The second request must have reached the server, or `segunda` would have nothing in flight
      // to overtake.
      await expect.poll(() => lecturas).toBe(2);
      const segunda = controller.recargar(7);
      expect(await segunda).toEqual({ ok: true, valor: undefined });
      soltar();
      expect(await primera).toEqual({ ok: true, valor: undefined });
      // Proves the old answer really was released, so its absence from the cache means something.
      await expect.poll(() => viejaEntregada).toBe(true);
      // The old answer's way back through the HTTP client, had anything been left to take it.
      await new Promise((r) => setTimeout(r, 20));
      const datos = c.queryClient.getQueryData<CuotasDeSocio>(clavesCuotas.deSocio(7));
      expect(datos?.cuotas.map((x) => x.concepto)).toEqual(['nueva']);
    } finally {
      dejar();
    }
  });
});
