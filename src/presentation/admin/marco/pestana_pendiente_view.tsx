import ConstructionOutlinedIcon from '@mui/icons-material/ConstructionOutlined';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import type { SesionApp } from '../../../core/providers/sesion';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { BvEstado } from '../../../core/ui/bv_estado';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { BvContextoBarGestion } from '../../contexto/contexto_bars';
import type { ItemMenuAdmin } from '../menu/item_menu';
import { type ClavePestanaAdmin, puedeEnJunta } from '../pestanas_admin';
import { PortadaEnElOrdenador } from '../portada/portada_en_el_ordenador';
import { PaginaAdmin } from './pagina_admin';

/** The modules the dashboard has something to show for; without any of them it would be empty. */
const MODULOS_DEL_DASHBOARD = [
  'socios',
  'eventos',
  'reservas',
  'tesoreria',
  'bolsillo',
  'carnets',
  'biblioteca',
];

/** Whether this session's dashboard would have nothing to show. */
export function dashboardVacio(sesion: SesionApp | null | undefined): boolean {
  return !MODULOS_DEL_DASHBOARD.some((m) => puedeEnJunta(sesion, m));
}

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

/**
 * The home tab until the dashboard lands: for someone whose work is all on the web or at the bar
 * and the bingo, the home for work done on a computer; for the others a titled placeholder.
 */
export function InicioPendienteView({
  irAPestana,
}: {
  /** The board user's display name, for the dashboard's greeting. */
  readonly nombre: string;
  readonly irAPestana: (clave: string) => void;
}) {
  const c = useContenedor();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  return (
    <MarcoPestana clave="inicio">
      {dashboardVacio(sesion) ? (
        <PortadaEnElOrdenador sesion={sesion} irAPestana={irAPestana} />
      ) : (
        <Pendiente />
      )}
    </MarcoPestana>
  );
}

const pendientes = new Map<ClavePestanaAdmin, () => ReactNode>();

/** The titled placeholder of a tab whose screen is still to come; one component per tab. */
export function pestanaPendienteDe(clave: ClavePestanaAdmin): () => ReactNode {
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
