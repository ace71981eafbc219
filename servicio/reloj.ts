/**
 * The stand-in service's clock. Handlers and seeds read "now" and "today" here and never from
 * `Date` directly, so the unit tests can pin the service's day to theirs while the demo keeps the
 * device's own clock (nothing pins it there).
 */
type Reloj = () => number;

const relojDelSistema: Reloj = () => Date.now();

let reloj: Reloj = relojDelSistema;

/** The service's "now" in milliseconds since the epoch. */
export function ahoraServicioMs(): number {
  return reloj();
}

/** The service's "now". */
export function ahoraServicio(): Date {
  return new Date(reloj());
}

/** Midnight (local time) of the service's "today". */
export function hoyServicio(): Date {
  const d = ahoraServicio();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * Gives the service another clock: a fixed instant, or a function read on every request (so a test
 * whose fake timers move the app's clock moves the service's with it). `null` goes back to the
 * system clock.
 */
export function fijarRelojServicio(nuevo: Date | Reloj | null): void {
  if (nuevo === null) reloj = relojDelSistema;
  else if (typeof nuevo === 'function') reloj = nuevo;
  else {
    const fijo = nuevo.getTime();
    reloj = () => fijo;
  }
}
