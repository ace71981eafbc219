import {
  type FetchQueryOptions,
  hashKey,
  isCancelledError,
  type QueryClient,
  type QueryKey,
  queryOptions,
  type UseQueryResult,
  useQuery,
} from '@tanstack/react-query';
import { ApiException } from '../../core/error/api_exception';
import { clasificarFallo, intentar } from '../../core/error/fallo';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { useContenedor } from '../../core/providers/contenedor_react';
import { politicaCache } from '../../core/providers/politicas_cache';
import { recargarConsulta, recargarSinRepetir } from '../../core/providers/recargar_consulta';
import {
  misReservasRemoteProvider,
  socioHomeRemoteProvider,
} from '../../data/datasources/data_sources_inicio';
import type { AvisosState } from '../../data/models/avisos/aviso_model';
import type { EventoModel } from '../../data/models/eventos/evento_model';
import type { ContactoModel } from '../../data/models/home/contacto_model';
import type { FamiliaModel } from '../../data/models/home/familia_model';
import type { InscripcionViva } from '../../data/models/home/inscripcion_viva';
import type { TurnosModel } from '../../data/models/home/turnos_model';
import type { ReservaV2 } from '../../data/models/reservas/reserva_v2';
import { Textos } from '../../l10n/textos';
import { avisosQuery, clavesAvisos } from '../avisos/avisos_consultas';
import { eventosQuery, invalidarEventosTrasInscripcion } from '../eventos/eventos_consultas';
import {
  clavesHome,
  type HomeEnCache,
  invalidarHomeSocio,
  olvidarUltimaCompleta,
} from './home_raiz_consultas';
import { copiarHome, type HomeSocioData, type PiezaHome } from './home_socio_data';

export { clavesHome, invalidarHomeSocio, olvidarUltimaCompleta };

const _datosEnPantalla = (h: HomeEnCache): HomeSocioData => h.datos;

/**
 * The member home: seven requests at once (inscriptions, events, the latest three notices,
 * family, contact, shifts, bookings of today and tomorrow), each of which may fail alone. It
 * loads when first watched and again only when asked (a pull, the refresh button, a write that
 * invalidates it, the return from a page it opened).
 */
export function homeSocioQuery(c: Contenedor) {
  return queryOptions({
    queryKey: clavesHome.socio(),
    queryFn: () => _cargar(c),
    select: _datosEnPantalla,
    ...politicaCache.hastaQueCambie,
  });
}

/**
 * The home as the screens read it: the data stays while it reloads and after a failed reload.
 * A screen that only reads it along (`activa` false) never starts its load.
 */
export function useHomeSocio(activa = true): UseQueryResult<HomeSocioData> {
  return useQuery({ ...homeSocioQuery(useContenedor()), enabled: activa });
}

/** Loads the home again in place; settles when the newest load has; never throws. */
export function recargarHome(c: Contenedor): Promise<void> {
  return recargarConsulta(c.queryClient, homeSocioQuery(c));
}

/** The member's own refresh (the button, a pull): a second tap waits for the load already running. */
export function actualizarHome(c: Contenedor): Promise<void> {
  return recargarSinRepetir(c.queryClient, homeSocioQuery(c));
}

/** Whether the home in the cache comes from a load since `desde` in which every piece answered. */
export function homeEnteraDesde(c: Contenedor, desde: number): boolean {
  const h = c.queryClient.getQueryData<HomeEnCache>(clavesHome.socio());
  const en = h?.datos.actualizadoEn ?? null;
  return h !== undefined && !h.datos.offline && en !== null && en.getTime() >= desde;
}

/**
 * What ends the key of a sign-up made from the home after an answer that never came: a home read
 * since `desde` in which every piece answered lists the member's registration in the event.
 */
export function inscripcionEnHome(c: Contenedor, eventoId: number, desde: number): boolean {
  const h = c.queryClient.getQueryData<HomeEnCache>(clavesHome.socio());
  return homeEnteraDesde(c, desde) && (h?.datos.inscripciones.some((i) => i.evento.id === eventoId) ?? false);
}

