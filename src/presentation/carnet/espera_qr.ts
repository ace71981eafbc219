import type { StoreApi } from 'zustand/vanilla';
import { proveedor } from '../../core/providers/contenedor';
import { crearEspera, type Espera } from '../../core/util/espera';

/** Held while a start with a card to draw has not drawn its QR (released too when there is none). */
export type EsperaQr = Espera;

/**
 * The card before everything: a signed-in start that found a card to draw holds the home's
 * screen and the shell's own requests until the card tab has drawn its QR, so that no render
 * competes with it (the home's requests are already out: their answers wait in the cache).
 * Open unless a start closed it; the purge discards it.
 */
export const esperaQrProvider = proveedor('esperaQr', (): StoreApi<EsperaQr> => crearEspera());
