/*
 * Lays out a tab as a title bar, a context bar, an optional two-button selector and one content
 * pane that takes the remaining height. Both halves come in as ready-made nodes, so the code here
 * only decides which one is mounted. A press on a selector button sets one boolean; from it and
 * from the presence of the second node comes the single value that drives both the pressed look
 * and the pane. The pane's zero minimum height lets it shrink inside the flex column instead of
 * growing with its content.
 */
import CelebrationOutlinedIcon from '@mui/icons-material/CelebrationOutlined';
import MeetingRoomOutlinedIcon from '@mui/icons-material/MeetingRoomOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { BvAnchoLectura } from '../../core/ui/bv_ancho_lectura';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { BV_TITULO_BARRA } from '../../core/ui/bv_theme';
import { useT } from '../../l10n/textos';
import { BvContextoBarSocioZona } from '../contexto/contexto_bars';

/**
 * The two nodes are not symmetrical: the events are required because they are also the fallback
 * when there is nothing else to show.
 */
export type ActividadesViewProps = {
  /** The bookings half, built embedded; without it the tab shows the events alone. */
  /** The events list; the app's tab table gives it, so this screen imports none. */
  readonly eventos: ReactNode;
  /**
   * Compared with undefined alone, so passing null still counts as having a second half: the
   * selector appears and its pane is simply empty.
   */
  readonly reservas?: ReactNode;
};

/** The member's "Actividades" tab: outings and events, and beside them workshops and bookings. */
export function ActividadesView({ eventos, reservas }: ActividadesViewProps) {
  const t = useT();
  // Starts on the events every time the tab is built anew; the list itself is kept by its controller.
  const [enEventos, setEnEventos] = useState(true);
  // The fallback keeps the pane filled whatever was pressed before: with enEventos false and
  // reservas undefined this is true, so the events show. Only the chosen node is rendered, so
  // switching unmounts the other one and its local state goes with it.
  const mostrarEventos = enEventos || reservas === undefined;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <Typography component="h1" sx={{ ...BV_TITULO_BARRA, flex: 1 }}>
            {t.actividadesTitulo}
          </Typography>
        </Toolbar>
      </AppBar>
      <BvContextoBarSocioZona />
      {reservas !== undefined ? (
        <Box sx={{ bgcolor: BvColores.blanco, borderBottom: `1px solid ${BvColores.linea}` }}>
          <BvAnchoLectura>
            <Box sx={{ display: 'flex', gap: '10px', px: '12px', py: '10px' }}>
              <Segmento
                texto={t.actividadesSalidas}
                icono={CelebrationOutlinedIcon as BvIcono}
                elegido={mostrarEventos}
                alPulsar={() => setEnEventos(true)}
              />
              <Segmento
                texto={t.actividadesTalleres}
                icono={MeetingRoomOutlinedIcon as BvIcono}
                elegido={!mostrarEventos}
                alPulsar={() => setEnEventos(false)}
              />
            </Box>
          </BvAnchoLectura>
        </Box>
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BvAnchoLectura margenAbajo>
          <Box sx={{ height: '100%' }}>{mostrarEventos ? eventos : reservas}</Box>
        </BvAnchoLectura>
      </Box>
    </Box>
  );
}

/**
 * One half of the selector. It holds no state: the parent passes elegido, and aria-pressed
 * announces the same value that the colours show. Labels longer than two lines are cut by the
 * clamp.
 */
function Segmento({
  texto,
  icono: Icono,
  elegido,
  alPulsar,
}: {
  texto: string;
  icono: BvIcono;
  elegido: boolean;
  alPulsar: () => void;
}) {
  // Text and icon share this colour, which is the reverse of the background: white on the brand
  // colour when chosen, brand colour on white otherwise.
  const frente = elegido ? BvColores.blanco : BvColores.marca;
  return (
    <ButtonBase
      aria-pressed={elegido}
      onClick={alPulsar}
      sx={{
        flex: 1,
        minHeight: 62,
        px: '8px',
        py: '6px',
        display: 'flex',
        flexDirection: 'column',
        gap: '3px',
        borderRadius: '12px',
        border: `1px solid ${BvColores.marca}`,
        bgcolor: elegido ? BvColores.marca : BvColores.blanco,
        color: frente,
        '&.Mui-focusVisible': { outline: `3px solid ${BvColores.marca}`, outlineOffset: '2px' },
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 20, color: frente }} />
      <Box
        component="span"
        sx={{
          fontSize: 14,
          fontWeight: 700,
          textAlign: 'center',
          lineHeight: 1.2,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {texto}
      </Box>
    </ButtonBase>
  );
}
