/*
 * Gives the Spanish wording for requests that fail, arrive late or end in doubt, from an
 * unreadable session to a reply that never came. The entries are fixed sentences except the
 * attachment size one, which is taken ready made from the module that also holds the type.
 */
import { adjuntoTamano, type TextosRed } from '../areas/red';

/**
 * Two kinds of advice must stay apart here. Plain failures invite the user to try again, while the
 * redClave, redVistoTrasDuda and redGuardadoYaNoEsta texts cover a send that may already have
 * counted, so they ask the user to look first, because repeating could create a second entry.
 * adjuntoTamano is passed on as it is, without being called.
 */
export const redEs: TextosRed = {
  redSesionNoLeida: 'No se ha podido leer la sesión del móvil; inténtalo de nuevo.',
  redSesionNoRenovada: 'No se ha podido renovar la sesión; inténtalo de nuevo.',
  redConexionLenta: 'La conexión tarda demasiado. Comprueba tu cobertura e inténtalo de nuevo.',
  redSinInternet: 'No hay conexión a internet. Comprueba tu wifi o tus datos e inténtalo de nuevo.',
  redServidorInalcanzable: 'No hemos podido contactar con el servidor. Inténtalo de nuevo en un momento.',
  redComprobacionNoDisponible:
    'No hemos podido comprobar tu cuenta en este momento. Vuelve a intentarlo dentro de un momento.',
  redAdjuntoTamano: adjuntoTamano,
  redRespuestaInvalida: 'La respuesta del servidor no es válida. Inténtalo de nuevo en un momento.',
  redServidorNoAtiende: 'El servidor no ha podido atenderte ahora. Inténtalo de nuevo en un momento.',
  redNoCompletado: 'No se pudo completar',
  redClaveReutilizada:
    'No se ha guardado esta vez: ya se había enviado antes con otros datos, y eso es lo que cuenta. Mira cómo ha quedado antes de repetirlo.',
  redClaveEnCurso: 'Esto aún se está guardando. Mira cómo ha quedado dentro de un momento.',
  redVistoTrasDuda:
    'No ha llegado la respuesta, pero ya aparece uno igual que antes no estaba (puede ser de otro dispositivo). Míralo: si falta el tuyo, hazlo otra vez y contará como otro.',
  redGuardadoYaNoEsta:
    'Se había guardado con el primer intento, pero ahora ya no aparece: lo han quitado mientras tanto (quizá desde otro dispositivo). Mira cómo ha quedado antes de repetirlo.',
};
