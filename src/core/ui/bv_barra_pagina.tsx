import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../../presentation/navegacion';
import { BV_TITULO_BARRA } from './bv_theme';

/** The title bar of a page pushed over the app: the way back, the title, then any actions. */
export function BvBarraPagina({
  titulo,
  children,
}: {
  readonly titulo: string;
  readonly children?: ReactNode;
}) {
  const t = useT();
  return (
    <AppBar position="sticky" color="inherit" elevation={0}>
      <Toolbar>
        <IconButton edge="start" aria-label={t.destinoVolver} onClick={() => navegadorRaiz.pop()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ ...BV_TITULO_BARRA, ml: 1, flex: 1 }}>
          {titulo}
        </Typography>
        {children}
      </Toolbar>
    </AppBar>
  );
}
