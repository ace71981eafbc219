import { escrituraEs } from '../es/escritura';
// The material desk speaks Spanish only, as the rest of the board's booking tools.

export const TM = {
  titulo: 'Por devolver',
  modulo: 'Reservas',
  errorCarga: 'No se ha podido cargar lo que está por devolver',
  bloque: 'Material',
  seRecoge: 'Se recoge hoy',
  seDevuelve: 'Se devuelve hoy',
  porDevolver: 'Por devolver',
  cosasPorDevolver: (n: number) => (n === 1 ? '1 cosa por devolver' : `${n} cosas por devolver`),
  vacioTitulo: 'No falta nada por devolver',
  vacioDetalle: 'Todo el material está en su sitio.',
  entregado: 'Entregado',
  devuelto: 'Devuelto',
  deshecho: 'Deshecho',
  deshacer: 'Deshacer',
  // The hand-over's confirmation.
  seLoLleva: 'Vas a marcar que se lo lleva:',
  siSeLoLleva: 'Sí, se lo lleva',
  cuantas: (n: number) => `Cuántas: ${n}`,
  loDevuelve: (dia: string) => `Lo devuelve el ${dia}`,
  revisada: 'Lo hemos revisado antes de entregarlo y le hemos explicado cómo se usa',
  revisadaFalta: 'Marca que lo habéis revisado y que le habéis explicado cómo se usa',
  // The return sheet.
  comoHaVuelto: '¿Cómo ha vuelto?',
  todoBien: 'Todo bien',
  huboIncidencia: 'Hubo una incidencia',
  noVolver: 'No, volver atrás',
  queHaPasado: '¿Qué ha pasado?',
  cuantasHanVuelto: (n: number) => `¿Cuántas han vuelto? (de ${n})`,
  unaMenos: 'Una menos',
  unaMas: 'Una más',
  notaAyuda: 'Qué ha pasado con el material. No escribas datos de salud ni de la persona.',
  sinNotas: 'En un préstamo de la asociación no se escriben notas.',
  guardar: 'Guardar la devolución',
  volver: 'Volver atrás',
  // Failures of a hand-over, a return or an undo.
  noGuardado: 'No se ha podido guardar.',
  sinLlamada: 'Esta asociación aún no tiene el préstamo de material en el móvil: hazlo desde el ordenador.',
  sinConexion: 'Sin conexión. Inténtalo de nuevo.',
  servicioNoAtiende: 'El servicio no responde ahora. Inténtalo de nuevo en un momento.',
  noSePudo: 'No se ha podido guardar. Inténtalo de nuevo.',
  sinSaber: escrituraEs.sinSaber('guardado', 'laLista'),
} as const;

/** The kinds of incidence of a return, in the order the sheet offers them. */
export const INCIDENCIAS = [
  { clave: 'roto', etiqueta: 'Roto' },
  { clave: 'falta_alguna', etiqueta: 'Falta alguna' },
  { clave: 'sucio', etiqueta: 'Sucio' },
  { clave: 'otro', etiqueta: 'Otro' },
] as const;
