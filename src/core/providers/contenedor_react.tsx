import { QueryClientProvider } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { StoreApi } from 'zustand';
import { useStore } from 'zustand';
import type { Contenedor, Proveedor } from './contenedor';

const ContextoContenedor = createContext<Contenedor | null>(null);

export function ProveedorContenedor({
  contenedor,
  children,
}: {
  contenedor: Contenedor;
  children: ReactNode;
}) {
  return (
    <ContextoContenedor.Provider value={contenedor}>
      <QueryClientProvider client={contenedor.queryClient}>{children}</QueryClientProvider>
    </ContextoContenedor.Provider>
  );
}

export function useContenedor(): Contenedor {
  const c = useContext(ContextoContenedor);
  if (!c) throw new Error('useContenedor outside ProveedorContenedor');
  return c;
}

/** Reads a plain provider of the container of this screen. */
export function useProveedor<T>(p: Proveedor<T>): T {
  return useContenedor().leer(p);
}

/**
 * Reads a provider whose value lives as long as the screen that reads it: leaving the screen
 * discards it, so the next opening starts anew (a form's idempotency keys, the day on show, a
 * flow's attempt) instead of finding the last one's.
 */
export function useProveedorDePantalla<T>(p: Proveedor<T>): T {
  const c = useContenedor();
  const [valor, setValor] = useState(() => c.leer(p));
  useEffect(() => {
    // After a discard (a remount of the same screen) reading builds a fresh value.
    const vivo = c.leer(p);
    setValor((antes) => (antes === vivo ? antes : vivo));
    return () => c.descartar(p);
  }, [c, p]);
  return valor;
}

/** The state of a controller's store held by a provider, optionally narrowed by a selector. */
export function useControlador<S>(p: Proveedor<StoreApi<S>>): S;
export function useControlador<S, R>(p: Proveedor<StoreApi<S>>, selector: (s: S) => R): R;
export function useControlador<S, R>(p: Proveedor<StoreApi<S>>, selector?: (s: S) => R): S | R {
  const store = useProveedor(p);
  return useStore(store, selector ?? ((s: S) => s as unknown as R));
}

/** The purge generation; the gate keys its subtree with it so that screens start anew. */
export function useGeneracion(): number {
  const c = useContenedor();
  return useSyncExternalStore(
    (o) => c.suscribir(o),
    () => c.generacion,
  );
}
