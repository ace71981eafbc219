import { navegador, registrarGuardiaPagina, registrarManejadorAtras } from '../core/navegacion/navegador';
import type { NombreRuta, ParamsDe, ResultadoDe } from './rutas';

// A route whose parameters are all optional can be opened with none.
type ArgsDe<K extends NombreRuta> =
  Record<string, never> extends ParamsDe<K> ? [params?: ParamsDe<K>] : [params: ParamsDe<K>];

/**
 * The root navigator as screens use it: pages by route name with typed parameters, each push a
 * promise of the result its page pops with (undefined when the person went back).
 */
export const navegadorRaiz = {
  push<K extends NombreRuta>(ruta: K, ...args: ArgsDe<K>): Promise<ResultadoDe<K> | undefined> {
    return navegador.push<ResultadoDe<K>>(ruta, args[0] ?? {});
  },
  /** A destination of the side menu: its page keeps the menu at the start of its bar. */
  abrirDesdeMenu<K extends NombreRuta>(ruta: K, ...args: ArgsDe<K>): Promise<ResultadoDe<K> | undefined> {
    return navegador.push<ResultadoDe<K>>(ruta, args[0] ?? {}, { desdeMenu: true });
  },
  /**
   * Closes the top page: with no arguments it gives nothing back (as going back does); a page that
   * closes with its result names its route, so the result has the type its opener awaits.
   * False when only the gate is showing.
   */
  pop<K extends NombreRuta>(...args: [] | [ruta: K, resultado: ResultadoDe<K> | undefined]): boolean {
    return navegador.pop(args[1]);
  },
  cerrarTodo(): void {
    navegador.cerrarTodo();
  },
  get profundidad(): number {
    return navegador.profundidad;
  },
  get montado(): boolean {
    return navegador.montado;
  },
  atras(): boolean {
    return navegador.atras();
  },
};

export { registrarGuardiaPagina, registrarManejadorAtras };
