import { leerImporte, textoDeCentimos } from '../../../../core/util/centimos';
import { importeParaCampo } from '../../../../core/util/formato';
import {
  type ReavSalida,
  reavOfreceCosteEstimado,
  reavOfreceLugarComida,
} from '../../../../data/models/admin/reav_model';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { ErroresReav, ValoresEventoForm } from './estado_evento_form';

/**
 * What a typed VAT input says: nothing typed (`vacio`), or a reading that is `null` when the text
 * is not acceptable. Blank and wrong are kept apart because a blank field clears the value on the
 * service while a wrong one must stop the save.
 */
export type LecturaIva<T> =
  { readonly vacio: true; readonly valor: null } | { readonly vacio: false; readonly valor: T | null };

const VACIO = { vacio: true, valor: null } as const;
const INVALIDO = { vacio: false, valor: null } as const;

/** The highest estimated cost per person the service takes: one million euros, in cents. */
export const COSTE_MAXIMO_CENTIMOS = 100_000_000;
export const COMIDAS_MAXIMAS = 100_000;

/**
 * The estimated cost per person as typed by a board member, in whole cents. Spanish writing is
 * the norm ("1.234,50"), so the one amount reader takes its grouping here (`miles`). A third
 * decimal that is not zero is refused rather than rounded: money is never rounded silently, and
 * "1,234" is more likely a mistyped thousand than one euro twenty-three.
 */
export function leerImporteReav(texto: string): LecturaIva<number> {
  const l = leerImporte(texto, { miles: true });
  if (l === 'vacio') return VACIO;
  if (l === null || l.centimos > COSTE_MAXIMO_CENTIMOS) return INVALIDO;
  return { vacio: false, valor: l.centimos };
}

/** The cost as the service takes it: a decimal text with a point and two decimals ("40.00"). */
export function textoImporteReav(centimos: number): string {
  return textoDeCentimos(centimos);
}

/** A meal count: digits only, no sign, no decimals, no space inside, at most 100,000. */
export function leerComidasReav(texto: string): LecturaIva<number> {
  const t = texto.trim();
  if (t === '') return VACIO;
  if (!/^\d+$/.test(t)) return INVALIDO;
  const sinCeros = t.replace(/^0+(?=\d)/, '');
  if (sinCeros.length > 6) return INVALIDO;
  const n = Number(sinCeros);
  return n > COMIDAS_MAXIMAS ? INVALIDO : { vacio: false, valor: n };
}

export const CLAVES_REAV = [
  'reav_coste_estimado',
  'reav_comida_lugar',
  'reav_comida_serv_espana',
  'reav_comida_serv_destino',
] as const;
export type ClaveReav = (typeof CLAVES_REAV)[number];

function _claveReav(valor: unknown): ClaveReav | null {
  if (typeof valor !== 'string') return null;
  const t = valor.trim();
  return (CLAVES_REAV as readonly string[]).includes(t) ? (t as ClaveReav) : null;
}

