import { clasificarFallo, type Fallo } from '../../../../core/error/fallo';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { adminEventosRemoteProvider } from '../../../../data/datasources/data_sources';
import type { CuerpoEvento } from '../../../../data/models/admin/admin_evento';
import { trasCambiarEvento } from '../admin_eventos_consultas';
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
};

export function crearEventoFormController(c: Contenedor): EventoFormController {
  return {
    async guardar({ eventoId, cuerpo, portada }) {
      let id: number;
      let avisoSala = false;
      try {
        if (eventoId === null) {
          id = await c.leer(adminEventosRemoteProvider).crearEvento(cuerpo);
        } else {
          id = eventoId;
          avisoSala = await c.leer(adminEventosRemoteProvider).editarEvento(id, cuerpo);
          // The event file's room line reads this at once, before the cover is up.
          c.leer(avisoSalaEventoProvider(id)).setState(avisoSala, true);
        }
      } catch (e) {
        const fallo = clasificarFallo(e);
        // A save that may have reached the service may have changed the list: read it again.
        if (fallo.tipo === 'quizaLlego' || fallo.tipo === 'respuestaInvalida') {
          await trasCambiarEvento(c.queryClient, eventoId ?? undefined);
        }
        return { tipo: 'falloEvento', fallo };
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
