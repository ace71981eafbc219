/*
 * Supplies the Spanish wording for approving or rejecting pending bookings: the list, the reason
 * prompt, the danger confirmation and the outcomes. Fixed sentences are plain strings, and those
 * that depend on a count, a name or a reason are functions that return the finished sentence. The
 * text for an uncertain outcome is built through escrituraEs.sinSaber when the module loads, so
 * the import is needed at run time and not only for types.
 */
import { escrituraEs } from '../es/escritura';
// The board's pending approvals speak Spanish only, as the rest of its bookings desk.

export const TRJ = {
  titulo: 'Reservas por aprobar',
  modulo: 'Reservas',
  errorCarga: 'No se pudieron cargar las reservas',
  vacioTitulo: 'Todo al día',
  vacioDetalle: 'No hay reservas pendientes de aprobar.',
  // The abbreviation avoids a singular and plural pair: 1 gives "1 pers." and 4 gives "4 pers.".
  personas: (n: number) => `${n} pers.`,
  rechazar: 'Rechazar',
  confirmar: 'Confirmar',
  confirmada: 'Reserva confirmada',
  rechazada: 'Reserva rechazada',
  peligroTitulo: 'Rechazar la reserva',
  peligroVerbo: 'Sí, rechazar la reserva',
  // The reason clause is dropped only when motivo is exactly the empty string, so the sentence
  // still closes with its full stop. With the reason "torneo" it ends "…lo verá en su app con este
  // motivo: «torneo».".
  peligroTexto: (recurso: string, fecha: string, motivo: string) =>
    `La reserva de ${recurso} del ${fecha} quedará rechazada y quien la pidió lo verá en su app` +
    (motivo === '' ? '' : ` con este motivo: «${motivo}»`) +
    '.',
  motivoTitulo: '¿Por qué no se puede?',
  motivoDetalle: 'Quien la pidió verá este motivo. Puedes dejarlo en blanco.',
  motivoPista: 'Por ejemplo: ese día hay torneo',
  motivoSeguir: 'Seguir',
  motivoVolver: 'No, volver atrás',
  procesando: 'Guardando…',
  sinMensaje: 'No se pudo completar la acción',
  sinConexion: 'Sin conexión. Inténtalo de nuevo.',
  servicioNoAtiende: 'El servicio no responde ahora. Inténtalo de nuevo en un momento.',
  sinSaber: escrituraEs.sinSaber('guardado', 'laLista'),
  soloLecturaTitulo: 'Solo lectura',
  soloLecturaTexto:
    'Puedes ver las reservas que esperan, pero confirmarlas o rechazarlas lo hace quien lleva las reservas.',
  omitidasTitulo: 'Faltan reservas',
  // Only 1 takes the singular sentence. Zero would read "0 reservas pendientes…", so whether to
  // show the notice at all has to be decided before calling.
  omitidas: (n: number) =>
    n === 1
      ? 'Una reserva pendiente no se ha podido leer y no sale en la lista. Mírala en la web.'
      : `${n} reservas pendientes no se han podido leer y no salen en la lista. Míralas en la web.`,
} as const;
