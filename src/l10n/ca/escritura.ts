/*
 * Builds the Catalan warning for a write whose reply never arrived, when it is unknown whether it
 * took effect. Two tables supply the doubtful fact and the place to check, and sinSaber joins
 * them.
 */
import type { DondeMirar, HechoDudoso, TextosEscritura } from '../areas/escritura';

/**
 * Each phrase must read on from «No sabem si», so it is a lower-case clause with its verb.
 */
const FET: Record<HechoDudoso, string> = {
  hecho: "s'ha fet",
  guardado: "s'ha desat",
  enviado: "s'ha enviat",
  llegado: 'ha arribat',
  borrado: "s'ha esborrat",
  publicado: "s'ha publicat",
  anotado: "s'ha anotat",
};

/**
 * Objects of «Mira», each with its own article or quotation marks.
 */
const ON: Record<DondeMirar, string> = {
  comoHaQuedado: 'com ha quedat',
  laLista: 'la llista',
  laReserva: 'la reserva',
  laActividad: "l'activitat",
  elEvento: "l'esdeveniment",
  elBote: 'el pot',
  laAgenda: "l'agenda del dia",
  misLibros: '«Els meus llibres»',
  miListaDeLectura: '«La meva llista»',
  lasResenas: 'les ressenyes',
  misPlanes: '«Els meus plans»',
  misTurnos: 'els teus torns',
  misAvisos: 'els teus avisos',
  miCuenta: 'el teu compte',
  miSolicitud: 'a dalt com està la teva sol·licitud',
  laFicha: 'la fitxa',
  porCompletar: '«Per completar»',
  tuBolsillo: 'la teva butxaca',
};

export const escrituraCa: TextosEscritura = {
  // For example, 'guardado' and 'laLista' give «No sabem si s'ha desat (no ha arribat la
  // resposta). Mira la llista abans de repetir-ho.»
  sinSaber: (hecho, donde) =>
    `No sabem si ${FET[hecho]} (no ha arribat la resposta). Mira ${ON[donde]} abans de repetir-ho.`,
  tituloSinSaber: 'Sense resposta',
  sinSaberMisReservas: "No sabem si s'ha desat: mira Les meves reserves",
  duda: {
    comprobar: 'Comprova',
    entendido: 'Entesos',
    reintentar: 'Torna-ho a provar',
    cerrar: 'Tanca',
    esElMismo: 'És el mateix',
    esOtro: 'És un altre',
    loQueCambia: 'El que canvia',
    antes: 'Aquell',
    ahora: 'Aquest',
  },
};
