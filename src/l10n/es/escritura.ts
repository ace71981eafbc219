/*
 * Builds the Spanish messages for a write whose answer never arrived, when it is unknown whether
 * the change was made. Two tables turn codes for what may have happened and where to look into
 * phrases, and sinSaber joins them into one sentence.
 */
import type { DondeMirar, HechoDudoso, TextosEscritura } from '../areas/escritura';

/**
 * Each phrase must read correctly after 'No sabemos si'. The Record type requires an entry for
 * every HechoDudoso value.
 */
const HECHO: Record<HechoDudoso, string> = {
  hecho: 'se ha hecho',
  guardado: 'se ha guardado',
  enviado: 'se ha enviado',
  llegado: 'ha llegado',
  borrado: 'se ha borrado',
  publicado: 'se ha publicado',
  anotado: 'se ha anotado',
};

/**
 * Each phrase follows 'Mira', so articles are included; miSolicitud works too: 'Mira arriba cómo
 * está tu solicitud'.
 */
const DONDE: Record<DondeMirar, string> = {
  comoHaQuedado: 'cómo ha quedado',
  laLista: 'la lista',
  laReserva: 'la reserva',
  laActividad: 'la actividad',
  elEvento: 'el evento',
  elBote: 'el bote',
  laAgenda: 'la agenda del día',
  misLibros: '«Mis libros»',
  miListaDeLectura: '«Mi lista»',
  lasResenas: 'las reseñas',
  misPlanes: '«Mis planes»',
  misTurnos: 'tus turnos',
  misAvisos: 'tus avisos',
  miCuenta: 'tu cuenta',
  miSolicitud: 'arriba cómo está tu solicitud',
  laFicha: 'la ficha',
  porCompletar: '«Por completar»',
  tuBolsillo: 'tu bolsillo',
};

export const escrituraEs: TextosEscritura = {
  // With 'guardado' and 'laLista' it gives 'No sabemos si se ha guardado (no ha llegado la
  // respuesta). Mira la lista antes de repetir.' Checking first matters because a blind retry
  // could repeat a change that did go through.
  sinSaber: (hecho, donde) =>
    `No sabemos si ${HECHO[hecho]} (no ha llegado la respuesta). Mira ${DONDE[donde]} antes de repetir.`,
  tituloSinSaber: 'Sin respuesta',
  sinSaberMisReservas: 'No sabemos si se ha guardado: mira Mis reservas',
  duda: {
    comprobar: 'Comprobar',
    entendido: 'Entendido',
    reintentar: 'Reintentar',
    cerrar: 'Cerrar',
    esElMismo: 'Es el mismo',
    esOtro: 'Es otro',
    loQueCambia: 'Lo que cambia',
    antes: 'Aquel',
    ahora: 'Este',
  },
};
