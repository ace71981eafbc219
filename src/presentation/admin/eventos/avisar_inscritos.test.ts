/*
 * Pins the wording and the decisions behind a notice to the people signed up for an event, calling
 * the pure helpers directly with no screen or service. A failure goes in and a sentence plus a
 * warning flag comes out; the title and recipient helpers are checked at their boundaries.
 */
import { describe, expect, it } from 'vitest';
import type { Fallo } from '../../../core/error/fallo';
import { avisoDeFallo, lineaDestinatarios, tituloValido } from './avisar_inscritos';

/**
 * Spelled out here instead of read from the l10n texts, so a change of wording there fails these
 * rows.
 */
const QUIZA =
  'No sabemos si se ha enviado el aviso. Si lo envías otra vez sin cambiarlo, no llegará dos veces.';

describe('what a failed notice says', () => {
  // Branch order matters: `servidor` is also a refusal, so it must be matched before the general
  // case, which would show "Error interno" as a plain error.
  it.each<[string, Fallo, string, boolean]>([
    ['a time-out', { tipo: 'quizaLlego', mensaje: 'x', red: 'tiempoRecepcion' }, QUIZA, true],
    ['a 5xx without an envelope', { tipo: 'quizaLlego', mensaje: 'x', red: 'respuestaMala' }, QUIZA, true],
    [
      "the service's own failure",
      { tipo: 'rechazado', codigo: 'servidor', mensaje: 'Error interno', extras: {} },
      QUIZA,
      true,
    ],
    ['an unreadable answer', { tipo: 'respuestaInvalida', mensaje: 'x' }, QUIZA, true],
    [
      'surely never sent',
      { tipo: 'sinConexion', mensaje: 'x', red: 'errorConexion' },
      'Sin conexión: el aviso NO se ha enviado. Inténtalo de nuevo.',
      false,
    ],
    [
      'too many in a row',
      { tipo: 'rechazado', codigo: 'demasiados_intentos', mensaje: 'Slow down', extras: {} },
      'Has enviado muchos avisos seguidos, espera un rato y vuelve a intentarlo.',
      false,
    ],
    [
      'a refusal',
      { tipo: 'rechazado', codigo: 'cerrado', mensaje: 'Evento cerrado', extras: {} },
      'Evento cerrado',
      false,
    ],
    [
      'a silent refusal',
      { tipo: 'rechazado', codigo: 'cerrado', mensaje: null, extras: {} },
      'No se pudo enviar el aviso',
      false,
    ],
  ])('%s', (_, fallo, texto, esAviso) => {
    expect(avisoDeFallo(fallo)).toEqual({ texto, esAviso });
  });
});

describe('the notice before it leaves', () => {
  // Length counts after trimming: " a " leaves 1 character, under the minimum of 2, while "ab"
  // just reaches it.
  it.each([
    ['  Hola  ', 'Hola'],
    ['ab', 'ab'],
    [' a ', null],
    ['   ', null],
  ])('the title %j gives %j', (titulo, esperado) => {
    expect(tituloValido(titulo)).toBe(esperado);
  });

  // Only 1 takes the singular; 0 reads as plural.
  it.each([
    [1, 'Llegará a 1 persona apuntada, lista de espera incluida'],
    [0, 'Llegará a 0 personas apuntadas, lista de espera incluida'],
    [30, 'Llegará a 30 personas apuntadas, lista de espera incluida'],
  ])('%i recipients', (n, texto) => {
    expect(lineaDestinatarios(n)).toBe(texto);
  });
});
