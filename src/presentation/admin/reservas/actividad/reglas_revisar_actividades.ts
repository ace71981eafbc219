import type { ModoInscripcion } from '../../../../data/models/admin/actividad_modos';
import type { RespuestaCobroAbierta } from '../../../../data/models/admin/actividad_resultados';
import type { ActividadARevisar } from '../../../../data/models/admin/actividad_revisar';
import { TXT_REVISAR as T } from '../../../../l10n/junta/reservas_actividad';

/** The most places a row may set. */
export const MAXIMO_PLAZAS = 9999;

/** The places typed in a row: a whole decimal number, else 0. */
export function plazasEscritas(texto: string): number {
  const t = texto.trim();
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/** Whether the row's choice differs from what the service last said. */
export function filaCambiada(actual: ActividadARevisar, ins: ModoInscripcion, plazas: string): boolean {
  if (ins !== actual.inscripcion) return true;
  return ins === 'plazas' && plazasEscritas(plazas) !== actual.plazas;
}

/** The sentences after a row was saved, starting with "Guardado.". */
export function frasesGuardado(
  antes: ActividadARevisar,
  ins: ModoInscripcion,
  plazas: number,
  cobro: RespuestaCobroAbierta | null,
): string {
  const frases: string[] = [T.guardado];
  if (ins === 'abierta' && antes.apuntados > 0) {
    frases.push(T.siguenApuntadas(antes.apuntados));
    if (cobro === 'parar') frases.push(T.cobroParado);
    if (cobro === 'seguir') frases.push(T.cobroSigue);
  }
  if (antes.inscripcion === 'abierta' && ins !== 'abierta') frases.push(T.ahoraApuntarse);
  if (ins === 'plazas' && plazas < antes.apuntados) frases.push(T.menosPlazas(antes.apuntados, plazas));
  return frases.join(' ');
}

export type Escritura = 'si' | 'no' | 'desconocida';
