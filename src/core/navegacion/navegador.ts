import { createStore } from 'zustand/vanilla';

/**
 * The one root navigator. Pages are pushed by route name with their parameters, as full pages
 * over the session gate, and each push returns a promise of the result its page pops with. The
 * names and the screens they load belong to the app's route table; this layer only keeps the
 * stack, so that nothing below the screens has to import one. Screens reach it through the typed
 * `navegador` of the presentation layer.
 *
 * Browser back and the Android back button pop the top page. On the web each page owns one
 * history entry, so the browser's back button and ours stay in step. A screen under the pages
 * that has somewhere to go back to of its own (the member shell away from its home tab) keeps one
 * more entry beneath the pages' ones, so that the browser's back comes to it instead of leaving.
 */
export type PaginaRaiz = {
  readonly id: number;
  readonly ruta: string;
  readonly params: unknown;
  readonly resolver: (resultado: unknown) => void;
  /** Opened as a destination of the side menu: it shows the menu, not the way back. */
  readonly desdeMenu?: boolean;
};

type EstadoNavegador = { readonly paginas: readonly PaginaRaiz[]; readonly montado: boolean };

export const almacenNavegador = createStore<EstadoNavegador>(() => ({ paginas: [], montado: false }));

let siguienteId = 1;
const usaHistorial = () => typeof window !== 'undefined' && typeof window.history?.pushState === 'function';

// The browser moves through its history later than we ask it to. While one of our own steps back
// is on its way, a page pushed meanwhile (the next step of a flow, right after the previous one
// answered) waits for its entry: written at once it would land after the stale entry of the page
// just closed, and the late step back would then close the new page, or a sheet opened over it.
let retrocesosPropios = 0;
let entradasPendientes: number[] = [];
let reloj: ReturnType<typeof setTimeout> | undefined;
// A step back whose event never comes must not keep the next pages out of the history for good.
const ESPERA_MAXIMA_MS = 2000;

// The base entry: wanted while the screen under the pages is away from its start, and written
// only while no page is open and no step of ours is on its way, so it always lies beneath them.
let baseDeseada = false;
let enBase = false;

function esEntradaBase(estado: unknown): boolean {
  return typeof estado === 'object' && estado !== null && (estado as { bvBase?: unknown }).bvBase === true;
}

function ajustarBase(): void {
  if (!usaHistorial() || !almacenNavegador.getState().montado) return;
  if (retrocesosPropios > 0 || almacenNavegador.getState().paginas.length > 0) return;
  if (baseDeseada && !enBase) {
    enBase = true;
    window.history.pushState({ bvBase: true }, '');
  } else if (!baseDeseada && enBase) {
    enBase = false;
    retroceder(1);
  }
}

/** Our steps back have landed: the pages pushed meanwhile get their entries, in order. */
function asentarHistorial(): void {
  clearTimeout(reloj);
  reloj = undefined;
  retrocesosPropios = 0;
  const pendientes = entradasPendientes;
  entradasPendientes = [];
  for (const p of almacenNavegador.getState().paginas) {
    if (pendientes.includes(p.id)) window.history.pushState({ bvPagina: p.id }, '');
  }
  ajustarBase();
}

function retroceder(pasos: number): void {
  if (pasos < 1 || !usaHistorial()) return;
  if (almacenNavegador.getState().montado) {
    retrocesosPropios++;
    clearTimeout(reloj);
    reloj = setTimeout(asentarHistorial, ESPERA_MAXIMA_MS);
  }
  if (pasos === 1) window.history.back();
  else window.history.go(-pasos);
}

/** How many of these pages have an entry of their own in the browser's history yet. */
function conEntrada(paginas: readonly PaginaRaiz[]): number {
  return paginas.filter((p) => !entradasPendientes.includes(p.id)).length;
}

function olvidarPendientes(paginas: readonly PaginaRaiz[]): void {
  const ids = new Set(paginas.map((p) => p.id));
  entradasPendientes = entradasPendientes.filter((id) => !ids.has(id));
}

/** Closes the top page and steps the history back for it, when it has an entry there. */
function quitarArribaConHistorial(resultado: unknown): boolean {
  const { paginas } = almacenNavegador.getState();
  const arriba = paginas[paginas.length - 1];
  if (!arriba) return false;
  const pasos = conEntrada([arriba]);
  olvidarPendientes([arriba]);
  quitarArriba(resultado);
  retroceder(pasos);
  ajustarBase();
  return true;
}

function preguntarManejadores(): boolean {
  for (let i = manejadoresAtras.length - 1; i >= 0; i--) {
    if (manejadoresAtras[i]?.()) return true;
  }
  return false;
}

/** Back handlers of screens under the pages (the member shell's tabs); the newest answers first. */
const manejadoresAtras: Array<() => boolean> = [];

/**
 * Pages that hold the way back while they have something to lose (unsaved marks, a save under
 * way), by page id. The guard answers true when it took the back press itself.
 */
const guardiasPagina = new Map<number, () => boolean>();

function retenidaPorGuardia(arriba: PaginaRaiz | undefined): boolean {
  const guardia = arriba ? guardiasPagina.get(arriba.id) : undefined;
  return guardia ? guardia() : false;
}

function quitarArriba(resultado: unknown): boolean {
  const { paginas } = almacenNavegador.getState();
  const arriba = paginas[paginas.length - 1];
  if (!arriba) return false;
  guardiasPagina.delete(arriba.id);
  almacenNavegador.setState({ paginas: paginas.slice(0, -1) });
  arriba.resolver(resultado);
  return true;
}

