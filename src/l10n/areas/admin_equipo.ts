// Texts of the board team and their app sessions, in the three languages.
export interface TextosAdminEquipo {
  readonly eqcTitulo: string;
  readonly eqcCargando: string;
  readonly eqcNoAutorizadoTitulo: string;
  readonly eqcNoAutorizadoDetalle: string;
  readonly eqcErrorCargaTitulo: string;
  readonly eqcErrorCargaDetalle: string;
  readonly eqcIntro: string;
  readonly eqcVacioTitulo: string;
  readonly eqcVacioDetalle: string;
  readonly eqcSinNombre: string;
  /** Added to the title of the signed-in person's own card. */
  readonly eqcTu: string;
  readonly eqcActivo: string;
  readonly eqcDesactivado: string;
  readonly eqcUltimoAcceso: string;
  readonly eqcNuncaHaEntrado: string;
  /** The phones on which the app is open for a person. */
  readonly eqcMoviles: (n: number) => string;
  readonly eqcRolTitular: string;
  readonly eqcRolGestor: string;
  readonly eqcRolColaborador: string;
  readonly eqcRolSuperadmin: string;
  readonly eqcSinRol: string;
  readonly eqcCerrarSesiones: string;
  readonly eqcConfirmarCerrar: (nombre: string) => string;
  readonly eqcSiCerrar: string;
  readonly eqcCancelar: string;
  readonly eqcErrorDemo: string;
  readonly eqcErrorNoEncontrado: string;
  readonly eqcErrorNoAutorizado: string;
  readonly eqcErrorSinConexion: string;
  readonly eqcErrorGenerico: string;
}
