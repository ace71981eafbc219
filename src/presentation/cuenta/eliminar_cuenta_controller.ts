import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException } from '../../core/error/api_exception';
import { mensajeRedHumano, quizaLlegoAlServidor } from '../../core/error/failure';
import { esFalloRed } from '../../core/network/fallo_red';
import { type InfoEliminarCuenta, infoCopiaCon } from '../../data/models/perfil/info_eliminar_cuenta';
import { Textos } from '../../l10n/textos';
import { type Contenedor, proveedor } from '../providers/contenedor';
import { cuentaRemoteProvider } from '../providers/data_sources';

export type CargaCuenta =
  | { readonly tipo: 'cargando' }
  | { readonly tipo: 'datos'; readonly info: InfoEliminarCuenta }
  | { readonly tipo: 'error'; readonly error: unknown };

/** The outcome of a request or a withdrawal, and the sentence to show. */
export type ResultadoCuenta = { readonly exito: boolean; readonly texto: string };

export type EliminarCuentaController = {
  readonly carga: CargaCuenta;
  recargar(): Promise<void>;
  /** Passes the deletion request on to the association; nothing is deleted by the app. */
  pedirBorrado(mensaje: string): Promise<ResultadoCuenta>;
  /** Withdraws the live request. */
  anular(): Promise<ResultadoCuenta>;
};

type TextosFallo = { readonly rechazo: string; readonly otro: string };

export function crearEliminarCuentaController(c: Contenedor): StoreApi<EliminarCuentaController> {
  const remoto = () => c.leer(cuentaRemoteProvider);
  let generacion = 0;

  return createStore<EliminarCuentaController>()((set, get) => {
    const conInfo = (cambiar: (info: InfoEliminarCuenta) => InfoEliminarCuenta) => {
      const carga = get().carga;
      if (carga.tipo !== 'datos') return;
      generacion += 1;
      set({ carga: { tipo: 'datos', info: cambiar(carga.info) } });
    };

    const recargar = async (): Promise<void> => {
      const mia = ++generacion;
      set({ carga: { tipo: 'cargando' } });
      try {
        const info = await remoto().info();
        if (mia === generacion) set({ carga: { tipo: 'datos', info } });
      } catch (error) {
        if (mia === generacion) set({ carga: { tipo: 'error', error } });
      }
    };

    /** Reads the information again keeping what is on screen; a failure changes nothing. */
    const refrescar = async (): Promise<void> => {
      const mia = ++generacion;
      try {
        const info = await remoto().info();
        if (mia === generacion) set({ carga: { tipo: 'datos', info } });
      } catch {
        // The member was told we do not know; the page keeps what it showed.
      }
    };

    const fallo = (e: unknown, textos: TextosFallo): ResultadoCuenta => {
      if (e instanceof ApiException) return { exito: false, texto: e.mensaje ?? textos.rechazo };
      if (esFalloRed(e)) {
        // Sent without an answer: the request may be registered, so it is never "not sent".
        if (quizaLlegoAlServidor(e)) {
          void refrescar();
          return { exito: false, texto: Textos.actual.cuentaSinSaber };
        }
        return { exito: false, texto: mensajeRedHumano(e) };
      }
      return { exito: false, texto: textos.otro };
    };

    return {
      carga: { tipo: 'cargando' },
      recargar,

      pedirBorrado: async (mensaje) => {
        const t = Textos.actual;
        try {
          const r = await remoto().solicitar(mensaje);
          conInfo((info) => infoCopiaCon(info, { solicitud: r.solicitud }));
          return { exito: true, texto: r.mensaje === '' ? t.cuentaSolicitudEnviada : r.mensaje };
        } catch (e) {
          return fallo(e, { rechazo: t.cuentaSolicitudRechazada, otro: t.cuentaSolicitudFallo });
        }
      },

      anular: async () => {
        const t = Textos.actual;
        try {
          const r = await remoto().anular();
          // The service kept the request: that is not a withdrawal, whatever else it says.
          if (!r.anulada)
            return { exito: false, texto: r.mensaje === '' ? t.cuentaAnularRechazada : r.mensaje };
          conInfo((info) => infoCopiaCon(info, { quitarSolicitud: true }));
          return { exito: true, texto: r.mensaje === '' ? t.cuentaSolicitudAnulada : r.mensaje };
        } catch (e) {
          return fallo(e, { rechazo: t.cuentaAnularRechazada, otro: t.cuentaAnularFallo });
        }
      },
    };
  });
}

/** Lives until the purge, so reopening the screen shows what was loaded without asking again. */
export const eliminarCuentaControllerProvider = proveedor('eliminarCuentaController', (c) => {
  const store = crearEliminarCuentaController(c);
  void store.getState().recargar();
  return store;
});
