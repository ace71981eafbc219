/*
 * Checks the Spanish sentences of the treasury screens and the readers that feed them, mostly by
 * passing raw JSON through the real readers and comparing the final text or the cents. Amounts go
 * in as euros, as a number or a text, and come out as whole cents, or null when they do not read.
 * The later groups fix how strict the readers are: a bad amount stays within its own field, a list
 * entry that is not an object is skipped, and a wrong id, text, link or list fails the whole
 * answer with FormatoInvalido.
 */
import { describe, expect, it } from 'vitest';
import { NBSP } from '../../../core/ui/bv_sin_partir';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import {
  actividadesTesoreriaFromJson,
  fichaSalidaFromJson,
  portadaTesoreriaFromJson,
} from '../../../data/models/admin/tesoreria_model';
import { eurT } from './destinos_tesoreria';
import { _fecha, _lineasPersona, fraseCobrado, lineaInscritos } from './frases_salida';
import { _nombres } from './portada_tesoreria_partes';

/** An amount as the money card reads it. */
const disponible = (v: unknown) => portadaTesoreriaFromJson({ cuanto: { disponible: v } }).cuanto.disponible;

/**
 * Lets the expected texts be typed with a plain space before the euro sign. The results get the
 * same replacement, so a comparison does not depend on which of the two spaces the formatter uses.
 */
const e = (texto: string) => texto.replaceAll(' €', `${NBSP}€`);
/**
 * The smallest outing these tests need. The spread comes last, so a case may replace the id or the
 * date; 2024-06-02 is a Sunday, which the date sentences rely on.
 */
const ficha = (json: Record<string, unknown>) => fichaSalidaFromJson({ id: 1, fecha: '2024-06-02', ...json });

describe('money per outing sentences', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ tesoreria: 10 }, 'Todo está ya en tesorería.'],
    [{ tesoreria: 10, mano: 5 }, e('10,00 € ya en tesorería y 5,00 € aún en mano.')],
    [{ adelantado: 3 }, e('Menos 3,00 € adelantados de un bolsillo en una devolución.')],
    [
      { tesoreria: 10, adelantado: 3 },
      e('10,00 € ya en tesorería, menos 3,00 € adelantados de un bolsillo en una devolución.'),
    ],
    [
      { banco: '7.5', pendiente_aceptar: 1, mano: 2 },
      e('7,50 € ya en tesorería, 1,00 € entregados sin aceptar y 2,00 € aún en mano.'),
    ],
    [{ tesoreria: 0.004 }, 'Todavía no se ha cobrado nada.'],
  ])('collected %j reads %j', (cobrado, frase) => {
    expect(fraseCobrado(ficha({ cobrado })).replaceAll(' €', `${NBSP}€`)).toBe(frase);
  });

  // Carried money and money awaiting acceptance share one line, while an advance gets its own.
  // Luis has only an advance, so no carrying line is made for him.
  it.each<[Record<string, unknown>, string[]]>([
    [
      { nombre: 'Ana', importe: 20, desde: '2024-05-03', pendiente_aceptar: 5 },
      [
        e(
          'Ana lleva 20,00 € sin entregar desde el 03/05/2024 · y ha entregado 5,00 € que tesorería aún no ha aceptado.',
        ),
      ],
    ],
    [
      { nombre: 'Luis', adelantado: 4 },
      [e('Luis adelantó 4,00 € de su bolsillo en una devolución (se le descuenta de lo que lleva).')],
    ],
  ])('a person %j reads %j', (persona, lineas) => {
    // If the reader dropped the person, p would be undefined and the comparison would fail,
    // without a TypeError from _lineasPersona.
    const [p] = ficha({ en_mano: [persona] }).enMano;
    expect(p && _lineasPersona(p).map((l) => l.replaceAll(' €', `${NBSP}€`))).toEqual(lineas);
  });

  // An end date equal to the start gives the single-day form with its weekday. A missing price and
  // a price of 0 both add nothing.
  it.each<[Record<string, unknown>, string]>([
    [{ fecha_fin: '2024-06-04' }, 'Del 02/06/2024 al 04/06/2024'],
    [{ fecha_fin: '2024-06-04', precio: 25 }, e('Del 02/06/2024 al 04/06/2024 · 25,00 € por persona')],
    [{ fecha_fin: '2024-06-02', precio: 0 }, 'Domingo 02/06/2024'],
  ])('the days of %j read %j', (json, texto) => {
    expect(_fecha(ficha(json)).replaceAll(' €', `${NBSP}€`)).toBe(texto);
  });

  // 0 places means no limit. With 1 of 30 taken, 30 - 1 = 29 are left; the finished outing is just
  // as full as the second one, but does not say so.
  it.each<[number, number, 'proximas' | 'terminadas', string]>([
    [5, 0, 'proximas', '5 inscritos (sin límite de plazas)'],
    [30, 30, 'proximas', '30 inscritos de 30 plazas · completa'],
    [1, 30, 'proximas', '1 inscrito de 30 plazas · quedan 29 libres'],
    [30, 30, 'terminadas', '30 inscritos de 30 plazas'],
  ])('%i of %i places in %s read %j', (inscritos, plazas, seccion, texto) => {
    const l = lineaInscritos(ficha({ inscritos, plazas }), seccion);
    // Joined without a space, as the card sets the two parts side by side: the separator belongs
    // to resto.
    expect(`${l.negrita}${l.resto}`).toBe(texto);
  });
});