function _esMapa(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The VAT inputs a refused save points at. The service names them in its further fields when it
 * can; older answers only mention the key inside the message, so the message is searched as a
 * last resort, for whole keys only ("reav_comida_lugar_x" or "xreav_comida_lugar" is another word).
 */
export function camposReavConError(mensaje: string | null | undefined, error: unknown): Set<ClaveReav> {
  const campos = new Set<ClaveReav>();
  const probar = (v: unknown) => {
    const c = _claveReav(v);
    if (c) campos.add(c);
  };
  if (_esMapa(error)) {
    if (typeof error.campo === 'string') probar(error.campo);
    if (Array.isArray(error.campos)) for (const c of error.campos) probar(c);
    if (_esMapa(error.errores)) for (const c of Object.keys(error.errores)) probar(c);
  }
  if (campos.size > 0) return campos;
  const texto = mensaje ?? '';
  for (const clave of CLAVES_REAV) {
    if (new RegExp(`(?<![a-z_])${clave}(?![a-z_])`).test(texto)) campos.add(clave);
  }
  return campos;
}

/** The VAT block's inputs, as the form holds them. */
export type EntradasIva = Pick<ValoresEventoForm, 'coste' | 'servEspana' | 'servDestino' | 'comidaLugar'>;

/** The questions the service lets the form ask, and whether closed accounts lock them. */
export type OfertaIva = {
  readonly ofreceCoste: boolean;
  readonly ofreceLugar: boolean;
  readonly bloqueado: boolean;
  /**
   * The stored estimate did not read, so the field starts empty: left empty, the estimate is not
   * sent, and the service keeps what it holds instead of clearing it.
   */
  readonly costeIlegible?: boolean;
};

/** Which input a check or a refusal marks; the texts are chosen in the language on screen. */
export type FalloIva = 'importe' | 'comidas' | 'lugar';

export type ErroresIva = {
  readonly coste: FalloIva | null;
  readonly lugar: FalloIva | null;
  readonly servEspana: FalloIva | null;
  readonly servDestino: FalloIva | null;
};

export const SIN_ERRORES_IVA: ErroresIva = { coste: null, lugar: null, servEspana: null, servDestino: null };

export type CuerpoIva = Partial<Record<ClaveReav, string | number>>;

/**
 * The questions asked of an edited outing. A new event never has them: the service works the
 * scheme out only for a stored outing, and says so in its VAT record.
 */
export function ofertaIvaDe(creando: boolean, reav: ReavSalida | null, cuentasCerradas: boolean): OfertaIva {
  const r = creando ? null : reav;
  return {
    ofreceCoste: r !== null && reavOfreceCosteEstimado(r),
    ofreceLugar: r !== null && reavOfreceLugarComida(r),
    bloqueado: cuentasCerradas,
    costeIlegible: r !== null && r.costeEstimado === null,
  };
}

export function ofreceBloqueIva(oferta: Pick<OfertaIva, 'ofreceCoste' | 'ofreceLugar'>): boolean {
  return oferta.ofreceCoste || oferta.ofreceLugar;
}

/**
 * The block's part of the save body, or `cuerpo: null` with the errors to show when an input is
 * wrong, in which case nothing may be sent. A locked block sends nothing at all, so that the
 * service never sees a change to an outing whose accounts are closed; a place other than "both"
 * sends empty counts so that stale counts typed earlier are cleared.
 */
export function datosReav(
  entradas: EntradasIva,
  oferta: OfertaIva,
): { readonly cuerpo: CuerpoIva | null; readonly errores: ErroresIva } {
  if (oferta.bloqueado || !ofreceBloqueIva(oferta)) return { cuerpo: {}, errores: SIN_ERRORES_IVA };
  const cuerpo: CuerpoIva = {};
  let coste: FalloIva | null = null;
  let servEspana: FalloIva | null = null;
  let servDestino: FalloIva | null = null;
  if (oferta.ofreceCoste) {
    const l = leerImporteReav(entradas.coste);
    if (l.vacio) {
      if (oferta.costeIlegible !== true) cuerpo.reav_coste_estimado = '';
    } else if (l.valor !== null) cuerpo.reav_coste_estimado = textoImporteReav(l.valor);
    else coste = 'importe';
  }
  if (oferta.ofreceLugar) {
    cuerpo.reav_comida_lugar = entradas.comidaLugar ?? '';
    if (entradas.comidaLugar === 'ambos') {
      const e = leerComidasReav(entradas.servEspana);
      const d = leerComidasReav(entradas.servDestino);
      cuerpo.reav_comida_serv_espana = e.valor ?? '';
      cuerpo.reav_comida_serv_destino = d.valor ?? '';
      if (!e.vacio && e.valor === null) servEspana = 'comidas';
      if (!d.vacio && d.valor === null) servDestino = 'comidas';
    } else {
      cuerpo.reav_comida_serv_espana = '';
      cuerpo.reav_comida_serv_destino = '';
    }
  }
  const errores: ErroresIva = { coste, lugar: null, servEspana, servDestino };
  const hayError = coste !== null || servEspana !== null || servDestino !== null;
  return { cuerpo: hayError ? null : cuerpo, errores };
}

/** The marks a refused save leaves on the block, one per input the refusal names. */
export function erroresDeRechazo(campos: ReadonlySet<ClaveReav>): ErroresIva {
  return {
    coste: campos.has('reav_coste_estimado') ? 'importe' : null,
    lugar: campos.has('reav_comida_lugar') ? 'lugar' : null,
    servEspana: campos.has('reav_comida_serv_espana') ? 'comidas' : null,
    servDestino: campos.has('reav_comida_serv_destino') ? 'comidas' : null,
  };
}

/** How a stored cost is shown for editing: the Spanish decimal comma ("40.00" → "40,00"). */
export function costeParaEditar(coste: string | null | undefined): string {
  return importeParaCampo(coste);
}

type TextosErrorIva = Pick<
  AppLocalizations,
  'aevIvaErrorImporte' | 'aevIvaErrorComidas' | 'aevIvaErrorLugar'
>;

/** The error lines of the block in the language on screen. */
export function textosErroresIva(e: ErroresIva, t: TextosErrorIva): ErroresReav {
  const texto = (f: FalloIva | null): string | null => {
    if (f === 'importe') return t.aevIvaErrorImporte;
    if (f === 'comidas') return t.aevIvaErrorComidas;
    if (f === 'lugar') return t.aevIvaErrorLugar;
    return null;
  };
  return {
    coste: texto(e.coste),
    lugar: texto(e.lugar),
    servEspana: texto(e.servEspana),
    servDestino: texto(e.servDestino),
  };
}
