import { alReiniciar } from '../estado';
import { type EventoJunta, filaDe } from './admin_eventos';
import {
  BOTE_SIN_PLAZAS,
  type EventoGuardado,
  eventosSemilla,
  guardadoDe,
  type Proveedor,
  proveedoresSemilla,
} from './admin_eventos_junta_semilla';

/**
 * The board's events as the whole stand-in keeps them: the list, the travel agencies and the
 * rooms' revision. Every other area reads and changes an event through `eventoGuardado`, so the
 * list, the detail, the file and the member's side tell the same event.
 */

type Estado = {
  eventos: EventoGuardado[];
  proveedores: Proveedor[];
  siguienteEvento: number;
  siguienteProveedor: number;
  /** Bumped by every change of a placement: a check taken before it is stale. */
  revisionSalas: number;
  avisos: Map<string, { eventoId: number; respuesta: Record<string, unknown> }>;
  portadas: number;
};

// Built on first use, not at load: the seed reads the service's today, which a test fixes first.
let estado: Estado | null = null;

alReiniciar(() => {
  estado = null;
});

/** The one store of the board's events, which the handlers and the detail's writer share. */
export function e$(): Estado {
  estado ??= {
    eventos: eventosSemilla(),
    proveedores: proveedoresSemilla(),
    siguienteEvento: 900,
    siguienteProveedor: 60,
    revisionSalas: 0,
    avisos: new Map(),
    portadas: 0,
  };
  return estado;
}

/** The events the list shows, in the service's order: by first day, then by hour. */
export const eventoGuardado = {
  todos(tenantId: number): EventoGuardado[] {
    return e$()
      .eventos.filter((e) => e.tenantId === tenantId)
      .sort((a, b) => a.desde - b.desde || (a.hora ?? '').localeCompare(b.hora ?? '') || a.id - b.id);
  },
  /**
   * The event is cancelled. Without money left its places no longer count, so the detail offers
   * to delete it. False when it does not exist.
   */
  cancelar(tenantId: number, id: number, { sinDinero }: { readonly sinDinero: boolean }): boolean {
    const i = e$().eventos.findIndex((e) => e.tenantId === tenantId && e.id === id);
    const e = e$().eventos[i];
    if (!e) return false;
    e$().eventos[i] = sinDinero
      ? { ...e, estado: 'cancelado', titulares: 0, acompanantes: 0, listaEspera: 0 }
      : { ...e, estado: 'cancelado' };
    return true;
  },
  /** One event of the association, as it stands now. */
  uno(tenantId: number, id: number): Readonly<EventoJunta> | undefined {
    return e$().eventos.find((e) => e.tenantId === tenantId && e.id === id);
  },
  /**
   * A kitty the board started: an event nobody signs up to, under a new id. Days count from the
   * service's today, as the seed's.
   */
  anadirBote(tenantId: number, d: { titulo: string; desde: number; lugar: string | null }): number {
    const id = e$().siguienteEvento++;
    e$().eventos.push(guardadoDe({ ...BOTE_SIN_PLAZAS, id, tenantId, ...d }));
    return id;
  },
  /** A kitty's name, day or place changed; nothing when it is not there. */
  cambiarBote(
    tenantId: number,
    id: number,
    d: { titulo: string; desde: number; lugar: string | null },
  ): void {
    const lista = e$().eventos;
    const i = lista.findIndex((e) => e.tenantId === tenantId && e.id === id);
    const e = lista[i];
    if (e) lista[i] = { ...e, ...d };
  },
  /** The event loses its room (a closing took it): false when it does not exist. */
  quitarSala(tenantId: number, id: number): boolean {
    const e = e$().eventos.find((x) => x.tenantId === tenantId && x.id === id);
    if (!e) return false;
    e.sala = null;
    e$().revisionSalas += 1;
    return true;
  },
  /** The room the event is held in now (null: none, or no such event). */
  salaDe(tenantId: number, id: number): number | null {
    return e$().eventos.find((x) => x.tenantId === tenantId && x.id === id)?.sala?.recursoId ?? null;
  },
  /** The event as its list row counts it: its days, hours, room and people with a place. */
  contado(e: EventoGuardado): { inscritos: number } {
    const c = contado(e);
    return { inscritos: c.titulares + c.acompanantes };
  },
  /** The travel agency that organises the event, as the board keeps its supplier. */
  agencia(tenantId: number, id: number): { nombre: string; tituloLicencia: string } | null {
    const e = e$().eventos.find((x) => x.tenantId === tenantId && x.id === id);
    const p = e$().proveedores.find((x) => x.tenantId === tenantId && x.id === e?.agenciaId);
    return p ? { nombre: p.nombreComercial || p.nombre, tituloLicencia: p.tituloLicencia } : null;
  },
  /** The event leaves the list for good. False when it does not exist. */
  borrar(tenantId: number, id: number): boolean {
    const antes = e$().eventos.length;
    e$().eventos = e$().eventos.filter((e) => !(e.tenantId === tenantId && e.id === id));
    return e$().eventos.length < antes;
  },
};

/** Someone else changes a room meanwhile: every check taken before is now stale. */
export function cambiarSalasServicio(): void {
  e$().revisionSalas += 1;
}

type Cuentas = { titulares: number; acompanantes: number; listaEspera: number; conDinero: boolean };

// The places of an event live with its file, in another area of the stand-in.
let cuentasDe: (tenantId: number, eventoId: number) => Cuentas | null = () => null;

/** The counts of the list and the detail come from the area that keeps the event's places. */
export function fuenteCuentas(fuente: (tenantId: number, eventoId: number) => Cuentas | null): void {
  cuentasDe = fuente;
}

/** The event with the counts of its file. */
export function contado(e: EventoGuardado): EventoGuardado & { conDinero: boolean } {
  const c = cuentasDe(e.tenantId, e.id);
  return c === null ? { ...e, conDinero: false } : { ...e, ...c };
}

export function filaGuardada(e: EventoGuardado): Record<string, unknown> {
  return { ...filaDe(contado(e)), ocupa_sala: e.sala !== null, calendario_publico: e.calendarioPublico };
}
