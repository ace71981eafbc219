import type { EstadoCuota } from '../../../core/ui/estado_cuota';
import type { Flujo } from '../../local/flujo';

/** The card as the card screens show it, from the stored row or, for a family member, the model. */
export type CarnetVista = {
  readonly numeroSocio: string;
  readonly situacionSinNumero: string;
  readonly nombreCompleto: string;
  readonly categoria: string | null;
  readonly fotoLocalPath: string | null;
  readonly asocNombre: string;
  readonly asocColor: string;
  readonly estado: EstadoCuota;
  readonly vigenteHasta: string | null;
  readonly qrPayload: string;
  readonly qrExpiraEn: Date;
  readonly cachedAt: Date;
};

export const EstadoSync = {
  /** The stored card already is this card. */
  sinCambios: 'sinCambios',
  /** The card was written. */
  actualizado: 'actualizado',
  /** The service could not be reached. */
  offline: 'offline',
  /** The service answered, and its card could not be read: the stored copy is all there is. */
  respuestaInvalida: 'respuestaInvalida',
  /** Anything else failed. */
  error: 'error',
} as const;

export type EstadoSync = (typeof EstadoSync)[keyof typeof EstadoSync];

export type SyncResultado = {
  readonly estado: EstadoSync;
  /** The technical text of the failure in the error cases; no screen shows it. */
  readonly mensaje: string | null;
};

export interface CarnetRepository {
  /** Never throws: failures are the `offline`, `respuestaInvalida` and `error` results. */
  sincronizar(socioId: number, tenantId: number): Promise<SyncResultado>;
  /** The stored card of that key, live: again after every write. */
  observarCarnet(socioId: number, tenantId: number): Flujo<CarnetVista | null>;
}
