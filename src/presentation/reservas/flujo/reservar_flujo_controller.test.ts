/*
 * Tests the booking store against a mocked service: opening, changing day, what each outcome of a
 * request leaves behind, the idempotency key, and the bodies sent. A fresh container is built
 * before each test, with handlers that record availability reads in lecturas and member bookings
 * in envios. Tests change the booking answer through responder, or put another handler in front
 * with servidorDePruebas.use. abrir returns a store whose first load has ended, and flujo unwraps
 * its state. A day reload can outlast the booking call that started it, so many cases wait for
 * cargandoDia to fall before checking.
 */
import axios, { AxiosError, type AxiosInstance } from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, cuerpo, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import type { Fallo, Resultado } from '../../../core/error/fallo';
import { falsaActual } from '../../../core/plataforma/falsa';
import type { Contenedor } from '../../../core/providers/contenedor';
import { clavesPendientesProvider } from '../../../data/local/claves_pendientes';
import type { OpcionMonitor } from '../../../data/models/reservas/monitores';
import type { TurnoDisponible } from '../../../data/models/reservas/recursos';
import { turnoDisponibleDesde } from '../../../data/models/reservas/recursos';
import { clienteAlDescubierto } from '../../../test/axios_prueba';
import { contenedorDeSocio } from '../../../test/contenedor_prueba';
import { clavesFlujo } from './flujo_consultas';
import { type FlujoReservaStore, reservarFlujoProvider } from './reservar_flujo_controller';
import {
  type ClaveFlujo,
  FLUJO_ACTUALIZA_APP,
  FLUJO_SIN_CONEXION,
  FLUJO_SOLO_JUNTA,
  type FlujoReserva,
  type ReservaHecha,
} from './reservar_flujo_estado';

/**
 * The second day of the fixture's strip, so that a request's desde, the first day, can be told
 * apart from its fecha.
 */
const DIA = '2027-03-02';

/**
 * Builds an availability answer. The default for turnos is evaluated at call time, which is why it
 * can name a constant declared further down. The date is whatever the caller passes, not what the
 * request asked for.
 */
function disponibilidad(turnos: readonly Record<string, unknown>[] = TURNOS, fecha = DIA) {
  return {
    recurso: { id: 5, nombre: 'Pista 1', normas: { version: 3 } },
    hoy: '2027-03-01',
    fecha,
    dias: [{ fecha: '2027-03-01' }, { fecha: '2027-03-02' }, { fecha: '2027-03-03' }],
    turnos,
  };
}

/**
 * Both slots share franja_id 7, so only their hours tell their keys apart.
 */
const TURNOS = [
  { inicio: '10:00', fin: '11:00', franja_id: 7 },
  { inicio: '11:00', fin: '12:00', franja_id: 7 },
];

/**
 * Reads a fixture through the app's own parser and fails loudly if it is rejected, so a bad
 * fixture cannot pass as a null slot.
 */
function turno(t: Record<string, unknown>): TurnoDisponible {
  const r = turnoDisponibleDesde(t);
  if (!r) throw new Error('bad fixture');
  return r;
}

const DIEZ = turno(TURNOS[0] ?? {});
const ONCE = turno(TURNOS[1] ?? {});

type Llamada = { readonly url: URL; readonly cuerpo: Record<string, unknown> };

let c: Contenedor;
/**
 * Kept so that tiempoAgotadoAlReservar can replace the transport of the client the store uses.
 */
let dio: AxiosInstance;
let lecturas: URL[];
let envios: Llamada[];
/** What the booking request answers, replaced per case. */
let responder: () => Response | Promise<Response>;

beforeEach(async () => {
  c = await contenedorDeSocio();
  dio = clienteAlDescubierto(c);
  lecturas = [];
  envios = [];
  responder = () => ok({ hecho: { titulo: 'Reservada', texto: 'Pista 1, martes, 10:00.' } });
  // The booking handler looks up responder when a request arrives, so a test can change the answer
  // after opening the flow. Each request is recorded before it is answered, which means failed
  // ones are counted too.
  servidorDePruebas.use(
    http.get(`${API}/reservas/recursos/:id/disponibilidad`, ({ request }) => {
      lecturas.push(new URL(request.url));
      return ok(disponibilidad());
    }),
    http.post(`${API}/reservas`, async ({ request }) => {
      envios.push({ url: new URL(request.url), cuerpo: await cuerpo(request) });
      return responder();
    }),
  );
});

afterEach(() => c.cerrar());

/**
 * Opens a flow for resource 5 and waits until its load has ended, in data or in error. Another
 * container can be passed to imitate a second run of the app.
 */
async function abrir(clave: Partial<ClaveFlujo> = {}, en: Contenedor = c): Promise<FlujoReservaStore> {
  const s = en.leer(reservarFlujoProvider({ fecha: null, gestor: false, recursoId: 5, ...clave }));
  // The first load of a file also loads the stand-in's areas: the screens' five seconds.
  await vi.waitFor(() => expect(s.carga().tipo).not.toBe('cargando'), { timeout: 20_000 });
  return s;
}

