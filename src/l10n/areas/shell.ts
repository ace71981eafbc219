// Texts of the shells and what hangs from them: the member shell's tabs, the pages that notice
// links open, the facets with their door and chooser, and the remembered devices. Each object is
// typed by the interface, so the compiler proves that every language has every text.
export interface TextosShell {
  // Member shell
  readonly shellTabInicio: string;
  readonly shellTabCarnet: string;
  readonly shellTabActividades: string;
  readonly shellTabAvisos: string;
  readonly shellTabCuenta: string;
  /** Spoken label of the notices tab: "Avisos" with nothing unread, else the plural of the count. */
  shellAvisosVoz(noLeidos: number): string;
  readonly shellPulsaAtrasOtraVez: string;
  /** At the shell's start, when writes of an earlier run were left without an answer. */
  readonly shellPendienteReserva: string;
  readonly shellPendienteActividad: string;
  readonly shellPendienteBorrado: string;
  readonly shellPendienteVarias: string;
  /** The notice's action: to the tab where the member can check. */
  readonly shellPendienteRevisar: string;

  // Facets
  readonly etiquetaFacetaSocio: string;
  readonly lineaFacetaSocio: string;
  readonly etiquetaFacetaVoluntario: string;
  readonly etiquetaFacetaJunta: string;
  /** Phrases of the board facet's summary, in their order: fees, outings, bar, bingo, bookings, cards. */
  readonly facetaFrases: {
    readonly cuotas: string;
    readonly salidas: string;
    readonly bar: string;
    readonly bingo: string;
    readonly reservas: string;
    readonly carnets: string;
  };
  readonly facetaLineaFija: string;
  /** Joins the last phrase of the summary: " y ", " i ", " and ". */
  readonly facetaUltimaUnion: string;

  // Facet switch
  readonly contextoRespuestaNoValida: string;
  readonly contextoDemasiadosIntentos: string;
  readonly contextoNoSePudoCambiar: string;
  /** Followed by the failure's text. */
  readonly contextoErrorInesperado: string;
  readonly contextoLoginRequerido: string;
  readonly contextoNoGestion: string;
  readonly contextoNoSocio: string;
  readonly contextoSinFichaSocio: string;
  readonly contextoReintentar: string;
  readonly contextoSinConexionGestion: string;
  readonly contextoSinConexionSocio: string;

  // Facet door and chooser
  readonly puertaAbriendoComoUltimaVez: string;
  readonly puertaAbriendoZonaSocio: string;
  readonly elegirFacetaTitulo: string;
  readonly elegirFacetaPregunta: string;
  readonly elegirFacetaCambiando: string;
  readonly elegirFacetaNota: string;
  readonly elegirFacetaAhoraAqui: string;

  // Remembered devices
  readonly dispositivosTitulo: string;
  readonly dispositivosErrorCarga: string;
  readonly dispositivosExplicacion: string;
  readonly dispositivosVacio: string;
  readonly dispositivosCerrarEste: string;
  readonly dispositivosCerrarOtros: string;
  readonly dispositivosCerrarTodos: string;
  readonly dispositivosExplicaEste: string;
  readonly dispositivosExplicaOtros: string;
  readonly dispositivosExplicaTodos: string;
  readonly dispositivosCancelar: string;
  readonly dispositivosConfirmar: string;
  readonly dispositivosRecargar: string;
  /** Followed by the short date the session was opened. */
  readonly dispositivosDesconocido: string;
  readonly dispositivosUltimoUso: string;
  readonly dispositivosAlta: string;
  readonly dispositivosEste: string;
  readonly dispositivosNoSeCerroEste: string;
  readonly dispositivosNoSeCerro: string;
  readonly dispositivosNoHabiaOtras: string;
  readonly dispositivosSinConexion: string;

  // Board shell (until its own area lands)
  readonly adminShellTitulo: string;
  readonly adminShellProvisional: string;
  readonly adminShellSalir: string;
}
