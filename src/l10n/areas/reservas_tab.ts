// Texts of the bookings tab ("Talleres y reservas"): its controller's outcome sentences, the tab
// screen, the first-generation booking form, the group tile with its actions, the workshop terms
// dialogs, the booking card and the booking page, in the three languages. Each object is typed by
// the interface, so the compiler proves that every language has every text.

export interface TextosReservasTab {
  // Outcomes of the tab's controller
  readonly tabReservasCrearNoSePudo: string;
  readonly tabReservasMonitorNoGuardado: string;
  readonly tabReservasAccionGenerica: string;
  readonly tabReservasSinConexion: string;
  readonly tabTallerSoloSocios: string;
  readonly tabTallerSocio: string;
  readonly tabTallerNoHaceFalta: string;
  readonly tabTallerLaApuntaLaJunta: string;
  readonly tabTallerEresResponsable: string;
  readonly tabTallerArchivado: string;

  // Tab screen
  readonly tabReservasTitulo: string;
  readonly tabReservasErrorCarga: string;
  readonly tabReservasActualizando: string;
  readonly tabReservasNoActualizado: string;
  readonly tabReservasMisReservas: string;
  readonly tabReservasTalleres: string;
  readonly tabReservasSinTalleres: string;
  readonly tabReservasMisProximas: string;
  readonly tabReservasSinProximas: string;
  readonly tabReservasInstalaciones: string;
  readonly tabReservasSinInstalaciones: string;
  readonly tabReservasActividades: string;
  readonly tabReservasSinActividades: string;
  readonly tabReservasParteTus: string;
  readonly tabReservasPartePuedes: string;
  readonly tabReservasParteNoHaceFalta: string;
  readonly tabReservasParteNoHaceFaltaLinea: string;
  readonly tabReservasBotonReservar: string;
  readonly tabReservasBotonSinInternet: string;
  /**
   * Takes the number and not a finished text because the noun depends on it: 1 needs a singular
   * and 4 a plural, and each language forms them in its own way.
   */
  tabReservasPersonas(n: number): string;
  readonly tabReservasPendiente: string;
  readonly tabReservasCancelarReserva: string;
  tabReservasCancelarPregunta(nombre: string): string;
  readonly tabReservasNo: string;
  readonly tabReservasSiCancelar: string;
  readonly tabReservasCancelada: string;
  tabReservasAforo(n: number): string;
  readonly tabReservasRequiereAprobacion: string;
  readonly tabReservasReservar: string;
  readonly tabReservasVerAnteriores: string;
  readonly tabReservasAnteriores: string;
  /**
   * A failed load and an empty history have separate texts: showing the next one after a failure
   * would tell members that they have no earlier bookings when that is not known.
   */
  readonly tabReservasAnterioresError: string;
  readonly tabReservasSinAnteriores: string;
  readonly tabReservasOcultarAnteriores: string;

  // First-generation booking form
  tabFormTitulo(nombre: string): string;
  readonly tabFormFecha: string;
  readonly tabFormDesde: string;
  readonly tabFormHasta: string;
  readonly tabFormPersonas: string;
  readonly tabFormUnaMenos: string;
  readonly tabFormUnaMas: string;
  readonly tabFormRequiereAprobacion: string;
  readonly tabFormConfirmar: string;
  readonly tabFormHorasMal: string;
  readonly tabFormCreada: string;

  // Group tile
  tabGrupoResponsable(nombre: string): string;
  /**
   * Unlike the methods that take a count, this one receives words already composed, so singular
   * and plural must be settled before the call.
   */
  tabGrupoPlazas(texto: string): string;
  tabGrupoBingo(nombre: string, fecha: string): string;
  /** A class that will not take place, with its weekday and date already worded. */
  tabGrupoSinClase(dia: string): string;
  readonly tabGrupoPlazaGuardada: string;
  /**
   * The variant of the constant above for when the origin is known. The parameter is not nullable,
   * so without an origin the constant is the one to use.
   */
  tabGrupoPlazaGuardadaOrigen(origen: string): string;
  readonly tabGrupoSiSigo: string;
  readonly tabGrupoNoSigo: string;
  readonly tabGrupoHayPlaza: string;
  readonly tabGrupoParaAceptarla: string;
  readonly tabGrupoAceptarPlaza: string;
  readonly tabGrupoNoGracias: string;
  readonly tabGrupoAbiertaApuntado: string;
  readonly tabGrupoLaLlevasTu: string;
  readonly tabGrupoEstasApuntado: string;
  readonly tabGrupoSalir: string;
  readonly tabGrupoEsperaNota: string;
  readonly tabGrupoSalirEspera: string;
  readonly tabGrupoNoHaceFaltaLlevasTu: string;
  readonly tabGrupoVenCuandoQuieras: string;
  readonly tabGrupoOsApuntaLaJunta: string;
  readonly tabGrupoHablaConLaJunta: string;
  readonly tabGrupoApuntarme: string;
  readonly tabGrupoCompleto: string;
  readonly tabGrupoCompletoSinPlazas: string;
  readonly tabGrupoApuntarmeEspera: string;
  readonly tabGrupoInscripcionCerrada: string;
  /**
   * This and the other outcome sentences that take a name receive it as a plain string and must
   * read well with whatever a group is called, so the wording around it should not depend on the
   * name's gender or number.
   */
  tabGrupoApuntadoA(nombre: string): string;
  tabGrupoEnEsperaDe(nombre: string): string;
  readonly tabGrupoSalidoEspera: string;
  readonly tabGrupoPlazaDejada: string;
  tabGrupoSiguesEn(nombre: string): string;
  /**
   * Says with the group's name what tabGrupoPlazaDejada says without it; a change of meaning in
   * one has to be carried to the other.
   */
  tabGrupoPlazaDejadaEn(nombre: string): string;
  tabGrupoBajaDe(nombre: string): string;
  /**
   * Here begin four sets of question, warning and verb: leaving the waiting list, refusing an
   * offer, refusing a renewal and giving up a place. They share no text, so a dialog must take its
   * pieces from a single set; a verb from another set would compile and name the wrong action.
   */
  readonly tabGrupoSalirEsperaFrase: string;
  /**
   * Receives the bare number because ordinals differ by language: position 2 is "2nd" in English
   * but is written otherwise in Spanish.
   */
  tabGrupoPuesto(n: number): string;
  readonly tabGrupoSalirEsperaAdvertencia: string;
  readonly tabGrupoSalirEsperaVerbo: string;
  readonly tabGrupoRechazarOfertaFrase: string;
  readonly tabGrupoRechazarOfertaAdvertencia: string;
  readonly tabGrupoRechazarOfertaVerbo: string;
  readonly tabGrupoRechazarRenovacionFrase: string;
  readonly tabGrupoRechazarRenovacionAdvertencia: string;
  readonly tabGrupoRechazarRenovacionVerbo: string;
  readonly tabGrupoBajaFrase: string;
  tabGrupoBajaSujeto(nombre: string): string;
  readonly tabGrupoBajaAdvertencia: string;
  readonly tabGrupoBajaVerbo: string;

