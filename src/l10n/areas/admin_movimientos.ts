// Texts of the treasury ledger, in the three languages.
export interface TextosAdminMovimientos {
  readonly movTitulo: string;
  /** "Movimientos · " and the event's title. */
  readonly movTituloEvento: (titulo: string | null) => string;
  readonly movModulo: string;
  readonly movBuscar: string;
  readonly movTodos: string;
  readonly movIngresos: string;
  readonly movGastos: string;
  readonly movTraspasos: string;
  readonly movFechas: string;
  readonly movHoy: string;
  readonly movNoCargaron: string;
  readonly movVacioTitulo: string;
  readonly movVacioDetalle: string;
  readonly movCargarMas: string;
  readonly movReintentar: string;
  readonly movNoMas: string;
  readonly movSeVen: (vistos: number, total: number) => string;
  readonly movRecientes: string;
  /** An older service gives only its first page of transfers. */
  readonly movSoloPrimeraPagina: string;
  readonly movTotales: (ingresos: string, gastos: string, saldo: string) => string;
  readonly movNTraspasos: (n: number) => string;
  readonly movLibroEntero: (ingresos: string, gastos: string, saldo: string) => string;
  readonly movSinEvento: string;
  readonly movNMovimientos: (n: number) => string;
  readonly movTraspaso: string;
  readonly movIngreso: string;
  /** An income given back (a negative one, a fee refunded): money that leaves. */
  readonly movIngresoDevuelto: string;
  readonly movGasto: string;
  /** An expense given back (a negative one, a supplier's refund): it lowers what was paid. */
  readonly movGastoDevuelto: string;
  /** After the amount of a supplier's refund: "+20,00 € devuelto". */
  readonly movImporteDevuelto: (importe: string) => string;
  /** Where an entry comes from, in words, by the service's code; an unknown code reads neutral. */
  readonly movOrigen: (codigo: string) => string;
  /** What the balance of the whole association's ledger counts, against «Cuánto hay hoy». */
  readonly movQueEsElSaldo: string;
  readonly movSinConcepto: string;
  readonly movAnulado: string;
  readonly movUnoDeDos: string;
  readonly movNiIngresoNiGasto: string;
  readonly movSaleEntra: (origen: string, destino: string) => string;
  readonly movCuentaSinNombre: string;
  readonly movRangoFechas: string;
  readonly movDesde: string;
  readonly movHasta: string;
  readonly movAplicar: string;
  readonly movQuitarFechas: string;
  // The bar's tab: what is already at the bar, the whole tab's amount, and what to do at a
  // point whose till takes no orders.
  readonly barEnBarra: string;
  /** The name of a line already at the bar, for screen readers. */
  readonly barLineaEnBarra: (nombre: string) => string;
  readonly barTotalCuenta: string;
  readonly barSinCajaQueHacer: (punto: string) => string;
  readonly barVariasCajasQueHacer: (punto: string) => string;
}
