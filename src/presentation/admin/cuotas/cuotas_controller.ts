import { CancelledError } from '@tanstack/react-query';
import { ClavesDeIntento, recargaLeida } from '../../../core/error/claves_de_intento';
import {
  clasificarFallo,
  exito,
  fracaso,
  pideReleer,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import { adminCuotasRemoteProvider } from '../../../data/datasources/data_sources';
import { type CobroCuotaResultado, conAvisoRemesa } from '../../../data/models/admin/cuotas';
import { textosCuotas } from '../../../l10n/junta/cuotas';
import { clavesSocioFicha } from '../socios/socios_consultas';
import { releerCuotasDeSocio, trasCobrar } from './cuotas_consultas';
import { _fallo } from './fallo_cuotas';

export type CuotasController = {
  /** Charges one owed fee in cash; a retry of the same fee after an unanswered try reuses its key. */
  cobrarCuota(socioId: number, cuotaId: number): Promise<Resultado<CobroCuotaResultado>>;
  /** Charges the current period's fee to a person who does not have it yet. */
  cobrarPeriodo(socioId: number): Promise<Resultado<CobroCuotaResultado>>;
  /**
   * Reads the person's fees again. It fails only when this reading failed: one overtaken by a
   * newer reading has nothing to report.
   */
  recargar(socioId: number): Promise<Resultado>;
};

export function crearCuotasController(c: Contenedor): CuotasController {
  const claves = new ClavesDeIntento();
  const cobrar = async (
    socioId: number,
    intento: string,
    enviar: (clave: string) => Promise<CobroCuotaResultado>,
  ): Promise<Resultado<CobroCuotaResultado>> => {
    // Charged again while a charge's outcome is unknown, it is the same charge; the person's fees
    // read after such an attempt end it, so next period's charge is a new one.
    const r = await claves.conClaveReleyendo(intento, enviar, () =>
      recargaLeida(c.queryClient, [clavesSocioFicha.de(socioId)], () => trasCobrar(c.queryClient, socioId)),
    );
    if (!r.ok && pideReleer(r.fallo)) return r;
    await trasCobrar(c.queryClient, socioId);
    return r;
  };
  return {
    cobrarCuota: (socioId, cuotaId) =>
      cobrar(socioId, `cuota:${cuotaId}`, (clave) =>
        c.leer(adminCuotasRemoteProvider).cobrarCuotaEfectivo(cuotaId, clave),
      ),
    cobrarPeriodo: (socioId) =>
      cobrar(socioId, `periodo:${socioId}`, (clave) =>
        c.leer(adminCuotasRemoteProvider).cobrarPeriodoEfectivo(socioId, clave),
      ),
    recargar: async (socioId) => {
      try {
        await releerCuotasDeSocio(c, socioId);
        return exito(undefined);
      } catch (e) {
        if (e instanceof CancelledError) return exito(undefined);
        return fracaso(clasificarFallo(e));
      }
    },
  };
}

/** Lives for the board session, so a retry after an unanswered charge finds its key. */
export const cuotasControllerProvider = proveedor('cuotasController', crearCuotasController);

export type AvisoCobro = {
  readonly texto: string;
  readonly esError: boolean;
  readonly esAviso: boolean;
  readonly duracion: number;
};

/**
 * The notice after a charge. A charge that may have reached the service is never called failed:
 * the list has been read again, so the person can see whether the fee is paid before repeating.
 */
export function avisoDeCobro(cobro: Resultado<CobroCuotaResultado>, recarga: Resultado | null): AvisoCobro {
  let texto: string;
  let aviso: boolean;
  let error: boolean;
  if (cobro.ok) {
    texto = conAvisoRemesa(cobro.valor.mensaje, cobro.valor.avisoRemesa);
    aviso = cobro.valor.avisoRemesa;
    error = false;
  } else if (puedeHaberseGuardado(cobro.fallo)) {
    texto = textosCuotas.quizaCobrado;
    aviso = true;
    error = false;
  } else {
    texto = _fallo(cobro.fallo);
    aviso = false;
    error = true;
  }
  if (recarga !== null && !recarga.ok) {
    texto = `${texto}\n${textosCuotas.noActualizadas}${_fallo(recarga.fallo)}`;
    error = true;
  }
  return { texto, esError: error, esAviso: aviso && !error, duracion: aviso ? 12_000 : 8_000 };
}
