/*
 * Pins how two admin answers of the service are read: the one-use access link and an event open
 * for sign-up. Both readers follow the same split: an absent optional field takes a default, while
 * a value of the wrong JSON type throws FormatoInvalido. The tables pair a raw JSON map with the
 * full object expected from it.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type EventoDisponible, eventoDisponibleFromJson } from './evento_disponible';
import { type QrAcceso, qrAccesoFromJson } from './qr_acceso';

describe('reading the one-use access link', () => {
  // A missing url or name reads as an empty text. The expiry must be a number: 9.9 is cut to 9
  // minutes, not rounded to 10.
  it.each<[string, JsonMapa, QrAcceso]>([
    [
      'without expiry the service keeps it 15 minutes',
      { url: 'https://x/e', socio: 'Lucía' },
      { url: 'https://x/e', expiraMin: 15, socio: 'Lucía' },
    ],
    [
      'a null expiry is the default too',
      { url: 'u', expira_min: null },
      { url: 'u', expiraMin: 15, socio: '' },
    ],
    ['an expiry of 5', { url: 'u', expira_min: 5 }, { url: 'u', expiraMin: 5, socio: '' }],
    ['a decimal expiry is cut', { expira_min: 9.9 }, { url: '', expiraMin: 9, socio: '' }],
  ])('%s', (_caso, json, esperado) => {
    expect(qrAccesoFromJson(json)).toEqual(esperado);
  });

  // The text '15' is refused although it equals the default; texts are not converted to numbers
  // here.
  it.each<[string, JsonMapa]>([
    ['an expiry given as text', { url: 'u', expira_min: '15' }],
    ['a link that is not text', { url: 42 }],
    ['a name that is not text', { url: 'u', socio: ['Lucía'] }],
  ])('fails on %s', (_caso, json) => {
    expect(() => qrAccesoFromJson(json)).toThrow(FormatoInvalido);
  });
});

describe('reading an event open for sign-up', () => {
  // Only the id is required. An end date loses its time part, and an end text that is no date
  // becomes null instead of failing the event. The flags accept only a JSON true, so 1 and 'true'
  // both read as false.
  it.each<[string, JsonMapa, EventoDisponible]>([
    [
      'only an id',
      { id: 3 },
      { id: 3, titulo: '', fecha: '', fechaFin: null, apuntado: false, completo: false },
    ],
    [
      'a multi-day event takes the date part of its end',
      { id: 4, titulo: 'Escapada', fecha: '2026-12-31', fecha_fin: '2027-01-02T18:00:00', completo: true },
      {
        id: 4,
        titulo: 'Escapada',
        fecha: '2026-12-31',
        fechaFin: '2027-01-02',
        apuntado: false,
        completo: true,
      },
    ],
    [
      'an end that is no date is none',
      { id: 5, fecha_fin: 'mañana' },
      { id: 5, titulo: '', fecha: '', fechaFin: null, apuntado: false, completo: false },
    ],
    [
      'flags are true only for true',
      { id: 6, apuntado: 1, completo: 'true' },
      { id: 6, titulo: '', fecha: '', fechaFin: null, apuntado: false, completo: false },
    ],
  ])('%s', (_caso, json, esperado) => {
    expect(eventoDisponibleFromJson(json)).toEqual(esperado);
  });

  // The date fails here because it is a number; this reader does not turn 20261231 into a text.
  it.each<[string, JsonMapa]>([
    ['an id given as text', { id: '3' }],
    ['no id', { titulo: 'x' }],
    ['a title that is not text', { id: 3, titulo: 7 }],
    ['a date that is not text', { id: 3, fecha: 20261231 }],
  ])('fails on %s', (_caso, json) => {
    expect(() => eventoDisponibleFromJson(json)).toThrow(FormatoInvalido);
  });
});
