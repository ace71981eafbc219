import { conClaveIdempotencia } from '../../../core/error/claves_de_intento';
import { idOpcionalEstricto } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type ListaEscrita, listaEscritaDe } from './inscritos_model';

/** A guest typed in by hand; the texts already trimmed. */
export type InvitadoNuevo = {
  readonly nombre: string;
  readonly apellido1: string;
  readonly apellido2: string;
  readonly dni: string;
  readonly telefono: string;
  readonly direccion: string;
  readonly poblacion: string;
  readonly notas: string;
  readonly seguro: boolean;
  readonly suplementos: readonly number[];
  /** The board saw a guest of the same name already in and wants another place all the same. */
  readonly confirmarDuplicado: boolean;
};

/** A guest's sign-up as the service answers it. */
export type InscripcionInvitadoHecha = {
  /** "lista_espera" when it went to the waiting list; "" when not said. */
  readonly estado: string;
  /** The new place; 0 when the answer does not say. */
  readonly participantId: number;
  readonly inscritos: ListaEscrita;
};

/**
 * The request body, in the service's key order. The optional texts go only when typed: the
 * service keeps what it had for a key that is absent, and a blank would overwrite nothing useful.
 */
export function cuerpoInvitadoAJson(g: InvitadoNuevo, clave: string | undefined): JsonMapa {
  const m: JsonMapa = { nombre: g.nombre, apellido1: g.apellido1 };
  const opcionales: readonly [string, string][] = [
    ['apellido2', g.apellido2],
    ['dni', g.dni],
    ['telefono', g.telefono],
    ['direccion', g.direccion],
    ['poblacion', g.poblacion],
    ['notas', g.notas],
  ];
  for (const [k, v] of opcionales) if (v !== '') m[k] = v;
  m.seguro_aceptado = g.seguro;
  m.suplementos = [...g.suplementos];
  if (g.confirmarDuplicado) m.confirmar_duplicado = true;
  return conClaveIdempotencia(m, clave);
}

export function inscripcionInvitadoFromJson(data: JsonMapa): InscripcionInvitadoHecha {
  return {
    estado: typeof data.estado === 'string' ? data.estado : '',
    participantId: idOpcionalEstricto(data, 'participant_id') ?? 0,
    inscritos: listaEscritaDe(data),
  };
}
