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
