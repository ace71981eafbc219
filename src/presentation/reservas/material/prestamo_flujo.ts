import { ClavesDeIntento, type GuardaDeClaves, recargaMuestra } from '../../../core/error/claves_de_intento';
import { exito, type Fallo, type FrasesDeFallo, type Resultado } from '../../../core/error/fallo';
import type { Contenedor } from '../../../core/providers/contenedor';
import { entero } from '../../../core/util/json_lenient';
import { reservasRemoteProvider } from '../../../data/datasources/data_sources';
import type { ReservasRemoteDataSource } from '../../../data/datasources/reservas_remote_data_source';
import { guardaPendiente } from '../../../data/local/claves_pendientes';
import { listaOpcionesDias, type OpcionDias } from '../../../data/models/reservas/material';
import type { HechoReserva } from '../../../data/models/reservas/reserva_v2';
import { Textos } from '../../../l10n/textos';
import { textoIncierto } from '../flujo/reservar_flujo_estado';
import { intentoPrestamo, prestamoEntre } from '../intentos_reservas';
import { clavesReservas, releerTabReservas, tabReservasEnCache } from '../reservas_consultas';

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

/** The refusals a loan request follows with a step of its own; any other goes back to the days. */
export const CodigoPrestamo = {
  /** Taken meanwhile: the refusal may bring the lengths still possible. */
  ocupado: 'ocupado',
  /** More units than allowed: the refusal may say how many are. */
  demasiadasUnidades: 'demasiadas_unidades',
  /** The holder is a minor: only the call button is left. */
  menor: 'menor_titular',
} as const;

/**
 * How a loan that did not go through is worded for the member: the service's own sentence for a
 * refusal; for a request that may have reached it (a time-out, a cut transfer, a 5xx, an
 * unreadable answer), that we do not know, never "not saved"; a session that could not be
 * renewed says why.
 */
export function frasesPrestamo(): FrasesDeFallo {
  const t = Textos.actual;
  return {
    noHecho: t.materialRechazoSinMensaje,
    sinConexion: textoSinInternetPrestamo(),
    servidorNoAtiende: t.materialOtroFallo,
    sinSaber: textoIncierto(),
  };
}

/** The loan lengths still possible, when a refusal brought them. */
export function opcionesDeRechazo(f: Fallo): OpcionDias[] {
  return f.tipo === 'rechazado' ? listaOpcionesDias(f.extras.opciones) : [];
}

/** The most units the service allows, when a refusal said so with a number. */
export function unidadesMaxDeRechazo(f: Fallo): number | null {
  if (f.tipo !== 'rechazado') return null;
  const max = f.extras.unidades_max;
  return typeof max === 'number' ? entero(max) : null;
}

/**
 * Sends the member's loan requests for one material and keeps their idempotency key: the same
 * pick-up day, days and units go out with the same key until the service gives a definitive
 * answer, so a retry after a lost answer never lends twice.
 */
export class PrestamoFlujo {
  private readonly claves: ClavesDeIntento;

  constructor(
    private readonly remoto: Pick<ReservasRemoteDataSource, 'reservarMaterial'>,
    readonly recursoId: number,
    /** Keeps the key past a restart of the app; without it the key lives while this flow does. */
    guarda: GuardaDeClaves | null = null,
    /**
     * After an answer that never came: reads the member's bookings and tells whether they show
     * this loan (`prestamoEntre`). Without it only an answer ends the key.
     */
    private readonly muestra: ((p: PeticionPrestamo) => Promise<boolean>) | null = null,
  ) {
    this.claves = new ClavesDeIntento(guarda);
  }

  /** The key to send for these choices: the held one when they are the same as last time. */
  claveDe(fecha: string, dias: number, unidades: number): string {
    return this.claves.clave(this.intento({ fecha, dias, unidades }));
  }

  /** Asks for the loan: the service's result, or how it failed. Nothing is thrown. */
  async pedir(p: PeticionPrestamo): Promise<Resultado<HechoReserva>> {
    // A key left pending by an earlier run for the same loan is the one to send again; after an
    // answer that never came it ends only when the bookings read again show the loan.
    const muestra = this.muestra;
    const r = await this.claves.conClaveComprobando(
      this.intento(p),
      (clave) =>
        this.remoto.reservarMaterial({
          recursoId: this.recursoId,
          fecha: p.fecha,
          dias: p.dias,
          unidades: p.unidades,
          aceptaNormasVersion: p.version,
          claveIdempotencia: clave,
        }),
      async () => muestra !== null && (await muestra(p)),
    );
    return r.ok ? exito(r.valor.hecho) : r;
  }

  private intento(p: Pick<PeticionPrestamo, 'fecha' | 'dias' | 'unidades'>): string {
    return intentoPrestamo(this.recursoId, p.fecha, p.dias, p.unidades);
  }
}

/**
 * The loan requests of one pick-up screen, through the member's bookings service; the bookings
 * tab read again is what shows a loan whose answer never came.
 */
export function prestamoDe(c: Contenedor, recursoId: number): PrestamoFlujo {
  const qc = c.queryClient;
  return new PrestamoFlujo(c.leer(reservasRemoteProvider), recursoId, guardaPendiente(c, 'reserva'), (p) =>
    recargaMuestra(
      qc,
      [clavesReservas.tab()],
      () => releerTabReservas(c),
      () => prestamoEntre(tabReservasEnCache(qc)?.misReservasV2 ?? [], recursoId, p),
    ),
  );
}
