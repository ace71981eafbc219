import FormatSize from '@mui/icons-material/FormatSize';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import type { ReactNode, Ref } from 'react';
import type { CategoriaBiblioteca } from '../../../data/models/biblioteca/catalogo_socio';
import { useT } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { idiomaBib } from '../../biblioteca/formato_bib';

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

/** What a work's forms choose rather than type: its category, its language and large print. */
export type EleccionesObra = {
  readonly categoria: number;
  readonly idioma: string;
  readonly letraGrande: boolean;
};

/**
 * The category (only when the library has any), the language and the large-print switch of a
 * work's forms. A category the list no longer holds shows as none.
 */
export function EleccionesDeObra({
  prefijo,
  categorias,
  idiomas,
  valor,
  alCambiar,
}: {
  /** The start of the fields' test ids. */
  readonly prefijo: string;
  readonly categorias: readonly CategoriaBiblioteca[];
  readonly idiomas: readonly string[];
  readonly valor: EleccionesObra;
  readonly alCambiar: (cambio: Partial<EleccionesObra>) => void;
}) {
  const t = useT();
  const categoria = categorias.some((x) => x.id === valor.categoria) ? valor.categoria : 0;
  return (
    <>
      {categorias.length > 0 && (
        <TextField
          select
          fullWidth
          margin="normal"
          label={t.bcjCategoria}
          value={categoria}
          onChange={(e) => alCambiar({ categoria: Number(e.target.value) || 0 })}
          slotProps={{ htmlInput: { 'data-testid': `${prefijo}-categoria` } }}
        >
          <MenuItem value={0}>{t.bcjSinCategoria}</MenuItem>
          {categorias.map((cat) => (
            <MenuItem key={cat.id} value={cat.id}>
              {cat.nombre}
            </MenuItem>
          ))}
        </TextField>
      )}
      <TextField
        select
        fullWidth
        margin="normal"
        label={t.bcjIdioma}
        value={valor.idioma}
        onChange={(e) => alCambiar({ idioma: e.target.value || 'castellano' })}
        slotProps={{ htmlInput: { 'data-testid': `${prefijo}-idioma` } }}
      >
        {idiomas.map((i) => (
          <MenuItem key={i} value={i}>
            {idiomaBib(t, i)}
          </MenuItem>
        ))}
      </TextField>
      <FormControlLabel
        // The whole line is the switch's target: never under a finger's 44 px.
        sx={{ mt: 1, minHeight: 48 }}
        control={
          <Switch
            checked={valor.letraGrande}
            onChange={(e) => alCambiar({ letraGrande: e.target.checked })}
            slotProps={{ input: { 'data-testid': `${prefijo}-letra-grande` } as object }}
          />
        }
        label={
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <FormatSize aria-hidden />
            {t.bcjEsLetraGrande}
          </Box>
        }
      />
    </>
  );
}
