/*
 * Feeds raw JSON to the bingo readers and checks both the records that come out and what the
 * console concludes from them. The decision cases build their input through the same readers, so a
 * changed default there can break a test about phases, steps or warnings. Expected amounts are
 * whole cents, with `null` for one that does not read and `undefined` for one left out. The cases
 * share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { importeCadena } from '../../../core/util/centimos';
import {
  atajoBingoAlTerminar,
  avisoBingoSinPagar,
  bingoSinResolver,
  conFoto,
  decidirPaso,
  fase,
  rotuloCadencia,
  ultimosSalidos,
} from './bingo_derivados';
import {
  type BingoConsola,
  bingoConsolaFromJson,
  bingoFotoFromJson,
  bingoMandoFromJson,
  bingoPanelFromJson,
} from './bingo_model';

/**
 * The spread comes last, so a case can override the id 8 and number 3 given here.
 */
const consola = (j: Record<string, unknown> = {}): BingoConsola =>
  bingoConsolaFromJson({ partida_id: 8, numero: 3, ...j });
/**
 * Both flags are needed to count as started: with `barajada` alone, `fase` still answers
 * 'sinEmpezar' even if the state says 'en_juego'.
 */
const sellada = { barajada: true, anunciado: true };

describe('reading the bingo panel', () => {
  it('fills what is missing with the defaults the console relies on', () => {
    const p = bingoPanelFromJson({});
    // `caja` is 0 here because there is no totals object at all; the `{ n: 2 }` case below has one
    // without "caja" and gets `undefined`.
    expect(p.totales).toEqual({
      n: 0,
      recaudacion: 0,
      linea: 0,
      bingo: 0,
      caja: 0,
      sinAnunciar: 0,
      porDiversion: 0,
    });
    expect(p.bombo.activo).toBe(false);
    expect(p.ajustes.cadencias).toEqual([]);
    expect(p.numeroSiguiente).toBe(1);
    // No month list gives `null`, while a list whose entries lack `mes` gives an empty one, as
    // those entries are filtered out.
    expect(p.hojaMeses).toBeNull();
    expect(bingoPanelFromJson({ totales: { n: 2 } }).totales.caja).toBeUndefined();
    expect(bingoPanelFromJson({ hoja_meses: [{ texto: 'x' }] }).hojaMeses).toEqual([]);
  });

  // Only an absent `ultimo` stays `null`. One that is present but unreadable, such as 'x', falls
  // to the integer default 0.
  it.each<[string, Record<string, unknown>, Partial<BingoConsola>]>([
    ['defaults', {}, { bolas: 90, figuraQueToca: 'linea', ultimo: null }],
    ['empty figure', { figura_que_toca: '' }, { figuraQueToca: 'linea' }],
    ['last as text', { ultimo: '7' }, { ultimo: 7 }],
    ['last unreadable', { ultimo: 'x' }, { ultimo: 0 }],
    ['money written as the service does', { recaudacion: '12.5' }, { recaudacion: 1250 }],
    ['money absent is none', {}, { recaudacion: 0 }],
    ['a state that is an object shows nothing, not "[object Object]"', { estado: { a: 1 } }, { estado: '' }],
    ['1 is not true', { barajada: 1, anunciado: 'true' }, { barajada: false, anunciado: false }],
    ['a non-boolean verdict is not kept', { bingo_sin_resolver: 1 }, { _bingoSinResolver: null }],
  ])('%s', (_, j, esperado) => {
    // Compares just the fields the row names, so the other defaults may change without touching
    // these cases.
    expect(consola(j)).toMatchObject(esperado);
  });

  it('keeps a prize there is none of apart from one that does not read', () => {
    // Row 1 leaves its prizes out; row 2 sends a word, a decimal comma and an object, none of
    // which is an amount with a point.
    const p = bingoPanelFromJson({
      partidas: [{ numero: 1 }, { numero: 2, linea: 'abc', bingo: '12,50', caja: { euros: 1 } }],
      partida_pendiente: { id: 3, numero: 3, calculo: { linea: 'NaN' } },
      consola: { partida_id: 2, numero: 2, premio_bingo: '1e999' },
    });
    expect([p.partidas[0]?.linea, p.partidas[0]?.bingo, p.partidas[0]?.caja]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([p.partidas[1]?.linea, p.partidas[1]?.bingo, p.partidas[1]?.caja]).toEqual([null, null, null]);
    // The pending game takes its prizes from `calculo`: 'NaN' there is `null`, and the missing
    // bingo is `undefined`, just as when `calculo` itself is absent.
    expect([p.partidaPendiente?.linea, p.partidaPendiente?.bingo]).toEqual([null, undefined]);
    expect(bingoPanelFromJson({ partida_pendiente: { id: 3 } }).partidaPendiente?.linea).toBeUndefined();
    expect([p.consola?.premioLinea, p.consola?.premioBingo]).toEqual([undefined, null]);
  });
});

describe('what the console decides from a game', () => {
  // Treating `null` like zero would hide a prize that may still be owed, so 'abc' keeps the bingo
  // open while an absent prize and '0.00' close it.
  it('a bingo prize that does not read is still at stake; none is not', () => {
    const jugando = { estado: 'en_juego', barajada: true, anunciado: true };
    expect(bingoSinResolver(consola({ ...jugando, premio_bingo: 'abc' }))).toBe(true);
    expect(bingoSinResolver(consola(jugando))).toBe(false);
    expect(bingoSinResolver(consola({ ...jugando, premio_bingo: '0.00' }))).toBe(false);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['in play but not announced', { estado: 'en_juego', barajada: true }, 'sinEmpezar'],
    ['sealed, an unknown state', { ...sellada, estado: 'otro' }, 'enJuego'],
    ['sealed and paused', { ...sellada, estado: 'pausada' }, 'pausada'],
    ['sealed and prepared', { ...sellada, estado: 'preparada' }, 'preparada'],
    ['ended wins over all', { estado: 'terminada' }, 'terminada'],
  ])('phase: %s', (_, j, esperada) => {
    expect(fase(consola(j))).toBe(esperada);
  });

  // The booleans are the shortcut, then the warning. A pause for the bingo gives the shortcut
  // although `figura_que_toca` is left at its default 'linea', so the pause reason counts too.
  // With no bingo at stake, or resolved by the service, both are false.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['paused for the line', { estado: 'pausada', pausa_motivo: 'linea', premio_bingo: '20' }, false, true],
    ['paused for the bingo', { estado: 'pausada', pausa_motivo: 'bingo', premio_bingo: '20' }, true, false],
    [
      'playing for the bingo',
      { estado: 'en_juego', figura_que_toca: 'bingo', premio_bingo: '20' },
      true,
      false,
    ],
    ['playing for the line', { estado: 'en_juego', premio_bingo: '20' }, false, true],
    [
      'no bingo prize at stake',
      { estado: 'en_juego', figura_que_toca: 'bingo', premio_bingo: '0' },
      false,
      false,
    ],
    [
      'the service says resolved',
      { estado: 'en_juego', premio_bingo: '20', bingo_sin_resolver: false },
      false,
      false,
    ],
  ])('ending shortcut and unpaid warning: %s', (_, j, atajo, aviso) => {
    const c = consola({ ...sellada, ...j });
    expect([atajoBingoAlTerminar(c), avisoBingoSinPagar(c)]).toEqual([atajo, aviso]);
  });

  it('shows the last six numbers, newest first', () => {
    // Of nine numbers the last six are 40, 41, 2, 67, 80, 9, returned reversed. The input must
    // stay in drawing order for this to hold.
    expect(ultimosSalidos(consola({ salidos: [5, 12, 33, 40, 41, 2, 67, 80, 9] }))).toEqual([
      9, 80, 67, 2, 41, 40,
    ]);
    expect(ultimosSalidos(consola())).toEqual([]);
  });

  // The boolean is whether the user is correcting. A game in play outranks it, and the drum
  // matters when a pending game has no console: on leads to 'premios', off to 'dinero'.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['a game in play, even while correcting', { consola: { ...sellada, estado: 'en_juego' } }, true, 'juego'],
    ['a pending game without a game, drum off', { partida_pendiente: { id: 4 } }, false, 'dinero'],
    [
      'a pending game without a game, drum on',
      { partida_pendiente: { id: 4 }, bombo: { activo: true } },
      false,
      'premios',
    ],
    ['no game', {}, false, 'dinero'],
    ['a game not started', { consola: { estado: 'preparada' } }, false, 'premios'],
    ['an ended game', { consola: { estado: 'terminada' } }, false, 'dinero'],
  ])('step: %s', (_, j, corrigiendo, paso) => {
    expect(decidirPaso(bingoPanelFromJson(j), corrigiendo)).toBe(paso);
  });

  it('after a command keeps the next number unless the snapshot has rows, and drops a started pending game', () => {
    const panel = bingoPanelFromJson({
      numero_siguiente: 3,
      partida_pendiente: { id: 8 },
      reabrible: { id: 2 },
    });
    expect(conFoto(panel, bingoFotoFromJson({})).numeroSiguiente).toBe(3);
    // Rows numbered 4 down to 1 move the next number to 5, replacing the panel's 3; the empty
    // snapshot above had no rows and left it alone.
    const filas = [4, 3, 2, 1].map((numero) => ({ numero }));
    const tras = conFoto(
      panel,
      bingoFotoFromJson({ partidas: filas, consola: { partida_id: 8, barajada: true } }),
    );
    expect([tras.numeroSiguiente, tras.partidaPendiente, tras.reabrible]).toEqual([5, null, null]);
    // The shuffled game is 9, not the pending 8, so the pending game has not started and must
    // survive.
    const otra = conFoto(panel, bingoFotoFromJson({ consola: { partida_id: 9, barajada: true } }));
    expect(otra.partidaPendiente?.id).toBe(8);
  });
});

