/*
 * Supplies the English wording of the library settings: loans, shelving order, rules of use,
 * opening hours, appointments and the information sheet for non-member readers. Two private tables
 * turn language codes and weekday numbers into names. Other functions insert limits, dates, hours
 * or those names into a sentence. The texts describe the checks but do not carry them out, so a
 * limit written here has to match the one that is applied.
 */
import type { TextosBibliotecaAjustes } from '../areas/biblioteca_ajustes';

/**
 * The fixed keys let bajIdioma look a language up directly, with no fallback. Adding a language to
 * the accepted codes needs its name here too.
 */
const IDIOMAS = { es: 'Spanish', ca: 'Catalan', en: 'English' } as const;

/**
 * Monday comes first, so the order must not change. bajDiaSemana subtracts one from the day
 * number: 1 reads position 0, 'Monday', and 6 reads position 5, 'Saturday'. Both 7 and 0 miss that
 * range and end at position 6, 'Sunday'. A fraction such as 2.5 finds no name in the list and ends
 * there as well.
 */
const DIAS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/**
 * Some texts depend on each other. The rules are shown to nobody until they are approved, which is
 * why there are two saved messages, one for each state of the tick. An empty sheet brings the
 * default text back, whereas rules missing in one language fall back to the Spanish text.
 */
