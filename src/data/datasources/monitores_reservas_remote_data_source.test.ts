/*
 * Exercises the volunteer instructor's bookings source through its provider: reading the overview
 * and one booking, then answering a booking. `fuente` signs a person in and gives the source,
 * `responder` fixes an answer for one path, and `cuerpos` records what is sent. Tests without a
 * fixed answer run on the seed data; the others feed odd or partial answers to pin down the
 * fallbacks and the mapping of errors.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { MONITOR_VOLUNTARIO } from '../../../servicio/areas/monitores_semilla';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { ApiException } from '../../core/error/api_exception';
import { contenedorDeSocio, fallo } from '../../test/contenedor_prueba';
import { voluntarioReservasRemoteProvider } from './data_sources';

async function fuente(id = MONITOR_VOLUNTARIO) {
  const c = await contenedorDeSocio({ tipo: 'socio', id, tenantId: 1 });
  return c.leer(voluntarioReservasRemoteProvider);
}

/**
 * `ruta` is what follows the bookings root, so an empty one means the overview. A later call for
 * the same path takes precedence over an earlier one, which lets a test change the answer halfway.
 */
function responder(metodo: 'get' | 'post', ruta: string, cuerpo: JsonBodyType, status = 200) {
  servidorDePruebas.use(
    http[metodo](`${API}/voluntario/reservas${ruta}`, () => HttpResponse.json(cuerpo, { status })),
  );
}

/** The bodies the app sends to a path. */
function cuerpos(ruta: string) {
  // Holds promises because the listener does not wait for the body to be read; the returned
  // function awaits them all, in request order. The request is cloned since a body can be read
  // only once and the handler may need it too. Unlike `responder`, this takes the whole path.
  const lista: Promise<unknown>[] = [];
  const oyente = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname === ruta) lista.push(request.clone().json());
  };
  servidorDePruebas.events.on('request:start', oyente);
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return () => Promise.all(lista);
}

