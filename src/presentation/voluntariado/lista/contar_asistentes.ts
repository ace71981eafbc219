import { intentar, puedeHaberseGuardado, type Resultado } from '../../../core/error/fallo';
import type { Contenedor } from '../../../core/providers/contenedor';
import { ponerEnConsulta, releerSiEsta } from '../../../core/providers/recargar_consulta';
import { type Dia, diaNormalizado, hoyLocal, sumarDias } from '../../../core/util/fecha_fin';
import { fechaEs } from '../../../core/util/formato';
import type { ActividadVoluntario } from '../../../data/models/voluntariado/actividad_voluntario';
import {
  type ClaseDelDia,
  listaClasesDelDia,
  mediaTexto,
  type RecuentoDia,
  type RecuentosData,
  type ResultadoRecuento,
  type ResumenRecuento,
} from '../../../data/models/voluntariado/recuento_asistentes';
import type { TextosVoluntariadoLista } from '../../../l10n/areas/voluntariado_lista';
import { Textos } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';

// The mean of the noted days is the model's own wording, in the language in force.
export { mediaTexto };

import type { FuenteRecuento } from '../../rutas';
import { fuenteRecuentoVoluntario, recuentosQuery } from '../voluntariado_consultas';

export { fuenteRecuentoVoluntario, recuentosQuery } from '../voluntariado_consultas';

// The head count: how many people came on a day, without names. One screen serves the volunteer
// (60 days back) and the board (from 1 January three years back); each opener hands it where the
// counts are read and saved.

/** How far back the volunteer may note a count. */
export const DIAS_RECUENTO_VOLUNTARIO = 60;

/** Opens the head count of an activity from the volunteer's page; true when something was saved. */
export async function abrirContarAsistentes(c: Contenedor, actividad: ActividadVoluntario): Promise<boolean> {
  const r = await navegadorRaiz.push('contarAsistentes', {
    nombreActividad: actividad.nombre,
    fuente: fuenteRecuentoVoluntario(c, actividad.id),
    diasAtras: DIAS_RECUENTO_VOLUNTARIO,
  });
  return r === true;
}

export const VACIO: RecuentosData = { recuentos: [], resumen: null, cuentaAsistentes: null, clases: [] };

/**
 * The first day that may be noted: today less the window's calendar days; without a window (the
 * board), 1 January of the year three years before this one.
 */
export function primerDiaRecuento(diasAtras: number | null | undefined, ahora: Date): Dia {
  const hoy = hoyLocal(ahora);
  return diasAtras == null ? diaNormalizado(hoy.anio - 3, 1, 1) : sumarDias(hoy, -diasAtras);
}

/** The classes of that day, in the payload's order, when there are two or more; else `null`. */
export function clasesDe(datos: RecuentosData, fecha: string): ClaseDelDia[] | null {
  const del = datos.clases.filter((c) => c.fecha === fecha);
  return del.length >= 2 ? del : null;
}

/** The summary of noted days: two classes on one date count as one day. */
export function resumenDe(dias: readonly RecuentoDia[]): ResumenRecuento {
  const fechas = new Set(dias.map((d) => d.fecha)).size;
  const total = dias.reduce((s, d) => s + d.personas, 0);
  return { dias: fechas, total, media: fechas === 0 ? null : total / fechas };
}

/** The summary line: days, attendances and the mean per day. */
export function lineaResumen(r: ResumenRecuento, t: TextosVoluntariadoLista = Textos.actual): string {
  const partes = [t.volCuentaDias(r.dias), t.volCuentaAsistencias(r.total)];
  const media = mediaTexto(r);
  if (media !== null) partes.push(`${media}${t.volCuentaMedia}`);
  return partes.join(' · ');
}

/** day/month/year of an ISO date; a shorter text as it is. */
export function fechaTexto(iso: string): string {
  return iso.length < 10 ? iso : fechaEs(iso.slice(0, 10));
}

/** The number typed, when it is a whole number from 0 to 9999; else `null`. */
export function leerPersonas(texto: string): number | null {
  const t = texto.trim();
  if (!/^\d{1,4}$/.test(t)) return null;
  return Number.parseInt(t, 10);
}

/** Only digits, at most four: what the field keeps of what was typed or pasted. */
export function soloCifras(texto: string): string {
  return texto.replace(/\D/g, '').slice(0, 4);
}

/**
 * Saves one day's count. On success the counts shown become the answer's (the service's summary,
 * when there was one, is read again in the background); an answer that never came has the counts
 * read again, so that the screen shows whether it arrived.
 */
export async function anotarRecuento(
  c: Contenedor,
  fuente: FuenteRecuento,
  fecha: string,
  personas: number,
  sesionId: number | null,
): Promise<Resultado<ResultadoRecuento>> {
  const qc = c.queryClient;
  const r = await intentar(() => fuente.anotar(fecha, personas, sesionId));
  if (r.ok) {
    const consulta = recuentosQuery(fuente);
    let antes: RecuentosData = VACIO;
    await ponerEnConsulta(qc, consulta, (previo) => {
      antes = previo ?? VACIO;
      return {
        recuentos: r.valor.recuentos,
        resumen: null,
        cuentaAsistentes: antes.cuentaAsistentes,
        clases: antes.clases,
      };
    });
    if (antes.resumen !== null) void releerSiEsta(qc, consulta);
  } else if (puedeHaberseGuardado(r.fallo)) {
    void releerSiEsta(qc, recuentosQuery(fuente));
  }
  return r;
}

/** The classes a refusal "elegir_clase" lists, or `null` when it lists none. */
export function clasesDelRechazo(extras: Readonly<Record<string, unknown>>): ClaseDelDia[] | null {
  const clases = listaClasesDelDia(extras.clases);
  return clases.length > 0 ? clases : null;
}
