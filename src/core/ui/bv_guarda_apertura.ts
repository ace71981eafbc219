import { type PointerEvent, type SyntheticEvent, useCallback, useLayoutEffect, useMemo, useRef } from 'react';

/**
 * How long after a dialog or sheet opens a tap on its backdrop, or a finger on its buttons, is
 * taken for the second tap of the double tap that opened it. A person who means to tap there
 * cannot have read the dialog that fast; the finger of a double tap lands about 100–300 ms after
 * the first.
 */
export const BV_ESPERA_TRAS_ABRIR_MS = 450;

// A touch that began inside the span blocks only its own click, which follows within this.
const _CLIC_DEL_TOQUE_MS = 1000;

export type BvGuardaApertura = {
  /** Whether the frame opened less than `BV_ESPERA_TRAS_ABRIR_MS` ago, by the page's clock. */
  readonly recien: () => boolean;
  /** Spread on the frame's surface (the paper): a touch that lands there too soon clicks nothing. */
  readonly propsPapel: {
    readonly onPointerDownCapture: (e: PointerEvent) => void;
    readonly onClickCapture: (e: SyntheticEvent) => void;
  };
};

/**
 * The one guard of every dialog and sheet of the kit against the double tap that opened it: the
 * second tap lands on the backdrop (which would close the dialog with nothing sent) or on one of
 * its buttons (which would answer a question the person never read). The frame ignores a backdrop
 * tap while `recien()` holds, and spreads `propsPapel` on its surface so that a finger or pen that
 * touches it within the span clicks nothing there. A mouse is left alone: its second click lands
 * where the first did, on the backdrop, and tests drive the buttons with it. Escape and the system
 * back are never held back. Time is read from `Date.now()`, so fake timers move it.
 */
export function useBvGuardaApertura(abierto: boolean): BvGuardaApertura {
  const abiertoDesde = useRef<number | null>(null);
  // When the last touch that began too soon went down; its click is the one to swallow.
  const toqueTemprano = useRef<number | null>(null);

  useLayoutEffect(() => {
    abiertoDesde.current = abierto ? Date.now() : null;
    toqueTemprano.current = null;
  }, [abierto]);

  const recien = useCallback(() => {
    const desde = abiertoDesde.current;
    if (desde === null) return false;
    // A clock set back meanwhile must not hold the dialog for the hour it went back.
    const pasado = Date.now() - desde;
    return pasado >= 0 && pasado < BV_ESPERA_TRAS_ABRIR_MS;
  }, []);

  const propsPapel = useMemo(
    () => ({
      onPointerDownCapture: (e: PointerEvent) => {
        const dedo = e.pointerType === 'touch' || e.pointerType === 'pen';
        toqueTemprano.current = dedo && recien() ? Date.now() : null;
      },
      onClickCapture: (e: SyntheticEvent) => {
        const toque = toqueTemprano.current;
        toqueTemprano.current = null;
        if (toque === null || Date.now() - toque > _CLIC_DEL_TOQUE_MS) return;
        e.preventDefault();
        e.stopPropagation();
      },
    }),
    [recien],
  );

  return { recien, propsPapel };
}
