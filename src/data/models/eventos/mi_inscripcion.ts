import { importeLegible } from '../../../core/util/centimos';
import {
  enteroTruncadoOpcionalEstricto,
  FormatoInvalido,
  idEstricto,
  listaOpcionalEstricta,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type PlazaAutocar, plazaAutocarFromJson } from './plaza_autocar';

/** A supplement the member chose, as the registration names it; `importe` null: it does not read. */
export type SuplementoElegido = { readonly nombre: string; readonly importe: string | null };

/**
 * The member's own registration in an event. Amounts are decimal texts with a point that read as
 * cents; one that does not read is null, so that it is shown as no amount rather than as sent.
 */
export type MiInscripcion = {
  readonly numReserva: number | null;
  /** "confirmada", "reservada", "pendiente_pago" or "lista_espera". */
  readonly estado: string;
  readonly seguroAceptado: boolean;
  readonly seguroImporte: string | null;
  /** "0.00" when the service said nothing; null when what it said is no amount. */
  readonly cobrado: string | null;
  readonly notas: string | null;
  readonly suplementos: readonly SuplementoElegido[];
  readonly plaza: PlazaAutocar | null;
};

/** A list of objects; absent or null reads as empty, anything else but a list fails. */
export function listaDeObjetos(m: JsonMapa, clave: string): JsonMapa[] {
  return listaOpcionalEstricta(m, clave).map((e) => objetoEstricto(e, clave));
}

/** An amount that defaults when absent and is null when it does not read. */
function importeO(m: JsonMapa, clave: string, porDefecto: string): string | null {
  const enviado = textoOpcionalEstricto(m, clave);
  return enviado === null ? porDefecto : importeLegible(enviado);
}

function suplementoElegidoFromJson(m: JsonMapa): SuplementoElegido {
  return {
    nombre: textoOpcionalEstricto(m, 'nombre') ?? '',
    importe: importeO(m, 'importe', '0.00'),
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
    seguroImporte: importeLegible(textoOpcionalEstricto(m, 'seguro_importe')),
    cobrado: importeO(m, 'cobrado', '0.00'),
    notas: textoOpcionalEstricto(m, 'notas'),
    suplementos: listaDeObjetos(m, 'suplementos').map(suplementoElegidoFromJson),
    plaza: plazaAutocarFromJson(m.plaza),
  };
}

export function enListaEspera(i: MiInscripcion): boolean {
  return i.estado === 'lista_espera';
}
