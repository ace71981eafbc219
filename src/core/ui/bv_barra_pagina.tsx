import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useT } from '../../l10n/textos';
import { navegador } from '../navegacion/navegador';
import { BV_TITULO_BARRA } from './bv_theme';

// A title that names something of the service (an event, an outing) can be longer than the bar.
const TITULO_EN_UNA_LINEA = {
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/**
 * The title bar of a page pushed over the app: the way back, the title, then any actions. With
 * `recortarTitulo` the title stays on one line and ends in an ellipsis when it does not fit.
 */
export function BvBarraPagina({
  titulo,
  recortarTitulo = false,
  children,
  alVolver,
}: {
  readonly titulo: string;
  readonly recortarTitulo?: boolean;
  readonly children?: ReactNode;
  /** The way back of a page shown outside the navigator (over a sheet); pops the navigator otherwise. */
  readonly alVolver?: () => void;
}) {
  const t = useT();
  return (
    <AppBar position="sticky" color="inherit" elevation={0}>
      <Toolbar>
        <IconButton edge="start" aria-label={t.kitAtras} onClick={alVolver ?? (() => navegador.pop())}>
          <ArrowBackIcon />
        </IconButton>
        <Typography
          component="h1"
          sx={{ ...BV_TITULO_BARRA, ml: 1, flex: 1, ...(recortarTitulo ? TITULO_EN_UNA_LINEA : {}) }}
        >
          {titulo}
        </Typography>
        {children}
      </Toolbar>
    </AppBar>
  );
}
