/*
 * Carries out the four actions on one copy of a catalogue record: change, withdraw, bring back and
 * delete. Each action first asks through a dialog and stops if the person backs out or the screen
 * is gone by then. What remains goes as a closure to one shared runner, which makes the call, has
 * the record read again and puts the result in the notice area.
 */
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { bvPreguntar } from '../../../core/ui/bv_pregunta';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { EjemplarFicha } from '../../../data/models/admin/biblioteca_ejemplares';
import type { HechoDudoso } from '../../../l10n/areas/escritura';
import { Textos } from '../../../l10n/textos';
import { alCambiarObra } from './catalogo_junta_consultas';
import { editarCopiaBib } from './dialogo_copia';
import { pedirRetiroCopiaBib } from './dialogo_retiro';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import type { OrigenFicha } from './ficha_obra_acciones';

/** A copy of a record, named by its place in the list whatever its label says. */
export type CopiaDeFicha = {
  readonly copia: EjemplarFicha;
  /**
   * Used for wording the dialog titles; the calls to the service go by the copy's own id.
   */
  readonly posicion: number;
  readonly obraId: number;
  readonly motivos: ReadonlyMap<string, string>;
};

/**
 * One copy action and its outcome in the record's notice area. A failed write reads the record
 * again, since one left without an answer may have taken effect.
 */
async function hacer(
  o: OrigenFicha,
  k: CopiaDeFicha,
  accion: () => Promise<unknown>,
  hecho: string,
  duda: HechoDudoso,
) {
  try {
    // The call starts here, not at the caller, so a failure lands in this catch. Its result is
    // ignored, because the screen gets its data from the new reading of the record.
    await accion();
  } catch (e) {
    // Not awaited, so the notice doesn't wait for the reading. It runs before the mounted check
    // because other screens may show the same record.
    void alCambiarObra(o.c, k.obraId);
    if (o.montado()) bvMostrarAviso(mensajeFalloBiblioteca(e, duda), { zona: o.zona, esError: true });
    return;
  }
  void alCambiarObra(o.c, k.obraId);
  if (o.montado()) bvMostrarAviso(hecho, { zona: o.zona });
}

const ds = (o: OrigenFicha) => o.c.leer(adminBibliotecaRemoteProvider);

export async function cambiarCopia(o: OrigenFicha, k: CopiaDeFicha): Promise<void> {
  const t = Textos.actual;
  // The dialog edits text only, so a label of 12 goes in as '12' and a missing label or inventory
  // number as an empty field.
  const datos = await editarCopiaBib({
    titulo: t.bcjCambiarCopiaN(k.posicion),
    guardar: t.bcjGuardar,
    inicial: {
      numEtiqueta: k.copia.numEtiqueta === null ? '' : String(k.copia.numEtiqueta),
      ubicacion: k.copia.ubicacionEscrita,
      numInventario: k.copia.numInventario ?? '',
    },
  });
  // Null means the person left the dialog. The screen may also have closed while it was open, and
  // then nothing is written.
  if (datos === null || !o.montado()) return;
  await hacer(
    o,
    k,
    () => ds(o).editarEjemplar(k.copia.id, datos),
    Textos.actual.bcjCopiaGuardada,
    'guardado',
  );
}

export async function retirarCopia(o: OrigenFicha, k: CopiaDeFicha): Promise<void> {
  const r = await pedirRetiroCopiaBib(k.motivos, Textos.actual.bcjRetirarCopiaN(k.posicion));
  if (r === null || !o.montado()) return;
  await hacer(
    o,
    k,
    () => ds(o).retirarEjemplar(k.copia.id, r.motivo, r.nota),
    Textos.actual.bcjCopiaRetirada,
    'hecho',
  );
}

export async function recuperarCopia(o: OrigenFicha, k: CopiaDeFicha): Promise<void> {
  const t = Textos.actual;
  const si = await bvPreguntar({
    titulo: t.bcjVuelvePregunta(k.posicion),
    pregunta: t.bcjVuelveTexto,
    textoNo: t.bcjCancelar,
    textoSi: t.bcjVuelveSi,
    claveSi: 'bib-copia-recuperar-si',
  });
  if (!si || !o.montado()) return;
  await hacer(o, k, () => ds(o).recuperarEjemplar(k.copia.id), Textos.actual.bcjCopiaVuelve, 'hecho');
}

export async function borrarCopia(o: OrigenFicha, k: CopiaDeFicha): Promise<void> {
  const t = Textos.actual;
  const si = await bvPreguntar({
    titulo: t.bcjBorrarCopiaPregunta(k.posicion),
    pregunta: '',
    textoNo: t.bcjCancelar,
    textoSi: t.bcjBorrarSi,
    claveSi: 'bib-copia-borrar-si',
    peligro: true,
  });
  if (!si || !o.montado()) return;
  // The record is read again by the work's id, so this still holds once the copy itself is gone.
  await hacer(o, k, () => ds(o).borrarEjemplar(k.copia.id), Textos.actual.bcjCopiaBorrada, 'borrado');
}
