/*
 * Pins down how typed VAT text becomes a save body, and how a refused save is traced back to its
 * inputs. The first groups fix which texts the two readers accept; the `datosReav` group then
 * relies on those readings to check which keys are sent, left out or blocked. The functions take
 * plain values and return plain values, so the cases need no set-up and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  camposReavConError,
  datosReav,
  type EntradasIva,
  erroresDeRechazo,
  leerComidasReav,
  leerImporteReav,
  type OfertaIva,
  textoImporteReav,
} from './parsers_iva';

describe('estimated cost typed by the board', () => {
  // The point has two meanings: "1.234" is a grouped thousand, while "1.23" is a decimal. A third
  // decimal passes only when it is zero, so "1,230" gives 1.23 and "1,234" is refused. "1000000"
  // is exactly the cap of 100,000,000 cents and passes, since only a larger amount is refused;
  // "1000000,01" is one cent over.
  it.each([
    ['40', '40.00'],
    ['40,5', '40.50'],
    ['40.5', '40.50'],
    ['1.234', '1234.00'],
    ['1.234,5', '1234.50'],
    ['12.345.678', null],
    ['1.23', '1.23'],
    ['40 €', '40.00'],
    ['  40,00\u00a0€ ', '40.00'],
    ['1 234,50', '1234.50'],
    ['0', '0.00'],
    ['007,10', '7.10'],
    ['1000000', '1000000.00'],
    ['1.000.000,00', '1000000.00'],
    ['1000000,01', null],
    ['99999999999999999999', null],
    ['-5', null],
    ['+5', null],
    ['12.', null],
    [',5', null],
    ['1,2,3', null],
    ['1,234', null],
    ['1,230', '1.23'],
    ['12,345', null],
    ['1.2345', null],
    ['abc', null],
    ['4O', null],
    ['1e3', null],
  ])('%j reads as %j', (texto, esperado) => {
    const l = leerImporteReav(texto);
    // Checked for the refused rows too: a wrong text reported as blank would clear the stored
    // value instead of stopping the save.
    expect(l.vacio).toBe(false);
    // The cents are written back as text so the table can be read as amounts: "40,5" becomes 4050
    // and then "40.50".
    expect(l.valor === null ? null : textoImporteReav(l.valor)).toBe(esperado);
  });

  // A currency sign or a non-breaking space left behind after deleting the number still counts as
  // nothing typed.
  it.each(['', '   ', '€', ' € ', '\u00a0'])('%j is empty, not wrong', (texto) => {
    expect(leerImporteReav(texto)).toEqual({ vacio: true, valor: null });
  });

  it('keeps cents whole, with no float drift on sums the service will redo', () => {
    expect(leerImporteReav('0,1').valor).toBe(10);
    // In floating point 0.29 * 100 is 28.999999999999996, so cutting off the decimals would lose a
    // cent.
    expect(leerImporteReav('0,29').valor).toBe(29);
    expect(leerImporteReav('999.999,99').valor).toBe(99999999);
  });
});

describe('meal counts', () => {
  // "0000100000" has ten digits but passes, because leading zeros go before the six-digit length
  // check. "100001" passes that check and then fails against the maximum.
  it.each([
    ['0', 0],
    [' 7 ', 7],
    ['007', 7],
    ['100000', 100000],
    ['100001', null],
    ['0000100000', 100000],
    ['2,5', null],
    ['2.5', null],
    ['+3', null],
    ['-3', null],
    ['1 2', null],
    ['x', null],
  ])('%j reads as %j', (texto, esperado) => {
    expect(leerComidasReav(texto)).toEqual({ vacio: false, valor: esperado });
  });

  it.each(['', '  '])('%j is empty', (texto) => {
    // The reading is `null` for blank and wrong alike, so `vacio` is what tells them apart.
    expect(leerComidasReav(texto)).toEqual({ vacio: true, valor: null });
  });
});

describe('VAT inputs named by a refused save', () => {
  // Columns are the message, the further fields and the keys expected. The message is searched
  // only when the further fields name no known key. A key is rejected next to a lowercase letter
  // or an underscore, so "xreav_comida_lugar" does not match but "Xreav_comida_lugar" does. A
  // `campos` that is a plain text rather than a list is ignored.
  it.each<[string, string | null, unknown, string[]]>([
    ['campo with spaces', null, { campo: ' reav_coste_estimado ' }, ['reav_coste_estimado']],
    ['campos with other texts', null, { campos: ['titulo', 'reav_comida_lugar', 3] }, ['reav_comida_lugar']],
    ['errores map keys', null, { errores: { reav_comida_serv_espana: 'x' } }, ['reav_comida_serv_espana']],
    [
      'further fields stop the message search',
      'reav_comida_lugar no vale',
      { campo: 'reav_coste_estimado' },
      ['reav_coste_estimado'],
    ],
    ['key then full stop', 'Valor no válido en reav_comida_lugar.', null, ['reav_comida_lugar']],
    [
      'key after a capital and a digit',
      'Xreav_comida_lugar 1reav_coste_estimado',
      {},
      ['reav_coste_estimado', 'reav_comida_lugar'],
    ],
    ['key after a lowercase letter', 'xreav_comida_lugar', null, []],
    ['key followed by underscore and letters', 'reav_coste_estimado_total', null, []],
    ['key inside another word', 'reav_comida_lugares', null, []],
    ['case counts', 'REAV_COMIDA_LUGAR', null, []],
    ['no message', null, null, []],
    ['campo not a text', null, { campo: 5, campos: 'reav_comida_lugar' }, []],
  ])('%s', (_, mensaje, error, esperado) => {
    // A set keeps insertion order, so both sides are sorted to compare membership alone.
    expect([...camposReavConError(mensaje, error)].sort()).toEqual([...esperado].sort());
  });

  it('marks each named input with its own kind of error', () => {
    expect(
      erroresDeRechazo(new Set(['reav_coste_estimado', 'reav_comida_lugar', 'reav_comida_serv_destino'])),
    ).toEqual({ coste: 'importe', lugar: 'lugar', servEspana: null, servDestino: 'comidas' });
  });
});

describe('the VAT part of the save body', () => {
  // Starts from a blank form, so each case states only the inputs that matter to it.
  const entradas = (p: Partial<EntradasIva> = {}): EntradasIva => ({
    coste: '',
    servEspana: '',
    servDestino: '',
    comidaLugar: null,
    ...p,
  });
  // Leaves `costeIlegible` out, which counts as a stored cost that did read: an empty cost is then
  // sent as '' and clears it.
  const ambas: OfertaIva = { ofreceCoste: true, ofreceLugar: true, bloqueado: false };

  // An expected `{}` means the save may go ahead with no VAT keys, while `null` means it must
  // stop. The `destino` case types "abc" as a count and still passes, because counts are read only
  // for `ambos`.
  it.each<[string, Partial<EntradasIva>, OfertaIva, Record<string, unknown> | null]>([
    [
      'a stored estimate that did not read, left empty, is not sent and so not cleared',
      { comidaLugar: 'espana' },
      { ...ambas, costeIlegible: true },
      { reav_comida_lugar: 'espana', reav_comida_serv_espana: '', reav_comida_serv_destino: '' },
    ],
    [
      'a stored estimate that did not read, typed again, is sent as typed',
      { coste: '40' },
      { ...ambas, ofreceLugar: false, costeIlegible: true },
      { reav_coste_estimado: '40.00' },
    ],
    [
      'locked sends no key even with text typed',
      { coste: '40', comidaLugar: 'ambos', servEspana: '2' },
      { ...ambas, bloqueado: true },
      {},
    ],
    [
      'nothing offered sends nothing',
      { coste: '40' },
      { ...ambas, ofreceCoste: false, ofreceLugar: false },
      {},
    ],
    [
      'unanswered place and empty cost clear both',
      {},
      ambas,
      {
        reav_coste_estimado: '',
        reav_comida_lugar: '',
        reav_comida_serv_espana: '',
        reav_comida_serv_destino: '',
      },
    ],
    [
      'destination sends empty counts whatever is typed',
      { coste: '40,5', comidaLugar: 'destino', servEspana: 'abc', servDestino: '3' },
      ambas,
      {
        reav_coste_estimado: '40.50',
        reav_comida_lugar: 'destino',
        reav_comida_serv_espana: '',
        reav_comida_serv_destino: '',
      },
    ],
    [
      'both places sends the counts as numbers',
      { comidaLugar: 'ambos', servEspana: '2', servDestino: '' },
      ambas,
      {
        reav_coste_estimado: '',
        reav_comida_lugar: 'ambos',
        reav_comida_serv_espana: 2,
        reav_comida_serv_destino: '',
      },
    ],
    [
      'only the cost offered',
      { coste: '1.234', comidaLugar: 'espana' },
      { ...ambas, ofreceLugar: false },
      { reav_coste_estimado: '1234.00' },
    ],
    [
      'only the place offered ignores a wrong cost',
      { coste: 'x', comidaLugar: 'otro_ue' },
      { ...ambas, ofreceCoste: false },
      { reav_comida_lugar: 'otro_ue', reav_comida_serv_espana: '', reav_comida_serv_destino: '' },
    ],
    ['a wrong cost stops the save', { coste: '-5' }, ambas, null],
    ['a wrong count stops the save', { comidaLugar: 'ambos', servDestino: '2,5' }, ambas, null],
  ])('%s', (_, p, oferta, esperado) => {
    const r = datosReav(entradas(p), oferta);
    expect(r.cuerpo).toEqual(esperado);
    // A body must come with no error marks; which marks accompany a `null` body is checked
    // separately below.
    if (esperado !== null) expect(Object.values(r.errores).every((e) => e === null)).toBe(true);
  });

  it('reports every wrong input at once and clears the place error', () => {
    // Each text breaks a different rule: no digits after the point, a sign, and a space inside.
    // All are read before returning, so the user sees every mistake in one go.
    const r = datosReav(
      entradas({ coste: '12.', comidaLugar: 'ambos', servEspana: '+1', servDestino: '1 2' }),
      ambas,
    );
    // `datosReav` never marks the place itself; that mark comes only from a refused save, through
    // `erroresDeRechazo`.
    expect(r.errores).toEqual({
      coste: 'importe',
      lugar: null,
      servEspana: 'comidas',
      servDestino: 'comidas',
    });
  });

  it('sends the cost with a point and two decimals, keys in the order the service reads them', () => {
    const r = datosReav(entradas({ coste: '40', comidaLugar: 'espana' }), ambas);
    // `toEqual` ignores key order in objects, so the order is checked on the list of keys, which
    // follows the order of assignment in `datosReav`.
    expect(Object.keys(r.cuerpo ?? {})).toEqual([
      'reav_coste_estimado',
      'reav_comida_lugar',
      'reav_comida_serv_espana',
      'reav_comida_serv_destino',
    ]);
  });
});
