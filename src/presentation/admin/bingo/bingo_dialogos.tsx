/*
 * Asks the questions that come before the console's weightier orders and hands the answer back as
 * a promise. Nothing here sends an order or changes state: the functions only turn the console,
 * the pending game or the reopenable one into wording and choices. Where a question can close
 * without a choice, the missing answer is turned into the one that leaves the game as it is.
 */
import CheckIcon from '@mui/icons-material/Check';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import Replay from '@mui/icons-material/Replay';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import { bvElegir, bvPreguntar } from '../../../core/ui/bv_pregunta';
import { atajoBingoAlTerminar, avisoBingoSinPagar } from '../../../data/models/admin/bingo_derivados';
import type { BingoConsola, BingoReabrible } from '../../../data/models/admin/bingo_model';
import type { FinDePartida } from './bingo_avisos';
import type { BingoEstado, BingoYaApuntada } from './bingo_estado';
import { ColoresBingo, eur, eurOCero } from './piezas';

/** The bingo prize as the service writes it, or from its amount. */
export const premioBingoRotulo = (c: BingoConsola): string =>
  c.premioBingoTexto !== '' ? c.premioBingoTexto : eurOCero(c.premioBingo);

/**
 * For a game whose takings are already entered but which has not started. The amount comes from
 * that earlier entry, and the boolean is passed on just as bvPreguntar gives it.
 */
export function preguntarCorregir(ya: BingoYaApuntada): Promise<boolean> {
  return bvPreguntar({
    titulo: `Ya has apuntado ${eur(ya.recaudacion)}`,
    pregunta: `La partida ${ya.numero} ya tiene apuntados ${eur(ya.recaudacion)} y todavía no ha empezado. ¿Quieres corregir esa cifra?`,
    textoNo: 'No, dejarlo',
    textoSi: 'Corregir',
  });
}

/** What starting a game seals, in the words the question uses. */
function premiosAlEmpezar(e: BingoEstado, c: BingoConsola): string {
  const p = e.panel.partidaPendiente;
  // The pending game's own prizes come first, but only when both are present; with just one of
  // them the code moves on to the next source.
  if (p !== null && p.linea !== undefined && p.bingo !== undefined)
    return `línea ${eur(p.linea)} y bingo ${eur(p.bingo)}`;
  const r = e.resultado;
  // The last saved result may belong to another game. With a result for game 4 and a console on
  // game 5, its prizes would be wrong here, so the question names the takings they depend on
  // instead.
  if (r === null || r.numero !== c.numero) return `línea y bingo según ${eur(c.recaudacion)} recaudados`;
  return `línea ${eur(r.calculo.linea)} y bingo ${eur(r.calculo.bingo)}`;
}

/**
 * This is the last point at which the money can change, so the question spells out the prizes
 * about to be sealed. The body stops offering a correction once the game has left the not-started
 * phase.
 */
export function preguntarEmpezar(e: BingoEstado, c: BingoConsola): Promise<boolean> {
  return bvPreguntar({
    titulo: `¿Empezar la partida ${c.numero}?`,
    pregunta: `Se barajan los números y se SELLAN los premios: ${premiosAlEmpezar(e, c)}. Desde ese momento el dinero de esta partida ya no se corrige.`,
    textoNo: 'Todavía no',
    textoSi: 'Sí, empezar',
  });
}

/**
 * The amount may be null and goes to eur unchanged, so the wording then depends on how eur writes
 * a missing value.
 */
export function preguntarAnular(numero: number, importe: number | null): Promise<boolean> {
  return bvPreguntar({
    titulo: `¿Anular la partida ${numero}?`,
    pregunta: `¿Anular la partida ${numero} con ${eur(importe)} apuntados? El dinero sale de la caja y la partida queda anulada.`,
    textoNo: 'No, dejarla',
    textoSi: 'Sí, anular',
    peligro: true,
  });
}

