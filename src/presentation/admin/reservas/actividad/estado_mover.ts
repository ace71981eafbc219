import type { ActividadJunta } from '../../../../data/models/admin/actividad_junta';
import {
  type CoincidenciaPanel,
  type ComprobacionMover,
  lugarIdDe,
  type PanelMover,
  type PeticionMover,
  type ResultadoMover,
  recursoIdDe,
  unidadIdDe,
} from '../../../../data/models/admin/mover_actividad';
import { TMV } from '../../../../l10n/junta/reservas_actividad_mover';

export type Decision = 'quitar' | 'dejar';

export type ErrorMover = { readonly titulo: string; readonly texto: string };

/** A panel and the destination it was asked for: the commit may only send it for that one. */
export type PanelDe = { readonly clave: string; readonly panel: PanelMover };

/**
 * The move screen's state between the person and the service. Every check is numbered: only the
 * answer to the check still running for the destination still chosen is taken, so an answer that
 * arrives after the person chose another row never shows, nor lends its fingerprint, under it.
 */
export type EstadoMover = {
  readonly clave: string | null;
  readonly panel: PanelDe | null;
  /** In the order the days were decided: the service reads them as sent. */
  readonly quitar: readonly string[];
  readonly aceptar: readonly string[];
  readonly quitarTodos: boolean;
  readonly recuperar: boolean;
  readonly avisar: boolean;
  readonly aforoAsumido: boolean;
  /** The number of the check running, if one is. */
  readonly comprobando: number | null;
  readonly numero: number;
  readonly moviendo: boolean;
  readonly error: ErrorMover | null;
  readonly resultado: ResultadoMover | null;
};

export const ESTADO_MOVER_INICIAL: EstadoMover = {
  clave: null,
  panel: null,
  quitar: [],
  aceptar: [],
  quitarTodos: false,
  recuperar: true,
  avisar: true,
  aforoAsumido: false,
  comprobando: null,
  numero: 0,
  moviendo: false,
  error: null,
  resultado: null,
};

/** Choosing a row starts over; the recover and notify boxes are the person's and stay. */
export function elegirDestino(e: EstadoMover, clave: string): EstadoMover {
  return {
    ...e,
    clave,
    panel: null,
    quitar: [],
    aceptar: [],
    quitarTodos: false,
    aforoAsumido: false,
    comprobando: null,
    error: null,
  };
}

export type PeticionComprobar = {
  readonly numero: number;
  readonly clave: string;
  readonly comprobacion: ComprobacionMover;
};

/**
 * A new check of the chosen destination with the decisions made so far; none without a
 * destination. `conservarError` keeps a box the person still has to read (a reload after a move
 * whose outcome is unknown).
 */
export function empezarComprobacion(
  e: EstadoMover,
  { conservarError = false }: { readonly conservarError?: boolean } = {},
): { readonly estado: EstadoMover; readonly peticion: PeticionComprobar } | null {
  if (e.clave === null) return null;
  const numero = e.numero + 1;
  const destino = { clave: e.clave };
  return {
    estado: { ...e, numero, comprobando: numero, error: conservarError ? e.error : null },
    peticion: {
      numero,
      clave: e.clave,
      comprobacion: {
        recursoId: recursoIdDe(destino),
        unidadId: unidadIdDe(destino),
        quitar: [...e.quitar],
        aceptar: [...e.aceptar],
      },
    },
  };
}

function esLaVigente(e: EstadoMover, p: PeticionComprobar): boolean {
  return e.comprobando === p.numero && e.clave === p.clave;
}

export function alComprobar(e: EstadoMover, p: PeticionComprobar, panel: PanelMover): EstadoMover {
  if (!esLaVigente(e, p)) return e;
  return { ...e, comprobando: null, panel: { clave: p.clave, panel } };
}

/** A failed check keeps the panel shown before and the decision just made. */
export function alFallarComprobacion(e: EstadoMover, p: PeticionComprobar, texto: string): EstadoMover {
  if (!esLaVigente(e, p)) return e;
  return { ...e, comprobando: null, error: { titulo: TMV.errorMirar, texto } };
}

/** Records one day's decision (none clears it); the caller checks again. */
export function decidirDia(e: EstadoMover, fecha: string, decision: Decision | null): EstadoMover {
  const quitar = e.quitar.filter((f) => f !== fecha);
  const aceptar = e.aceptar.filter((f) => f !== fecha);
  if (decision === 'quitar') quitar.push(fecha);
  if (decision === 'dejar') aceptar.push(fecha);
  return { ...e, quitar, aceptar };
}

