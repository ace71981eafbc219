import { queryOptions } from '@tanstack/react-query';
import { clasificarFallo, type Fallo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import { esFalloRed, tipoDeFallo } from '../../../../core/network/fallo_red';
import { type Contenedor, proveedor } from '../../../../core/providers/contenedor';
import { politicaCache } from '../../../../core/providers/politicas_cache';
import { adminSalaEventoRemoteProvider } from '../../../../data/datasources/data_sources';
import type {
  ComprobarSalaEvento,
  DatosSalaEvento,
  GuardarSalaEvento,
  PanelSalaEvento,
  ResultadoSalaEvento,
} from '../../../../data/models/admin/evento_sala_model';
import { TSE } from '../../../../l10n/junta/eventos_sala';
import { TEXTOS_AL_GUARDAR } from '../../../../l10n/junta/reservas_fichas';
import { mensajeAlGuardar } from '../../reservas/actividad/fichas_junta_comunes';
import { clavesEventosAdmin, trasCambiarEvento } from '../admin_eventos_consultas';
import { limpiarAvisoSalaEvento } from './aviso_sala_evento';

/** The event room's keys, under the board events' root, so a change to the events reaches them. */
export const clavesSalaEvento = {
  todo: [...clavesEventosAdmin.todo, 'sala'] as const,
  de: (id: number) => [...clavesEventosAdmin.todo, 'sala', id] as const,
};

/** The event's room and the rooms that can host it; dropped when the screen closes. */
export function salaEventoProvider(c: Contenedor, id: number) {
  return queryOptions({
    queryKey: clavesSalaEvento.de(id),
    queryFn: (): Promise<DatosSalaEvento> => c.leer(adminSalaEventoRemoteProvider).salaEvento(id),
    ...politicaCache.mientrasSeMuestra,
  });
}

export type ResultadoSala<T> =
  | { readonly ok: true; readonly valor: T }
  | { readonly ok: false; readonly fallo: Fallo; readonly texto: string };

async function ejecutar<T>(accion: () => Promise<T>): Promise<ResultadoSala<T>> {
  try {
    return { ok: true, valor: await accion() };
  } catch (e) {
    // Worded from the raw failure: only its status tells an older service that lacks the call.
    return { ok: false, fallo: clasificarFallo(e), texto: mensajeAlGuardar(e) };
  }
}

/** No answer at all (not a failed response, not a cancellation): the phone is offline. */
function sinRespuesta(e: unknown): boolean {
  if (!esFalloRed(e)) return false;
  const t = tipoDeFallo(e);
  return t !== 'respuestaMala' && t !== 'cancelado';
}

/**
 * A check books nothing, so its failure never says whether something was saved: the sentence
 * for an unanswered write would mislead here.
 */
export function textoFalloComprobar(e: unknown): string {
  if (sinRespuesta(e)) return TSE.comprobarSinConexion;
  const texto = mensajeAlGuardar(e);
  return texto === TEXTOS_AL_GUARDAR.noSabemos ? TEXTOS_AL_GUARDAR.generico : texto;
}

/**
 * The room's writes. What follows a write runs here, not in the screen: a save or a removal
 * that ends after the screen was left must still reach the event's file and clear its review
 * flag. One that may have reached the service reloads everything and leaves the flag alone,
 * since nobody knows yet whether the room was placed.
 */
export function crearSalaEventoController(c: Contenedor) {
  const ds = () => c.leer(adminSalaEventoRemoteProvider);
  const qc = c.queryClient;

  async function tras<T>(id: number, r: ResultadoSala<T>): Promise<ResultadoSala<T>> {
    if (r.ok) limpiarAvisoSalaEvento(c, id);
    if (r.ok || puedeHaberseGuardado(r.fallo)) {
      await Promise.all([
        trasCambiarEvento(qc, id),
        qc.invalidateQueries({ queryKey: clavesSalaEvento.de(id), exact: true }),
      ]);
    }
    return r;
  }

  return {
    async comprobar(id: number, eleccion: ComprobarSalaEvento): Promise<ResultadoSala<PanelSalaEvento>> {
      try {
        return { ok: true, valor: await ds().comprobarSalaEvento(id, eleccion) };
      } catch (e) {
        return { ok: false, fallo: clasificarFallo(e), texto: textoFalloComprobar(e) };
      }
    },
    async guardar(id: number, peticion: GuardarSalaEvento): Promise<ResultadoSala<ResultadoSalaEvento>> {
      return tras(id, await ejecutar(() => ds().guardarSalaEvento(id, peticion)));
    },
    async quitar(id: number): Promise<ResultadoSala<boolean>> {
      return tras(id, await ejecutar(() => ds().quitarSalaEvento(id)));
    },
    recargar: (id: number) => qc.invalidateQueries({ queryKey: clavesSalaEvento.de(id), exact: true }),
  };
}

export type SalaEventoController = ReturnType<typeof crearSalaEventoController>;

export const salaEventoControllerProvider = proveedor('salaEventoController', crearSalaEventoController);
