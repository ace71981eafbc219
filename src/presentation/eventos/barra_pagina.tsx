import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef } from 'react';
import { BV_TITULO_BARRA } from '../../core/ui/bv_theme';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';

/** The title bar of a page pushed over the shell: the way back and the title on one line. */
export function BarraPagina({ titulo }: { readonly titulo: string }) {
  const t = useT();
  return (
    <AppBar position="sticky" color="inherit" elevation={0}>
      <Toolbar>
        <IconButton edge="start" aria-label={t.destinoVolver} onClick={() => navegadorRaiz.pop()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography
          component="h1"
          sx={{
            ...BV_TITULO_BARRA,
            ml: 1,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {titulo}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/**
 * Whether the component is still on screen: a result that arrives after the person left opens
 * no sheet and shows no notice.
 */
export function useMontado(): () => boolean {
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  return useCallback(() => montado.current, []);
}
