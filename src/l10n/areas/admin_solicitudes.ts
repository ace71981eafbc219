// Texts of the application documents (print and share) and of the applications received, in the
// three languages.
export interface TextosAdminSolicitudes {
  /** Title of the print-or-share sheet, naming the file. */
  readonly solQueHago: (nombre: string) => string;
  /**
   * The moment arrives as a ready string, so each language only places it in its sentence and
   * formats no date.
   */
  readonly solActualizada: (cuando: string) => string;
  readonly solDatosPersonales: string;
  readonly solImprimir: string;
  readonly solImprimirSub: string;
  readonly solCompartir: string;
  readonly solCompartirSub: string;
  readonly solCompartirOtra: string;
  readonly solCompartirOtraSub: string;
  readonly solCerrar: string;
  readonly solSinElegirTitulo: string;
  readonly solPreparando: string;
  /**
   * The first three failure texts each name a cause; the generic one names none, so it fits what
   * they don't cover.
   */
  readonly solFalloDemasiadas: string;
  readonly solFalloAnonimizada: string;
  readonly solFalloProhibido: string;
  readonly solFalloGenerico: string;
  readonly solTitulo: string;
  readonly solIntro: string;
  /**
   * Each filter has its own empty-list text below, so a new filter needs one too.
   */
  readonly solFiltroPendientes: string;
  readonly solFiltroAprobadas: string;
  readonly solFiltroRechazadas: string;
  readonly solFiltroTodas: string;
  readonly solSoloPendientes: string;
  readonly solErrorCarga: string;
  readonly solVacioAprobadas: string;
  readonly solVacioRechazadas: string;
  readonly solVacioTodas: string;
  readonly solVacioPendientes: string;
  readonly solVacioDetalle: string;
  /**
   * Takes the bare count so each language picks its form: 1 is singular, 0 and 2 are plural.
   */
  readonly solCuantas: (n: number) => string;
  readonly solEstadoAprobada: string;
  readonly solEstadoRechazada: string;
  readonly solEstadoPendiente: string;
  readonly solPresentada: (cuando: string) => string;
  readonly solFormulario: (nombre: string) => string;
  readonly solAltaWeb: string;
  readonly solMenor: string;
  /**
   * The number is a string, so one like "0042" keeps its leading zeros.
   */
  readonly solSocioNumero: (numero: string) => string;
  readonly solImprimirSolicitud: string;
}
