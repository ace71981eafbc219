/*
 * Checks, without page or server, the functions that turn form values into request bodies for
 * closing a kitty, recording a purchase and saving a kitty, plus the values a count starts from.
 * Amounts typed with a comma leave as text with a point and two decimals. The purchase and kitty
 * builders return either a body or an error with its text, while the closing builder returns the
 * body directly. Each group keeps one valid base value and changes only the fields under test.
 */
import { describe, expect, it } from 'vitest';
import { PERSONA_VACIA } from '../../../../data/models/admin/bote_model';
import { Textos } from '../../../../l10n/textos';
import {
  cuerpoBote,
  cuerpoCierre,
  cuerpoCompra,
  decisionesIniciales,
  type EleccionGuarda,
  type FormularioBote,
  type FormularioCompra,
  guardaInicial,
} from './bote_formularios_logica';

const t = Textos.actual;
/**
 * The order matters: where no account was chosen, the tests expect the first one, id 1.
 */
const CUENTAS = [
  { id: 1, nombre: 'Caja' },
  { id: 2, nombre: 'Banco' },
];
/**
 * The number in the reference is the member's id: "s:41" is expected in the bodies as 41, next to
 * the name.
 */
const SOCIA = { nombre: 'Ana', persona: { ref: 's:41', nombre: 'Ana' } };
const YO: EleccionGuarda = { guarda: 'yo', caja: null, persona: PERSONA_VACIA, cuenta: null };
const SIN_RECUENTO = { adelantos: {}, deficit: 'caja_asociacion' as const, deficitPersona: PERSONA_VACIA };

describe('the custody a closing sends', () => {
  // The count and its decisions stay fixed, so the bodies differ only by the custody and by
  // whether it was touched.
  const cierre = (custodia: EleccionGuarda, custodiaTocada: boolean, cuentas = CUENTAS) =>
    cuerpoCierre(0, SIN_RECUENTO, { contadoCon: PERSONA_VACIA, nota: '', custodia, custodiaTocada, cuentas });
  // The first row has an account chosen but not touched, and nothing about custody may be sent. In
  // the row with box 31 a person is given too: the box wins and the name stays out.
  it.each<[string, EleccionGuarda, boolean, Record<string, unknown>]>([
    ['left as it came', { ...YO, guarda: 'cuenta', cuenta: 2 }, false, {}],
    ['"yo" tapped', YO, true, { guarda: 'yo' }],
    [
      'someone else with a box',
      { ...YO, guarda: 'otra', caja: 31, persona: SOCIA },
      true,
      { guarda: 'otra', guarda_caja_id: 31 },
    ],
    [
      'someone else picked from the list',
      { ...YO, guarda: 'otra', persona: SOCIA },
      true,
      { guarda: 'otra', guarda_nombre: 'Ana', guarda_socio_id: 41 },
    ],
    [
      'an account chosen',
      { ...YO, guarda: 'cuenta', cuenta: 2 },
      true,
      { guarda: 'cuenta', guarda_cuenta_id: 2 },
    ],
    [
      'an account never chosen: the first',
      { ...YO, guarda: 'cuenta' },
      true,
      { guarda: 'cuenta', guarda_cuenta_id: 1 },
    ],
  ])('%s', (_, custodia, tocada, esperado) => {
    const cuerpo = cierre(custodia, tocada);
    // Exact equality, so a custody key that should not be there fails the test as well.
    expect(cuerpo).toEqual({ contado: '0.00', adelantos: {}, deficit: 'caja_asociacion', ...esperado });
  });

  it('carries who counted, the note and the organiser of a shortfall only when given', () => {
    // The count is given in cents: 1250 becomes "12.50". Blanks around the name and the note are
    // cut off. Eva was typed and not picked from the list, so no member id goes with her, while
    // Ana brings her 41.
    expect(
      cuerpoCierre(
        1250,
        {
          adelantos: { '4': 'aportado' },
          deficit: 'organizador',
          deficitPersona: { nombre: ' Eva ', persona: null },
        },
        { contadoCon: SOCIA, nota: '  Sobró tarta ', custodia: YO, custodiaTocada: false, cuentas: CUENTAS },
      ),
    ).toEqual({
      contado: '12.50',
      adelantos: { '4': 'aportado' },
      deficit: 'organizador',
      deficit_nombre: 'Eva',
      contado_con: 'Ana',
      contado_con_socio_id: 41,
      nota: 'Sobró tarta',
    });
  });

  // The columns are the kitty's custody, the expected choice and the expected box. The meaning of
  // cuentaId depends on destino: 2 under "cuenta" is an account and leaves the box null, while 31
  // under "persona" is a box.
  it.each<[string, Parameters<typeof guardaInicial>[0], EleccionGuarda['guarda'], number | null]>([
    [
      'an account',
      { destino: 'cuenta', nombre: null, socioId: null, userId: null, cuentaId: 2 },
      'cuenta',
      null,
    ],
    [
      'nobody named',
      { destino: 'persona', nombre: null, socioId: null, userId: null, cuentaId: null },
      'yo',
      null,
    ],
    [
      'this board user',
      { destino: 'persona', nombre: null, socioId: null, userId: 201, cuentaId: null },
      'yo',
      null,
    ],
    [
      'another board user',
      { destino: 'persona', nombre: null, socioId: null, userId: 202, cuentaId: null },
      'otra',
      null,
    ],
    ['a box', { destino: 'persona', nombre: null, socioId: null, userId: null, cuentaId: 31 }, 'otra', 31],
  ])('a count starts from the custody of %s', (_, guarda, eleccion, caja) => {
    // 201 is the board user doing the count, so a custody held by 201 reads as "yo" and one held
    // by 202 as "otra".
    const g = guardaInicial(guarda, 201);
    expect(g.guarda).toBe(eleccion);
    expect(g.caja).toBe(caja);
  });

  it('starts each advance on its state, or still owed', () => {
    // Five advances go in and four come out, because the one without an id has no key.
    // "devuelto_cuenta" is not among the answers the count offers, so it starts as "pendiente",
    // like an advance with no state.
    expect(
      decisionesIniciales([
        { id: 1, adelanto: 'aportado' },
        { id: 2, adelanto: 'devuelto_bote' },
        { id: 3, adelanto: null },
        { id: 4, adelanto: 'devuelto_cuenta' },
        { id: null, adelanto: 'pendiente' },
      ]),
    ).toEqual({ '1': 'aportado', '2': 'devuelto_bote', '3': 'pendiente', '4': 'pendiente' });
  });
});

