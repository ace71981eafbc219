/*
 * Exercises the sign-up controller against the test service, checking both what it returns and
 * what it leaves in the query cache. One group covers guest cash booked after the sign-up, where a
 * failed payment must not undo the place; the other covers the event's list after a success, an
 * answer without a list and a refusal. Every test first builds a container with a session and the
 * places already cached. Where a handler or spy is installed relative to that step decides whether
 * the first read is seen.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fichaEventoServicio } from '../../../../../../servicio/areas/admin_evento_ficha';
import {
  EVENTO_CUENTAS_CERRADAS,
  EVENTO_FICHA_GRANDE,
  EVENTO_SIN_LISTA,
} from '../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { inscribirServicio } from '../../../../../../servicio/areas/admin_evento_inscribir';
import { error } from '../../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { TI } from '../../../../../l10n/junta/eventos_inscribir';
import { EVENTOS, invitadoDePrueba } from '../../../../../test/ficha_evento_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { clavesFichaEvento, inscritosEventoProvider } from '../inscritos_consultas';
import { type InscripcionInvitado, inscribirControllerProvider } from './inscribir_controller';

/**
 * Held at module level so that `afterEach` can close the container even when a test fails halfway.
 */
let c: Contenedor | null = null;
afterEach(() => {
  c?.cerrar();
  c = null;
});

/**
 * The session is stored before the places are fetched, and the fetch is awaited, so the controller
 * starts with a filled list and the tests can compare it before and after.
 */
async function contenedor(eventoId: number) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: { eventos: { r: true, w: true } } });
  await c.queryClient.fetchQuery(inscritosEventoProvider(c, eventoId));
  return { c, ctl: c.leer(inscribirControllerProvider(eventoId)) };
}

/**
 * `cambios` is spread last and wins over the defaults; without it no cash is booked and the
 * payment step is skipped.
 */
const invitado = (cambios: Partial<InscripcionInvitado> = {}): InscripcionInvitado => ({
  ...invitadoDePrueba(),
  importeCobrado: null,
  ...cambios,
});

describe('the cash of a guest booked after the sign-up', () => {
  // Columns: case name, payment answer, full expected sentence, expected `cobroIncierto`. Only the
  // cut connection is uncertain, since a refusal proves that nothing was booked. The refusal
  // without a sentence ends in the controller's fallback text.
  it.each<[string, () => Response, string, boolean]>([
    [
      'refused with a sentence',
      () => error(422, 'importe_invalido', 'El importe supera el total.'),
      'Inscrito correctamente, pero el COBRO falló: El importe supera el total.',
      false,
    ],
    [
      'refused without one',
      () => error(422, 'importe_invalido'),
      'Inscrito correctamente, pero el COBRO falló: reintenta desde su ficha',
      false,
    ],
    [
      'a connection cut with the request out',
      () => HttpResponse.error(),
      `Inscrito correctamente${TI.cobroIncierto}`,
      true,
    ],
  ])('%s: the place stays signed up', async (_caso, respuesta, mensaje, incierto) => {
    // The waiting-list test below makes no such call on this same event, and its guest ends up
    // waiting.
    inscribirServicio.plazas(EVENTO_FICHA_GRANDE, 0);
    // Replaces only the payment answer, and only once; the sign-up itself is still handled by the
    // usual service.
    servidorDePruebas.use(http.post(`${EVENTOS}/:id/inscritos/:pid/pago`, respuesta, { once: true }));
    const { ctl } = await contenedor(EVENTO_FICHA_GRANDE);
    const r = await ctl.inscribirNoSocio(invitado({ importeCobrado: '10' }));
    expect(r).toEqual({
      ok: true,
      valor: { mensaje, plaza: expect.objectContaining({ nombre: 'Ana Sanz' }), cobroIncierto: incierto },
    });
  });

  it('a waiting place still gets the cash booked', async () => {
    const { ctl } = await contenedor(EVENTO_FICHA_GRANDE);
    const r = await ctl.inscribirNoSocio(invitado({ nombre: 'Rut', importeCobrado: '5.5' }));
    expect(r.ok && r.valor.mensaje).toBe(
      'Sin plazas: ha quedado en LISTA DE ESPERA · cobro registrado (el efectivo queda en TU BOLSILLO)',
    );
    // The 0 is there for the types: the assertion above has already failed if the sign-up did not
    // succeed. The payments are then counted in the service itself, not taken from the message.
    const pid = r.ok ? (r.valor.plaza?.participantId ?? 0) : 0;
    expect(fichaEventoServicio.pagos(EVENTO_FICHA_GRANDE, pid)).toHaveLength(1);
  });
});

describe('the list after a sign-up', () => {
  it('puts the fresh places into the event list at once', async () => {
    inscribirServicio.plazas(EVENTO_FICHA_GRANDE, 0);
    const { c, ctl } = await contenedor(EVENTO_FICHA_GRANDE);
    const r = await ctl.inscribir({
      socioId: 103,
      seguro: false,
      suplementos: [],
      notas: '',
      asiento: null,
      autocar: 1,
    });
    expect(r.ok && r.valor.plaza).toMatchObject({ socioId: 103, pendiente: 14550 });
    // Read straight after the call, with no waiting, so the place must already be in the cache
    // when `inscribir` resolves. Exactly one match also rules out a doubled entry.
    const lista = c.queryClient.getQueryData<{ inscritos: { socioId: number }[] }>(
      clavesFichaEvento.inscritos(EVENTO_FICHA_GRANDE),
    );
    expect(lista?.inscritos.filter((i) => i.socioId === 103)).toHaveLength(1);
  });

  it('an answer without the list keeps the places on screen and reads them again', async () => {
    const { c, ctl } = await contenedor(EVENTO_SIN_LISTA);
    const lecturas = vi.fn();
    // Added after the container has done its first read, so that one is not counted. Returning
    // undefined makes msw pass the request on to the next handler, which gives the real answer.
    servidorDePruebas.use(
      http.get(`${EVENTOS}/:id/inscritos`, () => {
        lecturas();
        return undefined;
      }),
    );
    const antes = c.queryClient.getQueryData<{ inscritos: unknown[] }>(
      clavesFichaEvento.inscritos(EVENTO_SIN_LISTA),
    );
    const r = await ctl.inscribirNoSocio(invitado());
    expect(r.ok).toBe(true);
    await vi.waitFor(() => expect(lecturas).toHaveBeenCalled());
    const despues = c.queryClient.getQueryData<{ inscritos: unknown[] }>(
      clavesFichaEvento.inscritos(EVENTO_SIN_LISTA),
    );
    // Catches a missing list being stored as an empty one, which would wipe the places already
    // cached.
    expect(despues?.inscritos.length).toBeGreaterThanOrEqual(antes?.inscritos.length ?? 0);
  });

  it('closed accounts refuse the sign-up and read the accounts again', async () => {
    const { c, ctl } = await contenedor(EVENTO_CUENTAS_CERRADAS);
    // Spied on after the setup, so only invalidations from the sign-up onwards are recorded.
    const invalidar = vi.spyOn(c.queryClient, 'invalidateQueries');
    const r = await ctl.inscribirNoSocio(invitado());
    // A success turns into null here and fails the match, so the test cannot pass without a
    // refusal.
    expect(r.ok ? null : r.fallo).toMatchObject({ tipo: 'rechazado', codigo: 'cuentas_cerradas' });
    expect(invalidar).toHaveBeenCalledWith({ queryKey: clavesFichaEvento.facturas(EVENTO_CUENTAS_CERRADAS) });
  });
});
