/*
 * Gives the English text for the sections of the management panel: bookings, library, pending
 * tasks, cash carried and figures at a glance. Counts come in as numbers, and entries with a
 * singular and a plural pass both versions to the shared plural helper with the 'en' language
 * code. The line about copies is taken from the library's own texts, so a change there shows up
 * here too.
 */
import type { TextosAdminPanelSecciones } from '../areas/admin_panel_secciones';
import { plural } from '../plural';
import { lineaCopiasBibEn } from './biblioteca_copias';

/**
 * Both versions are built before plural is called, and the count is written inside the second one
 * because the helper receives finished phrases.
 */
const reservas = (n: number) => plural('en', n, '1 booking', `${n} bookings`);
const clases = (n: number) => plural('en', n, '1 class', `${n} classes`);

/**
 * Keeps separate wording for having something pending and having nothing: pscEntregas pairs with
 * pscEntregasAlDia, and pscDevoluciones with pscDevolucionesAlDia. The functions do not switch to
 * the “all up to date” text by themselves at zero.
 */
export const adminPanelSeccionesEn: TextosAdminPanelSecciones = {
  pscReservasTitulo: 'Bookings',
  // Bookings come first and classes second, each with its own plural: 1 and 3 give “Today: 1
  // booking · 3 classes”.
  pscHoy: (r, c) => `Today: ${reservas(r)} · ${clases(c)}`,
  pscHoySub: "See today's bookings",
  pscReservasDelDia: "Today's bookings",
  pscSemanaSalas: "Each room's week",
  pscSemanaSalasSub: 'What is on and what is free, Monday to Sunday',
  pscPrograma: "This week's programme",
  pscProgramaSub: 'For the notice board, the WhatsApp group and the website',
  // No plural is needed because the number stands in brackets: “To complete (1)”.
  pscPorCompletar: (n) => `To complete (${n})`,
  pscPorCompletarTitulo: 'To complete',
  pscPorCompletarSub: 'Rooms kept for the person who leads it to name',
  pscCierres: 'Closures in place',
  pscCierresSub: 'What is closed, and «Open again»',
  pscActividades: 'Your activities: do people need to sign up?',
  pscActividadesSub: 'Check each one and open its page',
  pscPorDevolver: (n) => plural('en', n, '1 item to return', `${n} items to return`),
  pscPorDevolverSub: 'Lent equipment that has not come back yet',
  pscReservarPara: 'Book for someone',
  pscCerrarLluvia: 'Close today because of rain',
  pscLluviaRepetido: 'That was already closed because of rain: it was not repeated.',
  pscCerrarDias: 'Close for a few days',
  pscPorAprobar: (n) => plural('en', n, '1 booking to approve', `${n} bookings to approve`),

  pscBibliotecaTitulo: 'Library',
  // Zero is handled before plural so that an empty library reads 'No titles' instead of “0
  // titles”.
  pscLibros: (n) => (n === 0 ? 'No titles' : plural('en', n, '1 title', `${n} titles`)),
  pscCopias: lineaCopiasBibEn,
  pscHaceTiempo: (n) =>
    plural('en', n, '1 book has been out for a while', `${n} books have been out for a while`),
  pscPorAtender: (n) => `To do (${n})`,
  pscPorAtenderTitulo: 'To do',
  pscPrestar: 'Lend',
  pscDevolver: 'Return',
  pscAbrirBiblioteca: 'Open the library',

  pscPendientesTitulo: 'To do',
  pscReservasAlDia: 'No pending bookings — all up to date',
  pscEntregas: (n) => plural('en', n, '1 pocket handover to accept', `${n} pocket handovers to accept`),
  pscEntregasAlDia: 'No pending pocket handovers — all up to date',
  pscDevoluciones: (n) => plural('en', n, '1 event refund to make', `${n} event refunds to make`),
  pscDevolucionesAlDia: 'No pending refunds — all up to date',

  pscLlevasEncima: 'Cash on you:',
  pscImporteIlegible: 'unreadable amount',
  pscSinDinero: "You're not carrying any cash.",
  pscEntregarTesoreria: 'Hand over to the treasurer ▸',

  pscPulsoTitulo: 'At a glance — view only',
  pscSociosActivos: 'active members',
  pscCuotasPendientes: 'unpaid fees',
  pscCumpleHoy: ' — birthday TODAY!',
};
