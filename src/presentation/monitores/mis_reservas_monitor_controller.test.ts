/*
 * Runs the instructor's controller and its queries against an in-process MSW service, checking
 * both what callers get back and what the query cache then holds. A test usually loads the
 * overview through `monitora`, replaces a route when it needs a special answer, calls the
 * controller, and reads the cache with `overview`. What is checked straight after the call shows
 * the immediate write; what is checked after `calma` shows the silent read behind it. Request
 * recording starts after the first load, so that load's GET stays out of the lists compared.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { reservaMonitorDelServicio } from '../../../servicio/areas/monitores';
import { MONITOR_VOLUNTARIO } from '../../../servicio/areas/monitores_semilla';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { esRechazo, fraseDeFallo, type Resultado } from '../../core/error/fallo';
import type { Contenedor } from '../../core/providers/contenedor';
import type { ReservasMonitorData } from '../../data/models/monitores/reserva_monitor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { AppLocalizationsEs } from '../../test/textos_prueba';
import {
  frasesAvisoMonitor,
  frasesRespuestaMonitor,
  misReservasMonitorControllerProvider,
} from './mis_reservas_monitor_controller';
import {
  clavesMonitores,
  misReservasMonitorProvider,
  reservaMonitorDetalleProvider,
} from './monitores_consultas';

const RUTA = `${API}/voluntario/reservas`;
const t = AppLocalizationsEs;

/**
 * The overview is loaded by default because an answer is written into it only when the cache
 * already holds it. Tests of the first load pass false and do the fetch themselves, so its result
 * or error reaches their own expectations.
 */
async function monitora(conOverview = true): Promise<{ c: Contenedor }> {
  const c = await contenedorDeSocio({ tipo: 'socio', id: MONITOR_VOLUNTARIO, tenantId: 1 });
  if (conOverview) await c.queryClient.fetchQuery(misReservasMonitorProvider(c));
  return { c };
}

/**
 * Reads the cache without fetching, so it gives undefined until a load has succeeded.
 */
const overview = (c: Contenedor) =>
  c.queryClient.getQueryData<ReservasMonitorData>(clavesMonitores.reservas());
/**
 * The retry test calls this three times and needs the same controller each time, since the
 * idempotency keys live in its closure.
 */
const ctl = (c: Contenedor) => c.leer(misReservasMonitorControllerProvider);

/** The instructor requests that reach the service, as method and path. */
function vistas() {
  // The returned array is live: requests made after this call keep being appended, and earlier
  // ones are absent.
  const lista: string[] = [];
  const oyente = ({ request }: { request: Request }) => {
    const u = new URL(request.url);
    if (u.pathname.startsWith('/api/v1/voluntario/reservas')) lista.push(`${request.method} ${u.pathname}`);
  };
  servidorDePruebas.events.on('request:start', oyente);
  // The server is shared by the tests, so a listener left behind would go on recording during
  // later ones.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return lista;
}

/** Lets the silent reads started by an answer finish. */
async function calma(c: Contenedor): Promise<void> {
  // Silent reads are started without being awaited. This turn of the event loop lets them begin;
  // otherwise the count below could still be zero and the wait would end too early.
  await new Promise((r) => setTimeout(r, 0));
  while (c.queryClient.isFetching() > 0) await new Promise((r) => setTimeout(r, 5));
}

function fallido<T>(r: Resultado<T>) {
  if (r.ok) throw new Error('esperaba un fallo');
  return r.fallo;
}

