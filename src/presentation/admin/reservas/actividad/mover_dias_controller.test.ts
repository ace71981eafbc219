/*
 * Exercises the controller of the move and the days against a mocked HTTP service. The tests
 * install a handler, build a container through preparar and call the controller directly, with no
 * screen. The first group checks that the change listener and the cached record are reached, or
 * left alone, according to how the call ended. The second collects the idempotency keys the
 * service receives over repeated calls.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { API, cuerpo, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { Contenedor } from '../../../../core/providers/contenedor';
import { TEXTOS_AL_GUARDAR } from '../../../../l10n/junta/reservas_fichas';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { clavesActividad, escucharCambiosActividad } from './actividad_consultas';
import { controladorMoverDiasProvider } from './mover_dias_controller';

const ID = 31;
const FRANJA = { dias: [1, 3], inicio: '18:00', fin: '19:00' };

/**
 * Each call builds a new container, so neither keys nor cache carry over between tests. The
 * listener is attached before the test writes anything, or the change would be missed.
 */
async function preparar() {
  const c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: { reservas: { r: true, w: true } } });
  const alCambiar = vi.fn();
  escucharCambiosActividad(c.queryClient, ID, alCambiar);
  // A record that stays in the cache must be marked stale by every write that may have happened.
  c.queryClient.setQueryData(clavesActividad.ficha(ID), { viejo: true });
  // A record absent from the cache has no query state and reads as not stale.
  const caducado = () => c.queryClient.getQueryState(clavesActividad.ficha(ID))?.isInvalidated ?? false;
  return { control: c.leer(controladorMoverDiasProvider), alCambiar, caducado };
}

describe('a write of the move or the days reaches the record and its opener', () => {
  // The case name, the service's answer, whether the listener and the record are reached, and the
  // expected text, where null stands for a success.
  type Caso = [string, () => Response, boolean, string | null];
  const casos: Caso[] = [
    ['done', () => ok({ movidas: 2, horario: 'Lunes' }), true, null],
    ['answer lost on the way back', () => HttpResponse.error(), true, TEXTOS_AL_GUARDAR.noSabemos],
    [
      'a server error with no envelope',
      () => new HttpResponse('<html>', { status: 502 }),
      true,
      TEXTOS_AL_GUARDAR.noSabemos,
    ],
    ['refused by the service', () => error(409, 'cambio', 'Ha cambiado algo.'), false, 'Ha cambiado algo.'],
  ];

  it.each(casos)('mover: %s', async (_caso, respuesta, avisa, texto) => {
    servidorDePruebas.use(http.post(`${API}/admin/reservas/actividades/${ID}/mover`, respuesta));
    const { control, alCambiar, caducado } = await preparar();
    const r = await control.mover(ID, {
      recursoId: 4,
      huella: 'h',
      quitar: [],
      aceptar: [],
      aforoAsumido: false,
      avisar: false,
      recuperar: false,
    });
    expect(r.ok ? null : r.texto).toBe(texto);
    expect(alCambiar).toHaveBeenCalledTimes(avisa ? 1 : 0);
    expect(caducado()).toBe(avisa);
  });

  it.each(casos)('pasarADias: %s', async (_caso, respuesta, avisa, texto) => {
    servidorDePruebas.use(http.post(`${API}/admin/reservas/actividades/${ID}/dias`, respuesta));
    const { control, alCambiar, caducado } = await preparar();
    // On a lost answer pasarADias does not call trasCambiarActividad after the attempt; the change
    // goes out through the releer it hands over with the key. One call is still expected, as with
    // mover.
    const r = await control.pasarADias(ID, '2027-01-04', [FRANJA], '2027-06-30');
    expect(r.ok ? null : r.texto).toBe(texto);
    expect(alCambiar).toHaveBeenCalledTimes(avisa ? 1 : 0);
    expect(caducado()).toBe(avisa);
  });

  it('a check changes nothing, so it reaches nobody', async () => {
    servidorDePruebas.use(
      http.post(`${API}/admin/reservas/actividades/${ID}/mover/comprobar`, () =>
        ok({ panel: { huella: 'x' } }),
      ),
    );
    const { control, alCambiar, caducado } = await preparar();
    const r = await control.comprobar(ID, { recursoId: null, quitar: [], aceptar: [] });
    // A failed result turns the expression into false, so the assertion fails without reading
    // valor.
    expect(r.ok && r.valor.huella).toBe('x');
    expect(alCambiar).not.toHaveBeenCalled();
    expect(caducado()).toBe(false);
  });
});

describe('the idempotency key of the days', () => {
  // Gives the listed answers in order, then a success once the list is used up. The returned array
  // fills as requests arrive, so it has to be read after the calls.
  function servicio(respuestas: (() => Response)[]) {
    const claves: unknown[] = [];
    servidorDePruebas.use(
      http.post(`${API}/admin/reservas/actividades/${ID}/dias`, async ({ request }) => {
        claves.push((await cuerpo(request)).clave_idempotencia);
        return (respuestas.shift() ?? (() => ok({ horario: 'Lunes' })))();
      }),
    );
    return claves;
  }

  it('is reused by a retry after an answer that may have been lost, and is new for the next change', async () => {
    // The four calls get a network error, a 503, a success and a success, so the keys should run
    // A, A, A, B.
    const claves = servicio([() => HttpResponse.error(), () => new HttpResponse('', { status: 503 })]);
    const { control } = await preparar();
    await control.pasarADias(ID, '2027-01-04', [FRANJA], '2027-06-30');
    await control.pasarADias(ID, '2027-01-04', [FRANJA], '2027-06-30');
    await control.pasarADias(ID, '2027-01-04', [FRANJA], '2027-06-30');
    await control.pasarADias(ID, '2027-01-04', [FRANJA], '2027-06-30');
    expect(claves).toHaveLength(4);
    expect(typeof claves[0]).toBe('string');
    expect(claves[1]).toBe(claves[0]);
    expect(claves[2]).toBe(claves[0]);
    // The third attempt was answered: the same form sent again is a new intent.
    expect(claves[3]).not.toBe(claves[0]);
  });

  it('is new when the form changed after a lost answer, and after a refusal', async () => {
    // The first call, ending at 19:00, loses its answer. The second, ending at 19:30, is a
    // different intent with its own key and is refused. The refusal ends that key, so the third
    // call brings another although its form is unchanged.
    const claves = servicio([() => HttpResponse.error(), () => error(422, 'datos', 'Revisa.')]);
    const { control } = await preparar();
    await control.pasarADias(ID, '2027-01-04', [FRANJA], '2027-06-30');
    await control.pasarADias(ID, '2027-01-04', [{ ...FRANJA, fin: '19:30' }], '2027-06-30');
    await control.pasarADias(ID, '2027-01-04', [{ ...FRANJA, fin: '19:30' }], '2027-06-30');
    expect(new Set(claves).size).toBe(3);
  });
});
