// Texts of the profile area (the "Mi cuenta" tab, its password dialog and the account deletion
// screen), in the three languages. Each object is typed by the interface, so the compiler proves
// that every language has every text.

export interface TextosPerfil {
  // Frame
  readonly perfilTitulo: string;
  readonly perfilErrorCarga: string;

  // Results of the profile controller
  readonly perfilNoSePudoGuardar: string;
  readonly perfilNoSePudoCambiarClave: string;
  readonly perfilSinConexion: string;
  /** A password change that may have been applied without an answer. */
  readonly perfilSinSaberClave: string;
  /** The language is in force here but the account did not take it; it is sent again later. */
  readonly perfilIdiomaNoGuardado: string;
  /** The service refused the language without saying why. */
  readonly perfilIdiomaRechazado: string;

  // Header and app use
  readonly perfilSocioNumPrefijo: string;
  readonly perfilCambiarFoto: string;
  readonly perfilComoUsas: string;
  readonly perfilAhoraComoSocio: string;
  readonly perfilMiCarnetCuotasSalidas: string;
  readonly perfilElegirComoUsar: string;

  // Language
  readonly perfilIdioma: string;
  readonly perfilIdiomaNota: string;
  readonly perfilIdiomaGuardado: string;
  readonly perfilIdiomaActual: string;

  // Contact details
  readonly perfilDatosContacto: string;
  readonly perfilCampoEmail: string;
  readonly perfilCampoMovil: string;
  readonly perfilCampoFijo: string;
  readonly perfilCampoDireccion: string;
  readonly perfilCampoPoblacion: string;
  readonly perfilCampoCp: string;
  readonly perfilCorreoNoValido: string;
  readonly perfilCorreoObligatorio: string;
  readonly perfilTelefonoNoValido: string;
  readonly perfilCpNoValido: string;
  /** Shown at once when the form is refused: the notice says which fields to look at. */
  readonly perfilRevisaCampos: string;
  readonly perfilGuardarCambios: string;
  readonly perfilGuardando: string;
  readonly perfilDatosGuardados: string;

  // Photo
  readonly perfilHacerFoto: string;
  readonly perfilElegirGaleria: string;
  readonly perfilPermisoCamara: string;
  readonly perfilFotoActualizada: string;
  readonly perfilSubiendoFoto: string;
  readonly perfilSinCamara: string;
  readonly perfilFotoIlegible: string;

  // Security
  readonly perfilSeguridad: string;
  readonly perfilCambiarClave: string;
  readonly perfilDispositivos: string;
  readonly perfilClaveActual: string;
  readonly perfilClaveNueva: string;
  readonly perfilClaveRepetir: string;
  readonly perfilCampoObligatorio: string;
  readonly perfilMinimo8: string;
  readonly perfilNoCoincide: string;
  readonly perfilClaveIgual: string;
  readonly perfilCancelar: string;
  readonly perfilGuardar: string;
  readonly perfilClaveActualizada: string;

  // Volunteering and the association
  readonly perfilMiVoluntariado: string;
  readonly perfilMisTurnos: string;
  readonly perfilMisActividades: string;
  readonly perfilMiDisponibilidad: string;
  readonly perfilTuAsociacion: string;
  readonly perfilLlamarAsociacion: string;
  perfilDudasCon(nombre: string): string;
  readonly perfilDudasTuAsociacion: string;

  // Sign-out, deletion, privacy
  readonly perfilSalir: string;
  readonly perfilSalirTitulo: string;
  readonly perfilSalirLead: string;
  readonly perfilPodrasVolver: string;
  readonly perfilSalirVerbo: string;
  readonly perfilEliminarEntrada: string;
  readonly perfilPrivacidad: string;

  // Account deletion screen
  readonly cuentaTitulo: string;
  readonly cuentaErrorTitulo: string;
  readonly cuentaErrorDetalle: string;
  readonly cuentaBotonWeb: string;
  readonly cuentaQuePuedesHacer: string;
  readonly cuentaQueSeBorra: string;
  readonly cuentaQueSeConserva: string;
  cuentaDiasRespuesta(dias: number): string;
  cuentaEscribir(correo: string): string;
  readonly cuentaSolicitudTitulo: string;
  readonly cuentaSolicitudEnMarcha: string;
  cuentaReferencia(referencia: string): string;
  cuentaLaPediste(fecha: string): string;
  cuentaContestarAntes(fecha: string): string;
  readonly cuentaNadaBorrado: string;
  readonly cuentaAnularSolicitud: string;
  readonly cuentaYaPedida: string;
  readonly cuentaCerrarLead: string;
  readonly cuentaCerrarVerbo: string;
  cuentaPedirLead(asociacion: string): string;
  cuentaPedirDias(dias: number): string;
  readonly cuentaPedirCampo: string;
  readonly cuentaCasilla: string;
  readonly cuentaCasillaMensaje: string;
  readonly cuentaPedirVerbo: string;
  readonly cuentaMeHeEquivocado: string;
  readonly cuentaAnularLead: string;
  readonly cuentaAnularDatosIgual: string;
  readonly cuentaAnularVolverAPedir: string;
  readonly cuentaAnularVerbo: string;

  // Results of the deletion controller
  readonly cuentaSolicitudEnviada: string;
  readonly cuentaSolicitudRechazada: string;
  readonly cuentaSolicitudAnulada: string;
  readonly cuentaAnularRechazada: string;

  // Remembered devices, opened from the profile
}
