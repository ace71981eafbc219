import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { importeOpcionalDeCampo, type LecturaCampo } from '../importe_de_campo';

/**
 * The special VAT scheme of an outing sold with a margin, as the service worked it out. Read
 * leniently: the figures are the service's own and only shown, so a field of another type is
 * left unknown rather than losing the whole event.
 */

/**
 * An amount of the scheme in cents: `null` when the service sent something that is no amount,
 * `undefined` when it sent none (a figure not worked out, shown as 0,00 € where it must show).
 */
export type ImporteReav = number | null | undefined;

/** The provisional VAT of the money collected in one quarter. */
export type ReavProvisional = {
  readonly trimestre: string;
  /** Negative when refunded. */
  readonly anticipo: ImporteReav;
  /** Null: not worked out yet. */
  readonly iva: ImporteReav;
  readonly baseExenta: ImporteReav;
  readonly presentado: boolean;
  readonly congelado: boolean;
};

/** How the outing's VAT is spread over the quarters. */
export type ReavReparto = {
  readonly trimestreViaje: string;
  readonly anticipos: ImporteReav;
  readonly provisionales: readonly ReavProvisional[];
  readonly ivaReal: ImporteReav;
  readonly yaDeclarado: ImporteReav;
  readonly regularizacion: ImporteReav;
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
  readonly comidaNoSujeta: ImporteReav;
  /** Per person, VAT included. */
  readonly costeEstimado: ImporteReav;
  readonly costeEstimadoEditable: boolean;
  /** A percentage, only shown: never summed as money. */
  readonly porcentajeEstimado: number | null;
  readonly tieneCuentas: boolean;
  readonly exenta: boolean;
  readonly iva: ImporteReav;
  readonly ivaComida: ImporteReav;
  readonly ivaTotal: ImporteReav;
  readonly reparto: ReavReparto | null;
  readonly avisos: readonly string[];
};

const LUGARES: readonly LugarComidaReav[] = ['espana', 'destino', 'ambos', 'otro_ue'];

function _texto(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

// The service works these figures out and may write more than two decimals ("0.004"): they are
// rounded to the cent on their digits, so a sign or a size is told from cents, never from a float.
// A blank text is no figure, as an absent one is.
const IMPORTE_REAV: Omit<LecturaCampo, 'siFalta'> = { redondear: true, soloPunto: true, vacioEsFalta: true };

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
    anticipo: importeOpcionalDeCampo(m, 'anticipo', IMPORTE_REAV),
    iva: importeOpcionalDeCampo(m, 'iva', IMPORTE_REAV),
    baseExenta: importeOpcionalDeCampo(m, 'base_exenta', IMPORTE_REAV),
    presentado: _bool(m.presentado),
    congelado: _bool(m.congelado),
  };
}

export function reavRepartoFromJson(m: JsonMapa): ReavReparto {
  return {
    trimestreViaje: _texto(m.trimestre_viaje) ?? '',
    anticipos: importeOpcionalDeCampo(m, 'anticipos', IMPORTE_REAV),
    provisionales: Array.isArray(m.provisionales)
      ? m.provisionales.filter(esMapa).map(reavProvisionalFromJson)
      : [],
    ivaReal: importeOpcionalDeCampo(m, 'iva_real', IMPORTE_REAV),
    yaDeclarado: importeOpcionalDeCampo(m, 'ya_declarado', IMPORTE_REAV),
    regularizacion: importeOpcionalDeCampo(m, 'regularizacion', IMPORTE_REAV),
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
    comidaNoSujeta: importeOpcionalDeCampo(m, 'comida_no_sujeta', IMPORTE_REAV),
    costeEstimado: importeOpcionalDeCampo(m, 'coste_estimado', IMPORTE_REAV),
    costeEstimadoEditable: _bool(m.coste_estimado_editable),
    porcentajeEstimado: reavNum(m.porcentaje_estimado),
    tieneCuentas: _bool(m.tiene_cuentas),
    exenta: _bool(m.exenta),
    iva: importeOpcionalDeCampo(m, 'iva', IMPORTE_REAV),
    ivaComida: importeOpcionalDeCampo(m, 'iva_comida', IMPORTE_REAV),
    ivaTotal: importeOpcionalDeCampo(m, 'iva_total', IMPORTE_REAV),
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

/**
 * Whether the quarterly spread is worth showing: an advance of at least a cent, or a provisional
 * row. `null` when there is no row and the advances did not read: whether money came in advance
 * is then not known.
 */
export function reavVerReparto(r: ReavSalida): boolean | null {
  if (!reavAplica(r) || r.reparto === null) return false;
  if (r.reparto.provisionales.length > 0) return true;
  const anticipos = r.reparto.anticipos;
  if (anticipos === null) return null;
  return (anticipos ?? 0) >= 1;
}
