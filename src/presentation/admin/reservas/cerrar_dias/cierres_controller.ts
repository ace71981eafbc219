import { ClavesDeIntento, recargaLeida } from '../../../../core/error/claves_de_intento';
import { type Contenedor, proveedor } from '../../../../core/providers/contenedor';
import { adminCierresRemoteProvider } from '../../../../data/datasources/data_sources';
import type { RecuentoLluvia, ResultadoLluvia } from '../../../../data/models/admin/cierre_lluvia_model';
import type { PeticionCierre } from '../../../../data/models/admin/cierre_peticion_model';
import type { ListaLlamar } from '../../../../data/models/admin/cierre_recuento_model';
import { clavesAgendaHoy } from '../reservas_hoy_consultas';
import { trasCerrarPorLluvia } from './cerrar_dias_consultas';

/** The calls of the rain closing's flow. */
export type OperacionesLluvia = {
  recuento(fecha: string, recursoIds?: readonly number[]): Promise<RecuentoLluvia>;
  cerrar(p: {
    readonly desde: string;
    readonly hasta: string;
    readonly recuentoVisto: number;
    readonly recursoIds: readonly number[];
  }): Promise<ResultadoLluvia>;
};

/**
 * The closings' calls that a screen makes without a query: the rain flow (a count checked right
 * before the commit) and the list of people to call, which holds phone numbers and therefore never
 * enters the query cache.
 */
export type CierresController = {
  readonly lluvia: OperacionesLluvia;
  /** Who to call about a closing in place (`cierreId`) or about to be made (`peticion`). */
  listaLlamar(de: { readonly cierreId?: number; readonly peticion?: PeticionCierre }): Promise<ListaLlamar>;
};

/**
 * The keys of the board session's closings: the same closing confirmed again while the outcome of
 * an earlier attempt is unknown goes with the key of that attempt, from whichever screen; the read
 * that shows the closings after it ends the key.
 */
export const clavesCierresProvider = proveedor('clavesCierres', () => new ClavesDeIntento());

export function crearCierresController(c: Contenedor): CierresController {
  const ds = () => c.leer(adminCierresRemoteProvider);
  return {
    lluvia: {
      recuento: (fecha, ids) => ds().recuentoLluvia(fecha, ids),
      // After an answer that never came, today's agenda read again ends the intent.
      cerrar: (p) =>
        c.leer(clavesCierresProvider).conClaveLanzando(
          `lluvia:${JSON.stringify([p.desde, p.hasta, p.recuentoVisto, [...p.recursoIds]])}`,
          (clave) => ds().cerrar(p.desde, p.hasta, p.recuentoVisto, p.recursoIds, clave),
          undefined,
          () => recargaLeida(c.queryClient, [clavesAgendaHoy.todo], () => trasCerrarPorLluvia(c.queryClient)),
        ),
    },
    listaLlamar: ({ cierreId, peticion }) =>
      cierreId !== undefined
        ? ds().cierreLlamar(cierreId)
        : peticion !== undefined
          ? ds().cerrarLlamar(peticion)
          : Promise.resolve<ListaLlamar>({ personas: [], pie: '' }),
  };
}

export const cierresControllerProvider = proveedor('cierresController', crearCierresController);
