import { getResponse, HttpResponse, http } from 'msw';
import { API, error } from '../../servicio/envelope';
import { handlers } from '../../servicio/handlers';
import { servidorDePruebas } from '../../servicio/node';

// Cuts between the app and the stand-in service, for the tests of what the app does when an answer
// never comes: the request got lost on the way there, or the service applied it and its answer got
// lost on the way back.

export type Metodo = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * Which requests: a path under the service's API as msw reads it (`/admin/botes/:id/cerrar`,
 * `/biblioteca/*`), or a RegExp tested against the URL's path alone (`/api/v1/...`, no query).
 */
export type Ruta = string | RegExp;

export type Corte = {
  /** POST unless told. */
  readonly metodo?: Metodo;
  /** Only the next request that matches (the default); `false`, every one. */
  readonly once?: boolean;
};

type Responder = (request: Request) => Promise<Response> | Response;

function cortar(ruta: Ruta, { metodo = 'post', once = true }: Corte, responder: Responder): void {
  if (typeof ruta === 'string') {
    servidorDePruebas.use(http[metodo](`${API}${ruta}`, ({ request }) => responder(request), { once }));
    return;
  }
  let hecho = false;
  servidorDePruebas.use(
    http[metodo]('*', ({ request }) => {
      if (hecho || !ruta.test(new URL(request.url).pathname)) return undefined;
      hecho = once;
      return responder(request);
    }),
  );
}

/** The next write to `ruta` is applied by the service and its answer is lost on the way back. */
export function cortadaALaVuelta(ruta: Ruta, corte: Corte = {}): void {
  cortar(ruta, corte, async (request) => {
    await getResponse(handlers, request.clone());
    return HttpResponse.error();
  });
}

/**
 * The next request to `ruta` never reaches the service and gets no answer (a network error): a
 * write that fails before anything is applied, or, with `metodo: 'get'`, a read that gets no answer.
 */
export function cortadaALaIda(ruta: Ruta, corte: Corte = {}): void {
  cortar(ruta, corte, () => HttpResponse.error());
}

/**
 * Every read of `ruta` (by default, all of the service's) gets no answer until the returned
 * function is called.
 */
export function lecturasCaidas(ruta: Ruta = '/*'): () => void {
  let caidas = true;
  const responder = () => (caidas ? HttpResponse.error() : undefined);
  if (typeof ruta === 'string') servidorDePruebas.use(http.get(`${API}${ruta}`, responder));
  else
    servidorDePruebas.use(
      http.get('*', ({ request }) => (ruta.test(new URL(request.url).pathname) ? responder() : undefined)),
    );
  return () => {
    caidas = false;
  };
}

/**
 * The answers after which a keyed write's outcome is not known, as cases of a table: none at all
 * (lost on the way), and 409 for a key still being applied, with the service's sentence and
 * without one. A screen words them all alike.
 */
export const RESPUESTAS_SIN_SABER: readonly (readonly [string, () => Response])[] = [
  ['lost on the way', () => HttpResponse.error()],
  [
    'refused as still in flight, with the service sentence',
    () => error(409, 'clave_en_curso', 'Esta petición aún se está atendiendo.'),
  ],
  ['refused as still in flight, with no sentence', () => error(409, 'clave_en_curso')],
];

/** A write held on its way: it gets no answer now, and reaches the service when `llegar` is called. */
export type Retenida = {
  /** Whether a request was held (and has not landed yet). */
  readonly hay: () => boolean;
  /** The held request reaches the service now; its answer goes nowhere. */
  readonly llegar: () => Promise<void>;
};

/**
 * The next write to `ruta` gets no answer (a network error) and is held, not applied: `llegar`
 * applies it later, after whatever the test does meanwhile (a read, a removal, another device's
 * write), as a request stuck on the way would.
 */
export function retenidaALaIda(ruta: Ruta, corte: Corte = {}): Retenida {
  let retenida: Request | null = null;
  cortar(ruta, corte, (request) => {
    retenida = request.clone();
    return HttpResponse.error();
  });
  return {
    hay: () => retenida !== null,
    llegar: async () => {
      const r = retenida;
      if (r === null) throw new Error('no write was held');
      retenida = null;
      await getResponse(handlers, r);
    },
  };
}

/**
 * The next write to `ruta` is refused with 409 `clave_en_curso` and not applied: an earlier
 * request with its key is still being applied.
 */
export function rechazadaEnCurso(ruta: Ruta, corte: Corte = {}): void {
  cortar(ruta, corte, () =>
    error(409, 'clave_en_curso', 'Esta petición aún se está atendiendo; mira cómo ha quedado.'),
  );
}
