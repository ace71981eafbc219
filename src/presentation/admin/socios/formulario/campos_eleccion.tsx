/*
 * Two controlled form rows: a drop-down list with an icon, and a switch with a title and optional
 * subtitle. Neither keeps the value it shows; it comes in as a prop and each change goes out
 * through a callback.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { HUECO_ABAJO, lineasMaximas } from './piezas_formulario';

/** The value a choice list shows: one not among its options reads as no choice. */
export function valorEnOpciones(valor: string, opciones: readonly (readonly [string, string])[]): string {
  // Material UI's select warns about a value that matches none of its items, while '' is accepted
  // as empty. With options '1' and '2', a stored '99' gives ''. This affects the display alone:
  // the caller's value stays as it was until something is chosen.
  return opciones.some(([v]) => v === valor) ? valor : '';
}

export type ListaOpcionesProps = {
  readonly etiqueta: string;
  readonly icono: BvIcono;
  readonly valor: string;
  /** Value and text, shown in this order. */
  readonly opciones: readonly (readonly [string, string])[];
  readonly alElegir: (valor: string) => void;
  readonly ayuda?: string;
  /**
   * Also the prefix of each option's test id: with clave 'lista', the option of value '3' gets
   * 'lista-3'. Without it the options get none.
   */
  readonly clave?: string;
};

export function ListaOpciones({
  etiqueta,
  icono: Icono,
  valor,
  opciones,
  alElegir,
  ayuda,
  clave,
}: ListaOpcionesProps) {
  return (
    <Box sx={{ mb: HUECO_ABAJO }}>
      <TextField
        select
        fullWidth
        label={etiqueta}
        value={valorEnOpciones(valor, opciones)}
        onChange={(e) => alElegir(e.target.value)}
        helperText={ayuda}
        slotProps={{
          select: { SelectDisplayProps: { 'data-testid': clave } as React.HTMLAttributes<HTMLDivElement> },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Icono fontSize="small" />
              </InputAdornment>
            ),
          },
          formHelperText: { sx: lineasMaximas(2) },
        }}
      >
        {opciones.map(([v, t]) => (
          <MenuItem key={v} value={v} data-testid={clave ? `${clave}-${v}` : undefined}>
            <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {t}
            </Box>
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}

/**
 * The change callback receives the new state of the switch, not the event.
 */
export function FilaInterruptor({
  titulo,
  subtitulo,
  valor,
  alCambiar,
  clave,
}: {
  readonly titulo: string;
  readonly subtitulo?: string;
  readonly valor: boolean;
  readonly alCambiar: (valor: boolean) => void;
  readonly clave?: string;
}) {
  // Ties the title to the switch through aria-labelledby, giving it an accessible name. A
  // generated id stays unique when several of these rows share a page.
  const id = useId();
  return (
    <Box sx={{ mb: HUECO_ABAJO, display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={id} component="label" sx={{ fontSize: 16, color: BvColores.tinta, display: 'block' }}>
          {titulo}
        </Typography>
        {subtitulo ? (
          <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>{subtitulo}</Typography>
        ) : null}
      </Box>
      <Switch
        checked={valor}
        onChange={(_, v) => alCambiar(v)}
        slotProps={{
          input: {
            'aria-labelledby': id,
            'data-testid': clave,
          } as React.InputHTMLAttributes<HTMLInputElement>,
        }}
      />
    </Box>
  );
}
