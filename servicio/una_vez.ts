import { error, ok } from './envelope';
import { alReiniciar } from './estado';

type Guardada = {
  readonly status: number;
  readonly cuerpo: string;
  readonly tipo: string | null;
  readonly huella: string | null;
};

const respuestas = new Map<string, Guardada>();
// The keys whose first request is being applied: their answer is not stored yet.
const enCurso = new Set<string>();
alReiniciar(() => {
  respuestas.clear();
  enCurso.clear();
});

/** The code of a request refused because an earlier one with its key is still being applied. */
export const CODIGO_CLAVE_EN_CURSO = 'clave_en_curso';

// The fields that carry the key itself are not part of what the write asks for.
const CAMPOS_DE_CLAVE: ReadonlySet<string> = new Set(['clave_idempotencia', 'idempotency_key', 'apunte_uid']);

// A multipart body as what it carries: each field's values, a file by its name, size and type.
function deFormulario(f: FormData): Record<string, unknown> {
  const campos: Record<string, unknown[]> = {};
  for (const [k, v] of f.entries()) {
    const valor = typeof v === 'string' ? v : { nombre: v.name, tamano: v.size, tipo: v.type };
    campos[k] = [...(campos[k] ?? []), valor];
  }
  return campos;
}

/**
 * A form, by what it does rather than by its class: under test the request's form comes from the
 * fetch of Node while the page's `FormData` may be another one.
 */
function esFormulario(v: unknown): v is FormData {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as FormData).get === 'function' &&
    typeof (v as FormData).entries === 'function'
  );
}

function ordenado(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(ordenado);
  if (esFormulario(v)) return ordenado(deFormulario(v));
  if (v !== null && typeof v === 'object') {
    return Object.fromEntries(
      Object.entries(v as Record<string, unknown>)
        .filter(([k]) => !CAMPOS_DE_CLAVE.has(k))
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
        .map(([k, x]) => [k, ordenado(x)]),
    );
  }
  return v;
}

/** What a request asks for, whatever the order of its fields and without its key. */
export function huellaDePeticion(peticion: unknown): string {
  return JSON.stringify(ordenado(peticion) ?? null);
}

/**
 * A write that carries `clave_idempotencia` is applied once: a repeat of its key in the same
 * `ambito` (the association and the path) gives the first answer again and changes nothing. A
 * refusal keeps nothing, as the client then drops the key. Without a key the write is applied
 * every time.
 *
 * Given `peticion` (the body as read, JSON or multipart), a key used again for a different request is refused with
 * 422 `clave_reutilizada`, as the idempotency-key convention does: a mix-up on the client must
 * never pass as a replay of the first write.
 *
 * A request whose key's first request is still being applied (its answer not stored yet) is
 * refused with 409 `clave_en_curso`, as that convention says, and changes nothing: the client
 * cannot know yet what the first one did, reads the state and retries with the same key.
 */
export async function unaVezPorClave(
  ambito: string,
  clave: unknown,
  hacer: () => Response | Promise<Response>,
  peticion?: unknown,
): Promise<Response> {
  const id = typeof clave === 'string' && clave !== '' ? `${ambito}|${clave}` : null;
  const previa = id === null ? undefined : respuestas.get(id);
  const huella = peticion === undefined ? null : huellaDePeticion(peticion);
  if (previa !== undefined) {
    if (previa.huella !== null && huella !== null && previa.huella !== huella) {
      return error(422, 'clave_reutilizada', 'Esta clave ya se usó para otra petición.');
    }
    return new Response(previa.cuerpo, {
      status: previa.status,
      headers: previa.tipo === null ? {} : { 'content-type': previa.tipo },
    });
  }
  if (id === null) return hacer();
  if (enCurso.has(id)) {
    return error(409, CODIGO_CLAVE_EN_CURSO, 'Esta petición aún se está atendiendo; mira cómo ha quedado.');
  }
  // Marked before the first wait: a second request with this key arriving meanwhile finds it.
  enCurso.add(id);
  try {
    const r = await hacer();
    if (r.ok) {
      respuestas.set(id, {
        status: r.status,
        cuerpo: await r.clone().text(),
        tipo: r.headers.get('content-type'),
        huella,
      });
    }
    return r;
  } finally {
    enCurso.delete(id);
  }
}

/**
 * `unaVezPorClave` for a body already read (a JSON map or a form): its key from
 * `clave_idempotencia`, its fields as the fingerprint, and an answer given as data wrapped in the
 * envelope.
 */
export function unaVezConCuerpo(
  ambito: string,
  peticion: Record<string, unknown> | FormData,
  hacer: () => Response | Record<string, unknown> | Promise<Response | Record<string, unknown>>,
): Promise<Response> {
  const clave = esFormulario(peticion) ? peticion.get('clave_idempotencia') : peticion.clave_idempotencia;
  return unaVezPorClave(
    ambito,
    clave,
    async () => {
      const r = await hacer();
      return r instanceof Response ? r : ok(r);
    },
    peticion,
  );
}
