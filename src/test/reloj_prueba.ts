/**
 * The unit tests' clock. Every test starts at one seeded instant, so the app's date rules, the
 * screens and the stand-in service agree on "today" whatever day (and time zone) the suite runs on.
 * The clock then runs at real pace: debounces, retries and query freshness still measure elapsed time.
 *
 * The global `Date` is wrapped rather than faked with `vi.useFakeTimers`: a test that fakes its
 * own timers captures this wrapped clock as the start of its fake one (`vi.useFakeTimers()` reads
 * `Date.now()`), and `vi.useRealTimers()` puts the wrapped clock back instead of the machine's.
 */

/** A Wednesday mid-morning: a working day with the whole day still to come. */
const INSTANTE_POR_DEFECTO = '2026-12-30T10:00:00';

/** Lets a run of the suite start on another instant (local time), e.g. `2026-12-28T10:00:00`. */
export const VARIABLE_FECHA_PRUEBAS = 'BRIVANE_FECHA_PRUEBAS';

const DateReal = Date;

let base = DateReal.now();
let desde = DateReal.now();

function ahora(): number {
  return base + (DateReal.now() - desde);
}

const DateDePruebas: DateConstructor = new Proxy(DateReal, {
  construct(objetivo, args, nuevoObjetivo) {
    return Reflect.construct(objetivo, args.length === 0 ? [ahora()] : args, nuevoObjetivo);
  },
  // `Date()` called without `new` gives the current time as text.
  apply() {
    return new DateReal(ahora()).toString();
  },
  get(objetivo, clave, receptor) {
    if (clave === 'now') return ahora;
    return Reflect.get(objetivo, clave, receptor);
  },
});

/** The instant the tests start on: the environment's, or the default one. */
export function instantePruebas(): Date {
  const texto = process.env[VARIABLE_FECHA_PRUEBAS]?.trim() || INSTANTE_POR_DEFECTO;
  // Date and time without a zone are read as local time, as a person would set a device.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(texto);
  if (!m) {
    throw new Error(`${VARIABLE_FECHA_PRUEBAS} debe ser AAAA-MM-DD o AAAA-MM-DDTHH:MM[:SS]; es «${texto}»`);
  }
  const [anio, mes, dia, hora = '10', minuto = '00', segundo = '00'] = m.slice(1);
  const d = new DateReal(
    Number(anio),
    Number(mes) - 1,
    Number(dia),
    Number(hora),
    Number(minuto),
    Number(segundo),
  );
  if (d.getDate() !== Number(dia) || d.getMonth() !== Number(mes) - 1) {
    throw new Error(`${VARIABLE_FECHA_PRUEBAS} no es una fecha válida: «${texto}»`);
  }
  return d;
}

/**
 * Puts the clock at `instante` and lets it run from there. Installs the wrapped `Date` if the
 * machine's came back (a test's `vi.setSystemTime` without fake timers, once undone, restores it).
 */
export function fijarRelojPruebas(instante: Date): void {
  base = instante.getTime();
  desde = DateReal.now();
  if (globalThis.Date === DateReal) globalThis.Date = DateDePruebas;
}

/** Moves the running clock on by `ms`, as a person waiting that long would find it. */
export function adelantarRelojPruebas(ms: number): void {
  base += ms;
}

/** The suite's day moved by `dias`, as the screens write a date (dd/mm/yyyy). */
export function diaDePruebaTexto(dias: number): string {
  const d = instantePruebas();
  const f = new Date(d.getFullYear(), d.getMonth(), d.getDate() + dias);
  return `${String(f.getDate()).padStart(2, '0')}/${String(f.getMonth() + 1).padStart(2, '0')}/${f.getFullYear()}`;
}
