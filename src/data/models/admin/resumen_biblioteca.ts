import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import type { PartesCopiasBib } from '../../../l10n/areas/biblioteca_copias';
import { bibEntero, bibLista, bibObjeto, bibTexto } from '../biblioteca/lectores_biblioteca';
import { type AgendaBiblioteca, agendaBibliotecaDeJson } from './biblioteca_agenda_model';
import { type PrestamoJunta, prestamoJuntaFromJson } from './prestamo_junta';

// The loan's models have their own file, so the agenda can read loans without a circle of imports.
export {
  bibDonde,
  type PersonaBiblioteca,
  type PrestamoJunta,
  personaBibliotecaDeJson,
  prestamoJuntaFromJson,
  type SocioDePrestamo,
  socioDePrestamoFromJson,
} from './prestamo_junta';

/** How many things wait at the desk. */
export type PendientesBiblioteca = {
  readonly total: number;
  readonly porContestar: number;
  readonly citasHoy: number;
  readonly prorrogas: number;
  readonly devoluciones: number;
  readonly resenas: number;
  readonly esperaMaxDias: number;
};

/** The board's summary of the library desk. */
export type ResumenBiblioteca = {
  /** The service's today, an ISO calendar date. */
  readonly hoy: string;
  readonly obras: number;
  readonly ejemplares: number;
  /** Copies out now. */
  readonly fuera: number;
  /** Every copy by where it is: the one reading of the figures the desk and the dashboard show. */
  readonly copias: PartesEjemplares;
  /** The loan period in days. */
  readonly plazoDias: number;
  /** Loans past their due date. */
  readonly haceTiempo: readonly PrestamoJunta[];
  /** The other loans out now. */
  readonly fueraAhora: readonly PrestamoJunta[];
  readonly porAtender: PendientesBiblioteca | null;
  /** The desk's agenda, which becomes the front's body; null when the service sends none. */
  readonly agenda: AgendaBiblioteca | null;
};

export function pendientesBibliotecaDeJson(v: unknown): PendientesBiblioteca | null {
  if (!esMapa(v)) return null;
  return {
    total: bibEntero(v.total),
    porContestar: bibEntero(v.por_contestar),
    citasHoy: bibEntero(v.citas_hoy),
    prorrogas: bibEntero(v.prorrogas),
    devoluciones: bibEntero(v.devoluciones),
    resenas: bibEntero(v.resenas),
    esperaMaxDias: bibEntero(v.espera_max_dias),
  };
}

/** The library's copies: the whole and, adding up to it, the part each copy is in. */
export type PartesEjemplares = PartesCopiasBib;

/**
 * The copies by where each one is. A part the service leaves out counts none; what its whole
 * holds beyond the parts it sent stays as copies it did not place, so the parts shown always add
 * up to the whole shown, whichever of the two the service sent.
 */
export function partesEjemplaresDeJson(cifras: JsonMapa): PartesEjemplares {
  const parte = (v: unknown) => Math.max(0, bibEntero(v));
  const [estanteria, fuera, apartados, retirados] = [
    cifras.estanteria,
    cifras.fuera,
    cifras.apartados,
    cifras.retirados,
  ].map(parte) as [number, number, number, number];
  const suma = estanteria + fuera + apartados + retirados;
  const total = Math.max(parte(cifras.ejemplares), suma);
  return { total, estanteria, fuera, apartados, retirados, sinDetalle: total - suma };
}

export function resumenBibliotecaFromJson(data: JsonMapa): ResumenBiblioteca {
  const cifras = bibObjeto(data.cifras);
  const config = bibObjeto(data.config);
  return {
    hoy: bibTexto(data.hoy) ?? '',
    obras: bibEntero(cifras.obras),
    ejemplares: bibEntero(cifras.ejemplares),
    fuera: bibEntero(cifras.fuera),
    copias: partesEjemplaresDeJson(cifras),
    plazoDias: bibEntero(config.plazo_dias, 30),
    haceTiempo: bibLista(data.hace_tiempo, prestamoJuntaFromJson),
    fueraAhora: bibLista(data.fuera_ahora, prestamoJuntaFromJson),
    porAtender: pendientesBibliotecaDeJson(data.por_atender),
    agenda: agendaBibliotecaDeJson(data.agenda),
  };
}
