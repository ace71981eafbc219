import { centimosDe, textoDeCentimos } from '../../../core/util/centimos';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';

/**
 * The special VAT scheme of an outing sold with a margin, as the service worked it out. Read
 * leniently: the figures are the service's own and only shown, so a field of another type is
 * left unknown rather than losing the whole event.
 */

/** An amount as the service wrote it (decimal point) and, when it reads exactly, its cents. */
export type ImporteReav = { readonly texto: string; readonly centimos: number | null };

/** The provisional VAT of the money collected in one quarter. */
export type ReavProvisional = {
  readonly trimestre: string;
  /** Negative when refunded. */
  readonly anticipo: ImporteReav | null;
  /** Null: not worked out yet. */
  readonly iva: ImporteReav | null;
  readonly baseExenta: ImporteReav | null;
  readonly presentado: boolean;
  readonly congelado: boolean;
};

/** How the outing's VAT is spread over the quarters. */
export type ReavReparto = {
  readonly trimestreViaje: string;
  readonly anticipos: ImporteReav | null;
  readonly provisionales: readonly ReavProvisional[];
  readonly ivaReal: ImporteReav | null;
  readonly yaDeclarado: ImporteReav | null;
  readonly regularizacion: ImporteReav | null;
  readonly cancelada: boolean | null;
};

export type LugarComidaReav = 'espana' | 'destino' | 'ambos' | 'otro_ue';

export type ReavSalida = {
  readonly organiza: string | null;
  readonly margen: string | null;
  readonly comida: string | null;
  /** "ue" unless the service says otherwise. */
  readonly destino: string;
  /** Null: not answered yet. */
  readonly comidaLugar: LugarComidaReav | null;
  readonly comidaServiciosEspana: number | null;
  readonly comidaServiciosDestino: number | null;
  readonly comidaLugarEditable: boolean;
  readonly comidaNoSujeta: ImporteReav | null;
  /** Per person, VAT included. */
  readonly costeEstimado: ImporteReav | null;
  readonly costeEstimadoEditable: boolean;
  /** A percentage, only shown: never summed as money. */
  readonly porcentajeEstimado: number | null;
  readonly tieneCuentas: boolean;
  readonly exenta: boolean;
  readonly iva: ImporteReav | null;
  readonly ivaComida: ImporteReav | null;
  readonly ivaTotal: ImporteReav | null;
  readonly reparto: ReavReparto | null;
  readonly avisos: readonly string[];
};

const LUGARES: readonly LugarComidaReav[] = ['espana', 'destino', 'ambos', 'otro_ue'];

function _texto(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

/**
 * A text is kept as written; a number is written with two decimals, rounded on its digits. The
 * cents come from the text digit by digit, never through a float, and stay null for a text that
 * is no amount.
 */
export function importeReav(v: unknown): ImporteReav | null {
  if (typeof v === 'number') {
    const centimos = centimosDe(v, { redondear: true });
    return centimos === null ? null : { texto: textoDeCentimos(centimos), centimos };
  }
  const t = _texto(v);
  return t === null ? null : { texto: t, centimos: centimosDe(t) };
}

function _int(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (typeof v === 'string' && /^[+-]?\d+$/.test(v.trim())) {
    const n = Number(v.trim());
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

function _bool(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0;
  return v === '1' || v === 'true';
}

/** A rate or a percentage of the scheme; "12,5" reads as 12.5 and "1.234,56" as nothing. */
export function reavNum(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string') return null;
  const t = v.trim().replaceAll(',', '.');
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

export function reavProvisionalFromJson(m: JsonMapa): ReavProvisional {
  return {
    trimestre: _texto(m.trimestre) ?? '',
    anticipo: importeReav(m.anticipo),
    iva: importeReav(m.iva),
    baseExenta: importeReav(m.base_exenta),
    presentado: _bool(m.presentado),
    congelado: _bool(m.congelado),
  };
}

export function reavRepartoFromJson(m: JsonMapa): ReavReparto {
  return {
    trimestreViaje: _texto(m.trimestre_viaje) ?? '',
    anticipos: importeReav(m.anticipos),
    provisionales: Array.isArray(m.provisionales)
      ? m.provisionales.filter(esMapa).map(reavProvisionalFromJson)
      : [],
    ivaReal: importeReav(m.iva_real),
    yaDeclarado: importeReav(m.ya_declarado),
    regularizacion: importeReav(m.regularizacion),
    cancelada: m.cancelada === undefined || m.cancelada === null ? null : _bool(m.cancelada),
  };
}

export function reavSalidaFromJson(m: JsonMapa): ReavSalida {
  const lugar = _texto(m.comida_lugar);
  return {
    organiza: _texto(m.organiza),
    margen: _texto(m.margen),
    comida: _texto(m.comida),
    destino: _texto(m.destino) ?? 'ue',
    comidaLugar: LUGARES.find((l) => l === lugar) ?? null,
    comidaServiciosEspana: _int(m.comida_servicios_espana),
    comidaServiciosDestino: _int(m.comida_servicios_destino),
    comidaLugarEditable: _bool(m.comida_lugar_editable),
    comidaNoSujeta: importeReav(m.comida_no_sujeta),
    costeEstimado: importeReav(m.coste_estimado),
    costeEstimadoEditable: _bool(m.coste_estimado_editable),
    porcentajeEstimado: reavNum(m.porcentaje_estimado),
    tieneCuentas: _bool(m.tiene_cuentas),
    exenta: _bool(m.exenta),
    iva: importeReav(m.iva),
    ivaComida: importeReav(m.iva_comida),
    ivaTotal: importeReav(m.iva_total),
    reparto: esMapa(m.reparto) ? reavRepartoFromJson(m.reparto) : null,
    avisos: Array.isArray(m.avisos) ? m.avisos.map(_texto).filter((t): t is string => t !== null) : [],
  };
}

/** Null for anything but an object: an outing without the scheme. */
export function reavSalidaDeJson(v: unknown): ReavSalida | null {
  return esMapa(v) ? reavSalidaFromJson(v) : null;
}

export function reavAplica(r: ReavSalida): boolean {
  return r.organiza === 'asociacion' && r.margen === 'con_margen';
}

export function reavComidaCasera(r: ReavSalida): boolean {
  return r.comida === 'casera';
}

export function reavDestinoExento(r: ReavSalida): boolean {
  return r.destino === 'andorra' || r.destino === 'fuera_ue';
}

export function reavOfreceLugarComida(r: ReavSalida): boolean {
  return r.comidaLugarEditable && reavAplica(r) && reavComidaCasera(r) && reavDestinoExento(r);
}

export function reavOfreceCosteEstimado(r: ReavSalida): boolean {
  return r.costeEstimadoEditable && reavAplica(r);
}

// Half a cent: an advance that rounds to nothing is no advance to spread.
const MEDIO_CENTIMO = 0.005;

export function reavVerReparto(r: ReavSalida): boolean {
  if (!reavAplica(r) || r.reparto === null) return false;
  const anticipos = r.reparto.anticipos === null ? 0 : (reavNum(r.reparto.anticipos.texto) ?? 0);
  return anticipos > MEDIO_CENTIMO || r.reparto.provisionales.length > 0;
}
