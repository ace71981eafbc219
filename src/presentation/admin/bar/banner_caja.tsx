/*
 * Shows how one point's till stands as a tinted strip with an icon and a sentence. The point's two
 * flags pick icon, sentence and state colour as one triple, and that colour then drives the tint,
 * the border, the icon and, through `textoSobreTinte`, the text.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlined';
import PointOfSaleIcon from '@mui/icons-material/PointOfSale';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import type { PuntoVenta } from '../../../data/models/admin/comandero_model';
import { TB } from '../../../l10n/junta/comandero';
import { textoSobreTinte } from './colores_bar';

/** How the point's till stands: open, closed, or more than one open (no orders then). */
export function BannerCaja({ punto }: { readonly punto: PuntoVenta }) {
  // The ambiguous flag is tested first, so it wins even when `turnoAbierto` is also true.
  const [Icono, texto, color] = punto.turnoAmbiguo
    ? [ErrorOutlineIcon, TB.bannerAmbiguo, BvColores.error]
    : punto.turnoAbierto
      ? [PointOfSaleIcon, TB.bannerAbierto(punto.nombre), BvColores.bien]
      : [PauseCircleOutlineIcon, TB.bannerSinCaja(punto.nombre), BvColores.aviso];
  // `role="status"` is a polite live region; the icon is hidden from screen readers because the
  // sentence already says it.
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '10px 12px',
        borderRadius: '12px',
        bgcolor: bvConOpacidad(color, 0.1),
        border: `1px solid ${bvConOpacidad(color, 0.35)}`,
      }}
    >
      <Icono aria-hidden sx={{ color }} />
      <Typography sx={{ fontWeight: 700, color: textoSobreTinte(color), fontSize: 14.5 }}>{texto}</Typography>
    </Box>
  );
}