describe('the treasury front page', () => {
  // Five names show the first three and count the others: 5 - 3 = 2.
  it.each<[string[], string]>([
    [['Ana'], 'Ana'],
    [['Ana', 'Luis'], 'Ana y Luis'],
    [['Ana', 'Luis', 'Eva'], 'Ana, Luis y Eva'],
    [['Ana', 'Luis', 'Eva', 'Pau', 'Rita'], 'Ana, Luis, Eva y 2 más'],
  ])('_nombres of %j is %j', (nombres, texto) => {
    expect(_nombres(nombres)).toBe(texto);
  });

  it('drops blank tasks, shows a task given as a number, and keeps only cards, sentences and actions with text', () => {
    // Blank means empty after trimming, so ' ' is dropped and ' Cerrar la caja ' loses its outer
    // spaces. A state whose text is blank becomes null as a whole.
    const p = portadaTesoreriaFromJson({
      mes: { titulo: '', tareas: [' ', 347, ' Cerrar la caja '] },
      cajones: [
        {
          titulo: 'Bar',
          estado: { texto: '  ' },
          frases: [{ texto: ' ' }, { texto: 'Hola' }],
          acciones: [{ texto: '' }],
        },
      ],
      cuanto: { error: 'true', disponible: '12.50' },
    });
    expect(p.mesTareas).toEqual(['347', 'Cerrar la caja']);
    // toMatchObject compares only the fields named here. The sentence came without a tone and gets
    // 'dato'.
    expect(p.cajones[0]).toMatchObject({
      estado: null,
      frases: [{ tono: 'dato', texto: 'Hola' }],
      acciones: [],
    });
    // The text 'true' is not the boolean true, so it does not raise the error flag.
    expect(p.cuanto).toMatchObject({ error: false, disponible: 1250 });
  });

  // A value that should be a list but is not one throws, unlike a bad entry inside a proper list,
  // which is skipped.
  it.each<[string, Record<string, unknown>]>([
    ['tasks that are not a list', { mes: { tareas: 'pagar' } }],
    ['carriers that are not a list', { cuanto: { en_mano_personas: 'Ana' } }],
  ])('%s fail the page', (_, json) => {
    expect(() => portadaTesoreriaFromJson(json)).toThrow(FormatoInvalido);
  });
});

