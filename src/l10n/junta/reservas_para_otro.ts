/** Booking for someone speaks Spanish only, as every board bookings screen does. */
export const TXT_PARA_OTRO = {
  barra: 'Reservar para alguien',
  hint: 'Buscar socio por nombre o número…',
  paraQuien: '¿Para quién es la reserva?',
  escribeArriba: 'Escribe arriba el nombre o el número del socio.',
  noSocio: 'Alguien que no es socio',
  nombre: 'Nombre y apellidos',
  faltaNombre: 'Escribe el nombre de la persona',
  telefono: 'Teléfono (opcional)',
  entidad: 'Entidad o club (opcional)',
  seguir: 'Seguir',
  buscarSocio: 'Buscar un socio',
  vasAReservar: 'Vas a reservar: ',
  numeroSocio: (numero: string) => `Nº ${numero}`,
  /** The phone the board types goes to the service as it is: a slip would reach nobody. */
  telefonoMal: 'Revisa el teléfono: solo cifras, espacios, guiones y un + delante.',
  sinPermiso: 'Para reservar para alguien hace falta poder escribir en Reservas.',
} as const;
