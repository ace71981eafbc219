import { eurosEs } from '../../../../../core/util/formato';
import {
  type ImporteReav,
  type ReavProvisional,
  type ReavSalida,
  reavAplica,
  reavNum,
  reavVerReparto,
} from '../../../../../data/models/admin/reav_model';
import type { AppLocalizations } from '../../../../../l10n/app_localizations';

/**
 * What the VAT block of an outing says, worked out apart from its drawing: every figure is the
 * service's, only its sign and size are read here to choose the sentences.
 */

export type IconoIva =
  'ayuda' | 'tick' | 'reloj' | 'globo' | 'info' | 'huevo' | 'lugar' | 'banco' | 'calendario' | 'aviso';

/** Green: nothing is owed; blue: information. */
export type TonoIva = 'verde' | 'azul';

export type PiezaResumen =
  | { readonly tipo: 'relato'; readonly icono: IconoIva; readonly tono: TonoIva; readonly texto: string }
  | {
      readonly tipo: 'fila';
      readonly etiqueta: string;
      readonly valor: string;
      readonly fuerte: boolean;
      readonly icono: IconoIva | null;
    };

export type FilaTrimestre = {
  readonly trimestre: string;
  /** After the quarter and " · ": collected or refunded, with the amount. */
  readonly movimiento: string;
  readonly presentado: boolean;
  /** "Presentado: se queda como se presentó" or "Borrador: se guarda al presentar el 303". */
  readonly marca: string;
  readonly marcaPalabra: string;
  readonly valor: string;
  readonly baja: boolean;
};

export type FilaViaje = {
  readonly titulo: string;
  readonly detalle: string;
  readonly valor: string;
  readonly baja: boolean;
};

export type ContenidoIva = {
  readonly titulo: string;
  /** At the right of the header. */
  readonly final: string | null;
  readonly subtitulo: string | null;
  readonly resumen: readonly PiezaResumen[];
  /** The warnings box, or null when it is not shown. */
  readonly avisos: readonly string[] | null;
  readonly reparto: {
    readonly titulo: string;
    readonly intro: string;
    readonly trimestres: readonly FilaTrimestre[];
    readonly viaje: FilaViaje | null;
  } | null;
};

// Half a cent either way is no amount at all.
const UMBRAL = 0.005;

function valorDe(i: ImporteReav | null): number {
  return i === null ? 0 : (reavNum(i.texto) ?? 0);
}

const noCero = (i: ImporteReav | null) => Math.abs(valorDe(i)) > UMBRAL;
const negativo = (i: ImporteReav | null) => valorDe(i) < -UMBRAL;

/** The service's text as it came; a missing amount that must be shown reads 0,00 €. */
const euros = (i: ImporteReav | null) => eurosEs(i?.texto ?? '0.00');

/** The amount without one leading sign; none stays none. */
export function importeSinSigno(texto: string | null): string | null {
  if (texto === null) return null;
  const t = texto.trim();
  return t.startsWith('-') || t.startsWith('+') ? t.slice(1) : t;
}

/** 15 → "15 %", 12.5 → "12,5 %", with a no-break space. */
export function porcentajeIva(n: number): string {
  const t = n === Math.round(n) ? String(Math.round(n)) : n.toFixed(1);
  return `${t.replace('.', ',')}\u00A0%`;
}

function resumen(r: ReavSalida, t: AppLocalizations): PiezaResumen[] {
  if (r.organiza === null)
    return [{ tipo: 'relato', icono: 'ayuda', tono: 'azul', texto: t.aevIvaSalSinOrganiza }];
  if (!reavAplica(r)) return [{ tipo: 'relato', icono: 'tick', tono: 'verde', texto: t.aevIvaSalNoIva }];
  const piezas: PiezaResumen[] = [];
  if (r.tieneCuentas || noCero(r.ivaTotal)) {
    piezas.push({
      tipo: 'fila',
      etiqueta: t.aevIvaSalTotal,
      valor: euros(r.ivaTotal),
      fuerte: true,
      icono: null,
    });
  }
  if (noCero(r.ivaComida)) {
    piezas.push({
      tipo: 'fila',
      etiqueta: t.aevIvaSalComida,
      valor: euros(r.ivaComida),
      fuerte: false,
      icono: 'huevo',
    });
    if (r.iva !== null) {
      piezas.push({
        tipo: 'fila',
        etiqueta: t.aevIvaSalMargen,
        valor: euros(r.iva),
        fuerte: false,
        icono: null,
      });
    }
  }
  if (valorDe(r.comidaNoSujeta) > UMBRAL) {
    piezas.push({
      tipo: 'relato',
      icono: 'lugar',
      tono: 'azul',
      texto: `${t.aevIvaSalComidaFueraAntes}${euros(r.comidaNoSujeta)}${t.aevIvaSalComidaFueraDespues}`,
    });
  }
  if (!r.tieneCuentas)
    piezas.push({ tipo: 'relato', icono: 'reloj', tono: 'azul', texto: t.aevIvaSalPendiente });
  else if (r.exenta) piezas.push({ tipo: 'relato', icono: 'globo', tono: 'azul', texto: t.aevIvaSalExenta });
  else if (r.iva === null)
    piezas.push({ tipo: 'relato', icono: 'tick', tono: 'verde', texto: t.aevIvaSalSinMargen });
  else piezas.push({ tipo: 'relato', icono: 'info', tono: 'azul', texto: t.aevIvaSalApuntado });
  return piezas;
}