  // Workshop terms dialogs
  tabTallerCondicionesDe(nombre: string): string;
  readonly tabTallerCerrar: string;
  /**
   * The texts for joining and for carrying on come in pairs: title, sentence, acceptance, who
   * charges and the final yes. A dialog should keep to one side throughout, or its title and its
   * button would speak of different decisions.
   */
  tabTallerApuntarteTitulo(nombre: string): string;
  tabTallerSeguirTitulo(nombre: string): string;
  readonly tabTallerApuntarteFrase: string;
  readonly tabTallerSeguirFrase: string;
  readonly tabTallerAceptoApunto: string;
  readonly tabTallerAceptoSigo: string;
  readonly tabTallerVolver: string;
  readonly tabTallerQuienCobraApuntarte: string;
  readonly tabTallerQuienCobraSeguir: string;
  readonly tabTallerSiApuntarme: string;
  readonly tabTallerSiSigo: string;
  /**
   * Needs a name; the constant that follows covers the case without one, since null is not
   * accepted here.
   */
  tabTallerCobraNombre(nombre: string): string;
  readonly tabTallerCobraQuienLaDa: string;
  tabTallerSalirTitulo(nombre: string): string;
  readonly tabTallerSalirFrase: string;
  readonly tabTallerSalirVerbo: string;
  tabTallerHasSalido(nombre: string): string;
  readonly tabTallerEntendido: string;
  tabTallerPrecio(linea: string): string;
  readonly tabTallerCondiciones: string;
  readonly tabTallerVerCondiciones: string;
  readonly tabTallerDistintivoSoloSocios: string;

  // Booking card
  tabTarjetaCuantas(n: number): string;
  /**
   * The reason is required, so a card without one has to leave the line out instead of calling
   * this.
   */
  tabTarjetaMotivo(motivo: string): string;
  /**
   * The texts for cancelling exist twice, for a booking and for a loan, because swapping the noun
   * is not enough: in Spanish "reserva" is feminine and "préstamo" masculine, so articles and
   * agreement change too. The choice must be the same for the deadline, question, verb, warning
   * and refusal. The limit arrives already worded.
   */
  tabTarjetaAnularAntesReserva(hasta: string): string;
  tabTarjetaAnularAntesPrestamo(hasta: string): string;
  readonly tabTarjetaNoPuedoIr: string;
  readonly tabTarjetaOtraHora: string;
  readonly tabTarjetaOtroDia: string;
  readonly tabTarjetaAnularFraseReserva: string;
  readonly tabTarjetaAnularFrasePrestamo: string;
  readonly tabTarjetaAnularVerboReserva: string;
  readonly tabTarjetaAnularVerboPrestamo: string;
  readonly tabTarjetaAnularAdvertenciaReserva: string;
  readonly tabTarjetaAnularAdvertenciaPrestamo: string;
  readonly tabTarjetaAnularNoReserva: string;
  readonly tabTarjetaAnularNoPrestamo: string;
  /**
   * Has no booking and loan variants, unlike the texts before it, so its wording has to suit both.
   */
  readonly tabTarjetaAnulada: string;
  /**
   * Joins four texts that are already worded, in the order title, state, date and times, as in
   * "Pista", "Confirmada", "lunes 03/03", "10:00-11:00". As all four are strings, the compiler
   * does not notice two of them exchanged.
   */
  tabTarjetaVoz(titulo: string, estado: string, fecha: string, horario: string): string;

  // Booking page
  readonly tabDetalleTitulo: string;
  readonly tabDetalleNoEncontrada: string;
  readonly tabDetalleNoEncontradaDetalle: string;
  /**
   * Separate from the not-found pair above: without a connection nothing is known about the
   * booking, so saying that it does not exist could be false.
   */
  readonly tabDetalleSinInternet: string;
  readonly tabDetalleErrorCarga: string;
  readonly tabDetalleSerie: string;
  readonly tabDetalleNoHaceFalta: string;
  readonly tabDetalleActualizando: string;
}
