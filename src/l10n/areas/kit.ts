// Texts of the kit area, in the three languages. Each object is typed by the interface,
// so the compiler proves that every language has every text.
export interface TextosKit {
  // State panels, loading, splash
  readonly kitNoSePudoCargar: string;
  readonly kitReintentar: string;
  readonly kitCargando: string;
  readonly kitAbriendoZonaSocio: string;
  readonly kitAbriendoComoUltimaVez: string;
  /** Data on screen whose last reload failed: it stays, and may lack the latest changes. */
  readonly kitNoSeActualizo: string;
  /** A doubt line once a read has told how its write ended: the person has read it. */
  readonly kitEntendido: string;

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
  pagoIlegible: 'Importe ilegible',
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
