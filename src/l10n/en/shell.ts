/*
 * Supplies the English wording of the app's frame: the member tabs, warnings about actions left
 * unconfirmed, the choice between using the app as member, volunteer or board member, the
 * remembered devices and a few lines of the board's shell. Nearly everything is fixed text, with
 * shellAvisosVoz the one value worked out from a number. Some strings are openings or joints for a
 * value added by the screen, such as "Last used: " and " · Added: ", and their spaces and colons
 * are part of the text: trimming them would run the words together.
 */
import type { TextosShell } from '../areas/shell';
import { plural } from '../plural';

/**
 * facetaFrases is a nested group keyed by area. Its phrases have no capital or full stop so that
 * they can sit inside a longer sentence, and facetaUltimaUnion carries a space on each side to
 * join the last one, as in "collect fees and bookings". sesionEn copies this object with a shallow
 * spread: if a part spread later had its own facetaFrases, it would replace the whole group rather
 * than merge with it.
 */
export const shellEn: TextosShell = {
  shellTabInicio: 'Home',
  shellTabCarnet: 'Card',
  shellTabActividades: 'Activities',
  shellTabAvisos: 'Notices',
  shellTabCuenta: 'My account',
  // Zero and below return the bare word, so nobody is told "Notices, 0 new". From 1 upwards the
  // count is included: 1 gives "Notices, 1 new" and 4 gives "Notices, 4 new".
  shellAvisosVoz: (n) => (n <= 0 ? 'Notices' : plural('en', n, 'Notices, 1 new', `Notices, ${n} new`)),
  shellPulsaAtrasOtraVez: 'Press "back" again to exit',
  shellPendienteReserva: 'A booking was left unconfirmed: check My bookings before trying again.',
  shellPendienteActividad:
    'A sign-up to an activity was left unconfirmed: check how it stands before trying again.',
  shellPendienteBorrado:
    'Your data deletion request was left unconfirmed: check it in My account, Delete my account.',
  shellPendienteVarias: 'Some actions were left unconfirmed: check them before trying again.',
  shellPendienteRevisar: 'Check',

  etiquetaFacetaSocio: 'As a member',
  lineaFacetaSocio: 'My card, my fees and my outings',
  etiquetaFacetaVoluntario: 'As a volunteer',
  etiquetaFacetaJunta: 'As a board member',
  facetaFrases: {
    cuotas: 'collect fees',
    salidas: 'sign people up for outings',
    bar: 'the bar',
    bingo: 'the bingo',
    reservas: 'bookings',
    carnets: 'check cards',
  },
  facetaLineaFija: 'Collect fees, sign people up for outings, the bar and the bingo',
  facetaUltimaUnion: ' and ',

  contextoRespuestaNoValida: 'Invalid response from the server',
  contextoDemasiadosIntentos: "You've switched too many times in a row: wait a few minutes and try again",
  contextoNoSePudoCambiar: 'Could not switch area',
  contextoErrorInesperado: 'Unexpected error: ',
  contextoLoginRequerido:
    'For security, sign in once with your management password. After that, switching will be instant.',
  contextoNoGestion: 'Could not switch to management',
  contextoNoSocio: 'Could not switch to your member area',
  contextoSinFichaSocio: 'There is no member record with your email in this association',
  contextoReintentar: 'Try again',
  contextoSinConexionGestion:
    'No connection: could not switch to management. Try again when you have signal.',
  contextoSinConexionSocio:
    'No connection: could not switch to your member area. Try again when you have signal.',

  puertaAbriendoComoUltimaVez: 'Opening the app like last time…',
  puertaAbriendoZonaSocio: 'Opening your member area…',
  elegirFacetaTitulo: 'How to use the app',
  elegirFacetaPregunta: 'How do you want to use the app?',
  elegirFacetaCambiando: 'Switching, please wait',
  elegirFacetaNota:
    'The app will open this way next time. It\'s the same account: no need to sign in again. To change it, look for "How to use the app".',
  elegirFacetaAhoraAqui: 'You are here now',

  dispositivosTitulo: 'Remembered devices',
  dispositivosErrorCarga: 'Could not load the devices',
  dispositivosExplicacion:
    'Here you can see where you are signed in. If you lose a phone or stop using it, sign it out from here.',
  dispositivosVacio:
    'There are no registered devices yet. New sessions (from this version of the app on) will appear here.',
  dispositivosCerrarEste: 'Sign out of this device',
  dispositivosCerrarOtros: 'Sign out of all other devices',
  dispositivosCerrarTodos: 'Sign out of all devices (including this one)',
  dispositivosExplicaEste:
    "You'll be signed out of the app on this phone. You can sign back in whenever you like.",
  dispositivosExplicaOtros:
    'This phone will stay signed in; all other devices will be signed out immediately.',
  dispositivosExplicaTodos:
    "You'll be signed out of all devices, including this one. Use it if you think someone else has access to your account.",
  dispositivosCancelar: 'Cancel',
  dispositivosConfirmar: 'Sign out',
  dispositivosRecargar: 'Refresh the list',
  dispositivosDesconocido: 'Unknown device · added ',
  dispositivosUltimoUso: 'Last used: ',
  dispositivosAlta: ' · Added: ',
  dispositivosEste: 'This device',
  dispositivosNoSeCerroEste: 'Could not sign out',
  dispositivosNoSeCerro: 'Could not sign out',
  dispositivosNoHabiaOtras: 'There were no other open sessions',
  dispositivosSinConexion: 'No connection. Please try again.',

  adminShellTitulo: 'Association management',
  adminShellProvisional: "The board's tools are being prepared.",
  adminShellSalir: 'Sign out',
};
