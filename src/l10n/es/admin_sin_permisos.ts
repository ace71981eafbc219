/*
 * Words the screen for an account that exists but has no modules allowed yet: whom to ask, how to
 * check again and how to leave.
 */
import type { TextosAdminSinPermisos } from '../areas/admin_sin_permisos';

export const adminSinPermisosEs: TextosAdminSinPermisos = {
  aspTitulo: 'Tu cuenta ya está creada, pero aún no tiene permisos',
  aspBarra: 'Inicio',
  // Pass null when the holder's name is unknown, since only null drops the brackets; the space
  // before them belongs to the inserted part, so none is left over.
  aspExplicacion: (host, titular) =>
    `Pídele al titular${titular === null ? '' : ` (${titular})`} de la asociación que te dé acceso a los módulos que vayas a usar. Se hace en ${host} → Ajustes → Equipo (tarda un minuto).`,
  aspLlamar: 'Llamar a la asociación',
  aspComprobar: 'Volver a comprobar mis permisos',
  aspIrASocio: 'Ir a mi zona de socio',
  aspCerrarSesion: 'Cerrar sesión',
  aspSalirPregunta: '¿Salir del modo gestión?',
  aspSalirNo: 'No',
  aspSalirSi: 'Salir',
  aspTodaviaSinModulos:
    'Todavía no tienes ningún módulo permitido. Cuando el titular te dé acceso, vuelve a comprobarlo aquí.',
  aspNoSeComprobo: 'No se pudieron comprobar los permisos. Revisa la conexión.',
};
