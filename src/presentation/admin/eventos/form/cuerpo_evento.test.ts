/*
 * Checks how the event form's values become the request body, and which values are stopped before
 * that. Body cases go through `json`, which builds the body with `cuerpoEvento` and turns it into
 * wire keys with `cuerpoEventoAJson`, so their expectations use wire names such as
 * `seguro_importe`. The fixtures describe a titled, dated event, and each case overrides only the
 * values it is about. The second group covers `plazasDe` and `erroresCampos`, the checks that
 * `cuerpoEvento` expects to have passed first.
 */
import { describe, expect, it } from 'vitest';
import { cuerpoEventoAJson } from '../../../../data/models/admin/admin_evento';
import {
  type ContextoCuerpoEvento,
  cuerpoEvento,
  erroresCampos,
  hayErroresCampos,
  plazasDe,
} from './cuerpo_evento';
import {
  estadoInicial,
  type HechosEventoForm,
  lineaBus,
  lineaSuplemento,
  type ValoresEventoForm,
} from './estado_evento_form';

const CREANDO: HechosEventoForm = {
  creando: true,
  cuentasCerradas: false,
  fechaBloqueada: false,
  finBloqueado: false,
  ofreceFin: true,
  ofreceSala: false,
};
/**
 * Differs from a create only in `creando`, so a different result between the two comes from that
 * flag alone.
 */
const EDITANDO: HechosEventoForm = { ...CREANDO, creando: false };

/**
 * The outer spaces in the title make the bodies built from it exercise the trimming too. `p` is
 * spread last, so a case's own values win.
 */
const valores = (p: Partial<ValoresEventoForm> = {}): ValoresEventoForm => ({
  ...estadoInicial(null),
  titulo: '  Excursión  ',
  fecha: '2026-05-03',
  ...p,
});

/**
 * Nothing stored, no VAT keys and no agency block, so by default the body depends on the form
 * values and the create flags. `p` replaces whole entries: a case that passes `hechos` must give
 * the full set of flags.
 */
const ctx = (p: Partial<ContextoCuerpoEvento> = {}): ContextoCuerpoEvento => ({
  hechos: CREANDO,
  fechaGuardada: null,
  precioGuardado: null,
  seguroGuardado: null,
  reav: {},
  ofreceAgencia: false,
  ...p,
});

/**
 * An amount that does not read makes `cuerpoEvento` throw, so cases must use readable amounts, or
 * a context that sends the stored text instead.
 */
const json = (v: ValoresEventoForm, c: ContextoCuerpoEvento = ctx()) => cuerpoEventoAJson(cuerpoEvento(v, c));

