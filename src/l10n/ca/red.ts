/*
 * Catalan messages for requests that fail or whose outcome is uncertain: an unreadable session, a
 * slow or missing connection, a bad server answer, a save sent twice. This import brings in a
 * runtime value besides the type, because the attachment-size entry is reused from the area module
 * and not written here.
 */
import { adjuntoTamano, type TextosRed } from '../areas/red';

/**
 * The messages about repeated saves are not interchangeable. One says an earlier send with other
 * data is what counts, one that the save is still running, one that a matching entry has appeared,
 * and one that the entry was saved and later removed. Each asks the user to look first, since
 * repeating blindly could save the thing twice.
 */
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
    "No s'ha desat aquesta vegada: ja s'havia enviat abans amb unes altres dades, i és el que compta. Mira com ha quedat abans de repetir-ho.",
  redClaveEnCurso: "Això encara s'està desant. Mira com ha quedat d'aquí a un moment.",
  redVistoTrasDuda:
    "No ha arribat la resposta, però ja n'apareix un d'igual que abans no hi era (pot ser d'un altre dispositiu). Mira-ho: si falta el teu, torna-ho a fer i comptarà com un altre.",
  redGuardadoYaNoEsta:
    "S'havia desat amb el primer intent, però ara ja no hi apareix: l'han tret mentrestant (potser des d'un altre dispositiu). Mira com ha quedat abans de repetir-ho.",
};
