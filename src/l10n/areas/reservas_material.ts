// Texts of material loans (the pick-up day screen, the days and units steps, the loan's
// confirmation and the outcomes of a loan request), in the three languages. Each object is typed
// by the interface, so the compiler proves that every language has every text.

export interface TextosReservasMaterial {
  // Outcomes of a loan request
  /** A refusal of the service that came without its own sentence. */
  readonly materialRechazoSinMensaje: string;
  /** A transport failure that is neither "no connection" nor "we don't know". */
  readonly materialOtroFallo: string;
  readonly materialSinInternetPrestamo: string;

  // Pick-up day screen
  readonly materialBuscandoDiasLibres: string;
  readonly materialSoloJuntaTitulo: string;
  readonly materialSoloJuntaDetalle: string;
  readonly materialSinInternetTitulo: string;
  readonly materialNoSePudoCargar: string;
  /** A refused load of the pick-up days or of the loan lengths. */
  readonly materialErrorCargaDias: string;
  readonly materialQueDia: string;
  readonly materialNadaLibre: string;
  /** `elDia` is already worded ("el lunes 03/03"). */
  materialVerProximo(elDia: string): string;
  readonly materialVerOtrosDias: string;
  /** The per-loan limit of units, shown under the units. */
  materialTope(maximo: number): string;

  // Days screen
  readonly materialBuscandoDias: string;
  readonly materialDiasSinInternet: string;
  materialLoRecoges(fecha: string): string;
  readonly materialCuantosDias: string;
  readonly materialNingunoLibre: string;
  readonly materialOpcionCerrada: string;
  readonly materialNoQuedanTantas: string;
  readonly materialElegirOtroDia: string;

  // Units screen
  readonly materialCuantas: string;
  readonly materialOtraCantidad: string;
  readonly materialUnaMenos: string;
  readonly materialUnaMas: string;
  readonly materialElegir: string;
  readonly materialVerBotones: string;

  // Confirmation
  materialAnularAntes(plazo: string): string;
  readonly materialAprobacion: string;
  readonly materialVasAPedir: string;
  materialLoDevuelves(fecha: string): string;
  readonly materialGratis: string;
  readonly materialLeerNormas: string;
  readonly materialVerboNormas: string;
  readonly materialVerboPedir: string;
}

export const reservasMaterialEs: TextosReservasMaterial = {
  materialRechazoSinMensaje: 'No se ha podido pedir prestado.',
  materialOtroFallo: 'No se ha podido pedir prestado. Inténtalo de nuevo.',
  materialSinInternetPrestamo: 'Para pedirlo prestado hace falta internet',

  materialBuscandoDiasLibres: 'Buscando días libres…',
  materialSoloJuntaTitulo: 'Para pedirlo, habla con la junta',
  materialSoloJuntaDetalle: 'Esto solo lo presta la junta.',
  materialSinInternetTitulo: 'Para pedir prestado hace falta internet',
  materialNoSePudoCargar: 'No se pudo cargar',
  materialErrorCargaDias: 'No se han podido cargar los días.',
  materialQueDia: '¿Qué día lo recoges?',
  materialNadaLibre: 'Ahora no queda nada libre para pedir prestado en los próximos días.',
  materialVerProximo: (elDia) => `Ver ${elDia}, el próximo con material`,
  materialVerOtrosDias: 'Ver otros días',
  materialTope: (maximo) => `Como mucho ${maximo} por préstamo`,

  materialBuscandoDias: 'Buscando los días…',
  materialDiasSinInternet: 'Para ver los días hace falta internet',
  materialLoRecoges: (fecha) => `Lo recoges el ${fecha}`,
  materialCuantosDias: '¿Cuántos días?',
  materialNingunoLibre: 'Ese día no queda ninguno libre. Prueba con otro día.',
  materialOpcionCerrada: 'Cerrado',
  materialNoQuedanTantas: 'No quedan tantas esos días',
  materialElegirOtroDia: 'Elegir otro día',

  materialCuantas: '¿Cuántas?',
  materialOtraCantidad: 'Otra cantidad',
  materialUnaMenos: 'Una menos',
  materialUnaMas: 'Una más',
  materialElegir: 'Elegir',
  materialVerBotones: 'Ver los botones',

  materialAnularAntes: (plazo) => `Si no puedes ir, anúlalo antes del ${plazo}.`,
  materialAprobacion: 'La junta tiene que aprobarlo: te avisaremos cuando conteste.',
  materialVasAPedir: 'Vas a pedir prestado:',
  materialLoDevuelves: (fecha) => `Lo devuelves el ${fecha}`,
  materialGratis: 'Gratis',
  materialLeerNormas: 'Leer las normas del préstamo',
  materialVerboNormas: 'Acepto las normas y lo pido',
  materialVerboPedir: 'Sí, pedirlo',
};

