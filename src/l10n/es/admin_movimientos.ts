/*
 * Provides the Spanish texts of the treasury movements list and a few for the bar tab. Amounts and
 * names arrive already formatted and are only placed in sentences; no total is calculated here.
 * Transfers between accounts are worded apart because they count as neither income nor expense.
 */
import type { TextosAdminMovimientos } from '../areas/admin_movimientos';

/**
 * Maps origin codes to visible labels; movOrigen is its only reader, and a code without an entry
 * shows as 'Otro origen'.
 */
const ORIGENES: Readonly<Record<string, string>> = {
  cuota: 'Cuotas',
  bar: 'Bar',
  sala: 'Alquiler de sala',
  factura: 'Factura',
  evento: 'Cobro de la salida',
  devolucion_proveedor: 'Devolución de un proveedor',
  traspaso: 'Traspaso',
  bote: 'Bote común',
};

export const adminMovimientosEs: TextosAdminMovimientos = {
  movTitulo: 'Tesorería · Movimientos',
  // A null or undefined title falls back to 'la salida'.
  movTituloEvento: (t) => `Movimientos · ${t ?? 'la salida'}`,
  movModulo: 'Tesorería',
  movBuscar: 'Buscar por concepto o socio…',
  movTodos: 'Todos',
  movIngresos: 'Ingresos',
  movGastos: 'Gastos',
  movTraspasos: 'Traspasos',
  movFechas: 'Fechas',
  movHoy: 'hoy',
  movNoCargaron: 'No se pudieron cargar los movimientos',
  movVacioTitulo: 'Sin movimientos con ese filtro',
  movVacioDetalle: 'Prueba a quitar las fechas o cambiar el tipo (ingresos, gastos o traspasos).',
  movCargarMas: 'Cargar más',
  movReintentar: 'Reintentar',
  movNoMas: 'No se pudieron cargar más. Vuelve a intentarlo.',
  // Both figures count entries, so one transfer and one income make 3, not 2.
  movSeVen: (n, t) =>
    `Se ven ${n} de ${t} apuntes de este filtro. Un traspaso son 2 apuntes. Lo anulado no se muestra ni se cuenta.`,
  movRecientes: 'Se muestran los 200 más recientes; afina el filtro para ver más atrás.',
  movSoloPrimeraPagina:
    'Este servidor solo da los traspasos de su primera página: puede haber más. Afina las fechas para verlos todos.',
  // Order matters: income, expenses, balance. The balance is passed in, not worked out from the
  // other two.
  movTotales: (i, g, s) => `Ingresos: ${i}  ·  Gastos: ${g}  ·  Saldo: ${s}`,
  movNTraspasos: (n) =>
    n === 1
      ? '1 traspaso entre cuentas: no suma ni en ingresos ni en gastos'
      : `${n} traspasos entre cuentas: no suman ni en ingresos ni en gastos`,
  movLibroEntero: (i, g, s) => `Libro entero: ingresos ${i} · gastos ${g} · saldo ${s}`,
  movSinEvento: 'Tesorería general (sin evento)',
  movNMovimientos: (n) => (n === 1 ? '1 movimiento' : `${n} movimientos`),
  movTraspaso: 'Traspaso',
  movIngreso: 'Ingreso',
  movIngresoDevuelto: 'Devolución',
  movGasto: 'Gasto',
  movGastoDevuelto: 'Gasto devuelto',
  // The plus sign is fixed, so i must come without a sign.
  movImporteDevuelto: (i) => `+${i} devuelto`,
  // Object.hasOwn keeps inherited names out: 'toString' would otherwise find a function instead of
  // a label. 'cuota' gives 'Cuotas'.
  movOrigen: (codigo) =>
    Object.hasOwn(ORIGENES, codigo) ? (ORIGENES[codigo] ?? 'Otro origen') : 'Otro origen',
  movQueEsElSaldo:
    'El saldo es lo que ha entrado menos lo que ha salido en estos apuntes, no lo que hay hoy: lo que hay hoy en el banco y en la caja, y lo que aún lleva encima el equipo, está en «Cuánto hay hoy», en la portada de Tesorería.',
  movSinConcepto: '(sin concepto)',
  movAnulado: 'Anulado',
  movUnoDeDos: '1 de los 2 apuntes del traspaso',
  movNiIngresoNiGasto: 'ni ingreso ni gasto',
  movSaleEntra: (o, d) => `Sale de ${o} · Entra en ${d}`,
  movCuentaSinNombre: 'cuenta sin nombre',
  movRangoFechas: 'Rango de fechas (cancela para quitar el filtro)',
  movDesde: 'Desde',
  movHasta: 'Hasta',
  movAplicar: 'Aplicar',
  movQuitarFechas: 'Quitar fechas',
  barEnBarra: 'Ya en barra',
  barLineaEnBarra: (nombre: string) => `${nombre} (en barra)`,
  barTotalCuenta: 'Total de la cuenta',
  // Adding to a tab needs exactly one open till at that point; this covers none open, and
  // barVariasCajasQueHacer several.
  barSinCajaQueHacer: (punto: string) =>
    `Para apuntar, abre la caja de ${punto} en el TPV de la barra y vuelve a entrar en esta cuenta. Lo ya apuntado se queda.`,
  barVariasCajasQueHacer: (punto: string) =>
    `Para apuntar, deja una sola caja abierta en ${punto} (cierra las demás en el TPV de la barra) y vuelve a entrar en esta cuenta.`,
};