export const navegador = {
  push<T = unknown>(
    ruta: string,
    params?: unknown,
    opciones: { desdeMenu?: boolean } = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const pagina: PaginaRaiz = {
        id: siguienteId++,
        ruta,
        params,
        resolver: resolve as (r: unknown) => void,
        ...(opciones.desdeMenu ? { desdeMenu: true } : {}),
      };
      almacenNavegador.setState((s) => ({ paginas: [...s.paginas, pagina] }));
      if (!usaHistorial()) return;
      if (retrocesosPropios > 0) entradasPendientes.push(pagina.id);
      else window.history.pushState({ bvPagina: pagina.id }, '');
    });
  },

  /** Closes the top page with a result; false when only the gate is showing. */
  pop(resultado?: unknown): boolean {
    return quitarArribaConHistorial(resultado);
  },

  /** Closes every page (the purge: the gate then shows what is stored). */
  cerrarTodo(): void {
    const { paginas } = almacenNavegador.getState();
    const n = conEntrada(paginas);
    olvidarPendientes(paginas);
    while (quitarArriba(undefined)) {
      // each page resolves with no result
    }
    retroceder(n);
    ajustarBase();
  },

  /**
   * The screen under the pages says whether it is away from its start. While it is, a history
   * entry of its own lies beneath the pages, and the browser's back onto the entry before it
   * reaches the back handlers (as the Android back button does) instead of leaving the app.
   */
  fijarEntradaBase(fuera: boolean): void {
    baseDeseada = fuera;
    ajustarBase();
  },

  get profundidad(): number {
    return almacenNavegador.getState().paginas.length;
  },

  /** True once the root component has mounted the navigator. */
  get montado(): boolean {
    return almacenNavegador.getState().montado;
  },

  /**
   * The system back press: pops a page, else asks the screens' handlers; returns false when
   * nobody took it (the caller may then leave the app).
   */
  atras(): boolean {
    const { paginas } = almacenNavegador.getState();
    if (retenidaPorGuardia(paginas[paginas.length - 1])) return true;
    if (quitarArribaConHistorial(undefined)) return true;
    return preguntarManejadores();
  },
};

/** A screen under the pages takes back presses while it is mounted; returns the unsubscribe. */
export function registrarManejadorAtras(manejador: () => boolean): () => void {
  manejadoresAtras.push(manejador);
  return () => {
    const i = manejadoresAtras.lastIndexOf(manejador);
    if (i >= 0) manejadoresAtras.splice(i, 1);
  };
}

/**
 * The page on top when this is called (the screen registering it) asks first before a system or
 * browser back closes it: while `manejador` answers true the page stays, and the screen closes
 * itself with `pop` when it is ready. A `pop` of the screen's own, or the purge, is never held.
 * Returns the unsubscribe.
 */
export function registrarGuardiaPagina(manejador: () => boolean): () => void {
  const { paginas } = almacenNavegador.getState();
  const id = paginas[paginas.length - 1]?.id;
  if (id === undefined) return () => {};
  guardiasPagina.set(id, manejador);
  return () => {
    if (guardiasPagina.get(id) === manejador) guardiasPagina.delete(id);
  };
}

/**
 * Called by the root component while it is mounted; listens to the browser's back button.
 * `cerrarCapa` closes an open sheet or dialog first: a back press then closes the sheet and the
 * page under it stays (its history entry is put back).
 */
export function montarNavegador(cerrarCapa: () => boolean = () => false): () => void {
  almacenNavegador.setState({ montado: true });
  clearTimeout(reloj);
  retrocesosPropios = 0;
  entradasPendientes = [];
  enBase = false;
  // The history entry we land on names the page that must be on top; every page pushed after
  // it closes. Our own steps back land where the pages already are: they close nothing, and once
  // the last has landed the pages pushed meanwhile get their entries.
  const alVolver = (e: PopStateEvent) => {
    if (retrocesosPropios > 0) {
      retrocesosPropios--;
      if (retrocesosPropios === 0) asentarHistorial();
      return;
    }
    const { paginas: antes } = almacenNavegador.getState();
    const arribaAntes = antes[antes.length - 1];
    const estado: unknown = e.state;
    // Landing below the base entry takes the base away: the history is now where it was before.
    const dejaBase = enBase && !esEntradaBase(estado) && !arribaAntes;
    if (cerrarCapa()) {
      if (arribaAntes) window.history.pushState({ bvPagina: arribaAntes.id }, '');
      else if (dejaBase) window.history.pushState({ bvBase: true }, '');
      return;
    }
    const destino =
      typeof estado === 'object' &&
      estado !== null &&
      typeof (estado as { bvPagina?: unknown }).bvPagina === 'number'
        ? (estado as { bvPagina: number }).bvPagina
        : 0;
    // A page that holds the way back keeps its entry: the browser has already left it.
    if (arribaAntes && arribaAntes.id > destino && retenidaPorGuardia(arribaAntes)) {
      window.history.pushState({ bvPagina: arribaAntes.id }, '');
      return;
    }
    for (;;) {
      const { paginas } = almacenNavegador.getState();
      const arriba = paginas[paginas.length - 1];
      if (!arriba || arriba.id <= destino) break;
      quitarArriba(undefined);
    }
    const quedan = almacenNavegador.getState().paginas;
    if (enBase && !esEntradaBase(estado) && !quedan.some((p) => p.id === destino)) {
      enBase = false;
      if (!arribaAntes) {
        // The screen takes this back as its own and says again whether it is still away.
        baseDeseada = false;
        preguntarManejadores();
        return;
      }
    }
    ajustarBase();
  };
  if (typeof window !== 'undefined') window.addEventListener('popstate', alVolver);
  ajustarBase();
  return () => {
    clearTimeout(reloj);
    almacenNavegador.setState({ montado: false });
    if (typeof window !== 'undefined') window.removeEventListener('popstate', alVolver);
  };
}
