import { type ComponentType, lazy, useState } from 'react';

export type Perezosa<P> = ComponentType<P> & {
  /** Starts loading the screen's code; resolves once it is there. */
  readonly precargar: () => Promise<void>;
};

/**
 * A component whose code loads the first time it is needed. Unlike `React.lazy`, once its code is
 * there (loaded ahead with `precargar`, or by an earlier mount) it renders at once, without
 * passing through the nearest Suspense fallback; while loading it suspends.
 */
export function perezosa<P extends object>(cargar: () => Promise<ComponentType<P>>): Perezosa<P> {
  let cargado: ComponentType<P> | null = null;
  let promesa: Promise<ComponentType<P>> | null = null;
  const empezar = (): Promise<ComponentType<P>> => {
    promesa ??= cargar().then(
      (c) => {
        cargado = c;
        return c;
      },
      (e: unknown) => {
        // A chunk that failed to arrive (no network at that moment) is asked again next time.
        promesa = null;
        throw e;
      },
    );
    return promesa;
  };
  const Diferida = lazy(() => empezar().then((c) => ({ default: c })));
  // biome-ignore lint/correctness/noComponentHookFactories: built once per screen at module level, like React.lazy
  function Componente(props: P) {
    // Chosen once per mount: a screen whose code arrived while it was suspended stays inside the
    // lazy wrapper, as swapping it for the loaded one would mount it again from nothing.
    const [Cargado] = useState(() => cargado);
    return Cargado ? <Cargado {...props} /> : <Diferida {...props} />;
  }
  return Object.assign(Componente, {
    precargar: async () => {
      await empezar();
    },
  });
}
