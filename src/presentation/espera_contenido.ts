import { useEffect } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import { proveedor } from '../core/providers/contenedor';
import { useContenedor } from '../core/providers/contenedor_react';
import { cuandoEsteLibre } from '../core/util/cuando_este_libre';
import { crearEspera, type Espera } from '../core/util/espera';

/** Held while a signed-in start's first screen has not drawn its content (or its failure panel). */
export type EsperaContenido = Espera;

/**
 * What a signed-in start puts off until its first screen's content is drawn (the member's home
 * with its answers, the board's dashboard with its figures): for a member, the card's sync (whose
 * answer opens the card database), the push registration, the other tabs' code and the
 * database's own; for the board, its other tabs' code and their hidden builds. None of it is
 * needed to draw that content, and all of it would compete with it for the network and the main
 * thread. Open unless a start closed it; the purge discards it.
 */
export const esperaContenidoProvider = proveedor(
  'esperaContenido',
  (): StoreApi<EsperaContenido> => crearEspera(),
);

/** Settles once a wait of this kind (the content's, the card's QR) is over, when the phone is next idle. */
export function trasSoltar(store: {
  getState(): { esperando: boolean };
  subscribe(o: () => void): () => void;
}): Promise<void> {
  return new Promise<void>((listo) => {
    const ver = () => {
      if (store.getState().esperando) return false;
      cuandoEsteLibre(listo);
      return true;
    };
    if (ver()) return;
    const baja = store.subscribe(() => {
      if (ver()) baja();
    });
  });
}

/**
 * A first screen says its content is drawn: once `dibujado` holds (its answers, or its failure
 * panel, committed), the wait ends after the browser has painted that frame.
 */
export function useContenidoDibujado(dibujado: boolean): void {
  const c = useContenedor();
  useEffect(() => {
    if (!dibujado) return;
    const soltar = () => c.leer(esperaContenidoProvider).getState().soltar();
    let tarea: ReturnType<typeof setTimeout> | undefined;
    const marco = requestAnimationFrame(() => {
      tarea = setTimeout(soltar, 0);
    });
    // A hidden page draws no frame: the time-out lets the rest go all the same.
    const tope = setTimeout(soltar, 500);
    return () => {
      cancelAnimationFrame(marco);
      clearTimeout(tarea);
      clearTimeout(tope);
    };
  }, [c, dibujado]);
}
