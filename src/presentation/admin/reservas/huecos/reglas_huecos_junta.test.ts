/*
 * Table-driven checks of the pure functions behind the board's slots: the order of the list, the
 * form's first problem, what is published, and what a failed write turns into. Three small
 * factories build the inputs with plain defaults, so a row shows only the values it is about. Most
 * expected sentences are read from the text tables, so a rewording there does not break the rows.
 * The cases change no shared state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { Fallo } from '../../../../core/error/fallo';
import {
  type HuecoPorCompletar,
  huecoPorCompletarFromJson,
} from '../../../../data/models/voluntariado/hueco_por_completar';
import { TXT_COMPLETAR, TXT_DEJAR_LIBRE } from '../../../../l10n/junta/reservas_huecos';
import {
  type FormularioJunta,
  ordenarHuecos,
  publicacionDe,
  trasFalloPublicar,
  trasFalloQuitar,
  validarCompletarJunta,
} from './reglas_huecos_junta';

/**
 * Built through the JSON reader, so the fields left out here take whatever that reader gives for
 * absent keys.
 */
const hueco = (id: number): HuecoPorCompletar => huecoPorCompletarFromJson({ id, sala: `Sala ${id}` });

describe('the order of the list', () => {
  // Shared by the four rows: ordenarHuecos filters into new arrays and leaves its input as it was.
  const lista = [hueco(1), hueco(2), hueco(3), hueco(4)];
  // For id 3 the two filters give [3] and [1, 2, 4], joined in that order. Pointing at 1 gives the
  // same order as pointing at nothing, so only `apuntado` tells those rows apart. An id the list
  // does not hold, 99, counts as no id.
  it.each([
    { id: 3, orden: [3, 1, 2, 4], apuntado: 3 },
    { id: 1, orden: [1, 2, 3, 4], apuntado: 1 },
    { id: 99, orden: [1, 2, 3, 4], apuntado: null },
    { id: undefined, orden: [1, 2, 3, 4], apuntado: null },
  ])('pointing at $id gives $orden', ({ id, orden, apuntado }) => {
    const r = ordenarHuecos(lista, id);
    expect(r.huecos.map((h) => h.id)).toEqual(orden);
    expect(r.apuntado).toBe(apuntado);
  });
});

/**
 * These defaults pass the checks with any capacity: the name has four letters and empty places
 * skip the number and room checks. `plazas` is text because the form holds what was typed. The
 * overrides are spread last, so they win.
 */
const form = (f: Partial<FormularioJunta>): FormularioJunta => ({
  nombre: 'Yoga',
  descripcion: '',
  inscripcion: 'si',
  plazas: '',
  asumeAforo: false,
  ...f,
});

describe('the checks before publishing', () => {
  // Each row is a label, the form, the room's capacity (null when unknown) and the sentence
  // expected, null meaning no problem. The inner-spaces name is 74 + 3 + 75 = 152 characters as
  // typed, but the run collapses to one space and it measures 150, exactly the maximum. Places are
  // looked at only when `inscripcion` is 'si', so 0 and 99 pass in the last two rows.
  it.each([
    ['one letter', form({ nombre: 'Y' }), null, TXT_COMPLETAR.errNombre],
    ['only spaces', form({ nombre: '     ' }), null, TXT_COMPLETAR.errNombre],
    ['two letters with spaces around', form({ nombre: '  Yo  ' }), null, null],
    ['inner spaces count as one', form({ nombre: `${'a'.repeat(74)}   ${'b'.repeat(75)}` }), null, null],
    ['151 letters', form({ nombre: 'a'.repeat(151) }), null, TXT_COMPLETAR.errNombre],
    ['a description of 501', form({ descripcion: 'd'.repeat(501) }), null, TXT_COMPLETAR.errDescripcion],
    ['a description of 500 with spaces around', form({ descripcion: ` ${'d'.repeat(500)} ` }), null, null],
    ['places 0', form({ plazas: '0' }), null, TXT_COMPLETAR.errPlazas],
    ['places empty', form({ plazas: '' }), 20, null],
    ['places 25 over a room of 20', form({ plazas: '25' }), 20, TXT_COMPLETAR.errAforo(20)],
    ['places 25 over 20, ticked', form({ plazas: '25', asumeAforo: true }), 20, null],
    ['places 25 in a room of unknown size', form({ plazas: '25' }), null, null],
    ['places 20 in a room of 20', form({ plazas: '20' }), 20, null],
    ['places 0 without sign-up', form({ inscripcion: 'abierta', plazas: '0' }), 20, null],
    ['places 99 when the board signs people up', form({ inscripcion: 'junta', plazas: '99' }), 20, null],
  ])('%s', (_caso, f, aforo, esperado) => {
    expect(validarCompletarJunta(f, aforo)).toBe(esperado);
  });

  it('the capacity sentence names the room’s size twice', () => {
    // Written out in full, since comparing the function with itself would accept any wording.
    expect(TXT_COMPLETAR.errAforo(20)).toBe(
      'La sala tiene sitio para 20 personas: pon como mucho 20 plazas. O marca la casilla de responsabilidad.',
    );
  });
});

