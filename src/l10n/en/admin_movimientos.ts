/*
 * Supplies the English wording of the treasury's transaction list, with its filters, totals and
 * entry labels, plus a few texts for tabs at the bar. Amounts and dates reach the functions as
 * finished text, and only the counts are looked at, to choose singular or plural. Codes for where
 * an entry comes from are turned into words through a private table, with a general label for the
 * rest.
 */
import type { TextosAdminMovimientos } from '../areas/admin_movimientos';

/**
 * Keys are the codes received by movOrigen, not text for the screen, so translating a key would
 * send that entry to 'Other source'.
 */
const ORIGENES: Readonly<Record<string, string>> = {
  cuota: 'Fees',
  bar: 'Bar',
  sala: 'Room hire',
  factura: 'Invoice',
  evento: 'Outing payment',
  devolucion_proveedor: 'Supplier refund',
  traspaso: 'Transfer',
  bote: 'Shared kitty',
};

export const adminMovimientosEn: TextosAdminMovimientos = {
  movTitulo: 'Treasury · Transactions',
  // Only null or undefined brings in 'the outing'; a title that is present is used as it comes.
  movTituloEvento: (t) => `Transactions · ${t ?? 'the outing'}`,
  movModulo: 'Treasury',
  movBuscar: 'Search by description or member…',
  movTodos: 'All',
  movIngresos: 'Income',
  movGastos: 'Expenses',
  movTraspasos: 'Transfers',
  movFechas: 'Dates',
  movHoy: 'today',
  movNoCargaron: 'The transactions could not be loaded',
  movVacioTitulo: 'No transactions match this filter',
  movVacioDetalle: 'Try removing the dates or changing the type (income, expenses or transfers).',
  movCargarMas: 'Load more',
  movReintentar: 'Try again',
  movNoMas: 'Could not load more. Please try again.',
  // Both numbers count entries, not operations: three payments and one transfer make 5. The text
  // explains this so that the figure does not look wrong.
  movSeVen: (n, t) =>
    `Showing ${n} of ${t} entries for this filter. A transfer is 2 entries. Voided entries are neither shown nor counted.`,
  movRecientes: 'Showing the 200 most recent; narrow the filter to see older ones.',
  movSoloPrimeraPagina:
    'This server only gives the transfers of its first page: there may be more. Narrow the dates to see them all.',
  // Covers the filtered entries, while movLibroEntero takes the same three amounts, in the same
  // order, for the whole ledger.
  movTotales: (i, g, s) => `Income: ${i}  ·  Expenses: ${g}  ·  Balance: ${s}`,
  // Zero takes the plural form: “0 transfers between accounts”.
  movNTraspasos: (n) =>
    n === 1
      ? '1 transfer between accounts: not counted as income or expense'
      : `${n} transfers between accounts: not counted as income or expense`,
  movLibroEntero: (i, g, s) => `Whole ledger: income ${i} · expenses ${g} · balance ${s}`,
  movSinEvento: 'General treasury (no event)',
  movNMovimientos: (n) => (n === 1 ? '1 transaction' : `${n} transactions`),
  movTraspaso: 'Transfer',
  movIngreso: 'Income',
  movIngresoDevuelto: 'Refund',
  movGasto: 'Expense',
  movGastoDevuelto: 'Refunded expense',
  // Adds the plus sign itself, so the amount must come without one.
  movImporteDevuelto: (i) => `+${i} refunded`,
  // The own-key check matters because a plain object also inherits names such as 'constructor',
  // which would otherwise return a function instead of a label. 'bar' gives 'Bar'; an unlisted
  // code gives 'Other source'.
  movOrigen: (codigo) =>
    Object.hasOwn(ORIGENES, codigo) ? (ORIGENES[codigo] ?? 'Other source') : 'Other source',
  movQueEsElSaldo:
    'The balance is what came in less what went out in these entries, not what there is today: what is in the bank and the cash box today, and what the team still carries, is in «Cuánto hay hoy» (“how much there is today”), on the Treasury home page.',
  movSinConcepto: '(no description)',
  movAnulado: 'Voided',
  movUnoDeDos: '1 of the 2 entries of the transfer',
  movNiIngresoNiGasto: 'neither income nor expense',
  // Origin first, destination second; swapping them would reverse the direction of the money.
  movSaleEntra: (o, d) => `Out of ${o} · Into ${d}`,
  movCuentaSinNombre: 'unnamed account',
  movRangoFechas: 'Date range (cancel to clear the filter)',
  movDesde: 'From',
  movHasta: 'To',
  movAplicar: 'Apply',
  movQuitarFechas: 'Clear dates',
  barEnBarra: 'Already at the bar',
  barLineaEnBarra: (nombre: string) => `${nombre} (at the bar)`,
  barTotalCuenta: 'Tab total',
  barSinCajaQueHacer: (punto: string) =>
    `To add anything, open the till of ${punto} on the bar's POS and come back into this tab. What is already on it stays.`,
  barVariasCajasQueHacer: (punto: string) =>
    `To add anything, leave a single till open at ${punto} (close the others on the bar's POS) and come back into this tab.`,
};
