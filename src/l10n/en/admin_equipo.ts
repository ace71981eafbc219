/*
 * Contains the English wording of the team screen: loading and error messages, member status and
 * roles, and the confirmation and errors for signing someone out. Only the phone count and the
 * confirmation question take a value; the rest is fixed text.
 */
import type { TextosAdminEquipo } from '../areas/admin_equipo';
import { plural } from '../plural';

export const adminEquipoEn: TextosAdminEquipo = {
  eqcTitulo: 'Team',
  eqcCargando: 'Loading the team…',
  eqcNoAutorizadoTitulo: 'Only the owner can see the team',
  eqcNoAutorizadoDetalle:
    "This screen belongs to the association's owner. If you need something about the team, ask them.",
  eqcErrorCargaTitulo: 'The team could not be loaded',
  eqcErrorCargaDetalle: 'Check your connection and try again.',
  eqcIntro:
    'The people who run the association with you. If someone loses their phone or leaves the board, you can sign them out of the app here.',
  eqcVacioTitulo: 'There is nobody in the team yet',
  eqcVacioDetalle: 'Team members are added on the website, in Settings → Team.',
  eqcSinNombre: 'No name',
  eqcTu: ' (you)',
  eqcActivo: 'Active',
  eqcDesactivado: 'Deactivated',
  eqcUltimoAcceso: 'Last access: ',
  eqcNuncaHaEntrado: 'Has never signed in yet',
  // Zero is dealt with first because the helper is given only two forms, one and many. Both are
  // built before the call, so with 2 it can choose '2 phones with the app open'.
  eqcMoviles: (n) =>
    n === 0
      ? 'No phones with the app open'
      : plural('en', n, '1 phone with the app open', `${n} phones with the app open`),
  eqcRolTitular: 'Owner',
  eqcRolGestor: 'Management',
  eqcRolColaborador: 'Volunteer',
  eqcRolSuperadmin: 'Administrator',
  eqcSinRol: 'No role',
  eqcCerrarSesiones: 'Sign out of the app',
  // The name lands in the middle of the question, and the rest uses 'their' and 'they', so it
  // works for anyone. It also warns that every phone is affected, not just one.
  eqcConfirmarCerrar: (nombre) =>
    `Sign ${nombre} out of the app? The app will be closed on all their phones; to get back in they will need their password or a new QR code.`,
  eqcSiCerrar: 'Yes, sign out',
  eqcCancelar: 'Cancel',
  eqcErrorDemo: "In the demo you cannot close other people's sessions.",
  eqcErrorNoEncontrado:
    'This person is no longer in your team or their sessions cannot be closed from here (yours, in Security).',
  eqcErrorNoAutorizado: "Only the owner can close another person's sessions.",
  eqcErrorSinConexion: 'No connection: nothing has been closed. Try again when you are online.',
  eqcErrorGenerico: 'The sessions could not be closed. Please try again.',
};
