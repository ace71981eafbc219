/*
 * Runs the bookings, notices and member home data sources against the mock service, checking the
 * queries they send, how they read answers and what survives of a refusal. Each test signs in its
 * own container and calls a source through its provider; the seed data answers unless a handler
 * was registered first. The sources differ on refusals: bookings keep the service's further
 * fields, while notices and the coach plan drop them.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { API, error } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { ApiException } from '../../core/error/api_exception';
import { contenedorDeSocio, fallo } from '../../test/contenedor_prueba';
import { avisosRemoteProvider, reservasRemoteProvider, socioHomeRemoteProvider } from './data_sources';

/**
 * Returns a live array of the full URLs requested at one path, in request order. It listens to the
 * start of requests instead of handling them, so the seed data or a test's handler still answers.
 * Call it inside a running test and before the request: `onTestFinished` needs a current test, and
 * it removes the listener that would otherwise go on recording during later ones.
 */
function urls(ruta: string): string[] {
  const vistas: string[] = [];
  const oyente = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname === ruta) vistas.push(request.url);
  };
  servidorDePruebas.events.on('request:start', oyente);
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistas;
}

describe('ReservasRemoteDataSource.mias', () => {
  it('sends the window only when given, and reads the seed member’s bookings', async () => {
    const c = await contenedorDeSocio();
    const vistas = urls('/api/v1/reservas/mias');
    const todas = await c.leer(reservasRemoteProvider).mias();
    const cerca = await c.leer(reservasRemoteProvider).mias({ ventana: 'manana' });
    // Without a window the parameters are undefined, not an empty object or an empty value, so the
    // first URL has no query at all.
    expect(vistas.map((u) => new URL(u).search)).toEqual(['', '?ventana=manana']);
    expect(todas.historial.length).toBeGreaterThan(0);
    expect(cerca.historial).toEqual([]);
    // The member's request waits for the board after the works, beyond tomorrow.
    expect(cerca.proximas.map((r) => r.id)).toEqual([511]);
  });

  // Only a boolean true counts as success, even with status 200. The first case carries no error
  // code and falls back to "servidor"; the second carries "raro", which is kept although `ok` is
  // 1.
  it.each([
    ['"ok" written as text', () => HttpResponse.json({ ok: 'true', data: {} }), 'servidor'],
    ['"ok" as 1 with an error code', () => HttpResponse.json({ ok: 1, error: { codigo: 'raro' } }), 'raro'],
  ])('takes %s as a refusal', async (_caso, respuesta, codigo) => {
    servidorDePruebas.use(http.get(`${API}/reservas/mias`, respuesta));
    const c = await contenedorDeSocio();
    const e = await fallo(c.leer(reservasRemoteProvider).mias());
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).codigo).toBe(codigo);
  });

  it('keeps the further fields of a refusal with an error status', async () => {
    servidorDePruebas.use(
      http.get(`${API}/reservas/mias`, () => error(409, 'choque', 'Ya tienes otra', { choque: { id: 3 } })),
    );
    const c = await contenedorDeSocio();
    const e = (await fallo(c.leer(reservasRemoteProvider).mias())) as ApiException;
    // The fourth argument of `error` travels beside the code and message, and comes out alone in
    // the exception's `error`. The screen can therefore still find booking 3, the one that
    // clashes.
    expect([e.codigo, e.mensaje, e.error]).toEqual(['choque', 'Ya tienes otra', { choque: { id: 3 } }]);
  });

  it('an answer with ok and no data gives two empty lists', async () => {
    // A missing `data` is read as an object without fields, so the lists come out empty instead of
    // the call failing.
    servidorDePruebas.use(http.get(`${API}/reservas/mias`, () => HttpResponse.json({ ok: true })));
    const c = await contenedorDeSocio();
    expect(await c.leer(reservasRemoteProvider).mias()).toEqual({ proximas: [], historial: [] });
  });
});

