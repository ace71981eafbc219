/*
 * Follows the day's agenda from the service's loose JSON to sorted lines, figures and Spanish
 * sentences. Small factories build the input and the readers turn it into records; helpers such as
 * porHora and textoSinMonitor then work on those records, so they meet times and ids already
 * brought to one form. The reading is lenient: in these cases a value of the wrong type becomes a
 * default, null or no line, and no case expects an error. Each case builds its own data, so their
 * order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  agendaHoyFromJson,
  itemAgendaFromJson,
  itemsPrestamo,
  materialHoyDesde,
  materialVacio,
  monitorAgendaDesde,
  porHora,
  recursoAgendaFromJson,
  textoPorDevolver,
  textoSinMonitor,
  tituloPrestamo,
} from './agenda_hoy';

/**
 * inicio is unknown because the service may send a text such as '11:00' or a number of minutes
 * after midnight. extra is spread last, so it can replace the other keys.
 */
const clase = (id: number, inicio: unknown, extra: JsonMapa = {}) => ({
  tipo: 'clase',
  id,
  inicio,
  ...extra,
});
/**
 * Differs from clase in tipo alone, and that decides whether porHora joins repeats: the same class
 * in two units becomes one line, the same booking stays as two.
 */
const reserva = (id: number, inicio: unknown, extra: JsonMapa = {}) => ({
  tipo: 'reserva',
  id,
  inicio,
  ...extra,
});

/** An agenda of one building and one resource with the given units. */
function agendaDe(unidades: JsonMapa[], extra: JsonMapa = {}) {
  // With a single building and resource, the figures of the agenda can be traced straight to the
  // units a case passes in.
  return agendaHoyFromJson({
    lugares: [{ nombre: 'Casal', recursos: [{ nombre: 'Pádel', unidades }] }],
    ...extra,
  });
}

