export {
  CLAVE_RESERVA_DETALLE,
  invalidarReservaDetalle,
  reservaDetalleProvider,
} from '../reservas_consultas';
