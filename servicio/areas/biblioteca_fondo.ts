import { alReiniciar } from '../estado';
import { type ObraCatalogo, semillaObrasCatalogo } from './admin_biblioteca_catalogo_semilla';
import { type CopiaServicio, semillaCopias } from './admin_biblioteca_mostrador_semilla';

/**
 * The library's holdings, one store for every side of it: the works as the board's catalogue
 * keeps them and the copies on the shelves. The board edits and adds works, the desk lends and
 * sets copies aside, and members read and request from these very ones.
 */

/** The works; `obras` is replaced on every reset and when the board deletes one. */
export const catalogo = { obras: [] as ObraCatalogo[] };

/** The copies; the array stays the same one, so every area holding it sees each change. */
export const copiasDelFondo: CopiaServicio[] = [];

alReiniciar(() => {
  catalogo.obras = semillaObrasCatalogo();
  copiasDelFondo.splice(0, copiasDelFondo.length, ...semillaCopias());
});

export const copiasDeObra = (obraId: number) => copiasDelFondo.filter((c) => c.obraId === obraId);