/**
 * Returns the current flow and throws in any other load state, so call it again after each step
 * instead of keeping an old snapshot.
 */
function flujo(s: FlujoReservaStore): FlujoReserva {
  const carga = s.carga();
  if (carga.tipo !== 'datos') throw new Error(`no flow: ${carga.tipo}`);
  return carga.flujo;
}

/** The failure a booking ended with; fails the test when it went through or sent nothing. */
function falloDe(r: Resultado<ReservaHecha> | null): Fallo {
  if (r === null || r.ok) throw new Error('expected a failure');
  return r.fallo;
}

/**
 * Makes the booking request time out after it left. msw cannot make the client's own time-out
 * fire, so the transport gives up instead, once; reads still go to the stand-in.
 */
function tiempoAgotadoAlReservar(): void {
  // The default adapter may be a list of names; getAdapter turns it into a function that can be
  // called for the reads.
  const original = axios.getAdapter(dio.defaults.adapter);
  dio.defaults.adapter = async (config) => {
    if (config.method !== 'post') return original(config);
    // Restored before throwing, so only one booking times out and the retry reaches the mocked
    // service.
    dio.defaults.adapter = original;
    // The request never reaches the mocked handler, so it is recorded here by hand; the tests need
    // its key.
    envios.push({
      url: new URL(config.url ?? '', 'https://api.brivane.test'),
      cuerpo: JSON.parse(String(config.data)),
    });
    throw new AxiosError('timeout of 15000ms exceeded', AxiosError.ETIMEDOUT, config);
  };
}

describe('opening the flow', () => {
  it('loads the day the service chooses, with no query, and starts clean', async () => {
    const s = await abrir();
    const f = flujo(s);
    expect(f.disp?.fecha).toBe(DIA);
    expect(f.cargadoEn).toBeInstanceOf(Date);
    // The key is null because none is made until a slot asks for one.
    expect(f).toMatchObject({ enviando: false, sinConexion: false, clave: null, aviso: null });
    expect(lecturas[0]?.search).toBe('');
  });

  it('a preset day is asked for as both desde and fecha', async () => {
    await abrir({ fecha: '2027-03-03' });
    expect(Object.fromEntries(lecturas[0]?.searchParams ?? [])).toEqual({
      desde: '2027-03-03',
      fecha: '2027-03-03',
    });
  });

  it.each<[string, () => Response, FlujoReserva]>([
    ['off line', () => HttpResponse.error(), FLUJO_SIN_CONEXION],
    ['only the board books it', () => error(403, 'solo_junta', 'Solo la junta'), FLUJO_SOLO_JUNTA],
    ['the app is too old', () => error(409, 'actualiza_app'), FLUJO_ACTUALIZA_APP],
  ])('%s: the fixed state without a day', async (_caso, respuesta, fijo) => {
    // Handlers added later are tried first, so this one hides the default from beforeEach.
    servidorDePruebas.use(http.get(`${API}/reservas/recursos/:id/disponibilidad`, respuesta));
    const s = await abrir({ fecha: DIA });
    // Compares the whole state, which proves that nothing of the preset day is left in it.
    expect(flujo(s)).toEqual(fijo);
  });

  it('any other failure is the load error; a retry builds again', async () => {
    // Answers one read only; the retry below falls through to the default handler and succeeds.
    servidorDePruebas.use(
      http.get(`${API}/reservas/recursos/:id/disponibilidad`, () => error(404, 'no_disponible', 'Ya no'), {
        once: true,
      }),
    );
    const s = await abrir();
    expect(s.carga()).toMatchObject({ tipo: 'error' });
    await s.getState().recargar();
    expect(flujo(s).disp?.fecha).toBe(DIA);
  });

  it('from the board-only state a retry builds again; after a refusal with a day only the day reloads', async () => {
    servidorDePruebas.use(
      http.get(`${API}/reservas/recursos/:id/disponibilidad`, () => error(403, 'solo_junta'), { once: true }),
    );
    const s = await abrir();
    expect(flujo(s)).toEqual(FLUJO_SOLO_JUNTA);
    // There is no day in this state, so the retry builds the flow from nothing and soloJunta goes
    // back to false.
    await s.getState().recargar();
    expect(flujo(s)).toMatchObject({ soloJunta: false, disp: { fecha: DIA } });

    responder = () => error(403, 'solo_junta');
    await s.getState().reservar(DIEZ);
    // Now a day is loaded. Only that day is read again, so the flag set by the refusal stays true;
    // a full rebuild would have cleared it.
    await s.getState().recargar();
    expect(flujo(s)).toMatchObject({ soloJunta: true, disp: { fecha: DIA } });
  });
});

