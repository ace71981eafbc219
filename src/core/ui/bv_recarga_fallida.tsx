import SyncProblemIcon from '@mui/icons-material/SyncProblem';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useT } from '../../l10n/textos';
import { BvBotonOcupado } from './bv_boton_ocupado';
import { BvColores } from './bv_colores';

export type BvRecargaFallidaProps = {
  /** What may be missing, when the screen can name it; the kit's sentence without it. */
  readonly texto?: string;
  readonly reintentar: () => void;
  /** The retry is reading: the button waits, so one tap is one read. */
  readonly leyendo: boolean;
  /** A test id for the strip. */
  readonly clave?: string;
};

/**
 * Above data whose last reload failed: the data stay (data win, see `estadoConsulta`), and this
 * says they may lack the latest changes, with a retry that reads again while they stay on screen.
 * Without it a list read again after a write and left as it was passes for one that holds it.
 */
export function BvRecargaFallida({ texto, reintentar, leyendo, clave }: BvRecargaFallidaProps) {
  const t = useT();
  return (
    <Box
      role="status"
      data-testid={clave}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: '8px 10px',
        // Lists keep a 12-point margin: the strip stands in line with their rows, above them.
        m: '12px 12px 0',
        flexShrink: 0,
        p: '10px 12px',
        bgcolor: BvColores.relleno,
        border: `1px solid ${BvColores.aviso}`,
        borderRadius: '10px',
      }}
    >
      <SyncProblemIcon aria-hidden sx={{ fontSize: 20, color: BvColores.aviso, flexShrink: 0 }} />
      <Typography
        sx={{ flex: '1 1 180px', minWidth: 0, fontSize: 14, lineHeight: 1.35, color: BvColores.tinta }}
      >
        {texto ?? t.kitNoSeActualizo}
      </Typography>
      <BvBotonOcupado
        ocupado={leyendo}
        variant="outlined"
        onClick={reintentar}
        etiquetaOcupado={t.kitCargando}
        sx={{ minHeight: 44, flexShrink: 0 }}
      >
        {t.kitReintentar}
      </BvBotonOcupado>
    </Box>
  );
}
