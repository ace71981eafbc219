import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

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
  let cargado: ComponentType<P> | null = null;
  let enCamino: Promise<ComponentType<P>> | null = null;
  const pedir = () => {
    enCamino ??= cargar().then(
      (c) => {
        cargado = c;
        return c;
      },
      (e: unknown) => {
        enCamino = null;
        throw e;
      },
    );
    return enCamino;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: built once per piece at module level, like React.lazy
  function Diferido(props: P) {
    const [Pieza, setPieza] = useState<ComponentType<P> | null>(() => cargado);
    useEffect(() => {
      if (Pieza) return;
      let vigente = true;
      pedir().then(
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
      await pedir();
    },
  });
}
