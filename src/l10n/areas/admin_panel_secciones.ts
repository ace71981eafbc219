import type { LineaCopiasBib } from './biblioteca_copias';

// Texts of the dashboard's bookings, library, pending work, cash and pulse sections, in the three
// languages. The counted ones take the count and pick the one-form for exactly 1.
export interface TextosAdminPanelSecciones {
  readonly pscReservasTitulo: string;
  /** The first row: today's bookings and classes. */
  readonly pscHoy: (reservas: number, clases: number) => string;
  readonly pscHoySub: string;
  /** The day agenda's own title, for its page. */
  readonly pscReservasDelDia: string;
  readonly pscSemanaSalas: string;
  readonly pscSemanaSalasSub: string;
  readonly pscPrograma: string;
  readonly pscProgramaSub: string;
  readonly pscPorCompletar: (n: number) => string;
  readonly pscPorCompletarTitulo: string;
  readonly pscPorCompletarSub: string;
  readonly pscCierres: string;
  readonly pscCierresSub: string;
  readonly pscActividades: string;
  readonly pscActividadesSub: string;
  readonly pscPorDevolver: (n: number) => string;
  readonly pscPorDevolverSub: string;
  readonly pscReservarPara: string;
  readonly pscCerrarLluvia: string;
  /**
   * The rain closing confirmed again over what the rain already closed: the service made nothing.
   * Worded as the day closing words its own repeat.
   */
  readonly pscLluviaRepetido: string;
  readonly pscCerrarDias: string;
  /** Bookings waiting for the board's approval. */
  readonly pscPorAprobar: (n: number) => string;

  readonly pscBibliotecaTitulo: string;
  readonly pscLibros: (n: number) => string;
  /** The library's copies, the whole and where each part is. */
  readonly pscCopias: LineaCopiasBib;
  readonly pscHaceTiempo: (n: number) => string;
  readonly pscPorAtender: (n: number) => string;
  readonly pscPorAtenderTitulo: string;
  readonly pscPrestar: string;
  readonly pscDevolver: string;
  readonly pscAbrirBiblioteca: string;

  readonly pscPendientesTitulo: string;
  readonly pscReservasAlDia: string;
  readonly pscEntregas: (n: number) => string;
  readonly pscEntregasAlDia: string;
  readonly pscDevoluciones: (n: number) => string;
  readonly pscDevolucionesAlDia: string;

  readonly pscLlevasEncima: string;
  /** An amount of the summary that does not read, in the pocket's words. */
  readonly pscImporteIlegible: string;
  readonly pscSinDinero: string;
  readonly pscEntregarTesoreria: string;

  readonly pscPulsoTitulo: string;
  readonly pscSociosActivos: string;
  readonly pscCuotasPendientes: string;
  /** Follows the name of a person whose birthday is today. */
  readonly pscCumpleHoy: string;
}
