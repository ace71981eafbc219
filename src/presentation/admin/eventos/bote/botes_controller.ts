import { ClavesDeIntento } from '../../../../core/error/claves_de_intento';
import { intentar, type Resultado } from '../../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../../core/providers/contenedor';
import type {
  ComoAdelanto,
  CuerpoBote,
} from '../../../../data/datasources/admin/admin_botes_remote_data_source';
import { adminBotesRemoteProvider } from '../../../../data/datasources/data_sources';
import type { BoteAviso, BoteResultado } from '../../../../data/models/admin/bote_model';
import { trasBorrarBote, trasCambiarBote, trasCrearBote } from './botes_consultas';

/**
 * The writes of the shared kitties. Creating a kitty, adding a purchase and closing carry one
 * idempotency key per intent, kept for the session: a save typed again after a failure, even
 * from a form opened anew, goes out with the key of its first attempt, so the service applies it
 * once. Every write that may have changed the kitty reads it back, with the lists that show it.
 */
export type BotesController = {
  crear(cuerpo: CuerpoBote): Promise<Resultado<{ avisos: BoteAviso[]; id: number }>>;
  editar(id: number, cuerpo: CuerpoBote): Promise<Resultado<void>>;
  borrar(id: number): Promise<Resultado<void>>;
  deshacer(id: number): Promise<Resultado<void>>;
  resolverAdelanto(
    id: number,
    gastoId: number,
    como: ComoAdelanto,
    opciones?: { readonly cuentaId?: number | null; readonly fecha?: string | null },
  ): Promise<Resultado<void>>;
  anadirGasto(id: number, cuerpo: CuerpoBote, foto: string | null): Promise<Resultado<BoteAviso[]>>;
  borrarGasto(id: number, gastoId: number): Promise<Resultado<void>>;
  /** The live figures of a count being typed; records nothing and reloads nothing. */
  calcular(id: number, cuerpo: CuerpoBote): Promise<Resultado<BoteResultado>>;
  cerrar(id: number, cuerpo: CuerpoBote): Promise<Resultado<BoteResultado>>;
  /** After a form of the kitty closed, whatever it did. */
  refrescar(id: number): Promise<void>;
};

// The intent of a purchase is what it says: the same purchase typed again is the same intent.
const intentoGasto = (id: number, cuerpo: CuerpoBote, foto: string | null) =>
  `gasto:${id}:${JSON.stringify(cuerpo)}:${foto ?? ''}`;

export function crearBotesController(c: Contenedor): BotesController {
  const claves = new ClavesDeIntento();
  const api = () => c.leer(adminBotesRemoteProvider);
  const qc = c.queryClient;
  async function yRefrescar<T>(id: number, r: Resultado<T>): Promise<Resultado<T>> {
    await trasCambiarBote(qc, id);
    return r;
  }
  return {
    async crear(cuerpo) {
      const r = await claves.conClave(`crear:${JSON.stringify(cuerpo)}`, (clave) =>
        api().crear(cuerpo, clave),
      );
      await trasCrearBote(qc);
      return r;
    },
    async editar(id, cuerpo) {
      return yRefrescar(id, await intentar(() => api().editar(id, cuerpo)));
    },
    async borrar(id) {
      const r = await intentar(() => api().borrar(id));
      // A deleted kitty is not read back: its page closes, and only the lists show it gone.
      if (r.ok) await trasBorrarBote(qc);
      else await trasCambiarBote(qc, id);
      return r;
    },
    async deshacer(id) {
      return yRefrescar(id, await intentar(() => api().deshacer(id)));
    },
    async resolverAdelanto(id, gastoId, como, opciones) {
      return yRefrescar(id, await intentar(() => api().resolverAdelanto(id, gastoId, como, opciones)));
    },
    async anadirGasto(id, cuerpo, foto) {
      const r = await claves.conClave(intentoGasto(id, cuerpo, foto), (clave) =>
        api().anadirGasto(id, cuerpo, foto, clave),
      );
      return yRefrescar(id, r.ok ? { ok: true, valor: r.valor.avisos } : r);
    },
    async borrarGasto(id, gastoId) {
      return yRefrescar(id, await intentar(() => api().borrarGasto(id, gastoId)));
    },
    calcular(id, cuerpo) {
      return intentar(() => api().calcular(id, cuerpo));
    },
    async cerrar(id, cuerpo) {
      return yRefrescar(
        id,
        await claves.conClave(`cerrar:${id}`, (clave) => api().cerrar(id, cuerpo, clave)),
      );
    },
    refrescar: (id) => trasCambiarBote(qc, id),
  };
}

export const botesControllerProvider = proveedor('botesController', crearBotesController);