describe('the prize of a verdict', () => {
  it.each<[unknown, boolean]>([
    ['sin caja abierta', true],
    ['', false],
    [undefined, false],
  ])('problem %j: hayProblema %s', (problema, hay) => {
    expect(bingoMandoFromJson({ premio: { problema } }).premio?.hayProblema).toBe(hay);
  });
});

describe('the console texts of numbers', () => {
  // The label keeps one decimal and drops it when zero, so 3.0004 reads '3 s'. A value that rounds
  // to 0.0, like 0.04, means no automatic rhythm.
  it.each<[number, string]>([
    [0.04, 'Manual'],
    [0.05, '0,1 s'],
    // Rounded on the value as stored, which is just below 0.35.
    [0.35, '0,3 s'],
    [3.0004, '3 s'],
    [2.5, '2,5 s'],
    [10, '10 s'],
  ])('rhythm %s reads %s', (s, texto) => {
    expect(rotuloCadencia(s)).toBe(texto);
  });

  it.each<[unknown, string]>([
    ['12.5', '12.50'],
    [0, '0.00'],
    ['1234.567', '1234.57'],
    [0.125, '0.13'],
    // Read from its decimal text, not from the float just below it: money is never cut short.
    [2.675, '2.68'],
    [7, '7.00'],
  ])('the amount %s is sent as %s', (v, texto) => {
    // Goes from JSON to cents and back to text: 0.125 becomes 13 cents, then '0.13'. Falling back
    // to 0 instead of NaN would let the '0.00' row pass on an amount that had not been read.
    expect(importeCadena(bingoConsolaFromJson({ recaudacion: v }).recaudacion ?? Number.NaN)).toBe(texto);
  });
});
