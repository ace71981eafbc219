import { centimosDe } from '../../../../core/util/centimos';
import { esMapa } from '../../../../core/util/json_lenient';
import type {
  AdminEvento,
  CuerpoEvento,
  EventoDetalleAdmin,
  Importe,
} from '../../../../data/models/admin/admin_evento';

// What "shown" means for a new event: the service does not tag an event with the key that made
// it, so a read shows the create applied only by an event with everything the create set that was
// not there when the action began (`MarcasDeIntento`).

const PREFIJO = 'evento:';

/**
 * The intent of a create is the event as sent: while the outcome of a save is not known, saving
 * the same event again, from the same form or from one opened anew, is its retry.
 */
export function intentoDeCreacion(cuerpo: CuerpoEvento): string {
  return `${PREFIJO}${JSON.stringify(cuerpo)}`;
}

/**
 * The event an intent kept on the phone was about, or null for one this code does not recognise
 * (another kind, a damaged entry): it is left alone, never sent.
 */
export function cuerpoDeIntento(intento: string): CuerpoEvento | null {
  if (!intento.startsWith(PREFIJO)) return null;
  try {
    const v: unknown = JSON.parse(intento.slice(PREFIJO.length));
    if (!esMapa(v) || typeof v.titulo !== 'string' || typeof v.fecha !== 'string') return null;
    if (typeof v.lugar !== 'string' || typeof v.descripcion !== 'string' || typeof v.plazas !== 'number') {
      return null;
    }
    if (!Array.isArray(v.vehiculos) || !Array.isArray(v.suplementos)) return null;
    return v as unknown as CuerpoEvento;
  } catch {
    return null;
  }
}

const texto = (t: string | null | undefined) => (t ?? '').trim();
const hora = (t: string | null | undefined) => texto(t).slice(0, 5);
const importe = (t: string | null | undefined) => (texto(t) === '' ? null : centimosDe(texto(t)));
// An amount the service sent that does not read matches nothing.
const leido = (c: Importe) => (c === undefined ? null : (c ?? Number.NaN));
const diaFin = (fin: string | null | undefined, inicio: string) => {
  const f = texto(fin).slice(0, 10);
  return f === '' || f === inicio.slice(0, 10) ? '' : f;
};

/** Whether a row of the list may be the event: what the list shows of it is what the create set. */
export function pareceCreacion(e: AdminEvento, c: CuerpoEvento): boolean {
  return (
    texto(e.titulo) === texto(c.titulo) &&
    e.fecha.slice(0, 10) === c.fecha.slice(0, 10) &&
    hora(e.hora) === hora(c.hora) &&
    texto(e.lugar) === texto(c.lugar) &&
    e.plazas === c.plazas
  );
}

/** Whether the event as the board reads it holds every field the create set. */
export function esCreacion(d: EventoDetalleAdmin, c: CuerpoEvento): boolean {
  const suplementos = c.suplementos.map((s) => `${texto(s.nombre)}|${importe(s.importe) ?? 0}`);
  const vehiculos = c.vehiculos.map((v) => `${v.filas}x${v.plazas}`);
  return (
    texto(d.titulo) === texto(c.titulo) &&
    d.fecha.slice(0, 10) === c.fecha.slice(0, 10) &&
    diaFin(d.fechaFin, d.fecha) === diaFin(c.fechaFin, c.fecha) &&
    hora(d.hora) === hora(c.hora) &&
    hora(d.horaFin) === hora(c.horaFin) &&
    texto(d.lugar) === texto(c.lugar) &&
    texto(d.descripcion) === texto(c.descripcion) &&
    d.plazas === c.plazas &&
    leido(d.precio) === importe(c.precio) &&
    leido(d.seguroImporte) === importe(c.seguroImporte) &&
    d.suplementos.map((s) => `${texto(s.nombre)}|${leido(s.importe)}`).join('\n') ===
      suplementos.join('\n') &&
    d.bus.vehiculos.map((v) => `${v.filas}x${v.plazas}`).join(',') === vehiculos.join(',') &&
    (c.calendarioPublico === undefined || d.calendarioPublico === c.calendarioPublico) &&
    (c.agenciaId === undefined || (d.agenciaId ?? 0) === c.agenciaId)
  );
}
