import { type QueryClient, queryOptions } from '@tanstack/react-query';
import { ClavesDeIntento } from '../../../../core/error/claves_de_intento';
import { clasificarFallo, type Fallo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import { type Contenedor, familia, proveedor } from '../../../../core/providers/contenedor';
import { politicaCache } from '../../../../core/providers/politicas_cache';
import type { SociosBuscados } from '../../../../data/datasources/admin_reservas_remote_data_source';
import { adminReservasRemoteProvider } from '../../../../data/datasources/data_sources';
import type { FichaActividad } from '../../../../data/models/admin/actividad_junta';
import type {
  PeticionApuntar,
  RespuestaCobroAbierta,
  ResultadoInscribir,
} from '../../../../data/models/admin/actividad_resultados';
import type { RevisarActividades } from '../../../../data/models/admin/actividad_revisar';
import type { FuenteRecuento } from '../../../rutas';
import { clavesReservasJunta } from '../../panel/panel_consultas';
import { mensajeAlGuardar } from './fichas_junta_comunes';

/**
 * The activities' keys. They share the bookings desk's root, so a write of the desk that
 * invalidates the whole desk also reloads an open record or review.
 */
export const clavesActividad = {
  todo: [...clavesReservasJunta.todo, 'actividad'] as const,
  ficha: (id: number) => [...clavesReservasJunta.todo, 'actividad', id] as const,
  recuentos: (id: number) => [...clavesReservasJunta.todo, 'actividad', id, 'recuentos'] as const,
  revisar: () => [...clavesReservasJunta.todo, 'actividad', 'revisar'] as const,
};

/**
 * One activity's record. It is dropped as soon as its page closes: the next opening must show
 * the activity as it is now.
 */
export function actividadFichaProvider(c: Contenedor, id: number) {
  return queryOptions({
    queryKey: clavesActividad.ficha(id),
    queryFn: (): Promise<FichaActividad> => c.leer(adminReservasRemoteProvider).actividad(id),
    ...politicaCache.viva,
  });
}

/** The review of every running activity. */
export function revisarActividadesProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesActividad.revisar(),
    queryFn: (): Promise<RevisarActividades> => c.leer(adminReservasRemoteProvider).revisarActividades(),
    ...politicaCache.viva,
  });
}

type Oyentes = Map<number, Set<() => void>>;

// Per query client, so that two containers (two tests, a purge) never hear each other.
const _oyentes = new WeakMap<QueryClient, Oyentes>();

/**
 * Runs `alCambiar` after every change of the activity that goes through `trasCambiarActividad`,
 * while the returned function has not been called. A record passes its opener's callback here,
 * so that a write which ends after its own screen was left still reaches the opener.
 */
export function escucharCambiosActividad(qc: QueryClient, id: number, alCambiar: () => void): () => void {
  let porId = _oyentes.get(qc);
  if (porId === undefined) {
    porId = new Map();
    _oyentes.set(qc, porId);
  }
  let del = porId.get(id);
  if (del === undefined) {
    del = new Set();
    porId.set(id, del);
  }
  const propio = () => alCambiar();
  del.add(propio);
  return () => {
    del.delete(propio);
    if (del.size === 0) porId.delete(id);
  };
}

/**
 * What every change of one activity must reach: its open record, the review (read again when it
 * is next shown, so a row keeps what it is showing) and whoever opened the record.
 */
export async function trasCambiarActividad(qc: QueryClient, id: number): Promise<void> {
  for (const oyente of [...(_oyentes.get(qc)?.get(id) ?? [])]) oyente();
  await Promise.all([
    qc.invalidateQueries({ queryKey: clavesActividad.ficha(id), exact: true }),
    qc.invalidateQueries({ queryKey: clavesActividad.revisar(), exact: true, refetchType: 'none' }),
  ]);
}

/** The record's retry and its pull: the record alone, its opener hears nothing. */
export function recargarFichaActividad(qc: QueryClient, id: number): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesActividad.ficha(id), exact: true });
}

/**
 * The review's retry, its pull, what follows a record opened from it and the mark of the whole
 * review: the list is emptied and read again, so the rows start from what the service says.
 */
export function recargarRevisarActividades(qc: QueryClient): Promise<void> {
  return qc.resetQueries({ queryKey: clavesActividad.revisar(), exact: true });
}

/**
 * After a write of the review that may have reached the service: the list is read again while
 * it stays on screen, so the row keeps its message and takes whatever the service now holds.
 */
function releerRevisarActividades(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ queryKey: clavesActividad.revisar(), exact: true });
}

/** The board's head count of one activity, for the volunteers' counting screen. */
export function fuenteRecuentoActividad(c: Contenedor, id: number): FuenteRecuento {
  const ds = () => c.leer(adminReservasRemoteProvider);
  return {
    clave: clavesActividad.recuentos(id),
    cargar: () => ds().recuentoActividad(id),
    anotar: (fecha, personas, sesionId) => ds().guardarRecuentoActividad(id, fecha, personas, sesionId),
  };
}

