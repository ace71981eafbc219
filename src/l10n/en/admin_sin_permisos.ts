/*
 * English wording for an account that exists but has no management permissions yet.
 */
import type { TextosAdminSinPermisos } from '../areas/admin_sin_permisos';

export const adminSinPermisosEn: TextosAdminSinPermisos = {
  aspTitulo: 'Your account has been created, but it has no permissions yet',
  aspBarra: 'Home',
  // The owner's name is optional, and only null removes its brackets: null gives “Ask the owner of
  // the association”, 'Ana' gives “Ask the owner (Ana) of the association”. The host is shown as
  // received.
  aspExplicacion: (host, titular) =>
    `Ask the owner${titular === null ? '' : ` (${titular})`} of the association to give you access to the modules you will use. It is done at ${host} → Settings → Team (it takes a minute).`,
  aspLlamar: 'Call the association',
  aspComprobar: 'Check my permissions again',
  aspIrASocio: 'Go to my member area',
  aspCerrarSesion: 'Sign out',
  aspSalirPregunta: 'Leave management mode?',
  aspSalirNo: 'No',
  aspSalirSi: 'Sign out',
  aspTodaviaSinModulos:
    "You don't have access to any module yet. When the owner gives you access, check again here.",
  aspNoSeComprobo: 'Your permissions could not be checked. Check your connection.',
};
