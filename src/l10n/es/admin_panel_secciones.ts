/*
 * Gives the Spanish text for the panel's sections: bookings, library, pending work, money carried
 * and a read-only pulse. Fixed labels are plain strings, while texts that depend on a count are
 * functions called with the number. Where the noun changes with the count they go through plural,
 * which receives the language, the count and both wordings. The line about library copies is taken
 * whole from biblioteca_copias, so a change there shows here too.
 */
import type { TextosAdminPanelSecciones } from '../areas/admin_panel_secciones';
import { plural } from '../plural';
import { lineaCopiasBibEs } from './biblioteca_copias';

/**
 * Kept apart from the object so that pscHoy can put two counted nouns in one line, each agreeing
 * with its own number: 1 and 3 give «Hoy: 1 reserva · 3 clases».
 */
const reservas = (n: number) => plural('es', n, '1 reserva', `${n} reservas`);
const clases = (n: number) => plural('es', n, '1 clase', `${n} clases`);

export const adminPanelSeccionesEs: TextosAdminPanelSecciones = {
  pscReservasTitulo: 'Reservas',
  pscHoy: (r, c) => `Hoy: ${reservas(r)} · ${clases(c)}`,
  pscHoySub: 'Ver las reservas del día',
  pscReservasDelDia: 'Reservas del día',
  pscSemanaSalas: 'La semana de cada sala',
  pscSemanaSalasSub: 'Qué hay y qué queda libre, de lunes a domingo',
  pscPrograma: 'Programa de la semana',
  pscProgramaSub: 'Para el tablón, el grupo de WhatsApp y la web',
  // The count sits in brackets after wording that doesn't vary, so no plural choice is needed.
  pscPorCompletar: (n) => `Por completar (${n})`,
  pscPorCompletarTitulo: 'Por completar',
  pscPorCompletarSub: 'Salas guardadas para que quien la lleva le ponga nombre',
  pscCierres: 'Cierres puestos',
  pscCierresSub: 'Lo que está cerrado y «Abrir otra vez»',
  pscActividades: 'Vuestras actividades: ¿hace falta apuntarse?',
  pscActividadesSub: 'Revisa cada una y abre su ficha',
  pscPorDevolver: (n) => plural('es', n, '1 cosa por devolver', `${n} cosas por devolver`),
  pscPorDevolverSub: 'Material prestado que aún no ha vuelto',
  pscReservarPara: 'Reservar para alguien',
  pscCerrarLluvia: 'Cerrar hoy por lluvia',
  pscLluviaRepetido: 'Eso ya estaba cerrado por lluvia: no se ha repetido.',
  pscCerrarDias: 'Cerrar unos días',
  pscPorAprobar: (n) => plural('es', n, '1 reserva por aprobar', `${n} reservas por aprobar`),

  pscBibliotecaTitulo: 'Biblioteca',
  // Zero is answered before plural is asked, so an empty library reads «Ningún título» rather than
  // a figure.
  pscLibros: (n) => (n === 0 ? 'Ningún título' : plural('es', n, '1 título', `${n} títulos`)),
  pscCopias: lineaCopiasBibEs,
  pscHaceTiempo: (n) =>
    plural('es', n, '1 libro hace tiempo que salió', `${n} libros hace tiempo que salieron`),
  pscPorAtender: (n) => `Por atender (${n})`,
  pscPorAtenderTitulo: 'Por atender',
  pscPrestar: 'Prestar',
  pscDevolver: 'Devolver',
  pscAbrirBiblioteca: 'Abrir la biblioteca',

  pscPendientesTitulo: 'Pendientes',
  pscReservasAlDia: 'No hay reservas pendientes — al día',
  pscEntregas: (n) =>
    plural('es', n, '1 entrega de bolsillo por aceptar', `${n} entregas de bolsillo por aceptar`),
  pscEntregasAlDia: 'No hay entregas de bolsillo pendientes — al día',
  pscDevoluciones: (n) =>
    plural('es', n, '1 devolución de eventos por hacer', `${n} devoluciones de eventos por hacer`),
  pscDevolucionesAlDia: 'No hay devoluciones pendientes — al día',

  pscLlevasEncima: 'Llevas encima:',
  pscImporteIlegible: 'importe ilegible',
  pscSinDinero: 'No llevas dinero encima.',
  pscEntregarTesoreria: 'Entregar a tesorería ▸',

  pscPulsoTitulo: 'El pulso — solo consulta',
  pscSociosActivos: 'socios activos',
  pscCuotasPendientes: 'cuotas pendientes',
  pscCumpleHoy: ' — ¡cumple HOY!',
};
