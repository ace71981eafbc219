import { normaliza } from '../../../core/util/normaliza';
import type { SocioListItem } from '../../../data/models/admin/socio_list_item';

/** The three orders of the member list; the service's own order is the surnames'. */
export const OrdenSocios = { apellidos: 'apellidos', nombre: 'nombre', numero: 'numero' } as const;
export type OrdenSocios = (typeof OrdenSocios)[keyof typeof OrdenSocios];

/** In the order the sort menu lists them. */
export const ORDENES_SOCIOS: readonly OrdenSocios[] = [
  OrdenSocios.apellidos,
  OrdenSocios.nombre,
  OrdenSocios.numero,
];

/** The preference under which the device keeps the chosen order. */
export const CLAVE_ORDEN_SOCIOS = 'bv_socios_orden';

/** Anything stored that is not one of the three keys (an older build's, none at all) is the default. */
export function ordenSociosDesdeClave(clave: string | null | undefined): OrdenSocios {
  return ORDENES_SOCIOS.find((o) => o === clave) ?? OrdenSocios.apellidos;
}

type Par = { readonly fila: SocioListItem; readonly indice: number };

// The service position settles every tie, so the result never hangs on the engine's sort stability.
const porIndice = (a: Par, b: Par) => a.indice - b.indice;

// Plain code-unit order on the folded keys: "ñ" is not folded and goes after "z", as the board expects.
function compararTexto(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** None for a person with a situation instead of a number, or a number that is not an integer. */
function numeroDe(s: SocioListItem): number | null {
  if (s.situacionSinNumero.trim() !== '') return null;
  const texto = s.numeroSocio.trim();
  if (!/^[+-]?\d+$/.test(texto)) return null;
  const n = Number.parseInt(texto, 10);
  return Number.isSafeInteger(n) ? n : null;
}

function compararNumero(a: number | null, b: number | null): number {
  if (a === null && b === null) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return a - b;
}

/** A new list in the given order; the rows the service sent are left as they were. */
export function ordenarSocios(filas: readonly SocioListItem[], orden: OrdenSocios): SocioListItem[] {
  if (orden === OrdenSocios.apellidos) return [...filas];
  const pares: Par[] = filas.map((fila, indice) => ({ fila, indice }));
  if (orden === OrdenSocios.nombre) {
    const claves = new Map(pares.map((p) => [p.indice, normaliza(p.fila.nombre)]));
    pares.sort(
      (a, b) => compararTexto(claves.get(a.indice) ?? '', claves.get(b.indice) ?? '') || porIndice(a, b),
    );
  } else {
    const numeros = new Map(pares.map((p) => [p.indice, numeroDe(p.fila)]));
    pares.sort(
      (a, b) =>
        compararNumero(numeros.get(a.indice) ?? null, numeros.get(b.indice) ?? null) || porIndice(a, b),
    );
  }
  return pares.map((p) => p.fila);
}