/**
 * A purchase that is accepted as it stands, so a refusal in the tests below comes from the changed
 * field.
 */
const COMPRA: FormularioCompra = {
  concepto: 'Tarta',
  importe: '12,5',
  soloParte: false,
  parte: '',
  pagador: 'bote',
  persona: PERSONA_VACIA,
  cuenta: null,
  foto: null,
  sinTicket: false,
  conFactura: false,
};

describe('a purchase', () => {
  const compra = (f: Partial<FormularioCompra>, puedeTesoreria = true, cuentas = CUENTAS) =>
    cuerpoCompra({ ...COMPRA, ...f }, { puedeTesoreria, cuentas }, t);
  // The first row is wrong twice, with a blank concept and an amount of "x"; getting the concept's
  // message proves which is checked first. The party part is one cent over, 12,51 of 12,50.
  it.each<[string, Partial<FormularioCompra>, string]>([
    ['a concept of blanks, before the amount', { concepto: '  ', importe: 'x' }, t.botErrConcepto],
    ['an amount of 0', { importe: '0' }, t.botErrImporte],
    [
      'a party part above the receipt',
      { soloParte: true, importe: '12,50', parte: '12,51' },
      t.botErrImporteFiesta,
    ],
    ['a party part of letters', { soloParte: true, parte: 'x' }, t.bnErrImporteValido],
    ['an advance without a name', { pagador: 'persona' }, t.botErrPersonaNombre],
  ])('refuses %s', (_, f, texto) => {
    expect(compra(f)).toMatchObject({ error: { texto } });
  });

  // A party part equal to the receipt is still accepted, which fixes the limit together with the
  // refusal of 12,51 above. A photo overrules the "no receipt" tick.
  it.each<[string, Partial<FormularioCompra>, boolean, Record<string, unknown>]>([
    ['from the tin', {}, true, { importe: '12.50', pagado_por: 'bote', sin_ticket: false }],
    [
      'the whole receipt for the party',
      { soloParte: true, importe: '12,50', parte: '12,50' },
      true,
      { importe_fiesta: '12.50' },
    ],
    [
      'an advance by a member',
      { pagador: 'persona', persona: SOCIA },
      true,
      { persona_nombre: 'Ana', persona_socio_id: 41 },
    ],
    ['from the association, first account', { pagador: 'asociacion' }, true, { cuenta_id: 1 }],
    ['from the association without treasury', { pagador: 'asociacion' }, false, { pagado_por: 'asociacion' }],
    [
      'with a photo, though "no receipt" was ticked',
      { foto: '/temporal/t.jpg', sinTicket: true },
      true,
      { sin_ticket: false },
    ],
  ])('sends %s', (_, f, tesoreria, esperado) => {
    const r = compra(f, tesoreria);
    expect(r).toMatchObject({ cuerpo: esperado });
    // toMatchObject ignores additional keys, so the absence of an account without treasury right
    // needs its own check. The condition on "cuerpo" also narrows the type before the body is
    // read.
    if (!tesoreria && 'cuerpo' in r) expect(r.cuerpo).not.toHaveProperty('cuenta_id');
  });
});

