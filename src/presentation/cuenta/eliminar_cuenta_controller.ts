import { recargaMuestra } from '../../core/error/claves_de_intento';
import {
  type FrasesDeFallo,
  fraseDeFallo,
  intentar,
  puedeHaberseGuardado,
  type Resultado,
} from '../../core/error/fallo';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import type { RespuestaAnular, RespuestaSolicitud } from '../../data/datasources/cuenta_remote_data_source';
import { cuentaRemoteProvider } from '../../data/datasources/data_sources';
import { conClavePendienteComprobando, terminarPendientes } from '../../data/local/claves_pendientes';
import { infoCopiaCon } from '../../data/models/perfil/info_eliminar_cuenta';
import { Textos } from '../../l10n/textos';
import {
  cambiarInfoEliminarCuenta,
  clavesCuenta,
  recargarInfoEliminarCuenta,
  solicitudEnInfo,
  trasCambiarSinSaber,
} from './cuenta_consultas';

/** The outcome of a request or a withdrawal as the screen shows it, and the sentence to show. */
export type ResultadoCuenta = { readonly exito: boolean; readonly texto: string };

/**
 * The deletion screen's writes. The information itself is `infoEliminarCuentaQuery`: an answered
 * request or withdrawal changes the request it holds.
 */
export type EliminarCuentaController = {
  recargar(): Promise<void>;
  /** Passes the deletion request on to the association; nothing is deleted by the app. */
  pedirBorrado(mensaje: string): Promise<Resultado<RespuestaSolicitud>>;
  /** Withdraws the live request; the service may answer that it kept it (`anulada` false). */
  anular(): Promise<Resultado<RespuestaAnular>>;
};

/**
 * A request sent without an answer we could read may be registered: it is never "not sent".
 */
function frasesSolicitud(rechazo: string): FrasesDeFallo {
  return { noHecho: rechazo, sinSaber: Textos.actual.sinSaber('llegado', 'miSolicitud') };
}

/** What the screen says after asking for the deletion. */
export function avisoDePedirBorrado(r: Resultado<RespuestaSolicitud>): ResultadoCuenta {
  const t = Textos.actual;
  if (!r.ok)
    return { exito: false, texto: fraseDeFallo(r.fallo, frasesSolicitud(t.cuentaSolicitudRechazada)) };
  return { exito: true, texto: r.valor.mensaje === '' ? t.cuentaSolicitudEnviada : r.valor.mensaje };
}

/** What the screen says after a withdrawal; one the service did not make is no success. */
export function avisoDeAnular(r: Resultado<RespuestaAnular>): ResultadoCuenta {
  const t = Textos.actual;
  if (!r.ok) return { exito: false, texto: fraseDeFallo(r.fallo, frasesSolicitud(t.cuentaAnularRechazada)) };
  if (!r.valor.anulada) {
    return { exito: false, texto: r.valor.mensaje === '' ? t.cuentaAnularRechazada : r.valor.mensaje };
  }
  return { exito: true, texto: r.valor.mensaje === '' ? t.cuentaSolicitudAnulada : r.valor.mensaje };
}

export function crearEliminarCuentaController(c: Contenedor): EliminarCuentaController {
  const remoto = () => c.leer(cuentaRemoteProvider);

  const tras = async <T>(
    r: Resultado<T>,
    siHecho: (valor: T) => Promise<void>,
    releida = false,
  ): Promise<Resultado<T>> => {
    if (r.ok) await siHecho(r.valor);
    else if (puedeHaberseGuardado(r.fallo) && !releida) trasCambiarSinSaber(c);
    return r;
  };

  return {
    recargar: () => recargarInfoEliminarCuenta(c),

    // The service keeps one live request per member (a repeat answers `repetida`) and takes no key;
    // the pending key only keeps an unanswered request in mind across a restart, until an answer or
    // the information read again shows the request.
    pedirBorrado: async (mensaje) =>
      tras(
        await conClavePendienteComprobando(
          c,
          'borrado',
          'solicitud',
          () => remoto().solicitar(mensaje),
          () =>
            recargaMuestra(
              c.queryClient,
              [clavesCuenta.eliminar()],
              () => trasCambiarSinSaber(c),
              () => solicitudEnInfo(c),
            ),
        ),
        (respuesta) =>
          cambiarInfoEliminarCuenta(c, (info) => infoCopiaCon(info, { solicitud: respuesta.solicitud })),
        true,
      ),

    anular: async () =>
      tras(await intentar(() => remoto().anular()), async (respuesta) => {
        // The service kept the request: that is not a withdrawal, whatever else it says. A
        // withdrawal ends the request's pending key: asking again is a new request.
        if (respuesta.anulada) {
          await cambiarInfoEliminarCuenta(c, (info) => infoCopiaCon(info, { quitarSolicitud: true }));
          await terminarPendientes(c, 'borrado', () => true);
        }
      }),
  };
}

/** Lives until the purge, like the information its writes change. */
export const eliminarCuentaControllerProvider = proveedor(
  'eliminarCuentaController',
  crearEliminarCuentaController,
);
