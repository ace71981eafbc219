// Texts of the events area (the activities tab, the events list, an event's page with its sign-up
// form and registration block, the coach plan and the event date texts), in the three languages.
// Each object is typed by the interface, so the compiler proves that every language has every text.

export interface TextosEventos {
  // Event date texts
  /** A range of several days: start, end (already formatted) and the number of days. */
  eventosRango(inicio: string, fin: string, dias: number): string;
  /** The same range as a screen reader says it. */
  eventosRangoSem(inicio: string, fin: string, dias: number): string;
  /** Between a date and its time: " a las ". */
  readonly eventosALas: string;
  /** A seat the service did not word itself. */
  eventosAsiento(numero: number): string;

  // Results of the events controller
  readonly eventosNoSePudoCompletar: string;
  readonly eventosSinConexion: string;
  readonly eventosInscripcionAnulada: string;

  // Activities tab
  readonly actividadesTitulo: string;
  readonly actividadesSalidas: string;
  readonly actividadesTalleres: string;

  // Events list
  readonly eventosErrorCarga: string;
  readonly eventosVacioTitulo: string;
  readonly eventosVacioDetalle: string;
  readonly eventosSinProximosTitulo: string;
  readonly eventosSinProximosDetalle: string;
  readonly eventosYaCelebradas: string;
  eventosInscritosSinLimite(n: number): string;
  eventosInscritosDe(n: number, plazas: number): string;
  readonly eventosCompletoSufijo: string;
  readonly eventosRecargando: string;

  // Event page
  readonly eventoErrorCarga: string;
  eventoOrganiza(nombre: string, licencia: string): string;
  eventoInscritosSinLimite(n: number): string;
  eventoInscritosConLimite(n: number, plazas: number, libres: number | null): string;
  eventoPrecio(importe: string): string;
  eventoSeguroOpcional(importe: string): string;
  /** An amount of the event or the registration that did not read. */
  readonly eventoImporteIlegible: string;
  readonly eventoYaCelebrado: string;
  readonly eventoCerrado: string;

  // Sign-up form
  readonly formInscribete: string;
  readonly formCompletoAviso: string;
  formAnadirSeguro(importe: string): string;
  readonly formSuplementos: string;
  formSuplemento(nombre: string, importe: string): string;
  readonly formTotalEstimado: string;
  readonly formGestionCobro: string;
  readonly formBotonEspera: string;
  readonly formBotonInscribirme: string;
  readonly formEnviando: string;
  readonly formTeVasAApuntar: string;
  readonly formSiEspera: string;
  readonly formSiApuntarme: string;
  readonly formAdvertenciaCompleto: string;
  formTotal(importe: string): string;
  formExitoApuntado(titulo: string): string;
  formExitoEspera(titulo: string): string;
  readonly formExitoTextoEspera: string;
  formExitoTextoTotal(importe: string): string;

  // Registration block
  readonly inscritoTitulo: string;
  readonly inscritoEspera: string;
  inscritoNumReserva(numero: number): string;
  inscritoSeguro(importe: string): string;
  inscritoSuplemento(nombre: string, importe: string): string;
  inscritoPagado(importe: string): string;
  readonly inscritoVerAutocar: string;
  readonly inscritoAnular: string;
  readonly inscritoSinCambios: string;
  readonly anularLead: string;
  readonly anularAdvertencia: string;
  readonly anularVerbo: string;

  // Coach plan
  readonly autocarSinPlanoTitulo: string;
  readonly autocarSinPlaza: string;
  readonly autocarSinAutocar: string;
  readonly autocarNoDisponible: string;
  readonly autocarNoSePudoAbrir: string;
  autocarTuPlazaVoz(texto: string): string;
  readonly autocarTuPlaza: string;
  autocarNumeroAutocar(numero: number): string;
  autocarNumeroAsiento(numero: number): string;
  autocarFila(fila: number): string;
  autocarLado(lado: string): string;
  readonly autocarVentana: string;
  readonly autocarPasillo: string;
  readonly autocarPlanoVoz: string;
  readonly autocarNoSeMostro: string;
  readonly autocarCompartir: string;
  readonly autocarAbriendo: string;
  autocarTextoCompartir(titulo: string): string;
  readonly autocarNoCompartir: string;
  readonly autocarAcercar: string;
  readonly autocarAlejar: string;
  readonly autocarAjustar: string;
}
