import {
  enteroTruncadoEstricto,
  enteroTruncadoOpcionalEstricto,
  FormatoInvalido,
  listaOpcionalEstricta,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type PlazaAutocar, plazaAutocarFromJson } from './plaza_autocar';

/** A supplement the member chose, as the registration names it. */
export type SuplementoElegido = { readonly nombre: string; readonly importe: string };

/** The member's own registration in an event. Amounts are decimal texts with a point. */
export type MiInscripcion = {
  readonly numReserva: number | null;
  /** "confirmada", "reservada", "pendiente_pago" or "lista_espera". */
  readonly estado: string;
  readonly seguroAceptado: boolean;
  readonly seguroImporte: string | null;
  readonly cobrado: string;
  readonly notas: string | null;
  readonly suplementos: readonly SuplementoElegido[];
  readonly plaza: PlazaAutocar | null;
};

/** A list of objects; absent or null reads as empty, anything else but a list fails. */
export function listaDeObjetos(m: JsonMapa, clave: string): JsonMapa[] {
  return listaOpcionalEstricta(m, clave).map((e) => objetoEstricto(e, clave));
}

function suplementoElegidoFromJson(m: JsonMapa): SuplementoElegido {
  return {
    nombre: textoOpcionalEstricto(m, 'nombre') ?? '',
    importe: textoOpcionalEstricto(m, 'importe') ?? '0.00',
  };
}

export function miInscripcionFromJson(v: unknown): MiInscripcion {
  const m = objetoEstricto(v, 'mi_inscripcion');
  // The registration is named by its id even though the screens never show it.
  if (m.id === undefined || m.id === null) throw new FormatoInvalido('id', 'falta');
  enteroTruncadoEstricto(m, 'id');
  return {
    numReserva: enteroTruncadoOpcionalEstricto(m, 'num_reserva'),
    estado: textoOpcionalEstricto(m, 'estado') ?? 'reservada',
    seguroAceptado: m.seguro_aceptado === true,
    seguroImporte: textoOpcionalEstricto(m, 'seguro_importe'),
    cobrado: textoOpcionalEstricto(m, 'cobrado') ?? '0.00',
    notas: textoOpcionalEstricto(m, 'notas'),
    suplementos: listaDeObjetos(m, 'suplementos').map(suplementoElegidoFromJson),
    plaza: plazaAutocarFromJson(m.plaza),
  };
}

export function enListaEspera(i: MiInscripcion): boolean {
  return i.estado === 'lista_espera';
}