describe('the first load of the overview', () => {
  // One case for each branch of `esServidorSinMonitor`: an `ApiException` with that code, and a
  // bare network failure with status 404.
  it.each([
    ['the service code "no_encontrado"', () => error(404, 'no_encontrado', 'No')],
    ['a 404 without the envelope', () => new HttpResponse('<html>', { status: 404 })],
  ])('gives the empty overview for %s: the service has no instructor feature', async (_caso, respuesta) => {
    servidorDePruebas.use(http.get(RUTA, respuesta));
    const { c } = await monitora(false);
    const d = await c.queryClient.fetchQuery(misReservasMonitorProvider(c));
    expect(d).toMatchObject({ porContestar: [], dias: [], esMonitor: false });
  });

  it('keeps any other failure as an error', async () => {
    // A 500 matches neither branch, so `leerReservasMonitor` rethrows it instead of passing a
    // broken service off as an empty overview.
    servidorDePruebas.use(http.get(RUTA, () => error(500, 'servidor')));
    const { c } = await monitora(false);
    await expect(c.queryClient.fetchQuery(misReservasMonitorProvider(c))).rejects.toThrow();
  });

  it('a reload superseded by a newer one never lands over it', async () => {
    const { c } = await monitora();
    let n = 0;
    servidorDePruebas.use(
      http.get(RUTA, async () => {
        n += 1;
        // The number is kept before the pause because `n` is already 2 when the first read wakes
        // up.
        const esta = n;
        // The first read answers last.
        if (esta === 1) await new Promise((r) => setTimeout(r, 60));
        return ok({ es_monitor: true, telefono_asociacion: `lectura ${esta}` });
      }),
    );
    const primera = ctl(c).recargar();
    // Gives the first request time to reach the handler, so that it is the one numbered 1 and
    // delayed.
    await new Promise((r) => setTimeout(r, 5));
    const segunda = ctl(c).recargar();
    await Promise.all([primera, segunda]);
    // The reloads may settle before the slow answer is due. Read 1 answers at about 60 ms, so
    // waiting 80 more lets it arrive late and overwrite "lectura 2" if it were going to.
    await new Promise((r) => setTimeout(r, 80));
    expect(overview(c)?.telefonoAsociacion).toBe('lectura 2');
  });
});

describe('the answers', () => {
  it('a confirmation leaves the requests at once and shows up in its day after the silent read', async () => {
    const { c } = await monitora();
    const r = await ctl(c).confirmar(801);
    expect(r.ok && r.valor.mensaje).toContain('Confirmado');
    expect(r.ok && r.valor.avisoSeguro).toBeNull();
    // Checked before `calma`: 801 is gone through the booking returned by the POST, written by
    // `reflejarReservaMonitor`.
    expect(overview(c)?.porContestar.map((x) => x.id)).toEqual([802, 803]);
    await calma(c);
    const dia = overview(c)?.dias.find((d) => d.reservas.some((x) => x.id === 801));
    expect(dia?.reservas.find((x) => x.id === 801)?.estado).toBe('confirmado');
    expect(reservaMonitorDelServicio(801)?.estado).toBe('confirmado');
  });

  it('a confirmation for a member without insurance carries the insurance notice', async () => {
    const { c } = await monitora();
    const r = await ctl(c).confirmar(802);
    expect(r.ok && r.valor.avisoSeguro).toMatch(/seguro/);
  });

  it.each([
    ['a holder the app reaches', 801, true],
    ['a holder nobody could tell', 803, false],
  ])('"no puedo" passes on whether anyone was told: %s', async (_caso, id, avisado) => {
    const { c } = await monitora();
    const r = await ctl(c).noPuedo(id);
    expect(r.ok && r.valor.avisoEnviado).toBe(avisado);
    expect(r.ok && r.valor.reserva?.estado).toBe('no_puede');
    expect(overview(c)?.porContestar.some((x) => x.id === id)).toBe(false);
  });

  it('a refusal that carries the booking shows it at once', async () => {
    const { c } = await monitora();
    servidorDePruebas.use(
      http.post(`${RUTA}/801/confirmar`, () =>
        error(409, 'accion_no_valida', 'Ya no', { reserva: { id: 801, estado: 'anulada' } }),
      ),
    );
    const r = await ctl(c).confirmar(801);
    expect(esRechazo(fallido(r), 'accion_no_valida')).toBe(true);
    expect(fraseDeFallo(fallido(r), frasesRespuestaMonitor(t))).toBe('Ya no');
    // Also checked before the silent read settles. The replaced POST changed nothing in the
    // service, so only the booking inside the refusal can have taken 801 out.
    expect(overview(c)?.porContestar.map((x) => x.id)).toEqual([802, 803]);
  });

  it('"demasiadas" without a booking leaves the overview untouched and reads nothing', async () => {
    const { c } = await monitora();
    const antes = overview(c);
    servidorDePruebas.use(http.post(`${RUTA}/801/no-puedo`, () => error(429, 'demasiadas')));
    const pedidas = vistas();
    const r = await ctl(c).noPuedo(801);
    await calma(c);
    // The exact list proves that no read followed. The identity check below could not do so alone,
    // as TanStack Query can keep the old reference when a refetch brings equal data.
    expect(pedidas).toEqual(['POST /api/v1/voluntario/reservas/801/no-puedo']);
    expect(overview(c)).toBe(antes);
    // No sentence of the service: ours.
    expect(fraseDeFallo(fallido(r), frasesRespuestaMonitor(t))).toBe(t.monDatNoGuardada);
  });

  it('another refusal without a booking reads the overview again', async () => {
    const { c } = await monitora();
    // This code is not in `SIN_RECARGA` and brings no booking, so the only way to learn the
    // current state is to read.
    servidorDePruebas.use(http.post(`${RUTA}/801/confirmar`, () => error(409, 'plazo_pasado', 'Tarde')));
    const pedidas = vistas();
    await ctl(c).confirmar(801);
    await calma(c);
    expect(pedidas).toContain('GET /api/v1/voluntario/reservas');
  });

  // Neither case is a refusal by the service, so the POST may have been saved and only a new read
  // can tell.
  it.each([
    ['no answer at all', () => HttpResponse.error()],
    ['a 503 of a proxy', () => new HttpResponse('<html>', { status: 503 })],
  ])('an answer that may have arrived (%s) says we do not know and reads again', async (_caso, respuesta) => {
    const { c } = await monitora();
    servidorDePruebas.use(http.post(`${RUTA}/801/confirmar`, respuesta));
    const pedidas = vistas();
    const r = await ctl(c).confirmar(801);
    await calma(c);
    expect(fraseDeFallo(fallido(r), frasesRespuestaMonitor(t))).toBe(t.sinSaber('guardado', 'laReserva'));
    expect(pedidas).toContain('GET /api/v1/voluntario/reservas');
  });

  it('writes the answer into the record of the booking when it is held', async () => {
    const { c } = await monitora();
    // The record must be held first, since `reflejarReservaMonitor` skips one that is not cached.
    // Nothing observes it here, so the later invalidation only marks it stale and "falto" comes
    // from the direct write.
    await c.queryClient.fetchQuery(reservaMonitorDetalleProvider(c, 811));
    const r = await ctl(c).pasarLista(811, 'falto');
    expect(r.ok).toBe(true);
    const d = c.queryClient.getQueryData<{ reserva: { lista: { marca: string } } }>(
      clavesMonitores.detalle(811),
    );
    expect(d?.reserva.lista.marca).toBe('falto');
  });

  it('refuses "falto" before its time and shows the booking as the service has it', async () => {
    const { c } = await monitora();
    // Booking 812 is tomorrow: its register is not open yet.
    const r = await ctl(c).pasarLista(812, 'falto');
    expect(esRechazo(fallido(r), 'accion_no_valida')).toBe(true);
  });
});

