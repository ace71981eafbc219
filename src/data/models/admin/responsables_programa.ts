import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { _entero, _t, _textoDe } from './lectores_programa';

// Whether each activity's leader may be named in the programme. A person's name is theirs: the
// service decides what may be printed and what the board may do, and the flags that allow an
// action count only when they are the JSON boolean true.

/** One way in which a person can give consent. */
export type ComoConstancia = { readonly clave: string; readonly texto: string };

export type ConstanciaActividad = {
  readonly id: number;
  readonly nombre: string;
  /** The leader as recorded in the activity; "" when none. */
  readonly responsable: string;
  /** "sale", "no_sale", "cambio", "delicada", "con_menores", "menor", or another code. */
  readonly estado: string;
  readonly estadoTexto: string;
  readonly saleComo: string | null;
  readonly constanciaDia: string | null;
  readonly comoTexto: string | null;
  readonly retiradaDia: string | null;
  readonly nombreConstancia: string | null;
  readonly puedeDejar: boolean;
  readonly puedeQuitar: boolean;
  readonly texto: string;
  /** The consent sentence for each way, by its `clave`. */
  readonly textos: Readonly<Record<string, string>>;
};

export type ResponsablesPrograma = {
  readonly version: string;
  readonly puedeEscribir: boolean;
  readonly como: readonly ComoConstancia[];
  readonly avisoPalabra: string;
  readonly avisoLegal: string;
  readonly actividades: readonly ConstanciaActividad[];
};

export type ResultadoConstancia = { readonly aviso: string | null; readonly mensaje: string };

const ESTADO_TEXTO: Readonly<Record<string, string>> = {
  sale: 'Su nombre sale',
  no_sale: 'Su nombre no sale',
  cambio: 'No sale: ha cambiado quien la lleva',
  delicada: 'Actividad delicada: no sale nunca',
  con_menores: 'Actividad con menores: no sale nunca',
  menor: 'Es menor de edad: no sale',
};

function _limpio(v: unknown): string {
  return _textoDe(v).trim();
}

function _textos(v: unknown): Record<string, string> {
  const r: Record<string, string> = {};
  if (!esMapa(v)) return r;
  for (const [k, valor] of Object.entries(v)) {
    const t = _textoDe(valor);
    if (t !== '') r[k] = t;
  }
  return r;
}

export function constanciaActividadDeJson(v: unknown): ConstanciaActividad | null {
  if (!esMapa(v)) return null;
  const id = _entero(v.id);
  const nombre = _limpio(v.nombre);
  if (id === null || id <= 0 || nombre === '') return null;
  const estado = typeof v.estado === 'string' ? v.estado : '';
  return {
    id,
    nombre,
    responsable: _limpio(v.responsable),
    estado,
    estadoTexto:
      _t(v.estado_texto) ?? (Object.hasOwn(ESTADO_TEXTO, estado) ? ESTADO_TEXTO[estado] : null) ?? estado,
    saleComo: _t(v.sale_como),
    constanciaDia: _t(v.constancia_dia),
    comoTexto: _t(v.como_texto),
    retiradaDia: _t(v.retirada_dia),
    nombreConstancia: _t(v.nombre_constancia),
    puedeDejar: v.puede_dejar === true,
    puedeQuitar: v.puede_quitar === true,
    texto: _limpio(v.texto),
    textos: _textos(v.textos),
  };
}

function _como(v: unknown): ComoConstancia | null {
  if (!esMapa(v) || typeof v.clave !== 'string' || v.clave.trim() === '') return null;
  const texto = _limpio(v.texto);
  return { clave: v.clave, texto: texto !== '' ? texto : v.clave };
}

function _lista<T>(v: unknown, leer: (e: unknown) => T | null): T[] {
  if (!Array.isArray(v)) return [];
  const r: T[] = [];
  for (const e of v) {
    const x = leer(e);
    if (x !== null) r.push(x);
  }
  return r;
}

export function responsablesProgramaFromJson(m: JsonMapa): ResponsablesPrograma {
  return {
    version: typeof m.version === 'string' ? m.version : '',
    puedeEscribir: m.puede_escribir === true,
    como: _lista(m.como, _como),
    avisoPalabra: _limpio(m.aviso_palabra),
    avisoLegal: _limpio(m.aviso_legal),
    actividades: _lista(m.actividades, constanciaActividadDeJson),
  };
}

export function resultadoConstanciaFromJson(m: JsonMapa): ResultadoConstancia {
  return { aviso: _t(m.aviso), mensaje: _limpio(m.mensaje) };
}

/** The consent sentence for the chosen way, or the general one. */
export function textoPara(a: ConstanciaActividad, clave?: string | null): string {
  if (clave !== undefined && clave !== null) {
    // An own entry only: a way named like an object's built-in member must not find one.
    if (Object.hasOwn(a.textos, clave)) return a.textos[clave] ?? a.texto;
  }
  return a.texto;
}

/** The grey line under a leader's state; null when that state has nothing more to tell. */
export function detalleConstancia(a: ConstanciaActividad): string | null {
  switch (a.estado) {
    case 'sale': {
      let t = `Sale como «${a.saleComo ?? a.responsable}»`;
      if (a.constanciaDia !== null) t += ` · constancia del ${a.constanciaDia}`;
      if (a.comoTexto !== null) t += ` (${a.comoTexto})`;
      return t;
    }
    case 'cambio':
      return a.nombreConstancia !== null ? `La constancia era para ${a.nombreConstancia}` : null;
    case 'no_sale':
      return a.retiradaDia !== null ? `Retirado el ${a.retiradaDia}` : null;
    default:
      return null;
  }
}
