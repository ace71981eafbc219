import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { cargaUnica } from './perezosa';

/**
 * A piece the first frame does not draw (a progress bar that shows once a sync starts, a badge
 * that counts what came later): its code is asked for when it is first mounted, and it draws
 * nothing until then (or what `mientras` draws from the same props), instead of suspending the
 * screen around it. A failed load stays so and is asked for again by the next mount. Not for what
 * a person waits on: that is `perezosa`.
 */
export function diferido<P extends object>(
  cargar: () => Promise<ComponentType<P>>,
  mientras: (props: P) => ReactNode = () => null,
): ComponentType<P> & {
  readonly precargar: () => Promise<void>;
} {
  const carga = cargaUnica(cargar);
  // biome-ignore lint/correctness/noComponentHookFactories: built once per piece at module level, like React.lazy
  function Diferido(props: P) {
    const [Pieza, setPieza] = useState<ComponentType<P> | null>(() => carga.listo());
    useEffect(() => {
      if (Pieza) return;
      let vigente = true;
      carga.pedir().then(
        (c) => vigente && setPieza(() => c),
        () => undefined,
      );
      return () => {
        vigente = false;
      };
    }, [Pieza]);
    return Pieza ? <Pieza {...props} /> : mientras(props);
  }
  return Object.assign(Diferido, {
    precargar: async () => {
      await carga.pedir();
    },
  });
}
