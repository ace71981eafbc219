import type { ItemMenuAdmin } from './menu/item_menu';

/** The route of a module still to come: its titled placeholder, marking its menu item. */
const pendiente = (itemMenu: ItemMenuAdmin) => () =>
  import('./marco/pagina_pendiente_view').then((m) => m.paginaPendienteDe(itemMenu));

/**
 * The board's pages. Adding a board screen is its file and its line here: the route's name is the
 * key, its parameters are the screen's props, and the side menu and the other screens open it by
 * name. A module still to come opens its titled placeholder (`pendiente`) until its line points at
 * its screen. Every line is a dynamic import, so a member never downloads the board.
 */
export const pantallasAdmin = {
  adminCobrar: () => import('./cobrar/admin_cobrar_view').then((m) => m.AdminCobrarView),
  adminValidar: () => import('./validar/admin_validar_view').then((m) => m.AdminValidarView),
  adminEquipo: () => import('./equipo/equipo_view').then((m) => m.EquipoView),
  adminDispositivos: () =>
    import('./dispositivos/admin_dispositivos_view').then((m) => m.AdminDispositivosView),
  adminAyuda: () => import('./admin_ayuda_view').then((m) => m.AdminAyudaView),
  adminPendiente: () => import('./marco/pagina_pendiente_view').then((m) => m.PaginaPendienteView),
  adminCuotas: pendiente('cuotas'),
  adminBiblioteca: pendiente('biblioteca'),
  adminReservas: pendiente('reservas'),
  adminBar: pendiente('tpv'),
  adminTesoreria: pendiente('tesoreria'),
  adminBolsillo: pendiente('bolsillo'),
};

export type PantallasAdmin = typeof pantallasAdmin;

/** What a board page pops with, for the pages that give something back; the others give nothing. */
export type ResultadosAdmin = Record<never, never>;
