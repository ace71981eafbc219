import {
  enteroTruncadoOpcionalEstricto,
  FormatoInvalido,
  idEstricto,
  listaOpcionalEstricta,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { importeDeCampo, importeOpcionalDeCampo, type LecturaCampo } from '../importe_de_campo';
import { type PlazaAutocar, plazaAutocarFromJson } from './plaza_autocar';

/** A supplement the member chose, as the registration names it; `importe` in cents, null: it does not read. */
export type SuplementoElegido = { readonly nombre: string; readonly importe: number | null };

/**
 * The member's own registration in an event. Amounts are cents; one that does not read is null,
 * so that it is shown as unreadable rather than as sent.
 */
export type MiInscripcion = {
  readonly numReserva: number | null;
  /** "confirmada", "reservada", "pendiente_pago" or "lista_espera". */
  readonly estado: string;
  readonly seguroAceptado: boolean;
  /** Undefined: no insurance price was given. */
  readonly seguroImporte: number | null | undefined;
  /** 0 when the service said nothing; null when what it said is no amount. */
  readonly cobrado: number | null;
  readonly notas: string | null;
  readonly suplementos: readonly SuplementoElegido[];
  readonly plaza: PlazaAutocar | null;
};

/** A list of objects; absent or null reads as empty, anything else but a list fails. */
export function listaDeObjetos(m: JsonMapa, clave: string): JsonMapa[] {
  return listaOpcionalEstricta(m, clave).map((e) => objetoEstricto(e, clave));
}

/** The event's amounts: texts with a point; another type fails the answer. */
export const LECTURA_EVENTO = { estricto: true, soloTexto: true, soloPunto: true } as const;

// An amount left out is nothing paid, or a supplement at no cost.
const NADA: LecturaCampo = { siFalta: 0, estricto: true, soloTexto: true, soloPunto: true };

function suplementoElegidoFromJson(m: JsonMapa): SuplementoElegido {
  return {
    nombre: textoOpcionalEstricto(m, 'nombre') ?? '',
    importe: importeDeCampo(m, 'importe', NADA),
  };
}

export function miInscripcionFromJson(v: unknown): MiInscripcion {
  const m = objetoEstricto(v, 'mi_inscripcion');
  // The registration is named by its id even though the screens never show it.
  if (m.id === undefined || m.id === null) throw new FormatoInvalido('id', 'falta');
  idEstricto(m, 'id');
  return {
    numReserva: enteroTruncadoOpcionalEstricto(m, 'num_reserva'),
    estado: textoOpcionalEstricto(m, 'estado') ?? 'reservada',
    seguroAceptado: m.seguro_aceptado === true,
    seguroImporte: importeOpcionalDeCampo(m, 'seguro_importe', LECTURA_EVENTO),
    cobrado: importeDeCampo(m, 'cobrado', NADA),
    notas: textoOpcionalEstricto(m, 'notas'),
    suplementos: listaDeObjetos(m, 'suplementos').map(suplementoElegidoFromJson),
    plaza: plazaAutocarFromJson(m.plaza),
  };
}

export function enListaEspera(i: MiInscripcion): boolean {
  return i.estado === 'lista_espera';
}
