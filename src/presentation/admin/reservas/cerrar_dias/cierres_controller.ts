import { ClavesDeIntento } from '../../../../core/error/claves_de_intento';
import { idsDe, MarcasDeIntento } from '../../../../core/error/marcas_de_intento';
import { type Contenedor, proveedor } from '../../../../core/providers/contenedor';
import { adminCierresRemoteProvider } from '../../../../data/datasources/data_sources';
import type { RecuentoLluvia, ResultadoLluvia } from '../../../../data/models/admin/cierre_lluvia_model';
import type { PeticionCierre } from '../../../../data/models/admin/cierre_peticion_model';
import type { ListaLlamar } from '../../../../data/models/admin/cierre_recuento_model';
import type { CierresPuestos } from '../../../../data/models/admin/cierres_puestos_model';
import { leerCierresPuestos, trasCerrarPorLluvia } from './cerrar_dias_consultas';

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
 * an earlier attempt is unknown goes with the key of that attempt, from whichever screen. A read
 * of the closings in place ends the key only when it shows the closing made (`cierreMostrado`).
 */
export const clavesCierresProvider = proveedor('clavesCierres', () => new ClavesDeIntento());

/** What each closing of unknown outcome is checked against: the closings like it already in place. */
const marcasCierresProvider = proveedor('marcasCierres', () => new MarcasDeIntento());

/** The first and last day a closing covers ("2026-03-11"), as a request or a closing in place says it. */
export type DiasCierre = { readonly desde: string; readonly hasta: string };

const dia = (fecha: string) => fecha.slice(0, 10);
const idsComo = (l: CierresPuestos | undefined, d: DiasCierre) =>
  idsDe(l?.cierres, (x) => dia(x.desde) === dia(d.desde) && dia(x.hasta) === dia(d.hasta));

/**
 * At the start of a closing's action (its key new): the closings in place over the same days, as
 * the service holds them now (never the copy on screen). "Shown" is then a closing over those days
 * that was not among them.
 */
export async function marcarCierre(c: Contenedor, intento: string, d: DiasCierre): Promise<void> {
  // Read again for a retry only while no earlier attempt may have left.
  if (c.leer(clavesCierresProvider).quizaSalio(intento)) return;
  await c.leer(marcasCierresProvider).tomar(intento, async () => idsComo(await leerCierresPuestos(c), d));
}

/** The read after a closing of unknown outcome: whether the closings in place now show it. */
export const cierreMostrado =
  (c: Contenedor, intento: string, d: DiasCierre) => async (): Promise<boolean> => {
    const marcas = c.leer(marcasCierresProvider);
    // The mark is read under the same query: it is let finish before this read drops any read out.
    await marcas.tomada(intento);
    return marcas.muestra(intento, idsComo(await leerCierresPuestos(c), d));
  };

/** A closing reopened undoes it: the keys of closings over its days end (closing them again is new). */
export async function terminarClavesDeCierre(c: Contenedor, d: DiasCierre): Promise<void> {
  await c
    .leer(clavesCierresProvider)
    .terminarSi((i) => i.includes(`"${dia(d.desde)}`) && i.includes(`"${dia(d.hasta)}`));
}

export function crearCierresController(c: Contenedor): CierresController {
  const ds = () => c.leer(adminCierresRemoteProvider);
  return {
    lluvia: {
      recuento: (fecha, ids) => ds().recuentoLluvia(fecha, ids),
      // After an answer that never came, today's agenda is read again; the closings in place end
      // the intent when they show a closing of today that was not there.
      async cerrar(p) {
        const intento = `lluvia:${JSON.stringify([p.desde, p.hasta, p.recuentoVisto, [...p.recursoIds]])}`;
        await marcarCierre(c, intento, p);
        const mostrado = cierreMostrado(c, intento, p);
        return c.leer(clavesCierresProvider).conClaveLanzando(
          intento,
          (clave) => ds().cerrar(p.desde, p.hasta, p.recuentoVisto, p.recursoIds, clave),
          undefined,
          async () => {
            const [visto] = await Promise.all([mostrado(), trasCerrarPorLluvia(c.queryClient)]);
            return visto;
          },
        );
      },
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