describe('changing the day', () => {
  it('keeps the strip anchored at its first day and clears the notices', async () => {
    const s = await abrir();
    // This refusal leaves a notice and triggers a reload of the day, which has to end before
    // another day is chosen.
    responder = () => error(409, 'fuera_de_plazo', 'Fuera de plazo');
    await s.getState().reservar(DIEZ);
    await vi.waitFor(() => expect(flujo(s).cargandoDia).toBe(false));
    expect(flujo(s).aviso).toBe('Fuera de plazo');

    await s.getState().elegirDia('2027-03-03');
    // desde stays at 2027-03-01, the first day of the strip, while fecha moves to the chosen day.
    // Sending the chosen day as both would shift the strip.
    expect(Object.fromEntries(lecturas.at(-1)?.searchParams ?? [])).toEqual({
      desde: '2027-03-01',
      fecha: '2027-03-03',
    });
    expect(flujo(s)).toMatchObject({ aviso: null, avisoCarrera: null, cargandoDia: false });
  });

  it.each<[string, () => Response, Partial<FlujoReserva>]>([
    ['a refusal with its text', () => error(409, 'x', 'Cerrado por obras'), { aviso: 'Cerrado por obras' }],
    ['a refusal without text', () => error(409, 'x'), { aviso: 'No se han podido cargar las horas.' }],
    ['no connection', () => HttpResponse.error(), { sinConexion: true, aviso: null }],
    [
      'a server page',
      () => new HttpResponse('<html/>', { status: 502 }),
      { aviso: 'No se han podido cargar las horas. Inténtalo de nuevo.' },
    ],
  ])('a failed day load (%s) keeps the day on screen', async (_caso, respuesta, esperado) => {
    const s = await abrir();
    const cargadoEn = flujo(s).cargadoEn;
    servidorDePruebas.use(http.get(`${API}/reservas/recursos/:id/disponibilidad`, respuesta));
    await s.getState().elegirDia('2027-03-03');
    // The chosen day was 2027-03-03, yet disp still holds the earlier one: a failed load replaces
    // nothing and only sets a notice or the offline flag.
    expect(flujo(s)).toMatchObject({ ...esperado, cargandoDia: false, disp: { fecha: DIA } });
    // The copy on screen is the last good one, with the time it was received.
    expect(flujo(s).cargadoEn).toEqual(cargadoEn);
  });

  it('a reload of the day on screen that fails off line keeps it, with the time of its last answer', async () => {
    const s = await abrir();
    const cargadoEn = flujo(s).cargadoEn;
    servidorDePruebas.use(
      http.get(`${API}/reservas/recursos/:id/disponibilidad`, () => HttpResponse.error()),
    );
    // Not awaited yet, so the loading flag can be seen while the request is under way.
    const recarga = s.getState().recargar();
    expect(flujo(s).cargandoDia).toBe(true);
    await recarga;
    expect(flujo(s)).toMatchObject({ sinConexion: true, cargandoDia: false, disp: { fecha: DIA } });
    expect(flujo(s).cargadoEn).toEqual(cargadoEn);

    servidorDePruebas.use(
      http.get(`${API}/reservas/recursos/:id/disponibilidad`, () => ok(disponibilidad())),
    );
    await s.getState().recargar();
    expect(flujo(s)).toMatchObject({ sinConexion: false, disp: { fecha: DIA } });
  });

  it('a day chosen earlier whose answer comes last never replaces the day chosen after it', async () => {
    const s = await abrir();
    // A gate that holds back the answer for 2027-03-03 until the test opens it, which fixes the
    // order in which the two answers arrive.
    let soltarPrimera = () => {};
    const primeraRetenida = new Promise<void>((r) => {
      soltarPrimera = r;
    });
    servidorDePruebas.use(
      http.get(`${API}/reservas/recursos/:id/disponibilidad`, async ({ request }) => {
        const fecha = new URL(request.url).searchParams.get('fecha') ?? DIA;
        if (fecha === '2027-03-03') await primeraRetenida;
        return ok(disponibilidad(TURNOS, fecha));
      }),
    );
    const primera = s.getState().elegirDia('2027-03-03');
    // The second choice finishes while the first is still held, so the newer day is already on
    // screen when the older answer is let go.
    await s.getState().elegirDia('2027-03-04');
    expect(flujo(s)).toMatchObject({ cargandoDia: false, disp: { fecha: '2027-03-04' } });

    soltarPrimera();
    await primera;
    expect(flujo(s)).toMatchObject({ cargandoDia: false, disp: { fecha: '2027-03-04' } });
    // A key made for the day on screen stays that day's.
    expect(s.getState().claveParaTurno(DIEZ)).toBe(s.getState().clave);
    // The key belongs to day, start, end and franja_id, joined as text. The late answer for
    // 2027-03-03 would have changed the first part.
    expect(s.getState().claveTurno).toBe('2027-03-04|10:00-11:00-7');
  });
});

