/*
 * Runs the deletion request and its withdrawal against a mocked service, and checks the parsing of
 * the information they change. An outcome is looked for in up to four places: the sentence for the
 * screen, the query cache, the keys kept on the phone and what the service registered. A test
 * loads the information first and only then installs the answer it wants for the write. Handlers
 * added by a test come before the standing ones, and one that returns undefined lets the request
 * through to them. The last block follows a request without an answer across a restart, a refusal
 * and a sign-out.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { solicitudDelServicio } from '../../../servicio/areas/cuenta';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import { ClavesPendientes, clavesPendientesProvider } from '../../data/local/claves_pendientes';
import {
  infoEliminarCuentaFromJson,
  opcionIrreversible,
  opcionReversible,
  sePuedeAnular,
  solicitudDatosFromJson,
} from '../../data/models/perfil/info_eliminar_cuenta';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { salirDeLaApp } from '../seguridad/salir';
import { infoEliminarCuentaQuery } from './cuenta_consultas';
import {
  avisoDeAnular,
  avisoDePedirBorrado,
  crearEliminarCuentaController,
  eliminarCuentaControllerProvider,
} from './eliminar_cuenta_controller';

/**
 * Replaced before each test, so the helpers below read it when they are called and must not keep a
 * reference to an earlier one.
 */
let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  // The language is set on `Textos`, not on the container, so closing the container does not undo
  // it. Without the reset, the test that switches to 'ca' would leave later tests comparing
  // Spanish sentences with Catalan ones.
  c.cerrar();
  Textos.fijar('es');
});

/** The controller, once the information has been read as the screen reads it. */
async function cargado() {
  // Built directly rather than through its provider, then loaded with the retry the screen uses.
  // `recargar` resolves even when the load fails, which lets the error test call this helper and
  // look at the state afterwards.
  const controlador = crearEliminarCuentaController(c);
  await controlador.recargar();
  return {
    // Joins the write with the function that words its outcome, so a test compares the pair of
    // `exito` and `texto` the screen would show.
    pedirBorrado: async (mensaje: string) => avisoDePedirBorrado(await controlador.pedirBorrado(mensaje)),
    anular: async () => avisoDeAnular(await controlador.anular()),
    recargar: () => controlador.recargar(),
  };
}

/**
 * Looks the state up on each call, because a load or an invalidation in between changes it.
 */
const estado = () => c.queryClient.getQueryState(infoEliminarCuentaQuery(c).queryKey);

function info() {
  const i = c.queryClient.getQueryData(infoEliminarCuentaQuery(c).queryKey);
  // Naming the query's status makes a failed load show up as such, instead of as a property read
  // on undefined.
  if (!i) throw new Error(`sin información: ${estado()?.status}`);
  return i;
}

describe('InfoEliminarCuenta', () => {
  it('reads any value as text and fills what is missing', () => {
    // Scalars become text: 12 gives '12', 3 gives '3' and null gives ''. The missing number of
    // days becomes 30, and a request that is not an object counts as none.
    const i = infoEliminarCuentaFromJson({
      asociacion: 12,
      que_se_borra: ['Tu foto', 3, null],
      opciones: [
        { clave: 'a', titulo: 'Salir', reversible: 1 },
        { clave: 'b', titulo: 'Borrar', reversible: false },
        { clave: 'c', titulo: 'Otra', reversible: false },
      ],
      solicitud: 'no es un objeto',
    });
    expect(i).toMatchObject({
      asociacion: '12',
      queSeBorra: ['Tu foto', '3', ''],
      diasRespuesta: 30,
      solicitud: null,
    });
    // Only a real `true` makes an option reversible. The 1 of 'Salir' does not, so no reversible
    // option is found and 'Salir', the first in the list, is taken as the irreversible one.
    expect(opcionReversible(i)).toBeNull();
    expect(opcionIrreversible(i)?.titulo).toBe('Salir');
    // A fraction loses its decimals, 15.9 giving 15. The tolerance ends at structure and numbers:
    // an option that is no object, or a number of days sent as text, throws.
    expect(infoEliminarCuentaFromJson({ dias_respuesta: 15.9 }).diasRespuesta).toBe(15);
    expect(() => infoEliminarCuentaFromJson({ opciones: ['x'] })).toThrow();
    expect(() => infoEliminarCuentaFromJson({ dias_respuesta: '15' })).toThrow();
  });

  // The first three states still admit a withdrawal. 'otro' stands for a state the app does not
  // know, which must not offer one.
  it.each([
    ['pendiente', true],
    ['confirmada', true],
    ['en_curso', true],
    ['resuelta', false],
    ['anulada', false],
    ['caducada', false],
    ['otro', false],
  ])('a request in state %s can be withdrawn: %s', (estado, puede) => {
    expect(sePuedeAnular(solicitudDatosFromJson({ estado }))).toBe(puede);
  });
});

