/**
 * In-memory state of the stand-in service. Each area registers a reset function that rebuilds
 * its share from the seed, so every test and every demo start sees the same data.
 */
const reinicios: Array<() => void> = [];

export function alReiniciar(fn: () => void): void {
  reinicios.push(fn);
  fn();
}

export function reiniciarServicio(): void {
  for (const fn of reinicios) fn();
}
