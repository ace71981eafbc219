export { CLAVE_HISTORIAL_RESERVAS, historialReservasProvider } from './reservas_consultas';
