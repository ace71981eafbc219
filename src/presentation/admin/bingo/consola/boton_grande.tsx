/*
 * Draws the console's widest button from a plain value holding icon, label, hint and colour, so
 * the widget itself knows nothing of the game. Fixed values cover starting and resuming, one
 * function builds the label for an awaited call, and another derives the value from the game's
 * phase. The parent picks one of them, passes it as valor, and decides in alPulsar what a press
 * does; label and action must therefore be chosen from the same state.
 */
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { fase } from '../../../../data/models/admin/bingo_derivados';
import type { BingoConsola } from '../../../../data/models/admin/bingo_model';
import { TBingo } from '../../../../l10n/junta/bingo';
import { ColoresBingo } from '../piezas';

/** What the big button does now: its icon, label, hint and colour. */
export type BingoBotonGrande = {
  readonly icono: BvIcono;
  readonly rotulo: string;
  /**
   * An empty string means no hint: the second line is then left out altogether instead of taking
   * up height.
   */
  readonly pista: string;
  /**
   * Used for the hover state too, so the button does not change colour under the pointer. While
   * disabled, the neutral grey pair replaces it.
   */
  readonly color: string;
};

export const BOTON_EMPEZAR: BingoBotonGrande = {
  icono: PlayArrowIcon,
  rotulo: 'EMPEZAR PARTIDA',
  pista: 'baraja y sella los premios',
  color: ColoresBingo.verdeSigue,
};
export const BOTON_SEGUIR: BingoBotonGrande = {
  icono: PlayArrowIcon,
  rotulo: TBingo.seguir,
  pista: '',
  color: ColoresBingo.verdeSigue,
};
/**
 * Only 'bingo' reads as BINGO; any other value of figuraQueToca falls to LÍNEA, so a new figure
 * would need its own branch here.
 */
export const botonPausarCantan = (c: BingoConsola): BingoBotonGrande => ({
  icono: PauseIcon,
  rotulo: `PAUSAR · cantan ${c.figuraQueToca === 'bingo' ? 'BINGO' : 'LÍNEA'}`,
  pista: '',
  color: ColoresBingo.ambar,
});

/** The button by the game's phase, in any state the body has no own value for. */
export function botonGrandeDe(c: BingoConsola): BingoBotonGrande {
  // Only 'preparada' offers the start; every other phase falls through to PAUSAR. A caller whose
  // game needs another label, such as SEGUIR during a pause, has to choose that value before
  // coming here.
  return fase(c) === 'preparada'
    ? {
        icono: PlayArrowIcon,
        rotulo: 'INICIAR PARTIDA',
        pista: 'la partida empieza a cantar',
        color: ColoresBingo.verdeSigue,
      }
    : { icono: PauseIcon, rotulo: 'PAUSAR', pista: 'para comprobar un cartón', color: ColoresBingo.ambar };
}

export function BingoBotonGrandeWidget({
  valor,
  ocupado,
  alPulsar,
}: {
  readonly valor: BingoBotonGrande;
  readonly ocupado: boolean;
  readonly alPulsar: () => void;
}) {
  // JSX reads a bare lowercase name as an HTML tag, so the icon component needs a capitalised
  // local to be rendered.
  const Icono = valor.icono;
  return (
    <Button
      variant="contained"
      disabled={ocupado}
      onClick={alPulsar}
      data-testid="bingo-boton-grande"
      sx={{
        width: '100%',
        minHeight: 84,
        bgcolor: valor.color,
        '&:hover': { bgcolor: valor.color },
        '&.Mui-disabled': { bgcolor: ColoresBingo.claro, color: ColoresBingo.pizarra },
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, maxWidth: '100%' }}>
        <Icono aria-hidden sx={{ fontSize: 32 }} />
        <Box
          component="span"
          sx={{ fontSize: 24, fontWeight: 800, whiteSpace: 'nowrap', overflow: 'hidden' }}
        >
          {valor.rotulo}
        </Box>
      </Box>
      {valor.pista !== '' && (
        <Box component="span" sx={{ fontSize: 14, whiteSpace: 'nowrap', textTransform: 'none' }}>
          {valor.pista}
        </Box>
      )}
    </Button>
  );
}
