/**
 * Where a notice link leads inside the app. Links are paths of the member web portal
 * (`/portal/<slug>/…`); each kind compares by value (same kind and, where there is one, same id).
 */
export type DestinoReserva = { readonly tipo: 'reserva'; readonly id: number };
export type DestinoReservaMonitor = { readonly tipo: 'reservaMonitor'; readonly id: number };
export type DestinoMisActividades = { readonly tipo: 'misActividades' };
export type DestinoMisLibros = { readonly tipo: 'misLibros' };

export type DestinoAviso = DestinoReserva | DestinoReservaMonitor | DestinoMisActividades | DestinoMisLibros;

export const destinoReserva = (id: number): DestinoReserva => ({ tipo: 'reserva', id });
export const destinoReservaMonitor = (id: number): DestinoReservaMonitor => ({ tipo: 'reservaMonitor', id });
export const DESTINO_MIS_ACTIVIDADES: DestinoMisActividades = Object.freeze({ tipo: 'misActividades' });
export const DESTINO_MIS_LIBROS: DestinoMisLibros = Object.freeze({ tipo: 'misLibros' });

export function mismoDestino(a: DestinoAviso | null, b: DestinoAviso | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.tipo !== b.tipo) return false;
  return !('id' in a) || !('id' in b) || a.id === b.id;
}

// In order: the first pattern that matches the path decides. Case-sensitive; `\d` is ASCII only.
const PATRONES: ReadonlyArray<readonly [RegExp, (numero: string | undefined) => DestinoAviso | null]> = [
  [/^\/portal\/[^/]+\/monitor\/reservas\/?$/, () => DESTINO_MIS_ACTIVIDADES],
  [/^\/portal\/[^/]+\/mis-actividades(\/.*)?$/, () => DESTINO_MIS_ACTIVIDADES],
  [/^\/portal\/[^/]+\/biblioteca\/?$/, () => DESTINO_MIS_LIBROS],
  [/^\/portal\/[^/]+\/monitor\/reservas\/(\d+)$/, (n) => conId(n, destinoReservaMonitor)],
  [/^\/portal\/[^/]+\/reservas\/(\d+)$/, (n) => conId(n, destinoReserva)],
];

function conId<D extends DestinoAviso>(numero: string | undefined, crear: (id: number) => D): D | null {
  if (numero === undefined) return null;
  // Ids beyond the exactly representable integers would silently round to another booking's id.
  const id = Number(numero);
  return Number.isSafeInteger(id) && id > 0 ? crear(id) : null;
}

const CON_ESQUEMA = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * The path of a link (a full address or a bare path), without query and fragment; null when
 * the link does not parse. A relative path that does not start at the root cannot name a portal
 * page, so it gives null as well.
 */
function rutaDe(enlace: string): string | null {
  try {
    if (CON_ESQUEMA.test(enlace)) return new URL(enlace).pathname;
    if (!enlace.startsWith('/')) return null;
    // The base only completes a bare path (or a `//host/path` reference) so that it can be read.
    return new URL(enlace, 'https://enlace.invalid').pathname;
  } catch {
    return null;
  }
}

/** The in-app destination of a notice link, or null when the link names none. */
export function destinoDeUrl(enlace: string | null | undefined): DestinoAviso | null {
  const recortado = enlace?.trim() ?? '';
  if (recortado === '') return null;
  // The URL parser drops tabs and line breaks inside a link; such a link is not a portal path.
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what we refuse
  if (/[\u0000-\u001f\u007f]/.test(recortado)) return null;
  const ruta = rutaDe(recortado);
  if (ruta === null) return null;
  for (const [patron, destino] of PATRONES) {
    const m = patron.exec(ruta);
    if (m) return destino(m[1]);
  }
  return null;
}
