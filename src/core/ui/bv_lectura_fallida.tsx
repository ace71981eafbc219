import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useT } from '../../l10n/textos';
import { BvColores } from './bv_colores';

export type BvLecturaFallidaProps = {
  readonly alReintentar: () => void;
  /** While the retry runs: the button waits, so a second tap sends nothing. */
  readonly ocupado?: boolean;
  /** The sentence; the common one for an answer that could not be read without it. */
  readonly texto?: string;
};

/**
 * A block whose answer came but could not be read, in its place on a screen that shows the rest:
 * the sentence and a retry, above whatever older copy the block still holds. A block that would
 * otherwise look empty, or a copy that would look current, must never stand for it.
 */
export function BvLecturaFallida({ alReintentar, ocupado = false, texto }: BvLecturaFallidaProps) {
  const t = useT();
  return (
    <Box
      role="alert"
      sx={{
        marginBottom: '12px',
        padding: '8px 8px 8px 14px',
        backgroundColor: BvColores.blanco,
        border: `1px solid ${BvColores.error}`,
        borderRadius: '10px',
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: '6px 10px',
      }}
    >
      <ErrorOutline aria-hidden sx={{ fontSize: 20, color: BvColores.error, flexShrink: 0 }} />
      <Box
        component="span"
        sx={{ flex: '1 1 12em', minWidth: 0, fontSize: 14, color: BvColores.tinta, lineHeight: 1.35 }}
      >
        {texto ?? t.redRespuestaInvalida}
      </Box>
      <Button
        variant="text"
        onClick={alReintentar}
        disabled={ocupado}
        sx={{ minHeight: 44, minWidth: 48, marginLeft: 'auto', flexShrink: 0 }}
      >
        {t.kitReintentar}
      </Button>
    </Box>
  );
}
