/*
 * Words the agenda of library books to be returned or collected, week by week, and the summary of
 * what awaits an answer. Functions take a count, a date, the search text or a flag and return the
 * finished wording. In bagTocaSemana and bagNadaPendiente the flag r decides whether collecting is
 * mentioned beside returning, so both need the same value to agree on one screen.
 */
import type { TextosBibliotecaAgenda } from '../areas/biblioteca_agenda';
import { plural } from '../plural';

export const bibliotecaAgendaEs: TextosBibliotecaAgenda = {
  bagHistorial: 'Historial',
  bagBuscar: 'Buscar una persona o un libro',
  bagBuscarAyuda: 'Nombre, título, autor o nº de etiqueta. Se abren las semanas donde hay algo.',
  bagQuitarFiltro: 'Quitar el filtro',
  bagTitulo: 'Qué toca y con quién',
  // The closing space lets another sentence follow directly; trimming it would run the two
  // together.
  bagHoyEs: (h) => `Hoy es ${h}. `,
  bagSoloCasa: (f) => `Solo lo que casa con «${f}».`,
  bagTocaSemana: (r) =>
    r
      ? 'Toca una semana para ver quién tiene que devolver o recoger y qué libros.'
      : 'Toca una semana para ver quién tiene que devolver y qué libros.',
  bagNadaCasa: (f) =>
    `Nada de lo que está fuera o citado casa con «${f}». Prueba con otro nombre, el título o el nº de etiqueta.`,
  bagSePrestan: (d) => `se prestan ${d} días`,
  bagPrivacidad: 'Aquí solo sale lo que está fuera ahora o citado: nada de lo que cada persona leyó antes.',
  bagRecordar:
    'Lo mejor es recordárselo en persona o por teléfono, sin prisas: si lo necesita más tiempo, «Renovar».',
  bagNadaBusqueda: 'Nada que case con la búsqueda.',
  bagNadaPendiente: (r) =>
    r
      ? 'Nada pendiente: nadie tiene que devolver ni recoger ningún libro.'
      : 'Nada pendiente: nadie tiene que devolver ningún libro.',
  bagLibros: (n) => plural('es', n, '1 libro', `${n} libros`),
  bagHoy: 'Hoy',
  bagNoAvisar: 'No avisar a esta persona',
  bagParaRecoger: 'Para recoger',
  bagParaDevolver: 'Para devolver',
  bagPlazoAcabo: (f) => `Su plazo acabó el ${f}`,
  bagCambiarCita: 'Cambiar o quitar la cita',
  // Below 1 the count disappears: 0 gives «Por atender», 4 gives «Por atender: 4».
  bagPorAtender: (n) => (n < 1 ? 'Por atender' : `Por atender: ${n}`),
  // The verb changes along with the noun («espera», «esperan»), so whole phrases are passed to
  // plural rather than the noun alone.
  bagPorContestar: (n) => plural('es', n, '1 petición espera cita', `${n} peticiones esperan cita`),
  bagCitasHoy: (n) => plural('es', n, '1 cita hoy', `${n} citas hoy`),
  bagProrrogas: (n) => plural('es', n, '1 prórroga por decidir', `${n} prórrogas por decidir`),
  bagDevoluciones: (n) => plural('es', n, '1 pide cita para devolver', `${n} piden cita para devolver`),
  bagResenas: (n) => plural('es', n, '1 reseña por revisar', `${n} reseñas por revisar`),
  bagDesdeHace: (d) => plural('es', d, 'desde hace 1 día', `desde hace ${d} días`),
  bagNadaEspera: 'Nada: nadie espera respuesta.',
};
