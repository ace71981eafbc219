import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useT } from '../../l10n/textos';
import { BvColores } from './bv_colores';
import { BV_FAMILIA } from './bv_fuente';

/** The brand mark of the splash: drawn in place, so the first frame needs no download. */
function MarcaBrivane() {
  return (
    <svg width={132} height={132} viewBox="0 0 132 132" role="img" aria-label="Brivane">
      <rect x={6} y={6} width={120} height={120} rx={30} fill={BvColores.blanco} />
      <text
        x="66"
        y="90"
        textAnchor="middle"
        fontFamily={BV_FAMILIA}
        fontWeight={800}
        fontSize={72}
        fill={BvColores.marca}
      >
        B
      </text>
    </svg>
  );
}

/** The page shown while the session is read or a facet is opened. */
export function BvSplash({ mensaje }: { readonly mensaje?: string }) {
  const t = useT();
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundColor: BvColores.marca,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: BvColores.blanco,
      }}
    >
      <MarcaBrivane />
      <CircularProgress
        size={26}
        // MUI measures the stroke against a 44-unit circle; this is a 2.5 px line at 26 px.
        thickness={(2.5 * 44) / 26}
        aria-label={mensaje ?? t.kitCargando}
        sx={{ color: BvColores.blanco, marginTop: '32px' }}
      />
      {mensaje ? (
        <Box
          component="p"
          aria-hidden
          sx={{
            margin: 0,
            marginTop: '20px',
            paddingX: '32px',
            fontSize: 16,
            fontWeight: 600,
            textAlign: 'center',
          }}
        >
          {mensaje}
        </Box>
      ) : null}
    </Box>
  );
}
