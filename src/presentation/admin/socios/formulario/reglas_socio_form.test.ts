/*
 * Pins down the rules of the member form: the checks on single fields, the first problem that
 * stops a save, the postcode lookup and the province that is sent. Most cases are tables of input
 * and expected result. The lookup tests play the form's part by hand: they pass a state and the
 * values in, merge the returned `parcial`, and hand the service's answer back with the `turno` of
 * the change that asked for it. No service is called and the day is fixed, so the order of the
 * answers is up to each test.
 */
import { describe, expect, it } from 'vitest';
import type { Dia } from '../../../../core/util/fecha_fin';
import {
  alCambiarCp,
  alCambiarFuera,
  alElegirProvincia,
  alRecibirCp,
  type ContextoCp,
  type EstadoCp,
  estadoCpInicial,
  problemaAlGuardar,
  provinciaNoCasa,
  provinciaParaGuardar,
  reglaCp,
  reglaPais,
  validaEmail,
} from './reglas_socio_form';
import { normalizarCp, referenciasDe, type ValoresSocioForm, valoresIniciales } from './valores_socio_form';

/**
 * A fixed day keeps the ages still: someone born on 2015-01-01 is 9 here, under the limit of 14.
 * With the real date the cases about minors would start to fail once that person turned 14.
 */
const HOY: Dia = { anio: 2024, mes: 6, dia: 15 };
/**
 * Starts from the values of an empty form and overrides only what a case names, in a new object
 * each time, so cases do not affect one another.
 */
const nuevo = (p: Partial<ValoresSocioForm> = {}): ValoresSocioForm => ({ ...valoresIniciales(null), ...p });

// A blank address passes, so the e-mail is optional. Outer spaces are ignored but inner ones are
// not, and the domain needs text on both sides of a dot: 'ana@correo', 'ana@.es' and 'ana@correo.'
// all fail.
describe('validaEmail', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['ana@correo.es', true],
    ['  ana@correo.es  ', true],
    ['a.b+c@sub.dominio.org', true],
    ['ana@correo', false],
    ['ana@@correo.es', false],
    ['ana correo@x.es', false],
    ['ana@cor reo.es', false],
    ['@correo.es', false],
    ['ana@.es', false],
    ['ana@correo.', false],
    ['anacorreo.es', false],
  ])('%j → %s', (texto, valido) => {
    expect(validaEmail(texto)).toBe(valido);
  });
});

// Blanks, dots and hyphens go, letters stay: ' 0 8-0.0 1 ' becomes '08001' and a foreign 'SW1A
// 1AA' becomes 'SW1A1AA'.
describe('normalizarCp', () => {
  it.each([
    ['08001', '08001'],
    ['08 001', '08001'],
    ['08.001', '08001'],
    ['08-001', '08001'],
    [' 0 8-0.0 1 ', '08001'],
    ['SW1A 1AA', 'SW1A1AA'],
    ['', ''],
  ])('%j → %j', (texto, cp) => {
    expect(normalizarCp(texto)).toBe(cp);
  });
});

// The postcode is judged after its separators are removed, so '08 0-01' counts as five digits, and
// abroad the rule is off. An empty postcode passes but an empty country does not. The country
// ignores case and outer blanks, as ' pt ' shows.
describe('field rules', () => {
  it.each([
    ['08001', false, null],
    ['08 0-01', false, null],
    ['0800', false, 'El código postal son 5 cifras'],
    ['080011', false, 'El código postal son 5 cifras'],
    ['', false, null],
    ['SW1A 1AA', true, null],
  ])('postcode %j abroad %s', (texto, fuera, error) => {
    expect(reglaCp(texto, fuera)).toBe(error);
  });

  it.each([
    ['FR', null],
    [' pt ', null],
    ['F', 'Dos letras: FR, PT, DE…'],
    ['FRA', 'Dos letras: FR, PT, DE…'],
    ['F1', 'Dos letras: FR, PT, DE…'],
    ['', 'Dos letras: FR, PT, DE…'],
  ])('country %j', (texto, error) => {
    expect(reglaPais(texto)).toBe(error);
  });
});

