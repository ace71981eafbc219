/*
 * Draws the controlled money field and, while a correction is open, a button to abandon it. The
 * text lives with the parent: each keystroke goes up through alCambiar and comes back as texto.
 * Nothing here parses or checks the amount, so what is typed leaves as a string when Enter is
 * pressed.
 */
import UndoIcon from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { BingoCorreccion } from './bingo_estado';

/** "¿Cuánto dinero hay?": the money of the next game, as typed (the service reads it). */
export function BingoCampoDinero({
  texto,
  alCambiar,
  ocupado,
  corrigiendo,
  alGuardar,
  alCancelar,
}: {
  readonly texto: string;
  readonly alCambiar: (t: string) => void;
  readonly ocupado: boolean;
  /**
   * Only null or not null matters here: a value adds the "Dejarlo como estaba" button, and the
   * game's id and number are not read.
   */
  readonly corrigiendo: BingoCorreccion | null;
  readonly alGuardar: (texto: string) => void;
  readonly alCancelar: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box component="label" htmlFor="bingo-dinero" sx={{ fontSize: 18, fontWeight: 700 }}>
        ¿Cuánto dinero hay?
      </Box>
      <TextField
        id="bingo-dinero"
        value={texto}
        onChange={(e) => alCambiar(e.target.value)}
        placeholder="0,00"
        onKeyDown={(e) => {
          // Enter is the one way this component saves, so it repeats the busy check itself; the
          // field stays editable during an order. Blank text is dropped and the ends are trimmed:
          // " 120,50 " is saved as "120,50", while texto keeps its spaces.
          if (e.key === 'Enter' && !ocupado && texto.trim() !== '') alGuardar(texto.trim());
        }}
        slotProps={{
          htmlInput: { inputMode: 'decimal', enterKeyHint: 'done', 'data-testid': 'bingo-dinero' },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <Box component="span" sx={{ fontSize: 22, fontWeight: 800 }}>
                  €
                </Box>
              </InputAdornment>
            ),
            sx: { fontSize: 30, fontWeight: 800 },
          },
        }}
      />
      {corrigiendo !== null && (
        <Button
          variant="text"
          disabled={ocupado}
          onClick={alCancelar}
          startIcon={<UndoIcon aria-hidden />}
          sx={{ minHeight: 48, fontSize: 15, alignSelf: 'flex-start', textTransform: 'none' }}
        >
          Dejarlo como estaba
        </Button>
      )}
    </Box>
  );
}
