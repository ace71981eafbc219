import { alReiniciar } from '../estado';
import { type ObraCatalogo, semillaObrasCatalogo } from './admin_biblioteca_catalogo_semilla';
import {
  type CopiaServicio,
  type EstadoCopia,
  type PrestamoMostrador,
  RETIRADAS_SEMILLA,
  semillaCopias,
} from './admin_biblioteca_mostrador_semilla';
import {
  CATEGORIAS_BIBLIOTECA,
  type CitaFondo,
  type PersonaFondo,
  type PeticionFondo,
} from './biblioteca_semilla';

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

// The request's own shape lives with the seed that tells the library's first requests.
export type { CitaFondo, EstadoPeticion, PersonaFondo, PeticionFondo } from './biblioteca_semilla';

/** The library's requests; a copy set aside by one is off the shelf for every side. */
export const peticionesDelFondo = { lista: [] as PeticionFondo[], siguiente: 5000 };

/** The id of a new request: one numbering, whichever side makes it. */
export const nuevaPeticionId = () => ++peticionesDelFondo.siguiente;

/** The requests still alive: an expired one is no longer answered nor waits for a copy. */
export const peticionesVivas = () => peticionesDelFondo.lista.filter((p) => p.estado !== 'caducada');

/**
 * The waiting list's order: a request whose set-aside copy was withdrawn first (it had been
 * answered already), then members before readers, then the oldest request first.
 */
function antesEnEspera(a: PeticionFondo, b: PeticionFondo): number {
  const delante = (p: PeticionFondo) => (p.copiaRetirada === undefined ? 1 : 0);
  if (delante(a) !== delante(b)) return delante(a) - delante(b);
  if (a.persona.tipo !== b.persona.tipo) return a.persona.tipo === 'socio' ? -1 : 1;
  return a.pedida.localeCompare(b.pedida) || a.id - b.id;
}

/** Those waiting for a copy, in the list's order; of one work when given. */
export function enEspera(obraId?: number): PeticionFondo[] {
  return peticionesVivas()
    .filter((p) => !p.apartado && (obraId === undefined || p.obraId === obraId))
    .sort(antesEnEspera);
}

/** A waiting request's place in its work's list; null for one that holds a copy or expired. */
export function puestoEnEspera(p: PeticionFondo): number | null {
  const i = enEspera(p.obraId).indexOf(p);
  return i < 0 ? null : i + 1;
}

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

/** For whom a copy waits set aside, and by which request; null when nobody holds it. */
export type Apartada = {
  readonly persona: PersonaFondo;
  readonly peticionId: number;
  readonly cita: CitaFondo | null;
};

export function apartadaPara(copia: CopiaServicio): Apartada | null {
  if (copia.estado !== 'apartado') return null;
  const p = peticionesVivas().find(
    (x) => x.apartado && x.obraId === copia.obraId && x.numEtiqueta === copia.numEtiqueta,
  );
  return p ? { persona: p.persona, peticionId: p.id, cita: p.cita } : null;
}

/** The request goes back to waiting for a copy, in its place on the list. */
export function volverAEsperar(p: PeticionFondo): void {
  Object.assign(p, { apartado: false, numEtiqueta: null, donde: undefined, estado: 'pedida', cita: null });
  p.caducaEl = undefined;
}

/**
 * The copy set aside for a request leaves the library (withdrawn, deleted): the request, already
 * answered once, goes back to the front of its work's list, so the next copy on the shelf is set
 * aside for it at once; none on the shelf, it is the first to get the next one back.
 */
export function devolverALaCola(copia: CopiaServicio): PeticionFondo | undefined {
  const a = apartadaPara(copia);
  const p = a === null ? undefined : peticionesDelFondo.lista.find((x) => x.id === a.peticionId);
  if (!p) return undefined;
  volverAEsperar(p);
  p.copiaRetirada = copia.numEtiqueta;
  const otra = copiasDelFondo.find(
    (c) => c.id !== copia.id && c.obraId === copia.obraId && enLaEstanteria(c),
  );
  if (otra) apartarParaElPrimero(otra);
  return p;
}

/**
 * Why a returned copy may no longer go back out on the loan it came from: it is no longer where
 * the return left it (on the shelf, or set aside for the request `peticionApartada`). Null when it is.
 */
export function porQueNoVuelveAlPrestamo(
  copia: CopiaServicio | undefined,
  peticionApartada: number | undefined,
): 'ya_prestado' | 'ya_retirado' | 'ya_apartado' | null {
  if (copia === undefined || copia.estado === 'retirado') return 'ya_retirado';
  if (copia.estado === 'prestado') return 'ya_prestado';
  if (copia.estado === 'apartado' && apartadaPara(copia)?.peticionId !== peticionApartada)
    return 'ya_apartado';
  return null;
}

