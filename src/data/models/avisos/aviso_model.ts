import {
  enteroTruncadoOpcionalEstricto,
  FormatoInvalido,
  idEstricto,
  leerFechaHoraIso,
  listaOpcionalEstricta,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';

/**
 * One notice of the member's inbox. Read strictly: numbers only from JSON numbers, booleans only
 * from `true`, and a value of another kind fails the whole answer, so a notice list is either
 * what the service sent or an error, never half of it.
 */
export type AvisoModel = {
  readonly id: number;
  readonly titulo: string;
  readonly cuerpo: string | null;
  /** The link naming the screen the notice is about. */
  readonly url: string | null;
  /** The area that sent it ("reserva", "evento", "biblioteca"…); "sistema" when the service names none. */
  readonly origen: string;
  readonly leido: boolean;
  /** As the service writes it, date first; empty when it gave none or no real date and time. */
  readonly fecha: string;
};

/** The notices as the member sees them, in the service's order. */
export type AvisosState = {
  readonly noLeidos: number;
  readonly avisos: readonly AvisoModel[];
};

/** The answer of a hide request. */
export type AvisosOcultados = {
  readonly ids: readonly number[];
  readonly noLeidos: number;
};

/** A removed notice with the place it had in the list when it was taken out. */
export type AvisoQuitado = { readonly posicion: number; readonly aviso: AvisoModel };

/** What a removal hands to the screen so that it can undo it. */
export type AvisosQuitados = {
  /** The ids to send back to the service on undo. */
  readonly ids: readonly number[];
  /** In ascending position. */
  readonly avisos: readonly AvisoQuitado[];
};

/** A count that may be missing (0) but, when present, must be a JSON number. */
export function cuentaEstricta(m: JsonMapa, clave: string): number {
  return enteroTruncadoOpcionalEstricto(m, clave) ?? 0;
}

/** A date that does not read ("2025-13-45") is shown as none rather than as day/month/year. */
function fechaAviso(m: JsonMapa): string {
  const fecha = textoOpcionalEstricto(m, 'fecha') ?? '';
  return leerFechaHoraIso(fecha) === null ? '' : fecha;
}

export function avisoModelFromJson(json: unknown): AvisoModel {
  const m = objetoEstricto(json, 'aviso');
  return {
    id: idEstricto(m, 'id'),
    titulo: textoOpcionalEstricto(m, 'titulo') ?? '',
    cuerpo: textoOpcionalEstricto(m, 'cuerpo'),
    url: textoOpcionalEstricto(m, 'url'),
    origen: textoOpcionalEstricto(m, 'origen') ?? 'sistema',
    leido: m.leido === true,
    fecha: fechaAviso(m),
  };
}

export function avisosStateFromJson(json: unknown): AvisosState {
  const m = objetoEstricto(json, 'data');
  return {
    noLeidos: cuentaEstricta(m, 'no_leidos'),
    avisos: listaOpcionalEstricta(m, 'avisos').map(avisoModelFromJson),
  };
}

export function avisosOcultadosFromJson(json: unknown): AvisosOcultados {
  const m = objetoEstricto(json, 'data');
  const ids = listaOpcionalEstricta(m, 'ids').map((v) => {
    if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < 1) {
      throw new FormatoInvalido('ids', 'no es un identificador');
    }
    return v;
  });
  // `ocultados` (how many) is read by the service's other clients; the ids say more.
  return { ids, noLeidos: cuentaEstricta(m, 'no_leidos') };
}

/** The notice marked read; every other field kept. */
export function avisoLeido(a: AvisoModel): AvisoModel {
  return a.leido ? a : { ...a, leido: true };
}

/** The notices without those of `ids`; the unread count loses each unread one taken out, never below 0. */
export function sinAvisos(s: AvisosState, ids: ReadonlySet<number>): AvisosState {
  if (ids.size === 0) return s;
  let noLeidosQuitados = 0;
  const avisos = s.avisos.filter((a) => {
    if (!ids.has(a.id)) return true;
    if (!a.leido) noLeidosQuitados += 1;
    return false;
  });
  if (avisos.length === s.avisos.length) return s;
  return { avisos, noLeidos: Math.max(0, s.noLeidos - noLeidosQuitados) };
}

/**
 * The notices with the removed ones back at their old places, clamped to the list's length; a
 * notice already in the list is not put back twice. Each unread one put back counts again.
 */
export function conAvisosRepuestos(s: AvisosState, pares: readonly AvisoQuitado[]): AvisosState {
  const avisos = [...s.avisos];
  let noLeidos = s.noLeidos;
  for (const { posicion, aviso } of pares) {
    if (avisos.some((a) => a.id === aviso.id)) continue;
    avisos.splice(Math.min(Math.max(posicion, 0), avisos.length), 0, aviso);
    if (!aviso.leido) noLeidos += 1;
  }
  return { avisos, noLeidos };
}
