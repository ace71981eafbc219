/*
 * Shows one family member's card on a page of its own, with a bar to go back. The route gives the
 * member's id, which the query uses, and the name, which the texts use; the query wrapper then
 * chooses between the card and an error panel with a retry. Screen orientation is measured once
 * here and handed both to the card and to the page width.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useQuery } from '@tanstack/react-query';
import { esRespuestaInvalida } from '../../core/error/fallo';
import { useContenedor } from '../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { BvEstado } from '../../core/ui/bv_estado';
import { BV_TITULO_BARRA } from '../../core/ui/bv_theme';
import { useT } from '../../l10n/textos';
import { CarnetCard, CONSULTA_APAISADA } from '../carnet/carnet_card';
import { carnetMiembroProvider } from '../carnet/carnet_consultas';
import { navegadorRaiz } from '../navegacion';
import type { ParamsDe } from '../rutas';

/**
 * A family member's card, pushed from the home. Fetched online every time it opens and never
 * stored, so without a connection it can only say so.
 */
export function CarnetMiembroView({ socioId, nombre }: ParamsDe<'carnetMiembro'>) {
  const t = useT();
  const c = useContenedor();
  const carnet = useQuery(carnetMiembroProvider(c, socioId));
  // One value drives the card's layout and the column's maximum width below; they must change
  // together, or a landscape card would be squeezed into the narrow column.
  const apaisada = useMediaQuery(CONSULTA_APAISADA);

  // Only the error panel and the card are set here. An answer that came but could not be read gets
  // its own detail text; any other failure gets the general one for a family card.
  const cuerpo = (
    <BvConsulta
      consulta={carnet}
      error={(e, reintentar) => (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '60dvh' }}>
          {BvEstado.error(reintentar, {
            icono: BadgeOutlined,
            titulo: t.homeCarnetDeError(nombre),
            detalle: esRespuestaInvalida(e) ? t.redRespuestaInvalida : t.homeCarnetFamiliarDetalle,
          })}
        </Box>
      )}
    >
      {(vista) => (
        <Box sx={{ p: '12px' }}>
          <CarnetCard vista={vista} ajusta={false} apaisada={apaisada} />
        </Box>
      )}
    </BvConsulta>
  );

  // The bar stays outside the query wrapper, so the way back works while the card loads or after
  // it fails, and the title can show the name at once because it comes from the route and not from
  // the answer.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label={t.kitAtras} onClick={() => navegadorRaiz.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ ...BV_TITULO_BARRA, ml: 1, flex: 1 }}>
            {t.homeCarnetDe(nombre)}
          </Typography>
        </Toolbar>
      </AppBar>
      <BvAnchoLectura anchoMaximo={apaisada ? 880 : BvAnchos.estrecha} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </Box>
  );
}
