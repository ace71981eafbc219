/*
 * Asks the person to settle an amount that does not divide into whole cards. It states the card's
 * price, what is left over and what is missing, then offers the nearest amounts, keeping the typed
 * one, or counting again. All the figures arrive already worked out in cuadre; this card only
 * formats them and reports the choice through its callbacks, in cents where an amount is involved.
 */
import CheckIcon from '@mui/icons-material/Check';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { BingoOpcionCuadre } from '../../../data/models/admin/bingo_model';
import type { BingoDescuadre } from './bingo_estado';
import { BingoTarjeta, ColoresBingo, eur } from './piezas';

/**
 * Only exactly 1 takes the singular, so 0 reads "0 cartones".
 */
const cartones = (n: number) => `${n} ${n === 1 ? 'cartón' : 'cartones'}`;

/** Money that is not a whole number of cards: which of the two amounts near it it was. */
export function BingoDescuadreCard({
  descuadre,
  ocupado,
  alElegir,
  alMantener,
  alRecontar,
}: {
  readonly descuadre: BingoDescuadre;
  readonly ocupado: boolean;
  readonly alElegir: (centimos: number) => void;
  /**
   * Receives the typed amount unchanged, and its button exists only when tecleado is not null, so
   * the callback never gets a missing figure.
   */
  readonly alMantener: (centimos: number) => void;
  /**
   * The one button not disabled by ocupado, so the handler must cope with a press while an order
   * is running.
   */
  readonly alRecontar: () => void;
}) {
  // A null tecleado also changes the sentence below, which then opens with "El cartón vale" and
  // leaves out what was typed.
  const { tecleado, cuadre } = descuadre;
  // An option whose amount does not read cannot be offered: the person would choose a figure nobody sees.
  const opciones = [cuadre.abajo, cuadre.arriba].filter(
    (o): o is BingoOpcionCuadre & { readonly importe: number } => o !== null && o.importe !== null,
  );
  // Example with cards at 150 cents and 1000 typed: sobran is 100, faltan is 50, and the choices
  // are 6 cards for 900 or 7 for 1050. Each option's amount is also its React key, so the two must
  // differ. If neither option has a readable amount, no choice buttons appear and only keeping the
  // figure or recounting remains.
  return (
    <BingoTarjeta borde={ColoresBingo.ambar}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="bingo-descuadre">
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <WarningAmberOutlined aria-hidden sx={{ fontSize: 26, color: ColoresBingo.ambar }} />
          <Box sx={{ fontSize: 17, fontWeight: 800 }}>Ese dinero no sale a cartones enteros</Box>
        </Box>
        <Box sx={{ fontSize: 15, lineHeight: 1.35 }}>
          {`${tecleado === null ? 'El' : `Has puesto ${eur(tecleado)} y el`} cartón vale ${eur(cuadre.precio)}: sobran ${eur(cuadre.sobran)} (o faltan ${eur(cuadre.faltan)} para el siguiente cartón). Vuelve a contar la caja de esta partida.`}
        </Box>
        <Box sx={{ fontSize: 15, fontWeight: 700 }}>¿Cuál de las dos era?</Box>
        {opciones.map((o) => (
          <Button
            key={o.importe}
            variant="contained"
            disabled={ocupado}
            onClick={() => alElegir(o.importe)}
            sx={{ minHeight: 60, flexDirection: 'column', textTransform: 'none' }}
          >
            <Box component="span" sx={{ fontSize: 19, fontWeight: 800 }}>
              {cartones(o.cartones)}
            </Box>
            <Box component="span" sx={{ fontSize: 14 }}>
              {eur(o.importe)}
            </Box>
          </Button>
        ))}
        {tecleado !== null && (
          <Button
            variant="outlined"
            disabled={ocupado}
            startIcon={<CheckIcon aria-hidden />}
            onClick={() => alMantener(tecleado)}
            sx={{ minHeight: 48, textTransform: 'none' }}
          >
            {`No, el dinero es ése: apunta ${eur(tecleado)}`}
          </Button>
        )}
        <Button
          variant="text"
          onClick={alRecontar}
          sx={{ minHeight: 48, fontSize: 15, textTransform: 'none' }}
        >
          Vuelvo a contarlo
        </Button>
      </Box>
    </BingoTarjeta>
  );
}