describe('what is sent', () => {
  // Places of ' 12 ' are trimmed and read as 12; 12 is not over 20, so the responsibility is not
  // sent. With 25 over 20 and the box ticked it is. When the capacity is null nothing can be over
  // it, so the tick is dropped.
  it.each([
    [
      'trims the name and keeps its inner spaces',
      form({ nombre: '  Taller   de  memoria ' }),
      20,
      { nombre: 'Taller   de  memoria' },
    ],
    ['places with sign-up', form({ plazas: ' 12 ' }), 20, { plazas: 12, aforoAsumido: false }],
    ['no places without sign-up', form({ inscripcion: 'abierta', plazas: '12' }), 20, { plazas: null }],
    [
      'no places when the board signs up',
      form({ inscripcion: 'junta', plazas: '30' }),
      20,
      { plazas: null, aforoAsumido: false },
    ],
    [
      'over the capacity, ticked',
      form({ plazas: '25', asumeAforo: true }),
      20,
      { plazas: 25, aforoAsumido: true },
    ],
    // A tick left over from higher places is not sent once the places fit the room.
    ['a tick left behind', form({ plazas: '20', asumeAforo: true }), 20, { plazas: 20, aforoAsumido: false }],
    [
      'a tick on a room of unknown size',
      form({ plazas: '25', asumeAforo: true }),
      null,
      { aforoAsumido: false },
    ],
  ])('%s', (_caso, f, aforo, esperado) => {
    // A partial match: each row names only the fields it is about, and the others are not
    // compared.
    expect(publicacionDe(f, aforo)).toMatchObject(esperado);
  });
});

/**
 * Without a sentence `mensaje` is null, which sends the code under test to its own fallback text.
 */
const rechazo = (codigo: string, mensaje: string | null = null): Fallo => ({
  tipo: 'rechazado',
  codigo,
  mensaje,
  extras: {},
});

describe('what a failed write becomes', () => {
  // The first three codes mean the slot is gone, so the screen closes and even the service's
  // sentence is dropped. The doubt about whether the write arrived is settled before the type of
  // failure is looked at: 'quizaLlego' with 'respuestaMala' gives `noSabemos`, while 'sinConexion'
  // with the same `red` gives `servidorNoAtiende`.
  it.each<[string, Fallo, ReturnType<typeof trasFalloQuitar>]>([
    ['published meanwhile', rechazo('ya_publicada', 'Ya la publicaron.'), { cerrar: true }],
    ['withdrawn', rechazo('retirada'), { cerrar: true }],
    ['not found', rechazo('no_encontrado'), { cerrar: true }],
    ['another refusal with its sentence', rechazo('otra', 'Hoy no.'), { error: 'Hoy no.' }],
    ['another refusal without one', rechazo('otra'), { error: TXT_DEJAR_LIBRE.errorGenerico }],
    [
      'no connection',
      { tipo: 'sinConexion', mensaje: 'Sin internet.', red: 'errorConexion' },
      { error: 'Sin internet.' },
    ],
    [
      'an answer that is not the service’s',
      { tipo: 'sinConexion', mensaje: 'x', red: 'respuestaMala' },
      { error: TXT_DEJAR_LIBRE.servidorNoAtiende },
    ],
    [
      'may have reached',
      { tipo: 'quizaLlego', mensaje: 'x', red: 'respuestaMala' },
      { error: TXT_DEJAR_LIBRE.noSabemos },
    ],
    [
      'an unreadable answer',
      { tipo: 'respuestaInvalida', mensaje: 'x' },
      { error: TXT_DEJAR_LIBRE.noSabemos },
    ],
  ])('releasing: %s', (_caso, f, esperado) => {
    expect(trasFalloQuitar(f)).toEqual(esperado);
  });

  // Publishing words a gone slot instead of closing. For 'no_encontrado' the service's 'No está.'
  // is passed over for the fixed text; the other gone codes keep the service's sentence and use
  // `yaNoEsta` when there is none.
  it.each<[string, Fallo, ReturnType<typeof trasFalloPublicar>]>([
    ['not found', rechazo('no_encontrado', 'No está.'), { yaNoEsta: TXT_COMPLETAR.noEncontrada }],
    [
      'published meanwhile, with the service’s sentence',
      rechazo('ya_publicada', 'Ya la publicó Laia.'),
      { yaNoEsta: 'Ya la publicó Laia.' },
    ],
    ['withdrawn, without one', rechazo('retirada'), { yaNoEsta: TXT_COMPLETAR.yaNoEsta }],
    ['another refusal', rechazo('nombre', 'Ese nombre ya existe.'), { error: 'Ese nombre ya existe.' }],
    ['another refusal without a sentence', rechazo('nombre'), { error: TXT_COMPLETAR.errorGenerico }],
    [
      'no connection',
      { tipo: 'sinConexion', mensaje: 'Sin internet.', red: 'errorConexion' },
      { error: 'Sin internet.' },
    ],
    [
      'an answer that is not the service’s',
      { tipo: 'sinConexion', mensaje: 'x', red: 'respuestaMala' },
      { error: TXT_COMPLETAR.servidorNoAtiende },
    ],
    [
      'may have reached',
      { tipo: 'quizaLlego', mensaje: 'x', red: 'tiempoRecepcion' },
      { error: TXT_COMPLETAR.noSabemos },
    ],
  ])('publishing: %s', (_caso, f, esperado) => {
    // The whole object is compared, so a capacity number returned beside the error would fail
    // these rows.
    expect(trasFalloPublicar(f)).toEqual(esperado);
  });
});
