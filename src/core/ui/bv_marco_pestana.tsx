import Box from '@mui/material/Box';
import { type ReactNode, Suspense, startTransition, useEffect, useState } from 'react';
import { cuandoEsteLibre } from '../util/cuando_este_libre';
import { BvCargando } from './bv_cargando';
import { BvMostrada } from './bv_mostrada';

/** Tabs to build hidden ahead, one at a time at idle, once `cuando` settles. */
export type BvPestanasEnReposo<K> = {
  readonly claves: readonly K[];
  readonly cuando: () => Promise<unknown>;
};

/**
 * The tabs of a shell built so far: the one on show and every one shown before. A tab never
 * opened costs nothing (no code, no requests); once opened it is kept, with its scroll and state.
 * `alMomento` names the tabs whose first visit is built at once rather than as a transition.
 */
export function useBvPestanasVisitadas<K>(
  actual: K,
  alMomento?: (clave: K) => boolean,
  /** A tab built with the first render too, though not on show. */
  tambien?: K,
  /**
   * Tabs built hidden once the start's work is done, each at idle as a transition a tap
   * interrupts, so that their first showing is a change of style. Keep the object stable.
   */
  enReposo?: BvPestanasEnReposo<K>,
): ReadonlySet<K> {
  const [visitadas, fijar] = useState<ReadonlySet<K>>(() =>
    tambien === undefined ? new Set([actual]) : new Set([actual, tambien]),
  );
  const ahora = !visitadas.has(actual) && alMomento?.(actual) === true;
  useEffect(() => {
    if (visitadas.has(actual)) return;
    // A first visit builds a whole screen: as a transition, the tap shows the bar's new selection
    // and the tab's loading panel at once instead of waiting for that build. A tab the person is
    // waiting on (the card, shown at a door) is built by the tap's own render instead: a
    // transition would yield to every answer arriving for the other tabs meanwhile.
    if (alMomento?.(actual)) fijar((v) => new Set(v).add(actual));
    else startTransition(() => fijar((v) => new Set(v).add(actual)));
  }, [actual, visitadas, alMomento]);
  useEffect(() => {
    if (!enReposo) return;
    let vigente = true;
    void enReposo
      .cuando()
      .catch(() => undefined)
      .then(async () => {
        for (const clave of enReposo.claves) {
          await new Promise<void>((listo) => cuandoEsteLibre(listo));
          if (!vigente) return;
          startTransition(() => fijar((v) => (v.has(clave) ? v : new Set(v).add(clave))));
        }
      });
    return () => {
      vigente = false;
    };
  }, [enReposo]);
  return ahora ? new Set(visitadas).add(actual) : visitadas;
}

/**
 * One tab's frame. Hidden, it stays mounted and subscribed, so what arrives for it is drawn in
 * the background and showing it again is only a change of style.
 */
export function BvMarcoPestana({
  marca,
  visible,
  children,
}: {
  /** Names the tab in the page (`data-pestana`). */
  readonly marca: string | number;
  readonly visible: boolean;
  readonly children: ReactNode;
}) {
  return (
    <Box
      data-pestana={marca}
      hidden={!visible}
      inert={!visible}
      sx={{ position: 'absolute', inset: 0, overflow: 'auto' }}
    >
      <BvMostrada visible={visible}>
        <Suspense fallback={<BvCargando />}>{children}</Suspense>
      </BvMostrada>
    </Box>
  );
}
