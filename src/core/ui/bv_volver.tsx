import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useT } from '../../l10n/textos';
import { navegador } from '../navegacion/navegador';
import { BvColores } from './bv_colores';
import { type BvMedidorTexto, bvMedirTexto } from './bv_medir_texto';

export type BvVolverProps = {
  /** The name of the screen the button returns to. */
  readonly nombre: string;
  /** What pressing does; closes the top page by default. */
  readonly onVolver?: () => void;
};

function _volver(): void {
  if (navegador.profundidad > 0) navegador.pop();
}

function BvVolverBoton({ nombre, onVolver = _volver }: BvVolverProps) {
  const t = useT();
  return (
    <Box sx={{ paddingLeft: '4px', minWidth: 0, maxWidth: '100%', display: 'flex' }}>
      <Button
        variant="text"
        onClick={onVolver}
        aria-label={`${t.kitAtras}: ${nombre}`}
        startIcon={<ArrowBack aria-hidden sx={{ fontSize: '24px !important' }} />}
        sx={{
          color: BvColores.tinta,
          minWidth: 48,
          minHeight: 48,
          maxWidth: '100%',
          paddingLeft: '4px',
          paddingRight: '8px',
          fontSize: 15,
          fontWeight: 700,
          justifyContent: 'flex-start',
          '& .MuiButton-startIcon': { marginLeft: 0, marginRight: '4px' },
        }}
      >
        <Box
          component="span"
          sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}
        >
          {nombre}
        </Box>
      </Button>
    </Box>
  );
}

/**
 * Width to reserve for the back button as the app bar's leading area: the name on one line at
 * 15 px bold under the text scale, plus 50 px for the arrow and spacing, but at most 40 % of
 * the screen.
 */
function _ancho(
  nombre: string,
  p: { readonly anchoPantalla?: number; readonly escala?: number; readonly medidor?: BvMedidorTexto } = {},
): number {
  const pantalla = p.anchoPantalla ?? (typeof window === 'undefined' ? 360 : window.innerWidth);
  const medir = p.medidor ?? bvMedirTexto;
  const texto = medir(nombre, { tamano: 15 * (p.escala ?? 1), peso: 700 });
  return Math.min(texto + 38 + 12, pantalla * 0.4);
}

/** The back button of full-screen board forms, naming the screen it returns to. */
export const BvVolver = Object.assign(BvVolverBoton, { ancho: _ancho });

/** The title of a full-screen form: one line, then an ellipsis (a long name never pushes the bar to two lines). */
export function bvTituloFicha(texto: string) {
  return (
    <Box
      component="span"
      sx={{
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        lineHeight: 1.25,
      }}
    >
      {texto}
    </Box>
  );
}

/**
 * The app bar height that fits a two-line form title at the given text scale, or undefined
 * when the default height already does.
 */
export function bvAltoBarraFicha(escala = 1): number | undefined {
  const alto = 19 * escala * 1.25 * 2 + 8;
  return alto > 56 ? alto : undefined;
}
