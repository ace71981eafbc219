// Texts of the board library's settings and moderation. Like the desk, they speak the three
// languages: the library is often run by volunteers.
export interface TextosBibliotecaAjustes {
  readonly bajTitulo: string;
  readonly bajPrestamos: string;
  readonly bajMasAjustes: string;
  readonly bajCandado: string;
  readonly bajGuardar: string;
  readonly bajGuardado: string;
  readonly bajPlazo: string;
  readonly bajPlazoAyuda: string;
  readonly bajMax: string;
  readonly bajMaxAyuda: string;
  readonly bajMaxNs: string;
  readonly bajMaxNsAyuda: string;
  readonly bajOrden: string;
  readonly bajOrdenSi: string;
  readonly bajOrdenNo: string;
  readonly bajOrdenExplica: string;
  readonly bajOrdenAutoSi: string;
  readonly bajOrdenAutoNo: string;
  /**
   * Both limits are arguments, so the message quotes the range the caller checks against. With 7
   * and 60 the sentence can name both numbers, and changing a limit needs no new translation.
   */
  readonly bajErrorPlazo: (min: number, max: number) => string;
  /**
   * Only the upper limit is passed here, unlike the term's message above, so the wording cannot
   * quote a lower one unless it is written into the text.
   */
  readonly bajErrorMax: (tope: number) => string;
  readonly bajFilaCitas: string;
  readonly bajFilaCitasSub: string;
  readonly bajFilaCategorias: string;
  readonly bajFilaCategoriasSub: string;
  readonly bajFilaNormas: string;
  readonly bajFilaNormasSub: string;
  readonly bajFilaHoja: string;
  readonly bajFilaHojaSub: string;
  readonly bajFilaPublico: string;
  readonly bajFilaPublicoSub: string;
  // Rules
  readonly bajIdioma: (codigo: 'es' | 'ca' | 'en') => string;
  readonly bajNormasPendientes: string;
  /**
   * The date is a finished string; a raw ISO date passed here would be shown as it stands.
   */
  readonly bajNormasAprobadasEl: (fecha: string) => string;
  readonly bajNormasParaJunta: string;
  readonly bajNormasDondeSeVen: string;
  /**
   * Accepts any string, whereas `bajIdioma` accepts just the three codes. The compiler will not
   * object to a bare 'ca' here, so pass the language's readable name.
   */
  readonly bajNormasEn: (idioma: string) => string;
  readonly bajNormasAyuda: string;
  readonly bajNormasPierdeFormato: string;
  readonly bajNormasVer: string;
  readonly bajNormasOcultar: string;
  readonly bajNormasSinTexto: string;
  readonly bajNormasAprobadas: string;
  readonly bajNormasAprobadasSub: string;
  readonly bajNormasFecha: string;
  readonly bajHoy: string;
  readonly bajNormasGuardar: string;
  readonly bajNormasGuardadasAprobadas: string;
  readonly bajNormasGuardadasSin: string;
}
