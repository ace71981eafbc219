import { type FrasesDeFallo, intentar, mensajeDeFallo, type Resultado } from '../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import { adminValidarRemoteProvider } from '../../../data/datasources/data_sources';
import type { ValidacionModel } from '../../../data/models/admin/validacion_model';
import { TextosValidar } from '../../../l10n/junta/validar';

/**
 * Checks a card at the service. Nothing is cached: every scan is a new question, and a verdict
 * read earlier says nothing about the card's state now.
 */
export type ValidarController = {
  validar(lectura: string): Promise<Resultado<ValidacionModel>>;
};

export function crearValidarController(c: Contenedor): ValidarController {
  return {
    validar: (lectura) => intentar(() => c.leer(adminValidarRemoteProvider).validar(lectura)),
  };
}

export const validarControllerProvider = proveedor('validarController', crearValidarController);

/**
 * The notice after a failed check. The check changes nothing at the service, so a time-out is
 * simply "try again"; only an unreadable answer is told apart, so that a broken answer is not
 * taken for a bad connection.
 */
export const frasesValidar: FrasesDeFallo = {
  otroRechazo: (f) => mensajeDeFallo(f, TextosValidar.noSePudoValidar),
  noHecho: TextosValidar.respuestaInvalida,
  sinRespuesta: TextosValidar.sinConexion,
  servidorNoAtiende: TextosValidar.sinConexion,
};
