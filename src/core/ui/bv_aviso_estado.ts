// The notice bar's state, apart from its host so that code without a screen (the purge, the
// controllers) can show and hide bars without carrying the host's components into the start-up.

import { useRef } from 'react';
import { almacenNavegador } from '../navegacion/navegador';

/** The one action a bar may carry (undo, as a rule); using it also hides the bar. */
export type BvAccionAviso = {
  readonly etiqueta: string;
  readonly alPulsar: () => void;
  /** The button's key, for the screens that are driven by it. */
  readonly clave?: string;
};

export type BvTonoAviso = 'bien' | 'aviso' | 'error';

/** A notice bar ready to be shown; built by `bvBarraAviso`. */
export type BvBarraAviso = {
  readonly texto: string;
  readonly tono: BvTonoAviso;
  readonly accion?: BvAccionAviso;
  /**
   * Milliseconds; every bar goes when they run out, one with an action too: left on screen it
   * would cover the page's last controls for good (touching or focusing it holds it).
   */
  readonly duracion: number;
};

export type OpcionesBarraAviso = {
  readonly accion?: BvAccionAviso;
  /** Milliseconds; 4 s without an action and 8 s with one. */
  readonly duracion?: number;
  readonly esAviso?: boolean;
  /** Wins over `esAviso`. */
  readonly esError?: boolean;
};

export function bvBarraAviso(texto: string, opciones: OpcionesBarraAviso = {}): BvBarraAviso {
  const tono: BvTonoAviso = opciones.esError ? 'error' : opciones.esAviso ? 'aviso' : 'bien';
  return {
    texto,
    tono,
    accion: opciones.accion,
    duracion: opciones.duracion ?? (opciones.accion ? 8000 : 4000),
  };
}

// ---------------------------------------------------------------------------------------------
// The host: one bar at a time, for the whole app. A new bar replaces the one on screen at once;
// nothing ever queues.

export type _Mostrada = {
  readonly id: number;
  readonly barra: BvBarraAviso;
  readonly abierta: boolean;
  readonly alCerrar?: () => void;
  /** The page on top when the bar was shown; null over the gate or the shell. */
  readonly pagina: number | null;
};

let _actual: _Mostrada | null = null;

/** The bar on screen, if any; read by the host. */
export function _avisoActual(): _Mostrada | null {
  return _actual;
}

/** The host's subscription to the bar on screen. */
export function _suscribirAviso(o: () => void): () => void {
  _oyentes.add(o);
  return () => _oyentes.delete(o);
}
let _siguienteId = 1;
const _oyentes = new Set<() => void>();

export function _fijar(nueva: _Mostrada | null): void {
  _actual = nueva;
  for (const o of [..._oyentes]) o();
}

export function _cerrarActual(): void {
  const actual = _actual;
  if (!actual?.abierta) return;
  _fijar({ ...actual, abierta: false });
  actual.alCerrar?.();
}

function _paginaArriba(): number | null {
  const { paginas } = almacenNavegador.getState();
  return paginas[paginas.length - 1]?.id ?? null;
}

// A bar belongs to the screen it was shown on (the top page, or the gate and the shell when no
// page is open) and goes once that screen is no longer the one on top, closed or covered by
// another page: left behind, it would speak of a screen that is not there and cover the next one
// (its navigation bar, its last button). A bar shown in the same turn as the page changes is the
// answer to the screen that comes up (a page closing with its result, a flow's next step), and
// goes to that screen instead.
let _reciente = false;
let _vigilando = false;

function _vigilarPaginas(): void {
  if (_vigilando) return;
  _vigilando = true;
  almacenNavegador.subscribe(() => {
    const actual = _actual;
    const arriba = _paginaArriba();
    if (!actual?.abierta || actual.pagina === arriba) return;
    if (_reciente) _fijar({ ...actual, pagina: arriba });
    else _cerrarActual();
  });
}

export function _mostrarBarra(barra: BvBarraAviso, alCerrar?: () => void): void {
  _vigilarPaginas();
  const anterior = _actual;
  // The replaced bar goes without its exit transition, so two bars never overlap.
  _actual = null;
  if (anterior?.abierta) anterior.alCerrar?.();
  _reciente = true;
  setTimeout(() => {
    _reciente = false;
  }, 0);
  _fijar({ id: _siguienteId++, barra, abierta: true, alCerrar, pagina: _paginaArriba() });
}

// The room the navigation bar of a shell on screen takes at the bottom; bars float above it.
const _altosNavegacion = new Map<symbol, number>();
const _oyentesNavegacion = new Set<() => void>();
let _altoNavegacion = 0;

/** A shell's navigation bar reports the height it takes (0 while hidden); returns the release. */
export function bvFijarAltoNavegacion(): { fijar(alto: number): void; soltar(): void } {
  const clave = Symbol('navegacion');
  const avisar = () => {
    const alto = Math.max(0, ..._altosNavegacion.values());
    if (alto === _altoNavegacion) return;
    _altoNavegacion = alto;
    for (const o of [..._oyentesNavegacion]) o();
  };
  return {
    fijar(alto) {
      _altosNavegacion.set(clave, alto);
      avisar();
    },
    soltar() {
      _altosNavegacion.delete(clave);
      avisar();
    },
  };
}

