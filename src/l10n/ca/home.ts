/*
 * Supplies the Catalan wording for the home screen and the notices list: fees, plans, activities
 * and sign-up, family members' cards, and help by phone. Fixed wording is a plain string;
 * functions insert names, dates and amounts as received, and counts go to the shared plural helper
 * with the 'ca' locale.
 */
import type { TextosHome } from '../areas/home';
import { plural } from '../plural';

/**
 * Some entries are pieces of a longer line, such as « a les », whose spaces on both sides separate
 * the date from the time. They must survive any tidying of the strings.
 */
export const homeCa: TextosHome = {
  homeSinConexionCarga: 'Sense connexió. Torna-ho a provar.',
  homeNoSePudoCargarActividad: "No s'ha pogut carregar l'activitat",
  homeNoSePudoCompletarInscripcion: "No s'ha pogut completar la inscripció",
  homeSinCobertura: 'Sense connexió: prova-ho quan tornis a tenir cobertura.',

  homeTituloSinCarnet: 'La meva associació',
  homeActualizar: 'Actualitza',
  homeErrorTitulo: "No s'han pogut carregar les teves dades",
  homeErrorDetalle: 'Comprova la connexió i torna-ho a provar.',
  homeCargando: 'Carregant les teves dades…',
  homeHola: (nombre) => `Hola, ${nombre}`,
  homeCampanaAvisos: 'Avisos',
  // The ending agrees with the count, «1 de nou» but «3 de nous», so both full phrases are given.
  // homeCampanaAvisos is the plain label with no count.
  homeCampanaAvisosNuevos: (n) => plural('ca', n, 'Avisos, 1 de nou', `Avisos, ${n} de nous`),
  homeCuotaVencida: "Tens una quota vençuda — truca a l'associació per posar-te al dia",
  homeCuotaPendiente: "Tens una quota pendent — l'associació et dirà com pagar-la",
  homeCuotaAlCorriente: 'Estàs al corrent de la teva quota',

  homeMisPlanes: 'Els meus plans',
  homeProximasActividades: 'Properes activitats',
  homeSinActividadesTitulo: 'De moment no hi ha activitats programades',
  homeSinActividadesDetalle: "Quan l'associació publiqui alguna cosa, la veuràs aquí i t'avisarem.",
  homeVerTodasActividades: 'Veure totes les activitats',
  homeUltimosAvisos: 'Darrers avisos',
  homeNoHayAvisosNuevos: 'No hi ha avisos nous',
  homeVerTodosAvisos: 'Veure tots els avisos',
  homeMiFamilia: 'La meva família',

  homeEnCurso: 'En curs',
  homeNoSeCobraEsperando: "No se't cobra res mentre esperes",
  // importe is what is still owed, not the full price, and must arrive already formatted. An
  // amount that cannot be read has its own wording in homeImporteIlegible.
  homeTeFaltanPorPagar: (importe) => `Et falten ${importe} per pagar`,
  homePagado: 'Pagat',
  homeImporteIlegible: 'import il·legible',
  homeAsiento: (numero) => `Seient ${numero}`,
  homeVerAutocar: "Veure l'autocar",
  homeVerDetalles: 'Veure detalls',
  homeVerReserva: 'Veure la reserva',
  homePlazasSinLimite: 'Places sense límit',
  homeCompletoConEspera: "Complet — hi ha llista d'espera",
  // Changes verb and noun together: «Queda 1 plaça», «Queden 5 places». Unlimited and full
  // activities have separate entries, so this one is for a known number of free places.
  homeQuedanPlazas: (n) => plural('ca', n, 'Queda 1 plaça', `Queden ${n} places`),
  homePrecio: (importe) => `Preu: ${importe}`,
  homeApuntarme: "Apunta-m'hi",
  homeApuntarmeEspera: "Apunta'm a la llista d'espera",

  homeTeVasAApuntar: "T'apuntaràs a:",
  homeALas: ' a les ',
  homeAdvertenciaCompleto:
    "Ara mateix no queden places: quedaries en llista d'espera. No se't cobra res mentre esperes.",
  homeSiApuntarme: "Sí, apuntar-m'hi",
  homeSiListaEspera: "Sí, posa'm a la llista d'espera",
  // Result of a sign-up that ended on the waiting list. homeResultadoTituloApuntado is for a
  // confirmed place, so the choice must follow the actual outcome and not the button that was
  // pressed.
  homeResultadoTituloEspera: (titulo) => `Ets a la llista d'espera de ${titulo}`,
  homeResultadoTituloApuntado: (titulo) => `Ja estàs apuntat a ${titulo}`,
  homeResultadoTextoEspera:
    "Hi entraràs automàticament si queda una plaça lliure. No se't cobra res mentre esperes.",
  // Goes with a confirmed place: it says that payment details will follow, whereas the
  // waiting-list text says that nothing is charged.
  homeResultadoTextoPrecio: (importe) => `Preu: ${importe} — et direm com pagar-lo`,

  homeMisActividades: 'Les meves activitats',
  homeMisActividadesMonitor: 'Les activitats que portes tu i les reserves en què ets monitor voluntari.',
  homeMisActividadesVoluntario:
    'Les activitats que portes tu: qui hi va, obrir o tancar la llista i avisar tothom.',
  // The pronouns change with the count as well, «posa-li nom i publica-la» for one and «posa'ls
  // nom i publica-les» for several. That is why two whole sentences are passed instead of one with
  // a variable noun.
  homePorCompletar: (n) =>
    plural(
      'ca',
      n,
      '1 per completar: posa-li nom i publica-la',
      `${n} per completar: posa'ls nom i publica-les`,
    ),
  homeVerMisActividades: 'Veure les meves activitats',
  homeMisActividadesVozMonitor:
    'Les meves activitats: les activitats que portes i les reserves en què ets monitor voluntari',
  homeMisActividadesVozVoluntario: 'Les meves activitats: les activitats que portes com a voluntari',

  // Joins title and date into one phrase that makes sense without the layout around it.
  homeAvisoVoz: (titulo, fecha) => `Avís: ${titulo}, ${fecha}`,

  homeEdad: (edad) => ` (${edad} anys)`,
  homeSuCarnet: 'El seu carnet',
  homeSusActividades: 'Les seves activitats',
  // The status is a key, not display text: it is looked up in the small table inside the template,
  // so 'vencida' ends the phrase in «quota vençuda». A new status needs an entry in that table, or
  // the lookup yields undefined.
  homeMiembroVoz: (nombre, estado) =>
    `${nombre}, quota ${{ alCorriente: 'al corrent', pendiente: 'pendent', vencida: 'vençuda' }[estado]}`,
  homeActividadesDe: (nombre) => `Activitats de ${nombre}`,
  homeSinActividadesMiembro: 'No està apuntat a cap activitat ara mateix.',
  homeCarnetDe: (nombre) => `Carnet de ${nombre}`,
  // Names the family member whose card failed to load; homeCarnetTabError is the wording without a
  // name.
  homeCarnetDeError: (nombre) => `No s'ha pogut carregar el carnet de ${nombre}`,
  homeCarnetTabError: "No s'ha pogut carregar aquest carnet",
  homeCarnetFamiliarDetalle: "Cal connexió per veure el carnet d'un familiar.",

  homeDudasTitulo: "Dubtes? Truca a l'associació",
  // The name goes straight after «A», so it fits a contact person or place.
  // homeLaAsociacionTeAyudara covers the case with none.
  homeTeAyudaranEn: (nombre) => `A ${nombre} t'ajudaran amb el que necessitis.`,
  homeLaAsociacionTeAyudara: "L'associació t'ajudarà amb el que necessitis.",
  homeLlamar: 'Truca',
  // Only null selects the sentence without a number. An empty string would take the other branch
  // and end in «al telèfon» with nothing after it, so a missing phone has to be passed as null.
  homeTelefonoVoz: (telefono) =>
    telefono === null
      ? "Si tens dubtes, truca a l'associació"
      : `Si tens dubtes, truca a l'associació al telèfon ${telefono}`,

  reservaTituloAyudaTecnica: "El teu préstec de l'associació",

  avisosTitulo: 'Avisos',
  avisosMarcarTodo: 'Marcar-ho tot',
  avisosMasOpciones: 'Més opcions',
  avisosMarcarTodosLeidos: 'Marcar-los tots com a llegits',
  avisosLimpiarLeidos: 'Netejar els llegits',
  avisosNoHayLeidos: 'No hi ha avisos llegits',
  avisosErrorCarga: "No s'han pogut carregar els avisos",
  avisosVacioTitulo: 'No tens avisos',
  avisosVacioDetalle: "T'avisarem aquí de reserves, esdeveniments i missatges de la teva associació.",
  avisosQuitar: 'Treure',
  avisosQuitarAviso: "Treure l'avís",
  avisosVerMisActividades: 'Veure les meves activitats',
  avisosVerMisLibros: 'Veure els meus llibres',
  avisosVerReserva: 'Veure la reserva',
  avisosOpcionesAviso: "Opcions de l'avís",
  avisosMarcarLeido: 'Marcar com a llegit',
  avisosNoLeido: 'Sense llegir',
  avisosNoSePudoQuitar: "No s'ha pogut treure l'avís. Torna-ho a provar.",
  avisosNoSePudieronQuitar: "No s'han pogut treure els avisos. Torna-ho a provar.",
  avisosAvisoQuitado: 'Avís tret',
  avisosQuitados: (n) => plural('ca', n, '1 avís tret', `${n} avisos trets`),
  // The count is of read notices only, since the text promises that unread ones stay. With n = 3
  // it begins «Es trauran 3 avisos».
  avisosLimpiarPregunta: (n) =>
    plural(
      'ca',
      n,
      'Es traurà 1 avís ja llegit. Els no llegits es queden.',
      `Es trauran ${n} avisos ja llegits. Els no llegits es queden.`,
    ),
  avisosCancelar: 'Cancel·lar',
  avisosDeshacer: 'Desfer',
  // The count never appears in the text; n only selects between the singular and plural sentence.
  avisosNoSePudoRecuperar: (n) =>
    plural('ca', n, "No s'ha pogut recuperar l'avís.", "No s'han pogut recuperar els avisos."),
};
