/*
 * Lets the person choose how often the television sings a number, with one wide button for manual
 * and a row for the timed rhythms. The list of cadences is split by esManualCadencia, and the
 * current value decides both which button looks pressed and which explanatory note closes the
 * sheet. A press hands the chosen seconds to alElegir and changes nothing here, since the
 * component holds no state of its own.
 */
import CheckIcon from '@mui/icons-material/Check';
import PanToolAltOutlined from '@mui/icons-material/PanToolAltOutlined';
import TvOutlined from '@mui/icons-material/TvOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { esManualCadencia, rotuloCadencia } from '../../../../data/models/admin/bingo_derivados';
import { BingoNota, ColoresBingo } from '../piezas';

function BotonRitmo({
  elegido,
  ocupado,
  icono: Icono,
  texto,
  grande = false,
  alPulsar,
}: {
  readonly elegido: boolean;
  readonly ocupado: boolean;
  readonly icono?: BvIcono;
  readonly texto: string;
  readonly grande?: boolean;
  readonly alPulsar: () => void;
}) {
  // The tick takes the place of the button's own icon when chosen. The timed rhythms pass no icon,
  // so unchosen they get no startIcon at all and keep the full width for their text.
  const Mostrado = elegido ? CheckIcon : Icono;
  return (
    <Button
      variant={elegido ? 'contained' : 'outlined'}
      disabled={ocupado}
      onClick={alPulsar}
      aria-pressed={elegido}
      startIcon={Mostrado ? <Mostrado aria-hidden sx={{ fontSize: 17 }} /> : undefined}
      sx={{
        flex: 1,
        minHeight: grande ? 56 : 48,
        px: grande ? 1.5 : 0.5,
        fontSize: grande ? 18 : 15,
        fontWeight: 800,
        whiteSpace: 'nowrap',
        textTransform: 'none',
      }}
    >
      {texto}
    </Button>
  );
}

/**
 * The order of the tests matters: manual comes first because it needs no television, then the
 * missing television, and only then the speed. With 0.5 seconds and no television the warning
 * wins; with one linked, the same 0.5 gives the non-stop text.
 */
function nota(actual: number, tele: boolean): { icono: BvIcono; color: string; texto: string } {
  if (esManualCadencia(actual)) {
    return {
      icono: PanToolAltOutlined,
      color: ColoresBingo.pizarra,
      texto: 'Los números salen cuando pulsas «Sacar número». La elección se guarda.',
    };
  }
  if (!tele) {
    return {
      icono: WarningAmberOutlined,
      color: ColoresBingo.ambar,
      texto:
        'No hay tele enlazada, así que este ritmo no lo cumple nadie: los números salen cuando pulsas «Sacar número». La elección se guarda para el día que la enchufes.',
    };
  }
  // Manual values have already returned above, so this catches only timed rhythms shorter than one
  // second, where the television waits for each confirmation and not for an interval.
  if (actual < 1) {
    return {
      icono: TvOutlined,
      color: ColoresBingo.pizarra,
      texto:
        'La tele canta las bolas seguidas, sin pausa: la siguiente en cuanto confirme la anterior. Desde aquí no sale ninguna sola.',
    };
  }
  return {
    icono: TvOutlined,
    color: ColoresBingo.pizarra,
    texto: `La tele canta un número cada ${rotuloCadencia(actual)} con la partida en marcha. Desde aquí no sale ninguno solo.`,
  };
}

/**
 * The television's rhythm, drawn once from the values of the moment it opened: a choice saves
 * at once and the sheet stays, with the selection it opened with.
 */
export function BingoCadencia({
  cadencias,
  actual,
  tele,
  ocupado,
  alElegir,
}: {
  readonly cadencias: readonly number[];
  /**
   * Seconds, matched to a button within 0.0005 because decimals may not compare exactly: 2.5004
   * still marks 2.5, while 2.501 does not. A timed value absent from cadencias leaves every button
   * unmarked, though the note still describes it.
   */
  readonly actual: number;
  readonly tele: boolean;
  readonly ocupado: boolean;
  readonly alElegir: (segundos: number) => void;
}) {
  // Sends back the list's own manual value when it has one, and 0 otherwise, so the MANUAL button
  // is offered even with an empty list.
  const manual = cadencias.find(esManualCadencia) ?? 0;
  const ritmos = cadencias.filter((s) => !esManualCadencia(s));
  const n = nota(actual, tele);
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="bingo-cadencia">
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', fontSize: 15, fontWeight: 700 }}>
        <TvOutlined aria-hidden />
        ¿Cada cuánto canta la tele?
      </Box>
      <BotonRitmo
        elegido={esManualCadencia(actual)}
        ocupado={ocupado}
        icono={PanToolAltOutlined}
        texto="MANUAL"
        grande
        alPulsar={() => alElegir(manual)}
      />
      {ritmos.length > 0 && (
        <Box sx={{ display: 'flex', gap: 1 }}>
          {ritmos.map((s) => (
            <BotonRitmo
              key={s}
              elegido={!esManualCadencia(actual) && Math.abs(actual - s) < 0.0005}
              ocupado={ocupado}
              texto={rotuloCadencia(s)}
              alPulsar={() => alElegir(s)}
            />
          ))}
        </Box>
      )}
      <BingoNota icono={n.icono} color={n.color} texto={n.texto} />
    </Box>
  );
}
