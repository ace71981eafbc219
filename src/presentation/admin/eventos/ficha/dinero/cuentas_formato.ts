import { centimosDe, leerImporte } from '../../../../../core/util/centimos';
import { eurosDeCentimos, eurosEs } from '../../../../../core/util/formato';
import type { FacturaEvento, FacturasEstado } from '../../../../../data/models/admin/cuentas_evento';
import type { AppLocalizations } from '../../../../../l10n/app_localizations';
import { textosDinero as tx } from '../../../../../l10n/junta/eventos_dinero';
import { textosFicha } from '../../../../../l10n/junta/eventos_ficha';

/**
 * The figures of an event's accounts. The service sends decimal texts; they are read in whole
 * cents so that signs and thresholds never depend on a float. A figure that does not read is
 * shown as unreadable, never as a zero; for a sign or a threshold it counts as nothing.
 */

const MENOS = '\u2212';

export function centimosCuenta(texto: string | null | undefined): number {
  return centimosDe(texto) ?? 0;
}

/** "−12,50 €" with the minus sign, "1.234,50 €"; a negative zero has no sign; unreadable says so. */
export function eurosCuenta(texto: string | null | undefined): string {
  const c = centimosDe(texto ?? '0.00', { soloPunto: true });
  if (c === null) return textosFicha.importeIlegible;
  return `${c < 0 ? MENOS : ''}${eurosDeCentimos(Math.abs(c))}`;
}

const legible = (texto: string | null | undefined) =>
  centimosDe(texto ?? '0.00', { soloPunto: true }) !== null;

export type FigurasCuentas = {
  readonly positivo: boolean;
  readonly titulo: string;
  readonly cifra: string;
  readonly linea: string;
  readonly economico: string | null;
  readonly pendientes: string | null;
  /** What suppliers gave back, said where it went: it lowers what was paid, on every screen. */
  readonly devuelto: string | null;
};

export function figurasCuentas(f: FacturasEstado, t: AppLocalizations): FigurasCuentas {
  const positivo = centimosCuenta(f.resultado) >= 0;
  let economico: string | null = null;
  if (f.resultadoEconomico !== null) {
    const bien = centimosCuenta(f.resultadoEconomico) >= 0;
    economico = `${t.aevResultadoEconomico}: ${bien && legible(f.resultadoEconomico) ? '+' : ''}${eurosCuenta(f.resultadoEconomico)} (${bien ? t.aevBeneficio : t.aevPerdida})`;
  }
  // Half a cent is no amount, and a negative pending amount is never shown.
  const pendientes = [
    centimosCuenta(f.pendienteCobro) > 0 ? `${tx.pendienteCobro}${eurosCuenta(f.pendienteCobro)}` : null,
    centimosCuenta(f.pendientePago) > 0 ? `${tx.pendientePago}${eurosCuenta(f.pendientePago)}` : null,
  ].filter((p): p is string => p !== null);
  return {
    positivo,
    titulo: positivo ? tx.quedo : tx.costo,
    cifra: `${positivo && legible(f.resultado) ? '+' : ''}${eurosCuenta(f.resultado)}`,
    linea: `${tx.cobrado}${eurosCuenta(f.cobrado)}${tx.pagado}${eurosCuenta(f.gastos)}`,
    economico,
    pendientes: pendientes.length > 0 ? pendientes.join(' · ') : null,
    devuelto: notaDevuelto(f),
  };
}

function notaDevuelto(f: FacturasEstado): string | null {
  const lista = f.devoluciones.lista;
  if (lista.length === 0) return null;
  const cs = lista.map((d) => centimosDe(d.importe, { soloPunto: true }));
  // One refund that does not read makes the sum unreadable: never a short figure.
  const suma = cs.some((c) => c === null) ? null : cs.reduce<number>((n, c) => n + (c ?? 0), 0);
  return tx.devueltoRestaDePagado(suma === null ? textosFicha.importeIlegible : eurosDeCentimos(suma));
}

/** The amount grouped like the totals above it ("1.234,50 €"), then the supplier. */
export function tituloFactura(f: FacturaEvento): string {
  const proveedor = f.proveedor?.trim() ?? '';
  return `${eurosEs(f.importe)}${proveedor !== '' ? ` · ${proveedor}` : ''}`;
}

export function lineaApunte(f: FacturaEvento): string {
  const partidas = f.partidas ?? 1;
  return `${tx.justificanteApunte}${partidas >= 2 ? ` · ${partidas}${tx.partidas}` : ''}${tx.totalConIva}`;
}

/** The title of a paper in the viewer: its supplier, else its concept, else "apunte". */
export function tituloPapel(f: FacturaEvento): string {
  return [f.proveedor, f.concepto].map((x) => x?.trim() ?? '').find((x) => x !== '') ?? tx.apunte;
}

export const textoBorrarFactura = (f: FacturaEvento) => tx.borrarTexto(eurosEs(f.importe));

/**
 * A typed refund amount with a point, or null when it is no amount above 0: "12,50" is 12.50,
 * "1.234,56" is nothing.
 */
export function importeDevolucion(texto: string): string | null {
  const l = leerImporte(texto);
  return l !== 'vacio' && l !== null && l.centimos > 0 ? l.conPunto : null;
}
