import { QueryObserver } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { correccionesServicio } from '../../../../../../servicio/areas/admin_evento_correcciones';
import { fichaEventoServicio } from '../../../../../../servicio/areas/admin_evento_ficha';
import {
  EVENTO_FICHA_PEQUENO,
  EVENTO_SIN_LISTA,
} from '../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { API, cuerpo, error } from '../../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { configuracion } from '../../../../../core/config';
import type { Fallo } from '../../../../../core/error/fallo';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { TX } from '../../../../../l10n/junta/eventos_correcciones';
import { plazaSembrada } from '../../../../../test/ficha_evento_prueba';
import { plaza } from '../../../../../test/plazas_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { clavesEventosAdmin } from '../../admin_eventos_consultas';
import { inscritosEventoProvider } from '../inscritos_consultas';
import type { ClavePagos } from '../pagos_consultas';
import { itemsMenuFila } from '../secciones_ficha';
import { infoCambioPersonaProvider } from './correcciones_consultas';
import {
  correccionesControllerProvider,
  fechaDma,
  mensajeCorreccion,
  puedeCorregirPersona,
} from './correcciones_controller';

const EV = EVENTO_FICHA_PEQUENO;
/**
 * A refusal with no sentence unless one is given, so by default `mensajeCorreccion` has to fall
 * back on the generic text.
 */
const rechazo = (codigo: string, mensaje: string | null = null): Fallo => ({
  tipo: 'rechazado',
  codigo,
  mensaje,
  extras: {},
});

/** The money of others on a place as the block reads it, once its read has ended. */
async function infoLeida(c: Contenedor, k: ClavePagos) {
  // An observer applies the provider's `select`, so the value is the money of others alone;
  // reading the cache entry directly would give the place's whole payments answer.
  const o = new QueryObserver(c.queryClient, infoCambioPersonaProvider(c, k));
  // Subscribing is what starts the read when the entry is missing or stale, so it has to come
  // before the wait. The listener does nothing because the result is polled below.
  onTestFinished(o.subscribe(() => {}));
  // The first read of a file also loads the stand-in's areas: the screens' five seconds.
  await vi.waitFor(() => expect(o.getCurrentResult().isFetching).toBe(false), { timeout: 20_000 });
  // Undefined when the read failed and no earlier value was held, which is the case in which the
  // block stays hidden.
  return o.getCurrentResult().data;
}

describe('the one sentence of a failed correction', () => {
  const host = () => new URL(configuracion().webGestion).host;
  // Each row gives the failure, whether it came from a write, and the expected sentence. The
  // sentence is a function so that the configured host is read while the case runs, not while the
  // table is built. The same failure appears with both values of the flag: `quizaLlego` gives
  // `noSabemos` for a write and `sinConexion` for a preview.
  it.each<[string, Fallo, boolean, () => string]>([
    ['an older server', rechazo('funcion_no_disponible'), true, () => TX.funcionNoDisponible(host())],
    ['a refusal with its sentence', rechazo('ya_inscrito', 'Ya tiene plaza.'), true, () => 'Ya tiene plaza.'],
    ['a refusal without sentence', rechazo('x'), true, () => 'Por defecto'],
    ['a blank sentence', rechazo('x', '  '), true, () => 'Por defecto'],
    [
      'no connection',
      { tipo: 'sinConexion', mensaje: 'red', red: 'errorConexion' },
      true,
      () => TX.sinConexion,
    ],
    [
      'a write left unanswered',
      { tipo: 'quizaLlego', mensaje: 'red', red: 'tiempoRecepcion' },
      true,
      () => TX.noSabemos,
    ],
    [
      'an unreadable answer to a write',
      { tipo: 'respuestaInvalida', mensaje: 'x' },
      true,
      () => TX.noSabemos,
    ],
    [
      'a preview left unanswered',
      { tipo: 'quizaLlego', mensaje: 'red', red: 'otro' },
      false,
      () => TX.sinConexion,
    ],
    ['an unreadable preview', { tipo: 'respuestaInvalida', mensaje: 'x' }, false, () => 'Por defecto'],
  ])('for %s', (_caso, fallo, escritura, esperado) => {
    const texto = mensajeCorreccion(fallo, 'Por defecto', { escritura });
    expect(texto).toBe(esperado());
    // A write that may have arrived is never told as not done.
    if (fallo.tipo === 'quizaLlego' && escritura) expect(texto).not.toMatch(/No se ha hecho/);
  });

  it('defaults to its own sentence', () => {
    expect(mensajeCorreccion(rechazo('x'))).toBe('No se ha podido hacer.');
  });
});

