import { escrituraEs } from '../es/escritura';
// The pieces shared by the board's records and forms on the bookings desk: Spanish only.

/** The sentences of a failed write, as the board's record and form screens word them. */
export const TEXTOS_AL_GUARDAR = {
  sinConexion: 'Sin conexión: no se ha guardado nada. Comprueba la conexión y vuelve a intentarlo.',
  noSabemos: escrituraEs.sinSaber('guardado', 'comoHaQuedado'),
  sinOpcion:
    'Vuestro servidor aún no tiene esta opción: llegará con la próxima actualización. Mientras tanto, hazlo en la web.',
  sinPermiso: 'No tienes permiso para cambiar esto. Pídeselo al titular de la asociación.',
  generico: 'No se ha podido guardar. Inténtalo de nuevo.',
} as const;

/** Opening the web, and a record that could not be loaded. */
export const TXT_FICHAS_JUNTA = {
  abriendoWeb: (host: string) => `Reservas: se abre en el navegador (${host})`,
  navegadorNoAbre: 'No se ha podido abrir el navegador.',
  abrirEnLaWeb: 'Abrir en la web',
  sinConexionDetalle: (queCosa: string) =>
    `Para ver ${queCosa} hace falta internet. Comprueba la conexión y vuelve a intentarlo.`,
  quizaQuitada: 'Puede que la hayan quitado.',
  noSeCargo: (queCosa: string) => `No se ha podido cargar ${queCosa}`,
} as const;
