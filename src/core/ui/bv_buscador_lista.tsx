import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { BvColores } from './bv_colores';

// Board screens speak Spanish, so the list search's own texts are Spanish in every language.
const _HINT = 'Buscar en esta lista…';
const _CERRAR = 'Cerrar la búsqueda';

export type BvBuscadorListaProps = {
  readonly coinciden: number;
  readonly total: number;
  readonly alCambiar: (texto: string) => void;
  readonly alCerrar: () => void;
  /**
   * The text it starts with: a field drawn again (a long list draws only the rows on screen, and
   * the field is one of them) must show the search still in force.
   */
  readonly inicial?: string;
  /** Takes the focus when drawn: on opening, not when it comes back into view. */
  readonly enfocar?: boolean;
};

/** A small filter field with a running count; it reports edits and filters nothing itself. */
export function BvBuscadorLista({
  coinciden,
  total,
  alCambiar,
  alCerrar,
  inicial = '',
  enfocar = true,
}: BvBuscadorListaProps) {
  const [texto, setTexto] = useState(inicial);
  const recortado = texto.trim();
  return (
    <Box sx={{ px: '10px', pt: '4px', pb: '8px' }}>
      <TextField
        fullWidth
        size="small"
        autoFocus={enfocar}
        placeholder={_HINT}
        value={texto}
        onChange={(e) => {
          setTexto(e.target.value);
          alCambiar(e.target.value);
        }}
        slotProps={{
          htmlInput: { 'aria-label': _HINT, enterKeyHint: 'search', autoComplete: 'off' },
          input: {
            sx: { minHeight: 44, '& input': { py: '10px' } },
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon aria-hidden sx={{ fontSize: 20, color: BvColores.pizarra }} />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <Tooltip title={_CERRAR}>
                  <IconButton
                    aria-label={_CERRAR}
                    edge="end"
                    onClick={() => {
                      setTexto('');
                      alCambiar('');
                      alCerrar();
                    }}
                    sx={{ width: 44, height: 44 }}
                  >
                    <CloseIcon sx={{ fontSize: 20 }} />
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ),
          },
        }}
      />
      <Box role="status" sx={{ fontSize: 14, color: BvColores.pizarra, mt: recortado ? '6px' : 0 }}>
        {recortado ? `«${recortado}» — ${coinciden} de ${total}` : null}
      </Box>
    </Box>
  );
}
