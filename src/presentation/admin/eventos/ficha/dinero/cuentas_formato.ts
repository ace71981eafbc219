import { leerImporte } from '../../../../../core/util/centimos';
import { eurosOIlegible } from '../../../../../core/util/formato';
import type { FacturaEvento, FacturasEstado } from '../../../../../data/models/admin/cuentas_evento';
import type { AppLocalizations } from '../../../../../l10n/app_localizations';
import { textosDinero as tx } from '../../../../../l10n/junta/eventos_dinero';
import { textosFicha } from '../../../../../l10n/junta/eventos_ficha';

/**
 * The figures of an event's accounts, read in cents by the model. A figure that does not read is
 * shown as unreadable, never as a zero, and no sign, tone or threshold is drawn from it.
 */

/** "−12,50 €" with the minus sign, "1.234,50 €"; a negative zero has no sign; unreadable says so. */
export function eurosCuenta(centimos: number | null): string {
  return eurosOIlegible(centimos, textosFicha.importeIlegible);
}

/** The result's tone: money left over, money it cost, or neither (zero, or a figure that does not read). */
export type TonoCuentas = 'quedo' | 'costo' | 'neutro';

export type FigurasCuentas = {
  readonly tono: TonoCuentas;
  readonly titulo: string;
  readonly cifra: string;
  readonly linea: string;
  readonly economico: string | null;
  readonly pendientes: string | null;
  /** What suppliers gave back, said where it went: it lowers what was paid, on every screen. */
  readonly devuelto: string | null;
};

const tonoDe = (c: number | null): TonoCuentas =>
  c === null || c === 0 ? 'neutro' : c > 0 ? 'quedo' : 'costo';
const conSigno = (c: number | null) => `${c !== null && c > 0 ? '+' : ''}${eurosCuenta(c)}`;

const TITULOS: Readonly<Record<TonoCuentas, string>> = {
  quedo: tx.quedo,
  costo: tx.costo,
  neutro: tx.niQuedoNiCosto,
};

function lineaEconomico(c: number | null, t: AppLocalizations): string {
  const palabra = { quedo: t.aevBeneficio, costo: t.aevPerdida, neutro: t.aevNiBeneficioNiPerdida }[
    tonoDe(c)
  ];
  return `${t.aevResultadoEconomico}: ${conSigno(c)}${c === null ? '' : ` (${palabra})`}`;
}

// Half a cent is no amount, and a negative pending amount is never shown; one that does not read
// is shown as such, as it may hide money still to collect or to pay.
function pendiente(etiqueta: string, c: number | null): string | null {
  return c === null || c > 0 ? `${etiqueta}${eurosCuenta(c)}` : null;
}

export function figurasCuentas(f: FacturasEstado, t: AppLocalizations): FigurasCuentas {
  const tono = tonoDe(f.resultado);
  const pendientes = [
    pendiente(tx.pendienteCobro, f.pendienteCobro),
    pendiente(tx.pendientePago, f.pendientePago),
  ].filter((p): p is string => p !== null);
  return {
    tono,
    titulo: f.resultado === null ? tx.resultadoCaja : TITULOS[tono],
    cifra: conSigno(f.resultado),
    linea: `${tx.cobrado}${eurosCuenta(f.cobrado)}${tx.pagado}${eurosCuenta(f.gastos)}`,
    economico: f.resultadoEconomico === undefined ? null : lineaEconomico(f.resultadoEconomico, t),
    pendientes: pendientes.length > 0 ? pendientes.join(' · ') : null,
    devuelto: notaDevuelto(f),
  };
}

function notaDevuelto(f: FacturasEstado): string | null {
  const lista = f.devoluciones.lista;
  if (lista.length === 0) return null;
  const cs = lista.map((d) => d.importe);
  // One refund that does not read makes the sum unreadable: never a short figure.
  const suma = cs.some((c) => c === null) ? null : cs.reduce<number>((n, c) => n + (c ?? 0), 0);
  return tx.devueltoRestaDePagado(eurosCuenta(suma));
}

/** The amount grouped like the totals above it ("1.234,50 €"), then the supplier. */
export function tituloFactura(f: FacturaEvento): string {
  const proveedor = f.proveedor?.trim() ?? '';
  return `${eurosCuenta(f.importe)}${proveedor !== '' ? ` · ${proveedor}` : ''}`;
}

export function lineaApunte(f: FacturaEvento): string {
  const partidas = f.partidas ?? 1;
  return `${tx.justificanteApunte}${partidas >= 2 ? ` · ${partidas}${tx.partidas}` : ''}${tx.totalConIva}`;
}

/** The title of a paper in the viewer: its supplier, else its concept, else "apunte". */
export function tituloPapel(f: FacturaEvento): string {
  return [f.proveedor, f.concepto].map((x) => x?.trim() ?? '').find((x) => x !== '') ?? tx.apunte;
}

export const textoBorrarFactura = (f: FacturaEvento) => tx.borrarTexto(eurosCuenta(f.importe));

/**
 * A typed refund amount with a point, or null when it is no amount above 0: "12,50" is 12.50,
 * "1.234,56" is nothing.
 */
export function importeDevolucion(texto: string): string | null {
  const l = leerImporte(texto);
  return l !== 'vacio' && l !== null && l.centimos > 0 ? l.conPunto : null;
}

/**
 * The cents of an amount an accounts form sends ("120", "120.00", "12,5"), read as typed amounts
 * are: a third decimal is nothing ("1.200" may be twelve hundred), so no new entry is asked about
 * as if it were an earlier one of another amount. Null when it does not read.
 */
export function centimosTecleados(texto: string): number | null {
  const l = leerImporte(texto);
  return l === 'vacio' || l === null ? null : l.centimos;
}