// One message comes back even when several things are wrong, so the order of the checks matters:
// the name comes before the e-mail, and so does a minor's representative. Postcode, country, age
// and representative are looked at in the full mode; a bad e-mail stops the basic mode too.
describe('problemaAlGuardar', () => {
  // A birth date that makes the member a minor, with no representative data. The rows below add
  // name, NIF, relation and declaration one at a time, and each moves the message on to the next
  // gap until nothing is missing.
  const menorSinNada = { fechaNacimiento: '2015-01-01' };
  it.each<[string, Partial<ValoresSocioForm>, { completo: boolean; esAlta: boolean }, string | null]>([
    [
      'name and e-mail wrong: the name wins',
      { nombre: ' ', email: 'x' },
      { completo: true, esAlta: true },
      'Falta el nombre.',
    ],
    [
      'bad e-mail',
      { nombre: 'Ana', email: 'ana@x' },
      { completo: false, esAlta: true },
      'El email no es válido.',
    ],
    [
      'basic: a four-digit postcode passes',
      { nombre: 'Ana', codigoPostal: '0800' },
      { completo: false, esAlta: true },
      null,
    ],
    [
      'full: a four-digit postcode stops',
      { nombre: 'Ana', codigoPostal: '0800', edadRespuesta: 'mayor' },
      { completo: true, esAlta: true },
      'El código postal son 5 cifras.',
    ],
    [
      'full abroad: the country',
      { nombre: 'Ana', fueraDeEspana: true, pais: 'Francia', edadRespuesta: 'mayor' },
      { completo: true, esAlta: false },
      'El país son dos letras: FR, PT, DE…',
    ],
    [
      'basic abroad: no country rule',
      { nombre: 'Ana', fueraDeEspana: true, pais: 'Francia' },
      { completo: false, esAlta: true },
      null,
    ],
    [
      'full create without age',
      { nombre: 'Ana' },
      { completo: true, esAlta: true },
      'Indica si es mayor o menor de 14 años (o pon su fecha de nacimiento).',
    ],
    ['full edit without age: not asked', { nombre: 'Ana' }, { completo: true, esAlta: false }, null],
    [
      'minor without representative name',
      { nombre: 'Ana', ...menorSinNada },
      { completo: true, esAlta: true },
      'Falta el nombre del representante del menor.',
    ],
    [
      'minor without representative NIF',
      { nombre: 'Ana', ...menorSinNada, repNombre: 'Luis' },
      { completo: true, esAlta: true },
      'Falta el NIF/NIE del representante del menor.',
    ],
    [
      'minor: representative before the e-mail',
      { nombre: 'Ana', ...menorSinNada, email: 'x' },
      { completo: true, esAlta: true },
      'Falta el nombre del representante del menor.',
    ],
    [
      'minor without relation',
      { nombre: 'Ana', ...menorSinNada, repNombre: 'Luis', repNif: 'X1' },
      { completo: true, esAlta: true },
      'Indica si el representante es el padre, la madre o el tutor.',
    ],
    [
      'minor without declaration',
      { nombre: 'Ana', ...menorSinNada, repNombre: 'Luis', repNif: 'X1', repParentesco: 'padre' },
      { completo: true, esAlta: true },
      'Falta marcar la declaración del representante legal.',
    ],
    [
      'minor complete',
      {
        nombre: 'Ana',
        ...menorSinNada,
        repNombre: 'Luis',
        repNif: 'X1',
        repParentesco: 'padre',
        repDeclaracion: true,
      },
      { completo: true, esAlta: true },
      null,
    ],
    [
      'answer "menor" without date',
      { nombre: 'Ana', edadRespuesta: 'menor' },
      { completo: true, esAlta: true },
      'Falta el nombre del representante del menor.',
    ],
    [
      'basic create of a child: no minor checks',
      { nombre: 'Ana', ...menorSinNada },
      { completo: false, esAlta: true },
      null,
    ],
  ])('%s', (_caso, valores, modo, mensaje) => {
    // No problem is compared as null. Texts must match exactly, and those of a save end in a full
    // stop where the field rule for the postcode has none.
    expect(problemaAlGuardar(nuevo(valores), { ...modo, hoy: HOY })?.mensaje ?? null).toBe(mensaje);
  });
});

