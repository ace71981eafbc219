/*
 * Turns a session into the side menu as plain data: which entries it gets, in what order and under
 * which texts and icons. Nothing here navigates; each entry carries a description of what a tap
 * does, for the caller to carry out. The permission checks decide entry by entry, and refused
 * entries are left out rather than disabled. The block numbers given to the main entries are the
 * input from which the separator lines are worked out. No state is kept between calls.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountBalanceOutlinedIcon from '@mui/icons-material/AccountBalanceOutlined';
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CasinoOutlinedIcon from '@mui/icons-material/CasinoOutlined';
import CelebrationOutlinedIcon from '@mui/icons-material/CelebrationOutlined';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import EventAvailableOutlinedIcon from '@mui/icons-material/EventAvailableOutlined';
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import HelpOutlineOutlinedIcon from '@mui/icons-material/HelpOutlineOutlined';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import LocalLibraryOutlinedIcon from '@mui/icons-material/LocalLibraryOutlined';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import PeopleAltOutlinedIcon from '@mui/icons-material/PeopleAltOutlined';
import PointOfSaleOutlinedIcon from '@mui/icons-material/PointOfSaleOutlined';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import SensorDoorOutlinedIcon from '@mui/icons-material/SensorDoorOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import SupportOutlinedIcon from '@mui/icons-material/SupportOutlined';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import TranslateIcon from '@mui/icons-material/Translate';
import VerifiedOutlinedIcon from '@mui/icons-material/VerifiedOutlined';
import type { SesionApp } from '../../../core/providers/sesion';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { tieneDosFacetas } from '../../contexto/faceta_recordada';
import { esTitularJunta, puedeEnJunta } from '../pestanas_admin';
import { etiquetaModuloWeb, moduloWebDe } from '../portada/modulos_web';

/** The board pages the menu opens by name; none of them takes parameters. */
export type PaginaMenuAdmin =
  | 'adminValidar'
  | 'adminCuotas'
  | 'adminBiblioteca'
  | 'adminReservas'
  | 'adminBar'
  | 'adminTesoreria'
  | 'adminBolsillo'
  | 'adminDispositivos'
  | 'adminEquipo'
  | 'adminAyuda'
  | 'dispositivos';

/** What a tap on an item does, besides closing the menu. */
export type AccionItemMenu =
  /** A page of the app (a tab item opens the shell's tab instead when the shell has it). */
  | { readonly tipo: 'pagina'; readonly pagina: PaginaMenuAdmin | null }
  /** A page of the web back office, by its path. */
  | { readonly tipo: 'web'; readonly ruta: string }
  | { readonly tipo: 'faceta' }
  | { readonly tipo: 'idioma' }
  | { readonly tipo: 'salir' };

export type ItemMenu = {
  /**
   * Not always the name of the permission that shows the item: 'cuotas' appears with the
   * 'tesoreria' permission.
   */
  readonly clave: string;
  readonly etiqueta: string;
  readonly icono: BvIcono;
  /** The block of a main item (1 to 4); none in the folded section and the tail. */
  readonly bloque: number | null;
  readonly accion: AccionItemMenu;
};

export type GrupoMenu = { readonly titulo: string; readonly items: readonly ItemMenu[] };

/**
 * With a session, the main items hold at least 'dashboard' and the tail at least 'seguridad' and
 * 'ayuda'; only the folded section can be empty.
 */
export type MenuAdmin = {
  readonly principales: readonly ItemMenu[];
  /** The folded section's groups; empty when the section is not shown. */
  readonly plegado: readonly GrupoMenu[];
  readonly cola: readonly ItemMenu[];
};

/**
 * One shared object returned for every call without a session, so its lists must not be changed in
 * place.
 */
export const MENU_VACIO: MenuAdmin = { principales: [], plegado: [], cola: [] };

/**
 * One flag per main item: whether a separator line goes before it. An item without a block
 * belongs to the block before it; a line separates two different blocks, never the first item.
 */