/**
 * Above 2 ** 53 doubles are 2 apart, so this value is held exactly and still fails
 * Number.isSafeInteger.
 */
const MAS_QUE_SEGURO = 2 ** 53 + 2;

describe('the treasury readers under answers that do not read', () => {
  // Only a point is taken as the decimal mark, and 1e999 overflows to Infinity as a number. null
  // reads as 0 cents, so an absent amount shows 0,00 €, while one that is present but unreadable
  // gives null and says so. The minus sign expected is U+2212, not a hyphen.
  it.each<[unknown, number | null, string]>([
    ['NaN', null, 'importe ilegible'],
    ['12,5', null, 'importe ilegible'],
    ['1.234,56', null, 'importe ilegible'],
    ['1e999', null, 'importe ilegible'],
    ['abc', null, 'importe ilegible'],
    [-1, -100, e('\u22121,00 €')],
    ['12', 1200, e('12,00 €')],
    [7.5, 750, e('7,50 €')],
    [MAS_QUE_SEGURO, null, 'importe ilegible'],
    [{ euros: 3 }, null, 'importe ilegible'],
    [true, null, 'importe ilegible'],
    [null, 0, e('0,00 €')],
  ])('an amount of %j reads %j cents and shows %j', (v, centimos, texto) => {
    expect(disponible(v)).toBe(centimos);
    expect(eurT(disponible(v)).replaceAll(' €', `${NBSP}€`)).toBe(texto);
  });

  it('the money card says which amount does not read, and keeps the others', () => {
    const p = portadaTesoreriaFromJson({ cuanto: { disponible: 'NaN', banco: '10.00', caja: 'doce' } });
    expect([eurT(p.cuanto.disponible), eurT(p.cuanto.banco), eurT(p.cuanto.caja)]).toEqual([
      'importe ilegible',
      '10,00 €',
      'importe ilegible',
    ]);
  });

  // An id must be a positive safe integer given as a number. Counts are as strict, so '5' people
  // fails although '5' euros would read.
  it.each<[string, Record<string, unknown>]>([
    ['an outing id of -1', { id: -1 }],
    ['an outing id as a text', { id: '12' }],
    ['an outing id with a fraction', { id: 7.5 }],
    ['an outing id past the safe integers', { id: MAS_QUE_SEGURO }],
    ['an outing id of 0', { id: 0 }],
    ['a title that is an object', { id: 1, titulo: { es: 'Salida' } }],
    ['an event link that is an object', { id: 1, url_evento: { href: '/eventos/1' } }],
    ['a count of people as a text', { id: 1, inscritos: '5' }],
    ['a carrier list that is a text', { id: 1, en_mano: 'Ana' }],
  ])('%s fails the outings answer', (_, salida) => {
    expect(() => actividadesTesoreriaFromJson({ proximas: [salida] })).toThrow(FormatoInvalido);
  });

  // null differs from 0, so the unreadable price and the unreadable mano both still produce their
  // phrase. The sentence names mano alone because the other parts were not given and read as 0;
  // total plays no part in it.
  it('an outing whose amounts do not read keeps them unreadable, not zero', () => {
    const f = ficha({ precio: 'NaN', cobrado: { total: '12,5', mano: { v: 1 } }, pagado: { total: 'x' } });
    expect([f.precio, f.cobrado.total, f.cobrado.mano, f.pagado.total]).toEqual([null, null, null, null]);
    expect(_fecha(f)).toContain('importe ilegible por persona');
    expect(fraseCobrado(f)).toBe('Importe ilegible aún en mano.');
  });

  // Turning these values into text would put "[object Object]" or a joined list on the screen, so
  // they throw. A number given as a task is different: it is shown as its digits.
  it.each<[string, Record<string, unknown>]>([
    ['a notice text that is an object', { urgente: [{ texto: { a: 1 } }] }],
    ['a notice link that is an object', { urgente: [{ texto: 'Hola', url: { path: '/bolsillo' } }] }],
    ['a card link that is a list', { cajones: [{ titulo: 'Bar', url: ['/tpv'] }] }],
    ['an action link that is an object', { cajones: [{ acciones: [{ texto: 'Ir', url: {} }] }] }],
    ['a card title that is an object', { cajones: [{ titulo: {} }] }],
    ['a month title that is a list', { mes: { titulo: ['En mayo'] } }],
    ['a task that is an object', { mes: { tareas: [{ t: 'x' }] } }],
  ])('%s fails the front page instead of reading "[object Object]"', (_, json) => {
    expect(() => portadaTesoreriaFromJson(json)).toThrow(FormatoInvalido);
  });
});

