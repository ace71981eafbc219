/*
 * Chooses which game's prizes to show and draws them, with buttons to correct the money or void
 * the game. premiosVistaDe reduces three possible sources, the pending game, the money just
 * entered and the console's game, to one flat view or to null. BingoPasoPremios draws that view
 * without knowing where it came from. Throughout, undefined means that there is no figure yet and
 * null that there is one which does not read, so the two must not be merged.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import Block from '@mui/icons-material/Block';
import EditOutlined from '@mui/icons-material/EditOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { algunoSupera300, terminada, textoSupera300 } from '../../../data/models/admin/bingo_derivados';
import type { BingoPremiosApunte } from '../../../data/models/admin/bingo_model';
import type { BingoEstado } from './bingo_estado';
import { BingoLinea, BingoNota, ColoresBingo, eur } from './piezas';

/** What the prizes step shows of one game. */
export type BingoPremiosVista = {
  readonly numero: number;
  readonly recaudacion: number | null;
  readonly cartones: number | null;
  /**
   * Here and in the two amounts below, undefined is drawn as a dash and null as an unreadable
   * amount.
   */
  readonly linea: number | null | undefined;
  readonly bingo: number | null | undefined;
  readonly caja: number | null | undefined;
  /**
   * Null when the view does not come from money entered for this game; the note about prizes over
   * 300 € is then left out.
   */
  readonly premios: BingoPremiosApunte | null;
  readonly avisos: readonly string[];
};

/** The game whose prizes are shown: the pending one, the last money entered, or the game held. */
export function premiosVistaDe(e: BingoEstado): BingoPremiosVista | null {
  // The pending game comes first, even if money for another game has just been entered.
  const pendiente = e.panel.partidaPendiente;
  const r = e.resultado;
  const consola = e.panel.consola;
  if (pendiente !== null) {
    // The entered money may complete the pending game only if both carry the same number;
    // otherwise one game's prizes would appear under another's.
    const mismo = r !== null && r.numero === pendiente.numero ? r : null;
    // A count of 0 cards is taken as not known and is filled from the calculation when there is
    // one. The amounts follow another rule: 0 is a real figure there and is kept.
    return {
      numero: pendiente.numero,
      recaudacion: pendiente.recaudacion,
      cartones: pendiente.cartones > 0 ? pendiente.cartones : (mismo?.calculo.cartones ?? null),
      // Only a figure the pending game does not carry is taken from the money just entered: one it
      // carries and that does not read stays unreadable.
      linea: pendiente.linea !== undefined ? pendiente.linea : mismo?.calculo.linea,
      bingo: pendiente.bingo !== undefined ? pendiente.bingo : mismo?.calculo.bingo,
      caja: pendiente.caja !== undefined ? pendiente.caja : mismo?.calculo.caja,
      premios: mismo?.premios ?? null,
      avisos: mismo?.calculo.avisos ?? [],
    };
  }
  // Entered money gives way to a game that is under way with another number: with a result for
  // game 3 and the console on an unfinished game 4, this is skipped and game 4 is shown.
  if (r !== null && (consola === null || terminada(consola) || consola.numero === r.numero)) {
    return {
      numero: r.numero,
      recaudacion: r.recaudacion,
      cartones: r.calculo.cartones,
      linea: r.calculo.linea,
      bingo: r.calculo.bingo,
      caja: r.calculo.caja,
      premios: r.premios,
      avisos: r.calculo.avisos,
    };
  }
  // The console brings no count of cards and no caja, so both end as dashes. Its prizes count only
  // once announced; before that they are undefined even if the console already carries amounts.
  if (consola !== null && !terminada(consola)) {
    return {
      numero: consola.numero,
      recaudacion: consola.recaudacion,
      cartones: null,
      linea: consola.anunciado ? consola.premioLinea : undefined,
      bingo: consola.anunciado ? consola.premioBingo : undefined,
      caja: undefined,
      premios: null,
      avisos: [],
    };
  }
  // No pending game, no entered money, and the console is empty or its game has finished.
  return null;
}

/** A figure there is none of yet is a dash; one that does not read says so. */
const oRaya = (c: number | null | undefined) => (c === undefined ? '—' : eur(c));

/**
 * Used when textoSupera300 has no text of its own for these prizes.
 */
const NOTA_300 =
  'Un premio de más de 300 € se registra en la web con el nombre y el NIF de quien cobra. Si ahora no los tienes, se guarda igual y se completan después con «Completar quién lo cobró» en la web.';

/** The prizes of one game before it starts, with the correction and the void. */
export function BingoPasoPremios({
  vista,
  corregible,
  ocupado,
  alCorregir,
  alAnular,
}: {
  readonly vista: BingoPremiosVista;
  /**
   * Governs both buttons: when false, the void button is not drawn either, whatever alAnular
   * holds.
   */
  readonly corregible: boolean;
  readonly ocupado: boolean;
  readonly alCorregir: () => void;
  /**
   * Null removes only the void button and leaves the correction in place.
   */
  readonly alAnular: (() => void) | null;
}) {
  const { premios } = vista;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="bingo-premios">
      <BingoLinea texto={`Premios partida ${vista.numero}`} tamano={22} negrita />
      <BingoLinea texto={`${eur(vista.recaudacion)} recaudados`} tamano={16} color={ColoresBingo.pizarra} />
      <BingoLinea texto={`Línea ${oRaya(vista.linea)}  ·  Bingo ${oRaya(vista.bingo)}`} tamano={24} negrita />
      <BingoLinea
        texto={`Cartones ${vista.cartones ?? '—'}  ·  Caja ${oRaya(vista.caja)}`}
        tamano={16}
        color={ColoresBingo.pizarra}
      />
      {premios !== null && algunoSupera300(premios) && (
        <BingoNota
          icono={BadgeOutlined}
          color={ColoresBingo.ambar}
          texto={textoSupera300(premios) ?? NOTA_300}
        />
      )}
      {vista.avisos.map((a) => (
        <BingoNota key={a} icono={WarningAmberOutlined} color={ColoresBingo.ambar} texto={a} />
      ))}
      {corregible && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          <Button
            variant="text"
            disabled={ocupado}
            onClick={alCorregir}
            startIcon={<EditOutlined aria-hidden />}
            sx={{ minHeight: 48, fontSize: 15, textTransform: 'none' }}
          >
            Corregir el dinero
          </Button>
          {alAnular !== null && (
            <Button
              variant="text"
              color="error"
              disabled={ocupado}
              onClick={alAnular}
              startIcon={<Block aria-hidden />}
              sx={{ minHeight: 48, fontSize: 15, textTransform: 'none' }}
            >
              Anular partida
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}
