import { adjuntoTamano, type TextosRed } from '../areas/red';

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
    'Esto ya se había enviado con otros datos. Mira cómo ha quedado y vuelve a intentarlo si hace falta.',
  redClaveEnCurso: 'Esto aún se está guardando. Mira cómo ha quedado dentro de un momento.',
};
