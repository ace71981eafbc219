import {
  entero,
  esMapa,
  identificador,
  type JsonMapa,
  lista,
  listaDeMapas,
  numero,
  texto,
  textoEscrito,
} from '../../../core/util/json_lenient';

/** A text field with a default: the value as the service wrote it, untrimmed; the default when absent. */
function _txt(v: unknown, porDefecto: string): string {
  return textoEscrito(v) ?? porDefecto;
}

/** An amount in euros; absent when it does not read as a number (the empty text included). */
function _dn(v: unknown): number | null {
  return typeof v === 'string' ? numero(v.replaceAll(',', '.')) : numero(v);
}

function _d(v: unknown): number {
  return _dn(v) ?? 0;
}

/** One row of the year's kitties. */
export type BoteResumido = {
  /** Null when the service sent no readable id: such a kitty cannot be opened. */
  readonly id: number | null;
  readonly titulo: string;
  /** ISO date of the party. */
  readonly fecha: string;
  readonly estado: string;
  readonly asistentesAprox: number | null;
  readonly gastado: number;
  readonly recaudado: number | null;
  /** Money still owed to people who advanced it. */
  readonly adelantosPendientes: number;
};

export const boteCerrado = (b: Pick<BoteResumido, 'estado'>): boolean => b.estado === 'cerrado';

/** The service's summary of a year's kitties. */
export type BoteResumenAnual = {
  readonly anio: number;
  readonly botes: number;
  readonly texto: string;
};

/** Sentences the service sends in place of the kitty screens' own; null keeps the screen's. */
export type BoteTextos = {
  readonly eventoNormal: string | null;
  readonly actividad: string | null;
  readonly rifa: string | null;
  readonly fotoTicket: string | null;
  readonly soloNombre: string | null;
  readonly tesoreria: string | null;
};

/** A cash box or bank account of the association that money can go to. */
export type BoteCuenta = { readonly id: number | null; readonly nombre: string };

export type BotesListado = {
  readonly botes: readonly BoteResumido[];
  readonly resumenAnual: BoteResumenAnual | null;
  readonly textos: BoteTextos | null;
  readonly cuentas: readonly BoteCuenta[] | null;
};

export function boteResumidoFromJson(j: JsonMapa): BoteResumido {
  return {
    id: identificador(j.id),
    titulo: _txt(j.titulo, ''),
    fecha: _txt(j.fecha, ''),
    estado: _txt(j.estado, 'abierto'),
    asistentesAprox: entero(j.asistentes_aprox),
    gastado: _d(j.gastado),
    recaudado: _dn(j.recaudado),
    adelantosPendientes: _d(j.adelantos_pendientes),
  };
}

export function boteTextosDeJson(v: unknown): BoteTextos | null {
  if (!esMapa(v)) return null;
  return {
    eventoNormal: texto(v.evento_normal),
    actividad: texto(v.actividad),
    rifa: texto(v.rifa),
    fotoTicket: texto(v.foto_ticket),
    soloNombre: texto(v.solo_nombre),
    tesoreria: texto(v.tesoreria),
  };
}

export function boteCuentasDeLista(v: unknown): BoteCuenta[] {
  return listaDeMapas(v).map((m) => ({ id: identificador(m.id), nombre: _txt(m.nombre, '') }));
}

/** The year's kitties; `anioActual` stands in for a summary that names no readable year. */
export function botesListadoFromJson(j: JsonMapa, anioActual: number): BotesListado {
  const r = j.resumen_anual;
  return {
    botes: listaDeMapas(j.botes).map(boteResumidoFromJson),
    resumenAnual: esMapa(r)
      ? { anio: entero(r.anio) ?? anioActual, botes: entero(r.botes) ?? 0, texto: _txt(r.texto, '') }
      : null,
    textos: boteTextosDeJson(j.textos),
    cuentas: Array.isArray(j.cuentas) ? boteCuentasDeLista(lista(j.cuentas)) : null,
  };
}
