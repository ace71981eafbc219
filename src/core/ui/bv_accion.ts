import { useCallback, useRef, useState } from 'react';

/** An action a button starts, and whether it is still running. */
export type AccionGuardada<A extends readonly unknown[]> = {
  /**
   * Starts the action unless it is already running; a second tap while the first request is out
   * resolves at once and sends nothing, so a write is never sent twice by a double tap.
   */
  readonly correr: (...args: A) => Promise<void>;
  /** True from the tap until the action settles: the buttons it guards show themselves disabled. */
  readonly enCurso: boolean;
};

/**
 * Guards the action of one or more buttons. The running mark is kept in a ref as well as in
 * state: two taps can arrive before React draws the disabled button, and only the ref sees the
 * first one in time. The action's failure reaches the caller; the mark is cleared either way.
 */
export function useAccionGuardada<A extends readonly unknown[]>(
  fn: (...args: A) => unknown,
): AccionGuardada<A> {
  const corriendo = useRef(false);
  const ultima = useRef(fn);
  ultima.current = fn;
  const [enCurso, setEnCurso] = useState(false);
  const correr = useCallback(async (...args: A): Promise<void> => {
    if (corriendo.current) return;
    corriendo.current = true;
    setEnCurso(true);
    try {
      await ultima.current(...args);
    } finally {
      corriendo.current = false;
      setEnCurso(false);
    }
  }, []);
  return { correr, enCurso };
}
