import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../../presentation/navegacion';
import { BV_TITULO_BARRA } from '../ui/bv_theme';
import type { DestinoAviso } from './destino_aviso';

/** The page of a destination whose own screen has not landed yet: its title and the way back. */
export function PaginaDestinoProvisional({ destino }: { destino: DestinoAviso }) {
  const t = useT();
  const titulo = {
    reserva: t.destinoReservaTitulo,
    reservaMonitor: t.destinoReservaMonitorTitulo,
    misActividades: t.destinoMisActividadesTitulo,
    misLibros: t.destinoMisLibrosTitulo,
  }[destino.tipo];
  return (
    <AppBar position="sticky" color="inherit" elevation={0}>
      <Toolbar>
        <IconButton edge="start" aria-label={t.destinoVolver} onClick={() => navegadorRaiz.pop()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ ...BV_TITULO_BARRA, ml: 1 }}>
          {titulo}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