/**
 * One outcome of a booking request: the answer, the failure the caller receives, the state left in
 * the flow, and what happens to the key and the day.
 */
type Caso = {
  readonly caso: string;
  readonly respuesta: () => Response;
  /** How the request failed; null when it went through. */
  readonly fallo: Partial<Fallo> | null;
  /**
   * Only the listed fields are checked, so a case names just what its outcome must set or leave
   * alone.
   */
  readonly estado: Partial<FlujoReserva>;
  /** Whether the key of the slot survives the outcome. */
  readonly guardaClave: boolean;
  /** Availability reads after the first one. */
  readonly recargas: number;
};

// No connection at all: the phone knows it is offline, so nothing can have reached the service.
const sinConexion = () => HttpResponse.error();

/**
 * The key is kept where the same booking may be sent again: when no service answer was received,
 * or when only the terms changed. Success and the other refusals end it.
 */
const CASOS: readonly Caso[] = [
  {
    caso: 'booked',
    respuesta: () => ok({ hecho: { titulo: 'Reservada', texto: 'Pista 1, martes, 10:00.' } }),
    fallo: null,
    estado: { enviando: false, incierto: false, aviso: null },
    guardaClave: false,
    recargas: 0,
  },
  {
    caso: 'no connection',
    respuesta: sinConexion,
    fallo: { tipo: 'sinConexion', red: 'errorConexion' },
    estado: { sinConexion: true, incierto: false, aviso: null },
    guardaClave: true,
    recargas: 0,
  },
  {
    caso: 'a 5xx page without the service envelope',
    // A gateway page does not tell whether the booking was saved. The flow marks it uncertain,
    // keeps the key for a retry and reads the day once more.
    respuesta: () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
    fallo: { tipo: 'quizaLlego' },
    estado: { incierto: true, aviso: null },
    guardaClave: true,
    recargas: 1,
  },
  {
    caso: 'a 4xx page without the service envelope',
    // Shares the sinConexion type with a lost connection but has a different red value, and the
    // flow shows a retry notice instead of its offline state.
    respuesta: () => new HttpResponse('<html>nope</html>', { status: 404 }),
    fallo: { tipo: 'sinConexion', red: 'respuestaMala' },
    estado: { aviso: 'No se ha podido reservar. Inténtalo de nuevo.', incierto: false },
    guardaClave: true,
    recargas: 0,
  },
  {
    caso: 'a refusal with a code of its own',
    // The service has decided, so its own text is shown, the key ends and the day is read again.
    respuesta: () => error(409, 'fuera_de_plazo', 'Ya no se puede reservar ese día'),
    fallo: { tipo: 'rechazado', codigo: 'fuera_de_plazo', mensaje: 'Ya no se puede reservar ese día' },
    estado: { aviso: 'Ya no se puede reservar ese día' },
    guardaClave: false,
    recargas: 1,
  },
  {
    caso: 'a refusal without text',
    // Without a message from the service the flow uses a fixed text of its own.
    respuesta: () => error(409, 'raro'),
    fallo: { tipo: 'rechazado', codigo: 'raro' },
    estado: { aviso: 'No se ha podido reservar.' },
    guardaClave: false,
    recargas: 1,
  },
  {
    caso: 'every booking allowed is held',
    // Shows the service's text like other refusals, but no new read of the day follows.
    respuesta: () => error(409, 'demasiadas', 'Ya tienes 2 reservas'),
    fallo: { tipo: 'rechazado', codigo: 'demasiadas' },
    estado: { aviso: 'Ya tienes 2 reservas' },
    guardaClave: false,
    recargas: 0,
  },
  {
    caso: 'the terms changed',
    // The flow sets no notice: the caller gets the new terms in extras and asks the person again.
    // The key survives because accepting them repeats the same booking.
    respuesta: () =>
      error(409, 'condiciones_cambiadas', 'Nuevas condiciones', { condiciones: { version: 4 } }),
    fallo: {
      tipo: 'rechazado',
      codigo: 'condiciones_cambiadas',
      mensaje: 'Nuevas condiciones',
      extras: { condiciones: { version: 4 } },
    },
    estado: { enviando: false, aviso: null },
    guardaClave: true,
    recargas: 0,
  },
  {
    caso: 'the instructor cannot come',
    // Also left to the caller, without a notice. Unlike changed terms, this ends the key, so a
    // booking with another instructor starts with a new one.
    respuesta: () => error(409, 'monitor_ocupado', 'Ana ya tiene clase', { monitores: [] }),
    fallo: {
      tipo: 'rechazado',
      codigo: 'monitor_ocupado',
      mensaje: 'Ana ya tiene clase',
      extras: { monitores: [] },
    },
    estado: { enviando: false, aviso: null },
    guardaClave: false,
    recargas: 0,
  },
  {
    caso: 'taken meanwhile, with the fresh day in the refusal',
    // The refusal already carries the remaining slots, so the count of extra reads is zero.
    respuesta: () =>
      error(409, 'ocupado', 'Ocupada', {
        disponibilidad: disponibilidad([{ inicio: '12:00', fin: '13:00' }]),
      }),
    fallo: { tipo: 'rechazado', codigo: 'ocupado' },
    estado: {
      avisoCarrera: 'Alguien ha reservado las 10:00 mientras elegías. Estas son las que quedan.',
    },
    guardaClave: false,
    recargas: 0,
  },
  {
    caso: 'taken meanwhile, without the fresh day',
    // Nothing fresh came with the refusal, so the flow has to read the day itself: one extra read,
    // with the same notice.
    respuesta: () => error(409, 'ocupado', 'Ocupada'),
    fallo: { tipo: 'rechazado', codigo: 'ocupado' },
    estado: {
      avisoCarrera: 'Alguien ha reservado las 10:00 mientras elegías. Estas son las que quedan.',
      cargandoDia: false,
    },
    guardaClave: false,
    recargas: 1,
  },
  {
    caso: 'only the board books it',
    // Sets a flag instead of a notice, and the day is not read again.
    respuesta: () => error(403, 'solo_junta', 'Habla con la junta'),
    fallo: { tipo: 'rechazado', codigo: 'solo_junta' },
    estado: { soloJunta: true },
    guardaClave: false,
    recargas: 0,
  },
  {
    caso: 'the app must be updated',
    // Handled like the board-only refusal, with a flag of its own.
    respuesta: () => error(409, 'actualiza_app'),
    fallo: { tipo: 'rechazado', codigo: 'actualiza_app' },
    estado: { actualizaApp: true },
    guardaClave: false,
    recargas: 0,
  },
];

