import { eurosDeCentimos } from '../../../../../core/util/formato';
import {
  type ImporteReav,
  type ReavProvisional,
  type ReavSalida,
  reavAplica,
  reavVerReparto,
} from '../../../../../data/models/admin/reav_model';
import type { AppLocalizations } from '../../../../../l10n/app_localizations';

/**
 * What the VAT block of an outing says, worked out apart from its drawing: every figure is the
 * service's, only its sign and size are read here to choose the sentences. An amount that did not
 * read shows as unreadable, and no sentence, tone or note is drawn from it: its place says so,
 * neutrally.
 */

export type IconoIva =
  'ayuda' | 'tick' | 'reloj' | 'globo' | 'info' | 'huevo' | 'lugar' | 'banco' | 'calendario' | 'aviso';

/** Green: nothing is owed; blue: information; null: neutral, for what an unreadable amount leaves unknown. */
export type TonoIva = 'verde' | 'azul' | null;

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

/** Not zero, or `null` when the amount did not read; a figure not sent is zero. */
function noCero(i: ImporteReav): boolean | null {
  return i === null ? null : (i ?? 0) !== 0;
}

function negativo(i: ImporteReav): boolean | null {
  return i === null ? null : (i ?? 0) < 0;
}

/** A figure not sent that must be shown reads 0,00 €; one that did not read says so. */
function euros(i: ImporteReav, t: AppLocalizations): string {
  return i === null ? t.aevImporteIlegible : eurosDeCentimos(i ?? 0);
}

/** A value with its suffix; an unreadable one stands alone, as no kind of figure is known of it. */
function conSufijo(i: ImporteReav, sufijo: string, t: AppLocalizations): string {
  return i === null ? t.aevImporteIlegible : `${eurosDeCentimos(i ?? 0)}${sufijo}`;
}

const ilegible = (t: AppLocalizations): PiezaResumen => ({
  tipo: 'relato',
  icono: 'aviso',
  tono: null,
  texto: t.aevImporteIlegible,
});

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
  // An unreadable total is shown as such rather than hidden as if it were zero.
  if (r.tieneCuentas || noCero(r.ivaTotal) !== false) {
    piezas.push({
      tipo: 'fila',
      etiqueta: t.aevIvaSalTotal,
      valor: euros(r.ivaTotal, t),
      fuerte: true,
      icono: null,
    });
  }
  if (noCero(r.ivaComida) !== false) {
    piezas.push({
      tipo: 'fila',
      etiqueta: t.aevIvaSalComida,
      valor: euros(r.ivaComida, t),
      fuerte: false,
      icono: 'huevo',
    });
    if (r.iva !== undefined) {
      piezas.push({
        tipo: 'fila',
        etiqueta: t.aevIvaSalMargen,
        valor: euros(r.iva, t),
        fuerte: false,
        icono: null,
      });
    }
  }
  if (r.comidaNoSujeta === null) {
    piezas.push({
      tipo: 'relato',
      icono: 'lugar',
      tono: null,
      texto: `${t.aevIvaSalComidaFueraAntes}${t.aevImporteIlegible}`,
    });
  } else if ((r.comidaNoSujeta ?? 0) > 0) {
    piezas.push({
      tipo: 'relato',
      icono: 'lugar',
      tono: 'azul',
      texto: `${t.aevIvaSalComidaFueraAntes}${euros(r.comidaNoSujeta, t)}${t.aevIvaSalComidaFueraDespues}`,
    });
  }
  if (!r.tieneCuentas)
    piezas.push({ tipo: 'relato', icono: 'reloj', tono: 'azul', texto: t.aevIvaSalPendiente });
  else if (r.exenta) piezas.push({ tipo: 'relato', icono: 'globo', tono: 'azul', texto: t.aevIvaSalExenta });
  // Whether a margin is left is told by the margin's VAT: unreadable, neither "no margin" nor "booked" holds.
  else if (r.iva === null) piezas.push(ilegible(t));
  else if (r.iva === undefined)
    piezas.push({ tipo: 'relato', icono: 'tick', tono: 'verde', texto: t.aevIvaSalSinMargen });
  else piezas.push({ tipo: 'relato', icono: 'info', tono: 'azul', texto: t.aevIvaSalApuntado });
  return piezas;
}

function filaTrimestre(r: ReavSalida, p: ReavProvisional, t: AppLocalizations): FilaTrimestre {
  // Collected or refunded is the advance's sign: unreadable, the row says only that.
  const signo = negativo(p.anticipo);
  const movimiento =
    signo === null
      ? t.aevImporteIlegible
      : signo
        ? `${t.aevIvaSalDevuelto}${eurosDeCentimos(-(p.anticipo ?? 0))}`
        : `${t.aevIvaSalCobrado}${euros(p.anticipo, t)}`;
  let valor: string;
  let baja = false;
  if (r.exenta) valor = conSufijo(p.baseExenta, t.aevIvaSalSufijoExento, t);
  else if (r.porcentajeEstimado !== null || p.congelado) {
    valor = conSufijo(p.iva, t.aevIvaSalSufijoIva, t);
    baja = negativo(p.iva) === true;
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
  // An unreadable amount declared before is shown as such, not dropped as if nothing had been.
  const detalle =
    noCero(rep.yaDeclarado) !== false
      ? `${t.aevIvaSalReal}${euros(rep.ivaReal, t)}${t.aevIvaSalMenos}${euros(rep.yaDeclarado, t)}${t.aevIvaSalYaDeclarado}`
      : `${t.aevIvaSalReal}${euros(rep.ivaReal, t)}`;
  return {
    titulo,
    detalle,
    valor: conSufijo(rep.regularizacion, t.aevIvaSalSufijoIva, t),
    baja: negativo(rep.regularizacion) === true,
  };
}

function reparto(
  r: ReavSalida,
  cancelado: boolean,
  intro: string,
  t: AppLocalizations,
): ContenidoIva['reparto'] {
  const ver = reavVerReparto(r);
  if (ver === false || r.reparto === null) return null;
  // Advances that did not read, with no row: whether anything came in advance is not known, and
  // the split says so instead of an explanation of figures it cannot give.
  if (ver === null)
    return { titulo: t.aevIvaSalRepartoTitulo, intro: t.aevImporteIlegible, trimestres: [], viaje: null };
  return {
    titulo: t.aevIvaSalRepartoTitulo,
    intro,
    trimestres: r.reparto.provisionales.map((p) => filaTrimestre(r, p, t)),
    viaje: filaViaje(r, cancelado, t),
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
    final: aplica && (r.tieneCuentas || noCero(r.ivaTotal) !== false) ? euros(r.ivaTotal, t) : null,
    subtitulo: r.avisos.length > 0 ? t.aevIvaSalRevisar : null,
    resumen: resumen(r, t),
    avisos: aplica && r.avisos.length > 0 ? r.avisos : null,
    reparto: reparto(r, cancelado, intro, t),
  };
}
