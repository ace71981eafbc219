import type { MisLibros } from './mis_libros';

/** What the member home's library card needs: the member's books and the catalogue's size. */
export type EntradaBiblioteca = {
  readonly misLibros: MisLibros;
  readonly totalCatalogo: number;
};

/** Nothing to show only when the catalogue is empty and the member has no loan and no request. */
export function hayAlgo(e: EntradaBiblioteca): boolean {
  return e.totalCatalogo >= 1 || e.misLibros.enCurso.length > 0 || e.misLibros.peticiones.length > 0;
}
