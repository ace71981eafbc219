import { ClavesDeIntento } from '../../../../core/error/claves_de_intento';
import {
  clasificarFallo,
  type Fallo,
  intentar,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../../core/providers/contenedor';
import { adminEventosRemoteProvider } from '../../../../data/datasources/data_sources';
import type { CuerpoEvento } from '../../../../data/models/admin/admin_evento';
import {
  lecturasListaEventos,
  lecturasListaEventosTrasEscribir,
  trasCambiarEvento,
} from '../admin_eventos_consultas';
import { avisoSalaEventoProvider } from '../admin_eventos_controller';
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
   * True while a create of this session left without an answer has not been followed by a new
   * read of the events list: until then nobody can tell whether the event exists, and the form
   * sends no create.
   */
  creacionEnDuda(): boolean;
};

/** The list's read count when a create of the board session was left without an answer. */
type CreacionesEvento = { dudaTrasLectura: number | null };

/**
 * Lives for the board session: leaving the form keeps the doubt, so a new form sends no create
 * until the list read after it shows whether the event exists.
 */
export const creacionesEventoProvider = proveedor(
  'creacionesEvento',
  (): CreacionesEvento => ({ dudaTrasLectura: null }),
);

export function crearEventoFormController(c: Contenedor): EventoFormController {
  const qc = c.queryClient;
  const creaciones = c.leer(creacionesEventoProvider);
  // The keys belong to this opening of the form: its saves are retries of one action, which
  // never showed its outcome. Leaving the form ends them; by then the list the form goes back to
  // shows whether the event exists, and a new form is a new action.
  const claves = new ClavesDeIntento();

  /** The create under the key of its intent: a repeat of the same body is the same event. */
  const crear = async (cuerpo: CuerpoEvento): Promise<Resultado<number>> => {
    const r = await claves.conClave(JSON.stringify(cuerpo), (clave) =>
      c.leer(adminEventosRemoteProvider).crearEvento(cuerpo, clave),
    );
    if (!r.ok && puedeHaberseGuardado(r.fallo)) {
      // A read already under way may have left before the create: only a later one counts.
      creaciones.dudaTrasLectura = await lecturasListaEventosTrasEscribir(qc);
    }
    return r;
  };

  const editar = async (id: number, cuerpo: CuerpoEvento): Promise<Resultado<boolean>> => {
    const r = await intentar(() => c.leer(adminEventosRemoteProvider).editarEvento(id, cuerpo));
    // The event file's room line reads this at once, before the cover is up.
    if (r.ok) c.leer(avisoSalaEventoProvider(id)).setState(r.valor, true);
    return r;
  };

  return {
    creacionEnDuda() {
      const tras = creaciones.dudaTrasLectura;
      if (tras === null) return false;
      if (lecturasListaEventos(qc) <= tras) return true;
      creaciones.dudaTrasLectura = null;
      return false;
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
 * (the doubt) is `creacionesEventoProvider`.
 */
export const eventoFormControllerProvider = proveedor('eventoFormController', crearEventoFormController);