describe('an entry of a list that is not an object', () => {
  // One of each kind that is not a plain object; the array matters because typeof calls it an
  // object too.
  const MALAS: unknown[] = ['Bar', 7, true, ['/bolsillo']];

  // The bad entry comes first in each list, so the checks also show that reading goes on past it.
  it.each(MALAS)('(%j) is skipped, and the rest of the front page still reads', (mala) => {
    const p = portadaTesoreriaFromJson({
      cuanto: { disponible: '12.50' },
      urgente: [
        mala,
        { rotulo: 'Factura por pagar', texto: 'La luz vence el lunes.', url: '/tesoreria/facturas' },
      ],
      mes: { titulo: 'En mayo', tareas: ['Cerrar la caja'] },
      cajones: [
        mala,
        {
          titulo: 'Bar',
          frases: [mala, { texto: 'Cajas cerradas: 12,00 €.' }],
          acciones: [mala, { texto: 'Ver los movimientos', url: '/tesoreria/movimientos' }],
        },
      ],
    });
    expect(p.cuanto.disponible).toBe(1250);
    expect(p.urgente.map((a) => a.rotulo)).toEqual(['Factura por pagar']);
    expect(p.mesTareas).toEqual(['Cerrar la caja']);
    expect(p.cajones).toHaveLength(1);
    expect(p.cajones[0]?.frases.map((f) => f.texto)).toEqual(['Cajas cerradas: 12,00 €.']);
    expect(p.cajones[0]?.acciones.map((a) => a.texto)).toEqual(['Ver los movimientos']);
  });

  // Covers the four sections and the nested lists of people, paid lines and lines still to pay.
  it.each(MALAS)('(%j) is skipped in every list of the money per outing', (mala) => {
    const a = actividadesTesoreriaFromJson({
      proximas: [mala, { id: 7, titulo: 'Montserrat' }],
      con_flecos: [mala],
      terminadas: [
        {
          id: 8,
          en_mano: [mala, { nombre: 'Ana', importe: '5' }],
          pagado: { total: '10', lineas: [mala, { concepto: 'Autocar', importe: '10' }] },
          pendiente_pago: { importe: '3', lineas: [mala, { concepto: 'Guía', importe: '3' }] },
        },
      ],
      anteriores: [mala],
    });
    expect(a.proximas.map((f) => f.id)).toEqual([7]);
    // A list holding only a bad entry ends up empty and does not fail the answer.
    expect([a.conFlecos, a.anteriores]).toEqual([[], []]);
    const f = a.terminadas[0];
    expect(f?.enMano.map((p) => [p.nombre, p.importe])).toEqual([['Ana', 500]]);
    expect(f?.pagado.lineas).toEqual([{ concepto: 'Autocar', centimos: 1000 }]);
    expect(f?.pendientePago.lineas).toEqual([{ concepto: 'Guía', centimos: 300 }]);
  });

  // 'x' is skipped like the entries above, so the throw comes from { id: '7' }: it is an object,
  // and its fields are then read strictly.
  it('keeps an outing whose own id is wrong failing, as any strict field', () => {
    expect(() => actividadesTesoreriaFromJson({ proximas: ['x', { id: '7' }] })).toThrow(FormatoInvalido);
  });
});
