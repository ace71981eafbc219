import { alReiniciar } from '../estado';
import { socioPorId } from '../semilla';
import type { EstadoPrestamo, ReservaJunta } from './admin_reservas_junta_semilla';
import { type ReservaServicio, reservasDelServicio } from './reservas';
import { hora } from './reservas_dias';
import { salaCasal } from './salas_casal';

/**
 * The members' own bookings as the board's desk sees them. The desk keeps no copy of them: each
 * face reads and writes the member's booking, so a decision of the board shows in the member's
 * list and a member's booking or cancellation shows on the desk.
 */

/** One face per member booking, kept while that booking lives so its history stays. */
let vistas = new WeakMap<ReservaServicio, ReservaJunta>();

alReiniciar(() => {
  vistas = new WeakMap();
});

/**
 * The desk's face of a booking a member holds. It is the member's own booking, not a copy: its
 * state reads and writes the member's, so what the member books or cancels shows here and what
 * the board decides shows in the member's bookings. Only what the board alone keeps (the record's
 * history, the attendance mark, a rejection's reason) lives on this side.
 */
function vistaDeSocio(s: ReservaServicio): ReservaJunta {
  const sala = s.prestamo ? undefined : salaCasal(s.recursoId);
  const socio = s.socioId > 0 ? socioPorId(s.socioId) : undefined;
  // The member's side knows one "cancelled": a rejection is the board's word for it.
  let rechazada = false;
  const p = s.prestamo;
  return {
    id: s.id,
    salaId: sala?.id ?? null,
    recurso: s.recurso,
    unidad: s.unidad,
    lugar: s.lugar?.nombre ?? sala?.lugar ?? 'Conserjería del casal',
    color: null,
    dia: s.dias,
    inicio: p ? '' : hora(s.inicio),
    fin: p ? '' : hora(s.fin),
    personas: 1,
    contacto: s.externo?.nombre ?? (socio ? `${socio.nombre} ${socio.apellidos}` : null),
    telefono: s.externo?.telefono ?? null,
    entidad: null,
    esSocio: socio !== undefined && !s.externo,
    notas: null,
    comoLlego: s.externo ? 'La junta, para otra persona' : 'Desde la app',
    get estado(): ReservaJunta['estado'] {
      if (s.estado === 'pedida') return 'pendiente';
      if (s.estado === 'anulada') return rechazada ? 'rechazada' : 'anulada';
      return 'confirmada';
    },
    set estado(e: ReservaJunta['estado']) {
      rechazada = e === 'rechazada';
      s.estado = e === 'pendiente' ? 'pedida' : e === 'confirmada' ? 'reservada' : 'anulada';
      // Cancelled by the association: the member's chip says so when nobody is named.
      if (s.estado === 'anulada') s.anuladaPor = null;
      if (s.prestamo && s.estado === 'anulada') s.prestamo.estado = 'anulado';
    },
    motivo: null,
    conLista: false,
    marca: 'sin_marcar',
    marcaQuien: null,
    cita: null,
    prestamo: p
      ? {
          get estado() {
            return p.estado as EstadoPrestamo;
          },
          set estado(e: EstadoPrestamo) {
            p.estado = e;
          },
          antes: p.estado as EstadoPrestamo,
          desde: s.dias,
          hasta: s.dias + p.dias,
          unidades: p.unidades,
          ayudaTecnica: false,
          pedido: false,
          lugar: 'Conserjería del casal',
        }
      : null,
    normas: null,
    extra: {},
    avisos: { app: true, email: true },
    fija: false,
    historial: [],
  };
}

/** The members' bookings, each through its one face. */
export function deSocios(): ReservaJunta[] {
  return reservasDelServicio().map((s) => {
    const v = vistas.get(s) ?? vistaDeSocio(s);
    vistas.set(s, v);
    return v;
  });
}
