/** Runs when the page has nothing else to do, or after three seconds at most. */
export function cuandoEsteLibre(hacer: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(hacer, { timeout: 3000 });
  else setTimeout(hacer, 1000);
}
