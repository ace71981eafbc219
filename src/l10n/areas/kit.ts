// Texts of the kit area, in the three languages. Each object is typed by the interface,
// so the compiler proves that every language has every text.
export interface TextosKit {
  // State panels, loading, splash
  readonly kitNoSePudoCargar: string;
  readonly kitReintentar: string;
  readonly kitCargando: string;
  readonly kitAbriendoZonaSocio: string;
  readonly kitAbriendoComoUltimaVez: string;

  // Offline flag
  readonly kitOfflineSinDatos: string;
  /** The whole flag text for data saved at `cuando` (already worded by the three below). */
  kitOfflineGuardado(cuando: string): string;
  kitHoyALas(hora: string): string;
  kitAyerALas(hora: string): string;
  kitElDiaALas(fecha: string, hora: string): string;

  // Back button, context strip, navigation, camera
  readonly kitAtras: string;
  readonly kitZonaSocio: string;
  readonly kitGestionAsociacion: string;
  readonly kitGestion: string;
  readonly kitNavegacionPrincipal: string;
  readonly kitAbriendoCamara: string;
  readonly kitLlamarAsociacion: string;

  // Status chips: volunteer shifts
  readonly kitTurnoConfirmado: string;
  readonly kitTurnoRechazado: string;
  readonly kitTurnoAsignado: string;
  // Instructor's answer
  readonly kitMonitorPorContestar: string;
  readonly kitMonitorConfirmado: string;
  readonly kitMonitorNoPuede: string;
  readonly kitMonitorSinRespuesta: string;
  readonly kitMonitorAnulada: string;
  // Inscriptions
  readonly kitInscApuntado: string;
  readonly kitInscFaltaPagar: string;
  readonly kitInscPagoPendiente: string;
  readonly kitInscListaEspera: string;
  readonly kitInscAsististe: string;
  readonly kitInscNoFuiste: string;
  readonly kitInscCancelada: string;
  /** Appended to the waiting-list label: " (3º)". */
  kitPosicionEspera(posicion: number): string;
  // Fee
  readonly kitCuotaVencida: string;
  readonly kitCuotaPendiente: string;
  readonly kitCuotaAlCorriente: string;
  // Events
  readonly kitEnCurso: string;
  readonly kitYaPaso: string;
  // Activity sign-up list
  readonly kitTallerCancelado: string;
  readonly kitActividadTerminada: string;
  readonly kitListaCerrada: string;
  readonly kitListaAbierta: string;
  // Bookings
  readonly kitReservaPedida: string;
  readonly kitReservaReservada: string;
  readonly kitReservaConfirmada: string;
  readonly kitReservaRechazada: string;
  readonly kitReservaAnuladaPorTi: string;
  readonly kitReservaAnuladaAsociacion: string;
  readonly kitReservaCerrada: string;
  readonly kitReservaCancelada: string;
  // Loans
  readonly kitPrestamoPorRecoger: string;
  readonly kitPrestamoPrestado: string;
  readonly kitPrestamoRetraso: string;
  readonly kitPrestamoDevuelto: string;
  readonly kitPrestamoAnulado: string;
}

export const kitEs: TextosKit = {
  kitNoSePudoCargar: 'No se pudo cargar',
  kitReintentar: 'Reintentar',
  kitCargando: 'Cargando…',
  kitAbriendoZonaSocio: 'Abriendo tu zona de socio…',
  kitAbriendoComoUltimaVez: 'Abriendo la app como la última vez…',

  kitOfflineSinDatos: 'Sin conexión — aún no hay datos guardados en este dispositivo',
  kitOfflineGuardado: (cuando) => `Sin conexión — estás viendo lo último guardado (${cuando})`,
  kitHoyALas: (hora) => `hoy a las ${hora}`,
  kitAyerALas: (hora) => `ayer a las ${hora}`,
  kitElDiaALas: (fecha, hora) => `el ${fecha} a las ${hora}`,

  kitAtras: 'Atrás',
  kitZonaSocio: 'MI ZONA DE SOCIO',
  kitGestionAsociacion: 'GESTIÓN DE LA ASOCIACIÓN',
  kitGestion: 'GESTIÓN',
  kitNavegacionPrincipal: 'Navegación principal',
  kitAbriendoCamara: 'Abriendo la cámara…',
  kitLlamarAsociacion: 'Llamar a la asociación',

  kitTurnoConfirmado: 'Confirmado',
  kitTurnoRechazado: 'No puedes ir',
  kitTurnoAsignado: 'Sin confirmar',
  kitMonitorPorContestar: 'Por contestar',
  kitMonitorConfirmado: 'Confirmado',
  kitMonitorNoPuede: 'No puede ir',
  kitMonitorSinRespuesta: 'Sin respuesta',
  kitMonitorAnulada: 'Reserva anulada',
  kitInscApuntado: 'Apuntado',
  kitInscFaltaPagar: 'Apuntado — falta pagar',
  kitInscPagoPendiente: 'Apuntado — pago pendiente',
  kitInscListaEspera: 'En lista de espera',
  kitInscAsististe: 'Asististe',
  kitInscNoFuiste: 'No fuiste',
  kitInscCancelada: 'Cancelada',
  kitPosicionEspera: (posicion) => ` (${posicion}º)`,
  kitCuotaVencida: 'Cuota vencida',
  kitCuotaPendiente: 'Cuota pendiente',
  kitCuotaAlCorriente: 'Al corriente',
  kitEnCurso: 'En curso',
  kitYaPaso: 'Ya pasó',
  kitTallerCancelado: 'Taller cancelado',
  kitActividadTerminada: 'Terminada',
  kitListaCerrada: 'Lista cerrada',
  kitListaAbierta: 'Lista abierta',
  kitReservaPedida: 'Pedida · la junta tiene que aprobarla',
  kitReservaReservada: 'Reservada',
  kitReservaConfirmada: 'Confirmada',
  kitReservaRechazada: 'No se ha podido reservar',
  kitReservaAnuladaPorTi: 'Anulada por ti',
  kitReservaAnuladaAsociacion: 'Anulada por la asociación',
  kitReservaCerrada: 'Cerrada por la asociación',
  kitReservaCancelada: 'Cancelada',
  kitPrestamoPorRecoger: 'Por recoger',
  kitPrestamoPrestado: 'Prestado',
  kitPrestamoRetraso: 'Con retraso',
  kitPrestamoDevuelto: 'Devuelto',
  kitPrestamoAnulado: 'Anulado',
};

