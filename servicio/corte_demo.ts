import { getResponse, HttpResponse, http, type RequestHandler } from 'msw';

// Demo control for a connection reset after the service has read and applied a write. A browser
// test sets this key of the page's local storage to a piece of a path: the next write (any
// method but GET and HEAD) whose path contains it is applied by the service as usual, and then
// its answer is lost as on a reset connection. The key is removed at that moment: one cut per
// setting, so that the reads that follow, and a retry, reach the service normally.
export const CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR = 'bv_demo_cortar_tras_escribir';

function almacenDemo(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The stand-in's handlers behind the cut: without the key set, they answer as always. */
export function conCorteTrasEscribir(handlers: readonly RequestHandler[]): RequestHandler[] {
  const corte = http.all('*', async ({ request }) => {
    if (request.method === 'GET' || request.method === 'HEAD') return undefined;
    const almacen = almacenDemo();
    const ruta = almacen?.getItem(CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR);
    if (!almacen || !ruta || !new URL(request.url).pathname.includes(ruta)) return undefined;
    almacen.removeItem(CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR);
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
