import { fichaEventoServicio } from '../../servicio/areas/admin_evento_ficha';
import { API } from '../../servicio/envelope';
import type { InvitadoNuevo } from '../data/models/admin/inscripcion_invitado';
import { escrituraEs } from '../l10n/es/escritura';

/** The stand-in's events root, for the tests that swap one of its answers. */
export const EVENTOS = `${API}/admin/eventos`;

/** What the file's screens say when a write may or may not have reached the service. */
export const NO_SABEMOS = escrituraEs.sinSaber('hecho', 'comoHaQuedado');

/** A seeded place, found by the person's name; a missing one fails the test at once. */
export function plazaSembrada(eventoId: number, nombre: string) {
  const p = fichaEventoServicio.plazas(eventoId).find((x) => x.nombre === nombre);
  if (!p) throw new Error(`no hay plaza de ${nombre}`);
  return p;
}

/** The participant id of a seeded place, found by the person's name. */
export function pidDe(eventoId: number, nombre: string): number {
  return plazaSembrada(eventoId, nombre).participantId;
}

/** A guest with only a name, as the board types one at the desk; `cambios` fills what a case needs. */
export function invitadoDePrueba(cambios: Partial<InvitadoNuevo> = {}): InvitadoNuevo {
  return {
    nombre: 'Ana',
    apellido1: 'Sanz',
    apellido2: '',
    dni: '',
    telefono: '',
    direccion: '',
    poblacion: '',
    notas: '',
    seguro: false,
    suplementos: [],
    confirmarDuplicado: false,
    ...cambios,
  };
}
