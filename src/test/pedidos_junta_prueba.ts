import { servidorDePruebas } from '../../servicio/node';

/** One request the screen sent to the bookings desk, with the body of a POST. */
export type Pedido = {
  readonly metodo: string;
  readonly ruta: string;
  readonly cuerpo: Record<string, unknown> | null;
};

/**
 * Keeps every request to the bookings desk from now on, in order. A POST whose body is not JSON
 * keeps null, so a test about form uploads still sees the request.
 */
export function anotarPedidosReservas(): Pedido[] {
  const pedidos: Pedido[] = [];
  servidorDePruebas.events.on('request:start', async ({ request }) => {
    const ruta = new URL(request.url).pathname;
    if (!ruta.startsWith('/api/v1/admin/reservas')) return;
    const cuerpo =
      request.method === 'POST'
        ? await request
            .clone()
            .json()
            .catch(() => null)
        : null;
    pedidos.push({ metodo: request.method, ruta, cuerpo });
  });
  return pedidos;
}
