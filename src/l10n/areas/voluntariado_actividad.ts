// Texts of the volunteer's hub and of one activity's page: the cards, the header, the people,
// the waiting list, the bands and the confirmations and notices of the page's actions.
export interface TextosVoluntariadoActividad {
  // The hub.
  readonly volHubTitulo: string;
  readonly volActualizar: string;
  readonly volHubCargando: string;
  readonly volHubError: string;
  readonly volErrorDefecto: string;
  readonly volHubVacioTitulo: string;
  readonly volHubVacioDetalle: string;
  readonly volHubIntro: string;
  readonly volHubActividades: string;
  readonly volHubRecargando: string;
  // The activity card.
  readonly volVerLaLista: string;
  /** Read out before the timetable of a card: " Horario: ". */
  readonly volHorarioVoz: string;
  // The state of an activity.
  readonly volEstadoCancelado: string;
  readonly volEstadoTerminada: string;
  readonly volEstadoCerrada: string;
  readonly volEstadoAbierta: string;
  /** The words after the big number of people signed up: "de 12 apuntados", "apuntado". */
  readonly volTrasNumero: (apuntados: number, plazas: number) => string;
  /** "Pendientes de confirmar (3)", then the deadline when known. */
  readonly volRenovacionTitulo: (pendientes: number, plazo: string | null) => string;
  readonly volPlazaOfrecidaHasta: string;
  /** Between a day and a time: " a las ". */
  // The activity page.
  readonly volDetalleCargando: string;
  readonly volDetalleError: string;
  readonly volPasarLista: string;
  readonly volContar: string;
  readonly volBandaCancelada: string;
  readonly volBandaTerminada: (fin: string | null) => string;
  readonly volBandaAbierta: string;
  readonly volBandaBingo: string;
  readonly volAnadirPersona: string;
  readonly volSuspenderClase: string;
  readonly volAvisarTodos: string;
  readonly volComoTeAvisamos: string;
  readonly volComoTeAvisamosExplicacion: string;
  readonly volAvisoCadaCambio: string;
  readonly volAvisoResumenDiario: string;
  readonly volAvisoNinguno: string;
  readonly volAvisoNota: string;
  readonly volProximasClases: string;
  readonly volSinClasesCalendario: string;
  readonly volClasesSuspendidas: string;
  readonly volPersonasApuntadas: (n: number) => string;
  readonly volNotaPago: string;
  readonly volNadieApuntado: string;
  readonly volListaEspera: (n: number) => string;
  readonly volEsperaCancelada: string;
  readonly volEsperaTerminada: string;
  readonly volEsperaCongelada: (plazo: string) => string;
  readonly volEsperaCompleta: string;
  readonly volEsperaNormal: string;
  // The header and the people.
  readonly volCompleta: string;
  readonly volTemporadaAmbas: (desde: string, hasta: string) => string;
  readonly volTemporadaHasta: (hasta: string) => string;
  readonly volTemporadaDesde: (desde: string) => string;
  readonly volListaCerradaBanda: string;
  readonly volListaAbiertaBanda: string;
  readonly volAbrirLista: string;
  readonly volCerrarLista: string;
  readonly volQuitar: string;
  readonly volQuitarA: (nombre: string) => string;
  readonly volRenovacionExplicacion: (plazo: string | null) => string;
  readonly volPorConfirmarFila: string;
  readonly volPorConfirmarVoz: (nombre: string) => string;
  readonly volEsperaVoz: (orden: number, nombre: string, oferta: string | null) => string;
  readonly volPasarALaLista: string;
  readonly volPasarALaListaA: (nombre: string) => string;
  // The page's actions.
  readonly volEsperaLead: string;
  readonly volEsperaPosicion: (orden: number) => string;
  readonly volEsperaSalta: (delante: number) => string;
  readonly volAvisoApuntado: string;
  readonly volEsperaConfirmar: string;
  readonly volYaEnLista: (nombre: string, actividad: string) => string;
  readonly volQuitarLead: string;
  readonly volQuitarAviso: string;
  readonly volQuitarConfirmar: string;
  readonly volHasQuitado: (nombre: string) => string;
  readonly volDeshacer: string;
  readonly volVuelveALista: (nombre: string) => string;
  readonly volAnularLead: string;
  readonly volHabraClase: string;
  readonly volSuspensionAnulada: (fecha: string) => string;
  readonly volRestaurarLead: string;
  readonly volRestaurarAviso: string;
  readonly volClaseRestaurada: (dia: string) => string;
  readonly volGuardadoOpcion: (opcion: string) => string;
  readonly volAbrirLead: string;
  readonly volCerrarLead: string;
  readonly volAbrirAviso: string;
  readonly volCerrarAviso: string;
  readonly volAbrirConfirmar: string;
  readonly volCerrarConfirmar: string;
  readonly volListaAbiertaHecho: string;
  readonly volListaCerradaHecho: string;
  readonly volAvisoEnviado: (n: number) => string;
  readonly volDialogoPagoTitulo: string;
  readonly volDialogoSinAvisoTitulo: string;
  readonly volDialogoSitioTitulo: string;
  readonly volDialogoSitioPie: string;
  readonly volEntendido: string;
}
