import { ClavesDeIntento } from '../../../../core/error/claves_de_intento';
import {
  clasificarFallo,
  exito,
  type Fallo,
  fracaso,
  intentar,
  pideReleer,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../../core/error/fallo';
import { idsDe, MarcasDeIntento } from '../../../../core/error/marcas_de_intento';
import { type Contenedor, proveedor } from '../../../../core/providers/contenedor';
import { adminEventosRemoteProvider } from '../../../../data/datasources/data_sources';
import {
  guardaPendiente,
  marcarPendiente,
  type Pendiente,
  pendientesDe,
  terminarPendientes,
} from '../../../../data/local/claves_pendientes';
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
  /**
   * `visto`: no answer told it; a read from the service found an event with everything the create
   * set that was not there when the action began, which may be this create's or an identical one
   * saved elsewhere meanwhile.
   */
  | {
      readonly tipo: 'guardado';
      readonly eventoId: number;
      readonly avisoSala: boolean;
      readonly visto: boolean;
    }
  /** The create or edit itself failed; nothing is known to have changed unless the failure says it may have. */
  | { readonly tipo: 'falloEvento'; readonly fallo: Fallo }
  /** The event is saved (`eventoId` is its id from now on); only its cover failed. */
  | {
      readonly tipo: 'falloPortada';
      readonly eventoId: number;
      readonly avisoSala: boolean;
      readonly fallo: Fallo;
    };

/** A create of the board user signed in whose outcome was not known, as a new form lists it. */
export type CreacionEnDuda = {
  readonly intento: string;
  readonly cuerpo: CuerpoEvento;
  /** The key the phone held for it when it was listed. */
  readonly clave: string;
  /** The event a read from the service found for it (its key has then ended), else null. */
  readonly visto: number | null;
};

/** "Volver a enviarlo": sent again under its key, or not sent as the listed key had ended. */
export type SalidaReenvio =
  SalidaGuardadoEvento | { readonly tipo: 'terminada'; readonly visto: number | null };

export type EventoFormController = {
  guardar(g: GuardadoEvento): Promise<SalidaGuardadoEvento>;
  /**
   * The creates of the board user signed in whose outcome is not known yet, whichever form or run
   * of the app sent them, each checked against the service first. One a read shows is listed with
   * the event it found (its key ends), so the form can say so; the others stay in doubt.
   */
  creacionesEnDuda(): Promise<readonly CreacionEnDuda[]>;
  /** One of them checked again against the service. */
  comprobarCreacion(d: CreacionEnDuda): Promise<CreacionEnDuda>;
  /**
   * One of them sent again under its key, only while the phone still holds that key for it: a key
   * that ended meanwhile (its answer came, or a read showed it) is never replaced by a new one.
   */
  reenviar(d: CreacionEnDuda): Promise<SalidaReenvio>;
};

/**
 * What each create of the board session is told apart from: the events like it that were already
 * there when its action began. It outlives the form, as the create's key does (the phone's store,
 * which keeps a copy of each mark for a restart).
 */
export const creacionesEventoProvider = proveedor('creacionesEvento', () => new MarcasDeIntento());

/** The failure of a create that never left because the events around it could not be read. */
function sinMarca(e: unknown): Fallo {
  const f = clasificarFallo(e);
  return { tipo: 'sinConexion', mensaje: f.tipo === 'rechazado' ? (f.mensaje ?? '') : f.mensaje, red: null };
}

export function crearEventoFormController(c: Contenedor): EventoFormController {
  const qc = c.queryClient;
  const marcas = c.leer(creacionesEventoProvider);
  const ds = () => c.leer(adminEventosRemoteProvider);
  // A create's key is kept on the phone while its outcome is unknown, so a save of the same event
  // from a form opened anew, or after a restart, is the retry of that action and goes out with it.
  const claves = new ClavesDeIntento(guardaPendiente(c, 'evento'));
  // The marks this run has read back from the phone's store (after a restart, or from another run).
  const repuestas = new Set<string>();

  /** The mark a pending create took, put back from the phone's store once per run. */
  const reponer = async (p: Pendiente) => {
    if (repuestas.has(p.intento)) return;
    repuestas.add(p.intento);
    await marcas.tomar(p.intento, async () => (p.marca === undefined ? undefined : [...p.marca]));
  };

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
    if (id !== null) {
      await claves.terminar(intento);
      await terminarPendientes(c, 'evento', (i) => i === intento);
    }
    return id;
  };

  /**
   * The create under the key of its intent: a repeat of the same body is the same event. When the
   * answer is lost but the read after it shows an event like it, it is told as seen.
   */
  const crear = async (cuerpo: CuerpoEvento): Promise<Resultado<{ id: number; visto: boolean }>> => {
    const intento = intentoDeCreacion(cuerpo);
    const previa = (await pendientesDe(c, 'evento')).find((p) => p.intento === intento);
    if (previa === undefined) {
      // A new action, and no attempt of it may have left: what the service holds like it now is
      // not this create. Without that read no later one could ever show it, so nothing is sent.
      let ids: (number | null)[] | undefined;
      try {
        ids = idsDe(await ds().eventos(), (e) => pareceCreacion(e, cuerpo));
      } catch (e) {
        return fracaso(sinMarca(e));
      }
      const antes = (ids ?? []).flatMap((id) => (id === null ? [] : [id]));
      await marcas.tomar(intento, async () => antes);
      repuestas.add(intento);
      await claves.claveGuardada(intento);
      await marcarPendiente(c, 'evento', intento, antes);
    } else await reponer(previa);
    const r = await claves.conClave(intento, (clave) => ds().crearEvento(cuerpo, clave));
    if (r.ok) return exito({ id: r.valor, visto: false });
    if (!pideReleer(r.fallo)) return r;
    const id = await comprobar(intento, cuerpo);
    return id === null ? r : exito({ id, visto: true });
  };

  const editar = async (id: number, cuerpo: CuerpoEvento): Promise<Resultado<boolean>> => {
    const r = await intentar(() => c.leer(adminEventosRemoteProvider).editarEvento(id, cuerpo));
    // The event file's room line reads this at once, before the cover is up.
    if (r.ok) c.leer(avisoSalaEventoProvider(id)).setState(r.valor, true);
    return r;
  };

  const ctl: EventoFormController = {
    async creacionesEnDuda() {
      const lista: CreacionEnDuda[] = [];
      for (const p of await pendientesDe(c, 'evento')) {
        const cuerpo = cuerpoDeIntento(p.intento);
        if (cuerpo === null) continue;
        await reponer(p);
        lista.push(await ctl.comprobarCreacion({ intento: p.intento, cuerpo, clave: p.clave, visto: null }));
      }
      if (lista.some((d) => d.visto !== null)) await trasCambiarEvento(qc);
      return lista;
    },

    async comprobarCreacion(d) {
      if (d.visto !== null) return d;
      return { ...d, visto: await comprobar(d.intento, d.cuerpo) };
    },

    async reenviar(d) {
      const sigue = (await pendientesDe(c, 'evento')).some(
        (p) => p.intento === d.intento && p.clave === d.clave,
      );
      if (!sigue) {
        // Its outcome came meanwhile (an answer to another form, a read): the key is not renewed.
        const visto = d.visto ?? (await mostrada(d.intento, d.cuerpo).catch(() => null));
        return { tipo: 'terminada', visto };
      }
      return ctl.guardar({ eventoId: null, cuerpo: d.cuerpo, portada: null });
    },

    async guardar({ eventoId, cuerpo, portada }) {
      const fallido = async (fallo: Fallo): Promise<SalidaGuardadoEvento> => {
        // A save that may have reached the service may have changed the list: read it again.
        if (puedeHaberseGuardado(fallo)) await trasCambiarEvento(qc, eventoId ?? undefined);
        return { tipo: 'falloEvento', fallo };
      };
      let id: number;
      let avisoSala = false;
      let visto = false;
      if (eventoId === null) {
        const r = await crear(cuerpo);
        if (!r.ok) return fallido(r.fallo);
        id = r.valor.id;
        visto = r.valor.visto;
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
      return { tipo: 'guardado', eventoId: id, avisoSala, visto };
    },
  };
  return ctl;
}

/**
 * The saves of one opening of the form, read with `useProveedorDePantalla`; what must outlive it
 * is the create's key (the phone's store) and its mark (`creacionesEventoProvider`).
 */
export const eventoFormControllerProvider = proveedor('eventoFormController', crearEventoFormController);
