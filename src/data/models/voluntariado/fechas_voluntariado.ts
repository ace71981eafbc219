import { diaIso, diasEntre, hoyLocal, isoDeDia, sumarDias } from '../../../core/util/fecha_fin';
import type { SesionClase } from './sesion_clase';

// Which classes a volunteer may suspend, which class the register opens on and which register days
// can still be changed. Windows count calendar days on the phone's local calendar, never spans of
// 24 hours: across a change of clock a week is still seven days.

/** How many calendar days back a register can still be changed from the app. */
export const DIAS_LISTA_EDITABLE = 7;

/** How many calendar days ahead a class can be suspended. */
export const DIAS_SUSPENDIBLES = 30;

function porFechaYHora(a: SesionClase, b: SesionClase): number {
  if (a.fecha !== b.fecha) return a.fecha < b.fecha ? -1 : 1;
  const ha = a.horaInicio ?? '';
  const hb = b.horaInicio ?? '';
  return ha < hb ? -1 : ha > hb ? 1 : 0;
}

/** Today's yyyy-mm-dd on the phone's calendar. */
export function hoyIso(ahora: Date): string {
  return isoDeDia(hoyLocal(ahora));
}

/** The classes not cancelled from today to 30 calendar days ahead, both included, in order. */
export function sesionesSuspendibles(sesiones: readonly SesionClase[], ahora: Date): SesionClase[] {
  const hoy = hoyLocal(ahora);
  const desde = isoDeDia(hoy);
  const hasta = isoDeDia(sumarDias(hoy, DIAS_SUSPENDIBLES));
  return sesiones
    .filter((s) => s.estado !== 'anulada' && s.fecha >= desde && s.fecha <= hasta)
    .sort(porFechaYHora);
}

/**
 * The class the register opens on: the first of today, else the latest one already past;
 * cancelled classes never.
 */
export function sesionPorDefecto(sesiones: readonly SesionClase[], ahora: Date): SesionClase | null {
  const hoy = hoyIso(ahora);
  const vigentes = sesiones.filter((s) => s.estado !== 'anulada').sort(porFechaYHora);
  const deHoy = vigentes.find((s) => s.fecha === hoy);
  if (deHoy) return deHoy;
  const pasadas = vigentes.filter((s) => s.fecha < hoy);
  return pasadas[pasadas.length - 1] ?? null;
}

/**
 * Whether a register of that day can still be changed from the app: today and the 7 calendar days
 * before it. The service has the last word through the register's own flag.
 */
export function fechaEditableLista(fecha: string, ahora: Date): boolean {
  const dia = diaIso(fecha.trim());
  if (dia === null) return false;
  const atras = diasEntre(dia, hoyLocal(ahora));
  return atras >= 0 && atras <= DIAS_LISTA_EDITABLE;
}

/** The first day a register can be opened on: 7 calendar days before today. */
export function primerDiaLista(ahora: Date): string {
  return isoDeDia(sumarDias(hoyLocal(ahora), -DIAS_LISTA_EDITABLE));
}

/** The classes of the register's picker: up to today, cancelled ones too, newest first. */
export function sesionesParaLista(sesiones: readonly SesionClase[], ahora: Date): SesionClase[] {
  const hoy = hoyIso(ahora);
  return sesiones.filter((s) => s.fecha <= hoy).sort((a, b) => porFechaYHora(b, a));
}

/** A register mark: came, did not come, or not marked (`null`). */
export type Marca = boolean | null;

export type MarcaCambiada = { readonly presente: boolean; readonly socioId: number };

/**
 * The marks to send: each current mark that is set and differs from the loaded one (someone
 * missing from the loaded marks counts as unmarked), in the current marks' order. A mark taken
 * away is never sent: the service keeps what it has.
 */
export function marcasCambiadas(
  cargadas: ReadonlyMap<number, Marca>,
  actuales: ReadonlyMap<number, Marca>,
): MarcaCambiada[] {
  const salida: MarcaCambiada[] = [];
  for (const [socioId, marca] of actuales) {
    if (marca === null) continue;
    if (marca !== (cargadas.get(socioId) ?? null)) salida.push({ presente: marca, socioId });
  }
  return salida;
}

/** A search may be sent once one of its words is at least 3 characters long. */
export function busquedaPersonaValida(texto: string): boolean {
  return texto
    .trim()
    .split(/\s+/u)
    .some((palabra) => [...palabra].length >= 3);
}
