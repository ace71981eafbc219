// The notice bar's state, apart from its host so that code without a screen (the purge, the
// controllers) can show and hide bars without carrying the host's components into the start-up.

/** The one action a bar may carry (undo, as a rule); using it also hides the bar. */
export type BvAccionAviso = { readonly etiqueta: string; readonly alPulsar: () => void };

export type BvTonoAviso = 'bien' | 'aviso' | 'error';

/** A notice bar ready to be shown; built by `bvBarraAviso`. */
export type BvBarraAviso = {
  readonly texto: string;
  readonly tono: BvTonoAviso;
  readonly accion?: BvAccionAviso;
  /** Milliseconds. A bar with an action ignores it: it stays until used, tapped or replaced. */
  readonly duracion: number;
  /** A bar with an action that still closes when its duration runs out (a timed undo). */
  readonly cierraSola?: boolean;
};

export type OpcionesBarraAviso = {
  readonly accion?: BvAccionAviso;
  /** Milliseconds; 4 s without an action and 8 s with one. */
  readonly duracion?: number;
  readonly esAviso?: boolean;
  /** Wins over `esAviso`. */
  readonly esError?: boolean;
  /** With an action: close anyway when the duration runs out. */
  readonly cierraSola?: boolean;
};

export function bvBarraAviso(texto: string, opciones: OpcionesBarraAviso = {}): BvBarraAviso {
  const tono: BvTonoAviso = opciones.esError ? 'error' : opciones.esAviso ? 'aviso' : 'bien';
  return {
    texto,
    tono,
    accion: opciones.accion,
    duracion: opciones.duracion ?? (opciones.accion ? 8000 : 4000),
    ...(opciones.cierraSola ? { cierraSola: true } : {}),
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

export function _mostrarBarra(barra: BvBarraAviso, alCerrar?: () => void): void {
  const anterior = _actual;
  // The replaced bar goes without its exit transition, so two bars never overlap.
  _actual = null;
  if (anterior?.abierta) anterior.alCerrar?.();
  _fijar({ id: _siguienteId++, barra, abierta: true, alCerrar });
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
