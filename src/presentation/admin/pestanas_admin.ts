import { useEffect, useLayoutEffect, useRef } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { useContenedor } from '../../core/providers/contenedor_react';
import type { SesionApp } from '../../core/providers/sesion';

/** The board shell's tabs, in the order they are shown. */
export const CLAVES_PESTANA_ADMIN = ['inicio', 'socios', 'eventos', 'bingo', 'bolsillo'] as const;

export type ClavePestanaAdmin = (typeof CLAVES_PESTANA_ADMIN)[number];

export function esClavePestanaAdmin(clave: string): clave is ClavePestanaAdmin {
  return (CLAVES_PESTANA_ADMIN as readonly string[]).includes(clave);
}

export type SesionOpcional = SesionApp | null | undefined;

/** The roles that may do everything, whatever their permission map says. */
export function esTitularJunta(sesion: SesionOpcional): boolean {
  return sesion?.rol === 'titular' || sesion?.rol === 'superadmin';
}

/**
 * The board's permission test for what it shows: tabs, menu entries, buttons. It fails closed
 * where the session's own test is lenient: while no session is known, and for a board session
 * whose permission map is missing (an old sign-in, a store that lost it), nothing gated is
 * offered; the holders are always allowed. The service still decides every request.
 */
export function puedeEnJunta(
  sesion: SesionOpcional,
  modulo: string,
  opciones: { readonly escribir?: boolean } = {},
): boolean {
  if (!sesion) return false;
  if (esTitularJunta(sesion)) return true;
  if (sesion.permisos === null) return false;
  return sesion.puede(modulo, opciones);
}

/**
 * The tabs of the board shell for this session. Bingo and the pocket share the fourth place and
 * bingo wins; with no session known only the home tab is there.
 */
export function clavesPestanasAdmin(sesion: SesionOpcional): ClavePestanaAdmin[] {
  const puede = (m: string) => puedeEnJunta(sesion, m);
  const claves: ClavePestanaAdmin[] = ['inicio'];
  if (puede('socios')) claves.push('socios');
  if (puede('eventos')) claves.push('eventos');
  if (puede('bingo')) claves.push('bingo');
  else if (puede('bolsillo') || puede('tesoreria')) claves.push('bolsillo');
  return claves;
}

/**
 * The tab a side-menu item stands for in this session, or null when the item opens a page (or
 * its tab is not there: the pocket then opens as a page of its own).
 */
export function pestanaDeEntradaMenu(item: string, sesion: SesionOpcional): ClavePestanaAdmin | null {
  const clave = item === 'dashboard' ? 'inicio' : item;
  if (!esClavePestanaAdmin(clave)) return null;
  return clavesPestanasAdmin(sesion).includes(clave) ? clave : null;
}

export type PestanaAdminPedida = {
  /** The tab some screen asked the shell to show; null once the shell has seen to it. */
  readonly pedida: string | null;
  pedir(clave: string): void;
  atendida(): void;
};

/**
 * A one-shot request to the board shell to show a tab, for the screens that cannot reach the
 * shell (the side menu over a page, the dashboard's cards). The purge discards it with the session.
 */
export const pestanaAdminPedidaProvider = proveedor(
  'pestanaAdminPedida',
  (): StoreApi<PestanaAdminPedida> =>
    createStore<PestanaAdminPedida>()((set) => ({
      pedida: null,
      pedir: (clave) => set({ pedida: clave }),
      atendida: () => set({ pedida: null }),
    })),
);

/**
 * The silent refreshes of the tabs: each tab's screen registers how it refreshes itself, and the
 * shell runs it when the person switches to the tab or comes back to the app on it. A tab whose
 * screen registered nothing is not refreshed.
 */
export type RecargasPestanaAdmin = {
  registrar(clave: ClavePestanaAdmin, recargar: () => void): () => void;
  recargar(clave: ClavePestanaAdmin): void;
};

export const recargasPestanaAdminProvider = proveedor('recargasPestanaAdmin', (): RecargasPestanaAdmin => {
  const porClave = new Map<ClavePestanaAdmin, Set<() => void>>();
  return {
    registrar(clave, recargar) {
      let conjunto = porClave.get(clave);
      if (!conjunto) {
        conjunto = new Set();
        porClave.set(clave, conjunto);
      }
      conjunto.add(recargar);
      return () => porClave.get(clave)?.delete(recargar);
    },
    recargar(clave) {
      for (const r of [...(porClave.get(clave) ?? [])]) {
        // A refresh that throws must not stop the others, nor the tab switch that ran it.
        try {
          r();
        } catch {
          // nothing to show: the tab keeps what it had
        }
      }
    },
  };
});

/** Runs the silent refresh of one tab; nothing when its screen has not registered one. */
export function recargarPestanaAdmin(c: Contenedor, clave: ClavePestanaAdmin): void {
  c.leer(recargasPestanaAdminProvider).recargar(clave);
}

/**
 * A tab's screen registers its silent refresh while it is mounted. `recargar` must leave alone a
 * read that has no value yet (its first load is still running or failed): a second load would
 * start beside the first, and a failed one shows its own retry. It is not awaited.
 */
export function useRecargaPestanaAdmin(clave: ClavePestanaAdmin, recargar: () => void): void {
  const c = useContenedor();
  const ultima = useRef(recargar);
  useLayoutEffect(() => {
    ultima.current = recargar;
  });
  useEffect(() => c.leer(recargasPestanaAdminProvider).registrar(clave, () => ultima.current()), [c, clave]);
}
