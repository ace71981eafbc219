import LogoutIcon from '@mui/icons-material/Logout';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { registroPushProvider } from '../../../core/push/push_providers';
import { BvAnchoLectura } from '../../../core/ui/bv_ancho_lectura';
import { BvColores } from '../../../core/ui/bv_colores';
import { useT } from '../../../l10n/textos';
import { abrirElegirFaceta } from '../../contexto/cambiar_contexto';
import { BvContextoBarGestion } from '../../contexto/contexto_bars';
import { tieneDosFacetas } from '../../contexto/faceta_recordada';
import { salirDeLaApp } from '../../seguridad/salir';

export type AdminShellProps = {
  readonly tenantId: number;
  /** The board user's display name. */
  readonly nombre: string;
  readonly rol: string;
};

/**
 * The board side's frame while its tabs and drawer are being built: who is signed in, the way
 * to the member side and the sign-out.
 */
export function AdminShell({ tenantId, nombre, rol }: AdminShellProps) {
  const t = useT();
  const c = useContenedor();
  useQuery(registroPushProvider(c));
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  return (
    <Box data-testid="admin-shell" data-tenant={tenantId} data-rol={rol} sx={{ minHeight: '100dvh' }}>
      <BvContextoBarGestion />
      <BvAnchoLectura>
        <Box component="main" sx={{ px: 2.5, py: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 800, color: BvColores.tinta }}>
            {t.adminShellTitulo}
          </Typography>
          <Typography sx={{ fontSize: 18, fontWeight: 700, color: BvColores.tinta }}>{nombre}</Typography>
          <Typography sx={{ color: BvColores.pizarra }}>{t.adminShellProvisional}</Typography>
          {tieneDosFacetas(sesion) && (
            <Button
              variant="outlined"
              startIcon={<SwapHorizIcon />}
              onClick={() => void abrirElegirFaceta(c)}
            >
              {t.elegirFacetaTitulo}
            </Button>
          )}
          <Button
            variant="outlined"
            startIcon={<LogoutIcon />}
            onClick={() => void salirDeLaApp(c)}
            sx={{ color: BvColores.error, borderColor: BvColores.error }}
          >
            {t.adminShellSalir}
          </Button>
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}