export const kitCa: TextosKit = {
  kitNoSePudoCargar: "No s'ha pogut carregar",
  kitReintentar: 'Tornar-ho a provar',
  kitCargando: 'Carregant…',
  kitAbriendoZonaSocio: 'Obrint la teva zona de soci…',
  kitAbriendoComoUltimaVez: "Obrint l'app com l'última vegada…",

  kitOfflineSinDatos: 'Sense connexió — encara no hi ha dades desades en aquest dispositiu',
  kitOfflineGuardado: (cuando) => `Sense connexió — estàs veient l'últim que es va desar (${cuando})`,
  kitHoyALas: (hora) => `avui a les ${hora}`,
  kitAyerALas: (hora) => `ahir a les ${hora}`,
  kitElDiaALas: (fecha, hora) => `el ${fecha} a les ${hora}`,

  kitAtras: 'Enrere',
  kitZonaSocio: 'LA MEVA ZONA DE SOCI',
  kitGestionAsociacion: "GESTIÓ DE L'ASSOCIACIÓ",
  kitGestion: 'GESTIÓ',
  kitNavegacionPrincipal: 'Navegació principal',
  kitAbriendoCamara: 'Obrint la càmera…',
  kitLlamarAsociacion: "Trucar a l'associació",

  kitTurnoConfirmado: 'Confirmat',
  kitTurnoRechazado: 'No hi pots anar',
  kitTurnoAsignado: 'Sense confirmar',
  kitMonitorPorContestar: 'Per contestar',
  kitMonitorConfirmado: 'Confirmat',
  kitMonitorNoPuede: 'No hi pot anar',
  kitMonitorSinRespuesta: 'Sense resposta',
  kitMonitorAnulada: 'Reserva anul·lada',
  kitInscApuntado: 'Apuntat',
  kitInscFaltaPagar: 'Apuntat — falta pagar',
  kitInscPagoPendiente: 'Apuntat — pagament pendent',
  kitInscListaEspera: "En llista d'espera",
  kitInscAsististe: 'Hi vas assistir',
  kitInscNoFuiste: 'No hi vas anar',
  kitInscCancelada: 'Cancel·lada',
  kitPosicionEspera: (posicion) => ` (${posicion}è)`,
  kitCuotaVencida: 'Quota vençuda',
  kitCuotaPendiente: 'Quota pendent',
  kitCuotaAlCorriente: 'Al corrent',
  kitEnCurso: 'En curs',
  kitYaPaso: 'Ja ha passat',
  kitTallerCancelado: 'Taller cancel·lat',
  kitActividadTerminada: 'Acabada',
  kitListaCerrada: 'Llista tancada',
  kitListaAbierta: 'Llista oberta',
  kitReservaPedida: "Demanada · la junta l'ha d'aprovar",
  kitReservaReservada: 'Reservada',
  kitReservaConfirmada: 'Confirmada',
  kitReservaRechazada: "No s'ha pogut reservar",
  kitReservaAnuladaPorTi: 'Anul·lada per tu',
  kitReservaAnuladaAsociacion: "Anul·lada per l'associació",
  kitReservaCerrada: "Tancada per l'associació",
  kitReservaCancelada: 'Cancel·lada',
  kitPrestamoPorRecoger: 'Per recollir',
  kitPrestamoPrestado: 'Prestat',
  kitPrestamoRetraso: 'Amb retard',
  kitPrestamoDevuelto: 'Tornat',
  kitPrestamoAnulado: 'Anul·lat',
};

