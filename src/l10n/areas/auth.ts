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

export const authEs: TextosAuth = {
  loginMarca: 'Brivane',
  loginSubtitulo: 'La app de tu asociación. Entra con tu correo y tu contraseña.',
  loginCorreo: 'Correo electrónico',
  loginContrasena: 'Contraseña',
  loginMostrarContrasena: 'Mostrar la contraseña',
  loginOcultarContrasena: 'Ocultar la contraseña',
  loginCampoObligatorio: 'Campo obligatorio',
  loginOlvidaste: '¿Olvidaste tu contraseña?',
  loginCodigo: 'Código de verificación',
  loginCodigoAyuda: 'Los 6 dígitos de tu app de autenticación',
  loginCodigoInvalido: 'Escribe los 6 dígitos del código',
  loginEntrar: 'Entrar',
  loginTengoQr: 'Tengo un QR de acceso',
  loginSinBrivane: '¿Tu asociación aún no usa Brivane?',
  loginConocelo: 'Conócelo y crea la cuenta en ',
  loginQrJuntaRechazado: 'No se pudo validar el QR de acceso.',
  avisoQrCarnet:
    'Ese QR es el de tu carnet de socio: sirve para enseñarlo en tu asociación, no para entrar en la app. Para entrar basta con tu correo y tu contraseña.',
  avisoQrAsociacion:
    'Ese QR es el de tu asociación, no un QR de acceso. Para entrar basta con tu correo y tu contraseña.',

  textoEligeAsociacion: 'Tu cuenta está en varias asociaciones: elige en cuál entras.',
  loginNoAutorizado:
    'No hemos podido entrar con ese correo y esa contraseña. Compruébalos y vuelve a intentarlo.',
  loginValidacion: 'Rellena todos los campos para poder entrar.',
  loginComprobacionNoDisponible:
    'No hemos podido comprobar tu cuenta en este momento. Vuelve a intentarlo dentro de un momento.',
  loginDemasiadosIntentos: 'Demasiados intentos. Espera unos minutos e inténtalo de nuevo.',
  loginGenerico: 'No se pudo iniciar sesión. Inténtalo de nuevo.',
  loginCodigoIncorrecto: 'El código no es correcto. Vuelve a escribirlo.',
  loginTokenNoValido: 'Token recibido no válido',
  enrolTokenNoValido: 'Código recibido no válido',
  enrolCodigoNoValido: 'Código no válido',
  passwordNoGuardada: 'No se pudo guardar la contraseña',
  passwordQuizaGuardada:
    'No sabemos si la contraseña se ha guardado. Puedes volver a intentarlo: si ya se guardó, no pasa nada.',
  authRespuestaNoValida: 'La respuesta del servidor no es válida. Inténtalo de nuevo en un momento.',

  escanerTitulo: 'Escanea tu QR de acceso',
  escanerPista: 'Apunta al QR de acceso que te ha dado tu asociación (para socios o para la junta).',
  escanerPermisoBloqueado:
    'El permiso de cámara está bloqueado. Actívalo en los ajustes de la aplicación para poder escanear tu QR de acceso.',
  escanerPermisoFalta: 'Necesitamos acceso a la cámara para escanear tu QR de acceso.',
  escanerAlternativa: 'Si prefieres, vuelve atrás y entra con tu correo y tu contraseña.',
  escanerAbrirAjustes: 'Abrir ajustes',
  escanerPermitirCamara: 'Permitir cámara',
  escanerCamaraFallo: 'No se pudo iniciar la cámara.',
  escanerSinCamara: 'No encontramos ninguna cámara en este dispositivo.',
  escanerCamaraOcupada: 'Otra aplicación está usando la cámara. Ciérrala y vuelve a intentarlo.',
  escanerCamaraNoSoportada: 'Este dispositivo no permite escanear con la cámara.',
  escanerCamaraOtroFallo: 'Vuelve a intentarlo dentro de un momento.',
  escanerQrNoReconocido: 'Este QR no es un QR de acceso. Apunta al que te ha dado tu asociación.',
  escanerEnlaceExplicacion:
    'Sin cámara también puedes entrar: pega aquí el enlace de tu QR de acceso, tal como te lo ha enviado tu asociación.',
  escanerEnlaceEtiqueta: 'Enlace del QR de acceso',
  escanerEnlaceContinuar: 'Continuar',
  escanerEnlaceNoValido: 'Ese enlace no es de un QR de acceso. Cópialo entero, tal como te llegó.',
  escanerPegarEnlace: '¿Sin cámara? Pega el enlace',
  escanerQrAjeno: (dominio) =>
    `Ese QR no es un QR de acceso: no viene de ${dominio}. Usa el que te ha dado tu asociación.`,

  setPassTitulo: 'Crea tu contraseña',
  setPassOmitir: 'Omitir',
  setPassExplicacion: 'Crea una contraseña para entrar la próxima vez sin escanear el QR.',
  setPassContrasena: 'Contraseña',
  setPassRepite: 'Repite la contraseña',
  setPassMinimo: 'Mínimo 8 caracteres',
  setPassNoCoincide: 'No coincide',
  setPassGuardar: 'Guardar y entrar',

  recuperarBarra: 'Recuperar contraseña',
  recuperarTitulo: '¿Olvidaste tu contraseña?',
  recuperarExplicacionSocio: 'Dinos tu correo: te enviaremos un enlace para crear una contraseña nueva.',
  recuperarExplicacionGestor:
    'Dinos el correo de tu cuenta del panel: te enviaremos un enlace para crear una contraseña nueva.',
  recuperarCorreoInvalido: 'Escribe un correo válido',
  recuperarBoton: 'Enviarme el enlace',
  recuperarRechazada: 'No se pudo enviar la petición. Inténtalo de nuevo.',
  recuperarEnviadaTitulo: 'Petición enviada',
  recuperarEnviadaDefecto:
    'Si el correo está registrado, recibirás un enlace para crear una contraseña nueva.',
  recuperarNotaEnlace:
    'El enlace caduca en 1 hora y solo sirve una vez. Si no lo ves, revisa la carpeta de correo no deseado.',
  recuperarVolver: 'Volver a la entrada',
};

