import { perezosa } from '../core/ui/perezosa';
import type { ClavePestanaAdmin } from '../presentation/admin/pestanas_admin';
import type { PestanasAdmin } from '../presentation/admin/shell/admin_shell';

// A tab whose screen is still to come: its titled placeholder. A screen that lands replaces its line.
const pendiente = (clave: ClavePestanaAdmin) =>
  perezosa(() =>
    import('../presentation/admin/marco/pestana_pendiente_view').then((m) => m.pestanaPendienteDe(clave)),
  );

// Each tab is its own chunk, loaded on its first visit; the start-up carries none of them.
const tablas = {
  inicio: perezosa(() =>
    import('../presentation/admin/marco/pestana_pendiente_view').then((m) => m.InicioPendienteView),
  ),
  socios: pendiente('socios'),
  eventos: pendiente('eventos'),
  bingo: pendiente('bingo'),
  bolsillo: pendiente('bolsillo'),
};

/** The board shell's tabs. */
export const pestanasAdmin: PestanasAdmin = tablas;

/** Loads every tab's code ahead (tests). */
export async function precargarPestanasAdmin(): Promise<void> {
  await Promise.all(Object.values(tablas).map((p) => p.precargar()));
}
