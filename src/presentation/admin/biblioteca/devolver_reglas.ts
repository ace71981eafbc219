import type { CopiaEscaneada, ResultadoEscaneo } from '../../../data/models/admin/biblioteca_ejemplares';
import type { PrestamoJunta } from '../../../data/models/admin/resumen_biblioteca';

/** The loan a scan names for return: the first copy's loan, in the scan's order, with that id. */
export function prestamoParaDevolver(r: ResultadoEscaneo): PrestamoJunta | null {
  if (r.elegidaDevolver === null) return null;
  for (const c of r.copias) if (c.prestamo !== null && c.prestamo.id === r.elegidaDevolver) return c.prestamo;
  return null;
}

/** What the returns screen does with a scan. */
export type TrasEscaneo =
  | { readonly tipo: 'uno'; readonly prestamo: PrestamoJunta }
  | { readonly tipo: 'buscar'; readonly texto: string; readonly noConsta: boolean }
  | { readonly tipo: 'elegir' };

export function trasEscaneo(r: ResultadoEscaneo, codigo: string): TrasEscaneo {
  const uno = prestamoParaDevolver(r);
  if (uno !== null) return { tipo: 'uno', prestamo: uno };
  const unica = r.copias.length === 1 ? r.copias[0] : undefined;
  if (r.elegidaDevolver !== null || (r.fuera === 0 && unica !== undefined)) {
    const etiqueta = unica?.ejemplar.numEtiqueta ?? null;
    return { tipo: 'buscar', texto: etiqueta === null ? codigo : String(etiqueta), noConsta: r.fuera === 0 };
  }
  return { tipo: 'elegir' };
}

/** A copy chosen among a scan's: its loan alone, else the loans out searched by its label. */
export function trasElegirCopia(
  c: CopiaEscaneada,
  textoCampo: string,
):
  | { readonly tipo: 'uno'; readonly prestamo: PrestamoJunta }
  | { readonly tipo: 'buscar'; readonly texto: string } {
  if (c.prestamo !== null) return { tipo: 'uno', prestamo: c.prestamo };
  const n = c.ejemplar.numEtiqueta;
  return { tipo: 'buscar', texto: n === null ? textoCampo : String(n) };
}