function filaTrimestre(r: ReavSalida, p: ReavProvisional, t: AppLocalizations): FilaTrimestre {
  const movimiento = negativo(p.anticipo)
    ? `${t.aevIvaSalDevuelto}${eurosEs(importeSinSigno(p.anticipo?.texto ?? null))}`
    : `${t.aevIvaSalCobrado}${euros(p.anticipo)}`;
  let valor: string;
  let baja = false;
  if (r.exenta) valor = `${euros(p.baseExenta)}${t.aevIvaSalSufijoExento}`;
  else if (r.porcentajeEstimado !== null || p.congelado) {
    valor = `${euros(p.iva)}${t.aevIvaSalSufijoIva}`;
    baja = negativo(p.iva);
  } else valor = t.aevIvaSalSinCalcular;
  const palabra = p.presentado ? t.aevIvaSalPresentado : t.aevIvaSalBorrador;
  return {
    trimestre: p.trimestre,
    movimiento,
    presentado: p.presentado,
    marcaPalabra: palabra,
    marca: `${palabra}: ${p.presentado ? t.aevIvaSalPresentadoQueda : t.aevIvaSalBorradorQueda}`,
    valor,
    baja,
  };
}

function filaViaje(r: ReavSalida, cancelado: boolean, t: AppLocalizations): FilaViaje | null {
  const rep = r.reparto;
  if (rep === null) return null;
  const cancelada = rep.cancelada ?? cancelado;
  if (cancelada) {
    return {
      titulo: `${rep.trimestreViaje}${t.aevIvaSalSufijoCancelada}`,
      detalle: t.aevIvaSalCanceladaDetalle,
      valor: '—',
      baja: false,
    };
  }
  if (r.exenta) return null;
  const titulo = `${rep.trimestreViaje}${t.aevIvaSalSufijoViaje}`;
  if (!r.tieneCuentas)
    return { titulo, detalle: t.aevIvaSalAjusteLuego, valor: t.aevIvaSalSinCalcular, baja: false };
  const detalle = noCero(rep.yaDeclarado)
    ? `${t.aevIvaSalReal}${euros(rep.ivaReal)}${t.aevIvaSalMenos}${euros(rep.yaDeclarado)}${t.aevIvaSalYaDeclarado}`
    : `${t.aevIvaSalReal}${euros(rep.ivaReal)}`;
  return {
    titulo,
    detalle,
    valor: `${euros(rep.regularizacion)}${t.aevIvaSalSufijoIva}`,
    baja: negativo(rep.regularizacion),
  };
}

export function contenidoIvaSalida(r: ReavSalida, cancelado: boolean, t: AppLocalizations): ContenidoIva {
  const aplica = reavAplica(r);
  const intro = r.exenta
    ? t.aevIvaSalIntroExenta
    : r.porcentajeEstimado === null
      ? t.aevIvaSalIntroSinEstimar
      : `${t.aevIvaSalIntroEstimadoAntes}${porcentajeIva(r.porcentajeEstimado)}${t.aevIvaSalIntroEstimadoDespues}`;
  return {
    titulo: t.aevIvaSalTitulo,
    final: aplica && (r.tieneCuentas || noCero(r.ivaTotal)) ? euros(r.ivaTotal) : null,
    subtitulo: r.avisos.length > 0 ? t.aevIvaSalRevisar : null,
    resumen: resumen(r, t),
    avisos: aplica && r.avisos.length > 0 ? r.avisos : null,
    reparto:
      reavVerReparto(r) && r.reparto !== null
        ? {
            titulo: t.aevIvaSalRepartoTitulo,
            intro,
            trimestres: r.reparto.provisionales.map((p) => filaTrimestre(r, p, t)),
            viaje: filaViaje(r, cancelado, t),
          }
        : null,
  };
}
