/*
 * Runs the same bad ids through many board readers to pin how each one refuses them. Strict
 * readers throw, two lenient ones give null, and the activity reader gives 0, so callers must know
 * which "no id" they get. The records hold nothing but the id.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { actividadJuntaFromJson } from './actividad_junta';
import { adminEventoFromJson } from './admin_evento';
import { boteResumidoFromJson } from './bote_model';
import { cuotaAppDeJson, personaCuotaDeJson } from './cuotas';
import { dispositivoAccesoFromJson } from './dispositivo_model';
import { inscritoFromJson } from './inscritos_model';
import { pagoEventoFromJson } from './pagos_evento';
import { recursoSemanaFromJson } from './semana_sitio';

// An id that is cut, rounded or negative names another record (or none): a write sent with it
// would land on a neighbour. Every board reader takes only a whole number from 1 to 2^53 - 1.
const MALOS: readonly [string, unknown][] = [
  ['minus one', -1],
  ['zero', 0],
  ['a fraction', 7.5],
  ['past the safe range', 2 ** 53 + 2],
  ['1e308', 1e308],
];

describe('the ids of the board records, read strictly', () => {
  const lectores: readonly [string, (id: unknown) => unknown][] = [
    ['a fee owner', (id) => personaCuotaDeJson({ id } as JsonMapa)],
    ['a fee', (id) => cuotaAppDeJson({ id } as JsonMapa)],
    ['a payment', (id) => pagoEventoFromJson({ id } as JsonMapa)],
    ['a place', (id) => inscritoFromJson({ participant_id: id } as JsonMapa)],
    ['a door reader', (id) => dispositivoAccesoFromJson({ id } as JsonMapa)],
    ['an event', (id) => adminEventoFromJson({ id } as JsonMapa)],
  ];
  // Crosses the 6 readers with the 5 bad ids, giving 30 named cases; a reader added to the list
  // gets all five without more code.
  const casos = lectores.flatMap(([quien, leer]) =>
    MALOS.map(([malo, id]) => [quien, malo, leer, id] as const),
  );

  it.each(casos)('%s with %s fails to read', (_q, _m, leer, id) => {
    expect(() => leer(id)).toThrow();
  });

  // Gives the throws above their meaning: the id alone is enough for these readers, so what failed
  // there was its value and not some other absent field. The result is searched as JSON because
  // the id sits under `id` in some models and `participantId` in others.
  it.each(lectores)('%s with 7 reads 7', (_q, leer) => {
    expect(JSON.stringify(leer(7))).toMatch(/"(id|participantId)":7/);
  });
});

describe('the ids of the board records, read leniently', () => {
  const lectores: readonly [string, (id: unknown) => number | null][] = [
    ['a kitty', (id) => boteResumidoFromJson({ id } as JsonMapa).id],
    ['a room of the week', (id) => recursoSemanaFromJson({ id } as JsonMapa).id],
  ];
  // An absent id joins the bad ones here, as a lenient reader must also answer null for it.
  const casos = lectores.flatMap(([quien, leer]) =>
    [...MALOS, ['nothing', undefined] as const].map(([malo, id]) => [quien, malo, leer, id] as const),
  );

  it.each(casos)('%s with %s has no id, never 0 nor a neighbour', (_q, _m, leer, id) => {
    expect(leer(id)).toBeNull();
  });

  // Digits in a text are accepted by these two readers.
  it.each(lectores)('%s with "7" reads 7', (_q, leer) => {
    expect(leer('7')).toBe(7);
  });

  it.each(MALOS)('an activity with %s names none (0)', (_m, id) => {
    expect(actividadJuntaFromJson({ id } as JsonMapa).id).toBe(0);
  });
});
