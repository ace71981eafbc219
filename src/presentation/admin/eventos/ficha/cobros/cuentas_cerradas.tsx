import Lock from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BvColores } from '../../../../../core/ui/bv_colores';
import type { AppLocalizations } from '../../../../../l10n/app_localizations';
import { useT } from '../../../../../l10n/textos';

const AMBAR = BvColores.aviso;

/** What the notice reads of an event's closing: only the closing's own text matters here. */
export type CierreDeCuentas = { readonly texto?: string | null };

/**
 * The closing line of an event's accounts: the service's own words when it sent any, else the
 * plain "accounts closed" of the screen's language. Also the label of the lock chip of the file.
 */
export function textoCierre(t: AppLocalizations, cierre: CierreDeCuentas | null | undefined): string {
  const propio = cierre?.texto?.trim() ?? '';
  return propio !== '' ? propio : t.aevCuentasCerradas;
}

/**
 * The banner of an event whose accounts were closed on the web back office. It never checks the
 * closed flag itself: the caller shows it only while they are closed.
 */
export function AvisoCuentasCerradas({
  cuentas,
  detalle,
}: {
  readonly cuentas: CierreDeCuentas | null | undefined;
  readonly detalle?: string | null;
}) {
  const t = useT();
  return (
    <Box
      data-testid="avisoCuentasCerradas"
      role="status"
      aria-atomic
      sx={{
        p: '12px',
        borderRadius: '10px',
        border: `1px solid ${AMBAR}`,
        background: '#FFFBEB',
        display: 'flex',
        gap: '10px',
      }}
    >
      <Lock aria-hidden sx={{ color: AMBAR, mt: '2px' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: BvColores.tinta }}>{t.aevCuentasCerradasTitulo}</Typography>
        <Typography sx={{ fontWeight: 600, fontSize: 14, color: BvColores.tinta }}>
          {textoCierre(t, cuentas)}
        </Typography>
        <Typography sx={{ fontSize: 14, color: BvColores.pizarra, mt: '4px' }}>
          {detalle ?? t.aevCuentasCerradasAviso}
        </Typography>
      </Box>
    </Box>
  );
}