describe('postcode lookup', () => {
  // A saved record as the form opens it. `edicion` takes its references from these values, while
  // `alta` takes them from an empty form.
  const abierto = nuevo({ codigoPostal: '08001', provinciaCodigo: '08', ubicacion: 'Barcelona' });
  const edicion: ContextoCp = { esAlta: false, referencias: referenciasDe(abierto), hayCatalogo: true };
  const alta: ContextoCp = { esAlta: true, referencias: referenciasDe(nuevo()), hayCatalogo: true };

  /** Types a postcode as the form does: the values move with each change. */
  function teclear(estado: EstadoCp, v: ValoresSocioForm, texto: string, ctx: ContextoCp) {
    // The result has both a new state and a `parcial`. The next call needs the two together: the
    // old state with the new values, or the reverse, would describe a moment the form never has.
    const r = alCambiarCp(estado, v, texto, ctx);
    return { ...r, valores: { ...v, ...r.parcial } };
  }

  it('asks for five digits once, ignoring blanks and dots, and never abroad or without catalogue', () => {
    let e = estadoCpInicial(nuevo());
    let v = nuevo();
    const pasos: (string | null)[] = [];
    // The first three texts are too short to ask. '28013' asks, and the last two reduce to the
    // same five digits, so they do not ask again.
    for (const texto of ['2', '280', '2801', '28013', '28 013', '28.013']) {
      const r = teclear(e, v, texto, alta);
      e = r.estado;
      v = r.valores;
      pasos.push(r.consultar);
    }
    expect(pasos).toEqual([null, null, null, '28013', null, null]);
    // The separators are dropped for comparing only; the field keeps what was typed.
    expect(v.codigoPostal).toBe('28.013');
    // A fresh state is used here and below, so the null comes from the abroad switch or the absent
    // catalogue and not from '28013' having been asked already.
    expect(
      alCambiarCp(estadoCpInicial(nuevo()), nuevo({ fueraDeEspana: true }), '28013', alta).consultar,
    ).toBeNull();
    expect(
      alCambiarCp(estadoCpInicial(nuevo()), nuevo(), '28013', { ...alta, hayCatalogo: false }).consultar,
    ).toBeNull();
  });

  it('drops an older answer and applies only the newest', () => {
    let v = nuevo();
    const a = teclear(estadoCpInicial(v), v, '08001', alta);
    const b = teclear(a.estado, a.valores, '28013', alta);
    v = b.valores;
    // The answer for '08001' arrives with the turn of the first change while the state is already
    // at the second, so it is dropped whole, with null and not an empty `parcial`.
    const viejo = alRecibirCp(
      b.estado,
      v,
      a.estado.turno,
      '08001',
      { valido: true, provinciaCodigo: '08', localidad: 'Barcelona' },
      alta,
    );
    expect(viejo).toBeNull();
    const nuevoR = alRecibirCp(
      b.estado,
      v,
      b.estado.turno,
      '28013',
      { valido: true, provinciaCodigo: '28', localidad: 'Madrid' },
      alta,
    );
    expect(nuevoR?.parcial).toEqual({ provinciaCodigo: '28', ubicacion: 'Madrid' });
  });

  it('the abroad switch drops an answer under way and keeps every value', () => {
    const v = nuevo();
    const a = teclear(estadoCpInicial(v), v, '08001', alta);
    // The switch takes and returns just the state, so it cannot alter a value. The answer under
    // way still carries the earlier turn and is refused.
    const e = alCambiarFuera(a.estado);
    expect(
      alRecibirCp(
        e,
        a.valores,
        a.estado.turno,
        '08001',
        { valido: true, provinciaCodigo: '08', localidad: 'Barcelona' },
        alta,
      ),
    ).toBeNull();
  });

  it('a typed town is never overwritten; a town the last lookup wrote is replaced', () => {
    const v0 = nuevo();
    const a = teclear(estadoCpInicial(v0), v0, '08001', alta);
    const ra = alRecibirCp(
      a.estado,
      a.valores,
      a.estado.turno,
      '08001',
      { valido: true, provinciaCodigo: '08', localidad: 'Barcelona' },
      alta,
    );
    const v1 = { ...a.valores, ...ra?.parcial };
    expect(v1.ubicacion).toBe('Barcelona');
    // If `ra` were null the check on 'Barcelona' would already have failed, so the cast does not
    // hide a missing state.
    const b = teclear(ra?.estado as EstadoCp, v1, '46001', alta);
    const rb = alRecibirCp(
      b.estado,
      b.valores,
      b.estado.turno,
      '46001',
      { valido: true, provinciaCodigo: '46', localidad: 'València' },
      alta,
    );
    expect(rb?.parcial.ubicacion).toBe('València');

    // Same state, turn and answer as for `rb`; only the town differs. 'Barcelona', written by the
    // earlier lookup, gave way to 'València', while 'Mi pueblo' stays. The province is decided
    // apart from the town and is still filled in with '46'.
    const aMano = { ...b.valores, ubicacion: 'Mi pueblo' };
    const rc = alRecibirCp(
      b.estado,
      aMano,
      b.estado.turno,
      '46001',
      { valido: true, provinciaCodigo: '46', localidad: 'València' },
      alta,
    );
    expect(rc?.parcial.ubicacion).toBeUndefined();
    expect(rc?.parcial.provinciaCodigo).toBe('46');
  });

  it('an invalid postcode changes nothing but is not asked again', () => {
    const v = nuevo();
    const a = teclear(estadoCpInicial(v), v, '99999', alta);
    const r = alRecibirCp(
      a.estado,
      a.valores,
      a.estado.turno,
      '99999',
      { valido: false, provinciaCodigo: null, localidad: null },
      alta,
    );
    // An invalid postcode gives a result with an empty `parcial`, unlike a late answer, which
    // gives null. The state must be kept even so, because `ultimoConsultado` is what stops '99999'
    // from being asked again.
    expect(r?.parcial).toEqual({});
    expect(r?.estado.ultimoConsultado).toBe('99999');
  });

  it('on an edit, changing the postcode empties the province and typing the first one brings it back', () => {
    const e0 = estadoCpInicial(abierto);
    // The postcode at opening counts as already asked, so an untouched record starts no lookup.
    expect(alCambiarCp(e0, abierto, '08001', edicion).consultar).toBeNull();
    const a = teclear(e0, abierto, '0800', edicion);
    expect(a.valores.provinciaCodigo).toBeNull();
    // Typing '0800' emptied the province; the full postcode restores '08' from the references at
    // once, before any answer. It is also asked again, since the text has changed in between.
    const b = teclear(a.estado, a.valores, '08001', edicion);
    expect(b.valores.provinciaCodigo).toBe('08');
    expect(b.consultar).toBe('08001');
    // The answer for the postcode at opening keeps the record's province.
    const r = alRecibirCp(
      b.estado,
      b.valores,
      b.estado.turno,
      '08001',
      { valido: true, provinciaCodigo: '09', localidad: null },
      edicion,
    );
    // The answer says '09' and the record '08', so a lookup that replaced the province would be
    // seen here.
    expect(r?.parcial.provinciaCodigo).toBeUndefined();
  });

  it.each([
    ['chosen by hand', '43'],
    ['cleared by hand', ''],
  ])(
    'a province %s since the last change does not come back with the postcode at opening',
    (_caso, codigo) => {
      const a = teclear(estadoCpInicial(abierto), abierto, '0800', edicion);
      // Choosing and clearing both count as a decision by the user, with '' standing for cleared.
      // After either, going back to '08001' leaves the province null and does not bring back the
      // record's '08'.
      const elegida = alElegirProvincia(a.estado, codigo);
      const v = { ...a.valores, ...elegida.parcial };
      const b = teclear(elegida.estado, v, '08001', edicion);
      expect(b.valores.provinciaCodigo).toBeNull();
    },
  );

  it('a province chosen by hand is not replaced by a lookup; cleared by hand it is filled again', () => {
    const a = teclear(estadoCpInicial(abierto), abierto, '25001', edicion);
    const info = { valido: true, provinciaCodigo: '25', localidad: 'Lleida' };
    // `a.valores` goes in below without the chosen province, so it is the state alone that holds
    // the lookup back.
    const aMano = alElegirProvincia(a.estado, '08');
    expect(
      alRecibirCp(aMano.estado, a.valores, a.estado.turno, '25001', info, edicion)?.parcial.provinciaCodigo,
    ).toBeUndefined();
    // Clearing does not cancel the answer under way: it comes with the turn from before and still
    // fills in '25'.
    const borrada = alElegirProvincia(a.estado, '');
    expect(
      alRecibirCp(borrada.estado, a.valores, a.estado.turno, '25001', info, edicion)?.parcial.provinciaCodigo,
    ).toBe('25');
  });
});

