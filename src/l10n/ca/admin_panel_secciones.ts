/*
 * Supplies the Catalan wording for the sections of an administration panel: bookings, library,
 * pending tasks, money carried and a read-only summary. Counted texts go through the shared plural
 * helper with the 'ca' locale, so the singular and plural forms sit side by side. The library
 * copies line is not written here but taken from the module that owns it.
 */
import type { TextosAdminPanelSecciones } from '../areas/admin_panel_secciones';
import { plural } from '../plural';
import { lineaCopiasBibCa } from './biblioteca_copias';

/**
 * These two helpers exist so that pscHoy can join two counts, each with its own grammatical
 * number.
 */
const reservas = (n: number) => plural('ca', n, '1 reserva', `${n} reserves`);
const clases = (n: number) => plural('ca', n, '1 classe', `${n} classes`);

export const adminPanelSeccionesCa: TextosAdminPanelSecciones = {
  pscReservasTitulo: 'Reserves',
  // With 1 booking and 3 classes this reads "Avui: 1 reserva · 3 classes".
  pscHoy: (r, c) => `Avui: ${reservas(r)} · ${clases(c)}`,
  pscHoySub: 'Veure les reserves del dia',
  pscReservasDelDia: 'Reserves del dia',
  pscSemanaSalas: 'La setmana de cada sala',
  pscSemanaSalasSub: 'Què hi ha i què queda lliure, de dilluns a diumenge',
  pscPrograma: 'Programa de la setmana',
  pscProgramaSub: 'Per al tauler, el grup de WhatsApp i el web',
  // The bare number in parentheses fits any count, so no plural choice is needed.
  pscPorCompletar: (n) => `Per completar (${n})`,
  pscPorCompletarTitulo: 'Per completar',
  pscPorCompletarSub: 'Sales guardades perquè qui la porta hi posi nom',
  pscCierres: 'Tancaments posats',
  pscCierresSub: 'El que està tancat i «Tornar a obrir»',
  pscActividades: "Les vostres activitats: cal apuntar-s'hi?",
  pscActividadesSub: 'Revisa-les una a una i obre la seva fitxa',
  pscPorDevolver: (n) => plural('ca', n, '1 cosa per tornar', `${n} coses per tornar`),
  pscPorDevolverSub: 'Material prestat que encara no ha tornat',
  pscReservarPara: 'Reservar per a algú',
  pscCerrarLluvia: 'Tancar avui per pluja',
  pscLluviaRepetido: "Això ja estava tancat per pluja: no s'ha repetit.",
  pscCerrarDias: 'Tancar uns dies',
  pscPorAprobar: (n) => plural('ca', n, '1 reserva per aprovar', `${n} reserves per aprovar`),

  pscBibliotecaTitulo: 'Biblioteca',
  // Zero has its own wording, 'Cap títol', and never reaches plural.
  pscLibros: (n) => (n === 0 ? 'Cap títol' : plural('ca', n, '1 títol', `${n} títols`)),
  pscCopias: lineaCopiasBibCa,
  // The verb changes along with the noun, "va sortir 1 llibre" against "van sortir 4 llibres", so
  // both forms are whole sentences.
  pscHaceTiempo: (n) =>
    plural('ca', n, 'Fa temps que va sortir 1 llibre', `Fa temps que van sortir ${n} llibres`),
  pscPorAtender: (n) => `Per atendre (${n})`,
  pscPorAtenderTitulo: 'Per atendre',
  pscPrestar: 'Prestar',
  pscDevolver: 'Tornar',
  pscAbrirBiblioteca: 'Obrir la biblioteca',

  pscPendientesTitulo: 'Pendents',
  pscReservasAlDia: 'No hi ha reserves pendents — al dia',
  // There is no zero branch here; the empty state has its own text in pscEntregasAlDia, which the
  // caller must choose instead.
  pscEntregas: (n) =>
    plural('ca', n, '1 lliurament de butxaca per acceptar', `${n} lliuraments de butxaca per acceptar`),
  pscEntregasAlDia: 'No hi ha lliuraments de butxaca pendents — al dia',
  pscDevoluciones: (n) =>
    plural('ca', n, "1 devolució d'esdeveniments per fer", `${n} devolucions d'esdeveniments per fer`),
  pscDevolucionesAlDia: 'No hi ha devolucions pendents — al dia',

  pscLlevasEncima: 'Portes a sobre:',
  pscImporteIlegible: 'import il·legible',
  pscSinDinero: 'No portes diners a sobre.',
  pscEntregarTesoreria: 'Lliurar a tresoreria ▸',

  pscPulsoTitulo: 'El pols — només consulta',
  pscSociosActivos: 'socis actius',
  pscCuotasPendientes: 'quotes pendents',
  pscCumpleHoy: ' — fa anys AVUI!',
};
