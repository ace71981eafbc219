import { perezosa } from '../core/ui/perezosa';
import { conParteTextos } from '../l10n/textos';
import type { PestanasSocio } from '../presentation/shell/socio_shell';

// Each tab is its own chunk: the start-up carries none of them, and the one on show asks first.
// The home and the card are drawn with the first screens' texts; the other tabs bring the rest.
const ActividadesView = perezosa(
  conParteTextos('pantallas', () =>
    import('../presentation/actividades/actividades_view').then((m) => m.ActividadesView),
  ),
);
const EventosView = perezosa(
  conParteTextos('pantallas', () =>
    import('../presentation/eventos/eventos_view').then((m) => m.EventosView),
  ),
);
const ReservasView = perezosa(
  conParteTextos('pantallas', () =>
    import('../presentation/reservas/reservas_view').then((m) => m.ReservasView),
  ),
);
const HomeSocioView = perezosa(() =>
  import('../presentation/home/home_socio_view').then((m) => m.HomeSocioView),
);
const CarnetTabView = perezosa(() =>
  import('../presentation/carnet/carnet_tab_view').then((m) => m.CarnetTabView),
);
const AvisosView = perezosa(
  conParteTextos('pantallas', () => import('../presentation/avisos/avisos_view').then((m) => m.AvisosView)),
);
const PerfilView = perezosa(
  conParteTextos('pantallas', () => import('../presentation/perfil/perfil_view').then((m) => m.PerfilView)),
);

/** The member shell's five tabs. */
export const pestanasSocio: PestanasSocio = {
  inicio: HomeSocioView,
  carnet: CarnetTabView,
  actividades: () => <ActividadesView eventos={<EventosView />} reservas={<ReservasView embebida />} />,
  avisos: AvisosView,
  cuenta: PerfilView,
};

/** Loads every tab's code ahead (tests, and an idle moment after the shell is on screen). */
export async function precargarPestanasSocio(): Promise<void> {
  await Promise.all(
    [ActividadesView, EventosView, ReservasView, HomeSocioView, CarnetTabView, AvisosView, PerfilView].map(
      (p) => p.precargar(),
    ),
  );
}

/** The code a signed-in start draws first: the home tab it opens on and the card. */
export async function precargarPestanasDeArranque(): Promise<void> {
  await Promise.all([HomeSocioView.precargar(), CarnetTabView.precargar()]);
}
