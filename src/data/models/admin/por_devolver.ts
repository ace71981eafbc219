import { entero, type JsonMapa, listaDeMapas, texto } from '../../../core/util/json_lenient';
import { type ItemPrestamo, itemsPrestamo } from './agenda_hoy';

/** Everything lent that is still out, with the service's notices about loans at risk. */
export type PorDevolverData = {
  readonly porDevolver: readonly ItemPrestamo[];
  /** The service's count; it may be larger than the list it sends. */
  readonly total: number;
  readonly enRiesgo: readonly string[];
};

/** The answer of a hand-over or a return: the service's sentence, "" when it gave none. */
export type ResultadoPrestamo = { readonly mensaje: string };

/** How a loan came back, as the return sheet gives it. */
export type Devolucion = {
  /** "bien" or "incidencia". */
  readonly estado: string;
  /** "roto", "falta_alguna", "sucio" or "otro". */
  readonly incidencia: string | null;
  readonly nota: string | null;
  readonly unidadesDevueltas: number | null;
};

export function porDevolverFromJson(data: JsonMapa): PorDevolverData {
  const porDevolver = itemsPrestamo(data.por_devolver);
  return {
    porDevolver,
    total: entero(data.total) ?? porDevolver.length,
    enRiesgo: listaDeMapas(data.en_riesgo)
      .map((m) => texto(m.texto))
      .filter((t): t is string => t !== null),
  };
}

export function resultadoPrestamoFromJson(data: JsonMapa): ResultadoPrestamo {
  return { mensaje: texto(data.mensaje) ?? '' };
}
