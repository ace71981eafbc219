import {
  exito,
  type Fallo,
  fracaso,
  intentar,
  puedeHaberseGuardado,
  type Resultado,
} from '../../core/error/fallo';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { recargarConsulta } from '../../core/providers/recargar_consulta';
import { avisosRemoteProvider } from '../../data/datasources/data_sources_socio';
import {
  type AvisoQuitado,
  type AvisosOcultados,
  type AvisosQuitados,
  type AvisosState,
  avisoLeido,
  conAvisosRepuestos,
  sinAvisos,
} from '../../data/models/avisos/aviso_model';
import {
  avisosEnCache,
  avisosQuery,
  avisosRetirandoseProvider,
  cambiarAvisosEnCache,
} from './avisos_consultas';

/**
 * The notice actions over the notices query. Each works only while the list has data; a failure
 * comes back as the `Fallo`, and one that may have reached the service also reloads the list, so
 * that what shows is what the service has.
 */
export type AvisosController = {
  /** Loads the list again; a load still running is superseded. Never throws. */
  recargar(): Promise<void>;
  /** Marks once the service has answered, with its count. */
  marcarLeido(id: number): Promise<Resultado>;
  marcarTodos(): Promise<Resultado>;
  /**
   * Takes the notice out at once; on failure it is back in its place. `null` when there was
   * nothing to remove (then nothing was sent).
   */
  quitar(id: number): Promise<Resultado<AvisosQuitados | null>>;
  /** The same for every read notice. */
  limpiarLeidos(): Promise<Resultado<AvisosQuitados | null>>;
  /** Puts removed notices back at once; when the service does not restore them they leave again. */
  deshacer(quitados: AvisosQuitados): Promise<Resultado>;
};

export function crearAvisosController(c: Contenedor): AvisosController {
  const qc = c.queryClient;
  const consulta = () => avisosQuery(c);
  const remoto = () => c.leer(avisosRemoteProvider);
  const retirandose = c.leer(avisosRetirandoseProvider);
  const sesion = c.generacion;

  const datos = (): AvisosState | undefined => avisosEnCache(c);
  const recargar = () => recargarConsulta(qc, consulta());

  /**
   * Applies a change to the list. A load still running may have been answered before the change
   * reached the service: a new load supersedes it, so its answer never lands over the change.
   */
  const cambiar = (aplicar: (s: AvisosState) => AvisosState): void => {
    // An answer that arrives after the session changed belongs to no list on screen.
    if (c.generacion !== sesion) return;
    if (cambiarAvisosEnCache(c, aplicar)) void recargar();
  };

  /** A failed write: when it may have been applied after all, the list shows the service's truth. */
  const fallido = <T>(fallo: Fallo): Resultado<T> => {
    if (puedeHaberseGuardado(fallo)) void recargar();
    return fracaso(fallo);
  };

  /** Removes the pairs at once, asks the service, and puts them back when it does not hide them. */
  const retirar = async (
    pares: readonly AvisoQuitado[],
    pedir: () => Promise<AvisosOcultados>,
    idsDeDeshacer: (ids: readonly number[]) => readonly number[],
  ): Promise<Resultado<AvisosQuitados | null>> => {
    const fuera = new Set(pares.map((p) => p.aviso.id));
    for (const id of fuera) retirandose.add(id);
    cambiar((s) => sinAvisos(s, fuera));
    const r = await intentar(pedir);
    for (const id of fuera) retirandose.delete(id);
    if (!r.ok) {
      cambiar((s) => conAvisosRepuestos(s, pares));
      return fallido(r.fallo);
    }
    cambiar((s) => ({ ...sinAvisos(s, fuera), noLeidos: r.valor.noLeidos }));
    return exito({ ids: idsDeDeshacer(r.valor.ids), avisos: pares });
  };

  return {
    recargar,

    marcarLeido: async (id) => {
      if (!datos()) return exito(undefined);
      const r = await intentar(() => remoto().marcarLeido(id));
      if (!r.ok) return fallido(r.fallo);
      cambiar((s) => ({
        noLeidos: r.valor,
        avisos: s.avisos.map((a) => (a.id === id ? avisoLeido(a) : a)),
      }));
      return exito(undefined);
    },

    marcarTodos: async () => {
      if (!datos()) return exito(undefined);
      const r = await intentar(() => remoto().marcarTodos());
      if (!r.ok) return fallido(r.fallo);
      // Everything on screen is read now, whatever count the service gives.
      cambiar((s) => ({ avisos: s.avisos.map(avisoLeido), noLeidos: 0 }));
      return exito(undefined);
    },

    quitar: async (id) => {
      const actual = datos();
      const posicion = actual?.avisos.findIndex((a) => a.id === id) ?? -1;
      const aviso = actual?.avisos[posicion];
      if (!aviso) return exito(null);
      // When the service names no id, the one removed is the one to bring back.
      return retirar(
        [{ posicion, aviso }],
        () => remoto().ocultar({ id }),
        (ids) => (ids.length > 0 ? ids : [id]),
      );
    },

    limpiarLeidos: async () => {
      const pares: AvisoQuitado[] = [];
      datos()?.avisos.forEach((aviso, posicion) => {
        if (aviso.leido) pares.push({ posicion, aviso });
      });
      if (pares.length === 0) return exito(null);
      // Undo must bring back what left the list even when the service lists no ids.
      return retirar(
        pares,
        () => remoto().ocultar({ leidos: true }),
        (ids) => (ids.length > 0 ? ids : pares.map((p) => p.aviso.id)),
      );
    },

    deshacer: async (quitados) => {
      if (quitados.ids.length === 0) return exito(undefined);
      cambiar((s) => conAvisosRepuestos(s, quitados.avisos));
      const r = await intentar(() => remoto().restaurar(quitados.ids));
      if (!r.ok) {
        const fuera = new Set(quitados.avisos.map((p) => p.aviso.id));
        cambiar((s) => sinAvisos(s, fuera));
        return fallido(r.fallo);
      }
      // Put back again: a list loaded while the restore was on its way may not have them yet.
      cambiar((s) => ({ ...conAvisosRepuestos(s, quitados.avisos), noLeidos: r.valor }));
      return exito(undefined);
    },
  };
}

/** Lives until the purge; the notices themselves live in their query. */
export const avisosControllerProvider = proveedor('avisosController', crearAvisosController);
