/*
 * Declares the shape of a text table and holds no wording or logic itself, so it leaves nothing at
 * run time. Fixed sentences are plain strings; a sentence that depends on data is a function,
 * called when the data is known, that returns the finished text. Dates reach those functions as
 * strings already formatted by the caller, while counts and days arrive as numbers so the wording
 * can agree with them. Two closed unions pick a text by case: the state of a returned copy and the
 * section of the tray.
 */
import type { LineaCopiasBib } from './biblioteca_copias';

// Texts of the board library's front, its loan cards, the actions on a loan and the returns
// screen. The desk speaks the three languages: volunteers of any of them run the counter.
export type EstadoDevolucion = 'bien' | 'desgaste' | 'danado' | 'incompleto';

/**
 * No member is optional, so a key added here stops every object typed by this interface from
 * compiling until it has the text. The check does not reach parameters: TypeScript accepts a
 * function that takes fewer than declared, so a sentence that forgets its date or count still
 * compiles.
 */
export interface TextosBibliotecaPortada {
  readonly bptTitulo: string;
  readonly bptActualizar: string;
  readonly bptSinPermisoTitulo: string;
  readonly bptSinPermisoDetalle: string;
  readonly bptNoActivadaTitulo: string;
  readonly bptNoActivadaDetalle: string;
  readonly bptErrorTitulo: string;
  readonly bptErrorDetalle: string;
  readonly bptPrestar: string;
  readonly bptDevolver: string;
  /**
   * Nothing in the type rules out 0, so the wording has to read well for 0, 1 and more. The same
   * holds for the other counts below.
   */
  readonly bptPorAtender: (total: number) => string;
  readonly bptCitasHoy: (n: number) => string;
  readonly bptSoloMirar: string;
  readonly bptAnadirLibro: string;
  readonly bptVerCatalogo: string;
  readonly bptObras: (n: number) => string;
  /** The library's copies, the whole and where each part is. */
  readonly bptCopias: LineaCopiasBib;
  readonly bptNadaFuera: string;
  readonly bptNadaFueraDetalle: string;
  readonly bptHaceTiempo: (n: number) => string;
  readonly bptHaceTiempoPista: string;
  readonly bptFueraAhora: (n: number) => string;
  readonly bptMasBiblioteca: string;
  readonly bptHerrLectores: string;
  readonly bptHerrSuspensiones: string;
  readonly bptHerrHistorial: string;
  readonly bptHerrSugerencias: string;
  readonly bptHerrResenas: (porRevisar: number) => string;
  readonly bptHerrEtiquetas: string;
  readonly bptHerrAjustes: string;
  readonly bptResenasAviso: (n: number) => string;
  // Loan card
  readonly bptLoTiene: (quien: string) => string;
  readonly bptPersonaBorrada: string;
  readonly bptNoSocio: string;
  /**
   * The number comes as text, unlike the counts, so it is shown exactly as given: "0042" keeps its
   * zeros, where a number would print 42.
   */
  readonly bptNumSocio: (n: string) => string;
  readonly bptSalio: (fecha: string) => string;
  /**
   * The days come beside the date because the date is display text by now and cannot be counted
   * from.
   */
  readonly bptTeniaQueVolver: (fecha: string, dias: number) => string;
  readonly bptVuelveEl: (fecha: string) => string;
  readonly bptNota: (nota: string) => string;
  readonly bptPideMasDias: string;
  readonly bptPideCitaDevolver: string;
  readonly bptCitaDevolver: (fecha: string) => string;
  /**
   * A null label means there is no number to name, and the sentence must read whole without it.
   * Compare with null rather than by truthiness, or a label 0 would be dropped as well.
   */
  readonly bptDevuelto: (etiqueta: number | null) => string;
  /** Names the copy by its label too: the same title may be out in several copies. */
  readonly bptMarcarDevuelto: (titulo: string, etiqueta: number | null) => string;
  readonly bptConDanos: string;
  /** The name of a copy's "Con daños o nota" button: the visible words, then the copy. */
  readonly bptConDanosDe: (titulo: string, etiqueta: number | null) => string;
  readonly bptLlamar: string;
  readonly bptMas: string;
  readonly bptMasCosas: (titulo: string, etiqueta: number | null) => string;
  // Actions on a loan
  readonly bptAccDevueltoConEstado: string;
  readonly bptAccLlamarA: (nombre: string) => string;
  readonly bptAccRecibo: string;
  readonly bptAccRenovar: (dias: number) => string;
  readonly bptAccAnular: string;
  readonly bptAccPerdido: string;
  readonly bptCerrar: string;
  readonly bptYaDevuelto: string;
  /**
   * Both arguments are strings, so swapping title and place compiles and only shows on screen. The
   * next text takes the title alone and needs no place.
   */
  readonly bptDevueltoVaA: (titulo: string, donde: string) => string;
  readonly bptDevueltoSolo: (titulo: string) => string;
  readonly bptDeshacer: string;
  readonly bptDeshecho: string;
  readonly bptComoVuelve: string;
  /**
   * Keys are the unaccented union members, such as 'danado'. A Record over the union makes the
   * compiler ask for a text when a state is added.
   */
  readonly bptEstado: (e: EstadoDevolucion) => string;
  readonly bptLoVeraLaJunta: string;
  readonly bptNotaLibro: string;
  readonly bptNotaLibroAyuda: string;
  readonly bptDevueltoBoton: string;
  readonly bptCancelar: string;
  readonly bptNoEnEstanteria: string;
  readonly bptAlguienEspera: (titulo: string, nombre: string) => string;
  readonly bptEntendido: string;
  readonly bptRenovado: (fecha: string) => string;
  readonly bptAnulado: string;
  readonly bptPerdidoTitulo: string;
  readonly bptPerdidoTexto: (titulo: string) => string;
  readonly bptPerdidoSi: string;
  readonly bptNoVolver: string;
  readonly bptDadoPerdido: string;
  readonly bptPdfTitulo: string;
  readonly bptPdfImprimir: string;
  readonly bptPdfImprimirSub: string;
  readonly bptPdfCompartir: string;
  readonly bptPdfCompartirSub: string;
  // Returns screen
  readonly bptDevBusca: string;
  readonly bptDevCampo: string;
  readonly bptDevCamara: string;
  readonly bptDevNadaConEso: string;
  readonly bptDevNoConsta: (titulo: string) => string;
  readonly bptDevNingunCodigo: string;
  // Loan history
  readonly bptHistBuscar: string;
  readonly bptHistQuitar: string;
  readonly bptHistResultados: (n: number) => string;
  readonly bptHistDevueltos: (n: number) => string;
  readonly bptHistNadaConEso: string;
  readonly bptHistNada: string;
  readonly bptHistRecientes: string;
  readonly bptHistPrivacidad: string;
  readonly bptHistEtiqueta: (n: number) => string;
  readonly bptHistBorrado: string;
  readonly bptHistLector: string;
  /**
   * Accepts null, unlike bptNumSocio, so the caller need not branch first; the function words the
   * case of no number.
   */
  readonly bptHistSocio: (num: string | null) => string;
  readonly bptHistDelAl: (salida: string, devuelto: string) => string;
  // Shelf check
  readonly bptComTitulo: string;
  readonly bptComBoton: string;
  readonly bptComAyuda1: string;
  readonly bptComAyuda2: string;
  readonly bptComAyuda3: string;
  readonly bptComAyuda4: string;
  readonly bptComCuantos: (n: number) => string;
  readonly bptComMarcados: (n: number) => string;
  readonly bptComVacio: string;
  readonly bptComSinNum: string;
  readonly bptComConsta: (desde: string) => string;
  readonly bptComMarcado: string;
  readonly bptComAqui: string;
  readonly bptComNoEsta: string;
  readonly bptComQuitarMarca: string;
  readonly bptComQuePaso: string;
  readonly bptComHaVuelto: string;
  readonly bptComHaVueltoPista: string;
  readonly bptComNoEntregado: string;
  readonly bptComCierraPista: string;
  readonly bptComAntes: string;
  readonly bptComConfirmo: string;
  readonly bptComApartar: string;
  readonly bptComMarcaPrimero: string;
  readonly bptComCerrarPrestamo: string;
  readonly bptComNoEstanteria: string;
  // To-do tray
  readonly bptPaTitulo: string;
  readonly bptPaPrivacidad: string;
  readonly bptPaSinEsquema: string;
  /**
   * The section picks the words and n their count, so one function serves the whole tray. The
   * guide and empty texts below take the same key, which keeps the three in step.
   */
  readonly bptPaSeccion: (s: SeccionBandeja, n: number) => string;
  readonly bptPaGuia: (s: SeccionBandeja) => string;
  readonly bptPaVacia: (s: SeccionBandeja) => string;
  readonly bptPaOtraCita: string;
  // Extension card
  readonly bptPaProrrogas: (n: number, max: number) => string;
  readonly bptPaEsperan: (n: number) => string;
  readonly bptPaConceder: (dias: number) => string;
  readonly bptPaNoConceder: string;
  readonly bptPaMotivo: string;
  readonly bptPaMotivoAyuda: string;
  /** Without the new due date, the sentence ends before it. */
  readonly bptPaConcedida: (fecha: string) => string;
  readonly bptPaNoConcedida: string;
}

/**
 * Adding a section here means wording it in the heading, guide and empty texts, which all take
 * this type.
 */
export type SeccionBandeja = 'peticiones' | 'citas' | 'prorrogas' | 'devoluciones' | 'espera' | 'incidencias';
