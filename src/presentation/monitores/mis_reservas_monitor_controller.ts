import { ClavesDeIntento } from '../../core/error/claves_de_intento';
import {
  esRechazo,
  type FrasesDeFallo,
  intentar,
  puedeHaberseGuardado,
  type Resultado,
} from '../../core/error/fallo';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { voluntarioReservasRemoteProvider } from '../../data/datasources/data_sources';
import {
  type AvisoMonitor,
  type ConfirmacionMonitor,
  type ListaPasadaMonitor,
  type MarcaReservaMonitor,
  type NoPuedoMonitor,
  type ReservaMonitor,
  reservaMonitorDesde,
} from '../../data/models/monitores/reserva_monitor';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos } from '../../l10n/textos';
import {
  recargarReservasMonitor,
  reflejarReservaMonitor,
  trasResponderReservaMonitor,
} from './monitores_consultas';

/**
 * The instructor's answers to their bookings. Its state is the query `misReservasMonitorProvider`;
 * after each answer the overview converges on the service's without a loading state: at once when
 * the service gives the booking back, and through a silent read in any case.
 */
export type MisReservasMonitorController = {
  /** Reads the overview again keeping the one shown meanwhile; a failure stays in the query. */
  recargar(): Promise<void>;
  confirmar(reservaId: number): Promise<Resultado<ConfirmacionMonitor>>;
  /** `avisoEnviado` false: saved, but the service says that nobody was told. */
  noPuedo(reservaId: number): Promise<Resultado<NoPuedoMonitor>>;
  pasarLista(reservaId: number, marca: MarcaReservaMonitor): Promise<Resultado<ListaPasadaMonitor>>;
  /**
   * A message to the member; `avisoEnviado` false means the service did not deliver it, and its
   * `mensaje` says why. A retry of the same text reuses its idempotency key.
   */
  avisar(reservaId: number, mensaje: string): Promise<Resultado<AvisoMonitor>>;
  /** Shows a newer version of one booking, then reads the overview again behind it. */
  reflejar(reserva: ReservaMonitor): void;
};

// Too many attempts: reading again would only be refused as well.
const SIN_RECARGA: readonly string[] = ['demasiados', 'demasiadas'];
// The message can no longer be sent, or the booking is gone: the booking changed under the instructor.
const RECARGAN_AVISO: readonly string[] = ['accion_no_valida', 'no_encontrado'];

/** How a failed answer to a booking is worded. */
export function frasesRespuestaMonitor(t: AppLocalizations = Textos.actual): FrasesDeFallo {
  return { noHecho: t.monDatNoGuardada, sinSaber: t.sinSaber('guardado', 'laReserva') };
}

/** How a failed message to the member is worded. */
export function frasesAvisoMonitor(t: AppLocalizations = Textos.actual): FrasesDeFallo {
  return { noHecho: t.monDatAvisoNoEnviado, sinSaber: t.sinSaber('enviado', 'laReserva') };
}

export function crearMisReservasMonitorController(c: Contenedor): MisReservasMonitorController {
  const ds = () => c.leer(voluntarioReservasRemoteProvider);
  const claves = new ClavesDeIntento();

  const enSilencio = (reservaId: number) => void trasResponderReservaMonitor(c, reservaId);

  const reflejar = (reserva: ReservaMonitor) => {
    reflejarReservaMonitor(c, reserva);
    enSilencio(reserva.id);
  };

  /** One answer: the booking it gives back is shown at once, and the overview read again. */
  async function accion<T extends { readonly reserva: ReservaMonitor | null }>(
    reservaId: number,
    enviar: () => Promise<T>,
  ): Promise<Resultado<T>> {
    const r = await intentar(enviar);
    if (r.ok) {
      if (r.valor.reserva === null) enSilencio(reservaId);
      else reflejar(r.valor.reserva);
      return r;
    }
    const f = r.fallo;
    if (f.tipo === 'rechazado') {
      const reserva = reservaMonitorDesde(f.extras.reserva);
      if (reserva !== null) reflejar(reserva);
      else if (!SIN_RECARGA.includes(f.codigo)) enSilencio(reservaId);
    } else if (puedeHaberseGuardado(f)) {
      enSilencio(reservaId);
    }
    return r;
  }

  return {
    recargar: () => recargarReservasMonitor(c),
    confirmar: (id) => accion(id, () => ds().confirmar(id)),
    noPuedo: (id) => accion(id, () => ds().noPuedo(id)),
    pasarLista: (id, marca) => accion(id, () => ds().pasarLista(id, marca)),
    avisar: async (id, mensaje) => {
      const intento = `${id}\u0000${mensaje}`;
      const r = await claves.conClave(intento, (clave) => ds().avisar(id, mensaje, clave));
      if (!r.ok && esRechazo(r.fallo, ...RECARGAN_AVISO)) enSilencio(id);
      return r;
    },
    reflejar,
  };
}

export const misReservasMonitorControllerProvider = proveedor(
  'misReservasMonitorController',
  crearMisReservasMonitorController,
);