describe('a line of the day agenda', () => {
  // Minutes are split by 60: 570 is 9 × 60 + 30, hence '09:30', and 600 is '10:00'. A text loses
  // its seconds but gains no leading zero, so '9:30' stays. The second key, ini or ref_id, counts
  // when the first is absent or null.
  it.each<[string, JsonMapa, Partial<ReturnType<typeof itemAgendaFromJson>>]>([
    [
      'nothing at all is a booking with no id',
      {},
      { tipo: 'reserva', id: null, inicio: '', fin: '', texto: '' },
    ],
    ['minutes after midnight read as a time', { inicio: 570, fin: 600 }, { inicio: '09:30', fin: '10:00' }],
    ['a time with seconds keeps hours and minutes', { inicio: '18:30:00' }, { inicio: '18:30' }],
    ['a short time stays as sent', { inicio: '9:30' }, { inicio: '9:30' }],
    ['the older key for the start', { ini: '08:00' }, { inicio: '08:00' }],
    ['the first key wins over the older one', { inicio: '08:00', ini: '09:00' }, { inicio: '08:00' }],
    ['a null first key gives way to the second', { id: null, ref_id: 4 }, { id: 4 }],
    ['an id as a numeric text', { id: ' 12 ' }, { id: 12 }],
    ['an id that is no number', { id: 'doce' }, { id: null }],
    ['the board text when there is no text', { texto_junta: 'Pau' }, { texto: 'Pau' }],
    ['a clash from "1"', { choque: '1' }, { choque: true }],
    ['a clash only from true, 1 or "1"', { choque: 'true' }, { choque: false }],
    ['a state that is blank is none', { estado: '  ' }, { estado: null }],
  ])('%s', (_, json, esperado) => {
    // toMatchObject compares just the keys a row lists, so a row makes no claim about the other
    // fields.
    expect(itemAgendaFromJson(json)).toMatchObject(esperado);
  });

  // Without both a name and a state there is no instructor at all, so the result is null. The
  // state's text falls back to its code, and the label is the service's own if sent, else one
  // chosen from tipo, with the volunteer as default.
  it.each<[string, unknown, ReturnType<typeof monitorAgendaDesde>]>([
    ['not an object', 'Rosa', null],
    ['no state', { nombre: 'Rosa' }, null],
    ['no name', { estado: 'ok' }, null],
    [
      'a volunteer by default, with the code as its text',
      { nombre: 'Rosa', estado: 'confirmado' },
      {
        nombre: 'Rosa',
        estado: 'confirmado',
        estadoTexto: 'confirmado',
        revisarMenores: false,
        etiqueta: 'Monitor voluntario',
      },
    ],
    [
      'a professional, flagged for minors',
      { nombre: 'Jordi', estado: 'ok', estado_texto: 'Viene', tipo: 'profesional', revisar_menores: 1 },
      {
        nombre: 'Jordi',
        estado: 'ok',
        estadoTexto: 'Viene',
        revisarMenores: true,
        etiqueta: 'Monitor profesional',
      },
    ],
    [
      "the service's own label",
      { nombre: 'Jordi', estado: 'ok', etiqueta: 'Entrenador' },
      { nombre: 'Jordi', estado: 'ok', estadoTexto: 'ok', revisarMenores: false, etiqueta: 'Entrenador' },
    ],
  ])('an instructor: %s', (_, json, esperado) => {
    expect(monitorAgendaDesde(json)).toEqual(esperado);
  });

  // The ending goes when its name is the instructor's and its answer is in small letters, although
  // estado_texto starts with a capital. The text itself is compared as written, so '(Por
  // contestar)' stays. Removing a near match could cut words that belong to the title.
  it.each<[string, string, string]>([
    ['loses the instructor ending', 'Acuarela · con Rosa (por contestar)', 'Acuarela'],
    [
      'keeps it when the answer is written otherwise',
      'Acuarela · con Rosa (Por contestar)',
      'Acuarela · con Rosa (Por contestar)',
    ],
    ['keeps it for another name', 'Acuarela · con Ana (por contestar)', 'Acuarela · con Ana (por contestar)'],
    ['keeps a text without it', 'Acuarela', 'Acuarela'],
  ])('the text %s', (_, texto, esperado) => {
    const item = itemAgendaFromJson({
      tipo: 'clase',
      texto,
      monitor: { nombre: 'Rosa', estado: 'por_contestar', estado_texto: 'Por contestar' },
    });
    expect(textoSinMonitor(item)).toBe(esperado);
  });
});

describe("a resource's lines", () => {
  // Classes are joined by id and start together: class 3 at 11:00 in both units gives one line,
  // and its 12:00 session gives another. That later one has no unit either, though it stands in
  // Pista 2 alone.
  it('shows a class repeated in both units once, without a unit, and each booking in its own', () => {
    const r = recursoAgendaFromJson({
      nombre: 'Pádel',
      unidades: [
        { nombre: 'Pista 1', items: [clase(3, '11:00'), reserva(8, '09:00')] },
        { nombre: 'Pista 2', items: [clase(3, '11:00'), reserva(8, '09:00'), clase(3, '12:00')] },
      ],
    });
    // The two bookings at 09:00 tie, and the expected order is that of the units, so sorting must
    // not shuffle equal times.
    expect(porHora(r).map((l) => [l.item.tipo, l.item.inicio, l.unidad])).toEqual([
      ['reserva', '09:00', 'Pista 1'],
      ['reserva', '09:00', 'Pista 2'],
      ['clase', '11:00', null],
      ['clase', '12:00', null],
    ]);
  });

  it('names no unit when the resource has only one', () => {
    const r = recursoAgendaFromJson({ unidades: [{ nombre: 'Sala', items: [reserva(1, '10:00')] }] });
    // An empty result would give undefined through the ?. and fail toBeNull, so this also proves
    // that the booking has a line.
    expect(porHora(r)[0]?.unidad).toBeNull();
  });

  // 570 is 09:30, so the order is 2 at 09:30, 3 at 09:45 and 1 at 10:00. It depends on the times
  // being brought to one form before they are compared.
  it('sorts minutes and times with seconds together', () => {
    const r = recursoAgendaFromJson({
      unidades: [{ items: [reserva(1, '10:00:00'), reserva(2, 570), clase(3, '09:45')] }],
    });
    expect(porHora(r).map((l) => l.item.id)).toEqual([2, 3, 1]);
  });

  it('reads 570 minutes and "09:30:00" as one time, ahead of later ones', () => {
    const r = recursoAgendaFromJson({
      unidades: [
        { items: [reserva(1, '09:45'), reserva(2, '09:30:00'), clase(3, '09:00'), reserva(4, 570)] },
      ],
    });
    const lineas = porHora(r).map((l) => [l.item.id, l.item.inicio]);
    expect(lineas[0]).toEqual([3, '09:00']);
    // Bookings 2 and 4 are both at 09:30, so either may come first. The slice holds two lines and
    // both are required, which leaves no room for a stray one.
    expect(lineas.slice(1, 3)).toEqual(
      expect.arrayContaining([
        [2, '09:30'],
        [4, '09:30'],
      ]),
    );
    expect(lineas[3]).toEqual([1, '09:45']);
  });

  // A wrong type is tolerated at both levels: unidades that is no list, and entries of items that
  // are no objects.
  it('reads anything but a list of objects as no lines', () => {
    expect(porHora(recursoAgendaFromJson({ unidades: 'todas' }))).toEqual([]);
    expect(porHora(recursoAgendaFromJson({ unidades: [{ items: [1, 'x', null] }] }))).toEqual([]);
  });
});

