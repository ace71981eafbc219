// Texts of the membership card, in the three languages. Each object is typed by the interface,
// so the compiler proves that every language has every text.
export interface TextosCarnet {
  readonly carnetTitulo: string;
  readonly carnetActualizar: string;
  readonly carnetNumeroSocio: string;
  readonly carnetValidoHasta: string;
  readonly carnetCaducadoEl: string;
  readonly carnetMuestraCodigo: string;
  readonly carnetConectateRefrescar: string;
  readonly carnetCodigoQr: string;
  readonly carnetNoSePudoMostrar: string;
  readonly carnetSinDescargar: string;
  readonly carnetSinDescargarDetalle: string;
  /** Followed by the day/month/year of the stored copy. */
  readonly carnetUltimaCopia: string;
  readonly carnetMiCarnet: string;
  readonly carnetActualizando: string;
  readonly carnetAvisoActualizado: string;
  readonly carnetAvisoAlDia: string;
  readonly carnetAvisoSinConexion: string;
  readonly carnetAvisoError: string;
  readonly carnetMiembroNoSePudo: string;
  readonly carnetMiembroSinConexion: string;
}

export const carnetEs: TextosCarnet = {
  carnetActualizando: 'Actualizando el carnet…',
  carnetAvisoActualizado: 'Carnet actualizado',
  carnetAvisoAlDia: 'Tu carnet ya estaba al día',
  carnetAvisoSinConexion: 'Sin conexión: no se ha podido actualizar el carnet.',
  carnetAvisoError: 'No se ha podido actualizar el carnet. Inténtalo más tarde.',
  carnetTitulo: 'Carnet',
  carnetActualizar: 'Actualizar el carnet',
  carnetNumeroSocio: 'Nº socio ',
  carnetValidoHasta: 'Válido hasta ',
  carnetCaducadoEl: 'Caducó el ',
  carnetMuestraCodigo: 'Muestra este código para validar tu carnet',
  carnetConectateRefrescar: 'Conéctate para refrescar el código',
  carnetCodigoQr: 'Código QR del carnet',
  carnetNoSePudoMostrar: 'No se pudo mostrar tu carnet',
  carnetSinDescargar: 'Aún no tienes tu carnet descargado',
  carnetSinDescargarDetalle: 'Conéctate para descargarlo por primera vez.',
  carnetUltimaCopia: 'Mostrando tu última copia · ',
  carnetMiCarnet: 'Mi carnet',
  carnetMiembroNoSePudo: 'No se pudo cargar este carnet',
  carnetMiembroSinConexion: 'Hace falta conexión para ver el carnet de un familiar.',
};

export const carnetCa: TextosCarnet = {
  carnetActualizando: "S'està actualitzant el carnet…",
  carnetAvisoActualizado: 'Carnet actualitzat',
  carnetAvisoAlDia: 'El teu carnet ja estava al dia',
  carnetAvisoSinConexion: "Sense connexió: no s'ha pogut actualitzar el carnet.",
  carnetAvisoError: "No s'ha pogut actualitzar el carnet. Torna-ho a provar més tard.",
  carnetTitulo: 'Carnet',
  carnetActualizar: 'Actualitza el carnet',
  carnetNumeroSocio: 'Núm. soci ',
  carnetValidoHasta: 'Vàlid fins al ',
  carnetCaducadoEl: 'Va caducar el ',
  carnetMuestraCodigo: 'Mostra aquest codi per validar el teu carnet',
  carnetConectateRefrescar: "Connecta't per refrescar el codi",
  carnetCodigoQr: 'Codi QR del carnet',
  carnetNoSePudoMostrar: "No s'ha pogut mostrar el teu carnet",
  carnetSinDescargar: 'Encara no tens el carnet descarregat',
  carnetSinDescargarDetalle: "Connecta't per descarregar-lo per primera vegada.",
  carnetUltimaCopia: 'Mostrant la teva última còpia · ',
  carnetMiCarnet: 'El meu carnet',
  carnetMiembroNoSePudo: "No s'ha pogut carregar aquest carnet",
  carnetMiembroSinConexion: "Cal connexió per veure el carnet d'un familiar.",
};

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
