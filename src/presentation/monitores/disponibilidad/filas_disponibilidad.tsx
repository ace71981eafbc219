import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { BvColores } from '../../../core/ui/bv_colores';
import { useBvEscalaTexto } from '../../../core/ui/bv_escala_texto';
import {
  type CambioDia,
  type DiaDisponibilidadMonitor,
  noPuedeElDia,
} from '../../../data/models/monitores/disponibilidad_monitor';
import { useT } from '../../../l10n/textos';

const VERDE = '#166534';
const PIZARRA = '#475569';
const PIZARRA_CLARA = '#F1F5F9';
const BORDE = '#E2E8F0';

/** Past this text scale the three buttons of a day no longer fit side by side. */
export const ESCALA_MAXIMA_EN_FILA = 1.3;
/** The narrowest row on which the three buttons stand side by side. */
export const ANCHO_MINIMO_EN_FILA = 340;

/** One part-of-day choice: a large tappable box that says when it is chosen. */
export function BotonParte({
  texto,
  elegido,
  alPulsar,
  clave,
}: {
  readonly texto: string;
  readonly elegido: boolean;
  /** Absent while the screen is busy: the button does nothing. */
  readonly alPulsar?: () => void;
  readonly clave: string;
}) {
  const t = useT();
  const Marca = elegido ? CheckCircle : RadioButtonUnchecked;
  return (
    <ButtonBase
      data-testid={clave}
      aria-pressed={elegido}
      aria-label={elegido ? `${texto}${t.dispElegidoVoz}` : texto}
      disabled={alPulsar === undefined}
      onClick={alPulsar}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 64,
        p: '8px',
        borderRadius: '10px',
        display: 'flex',
        flexDirection: 'column',
        gap: '2px',
        bgcolor: elegido ? PIZARRA_CLARA : '#FFFFFF',
        border: elegido ? `2.5px solid ${VERDE}` : `1px solid ${BORDE}`,
        transition: 'background-color 200ms, border-color 200ms',
      }}
    >
      <Marca aria-hidden sx={{ fontSize: 24, color: elegido ? VERDE : PIZARRA }} />
      <Typography
        aria-hidden
        sx={{ fontSize: 16, fontWeight: 700, textAlign: 'center', color: BvColores.tinta }}
      >
        {texto}
      </Typography>
      {elegido ? (
        <Typography aria-hidden sx={{ fontSize: 14, fontWeight: 800, color: VERDE }}>
          {t.dispElegido}
        </Typography>
      ) : null}
    </ButtonBase>
  );
}

/**
 * One weekday: its name and the choices morning, afternoon and "No puedo". Morning and
 * afternoon switch independently; "No puedo" clears both and is chosen exactly when neither is.
 */
export function FilaDia({
  dia,
  alCambiar,
  bloqueada,
}: {
  readonly dia: DiaDisponibilidadMonitor;
  readonly alCambiar: (dia: number, cambio: CambioDia) => void;
  readonly bloqueada: boolean;
}) {
  const t = useT();
  const escala = useBvEscalaTexto();
  const accion = (cambio: CambioDia) => (bloqueada ? undefined : () => alCambiar(dia.dia, cambio));
  const enFila = escala <= ESCALA_MAXIMA_EN_FILA;
  return (
    <Box
      role="group"
      aria-label={dia.texto}
      data-testid={`dia-${dia.dia}`}
      sx={{ mt: '14px', containerType: 'inline-size' }}
    >
      <Typography sx={{ fontSize: 18, fontWeight: 800, color: BvColores.tinta, mb: '6px' }}>
        {dia.texto}
      </Typography>
      <Box
        data-en-fila={enFila ? 'si' : 'no'}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          // The row's own width decides, so two columns of days on a tablet each choose for themselves.
          ...(enFila
            ? { [`@container (min-width: ${ANCHO_MINIMO_EN_FILA}px)`]: { flexDirection: 'row' } }
            : {}),
        }}
      >
        <BotonParte
          clave={`dia-${dia.dia}-manana`}
          texto={t.dispManana}
          elegido={dia.manana}
          alPulsar={accion({ manana: !dia.manana })}
        />
        <BotonParte
          clave={`dia-${dia.dia}-tarde`}
          texto={t.dispTarde}
          elegido={dia.tarde}
          alPulsar={accion({ tarde: !dia.tarde })}
        />
        <BotonParte
          clave={`dia-${dia.dia}-no`}
          texto={t.dispNoPuedo}
          elegido={noPuedeElDia(dia)}
          alPulsar={accion({ noPuedo: true })}
        />
      </Box>
    </Box>
  );
}
