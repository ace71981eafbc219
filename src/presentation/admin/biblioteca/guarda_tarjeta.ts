import { useState } from 'react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';

/**
 * One guard for all the buttons of a tray card: while one of its actions runs (its question,
 * its request and the tray's reload) every button of the card waits, so a second tap never
 * sends a second request, and the button that was pressed shows that it is busy.
 */
export type GuardaTarjeta = {
  readonly correr: (boton: string, accion: () => Promise<unknown>) => Promise<void>;
  readonly enCurso: boolean;
  /** The button whose action runs, if any. */
  readonly pulsado: string | null;
};

export function useGuardaTarjeta(): GuardaTarjeta {
  const [pulsado, setPulsado] = useState<string | null>(null);
  const { correr, enCurso } = useAccionGuardada(async (boton: string, accion: () => Promise<unknown>) => {
    setPulsado(boton);
    try {
      await accion();
    } finally {
      setPulsado(null);
    }
  });
  return { correr, enCurso, pulsado };
}
