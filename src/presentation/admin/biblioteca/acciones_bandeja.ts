import { clasificarFallo, puedeHaberseGuardado } from '../../../core/error/fallo';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import type { AdminBibliotecaRemoteDataSource } from '../../../data/datasources/admin/admin_biblioteca_remote_data_source';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { HechoDudoso } from '../../../l10n/areas/escritura';
import type { OrigenAccion } from './acciones_prestamo';
import { alCambiarPorAtender, alCambiarPrestamos } from './biblioteca_junta_consultas';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';

/** After a change the tray makes: the tray first, then the front's summary, which counts it. */
export async function trasCambiarBandeja(o: OrigenAccion): Promise<void> {
  await alCambiarPorAtender(o.c);
  await alCambiarPrestamos(o.c);
}

/**
 * A failed tray write, told in the notice area it was started from. One whose answer never came
 * may have been applied: it says that we do not know, in the warning tone, and reloads the tray so
 * that what the service holds shows before anyone tries again.
 */
export async function avisarFalloBandeja(o: OrigenAccion, e: unknown, hecho: HechoDudoso): Promise<void> {
  const quizas = puedeHaberseGuardado(clasificarFallo(e));
  bvMostrarAviso(mensajeFalloBiblioteca(e, hecho), { zona: o.zona, esError: !quizas, esAviso: quizas });
  if (quizas) await trasCambiarBandeja(o);
}

/**
 * Runs one change of the tray against the service and tells how it went. The data source and the
 * notice area are taken before the wait, so the notice still shows when the card that asked is
 * gone with the reload. True when the service took it.
 */
export async function _accion(
  o: OrigenAccion,
  enviar: (ds: AdminBibliotecaRemoteDataSource) => Promise<unknown>,
  exito: string,
  hecho: HechoDudoso = 'guardado',
): Promise<boolean> {
  const ds = o.c.leer(adminBibliotecaRemoteProvider);
  try {
    await enviar(ds);
  } catch (e) {
    await avisarFalloBandeja(o, e, hecho);
    return false;
  }
  await trasCambiarBandeja(o);
  bvMostrarAviso(exito, { zona: o.zona });
  return true;
}
