/*
 * Catalan wording for someone whose account exists but has no module permissions yet: it sends
 * them to the account owner and offers a recheck, a call or signing out.
 */
import type { TextosAdminSinPermisos } from '../areas/admin_sin_permisos';

export const adminSinPermisosCa: TextosAdminSinPermisos = {
  aspTitulo: 'El teu compte ja està creat, però encara no té permisos',
  aspBarra: 'Inici',
  // A null titular drops the bracketed name together with its leading space; host opens the menu
  // path.
  aspExplicacion: (host, titular) =>
    `Demana al titular${titular === null ? '' : ` (${titular})`} de l'associació que et doni accés als mòduls que hagis de fer servir. Es fa a ${host} → Ajustos → Equip (només és un minut).`,
  aspLlamar: "Trucar a l'associació",
  aspComprobar: 'Tornar a comprovar els meus permisos',
  aspIrASocio: 'Anar a la meva zona de soci',
  aspCerrarSesion: 'Tancar la sessió',
  aspSalirPregunta: 'Vols sortir de la gestió?',
  aspSalirNo: 'No',
  aspSalirSi: 'Sortir',
  aspTodaviaSinModulos:
    'Encara no tens cap mòdul permès. Quan el titular et doni accés, torna-ho a comprovar aquí.',
  aspNoSeComprobo: "No s'han pogut comprovar els permisos. Revisa la connexió.",
};
