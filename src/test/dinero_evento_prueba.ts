import type { DatosDevolucion, FacturaNueva } from '../data/models/admin/cuentas_evento';
import type { PagoNuevo } from '../data/models/admin/pagos_evento';

// The money of an event as the board types it in the tests of its keyed writes.

/** 5 € in cash on a place. */
export const COBRO_PRUEBA: PagoNuevo = { tipo: 'cobro', importe: '5', metodo: 'efectivo', concepto: '' };

/** The coach's invoice, without a paper. */
export const FACTURA_PRUEBA: FacturaNueva = {
  concepto: 'Autocar',
  importe: '120.00',
  proveedor: 'Autocares Sol',
  foto: null,
};

/** The coach company gives back a toll charged twice, in cash. */
export const DEVOLUCION_PRUEBA: DatosDevolucion = {
  importe: '15.00',
  proveedor: 'Autocares Sol',
  nif: '',
  gastoId: null,
  ivaTipo: '21',
  concepto: 'Peaje de más',
  numero: '',
  foto: null,
};
