import { filtrarPorBusqueda } from '../../../../core/ui/bv_seccion_plegable';
import { normaliza } from '../../../../core/util/normaliza';
import type { Inscrito } from '../../../../data/models/admin/inscritos_model';
import type { ClaveSeccion, FilaEspera, SeccionFicha } from './secciones_ficha';

/** The search a section is running inside itself: the text as typed, and whether its field takes the focus. */
export type BusquedaSeccion = { readonly texto: string; readonly enfocar: boolean };
export type BusquedasFicha = Readonly<Partial<Record<ClaveSeccion, BusquedaSeccion>>>;

type ClavePlazas = Exclude<ClaveSeccion, 'espera'>;

/**
 * One row of the file's single window: a section's header, its search field, one of its places,
 * its empty or no-match line and its foot, or, while searching the whole file, a group's title.
 * `enTarjeta`: the row is a slice of its section's card (search results have no cards).
 */
export type ElementoFicha =
  | {
      readonly tipo: 'cabecera';
      readonly clave: string;
      readonly seccion: SeccionFicha;
      readonly abierta: boolean;
      readonly expandible: boolean;
      readonly conBusqueda: boolean;
    }
  | {
      readonly tipo: 'buscador';
      readonly clave: string;
      readonly seccion: ClaveSeccion;
      readonly busqueda: BusquedaSeccion;
      readonly coinciden: number;
      readonly total: number;
    }
  | {
      readonly tipo: 'plaza';
      readonly clave: string;
      readonly seccion: ClavePlazas;
      readonly plaza: Inscrito;
      readonly enTarjeta: boolean;
    }
  | {
      readonly tipo: 'espera';
      readonly clave: string;
      readonly fila: FilaEspera;
      readonly enTarjeta: boolean;
    }
  | { readonly tipo: 'vacio'; readonly clave: string; readonly hayActivos: boolean }
  | { readonly tipo: 'nadie'; readonly clave: string; readonly consulta: string }
  | { readonly tipo: 'pie'; readonly clave: string }
  | { readonly tipo: 'grupo'; readonly clave: string; readonly seccion: SeccionFicha };

function filasDe(s: SeccionFicha, enTarjeta: boolean, textoBusqueda: string): ElementoFicha[] {
  if (s.clave === 'espera') {
    return filtrarPorBusqueda(s.filas, textoBusqueda, (f) => f.plaza.nombre).map((fila) => ({
      tipo: 'espera',
      clave: `${s.clave}:${fila.plaza.participantId}`,
      fila,
      enTarjeta,
    }));
  }
  const seccion = s.clave;
  return filtrarPorBusqueda(s.filas, textoBusqueda, (p) => p.nombre).map((plaza) => ({
    tipo: 'plaza',
    clave: `${seccion}:${plaza.participantId}`,
    seccion,
    plaza,
    enTarjeta,
  }));
}

/**
 * The file's sections as the rows of one window: every header, and under each open one its
 * search field while it searches, its places that match (all without a search) or the line that
 * says none do, and its foot. A section with nothing to show cannot open, except the one that
 * says so (`expandibleVacia`).
 */
export function elementosFicha(
  secciones: readonly SeccionFicha[],
  abiertas: Readonly<Record<string, boolean>>,
  busquedas: BusquedasFicha,
  hayActivos: boolean,
): ElementoFicha[] {
  const elementos: ElementoFicha[] = [];
  for (const s of secciones) {
    const hayFilas = s.filas.length > 0;
    const expandible = hayFilas || s.expandibleVacia;
    const abierta = abiertas[s.clave] === true && expandible;
    const conBusqueda = s.buscable && hayFilas;
    elementos.push({
      tipo: 'cabecera',
      clave: `${s.clave}:cabecera`,
      seccion: s,
      abierta,
      expandible,
      conBusqueda,
    });
    if (!abierta) continue;
    const busqueda = conBusqueda ? busquedas[s.clave] : undefined;
    const texto = busqueda?.texto ?? '';
    if (!hayFilas) {
      elementos.push({ tipo: 'vacio', clave: `${s.clave}:vacio`, hayActivos });
    } else {
      const filas = filasDe(s, true, texto);
      if (busqueda) {
        elementos.push({
          tipo: 'buscador',
          clave: `${s.clave}:buscador`,
          seccion: s.clave,
          busqueda,
          coinciden: filas.length,
          total: s.filas.length,
        });
      }
      if (filas.length === 0 && normaliza(texto) !== '') {
        elementos.push({ tipo: 'nadie', clave: `${s.clave}:nadie`, consulta: texto.trim() });
      } else {
        elementos.push(...filas);
      }
    }
    elementos.push({ tipo: 'pie', clave: `${s.clave}:pie` });
  }
  return elementos;
}

/** A search of the whole file as the rows of one window: each group's title, then its places. */
export function elementosBusqueda(grupos: readonly SeccionFicha[]): ElementoFicha[] {
  return grupos.flatMap((g) => [
    { tipo: 'grupo', clave: `${g.clave}:grupo`, seccion: g } satisfies ElementoFicha,
    ...filasDe(g, false, ''),
  ]);
}
