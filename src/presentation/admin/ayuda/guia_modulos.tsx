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
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ModuloGuia } from '../../../l10n/areas/admin_ayuda';
import { useT } from '../../../l10n/textos';
import { esTitularJunta, puedeEnJunta, type SesionOpcional } from '../pestanas_admin';

/** One module of the quick guide: its title, its icon and what it does, in a few lines. */
export type SeccionGuia = {
  readonly titulo: string;
  readonly icono: BvIcono;
  readonly texto: string;
};

/**
 * The board modules in the order of the side menu, each with who may use it, as the side menu
 * offers it: the home, security and signing in are everyone's; the rest follow the permissions.
 */
const MODULOS_GUIA: readonly {
  readonly modulo: ModuloGuia;
  readonly icono: BvIcono;
  readonly puede: (sesion: SesionOpcional) => boolean;
}[] = [
  { modulo: 'inicio', icono: SpeedIcon, puede: () => true },
  { modulo: 'bingo', icono: CasinoIcon, puede: (s) => puedeEnJunta(s, 'bingo') },
  { modulo: 'socios', icono: PeopleIcon, puede: (s) => puedeEnJunta(s, 'socios') },
  { modulo: 'carnets', icono: BadgeIcon, puede: (s) => puedeEnJunta(s, 'carnets') },
  { modulo: 'eventos', icono: CalendarMonthIcon, puede: (s) => puedeEnJunta(s, 'eventos') },
  { modulo: 'reservas', icono: EventAvailableIcon, puede: (s) => puedeEnJunta(s, 'reservas') },
  { modulo: 'cuotas', icono: ReceiptLongIcon, puede: (s) => puedeEnJunta(s, 'tesoreria') },
  {
    modulo: 'bolsillo',
    icono: AccountBalanceWalletIcon,
    puede: (s) => puedeEnJunta(s, 'bolsillo') || puedeEnJunta(s, 'tesoreria'),
  },
  { modulo: 'tesoreria', icono: PaymentsIcon, puede: (s) => puedeEnJunta(s, 'tesoreria') },
  { modulo: 'seguridad', icono: ShieldIcon, puede: () => true },
  { modulo: 'entrar', icono: LoginIcon, puede: () => true },
  { modulo: 'tornos', icono: SensorDoorIcon, puede: esTitularJunta },
];

/**
 * The guide's modules this session may use, in the language in force: a volunteer reads only
 * what their menu offers, in their own language. While the session is unknown only the
 * everyone's sections show.
 */
export function seccionesGuia(sesion: SesionOpcional, t: AppLocalizations): readonly SeccionGuia[] {
  return MODULOS_GUIA.filter((m) => m.puede(sesion)).map((m) => ({ ...t.ayuGuia[m.modulo], icono: m.icono }));
}

/** The quick guide under the assistant: one folded card per module, each opened on its own. */
export function GuiaModulos({ sesion }: { readonly sesion: SesionOpcional }) {
  const t = useT();
  return seccionesGuia(sesion, t).map((s) => <TarjetaGuia key={s.titulo} seccion={s} />);
}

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