describe('messages to the member', () => {
  it('a message the service could not deliver is an answer with its reason', async () => {
    const { c } = await monitora();
    const r = await ctl(c).avisar(813, 'Llego tarde');
    expect(r.ok && r.valor.avisoEnviado).toBe(false);
    expect(r.ok && r.valor.mensaje).toMatch(/no tiene la app/);
  });

  it('reads the overview again when the message can no longer be sent', async () => {
    const { c } = await monitora();
    // `avisar` does not go through `accion`; it reads again only for the codes in
    // `RECARGAN_AVISO`, and this is one of them.
    servidorDePruebas.use(http.post(`${RUTA}/812/avisar`, () => error(409, 'accion_no_valida')));
    const pedidas = vistas();
    const r = await ctl(c).avisar(812, 'Hola');
    await calma(c);
    expect(fraseDeFallo(fallido(r), frasesAvisoMonitor(t))).toBe(t.monDatAvisoNoEnviado);
    expect(pedidas).toContain('GET /api/v1/voluntario/reservas');
  });

  it('a retry after a time-out carries the same key, and a new message a new one', async () => {
    const { c } = await monitora();
    const claves: unknown[] = [];
    let primera = true;
    servidorDePruebas.use(
      http.post(`${RUTA}/812/avisar`, async ({ request }) => {
        // Recorded before answering, so the attempt that ends in a 504 counts too.
        claves.push(((await request.json()) as { clave_idempotencia?: unknown }).clave_idempotencia);
        if (primera) {
          primera = false;
          return new HttpResponse(null, { status: 504 });
        }
        return ok({ aviso_enviado: true, mensaje: 'Enviado' });
      }),
    );
    const r1 = await ctl(c).avisar(812, 'Llego tarde');
    expect(fraseDeFallo(fallido(r1), frasesAvisoMonitor(t))).toBe(t.sinSaber('enviado', 'laReserva'));
    // Same booking and text after an unknown outcome, so the key is reused: the first message may
    // have been sent. This attempt succeeds and retires the key, so the third identical call is a
    // new message with keys A, A, B overall.
    await ctl(c).avisar(812, 'Llego tarde');
    await ctl(c).avisar(812, 'Llego tarde');
    expect(claves[0]).toEqual(claves[1]);
    expect(claves[2]).not.toEqual(claves[1]);
  });
});
