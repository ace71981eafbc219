import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { BvIcono } from './bv_chip_estado';
import { BvColores } from './bv_colores';

/** The kind of a message box, which fixes its icon, colours and border. */
export type TipoMensaje = 'error' | 'aviso' | 'info' | 'bien';

export const TIPOS_MENSAJE: readonly TipoMensaje[] = ['error', 'aviso', 'info', 'bien'];

type _Aspecto = {
  readonly icono: BvIcono;
  readonly acento: string;
  readonly fondo: string;
  readonly borde: Record<string, string | number>;
};

const _BORDE_PIZARRA = `1px solid ${BvColores.pizarraSuave}`;

const _ASPECTO: { readonly [K in TipoMensaje]: _Aspecto } = {
  error: {
    icono: ErrorOutline,
    acento: BvColores.error,
    fondo: '#FFF1F2',
    borde: { border: `2px solid ${BvColores.error}`, borderRadius: '10px' },
  },
  aviso: {
    icono: WarningAmberRounded,
    acento: BvColores.marron,
    fondo: '#FFFBEB',
    borde: {
      borderTop: _BORDE_PIZARRA,
      borderRight: _BORDE_PIZARRA,
      borderBottom: _BORDE_PIZARRA,
      borderLeft: `5px solid ${BvColores.marron}`,
      borderRadius: 0,
    },
  },
  info: {
    icono: InfoOutlined,
    acento: BvColores.info,
    fondo: BvColores.blanco,
    borde: { border: _BORDE_PIZARRA, borderRadius: '10px' },
  },
  bien: {
    icono: CheckCircleOutline,
    acento: BvColores.marca,
    fondo: '#F0FDF4',
    borde: { border: _BORDE_PIZARRA, borderRadius: '10px' },
  },
};

export type CajaMensajeProps = {
  readonly texto: string;
  readonly titulo?: string | null;
  readonly tipo: TipoMensaje;
  /** A test id for the box. */
  readonly clave?: string;
};

/**
 * A message box as wide as its parent: the kind's icon and one paragraph with the title in extra
 * bold, " · " and the text. An error box is a live region, so a screen reader says it as soon as
 * it appears, without the person having to find it.
 */
export function CajaMensaje({ texto, titulo, tipo, clave }: CajaMensajeProps) {
  const a = _ASPECTO[tipo];
  const Icono = a.icono;
  const conTitulo = titulo !== undefined && titulo !== null && titulo !== '';
  return (
    <Box
      data-testid={clave}
      data-tipo={tipo}
      role={tipo === 'error' ? 'alert' : 'group'}
      aria-live={tipo === 'error' ? 'assertive' : undefined}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        p: '12px',
        mb: '10px',
        bgcolor: a.fondo,
        ...a.borde,
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 24, color: a.acento, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 15.5, lineHeight: 1.3, color: BvColores.tinta, minWidth: 0 }}>
        {conTitulo ? (
          <>
            <Box
              component="span"
              sx={{ fontWeight: 800, color: tipo === 'aviso' ? BvColores.marron : BvColores.tinta }}
            >
              {titulo}
            </Box>
            {' · '}
          </>
        ) : null}
        {texto}
      </Typography>
    </Box>
  );
}
