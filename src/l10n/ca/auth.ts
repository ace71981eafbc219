/*
 * Catalan wording for getting into the app: signing in with email, password and a six-digit code,
 * scanning an access QR, setting a first password and asking for a reset link. Nearly everything
 * is a fixed string that a screen reads by key; one message is a function because it names a
 * domain. The failure texts are kept apart by cause, since each sends the person to a different
 * next step: retype the data, wait, fill in a field or try again. The scanner texts also cover a
 * way in without a camera, by pasting the link that the QR carries.
 */
import type { TextosAuth } from '../areas/auth';

/**
 * Several limits are spelled out inside these strings instead of being passed in: 6 digits for the
 * code, at least 8 characters for a password, and a reset link that lasts 1 hour and works once.
 * Changing such a limit elsewhere means editing the sentence here too. The loginConocelo text ends
 * in a space because something is meant to follow it. The two password failures differ on purpose:
 * passwordNoGuardada reports a save that failed, while passwordQuizaGuardada covers an unknown
 * outcome and promises that repeating the save does no harm.
 */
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
  // Covers a QR that was read but belongs to another domain, so it names the expected one, unlike
  // escanerQrNoReconocido, which has no domain to show. The dominio value goes in as given and is
  // followed by a full stop, so pass it without closing punctuation.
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