describe('province', () => {
  const refs = referenciasDe(nuevo({ codigoPostal: '08001', provinciaCodigo: '08' }));
  // The two booleans are `esAlta` and `aMano`, and '' means no province is sent. Abroad wins even
  // over a matching code. On an edit, '08 001' equals the opening '08001', so '43' is kept.
  // Otherwise the province must equal the first two digits, as '25' does for '25001', unless it
  // was chosen by hand; '250' is too short to judge, so '43' stays.
  it.each<[string, Partial<ValoresSocioForm>, boolean, boolean, string]>([
    ['abroad: none', { fueraDeEspana: true, provinciaCodigo: '08', codigoPostal: '08001' }, false, false, ''],
    [
      'edit, postcode at opening: kept even if it does not match',
      { provinciaCodigo: '43', codigoPostal: '08 001' },
      false,
      false,
      '43',
    ],
    [
      'by hand: sent though it does not match',
      { provinciaCodigo: '43', codigoPostal: '25001' },
      true,
      true,
      '43',
    ],
    [
      'not by hand, does not match: dropped',
      { provinciaCodigo: '43', codigoPostal: '25001' },
      true,
      false,
      '',
    ],
    ['matches', { provinciaCodigo: '25', codigoPostal: '25001' }, true, false, '25'],
    ['no province', { provinciaCodigo: null, codigoPostal: '25001' }, true, false, ''],
    ['short postcode: kept', { provinciaCodigo: '43', codigoPostal: '250' }, true, false, '43'],
  ])('%s', (_caso, valores, esAlta, aMano, enviada) => {
    expect(provinciaParaGuardar(nuevo(valores), esAlta, refs, aMano)).toBe(enviada);
  });

  // This check sees the values alone, not the record at opening or a choice by hand. A mismatch
  // therefore does not mean the province is dropped: '43' with the opening postcode is true here
  // and is still sent on an edit. A short postcode, no province or an address abroad gives false.
  it.each<[Partial<ValoresSocioForm>, boolean]>([
    [{ provinciaCodigo: '43', codigoPostal: '08001' }, true],
    [{ provinciaCodigo: '08', codigoPostal: '08-001' }, false],
    [{ provinciaCodigo: '43', codigoPostal: '0800' }, false],
    [{ provinciaCodigo: null, codigoPostal: '08001' }, false],
    [{ provinciaCodigo: '43', codigoPostal: '08001', fueraDeEspana: true }, false],
  ])('mismatch %j → %s', (valores, noCasa) => {
    expect(provinciaNoCasa(nuevo(valores))).toBe(noCasa);
  });
});
