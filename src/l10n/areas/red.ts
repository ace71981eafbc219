// Texts of the network layer: what a person reads when a request could not be made or answered.
// Each object is typed by the interface, so the compiler proves that every language has every text.
export interface TextosRed {
  /** The secure store of the phone did not answer or failed. */
  readonly redSesionNoLeida: string;
  /** The access token could not be renewed for a reason other than a refusal. */
  readonly redSesionNoRenovada: string;
  readonly redConexionLenta: string;
  readonly redSinInternet: string;
  readonly redServidorInalcanzable: string;
  readonly redComprobacionNoDisponible: string;
  /** The web server in front of the service refused an upload for its size. */
  readonly redAdjuntoTamano: string;
  /** The service's answer could not be read. */
  readonly redRespuestaInvalida: string;
  /** An answer came back, but not the service's own (a proxy's error page). */
  readonly redServidorNoAtiende: string;
  /** The default sentence of a failed action when nothing better is known. */
  readonly redNoCompletado: string;
}

// The size refusal reads the same in every language: it comes from the service's own wording.
const adjuntoTamano = 'La foto pesa demasiado. Hazla con menos calidad o recórtala (máximo 8 MB).';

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
};

export const redCa: TextosRed = {
  redSesionNoLeida: "No s'ha pogut llegir la sessió del mòbil; torna-ho a provar.",
  redSesionNoRenovada: "No s'ha pogut renovar la sessió; torna-ho a provar.",
  redConexionLenta: 'La connexió triga massa. Comprova la cobertura i torna-ho a provar.',
  redSinInternet: 'No hi ha connexió a internet. Comprova la wifi o les dades i torna-ho a provar.',
  redServidorInalcanzable: "No hem pogut contactar amb el servidor. Torna-ho a provar d'aquí a un moment.",
  redComprobacionNoDisponible:
    "No hem pogut comprovar el teu compte en aquest moment. Torna-ho a provar d'aquí a un moment.",
  redAdjuntoTamano: adjuntoTamano,
  redRespuestaInvalida: "La resposta del servidor no és vàlida. Torna-ho a provar d'aquí a un moment.",
  redServidorNoAtiende: "El servidor no t'ha pogut atendre ara. Torna-ho a provar d'aquí a un moment.",
  redNoCompletado: "No s'ha pogut completar",
};

export const redEn: TextosRed = {
  redSesionNoLeida: "Couldn't read the session stored on this phone; please try again.",
  redSesionNoRenovada: "Couldn't renew your session; please try again.",
  redConexionLenta: 'The connection is taking too long. Check your signal and try again.',
  redSinInternet: 'No internet connection. Check your Wi-Fi or mobile data and try again.',
  redServidorInalcanzable: "We couldn't reach the server. Please try again in a moment.",
  redComprobacionNoDisponible: "We couldn't verify your account right now. Please try again in a moment.",
  redAdjuntoTamano: adjuntoTamano,
  redRespuestaInvalida: "The server's answer isn't valid. Please try again in a moment.",
  redServidorNoAtiende: "The server couldn't serve you right now. Please try again in a moment.",
  redNoCompletado: 'Could not complete',
};
