import { leerFechaFin, leerFechaIso } from '../../../core/util/fecha_fin';
import {
  enteroTruncadoOpcionalEstricto,
  idEstricto,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type PlazaAutocar, plazaAutocarFromJson } from '../eventos/plaza_autocar';
import { importeDeCampo, type LecturaCampo } from '../importe_de_campo';
import { objetoOpcional } from './lectura_home';

/** The event of one of the member's inscriptions. */
export type EventoDeInscripcion = {
  readonly id: number;
  readonly titulo: string;
  /** YYYY-MM-DD; empty when the service gave none or no real date. */
  readonly fecha: string;
  readonly fechaFin: string | null;
  readonly hora: string | null;
  readonly lugar: string | null;
  readonly pasado: boolean;
  readonly enCurso: boolean;
};

/**
 * The inscription itself. Amounts are cents; `null` is one that does not read, so neither what is
 * owed nor whether it was paid can be said from it.
 */
export type DatosInscripcionViva = {
  /** "reservada" unless the service says otherwise; "lista_espera" marks the waiting list. */
  readonly estado: string;
  readonly asientoBus: number | null;
  readonly plaza: PlazaAutocar | null;
  readonly posicionEspera: number | null;
  readonly importeTotal: number | null;
  readonly pendiente: number | null;
};

/** One live inscription of the member in an event still to come. */
export type InscripcionViva = {
  readonly evento: EventoDeInscripcion;
  readonly inscripcion: DatosInscripcionViva;
};

function eventoDeInscripcionFromJson(m: JsonMapa): EventoDeInscripcion {
  return {
    id: idEstricto(m, 'id'),
    titulo: textoOpcionalEstricto(m, 'titulo') ?? '',
    fecha: leerFechaIso(textoOpcionalEstricto(m, 'fecha')) ?? '',
    fechaFin: leerFechaFin(m.fecha_fin),
    hora: textoOpcionalEstricto(m, 'hora'),
    lugar: textoOpcionalEstricto(m, 'lugar'),
    pasado: m.pasado === true,
    // The service has sent the flag as 1 in older answers; a text "1" is not one of them.
    enCurso: m.en_curso === true || m.en_curso === 1,
  };
}

// An older service leaves an amount out for "nothing"; a value that is not a text fails the answer.
const IMPORTE: LecturaCampo = { siFalta: 0, estricto: true, soloTexto: true, soloPunto: true };

function datosInscripcionVivaFromJson(m: JsonMapa): DatosInscripcionViva {
  idEstricto(m, 'id');
  return {
    estado: textoOpcionalEstricto(m, 'estado') ?? 'reservada',
    asientoBus: enteroTruncadoOpcionalEstricto(m, 'asiento_bus'),
    plaza: plazaAutocarFromJson(m.plaza),
    posicionEspera: enteroTruncadoOpcionalEstricto(m, 'posicion_espera'),
    importeTotal: importeDeCampo(m, 'importe_total', IMPORTE),
    pendiente: importeDeCampo(m, 'pendiente', IMPORTE),
  };
}

export function inscripcionVivaFromJson(json: unknown): InscripcionViva {
  const m = objetoEstricto(json, 'inscripciones');
  return {
    evento: eventoDeInscripcionFromJson(objetoOpcional(m, 'evento')),
    inscripcion: datosInscripcionVivaFromJson(objetoOpcional(m, 'inscripcion')),
  };
}

/** Money still owed: the pending amount is above 0; `null` when it does not read, so it is not known. */
export function conPendiente(i: DatosInscripcionViva): boolean | null {
  return i.pendiente === null ? null : i.pendiente > 0;
}

/**
 * There was something to pay: the total is above 0 (what is owed is `conPendiente`'s). `null`
 * when either does not read: an unreadable pending amount may hide a debt and an unreadable
 * total a price, so neither counts as paid nor as free.
 */
export function conImporte(i: DatosInscripcionViva): boolean | null {
  if (i.importeTotal === null || i.pendiente === null) return null;
  return i.importeTotal > 0;
}
