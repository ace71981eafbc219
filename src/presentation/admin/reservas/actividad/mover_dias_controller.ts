import { ClavesDeIntento, recargaMuestra } from '../../../../core/error/claves_de_intento';
import { clasificarFallo, type Fallo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../../core/providers/contenedor';
import { adminReservasRemoteProvider } from '../../../../data/datasources/data_sources';
import type { FranjaDias, ResultadoDias } from '../../../../data/models/admin/actividad_franjas';
import type { FichaActividad } from '../../../../data/models/admin/actividad_junta';
import type {
  ComprobacionMover,
  PanelMover,
  PeticionMover,
  ResultadoMover,
} from '../../../../data/models/admin/mover_actividad';
import { clavesActividad, trasCambiarActividad } from './actividad_consultas';
import { mensajeAlGuardar } from './fichas_junta_comunes';

/** A result, or the classified failure with the sentence for the person. */
export type ResultadoConTexto<T> =
  | { readonly ok: true; readonly valor: T }
  | { readonly ok: false; readonly fallo: Fallo; readonly texto: string };

async function ejecutar<T>(accion: () => Promise<T>): Promise<ResultadoConTexto<T>> {
  try {
    return { ok: true, valor: await accion() };
  } catch (e) {
    // Worded from the raw failure: only its status tells an older service that lacks the call.
    return { ok: false, fallo: clasificarFallo(e), texto: mensajeAlGuardar(e) };
  }
}

/**
 * The move and the days of an activity. A write that succeeded, or that may have reached the
 * service, reaches the record and its opener whether or not its screen is still shown: the
 * record must not go on showing the activity as it was.
 */
export function crearControladorMoverDias(c: Contenedor) {
  const ds = () => c.leer(adminReservasRemoteProvider);
  const qc = c.queryClient;
  // Kept for the session: a retry after a lost answer, even from a reopened screen, is the same intent.
  const claves = new ClavesDeIntento();

  async function trasEscribir<T>(id: number, r: ResultadoConTexto<T>): Promise<ResultadoConTexto<T>> {
    if (r.ok || puedeHaberseGuardado(r.fallo)) await trasCambiarActividad(qc, id);
    return r;
  }

  return {
    comprobar: (id: number, comprobacion: ComprobacionMover): Promise<ResultadoConTexto<PanelMover>> =>
      ejecutar(() => ds().comprobarMover(id, comprobacion)),

    async mover(id: number, peticion: PeticionMover): Promise<ResultadoConTexto<ResultadoMover>> {
      return trasEscribir(id, await ejecutar(() => ds().mover(id, peticion)));
    },

    /**
     * One intent per activity and form content while its outcome is unknown: a changed form is a
     * new intent, and so is the same form sent again once the record showed the outcome.
     */
    async pasarADias(
      id: number,
      desde: string,
      franjas: readonly FranjaDias[],
      hasta: string,
    ): Promise<ResultadoConTexto<ResultadoDias>> {
      const intento = JSON.stringify(['dias', id, desde, franjas, hasta]);
      // After an answer that never came, the key ends when the record read again shows the
      // activity with its days (an activity takes its days once); without them it proves nothing.
      const releer = () =>
        recargaMuestra(
          qc,
          [clavesActividad.ficha(id)],
          () => trasCambiarActividad(qc, id),
          () => qc.getQueryData<FichaActividad>(clavesActividad.ficha(id))?.actividad.tieneDias === true,
        );
      const r = await ejecutar(() =>
        claves.conClaveLanzando(
          intento,
          (clave) => ds().pasarADias(id, desde, franjas, hasta, clave),
          undefined,
          releer,
        ),
      );
      if (r.ok) await trasCambiarActividad(qc, id);
      return r;
    },
  };
}

export type ControladorMoverDias = ReturnType<typeof crearControladorMoverDias>;

/** Lives until the purge, with the keys of day changes that may still be repeated. */
export const controladorMoverDiasProvider = proveedor('controladorMoverDias', crearControladorMoverDias);
