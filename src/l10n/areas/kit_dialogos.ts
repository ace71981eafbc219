// Texts of the kit's conversations (confirmation, success and danger sheets), of the member
// search box and of the option rows, in the three languages. Each object is typed by the
// interface, so the compiler proves that every language has every text.
export interface TextosKitDialogos {
  /** Default way back of the confirmation sheet. */
  readonly kitConfirmacionVerboNo: string;
  readonly kitConfirmacionPregunta: string;
  readonly kitExitoBoton: string;
  readonly kitPeligroVolver: string;

  readonly kitBuscadorSocioHint: string;
  readonly kitBuscadorSocioBorrar: string;
  readonly kitBuscadorSocioBuscando: string;
  readonly kitBuscadorSocioFalloTitulo: string;
  readonly kitBuscadorSocioFalloDetalle: string;
  readonly kitBuscadorSocioNadieTitulo: string;
  readonly kitBuscadorSocioNadieDetalle: string;
  kitBuscadorSocioCortoTitulo(minimo: number): string;
  readonly kitBuscadorSocioCortoDetalle: string;
  readonly kitBuscadorSocioInactivo: string;

  /** Appended to an own option row's label when it can be opened. */
  readonly kitOpcionAbrir: string;
  /** Follows the reason of a blocked option row, separator included. */
  readonly kitOpcionNoSePuedeElegir: string;
  /** The visible mark of the chosen option row. */
  readonly kitOpcionElegidaMarca: string;
  /** The same, as read aloud inside the row's label. */
  readonly kitOpcionElegidaVoz: string;
}
