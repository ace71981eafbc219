import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

/** MUI's tooltip, as the kit's deferred hints use it. */
export type BvPista = ComponentType<{ title: string; children: ReactElement }>;

let cargada: BvPista | null = null;
let enCamino: Promise<BvPista> | null = null;

/**
 * The tooltip's code, with its positioning engine (popper): no first screen carries it. Asked for
 * once; a failed load is asked for again by the next caller.
 */
export function cargarBvPista(): Promise<BvPista> {
  enCamino ??= import('@mui/material/Tooltip').then(
    (m) => {
      cargada = m.default as BvPista;
      return cargada;
    },
    (e: unknown) => {
      enCamino = null;
      throw e;
    },
  );
  return enCamino;
}

/**
 * The tooltip once `pedir` is true and its code has come, or null until then (the caller draws
 * its control bare meanwhile). Wrapping the control mounts it again, so ask when a finger is not
 * likely to be on it (after the screen is painted, when the control first appears).
 */
export function useBvPista(pedir: boolean): BvPista | null {
  const [pista, setPista] = useState<BvPista | null>(() => cargada);
  useEffect(() => {
    if (!pedir || pista) return;
    let vigente = true;
    void cargarBvPista().then(
      (p) => vigente && setPista(() => p),
      () => undefined,
    );
    return () => {
      vigente = false;
    };
  }, [pedir, pista]);
  return pista;
}
