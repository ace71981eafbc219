import {
  esRechazo,
  type FrasesDeFallo,
  fracaso,
  intentar,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../../../core/error/fallo';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { adminInscritosRemoteProvider } from '../../../../../data/datasources/data_sources';
import type { AsientoMovido } from '../../../../../data/models/admin/asiento_movido';
import { activo, type Inscrito } from '../../../../../data/models/admin/inscritos_model';
import { errorMoverTextos, textosAsientos as tx } from '../../../../../l10n/junta/eventos_asientos';
import { recargarActividadEvento, recargarEventoDetalle } from '../../admin_eventos_consultas';
import { falloRedAccion, frasesAccionFicha, inscritosControllerProvider } from '../inscritos_controller';

/** What a seat move changed: whether two people swapped, and who now sits where. */
export type MovidoHecho = {
  readonly intercambio: boolean;
  readonly movidos: readonly AsientoMovido[];
};

/** A person without a booking number sorts after every real one. */
const SIN_RESERVA = 2 ** 30;

/**
 * The people who still need a seat, in the order they choose one: those who paid, the earliest
 * first payment first; then by booking number. The position in this order is the number the
 * board sees beside each of them.
 */
export function candidatos(inscritos: readonly Inscrito[]): Inscrito[] {
  return inscritos
    .filter((i) => activo(i) && i.asientoBus === null)
    .map((i, orden) => ({ i, orden }))
    .sort((a, b) => {
      const pa = a.i.primerPago;
      const pb = b.i.primerPago;
      if (pa !== null && pb === null) return -1;
      if (pa === null && pb !== null) return 1;
      // Dates come as the service writes them; compared as texts, like the service does.
      if (pa !== null && pb !== null && pa !== pb) return pa < pb ? -1 : 1;
      const ra = a.i.numReserva ?? SIN_RESERVA;
      const rb = b.i.numReserva ?? SIN_RESERVA;
      return ra - rb || a.orden - b.orden;
    })
    .map((x) => x.i);
}

/** The first word of a name: what the banner and the reports call a person. */
export function primeraPalabra(nombre: string): string {
  const limpio = nombre.trim();
  const i = limpio.indexOf(' ');
  return i < 0 ? limpio : limpio.slice(0, i);
}

/** A seat as the board reads it: the coach only when there are two or more. */
export function plazaTexto(asiento: number, autocar: number, nAutocares: number): string {
  return nAutocares < 2 ? `asiento ${asiento}` : `${autocar}·${asiento}`;
}

/** The sentence of a refused seat move: the service's own when it sent one, else by its code. */
export function errorMover(codigo: string): string {
  return errorMoverTextos[codigo] ?? tx.noMovido;
}

/** How a failed seat move is worded: a refusal without a sentence of its own by its code. */
export const frasesMover = (): FrasesDeFallo => ({
  ...frasesAccionFicha(tx.noMovido),
  otroRechazo: (f) => f.mensaje?.trim() || errorMover(f.codigo),
});

/**
 * The report of a move that went through. `nombre` is the first word of the person moved; the
 * requested seat stands in when the answer does not list the person.
 */
export function informeMovido(
  hecho: MovidoHecho,
  pedido: {
    readonly pid: number;
    readonly nombre: string;
    readonly asiento: number;
    readonly autocar: number;
  },
  nAutocares: number,
): string {
  if (hecho.intercambio) {
    const [a, b] = hecho.movidos;
    if (a === undefined || b === undefined) return tx.intercambiados;
    return tx.hanIntercambiado(primeraPalabra(a.nombre), primeraPalabra(b.nombre));
  }
  const suyo = hecho.movidos.find((m) => m.participantId === pedido.pid);
  const asiento = suyo?.asiento ?? pedido.asiento;
  const autocar = suyo?.autocar ?? pedido.autocar;
  return tx.ahoraVa(pedido.nombre, plazaTexto(asiento, autocar, nAutocares));
}

/** What the number dialog of a row asks for: a seat, no seat, or nothing at all. */
export type NumeroAsiento = { readonly quitar: true } | { readonly quitar: false; readonly asiento: number };

/** Empty takes the seat away; a whole number is the seat; anything else is no request. */
export function leerNumeroAsiento(texto: string): NumeroAsiento | null {
  const t = texto.trim();
  if (t === '') return { quitar: true };
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? { quitar: false, asiento: n } : null;
}

/** The report of a seat set by the row action. */
export function textoAsignado(asiento: number | null, autocar: number): string {
  return asiento === null ? tx.quitado : tx.asignado(asiento, autocar);
}

/**
 * Who sits on a taken seat, for the writes on it: the service's own id when it gave one; else
 * the active place that holds that seat of that coach; else nobody (no write can be offered).
 */
export function participanteDeOcupado(
  ocupado: { readonly participantId: number; readonly asiento: number },
  autocar: number,
  inscritos: readonly Inscrito[],
): number | null {
  if (ocupado.participantId >= 1) return ocupado.participantId;
  const plaza = inscritos.find((i) => activo(i) && i.asientoBus === ocupado.asiento && i.autocar === autocar);
  return plaza?.participantId ?? null;
}

/**
 * Puts a person on a seat of a coach, or takes their seat away (`asiento` null always travels
 * with coach 1). The fresh list goes into the event's places; the detail, where the grid reads the
 * taken seats, is read again whatever the outcome.
 */
export async function cambiarAsiento(
  c: Contenedor,
  eventoId: number,
  pid: number,
  asiento: number | null,
  autocar = 1,
): Promise<Resultado> {
  const ctl = c.leer(inscritosControllerProvider(eventoId));
  const coche = asiento === null ? 1 : autocar;
  try {
    return await ctl._accion(() =>
      c.leer(adminInscritosRemoteProvider).cambiarAsiento(eventoId, pid, asiento, coche),
    );
  } finally {
    void recargarEventoDetalle(c.queryClient, eventoId);
  }
}

/**
 * Takes a person to a seat; when it is taken the service swaps the two. A refusal means what the
 * screen shows is out of date, so the places and the detail are read again before answering.
 */
export async function moverAsiento(
  c: Contenedor,
  eventoId: number,
  pid: number,
  asiento: number,
  autocar: number,
): Promise<Resultado<MovidoHecho>> {
  const qc = c.queryClient;
  const ctl = c.leer(inscritosControllerProvider(eventoId));
  const r = await intentar(() =>
    c.leer(adminInscritosRemoteProvider).moverAsiento(eventoId, asiento, autocar, pid),
  );
  if (r.ok) {
    if (r.valor.inscritos === null) await ctl.recargarEnSilencio();
    else await ctl._conLista(r.valor.inscritos);
    void recargarActividadEvento(qc, eventoId);
    void recargarEventoDetalle(qc, eventoId);
    return { ok: true, valor: { intercambio: r.valor.intercambio, movidos: r.valor.movidos } };
  }
  if (esRechazo(r.fallo)) {
    void recargarEventoDetalle(qc, eventoId);
    await ctl.recargarEnSilencio();
  } else if (puedeHaberseGuardado(r.fallo)) {
    // The move may have happened: both the places and the grid must show how things stand.
    falloRedAccion(r.fallo, async () => {
      await recargarEventoDetalle(qc, eventoId);
      return ctl.recargarEnSilencio();
    });
  }
  return fracaso(r.fallo);
}

/** How a failed seat change is worded. */
export const frasesCambio = (): FrasesDeFallo => frasesAccionFicha(tx.noGuardado);
