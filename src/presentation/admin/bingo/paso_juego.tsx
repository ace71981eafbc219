/*
 * Draws the step in which a bingo game is played: ListaJuego is the body and PieJuego the row of
 * buttons under it. Both work out what to show from the same console state through the derived
 * helpers, and keep nothing themselves. Presses go out through acciones, and estado.ocupado
 * disables the controls meanwhile. The two parts complement each other: in a pause with a card to
 * check, the footer drops its big button and the body offers the verdict instead.
 */
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import {
  enJuego,
  figuraActual,
  pausaConFigura,
  pausada,
  premioActualTexto,
  sellada,
  ultimosSalidos,
} from '../../../data/models/admin/bingo_derivados';
import type { BingoConsola } from '../../../data/models/admin/bingo_model';
import type { BingoAcciones } from './bingo_acciones';
import type { BingoEstado } from './bingo_estado';
import {
  BingoBotonGrandeWidget,
  BOTON_SEGUIR,
  botonGrandeDe,
  botonPausarCantan,
} from './consola/boton_grande';
import { BingoTablon, BingoUltimosSalidos } from './consola/tablon';
import { BingoMandoPausa } from './mando_pausa';
import { BingoAvisoCaja, BingoLinea, ColoresBingo } from './piezas';

/** Whether the phone offers "Sacar número": the television neither holds the baton nor draws alone. */
export function ensenarSacarNumero(c: BingoConsola): boolean {
  // With a linked device that has autoSegundos at 0 the button is offered; at 5 it is not, and
  // with no linked device the seconds do not count. The baton on "tele" rules it out in every
  // case. Comparing with 0.05 takes a tiny remainder as zero.
  return c.batuta !== 'tele' && (!c.aparatoVinculado || c.autoSegundos < 0.05);
}

export function ListaJuego({
  estado,
  consola,
  perceptores,
  acciones,
  escribe,
}: {
  readonly estado: BingoEstado;
  readonly consola: BingoConsola;
  readonly perceptores: number;
  readonly acciones: BingoAcciones;
  /**
   * Without it the verdict controls are not drawn. The pause with a figure is tested again in the
   * other branch so that such a reader is not told there is no card to check.
   */
  readonly escribe: boolean;
}) {
  // The board, or the latest numbers during a pause, is drawn only when no device is linked.
  return (
    <>
      {escribe && pausaConFigura(consola) ? (
        <BingoMandoPausa
          esBingo={figuraActual(consola) === 'bingo'}
          ocupado={estado.ocupado}
          perceptores={perceptores}
          premioTexto={premioActualTexto(consola)}
          alCambiarPerceptores={acciones.cambiarPerceptores}
          alVeredicto={(v) => void acciones.veredicto(v)}
        />
      ) : (
        pausada(consola) &&
        !pausaConFigura(consola) && (
          <BingoLinea texto="En pausa (sin cartón que comprobar)" tamano={16} color={ColoresBingo.pizarra} />
        )
      )}
      {consola.aparatoVinculado !== true && (
        <Box sx={{ mt: 1 }}>
          {pausada(consola) ? (
            <BingoUltimosSalidos numeros={ultimosSalidos(consola)} />
          ) : (
            <BingoTablon consola={consola} />
          )}
        </Box>
      )}
      {estado.aviso !== null && <BingoAvisoCaja aviso={estado.aviso} />}
    </>
  );
}

/**
 * Ending the game stays on offer in every state, a pause with a card to check included.
 */
export function PieJuego({
  estado,
  consola,
  acciones,
}: {
  readonly estado: BingoEstado;
  readonly consola: BingoConsola;
  readonly acciones: BingoAcciones;
}) {
  // The pause is looked at first, so a paused game gets the button to go on whatever else is true
  // of it. The choice sets only the look of the button: the press calls botonGrande without saying
  // which one was shown.
  const valor = pausada(consola)
    ? BOTON_SEGUIR
    : enJuego(consola)
      ? botonPausarCantan(consola)
      : botonGrandeDe(consola);
  return (
    <>
      {!pausaConFigura(consola) && (
        <BingoBotonGrandeWidget
          valor={valor}
          ocupado={estado.ocupado}
          alPulsar={() => void acciones.botonGrande()}
        />
      )}
      {!pausada(consola) && sellada(consola) && ensenarSacarNumero(consola) && (
        <Button
          variant="outlined"
          // A shuffled game draws only once it plays: before, the big button starts it.
          disabled={estado.ocupado || !enJuego(consola)}
          onClick={() => void acciones.sacarNumero()}
          startIcon={<RadioButtonChecked aria-hidden sx={{ fontSize: 22 }} />}
          data-testid="bingo-sacar"
          sx={{ minHeight: 56, fontSize: 17, whiteSpace: 'nowrap', textTransform: 'none' }}
        >
          Sacar número
        </Button>
      )}
      <Button
        variant="outlined"
        disabled={estado.ocupado}
        onClick={() => void acciones.terminar()}
        startIcon={<FlagOutlined aria-hidden sx={{ fontSize: 22 }} />}
        data-testid="bingo-terminar"
        sx={{ minHeight: 52, fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap' }}
      >
        TERMINAR PARTIDA
      </Button>
    </>
  );
}