export const reservasMaterialCa: TextosReservasMaterial = {
  materialRechazoSinMensaje: "No s'ha pogut demanar en préstec.",
  materialOtroFallo: "No s'ha pogut demanar en préstec. Torna-ho a provar.",
  materialSinInternetPrestamo: 'Per demanar-lo en préstec cal internet',

  materialBuscandoDiasLibres: 'Buscant dies lliures…',
  materialSoloJuntaTitulo: 'Per demanar-lo, parla amb la junta',
  materialSoloJuntaDetalle: 'Això només ho presta la junta.',
  materialSinInternetTitulo: 'Per demanar-ho en préstec cal internet',
  materialNoSePudoCargar: "No s'ha pogut carregar",
  materialErrorCargaDias: "No s'han pogut carregar els dies.",
  materialQueDia: 'Quin dia el recolliràs?',
  materialNadaLibre: 'Ara no queda res lliure per demanar en préstec els propers dies.',
  materialVerProximo: (elDia) => `Veure ${elDia}, el pròxim amb material`,
  materialVerOtrosDias: 'Veure altres dies',
  materialTope: (maximo) => `Com a màxim ${maximo} per préstec`,

  materialBuscandoDias: 'Buscant els dies…',
  materialDiasSinInternet: 'Per veure els dies cal internet',
  materialLoRecoges: (fecha) => `El reculls el ${fecha}`,
  materialCuantosDias: 'Quants dies?',
  materialNingunoLibre: 'Aquell dia no en queda cap de lliure. Prova un altre dia.',
  materialOpcionCerrada: 'Cerrado',
  materialNoQuedanTantas: 'No quedan tantas esos días',
  materialElegirOtroDia: 'Triar un altre dia',

  materialCuantas: 'Quantes?',
  materialOtraCantidad: 'Una altra quantitat',
  materialUnaMenos: 'Una menys',
  materialUnaMas: 'Una més',
  materialElegir: 'Triar',
  materialVerBotones: 'Veure els botons',

  materialAnularAntes: (plazo) => `Si no hi pots anar, anul·la'l abans del ${plazo}.`,
  materialAprobacion: "La junta ho ha d'aprovar: t'avisarem quan contesti.",
  materialVasAPedir: 'Demanaràs en préstec:',
  materialLoDevuelves: (fecha) => `El tornes el ${fecha}`,
  materialGratis: 'Gratuït',
  materialLeerNormas: 'Llegir les normes del préstec',
  materialVerboNormas: 'Accepto les normes i el demano',
  materialVerboPedir: 'Sí, demanar-lo',
};

export const reservasMaterialEn: TextosReservasMaterial = {
  materialRechazoSinMensaje: 'Could not request the loan.',
  materialOtroFallo: 'Could not request the loan. Please try again.',
  materialSinInternetPrestamo: 'You need internet to borrow it',

  materialBuscandoDiasLibres: 'Looking for free days…',
  materialSoloJuntaTitulo: 'To request it, talk to the board',
  materialSoloJuntaDetalle: 'Only the board can lend this.',
  materialSinInternetTitulo: 'You need internet to borrow',
  materialNoSePudoCargar: 'Could not load',
  materialErrorCargaDias: 'Could not load the days.',
  materialQueDia: 'Which day will you pick it up?',
  materialNadaLibre: "There's nothing free to borrow in the coming days.",
  materialVerProximo: (elDia) => `See ${elDia}, the next day with equipment`,
  materialVerOtrosDias: 'See other days',
  materialTope: (maximo) => `At most ${maximo} per loan`,

  materialBuscandoDias: 'Looking for the days…',
  materialDiasSinInternet: 'You need internet to see the days',
  materialLoRecoges: (fecha) => `You pick it up on ${fecha}`,
  materialCuantosDias: 'How many days?',
  materialNingunoLibre: 'None are free that day. Try another day.',
  materialOpcionCerrada: 'Cerrado',
  materialNoQuedanTantas: 'No quedan tantas esos días',
  materialElegirOtroDia: 'Choose another day',

  materialCuantas: 'How many?',
  materialOtraCantidad: 'Another amount',
  materialUnaMenos: 'One less',
  materialUnaMas: 'One more',
  materialElegir: 'Choose',
  materialVerBotones: 'See the buttons',

  materialAnularAntes: (plazo) => `If you can't make it, cancel it before ${plazo}.`,
  materialAprobacion: "The board has to approve it: we'll let you know when they reply.",
  materialVasAPedir: "You're about to borrow:",
  materialLoDevuelves: (fecha) => `You return it on ${fecha}`,
  materialGratis: 'Free',
  materialLeerNormas: 'Read the loan rules',
  materialVerboNormas: 'I accept the rules and request it',
  materialVerboPedir: 'Yes, request it',
};
