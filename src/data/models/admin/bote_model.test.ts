/*
 * Table-driven cases feed small hand-made JSON objects to the kitty readers and compare the
 * records that come out, then pass some of those records to the helpers that derive a figure, a
 * list or request keys from them. The thread through them is how bad input degrades: a wrong kind
 * of value becomes a default, `null` or a dropped item, and nothing is expected to throw. For
 * money, `null` (sent but unreadable) and `undefined` (not sent) are kept apart. No state is
 * shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  aCubrir,
  adelantosPendientes,
  boteAvisosDeLista,
  boteCerrado,
  boteFromJson,
  botePersonasFromJson,
  boteResultadoFromJson,
  boteResumidoFromJson,
  botesListadoFromJson,
  clavesPersona,
  hayQueCubrir,
  importeTicketDe,
  PERSONA_VACIA,
  socioIdDe,
  userIdDe,
} from './bote_model';

describe('the yearly kitty list', () => {
  // Each row holds a name, the JSON and just the fields that matter to it. A summary without a
  // readable year takes the year passed in, and a count sent as '2' reads as 2. `cuentas` that is
  // not a list gives `null`, while a real list is kept and loses just its items that are not maps.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof botesListadoFromJson>>]>([
    ['no data at all', {}, { botes: [], resumenAnual: null, textos: null, cuentas: null }],
    ['kitties that are not a list', { botes: 'x' }, { botes: [] }],
    ['a summary that is not a map', { resumen_anual: [1] }, { resumenAnual: null }],
    [
      'a summary with no year and a count as text',
      { resumen_anual: { botes: '2', texto: ' 2 botes ' } },
      { resumenAnual: { anio: 2031, botes: 2, texto: ' 2 botes ' } },
    ],
    [
      'a summary with an unreadable year',
      { resumen_anual: { anio: 'dos' } },
      { resumenAnual: { anio: 2031, botes: 0, texto: '' } },
    ],
    ['accounts not in a list', { cuentas: { id: 1 } }, { cuentas: null }],
    [
      'accounts with items that are not maps',
      { cuentas: [{ id: '3', nombre: 'Caja' }, 'x', { nombre: 4 }] },
      {
        cuentas: [
          { id: 3, nombre: 'Caja' },
          { id: null, nombre: '4' },
        ],
      },
    ],
    ['texts that are not a map', { textos: 'hola' }, { textos: null }],
  ])('%s', (_, json, esperado) => {
    // The 2031 passed here is the fallback year, so a summary that comes back with 2031 shows the
    // fallback was used, since no row sends that year itself.
    expect(botesListadoFromJson(json, 2031)).toMatchObject(esperado);
  });

  // These sentences lose their outer blanks and a blank one becomes `null`, unlike the summary's
  // `texto` above, which keeps ' 2 botes ' as written.
  it('reads the known texts trimmed and leaves blank ones to the screen', () => {
    expect(
      botesListadoFromJson({ textos: { tesoreria: '  Lo hace tesorería ', rifa: '  ' } }, 2031).textos,
    ).toEqual({
      eventoNormal: null,
      actividad: null,
      rifa: null,
      fotoTicket: null,
      soloNombre: null,
      nota: null,
      tesoreria: 'Lo hace tesorería',
    });
  });

  // The two kinds of amount differ when nothing is sent: `gastado` falls back to 0, `recaudado`
  // stays `undefined`, and an empty text counts as not sent. Float noise is rounded to the cent,
  // so 0.1 + 0.2 gives 30 and 12.345 gives 1235. '1.234,50' is refused as `null`, because guessing
  // which mark is the decimal one could change the amount.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof boteResumidoFromJson>>]>([
    [
      'an empty row',
      {},
      {
        id: null,
        titulo: '',
        fecha: '',
        estado: 'abierto',
        gastado: 0,
        recaudado: undefined,
        asistentesAprox: null,
      },
    ],
    ['an id as text', { id: ' 12 ' }, { id: 12 }],
    ['an id with letters', { id: '12a' }, { id: null }],
    [
      'amounts with a comma or blanks',
      { gastado: '12,5', recaudado: ' 12.50 ' },
      { gastado: 1250, recaudado: 1250 },
    ],
    [
      'a float the service worked out',
      { gastado: 0.1 + 0.2, recaudado: 12.345 },
      { gastado: 30, recaudado: 1235 },
    ],
    [
      'thousands marks, which are no amount',
      { gastado: '1.234,50', recaudado: '1,234.50' },
      { gastado: null, recaudado: null },
    ],
    [
      'amounts of letters or empty',
      { gastado: 'doce', recaudado: '', adelantos_pendientes: '' },
      { gastado: null, recaudado: undefined, adelantosPendientes: 0 },
    ],
    ['a title as a number', { titulo: 7 }, { titulo: '7' }],
  ])('a row with %s', (_, json, esperado) => {
    expect(boteResumidoFromJson(json)).toMatchObject(esperado);
  });

  // The comparison is exact, so an unknown state such as 'otro' leaves the kitty open.
  it.each([
    ['cerrado', true],
    ['abierto', false],
    ['otro', false],
  ])('state %s is closed: %s', (estado, cerrado) => {
    expect(boteCerrado({ estado })).toBe(cerrado);
  });
});

describe('one kitty', () => {
  // Missing parts are filled with whole empty records, so a screen can read `guarda.texto` or
  // `calculo.gastado` without checking for null first. A `cuenta_id` of 0 becomes `null` because
  // ids below 1 name no account. Flags accept 1 and '1', but the text 'true' reads as false, which
  // keeps the treasury steps closed.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof boteFromJson>>]>([
    [
      'no data at all',
      {},
      {
        id: null,
        estado: 'abierto',
        fondoInicial: 0,
        guarda: { destino: 'persona', texto: '', userId: null, socioId: null, nombre: null, cuentaId: null },
        gastos: [],
        frase: [],
        cuentas: [],
        puedeTesoreria: false,
      },
    ],
    ['an id as text with blanks', { id: ' 42 ' }, { id: 42 }],
    ['a custody that is not a map', { guarda: 'yo' }, { guarda: expect.objectContaining({ texto: '' }) }],
    [
      'a custody box below 1',
      { guarda: { destino: 'persona', cuenta_id: 0, user_id: '7' } },
      { guarda: expect.objectContaining({ cuentaId: null, userId: 7 }) },
    ],
    ['sentences that are not a list', { frase: 'Se juntó' }, { frase: [] }],
    ['sentences with a number', { frase: ['Uno', 2] }, { frase: ['Uno', '2'] }],
    [
      'flags as 1 and "1"',
      { aviso_socios: 1, con_no_socios: '1', puede_tesoreria: 'true' },
      {
        avisoSocios: true,
        conNoSocios: true,
        puedeTesoreria: false,
      },
    ],
    [
      'no calculation',
      { calculo: null },
      { calculo: expect.objectContaining({ gastado: 0, contado: undefined }) },
    ],
    ['texts that are not a map', { textos: 3 }, { textos: expect.objectContaining({ actividad: null }) }],
  ])('%s', (_, json, esperado) => {
    expect(boteFromJson(json)).toMatchObject(esperado);
  });

  // The last value of each row is what `importeTicketDe` must give. It takes the first figure that
  // is not `undefined`, so a missing total falls back to the part (1250), but an unreadable total
  // stops the search and gives `null`, not the readable part of 500.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number | null]>([
    [
      'no receipt total: the part is the whole receipt',
      { importe: '12,5' },
      { importe: 1250, importeTicket: undefined },
      1250,
    ],
    [
      'a receipt larger than the part',
      { importe: 20, importe_ticket: '20.01' },
      { importe: 2000, importeTicket: 2001 },
      2001,
    ],
    ['no payer: paid from the tin', {}, { pagadoPor: 'bote', sinTicket: false, tieneTicket: false }, 0],
    [
      'an advance of letters',
      { importe: 'doce', adelanto: ' pendiente ' },
      { importe: null, importeTicket: undefined, adelanto: 'pendiente' },
      null,
    ],
    [
      'a receipt total of letters: not the part in its place',
      { importe: 5, importe_ticket: 'doce' },
      { importe: 500, importeTicket: null },
      null,
    ],
  ])('a purchase with %s', (_, gasto, esperado, ticket) => {
    // The purchase goes in through a whole kitty because its own reader is not exported.
    const [g] = boteFromJson({ gastos: [gasto] }).gastos;
    expect(g).toMatchObject(esperado);
    expect(g && importeTicketDe(g)).toBe(ticket);
  });

  it('keeps only the purchases that are maps, and owes only the pending advances', () => {
    // Being owed needs both conditions: id 4 is pending but was paid from the tin, and ids 2 and 3
    // came from a person but are already settled, which leaves id 1.
    const b = boteFromJson({
      gastos: [
        7,
        'x',
        { id: 1, pagado_por: 'persona', adelanto: 'pendiente' },
        { id: 2, pagado_por: 'persona', adelanto: 'aportado' },
        { id: 3, pagado_por: 'persona', adelanto: 'devuelto_bote' },
        { id: 4, pagado_por: 'bote', adelanto: 'pendiente' },
      ],
    });
    expect(b.gastos.map((g) => g.id)).toEqual([1, 2, 3, 4]);
    expect(adelantosPendientes(b).map((g) => g.id)).toEqual([1]);
  });

  it('drops notices without a text and reads a missing level as a note', () => {
    expect(
      boteAvisosDeLista([
        { texto: 'Hola' },
        { nivel: 'aviso', texto: '' },
        'x',
        { nivel: 'aviso', texto: 'Ojo' },
      ]),
    ).toEqual([
      { nivel: 'info', texto: 'Hola' },
      { nivel: 'aviso', texto: 'Ojo' },
    ]);
  });

  // The shortfall and the missing money are added in cents: '3,10' and 0.2 become 310 + 20 = 330.
  // Absent figures count as 0, so an empty calculation leaves nothing to cover.
  it.each<[string, Record<string, unknown>, number]>([
    ['a shortfall', { deficit: 3.1, faltante: 0 }, 310],
    ['a shortfall and something missing', { deficit: '3,10', faltante: 0.2 }, 330],
    ['nothing to cover', {}, 0],
  ])('a result with %s leaves that to cover', (_, calculo, centimos) => {
    expect(aCubrir(boteResultadoFromJson({ calculo }).calculo)).toBe(centimos);
  });
});

describe('the people of a kitty form', () => {
  // A name is required but a ref is not: 'Sin ref' stays with an empty ref, from which no id can
  // be drawn later.
  it('drops people without a name and reads boxes leniently', () => {
    const p = botePersonasFromJson({
      personas: [{ ref: 's:41', nombre: 'Ana' }, { ref: 'u:3', nombre: '' }, 5, { nombre: 'Sin ref' }],
      cajas_custodia: [{ id: '31', nombre: 'Caja', responsable: 'Eva' }, 'x'],
    });
    expect(p.personas).toEqual([
      { ref: 's:41', nombre: 'Ana' },
      { ref: '', nombre: 'Sin ref' },
    ]);
    expect(p.cajas).toEqual([{ id: 31, nombre: 'Caja', responsable: 'Eva' }]);
    expect(botePersonasFromJson({ personas: {}, cajas_custodia: 'x' })).toEqual({ personas: [], cajas: [] });
  });

  // The prefix decides which kind of id a ref holds, and the rest must be digits alone. Both
  // helpers run on every ref, so one that answered for the other's prefix would fail here.
  it.each<[string, string, number | null, number | null]>([
    ['a member', 's:41', 41, null],
    ['a board user', 'u:12', null, 12],
    ['a member ref with letters', 's:x', null, null],
    ['no ref', '', null, null],
  ])('%s', (_, ref, socio, user) => {
    expect(socioIdDe({ ref, nombre: 'X' })).toBe(socio);
    expect(userIdDe({ ref, nombre: 'X' })).toBe(user);
  });

  // The name key is present even when empty, and the id key is added just for a person picked from
  // the list. A typed name therefore never carries an id.
  it.each<[string, Parameters<typeof clavesPersona>[0], Record<string, unknown>]>([
    ['the empty choice', PERSONA_VACIA, { persona_nombre: '' }],
    ['a typed name', { nombre: ' Eva ', persona: null }, { persona_nombre: 'Eva' }],
    [
      'a member picked from the list',
      { nombre: 'Ana', persona: { ref: 's:41', nombre: 'Ana' } },
      { persona_nombre: 'Ana', persona_socio_id: 41 },
    ],
    [
      'a board user picked from the list',
      { nombre: 'Jorge', persona: { ref: 'u:201', nombre: 'Jorge' } },
      { persona_nombre: 'Jorge', persona_user_id: 201 },
    ],
  ])('the keys of %s', (_, eleccion, esperado) => {
    // `toEqual` matters here: a stray id key would fail the case, where `toMatchObject` would let
    // it pass.
    expect(clavesPersona(eleccion, 'persona_nombre', 'persona')).toEqual(esperado);
  });
});

describe('the amounts of a kitty, through the one money reader', () => {
  // Amounts arrive as euros; they are kept in whole cents, or as unreadable, never as a guess.
  // `null` is unreadable; `undefined`, none sent.
  it.each<[string, unknown, number | null | undefined]>([
    ['a text that is not a number', 'NaN', null],
    ['a decimal comma', '12,5', 1250],
    ['minus one', -1, null],
    ['a whole number as text', '12', 1200],
    ['a number with a fraction of a euro', 7.5, 750],
    ['a number past the safe range', 2 ** 53 + 2, null],
    ['an object', { euros: 12 }, null],
    ['a list', [12], null],
    ['a flag', true, null],
    ['null', null, undefined],
    ['the empty text', ' ', undefined],
  ])('%s', (_, v, centimos) => {
    // One value goes into required and optional fields together, so each row checks both rules for
    // a missing amount.
    const b = boteFromJson({
      fondo_inicial: v,
      gastos: [{ importe: v, importe_ticket: v }],
      calculo: { gastado: v, recaudado: v, queda: v },
    });
    // Only `undefined` becomes 0. Writing `??` here would also turn `null` into 0 and expect an
    // unreadable amount to pass as no money.
    const conDefecto = centimos === undefined ? 0 : centimos;
    expect(b.fondoInicial).toBe(conDefecto);
    expect(b.gastos[0]).toMatchObject({ importe: conDefecto, importeTicket: centimos });
    expect(b.calculo).toMatchObject({ gastado: conDefecto, recaudado: centimos, queda: centimos });
    expect(boteResumidoFromJson({ gastado: v, adelantos_pendientes: v })).toMatchObject({
      gastado: conDefecto,
      adelantosPendientes: conDefecto,
    });
  });

  // The same -1 reads as -100 cents in `resultado` but as unreadable in `deficit`, whose reading
  // rule allows no sign.
  it('only the result may be below zero', () => {
    expect(boteResultadoFromJson({ calculo: { resultado: -1, deficit: -1 } }).calculo).toMatchObject({
      resultado: -100,
      deficit: null,
    });
  });

  // A single cent ('0,01') is enough to ask. An unreadable shortfall makes the sum `null`, which
  // counts as yes, so the question is not silently skipped.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no shortfall', { deficit: 0, faltante: 0 }, false],
    ['a shortfall', { deficit: 3.1, faltante: 0 }, true],
    ['something missing', { deficit: 0, faltante: '0,01' }, true],
    ['an unreadable shortfall: somebody may have to cover it', { deficit: 'x', faltante: 0 }, true],
  ])('%s asks who covers it: %s', (_, calculo, pregunta) => {
    expect(hayQueCubrir(boteResultadoFromJson({ calculo }).calculo)).toBe(pregunta);
  });

  it.each<[string, unknown]>([
    ['an object', { es: 'Tarta' }],
    ['a list', ['Tarta']],
  ])('%s where a text belongs reads as the default, never as its code text', (_, v) => {
    // The default depends on the field: an empty title and concept, `null` for the person's name,
    // and 'bote' for the payer, so such a purchase is not taken for somebody's advance.
    const b = boteFromJson({ titulo: v, gastos: [{ concepto: v, persona_nombre: v, pagado_por: v }] });
    expect(b.titulo).toBe('');
    expect(b.gastos[0]).toMatchObject({ concepto: '', personaNombre: null, pagadoPor: 'bote' });
  });
});