/** After a sign-up from the home: the event's page and the events list read again, and the home reloads. */
export function trasInscribirDesdeHome(c: Contenedor, eventoId: number): Promise<void> {
  invalidarEventosTrasInscripcion(c, eventoId);
  return recargarHome(c);
}

function _conAvisos(h: HomeEnCache, s: AvisosState): HomeEnCache {
  const avisos = { avisos: s.avisos.slice(0, 3), avisosNoLeidos: s.noLeidos };
  // A list that read is the home's notices now, whatever the home's own request came back with.
  const sinLeer = h.datos.sinLeer.filter((p) => p !== 'avisos');
  return {
    datos: copiarHome(h.datos, { ...avisos, sinLeer }),
    ultimo: h.ultimo && copiarHome(h.ultimo, avisos),
  };
}

/**
 * The home follows the notices query: each new list or count there (a load, a removal, an undo,
 * a read mark) replaces the home's notices, in the data on show and in the last complete load,
 * without a request and without touching `offline` or `actualizadoEn`.
 */
const _espejoAvisosProvider = proveedor(
  'espejoAvisosHome',
  (c) => {
    const qc = c.queryClient;
    const claveAvisos = hashKey(clavesAvisos.lista());
    return qc.getQueryCache().subscribe((e) => {
      if (e.type !== 'updated' || e.action.type !== 'success') return;
      if (e.query.queryHash !== claveAvisos) return;
      const s = qc.getQueryData<AvisosState>(clavesAvisos.lista());
      if (s) qc.setQueryData<HomeEnCache>(clavesHome.socio(), (h) => h && _conAvisos(h, s));
    });
  },
  { desechar: (dejar) => dejar() },
);

type _Registro = { red: boolean; fallo: boolean; primerError: unknown; sinLeer: PiezaHome[] };

/**
 * Reads a query that other screens show too (the notices, the events list), so that the same
 * data is asked for once. Its first read is shared with whoever started it (the shell's badge
 * and the events tab start theirs at the same time as the home); a reload of the home reads it
 * afresh over a read still running. A read superseded meanwhile hands over to the newer one.
 */
async function _compartida<T, K extends QueryKey>(
  qc: QueryClient,
  opciones: FetchQueryOptions<T, Error, T, K>,
  primera: boolean,
): Promise<T> {
  const definidas = qc.defaultQueryOptions(opciones);
  const consulta = qc.getQueryCache().build(qc, definidas);
  // The home's first load takes a list another screen has just read (the shell's badge may read
  // the notices before the home mounts, while the person picks an association): asking again
  // would send the same request twice.
  const { data, isInvalidated, status } = consulta.state;
  if (primera && data !== undefined && status === 'success' && !isInvalidated) return data;
  try {
    return await consulta.fetch(definidas, { cancelRefetch: consulta.state.data !== undefined });
  } catch (e) {
    if (!isCancelledError(e)) throw e;
    return consulta.fetch(definidas);
  }
}

function _sinConexion(): ApiException {
  return new ApiException('sin_conexion', Textos.actual.homeSinConexionCarga);
}

/**
 * Awaits one piece of the load; its failure is noted and gives none. An answer that did not read
 * is noted by piece, so that its block says so instead of looking empty.
 */
async function _pieza<T>(pieza: PiezaHome, trabajo: () => Promise<T>, r: _Registro): Promise<T | null> {
  try {
    return await trabajo();
  } catch (e) {
    r.fallo = true;
    const f = clasificarFallo(e);
    if (f.tipo === 'sinConexion' || f.tipo === 'quizaLlego') {
      r.red = true;
      r.primerError ??= _sinConexion();
    } else {
      if (f.tipo === 'respuestaInvalida') r.sinLeer.push(pieza);
      r.primerError ??= e;
    }
    return null;
  }
}

