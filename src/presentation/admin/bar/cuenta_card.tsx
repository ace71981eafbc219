/*
 * Draws one tab of the bar as a single large button: an icon for the kind of tab, its name, the
 * linked member if there is one, the amount, and a footer saying how much is on it. It holds no
 * state and fetches nothing; what shows is worked out from `cuenta` on each render, and a tap is
 * handed to `alAbrir`.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlined';
import LocalBarOutlinedIcon from '@mui/icons-material/LocalBarOutlined';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import WbSunnyOutlinedIcon from '@mui/icons-material/WbSunnyOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { BvColores } from '../../../core/ui/bv_colores';
import type { CuentaTpv } from '../../../data/models/admin/comandero_model';
import { TB } from '../../../l10n/junta/comandero';
import { importeBar } from './borrador_comanda';

/** One open tab of the list: its name, member, amount and whether anything is on it yet. */
export function CuentaCard({
  cuenta,
  alAbrir,
}: {
  readonly cuenta: CuentaTpv;
  readonly alAbrir: () => void;
}) {
  // The member is tested first, so a member's tab on the terrace gets the person icon, not the
  // sun. The capital letter of the variable matters: JSX would take a lower-case name for an HTML
  // tag.
  const Icono = cuenta.socio
    ? PersonOutlinedIcon
    : cuenta.terraza
      ? WbSunnyOutlinedIcon
      : LocalBarOutlinedIcon;
  // Emptiness goes by the number of lines, not the amount, so a tab whose lines add up to 0 still
  // shows a formatted amount instead of the dash. With 3 lines and `unidades` 7 the footer uses
  // `TB.artAbierta(7)`; with `unidades` null it falls back to `TB.lineasAbierta(3)`.
  const vacia = cuenta.lineasCount === 0;
  // The button fills the height of its cell, and `mt: 'auto'` pushes the amount and footer to the
  // bottom, so they stay level between cards with and without a member line.
  return (
    <ButtonBase
      onClick={alAbrir}
      sx={{
        width: '100%',
        height: '100%',
        minHeight: 116,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        gap: '4px',
        p: '12px',
        borderRadius: '14px',
        bgcolor: BvColores.blanco,
        border: `1px solid ${BvColores.linea}`,
        boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
        <Icono aria-hidden sx={{ fontSize: 20, color: BvColores.pizarra }} />
        <Typography noWrap sx={{ fontWeight: 800, fontSize: 15.5, color: BvColores.tinta }}>
          {cuenta.nombre}
        </Typography>
      </Box>
      {cuenta.socio && (
        <Typography noWrap sx={{ fontSize: 12.5, color: BvColores.pizarraSuave }}>
          {cuenta.socio.nombre}
        </Typography>
      )}
      <Typography sx={{ fontSize: 17, fontWeight: 700, color: BvColores.tinta, mt: 'auto' }}>
        {vacia ? '—' : importeBar(cuenta.total)}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          color: vacia ? BvColores.pizarraSuave : BvColores.marca,
        }}
      >
        {vacia ? (
          <AddCircleOutlineIcon aria-hidden sx={{ fontSize: 16 }} />
        ) : (
          <ReceiptLongOutlinedIcon aria-hidden sx={{ fontSize: 16 }} />
        )}
        <Typography sx={{ fontSize: 12.5, fontWeight: 600 }}>
          {vacia
            ? TB.vaciaApuntar
            : cuenta.unidades !== null
              ? TB.artAbierta(cuenta.unidades)
              : TB.lineasAbierta(cuenta.lineasCount)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
