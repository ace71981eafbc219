import { servidorDePruebas } from '../../servicio/node';

/** One request a screen sent, with the JSON body of a write. */
export type Pedido = {
  readonly metodo: string;
  readonly ruta: string;
  /** Null for a read, and for a write whose body is not JSON (a form upload still shows as sent). */
  readonly cuerpo: Record<string, unknown> | null;
};

// Bodies are read one after the other, so a slow body never swaps two writes in what a test sees.
let cola = Promise.resolve();

function oir(quiere: (metodo: string, ruta: string) => boolean, guardar: (p: Pedido) => void) {
  servidorDePruebas.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!quiere(request.method, url.pathname)) return;
    const copia = request.method === 'GET' ? null : request.clone();
    cola = cola.then(async () => {
      const cuerpo = copia === null ? null : await copia.json().catch(() => null);
      guardar({ metodo: request.method, ruta: url.pathname, cuerpo });
    });
  });
}

/**
 * Keeps every request that `quiere` accepts from now on, in the order the screen sent them. The
 * suite's set-up drops the listener after each test.
 */
export function anotarPedidos(quiere: (metodo: string, ruta: string) => boolean): Pedido[] {
  const pedidos: Pedido[] = [];
  oir(quiere, (p) => pedidos.push(p));
  return pedidos;
}

/** The JSON bodies of the writes (POST unless told) to a path ending as `fin`, or matching it. */
export function anotarCuerpos(fin: string | RegExp, metodo = 'POST'): Record<string, unknown>[] {
  const llega = (ruta: string) => (typeof fin === 'string' ? ruta.endsWith(fin) : fin.test(ruta));
  const cuerpos: Record<string, unknown>[] = [];
  oir(
    (m, ruta) => m === metodo && llega(ruta),
    (p) => {
      if (p.cuerpo !== null) cuerpos.push(p.cuerpo);
    },
  );
  return cuerpos;
}

/** Every request to the bookings desk. */
export const anotarPedidosReservas = () =>
  anotarPedidos((_, ruta) => ruta.startsWith('/api/v1/admin/reservas'));