export const authCa: TextosAuth = {
  loginMarca: 'Brivane',
  loginSubtitulo: "L'app de la teva associació. Entra amb el teu correu i la teva contrasenya.",
  loginCorreo: 'Correu electrònic',
  loginContrasena: 'Contrasenya',
  loginMostrarContrasena: 'Mostrar la contrasenya',
  loginOcultarContrasena: 'Amagar la contrasenya',
  loginCampoObligatorio: 'Camp obligatori',
  loginOlvidaste: 'Has oblidat la contrasenya?',
  loginCodigo: 'Codi de verificació',
  loginCodigoAyuda: "Els 6 dígits de la teva app d'autenticació",
  loginCodigoInvalido: 'Escriu els 6 dígits del codi',
  loginEntrar: 'Entrar',
  loginTengoQr: "Tinc un QR d'accés",
  loginSinBrivane: 'La teva associació encara no fa servir Brivane?',
  loginConocelo: 'Coneix-lo i crea el compte a ',
  loginQrJuntaRechazado: "No s'ha pogut validar el QR d'accés.",
  avisoQrCarnet:
    "Aquest QR és el del teu carnet de soci: serveix per ensenyar-lo a la teva associació, no per entrar a l'app. Per entrar n'hi ha prou amb el teu correu i la teva contrasenya.",
  avisoQrAsociacion:
    "Aquest QR és el de la teva associació, no un QR d'accés. Per entrar n'hi ha prou amb el teu correu i la teva contrasenya.",

  textoEligeAsociacion: 'El teu compte és a diverses associacions: tria en quina entres.',
  loginNoAutorizado:
    "No hem pogut entrar amb aquest correu i aquesta contrasenya. Comprova'ls i torna-ho a provar.",
  loginValidacion: 'Omple tots els camps per poder entrar.',
  loginComprobacionNoDisponible:
    "No hem pogut comprovar el teu compte en aquest moment. Torna-ho a provar d'aquí a un moment.",
  loginDemasiadosIntentos: 'Massa intents. Espera uns minuts i torna-ho a provar.',
  loginGenerico: "No s'ha pogut iniciar la sessió. Torna-ho a provar.",
  loginCodigoIncorrecto: "El codi no és correcte. Torna'l a escriure.",
  loginTokenNoValido: 'El token rebut no és vàlid',
  enrolTokenNoValido: 'El codi rebut no és vàlid',
  enrolCodigoNoValido: 'Codi no vàlid',
  passwordNoGuardada: "No s'ha pogut desar la contrasenya",
  passwordQuizaGuardada:
    "No sabem si la contrasenya s'ha desat. Pots tornar-ho a provar: si ja s'havia desat, no passa res.",
  authRespuestaNoValida: "La resposta del servidor no és vàlida. Torna-ho a provar d'aquí a un moment.",

  escanerTitulo: "Escaneja el teu QR d'accés",
  escanerPista: "Apunta al QR d'accés que t'ha donat la teva associació (per a socis o per a la junta).",
  escanerPermisoBloqueado:
    "El permís de càmera està bloquejat. Activa'l als ajustos de l'aplicació per poder escanejar el teu QR d'accés.",
  escanerPermisoFalta: "Necessitem accés a la càmera per escanejar el teu QR d'accés.",
  escanerAlternativa: 'Si ho prefereixes, torna enrere i entra amb el teu correu i la teva contrasenya.',
  escanerAbrirAjustes: 'Obrir els ajustos',
  escanerPermitirCamara: 'Permetre la càmera',
  escanerCamaraFallo: "No s'ha pogut iniciar la càmera.",
  escanerSinCamara: 'No trobem cap càmera en aquest dispositiu.',
  escanerCamaraOcupada: 'Una altra aplicació està fent servir la càmera. Tanca-la i torna-ho a provar.',
  escanerCamaraNoSoportada: 'Aquest dispositiu no permet escanejar amb la càmera.',
  escanerCamaraOtroFallo: "Torna-ho a provar d'aquí a un moment.",
  escanerQrNoReconocido: "Aquest QR no és un QR d'accés. Apunta al que t'ha donat la teva associació.",
  escanerEnlaceExplicacion:
    "Sense càmera també pots entrar: enganxa aquí l'enllaç del teu QR d'accés, tal com te l'ha enviat la teva associació.",
  escanerEnlaceEtiqueta: "Enllaç del QR d'accés",
  escanerEnlaceContinuar: 'Continua',
  escanerEnlaceNoValido: "Aquest enllaç no és d'un QR d'accés. Copia'l sencer, tal com et va arribar.",
  escanerPegarEnlace: "Sense càmera? Enganxa l'enllaç",
  escanerQrAjeno: (dominio) =>
    `Aquest QR no és un QR d'accés: no ve de ${dominio}. Fes servir el que t'ha donat la teva associació.`,

  setPassTitulo: 'Crea la teva contrasenya',
  setPassOmitir: 'Ometre',
  setPassExplicacion: 'Crea una contrasenya per entrar la propera vegada sense escanejar el QR.',
  setPassContrasena: 'Contrasenya',
  setPassRepite: 'Repeteix la contrasenya',
  setPassMinimo: 'Mínim 8 caràcters',
  setPassNoCoincide: 'No coincideix',
  setPassGuardar: 'Desar i entrar',

  recuperarBarra: 'Recuperar la contrasenya',
  recuperarTitulo: 'Has oblidat la contrasenya?',
  recuperarExplicacionSocio: "Digues-nos el teu correu: t'enviarem un enllaç per crear una contrasenya nova.",
  recuperarExplicacionGestor:
    "Digues-nos el correu del teu compte del panell: t'enviarem un enllaç per crear una contrasenya nova.",
  recuperarCorreoInvalido: 'Escriu un correu vàlid',
  recuperarBoton: "Envia'm l'enllaç",
  recuperarRechazada: "No s'ha pogut enviar la petició. Torna-ho a provar.",
  recuperarEnviadaTitulo: 'Petició enviada',
  recuperarEnviadaDefecto: 'Si el correu està registrat, rebràs un enllaç per crear una contrasenya nova.',
  recuperarNotaEnlace:
    "L'enllaç caduca d'aquí a 1 hora i només serveix una vegada. Si no el veus, revisa la carpeta de correu brossa.",
  recuperarVolver: "Tornar a l'entrada",
};

