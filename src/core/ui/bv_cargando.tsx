import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { useT } from '../../l10n/textos';
import { BvColores } from './bv_colores';

/** The loading panel, centred on its area, with an optional line under the indicator. */
export function BvCargando({ texto }: { readonly texto?: string }) {
  const t = useT();
  return (
    <Box
      sx={{
        flex: '1 1 auto',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '16px',
      }}
    >
      <CircularProgress aria-label={texto ?? t.kitCargando} />
      {texto ? (
        <Box
          component="p"
          aria-hidden
          sx={{ margin: 0, marginTop: '14px', fontSize: 14, color: BvColores.pizarra }}
        >
          {texto}
        </Box>
      ) : null}
    </Box>
  );
}

/** The loading line of one section of a page, for a part that loads on its own. */
export function BvCargandoLinea({ texto, clave }: { readonly texto: string; readonly clave?: string }) {
  return (
    <Box data-testid={clave} sx={{ display: 'flex', gap: 1, alignItems: 'center', color: BvColores.pizarra }}>
      <CircularProgress size={18} aria-hidden />
      {texto}
    </Box>
  );
}

/**
 * The spinning indicator on its own, for a place that is not a whole panel: over a camera, in a
 * row that is saving, beside a line. Named by `etiqueta` (the kit's "loading" without it), or
 * left out of what a screen reader says when the place around it already tells.
 */
export function BvGiro({
  tamano,
  etiqueta,
  decorativo = false,
  claro = false,
  sx,
}: {
  readonly tamano?: number;
  readonly etiqueta?: string;
  readonly decorativo?: boolean;
  /** White, over a dark or coloured ground (a camera, a filled button). */
  readonly claro?: boolean;
  readonly sx?: SxProps<Theme>;
}) {
  const t = useT();
  return (
    <CircularProgress
      size={tamano}
      aria-hidden={decorativo || undefined}
      aria-label={decorativo ? undefined : (etiqueta ?? t.kitCargando)}
      sx={[claro ? { color: BvColores.blanco } : {}, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
