import { escrituraEs } from '../es/escritura';
// The event screens speak Spanish whatever the app's language.

/** Sentences of the writes on an event's places and money. */
export const textosAccionFicha = {
  noGuardado: 'No se pudo guardar',
  noMovido: 'No se pudo mover',
  noRegistrado: 'No se pudo registrar',
  noSabemos: escrituraEs.sinSaber('hecho', 'comoHaQuedado'),
  apuntadoBolsillo: 'Apuntado. El efectivo queda en TU BOLSILLO hasta la entrega.',
  apuntadoTesoreria: 'Apuntado en tesorería.',
  // A refund takes the cash out: telling the board it stays in their pocket would be the opposite.
  devolucionBolsillo: 'Devolución apuntada. El efectivo sale de TU BOLSILLO.',
  devolucionTesoreria: 'Devolución apuntada en tesorería.',
} as const;

export const textosPasarLista = {
  titulo: 'Pasar lista',
  sinActivos: 'No hay inscritos a los que pasar lista',
  buscar: 'Buscar para marcar a quien NO viene…',
  cuenta: (noVienen: number, total: number) =>
    `${noVienen} ${noVienen === 1 ? 'no viene' : 'no vienen'} · ${total} en total`,
  viene: 'Viene',
  noViene: 'No viene',
  noSocio: 'No socio',
  marcando: (nombre: string) => `Guardando la marca de ${nombre}`,
  sinConexion: 'Sin conexión: se ve la lista de la última vez.',
} as const;