describe('what a booking request leaves behind', () => {
  it.each(CASOS)('$caso', async ({ respuesta, fallo, estado, guardaClave, recargas }) => {
    const s = await abrir();
    // Taken before sending, so the test can check both that this key was sent and whether it is
    // still there afterwards.
    const clave = s.getState().claveParaTurno(DIEZ);
    responder = respuesta;
    // The device's own connection state has to agree with the failed request. It is switched by
    // comparing function identity, so a case must use sinConexion itself, not an equal arrow
    // function.
    falsaActual().control.conexion.sinConexion = respuesta === sinConexion;

    const r = await s.getState().reservar(DIEZ);

    if (fallo === null) expect(r).toMatchObject({ ok: true });
    else expect(falloDe(r)).toMatchObject(fallo);
    await vi.waitFor(() => expect(flujo(s).cargandoDia).toBe(false));
    expect(flujo(s)).toMatchObject({ ...estado, enviando: false });
    expect(flujo(s).clave).toBe(guardaClave ? clave : null);
    // The first read comes from opening the flow. The 502 case, with one reload, therefore expects
    // two reads in all.
    expect(lecturas).toHaveLength(1 + recargas);
    expect(envios[0]?.cuerpo.clave_idempotencia).toBe(clave);
  });

  it('a connection time-out is uncertain: the key stays and the day is read again', async () => {
    const s = await abrir();
    tiempoAgotadoAlReservar();
    const r = await s.getState().reservar(DIEZ);
    expect(falloDe(r)).toMatchObject({ tipo: 'quizaLlego', red: 'tiempoRecepcion' });
    expect(flujo(s)).toMatchObject({ incierto: true, aviso: null, enviando: false });
    // The key left in the flow is the one that went out with the timed-out request.
    expect(flujo(s).clave).toBe(envios[0]?.cuerpo.clave_idempotencia);
    await vi.waitFor(() => expect(lecturas).toHaveLength(2));

    responder = () => ok({ hecho: { titulo: 'Reservada' } });
    await vi.waitFor(() => expect(flujo(s).cargandoDia).toBe(false));
    await s.getState().reservar(DIEZ);
    // The retry carries the key of the first attempt, which lets the service recognise both as one
    // booking.
    expect(envios[1]?.cuerpo.clave_idempotencia).toBe(envios[0]?.cuerpo.clave_idempotencia);
  });

  it('a refusal taken meanwhile shows the fresh slots from the refusal', async () => {
    const s = await abrir();
    responder = () =>
      error(409, 'ocupado', 'x', { disponibilidad: disponibilidad([{ inicio: '12:00', fin: '13:00' }]) });
    await s.getState().reservar(DIEZ);
    // The two slots on screen, 10:00 and 11:00, are replaced by the single one the refusal
    // brought.
    expect(flujo(s).disp?.turnos.map((t) => t.inicio)).toEqual(['12:00']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['with a clash, the service text', { choque: { inicio: '10:30' } }, 'Choca con otra a las 10:30'],
    [
      'without a clash, the race text',
      {},
      'Alguien ha reservado las 10:00 mientras elegías. Estas son las que quedan.',
    ],
  ])('an hour-range booking taken meanwhile: %s', async (_caso, extras, aviso) => {
    const s = await abrir();
    responder = () => error(409, 'ocupado', '  Choca con otra a las 10:30 ', extras);
    // Setting duracionMin makes this an hour-range booking: 90 minutes from 10:00 end at 11:30.
    // For these, the service text is shown, trimmed, if the refusal names a clash.
    const rato = { ...DIEZ, duracionMin: 90, fin: '11:30' };
    await s.getState().reservar(rato);
    expect(flujo(s).avisoCarrera).toBe(aviso);
  });

  it('an hour-range clash with a blank text falls back to the race text', async () => {
    const s = await abrir();
    // A clash is present, but the text is empty once trimmed, so there is nothing of the service's
    // to show.
    responder = () => error(409, 'ocupado', '   ', { choque: {} });
    await s.getState().reservar({ ...DIEZ, duracionMin: 60 });
    expect(flujo(s).avisoCarrera).toBe(
      'Alguien ha reservado las 10:00 mientras elegías. Estas son las que quedan.',
    );
  });
});

describe('the idempotency key', () => {
  it('is kept across retries of one slot and dropped once the service answers', async () => {
    const s = await abrir();
    // Three failures in a row that keep the key: no connection, an unclear 503 and changed terms.
    // The fourth request is booked and ends it; the fifth is a new booking.
    responder = () => HttpResponse.error();
    await s.getState().reservar(DIEZ);
    responder = () => new HttpResponse('<html/>', { status: 503 });
    await s.getState().reservar(DIEZ);
    responder = () => error(409, 'condiciones_cambiadas', 'Nuevas');
    await s.getState().reservar(DIEZ);
    responder = () => ok({ hecho: { titulo: 'Reservada' } });
    await vi.waitFor(() => expect(flujo(s).cargandoDia).toBe(false));
    await s.getState().reservar(DIEZ);
    await s.getState().reservar(DIEZ);

    const claves = envios.map((e) => e.cuerpo.clave_idempotencia);
    expect(claves).toHaveLength(5);
    // Requests one to four carry one single key, and the fifth must differ from it.
    expect(new Set(claves.slice(0, 4)).size).toBe(1);
    expect(claves[4]).not.toBe(claves[0]);
    // The shape of a random UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(claves[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('another slot or another day gets a new key', async () => {
    const s = await abrir();
    const diez = s.getState().claveParaTurno(DIEZ);
    // Asking again without a change of slot or day must not make a second key.
    expect(s.getState().claveParaTurno(DIEZ)).toBe(diez);
    const once = s.getState().claveParaTurno(ONCE);
    expect(once).not.toBe(diez);
    // The flow holds one key at a time: asking for the 11:00 slot has replaced the entry of the
    // 10:00 one.
    expect(flujo(s).claveTurno).toBe(`${DIA}|11:00-12:00-7`);

    servidorDePruebas.use(
      http.get(`${API}/reservas/recursos/:id/disponibilidad`, () => ok(disponibilidad(TURNOS, '2027-03-03'))),
    );
    await s.getState().elegirDia('2027-03-03');
    // The slot has the same hours and franja_id as before; only the day differs, and that is
    // enough for a new key.
    expect(s.getState().claveParaTurno(ONCE)).not.toBe(once);
  });

  it('the days a flow read go with it', async () => {
    const clave: ClaveFlujo = { fecha: null, gestor: false, recursoId: 5 };
    await abrir(clave);
    // Looks up the cached availability of resource 5 in member mode, whatever days were read.
    const deLaPista = () =>
      c.queryClient.getQueryCache().findAll({ queryKey: clavesFlujo.disponibilidadDe(5, false) });
    expect(deLaPista()).toHaveLength(1);
    c.descartar(reservarFlujoProvider(clave));
    // The cached days are not gone at once after the flow is discarded, hence the wait.
    await vi.waitFor(() => expect(deLaPista()).toHaveLength(0));
  });

  it('lives and dies with the flow: a new flow for the same resource starts with no key', async () => {
    const clave: ClaveFlujo = { fecha: null, gestor: false, recursoId: 5 };
    const s = await abrir(clave);
    const k = s.getState().claveParaTurno(DIEZ);
    c.descartar(reservarFlujoProvider(clave));
    const otra = await abrir(clave);
    // Confirms that the container built a new store; otherwise the different key below would prove
    // nothing about a new flow.
    expect(otra).not.toBe(s);
    expect(otra.getState().claveParaTurno(DIEZ)).not.toBe(k);
  });
});

describe('the idempotency key across a restart of the app', () => {
  const LUCIA = { tenantId: 1, socioId: 101 };
  // Lists the keys the device still keeps for one member of one tenant, through whichever
  // container is passed.
  const pendientes = (en: Contenedor = c) => en.leer(clavesPendientesProvider).lista(LUCIA);
  // An empty 503 leaves open whether the booking was saved, which is the case where a key must be
  // kept on the device.
  const caido = () => new HttpResponse(null, { status: 503 });

  it('a booking that may have arrived is sent again with its key by the next run, which clears it', async () => {
    const s = await abrir();
    responder = caido;
    expect(falloDe(await s.getState().reservar(DIEZ))).toMatchObject({ tipo: 'quizaLlego' });
    const enviada = envios[0]?.cuerpo.clave_idempotencia;
    expect(await pendientes()).toEqual([expect.objectContaining({ clave: enviada, tipo: 'reserva' })]);

    // The app is closed and opened again: a new container over what the phone kept.
    const despues = await contenedorDeSocio();
    // The second container is closed in finally because afterEach closes only the first, and a
    // failed check would otherwise leave it open.
    try {
      const otra = await abrir({}, despues);
      // Another slot is another intent; the same slot of the same day is the same one.
      expect(otra.getState().claveParaTurno(DIEZ)).not.toBe(enviada);
      responder = () => ok({ hecho: { titulo: 'Reservada' } });
      expect(await otra.getState().reservar(DIEZ)).toMatchObject({ ok: true });
      // The key asked for just before was a different one, so reservar must have put the stored
      // key of this slot and day ahead of it.
      expect(envios[1]?.cuerpo.clave_idempotencia).toBe(enviada);
      // Once the service confirms the booking, the stored key is cleared and a later booking
      // cannot pick it up.
      expect(await pendientes(despues)).toEqual([]);
    } finally {
      despues.cerrar();
    }
  });

  it.each([
    { caso: 'a refusal', respuesta: () => error(409, 'pasado', 'Esa hora ya ha pasado.') },
    { caso: 'a request that never left', respuesta: sinConexion },
    { caso: 'a booking made', respuesta: () => ok({ hecho: { titulo: 'Reservada' } }) },
  ])('$caso leaves nothing pending on the phone', async ({ respuesta }) => {
    const s = await abrir();
    responder = respuesta;
    falsaActual().control.conexion.sinConexion = respuesta === sinConexion;
    await s.getState().reservar(DIEZ);
    // Even the offline case counts one request here, because the handler records it before failing
    // it.
    expect(envios).toHaveLength(1);
    expect(await pendientes()).toEqual([]);
  });

  it.each([
    // The day read again shows the slot as the member's: the booking is known, its key ends, so
    // booking the slot again (after cancelling it) is a new booking.
    { caso: 'shows the slot as the member’s', mia: true },
    // The slot still shows free: the retry of this same booking keeps its key.
    { caso: 'shows the slot still free', mia: false },
  ])('a booking left without an answer, then a day read that $caso', async ({ mia }) => {
    const s = await abrir();
    // Turned on when the booking request arrives, so the first read shows every slot free and only
    // later reads can show it as the member's.
    let hecha = false;
    servidorDePruebas.use(
      http.get(`${API}/reservas/recursos/:id/disponibilidad`, () =>
        ok(disponibilidad(hecha && mia ? [{ ...TURNOS[0], mia: true }, TURNOS[1] ?? {}] : TURNOS)),
      ),
    );
    responder = () => {
      hecha = true;
      return caido();
    };
    expect(falloDe(await s.getState().reservar(DIEZ))).toMatchObject({ tipo: 'quizaLlego' });
    const enviada = envios[0]?.cuerpo.clave_idempotencia;
    await vi.waitFor(() => expect(flujo(s).cargandoDia).toBe(false));
    // The stored key disappears only when the day shows the slot as the member's. The check waits,
    // since the list may be updated after the day has loaded.
    await vi.waitFor(async () => expect((await pendientes()).length === 0).toBe(mia));
    // The key in the flow follows the same rule: a new one when the booking is known to exist, the
    // same one when it may still need a retry.
    expect(s.getState().claveParaTurno(DIEZ) === enviada).toBe(!mia);
  });

  it('the first attempt sends the key the screen was given, and stores that one', async () => {
    const s = await abrir();
    const clave = s.getState().claveParaTurno(DIEZ);
    responder = caido;
    await s.getState().reservar(DIEZ);
    expect(envios[0]?.cuerpo.clave_idempotencia).toBe(clave);
    // Exactly one entry is kept, with the key that was handed out and sent, so a later run repeats
    // this same booking.
    expect((await pendientes()).map((p) => p.clave)).toEqual([clave]);
  });
});

describe('one request at a time', () => {
  it('a second tap while sending is ignored and sends nothing', async () => {
    const s = await abrir();
    // Left running on purpose; enviando must already be true when the call returns, before any
    // answer.
    const primera = s.getState().reservar(DIEZ);
    expect(flujo(s).enviando).toBe(true);
    // Nothing sent: no result at all.
    await expect(s.getState().reservar(DIEZ)).resolves.toBeNull();
    await s.getState().elegirDia('2027-03-03');
    await primera;
    expect(envios).toHaveLength(1);
    // Only the opening read is there, so the day change asked for while sending was ignored, not
    // postponed.
    expect(lecturas).toHaveLength(1);
  });

  it('an answer that arrives after the screen let the flow go changes nothing', async () => {
    const clave: ClaveFlujo = { fecha: null, gestor: false, recursoId: 5 };
    const s = await abrir(clave);
    const envio = s.getState().reservar(DIEZ);
    // The state object as it was while the request was under way. Comparing it by identity
    // afterwards proves that no update was made, not even one with equal values.
    const enCurso = s.getState();
    c.descartar(reservarFlujoProvider(clave));
    await envio;
    expect(s.getState()).toBe(enCurso);
  });
});

/**
 * Holds just the fields these tests need; the cast covers the rest of the type.
 */
const VOLUNTARIO = {
  tipo: 'voluntario',
  id: 8,
  nombre: 'Ana',
  condicionesVersion: 2,
} as OpcionMonitor;
/**
 * Keeps condicionesVersion 2 from the volunteer, so the 4 passed as accepted can be told apart
 * from the instructor's own version.
 */
const PROFESIONAL = { ...VOLUNTARIO, tipo: 'profesional', id: 9 } as OpcionMonitor;

describe('what a booking sends', () => {
  it('a member: the slot, the rules version and the key; a professional also the accepted terms', async () => {
    const s = await abrir();
    await s.getState().reservar(DIEZ, { monitor: PROFESIONAL, menores: false, aceptaCondicionesVersion: 4 });
    // The whole body is compared, so an extra field would fail the test. The rules version 3 comes
    // from the loaded day, and the terms version 4 from the options, not from the instructor.
    expect(envios[0]?.cuerpo).toEqual({
      recurso_id: 5,
      turno: { fecha: DIA, inicio: '10:00', fin: '11:00', franja_id: 7 },
      acepta_normas_version: 3,
      clave_idempotencia: expect.any(String),
      monitor: { tipo: 'profesional', id: 9 },
      menores: false,
      acepta_condiciones_version: 4,
    });
  });

  it('a volunteer instructor never carries a terms version', async () => {
    const s = await abrir();
    await s.getState().reservar(DIEZ, { monitor: VOLUNTARIO, aceptaCondicionesVersion: 4 });
    // The version was passed in the options, so its absence shows that the store drops it for a
    // volunteer.
    expect(envios[0]?.cuerpo).not.toHaveProperty('acepta_condiciones_version');
    expect(envios[0]?.cuerpo.monitor).toEqual({ tipo: 'voluntario', id: 8 });
  });

  it('for someone: the board call, no instructor, and the proof to hand over', async () => {
    // Bookings for somebody else go to another endpoint, which the shared envios list does not
    // record.
    const paraOtro: Record<string, unknown>[] = [];
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/recursos/:id/disponibilidad`, () => ok(disponibilidad())),
      http.post(`${API}/admin/reservas/para-otro`, async ({ request }) => {
        paraOtro.push(await cuerpo(request));
        return ok({
          reserva: {
            id: 70,
            recurso_id: 5,
            recurso: 'Pista 1',
            fecha: DIA,
            inicio: '10:00',
            fecha_texto: 'martes 2 de marzo',
            horario_texto: 'de 10:00 a 11:00',
            estado: 'reservada',
          },
          comprobante_texto: 'Código 7F2',
        });
      }),
    );
    const s = await abrir({ gestor: true });
    // Instructor, minors and terms are passed on purpose, to show below that none of them reaches
    // the request.
    const r = await s.getState().reservar(DIEZ, {
      monitor: PROFESIONAL,
      menores: true,
      aceptaCondicionesVersion: 4,
      paraQuien: { socioId: null, nombre: 'Marta Ruiz', telefono: '600 000 000', entidad: null },
    });
    if (!r?.ok) throw new Error('not booked');
    expect(r.valor.comprobante).toBe('Código 7F2');
    // The answer has no hecho, so the text is put together from the booking: resource, fecha_texto
    // and horario_texto.
    expect(r.valor.hecho).toEqual({
      titulo: 'Reservada',
      texto: 'Pista 1, martes 2 de marzo, de 10:00 a 11:00.',
      recordatorio: null,
    });
    expect(envios).toHaveLength(0);
    // With a null socioId the person is sent as externo. The body has no rules version either,
    // although the loaded day carries one.
    expect(paraOtro[0]).toEqual({
      recurso_id: 5,
      turno: { fecha: DIA, inicio: '10:00', fin: '11:00', franja_id: 7 },
      externo: { nombre: 'Marta Ruiz', telefono: '600 000 000', entidad: null },
      clave_idempotencia: expect.any(String),
    });
  });
});
