/*
 * Draws the controls for a pause in which a card is being checked: two verdict buttons and a
 * stepper for how many people share the prize. It keeps no state of its own. The count arrives as
 * a prop, each press hands the neighbouring number to the parent, and the figure on screen changes
 * only when the parent renders again with it. A verdict leaves as one boolean, true for a correct
 * card, and all the buttons are disabled while an action is under way.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { TBingo } from '../../../l10n/junta/bingo';
import { ColoresBingo } from './piezas';

/** The verdict on a card that sang LÍNEA or BINGO, and how many share the prize. */
export function BingoMandoPausa({
  esBingo,
  ocupado,
  perceptores,
  premioTexto,
  alCambiarPerceptores,
  alVeredicto,
}: {
  readonly esBingo: boolean;
  readonly ocupado: boolean;
  readonly perceptores: number;
  readonly premioTexto: string;
  /**
   * Receives the new total, not the difference: with 2 on screen, minus sends 1 and plus sends 3.
   * Minus is disabled below 2, so it never sends less than 1; plus has no upper limit here.
   */
  readonly alCambiarPerceptores: (n: number) => void;
  readonly alVeredicto: (correcta: boolean) => void;
}) {
  // The separator is added together with the prize, so that a pause without prize text does not
  // leave a lone dot after the verdict.
  const correcta = `${TBingo.veredicto(esBingo, true)}${premioTexto === '' ? '' : ` · ${premioTexto}`}`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Button
        variant="contained"
        disabled={ocupado}
        onClick={() => alVeredicto(true)}
        startIcon={<CheckCircleOutline aria-hidden sx={{ fontSize: 26 }} />}
        sx={{ minHeight: 64, fontSize: 19, fontWeight: 800, whiteSpace: 'nowrap' }}
      >
        {correcta}
      </Button>
      <Button
        variant="outlined"
        disabled={ocupado}
        onClick={() => alVeredicto(false)}
        startIcon={<CancelOutlined aria-hidden sx={{ fontSize: 26 }} />}
        sx={{
          minHeight: 56,
          fontWeight: 800,
          color: ColoresBingo.pizarra,
          borderColor: ocupado ? ColoresBingo.apagado : ColoresBingo.pizarra,
        }}
      >
        {TBingo.veredicto(esBingo, false)}
      </Button>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, color: ColoresBingo.pizarra, fontSize: 16 }}>¿Entre cuántas?</Box>
        <IconButton
          aria-label="Una persona menos"
          title="Una persona menos"
          disabled={ocupado || perceptores < 2}
          onClick={() => alCambiarPerceptores(perceptores - 1)}
          sx={{ width: 48, height: 48 }}
        >
          <RemoveCircleOutline sx={{ fontSize: 30 }} />
        </IconButton>
        <Box sx={{ fontSize: 22, fontWeight: 800 }} data-testid="bingo-perceptores">
          {perceptores}
        </Box>
        <IconButton
          aria-label="Una persona más"
          title="Una persona más"
          disabled={ocupado}
          onClick={() => alCambiarPerceptores(perceptores + 1)}
          sx={{ width: 48, height: 48 }}
        >
          <AddCircleOutline sx={{ fontSize: 30 }} />
        </IconButton>
      </Box>
    </Box>
  );
}