/** The height, in px, that a notice bar must keep clear at the bottom for a navigation bar. */
export function _altoNavegacionActual(): number {
  return _altoNavegacion;
}

export function _suscribirAltoNavegacion(o: () => void): () => void {
  _oyentesNavegacion.add(o);
  return () => _oyentesNavegacion.delete(o);
}

// The controls a bar must never cover (a page's floating button, its bar of buttons at the
// bottom, a bottom sheet): the bar floats above the highest of them that stands in its way.
const _apartados = new Map<HTMLElement, OpcionesApartar>();
const _oyentesApartados = new Set<() => void>();

export type OpcionesApartar = {
  /**
   * A bottom sheet over the page: the bar rests above it however tall it is (as far as the
   * window allows), since the sheet's last option is as much a control as a page's button.
   */
  readonly hoja?: boolean;
};

function _avisarApartados(): void {
  for (const o of [..._oyentesApartados]) o();
}

/** Registers a control a bar must keep clear of; returns the release. */
export function bvApartarAviso(el: HTMLElement, opciones: OpcionesApartar = {}): () => void {
  _apartados.set(el, opciones);
  _avisarApartados();
  return () => {
    _apartados.delete(el);
    _avisarApartados();
  };
}

/**
 * A registered control has moved into place (a sheet's entrance has ended): the bar on screen
 * measures again where it rests.
 */
export function bvRemedirAviso(): void {
  _avisarApartados();
}

/** The host's subscription to the registered controls coming, going and moving. */
export function _suscribirApartados(o: () => void): () => void {
  _oyentesApartados.add(o);
  return () => {
    _oyentesApartados.delete(o);
  };
}

/** A ref for a control that a notice bar must never cover (a floating button, a bar of buttons). */
export function useBvApartarAviso(opciones: OpcionesApartar = {}): (el: HTMLElement | null) => void {
  const soltar = useRef<(() => void) | null>(null);
  const hoja = opciones.hoja === true;
  return useRef((el: HTMLElement | null) => {
    soltar.current?.();
    soltar.current = el ? bvApartarAviso(el, { hoja }) : null;
  }).current;
}

/** How much of the bottom of the window a bar lies over, above where it rests. */
const _ZONA_BARRA = 140;

/** The room a bar lifted above a tall sheet keeps at the window's top: a bar's height and a margin. */
const _ALTO_BARRA_ARRIBA = 80;

/**
 * The distance from the window's bottom edge at which a bar rests: `base` unless a control that
 * is shown (hidden pages and tabs have no box) reaches into the bar's zone, in which case just
 * above the highest one. A control higher than half the window is no bottom control, and a bar
 * is never lifted that far, unless it is a sheet: then the bar rests above it, short of the
 * window's top.
 */
export function holguraAviso(
  cajas: readonly {
    readonly top: number;
    readonly bottom: number;
    readonly width: number;
    readonly height: number;
    readonly hoja?: boolean;
  }[],
  altoVentana: number,
  base: number,
): number {
  let abajo = base;
  for (const c of cajas) {
    if (c.width <= 0 || c.height <= 0) continue;
    if (c.bottom <= altoVentana - base - _ZONA_BARRA || c.top >= altoVentana) continue;
    const necesita = altoVentana - c.top + 8;
    if (c.hoja === true) {
      abajo = Math.max(abajo, Math.min(necesita, altoVentana - _ALTO_BARRA_ARRIBA));
      continue;
    }
    if (necesita > altoVentana / 2) continue;
    abajo = Math.max(abajo, necesita);
  }
  return abajo;
}

/** The resting distance of a bar over what is on screen now. */
export function _holguraActual(base: number): number {
  if (typeof window === 'undefined') return base;
  const cajas = [..._apartados]
    .filter(([el]) => el.isConnected)
    .map(([el, o]) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, width: r.width, height: r.height, hoja: o.hoja === true };
    });
  return holguraAviso(cajas, window.innerHeight, base);
}

/** Hides the bar on screen, if any. */
export function bvOcultarAviso(): void {
  _cerrarActual();
}

// The notice zone: keeps a long list clear of the bar.

/** What a notice zone offers; `BvZonaAviso` creates it and releases it with itself. */
export type BvZonaAvisoState = {
  /** False once the zone has left the screen. */
  readonly montada: boolean;
  mostrar(
    texto: string,
    accion: BvAccionAviso | undefined,
    duracion: number | undefined,
    esError: boolean,
    esAviso?: boolean,
  ): void;
};

export type OpcionesMostrarAviso = OpcionesBarraAviso & { readonly zona?: BvZonaAvisoState | null };

/**
 * Shows a notice, replacing whatever bar is on screen. Through a zone still on screen the zone
 * also reserves room for the bar and moves its list clear of it.
 */
export function bvMostrarAviso(texto: string, opciones: OpcionesMostrarAviso = {}): void {
  const { zona, ...barra } = opciones;
  if (zona?.montada) {
    zona.mostrar(texto, barra.accion, barra.duracion, barra.esError ?? false, barra.esAviso ?? false);
    return;
  }
  _mostrarBarra(bvBarraAviso(texto, barra));
}
