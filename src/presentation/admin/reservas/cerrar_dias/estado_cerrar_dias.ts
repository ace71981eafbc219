import { useSyncExternalStore } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type {
  AlcanceCierre,
  DecisionEvento,
  PeticionCierre,
} from '../../../../data/models/admin/cierre_peticion_model';
import type { ListaLlamar, RecuentoCierre } from '../../../../data/models/admin/cierre_recuento_model';
import type { ResultadoCierre } from '../../../../data/models/admin/cierre_resultado_model';

/** The three steps of the closing screen. Closing itself is an action of `recuento`, not a step. */
export type PasoCierre = 'formulario' | 'recuento' | 'hecho';

export type { DecisionEvento };

/** A calendar day as `YYYY-MM-DD`. */
export type DiaIso = string;

/** An hour of the day as `HH:MM`, 24-hour clock. */
export type HoraMinuto = string;

/**
 * The form's choices: all the preview's request is built from, and nothing else. The three ids are
 * held apart on purpose: switching the scope must not forget the room chosen under another scope.
 */
export type FormularioCierre = {
  readonly alcance: AlcanceCierre | null;
  readonly edificioId: number | null;
  readonly salaId: number | null;
  readonly actividadId: number | null;
  readonly desde: DiaIso | null;
  /** `null` is the same day as `desde`. */
  readonly hasta: DiaIso | null;
  readonly todoElDia: boolean;
  /** Hours survive switching "all day" back on, so they are kept even when not sent. */
  readonly horaDesde: HoraMinuto | null;
  readonly horaHasta: HoraMinuto | null;
  readonly motivoTipo: string | null;
  readonly explicacion: string;
};

/** The one state of the closing screen across its three steps. It lives on the phone only, never in a query. */
export type EstadoCerrarDias = FormularioCierre & {
  readonly paso: PasoCierre;
  /** The sentence of the form's error box. */
  readonly error: string | null;
  /** A check or a commit is running: one flag for both, so neither can start twice. */
  readonly ocupado: boolean;
  /** The request of the preview shown; the commit sends exactly this one back. */
  readonly peticion: PeticionCierre | null;
  readonly recuento: RecuentoCierre | null;
  /** Notice at the top of the preview (numbers changed meanwhile, events still to decide). */
  readonly avisoRecuento: string | null;
  readonly resultado: ResultadoCierre | null;
  /** By event id. The commit turns it into the service's form, for the events of the preview only. */
  readonly decisiones: ReadonlyMap<number, DecisionEvento>;
  /** Events the service said still lack a decision. */
  readonly eventosFaltan: ReadonlySet<number>;
  readonly listaLlamar: ListaLlamar | null;
  readonly cargandoLlamar: boolean;
};

export const estadoInicialCerrarDias: EstadoCerrarDias = {
  paso: 'formulario',
  alcance: null,
  edificioId: null,
  salaId: null,
  actividadId: null,
  desde: null,
  hasta: null,
  todoElDia: true,
  horaDesde: null,
  horaHasta: null,
  motivoTipo: null,
  explicacion: '',
  error: null,
  ocupado: false,
  peticion: null,
  recuento: null,
  avisoRecuento: null,
  resultado: null,
  decisiones: new Map(),
  eventosFaltan: new Set(),
  listaLlamar: null,
  cargandoLlamar: false,
};

/** One store per opened screen: nothing survives its closing, opening it again starts empty. */
export type AlmacenCerrarDias = StoreApi<EstadoCerrarDias>;

export function crearAlmacenCerrarDias(): AlmacenCerrarDias {
  return createStore<EstadoCerrarDias>(() => estadoInicialCerrarDias);
}

export function useEstadoCerrarDias<T>(almacen: AlmacenCerrarDias, elegir: (e: EstadoCerrarDias) => T): T {
  return useSyncExternalStore(
    almacen.subscribe,
    () => elegir(almacen.getState()),
    () => elegir(almacen.getState()),
  );
}

/** A fresh preview: shown with no notice and no decisions of an earlier preview. */
export function conRecuentoNuevo(
  e: EstadoCerrarDias,
  peticion: PeticionCierre,
  recuento: RecuentoCierre,
): EstadoCerrarDias {
  return {
    ...e,
    paso: 'recuento',
    peticion,
    recuento,
    avisoRecuento: null,
    decisiones: new Map(),
    eventosFaltan: new Set(),
  };
}

/** Sets or clears one event's decision; the "still to decide" mark goes once it is decided. */
export function conDecision(
  e: EstadoCerrarDias,
  eventoId: number,
  decision: DecisionEvento | null,
): EstadoCerrarDias {
  const decisiones = new Map(e.decisiones);
  if (decision === null) decisiones.delete(eventoId);
  else decisiones.set(eventoId, decision);
  const eventosFaltan = new Set(e.eventosFaltan);
  if (decision !== null) eventosFaltan.delete(eventoId);
  return { ...e, decisiones, eventosFaltan };
}

/** The events of the current preview held in a closed room (none without a preview). */
function idsEventosSala(e: EstadoCerrarDias): ReadonlySet<number> {
  return new Set((e.recuento?.eventosSala ?? []).map((ev) => ev.id));
}

/** Drops decisions and marks of events that the current preview no longer lists. */
export function limpiarDecisiones(e: EstadoCerrarDias): EstadoCerrarDias {
  const ids = idsEventosSala(e);
  return {
    ...e,
    decisiones: new Map([...e.decisiones].filter(([id]) => ids.has(id))),
    eventosFaltan: new Set([...e.eventosFaltan].filter((id) => ids.has(id))),
  };
}

/** How many events of the current preview carry that decision. */
export function nDecision(e: EstadoCerrarDias, decision: DecisionEvento): number {
  return (e.recuento?.eventosSala ?? []).filter((ev) => e.decisiones.get(ev.id) === decision).length;
}
