/*
 * English texts for the membership card: its validity, its QR code, the result of a refresh, and
 * what is shown without a connection. All are fixed strings, with nothing computed here.
 */
import type { TextosCarnet } from '../areas/carnet';

/**
 * Labels such as “Member no. ” and “Valid until ” end in a space because a value follows them
 * directly; trimming it would join the two.
 */
export const carnetEn: TextosCarnet = {
  carnetActualizando: 'Refreshing the card…',
  carnetAvisoActualizado: 'Card updated',
  carnetAvisoAlDia: 'Your card was already up to date',
  carnetAvisoSinConexion: 'No connection: the card could not be refreshed.',
  carnetAvisoError: 'The card could not be refreshed. Try again later.',
  carnetTitulo: 'Card',
  carnetActualizar: 'Refresh the card',
  carnetNumeroSocio: 'Member no. ',
  carnetValidoHasta: 'Valid until ',
  carnetCaducadoEl: 'Expired on ',
  carnetMuestraCodigo: 'Show this code to validate your card',
  carnetConectateRefrescar: 'Connect to refresh the code',
  carnetCodigoQr: 'Card QR code',
  carnetNoSePudoMostrar: 'Could not display your card',
  carnetSinDescargar: "Your card hasn't been downloaded yet",
  carnetSinDescargarDetalle: 'Connect to download it for the first time.',
  carnetUltimaCopia: 'Showing your last copy · ',
  carnetMiCarnet: 'My card',
  carnetMiembroNoSePudo: 'Could not load this card',
  carnetMiembroSinConexion: "You need a connection to see a family member's card.",
};
