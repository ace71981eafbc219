/*
 * Supplies the Catalan wording for the membership card: refreshing it, its validity, its code, and
 * the messages for a missing connection or copy.
 */
import type { TextosCarnet } from '../areas/carnet';

/**
 * Holds fixed strings only, with no functions. Where a value follows, as in «Núm. soci », «Vàlid
 * fins al » or «Va caducar el », the string ends in a space and the caller appends the value, so
 * that space must stay.
 */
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
