/*
 * Small building blocks for the steps of the closing form: a step title, choice chips, a date
 * button, a row that can stack, an error box and a drop-down. None of them keeps form state: the
 * current value comes in through props and a press or choice goes out through a callback, so the
 * parent must pass the new value back for the change to show. The test ids also come from the
 * caller where a piece has one.
 */
import Check from '@mui/icons-material/Check';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { useT } from '../../../../l10n/textos';

export const AMBAR = BvColores.aviso;

export function TituloPaso({ texto }: { readonly texto: string }) {
  return (
    <Typography
      component="h2"
      role="heading"
      aria-level={2}
      sx={{ fontSize: 18, fontWeight: 800, mt: '20px', mb: '8px' }}
    >
      {texto}
    </Typography>
  );
}

/**
 * A press only calls alPulsar; the look and aria-pressed both follow elegido. The border is
 * repeated for hover because the outlined button has a hover border of its own, which would
 * otherwise hide the thick one that marks the choice.
 */
export function Chip({
  clave,
  icono: Icono,
  texto,
  elegido,
  alPulsar,
}: {
  readonly clave: string;
  readonly icono?: BvIcono;
  readonly texto: string;
  readonly elegido: boolean;
  readonly alPulsar: () => void;
}) {
  // The check mark replaces the chip's own icon while chosen. A chip without an icon shows nothing
  // in that place until it is chosen.
  const Marca = elegido ? Check : Icono;
  return (
    <Button
      data-testid={clave}
      aria-pressed={elegido}
      variant="outlined"
      onClick={alPulsar}
      startIcon={Marca ? <Marca aria-hidden /> : undefined}
      sx={{
        borderRadius: '999px',
        textTransform: 'none',
        color: BvColores.tinta,
        fontWeight: elegido ? 800 : 500,
        border: elegido ? `2.5px solid ${BvColores.marca}` : `1px solid ${BvColores.linea}`,
        '&:hover': { border: elegido ? `2.5px solid ${BvColores.marca}` : `1px solid ${BvColores.linea}` },
      }}
    >
      {texto}
    </Button>
  );
}

/**
 * The label sits outside the button, so the accessible name joins both: "Desde" with "30/12" is
 * read as "Desde: 30/12". The value arrives as finished text and is shown untouched.
 */
export function BotonFecha({
  clave,
  etiqueta,
  icono: Icono,
  valor,
  alPulsar,
}: {
  readonly clave: string;
  readonly etiqueta: string;
  readonly icono: BvIcono;
  readonly valor: string;
  readonly alPulsar: () => void;
}) {
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 700, color: BvColores.pizarra, mb: '4px' }}>
        {etiqueta}
      </Typography>
      <Button
        data-testid={clave}
        variant="outlined"
        fullWidth
        onClick={alPulsar}
        startIcon={<Icono aria-hidden />}
        aria-label={`${etiqueta}: ${valor}`}
        sx={{ justifyContent: 'flex-start', fontWeight: 700, textTransform: 'none', minHeight: 48 }}
      >
        {valor}
      </Button>
    </Box>
  );
}

/** Side by side, unless the text is enlarged or the screen too narrow for two. */
export function FilaOApilados({ children }: { readonly children: ReactNode }) {
  // The fraction keeps a screen of exactly 340px in the side-by-side layout.
  const estrecha = useMediaQuery('(max-width:339.98px)');
  // The system text size reaches the web view as the root font size.
  const aumentado = Number.parseFloat(getComputedStyle(document.documentElement).fontSize || '16') > 16 * 1.2;
  // Either reason is enough. The font limit is 16 * 1.2 = 19.2px, so a root size of 20px stacks
  // the children and 19px does not. The size is read while rendering, so a later change counts
  // from the next render.
  const apilar = estrecha || aumentado;
  return (
    <Box sx={{ display: 'flex', flexDirection: apilar ? 'column' : 'row', gap: '10px', mt: '4px' }}>
      {children}
    </Box>
  );
}

/** The box of a sentence the form or the service put at the top of the step. */
export function CajaErrorCierre({ texto, clave }: { readonly texto: string; readonly clave?: string }) {
  // The alert role lets screen readers announce the sentence when the box appears, without moving
  // the focus.
  return (
    <Box
      role="alert"
      data-testid={clave}
      sx={{
        display: 'flex',
        gap: '10px',
        alignItems: 'flex-start',
        background: BvColores.blanco,
        border: `1px solid ${AMBAR}`,
        borderLeftWidth: '5px',
        borderRadius: '10px',
        p: '12px',
        my: '8px',
      }}
    >
      <WarningAmberRounded aria-hidden sx={{ color: AMBAR }} />
      <Typography sx={{ fontSize: 15 }}>{texto}</Typography>
    </Box>
  );
}

/**
 * Works for any item type because id and nombre extract what it needs. Ids must be unique within
 * items, as they serve as keys and as option values. The field handles them as text, so 13 becomes
 * "13" in the option and a number again before alElegir.
 */
export function Selector<T>({
  etiqueta,
  clave,
  items,
  id,
  nombre,
  actual,
  alElegir,
}: {
  readonly etiqueta: string;
  readonly clave: string;
  readonly items: readonly T[];
  readonly id: (x: T) => number;
  readonly nombre: (x: T) => string;
  readonly actual: number | null;
  readonly alElegir: (id: number) => void;
}) {
  const t = useT();
  // A current id that is not among the items counts as no choice. With actual 13 and items 16 and
  // 20, the field gets an empty value instead of one that matches no option.
  const existe = actual !== null && items.some((x) => id(x) === actual);
  return (
    <TextField
      select
      fullWidth
      label={etiqueta}
      value={existe ? String(actual) : ''}
      onChange={(e) => alElegir(Number(e.target.value))}
      slotProps={{
        htmlInput: { 'data-testid': clave },
        select: {
          displayEmpty: true,
          // Since displayEmpty is set, this also runs for the empty value and gives the "choose"
          // text. The label is kept shrunk so that it does not lie over that text.
          renderValue: (v) => {
            const elegido = v === '' ? undefined : items.find((x) => String(id(x)) === v);
            return elegido === undefined ? t.aciElige : nombre(elegido);
          },
        },
        inputLabel: { shrink: true },
      }}
      sx={{ mt: '12px', '& .MuiSelect-select': { overflow: 'hidden', textOverflow: 'ellipsis' } }}
    >
      {items.map((x) => (
        <MenuItem key={id(x)} value={String(id(x))} data-testid={`${clave}-${id(x)}`}>
          {nombre(x)}
        </MenuItem>
      ))}
    </TextField>
  );
}