/** Marks or unmarks every not-yours day of the panel; the caller checks again. */
export function marcarQuitarTodos(e: EstadoMover, valor: boolean, panel: PanelMover): EstadoMover {
  const fechas = panel.noVuestro.map((d) => d.fecha);
  let quitar = e.quitar.filter((f) => !fechas.includes(f));
  let aceptar = e.aceptar;
  if (valor) {
    quitar = [...e.quitar];
    for (const f of fechas) if (!quitar.includes(f)) quitar.push(f);
    aceptar = e.aceptar.filter((f) => !fechas.includes(f));
  }
  return { ...e, quitarTodos: valor, quitar, aceptar };
}

export function decisionCoincide(e: EstadoMover, fecha: string): Decision | null {
  if (e.quitar.includes(fecha)) return 'quitar';
  if (e.aceptar.includes(fecha)) return 'dejar';
  return null;
}

export function decisionNoVuestro(e: EstadoMover, fecha: string): Decision | null {
  return e.quitar.includes(fecha) ? 'quitar' : null;
}

/** The service counts what is still undecided; the phone goes by its counts. */
export function hayPendiente(p: PanelMover): boolean {
  return p.pendientes >= 1 || p.pendientesNoVuestro >= 1;
}

/** The panel shown under the chosen destination, and only that one. */
export function panelVigente(e: EstadoMover): PanelMover | null {
  return e.panel !== null && e.panel.clave === e.clave ? e.panel.panel : null;
}

export function puedeCambiar(e: EstadoMover): boolean {
  const p = panelVigente(e);
  if (p === null || e.comprobando !== null || e.moviendo) return false;
  if (hayPendiente(p)) return false;
  return !p.aforo.superado || e.aforoAsumido;
}

export function pistaCambiar(e: EstadoMover, p: PanelMover): string {
  if (hayPendiente(p)) return TMV.pistaPendiente;
  if (p.aforo.superado && !e.aforoAsumido) return TMV.pistaAforo;
  return TMV.pistaLista;
}

export function puedeVer(e: EstadoMover): boolean {
  return e.clave !== null && e.comprobando === null && !e.moviendo;
}

/** Whom a notice could reach: people signed up and a room for the classes. */
export function ofreceAviso(a: Pick<ActividadJunta, 'inscritos'>, p: PanelMover): boolean {
  return a.inscritos > 0 && p.recursoId !== null;
}

export type PeticionCambiar = { readonly clave: string; readonly peticion: PeticionMover };

/** The commit of the panel the person saw for the chosen destination; none without one. */
export function empezarMovimiento(
  e: EstadoMover,
  a: Pick<ActividadJunta, 'inscritos'>,
): { readonly estado: EstadoMover; readonly peticion: PeticionCambiar } | null {
  const p = panelVigente(e);
  if (p === null || e.clave === null) return null;
  const destino = { clave: e.clave };
  return {
    estado: { ...e, moviendo: true, error: null },
    peticion: {
      clave: e.clave,
      peticion: {
        recursoId: recursoIdDe(destino),
        unidadId: unidadIdDe(destino),
        lugarId: lugarIdDe(destino),
        huella: p.huella,
        quitar: [...e.quitar],
        aceptar: [...e.aceptar],
        aforoAsumido: e.aforoAsumido,
        avisar: ofreceAviso(a, p) ? e.avisar : false,
        recuperar: p.nRecuperables >= 1 ? e.recuperar : false,
      },
    },
  };
}

export function alMover(e: EstadoMover, resultado: ResultadoMover): EstadoMover {
  return { ...e, moviendo: false, resultado };
}

/**
 * A refused or failed commit. A fresh panel replaces the one shown only while its destination is
 * still the chosen one; the decisions stay, so the same dates still show them.
 */
export function alFallarMovimiento(
  e: EstadoMover,
  p: PeticionCambiar,
  error: ErrorMover,
  panelNuevo: PanelMover | null,
): EstadoMover {
  const panel = panelNuevo !== null && p.clave === e.clave ? { clave: p.clave, panel: panelNuevo } : e.panel;
  return { ...e, moviendo: false, error, panel };
}

export type FilaDia = {
  readonly dia: CoincidenciaPanel;
  readonly tipo: 'coincide' | 'noVuestro';
  /** A date shows its decision buttons on its first row only: one decision covers the date. */
  readonly conBotones: boolean;
};

export function filasDelPanel(p: PanelMover): FilaDia[] {
  const vistas = new Set<string>();
  const filas: FilaDia[] = [];
  for (const [tipo, dias] of [
    ['coincide', p.coincidencias],
    ['noVuestro', p.noVuestro],
  ] as const) {
    for (const dia of dias) {
      filas.push({ dia, tipo, conBotones: !vistas.has(dia.fecha) });
      vistas.add(dia.fecha);
    }
  }
  return filas;
}
