import {
  type DatosSalaEvento,
  eventoParaSalaCancelado,
  type GuardarSalaEvento,
  type PanelSalaEvento,
  type ResultadoSalaEvento,
  type SalaElegible,
  type SalaEvento,
} from '../../../../data/models/admin/evento_sala_model';
import { TSE } from '../../../../l10n/junta/eventos_sala';

/** The problems of a panel the person may accept, in the order the screen shows them. */
export type Problema = 'cierre' | 'coincide' | 'aforo';

export type Acuses = Readonly<Record<Problema, boolean>>;

export const SIN_ACUSES: Acuses = { cierre: false, coincide: false, aforo: false };

export type ErrorSala = { readonly titulo: string; readonly texto: string };

export type EstadoSala = {
  readonly recursoId: number | null;
  /** Null is the whole room. */
  readonly unidadId: number | null;
  readonly desde: string | null;
  readonly hasta: string | null;
  readonly panel: PanelSalaEvento | null;
  /** Why the last check failed. */
  readonly mensajeComprobar: string | null;
  readonly acuses: Acuses;
  readonly comprobando: boolean;
  readonly guardando: boolean;
  readonly quitando: boolean;
  /**
   * The number of the latest check. An answer carries the number it was asked with, and one
   * that is not the latest is dropped: a slow answer for an earlier choice must never show,
   * nor lend its fingerprint, under a later one.
   */
  readonly contador: number;
  readonly error: ErrorSala | null;
  readonly guardada: SalaEvento | null;
  /** The loaded placement is taken into the form once: a reload never undoes the person's choice. */
  readonly precargado: boolean;
};

export const ESTADO_SALA_INICIAL: EstadoSala = {
  recursoId: null,
  unidadId: null,
  desde: null,
  hasta: null,
  panel: null,
  mensajeComprobar: null,
  acuses: SIN_ACUSES,
  comprobando: false,
  guardando: false,
  quitando: false,
  contador: 0,
  error: null,
  guardada: null,
  precargado: false,
};

export function tieneEleccion(e: EstadoSala): boolean {
  return e.recursoId !== null && e.desde !== null && e.hasta !== null;
}

/**
 * Takes the loaded placement into the form, the first time only. `comprobar` tells whether a
 * check should follow: only for someone who may write, and never for a cancelled event, which
 * occupies no room.
 */
export function precargar(
  e: EstadoSala,
  d: DatosSalaEvento,
  puedeEscribir: boolean,
): { readonly estado: EstadoSala; readonly comprobar: boolean } {
  if (e.precargado) return { estado: e, comprobar: false };
  const s = d.sala;
  const estado: EstadoSala = {
    ...e,
    precargado: true,
    recursoId: s?.recursoId ?? null,
    unidadId: s?.unidadId ?? null,
    desde: s?.desde ?? d.evento.hora ?? null,
    hasta: s?.hasta ?? d.evento.horaFin ?? null,
  };
  return { estado, comprobar: tieneEleccion(estado) && puedeEscribir && !eventoParaSalaCancelado(d.evento) };
}

export type Eleccion = Partial<Pick<EstadoSala, 'recursoId' | 'unidadId' | 'desde' | 'hasta'>>;

/**
 * A change of room, part or time drops the panel and every tick: a panel is never saved with
 * ticks given for another choice.
 */
export function cambiar(e: EstadoSala, cambio: Eleccion): EstadoSala {
  return { ...e, ...cambio, panel: null, mensajeComprobar: null, acuses: SIN_ACUSES };
}

/** Choosing a room is choosing all of it. */
export const elegirSala = (e: EstadoSala, recursoId: number): EstadoSala =>
  cambiar(e, { recursoId, unidadId: null });

export type PeticionComprobar = {
  readonly numero: number;
  readonly recursoId: number;
  readonly unidadId: number | null;
  readonly desde: string;
  readonly hasta: string;
};

/** A new numbered check of the choice; none without a room and both times. */
export function empezarComprobacion(
  e: EstadoSala,
): { readonly estado: EstadoSala; readonly peticion: PeticionComprobar } | null {
  if (e.recursoId === null || e.desde === null || e.hasta === null) return null;
  const numero = e.contador + 1;
  return {
    estado: { ...e, contador: numero, comprobando: true, mensajeComprobar: null },
    peticion: { numero, recursoId: e.recursoId, unidadId: e.unidadId, desde: e.desde, hasta: e.hasta },
  };
}

export function esLaUltima(e: EstadoSala, numero: number): boolean {
  return e.contador === numero;
}

export function alComprobar(e: EstadoSala, numero: number, panel: PanelSalaEvento): EstadoSala {
  if (!esLaUltima(e, numero)) return e;
  return { ...e, panel, comprobando: false };
}

