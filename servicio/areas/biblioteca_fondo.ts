import { alReiniciar } from '../estado';
import { type ObraCatalogo, semillaObrasCatalogo } from './admin_biblioteca_catalogo_semilla';
import {
  type CopiaServicio,
  type PrestamoMostrador,
  semillaCopias,
} from './admin_biblioteca_mostrador_semilla';

/**
 * The library's holdings, one store for every side of it: the works as the board's catalogue
 * keeps them, the copies on the shelves and the loans out. The board edits and adds works, the
 * desk lends, returns and sets copies aside, and members read, request and keep their loans from
 * these very ones.
 */

/** The works; `obras` is replaced on every reset and when the board deletes one. */
export const catalogo = { obras: [] as ObraCatalogo[] };

/** The copies; the array stays the same one, so every area holding it sees each change. */
export const copiasDelFondo: CopiaServicio[] = [];

/** The loans out, members' and readers' alike; the desk's reset lends the seed's on fresh copies. */
export const prestamosDelFondo = { prestamos: [] as PrestamoMostrador[] };

alReiniciar(() => {
  catalogo.obras = semillaObrasCatalogo();
  copiasDelFondo.splice(0, copiasDelFondo.length, ...semillaCopias());
  prestamosDelFondo.prestamos = [];
});

export const copiasDeObra = (obraId: number) => copiasDelFondo.filter((c) => c.obraId === obraId);
