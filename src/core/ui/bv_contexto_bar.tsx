import ArrowForward from '@mui/icons-material/ArrowForward';
import Build from '@mui/icons-material/Build';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useT } from '../../l10n/textos';
import { BvColores } from './bv_colores';

/** The two sides of the app. */
export const BvContexto = { socio: 'socio', gestion: 'gestion' } as const;
export type BvContexto = (typeof BvContexto)[keyof typeof BvContexto];

export type BvContextoBarProps = {
  readonly lado: BvContexto;
  /** No button without it. */
  readonly textoEnlace?: string;
  readonly onEnlace?: () => void;
  /** Follows "GESTIÓN" directly; begins with its own separator (" · Asociación X"). */
  readonly sufijo?: string;
};

/** The strip under the app bar that says which side of the app this is, with a link to the other. */
export function BvContextoBar({ lado, textoEnlace, onEnlace, sufijo }: BvContextoBarProps) {
  const t = useT();
  const socio = lado === BvContexto.socio;
  const tinta = socio ? BvColores.tinta : BvColores.blanco;
  const enlace = socio ? BvColores.marca : BvColores.blanco;
  const Icono = socio ? Person : Build;
  const etiqueta = socio ? t.kitZonaSocio : sufijo ? `${t.kitGestion}${sufijo}` : t.kitGestionAsociacion;
  return (
    <Box
      sx={{
        minHeight: 48,
        boxSizing: 'border-box',
        padding: '2px 14px',
        display: 'flex',
        alignItems: 'center',
        backgroundColor: socio ? BvColores.relleno : BvColores.tinta,
        borderBottom: socio ? `1px solid ${BvColores.linea}` : 'none',
        color: tinta,
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 18, color: tinta, flexShrink: 0 }} />
      {/* A flex item loses the two-line clamp, so the label sits in a block of its own. */}
      <Box component="span" sx={{ marginLeft: '8px', flex: '1 1 auto', minWidth: 0, display: 'block' }}>
        <Box
          component="span"
          sx={{
            fontSize: 14,
            fontWeight: 800,
            letterSpacing: '0.6px',
            lineHeight: 1.3,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {etiqueta}
        </Box>
      </Box>
      {textoEnlace ? (
        <Button
          variant="text"
          onClick={onEnlace}
          endIcon={<ArrowForward aria-hidden sx={{ fontSize: '20px !important' }} />}
          sx={{
            flexShrink: 0,
            minWidth: 48,
            minHeight: 44,
            paddingX: '8px',
            fontSize: 14,
            fontWeight: 700,
            color: enlace,
            '&:focus-visible': { outline: `2px solid ${enlace}`, outlineOffset: 1 },
          }}
        >
          {textoEnlace}
        </Button>
      ) : null}
    </Box>
  );
}
