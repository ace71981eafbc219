/*
 * Supplies the Catalan wording for cash that a team member carries: handing it to the treasurer,
 * paying it into the bank, or passing it to a teammate who accepts or rejects it. Several steps
 * come as a pair, one text for the whole amount and one for the marked part, and the caller picks
 * the one that matches the selection. Amounts, names and dates are inserted exactly as received,
 * so they must arrive formatted, currency sign included. Some entries are fragments whose leading
 * or trailing space joins them to a neighbour, such as «de » or « · aquest mes»; trimming them
 * would run words together.
 */
import type { TextosBolsillo } from '../areas/bolsillo';
import { plural } from '../plural';

/** The cash pocket's texts in Catalan. */
export const bolsilloCa: TextosBolsillo = {
  cambiado:
    "La teva butxaca ha canviat des d'un altre lloc (per exemple, una devolució feta al web). Ja veus el que portes de debò: revisa-ho i torna a prémer.",
  noComprobado:
    "No s'ha pogut comprovar el que portes a sobre. Sense connexió no es lliura ni s'ingressa res: torna-ho a provar.",
  noCompletado: "No s'ha pogut completar",
  sinConexion: 'Sense connexió. Torna-ho a provar.',
  noSubido: "No s'ha pogut pujar el resguard",
  fotoNoEnviada: "No s'ha pogut enviar la foto: comprova la cobertura.",
  notaOpcional: 'Nota (opcional)',
  cancelar: 'Cancel·lar',

  nadaMarcado:
    "No has marcat res: marca un esdeveniment, una categoria o algun pagament. No s'ha enviat res.",
  queEntregas: 'Què lliures?',
  // The amount is the full pocket, the counterpart of the marked sum shown by marcado.
  todo: (importe) => `Tot · ${importe}`,
  elegir: 'Triar: per esdeveniment o categoria, o pagament a pagament',
  soloTodo:
    'Amb despeses de la sortida pendents només pots lliurar-ho tot: es liquiden amb el teu lliurament.',
  soloTodoGastosIlegibles:
    'Les despeses de la sortida pendents arriben amb un import il·legible: només pots lliurar-ho tot.',
  // The number is written outside plural, which supplies only the noun: 3 gives «3 cobraments» and
  // 1 gives «1 cobrament». A zero is therefore printed as a digit.
  cobros: (n) => `${n} ${plural('ca', n, 'cobrament', 'cobraments')}`,
  // The marked count comes first and the total second. Swapped, the line would still read
  // naturally but give the wrong progress.
  marcadosDe: (m, n) => `${m} de ${n} marcats`,
  devolucion: ' devolució',
  // importe is the marked sum, not what remains; the rest is mentioned without a figure.
  marcado: (importe) => `Marcat: ${importe} · la resta es queda a la teva butxaca`,

  verCobroPorCobro: 'Veure cobrament per cobrament',
  compruebaSobre: 'Comprova el sobre: això és el que hi va dins',
  queIbaDentro: 'Què hi anava dins',
  sinDesglose:
    "Sense desglossament: és anterior al 30/09/2026 i no s'ha pogut reconstruir què hi anava dins.",
  // Begins in lower case because it continues a line. noConstaCobrador is the wording for when the
  // collector is not known.
  loCobro: (quien) => `ho va cobrar ${quien}`,
  noConstaCobrador: 'no consta qui ho va cobrar',
  apunteBorrado: "l'apunt es va esborrar després; l'import és el que anava al sobre",

  bancoTitulo: 'Vaig ingressar al banc',
  bancoExplica:
    "Registra que TU has ingressat el teu efectiu al compte de l'associació. Es crea un ingrés per transferència, SENSE conciliar (el quadrarà l'extracte / N43). No cal el tresorer.",
  // For a deposit of only the marked part. It promises that the rest stays in the pocket, so it
  // does not fit a deposit of everything.
  bancoParcial: (importe) =>
    `Registraràs l'ingrés del que està marcat (${importe}). La resta es queda a la teva butxaca.`,
  importeIngresado: 'Import ingressat (€)',
  sumaFija: 'És la suma del que està marcat: no es pot canviar.',
  fechaIngreso: "Data de l'ingrés",
  resguardoBanco: 'El resguard del banc',
  hacerFoto: 'Fer la foto del resguard',
  fotoLuego: 'Si no el tens a mà, pots afegir-lo després des de «Els meus lliuraments».',
  referencia: 'Referència del resguard (opcional)',
  confirmar: 'Confirmar',
  registrandoIngreso: "S'està registrant l'ingrés…",
  importeNoValido: 'Escriu un import vàlid, per exemple 12,50',
  // The amount here is the ceiling, what the pocket holds, and not the figure the user typed.
  masDeLoQueLlevas: (importe) => `No pots ingressar més del que portes a la butxaca (${importe})`,
  // States that the deposit is already on record, so it belongs after a confirmed save and not
  // while the request is still running.
  ingresoApuntado: (importe) => `L'ingrés de ${importe} ja està apuntat a Tresoreria.`,
  ingresoConResguardo:
    "Ingrés registrat amb el seu resguard (sense conciliar fins que quadri amb l'extracte)",
  ingresoHecho: "Ingrés al banc registrat a Tresoreria (sense conciliar fins que quadri amb l'extracte)",

  entregarTitulo: 'Lliurar a tresoreria',
  // Whole-pocket version; entregarParteTexto is the one for a marked part. Both tell the user that
  // the hand-over stays pending until the treasurer accepts it, which is the state the entry must
  // really be in.
  entregarTodoTexto: (importe) =>
    `Lliuraràs TOT el teu efectiu (${importe}). Quedarà pendent fins que el tresorer l'accepti.`,
  // importe is the marked sum only. Passing the pocket total here would contradict the next
  // sentence, which says the rest stays behind.
  entregarParteTexto: (importe) =>
    `Lliuraràs el que està marcat (${importe}). La resta es queda a la teva butxaca. Quedarà pendent fins que el tresorer ho accepti.`,
  hasIdoAlBanco: 'Has anat al banc? ',
  noEsAqui: 'Llavors no és aquí: això és per donar els diners en mà al tresorer.',
  irAlBanco: 'Anar a «Ho vaig ingressar al banc»',
  anadirFotoPapel: 'Afegir una foto del paper (opcional)',
  fotoDelPapel: 'La foto del paper',
  entregar: 'Lliurar',
  // Like ingresoApuntado but for a hand-over, which is recorded and still waiting for the
  // treasurer, where the deposit is simply recorded.
  entregaApuntada: (importe) =>
    `El lliurament de ${importe} ja està apuntat, pendent que el tresorer l'accepti.`,
  entregaConPapel: "Lliurament registrat amb el seu paper: pendent que el tresorer l'accepti",
  entregaHecha: "Lliurament registrat: pendent que el tresorer l'accepti",

  // Asks for the recipient when everything is handed over; aQuienParte asks the same for a marked
  // part.
  aQuienTodo: (importe) => `A quina persona de l'equip lliures els ${importe}?`,
  aQuienParte: (importe) => `A quina persona de l'equip lliures el que està marcat (${importe})?`,
  traspasoTitulo: "Lliurar a una altra persona de l'equip",
  // Takes the amount first and the name second, the reverse of teEntrega and declara. The name is
  // used twice, once as recipient and once as the person who has to accept.
  traspasoTodoTexto: (importe, nombre) =>
    `Lliuraràs TOT el teu efectiu (${importe}) a ${nombre}. Els diners queden pendents fins que ${nombre} ho accepti a la seva app; si ho rebutja, tornen a la teva butxaca. Dona-li l'efectiu en mà.`,
  // Same argument order and same pending rule as the whole-pocket text, with one more sentence
  // saying that the unmarked rest is not moved.
  traspasoParteTexto: (importe, nombre) =>
    `Lliuraràs el que està marcat (${importe}) a ${nombre}. La resta es queda a la teva butxaca. Els diners queden pendents fins que ${nombre} ho accepti a la seva app; si ho rebutja, tornen a la teva butxaca. Dona-li l'efectiu en mà.`,
  // The name falls in the middle of the sentence, so a lower-case phrase such as otraPersona reads
  // correctly in its place.
  traspasoHecho: (nombre) => `Traspàs registrat: pendent que ${nombre} l'accepti`,
  unaPersona: "Una persona de l'equip",
  otraPersona: "una altra persona de l'equip",
  // Seen from the receiving side: the name goes first and the amount second. Reusing the argument
  // order of traspasoTodoTexto would put the amount where the name belongs.
  teEntrega: (nombre, importe) => `${nombre} et lliura ${importe}`,
  aceptaSolo:
    'Accepta NOMÉS si tens els diners a la mà i quadra. Si no quadra, rebutja-ho i arregleu-ho entre vosaltres.',
  loTengo: 'El tinc, acceptar',
  aceptarTraspaso: 'Acceptar el traspàs',
  rechazarTraspaso: 'Rebutjar el traspàs',
  // Shown to the person accepting. It says that responsibility for the cash moves to them, so it
  // belongs before the acceptance is confirmed.
  pasanATi: (importe) =>
    `Els ${importe} passen a la TEVA butxaca: des d'ara aquest efectiu és responsabilitat teva.`,
  // Names the sender who gets the cash back; vuelveAQuien says the same when there is no name to
  // insert.
  vuelveA: (nombre) => `L'efectiu torna a la butxaca de ${nombre}.`,
  vuelveAQuien: "L'efectiu torna a la butxaca de qui te'l va enviar.",
  atras: 'Enrere',
  aceptar: 'Acceptar',
  rechazar: 'Rebutjar',
  traspasoAceptado: 'Traspàs acceptat: els diners ja són a la teva butxaca',
  traspasoRechazado: 'Traspàs rebutjat',
  pendiente: 'Pendent',
  vasACancelar: 'Cancel·laràs el traspàs a:',
  vuelveAContar: "L'efectiu tornarà a comptar a la teva butxaca",
  siCancelar: 'Sí, cancel·lar el traspàs',
  traspasoCancelado: "Traspàs cancel·lat: l'efectiu torna a comptar a la teva butxaca",
  noCancelado: "No s'ha pogut cancel·lar el traspàs",

  aceptadoPorTi: 'Acceptat per tu',
  ingresoEnBanco: 'Ingrés al banc',
  canceladoPorTi: 'Cancel·lat per tu',
  aceptada: 'Acceptat',
  rechazada: 'Rebutjat',
  de: 'de ',
  ingresadoEl: 'ingressat el ',
  sinConciliar: 'sense conciliar',
  sinResguardo: 'sense resguard',
  aceptadoImporte: 'acceptat ',
  tesorero: 'tresorer: ',
  verResguardo: 'Veure el resguard',
  cambiarFoto: 'Canviar la foto',
  anadirFotoResguardo: 'Afegir la foto del resguard',
  cancelarTraspaso: 'Cancel·lar el traspàs',
  aceptarEntrega: 'Acceptar el lliurament',
  laPersona: "La persona de l'equip",
  // importe is what the other person declared, not yet the accepted figure. The text asks for a
  // correction if the count differs, so it needs an editable amount beside it.
  declara: (nombre, importe) =>
    `${nombre} declara ${importe}. Si el que has comptat no quadra, corregeix l'import.`,
  importeAceptado: 'Import acceptat (€)',
  entregaAceptada: 'Lliurament acceptat: ingrés creat a Tresoreria',
  rechazarEntrega: 'Rebutjar el lliurament',
  volveraAlBolsillo: "L'efectiu tornarà a la butxaca de la persona de l'equip.",
  motivo: 'Motiu (opcional)',
  entregaRechazada: "Lliurament rebutjat: l'efectiu torna a la persona de l'equip",
  // Holds only for a step that uploads the paper and creates no second hand-over, because it tells
  // the user that the existing one stays on record.
  sigueRegistrada: (importe) =>
    `El lliurament de ${importe} continua registrat: aquí només es puja el paper.`,
  // Lower case, for use inside a longer line.
  entregaDe: (importe) => `lliurament de ${importe}`,

  misEntregas: 'Els meus lliuraments i ingressos al banc',
  misTraspasos: "Els meus traspassos a altres persones de l'equip",
  recibidos: 'Traspassos que he rebut',
  sinFecha: 'Sense data',
  esteMes: ' · aquest mes',
  // The year is inserted as given, with no formatting of its own.
  anio: (anio) => `Any ${anio}`,

  titulo: 'El cobrat sense lliurar',
  sinRed: "Sense connexió: es veu el de l'última vegada.",
  noCargado: "No s'ha pogut carregar la butxaca",
  paraTi: "Traspassos per a tu — pendents d'acceptar",
  entregarMarcado: 'Lliurar el que està marcat a tresoreria',
  entregarTodo: 'Lliurar-ho tot a tresoreria',
  loIngrese: 'Ho vaig ingressar al banc',
  aOtraPersona: "Lliurar cobraments a una altra persona de l'equip",
  dineroEncima: 'Diners que portes a sobre',
  noAutorizado: 'No estàs autoritzat a portar butxaca: aquí només veuràs el tauler del tresorer.',
  bolsillosEquipo: "Butxaques de l'equip",
  nadieLleva: 'Ningú porta efectiu ara mateix.',
  porResolver: 'Lliuraments per resoldre',
  noHayPendientes: 'No hi ha lliuraments pendents.',
  traspasosEquipo: "Traspassos pendents dins de l'equip",
  notaTraspasosEquipo:
    "Efectiu canviant de mans: l'accepta el receptor quan tingui els diners (o el cancel·la l'emissor). Aquí no has de fer res.",
  miBolsillo: 'LA MEVA BUTXACA',
  pendienteEntregar: 'Efectiu pendent de lliurar a tresoreria',
  sinPendiente: 'Sense efectiu pendent',
  deProveedores: 'Inclou el que et van tornar els proveïdors',
  todoJunto: "Es lliura o s'ingressa amb la resta de l'efectiu, tot junt.",
  // The form without a date; teLoPasoEl adds one. Keeping two entries avoids a dangling «el» when
  // the date is not known.
  teLoPaso: (nombre) => `T'ho va passar ${nombre}`,
  teLoPasoEl: (nombre, fecha) => `T'ho va passar ${nombre} el ${fecha}`,
  pagoSinNombre: 'Cobrament sense nom ni concepte',
  importeIlegible: 'import il·legible',
  // For a pocket that mixes collections with money returned by suppliers. mueve is the part that
  // goes to the teammate and queda the part that stays; swapping them gives a fluent sentence that
  // says the opposite. With 40 € and 15 €, the 40 € wait for acceptance and the 15 € stay to be
  // handed to the treasurer or paid into the bank.
  traspasoSinDevoluciones: (mueve, queda, nombre) =>
    `Lliuraràs els teus cobraments (${mueve}) a ${nombre}. El que et van tornar els proveïdors (${queda}) no es traspassa: es queda a la teva butxaca i el lliures a tresoreria o l'ingresses al banc. Els diners queden pendents fins que ${nombre} ho accepti a la seva app; si ho rebutja, tornen a la teva butxaca. Dona-li l'efectiu en mà.`,
  bancoEnPalabras:
    "«Sense conciliar» vol dir que tresoreria encara no ho ha vist a l'extracte del banc; ho marca quan el banc ho confirmi (l'N43 és el fitxer de moviments que envia el banc).",
};
