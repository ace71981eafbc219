import { useEffect } from 'react';
import { perezosa } from '../core/ui/perezosa';
import { cuandoEsteLibre } from '../core/util/cuando_este_libre';
import { conParteTextos } from '../l10n/textos';
import {
  AdminShell,
  type AdminShellProps,
  type PestanasAdmin,
} from '../presentation/admin/shell/admin_shell';

// Each tab is its own chunk, loaded on its first visit; the start-up carries none of them.
const tablas = {
  inicio: perezosa(() =>
    import('../presentation/admin/panel/admin_dashboard_view').then((m) => m.AdminDashboardView),
  ),
  socios: perezosa(() =>
    import('../presentation/admin/socios/admin_socios_view').then((m) => m.AdminSociosView),
  ),
  eventos: perezosa(() =>
    import('../presentation/admin/eventos/admin_eventos_view').then((m) => m.AdminEventosView),
  ),
  bingo: perezosa(() => import('../presentation/admin/bingo/admin_bingo_view').then((m) => m.AdminBingoView)),
  bolsillo: perezosa(
    conParteTextos('bolsillo', () =>
      import('../presentation/admin/bolsillo/admin_bolsillo_view').then((m) => m.AdminBolsilloView),
    ),
  ),
};

/** The board shell's tabs. */
export const pestanasAdmin: PestanasAdmin = tablas;

/** Loads every tab's code ahead (tests). */
export async function precargarPestanasAdmin(): Promise<void> {
  await Promise.all(Object.values(tablas).map((p) => p.precargar()));
}

/** The board shell with this table: the gate loads both in one chunk. */
export function AdminShellConPestanas(props: Omit<AdminShellProps, 'pestanas'>) {
  // The table of the board's pages is a chunk of its own; once the shell is up it is fetched at
  // idle, so the first page the menu opens waits only for its own screen.
  useEffect(() => cuandoEsteLibre(() => void import('./rutas_admin')), []);
  return <AdminShell {...props} pestanas={pestanasAdmin} />;
}