export const bibliotecaAjustesEn: TextosBibliotecaAjustes = {
  bajTitulo: 'Library settings',
  bajPrestamos: 'Loans',
  bajMasAjustes: 'More settings',
  bajCandado: 'You can see it, but only whoever runs the library (write permission) can change it.',
  bajGuardar: 'Save',
  bajGuardado: 'Saved.',
  bajPlazo: 'Days a loan lasts',
  bajPlazoAyuda: 'Renewing adds these days. Applies to new loans.',
  bajMax: 'Warn from how many books at once',
  bajMaxAyuda: 'It only warns (“already has 3, lend anyway?”); it never stops a loan. 0 = no warning.',
  bajMaxNs: '… and for non-member readers',
  bajMaxNsAyuda: 'It can differ from the members one (it also only warns).',
  bajOrden: 'Books are shelved by label number',
  bajOrdenSi: 'Yes: the big number is where the book goes.',
  bajOrdenNo: 'No: each book goes where its written place says.',
  bajOrdenExplica:
    'On the shelves, number 1 first and so on to the last. Then the screens say where each book goes by its label number and the catalogue is sorted by that number. If you also write a place («Cupboard 2»), both are shown.',
  bajOrdenAutoSi:
    'It is on automatically now (no book has a written place). When you save, it stays as you leave it.',
  bajOrdenAutoNo:
    'It is off automatically now (some books have a written place). When you save, it stays as you leave it.',
  // Receives its limits as arguments, unlike bajErrorDiasCita, bajErrorMaxProrrogas and
  // bajErrorDiasProrroga, which have theirs written in the sentence and must be edited by hand if
  // the limits change.
  bajErrorPlazo: (min, max) => `The loan period goes from ${min} to ${max} days.`,
  // Only the upper limit varies. The lower one stays at 0 because that value has a meaning of its
  // own, no warning.
  bajErrorMax: (tope) => `The maximum goes from 0 (no warning) to ${tope} books.`,
  bajFilaCitas: 'Opening hours and appointments',
  bajFilaCitasSub: 'Days to collect, extensions, place and hours',
  bajFilaCategorias: 'Categories',
  bajFilaCategoriasSub: 'Add, rename, switch off or delete',
  bajFilaNormas: 'Rules of use',
  bajFilaNormasSub: 'In Spanish, Catalan and English',
  bajFilaHoja: 'Information sheet for non-member readers',
  bajFilaHojaSub: 'The one given when signing them up, in Spanish and Catalan',
  bajFilaPublico: 'Public catalogue online',
  bajFilaPublicoSub: 'Publish it, own domain and covers',
  // Returns the name in English whatever the language of the text being edited: 'ca' gives
  // 'Catalan'. That is the form that fits after “Rules in”, “Sheet in” or “default text in”.
  bajIdioma: (c) => IDIOMAS[c],
  bajNormasPendientes: 'Awaiting approval',
  bajNormasAprobadasEl: (f) => `Approved on ${f}`,
  bajNormasParaJunta:
    'For the Board: this text is shown to nobody until the Board approves it. Check it (above all “Data protection”) and, once approved, tick the box below.',
  bajNormasDondeSeVen:
    'They are shown in the members’ portal and app and in the public catalogue, in each person’s language (if missing, in Spanish).',
  // Expects a language name and not its code: 'Spanish' reads “Rules in Spanish”, while 'es' would
  // be printed as it is.
  bajNormasEn: (i) => `Rules in ${i}`,
  bajNormasAyuda: 'A blank line separates paragraphs. Start a line with “-” to make a list.',
  bajNormasPierdeFormato:
    'This text had formatting made on the website (bold, links…). If you save it changed, it becomes plain text.',
  bajNormasVer: 'See how it looks',
  bajNormasOcultar: 'Hide preview',
  bajNormasSinTexto: 'No text in this language: the Spanish one will be shown.',
  bajNormasAprobadas: 'The Board has approved this text',
  bajNormasAprobadasSub: 'Without this tick it is shown to nobody.',
  bajNormasFecha: 'Date of the decision',
  bajHoy: 'Today',
  bajNormasGuardar: 'Save the rules',
  bajNormasGuardadasAprobadas: 'Rules saved and approved: they are now shown.',
  bajNormasGuardadasSin: 'Rules saved. Not approved, so nobody sees them.',
  // Sunday also stands for any number out of the week.
  bajDiaSemana: (n) => (n >= 1 && n <= 6 ? DIAS[n - 1] : undefined) ?? DIAS[6],
  bajCitasExplica:
    'Members ask for books from the portal or the app; whoever lends suggests an appointment to collect them (and to return them, if asked).',
  bajDiasCita: 'Days to accept or collect',
  bajDiasCitaAyuda:
    'If they neither accept nor come within these days, the request expires and goes to the next person. 1 to 60.',
  bajMaxProrrogas: 'Extensions that can be requested',
  bajMaxProrrogasAyuda: 'Per book, from the portal or the app (members only). 0 = not from there.',
  bajDiasProrroga: 'Days per extension',
  bajLugar: 'Appointment place',
  bajHorario: 'Library opening hours',
  bajHorarioAyuda:
    'Optional: it lets you suggest appointments with one tap. Days it does not open: “Closed”.',
  bajAbierto: 'Open',
  bajCerrado: 'Closed',
  bajDesde: (h) => `From ${h}`,
  bajHasta: (h) => `Until ${h}`,
  // The day opens the question, so it needs its capital letter: “Monday: from what time?” The
  // names in DIAS already have it.
  bajDesdeQueHora: (d) => `${d}: from what time?`,
  bajHastaQueHora: (d) => `${d}: until what time?`,
  bajErrorDiasCita: 'Days to accept or collect go from 1 to 60.',
  bajErrorMaxProrrogas: 'Extensions go from 0 (none) to 20.',
  bajErrorDiasProrroga: 'Days per extension go from 1 to 365.',
  // The day lands in the middle of the sentence, where English keeps the capital letter. Asking
  // for a later closing time rules out equal hours too, so 10:00 to 10:00 does not meet the rule.
  bajErrorHorario: (d) => `Check the hours for ${d}: “until” must be later than “from”.`,
  bajHojaTitulo: 'Information sheet',
  bajHojaExplica:
    'It is handed over (or read out) when signing up someone who is not a member: who handles their data, what for and what rights they have. Anything missing about the association appears in square brackets for the board to fill in.',
  bajHojaPropia: 'Changed by the association',
  bajHojaPorDefecto: 'Default text',
  bajHojaAyuda:
    'Plain text: a blank line separates paragraphs. If you leave it empty, the default text comes back.',
  bajHojaEn: (i) => `Sheet in ${i}`,
  bajHojaSinGuardar: 'There are unsaved changes.',
  bajHojaGuardar: 'Save the sheet',
  bajHojaVolver: 'Go back to the default text',
  // A question to answer before anything is lost: bajHojaVolverPierde gives the consequence and
  // bajHojaVolverSi the confirming answer. It names the language because the loss affects that one
  // only.
  bajHojaVolverTitulo: (i) => `Go back to the default text in ${i}?`,
  bajHojaVolverPierde: 'What the association changed in this language will be lost.',
  bajHojaVolverSi: 'Yes, go back',
  bajCancelar: 'Cancel',
  bajNadaCambiado: 'You have not changed anything.',
  bajHojaGuardada: 'Sheet saved.',
  bajHojaVuelveDefecto: 'The default text is back.',
};
