// Texts of the home area (the member home, its cards, the family member's card and the notices
// tab), in the three languages. Each object is typed by the interface, so the compiler proves
// that every language has every text.

export interface TextosHome {
  // Loading the home and signing up from it
  readonly homeSinConexionCarga: string;
  readonly homeNoSePudoCargarActividad: string;
  readonly homeNoSePudoCompletarInscripcion: string;
  readonly homeSinCobertura: string;

  // Screen frame
  readonly homeTituloSinCarnet: string;
  readonly homeActualizar: string;
  readonly homeErrorTitulo: string;
  readonly homeErrorDetalle: string;
  readonly homeCargando: string;
  homeHola(nombre: string): string;
  readonly homeCampanaAvisos: string;
  homeCampanaAvisosNuevos(n: number): string;
  readonly homeCuotaVencida: string;
  readonly homeCuotaPendiente: string;
  readonly homeCuotaAlCorriente: string;

  // Groups
  readonly homeMisPlanes: string;
  readonly homeProximasActividades: string;
  readonly homeSinActividadesTitulo: string;
  readonly homeSinActividadesDetalle: string;
  readonly homeVerTodasActividades: string;
  readonly homeUltimosAvisos: string;
  readonly homeNoHayAvisosNuevos: string;
  readonly homeVerTodosAvisos: string;
  readonly homeMiFamilia: string;

  // Plan and event cards
  readonly homeEnCurso: string;
  readonly homeNoSeCobraEsperando: string;
  homeTeFaltanPorPagar(importe: string): string;
  readonly homePagado: string;
  /** An amount of the inscription that did not read: nothing is said of what is owed. */
  readonly homeImporteIlegible: string;
  homeAsiento(numero: number): string;
  readonly homeVerAutocar: string;
  readonly homeVerDetalles: string;
  readonly homeVerReserva: string;
  readonly homePlazasSinLimite: string;
  readonly homeCompletoConEspera: string;
  homeQuedanPlazas(n: number): string;
  homePrecio(importe: string): string;
  readonly homeApuntarme: string;
  readonly homeApuntarmeEspera: string;

  // Sign-up dialogue
  readonly homeTeVasAApuntar: string;
  readonly homeALas: string;
  readonly homeAdvertenciaCompleto: string;
  readonly homeSiApuntarme: string;
  readonly homeSiListaEspera: string;
  homeResultadoTituloEspera(titulo: string): string;
  homeResultadoTituloApuntado(titulo: string): string;
  readonly homeResultadoTextoEspera: string;
  homeResultadoTextoPrecio(importe: string): string;

  // Volunteer hub card
  readonly homeMisActividades: string;
  readonly homeMisActividadesMonitor: string;
  readonly homeMisActividadesVoluntario: string;
  homePorCompletar(n: number): string;
  readonly homeVerMisActividades: string;
  readonly homeMisActividadesVozMonitor: string;
  readonly homeMisActividadesVozVoluntario: string;

  // Notice line
  homeAvisoVoz(titulo: string, fecha: string): string;

  // Family
  homeEdad(edad: number): string;
  readonly homeSuCarnet: string;
  readonly homeSusActividades: string;
  homeMiembroVoz(nombre: string, estado: 'alCorriente' | 'pendiente' | 'vencida'): string;
  homeActividadesDe(nombre: string): string;
  readonly homeSinActividadesMiembro: string;
  homeCarnetDe(nombre: string): string;
  homeCarnetDeError(nombre: string): string;
  readonly homeCarnetTabError: string;
  readonly homeCarnetFamiliarDetalle: string;

  // Phone card
  readonly homeDudasTitulo: string;
  homeTeAyudaranEn(nombre: string): string;
  readonly homeLaAsociacionTeAyudara: string;
  readonly homeLlamar: string;
  homeTelefonoVoz(telefono: string | null): string;

  // Bookings
  readonly reservaTituloAyudaTecnica: string;

  // Notices tab
  readonly avisosTitulo: string;
  readonly avisosMarcarTodo: string;
  readonly avisosMasOpciones: string;
  readonly avisosMarcarTodosLeidos: string;
  readonly avisosLimpiarLeidos: string;
  readonly avisosNoHayLeidos: string;
  readonly avisosErrorCarga: string;
  readonly avisosVacioTitulo: string;
  readonly avisosVacioDetalle: string;
  readonly avisosQuitar: string;
  readonly avisosQuitarAviso: string;
  readonly avisosVerMisActividades: string;
  readonly avisosVerMisLibros: string;
  readonly avisosVerReserva: string;
  readonly avisosOpcionesAviso: string;
  readonly avisosMarcarLeido: string;
  readonly avisosNoLeido: string;
  readonly avisosNoSePudoQuitar: string;
  readonly avisosNoSePudieronQuitar: string;
  readonly avisosAvisoQuitado: string;
  avisosQuitados(n: number): string;
  avisosLimpiarPregunta(n: number): string;
  readonly avisosCancelar: string;
  readonly avisosDeshacer: string;
  avisosNoSePudoRecuperar(n: number): string;
}
