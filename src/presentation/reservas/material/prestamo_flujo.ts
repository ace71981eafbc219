import { ApiException } from '../../../core/error/api_exception';
import { esFalloRed, type FalloRed, falloSesionDe } from '../../../core/network/fallo_red';
import { entero } from '../../../core/util/json_lenient';
import { generarUuidV4 } from '../../../core/util/uuid';
import type { ReservasRemoteDataSource } from '../../../data/datasources/reservas_remote_data_source';
import { listaOpcionesDias, type OpcionDias } from '../../../data/models/reservas/material';
import type { HechoReserva } from '../../../data/models/reservas/reserva_v2';
import { Textos } from '../../../l10n/textos';
import { textoIncierto } from '../flujo/reservar_flujo_controller';
import { suerteDeEscritura } from '../partes/suerte_escritura';

/** How one loan request ended. */
export const FinPrestamo = {
  hecho: 'hecho',
  ocupado: 'ocupado',
  demasiadasUnidades: 'demasiadasUnidades',
  menor: 'menor',
  rechazo: 'rechazo',
  sinConexion: 'sinConexion',
  incierto: 'incierto',
} as const;
export type FinPrestamo = (typeof FinPrestamo)[keyof typeof FinPrestamo];

/** The answer of one loan request: never thrown, always told. */
export type RespuestaPrestamo = {
  readonly fin: FinPrestamo;
  /** Only on success. */
  readonly hecho: HechoReserva | null;
  /** The sentence for the member on every failure. */
  readonly mensaje: string | null;
  /** The loan lengths still possible, when a refusal brought them. */
  readonly opciones: readonly OpcionDias[];
  /** The most units the service allows, when a refusal said so. */
  readonly unidadesMax: number | null;
};

export type PeticionPrestamo = {
  readonly dias: number;
  /** ISO pick-up day. */
  readonly fecha: string;
  /** The rules version the member accepts with the loan, when the material has rules. */
  readonly version: number | null;
  readonly unidades: number;
};

/** The sentence for a loan that could not leave the phone. */
export function textoSinInternetPrestamo(): string {
  return Textos.actual.materialSinInternetPrestamo;
}

const _FIN_POR_CODIGO: Readonly<Record<string, FinPrestamo>> = {
  ocupado: FinPrestamo.ocupado,
  demasiadas_unidades: FinPrestamo.demasiadasUnidades,
  menor_titular: FinPrestamo.menor,
};

/**
 * Sends the member's loan requests for one material and keeps their idempotency key: the same
 * pick-up day, days and units go out with the same key until the service gives a definitive
 * answer, so a retry after a lost answer never lends twice.
 */
export class PrestamoFlujo {
  private clave: string | null = null;
  private clavePeticion: string | null = null;

  constructor(
    private readonly remoto: Pick<ReservasRemoteDataSource, 'reservarMaterial'>,
    readonly recursoId: number,
  ) {}

  /** The key to send for these choices: the held one when they are the same as last time. */
  claveDe(fecha: string, dias: number, unidades: number): string {
    const peticion = `${fecha}|${dias}|${unidades}`;
    if (this.clave !== null && this.clavePeticion === peticion) return this.clave;
    this.clavePeticion = peticion;
    this.clave = generarUuidV4();
    return this.clave;
  }

  /**
   * Asks for the loan. Refusals and network failures come back as answers; any other failure
   * (an answer that cannot be read) is passed on.
   */
  async pedir(p: PeticionPrestamo): Promise<RespuestaPrestamo> {
    const clave = this.claveDe(p.fecha, p.dias, p.unidades);
    try {
      const resultado = await this.remoto.reservarMaterial({
        recursoId: this.recursoId,
        fecha: p.fecha,
        dias: p.dias,
        unidades: p.unidades,
        aceptaNormasVersion: p.version,
        claveIdempotencia: clave,
      });
      this.olvidarClave();
      return {
        fin: FinPrestamo.hecho,
        hecho: resultado.hecho,
        mensaje: null,
        opciones: [],
        unidadesMax: null,
      };
    } catch (e) {
      if (e instanceof ApiException) {
        this.olvidarClave();
        const max = e.error.unidades_max;
        return {
          fin: _FIN_POR_CODIGO[e.codigo] ?? FinPrestamo.rechazo,
          hecho: null,
          mensaje: e.mensaje ?? Textos.actual.materialRechazoSinMensaje,
          opciones: listaOpcionesDias(e.error.opciones),
          unidadesMax: typeof max === 'number' ? entero(max) : null,
        };
      }
      if (esFalloRed(e)) return this.falloDeRed(e);
      throw e;
    }
  }

  // The key stays through every network failure: repeating the same choices reuses it.
  private falloDeRed(e: FalloRed): RespuestaPrestamo {
    const t = Textos.actual;
    const base = { hecho: null, opciones: [], unidadesMax: null } as const;
    const suerte = suerteDeEscritura(e);
    if (suerte === 'sinConexion') {
      return { ...base, fin: FinPrestamo.sinConexion, mensaje: textoSinInternetPrestamo() };
    }
    // A time-out, a cut transfer or a 5xx may come after the service lent it: never "not saved".
    if (suerte === 'sinSaber') return { ...base, fin: FinPrestamo.incierto, mensaje: textoIncierto() };
    return { ...base, fin: FinPrestamo.rechazo, mensaje: falloSesionDe(e)?.mensaje ?? t.materialOtroFallo };
  }

  private olvidarClave(): void {
    this.clave = null;
    this.clavePeticion = null;
  }
}
