/*
 * Draws one catalogue product as a button that fills its container, with its name, its price and
 * the units already ordered. It keeps no state: the look and the spoken label are worked out from
 * the props on each render, and a tap goes straight to the caller's callback. Being sold out
 * changes the colours and the price text but doesn't block the tap; only the disabling prop does
 * that.
 */
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { BvColores } from '../../../core/ui/bv_colores';
import type { ProductoTpv } from '../../../data/models/admin/comandero_model';
import { TB } from '../../../l10n/junta/comandero';
import { importeBar } from './borrador_comanda';

/**
 * A product of the catalogue: tapping it adds one unit; a sold-out one stays tappable to say so.
 * While the point takes no orders none can be tapped.
 */
export function ProductoCard({
  producto: p,
  unidades,
  deshabilitado = false,
  alTocar,
}: {
  /**
   * When `agotado` is true, the sold-out text takes the place of the price both on the card and in
   * the spoken label.
   */
  readonly producto: ProductoTpv;
  /**
   * At 0 there is no badge and the label ends with the price; at 3 the label ends in ", 3". The
   * badge is hidden from screen readers because the label already carries the number.
   */
  readonly unidades: number;
  /**
   * Blocks the tap and fades the card to 0.55, the same opacity as a sold-out one, but keeps the
   * price and the background.
   */
  readonly deshabilitado?: boolean;
  /**
   * Also runs for a sold-out product and gets no arguments, so the caller has to check `agotado`
   * before adding a unit.
   */
  readonly alTocar: () => void;
}) {
  return (
    <ButtonBase
      onClick={alTocar}
      disabled={deshabilitado}
      aria-label={`${p.nombre}, ${p.agotado ? TB.seAcabo : importeBar(p.precio)}${unidades > 0 ? `, ${unidades}` : ''}`}
      sx={{
        width: '100%',
        height: '100%',
        minHeight: 96,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'space-between',
        textAlign: 'left',
        gap: '4px',
        p: '10px',
        borderRadius: '12px',
        border: `1px solid ${BvColores.linea}`,
        bgcolor: p.agotado ? BvColores.relleno : BvColores.blanco,
        boxShadow: p.agotado ? 'none' : '0 1px 3px rgba(15, 23, 42, 0.08)',
        opacity: p.agotado || deshabilitado ? 0.55 : 1,
      }}
    >
      {p.contieneAlcohol && (
        <Box
          sx={{
            alignSelf: 'flex-start',
            display: 'inline-flex',
            alignItems: 'center',
            gap: '2px',
            px: '6px',
            borderRadius: '6px',
            bgcolor: BvColores.aviso,
            color: BvColores.blanco,
          }}
        >
          <WarningAmberRoundedIcon aria-hidden sx={{ fontSize: 13 }} />
          <Typography sx={{ fontSize: 11, fontWeight: 800 }}>{TB.mas18}</Typography>
        </Box>
      )}
      <Typography
        sx={{
          fontWeight: 700,
          fontSize: 14,
          color: p.agotado ? BvColores.pizarraSuave : BvColores.tinta,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {p.nombre}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography
          sx={{ fontSize: 13.5, fontWeight: 600, color: p.agotado ? BvColores.aviso : BvColores.pizarra }}
        >
          {p.agotado ? TB.seAcabo : importeBar(p.precio)}
        </Typography>
        {unidades > 0 && (
          <Box
            aria-hidden
            sx={{
              minWidth: 24,
              px: '6px',
              borderRadius: '999px',
              bgcolor: BvColores.marca,
              color: BvColores.blanco,
              textAlign: 'center',
              fontWeight: 800,
              fontSize: 13,
            }}
          >
            {unidades}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
