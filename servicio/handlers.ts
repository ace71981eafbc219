import type { RequestHandler } from 'msw';
import { handlersAdminActividades } from './areas/admin_actividades';
import { handlersAdminAgenda } from './areas/admin_agenda';
import { handlersAdminAyuda } from './areas/admin_ayuda';
import { handlersAdminBiblioteca } from './areas/admin_biblioteca';
import { handlersAdminBibliotecaAgenda } from './areas/admin_biblioteca_agenda';
import { handlersAdminBibliotecaAjustes } from './areas/admin_biblioteca_ajustes';
import { handlersAdminBibliotecaBandeja } from './areas/admin_biblioteca_bandeja';
import { handlersAdminBibliotecaCatalogo } from './areas/admin_biblioteca_catalogo';
import { handlersAdminBibliotecaCopias } from './areas/admin_biblioteca_catalogo_copias';
import { handlersAdminBibliotecaEtiquetas } from './areas/admin_biblioteca_etiquetas';
import { handlersAdminBibliotecaMostrador, handlersPrestamosFuera } from './areas/admin_biblioteca_mostrador';
import { handlersAdminBingo } from './areas/admin_bingo';
import { handlersAdminBolsillo } from './areas/admin_bolsillo';
import { handlersAdminBotes } from './areas/admin_botes';
import { handlersAdminCierres } from './areas/admin_cierres';
import { handlersAdminCuotas } from './areas/admin_cuotas';
import { handlersAdminDispositivos } from './areas/admin_dispositivos';
import { handlersAdminEquipo } from './areas/admin_equipo';
import { handlersAdminEventoAsientos } from './areas/admin_evento_asientos';
import { handlersAdminEventoCabecera } from './areas/admin_evento_cabecera';
import { handlersAdminEventoCorrecciones } from './areas/admin_evento_correcciones';
import { handlersAdminEventoDinero } from './areas/admin_evento_dinero';
import { handlersAdminEventoFicha } from './areas/admin_evento_ficha_rutas';
import { handlersAdminEventoInscribir } from './areas/admin_evento_inscribir';
import { handlersAdminEventoReparto } from './areas/admin_evento_reparto';
import { handlersAdminEventos } from './areas/admin_eventos_junta_rutas';
import { handlersAdminJunta } from './areas/admin_junta';
import { handlersAdminPanel } from './areas/admin_panel';
import { handlersAdminReservasJunta } from './areas/admin_reservas_junta';
import { handlersAdminSalas } from './areas/admin_salas';
import { handlersAdminSocios } from './areas/admin_socios';
import { handlersAdminSociosForm } from './areas/admin_socios_form';
import { handlersAdminTesoreria } from './areas/admin_tesoreria';
import { handlersAdminValidar } from './areas/admin_validar';
import { handlersAuth } from './areas/auth';
import { handlersAvisos } from './areas/avisos';
import { handlersBiblioteca } from './areas/biblioteca';
import { handlersCarnet } from './areas/carnet';
import { handlersComandero } from './areas/comandero';
import { handlersCuenta } from './areas/cuenta';
import { handlersDisponibilidad } from './areas/disponibilidad';
import { handlersEventos } from './areas/eventos';
import { handlersHome } from './areas/home';
import { handlersHuecosVoluntario } from './areas/huecos_voluntario';
import { handlersMonitores } from './areas/monitores';
import { handlersPerfil } from './areas/perfil';
import { handlersReservas } from './areas/reservas_rutas';
import { handlersSeguridad } from './areas/seguridad';
import { handlersSesion } from './areas/sesion';
import { handlersTurnos } from './areas/turnos';
import { handlersVoluntariado } from './areas/voluntariado';

// Each area of the service adds its handlers to this list as it lands.
export const handlers: RequestHandler[] = [
  ...handlersSesion,
  ...handlersAuth,
  ...handlersCarnet,
  ...handlersSeguridad,
  ...handlersAvisos,
  ...handlersHome,
  ...handlersTurnos,
  ...handlersReservas,
  ...handlersEventos,
  ...handlersPerfil,
  ...handlersCuenta,
  ...handlersBiblioteca,
  ...handlersVoluntariado,
  ...handlersHuecosVoluntario,
  ...handlersMonitores,
  ...handlersDisponibilidad,
  ...handlersAdminBiblioteca,
  ...handlersAdminBibliotecaAgenda,
  // Before the desk: its reading of the readers' sheet is the one edited in the settings.
  ...handlersAdminBibliotecaAjustes,
  ...handlersAdminBibliotecaMostrador,
  ...handlersAdminBibliotecaCatalogo,
  ...handlersAdminBibliotecaCopias,
  ...handlersAdminBibliotecaEtiquetas,
  ...handlersPrestamosFuera,
  ...handlersAdminBibliotecaBandeja,
  ...handlersAdminBingo,
  ...handlersAdminJunta,
  ...handlersAdminValidar,
  ...handlersAdminAyuda,
  ...handlersAdminEquipo,
  ...handlersAdminDispositivos,
  // Before the record and the search: "formulario" and "cp" would read as a member's id there.
  ...handlersAdminSociosForm,
  ...handlersAdminCuotas,
  ...handlersAdminPanel,
  // Before the event's own paths: the places of an event live under them.
  // Before the file: its accounts answer with the invoices and refunds kept here.
  ...handlersAdminEventoDinero,
  ...handlersAdminEventoCorrecciones,
  ...handlersAdminEventoFicha,
  // Before the member record: the sign-ups of the events it does not list are answered here.
  ...handlersAdminEventoInscribir,
  ...handlersAdminEventoReparto,
  ...handlersAdminEventoAsientos,
  ...handlersAdminEventoCabecera,
  ...handlersAdminEventos,
  // Before the agenda: the slots it lists are released and published here.
  ...handlersAdminSalas,
  ...handlersAdminAgenda,
  ...handlersAdminActividades,
  ...handlersAdminCierres,
  ...handlersAdminBotes,
  ...handlersComandero,
  ...handlersAdminTesoreria,
  ...handlersAdminBolsillo,
  // After every other path under /admin/reservas: its record path takes any id.
  ...handlersAdminReservasJunta,
  ...handlersAdminSocios,
];
