import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import BadgeIcon from '@mui/icons-material/Badge';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CasinoIcon from '@mui/icons-material/Casino';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import LoginIcon from '@mui/icons-material/Login';
import PaymentsIcon from '@mui/icons-material/Payments';
import PeopleIcon from '@mui/icons-material/People';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import SensorDoorIcon from '@mui/icons-material/SensorDoor';
import ShieldIcon from '@mui/icons-material/Shield';
import SpeedIcon from '@mui/icons-material/Speed';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { TXT_GUIA } from '../../../l10n/junta/ayuda';

/** One module of the quick guide: its title, its icon and what it does, in a few lines. */
export type SeccionGuia = {
  readonly titulo: string;
  readonly icono: BvIcono;
  readonly texto: string;
};

/** The board modules in the order of the side menu. */
export const SECCIONES_GUIA: readonly SeccionGuia[] = [
  { ...TXT_GUIA.inicio, icono: SpeedIcon },
  { ...TXT_GUIA.bingo, icono: CasinoIcon },
  { ...TXT_GUIA.socios, icono: PeopleIcon },
  { ...TXT_GUIA.carnets, icono: BadgeIcon },
  { ...TXT_GUIA.eventos, icono: CalendarMonthIcon },
  { ...TXT_GUIA.reservas, icono: EventAvailableIcon },
  { ...TXT_GUIA.cuotas, icono: ReceiptLongIcon },
  { ...TXT_GUIA.bolsillo, icono: AccountBalanceWalletIcon },
  { ...TXT_GUIA.tesoreria, icono: PaymentsIcon },
  { ...TXT_GUIA.seguridad, icono: ShieldIcon },
  { ...TXT_GUIA.entrar, icono: LoginIcon },
  { ...TXT_GUIA.tornos, icono: SensorDoorIcon },
];

/** The quick guide under the assistant: one folded card per module, each opened on its own. */
export const AdminAyudaViewStateSecciones = {
  construir: () => SECCIONES_GUIA.map((s) => <TarjetaGuia key={s.titulo} seccion={s} />),
};

function TarjetaGuia({ seccion: { titulo, icono: Icono, texto } }: { readonly seccion: SeccionGuia }) {
  const [abierta, setAbierta] = useState(false);
  const idTexto = useId();
  return (
    <Card variant="outlined" sx={{ mb: '8px', borderColor: BvColores.linea }}>
      <ButtonBase
        aria-expanded={abierta}
        aria-controls={abierta ? idTexto : undefined}
        onClick={() => setAbierta((a) => !a)}
        sx={{
          width: '100%',
          minHeight: 52,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: '12px',
          px: '14px',
          textAlign: 'start',
          '&.Mui-focusVisible': { outline: `3px solid ${BvColores.marca}`, outlineOffset: '-3px' },
        }}
      >
        <Icono aria-hidden sx={{ fontSize: 22, color: BvColores.marca, flexShrink: 0 }} />
        <Box component="span" sx={{ flex: 1, fontSize: 15, fontWeight: 700, color: BvColores.tinta }}>
          {titulo}
        </Box>
        <ExpandMoreIcon
          aria-hidden
          sx={{
            color: BvColores.pizarra,
            transform: abierta ? 'rotate(180deg)' : 'none',
            transition: 'transform 150ms',
          }}
        />
      </ButtonBase>
      {abierta ? (
        <Typography
          id={idTexto}
          sx={{ px: '14px', pb: '14px', fontSize: 14, lineHeight: 1.5, color: BvColores.pizarraOscura }}
        >
          {texto}
        </Typography>
      ) : null}
    </Card>
  );
}