export function textoVolverPartida(r: BingoReabrible): string {
  // The service's own text is preferred, and the amount is formatted here only when that text is
  // empty, the same order premioBingoRotulo follows.
  const importe = r.importeBingoTexto !== '' ? r.importeBingoTexto : eur(r.importeBingo);
  return `El «bingo correcto» se deshace: la partida vuelve a «comprobando bingo» y se anula su premio de bingo (${importe}). Después pulsa «bingo incorrecto» para seguir jugando.`;
}

export async function preguntarVolverPartida(r: BingoReabrible): Promise<boolean> {
  const si = await bvElegir<boolean>({
    titulo: `¿Volver a la partida ${r.numero}?`,
    pregunta: textoVolverPartida(r),
    icono: { Icono: WarningAmberOutlined, color: ColoresBingo.ambar },
    apiladas: true,
    opciones: [
      { etiqueta: 'No, dejarla terminada', valor: false },
      { etiqueta: `Sí, volver a la partida ${r.numero}`, valor: true, estilo: 'peligro', icono: Replay },
    ],
  });
  // Only an explicit yes counts. A question closed without a choice gives no true value and so
  // leaves the game finished.
  return si === true;
}

/** Ending a game: with a bingo prize at stake, whether someone sang it; a dismissed question keeps playing. */
export async function preguntarFinDePartida(c: BingoConsola): Promise<FinDePartida> {
  // Worked out before the branch because both questions use it: the first in its text and button,
  // the second in its unpaid-prize warning.
  const premio = premioBingoRotulo(c);
  // This shortcut lets one answer both record the bingo and close the question. The controller's
  // puedeAtajoBingo applies the same check to the console it holds, so the two should stay in
  // step.
  if (atajoBingoAlTerminar(c)) {
    const r = await bvElegir<FinDePartida>({
      titulo: '¿Ha cantado bingo alguien?',
      icono: { Icono: HelpOutlineOutlined, color: ColoresBingo.azul },
      pregunta: `El premio de bingo son ${premio}. Si alguien lo ha cantado, dilo aquí y se anota el premio. Si no, la partida ${c.numero} termina sin premio de bingo y ese importe queda pendiente: decide en la web si va al bote.`,
      apiladas: true,
      opciones: [
        {
          etiqueta: `Sí, bingo correcto · ${premio}`,
          valor: 'bingoCorrecto',
          estilo: 'principal',
          icono: CheckIcon,
        },
        {
          etiqueta: 'No, terminar sin premio de bingo',
          valor: 'terminar',
          estilo: 'secundaria',
          icono: FlagOutlined,
        },
        { etiqueta: 'Seguir jugando', valor: 'seguir' },
      ],
    });
    return r ?? 'seguir';
  }
  // Without the shortcut there are only two answers, so a correct bingo cannot come from here. If
  // the prize is still unpaid, a warning is added to the text, but ending the game stays possible.
  const r = await bvElegir<FinDePartida>({
    titulo: `¿Terminar la partida ${c.numero}?`,
    pregunta: (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box>{`La partida queda cerrada con ${c.puntero} números cantados. No se borra nada: los números que han salido siguen en el acta. Para la siguiente solo hay que apuntar lo recaudado.`}</Box>
        {avisoBingoSinPagar(c) && (
          <Box sx={{ display: 'flex', gap: 1, color: ColoresBingo.ambar }}>
            <WarningAmberOutlined aria-hidden />
            <Box>{`Ojo: el premio de bingo de esta partida (${premio}) todavía no consta pagado. Di primero el veredicto de la línea con los botones de arriba.`}</Box>
          </Box>
        )}
      </Box>
    ),
    opciones: [
      { etiqueta: 'No, seguir jugando', valor: 'seguir' },
      { etiqueta: 'Sí, terminar', valor: 'terminar', estilo: 'principal' },
    ],
  });
  // Same fallback as above: closing the question never ends the game.
  return r ?? 'seguir';
}
