import { clasificarFallo, puedeHaberseGuardado } from '../../../core/error/fallo';
import type { Contenedor } from '../../../core/providers/contenedor';
import { type BvZonaAvisoState, bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import type { PedidoEtiquetas } from '../../../data/datasources/admin/cuerpo_etiquetas';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { EstadoEtiquetas } from '../../../data/models/admin/biblioteca_etiquetas';
import type { HechoDudoso } from '../../../l10n/areas/escritura';
import { Textos } from '../../../l10n/textos';
import { alCambiarObra } from './catalogo_junta_consultas';
import type { CopiaDeFicha } from './copia_acciones';
import { alImprimirEtiquetas } from './etiquetas_consultas';
import { nombreEtiquetaCopia } from './etiquetas_reglas';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import type { OrigenFicha } from './ficha_obra_acciones';
import { mostrarPdfBib } from './pdf_biblioteca';

const ds = (c: Contenedor) => c.leer(adminBibliotecaRemoteProvider);

/** A failure in words; one whose answer never came is a doubt, not an error. */
function avisarFallo(e: unknown, hecho: HechoDudoso, zona: BvZonaAvisoState | null = null) {
  const duda = puedeHaberseGuardado(clasificarFallo(e));
  bvMostrarAviso(mensajeFalloBiblioteca(e, hecho), { zona, esError: !duda, esAviso: duda });
}

/**
 * Prints every new label and offers the sheet. A print marks what it printed, so the count is
 * read again after it, and also after one whose answer was lost.
 */
export async function imprimirEtiquetasNuevas(
  c: Contenedor,
  pedido: PedidoEtiquetas,
  enPantalla: () => boolean,
): Promise<void> {
  let bytes: Uint8Array;
  try {
    bytes = await ds(c).etiquetasPdf(pedido);
  } catch (e) {
    void alImprimirEtiquetas(c);
    if (enPantalla()) avisarFallo(e, 'hecho');
    return;
  }
  void alImprimirEtiquetas(c);
  if (!enPantalla()) return;
  await mostrarPdfBib(
    bytes,
    'etiquetas_biblioteca.pdf',
    Textos.actual.bibEtiquetas.hojaEtiquetas,
    enPantalla,
  );
}

/** Saves the label format; gives the service's settings back, or null when it was not saved. */
export async function guardarFormatoEtiquetas(
  c: Contenedor,
  f: { readonly ancho: number; readonly alto: number; readonly modo: string; readonly cabecera: string },
  enPantalla: () => boolean,
): Promise<EstadoEtiquetas | null> {
  try {
    const e = await ds(c).guardarAjustesEtiquetas(f.ancho, f.alto, f.modo, f.cabecera.trim());
    if (enPantalla()) bvMostrarAviso(Textos.actual.bibEtiquetas.medidasGuardadas);
    return e;
  } catch (e) {
    if (enPantalla()) avisarFallo(e, 'guardado');
    return null;
  }
}

/**
 * One copy's label in the format the service keeps. The print may give the copy its label
 * number, so the record reads again; the file keeps the name the copy had before.
 */
export async function imprimirEtiquetaCopia(o: OrigenFicha, k: CopiaDeFicha): Promise<void> {
  const nombre = nombreEtiquetaCopia(k.copia);
  let bytes: Uint8Array;
  try {
    bytes = await ds(o.c).etiquetasPdf({ ejemplares: [k.copia.id] });
  } catch (e) {
    void alCambiarObra(o.c, k.obraId);
    if (o.montado()) avisarFallo(e, 'hecho');
    return;
  }
  void alCambiarObra(o.c, k.obraId);
  if (!o.montado()) return;
  await mostrarPdfBib(bytes, nombre, Textos.actual.bibEtiquetas.hojaEtiquetaCopia, o.montado);
}
