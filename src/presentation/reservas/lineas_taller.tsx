/*
 * Small display pieces for workshop groups: the line on who charges, a general pill, the
 * members-only pill built on it, and the members-only notice shown where a sign-up would be. None
 * of them holds state or handles clicks. Each gives its text once as the label of the outer box
 * and hides the inner copy and the icon from assistive technology, so the text is not announced
 * twice; label and visible text must stay the same string.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { useT } from '../../l10n/textos';

export function LineaQuienCobraTaller({ texto }: { texto: string }) {
  return (
    <Box
      role="group"
      aria-label={texto}
      sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', mt: '6px' }}
    >
      <PaymentsOutlinedIcon aria-hidden sx={{ fontSize: 20, color: BvColores.marca, mt: '1px' }} />
      <Typography aria-hidden sx={{ fontSize: 15, fontWeight: 700, color: BvColores.tinta }}>
        {texto}
      </Typography>
    </Box>
  );
}

/** A pill with an icon and a short text; the group tile's sign-up mode. */
export function ChapaTaller({ icono: Icono, texto }: { icono: BvIcono; texto: string }) {
  // Aligning itself to the start keeps the pill as wide as its text inside the column where
  // `Acciones` places it; otherwise the column would stretch it. The very large radius gives round
  // ends at whatever height the text takes.
  return (
    <Box
      role="note"
      aria-label={texto}
      sx={{
        display: 'inline-flex',
        alignSelf: 'flex-start',
        alignItems: 'center',
        gap: '6px',
        px: '10px',
        py: '4px',
        mt: '6px',
        border: `1px solid ${BvColores.marca}`,
        borderRadius: '999px',
        color: BvColores.marca,
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 18 }} />
      <Typography aria-hidden component="span" sx={{ fontSize: 14, fontWeight: 700 }}>
        {texto}
      </Typography>
    </Box>
  );
}

/**
 * The flex row gives the pill a line of its own in the card, where it is not placed in a column.
 */
export function DistintivoSoloSocios() {
  const t = useT();
  return (
    <Box sx={{ display: 'flex' }}>
      <ChapaTaller icono={BadgeOutlinedIcon as BvIcono} texto={t.tabTallerDistintivoSoloSocios} />
    </Box>
  );
}

/** In place of any sign-up for a non-member facing a members-only workshop. */
export function AvisoSoloSocios() {
  const t = useT();
  return (
    <Box
      role="note"
      aria-label={t.tabTallerSoloSocios}
      sx={{ display: 'flex', gap: '8px', alignItems: 'center', mt: '8px' }}
    >
      <LockOutlinedIcon aria-hidden sx={{ fontSize: 20, color: BvColores.pizarra }} />
      <Typography aria-hidden sx={{ fontSize: 15, fontWeight: 600, color: BvColores.tinta }}>
        {t.tabTallerSoloSocios}
      </Typography>
    </Box>
  );
}