/**
 * The outcome of a write of these screens: its value, or its classified failure with the
 * sentence for the person.
 */
export type ResultadoEscritura<T = void> =
  | { readonly ok: true; readonly valor: T }
  | { readonly ok: false; readonly fallo: Fallo; readonly texto: string };

async function escribir<T>(accion: () => Promise<T>): Promise<ResultadoEscritura<T>> {
  try {
    return { ok: true, valor: await accion() };
  } catch (e) {
    // Worded from the raw failure: its status tells an older service that lacks the call.
    return { ok: false, fallo: clasificarFallo(e), texto: mensajeAlGuardar(e) };
  }
}

/** Whether what the write reached must be read again: it took effect, or it may have. */
function cambioPosible(r: ResultadoEscritura<unknown>): boolean {
  return r.ok || puedeHaberseGuardado(r.fallo);
}

/** The changes a review row sends. */
export type CambioFilaRevisar = {
  readonly inscripcion: string;
  /** The places as text for "plazas", the empty text for every other mode. */
  readonly plazas: string;
  readonly cobroAbierta?: RespuestaCobroAbierta;
};

/** The writes of the review of activities. */
export function crearRevisarActividadesController(c: Contenedor) {
  const ds = () => c.leer(adminReservasRemoteProvider);
  const qc = c.queryClient;
  return {
    /**
     * A row's save. Its record must follow; the list itself is not read again, so the other rows
     * keep what the person is doing in them.
     */
    async guardarFila(id: number, cambio: CambioFilaRevisar): Promise<ResultadoEscritura> {
      const cuerpo: Record<string, string> = { inscripcion: cambio.inscripcion, plazas: cambio.plazas };
      if (cambio.cobroAbierta !== undefined) cuerpo.cobro_abierta = cambio.cobroAbierta;
      const r = await escribir(async () => {
        await ds().editarActividad(id, cuerpo);
      });
      if (cambioPosible(r)) void trasCambiarActividad(qc, id);
      if (!r.ok && puedeHaberseGuardado(r.fallo)) void releerRevisarActividades(qc);
      return r;
    },
    /** "Ya está revisado": the list is read again, so that it shows the date. */
    async marcarRevisado(): Promise<ResultadoEscritura> {
      const r = await escribir(async () => {
        await ds().revisarActividadesHecho();
      });
      if (r.ok) void recargarRevisarActividades(qc);
      else if (puedeHaberseGuardado(r.fallo)) void releerRevisarActividades(qc);
      return r;
    },
    recargar: () => recargarRevisarActividades(qc),
  };
}

export type RevisarActividadesController = ReturnType<typeof crearRevisarActividadesController>;

export const revisarActividadesControllerProvider = proveedor(
  'revisarActividadesController',
  crearRevisarActividadesController,
);

/**
 * The writes of signing someone up to one activity. Each sign-up as chosen (the person and the
 * choices sent) is one intent: its key is reused by every retry while an attempt may have reached
 * the service, so the person is never signed up twice. No read shows whom an activity has signed
 * up (its record gives a count, which anybody's sign-up moves), so no read ends the key: the
 * answer of a retry does. Keeping it costs nothing, as the service takes a person signed up
 * again for a sign-up already made and changes nothing.
 */
export function crearInscribirActividadController(c: Contenedor, actividadId: number) {
  const ds = () => c.leer(adminReservasRemoteProvider);
  const qc = c.queryClient;
  const claves = new ClavesDeIntento();
  return {
    buscar: (texto: string): Promise<SociosBuscados> => ds().buscarSocios(texto),
    async apuntar(p: PeticionApuntar): Promise<ResultadoEscritura<ResultadoInscribir>> {
      const intento = JSON.stringify(['apuntar', p]);
      const r = await escribir(() =>
        claves.conClaveLanzando(intento, (clave) => ds().apuntar(actividadId, p, clave)),
      );
      if (cambioPosible(r)) void trasCambiarActividad(qc, actividadId);
      return r;
    },
    /** The activity needed no sign-up: from now on people sign up, without a limit. */
    async pasarASinTope(): Promise<ResultadoEscritura> {
      const r = await escribir(async () => {
        await ds().editarActividad(actividadId, { inscripcion: 'sin_limite', plazas: '' });
      });
      if (cambioPosible(r)) void trasCambiarActividad(qc, actividadId);
      return r;
    },
  };
}

export type InscribirActividadController = ReturnType<typeof crearInscribirActividadController>;

export const inscribirActividadControllerProvider = familia<number, InscribirActividadController>(
  'inscribirActividadController',
  crearInscribirActividadController,
);
