import ConstructionOutlinedIcon from '@mui/icons-material/ConstructionOutlined';
import type { ReactNode } from 'react';
import { BvEstado } from '../../../core/ui/bv_estado';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { BvContextoBarGestion } from '../../contexto/contexto_bars';
import type { ItemMenuAdmin } from '../menu/item_menu';
import type { ClavePestanaAdmin } from '../pestanas_admin';
import { PaginaAdmin } from './pagina_admin';

/**
 * The Record type makes a missing tab a compile error. Only 'inicio' has another name in the menu,
 * 'dashboard'.
 */
const ITEM_DE_PESTANA: Readonly<Record<ClavePestanaAdmin, ItemMenuAdmin>> = {
  inicio: 'dashboard',
  socios: 'socios',
  eventos: 'eventos',
  bingo: 'bingo',
  bolsillo: 'bolsillo',
};

function tituloPestana(clave: ClavePestanaAdmin, t: AppLocalizations): string {
  switch (clave) {
    case 'inicio':
      return t.admTabInicio;
    case 'socios':
      return t.admTabSocios;
    case 'eventos':
      return t.admTabEventos;
    case 'bingo':
      return t.admTabBingo;
    case 'bolsillo':
      return t.admTabBolsillo;
  }
}

function MarcoPestana({
  clave,
  children,
}: {
  readonly clave: ClavePestanaAdmin;
  readonly children: ReactNode;
}) {
  const t = useT();
  return (
    <PaginaAdmin titulo={tituloPestana(clave, t)} itemMenu={ITEM_DE_PESTANA[clave]}>
      <BvContextoBarGestion />
      {children}
    </PaginaAdmin>
  );
}

function Pendiente() {
  const t = useT();
  return <BvEstado icono={ConstructionOutlinedIcon} titulo={t.admPendiente} tono="neutro" />;
}

const pendientes = new Map<ClavePestanaAdmin, () => ReactNode>();

/** The titled placeholder of a tab whose screen is still to come; one component per tab. */
export function pestanaPendienteDe(clave: ClavePestanaAdmin): () => ReactNode {
  // React compares component types by reference, so a new function on every call would remount the
  // tab. Two calls with 'bingo' return the same function.
  let pestana = pendientes.get(clave);
  if (!pestana) {
    pestana = function PestanaPendiente() {
      return (
        <MarcoPestana clave={clave}>
          <Pendiente />
        </MarcoPestana>
      );
    };
    pendientes.set(clave, pestana);
  }
  return pestana;
}
