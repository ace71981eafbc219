/**
 * What the console decides from the service's answers: a game's phase, the console's step, the
 * prize still at stake, and the panel after a command's snapshot. The phone never decides the
 * game itself; these only choose what to show and which order a button sends.
 */
import type {
  BingoConsola,
  BingoFoto,
  BingoPanel,
  BingoPartidaPendiente,
  BingoPremioApunte,
  BingoPremiosApunte,
} from './bingo_model';

export type BingoFase = 'sinEmpezar' | 'preparada' | 'enJuego' | 'pausada' | 'terminada';
export type BingoPaso = 'dinero' | 'premios' | 'juego';

export const terminada = (c: BingoConsola): boolean => c.estado === 'terminada';
export const pausada = (c: BingoConsola): boolean => c.estado === 'pausada';
export const enJuego = (c: BingoConsola): boolean => c.estado === 'en_juego';
/** Paused to check a card that sang LÍNEA or BINGO: the console asks for the verdict. */
export const pausaConFigura = (c: BingoConsola): boolean =>
  pausada(c) && (c.pausaMotivo === 'linea' || c.pausaMotivo === 'bingo');
export const batutaEnLaTele = (c: BingoConsola): boolean => c.batuta === 'tele';
/** Shuffled and its prizes announced: the game is really under way. */
export const sellada = (c: BingoConsola): boolean => c.barajada && c.anunciado;

export function fase(c: BingoConsola): BingoFase {
  if (terminada(c)) return 'terminada';
  if (!sellada(c)) return 'sinEmpezar';
  if (pausada(c)) return 'pausada';
  if (c.estado === 'preparada') return 'preparada';
  return 'enJuego';
}

/** Whether a bingo prize is still at stake. */
export function bingoSinResolver(c: BingoConsola): boolean {
  if (c._bingoSinResolver !== null) return c._bingoSinResolver;
  if (terminada(c) || !sellada(c)) return false;
  // A prize that does not read may be at stake: the console keeps asking about the bingo rather
  // than let the game end as if there were none.
  if (c.premioBingo === null) return true;
  return (c.premioBingo ?? 0) > 0;
}

/** Whether ending the game may be answered "someone sang a correct bingo". */
export function atajoBingoAlTerminar(c: BingoConsola): boolean {
  if (!bingoSinResolver(c)) return false;
  if (terminada(c) || !sellada(c)) return false;
  if (pausada(c)) {
    if (c.pausaMotivo === 'linea') return false;
    if (c.pausaMotivo === 'bingo') return true;
  } else if (!enJuego(c)) {
    return false;
  }
  return c.figuraQueToca === 'bingo';
}

/** A bingo prize pending while the game runs, and ending it would not ask about it. */
export function avisoBingoSinPagar(c: BingoConsola): boolean {
  return bingoSinResolver(c) && !atajoBingoAlTerminar(c) && (enJuego(c) || pausada(c));
}

export function figuraActual(c: BingoConsola): string {
  if (pausada(c) && (c.pausaMotivo === 'linea' || c.pausaMotivo === 'bingo')) return c.pausaMotivo;
  return c.figuraQueToca;
}

export function premioActualTexto(c: BingoConsola): string {
  return figuraActual(c) === 'bingo' ? c.premioBingoTexto : c.premioLineaTexto;
}

/** The last six numbers drawn, the newest first. */
export function ultimosSalidos(c: BingoConsola): number[] {
  return c.salidos.slice(-6).reverse();
}

export const supera300 = (p: BingoPremioApunte): boolean =>
  p.estado === 'pendiente' && p.motivo === 'supera_300';

export function algunoSupera300(p: BingoPremiosApunte): boolean {
  return [p.linea, p.bingo].some((x) => x !== null && supera300(x));
}

export function textoSupera300(p: BingoPremiosApunte): string | null {
  for (const x of [p.linea, p.bingo]) {
    if (x !== null && supera300(x) && x.texto !== '') return x.texto;
  }
  return null;
}

/**
 * The panel after a command: the snapshot's games, totals and current game, the rest kept. The
 * game reopenable comes back with the next full read; the pending game goes once it started.
 */
export function conFoto(panel: BingoPanel, foto: BingoFoto): BingoPanel {
  const primera = foto.partidas[0];
  const p = panel.partidaPendiente;
  const c = foto.consola;
  const yaEmpezo = p !== null && c !== null && c.partidaId === p.id && (c.barajada || terminada(c));
  return {
    ...panel,
    partidas: foto.partidas,
    totales: foto.totales,
    consola: foto.consola,
    numeroSiguiente: primera === undefined ? panel.numeroSiguiente : primera.numero + 1,
    partidaPendiente: yaEmpezo ? null : p,
    reabrible: null,
  };
}

export function conPendiente(panel: BingoPanel, pendiente: BingoPartidaPendiente | null): BingoPanel {
  return { ...panel, partidaPendiente: pendiente };
}

/** The console's step: the money of the next game, its prizes before it starts, or the game. */
export function decidirPaso(panel: BingoPanel, corrigiendo: boolean): BingoPaso {
  const c = panel.consola;
  if (c !== null) {
    const f = fase(c);
    if (f === 'preparada' || f === 'enJuego' || f === 'pausada') return 'juego';
  }
  if (corrigiendo) return 'dinero';
  if (panel.partidaPendiente !== null && (c !== null || panel.bombo.activo)) return 'premios';
  if (c === null) return 'dinero';
  if (fase(c) === 'sinEmpezar') return 'premios';
  return 'dinero';
}

export const esManualCadencia = (segundos: number): boolean => segundos < 0.05;

/**
 * A rhythm as the console names it: "Manual", "4 s", "2,5 s". The tenth is rounded on the value
 * as stored, as amounts are: 0.35 is held just below its decimal and reads "0,3 s".
 */
export function rotuloCadencia(segundos: number): string {
  if (esManualCadencia(segundos)) return 'Manual';
  const entero = Math.round(segundos);
  if (Math.abs(segundos - entero) <= 0.0005) return `${entero} s`;
  return `${segundos.toFixed(1).replace('.', ',')} s`;
}
