import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import SyncProblemIcon from '@mui/icons-material/SyncProblem';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useT } from '../../l10n/textos';
import { BvBotonOcupado } from './bv_boton_ocupado';
import { BvColores } from './bv_colores';

/**
 * A strip with a sentence and a retry, in its place on a screen that shows the rest: the warning
 * tone for data that may lack the latest changes, the error tone for an answer that did not read.
 */
export function BvFranjaReintentar({
  tono,
  texto,
  reintentar,
  leyendo,
  clave,
  margen,
}: {
  readonly tono: 'aviso' | 'error';
  readonly texto: string;
  readonly reintentar: () => void;
  /** The retry is reading: the button waits, so one tap is one read. */
  readonly leyendo: boolean;
  readonly clave?: string;
  readonly margen: string;
}) {
  const t = useT();
  const color = tono === 'error' ? BvColores.error : BvColores.aviso;
  const Icono = tono === 'error' ? ErrorOutline : SyncProblemIcon;
  return (
    <Box
      role={tono === 'error' ? 'alert' : 'status'}
      data-testid={clave}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: '8px 10px',
        m: margen,
        flexShrink: 0,
        p: '10px 12px',
        bgcolor: tono === 'error' ? BvColores.blanco : BvColores.relleno,
        border: `1px solid ${color}`,
        borderRadius: '10px',
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 20, color, flexShrink: 0 }} />
      <Typography
        sx={{ flex: '1 1 180px', minWidth: 0, fontSize: 14, lineHeight: 1.35, color: BvColores.tinta }}
      >
        {texto}
      </Typography>
      <BvBotonOcupado
        ocupado={leyendo}
        variant={tono === 'error' ? 'text' : 'outlined'}
        onClick={reintentar}
        etiquetaOcupado={t.kitCargando}
        sx={{ minHeight: 44, flexShrink: 0, marginLeft: 'auto' }}
      >
        {t.kitReintentar}
      </BvBotonOcupado>
    </Box>
  );
}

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
  // Lists keep a 12-point margin: the strip stands in line with their rows, above them.
  return (
    <BvFranjaReintentar
      tono="aviso"
      texto={texto ?? t.kitNoSeActualizo}
      reintentar={reintentar}
      leyendo={leyendo}
      clave={clave}
      margen="12px 12px 0"
    />
  );
}
