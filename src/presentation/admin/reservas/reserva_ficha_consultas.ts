import { type QueryClient, queryOptions } from '@tanstack/react-query';
import { clasificarFallo, type Fallo, puedeHaberseGuardado } from '../../../core/error/fallo';
import { type Contenedor, familia } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { adminReservasRemoteProvider } from '../../../data/datasources/data_sources';
import type { FichaReservaJunta, MarcaLista } from '../../../data/models/admin/ficha_reserva_junta';
import { clavesReservasJunta } from '../panel/panel_consultas';
import { mensajeAlGuardar } from './actividad/fichas_junta_comunes';
import { trasDecidirReserva } from './reservas_pendientes_consultas';

/**
 * The booking records' keys. They share the bookings desk's root, so a write of the desk that
 * invalidates the whole desk also reloads an open record.
 */
export const clavesFichaReserva = {
  todo: [...clavesReservasJunta.todo, 'ficha'] as const,
  detalle: (id: number) => [...clavesReservasJunta.todo, 'ficha', id] as const,
};

/**
 * One booking's record. It is dropped as soon as its page closes: the next opening must show the
 * booking as it is now, not as it was.
 */
export function fichaReservaJuntaProvider(c: Contenedor, id: number) {
  return queryOptions({
    queryKey: clavesFichaReserva.detalle(id),
    queryFn: (): Promise<FichaReservaJunta> => c.leer(adminReservasRemoteProvider).fichaReserva(id),
    ...politicaCache.viva,
  });
}

/** The record's retry, its pull and what follows each mark: the record alone. */
export function trasCambiarFichaReserva(qc: QueryClient, id: number): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesFichaReserva.detalle(id) });
}

/** An approval or rejection also changes the pending list and the dashboard's counts. */
export function trasDecidirDesdeFicha(qc: QueryClient, id: number): Promise<void> {
  return Promise.all([trasCambiarFichaReserva(qc, id), trasDecidirReserva(qc)]).then(() => undefined);
}

/**
 * The outcome of an action of the record: on success the service's sentence, if it gave one; on
 * failure its classification and the sentence for the person.
 */
export type ResultadoAccionFicha =
  | { readonly ok: true; readonly valor: string | null }
  | { readonly ok: false; readonly fallo: Fallo; readonly texto: string };

/**
 * The actions of one booking's record. Each reloads what it changed, and also after a failure
 * that may have reached the service, since only a fresh read tells whether it took effect.
 */
export function crearFichaReservaController(c: Contenedor, id: number) {
  const ds = () => c.leer(adminReservasRemoteProvider);
  const qc = c.queryClient;

  async function ejecutar(
    accion: () => Promise<string | null>,
    recargar: () => Promise<void>,
  ): Promise<ResultadoAccionFicha> {
    try {
      const valor = await accion();
      void recargar();
      return { ok: true, valor };
    } catch (e) {
      const fallo = clasificarFallo(e);
      if (puedeHaberseGuardado(fallo)) void recargar();
      // The sentence is worded from the raw failure: the answer's status is what tells an older
      // service that lacks this call from a refusal.
      return { ok: false, fallo, texto: mensajeAlGuardar(e) };
    }
  }

  return {
    aprobar: () =>
      ejecutar(
        async () => {
          await ds().aprobar(id);
          return null;
        },
        () => trasDecidirDesdeFicha(qc, id),
      ),
    rechazar: (motivo: string | null) =>
      ejecutar(
        async () => {
          await ds().rechazar(id, motivo);
          return null;
        },
        () => trasDecidirDesdeFicha(qc, id),
      ),
    marcarLista: (marca: MarcaLista) =>
      ejecutar(
        () => ds().marcarLista(id, marca),
        () => trasCambiarFichaReserva(qc, id),
      ),
    recargar: () => trasCambiarFichaReserva(qc, id),
  };
}

export type FichaReservaController = ReturnType<typeof crearFichaReservaController>;

export const fichaReservaControllerProvider = familia<number, FichaReservaController>(
  'fichaReservaController',
  crearFichaReservaController,
);