describe("the day's figures", () => {
  // The figures follow the joined lines, not the raw items. Of the five items, bookings 1 and 2
  // make 2, class 3 counts once although it is in both units, and the closing is left out.
  it('count bookings and classes, closings in neither', () => {
    const a = agendaDe([
      {
        nombre: 'Pista 1',
        items: [reserva(1, '09:00'), clase(3, '11:00'), { tipo: 'cierre', id: 9, inicio: '20:00' }],
      },
      { nombre: 'Pista 2', items: [reserva(2, '09:00'), clase(3, '11:00')] },
    ]);
    expect([a.reservas, a.clases, a.resumen]).toEqual([2, 1, '2 reservas · 1 clase']);
  });

  // Zero takes the plural, as Spanish does: '0 clases' but '1 reserva'.
  it.each<[string, JsonMapa[], string]>([
    ['one booking, no classes', [{ items: [reserva(1, '09:00')] }], '1 reserva · 0 clases'],
    ['nothing', [], '0 reservas · 0 clases'],
  ])('summary of %s', (_, unidades, esperado) => {
    expect(agendaDe(unidades).resumen).toBe(esperado);
  });

  it('an agenda with no buildings has nothing', () => {
    expect(agendaHoyFromJson({})).toMatchObject({
      fecha: '',
      porAprobar: 0,
      lugares: [],
      reservas: 0,
      clases: 0,
      material: null,
      textoPorContestar: null,
      textoNoPuede: null,
    });
  });

  // The count decides first: at 0 there is no sentence, even if the service sent one. Above 0 the
  // service's sentence wins, trimmed; without it one is built whose noun and verb follow the
  // number, 'puede' for 1 and 'pueden' for 2.
  it.each<[string, JsonMapa, string | null, string | null]>([
    ['none', {}, null, null],
    [
      '0 with a text of the service',
      { monitores_por_contestar: 0, monitores_por_contestar_texto: 'Falta uno' },
      null,
      null,
    ],
    [
      'one of each',
      { monitores_por_contestar: 1, monitores_no_puede: 1 },
      '1 monitor voluntario por contestar',
      '1 monitor voluntario no puede ir',
    ],
    [
      'several',
      { monitores_por_contestar: 3, monitores_no_puede: '2' },
      '3 monitores voluntarios por contestar',
      '2 monitores voluntarios no pueden ir',
    ],
    [
      "the service's own sentences",
      {
        monitores_por_contestar: 2,
        monitores_por_contestar_texto: 'Faltan Rosa y Jordi',
        monitores_no_puede: 1,
        monitores_no_puede_texto: ' Ana no viene ',
      },
      'Faltan Rosa y Jordi',
      'Ana no viene',
    ],
  ])('instructor counters: %s', (_, extra, porContestar, noPuede) => {
    const a = agendaHoyFromJson(extra);
    expect([a.textoPorContestar, a.textoNoPuede]).toEqual([porContestar, noPuede]);
  });

  // Decimals are cut, not rounded: 2.8 gives 2.
  it.each<[unknown, number]>([
    [3, 3],
    ['4', 4],
    [2.8, 2],
    [null, 0],
    ['muchas', 0],
  ])('bookings to approve from %j', (v, esperado) => {
    expect(agendaHoyFromJson({ por_aprobar: v }).porAprobar).toBe(esperado);
  });
});

