import type { JsonMapa } from '../../../core/util/json_lenient';
import { bibBooleano, bibEntero, bibLista, bibNoVacio, bibTexto } from '../biblioteca/lectores_biblioteca';

/** A member who may borrow, as the desk's person search lists them. */
export type SocioPrestable = {
  readonly id: number;
  readonly numSocio: string | null;
  readonly nombre: string;
  /** Copies the member has out now. */
  readonly tiene: number;
  /** The member has left the association. */
  readonly deBaja: boolean;
};

/** A non-member reader registered at the library. */
export type LectorBuscado = {
  readonly id: number;
  readonly nombre: string;
  readonly tiene: number;
};

/** The answer of a person search: members, readers and, for a scanned card, what the card said. */
export type BusquedaPersonas = {
  readonly socios: readonly SocioPrestable[];
  readonly lectores: readonly LectorBuscado[];
  /** The service's code for a card reading ("caducado", "otra_asociacion", …), or none. */
  readonly lectura: string | null;
};

export function socioPrestableFromJson(m: JsonMapa): SocioPrestable {
  return {
    id: bibEntero(m.id),
    numSocio: bibNoVacio(m.num_socio),
    nombre: bibTexto(m.nombre) ?? '',
    tiene: bibEntero(m.tiene),
    deBaja: bibBooleano(m.de_baja),
  };
}

export function lectorBuscadoFromJson(m: JsonMapa): LectorBuscado {
  return { id: bibEntero(m.id), nombre: bibTexto(m.nombre) ?? '', tiene: bibEntero(m.tiene) };
}

export function busquedaPersonasFromJson(m: JsonMapa): BusquedaPersonas {
  return {
    socios: bibLista(m.socios, socioPrestableFromJson),
    lectores: bibLista(m.lectores, lectorBuscadoFromJson),
    lectura: bibNoVacio(m.lectura),
  };
}

export function busquedaVacia(b: BusquedaPersonas): boolean {
  return b.socios.length === 0 && b.lectores.length === 0;
}

/**
 * The person a desk action is for. Whether the request names them as `lector_id` or `socio_id`
 * follows `esLector` alone: both kinds of id start at 1 in their own tables.
 */
export type PersonaPrestar = {
  readonly esLector: boolean;
  readonly id: number;
  readonly nombre: string;
  readonly tiene: number;
  readonly deBaja: boolean;
};

export const PersonaPrestar = {
  lector: (l: LectorBuscado): PersonaPrestar => ({
    esLector: true,
    id: l.id,
    nombre: l.nombre,
    tiene: l.tiene,
    deBaja: false,
  }),
  socio: (s: SocioPrestable): PersonaPrestar => ({
    esLector: false,
    id: s.id,
    nombre: s.nombre,
    tiene: s.tiene,
    deBaja: s.deBaja,
  }),
};

/** The body keys that name the person of a desk request: exactly one of the two ids. */
export function idDePersona(p: Pick<PersonaPrestar, 'esLector' | 'id'>): JsonMapa {
  return p.esLector ? { lector_id: p.id } : { socio_id: p.id };
}