const BOTE: FormularioBote = {
  nombre: 'Fiesta',
  fecha: '2026-05-01',
  lugar: '',
  asistentes: '',
  fondo: '',
  fondoCuenta: null,
  noSocios: false,
  portal: false,
  custodia: YO,
};

describe('the kitty form', () => {
  it('creating with only a name sends empty texts and, with treasury, a float of 0.00 without an account', () => {
    // Exact equality shows what is left out: an empty float becomes "0.00", but no account key
    // goes with it.
    expect(cuerpoBote(BOTE, { tesoreria: true, creando: true, cuentas: CUENTAS }, t)).toEqual({
      cuerpo: {
        titulo: 'Fiesta',
        fecha: '2026-05-01',
        lugar: '',
        asistentes: '',
        con_no_socios: false,
        aviso_socios: false,
        fondo: '0.00',
        guarda: 'yo',
      },
    });
  });

  // The base form is valid, so each row is refused for its one change. "3o" ends in a letter, so
  // it must not be read as 3.
  it.each<[string, Partial<FormularioBote>, string]>([
    ['no name', { nombre: ' ' }, t.botErrTitulo],
    ['letters in the attendees', { asistentes: '3o' }, t.bnErrAsistentes],
    ['a float with three decimals', { fondo: '12,345' }, t.bnErrImporteValido],
    ['someone else with no name', { custodia: { ...YO, guarda: 'otra' } }, t.botErrGuardaNombre],
  ])('refuses %s', (_, f, texto) => {
    expect(
      cuerpoBote({ ...BOTE, ...f }, { tesoreria: true, creando: true, cuentas: CUENTAS }, t),
    ).toMatchObject({
      error: { texto },
    });
  });

  it('editing sends no custody, and without treasury no float', () => {
    // The form holds a float and a keeper without a name, yet neither is sent nor refused. The
    // same custody stops the form in the table above, where the kitty is being created with
    // treasury right.
    const r = cuerpoBote(
      { ...BOTE, fondo: '12,5', asistentes: '30', custodia: { ...YO, guarda: 'otra' } },
      { tesoreria: false, creando: false, cuentas: CUENTAS },
      t,
    );
    expect(r).toEqual({
      cuerpo: {
        titulo: 'Fiesta',
        fecha: '2026-05-01',
        lugar: '',
        asistentes: '30',
        con_no_socios: false,
        aviso_socios: false,
      },
    });
  });

  it('sends the float account only when one was chosen among several', () => {
    // Edits with treasury right and a float of 12,5, so only the list of accounts and the choice
    // vary.
    const con = (cuentas: typeof CUENTAS, fondoCuenta: number | null) =>
      cuerpoBote({ ...BOTE, fondo: '12,5', fondoCuenta }, { tesoreria: true, creando: false, cuentas }, t);
    expect(con(CUENTAS, 2)).toMatchObject({ cuerpo: { fondo: '12.50', fondo_cuenta_id: 2 } });
    // With two accounts and none chosen, the key is left out; a purchase paid by the association
    // sends the first account instead. expect.anything() matches any value but null and undefined,
    // so whatever id were sent would fail here.
    expect(con(CUENTAS, null)).not.toMatchObject({ cuerpo: { fondo_cuenta_id: expect.anything() } });
    // With a single account there is nothing to tell apart, so even a chosen 1 is not sent.
    expect(con(CUENTAS.slice(0, 1), 1)).not.toMatchObject({ cuerpo: { fondo_cuenta_id: expect.anything() } });
  });
});
