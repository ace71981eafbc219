import { entero, type JsonMapa, listaDeMapas } from '../../../core/util/json_lenient';
import { ETIQUETA_MODO, esModoInscripcion, type ModoInscripcion } from './actividad_modos';
import { textoPlano } from './actividad_resultados';
import { fechaEs } from './actividad_valores';

// ---- the review of activities ----

export type ActividadARevisar = {
  readonly id: number;
  readonly nombre: string;
  readonly inscripcion: ModoInscripcion;
  readonly plazas: number;
  readonly apuntados: number;
  /** Only a JSON true: the bingo never has a list, so it must never be offered as one. */
  readonly esBingo: boolean;
};

export type RevisarActividades = {
  readonly actividades: readonly ActividadARevisar[];
  /** "yyyy-mm-dd" of the last review marked done. */
  readonly revisadoAt: string | null;
  /** The service can take the mark (it sent the key, even as null). */
  readonly traeRevisado: boolean;
};

/** The date of a "revisado_at"; none unless it starts as "yyyy-mm-dd". */
export function fechaRevisado(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return /^\d{4}-\d{2}-\d{2}/.test(t) ? t.slice(0, 10) : null;
}

export function actividadARevisarFromJson(m: JsonMapa): ActividadARevisar | null {
  const id = entero(m.id);
  if (id === null || id < 1) return null;
  return {
    id,
    nombre: textoPlano(m.nombre) ?? 'Actividad',
    inscripcion: esModoInscripcion(m.inscripcion) ? m.inscripcion : 'sin_limite',
    plazas: entero(m.plazas) ?? 0,
    apuntados: entero(m.apuntados) ?? 0,
    esBingo: m.es_bingo === true,
  };
}

export function revisarActividadesFromJson(m: JsonMapa): RevisarActividades {
  return {
    actividades: listaDeMapas(m.actividades)
      .map(actividadARevisarFromJson)
      .filter((a): a is ActividadARevisar => a !== null),
    revisadoAt: fechaRevisado(m.revisado_at),
    traeRevisado: Object.hasOwn(m, 'revisado_at'),
  };
}

/** Rows still in the usual "Sí, sin tope" (the bingo never needs a look). */
export function sinRevisar(r: RevisarActividades): number {
  return r.actividades.filter((a) => a.inscripcion === 'sin_limite' && !a.esBingo).length;
}

export function revisadoTexto(r: RevisarActividades): string | null {
  return r.revisadoAt === null ? null : fechaEs(r.revisadoAt);
}

export function masApuntadasQuePlazas(a: ActividadARevisar): boolean {
  return a.inscripcion === 'plazas' && a.plazas > 0 && a.plazas < a.apuntados;
}

/** "Ahora: Sí, con plazas (12) · 15 apuntadas". */
export function ahoraTexto(a: ActividadARevisar): string {
  const plazas = a.inscripcion === 'plazas' ? ` (${a.plazas})` : '';
  const gente = a.apuntados === 1 ? '1 apuntada' : `${a.apuntados} apuntadas`;
  return `Ahora: ${ETIQUETA_MODO[a.inscripcion]}${plazas} · ${gente}${a.esBingo ? ' · es el bingo' : ''}`;
}
