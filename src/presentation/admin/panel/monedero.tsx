import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { eurosOIlegible } from '../../../core/util/formato';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';

/**
 * The cash this person carries for the association, in cents (`null` when the amount did not
 * read: then it says so, grey, and says neither that there is cash to hand over nor that there is
 * none); a tap opens their pocket, whatever it holds.
 */
export function Monedero({ miBolsillo }: { readonly miBolsillo: number | null }) {
  const t = useT();
  const lleva = miBolsillo !== null && miBolsillo > 0;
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
            {eurosOIlegible(miBolsillo, t.pscImporteIlegible)}
          </Box>
          {miBolsillo === null ? null : (
            <Box component="span" sx={{ fontSize: 14, color: BvColores.pizarra }}>
              {lleva ? t.pscEntregarTesoreria : t.pscSinDinero}
            </Box>
          )}
        </Box>
        <ChevronRightIcon aria-hidden sx={{ color: BvColores.pizarraSuave, flexShrink: 0 }} />
      </CardActionArea>
    </Card>
  );
}