describe('AvisosRemoteDataSource', () => {
  it('sends limite only when given', async () => {
    const c = await contenedorDeSocio();
    const vistas = urls('/api/v1/avisos');
    await c.leer(avisosRemoteProvider).fetch();
    const tres = await c.leer(avisosRemoteProvider).fetch({ limite: 3 });
    expect(vistas.map((u) => new URL(u).search)).toEqual(['', '?limite=3']);
    expect(tres.avisos).toHaveLength(3);
    expect(tres.noLeidos).toBe(2);
  });

  it('a refusal keeps its code and message and no further fields', async () => {
    // The extra `id` is there to be dropped: the empty object expected below would prove nothing
    // if the service had sent no further field.
    servidorDePruebas.use(
      http.post(`${API}/avisos/leer`, () => error(404, 'no_encontrado', 'No', { id: 3 })),
    );
    const c = await contenedorDeSocio();
    const e = (await fallo(c.leer(avisosRemoteProvider).marcarLeido(3))) as ApiException;
    expect([e.codigo, e.mensaje, e.error]).toEqual(['no_encontrado', 'No', {}]);
  });
});

describe('SocioHomeRemoteDataSource', () => {
  it('asks for the inscriptions of events to come', async () => {
    servidorDePruebas.use(
      http.get(`${API}/mis-inscripciones`, () => HttpResponse.json({ ok: true, data: {} }), { once: true }),
    );
    const c = await contenedorDeSocio();
    const vistas = urls('/api/v1/mis-inscripciones');
    expect(await c.leer(socioHomeRemoteProvider).misInscripciones()).toEqual([]);
    expect(new URL(vistas[0] ?? '').searchParams.get('ambito')).toBe('futuras');
  });

  it('reads the family and the contact of the seed member', async () => {
    const c = await contenedorDeSocio();
    const familia = await c.leer(socioHomeRemoteProvider).familia();
    expect(familia.id).toBe(1);
    expect(familia.miembros.map((m) => m.id)).toEqual([106]);
    expect((await c.leer(socioHomeRemoteProvider).contacto()).telefono).toBe('+34 931 234 567');
  });

  // Neither body is labelled as JSON: a response built from bytes has no content type, and one
  // built from a string is plain text. The refusal has to be recognised by its content, whichever
  // form it comes in.
  it.each([
    ['as bytes', (cuerpo: string) => new HttpResponse(new TextEncoder().encode(cuerpo), { status: 404 })],
    ['as text', (cuerpo: string) => new HttpResponse(cuerpo, { status: 404 })],
  ])('turns a refusal of the coach plan sent %s into ApiException', async (_caso, respuesta) => {
    const cuerpo = JSON.stringify({
      ok: false,
      error: { codigo: 'sin_plaza', mensaje: 'Sin asiento', x: 1 },
    });
    servidorDePruebas.use(http.get(`${API}/eventos/8/autocar-imagen`, () => respuesta(cuerpo)));
    const c = await contenedorDeSocio();
    const e = (await fallo(c.leer(socioHomeRemoteProvider).autocarImagen(8))) as ApiException;
    expect(e).toBeInstanceOf(ApiException);
    expect([e.codigo, e.mensaje, e.error]).toEqual(['sin_plaza', 'Sin asiento', {}]);
  });

  it('gives the coach plan bytes as they came and passes a page that is not JSON on', async () => {
    servidorDePruebas.use(
      http.get(`${API}/eventos/8/autocar-imagen`, () => new HttpResponse(new Uint8Array([137, 80, 78, 71])), {
        once: true,
      }),
    );
    const c = await contenedorDeSocio();
    // Spread into a plain array so that the bytes are compared by value, whatever byte container
    // the source returns.
    expect([...(await c.leer(socioHomeRemoteProvider).autocarImagen(8))]).toEqual([137, 80, 78, 71]);
    servidorDePruebas.use(
      http.get(`${API}/eventos/8/autocar-imagen`, () => new HttpResponse('<html>', { status: 502 })),
    );
    // An HTML page holds no envelope and so no service code. The failure must stay distinguishable
    // from a refusal by the service, which the previous test shows as an ApiException.
    expect(await fallo(c.leer(socioHomeRemoteProvider).autocarImagen(8))).not.toBeInstanceOf(ApiException);
  });
});
