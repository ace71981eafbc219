// Texts of the board's home (its frame, member search and field buttons) and of the person finder.
export interface TextosAdminPanel {
  readonly panErrorTitulo: string;
  readonly panBuscarPersona: string;
  readonly panValidarCarnet: string;
  /** Closes a search row's detail line for someone on record who is not a member. */
  readonly panNoSocio: string;
  readonly panCobrarHint: string;
  readonly panCobrarVacioTitulo: string;
  readonly panCobrarVacioDetalle: string;
}