export function alFallarComprobacion(e: EstadoSala, numero: number, texto: string): EstadoSala {
  if (!esLaUltima(e, numero)) return e;
  return { ...e, panel: null, comprobando: false, mensajeComprobar: texto };
}

export function puedeVer(e: EstadoSala): boolean {
  return tieneEleccion(e) && !e.comprobando && !e.guardando;
}

/** The problems the panel shows, in the screen's order. */
export function problemas(p: PanelSalaEvento): Problema[] {
  const r: Problema[] = [];
  if (p.cerrados > 0) r.push('cierre');
  if (p.coincidencias.length > 0) r.push('coincide');
  if (p.aforo.superado) r.push('aforo');
  return r;
}

/** Problems shown and not yet accepted, in the screen's order. */
export function pendientes(p: PanelSalaEvento, a: Acuses): Problema[] {
  return problemas(p).filter((x) => !a[x]);
}

/** Hours that are not the association's, or no day to occupy: no save is possible. */
export function ofreceGuardar(p: PanelSalaEvento): boolean {
  return p.noVuestro === 0 && p.dias > 0;
}

export function puedePoner(e: EstadoSala): boolean {
  const p = e.panel;
  if (p === null || e.guardando || e.comprobando || !ofreceGuardar(p)) return false;
  return pendientes(p, e.acuses).length === 0;
}

const PISTAS: Readonly<Record<Problema, string>> = {
  cierre: TSE.faltaCerrado,
  coincide: TSE.faltaCoincide,
  aforo: TSE.faltaAforo,
};

export function pista(p: PanelSalaEvento, a: Acuses): string {
  const primero = pendientes(p, a)[0];
  return primero === undefined ? TSE.faltaNada : PISTAS[primero];
}

/** What the save sends: the fingerprint seen, and a flag only for a problem shown and accepted. */
export type PeticionGuardarSala = GuardarSalaEvento;

export function empezarGuardado(
  e: EstadoSala,
): { readonly estado: EstadoSala; readonly peticion: PeticionGuardarSala } | null {
  const p = e.panel;
  if (p === null || e.recursoId === null || e.desde === null || e.hasta === null) return null;
  const vistos = problemas(p);
  return {
    estado: { ...e, guardando: true, error: null },
    peticion: {
      recursoId: e.recursoId,
      unidadId: e.unidadId,
      desde: e.desde,
      hasta: e.hasta,
      huella: p.huella,
      dejarAsi: vistos.includes('coincide') && e.acuses.coincide,
      cierreSigue: vistos.includes('cierre') && e.acuses.cierre,
      aforoAsumido: vistos.includes('aforo') && e.acuses.aforo,
    },
  };
}

/**
 * The saved placement as the service gave it, or, when the answer carries none, as the person
 * chose it. The choices and the ticks stay.
 */
export function alGuardar(
  e: EstadoSala,
  p: PeticionGuardarSala,
  r: ResultadoSalaEvento,
  salas: readonly SalaElegible[],
): EstadoSala {
  const guardada: SalaEvento = r.sala ?? {
    recursoId: p.recursoId,
    unidadId: p.unidadId,
    nombre: salas.find((s) => s.id === p.recursoId)?.nombreCompleto ?? TSE.laSala,
    desde: p.desde,
    hasta: p.hasta,
    texto: '',
  };
  return { ...e, guardando: false, guardada, panel: r.panel ?? e.panel };
}

/**
 * A refused save. A stale check ("cambio") with a fresh panel shows that panel with every tick
 * cleared, so the person looks at it and accepts its problems again; without one the panel seen
 * and its ticks stay.
 */
export function alRechazarGuardado(
  e: EstadoSala,
  codigo: string | null,
  panel: PanelSalaEvento | null,
  texto: string,
): EstadoSala {
  const cambio = codigo === 'cambio';
  return {
    ...e,
    guardando: false,
    error: { titulo: cambio ? TSE.mientrasMirabas : TSE.noGuardado, texto },
    panel: panel ?? e.panel,
    acuses: cambio && panel !== null ? SIN_ACUSES : e.acuses,
  };
}

export function alFallarGuardado(e: EstadoSala, error: ErrorSala): EstadoSala {
  return { ...e, guardando: false, error };
}

export function empezarQuitar(e: EstadoSala): EstadoSala {
  return { ...e, quitando: true, error: null };
}

export function alFallarQuitar(e: EstadoSala, error: ErrorSala): EstadoSala {
  return { ...e, quitando: false, error };
}

/**
 * A time as the platform's picker hands it ("7:05", "07:05:00") as HH:MM; null for anything
 * that is not an hour and minutes of a day.
 */
export function horaElegida(texto: string): string | null {
  const m = /^(\d{1,2}):(\d{2})/.exec(texto.trim());
  if (m === null) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  if (h > 23 || min > 59) return null;
  return `${String(h).padStart(2, '0')}:${String(min).padStart(2, '0')}`;
}
