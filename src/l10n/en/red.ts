/*
 * English texts for connection, session and server failures, and for repeated saves whose first
 * result matters. Those last ones ask the person to check how things stand, because trying again
 * blindly could record something twice.
 */
import { adjuntoTamano, type TextosRed } from '../areas/red';

/**
 * The attachment-size entry is the one value not written here: it is imported from the areas
 * module and passed on as it is, so a change there shows here too.
 */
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
    'Not saved this time: it had already been sent with other details, and that is what stands. Check how it stands before trying again.',
  redClaveEnCurso: 'This is still being saved. Check how it stands in a moment.',
  redVistoTrasDuda:
    'No answer came, but one like it now shows that was not there before (it may be from another device). Check it: if yours is missing, do it again and it will count as another.',
  redGuardadoYaNoEsta:
    'It had been saved by the first attempt, but it no longer shows: it was removed meanwhile (perhaps from another device). Check how it stands before trying again.',
};
