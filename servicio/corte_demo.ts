import { getResponse, HttpResponse, http, type RequestHandler } from 'msw';

// Demo controls for a connection that fails around a write. A browser test sets one of these
// keys of the page's local storage to a piece of a path; the next write (any method but GET and
// HEAD) whose path contains it is then affected once, and the key is removed at that moment, so
// that the reads that follow, and a retry, reach the service normally.

/** The write is applied by the service as usual, and then its answer is lost as on a reset connection. */
export const CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR = 'bv_demo_cortar_tras_escribir';

/** The write is lost on the way: the service never sees it, and no answer comes. */
export const CLAVE_DEMO_PERDER_ESCRITURA = 'bv_demo_perder_escritura';

/**
 * The write is applied and answered as usual; then the connection drops for the next read of
 * that very path (the list the write added to, read again), which gets no answer, once.
 */
export const CLAVE_DEMO_CAER_TRAS_RESPONDER = 'bv_demo_caer_tras_responder';

// The path whose next read fails, set by the write that `CLAVE_DEMO_CAER_TRAS_RESPONDER` named.
const CLAVE_LECTURA_CAIDA = 'bv_demo_lectura_caida';

function almacenDemo(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** Takes the control `clave` when it names a piece of `ruta`: it applies once. */
function tomar(almacen: Storage, clave: string, ruta: string): boolean {
  const trozo = almacen.getItem(clave);
  if (!trozo || !ruta.includes(trozo)) return false;
  almacen.removeItem(clave);
  return true;
}

/** The stand-in's handlers behind the demo cuts: without a key set, they answer as always. */
export function conCorteTrasEscribir(handlers: readonly RequestHandler[]): RequestHandler[] {
  const corte = http.all('*', async ({ request }) => {
    const almacen = almacenDemo();
    if (!almacen) return undefined;
    const ruta = new URL(request.url).pathname;
    if (request.method === 'GET' || request.method === 'HEAD') {
      if (almacen.getItem(CLAVE_LECTURA_CAIDA) !== ruta) return undefined;
      almacen.removeItem(CLAVE_LECTURA_CAIDA);
      return HttpResponse.error();
    }
    if (tomar(almacen, CLAVE_DEMO_PERDER_ESCRITURA, ruta)) return HttpResponse.error();
    if (tomar(almacen, CLAVE_DEMO_CAER_TRAS_RESPONDER, ruta)) {
      almacen.setItem(CLAVE_LECTURA_CAIDA, ruta);
      return undefined;
    }
    if (!tomar(almacen, CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR, ruta)) return undefined;
    await getResponse([...handlers], request.clone());
    return HttpResponse.error();
  });
  return [corte, ...handlers];
}

// Demo control for a slow answer: a browser test sets this key to a piece of a path, and the next
// write whose path contains it waits `RETENCION_DEMO_MS` before the service reads it, so a screen
// can be seen while its request is out. One hold per setting, removed when it starts.
export const CLAVE_DEMO_RETENER_ESCRITURA = 'bv_demo_retener_escritura';

/** How long a held write waits: long enough to be looked at, short of any time-out. */
export const RETENCION_DEMO_MS = 3000;

/** The stand-in's handlers behind both demo controls: the hold first, then the cut. */
export function conControlesDemo(handlers: readonly RequestHandler[]): RequestHandler[] {
  const retener = http.all('*', async ({ request }) => {
    if (request.method === 'GET' || request.method === 'HEAD') return undefined;
    const almacen = almacenDemo();
    const ruta = almacen?.getItem(CLAVE_DEMO_RETENER_ESCRITURA);
    if (!almacen || !ruta || !new URL(request.url).pathname.includes(ruta)) return undefined;
    almacen.removeItem(CLAVE_DEMO_RETENER_ESCRITURA);
    await new Promise((listo) => setTimeout(listo, RETENCION_DEMO_MS));
    return undefined;
  });
  return [retener, ...conCorteTrasEscribir(handlers)];
}
