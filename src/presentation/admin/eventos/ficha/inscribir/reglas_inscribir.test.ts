/*
 * Checks the sign-up rules as plain functions, with no screen or server. Prices and supplements
 * are first passed through the event's own JSON reader, so the totals are tested on the same
 * cents, `null` or `undefined` that the forms receive. The cases dwell on the line between an
 * amount that is absent, which counts nothing, and one that does not read, which leaves the total
 * unknown.
 */
import { describe, expect, it } from 'vitest';
import {
  eventoDetalleAdminFromJson,
  type Importe,
  type SuplementoCat,
} from '../../../../../data/models/admin/admin_evento';
import { TI } from '../../../../../l10n/junta/eventos_inscribir';
import { plaza } from '../../../../../test/plazas_prueba';
import {
  alternar,
  CAMPOS_VACIOS,
  erroresInvitado,
  importeCobrado,
  invitadoYaInscrito,
  textoTotal,
  totalEstimado,
} from './reglas_inscribir';

// The amounts as the event's detail reads them: the service's texts, read once into cents.
const detalle = (json: Record<string, unknown>) => eventoDetalleAdminFromJson({ id: 1, ...json });
const imp = (texto: string): Importe => detalle({ precio: texto }).precio;
/**
 * The supplement goes through the JSON reader too, so a text such as "1e999" ends up as `null`
 * here.
 */
const sup = (id: number, importe: string): SuplementoCat => ({
  id,
  nombre: `S${id}`,
  importe: detalle({ suplementos: [{ id, importe }] }).suplementos[0]?.importe ?? null,
});

describe('the estimated total', () => {
  // Each row gives price, insurance, whether it is taken, ticked ids and the text expected. The
  // first adds 2500 + 350 + 1000 = 3850 cents, "38,50". In the fourth, insurance is taken but the
  // event has none, so it adds 0 to 1000 + 1000 + 225.
  it.each<[string, Importe, Importe, boolean, number[], string]>([
    ['price, insurance of 3.5 and one supplement of 10', imp('25.00'), imp('3.5'), true, [1], '38,50'],
    ['no price and nothing ticked', undefined, imp('3.5'), false, [], '0,00'],
    ['insurance offered but not taken', imp('25.00'), imp('3.50'), false, [], '25,00'],
    ['two supplements, whatever the order ticked', imp('10'), undefined, true, [2, 1], '22,25'],
    ['a price of ".5"', imp('.5'), undefined, false, [], '0,50'],
    ['thousands without a mark', imp('1234.5'), undefined, false, [], '1234,50'],
    // Digits past the cents are never dropped nor rounded: such a price does not read.
    ['a price with digits past the cents gives no total', imp('9.999'), undefined, false, [], ''],
    ['a price that does not read gives no total', imp('abc'), undefined, false, [], ''],
    ['an insurance that does not read, taken, gives no total', imp('25.00'), imp('NaN'), true, [], ''],
    [
      'an insurance that does not read, not taken, counts nothing',
      imp('25.00'),
      imp('NaN'),
      false,
      [],
      '25,00',
    ],
  ])('%s', (_caso, precio, seguro, conSeguro, elegidos, esperado) => {
    // Supplement 3 does not read and no row ticks it, so each row also shows that an unticked one
    // does no harm.
    const suplementos = [sup(1, '10'), sup(2, '2.25'), sup(3, '1e999')];
    expect(textoTotal(totalEstimado(precio, seguro, conSeguro, suplementos, elegidos))).toBe(esperado);
  });

  it('a ticked supplement that does not read gives no total; unticked it counts nothing', () => {
    const suplementos = [sup(1, '10'), sup(3, '1e999')];
    expect(totalEstimado(imp('5'), undefined, false, suplementos, [1, 3])).toBeNull();
    // 500 for the price and 1000 for supplement 1.
    expect(totalEstimado(imp('5'), undefined, false, suplementos, [1])).toBe(1500);
  });
});

describe('the cash typed for a guest', () => {
  // Three outcomes: the text to send, `null` for a field left blank and `false` for anything that
  // is not an amount above zero. "0,00" reads as a number but is refused for not being above zero.
  it.each<[string, string | null | false]>([
    ['12,5', '12.5'],
    [' 7 ', '7'],
    ['', null],
    ['   ', null],
    ['0', false],
    ['0,00', false],
    ['-5', false],
    ['doce', false],
    ['1.234,50', false],
    ['1e3', false],
  ])('%j reads %j', (tecleado, esperado) => {
    expect(importeCobrado(tecleado)).toBe(esperado);
  });
});

describe('the guest form', () => {
  it('shows every error at once', () => {
    expect(erroresInvitado({ ...CAMPOS_VACIOS, nombre: ' ', importe: 'x' })).toEqual({
      nombre: TI.faltaNombre,
      apellido1: TI.faltaApellido,
      importe: TI.importeMal,
    });
    // An empty cash field is no error, since it reads as `null` and not `false`.
    expect(erroresInvitado({ ...CAMPOS_VACIOS, nombre: 'Ana', apellido1: 'Sanz' })).toEqual({});
  });

  it('keeps the supplements in the order ticked', () => {
    // The steps give `[3]`, `[3, 1]` and then `[1]`.
    expect(alternar(alternar(alternar([], 3), 1), 3)).toEqual([1]);
    expect(alternar([1], 3)).toEqual([1, 3]);
  });
});

describe('the same guest already in', () => {
  const campos = { ...CAMPOS_VACIOS, nombre: 'ÁNGEL', apellido1: 'López', apellido2: 'Ruiz' };
  it.each([
    ['an active guest written without accents and with a double blank', { esNoSocio: true }, true],
    ['a guest on the waiting list', { esNoSocio: true, estado: 'lista_espera' }, true],
    ['a withdrawn guest', { esNoSocio: true, estado: 'cancelada' }, false],
    ['a cancelled guest', { esNoSocio: true, estado: 'anulada' }, false],
    ['a member of that name', { esNoSocio: false }, false],
  ])('%s: %s', (_caso, cambios, repetido) => {
    // The first place is a guest with another name, so being a guest is not enough to match.
    const lista = [
      plaza(1, { nombre: 'Otra Persona', esNoSocio: true }),
      plaza(2, { nombre: 'angel  lopez ruiz', ...cambios }),
    ];
    // Comparing the id, not just whether something was found, proves that the match is place 2.
    expect(invitadoYaInscrito(lista, campos)?.participantId ?? null).toBe(repetido ? 2 : null);
  });
});
