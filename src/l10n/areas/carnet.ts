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