/** The copy goes out on the loan: the one place where a copy and its loan are paired. */
export function sacarEnPrestamo(copia: CopiaServicio, prestamo: PrestamoMostrador): void {
  copia.estado = 'prestado';
  prestamosDelFondo.prestamos.push(prestamo);
}

/**
 * The copy set aside leaves its hold: lent to the person it waited for (`cumplida`), when the
 * request is done, or to someone else, when the request that held it waits again for a copy.
 */
export function soltarApartada(copia: CopiaServicio, cumplida: boolean): void {
  const a = apartadaPara(copia);
  const p = a === null ? undefined : peticionesDelFondo.lista.find((x) => x.id === a.peticionId);
  if (!p) return;
  if (cumplida) peticionesDelFondo.lista = peticionesDelFondo.lista.filter((x) => x !== p);
  else volverAEsperar(p);
}

/** Sets the copy aside for the first one waiting for its work; nothing when nobody waits. */
export function apartarParaElPrimero(copia: CopiaServicio): PeticionFondo | undefined {
  const primero = enEspera(copia.obraId)[0];
  if (!primero) return undefined;
  Object.assign(primero, { apartado: true, numEtiqueta: copia.numEtiqueta, donde: copia.ubicacion });
  copia.estado = 'apartado';
  return primero;
}

/**
 * A request withdrawn, by its person or at the desk: the copy it held goes to the first one
 * waiting for the same work, else back on the shelf.
 */
export function quitarPeticion(p: PeticionFondo): void {
  peticionesDelFondo.lista = peticionesDelFondo.lista.filter((x) => x !== p);
  const copia = p.apartado ? copiaConEtiqueta(p.obraId, p.numEtiqueta) : undefined;
  if (copia?.estado !== 'apartado') return;
  if (!apartarParaElPrimero(copia)) copia.estado = 'disponible';
}

alReiniciar(() => {
  catalogo.obras = semillaObrasCatalogo();
  devueltosAlFondo.devueltos = [];
  motivosDeRetiro.clear();
  peticionesDelFondo.lista = [];
  peticionesDelFondo.siguiente = 5000;
  entregasDelFondo.clear();
  categoriasDelFondo.lista = [
    ...CATEGORIAS_BIBLIOTECA.map((c) => ({ ...c, activa: true })),
    { id: 6, nombre: 'Cómic', activa: false },
  ];
  categoriasDelFondo.siguiente = 100;
  copiasDelFondo.splice(0, copiasDelFondo.length, ...semillaCopias());
  for (const [id, motivo] of Object.entries(RETIRADAS_SEMILLA)) motivosDeRetiro.set(Number(id), motivo);
  prestamosDelFondo.prestamos = [];
});

/**
 * On the shelf: a copy a person may take home now. One lent, set aside for someone, lost or
 * withdrawn is not, until it is back (a lost one found again comes back through the catalogue).
 */
export const enLaEstanteria = (c: CopiaServicio) => c.estado === 'disponible';

/** The copies of the library by where each one is: every copy in exactly one part. */
export type CifrasDeCopias = {
  readonly ejemplares: number;
  readonly estanteria: number;
  readonly fuera: number;
  readonly apartados: number;
  readonly retirados: number;
};

/**
 * The one count of the copies every figure of them comes from (the desk's summary, the board's
 * dashboard, the shelf the lending screen lists): the parts add up to the whole by construction.
 */
export function cifrasDeCopias(copias: readonly CopiaServicio[] = copiasDelFondo): CifrasDeCopias {
  const en = (estado: EstadoCopia) => copias.filter((c) => c.estado === estado).length;
  return {
    ejemplares: copias.length,
    estanteria: copias.filter(enLaEstanteria).length,
    fuera: en('prestado'),
    apartados: en('apartado'),
    retirados: en('retirado'),
  };
}

export const copiasDeObra = (obraId: number) => copiasDelFondo.filter((c) => c.obraId === obraId);

export const obraDelFondo = (obraId: number) => catalogo.obras.find((o) => o.id === obraId);

/** The categories offered to file a work under or to filter by, in the board's order. */
export const categoriasActivas = () =>
  categoriasDelFondo.lista.filter((c) => c.activa).map((c) => ({ id: c.id, nombre: c.nombre }));

/** A work's category by its name as it stands, even when no longer offered. */
export const nombreDeCategoria = (categoriaId: number) =>
  categoriasDelFondo.lista.find((c) => c.id === categoriaId)?.nombre ?? null;
