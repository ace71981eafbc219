// Texts of the way in: sign-in, enrolment by access QR, the first password and password recovery,
// in the three languages. Each object is typed by the interface, so the compiler proves that
// every language has every text.
export interface TextosAuth {
  // Sign-in screen
  readonly loginMarca: string;
  readonly loginSubtitulo: string;
  readonly loginCorreo: string;
  readonly loginContrasena: string;
  readonly loginMostrarContrasena: string;
  readonly loginOcultarContrasena: string;
  readonly loginCampoObligatorio: string;
  readonly loginOlvidaste: string;
  readonly loginCodigo: string;
  readonly loginCodigoAyuda: string;
  readonly loginCodigoInvalido: string;
  readonly loginEntrar: string;
  readonly loginTengoQr: string;
  readonly loginSinBrivane: string;
  /** Followed by the public site's domain. */
  readonly loginConocelo: string;
  readonly loginQrJuntaRechazado: string;
  readonly avisoQrCarnet: string;
  readonly avisoQrAsociacion: string;

  // Sign-in outcomes
  readonly textoEligeAsociacion: string;
  readonly loginNoAutorizado: string;
  readonly loginValidacion: string;
  readonly loginComprobacionNoDisponible: string;
  readonly loginDemasiadosIntentos: string;
  readonly loginGenerico: string;
  readonly loginCodigoIncorrecto: string;
  readonly loginTokenNoValido: string;
  readonly enrolTokenNoValido: string;
  readonly enrolCodigoNoValido: string;
  readonly passwordNoGuardada: string;
  readonly passwordQuizaGuardada: string;
  readonly authRespuestaNoValida: string;

  // Access QR scanner
  readonly escanerTitulo: string;
  readonly escanerPista: string;
  readonly escanerPermisoBloqueado: string;
  readonly escanerPermisoFalta: string;
  readonly escanerAlternativa: string;
  readonly escanerAbrirAjustes: string;
  readonly escanerPermitirCamara: string;
  readonly escanerCamaraFallo: string;
  /** Why the camera could not start, in words a person can act on (never the platform's own). */
  readonly escanerSinCamara: string;
  readonly escanerCamaraOcupada: string;
  readonly escanerCamaraNoSoportada: string;
  readonly escanerCamaraOtroFallo: string;
  readonly escanerQrNoReconocido: string;
  readonly escanerEnlaceExplicacion: string;
  readonly escanerEnlaceEtiqueta: string;
  readonly escanerEnlaceContinuar: string;
  readonly escanerEnlaceNoValido: string;
  readonly escanerPegarEnlace: string;
  escanerQrAjeno(dominio: string): string;

  // First password
  readonly setPassTitulo: string;
  readonly setPassOmitir: string;
  readonly setPassExplicacion: string;
  readonly setPassContrasena: string;
  readonly setPassRepite: string;
  readonly setPassMinimo: string;
  readonly setPassNoCoincide: string;
  readonly setPassGuardar: string;

  // Password recovery
  readonly recuperarBarra: string;
  readonly recuperarTitulo: string;
  readonly recuperarExplicacionSocio: string;
  readonly recuperarExplicacionGestor: string;
  readonly recuperarCorreoInvalido: string;
  readonly recuperarBoton: string;
  readonly recuperarRechazada: string;
  readonly recuperarEnviadaTitulo: string;
  readonly recuperarEnviadaDefecto: string;
  readonly recuperarNotaEnlace: string;
  readonly recuperarVolver: string;
}

/**
 * The board's way in ("Acceso del equipo") speaks Spanish only, like the board's tools; its
 * texts live here with the rest of the area's.
 */
export const accesoEquipo = {
  titulo: 'Acceso del equipo',
  atras: 'Atrás',
  lineaCorreo: 'Para la junta y los voluntarios. Entra con tu cuenta del panel de Brivane.',
  lineaQr:
    'Tu QR de acceso es correcto. Como tienes la verificación en dos pasos, escribe el código de 6 dígitos de tu app de autenticación.',
  correo: 'Correo',
  contrasena: 'Contraseña',
  mostrarContrasena: 'Mostrar la contraseña',
  ocultarContrasena: 'Ocultar la contraseña',
  olvidaste: '¿Olvidaste tu contraseña?',
  codigo: 'Código de verificación (2FA)',
  codigoAyuda: 'El código de 6 dígitos de tu app de autenticación',
  entrar: 'Entrar',
  codigoIncorrecto: 'Código incorrecto',
  qrCaducado: 'Este QR ya se ha usado o ha caducado: pide otro al titular.',
  noAutorizadoCorreo:
    'No hemos podido entrar con esos datos. Comprueba el correo y la contraseña de tu cuenta de gestión, y vuelve a intentarlo.',
  noAutorizadoQr:
    'Este QR no vale para entrar como persona del equipo. Pide otro al titular de tu asociación.',
  generico: 'No se pudo iniciar sesión. Inténtalo de nuevo.',
  respuestaNoValida: 'La respuesta del servidor no es válida. Inténtalo de nuevo en un momento.',
} as const;