export const authEn: TextosAuth = {
  loginMarca: 'Brivane',
  loginSubtitulo: "Your association's app. Sign in with your email and password.",
  loginCorreo: 'Email address',
  loginContrasena: 'Password',
  loginMostrarContrasena: 'Show password',
  loginOcultarContrasena: 'Hide password',
  loginCampoObligatorio: 'Required field',
  loginOlvidaste: 'Forgot your password?',
  loginCodigo: 'Verification code',
  loginCodigoAyuda: 'The 6 digits from your authenticator app',
  loginCodigoInvalido: 'Enter the 6-digit code',
  loginEntrar: 'Sign in',
  loginTengoQr: 'I have an access QR code',
  loginSinBrivane: "Doesn't your association use Brivane yet?",
  loginConocelo: 'Find out more and create an account at ',
  loginQrJuntaRechazado: 'Could not validate the access QR code.',
  avisoQrCarnet:
    'That QR code is your membership card: it is for showing at your association, not for signing in to the app. To sign in, your email and password are all you need.',
  avisoQrAsociacion:
    "That QR code belongs to your association; it isn't an access QR code. To sign in, your email and password are all you need.",

  textoEligeAsociacion: 'Your account belongs to several associations: choose which one to enter.',
  loginNoAutorizado: "We couldn't sign you in with that email and password. Check them and try again.",
  loginValidacion: 'Fill in all the fields to sign in.',
  loginComprobacionNoDisponible: "We couldn't verify your account right now. Please try again in a moment.",
  loginDemasiadosIntentos: 'Too many attempts. Wait a few minutes and try again.',
  loginGenerico: 'Could not sign in. Please try again.',
  loginCodigoIncorrecto: 'The code is not correct. Please type it again.',
  loginTokenNoValido: 'Invalid token received',
  enrolTokenNoValido: 'Invalid code received',
  enrolCodigoNoValido: 'Invalid code',
  passwordNoGuardada: 'Could not save the password',
  passwordQuizaGuardada:
    "We don't know whether the password was saved. You can try again: if it was already saved, no harm done.",
  authRespuestaNoValida: 'The server sent an invalid response. Please try again in a moment.',

  escanerTitulo: 'Scan your access QR code',
  escanerPista: 'Point at the access QR code your association gave you (for members or for the board).',
  escanerPermisoBloqueado:
    'Camera permission is blocked. Enable it in the app settings to scan your access QR code.',
  escanerPermisoFalta: 'We need camera access to scan your access QR code.',
  escanerAlternativa: 'If you prefer, go back and sign in with your email and password.',
  escanerAbrirAjustes: 'Open settings',
  escanerPermitirCamara: 'Allow camera',
  escanerCamaraFallo: 'Could not start the camera.',
  escanerSinCamara: "We couldn't find a camera on this device.",
  escanerCamaraOcupada: 'Another app is using the camera. Close it and try again.',
  escanerCamaraNoSoportada: "This device can't scan with its camera.",
  escanerCamaraOtroFallo: 'Please try again in a moment.',
  escanerQrNoReconocido: "This isn't an access QR code. Point at the one your association gave you.",
  escanerEnlaceExplicacion:
    'You can sign in without a camera too: paste the link of your access QR code here, as your association sent it.',
  escanerEnlaceEtiqueta: 'Access QR link',
  escanerEnlaceContinuar: 'Continue',
  escanerEnlaceNoValido: "That link isn't from an access QR code. Copy all of it, as you received it.",
  escanerPegarEnlace: 'No camera? Paste the link',
  escanerQrAjeno: (dominio) =>
    `That QR code is not an access QR code: it doesn't come from ${dominio}. Use the one your association gave you.`,

  setPassTitulo: 'Create your password',
  setPassOmitir: 'Skip',
  setPassExplicacion: 'Create a password so you can sign in next time without scanning the QR code.',
  setPassContrasena: 'Password',
  setPassRepite: 'Repeat the password',
  setPassMinimo: 'At least 8 characters',
  setPassNoCoincide: "Doesn't match",
  setPassGuardar: 'Save and sign in',

  recuperarBarra: 'Recover password',
  recuperarTitulo: 'Forgot your password?',
  recuperarExplicacionSocio: "Tell us your email: we'll send you a link to create a new password.",
  recuperarExplicacionGestor:
    "Tell us the email of your panel account: we'll send you a link to create a new password.",
  recuperarCorreoInvalido: 'Enter a valid email address',
  recuperarBoton: 'Send me the link',
  recuperarRechazada: 'Could not send the request. Please try again.',
  recuperarEnviadaTitulo: 'Request sent',
  recuperarEnviadaDefecto: "If the email is registered, you'll receive a link to create a new password.",
  recuperarNotaEnlace:
    "The link expires in 1 hour and can only be used once. If you can't see it, check your spam folder.",
  recuperarVolver: 'Back to sign in',
};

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
