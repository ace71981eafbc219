import { adjuntoTamano, type TextosRed } from '../areas/red';

export const redEn: TextosRed = {
  redSesionNoLeida: "Couldn't read the session stored on this phone; please try again.",
  redSesionNoRenovada: "Couldn't renew your session; please try again.",
  redConexionLenta: 'The connection is taking too long. Check your signal and try again.',
  redSinInternet: 'No internet connection. Check your Wi-Fi or mobile data and try again.',
  redServidorInalcanzable: "We couldn't reach the server. Please try again in a moment.",
  redComprobacionNoDisponible: "We couldn't verify your account right now. Please try again in a moment.",
  redAdjuntoTamano: adjuntoTamano,
  redRespuestaInvalida: "The server's answer isn't valid. Please try again in a moment.",
  redServidorNoAtiende: "The server couldn't handle your request right now. Please try again in a moment.",
  redNoCompletado: 'Could not complete',
  redClaveReutilizada:
    'This had already been sent with other details. Check how it stands and try again if needed.',
  redClaveEnCurso: 'This is still being saved. Check how it stands in a moment.',
};