describe('who may correct a place', () => {
  // The stub's `puede` gives one fixed answer whatever it is asked, so these cases settle who
  // passes but not which permission is requested.
  const sesion = (rol: string, escribir: boolean) =>
    ({ rol, permisos: {}, puede: () => escribir }) as unknown as Parameters<typeof puedeCorregirPersona>[0];
  // Two rows separate the role from the permission: the holder passes although `puede` says no,
  // and the platform administrator is refused although it says yes, because that role is turned
  // away before permissions are looked at.
  it.each([
    ['an unknown session', undefined, false],
    ['no session', null, false],
    ['the holder', sesion('titular', false), true],
    ['a manager who writes events', sesion('gestor', true), true],
    ['a manager who only reads', sesion('gestor', false), false],
    ['the platform administrator', sesion('superadmin', true), false],
  ])('%s', (_caso, s, esperado) => {
    expect(puedeCorregirPersona(s)).toBe(esperado);
  });
});

// The second row pins the padding of the year to four digits: 987 is written 0987.
it.each([
  [{ anio: 2024, mes: 3, dia: 5 }, '05/03/2024'],
  [{ anio: 987, mes: 12, dia: 31 }, '31/12/0987'],
])('writes %j as %s', (d, texto) => {
  expect(fechaDma(d)).toBe(texto);
});

/**
 * Kept outside the tests only so that the hook below can close it; each test works with its own
 * constant of the same name.
 */
let c: Contenedor | null = null;
afterEach(() => {
  c?.cerrar();
  // Cleared so that a following test that opens no container does not close this one a second
  // time.
  c = null;
});

/**
 * Opens the container as a manager who may read and write events. Call it once per test: a second
 * call would replace the reference, and the first container would never be closed.
 */
async function junta(): Promise<Contenedor> {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: { eventos: { r: true, w: true } } });
  return c;
}

const plazaDe = (nombre: string, eventoId = EV) => plazaSembrada(eventoId, nombre);

/**
 * Records the bodies posted to one correction route without answering them. The array returned is
 * live and fills as requests arrive, so this has to be called before the action under test.
 */
function escuchar(ruta: string): Record<string, unknown>[] {
  const cuerpos: Record<string, unknown>[] = [];
  servidorDePruebas.use(
    http.post(`${API}/admin/eventos/:id/inscritos/:pid/${ruta}`, async ({ request }) => {
      // A body can be read only once, so a clone is read here and the original is left for the
      // handler that answers.
      cuerpos.push(await cuerpo(request.clone()));
      return undefined;
    }),
  );
  return cuerpos;
}

