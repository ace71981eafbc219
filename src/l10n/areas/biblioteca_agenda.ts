// Texts of the library front's agenda: who has to return or collect what, period by period.
export interface TextosBibliotecaAgenda {
  readonly bagHistorial: string;
  readonly bagBuscar: string;
  readonly bagBuscarAyuda: string;
  readonly bagQuitarFiltro: string;
  readonly bagTitulo: string;
  /**
   * The day arrives already written as text, so the caller formats it in the right language and
   * the wording here only places it in a sentence.
   */
  readonly bagHoyEs: (hoyTexto: string) => string;
  readonly bagSoloCasa: (filtro: string) => string;
  /**
   * One flag chooses between two whole sentences, so a language can reorder words freely instead
   * of gluing an ending on.
   */
  readonly bagTocaSemana: (conRecogidas: boolean) => string;
  readonly bagNadaCasa: (filtro: string) => string;
  readonly bagSePrestan: (dias: number) => string;
  readonly bagPrivacidad: string;
  readonly bagRecordar: string;
  readonly bagNadaBusqueda: string;
  readonly bagNadaPendiente: (conRecogidas: boolean) => string;
  readonly bagLibros: (n: number) => string;
  readonly bagHoy: string;
  readonly bagNoAvisar: string;
  readonly bagParaRecoger: string;
  readonly bagParaDevolver: string;
  readonly bagPlazoAcabo: (fecha: string) => string;
  readonly bagCambiarCita: string;
  /**
   * Takes the raw number, not a finished phrase, so each language settles its own singular and
   * plural; 1 and 2 usually need different words.
   */
  readonly bagPorAtender: (total: number) => string;
  readonly bagPorContestar: (n: number) => string;
  readonly bagCitasHoy: (n: number) => string;
  readonly bagProrrogas: (n: number) => string;
  readonly bagDevoluciones: (n: number) => string;
  readonly bagResenas: (n: number) => string;
  readonly bagDesdeHace: (dias: number) => string;
  readonly bagNadaEspera: string;
}
