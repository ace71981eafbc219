import {
  enteroTruncadoOpcionalEstricto,
  listaOpcionalEstricta,
  objetoEstricto,
} from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';

/** One coach: rows of seats and seats per row. */
export type Vehiculo = { readonly filas: number; readonly plazas: number };

/**
 * The coaches of an outing. Read by type with the event detail it belongs to: the form sends the
 * coaches back on every save, so a misread row count would resize a coach nobody touched.
 */
export type BusConfig = {
  readonly total: number;
  readonly filas: number;
  readonly plazasFila: number;
  readonly autocares: number;
  /** No coaches: members go in their own cars. */
  readonly vehiculos: readonly Vehiculo[];
  /** The seats already taken, as the service numbers them. */
  readonly ocupados: readonly number[];
};

function _cuenta(m: JsonMapa, clave: string, porDefecto = 0): number {
  return enteroTruncadoOpcionalEstricto(m, clave) ?? porDefecto;
}

export function vehiculoFromJson(m: JsonMapa): Vehiculo {
  return { filas: _cuenta(m, 'filas'), plazas: _cuenta(m, 'plazas') };
}

export function busConfigFromJson(m: JsonMapa): BusConfig {
  return {
    total: _cuenta(m, 'total'),
    filas: _cuenta(m, 'filas'),
    plazasFila: _cuenta(m, 'plazas_fila'),
    autocares: _cuenta(m, 'autocares', 1),
    vehiculos: listaOpcionalEstricta(m, 'vehiculos').map((v, i) =>
      vehiculoFromJson(objetoEstricto(v, `vehiculos[${i}]`)),
    ),
    ocupados: listaOpcionalEstricta(m, 'ocupados').filter(
      (n): n is number => typeof n === 'number' && Number.isSafeInteger(n),
    ),
  };
}