export function lineasDeBloque(bloques: readonly (number | null)[]): boolean[] {
  // The block in force so far; it stays null until an item with a block has been met.
  let previo: number | null = null;
  return bloques.map((bloque, i) => {
    // An item without a block inherits the one in force: 1, null, 2 counts as 1, 1, 2 and gives
    // false, false, true.
    const efectivo = bloque ?? previo;
    // While no block is in force there is nothing to separate, so null, null, 1, 2 gets its only
    // line before the 2.
    const linea = i > 0 && previo !== null && efectivo !== previo;
    // Keeps the inherited block, not the raw value: storing the null of 1, null, 2 would lose the
    // 1 and with it the line before the 2.
    previo = efectivo;
    return linea;
  });
}

/**
 * Several items pass null here ('dashboard', 'socios', 'bingo', 'eventos'), so their actions are
 * identical and only the item's clave tells them apart.
 */
const pagina = (p: PaginaMenuAdmin | null): AccionItemMenu => ({ tipo: 'pagina', pagina: p });
const web = (ruta: string): AccionItemMenu => ({ tipo: 'web', ruta });

/**
 * The side menu's entries for a session: what it may use, in the menu's order. No session, no
 * menu. `bibliotecaOculta` says the library summary answered that there is no library to show.
 */
export function menuAdmin(
  sesion: SesionApp | null | undefined,
  t: AppLocalizations,
  { bibliotecaOculta }: { readonly bibliotecaOculta: boolean },
): MenuAdmin {
  if (!sesion) return MENU_VACIO;
  const puede = (m: string) => puedeEnJunta(sesion, m);
  const titular = esTitularJunta(sesion);

  // Filled in display order by the calls below. With 'tesoreria' as the only permission the blocks
  // are 1, 1, 3, 3 (dashboard, cuotas, tesoreria, bolsillo), which gives one line, before the
  // third item.
  const principales: ItemMenu[] = [];
  const poner = (
    si: boolean,
    clave: string,
    etiqueta: string,
    icono: BvIcono,
    bloque: number,
    accion: AccionItemMenu,
  ) => {
    if (si) principales.push({ clave, etiqueta, icono, bloque, accion });
  };
  // The same clave looks up the web module, names the permission and identifies the item. A clave
  // without a module adds nothing, even when the session has the permission.
  const ponerWeb = (clave: string, bloque: number) => {
    const m = moduloWebDe(clave);
    if (m && puede(clave))
      principales.push({
        clave,
        etiqueta: etiquetaModuloWeb(clave, t),
        icono: m.icono,
        bloque,
        accion: web(m.ruta),
      });
  };

  // Keep items of one block together: a line is drawn at each change, so a block 2 item placed
  // among those of block 3 would get a line on both sides.
  poner(true, 'dashboard', t.admItemDashboard, HomeOutlinedIcon, 1, pagina(null));
  poner(puede('socios'), 'socios', t.admItemSocios, PeopleAltOutlinedIcon, 1, pagina(null));
  poner(puede('carnets'), 'carnets', t.admItemCarnets, BadgeOutlinedIcon, 1, pagina('adminValidar'));
  poner(puede('tesoreria'), 'cuotas', t.admItemCuotas, ReceiptLongOutlinedIcon, 1, pagina('adminCuotas'));
  // Needs both the permission and a library to show; a hidden library removes the item even for
  // those allowed to use it.
  poner(
    puede('biblioteca') && !bibliotecaOculta,
    'biblioteca',
    t.admItemBiblioteca,
    LocalLibraryOutlinedIcon,
    2,
    pagina('adminBiblioteca'),
  );
  poner(puede('bingo'), 'bingo', t.admItemBingo, CasinoOutlinedIcon, 2, pagina(null));
  poner(puede('eventos'), 'eventos', t.admItemEventos, CelebrationOutlinedIcon, 2, pagina(null));
  poner(puede('reservas'), 'reservas', t.admItemReservas, EventAvailableIcon, 2, pagina('adminReservas'));
  ponerWeb('tienda', 2);
  poner(puede('tpv'), 'tpv', t.admItemTpv, PointOfSaleOutlinedIcon, 2, pagina('adminBar'));
  poner(
    puede('tesoreria'),
    'tesoreria',
    t.admItemTesoreria,
    PaymentsOutlinedIcon,
    3,
    pagina('adminTesoreria'),
  );
  // Either permission is enough, so whoever has 'tesoreria' sees this item without having
  // 'bolsillo'.
  poner(
    puede('bolsillo') || puede('tesoreria'),
    'bolsillo',
    t.admItemBolsillo,
    AccountBalanceWalletOutlinedIcon,
    3,
    pagina('adminBolsillo'),
  );
  ponerWeb('contabilidad', 3);
  ponerWeb('comunicacion', 4);
  ponerWeb('asambleas', 4);
  ponerWeb('documentos', 4);
  ponerWeb('loteria', 4);

  const item = (clave: string, etiqueta: string, icono: BvIcono, accion: AccionItemMenu): ItemMenu => ({
    clave,
    etiqueta,
    icono,
    bloque: null,
    accion,
  });
  // Items are written as "condition && item(...)", which leaves false when the condition fails;
  // the filter drops those and keeps the order of the rest.
  const grupo = (titulo: string, items: (ItemMenu | false)[]): GrupoMenu => ({
    titulo,
    items: items.filter((i): i is ItemMenu => i !== false),
  });
  const moduloPlegado = (clave: string): ItemMenu | false => {
    const m = moduloWebDe(clave);
    // The explicit comparison with undefined makes a missing module yield false. A bare "m &&"
    // would yield undefined, which the filter in grupo lets through.
    return m !== undefined && puede(clave) && item(clave, etiquetaModuloWeb(clave, t), m.icono, web(m.ruta));
  };
  // Groups left without items are removed at the end, so no title stands over nothing. A session
  // that is not titular and lacks 'tesoreria' loses the first two groups whole.
  const plegado = [
    grupo(t.admGrupoBanco, [
      puede('tesoreria') &&
        item('extracto', t.admItemExtracto, AccountBalanceIcon, web('/tesoreria/extracto')),
      puede('tesoreria') && item('sepa', t.admItemSepa, AccountBalanceOutlinedIcon, web('/tesoreria/sepa')),
    ]),
    grupo(t.admGrupoHacienda, [
      puede('tesoreria') &&
        item('calendario', t.admItemCalendario, EventAvailableOutlinedIcon, web('/tesoreria/calendario')),
      titular && item('verifactu', t.admItemVerifactu, VerifiedOutlinedIcon, web('/verifactu')),
    ]),
    grupo(t.admGrupoPreparar, [
      moduloPlegado('web'),
      moduloPlegado('voluntariado'),
      titular && item('tornos', t.admItemTornos, SensorDoorOutlinedIcon, pagina('adminDispositivos')),
    ]),
  ].filter((g) => g.items.length > 0);

  // The tail mixes rules: some items depend on being titular, on a permission or on the role,
  // while 'seguridad' and 'ayuda' have no condition. The language item is for a 'colaborador' not
  // marked as esSocio; when sombreros is absent that counts as not marked, and the item is shown.
  const cola = [
    (titular || puede('pagos')) &&
      item('configuracion', t.admItemConfiguracion, SettingsOutlinedIcon, web('/configuracion')),
    titular && item('equipo', t.admItemEquipo, GroupsOutlinedIcon, pagina('adminEquipo')),
    item('seguridad', t.admItemSeguridad, ShieldOutlinedIcon, pagina('dispositivos')),
    (titular || sesion.rol === 'gestor') &&
      item('soporte', t.admItemSoporte, SupportOutlinedIcon, web('/soporte')),
    tieneDosFacetas(sesion) && item('faceta', t.admItemFaceta, SwapHorizIcon, { tipo: 'faceta' }),
    sesion.rol === 'colaborador' &&
      sesion.sombreros?.esSocio !== true &&
      item('idioma', t.admItemIdioma, TranslateIcon, { tipo: 'idioma' }),
    item('ayuda', t.admItemAyuda, HelpOutlineOutlinedIcon, pagina('adminAyuda')),
  ].filter((i): i is ItemMenu => i !== false);

  return { principales, plegado, cola };
}

/** The header's role text; a role the app does not know is shown as it is. */
export function textoRolJunta(rol: string, t: AppLocalizations): string {
  // The role is a plain string, so the compiler does not point out a role without a case here; it
  // would reach the default.
  switch (rol) {
    case 'titular':
      return t.admRolTitular;
    case 'gestor':
      return t.admRolGestor;
    case 'colaborador':
      return t.admRolColaborador;
    case 'superadmin':
      return t.admRolSuperadmin;
    default:
      return rol;
  }
}
