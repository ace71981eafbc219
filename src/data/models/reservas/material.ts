import {
  booleano,
  entero,
  esMapa,
  type JsonMapa,
  listaDeMapas,
  texto,
} from '../../../core/util/json_lenient';
import {
  type DiaDisponible,
  fechaLegible,
  listaDiasDisponibles,
  type NormasRecurso,
  normasRecursoDesde,
  type RecursoCard,
  recursoCardDesde,
} from './recursos';

// Material is lent for whole days: a pick-up day first, then how long and how many units. Read
// leniently; an unusable entry is skipped and nothing fails.

/** The pick-up days of a material. */
export type DiasRecogidaData = {
  readonly recurso: RecursoCard | null;
  readonly dias: readonly DiaDisponible[];
  readonly proximoConLibres: string | null;
  /** Only when the member is a minor. */
  readonly menorTexto: string | null;
};

/** One loan length from a pick-up day. */
export type OpcionDias = {
  readonly dias: number;
  readonly devuelve: string | null;
  readonly devuelveTexto: string | null;
  readonly libres: number;
  readonly libresTexto: string | null;
  readonly estado: string;
  /** The service's own wording of the length; none leaves it to the member's language. */
  readonly texto: string | null;
};

/** The loan lengths of one pick-up day. */
export type OpcionesDiasData = {
  readonly fecha: string;
  readonly fechaTexto: string | null;
  readonly recogeTexto: string | null;
  readonly opciones: readonly OpcionDias[];
  readonly unidadesMax: number;
  readonly recogidaTexto: string | null;
  readonly normas: NormasRecurso | null;
  readonly pideAprobacion: boolean;
  readonly anularHasta: string | null;
  readonly anularHastaTexto: string | null;
};

export function opcionDiasDesde(v: unknown): OpcionDias | null {
  if (!esMapa(v)) return null;
  const dias = entero(v.dias);
  if (dias === null || dias <= 0) return null;
  return {
    dias,
    devuelve: fechaLegible(v.devuelve),
    devuelveTexto: texto(v.devuelve_texto),
    libres: entero(v.libres) ?? 0,
    libresTexto: texto(v.libres_texto),
    estado: texto(v.estado) ?? 'libre',
    texto: texto(v.texto),
  };
}

export function listaOpcionesDias(v: unknown): OpcionDias[] {
  return listaDeMapas(v)
    .map(opcionDiasDesde)
    .filter((o): o is OpcionDias => o !== null);
}

export function diasRecogidaFromJson(data: JsonMapa): DiasRecogidaData {
  return {
    recurso: recursoCardDesde(data.recurso),
    dias: listaDiasDisponibles(data.dias),
    proximoConLibres: fechaLegible(data.proximo_con_libres),
    menorTexto: booleano(data.menor_titular) ? texto(data.menor_texto) : null,
  };
}

export function opcionesDiasFromJson(data: JsonMapa): OpcionesDiasData {
  return {
    fecha: fechaLegible(data.fecha) ?? '',
    fechaTexto: texto(data.fecha_texto),
    recogeTexto: texto(data.recoge_texto),
    opciones: listaOpcionesDias(data.opciones),
    unidadesMax: entero(data.unidades_max) ?? 1,
    recogidaTexto: texto(data.recogida_texto),
    normas: normasRecursoDesde(data.normas),
    pideAprobacion: booleano(data.pide_aprobacion),
    anularHasta: texto(data.anular_hasta),
    anularHastaTexto: texto(data.anular_hasta_texto),
  };
}

export function diasRecogidaHayLibres(d: DiasRecogidaData): boolean {
  return d.dias.some((x) => x.estado === 'libre');
}

export function opcionesDiasHayLibres(d: OpcionesDiasData): boolean {
  return d.opciones.some((o) => o.estado === 'libre');
}

/** The lengths a refusal says are still possible, in place of these; none given keeps these. */
export function opcionesDiasConOpciones(
  d: OpcionesDiasData,
  opciones: readonly OpcionDias[],
): OpcionesDiasData {
  return opciones.length === 0 ? d : { ...d, opciones };
}
