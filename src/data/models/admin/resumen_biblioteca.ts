import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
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

export function resumenBibliotecaFromJson(data: JsonMapa): ResumenBiblioteca {
  const cifras = bibObjeto(data.cifras);
  const config = bibObjeto(data.config);
  return {
    hoy: bibTexto(data.hoy) ?? '',
    obras: bibEntero(cifras.obras),
    ejemplares: bibEntero(cifras.ejemplares),
    fuera: bibEntero(cifras.fuera),
    plazoDias: bibEntero(config.plazo_dias, 30),
    haceTiempo: bibLista(data.hace_tiempo, prestamoJuntaFromJson),
    fueraAhora: bibLista(data.fuera_ahora, prestamoJuntaFromJson),
    porAtender: pendientesBibliotecaDeJson(data.por_atender),
    agenda: agendaBibliotecaDeJson(data.agenda),
  };
}