describe("the day's material", () => {
  // id is unknown so that a case can send a text or null as well as a number.
  const item = (id: unknown, extra: JsonMapa = {}) => ({ id, recurso: 'Carpa', ...extra });

  it('is none unless it is an object', () => {
    expect([materialHoyDesde(null), materialHoyDesde([]), materialHoyDesde('x')]).toEqual([null, null, null]);
  });

  // The text 'x' is dropped before counting, so three entries give 2. A total that is sent wins
  // over the list: 6 with one loan listed.
  it('counts what is out from its list unless the service gives the total', () => {
    const sinTotal = materialHoyDesde({ por_devolver: [item(1), item(2), 'x'] });
    const conTotal = materialHoyDesde({ por_devolver: [item(1)], total: 6 });
    expect([sinTotal?.total, conTotal?.total]).toEqual([2, 6]);
  });

  it.each<[number, string | null]>([
    [0, null],
    [1, '1 cosa por devolver'],
    [5, '5 cosas por devolver'],
  ])('%i things out read as %j', (total, esperado) => {
    const m = materialHoyDesde({ total });
    expect(m && textoPorDevolver(m)).toBe(esperado);
  });

  // total plays no part in this: 4 things out with no lists still counts as empty. A caller can't
  // take a total above 0 to mean that there are loans to list.
  it('is empty when its three lists are, whatever the total', () => {
    const m = materialHoyDesde({ total: 4 });
    expect(m && materialVacio(m)).toBe(true);
    const conAlgo = materialHoyDesde({ se_recoge: [item(1)] });
    expect(conAlgo && materialVacio(conAlgo)).toBe(false);
  });

  // Two of the five entries survive: 1, and '3' read as 3. Those with the id 'x' or null, and the
  // bare 7, are skipped without affecting the others.
  it('keeps only the loans with an integer id, with their defaults', () => {
    expect(itemsPrestamo([item(1), item('x'), item(null), item('3'), 7])).toEqual([
      {
        id: 1,
        recurso: 'Carpa',
        lugar: null,
        unidad: null,
        quien: '',
        unidades: 1,
        hasta: '',
        estado: 'por_recoger',
        pedido: false,
        chipTexto: '',
        texto: '',
        ayudaTecnica: false,
      },
      expect.objectContaining({ id: 3 }),
    ]);
    // chip has to be an object with its own texto; a plain text in its place is ignored, not
    // shown.
    expect(itemsPrestamo([item(1, { chip: 'Prestado' })])[0]?.chipTexto).toBe('');
    expect(itemsPrestamo([item(1, { chip: { texto: ' Prestado ' } })])[0]?.chipTexto).toBe('Prestado');
  });

  // The unit is added when it says something new. If it is null or equal to the resource, the name
  // stands alone, which avoids 'Carpa · Carpa'.
  it.each<[string | null, string]>([
    [null, 'Carpa'],
    ['Carpa', 'Carpa'],
    ['Carpa 2', 'Carpa · Carpa 2'],
  ])('the loan of unit %j is titled %j', (unidad, esperado) => {
    expect(tituloPrestamo({ recurso: 'Carpa', unidad })).toBe(esperado);
  });
});