describe('EliminarCuentaController', () => {
  it('loads once and keeps the information for the next opening', async () => {
    let pedidas = 0;
    // Only counts: returning undefined passes the request on to the handler that answers it.
    servidorDePruebas.use(
      http.get(`${API}/cuenta/eliminar`, () => {
        pedidas += 1;
        return undefined;
      }),
    );
    const controlador = c.leer(eliminarCuentaControllerProvider);
    await c.queryClient.fetchQuery(infoEliminarCuentaQuery(c));
    expect(estado()?.status).toBe('success');
    // The provider hands out the same controller for the life of the container.
    expect(c.leer(eliminarCuentaControllerProvider)).toBe(controlador);
    // The second fetch is served from the cache, because the query's policy still holds the first
    // answer as fresh; the count therefore stays at 1.
    await c.queryClient.fetchQuery(infoEliminarCuentaQuery(c));
    expect(pedidas).toBe(1);
  });

  it('a request puts the returned request into the information', async () => {
    const cuenta = await cargado();
    expect(info().solicitud).toBeNull();
    const r = await cuenta.pedirBorrado('Gracias');
    expect(r).toEqual({
      exito: true,
      texto: 'Hemos trasladado tu solicitud. Todavía no se ha borrado nada.',
    });
    expect(info().solicitud).toMatchObject({
      estado: 'pendiente',
      referencia: expect.stringMatching(/^RGPD-/),
    });
    // Asks the service's own store, so the test also proves that the message travelled and not
    // just that the cache changed.
    expect(solicitudDelServicio(101)?.mensaje).toBe('Gracias');
  });

  it('an answer without a request still counts, with a request of empty fields', async () => {
    const cuenta = await cargado();
    // The answer carries a message but no request. The model fills each field with '', and the
    // result is an object, not null, so the information still shows that a request exists.
    servidorDePruebas.use(http.post(`${API}/cuenta/eliminar`, () => ok({ mensaje: 'Recibida' })));
    expect(await cuenta.pedirBorrado('')).toEqual({ exito: true, texto: 'Recibida' });
    expect(info().solicitud).toEqual({
      referencia: '',
      estado: '',
      estadoTexto: '',
      fecha: '',
      respondeAntesDe: '',
    });
  });

  // The responders are functions, so a response is built when the request arrives. The sentences
  // taken from `Textos.actual` are worked out while the tests are collected, before `beforeEach`
  // runs. A refusal is recognised by its envelope, even with status 200, and without a message of
  // its own it gets the app's sentence.
  it.each<[string, () => Response, string]>([
    ['a refusal with 200 and its message', () => error(200, 'x', 'Ya no eres socio'), 'Ya no eres socio'],
    ['a refusal without message', () => error(422, 'x'), 'No se pudo registrar la solicitud'],
    // An answer we cannot read may come after the request was registered: never "not sent".
    [
      'an answer that is no envelope',
      () => HttpResponse.text('hola'),
      Textos.actual.sinSaber('llegado', 'miSolicitud'),
    ],
    [
      'a failed server',
      () => new HttpResponse('<html/>', { status: 502 }),
      Textos.actual.sinSaber('llegado', 'miSolicitud'),
    ],
  ])('a request that fails: %s', async (_caso, responder, texto) => {
    const cuenta = await cargado();
    // Installed after the load, and answering by itself, so the service never registers this
    // request. That is why the information still holds none afterwards, even when it is read
    // again.
    servidorDePruebas.use(http.post(`${API}/cuenta/eliminar`, responder));
    expect(await cuenta.pedirBorrado('')).toEqual({ exito: false, texto });
    expect(info().solicitud).toBeNull();
  });

  it('a request the service took without the answer arriving shows the request once read again', async () => {
    const cuenta = await cargado();
    let perder = true;
    servidorDePruebas.use(
      http.post(`${API}/cuenta/eliminar`, async ({ request }) => {
        // From the second call on, the handler steps aside and the service answers.
        if (!perder) return undefined;
        // Must change before the inner fetch. That fetch passes through this same handler, which
        // would otherwise call itself without end.
        perder = false;
        // The stand-in registers it; the phone gets a gateway's time-out instead of its answer.
        await (await fetch(request.clone())).text();
        return new HttpResponse('<h1>504</h1>', { status: 504 });
      }),
    );
    expect(await cuenta.pedirBorrado('')).toEqual({
      exito: false,
      texto: Textos.actual.sinSaber('llegado', 'miSolicitud'),
    });
    // Read again before the answer is told: it shows the request, which ends its pending key.
    expect(estado()?.isInvalidated).toBe(false);
    expect(info().solicitud?.estado).toBe('pendiente');
    // The information read again shows the request, so nothing is left to remember on the phone.
    expect(await c.leer(clavesPendientesProvider).lista({ tenantId: 1, socioId: 101 })).toEqual([]);
  });

  it('a request without connection gets the human network sentence', async () => {
    const cuenta = await cargado();
    servidorDePruebas.use(http.post(`${API}/cuenta/eliminar`, () => HttpResponse.error()));
    // Both halves are needed: the request breaks in the network and the fake platform reports no
    // connection. The expected sentence is then the one for no internet, not the one for an
    // unknown outcome.
    falsaActual().control.conexion.sinConexion = true;
    const r = await cuenta.pedirBorrado('');
    expect(r.exito).toBe(false);
    expect(r.texto).toBe(Textos.actual.redSinInternet);
  });

  it('a request cut with nothing read to show it stays pending; withdrawing it ends its key', async () => {
    const cuenta = await cargado();
    const LUCIA = { tenantId: 1, socioId: 101 };
    // Two switches: `cortar` loses the answer of the first request, and `caido` makes the reads of
    // the area fail, so the request cannot be discovered by reading again.
    let caido = true;
    let cortar = true;
    servidorDePruebas.use(
      http.post(`${API}/cuenta/eliminar`, async ({ request }) => {
        if (!cortar) return undefined;
        cortar = false;
        // The stand-in registers it; the phone gets a gateway's time-out instead of its answer.
        await (await fetch(request.clone())).text();
        return new HttpResponse('<h1>504</h1>', { status: 504 });
      }),
      http.get(`${API}/cuenta/*`, () => (caido ? HttpResponse.error() : undefined)),
    );
    expect((await cuenta.pedirBorrado('')).exito).toBe(false);
    // The service has the request, but neither an answer nor a read has shown it, so its key
    // stays.
    expect(await c.leer(clavesPendientesProvider).lista(LUCIA)).toHaveLength(1);
    caido = false;
    // With the reads back, the withdrawal reaches the service, which does hold a request to
    // withdraw. Its success ends the key, since asking again would be a new request.
    expect((await cuenta.anular()).exito).toBe(true);
    expect(await c.leer(clavesPendientesProvider).lista(LUCIA)).toEqual([]);
  });

  it('a withdrawal the service made removes the request', async () => {
    const cuenta = await cargado();
    await cuenta.pedirBorrado('');
    expect(await cuenta.anular()).toEqual({
      exito: true,
      texto: 'Solicitud anulada. Tus datos siguen como estaban.',
    });
    expect(info().solicitud).toBeNull();
    expect(solicitudDelServicio(101)).toBeUndefined();
  });

  // The service answers these with a good envelope, so the result itself is `ok`. Success must be
  // decided by `anulada`, and the request has to stay in the information.
  it.each<[string, Record<string, unknown>, string]>([
    ['with its message', { anulada: false, mensaje: 'Ya se está tramitando' }, 'Ya se está tramitando'],
    ['without message', { anulada: false }, 'No se pudo anular la solicitud'],
  ])(
    'a withdrawal the service refused (anulada false) %s is no success and keeps the request',
    async (_caso, data, texto) => {
      const cuenta = await cargado();
      await cuenta.pedirBorrado('');
      servidorDePruebas.use(http.post(`${API}/cuenta/eliminar/anular`, () => ok(data)));
      expect(await cuenta.anular()).toEqual({ exito: false, texto });
      expect(info().solicitud).not.toBeNull();
    },
  );

  it('a withdrawal in the language in force', async () => {
    const cuenta = await cargado();
    // Changed after the controller was created: the sentence is chosen when the outcome is worded,
    // not when the controller is built.
    Textos.fijar('ca');
    servidorDePruebas.use(http.post(`${API}/cuenta/eliminar/anular`, () => error(409, 'x')));
    expect(await cuenta.anular()).toEqual({
      exito: false,
      texto: "No s'ha pogut anul·lar la sol·licitud",
    });
  });

  it('a failed load becomes the error state, and the retry loads again', async () => {
    // Fails a single read. A load that tried again by itself would succeed and miss the error
    // state expected below; the explicit retry finds the service answering.
    servidorDePruebas.use(http.get(`${API}/cuenta/eliminar`, () => HttpResponse.error(), { once: true }));
    const cuenta = await cargado();
    expect(estado()?.status).toBe('error');
    await cuenta.recargar();
    expect(estado()?.status).toBe('success');
  });
});

