import ClearIcon from '@mui/icons-material/Clear';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { BvCampoTocable } from '../../../../core/ui/bv_campo_tocable';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { useBvSelectorFecha } from '../../../../core/ui/bv_selector_fecha';
import { hoyLocal, isoDeDia } from '../../../../core/util/fecha_fin';
import { fechaEs } from '../../../../core/util/formato';
import { TXT_FECHA_SIN_INDICAR, TXT_QUITAR_FECHA } from '../../../../l10n/junta/socios_formulario';
import { HUECO_ABAJO, lineasMaximas, useAncla } from './piezas_formulario';

export const FECHA_MINIMA = '1900-01-01';

export const FECHA_MAXIMA = '2100-01-01';

/** The first date a picker shows: the value, else the given start, else today. */
export function fechaInicialSelector(
  valor: string | null,
  inicio: string | null | undefined,
  hoy: string,
): string {
  return valor ?? inicio ?? hoy;
}

/** The window of a picker, widened so that the date it opens on can always be chosen again. */
export function limitesSelector(
  mostrada: string,
  ultimo: string | null | undefined,
): { min: string; max: string } {
  const tope = ultimo ?? FECHA_MAXIMA;
  return {
    min: mostrada < FECHA_MINIMA ? mostrada : FECHA_MINIMA,
    max: mostrada > tope ? mostrada : tope,
  };
}

/**
 * The platform's date picker over a hidden date field, for ISO calendar dates: the phone's
 * calendar on Android, the browser's on the web. Cancelling leaves the value untouched.
 */
export function useSelectorFechaIso({
  valor,
  titulo,
  inicio,
  ultimo,
  alElegir,
  clave,
}: {
  readonly valor: string | null;
  readonly titulo: string;
  readonly inicio?: string | null;
  readonly ultimo?: string | null;
  readonly alElegir: (iso: string) => void;
  readonly clave?: string;
}) {
  const mostrada = fechaInicialSelector(valor, inicio, isoDeDia(hoyLocal()));
  const { min, max } = limitesSelector(mostrada, ultimo);
  const { abrir, elemento } = useBvSelectorFecha({
    min,
    max,
    valor: mostrada,
    etiqueta: titulo,
    ...(clave ? { clave } : {}),
    alElegir,
  });
  return { abrir, elemento, min, max };
}

export type CampoFechaProps = {
  readonly etiqueta: string;
  readonly icono: BvIcono;
  readonly valor: string | null;
  readonly alCambiar: (iso: string | null) => void;
  readonly clave: string;
  readonly ayuda?: string;
  /** Offers the button that empties the value (only while there is one). */
  readonly quitable?: boolean;
  /** The picker's title; the label when not given. */
  readonly tituloSelector?: string;
  readonly inicio?: string | null;
  readonly ultimo?: string | null;
  readonly ancla?: string;
};

export function CampoFecha({
  etiqueta,
  icono: Icono,
  valor,
  alCambiar,
  clave,
  ayuda,
  quitable = false,
  tituloSelector,
  inicio,
  ultimo,
  ancla,
}: CampoFechaProps) {
  const refAncla = useAncla(ancla);
  const selector = useSelectorFechaIso({
    valor,
    titulo: tituloSelector ?? etiqueta,
    inicio,
    ultimo,
    alElegir: alCambiar,
    clave,
  });
  const texto = valor ? fechaEs(valor) : TXT_FECHA_SIN_INDICAR;
  return (
    <Box ref={refAncla} sx={{ mb: HUECO_ABAJO, position: 'relative' }}>
      <BvCampoTocable
        etiqueta={etiqueta}
        icono={Icono}
        valor={texto}
        conValor={Boolean(valor)}
        alTocar={selector.abrir}
        clave={clave}
        fin={
          quitable && valor ? (
            <Tooltip title={TXT_QUITAR_FECHA}>
              <IconButton
                aria-label={TXT_QUITAR_FECHA}
                data-testid={`${clave}-quitar`}
                onClick={() => alCambiar(null)}
              >
                <ClearIcon />
              </IconButton>
            </Tooltip>
          ) : null
        }
      />
      {selector.elemento}
      {ayuda ? (
        <Typography
          sx={{ fontSize: 12, color: BvColores.pizarra, mt: '3px', mx: '14px', ...lineasMaximas(3) }}
        >
          {ayuda}
        </Typography>
      ) : null}
    </Box>
  );
}
