// Texts of the attendance register, its class chooser and the head count, in the three languages.
export interface TextosVoluntariadoLista {
  readonly volPlTitulo: string;
  readonly volPlGuardar: string;
  readonly volPlGuardando: string;
  readonly volPlClase: string;
  readonly volPlDia: string;
  /** Before the weekday and date of today's class. */
  readonly volPlHoyComa: string;
  /** After the date of today. */
  readonly volPlHoyParentesis: string;
  /**
   * Both arguments arrive as finished text, so the date and the hours must be formatted in the
   * right language before the call; a language file only supplies the words around them.
   */
  readonly volPlClaseEtiqueta: (fecha: string, horas: string) => string;
  readonly volPlDiaEtiqueta: (fecha: string) => string;
  /** The help text of the day picker. */
  readonly volPlDiaDeLaLista: string;
  readonly volPlPistaSieteDias: string;
  readonly volPlEmpiezaEl: (fecha: string) => string;
  readonly volPlTerminoAntes: string;
  readonly volPlSinClasesAun: (primera: string) => string;
  readonly volPlSinClasesCalendario: string;
  readonly volPlReintentar: string;
  readonly volPlNoClases: string;
  readonly volPlNoLista: string;
  readonly volPlNadieApuntado: string;
  readonly volPlPaseJunta: string;
  /**
   * This takes the count rather than being a fixed suffix because the verb and the noun may change
   * with the number. Each language therefore decides its own wording for 0, 1 and more.
   */
  readonly volPlVinieron: (n: number) => string;
  readonly volPlFaltaron: (n: number) => string;
  /** After the number of people unmarked. */
  readonly volPlSinMarcarTras: string;
  readonly volPlTodosVinieron: string;
  readonly volPlPistaFalto: string;
  readonly volPlHaySinMarcar: (n: number) => string;
  readonly volPlMarcoFalto: (n: number) => string;
  readonly volPlSiFalto: (n: number) => string;
  readonly volPlVolver: string;
  readonly volPlSinCambios: string;
  /**
   * Unlike volPlVinieron and volPlFaltaron, this takes two strings, not two numbers. Singular and
   * plural must be settled before the call; the phrases those two members return have the right
   * type to be passed straight in.
   */
  readonly volPlGuardada: (vinieron: string, faltaron: string) => string;
  readonly volPlNoGuardada: string;
  readonly volPlRevisa: string;
  readonly volPlNoGuardadaReintenta: string;
  readonly volPlMarcasSinGuardar: string;
  readonly volPlEstaActividad: string;
  readonly volPlSePierden: string;
  readonly volPlDejarSinGuardar: string;
  readonly volPlVolverALista: string;
  readonly volPlSoloLecturaAnulada: string;
  readonly volPlSoloLecturaFutura: string;
  readonly volPlSoloLecturaPasada: string;
  /** A register the service closed although its day is still within the week. */
  readonly volPlSoloLecturaCerrada: string;
  readonly volPlVino: string;
  readonly volPlFalto: string;
  readonly volPlSinMarcar: string;
  /**
   * The name is part of the text, so the label still says whose mark it is when it is heard alone;
   * the fixed word volPlVino would sound the same on every row.
   */
  readonly volPlVinoA: (nombre: string) => string;
  readonly volPlFaltoA: (nombre: string) => string;
  readonly volPlCambiar: string;
  readonly volPlElegirClase: string;
  readonly volPlNingunaClase: string;
  readonly volPlSinClase: string;
  readonly volPlSePuede: string;
  readonly volPlSoloVer: string;
  readonly volPlViendo: string;
  readonly volPlLaQueVes: string;

  /**
   * The volCuenta texts from here on belong to the head count, which deals in numbers of people,
   * while the volPl ones above mark people one by one.
   */
  readonly volCuentaTitulo: string;
  readonly volCuentaExplica: string;
  readonly volCuentaNoAnotado: string;
  readonly volCuentaDia: string;
  readonly volCuentaCambiarDia: string;
  readonly volCuentaPistaDias: string;
  readonly volCuentaQueClase: string;
  readonly volCuentaLaDeLas: (hora: string) => string;
  readonly volCuentaCuantas: string;
  readonly volCuentaAnotar: string;
  readonly volCuentaAnotando: string;
  readonly volCuentaPistaCorregir: string;
  readonly volCuentaLoAnotado: string;
  readonly volCuentaCargando: string;
  readonly volCuentaNoCarga: string;
  readonly volCuentaNadaAun: string;
  readonly volCuentaDias: (n: number) => string;
  readonly volCuentaAsistencias: (n: number) => string;
  /** After the mean per day. */
  readonly volCuentaMedia: string;
  readonly volCuentaPersonas: (n: number) => string;
  readonly volCuentaPorResponsable: string;
  readonly volCuentaPorJunta: string;
  readonly volCuentaNumeroMal: string;
  readonly volCuentaElegirClase: string;
  readonly volCuentaSinConexion: string;
  /**
   * The first argument is a phrase that already holds its number and noun, such as
   * volCuentaPersonas returns, not a bare count.
   */
  readonly volCuentaAnotado: (personas: string, fecha: string) => string;
  /**
   * It has the same parameters in the same order as volCuentaAnotado, so a caller can pick either
   * one, for a first entry or a correction, with the same arguments.
   */
  readonly volCuentaCorregido: (personas: string, fecha: string) => string;
  readonly volCuentaCorregirDia: (fecha: string) => string;
}
