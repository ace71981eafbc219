import type { Contenedor } from '../../../core/providers/contenedor';
import { type BvZonaAvisoState, bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { mostrarBvPeligro } from '../../../core/ui/bv_peligro';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { FichaObraJunta } from '../../../data/models/admin/biblioteca_catalogo';
import { Textos } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import { alCambiarPrestamos } from './biblioteca_junta_consultas';
import { alCambiarObra } from './catalogo_junta_consultas';
import { editarCopiaBib } from './dialogo_copia';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';

/** Where a record's action tells its outcome, and whether its screen is still there to hear it. */
export type OrigenFicha = {
  readonly c: Contenedor;
  readonly zona: BvZonaAvisoState | null;
  readonly montado: () => boolean;
};

/** Adds a copy with the next free label offered; the record and the desk's summary read again. */
export async function anadirCopia(o: OrigenFicha, f: FichaObraJunta): Promise<void> {
  const t = Textos.actual;
  const datos = await editarCopiaBib({
    titulo: t.bcjAnadirCopia,
    guardar: t.bcjAnadirCopia,
    inicial: {
      numEtiqueta: f.siguienteEtiqueta === null ? '' : String(f.siguienteEtiqueta),
      ubicacion: '',
      numInventario: '',
    },
  });
  if (datos === null || !o.montado()) return;
  try {
    const r = await o.c.leer(adminBibliotecaRemoteProvider).anadirEjemplar(f.obra.id, datos);
    void alCambiarObra(o.c, f.obra.id);
    void alCambiarPrestamos(o.c);
    bvMostrarAviso(Textos.actual.bcjCopiaAnadida(r.numEtiqueta), { zona: o.zona });
  } catch (e) {
    // A copy that may have been added shows up when the record reads again.
    void alCambiarObra(o.c, f.obra.id);
    bvMostrarAviso(mensajeFalloBiblioteca(e, 'hecho'), { zona: o.zona, esError: true });
  }
}

/** Deletes a work added by mistake, after the danger question; the record closes. */
export async function borrarObra(o: OrigenFicha, f: FichaObraJunta): Promise<void> {
  const t = Textos.actual;
  const titulo = f.obra.titulo;
  const si = await mostrarBvPeligro(t.bcjBorrarTexto(titulo), t.bcjBorrarLibro, t.bcjBorrarVerbo);
  if (!si || !o.montado()) return;
  try {
    await o.c.leer(adminBibliotecaRemoteProvider).borrarObra(f.obra.id);
  } catch (e) {
    void alCambiarObra(o.c, f.obra.id);
    bvMostrarAviso(mensajeFalloBiblioteca(e, 'borrado'), { esError: true });
    return;
  }
  void alCambiarPrestamos(o.c);
  if (o.montado()) navegadorRaiz.pop();
  bvMostrarAviso(Textos.actual.bcjLibroBorrado(titulo));
}

/** Opens the edit screen; a saved edit reads the record again. */
export async function editarObra(o: OrigenFicha, f: FichaObraJunta): Promise<void> {
  const r = await navegadorRaiz.push('adminEditarObra', { ficha: f });
  if (r !== undefined && r !== null) void alCambiarObra(o.c, f.obra.id);
}
