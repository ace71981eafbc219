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

/** Who a request is for: a member or a reader from outside the association. */
export type PersonaFondo = { readonly tipo: 'socio' | 'lector'; readonly id: number };

export type CitaFondo = { fecha: string; hora?: string; lugar?: string; estado: string; nota_socio?: string };

/**
 * A request of a work, as the desk's tray answers it: set aside (holding the copy with its label
 * `numEtiqueta`) or waiting for one, with the appointment to collect it.
 */
export type PeticionFondo = {
  readonly id: number;
  readonly obraId: number;
  numEtiqueta: number | null;
  donde?: string;
  estado: 'pedida' | 'otra_cita' | 'cita_propuesta' | 'cita_aceptada';
  apartado: boolean;
  readonly pedida: string;
  cita: CitaFondo | null;
  readonly notaSocio?: string;
  readonly persona: PersonaFondo;
};

/**
 * The requests the desk answers, in the store so that a copy set aside is set aside for every
 * side: the desk's lists leave it off the shelf and lending it to someone else asks first.
 */
export const peticionesDelFondo = { lista: [] as PeticionFondo[] };

/**
 * The requests handed over at the desk, by the loan each became: undoing the hand-over cancels
 * the loan and sets the copy aside for the same person again, in the same place.
 */
export const entregasDelFondo = new Map<number, PeticionFondo>();

/** The copy of a work with a label, as a request names it. */
export const copiaConEtiqueta = (obraId: number, numEtiqueta: number | null) =>
  numEtiqueta === null
    ? undefined
    : copiasDelFondo.find((c) => c.obraId === obraId && c.numEtiqueta === numEtiqueta);

/**
 * The copies a member's own request (made in the members' app) holds, by copy id: they are off
 * the shelf for the desk as well.
 */
export const apartadasDeSocios = new Map<number, { readonly socioId: number; readonly peticionId: number }>();

/** For whom a copy waits set aside, and by which request; null when nobody holds it. */
export type Apartada = {
  readonly persona: PersonaFondo;
  readonly peticionId: number;
  /** The desk's request; false for a member's own, which only the member's app lists. */
  readonly enLaBandeja: boolean;
  readonly cita: CitaFondo | null;
};

export function apartadaPara(copia: CopiaServicio): Apartada | null {
  if (copia.estado !== 'apartado') return null;
  const p = peticionesDelFondo.lista.find(
    (x) => x.apartado && x.obraId === copia.obraId && x.numEtiqueta === copia.numEtiqueta,
  );
  if (p) return { persona: p.persona, peticionId: p.id, enLaBandeja: true, cita: p.cita };
  const s = apartadasDeSocios.get(copia.id);
  if (s)
    return {
      persona: { tipo: 'socio', id: s.socioId },
      peticionId: s.peticionId,
      enLaBandeja: false,
      cita: null,
    };
  return null;
}

/** Those told when a copy set aside for someone is given to another: their request waits again. */
const alPerderApartada: ((a: Apartada, copia: CopiaServicio, cumplida: boolean) => void)[] = [];

export function alPerderCopiaApartada(
  fn: (a: Apartada, copia: CopiaServicio, cumplida: boolean) => void,
): void {
  alPerderApartada.push(fn);
}

/**
 * The copy set aside leaves its hold: lent to the person it waited for (`cumplida`), or to
 * someone else, when the request that held it goes back to waiting for a copy.
 */
export function soltarApartada(copia: CopiaServicio, cumplida: boolean): void {
  const a = apartadaPara(copia);
  apartadasDeSocios.delete(copia.id);
  if (a === null) return;
  if (a.enLaBandeja) {
    const p = peticionesDelFondo.lista.find((x) => x.id === a.peticionId);
    if (p && cumplida) peticionesDelFondo.lista = peticionesDelFondo.lista.filter((x) => x !== p);
    else if (p) Object.assign(p, { apartado: false, numEtiqueta: null, estado: 'pedida', cita: null });
  }
  for (const fn of alPerderApartada) fn(a, copia, cumplida);
}

alReiniciar(() => {
  catalogo.obras = semillaObrasCatalogo();
  devueltosAlFondo.devueltos = [];
  motivosDeRetiro.clear();
  apartadasDeSocios.clear();
  peticionesDelFondo.lista = [];
  entregasDelFondo.clear();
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
