import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { usePaginaActual } from '../../../core/navegacion/pagina_actual';
import { useBvApartarAviso } from '../../../core/ui/bv_aviso_estado';
import { BvLineaAjustada } from '../../../core/ui/bv_linea_ajustada';
import { BV_TITULO_BARRA } from '../../../core/ui/bv_theme';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import { abrirMenuAdmin } from '../menu/admin_drawer';
import type { ItemMenuAdmin } from '../menu/item_menu';

export type PaginaAdminProps = {
  readonly titulo: string;
  /** An icon before the title, for a screen whose title says what state it is in. */
  readonly iconoTitulo?: ReactNode;
  /** The screen's own side-menu item; none for the screens that carry no side menu (they show the way back). */
  readonly itemMenu: ItemMenuAdmin | null;
  /** Buttons at the end of the app bar. */
  readonly acciones?: ReactNode;
  /** A floating button over the body (bottom right). */
  readonly botonFlotante?: ReactNode;
  /** The page's background, when it is not the theme's. */
  readonly fondo?: string;
  /** The way back, for a screen that must ask before it closes (unsaved changes); else it pops. */
  readonly alVolver?: () => void;
  /**
   * What stands at the start of the app bar instead of the side menu or the back arrow (a back
   * button that names the screen it returns to); null leaves that place empty.
   */
  readonly inicio?: ReactNode;
  /** The floating button at the bottom start corner, where a list beside it would be covered. */
  readonly botonFlotanteAlInicio?: boolean;
  /** A title too long for a phone's bar wraps onto a second line instead of being cut. */
  readonly tituloEnDosLineas?: boolean;
  /** A title that must be read whole (a count that moves) shrinks to fit one line instead of being cut. */
  readonly tituloAjustado?: boolean;
  readonly children: ReactNode;
};

/** The frame of a board screen: its app bar with the side menu (or the way back), its body. */
export function PaginaAdmin({
  titulo,
  iconoTitulo,
  itemMenu,
  acciones,
  botonFlotante,
  fondo,
  alVolver,
  inicio,
  botonFlotanteAlInicio = false,
  tituloEnDosLineas = false,
  tituloAjustado = false,
  children,
}: PaginaAdminProps) {
  const t = useT();
  const apartar = useBvApartarAviso();
  const pagina = usePaginaActual();
  // A page pushed from anywhere but the side menu (a dashboard card, a record) goes back to where
  // it was opened from; only a tab under the pages and a menu destination carry the menu.
  const conMenu = itemMenu !== null && (pagina === null || pagina.desdeMenu === true);
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: fondo }}>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          {inicio !== undefined ? (
            inicio
          ) : !conMenu || itemMenu === null ? (
            <IconButton
              edge="start"
              aria-label={t.kitAtras}
              onClick={alVolver ?? (() => navegadorRaiz.pop())}
            >
              <ArrowBackIcon />
            </IconButton>
          ) : (
            <IconButton
              edge="start"
              aria-label={t.admAbrirMenu}
              aria-haspopup="dialog"
              onClick={() => void abrirMenuAdmin(itemMenu)}
            >
              <MenuIcon />
            </IconButton>
          )}
          {iconoTitulo !== undefined && <Box sx={{ display: 'flex', ml: 1 }}>{iconoTitulo}</Box>}
          <Typography
            component="h1"
            sx={{
              ...BV_TITULO_BARRA,
              ml: 1,
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              ...(tituloEnDosLineas
                ? { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', lineHeight: 1.2 }
                : { whiteSpace: 'nowrap', textOverflow: 'ellipsis' }),
            }}
          >
            {tituloAjustado ? (
              <BvLineaAjustada
                texto={titulo}
                tamano={BV_TITULO_BARRA.fontSize}
                peso={BV_TITULO_BARRA.fontWeight}
                minimo={13}
              />
            ) : (
              titulo
            )}
          </Typography>
          {acciones}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>{children}</Box>
      {botonFlotante !== undefined && (
        // Sticky rather than fixed: inside a tab the button stays above the navigation bar.
        <Box
          ref={apartar}
          sx={{
            position: 'sticky',
            bottom: 16,
            alignSelf: botonFlotanteAlInicio ? 'flex-start' : 'flex-end',
            mx: 2,
            mb: 2,
          }}
        >
          {botonFlotante}
        </Box>
      )}
    </Box>
  );
}
