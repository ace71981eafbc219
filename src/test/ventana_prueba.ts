// Test helpers of the kit: a window of a given width, as seen by matchMedia and innerWidth.
type Oyente = (e: MediaQueryListEvent) => void;

const _oyentes = new Set<{ consulta: string; oyente: Oyente }>();
let _ancho = 360;

function _cumple(consulta: string, ancho: number): boolean {
  const min = /\(min-width:\s*([\d.]+)px\)/.exec(consulta);
  const max = /\(max-width:\s*([\d.]+)px\)/.exec(consulta);
  return (!min || ancho >= Number(min[1])) && (!max || ancho <= Number(max[1]));
}

/** Gives the window this width (in CSS px) and tells every media listener that cares. */
export function fijarAnchoVentana(ancho: number): void {
  const antes = _ancho;
  _ancho = ancho;
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: ancho });
  window.matchMedia = (consulta: string) =>
    ({
      media: consulta,
      get matches() {
        return _cumple(consulta, _ancho);
      },
      onchange: null,
      addEventListener: (_: string, oyente: Oyente) => _oyentes.add({ consulta, oyente }),
      removeEventListener: (_: string, oyente: Oyente) => {
        for (const o of _oyentes) if (o.oyente === oyente) _oyentes.delete(o);
      },
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }) as unknown as MediaQueryList;
  for (const { consulta, oyente } of [..._oyentes]) {
    if (_cumple(consulta, antes) !== _cumple(consulta, ancho)) {
      oyente({ matches: _cumple(consulta, ancho), media: consulta } as MediaQueryListEvent);
    }
  }
}