describe('the change of person', () => {
  it('previews, then changes the holder and puts the fresh places into the event', async () => {
    const c = await junta();
    const marta = plazaDe('Marta Puig Soler');
    const k = { eventoId: EV, pid: marta.participantId };
    // Loads the event's list into the cache before the change; the final assertions look at this
    // same entry.
    await c.queryClient.fetchQuery(inscritosEventoProvider(c, EV));
    const cuerpos = escuchar('cambiar-persona');
    const ctl = c.leer(correccionesControllerProvider(k));
    const persona = { socioId: 101, invitado: null, nombre: 'Socio 101' };

    const previa = await ctl.previa(persona);
    expect(previa.ok).toBe(true);
    if (!previa.ok) return;
    // Amounts are in cents: 1200 is the 12,00 € paid on Marta's place.
    expect(previa.valor).toMatchObject({ hayPagos: true, neto: 1200, bloqueo: null });
    expect(previa.valor.anterior?.nombre).toBe('Marta Puig Soler');

    // Invalidation marks only entries that already exist, so an empty one is built for the event's
    // log. Nothing observes it, so it is not fetched again and the mark is still there to be
    // checked at the end.
    const actividad = c.queryClient.getQueryCache().build(c.queryClient, {
      queryKey: clavesEventosAdmin.actividad(EV),
    });
    const r = await ctl.cambiar(persona, {
      avisarAnterior: false,
      avisarNuevo: true,
      dineroDe: 'nuevo',
      motivo: '  ',
    });
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    expect(r.valor).toMatchObject({ dineroDe: 'nuevo', pagosPendientes: false, avisados: ['nuevo'] });
    // Exactly two requests: the preview, with `confirmar` false and no key, and the write, with
    // its choices and a key of 36 characters. The blank reason is left out of the body instead of
    // being sent as spaces.
    expect(cuerpos).toEqual([
      { socio_id: 101, confirmar: false },
      {
        socio_id: 101,
        confirmar: true,
        dinero_de: 'nuevo',
        avisar_nuevo: true,
        avisar_anterior: false,
        clave_idempotencia: expect.stringMatching(/^[0-9a-f-]{36}$/),
      },
    ]);
    // Read from the cache, not asked of the service: it proves that the places in the answer
    // reached the list. The place keeps its `participantId`; only its holder changes.
    const lista = c.queryClient.getQueryData(inscritosEventoProvider(c, EV).queryKey);
    const nueva = lista?.inscritos.find((i) => i.participantId === marta.participantId);
    expect(nueva?.nombre).toBe(r.valor.nuevo?.nombre);
    expect(nueva?.socioId).toBe(101);
    expect(actividad.state.isInvalidated).toBe(true);
  });

  it('shows the block of a person who already has a place, and a confirmation refused the same way offers the way out', async () => {
    const c = await junta();
    const marta = plazaDe('Marta Puig Soler');
    const joan = plazaDe('Joan Soler Vila');
    const ctl = c.leer(correccionesControllerProvider({ eventoId: EV, pid: marta.participantId }));
    const persona = { socioId: joan.socioId, invitado: null, nombre: joan.nombre };

    const previa = await ctl.previa(persona);
    // The block is part of a successful preview, not a failure. If the preview failed, the
    // expression would be false and the match would fail.
    expect(previa.ok && previa.valor.bloqueo).toMatchObject({
      codigo: 'ya_inscrito',
      existentePid: joan.participantId,
    });

    // The controller does not remember the preview's block: the write is sent all the same, and
    // the service's refusal comes back as `rechazado` with the same code.
    const r = await ctl.cambiar(persona, {
      avisarAnterior: false,
      avisarNuevo: false,
      dineroDe: 'nuevo',
      motivo: '',
    });
    expect(r.ok).toBe(false);
    if (r.ok) return;
    expect(r.fallo).toMatchObject({ tipo: 'rechazado', codigo: 'ya_inscrito' });
    expect(plazaDe('Marta Puig Soler').nombre).toBe('Marta Puig Soler');
  });

  it("reads a bare 404 of an older server as a function it lacks, and the service's own 404 as its refusal", async () => {
    const c = await junta();
    const persona = { socioId: 101, invitado: null, nombre: 'Socio 101' };
    const viejo = plazaDe(fichaEventoServicio.plazas(EVENTO_SIN_LISTA)[0]?.nombre ?? '', EVENTO_SIN_LISTA);
    const r = await c
      .leer(correccionesControllerProvider({ eventoId: EVENTO_SIN_LISTA, pid: viejo.participantId }))
      .previa(persona);
    expect(!r.ok && r.fallo).toMatchObject({ tipo: 'rechazado', codigo: 'funcion_no_disponible' });

    // Answers for whatever place is asked, so the calls below can use place 1 without it having to
    // be seeded.
    servidorDePruebas.use(
      http.post(`${API}/admin/eventos/:id/inscritos/:pid/cambiar-persona`, () =>
        error(404, 'no_encontrado', 'Esa plaza ya no está en el evento.'),
      ),
    );
    const r2 = await c.leer(correccionesControllerProvider({ eventoId: EV, pid: 1 })).previa(persona);
    expect(!r2.ok && r2.fallo).toMatchObject({
      codigo: 'no_encontrado',
      mensaje: 'Esa plaza ya no está en el evento.',
    });

    // Added after the 404 handler, so it is the one that answers from here on.
    servidorDePruebas.use(
      http.post(
        `${API}/admin/eventos/:id/inscritos/:pid/cambiar-persona`,
        () => new HttpResponse('<html>500</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    const r3 = await c.leer(correccionesControllerProvider({ eventoId: EV, pid: 1 })).previa(persona);
    // With `escritura` false only `sinConexion` and `quizaLlego` give this sentence. A 500 with an
    // HTML page must therefore not arrive as `respuestaInvalida`, which would give the generic
    // "x".
    expect(!r3.ok && mensajeCorreccion(r3.fallo, 'x', { escritura: false })).toBe(TX.sinConexion);
  });
});

describe('the written authorisation', () => {
  const hoy = { anio: 2026, mes: 3, dia: 2 };

  it.each([
    // The place read again shows the money moved: the retry is a new action, which the service
    // refuses (the giver has no money left there), so it is applied once.
    ['the place read again shows it', false, false],
    // The read failed too: the retry keeps the key and gets the first answer.
    ['the read after it fails', true, true],
  ])(
    'sends the photo in Base64 with one key; after a lost answer, when %s',
    async (_caso, lecturaFalla, misma) => {
      const c = await junta();
      const marta = plazaDe('Marta Puig Soler');
      const joan = plazaDe('Joan Soler Vila');
      const k = { eventoId: EV, pid: marta.participantId };
      const cuerpos = escuchar('autorizacion');
      // The place is read as the authorisation is sent (what the service held), then after the cut.
      let lecturasPlazas = 0;
      // Counts only in the case where reads fail, since the condition stops before the increment
      // otherwise.
      let lecturasPagos = 0;
      servidorDePruebas.use(
        http.get(`${API}/admin/eventos/${EV}/inscritos`, () => {
          lecturasPlazas++;
          // Fails only the second read, the one after the cut. The first has to work, as it notes
          // how the place stood before the write, and so do those after the retry.
          return lecturaFalla && lecturasPlazas === 2 ? HttpResponse.error() : undefined;
        }),
        // The place's payments, with the money of others, are what shows the giver's money taken.
        http.get(`${API}/admin/eventos/${EV}/inscritos/${marta.participantId}/pagos`, () =>
          lecturaFalla && ++lecturasPagos === 2 ? HttpResponse.error() : undefined,
        ),
      );
      correccionesServicio.cortarRespuesta('autorizacion');
      const ctl = c.leer(correccionesControllerProvider(k));
      const pedido = {
        cedenteId: joan.socioId,
        adjunto: Uint8Array.from([1, 2, 3]),
        fecha: hoy,
        motivo: ' firmado ',
      };

      const r1 = await ctl.autorizar(pedido);
      expect(r1.ok).toBe(false);
      if (r1.ok) return;
      expect(r1.fallo.tipo).toBe('quizaLlego');
      expect(mensajeCorreccion(r1.fallo, TX.auGenerico)).toBe(TX.noSabemos);
      // The place was read again before the failure came back to the screen.
      expect(lecturasPlazas).toBe(2);

      // When the second read worked, Joan was no longer among the money of others, so the first
      // key had ended and this goes out as a new request. When it failed, nothing was shown, the
      // key stayed pending, and the same one goes out again.
      const r2 = await ctl.autorizar(pedido);
      if (misma) {
        // Joan's share of the 12,00 € Marta paid: Elena put the other 5,00 €.
        expect(r2.ok && r2.valor.importe).toBe(700);
      } else {
        expect(!r2.ok && r2.fallo.tipo === 'rechazado' && r2.fallo.codigo).toBe('cedente_no_valido');
      }
      expect(cuerpos).toHaveLength(2);
      // The bytes 1, 2, 3 are "AQID" in Base64, and the note travels trimmed. The key is compared
      // with itself here because its value is not known beforehand; the checks that follow deal
      // with it.
      expect(cuerpos[0]).toEqual({
        cedente_id: joan.socioId,
        fecha: '2026-03-02',
        motivo: 'firmado',
        adjunto: { base64: 'AQID' },
        clave_idempotencia: cuerpos[0]?.clave_idempotencia,
      });
      expect(typeof cuerpos[0]?.clave_idempotencia).toBe('string');
      expect(cuerpos[1]?.clave_idempotencia === cuerpos[0]?.clave_idempotencia).toBe(misma);
      // Applied once, with the paper.
      expect(correccionesServicio.cesiones(marta.participantId)).toMatchObject([
        { conEscrito: true, importe: 700 },
      ]);

      const info = await infoLeida(c, k);
      // Joan's 7,00 € have moved from this list to the transfers, which leaves only Elena's 5,00
      // €.
      expect(info?.pagosOtraPersona.map((x) => x.nombre)).toEqual(['Elena Ruiz Pardo']);
      expect(info?.cesiones).toHaveLength(1);
    },
  );

  it('sends no paper and no blank note, and a new intent gets a new key', async () => {
    const c = await junta();
    const marta = plazaDe('Marta Puig Soler');
    const cuerpos = escuchar('autorizacion');
    const ctl = c.leer(correccionesControllerProvider({ eventoId: EV, pid: marta.participantId }));
    const r = await ctl.autorizar({ cedenteId: 7001, adjunto: null, fecha: hoy, motivo: '   ' });
    expect(r.ok).toBe(true);
    // An empty array counts as no paper, just like null. The first attempt succeeded and closed
    // its key, and the service refuses the second because this giver's money was already taken in.
    // The intent differs as well, since it holds the note as typed: three spaces are not an empty
    // string.
    const r2 = await ctl.autorizar({ cedenteId: 7001, adjunto: new Uint8Array(), fecha: hoy, motivo: '' });
    expect(!r2.ok && r2.fallo).toMatchObject({ codigo: 'cedente_no_valido' });
    expect(Object.keys(cuerpos[0] ?? {}).sort()).toEqual(['cedente_id', 'clave_idempotencia', 'fecha']);
    expect(Object.keys(cuerpos[1] ?? {})).not.toContain('adjunto');
    expect(cuerpos[1]?.clave_idempotencia).not.toBe(cuerpos[0]?.clave_idempotencia);
  });

  it('hides the money of others on an older service, whatever fails', async () => {
    const c = await junta();
    const viejo = fichaEventoServicio.plazas(EVENTO_SIN_LISTA)[0];
    const info = await infoLeida(c, { eventoId: EVENTO_SIN_LISTA, pid: viejo?.participantId ?? 0 });
    // An older service does answer the payments, but without this information: the value exists
    // and says so, unlike the failed read below, which leaves none.
    expect(info?.informada).toBe(false);
    servidorDePruebas.use(
      http.get(`${API}/admin/eventos/:id/inscritos/:pid/pagos`, () => HttpResponse.error()),
    );
    // Another place, so no value read earlier can stand in for the failed read.
    expect(await infoLeida(c, { eventoId: EV, pid: 1 })).toBeUndefined();
  });
});

describe('the row menu of the event file', () => {
  // The lists are compared in order, so they also fix where the entry goes: between "asiento" and
  // "cancelar", with the rest unchanged when it is absent.
  it.each([
    [true, ['cobros', 'cortesia-marcar', 'asiento', 'cambiar-persona', 'cancelar', 'quitar']],
    [false, ['cobros', 'cortesia-marcar', 'asiento', 'cancelar', 'quitar']],
  ])('offers the change of person only to who may correct (%s)', (corregir, valores) => {
    expect(itemsMenuFila(plaza(1), null, { corregir }).map((i) => i.valor)).toEqual(valores);
  });
});
