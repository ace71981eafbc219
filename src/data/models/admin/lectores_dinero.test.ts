import { describe, expect, it } from 'vitest';
import { facturasEstadoFromJson } from './cuentas_evento';
import { inscritoFromJson } from './inscritos_model';

// Money fields of the readers that show an event's money, fed what a service may send that is no
// amount (the bingo's are fed by the table of every model's readers, `../lectores_dinero.test.ts`). None of them may become a
// figure: each is unreadable (or fails the answer it came in), so it is never shown or summed.

const AUSENTE = Symbol('absent');
type Valor = unknown;

/** What a field comes to as its screen reads it: cents, `null` when unreadable, or 'falla' when the answer fails. */
type Leido = number | null | 'falla';

const conCampo = (clave: string, v: Valor): Record<string, unknown> => (v === AUSENTE ? {} : { [clave]: v });

/** Each reader's money field: how to read it, and what an absent field means by the contract. */
const CAMPOS: readonly [string, (v: Valor) => number | null, 'nada' | 'ilegible'][] = [
  [
    'accounts: collected',
    (v) => facturasEstadoFromJson({ economia: conCampo('cobrado', v) }).cobrado,
    'nada',
  ],
  [
    'accounts: result',
    (v) => facturasEstadoFromJson({ economia: conCampo('resultado', v) }).resultado,
    'nada',
  ],
  [
    'event file: what a place paid',
    (v) => inscritoFromJson({ participant_id: 1, nombre: 'Ana', ...conCampo('cobrado', v) }).cobrado,
    'nada',
  ],
];

const MALOS: readonly [string, Valor][] = [
  ['"abc"', 'abc'],
  ['"NaN"', 'NaN'],
  ['"1e999"', '1e999'],
  ['"12,50"', '12,50'],
  ['"1.234,56"', '1.234,56'],
  ['an object', { euros: 12 }],
];

function leer(f: (v: Valor) => number | null, v: Valor): Leido {
  try {
    return f(v);
  } catch {
    return 'falla';
  }
}

describe.each(CAMPOS)('%s', (_, f, ausente) => {
  it.each(MALOS)('%s is no figure', (_, v) => {
    const r = leer(f, v);
    expect(r === null || r === 'falla', String(r)).toBe(true);
  });

  it(`absent reads as ${ausente === 'nada' ? 'none' : 'unreadable'}`, () => {
    expect(leer(f, AUSENTE)).toBe(ausente === 'nada' ? 0 : null);
  });

  it('an amount written as the service writes it reads', () => {
    expect(leer(f, '12.50')).toBe(1250);
  });
});
