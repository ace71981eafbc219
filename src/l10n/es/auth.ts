/*
 * Supplies the Spanish wording for getting into the app: sign-in with email and password, the
 * six-digit code, the access QR scanner, creating a password and recovering one. The object holds
 * fixed strings except for escanerQrAjeno, which needs the domain. Sign-in failures are told apart
 * by key (rejected, incomplete, check unavailable, too many attempts, generic), so the caller
 * picks the reason and this code only words it. The scanner has texts for a missing permission, a
 * blocked one and several camera failures, with pasting the link as the way in without a camera.
 */
import type { TextosAuth } from '../areas/auth';

/**
 * Some wording carries meaning that a rewrite must keep. loginNoAutorizado doesn't say whether the
 * email or the password failed, and recuperarEnviadaDefecto speaks conditionally, so neither tells
 * whether an account exists. passwordQuizaGuardada is for an unknown outcome, passwordNoGuardada
 * for a save that failed. loginConocelo ends in a space because its sentence continues with
 * whatever is shown after it. The 6 digits, the 8 characters and the one-hour expiry are typed
 * into the text, so they have to be edited by hand if those limits change.
 */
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
  // Takes the domain as an argument instead of writing it into the text, so the message names
  // whichever host the caller expected. escanerQrNoReconocido is the variant that names no domain.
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
