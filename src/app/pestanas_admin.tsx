import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useContenedor } from '../core/providers/contenedor_react';
import { perezosa } from '../core/ui/perezosa';
import { conParteTextos } from '../l10n/textos';
import {
  AdminShell,
  type AdminShellProps,
  type PestanasAdmin,
} from '../presentation/admin/shell/admin_shell';
import { esperaContenidoProvider, trasSoltar } from '../presentation/espera_contenido';
import { trasPrimeraPantallaLibre } from './primera_pantalla';

// Each tab is its own chunk, loaded on its first visit; the start-up carries none of them. The
// dashboard is drawn with the first screens' texts and the board frame's; the other tabs bring
// the board's other screens' texts and the screens' texts they share with the member's.
const conTextosDePantallas = <T,>(cargar: () => Promise<T>) =>
  conParteTextos('pantallas', conParteTextos('pantallasJunta', cargar));

const tablas = {
  inicio: perezosa(() =>
    import('../presentation/admin/panel/admin_dashboard_view').then((m) => m.AdminDashboardView),
  ),
  socios: perezosa(
    conTextosDePantallas(() =>
      import('../presentation/admin/socios/admin_socios_view').then((m) => m.AdminSociosView),
    ),
  ),
  eventos: perezosa(
    conTextosDePantallas(() =>
      import('../presentation/admin/eventos/admin_eventos_view').then((m) => m.AdminEventosView),
    ),
  ),
  bingo: perezosa(
    conTextosDePantallas(() =>
      import('../presentation/admin/bingo/admin_bingo_view').then((m) => m.AdminBingoView),
    ),
  ),
  bolsillo: perezosa(
    conParteTextos(
      'bolsillo',
      conTextosDePantallas(() =>
        import('../presentation/admin/bolsillo/admin_bolsillo_view').then((m) => m.AdminBolsilloView),
      ),
    ),
  ),
};

/** However the dashboard fares, the other tabs wait no longer than this for its figures. */
const ESPERA_CIFRAS_MAXIMA_MS = 6000;

/** The board shell's tabs. */
export const pestanasAdmin: PestanasAdmin = tablas;

/** Loads every tab's code ahead (tests, and an idle moment after the board's frame is drawn). */
export async function precargarPestanasAdmin(): Promise<void> {
  await Promise.all(Object.values(tablas).map((p) => p.precargar()));
}

/**
 * Settles once the screen's first answer has come and no query is fetching any more (at most
 * after `maximoMs`): a board screen is drawn with its data, after the round trips it asks for.
 */
export function trasPrimerasRespuestas(cliente: QueryClient, maximoMs = 5000): Promise<void> {
  return new Promise((listo) => {
    let respondida = false;
    let baja = () => {};
    const terminar = () => {
      clearTimeout(fin);
      baja();
      listo();
    };
    const fin = setTimeout(terminar, maximoMs);
    baja = cliente.getQueryCache().subscribe((e) => {
      if (e.type === 'updated' && e.action.type === 'success') respondida = true;
      if (respondida && cliente.isFetching() === 0) terminar();
    });
  });
}

/** The board shell with this table: the gate loads both in one chunk. */
export function AdminShellConPestanas(props: Omit<AdminShellProps, 'pestanas' | 'antesDeConstruirOtras'>) {
  // The table of the board's pages is a chunk of its own; once the shell is up it is fetched at
  // idle, so the first page the menu opens waits only for its own screen. The tabs' code comes at
  // idle too, and then the shell builds them hidden: a first press on a tab is a change of style.
  // All of it waits for the dashboard (the board's first screen, drawn inside the frame once the
  // session's permissions and its summary are in): until then it would compete with it.
  // The dashboard says when its sections show their figures: its last answers can start after
  // the summary's, so no moment without a read in flight tells it.
  const c = useContenedor();
  const [antesDeConstruirOtras] = useState(() => {
    const contenido = c.leer(esperaContenidoProvider);
    contenido.getState().esperar();
    setTimeout(contenido.getState().soltar, ESPERA_CIFRAS_MAXIMA_MS);
    let hecho: Promise<void> | null = null;
    return () => {
      hecho ??= tablas.inicio
        .precargar()
        .catch(() => undefined)
        .then(() => trasPrimerasRespuestas(c.queryClient))
        .then(() => trasSoltar(contenido))
        .then(() => new Promise<void>((listo) => trasPrimeraPantallaLibre(listo)))
        .then(() => {
          void import('./rutas_admin');
          return precargarPestanasAdmin().catch(() => undefined);
        });
      return hecho;
    };
  });
  useEffect(() => void antesDeConstruirOtras(), [antesDeConstruirOtras]);
  return <AdminShell {...props} pestanas={pestanasAdmin} antesDeConstruirOtras={antesDeConstruirOtras} />;
}
