import ConstructionOutlinedIcon from '@mui/icons-material/ConstructionOutlined';
import type { ReactNode } from 'react';
import { BvEstado } from '../../../core/ui/bv_estado';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import type { ParamsDe } from '../../rutas';
import type { ItemMenuAdmin } from '../menu/item_menu';
import { etiquetaItemMenu } from '../menu/items_menu';
import { PaginaAdmin } from './pagina_admin';

/** A board module that is not in the app yet: its title, the side menu, and a line saying so. */
export function PaginaPendienteView({ titulo, itemMenu }: ParamsDe<'adminPendiente'>) {
  const t = useT();
  return (
    <PaginaAdmin titulo={titulo} itemMenu={itemMenu}>
      <BvEstado icono={ConstructionOutlinedIcon} titulo={t.admPendiente} tono="neutro" />
    </PaginaAdmin>
  );
}

const pendientes = new Map<ItemMenuAdmin, () => ReactNode>();

/**
 * The placeholder page of a module still to come, as a route's screen: titled with its menu
 * item's label and marking that item. One component per module, so its page keeps its state.
 */
export function paginaPendienteDe(itemMenu: ItemMenuAdmin): () => ReactNode {
  let pagina = pendientes.get(itemMenu);
  if (!pagina) {
    pagina = function PaginaPendiente() {
      const t = useT();
      return <PaginaPendienteView titulo={etiquetaItemMenu(itemMenu, t)} itemMenu={itemMenu} />;
    };
    pendientes.set(itemMenu, pagina);
  }
  return pagina;
}

/**
 * The placeholder page of a screen still to come that takes parameters (a record, an event's
 * file): titled from its parameters, so the page that opens it passes exactly what the real screen
 * will take.
 */
export function paginaPendienteTitulada<P extends object>(
  titulo: (props: P, t: AppLocalizations) => string,
  itemMenu: ItemMenuAdmin | null,
): (props: P) => ReactNode {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per route, when its table loads
  return function PaginaPendienteTitulada(props: P) {
    const t = useT();
    return <PaginaPendienteView titulo={titulo(props, t)} itemMenu={itemMenu} />;
  };
}
