import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode, Ref } from 'react';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';

export type CampoObraProps = {
  /** Its test id. */
  readonly clave: string;
  readonly etiqueta: string;
  readonly valor: string;
  readonly alCambiar: (valor: string) => void;
  /** The message under the field; it marks the field as wrong. */
  readonly error?: string;
  readonly ayuda?: string;
  readonly pista?: string;
  /** More than one line makes it a text area that grows up to this many. */
  readonly lineas?: number;
  /** A length it cannot pass, shown with a counter. */
  readonly maximo?: number;
  readonly sufijo?: ReactNode;
  readonly numerico?: boolean;
  /** How many lines of its message show at most; a service's long sentence never pushes the form away. */
  readonly lineasError?: number;
  readonly mayusculas?: 'sentences' | 'words' | 'none';
  /** The label inside the field instead of above it (the few fields a form starts with). */
  readonly etiquetaDentro?: boolean;
  /** The box around the field, for a form that brings a wrong field into view. */
  readonly refCaja?: Ref<HTMLDivElement>;
};

/**
 * One text field of a work's forms (adding and editing a book): its message, help and counter on
 * one line under it, a large font for the volunteers at the desk, numeric keyboards where asked.
 */
export function CampoObra({
  clave,
  etiqueta,
  valor,
  alCambiar,
  error,
  ayuda,
  pista,
  lineas = 1,
  maximo,
  sufijo,
  numerico = false,
  lineasError = 6,
  mayusculas = 'sentences',
  etiquetaDentro = false,
  refCaja,
}: CampoObraProps) {
  const campo = (id?: string) => (
    <TextField
      id={id}
      fullWidth
      label={etiquetaDentro ? etiqueta : undefined}
      placeholder={pista}
      multiline={lineas > 1}
      minRows={lineas > 1 ? 2 : undefined}
      maxRows={lineas > 1 ? lineas : undefined}
      value={valor}
      onChange={(e) => alCambiar(maximo ? e.target.value.slice(0, maximo) : e.target.value)}
      error={error !== undefined}
      helperText={
        [error, ayuda, maximo ? `${valor.length}/${maximo}` : undefined]
          .filter((x) => x !== undefined)
          .join(' · ') || undefined
      }
      slotProps={{
        formHelperText: {
          sx: {
            display: '-webkit-box',
            WebkitLineClamp: lineasError,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          },
        },
        htmlInput: {
          'data-testid': clave,
          autoCapitalize: mayusculas,
          style: { fontSize: 18 },
          ...(maximo ? { maxLength: maximo } : {}),
          ...(numerico ? { inputMode: 'numeric' } : {}),
        },
        input: sufijo ? { endAdornment: <InputAdornment position="end">{sufijo}</InputAdornment> } : {},
      }}
    />
  );
  return (
    // A field brought into view stops below the top bar, about a sixth down the screen.
    <Box ref={refCaja} sx={{ mt: 2, flex: 1, scrollMarginTop: '15vh' }}>
      {etiquetaDentro ? campo() : <CampoConEtiqueta etiqueta={etiqueta} campo={campo} />}
    </Box>
  );
}
