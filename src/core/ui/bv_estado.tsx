import CloudOff from '@mui/icons-material/CloudOff';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { kitGestionEs } from '../../l10n/areas/kit';
import { useT } from '../../l10n/textos';
import { ApiException } from '../error/api_exception';
import type { BvIcono } from './bv_chip_estado';
import { BvColores } from './bv_colores';

/** Tone of a state panel; it only colours the icon. */
export const BvEstadoTono = { neutro: 'neutro', aviso: 'aviso', error: 'error' } as const;
export type BvEstadoTono = (typeof BvEstadoTono)[keyof typeof BvEstadoTono];

const _colorTono: Readonly<Record<BvEstadoTono, string>> = {
  neutro: BvColores.pizarra,
  aviso: BvColores.aviso,
  error: BvColores.error,
};

export type BvEstadoProps = {
  readonly icono: BvIcono;
  /** The error panel's default title when absent. */
  readonly titulo?: string;
  readonly detalle?: string | null;
  /** The panel's one button: back or retry. No button without it. */
  readonly onVolver?: (() => void) | null;
  /** "Reintentar" when there is an action and no text. */
  readonly textoBoton?: string;
  readonly tono?: BvEstadoTono;
};

function BvEstadoPanel({
  icono: Icono,
  titulo,
  detalle,
  onVolver,
  textoBoton,
  tono = BvEstadoTono.neutro,
}: BvEstadoProps) {
  const t = useT();
  return (
    <Box
      sx={{
        margin: '28px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 52, color: _colorTono[tono] }} />
      <Box
        component="p"
        sx={{
          margin: 0,
          marginTop: '14px',
          fontSize: 16,
          fontWeight: 700,
          color: BvColores.tinta,
          lineHeight: 1.35,
        }}
      >
        {titulo ?? t.kitNoSePudoCargar}
      </Box>
      {detalle ? (
        <Box
          component="p"
          sx={{ margin: 0, marginTop: '6px', fontSize: 14, color: BvColores.pizarra, lineHeight: 1.35 }}
        >
          {detalle}
        </Box>
      ) : null}
      {onVolver ? (
        <Button variant="contained" onClick={onVolver} sx={{ marginTop: '18px' }}>
          {textoBoton ?? t.kitReintentar}
        </Button>
      ) : null}
    </Box>
  );
}

/**
 * The panel that says why there is nothing to show (empty, failed, not allowed), usually with
 * one button. The factories cover the common cases; screens use the plain panel for their own.
 */
export const BvEstado = Object.assign(BvEstadoPanel, {
  vacio: (icono: BvIcono, titulo: string, p: { readonly detalle?: string | null } = {}) => (
    <BvEstadoPanel icono={icono} titulo={titulo} detalle={p.detalle} tono={BvEstadoTono.neutro} />
  ),

  error: (
    onReintentar: () => void,
    p: {
      readonly detalle?: string | null;
      readonly icono?: BvIcono;
      readonly titulo?: string;
      readonly key?: string;
    } = {},
  ) => (
    <BvEstadoPanel
      key={p.key}
      icono={p.icono ?? CloudOff}
      titulo={p.titulo}
      detalle={p.detalle}
      onVolver={onReintentar}
      tono={BvEstadoTono.error}
    />
  ),

  /** A board area the session may not open (the board speaks Spanish). */
  sinPermiso: (area: string, onVolver?: (() => void) | null) => (
    <BvEstadoPanel
      icono={LockOutlined}
      titulo={kitGestionEs.sinPermisoTitulo(area)}
      detalle={kitGestionEs.sinPermisoDetalle}
      onVolver={onVolver}
      textoBoton={kitGestionEs.volverAlInicio}
      tono={BvEstadoTono.aviso}
    />
  ),
});

/**
 * The panel for a failed load of a board area: the lock panel when the service refused it,
 * otherwise the error panel with a retry.
 */
export function bvErrorModulo(
  error: unknown,
  area: string,
  onReintentar: () => void,
  titulo?: string,
  p: { readonly onVolver?: (() => void) | null } = {},
) {
  if (error instanceof ApiException && error.codigo === 'prohibido')
    return BvEstado.sinPermiso(area, p.onVolver);
  return BvEstado.error(onReintentar, { titulo });
}
