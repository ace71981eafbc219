// Texts of the instructor's availability and absences, in the three languages: the screen, its
// day rows, the hub's instructor section and the model's defaults.
export interface TextosDisponibilidad {
  readonly dispTitulo: string;
  readonly dispGuardar: string;
  readonly dispGuardado: string;
  readonly dispCargando: string;
  readonly dispSinFichaTitulo: string;
  readonly dispSinFichaDetalle: string;
  readonly dispSinInternet: string;
  readonly dispNoSePudoCargar: string;
  readonly dispIntro: string;
  /** Followed by the resources joined with ", " and a final ".". */
  readonly dispIntroRecursos: string;
  readonly dispFronteraDefecto: string;
  readonly dispVaciaDefecto: string;
  readonly dispQueDias: string;
  readonly dispManana: string;
  readonly dispTarde: string;
  readonly dispNoPuedo: string;
  readonly dispElegido: string;
  /** Added to a chosen button's spoken label. */
  readonly dispElegidoVoz: string;
  readonly dispAusenciasTitulo: string;
  readonly dispAusenciasExplica: string;
  readonly dispDesdeElDia: string;
  readonly dispDesdeEl: (d1: string) => string;
  readonly dispHastaElDia: string;
  readonly dispHastaEl: (d2: string) => string;
  readonly dispAyudaDesde: string;
  readonly dispAyudaHasta: string;
  readonly dispAnadir: string;
  readonly dispQuitar: string;
  /** The spoken label of an absence's "Quitar". */
  readonly dispQuitarVoz: (texto: string) => string;
  readonly dispHastaAntes: string;
  readonly dispAvisoGuardado: string;
  readonly dispAvisoAnotado: (d1: string, d2: string) => string;
  readonly dispAvisoQuitado: (texto: string) => string;
  readonly dispNoSePudoGuardar: string;
  readonly dispSinConexion: string;
  readonly dispDelAl: (d1: string, d2: string) => string;
  readonly dispReservasLead: string;
  readonly dispReservasAdvertencia: string;
  readonly dispReservasConfirmar: string;
  readonly dispReservasCancelar: string;
  readonly dispHubPorContestar: string;
  readonly dispHubReservasTitulo: string;
  readonly dispHubSinReservas: string;
  readonly dispHubMiDisponibilidad: string;
  readonly dispHubIntroMonitor: string;
  readonly dispHubSinActividades: string;
}