describe('the save body', () => {
  it('a plain create sends the fields in the documented order, trimmed, without the optional keys', () => {
    const v = valores({ lugar: ' Plaza ', descripcion: ' Ven ', hora: '09:30' });
    const cuerpo = json(v);
    // Comparing the key list pins both the order and the absence of other keys: a `fecha_fin`, an
    // `agencia_id` or a `reav_` key slipping into a plain create would fail here.
    expect(Object.keys(cuerpo)).toEqual([
      'titulo',
      'fecha',
      'hora',
      'lugar',
      'descripcion',
      'plazas',
      'precio',
      'seguro_importe',
      'vehiculos',
      'suplementos',
    ]);
    expect(cuerpo).toMatchObject({ titulo: 'Excursión', lugar: 'Plaza', descripcion: 'Ven', plazas: 0 });
  });

  it.each([
    ['', 0],
    ['0', 0],
    [' 12 ', 12],
  ])('places typed as %j are sent as %j', (plazas, enviado) => {
    // An empty box and a typed 0 give the same number, so the two cannot be told apart once sent.
    expect(json(valores({ plazas })).plazas).toBe(enviado);
  });

  it.each([
    ['12,50', '12.50'],
    ['12,5', '12.50'],
    ['12', '12.00'],
    [' 7.05 ', '7.05'],
    ['', ''],
  ])('an amount typed as %j travels as %j, read through whole cents', (precio, enviado) => {
    // The same text goes in as price, insurance and supplement, which shows that the three share
    // one reading: "12,5" is 1250 cents and leaves as "12.50" in each.
    const c = json(valores({ precio, seguro: precio, suplementos: [lineaSuplemento('Cena', precio)] }));
    expect(c.precio).toBe(enviado);
    expect(c.seguro_importe).toBe(enviado);
    expect(c.suplementos).toEqual([{ nombre: 'Cena', importe: enviado }]);
  });

  it('keeps only the coach lines whose rows and seats are both whole numbers of 1 or more, in order', () => {
    const buses = [
      lineaBus('12', '4'),
      lineaBus('0', '4'),
      lineaBus('', '4'),
      lineaBus('10', 'x'),
      lineaBus(' 11 ', ' 5 '),
    ];
    // Only the first and last lines survive: "0" is below 1, an empty text reads as 0 and "x" as
    // null. A line is dropped whole even when its seats are fine.
    expect(json(valores({ buses })).vehiculos).toEqual([
      { filas: 12, plazas: 4 },
      { filas: 11, plazas: 5 },
    ]);
    // With no valid line left the key is still sent, as an empty list.
    expect(json(valores({ buses: [lineaBus('0', '0')] })).vehiculos).toEqual([]);
  });

  it('leaves out a supplement without a name and sends one without an amount with an empty amount', () => {
    const suplementos = [
      lineaSuplemento(' Cena ', ''),
      lineaSuplemento('  ', '5'),
      lineaSuplemento('Hotel', '40'),
    ];
    // A blank name drops its line even with a readable amount of 5, while "Cena" stays although
    // its amount is empty.
    expect(json(valores({ suplementos })).suplementos).toEqual([
      { nombre: 'Cena', importe: '' },
      { nombre: 'Hotel', importe: '40.00' },
    ]);
  });

  // An edit spells out an empty `fecha_fin` or `hora_fin` where a create leaves the key out. A
  // last day that is locked or not offered stays out even when the form holds one, as it does here
  // with 2026-05-05.
  it.each<[string, HechosEventoForm, Partial<ValoresEventoForm>, Record<string, unknown>, readonly string[]]>(
    [
      ['a one-day create sends no last day', CREANDO, { fin: null }, {}, ['fecha_fin']],
      [
        'a create of several days sends the last day',
        CREANDO,
        { fin: '2026-05-05' },
        { fecha_fin: '2026-05-05' },
        [],
      ],
      ['a one-day edit sends an empty last day', EDITANDO, { fin: null }, { fecha_fin: '' }, []],
      [
        'a last day not offered is never sent',
        { ...EDITANDO, ofreceFin: false },
        { fin: '2026-05-05' },
        {},
        ['fecha_fin'],
      ],
      [
        'a locked last day is never sent',
        { ...EDITANDO, finBloqueado: true },
        { fin: '2026-05-05' },
        {},
        ['fecha_fin'],
      ],
      [
        'rooms offered: an edit sends an empty end hour and the calendar choice',
        { ...EDITANDO, ofreceSala: true },
        { horaFin: null, calendarioPublico: true },
        { hora_fin: '', calendario_publico: true },
        [],
      ],
      [
        'rooms offered: a create without an end hour sends none',
        { ...CREANDO, ofreceSala: true },
        { horaFin: null },
        { calendario_publico: false },
        ['hora_fin'],
      ],
      [
        'rooms not offered: no end hour and no calendar',
        EDITANDO,
        { horaFin: '20:00' },
        {},
        ['hora_fin', 'calendario_publico'],
      ],
    ],
  )('%s', (_caso, hechos, v, esperado, ausentes) => {
    const c = json(valores(v), ctx({ hechos }));
    expect(c).toMatchObject(esperado);
    // `toMatchObject` ignores extra keys, so the keys that must be missing need their own check.
    for (const k of ausentes) expect(c).not.toHaveProperty(k);
  });

  it('a locked first day sends the stored day, and closed accounts send the stored price and insurance', () => {
    const hechos = { ...EDITANDO, cuentasCerradas: true, fechaBloqueada: true, finBloqueado: true };
    // The form holds different values from the stored ones. With closed accounts the typed price
    // and insurance are not parsed, which is why "x" does not throw here.
    const c = json(
      valores({ fecha: '2026-06-01', precio: '99', seguro: 'x' }),
      ctx({ hechos, fechaGuardada: '2026-05-03', precioGuardado: '20.00', seguroGuardado: '3.50' }),
    );
    expect(c).toMatchObject({ fecha: '2026-05-03', precio: '20.00', seguro_importe: '3.50' });
  });

  // Accounts are open and both stored amounts failed to read. What is sent then depends on the
  // box: blank sends the stored text back, anything typed replaces it.
  const ILEGIBLES: Partial<ContextoCuerpoEvento> = {
    hechos: EDITANDO,
    precioGuardado: 'abc',
    seguroGuardado: 'NaN',
    precioIlegible: true,
    seguroIlegible: true,
  };

  // Closed accounts return the stored text without needing the unreadable flags. With open
  // accounts the flags decide what a blank box means: "abc" is sent back with them, while 20.00
  // without them becomes an empty text. A single space counts as blank.
  it.each<[string, Partial<ValoresEventoForm>, Partial<ContextoCuerpoEvento>, Record<string, string>]>([
    [
      'closed accounts send a stored price that does not read exactly as stored',
      { precio: '', seguro: '' },
      { hechos: { ...EDITANDO, cuentasCerradas: true }, precioGuardado: '1.234,56', seguroGuardado: 'n/d' },
      { precio: '1.234,56', seguro_importe: 'n/d' },
    ],
    [
      'open accounts: a stored price that did not read, left empty, is sent back, not wiped',
      { precio: '', seguro: ' ' },
      ILEGIBLES,
      { precio: 'abc', seguro_importe: 'NaN' },
    ],
    [
      'open accounts: typed over, what was typed goes',
      { precio: '12,5', seguro: '0' },
      ILEGIBLES,
      { precio: '12.50', seguro_importe: '0.00' },
    ],
    [
      'open accounts: a stored price that did read, emptied, is cleared',
      { precio: '', seguro: '' },
      { hechos: EDITANDO, precioGuardado: '20.00', seguroGuardado: '3.50' },
      { precio: '', seguro_importe: '' },
    ],
  ])('%s', (_caso, v, c, esperado) => {
    expect(json(valores(v), ctx(c))).toMatchObject(esperado);
  });

  it('adds the VAT-scheme keys as that block gives them, and the agency only when its block is shown', () => {
    const reav = {
      reav_coste_estimado: '40.00',
      reav_comida_lugar: 'ambos',
      reav_comida_serv_espana: 2,
      reav_comida_serv_destino: '',
    };
    const conTodo = json(valores({ agenciaId: 7 }), ctx({ reav, ofreceAgencia: true }));
    // The keys come back as they went in, 2 still a number and the blank count still an empty
    // text, although the body holds them under other names in between.
    expect(conTodo).toMatchObject({ ...reav, agencia_id: 7 });
    // A shown agency block with no agency chosen sends 0 instead of dropping the key.
    expect(json(valores(), ctx({ ofreceAgencia: true })).agencia_id).toBe(0);
    const sinAgencia = json(valores({ agenciaId: 7 }));
    expect(sinAgencia).not.toHaveProperty('agencia_id');
    expect(Object.keys(sinAgencia).some((k) => k.startsWith('reav_'))).toBe(false);
  });
});

