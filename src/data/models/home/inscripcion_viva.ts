import { centimosDe } from '../../../core/util/centimos';
import { leerFechaFin, leerFechaIso } from '../../../core/util/fecha_fin';
import {
  enteroTruncadoOpcionalEstricto,
  idEstricto,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type PlazaAutocar, plazaAutocarFromJson } from '../eventos/plaza_autocar';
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
 * The inscription itself. Amounts are decimal texts with a point, as sent: only `conPendiente`
 * and `conImporte` say what they mean, and an amount that does not read means nothing.
 */
export type DatosInscripcionViva = {
  /** "reservada" unless the service says otherwise; "lista_espera" marks the waiting list. */
  readonly estado: string;
  readonly asientoBus: number | null;
  readonly plaza: PlazaAutocar | null;
  readonly posicionEspera: number | null;
  readonly importeTotal: string;
  readonly pendiente: string;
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

function datosInscripcionVivaFromJson(m: JsonMapa): DatosInscripcionViva {
  idEstricto(m, 'id');
  return {
    estado: textoOpcionalEstricto(m, 'estado') ?? 'reservada',
    asientoBus: enteroTruncadoOpcionalEstricto(m, 'asiento_bus'),
    plaza: plazaAutocarFromJson(m.plaza),
    posicionEspera: enteroTruncadoOpcionalEstricto(m, 'posicion_espera'),
    importeTotal: textoOpcionalEstricto(m, 'importe_total') ?? '0.00',
    pendiente: textoOpcionalEstricto(m, 'pendiente') ?? '0.00',
  };
}

export function inscripcionVivaFromJson(json: unknown): InscripcionViva {
  const m = objetoEstricto(json, 'inscripciones');
  return {
    evento: eventoDeInscripcionFromJson(objetoOpcional(m, 'evento')),
    inscripcion: datosInscripcionVivaFromJson(objetoOpcional(m, 'inscripcion')),
  };
}

/** Money still owed: the pending amount reads and is above 0, so it can be shown. */
export function conPendiente(i: DatosInscripcionViva): boolean {
  return (centimosDe(i.pendiente) ?? 0) > 0;
}

/**
 * There was something to pay and nothing is owed: the total reads above 0 and the pending amount
 * reads. A pending amount that does not read may hide a debt, so it never counts as paid.
 */
export function conImporte(i: DatosInscripcionViva): boolean {
  return (centimosDe(i.importeTotal) ?? 0) > 0 && centimosDe(i.pendiente) !== null;
}
