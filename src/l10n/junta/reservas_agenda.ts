// The day agenda speaks Spanish only, as the rest of the board's booking tools; the approvals row
// and the instructor counters, which the dashboard also shows, take their texts elsewhere.

export const TA = {
  titulo: 'Reservas del día',
  modulo: 'Reservas',
  errorCarga: 'No se han podido cargar las reservas del día',
  diaAnterior: 'Día anterior',
  hoy: 'Hoy',
  diaSiguiente: 'Día siguiente',
  nadaTitulo: 'Este día no hay nada reservado',
  nadaDetalle: 'Todo está libre.',
  libre: 'Libre todo el día',
  choque: 'Choque',
  revisarMenores: 'Revisad el monitor: se ha declarado que viene un menor',
  verReserva: 'Ver la reserva',
} as const;
