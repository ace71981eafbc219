type VentanaCapacitor = {
  readonly CapacitorCustomPlatform?: { readonly name?: unknown } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
};

/**
 * Whether the page runs inside a native shell: the test of Capacitor's `isNativePlatform`, read
 * from what the shell puts on the window before the page starts (a platform of its own, Android's
 * bridge or iOS's message handler), so that the browser's start goes without Capacitor's code.
 */
export function esPlataformaNativa(ventana: unknown = globalThis): boolean {
  const w = (ventana ?? {}) as VentanaCapacitor;
  const propia = w.CapacitorCustomPlatform ?? null;
  if (propia !== null) return propia.name !== 'web';
  return Boolean(w.androidBridge) || Boolean(w.webkit?.messageHandlers?.bridge);
}