export const kitEn: TextosKit = {
  kitNoSePudoCargar: 'Could not load',
  kitReintentar: 'Try again',
  kitCargando: 'Loading…',
  kitAbriendoZonaSocio: 'Opening your member area…',
  kitAbriendoComoUltimaVez: 'Opening the app like last time…',

  kitOfflineSinDatos: 'No connection — no data saved on this device yet',
  kitOfflineGuardado: (cuando) => `No connection — you're seeing the last saved data (${cuando})`,
  kitHoyALas: (hora) => `today at ${hora}`,
  kitAyerALas: (hora) => `yesterday at ${hora}`,
  kitElDiaALas: (fecha, hora) => `on ${fecha} at ${hora}`,

  kitAtras: 'Back',
  kitZonaSocio: 'MY MEMBER AREA',
  kitGestionAsociacion: 'ASSOCIATION MANAGEMENT',
  kitGestion: 'MANAGEMENT',
  kitNavegacionPrincipal: 'Main navigation',
  kitAbriendoCamara: 'Opening the camera…',
  kitLlamarAsociacion: 'Call the association',

  kitTurnoConfirmado: 'Confirmed',
  kitTurnoRechazado: "You can't go",
  kitTurnoAsignado: 'Not confirmed',
  kitMonitorPorContestar: 'Awaiting reply',
  kitMonitorConfirmado: 'Confirmed',
  kitMonitorNoPuede: "Can't go",
  kitMonitorSinRespuesta: 'No reply',
  kitMonitorAnulada: 'Booking cancelled',
  kitInscApuntado: 'Signed up',
  kitInscFaltaPagar: 'Signed up — payment due',
  kitInscPagoPendiente: 'Signed up — payment pending',
  kitInscListaEspera: 'On the waiting list',
  kitInscAsististe: 'You attended',
  kitInscNoFuiste: "You didn't attend",
  kitInscCancelada: 'Cancelled',
  kitPosicionEspera: (posicion) => ` (#${posicion})`,
  kitCuotaVencida: 'Fee overdue',
  kitCuotaPendiente: 'Fee pending',
  kitCuotaAlCorriente: 'Up to date',
  kitEnCurso: 'Ongoing',
  kitYaPaso: 'Already happened',
  kitTallerCancelado: 'Workshop cancelled',
  kitActividadTerminada: 'Finished',
  kitListaCerrada: 'List closed',
  kitListaAbierta: 'List open',
  kitReservaPedida: 'Requested · the board has to approve it',
  kitReservaReservada: 'Booked',
  kitReservaConfirmada: 'Confirmed',
  kitReservaRechazada: 'Could not be booked',
  kitReservaAnuladaPorTi: 'Cancelled by you',
  kitReservaAnuladaAsociacion: 'Cancelled by the association',
  kitReservaCerrada: 'Closed by the association',
  kitReservaCancelada: 'Cancelled',
  kitPrestamoPorRecoger: 'To collect',
  kitPrestamoPrestado: 'On loan',
  kitPrestamoRetraso: 'Overdue',
  kitPrestamoDevuelto: 'Returned',
  kitPrestamoAnulado: 'Cancelled',
};

/**
 * The board's words. The board side speaks Spanish whatever the app's language, so these are
 * one text each and not part of the translated interface.
 */
export const kitGestionEs = {
  sinPermisoTitulo: (area: string) => `No tienes permiso para ver ${area}`,
  sinPermisoDetalle: 'Pídeselo al titular de la asociación si lo necesitas.',
  volverAlInicio: 'Volver al inicio',
  pagoCortesia: 'Cortesía',
  pagoCobradoYDebe: (cobrado: string, debe: string) => `Cobrado ${cobrado} · debe ${debe}`,
  pagoDebe: (debe: string) => `Debe ${debe}`,
  pagoCobrado: (cobrado: string) => `Cobrado ${cobrado}`,
  pagoGratis: 'Gratis',
  pagoPagado: 'Pagado',
  cortesiaConMotivo: (motivo: string) => `Cortesía — ${motivo}`,
  inscConfirmada: 'Confirmada',
  inscReservada: 'Reservada',
  inscPendientePago: 'Pendiente de pago',
  inscEnEspera: 'En espera',
  inscAceptada: 'Aceptada',
  inscAsistio: 'Asistió',
  inscNoPresento: 'No se presentó',
  inscCancelada: 'Cancelada',
  inscAnulada: 'Anulada',
  posicionEspera: (posicion: number) => ` (${posicion}º)`,
  reservaPorAprobar: 'Por aprobar',
  reservaReservada: 'Reservada',
  reservaConfirmada: 'Confirmada',
  reservaRechazada: 'Rechazada',
  reservaAnuladaPorQuienReservo: 'Anulada por quien reservó',
  reservaAnuladaAsociacion: 'Anulada por la asociación',
  reservaCerrada: 'Cerrada por la asociación',
  reservaCancelada: 'Cancelada',
} as const;
