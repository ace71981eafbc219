import { ClavesDeIntento } from '../../../../core/error/claves_de_intento';
import {
  clasificarFallo,
  exito,
  type Fallo,
  intentar,
  pideReleer,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../../core/error/fallo';
import { idsDe, MarcasDeIntento } from '../../../../core/error/marcas_de_intento';
import { type Contenedor, proveedor } from '../../../../core/providers/contenedor';
import { adminEventosRemoteProvider } from '../../../../data/datasources/data_sources';
import { guardaPendiente, intentosPendientes } from '../../../../data/local/claves_pendientes';
import type { CuerpoEvento } from '../../../../data/models/admin/admin_evento';
import { trasCambiarEvento } from '../admin_eventos_consultas';
import { avisoSalaEventoProvider } from '../admin_eventos_controller';
import { cuerpoDeIntento, esCreacion, intentoDeCreacion, pareceCreacion } from './creacion_evento';
import type { PortadaElegida } from './estado_evento_form';

export type GuardadoEvento = {
  /** The event to edit; null to create one. */
  readonly eventoId: number | null;
  readonly cuerpo: CuerpoEvento;
  readonly portada: PortadaElegida | null;
};

export type SalidaGuardadoEvento =
  | { readonly tipo: 'guardado'; readonly eventoId: number; readonly avisoSala: boolean }
  /** The create or edit itself failed; nothing is known to have changed unless the failure says it may have. */
  | { readonly tipo: 'falloEvento'; readonly fallo: Fallo }
  /** The event is saved (`eventoId` is its id from now on); only its cover failed. */
  | {
      readonly tipo: 'falloPortada';
      readonly eventoId: number;
      readonly avisoSala: boolean;
      readonly fallo: Fallo;
    };

export type EventoFormController = {
  guardar(g: GuardadoEvento): Promise<SalidaGuardadoEvento>;
  /**
   * The creates of the board user signed in whose outcome is not known yet, whichever form or run
   * of the app sent them, each checked against the service first: one a read shows created is over
   * and left out. A new form tells them, so that nobody types a second event for one that may be in.
   */
  creacionesEnDuda(): Promise<readonly CuerpoEvento[]>;
};

/**
 * What each create of the board session is told apart from: the events like it that were already
 * there when its action began. It outlives the form, as the create's key does (the phone's store).
 */
export const creacionesEventoProvider = proveedor('creacionesEvento', () => new MarcasDeIntento());

export function crearEventoFormController(c: Contenedor): EventoFormController {
  const qc = c.queryClient;
  const marcas = c.leer(creacionesEventoProvider);
  const ds = () => c.leer(adminEventosRemoteProvider);
  // A create's key is kept on the phone while its outcome is unknown, so a save of the same event
  // from a form opened anew, or after a restart, is the retry of that action and goes out with it.
  const claves = new ClavesDeIntento(guardaPendiente(c, 'evento'));

  /**
   * The event the service now holds for this create, read from it: a row of the list like it that
   * was not there when the action began, whose detail holds every field the create set; else null.
   */
  const mostrada = async (intento: string, cuerpo: CuerpoEvento): Promise<number | null> => {
    for (const e of await ds().eventos()) {
      if (!pareceCreacion(e, cuerpo) || !marcas.muestra(intento, [e.id])) continue;
      if (esCreacion(await ds().eventoDetalle(e.id), cuerpo)) return e.id;
    }
    return null;
  };

  /** After an outcome not known: the event when a read shows it, which ends the key. */
  const comprobar = async (intento: string, cuerpo: CuerpoEvento): Promise<number | null> => {
    const id = await mostrada(intento, cuerpo).catch(() => null);
    if (id !== null) await claves.terminar(intento);
    return id;
  };

  /**
   * The create under the key of its intent: a repeat of the same body is the same event. When the
   * answer is lost but the read after it shows the event, it is saved, as an answer would say.
   */
  const crear = async (cuerpo: CuerpoEvento): Promise<Resultado<number>> => {
    const intento = intentoDeCreacion(cuerpo);
    if (!(await intentosPendientes(c, 'evento')).includes(intento)) {
      // A new action: what the service holds like it now is not this create, whatever comes later.
      await marcas.tomar(intento, async () => idsDe(await ds().eventos(), (e) => pareceCreacion(e, cuerpo)));
    }
    const r = await claves.conClave(intento, (clave) => ds().crearEvento(cuerpo, clave));
    if (r.ok || !pideReleer(r.fallo)) return r;
    const id = await comprobar(intento, cuerpo);
    return id === null ? r : exito(id);
  };

  const editar = async (id: number, cuerpo: CuerpoEvento): Promise<Resultado<boolean>> => {
    const r = await intentar(() => c.leer(adminEventosRemoteProvider).editarEvento(id, cuerpo));
    // The event file's room line reads this at once, before the cover is up.
    if (r.ok) c.leer(avisoSalaEventoProvider(id)).setState(r.valor, true);
    return r;
  };

  return {
    async creacionesEnDuda() {
      const quedan: CuerpoEvento[] = [];
      let alguna = false;
      for (const intento of await intentosPendientes(c, 'evento')) {
        const cuerpo = cuerpoDeIntento(intento);
        if (cuerpo === null) continue;
        // The key kept on the phone, so that a read that shows the event ends it there too.
        await claves.claveGuardada(intento);
        if ((await comprobar(intento, cuerpo)) === null) quedan.push(cuerpo);
        else alguna = true;
      }
      if (alguna) await trasCambiarEvento(qc);
      return quedan;
    },

    async guardar({ eventoId, cuerpo, portada }) {
      const fallido = async (fallo: Fallo): Promise<SalidaGuardadoEvento> => {
        // A save that may have reached the service may have changed the list: read it again.
        if (puedeHaberseGuardado(fallo)) await trasCambiarEvento(qc, eventoId ?? undefined);
        return { tipo: 'falloEvento', fallo };
      };
      let id: number;
      let avisoSala = false;
      if (eventoId === null) {
        const r = await crear(cuerpo);
        if (!r.ok) return fallido(r.fallo);
        id = r.valor;
      } else {
        const r = await editar(eventoId, cuerpo);
        if (!r.ok) return fallido(r.fallo);
        id = eventoId;
        avisoSala = r.valor;
      }
      // The event itself changed whatever the cover does next: every screen showing it reads again.
      const invalidar = trasCambiarEvento(c.queryClient, id);
      if (portada !== null) {
        try {
          await c
            .leer(adminEventosRemoteProvider)
            .subirPortada(id, { bytes: portada.bytes, nombre: portada.nombre });
        } catch (e) {
          await invalidar;
          return { tipo: 'falloPortada', eventoId: id, avisoSala, fallo: clasificarFallo(e) };
        }
        await trasCambiarEvento(c.queryClient, id);
      }
      await invalidar;
      return { tipo: 'guardado', eventoId: id, avisoSala };
    },
  };
}

/**
 * The saves of one opening of the form, read with `useProveedorDePantalla`; what must outlive it
 * is the create's key (the phone's store) and its mark (`creacionesEventoProvider`).
 */
export const eventoFormControllerProvider = proveedor('eventoFormController', crearEventoFormController);
