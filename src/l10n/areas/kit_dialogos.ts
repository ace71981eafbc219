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

export const kitDialogosEs: TextosKitDialogos = {
  kitConfirmacionVerboNo: 'Me he equivocado',
  kitConfirmacionPregunta: '¿Todo bien?',
  kitExitoBoton: 'Entendido',
  kitPeligroVolver: 'No, volver atrás',

  kitBuscadorSocioHint: 'Buscar socio por nombre o número…',
  kitBuscadorSocioBorrar: 'Borrar la búsqueda',
  kitBuscadorSocioBuscando: 'Buscando…',
  kitBuscadorSocioFalloTitulo: 'No se pudo buscar',
  kitBuscadorSocioFalloDetalle: 'Comprueba la conexión y vuelve a intentarlo.',
  kitBuscadorSocioNadieTitulo: 'Ningún socio coincide',
  kitBuscadorSocioNadieDetalle: 'Prueba con otro nombre o con el número de socio.',
  kitBuscadorSocioCortoTitulo: (minimo) => `Escribe al menos ${minimo} letras`,
  kitBuscadorSocioCortoDetalle: 'Del nombre, de un apellido o del número de socio.',
  kitBuscadorSocioInactivo: 'Inactivo',

  kitOpcionAbrir: 'abrir',
  kitOpcionNoSePuedeElegir: ', no se puede elegir',
  kitOpcionElegidaMarca: 'Elegida',
  kitOpcionElegidaVoz: 'elegida',
};

export const kitDialogosCa: TextosKitDialogos = {
  kitConfirmacionVerboNo: "M'he equivocat",
  kitConfirmacionPregunta: 'Tot correcte?',
  kitExitoBoton: 'Entesos',
  kitPeligroVolver: 'No, tornar enrere',

  kitBuscadorSocioHint: 'Cercar soci per nom o número…',
  kitBuscadorSocioBorrar: 'Esborrar la cerca',
  kitBuscadorSocioBuscando: 'Cercant…',
  kitBuscadorSocioFalloTitulo: "No s'ha pogut cercar",
  kitBuscadorSocioFalloDetalle: 'Comprova la connexió i torna-ho a provar.',
  kitBuscadorSocioNadieTitulo: 'Cap soci no coincideix',
  kitBuscadorSocioNadieDetalle: 'Prova amb un altre nom o amb el número de soci.',
  kitBuscadorSocioCortoTitulo: (minimo) => `Escriu almenys ${minimo} lletres`,
  kitBuscadorSocioCortoDetalle: "Del nom, d'un cognom o del número de soci.",
  kitBuscadorSocioInactivo: 'Inactiu',

  kitOpcionAbrir: 'obrir',
  kitOpcionNoSePuedeElegir: ', no es pot triar',
  kitOpcionElegidaMarca: 'Triada',
  kitOpcionElegidaVoz: 'triada',
};

export const kitDialogosEn: TextosKitDialogos = {
  kitConfirmacionVerboNo: 'I made a mistake',
  kitConfirmacionPregunta: 'Everything OK?',
  kitExitoBoton: 'Got it',
  kitPeligroVolver: 'No, go back',

  kitBuscadorSocioHint: 'Search for a member by name or number…',
  kitBuscadorSocioBorrar: 'Clear the search',
  kitBuscadorSocioBuscando: 'Searching…',
  kitBuscadorSocioFalloTitulo: 'The search failed',
  kitBuscadorSocioFalloDetalle: 'Check your connection and try again.',
  kitBuscadorSocioNadieTitulo: 'No member matches',
  kitBuscadorSocioNadieDetalle: 'Try another name or the membership number.',
  kitBuscadorSocioCortoTitulo: (minimo) => `Type at least ${minimo} letters`,
  kitBuscadorSocioCortoDetalle: 'From the first name, a surname or the membership number.',
  kitBuscadorSocioInactivo: 'Inactive',

  kitOpcionAbrir: 'open',
  kitOpcionNoSePuedeElegir: ", can't be chosen",
  kitOpcionElegidaMarca: 'Chosen',
  kitOpcionElegidaVoz: 'chosen',
};
