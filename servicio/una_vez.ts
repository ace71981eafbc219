import { alReiniciar } from './estado';

type Guardada = { readonly status: number; readonly cuerpo: string; readonly tipo: string | null };

const respuestas = new Map<string, Guardada>();
alReiniciar(() => respuestas.clear());

/**
 * A write that carries `clave_idempotencia` is applied once: a repeat of its key in the same
 * `ambito` (the association and the path) gives the first answer again and changes nothing. A
 * refusal keeps nothing, as the client then drops the key. Without a key the write is applied
 * every time.
 */
export async function unaVezPorClave(
  ambito: string,
  clave: unknown,
  hacer: () => Response | Promise<Response>,
): Promise<Response> {
  const id = typeof clave === 'string' && clave !== '' ? `${ambito}|${clave}` : null;
  const previa = id === null ? undefined : respuestas.get(id);
  if (previa !== undefined) {
    return new Response(previa.cuerpo, {
      status: previa.status,
      headers: previa.tipo === null ? {} : { 'content-type': previa.tipo },
    });
  }
  const r = await hacer();
  if (id !== null && r.ok) {
    respuestas.set(id, {
      status: r.status,
      cuerpo: await r.clone().text(),
      tipo: r.headers.get('content-type'),
    });
  }
  return r;
}
