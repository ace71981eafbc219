import WalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PointOfSaleOutlinedIcon from '@mui/icons-material/PointOfSaleOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import type { CobrarCuotasInfo } from '../../../data/models/admin/cuotas';
import { textosCuotas } from '../../../l10n/junta/cuotas';

/** Where the cash of a charge ends up, and so who must answer for it. */
export function dondeVaTexto(cobrar: CobrarCuotasInfo): { readonly icono: BvIcono; readonly texto: string } {
  if (!cobrar.puede) return { icono: LockOutlinedIcon, texto: textosCuotas.dondeSinPermiso };
  return cobrar.alBolsillo
    ? { icono: WalletOutlinedIcon, texto: textosCuotas.dondeBolsillo }
    : { icono: PointOfSaleOutlinedIcon, texto: textosCuotas.dondeCaja };
}

/** The row above the fees that tells where cash goes (or that charging is not allowed). */
export function _dondeVa({ cobrar }: { readonly cobrar: CobrarCuotasInfo }) {
  const { icono: Icono, texto } = dondeVaTexto(cobrar);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1 }}>
      <Icono aria-hidden sx={{ fontSize: 22, color: BvColores.pizarraSuave, flexShrink: 0 }} />
      <Typography variant="body2" sx={{ color: BvColores.pizarraSuave }} data-testid="cuotas-donde">
        {texto}
      </Typography>
    </Box>
  );
}