describe('EliminarCuentaController: a request left without an answer', () => {
  const LUCIA = { tenantId: 1, socioId: 101 };
  // The default is evaluated at each call, so it means the current test's container.
  const pendientes = (en: Contenedor = c) => en.leer(clavesPendientesProvider).lista(LUCIA);

  it('is kept on the phone across a restart, settled by the retry, and told once', async () => {
    const cuenta = await cargado();
    // This answer does not pass the request on, so nothing is registered and reading again cannot
    // settle the key. It is used once, which lets the later retry reach the service.
    servidorDePruebas.use(
      http.post(`${API}/cuenta/eliminar`, () => new HttpResponse('<h1>504</h1>', { status: 504 }), {
        once: true,
      }),
    );
    expect((await cuenta.pedirBorrado('')).exito).toBe(false);
    expect((await pendientes()).map((p) => p.tipo)).toEqual(['borrado']);

    // A second container over the same phone storage plays the restarted app.
    const despues = await contenedorDeSocio();
    try {
      const claves = despues.leer(clavesPendientesProvider);
      expect(await claves.porAvisar(LUCIA)).toEqual(['borrado']);
      // The first call delivers the notice and marks it as told, so the second has nothing to
      // give.
      expect(await claves.porAvisar(LUCIA)).toEqual([]);
      const r = await despues.leer(eliminarCuentaControllerProvider).pedirBorrado('');
      expect(r.ok).toBe(true);
      expect(await pendientes(despues)).toEqual([]);
    } finally {
      // `afterEach` closes only `c`, so this container has to be closed here, even when an
      // expectation fails.
      despues.cerrar();
    }
  });

  it('a refusal settles it', async () => {
    const cuenta = await cargado();
    // A refusal is a clear answer: nothing was registered, so there is no doubt to remember.
    servidorDePruebas.use(http.post(`${API}/cuenta/eliminar`, () => error(422, 'sin_confirmacion')));
    await cuenta.pedirBorrado('');
    expect(await pendientes()).toEqual([]);
  });

  it('leaves the phone with the member at sign-out', async () => {
    const cuenta = await cargado();
    servidorDePruebas.use(http.post(`${API}/cuenta/eliminar`, () => new HttpResponse(null, { status: 503 })));
    await cuenta.pedirBorrado('');
    expect(await pendientes()).toHaveLength(1);
    await salirDeLaApp(c);
    // A new instance, outside the container that was signed out, so the empty list reflects what
    // the phone keeps.
    expect(await new ClavesPendientes().lista(LUCIA)).toEqual([]);
  });
});
