import { CancelledError } from '@tanstack/react-query';
import { ClavesDeIntento } from '../../../core/error/claves_de_intento';
import {
  clasificarFallo,
  exito,
  fracaso,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../core/error/fallo';
import { dudasPorObjetivo, marcaDeConsulta, seguirLecturas } from '../../../core/error/lecturas_de_claves';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import { adminCuotasRemoteProvider } from '../../../data/datasources/data_sources';
import {
  type CobroCuotaResultado,
  type CuotaApp,
  type CuotasDeSocio,
  conAvisoRemesa,
} from '../../../data/models/admin/cuotas';
import { textosCuotas } from '../../../l10n/junta/cuotas';
import { Textos } from '../../../l10n/textos';
import { clavesCuotas, releerCuotasDeSocio, trasCobrar } from './cuotas_consultas';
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
  /** Stops following the fees' reads (the session's container is closing). */
  cerrarSesion(): void;
};

const cobrada = (c: CuotaApp) => c.estado === 'cobrada';

export function crearCuotasController(c: Contenedor): CuotasController {
  const claves = new ClavesDeIntento();
  // The screen reads the person's fees again after every charge: that read, or any later one,
  // ends a charge's key only when it shows it charged (one without it proves nothing, as the
  // charge may still land), so next period's charge is a new one.
  const dejarDeSeguir = seguirLecturas(c.queryClient, claves);
  // Each person's period charges in doubt, following every read of that person's fees.
  const periodos = dudasPorObjetivo<number, CuotasDeSocio, CuotaApp>(
    c.queryClient,
    claves,
    (x) => x.id,
    clavesCuotas.deSocio,
    (l) => l.cuotas,
  );
  return {
    cerrarSesion: () => {
      dejarDeSeguir();
      periodos.dejar();
    },
    // Charged again while a charge's outcome is unknown, it is the same charge. Shown: that fee
    // reads charged.
    async cobrarCuota(socioId, cuotaId) {
      const intento = `cuota:${cuotaId}`;
      const r = await claves.conClave(intento, (clave) =>
        c.leer(adminCuotasRemoteProvider).cobrarCuotaEfectivo(cuotaId, clave),
      );
      claves.esperarMuestra(
        intento,
        marcaDeConsulta(clavesCuotas.deSocio(socioId)),
        () =>
          c.queryClient
            .getQueryData<CuotasDeSocio>(clavesCuotas.deSocio(socioId))
            ?.cuotas.some((x) => x.id === cuotaId && cobrada(x)) ?? false,
      );
      await trasCobrar(c.queryClient, socioId);
      return r;
    },
    // Shown: a charged fee the person did not have when the charge began.
    async cobrarPeriodo(socioId) {
      const api = c.leer(adminCuotasRemoteProvider);
      const r = await periodos.de(socioId).escribir(`periodo:${socioId}`, cobrada, {
        leer: async () => (await api.cuotasDeSocio(socioId)).cuotas,
        enviar: (clave) => api.cobrarPeriodoEfectivo(socioId, clave),
        releer: async () => (await releerCuotasDeSocio(c, socioId)).cuotas,
      });
      await trasCobrar(c.queryClient, socioId);
      return r;
    },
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
export const cuotasControllerProvider = proveedor('cuotasController', crearCuotasController, {
  desechar: (ctl) => ctl.cerrarSesion(),
});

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
    // Read back, the fees show one charged that was not: said as what they show.
    texto =
      cobro.fallo.tipo === 'quizaLlego' && cobro.fallo.visto === true
        ? Textos.actual.redVistoTrasDuda
        : textosCuotas.quizaCobrado;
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
