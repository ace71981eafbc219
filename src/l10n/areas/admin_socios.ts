// Texts of the board's member list, in the three languages.
export interface TextosAdminSocios {
  readonly socTitulo: string;
  readonly socOrdenApellidos: string;
  readonly socOrdenNombre: string;
  readonly socOrdenNumero: string;
  /** The order's name in the count line ("23 personas · por apellidos"). */
  readonly socResumenApellidos: string;
  readonly socResumenNombre: string;
  readonly socResumenNumero: string;
  readonly socMenuFiltros: string;
  readonly socMenuOrdenar: string;
  readonly socIncluirDesactivados: string;
  readonly socMostrarNoSocios: string;
  readonly socSolicitudEnBlanco: string;
  readonly socSolicitudesRecibidas: string;
  readonly socPreparandoSolicitud: string;
  readonly socBuscarHint: string;
  readonly socBorrarBusqueda: string;
  /** Before the filters that are on: "También: desactivados · no socios". */
  readonly socTambien: string;
  readonly socFiltroDesactivados: string;
  readonly socFiltroNoSocios: string;
  readonly socQuitar: string;
  readonly socPersonas: (n: number) => string;
  readonly socVacioTitulo: string;
  readonly socVacioDetalle: string;
  readonly socSinCoincidenciasTitulo: string;
  readonly socSinCoincidenciasDetalle: string;
  readonly socErrorBuscar: string;
  readonly socAnadirPersona: string;
  readonly socInactivo: string;
  readonly socEditar: string;
  readonly socEditarTooltip: string;
  readonly socFichaNoCargada: string;
}