describe('the instructor bookings data source', () => {
  it('reads the seed instructor overview: requests to answer and days of confirmed bookings', async () => {
    const d = await (await fuente()).listar();
    expect(d.esMonitor).toBe(true);
    expect(d.porContestar.map((r) => r.id)).toEqual([801, 802, 803]);
    expect(d.dias.flatMap((x) => x.reservas.map((r) => r.estado))).toEqual([
      'confirmado',
      'confirmado',
      'confirmado',
    ]);
    expect(d.telefonoAsociacion).not.toBeNull();
  });

  it('gives someone who does not instruct an empty overview and no booking', async () => {
    const ds = await fuente(101);
    const d = await ds.listar();
    expect(d).toMatchObject({ porContestar: [], dias: [], esMonitor: false });
    // Booking 801 exists in the seed data, as the test above shows, so the refusal depends on who
    // asks. The overview, in contrast, answers the same person with empty lists and no error.
    const e = await fallo(ds.detalle(801));
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).codigo).toBe('no_encontrado');
  });

  it('an answer with only ok gives empty lists and false flags', async () => {
    responder('get', '', { ok: true });
    expect(await (await fuente()).listar()).toEqual({
      porContestar: [],
      dias: [],
      telefonoAsociacion: null,
      esMonitor: false,
      disponibilidadVacia: false,
    });
  });

  // The first and third cases offer no readable code, so "servidor" stands in and the message
  // stays null. In the last, the code and message are taken out and only `espera` is left in the
  // further fields.
  it.each([
    ['a 2xx body that is no object', 200, 'hola', 'servidor', null, {}],
    ['a 2xx object without ok true', 200, { ok: false, error: { codigo: 'x' } }, 'x', null, {}],
    ['an error that is a text', 409, { ok: false, error: 'mal' }, 'servidor', null, {}],
    [
      'a refusal with further fields',
      429,
      { ok: false, error: { codigo: 'demasiadas', mensaje: 'Espera', espera: 3 } },
      'demasiadas',
      'Espera',
      { espera: 3 },
    ],
  ])('fails with the service code for %s', async (_caso, status, cuerpo, codigo, mensaje, extras) => {
    responder('get', '', cuerpo, status);
    const e = await fallo((await fuente()).listar());
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ codigo, mensaje, error: extras });
  });

  it('lets a failure without the envelope through unchanged', async () => {
    servidorDePruebas.use(
      http.get(`${API}/voluntario/reservas`, () => new HttpResponse('<html>', { status: 404 })),
    );
    const e = await fallo((await fuente()).listar());
    // The 404 status alone is not turned into "no_encontrado"; that code needs an envelope or the
    // source's own check in `detalle`.
    expect(e).not.toBeInstanceOf(ApiException);
  });

  it('a detail without a readable booking is "no_encontrado" with our sentence', async () => {
    // The service says ok, but a booking without an id reads as null, and `detalle` then throws
    // its own refusal instead of returning a detail with nothing in it.
    responder('get', '/801', {
      ok: true,
      data: { reserva: { titular: 'sin id' }, telefono_asociacion: '  ' },
    });
    const e = await fallo((await fuente()).detalle(801));
    expect(e).toMatchObject({
      codigo: 'no_encontrado',
      mensaje: 'No encontramos esa reserva entre las tuyas como monitor voluntario.',
    });
  });

  it('reads a detail with the association phone trimmed', async () => {
    responder('get', '/801', { ok: true, data: { reserva: { id: 801 }, telefono_asociacion: ' 93 1 ' } });
    const d = await (await fuente()).detalle(801);
    expect(d.reserva.id).toBe(801);
    expect(d.telefonoAsociacion).toBe('93 1');
  });

  it.each([
    ['confirmar', '/801/confirmar', { avisoSeguro: null, mensaje: 'Confirmado.', reserva: null }],
    [
      'noPuedo',
      '/801/no-puedo',
      { avisoEnviado: null, mensaje: 'Hecho: avisamos de que no puedes ir.', reserva: null },
    ],
  ] as const)('%s falls back to our own text when the service sends none', async (metodo, ruta, esperado) => {
    // A message of blanks counts as none after trimming, so our sentence is used, and the empty
    // insurance notice becomes null. `aviso_enviado` is left out, which is why `noPuedo` gives
    // null for it.
    responder('post', ruta, { ok: true, data: { mensaje: '   ', aviso_seguro: '' } });
    expect(await (await fuente())[metodo](801)).toEqual(esperado);
  });

  it('tells apart a refusal that reached nobody from one that says nothing about it', async () => {
    const ds = await fuente();
    responder('post', '/801/no-puedo', { ok: true, data: { aviso_enviado: false } });
    expect((await ds.noPuedo(801)).avisoEnviado).toBe(false);
    // Only a real boolean is believed: the text "true" gives null, meaning unknown, and not true.
    responder('post', '/801/no-puedo', { ok: true, data: { aviso_enviado: 'true' } });
    expect((await ds.noPuedo(801)).avisoEnviado).toBeNull();
  });

  it('sends the mark and the message with its idempotency key', async () => {
    const ds = await fuente();
    // Both recorders must be listening before the calls below. They leave the answers to the seed
    // service, so the mark read back is the one it returned.
    const lista = cuerpos('/api/v1/voluntario/reservas/811/lista');
    const aviso = cuerpos('/api/v1/voluntario/reservas/812/avisar');
    const r = await ds.pasarLista(811, 'vino');
    expect(r.reserva?.lista.marca).toBe('vino');
    const a = await ds.avisar(812, 'Llego 5 minutos tarde', 'clave-1');
    expect(a.avisoEnviado).toBe(true);
    // The mark travels without an idempotency key; only the message carries one, so that a retry
    // of it is sent once.
    expect(await lista()).toEqual([{ marca: 'vino' }]);
    expect(await aviso()).toEqual([{ mensaje: 'Llego 5 minutos tarde', clave_idempotencia: 'clave-1' }]);
  });
});
