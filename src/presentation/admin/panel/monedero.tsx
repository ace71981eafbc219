import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { eurosEs } from '../../../core/util/formato';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';

const DECIMAL = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/**
 * Whether the amount is above zero. Read from its digits rather than as a float, so an amount
 * like "0.001" or a long one never rounds to the wrong side; a text that is not a number counts
 * as nothing carried.
 */
export function llevaDinero(importe: string): boolean {
  const limpio = importe.trim();
  if (!DECIMAL.test(limpio) || limpio.startsWith('-')) return false;
  return /[1-9]/.test(limpio);
}

/** The cash this person carries for the association; a tap opens their pocket, whatever it holds. */
export function Monedero({ miBolsillo }: { readonly miBolsillo: string }) {
  const t = useT();
  const lleva = llevaDinero(miBolsillo);
  const tono = lleva ? BvColores.bien : BvColores.pizarra;
  return (
    <Card data-testid="portada-monedero" data-tono={lleva ? 'bien' : 'gris'} sx={{ borderRadius: '12px' }}>
      <CardActionArea
        onClick={() => void navegadorRaiz.push('adminBolsillo')}
        sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '14px', py: '12px' }}
      >
        <Box
          aria-hidden
          sx={{
            width: 44,
            height: 44,
            borderRadius: '12px',
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: bvConOpacidad(tono, 0.12),
          }}
        >
          <AccountBalanceWalletIcon sx={{ fontSize: 24, color: tono }} />
        </Box>
        <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Box component="span" sx={{ fontSize: 14, color: BvColores.pizarra }}>
            {t.pscLlevasEncima}
          </Box>
          <Box component="span" sx={{ fontSize: 24, fontWeight: 800, color: tono, lineHeight: 1.25 }}>
            {eurosEs(miBolsillo)}
          </Box>
          <Box component="span" sx={{ fontSize: 14, color: BvColores.pizarra }}>
            {lleva ? t.pscEntregarTesoreria : t.pscSinDinero}
          </Box>
        </Box>
        <ChevronRightIcon aria-hidden sx={{ color: BvColores.pizarraSuave, flexShrink: 0 }} />
      </CardActionArea>
    </Card>
  );
}
