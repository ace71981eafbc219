import { useSyncExternalStore } from 'react';

/**
 * The system text scale: how much larger than the default the person wants text. The web view
 * carries it as the root font size (16 px at the normal size), so it is read from there.
 */
function _medir(): number {
  if (typeof window === 'undefined' || typeof document === 'undefined') return 1;
  const raiz = Number.parseFloat(window.getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(raiz) && raiz > 0 ? raiz / 16 : 1;
}

// Read once and again when it may have changed, not on every render: reading the computed style
// makes the browser bring every pending style change up to date first. While some screen reads it,
// the value is kept and renewed on a resize, on coming back to the app (the system's text size is
// changed in its settings) and when a probe one `rem` wide changes width; with none, each read is
// fresh, so a screen mounted later never sees a value from before.
let _valor: number | null = null;
const _oyentes = new Set<() => void>();
let _soltar: (() => void) | null = null;

function _releer(): void {
  const nuevo = _medir();
  if (nuevo === _valor) return;
  _valor = nuevo;
  for (const o of [..._oyentes]) o();
}

function _vigilar(): () => void {
  window.addEventListener('resize', _releer);
  document.addEventListener('visibilitychange', _releer);
  let sonda: HTMLElement | null = null;
  let observador: ResizeObserver | null = null;
  if (typeof ResizeObserver === 'function' && document.body) {
    sonda = document.createElement('div');
    sonda.setAttribute('aria-hidden', 'true');
    sonda.style.cssText =
      'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0';
    document.body.append(sonda);
    observador = new ResizeObserver(_releer);
    observador.observe(sonda);
  }
  return () => {
    window.removeEventListener('resize', _releer);
    document.removeEventListener('visibilitychange', _releer);
    observador?.disconnect();
    sonda?.remove();
  };
}

function _leer(): number {
  if (_oyentes.size === 0 || _valor === null) _valor = _medir();
  return _valor;
}

function _suscribir(avisar: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  _oyentes.add(avisar);
  if (_oyentes.size === 1) {
    _soltar = _vigilar();
    // A change between the first render and this subscription is caught here.
    _releer();
  }
  return () => {
    _oyentes.delete(avisar);
    if (_oyentes.size === 0) {
      _soltar?.();
      _soltar = null;
      _valor = null;
    }
  };
}

export function useBvEscalaTexto(): number {
  return useSyncExternalStore(_suscribir, _leer, () => 1);
}
