// Texts of the board's member record that exist in the three languages: the membership
// application row (the rest of the record speaks Spanish only) and the payments page it leads to.
export interface TextosAdminFicha {
  /** The application row, with the sending date as the service words it. */
  readonly ficSolicitudPresentada: (presentada: string) => string;
  readonly ficImprimir: string;
  readonly ficImprimirSoloQuienPuede: string;
  /** Title of the payments page of one place of an event. */
  readonly ficCobrosTitulo: string;
}
