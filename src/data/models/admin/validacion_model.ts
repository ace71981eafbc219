import { FormatoInvalido, textoOpcionalEstricto } from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { situacionSinNumeroDe } from '../../../core/util/numero_socio';

/** The service's verdict on a scanned membership card. */
export type ValidacionModel = {
  readonly valido: boolean;
  /** Title of a refusal ("Carnet no válido"…), when the service gives one. */
  readonly titulo: string | null;
  readonly motivo: string | null;
  readonly numeroSocio: string;
  readonly situacionSinNumero: string;
  readonly nombreCompleto: string;
  readonly categoria: string | null;
  /** `al_corriente`, `pendiente`, `vencida` or whatever else the service sends; "" when absent. */
  readonly estado: string;
  /** As sent: an empty text is kept, so the screen still shows the line. */
  readonly vigenteHasta: string | null;
};

function objetoOpcional(data: JsonMapa, clave: string): JsonMapa {
  const v = data[clave];
  if (v === undefined || v === null) return {};
  if (!esMapa(v)) throw new FormatoInvalido(clave, 'no es un objeto');
  return v;
}

/**
 * A verdict is read strictly: a key of the wrong type fails the whole answer, so that a card is
 * never shown as valid with half of its data. Only the boolean true makes it valid.
 */
export function validacionFromJson(data: JsonMapa): ValidacionModel {
  const socio = objetoOpcional(data, 'socio');
  const cuota = objetoOpcional(data, 'estado_cuota');
  return {
    valido: data.valido === true,
    titulo: textoOpcionalEstricto(data, 'titulo'),
    motivo: textoOpcionalEstricto(data, 'motivo'),
    numeroSocio: textoOpcionalEstricto(socio, 'numero_socio') ?? '',
    situacionSinNumero: situacionSinNumeroDe(socio),
    nombreCompleto: textoOpcionalEstricto(socio, 'nombre_completo') ?? '',
    categoria: textoOpcionalEstricto(socio, 'categoria'),
    estado: textoOpcionalEstricto(cuota, 'estado') ?? '',
    vigenteHasta: textoOpcionalEstricto(cuota, 'vigente_hasta'),
  };
}
