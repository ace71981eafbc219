/*
 * Sends one booking to the service through one of two remote sources, chosen by the mode in the
 * flow key when the source is built. Both modes take the same request and return the same result
 * shape, so the controller calls them alike. Nothing is caught here: a failed call rejects the
 * returned promise.
 */
import type { Contenedor } from '../../../core/providers/contenedor';
import { adminReservasRemoteProvider, reservasRemoteProvider } from '../../../data/datasources/data_sources';
import type { TurnoDisponible } from '../../../data/models/reservas/recursos';
import { type HechoReserva, tituloReserva } from '../../../data/models/reservas/reserva_v2';
import type { ClaveFlujo, OpcionesReservar, ReservaHecha } from './reservar_flujo_estado';

/** What one booking request needs from the service, in either mode. */
export type FuenteReserva = {
  reservar(p: {
    readonly turno: TurnoDisponible;
    readonly fecha: string;
    readonly clave: string;
    /**
     * Null when the loaded day carries no rules version; only the member's own booking forwards
     * it.
     */
    readonly normasVersion: number | null;
    readonly opciones: OpcionesReservar;
  }): Promise<ReservaHecha>;
};

export function fuenteDeReserva(c: Contenedor, clave: ClaveFlujo): FuenteReserva {
  if (clave.gestor) {
    return {
      reservar: async ({ turno, fecha, clave: claveIdem, opciones }) => {
        const paraQuien = opciones.paraQuien;
        // The options type is shared by both modes and leaves this optional, so it is checked
        // here, before any request goes out.
        if (!paraQuien) throw new TypeError('Booking for someone needs the person');
        // The board's call takes no instructor, minors answer or terms version.
        const r = await c.leer(adminReservasRemoteProvider).paraOtro({
          recursoId: clave.recursoId,
          turno,
          fecha,
          paraQuien,
          claveIdempotencia: claveIdem,
        });
        // The service's own wording, the same in every language.
        const hecho: HechoReserva = {
          titulo: r.reserva?.estado === 'pedida' ? 'Pedida' : 'Reservada',
          texto:
            r.reserva === null
              ? null
              : `${tituloReserva(r.reserva)}, ${r.reserva.fechaTexto}, ${r.reserva.horarioTexto}.`,
          recordatorio: null,
        };
        // A null reservation still counts as done: the title is then 'Reservada' and the text
        // null.
        return { hecho, comprobante: r.comprobanteTexto };
      },
    };
  }
  return {
    reservar: async ({ turno, fecha, clave: claveIdem, normasVersion, opciones }) => {
      // An absent instructor becomes null, which the terms check below relies on: with no
      // instructor, an accepted version 3 is sent as null.
      const monitor = opciones.monitor ?? null;
      const r = await c.leer(reservasRemoteProvider).reservar({
        recursoId: clave.recursoId,
        turno,
        fecha,
        aceptaNormasVersion: normasVersion,
        claveIdempotencia: claveIdem,
        monitor,
        menores: opciones.menores ?? null,
        // Only a professional's terms are accepted by version, whatever the caller passed.
        aceptaCondicionesVersion:
          monitor !== null && monitor.tipo === 'profesional'
            ? (opciones.aceptaCondicionesVersion ?? null)
            : null,
      });
      return { hecho: r.hecho, comprobante: null };
    },
  };
}
