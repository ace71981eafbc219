import { ApiException, SIN_EXTRAS } from '../error/api_exception';
import { esMapa, type JsonMapa } from '../util/json_lenient';
import { esFalloRed } from './fallo_red';

/**
 * The one reader of the service's envelope (`{ok, data}` or `{ok: false, error}`). The data
 * sources differ only at its edges; each states its variant with these options.
 */
export type OpcionesSobre = {
  /**
   * Which refusals keep the further fields of the service's error object in
   * `ApiException.error`: all of them (the default), none, or only those that came with an error
   * status (a 2xx answer whose `ok` is not true then gets an empty map).
   */
  readonly extras?: 'todas' | 'ninguna' | 'soloRechazos';
  /** A 401 answer is not unwrapped: it reaches the caller as the HTTP client's failure. */
  readonly pasar401?: boolean;
  /**
   * `ok` is not looked at: a successful status is enough, and a failed answer is a refusal when
   * its body carries an `error` object (a body with `ok` false and no `error` is raised unchanged).
   */
  readonly ignorarOk?: boolean;
  /**
   * Further fields that the service may put in a refusal's `data` instead of its `error` object:
   * each is copied into `ApiException.error` when `error` lacks it (or holds null there).
   */
  readonly extrasDeDatos?: readonly string[];
  /** What a 2xx answer whose body is not a JSON object gives: a type error (the default) or "servidor". */
  readonly cuerpoNoObjeto?: 'errorDeTipo' | 'servidor';
  /**
   * What a refusal whose `codigo` or `mensaje` is not a text gives: a type error (the default),
   * or a refusal all the same, with "servidor" for the code and no sentence.
   */
  readonly errorNoTexto?: 'errorDeTipo' | 'servidor';
};

/** Anything with the decoded body of an answer; axios' answers are. */
export type ConCuerpo = { readonly data: unknown };

/** The further fields of the service's error object, without `codigo` and `mensaje`. */
export function extrasError(error: unknown): Readonly<JsonMapa> {
  if (!esMapa(error)) return SIN_EXTRAS;
  const extras: JsonMapa = {};
  let alguno = false;
  for (const [k, v] of Object.entries(error)) {
    if (k === 'codigo' || k === 'mensaje') continue;
    extras[k] = v;
    alguno = true;
  }
  return alguno ? extras : SIN_EXTRAS;
}

/** Whether a body is the service's refusal: an object whose `ok` is exactly false. */
export function esSobreDeRechazo(cuerpo: unknown): cuerpo is JsonMapa {
  return esMapa(cuerpo) && cuerpo.ok === false;
}

/**
 * The `ApiException` of a failed envelope. A `codigo` or `mensaje` of the wrong type is a
 * malformed answer, not a refusal: it fails as a type error so that no screen maps it to one of
 * its codes.
 */
export function excepcionDeSobre(
  cuerpo: JsonMapa,
  conExtras = true,
  errorNoTexto: OpcionesSobre['errorNoTexto'] = 'errorDeTipo',
): ApiException {
  const error = cuerpo.error;
  if (!esMapa(error)) return new ApiException('servidor', null, SIN_EXTRAS);
  const codigo = error.codigo;
  const mensaje = error.mensaje;
  if (errorNoTexto === 'servidor') {
    return new ApiException(
      typeof codigo === 'string' ? codigo : 'servidor',
      typeof mensaje === 'string' ? mensaje : null,
      conExtras ? extrasError(error) : SIN_EXTRAS,
    );
  }
  if (codigo !== undefined && codigo !== null && typeof codigo !== 'string') {
    throw new TypeError('error.codigo del servicio no es un texto');
  }
  if (mensaje !== undefined && mensaje !== null && typeof mensaje !== 'string') {
    throw new TypeError('error.mensaje del servicio no es un texto');
  }
  return new ApiException(codigo ?? 'servidor', mensaje ?? null, conExtras ? extrasError(error) : SIN_EXTRAS);
}

/**
 * Runs one request. A failure whose answer is the service's refusal becomes `ApiException`;
 * every other failure (no answer, an HTML page of a proxy, an object without `ok` false) is
 * raised unchanged for the caller to classify.
 */
export async function pedir<R>(enviar: () => Promise<R>, opciones: OpcionesSobre = {}): Promise<R> {
  try {
    return await enviar();
  } catch (e) {
    if (!esFalloRed(e) || !e.response) throw e;
    const { status, data } = e.response;
    if (status === 401 && opciones.pasar401) throw e;
    if (!esRechazo(data, opciones)) throw e;
    const conExtras = (opciones.extras ?? 'todas') !== 'ninguna';
    const excepcion = excepcionDeSobre(data, conExtras, opciones.errorNoTexto);
    throw conExtras ? conExtrasDeDatos(excepcion, data, opciones.extrasDeDatos ?? []) : excepcion;
  }
}

function esRechazo(cuerpo: unknown, opciones: OpcionesSobre): cuerpo is JsonMapa {
  return opciones.ignorarOk ? esMapa(cuerpo) && esMapa(cuerpo.error) : esSobreDeRechazo(cuerpo);
}

function conExtrasDeDatos(e: ApiException, cuerpo: JsonMapa, campos: readonly string[]): ApiException {
  const datos = cuerpo.data;
  if (!esMapa(datos)) return e;
  const extras: JsonMapa = { ...e.error };
  let alguno = false;
  for (const campo of campos) {
    const v = datos[campo];
    if (v === undefined || v === null || (extras[campo] !== undefined && extras[campo] !== null)) continue;
    extras[campo] = v;
    alguno = true;
  }
  return alguno ? new ApiException(e.codigo, e.mensaje, extras) : e;
}

/** The `data` object of a successful envelope (empty when absent); a refusal otherwise. */
export function exigirOk(respuesta: ConCuerpo, opciones: OpcionesSobre = {}): JsonMapa {
  const cuerpo = respuesta.data;
  if (!esMapa(cuerpo)) {
    if (opciones.cuerpoNoObjeto === 'servidor') throw new ApiException('servidor');
    throw new TypeError('La respuesta del servicio no es un objeto');
  }
  if (!opciones.ignorarOk && cuerpo.ok !== true) {
    throw excepcionDeSobre(cuerpo, (opciones.extras ?? 'todas') === 'todas', opciones.errorNoTexto);
  }
  const data = cuerpo.data;
  if (data === undefined || data === null) return {};
  if (!esMapa(data)) throw new TypeError('data del servicio no es un objeto');
  return data;
}

/** A data source's envelope: its variant fixed once, used by each of its methods. */
export type Sobre = {
  readonly pedir: <R>(enviar: () => Promise<R>) => Promise<R>;
  readonly exigirOk: (respuesta: ConCuerpo) => JsonMapa;
  /** `pedir` then `exigirOk`: the `data` object of one request. */
  readonly datos: (enviar: () => Promise<ConCuerpo>) => Promise<JsonMapa>;
};

export function sobre(opciones: OpcionesSobre = {}): Sobre {
  return {
    pedir: (enviar) => pedir(enviar, opciones),
    exigirOk: (respuesta) => exigirOk(respuesta, opciones),
    datos: async (enviar) => exigirOk(await pedir(enviar, opciones), opciones),
  };
}
