import { alReiniciar } from '../estado';
import { type ObraCatalogo, semillaObrasCatalogo } from './admin_biblioteca_catalogo_semilla';
import {
  type CopiaServicio,
  type PrestamoMostrador,
  semillaCopias,
} from './admin_biblioteca_mostrador_semilla';
import { CATEGORIAS_BIBLIOTECA } from './biblioteca_semilla';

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

/** A category the library files its works under; an inactive one is no longer offered to file or filter by. */
export type CategoriaFondo = { id: number; nombre: string; activa: boolean };

/**
 * The categories as the board last named them in the settings: the board's catalogue and the
 * members' filter read these very ones, so a rename there is what both then show.
 */
export const categoriasDelFondo = { lista: [] as CategoriaFondo[], siguiente: 100 };

/**
 * A loan closed at the desk, returned or given up as lost: the desk's history and the member's
 * reading history both take it from here, with the day it was closed.
 */
export type DevueltoAlFondo = {
  readonly prestamo: PrestamoMostrador;
  readonly obraId: number;
  readonly el: string;
  /** The condition the copy came back in, or "perdido" when it never will. */
  readonly estado: string;
  readonly nota: string;
};

/** The loans closed at the desk, oldest first; an undone return leaves the list again. */
export const devueltosAlFondo = { devueltos: [] as DevueltoAlFondo[] };

/** Why each withdrawn copy was withdrawn, by copy id: the catalogue shows it, the desk's "lost" sets it. */
export const motivosDeRetiro = new Map<number, string>();

alReiniciar(() => {
  catalogo.obras = semillaObrasCatalogo();
  devueltosAlFondo.devueltos = [];
  motivosDeRetiro.clear();
  categoriasDelFondo.lista = [
    ...CATEGORIAS_BIBLIOTECA.map((c) => ({ ...c, activa: true })),
    { id: 6, nombre: 'Cómic', activa: false },
  ];
  categoriasDelFondo.siguiente = 100;
  copiasDelFondo.splice(0, copiasDelFondo.length, ...semillaCopias());
  prestamosDelFondo.prestamos = [];
});

export const copiasDeObra = (obraId: number) => copiasDelFondo.filter((c) => c.obraId === obraId);

export const obraDelFondo = (obraId: number) => catalogo.obras.find((o) => o.id === obraId);

/** The categories offered to file a work under or to filter by, in the board's order. */
export const categoriasActivas = () =>
  categoriasDelFondo.lista.filter((c) => c.activa).map((c) => ({ id: c.id, nombre: c.nombre }));

/** A work's category by its name as it stands, even when no longer offered. */
export const nombreDeCategoria = (categoriaId: number) =>
  categoriasDelFondo.lista.find((c) => c.id === categoriaId)?.nombre ?? null;
