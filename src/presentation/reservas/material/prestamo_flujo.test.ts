/*
 * Runs PrestamoFlujo against a scripted loan endpoint to check the body it sends, how each failure
 * reads to the member, and when a request keeps its idempotency key. servicio gives the answers
 * and collects the bodies, whose `clave_idempotencia` the tests compare. A failure without a clear
 * answer keeps the key for the same choices, while a loan made or a refusal ends it. The restart
 * tests use prestamoDe with a container, so that the key also goes through the phone's pending
 * list.
 */
import axios, { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { API, cuerpo, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { configuracion } from '../../../core/config';
import { type Fallo, fraseDeFallo, type Resultado } from '../../../core/error/fallo';
import type { Contenedor } from '../../../core/providers/contenedor';
import { ReservasRemoteDataSource } from '../../../data/datasources/reservas_remote_data_source';
import { clavesPendientesProvider } from '../../../data/local/claves_pendientes';
import type { HechoReserva } from '../../../data/models/reservas/reserva_v2';
import { contenedorDeSocio } from '../../../test/contenedor_prueba';
import {
  frasesPrestamo,
  opcionesDeRechazo,
  type PeticionPrestamo,
  PrestamoFlujo,
  prestamoDe,
  unidadesMaxDeRechazo,
} from './prestamo_flujo';

type Respuesta =
  'hecho' | 'sinRed' | 'lento' | 'caido' | 'ilegible' | 'ocupado' | 'menor' | 'demasiadas' | 'otro' | 'raro';

/**
 * The loan endpoint answering from a script, one answer per request, writing down every body
 * it received. "lento" reaches the service and then times out on the phone.
 */
function servicio(guion: Respuesta[]) {
  // Filled before an answer is picked, so a request that then fails still leaves its key to
  // compare.
  const cuerpos: Array<Record<string, unknown>> = [];
  servidorDePruebas.use(
    http.post(`${API}/reservas`, async ({ request }) => {
      cuerpos.push(await cuerpo(request));
      // Taking the answer off the list advances the script; 'otro' and a used-up script both end
      // in the default refusal.
      switch (guion.shift()) {
        case 'hecho':
          return ok({ hecho: { titulo: 'Pedido', texto: '2 bastones, del 1 al 3 de marzo.' } });
        case 'sinRed':
          return HttpResponse.error();
        case 'lento':
          // The service lends it, but the answer never reaches the phone.
          return HttpResponse.json({ ok: true, data: {} }, { headers: { 'x-respuesta-perdida': '1' } });
        case 'caido':
          return new HttpResponse('<html>502</html>', { status: 502 });
        case 'ilegible':
          // Lent, but the answer is not the service's envelope.
          return HttpResponse.json({ ok: true, data: 'hecho' });
        case 'ocupado':
          // Only the first entry is a usable option; the tests expect the one with 0 days and the
          // bare string to be dropped.
          return error(409, 'ocupado', 'Ya no quedan para esos días', {
            opciones: [{ dias: 1, libres: 1 }, { dias: 0 }, 'x'],
          });
        case 'menor':
          return error(403, 'menor_titular', 'Lo tiene que pedir una persona adulta');
        case 'demasiadas':
          return error(409, 'demasiadas_unidades', undefined, { unidades_max: 2 });
        case 'raro':
          return error(409, 'demasiadas_unidades', 'Como mucho dos', { unidades_max: '2' });
        default:
          return error(422, 'normas_cambiadas');
      }
    }),
  );
  const cliente = axios.create({ baseURL: configuracion().apiBase });
  // The app's client notes whether the phone was offline as a request left: "sinRed" is that case.
  cliente.interceptors.request.use((config) => {
    // Looks at the answer without taking it: this runs before the handler shifts the list, so
    // index 0 is still this request's. That holds only while requests go one at a time.
    config.sinConexionAlEnviar = guion[0] === 'sinRed';
    return config;
  });
  // The handler has already run by now, so the service has the body; throwing turns its good
  // response into a timeout for the caller.
  cliente.interceptors.response.use((r) => {
    if (r.headers['x-respuesta-perdida'])
      throw new AxiosError('timeout of 15000ms exceeded', AxiosError.ETIMEDOUT, r.config);
    return r;
  });
  return { flujo: new PrestamoFlujo(new ReservasRemoteDataSource(cliente), 31), cuerpos };
}

const PETICION: PeticionPrestamo = { dias: 3, fecha: '2027-03-01', version: 4, unidades: 2 };
const clave = (b: Record<string, unknown> | undefined) => b?.clave_idempotencia;

/** How a loan request failed, with what the loan flow reads of it. */
function fallido(r: Resultado<HechoReserva>) {
  // Both refusal readers below run on every failure, so a row can also check that they give an
  // empty list or null for a code that is not theirs.
  if (r.ok) throw new Error('the loan went through');
  const f: Fallo = r.fallo;
  return {
    fallo: f,
    mensaje: fraseDeFallo(f, frasesPrestamo()),
    opciones: opcionesDeRechazo(f),
    unidadesMax: unidadesMaxDeRechazo(f),
  };
}

describe('PrestamoFlujo.pedir', () => {
  it('sends the loan with the accepted rules and a v4 key, and reads the result', async () => {
    const { flujo, cuerpos } = servicio(['hecho']);
    const r = await flujo.pedir(PETICION);
    expect(r).toEqual({
      ok: true,
      valor: { titulo: 'Pedido', texto: '2 bastones, del 1 al 3 de marzo.', recordatorio: null },
    });
    // The rules version travels outside `prestamo`. In the pattern, the 4 that opens the third
    // group is the UUID version and [89ab] its variant.
    expect(cuerpos[0]).toEqual({
      recurso_id: 31,
      prestamo: { fecha: '2027-03-01', dias: 3, unidades: 2 },
      acepta_normas_version: 4,
      clave_idempotencia: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    });
  });

  it.each([
    { falla: 'sinRed', tipo: 'sinConexion', mensaje: 'Para pedirlo prestado hace falta internet' },
    { falla: 'lento', tipo: 'quizaLlego', mensaje: 'No sabemos si se ha guardado: mira Mis reservas' },
    // A 5xx may come after the loan was made: never "not saved".
    { falla: 'caido', tipo: 'quizaLlego', mensaje: 'No sabemos si se ha guardado: mira Mis reservas' },
    {
      falla: 'ilegible',
      tipo: 'respuestaInvalida',
      mensaje: 'No sabemos si se ha guardado: mira Mis reservas',
    },
  ] as const)(
    '$falla: tells it and keeps the key for the retry of the same choices',
    async ({ falla, tipo, mensaje }) => {
      // Three requests with equal choices: the second must repeat the first key, so that a retry
      // can be told from another loan, and the third must differ because the second was answered.
      const { flujo, cuerpos } = servicio([falla, 'hecho', 'hecho']);
      expect(fallido(await flujo.pedir(PETICION))).toMatchObject({ fallo: { tipo }, mensaje });
      expect((await flujo.pedir(PETICION)).ok).toBe(true);
      // Once the service answered, the next loan is a new intent.
      await flujo.pedir(PETICION);
      expect(clave(cuerpos[1])).toBe(clave(cuerpos[0]));
      expect(clave(cuerpos[2])).not.toBe(clave(cuerpos[1]));
    },
  );

  // The lost request was for 2 units and the next is for 1; the old key would pass a different
  // loan off as a retry.
  it('changing the units after a lost answer makes a new key', async () => {
    const { flujo, cuerpos } = servicio(['sinRed', 'hecho']);
    await flujo.pedir(PETICION);
    await flujo.pedir({ ...PETICION, unidades: 1 });
    expect(clave(cuerpos[1])).not.toBe(clave(cuerpos[0]));
  });

  // A refusal settles the request with no loan made, so its key is finished even when the same
  // choices are sent again. Rows name only the fields that matter, as toMatchObject ignores the
  // others.
  it.each([
    {
      caso: 'ocupado',
      espera: {
        fallo: { tipo: 'rechazado', codigo: 'ocupado' },
        mensaje: 'Ya no quedan para esos días',
        opciones: [expect.objectContaining({ dias: 1, libres: 1 })],
        unidadesMax: null,
      },
    },
    {
      caso: 'menor',
      espera: {
        fallo: { tipo: 'rechazado', codigo: 'menor_titular' },
        mensaje: 'Lo tiene que pedir una persona adulta',
        opciones: [],
      },
    },
    {
      caso: 'demasiadas',
      espera: {
        fallo: { tipo: 'rechazado', codigo: 'demasiadas_unidades' },
        mensaje: 'No se ha podido pedir prestado.',
        unidadesMax: 2,
      },
    },
    // `unidades_max` only counts when the service sent a number.
    {
      caso: 'raro',
      espera: {
        fallo: { tipo: 'rechazado', codigo: 'demasiadas_unidades' },
        mensaje: 'Como mucho dos',
        unidadesMax: null,
      },
    },
    {
      caso: 'otro',
      espera: {
        fallo: { tipo: 'rechazado', codigo: 'normas_cambiadas' },
        mensaje: 'No se ha podido pedir prestado.',
      },
    },
  ] as const)(
    'refusal $caso: told by its code, and the next request gets a new key',
    async ({ caso, espera }) => {
      const { flujo, cuerpos } = servicio([caso, 'hecho']);
      expect(fallido(await flujo.pedir(PETICION))).toMatchObject(espera);
      await flujo.pedir(PETICION);
      expect(clave(cuerpos[1])).not.toBe(clave(cuerpos[0]));
    },
  );
});

describe('PrestamoFlujo: the key across a restart of the app', () => {
  // Pending keys are listed per tenant and member, so this has to match the member the test
  // container belongs to.
  const LUCIA = { tenantId: 1, socioId: 101 };
  const pendientes = (c: Contenedor) => c.leer(clavesPendientesProvider).lista(LUCIA);

  it('a loan that may have been made is asked again with its key by the next run, which clears it', async () => {
    // Only the bodies are taken: the requests leave through each container and not through the
    // client built in servicio, whose interceptors 'caido' and 'hecho' do not need.
    const { cuerpos } = servicio(['caido', 'hecho']);
    const antes = await contenedorDeSocio();
    // A second container gets its own PrestamoFlujo, so the first key can reach it only through
    // what was stored.
    const despues = await contenedorDeSocio();
    try {
      expect(fallido(await prestamoDe(antes, 31).pedir(PETICION)).fallo.tipo).toBe('quizaLlego');
      expect(await pendientes(antes)).toEqual([
        expect.objectContaining({ clave: clave(cuerpos[0]), tipo: 'reserva' }),
      ]);
      // The app is closed and opened again: a new container over what the phone kept.
      expect((await prestamoDe(despues, 31).pedir(PETICION)).ok).toBe(true);
      expect(clave(cuerpos[1])).toBe(clave(cuerpos[0]));
      expect(await pendientes(despues)).toEqual([]);
    } finally {
      antes.cerrar();
      despues.cerrar();
    }
  });

  it.each([
    ['a refusal', 'ocupado'],
    ['a loan made', 'hecho'],
  ] as const)('%s leaves nothing pending, and other choices are another intent', async (_caso, respuesta) => {
    // The loan of 1 unit gets the 502 and stays pending. The loan of 2 is settled either way,
    // which must clear its own key and leave the first alone.
    const { cuerpos } = servicio(['caido', respuesta]);
    const c = await contenedorDeSocio();
    try {
      const flujo = prestamoDe(c, 31);
      await flujo.pedir({ ...PETICION, unidades: 1 });
      await flujo.pedir(PETICION);
      expect(clave(cuerpos[1])).not.toBe(clave(cuerpos[0]));
      // Only the loan left without an answer is still pending.
      expect((await pendientes(c)).map((p) => p.clave)).toEqual([clave(cuerpos[0])]);
    } finally {
      c.cerrar();
    }
  });
});

describe('PrestamoFlujo.claveDe', () => {
  it('keeps one key per pick-up day, days and units', () => {
    // claveDe sends nothing, so the data source only has to fit the type; a call to it would
    // reject.
    const flujo = new PrestamoFlujo({ reservarMaterial: () => Promise.reject(new Error('no se usa')) }, 31);
    const a = flujo.claveDe('2027-03-01', 3, 2);
    expect(flujo.claveDe('2027-03-01', 3, 2)).toBe(a);
    // Each comparison changes one argument: 3 days to 2 here, then the day of the month against
    // `b`.
    const b = flujo.claveDe('2027-03-01', 2, 2);
    expect(b).not.toBe(a);
    expect(flujo.claveDe('2027-03-02', 2, 2)).not.toBe(b);
  });
});