describe('the field checks before a save', () => {
  // Null means a typing error and 0 a valid empty box, so callers must keep the two apart. Outer
  // spaces are trimmed, but an inner one is refused.
  it.each([
    ['12', 12],
    ['', 0],
    ['0', 0],
    ['1.5', null],
    ['-2', null],
    ['12a', null],
    ['1 2', null],
  ])('places %j read as %j', (texto, esperado) => {
    expect(plazasDe(texto)).toBe(esperado);
  });

  // The last column is the error key the case must set, or null when the values must pass.
  it.each<[string, Partial<ValoresEventoForm>, keyof ReturnType<typeof erroresCampos> | null]>([
    ['a blank title', { titulo: '   ' }, 'errorTitulo'],
    ['places with decimals', { plazas: '2,5' }, 'errorPlazas'],
    ['a negative number of places', { plazas: '-1' }, 'errorPlazas'],
    ['a price that is no amount', { precio: '12€' }, 'errorPrecio'],
    ['a negative price', { precio: '-5' }, 'errorPrecio'],
    ['a price with three decimals', { precio: '1,234' }, 'errorPrecio'],
    ['a price with two separators', { precio: '1.234,50' }, 'errorPrecio'],
    ['an insurance that is no amount', { seguro: 'gratis' }, 'errorSeguro'],
    ['everything fine', { plazas: '40', precio: '12,50', seguro: '' }, null],
  ])('%s', (_caso, v, campo) => {
    const e = erroresCampos(valores(v), CREANDO);
    expect(hayErroresCampos(e)).toBe(campo !== null);
    if (campo !== null) expect(e[campo]).not.toBeNull();
  });

  it('marks the amount of a named supplement, and ignores one without a name as the body does', () => {
    const mala = lineaSuplemento('Cena', 'doce');
    const sinNombre = lineaSuplemento('', 'doce');
    const e = erroresCampos(valores({ suplementos: [mala, sinNombre] }), CREANDO);
    // Errors are keyed by the line's `clave`, not by name or position. The unnamed line has the
    // same bad amount but never reaches the body, so it does not block the save.
    expect(Object.keys(e.erroresSuplementos)).toEqual([mala.clave]);
  });

  it('asks for a supplement whose stored amount did not read until one is typed, so saving never wipes it', () => {
    // The third argument marks a stored amount that did not read. An empty amount is otherwise
    // valid, so without the mark the save would pass and send an empty text over the stored one.
    const ilegible = lineaSuplemento('Cena', '', true);
    expect(
      Object.keys(erroresCampos(valores({ suplementos: [ilegible] }), EDITANDO).erroresSuplementos),
    ).toEqual([ilegible.clave]);
    // The mark stays on the line after typing; it is the readable, non-empty amount that lifts the
    // error.
    const tecleado = { ...ilegible, importe: '12,50' };
    expect(erroresCampos(valores({ suplementos: [tecleado] }), EDITANDO).erroresSuplementos).toEqual({});
    // One left empty by the person, not by an unreadable amount, is free as before.
    expect(
      erroresCampos(valores({ suplementos: [lineaSuplemento('Cena', '')] }), EDITANDO).erroresSuplementos,
    ).toEqual({});
  });

  it('does not check a locked price or insurance: they go back as the service keeps them', () => {
    // Both texts would be errors with open accounts. `cuerpoEvento` skips parsing them under the
    // same flag, and the two must stay in step: a text parsed there but not checked here would
    // make it throw.
    const e = erroresCampos(valores({ precio: 'x', seguro: 'y' }), { ...EDITANDO, cuentasCerradas: true });
    expect(hayErroresCampos(e)).toBe(false);
  });
});
