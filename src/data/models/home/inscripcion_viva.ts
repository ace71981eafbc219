import { centimosDe } from '../../../core/util/centimos';
import { leerFechaFin } from '../../../core/util/fecha_fin';
import {
  enteroTruncadoEstricto,
  enteroTruncadoOpcionalEstricto,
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
  readonly fecha: string;
  readonly fechaFin: string | null;
  readonly hora: string | null;
  readonly lugar: string | null;
  readonly pasado: boolean;
  readonly enCurso: boolean;
};

/** The inscription itself. Amounts are decimal texts with a point, as sent. */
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
    id: enteroTruncadoEstricto(m, 'id'),
    titulo: textoOpcionalEstricto(m, 'titulo') ?? '',
    fecha: textoOpcionalEstricto(m, 'fecha') ?? '',
    fechaFin: leerFechaFin(m.fecha_fin),
    hora: textoOpcionalEstricto(m, 'hora'),
    lugar: textoOpcionalEstricto(m, 'lugar'),
    pasado: m.pasado === true,
    // The service has sent the flag as 1 in older answers; a text "1" is not one of them.
    enCurso: m.en_curso === true || m.en_curso === 1,
  };
}

function datosInscripcionVivaFromJson(m: JsonMapa): DatosInscripcionViva {
  enteroTruncadoEstricto(m, 'id');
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

/** Money still owed: the pending amount is above 0 (an unreadable amount counts as 0). */
export function conPendiente(i: DatosInscripcionViva): boolean {
  return (centimosDe(i.pendiente) ?? 0) > 0;
}

/** The total is above 0, so there was something to pay. */
export function conImporte(i: DatosInscripcionViva): boolean {
  return (centimosDe(i.importeTotal) ?? 0) > 0;
}