async function _cargar(c: Contenedor): Promise<HomeEnCache> {
  c.leer(_espejoAvisosProvider);
  const qc = c.queryClient;
  const home = c.leer(socioHomeRemoteProvider);
  const r: _Registro = { red: false, fallo: false, primerError: null, sinLeer: [] };
  // The notices query changing while this load runs (a removal, an undo) is newer than the
  // notices this load fetches.
  const avisosAntes = qc.getQueryState(clavesAvisos.lista())?.dataUpdateCount ?? 0;
  const primera = qc.getQueryData<HomeEnCache>(clavesHome.socio()) === undefined;

  // The bookings piece fails alone: it marks the load neither offline nor incomplete.
  const reservasHoyManana = async (): Promise<readonly ReservaV2[] | null> => {
    const hoy = await intentar(() => c.leer(misReservasRemoteProvider).mias({ ventana: 'manana' }));
    if (hoy.ok) return hoy.valor.proximas;
    if (hoy.fallo.tipo === 'respuestaInvalida') r.sinLeer.push('reservas');
    return null;
  };

  const [inscripciones, listaEventos, avisosCargados, familia, contacto, turnos, reservas] =
    await Promise.all([
      _pieza<readonly InscripcionViva[]>('inscripciones', () => home.misInscripciones(), r),
      // The events tab's list, without the events already held: the same request serves both.
      _pieza<readonly EventoModel[]>(
        'eventos',
        async () => (await _compartida(qc, eventosQuery(c), primera)).filter((e) => !e.pasado),
        r,
      ),
      // The notices tab's list, of which the home shows the first three.
      _pieza<AvisosState>('avisos', () => _compartida(qc, avisosQuery(c), primera), r),
      _pieza<FamiliaModel>('familia', () => home.familia(), r),
      _pieza<ContactoModel>('contacto', () => home.contacto(), r),
      // The volunteer block is also how the home learns whether the person volunteers at all.
      _pieza<TurnosModel>('turnos', () => home.turnos(), r),
      reservasHoyManana(),
    ]);

  // Read after the wait: a notices change or an invalidation may have come meanwhile.
  const ultimo = qc.getQueryData<HomeEnCache>(clavesHome.socio())?.ultimo ?? null;
  const estadoAvisos = qc.getQueryState<AvisosState>(clavesAvisos.lista());
  const avisosNuevos =
    estadoAvisos && estadoAvisos.dataUpdateCount > avisosAntes ? (estadoAvisos.data ?? null) : null;

  const ninguna = [inscripciones, listaEventos, avisosCargados, familia, contacto, turnos].every(
    (p) => p === null,
  );
  if (ninguna) {
    if (ultimo === null) throw r.primerError ?? _sinConexion();
    return { datos: copiarHome(ultimo, { offline: true, sinLeer: r.sinLeer }), ultimo };
  }

  const estadoAvisosHome = avisosNuevos ?? avisosCargados;
  const datos: HomeSocioData = {
    inscripciones: inscripciones ?? ultimo?.inscripciones ?? [],
    eventos: listaEventos ?? ultimo?.eventos ?? [],
    avisos: estadoAvisosHome?.avisos.slice(0, 3) ?? ultimo?.avisos ?? [],
    avisosNoLeidos: estadoAvisosHome?.noLeidos ?? ultimo?.avisosNoLeidos ?? 0,
    familia: familia ?? ultimo?.familia ?? null,
    contacto: contacto ?? ultimo?.contacto ?? null,
    turnos: turnos ?? ultimo?.turnos ?? null,
    offline: r.red,
    actualizadoEn: r.fallo ? (ultimo?.actualizadoEn ?? null) : new Date(),
    reservas: reservas ?? ultimo?.reservas ?? [],
    sinLeer: r.sinLeer,
  };
  return { datos, ultimo: r.fallo ? ultimo : datos };
}
