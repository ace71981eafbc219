import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException } from '../../core/error/api_exception';
import { esFalloRed } from '../../core/network/fallo_red';
import { leerSidDeJwt } from '../../core/storage/jwt_claims';
import { Textos } from '../../l10n/textos';
import { type Contenedor, proveedor } from '../providers/contenedor';
import { seguridadRemoteProvider } from '../providers/data_sources';
import { tokenStorageProvider } from '../providers/providers';
import type { DispositivoSesion } from './dispositivo_sesion';
import { salirDeLaApp } from './salir';

export type CargaDispositivos =
  | { readonly tipo: 'cargando' }
  | { readonly tipo: 'datos'; readonly lista: readonly DispositivoSesion[] }
  | { readonly tipo: 'error'; readonly error: unknown };

export type EstadoDispositivos = {
  readonly carga: CargaDispositivos;
  /** The last list that loaded; a reload in progress or a failed one keeps it. */
  readonly ultimaLista: readonly DispositivoSesion[] | null;
};

/** Each action gives nothing on success, or the text to show. */
export type DispositivosController = EstadoDispositivos & {
  recargar(): Promise<void>;
  cerrarEste(): Promise<string | null>;
  cerrarOtros(): Promise<string | null>;
  cerrarTodos(): Promise<string | null>;
};

export function crearDispositivosController(c: Contenedor): StoreApi<DispositivosController> {
  const remoto = () => c.leer(seguridadRemoteProvider);
  // Only the newest load may write the list, so a slow earlier one cannot overwrite it.
  let generacion = 0;

  return createStore<DispositivosController>()((set, get) => {
    const salirLocal = () => salirDeLaApp(c);

    const recargar = async (): Promise<void> => {
      const mia = ++generacion;
      set({ carga: { tipo: 'cargando' } });
      try {
        const lista = await remoto().dispositivos();
        if (mia === generacion) set({ carga: { tipo: 'datos', lista }, ultimaLista: lista });
      } catch (error) {
        if (mia === generacion) set({ carga: { tipo: 'error', error } });
      }
    };

    /** The refusals of closing other devices, or all of them: the person stays signed in. */
    const textoDeFallo = (e: unknown): string => {
      if (e instanceof ApiException) return e.mensaje ?? Textos.actual.dispositivosNoSeCerro;
      if (esFalloRed(e)) return Textos.actual.dispositivosSinConexion;
      throw e;
    };

    const sidDeEsteDispositivo = async (): Promise<string> => {
      const tokens = c.leer(tokenStorageProvider);
      const token = (await tokens.access()) ?? (await tokens.refresh());
      const sid = token === null ? null : leerSidDeJwt(token);
      if (sid) return sid;
      return get().ultimaLista?.find((d) => d.este)?.sid ?? '';
    };

    return {
      carga: { tipo: 'cargando' },
      ultimaLista: null,
      recargar,

      cerrarEste: async () => {
        const sid = await sidDeEsteDispositivo();
        if (sid !== '') {
          try {
            await remoto().cerrar(sid);
          } catch (e) {
            // Only an explicit refusal keeps the person signed in: without an answer, or when the
            // service no longer knows the session, this phone signs out anyway.
            if (e instanceof ApiException && e.codigo !== 'no_encontrado') {
              return e.mensaje ?? Textos.actual.dispositivosNoSeCerroEste;
            }
            if (!(e instanceof ApiException) && !esFalloRed(e)) throw e;
          }
        }
        await salirLocal();
        return null;
      },

      cerrarOtros: async () => {
        let cerrados: number;
        try {
          cerrados = await remoto().cerrarOtros();
        } catch (e) {
          return textoDeFallo(e);
        }
        await recargar();
        return cerrados === 0 ? Textos.actual.dispositivosNoHabiaOtras : null;
      },

      cerrarTodos: async () => {
        try {
          await remoto().cerrarTodos();
        } catch (e) {
          return textoDeFallo(e);
        }
        await salirLocal();
        return null;
      },
    };
  });
}

/** Lives until the purge, so reopening the screen shows the last list; first read starts the load. */
export const dispositivosControllerProvider = proveedor('dispositivosController', (c) => {
  const store = crearDispositivosController(c);
  void store.getState().recargar();
  return store;
});
