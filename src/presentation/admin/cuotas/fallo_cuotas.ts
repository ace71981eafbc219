import type { Fallo } from '../../../core/error/fallo';
import { NBSP } from '../../../core/ui/bv_sin_partir';
import { eurosEs } from '../../../core/util/formato';
import { textosCuotas } from '../../../l10n/junta/cuotas';

/**
 * The sentence of a failure on the fees screens: the service's own for a refusal, the network
 * sentence when no answer came, and for an answer that could not be read the reader's own words
 * after "Algo ha fallado: " (never the answer's body).
 */
export function _fallo(f: Fallo): string {
  switch (f.tipo) {
    case 'rechazado':
      return f.mensaje?.trim() ? f.mensaje : textosCuotas.falloSinMensaje;
    case 'sinConexion':
    case 'quizaLlego':
      return f.mensaje;
    case 'respuestaInvalida':
      return textosCuotas.falloAlgo + f.mensaje;
  }
}

/** An amount as the fees screens show it: "5,00 €" with the number and the sign never parted. */
export function importeCuota(texto: string | null | undefined): string {
  return eurosEs(texto).replace(/ €$/, `${NBSP}€`);
}
