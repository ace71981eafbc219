import { navegadorRaiz } from '../../navegacion';

/**
 * An event's file opened as a page over the screen on top, on its first view: from its tile, and
 * from whatever tells of an event a create's read found (the form's rows and line, the list's
 * notice). `volverEtiqueta` names the way back when the screen below has a name worth saying.
 */
export function abrirFichaEvento(
  eventoId: number,
  titulo: string,
  volverEtiqueta: string | null = null,
): void {
  void navegadorRaiz.push('adminEventoInscritos', {
    eventoId,
    titulo,
    vistaInicial: 0,
    embebida: false,
    volverEtiqueta,
  });
}
