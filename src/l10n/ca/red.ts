import { adjuntoTamano, type TextosRed } from '../areas/red';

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
  redServidorNoAtiende: "El servidor no ha pogut atendre't ara. Torna-ho a provar d'aquí a un moment.",
  redNoCompletado: "No s'ha pogut completar",
  redClaveReutilizada:
    "Això ja s'havia enviat amb unes altres dades. Mira com ha quedat i torna-ho a provar si cal.",
  redClaveEnCurso: "Això encara s'està desant. Mira com ha quedat d'aquí a un moment.",
};
