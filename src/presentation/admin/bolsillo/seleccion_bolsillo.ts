import { createStore, type StoreApi } from 'zustand/vanilla';
import { eurosDeCentimos, eurosOIlegible } from '../../../core/util/formato';
import {
  type BolsilloEstado,
  hayGastosPendientes,
  importeConSigno,
  type PagoEnMano,
  sumaCentimos,
} from '../../../data/models/admin/bolsillo_model';
import { Textos } from '../../../l10n/textos';

/** The payments of one origin (an event, a category), in the pocket's order. */
export type GrupoPagos = { readonly origen: string; readonly pagos: readonly PagoEnMano[] };

export const SIN_ORIGEN = '—';

/** The signed sum of a group, in cents; none when one of its amounts does not read. */
export const totalGrupo = (g: GrupoPagos) => sumaCentimos(g.pagos.map(importeConSigno));

/** One group per origin, in the order each first occurs; payments without one go to "—". */
export function agruparPorOrigen(pagos: readonly PagoEnMano[]): GrupoPagos[] {
  const grupos = new Map<string, PagoEnMano[]>();
  for (const p of pagos) {
    const origen = p.origen ?? SIN_ORIGEN;
    grupos.set(origen, [...(grupos.get(origen) ?? []), p]);
  }
  return [...grupos].map(([origen, lista]) => ({ origen, pagos: lista }));
}

/**
 * How a payment is named in the choosing list: the member who paid, else what it was (a bar
 * till's takings come with no member, as "Bar · caja del domingo"), and never a bare dash.
 */
export function nombrePago(p: Pick<PagoEnMano, 'socio' | 'evento'>, sinNombre: string): string {
  return p.socio.trim() || p.evento.trim() || sinNombre;
}

/** Partial handovers need every carried payment to name its origin. */
export function servidorSabeElegir(pagos: readonly PagoEnMano[]): boolean {
  return pagos.length > 0 && pagos.every((p) => p.origen !== null);
}

/**
 * An amount in cents with the minus sign (U+2212) before a negative one. An amount that did not
 * read, or anything but whole cents, says so: a formatter never breaks the screen.
 */
export function eurosConSigno(centimos: number | null): string {
  if (centimos === null || !Number.isSafeInteger(centimos)) return Textos.actual.bolsillo.importeIlegible;
  return `${centimos < 0 ? '\u2212' : ''}${eurosDeCentimos(Math.abs(centimos))}`;
}

/** A pocket amount as the screens show it: "1.234,50 €", or that it does not read. */
export function eurosBolsillo(centimos: number | null): string {
  return eurosOIlegible(centimos, Textos.actual.bolsillo.importeIlegible);
}

type DatosSeleccion = {
  /** False: everything is handed over; true: only what is marked. */
  readonly eligiendo: boolean;
  /** The marked payments, in the order they were marked. */
  readonly marcados: ReadonlySet<number>;
};

/** What the person chose to hand over; it lives with the pocket screen and is never sent as such. */
export type SeleccionBolsillo = StoreApi<DatosSeleccion> & {
  fijarEligiendo(valor: boolean): void;
  alternarPago(id: number): void;
  alternarGrupo(g: GrupoPagos): void;
  reiniciar(): void;
  /** Drops the marks of payments no longer carried; tells no one (it runs while drawing). */
  podar(pagos: readonly PagoEnMano[]): void;
  /** Everything again; tells no one (it runs while drawing). */
  forzarTodo(): void;
};

export function crearSeleccionBolsillo(): SeleccionBolsillo {
  const store = createStore<DatosSeleccion>(() => ({ eligiendo: false, marcados: new Set() }));
  // Pruning and forcing run while the screen draws: they change the state in place, without
  // telling the listeners, and the next change the person makes carries them along.
  const enSilencio = (cambio: Partial<DatosSeleccion>) => {
    Object.assign(store.getState() as { -readonly [K in keyof DatosSeleccion]: DatosSeleccion[K] }, cambio);
  };
  return {
    ...store,
    fijarEligiendo: (valor) => {
      if (store.getState().eligiendo !== valor) store.setState({ eligiendo: valor });
    },
    alternarPago: (id) => {
      const m = new Set(store.getState().marcados);
      if (m.has(id)) m.delete(id);
      else m.add(id);
      store.setState({ marcados: m });
    },
    alternarGrupo: (g) => {
      const m = new Set(store.getState().marcados);
      const todos = estadoGrupo(store.getState(), g) === true;
      for (const p of g.pagos) {
        if (todos) m.delete(p.id);
        else m.add(p.id);
      }
      store.setState({ marcados: m });
    },
    reiniciar: () => store.setState({ eligiendo: false, marcados: new Set() }),
    podar: (pagos) => {
      const ids = new Set(pagos.map((p) => p.id));
      const m = store.getState().marcados;
      if ([...m].some((id) => !ids.has(id)))
        enSilencio({ marcados: new Set([...m].filter((id) => ids.has(id))) });
    },
    forzarTodo: () => {
      if (store.getState().eligiendo) enSilencio({ eligiendo: false });
    },
  };
}

/** True when every payment of the group is marked, false when none is, null when some are. */
export function estadoGrupo(s: DatosSeleccion, g: GrupoPagos): boolean | null {
  const n = marcadosEn(s, g);
  if (n === 0) return false;
  return n === g.pagos.length ? true : null;
}

export const marcadosEn = (s: DatosSeleccion, g: GrupoPagos) =>
  g.pagos.filter((p) => s.marcados.has(p.id)).length;

/** The signed sum of the marked payments, in cents; none when one of them does not read. */
export function totalMarcado(s: DatosSeleccion, pagos: readonly PagoEnMano[]): number | null {
  return sumaCentimos(pagos.filter((p) => s.marcados.has(p.id)).map(importeConSigno));
}

/** None when everything goes; otherwise the marked ids that are carried, ascending (maybe none). */
export function pagoIdsDe(s: DatosSeleccion, pagos: readonly PagoEnMano[]): number[] | null {
  if (!s.eligiendo) return null;
  return pagos
    .filter((p) => s.marcados.has(p.id))
    .map((p) => p.id)
    .sort((a, b) => a - b);
}

/** What a move carries: everything (`pagoIds` none) or the marked payments, and its cents (`null`: unreadable). */
export type MovimientoElegido = { readonly total: number | null; readonly pagoIds: readonly number[] | null };

/** The move input for a pocket state; 'nada' when choosing with nothing marked. */
export function _queSeEntrega(s: DatosSeleccion, e: BolsilloEstado): MovimientoElegido | 'nada' {
  const ids = pagoIdsDe(s, e.pagosEnMano);
  if (ids === null) return { total: e.saldo, pagoIds: null };
  if (ids.length === 0) return 'nada';
  // A marked amount that does not read leaves the total unsaid (the dialog says so); the
  // service counts the payments by their ids.
  return { total: totalMarcado(s, e.pagosEnMano), pagoIds: ids };
}

/** Each time a pocket state is drawn: marks of payments gone are dropped, and choosing needs a pocket that allows it. */
export function _conSeleccionAlDia(sel: SeleccionBolsillo, e: BolsilloEstado): void {
  sel.podar(e.pagosEnMano);
  // Expenses whose amount does not read may be pending: only everything settles them for sure.
  if (!(servidorSabeElegir(e.pagosEnMano) && hayGastosPendientes(e) === false)) sel.forzarTodo();
}
