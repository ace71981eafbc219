import { hoyLocal, isoDeDia } from '../../../core/util/fecha_fin';
import type { PeticionJunta } from '../../../data/models/admin/biblioteca_bandeja';
import type { EntregaPregunta } from '../../../data/models/admin/biblioteca_prestar';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { fechaBib } from '../../biblioteca/formato_bib';

/**
 * What the hand-over button needs of whoever shows it: the request, the copy, the service's own
 * question when it sent a whole one, and the appointment day the phone asks about otherwise.
 */
export type DatosEntrega = {
  /** 0 when the row named no request: the button then does nothing. */
  readonly peticionId: number;
  readonly titulo: string;
  readonly numEtiqueta: number | null;
  readonly entrega: EntregaPregunta | null;
  /** The pickup appointment's date; only its first ten characters count. */
  readonly citaFecha: string | null;
  /** The appointment day as the service words it, shown in place of the date. */
  readonly diaTexto: string | null;
  /** The service's today; without it the phone's date stands in. */
  readonly hoy: string | null;
};

/** A tray request: its appointment counts only once one was offered or accepted. */
export function datosEntregaDePeticion(p: PeticionJunta): DatosEntrega {
  const conCita = p.estado === 'cita_propuesta' || p.estado === 'cita_aceptada';
  return {
    peticionId: p.id,
    titulo: p.titulo,
    numEtiqueta: p.numEtiqueta,
    entrega: p.entrega,
    citaFecha: conCita && p.cita !== null ? p.cita.fecha : null,
    diaTexto: null,
    hoy: null,
  };
}

/**
 * The question asked before a hand-over when the service sent none. An appointment on another
 * day is asked about with its date, so that a copy is not marked out the day before the person
 * comes for it; `ahora` is the phone's clock, used only when the service gave no today.
 */
export function preguntaEntregaLocal(
  t: AppLocalizations,
  diaTexto: string | null,
  citaFecha: string | null,
  hoy: string | null,
  ahora: Date = new Date(),
): EntregaPregunta {
  const hoyDia = hoy === null || hoy === '' ? isoDeDia(hoyLocal(ahora)) : hoy;
  const dia = citaFecha !== null && citaFecha.length >= 10 ? citaFecha.slice(0, 10) : null;
  const otroDia = dia !== null && dia !== hoyDia;
  const pasada = otroDia && dia < hoyDia;
  const mostrado = diaTexto ?? fechaBib(dia);
  return {
    pregunta: pasada
      ? t.bbjEntPreguntaEra(mostrado)
      : otroDia
        ? t.bbjEntPreguntaEs(mostrado)
        : t.bbjEntPreguntaHoy,
    boton: t.bbjEntBoton,
    si: t.bbjEntSi,
    no: t.bbjEntNo,
    citaOtroDia: otroDia,
    citaPasada: pasada,
  };
}

/** The service's question when it sent a whole one, else the phone's. */
export function preguntaDeEntrega(d: DatosEntrega, t: AppLocalizations, ahora?: Date): EntregaPregunta {
  return d.entrega ?? preguntaEntregaLocal(t, d.diaTexto, d.citaFecha, d.hoy, ahora);
}

/** The button's visible label: the question's button text and, when known, the copy's label. */
export function etiquetaEntrega(t: AppLocalizations, boton: string, numEtiqueta: number | null): string {
  return numEtiqueta === null ? boton : `${boton} · ${t.bbjEntNum} ${numEtiqueta}`;
}
