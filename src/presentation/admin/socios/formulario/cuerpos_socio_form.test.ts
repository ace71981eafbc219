/*
 * Checks the JSON bodies that the member form sends and the notices shown after saving. The body
 * tests start from one set of typed values, override a few of them per case, and compare what
 * `datosBasicos` or `datosCompletos` returns. The notice tests pass ready-made outcomes to
 * `avisoFichaCompleta` and `avisoYaEstaba`, so nothing is rendered and no request is made. Today's
 * date is passed in as a fixed day, which keeps the age results stable.
 */
import { describe, expect, it } from 'vitest';
import type { Dia } from '../../../../core/util/fecha_fin';
import type { FormularioSocio } from '../../../../data/models/admin/formulario_socio';
import { datosBasicos, datosCompletos } from './cuerpos_socio_form';
import { avisoFichaCompleta, avisoYaEstaba } from './socio_form_controller';
import { referenciasDe, type ValoresSocioForm, valoresIniciales } from './valores_socio_form';

/**
 * Against this day the default birth date 1980-02-29 gives 44 years, an adult, while 2015-03-01 in
 * the minor's test gives 9.
 */
const HOY: Dia = { anio: 2024, mes: 6, dia: 15 };

/**
 * Outer spaces are put round many values on purpose, so that a missing trim shows up as a failed
 * comparison. The postcode also has an inner space, which must survive. `tipo` is left out: the
 * blank form's value applies, and the bank keys expected below depend on that being a member.
 */
const ESCRITOS: Partial<ValoresSocioForm> = {
  nombre: ' Ana ',
  apellido1: ' Pérez ',
  apellido2: '',
  telMovil: ' 600 111 222 ',
  telFijo: '',
  email: ' ana@correo.es ',
  nif: '12345678Z',
  categoria: ' Numerario ',
  direccion: 'C/ Mayor 1',
  ubicacion: ' Madrid ',
  codigoPostal: ' 28 013 ',
  observaciones: ' nota ',
  fechaNacimiento: '1980-02-29',
};

/**
 * Later spreads win: the blank form first, then the typed values, then the overrides of the case.
 * An override given as null, such as the birth date, therefore replaces the typed value instead of
 * falling back to it.
 */
const valores = (p: Partial<ValoresSocioForm> = {}): ValoresSocioForm => ({
  ...valoresIniciales(null),
  ...ESCRITOS,
  ...p,
});

/**
 * Offers cash payment with its box allowed, and one tariff whose category matches the typed one
 * apart from letter case. The next number, 120, is not used to fill in a blank member number: the
 * case with nothing chosen still expects `num_socio` to be empty.
 */
const CATALOGO: FormularioSocio = {
  tarifas: [{ id: 3, nombre: 'Numerario', centimos: 3500, categoria: 'numerario' }],
  tipologias: [],
  categorias: ['Numerario'],
  siguienteNum: '120',
  provincias: [['28', 'Madrid']],
  whatsapp: false,
  pagoMetalico: { puede: true, donde: 'Caja', casilla: true, motivo: null, texto: '' },
  repDecl: '',
  repImagen: '',
};

describe('datosBasicos', () => {
  it('sends every basic field trimmed, in order, with the postcode as typed', () => {
    const cuerpo = datosBasicos(valores({ tipo: 'no_socio' }));
    // Comparing entries instead of the object also fixes the key order, which `toEqual` on two
    // objects would ignore. It fails on an extra key too.
    expect(Object.entries(cuerpo)).toEqual([
      ['nombre', 'Ana'],
      ['apellido1', 'Pérez'],
      ['apellido2', ''],
      ['tel_movil', '600 111 222'],
      ['tel_fijo', ''],
      ['email', 'ana@correo.es'],
      ['nif', '12345678Z'],
      ['categoria', 'Numerario'],
      ['direccion', 'C/ Mayor 1'],
      ['ubicacion', 'Madrid'],
      ['codigo_postal', '28 013'],
      ['observaciones', 'nota'],
      ['fecha_nacimiento', '1980-02-29'],
      ['tipo_socio', 'no_socio'],
    ]);
  });

  it('a missing birth date is sent empty', () => {
    expect(datosBasicos(valores({ fechaNacimiento: null })).fecha_nacimiento).toBe('');
  });
});

describe('datosCompletos', () => {
  // `formulario` is tested against undefined instead of using `??`, so that a case can pass null
  // and have it kept. The references come from a blank form, not from the values of the case, so
  // those values count as changes made since opening.
  const ctx = (p: { esAlta?: boolean; formulario?: FormularioSocio | null; aMano?: boolean } = {}) => ({
    esAlta: p.esAlta ?? true,
    referencias: referenciasDe(valoresIniciales(null)),
    formulario: p.formulario === undefined ? CATALOGO : p.formulario,
    provinciaAMano: p.aMano ?? false,
    hoy: HOY,
  });

  it('follows the basic body with the full keys', () => {
    const cuerpo = datosCompletos(valores(), ctx());
    // There are 14 basic keys, and they must come first and in the same order. Only names are
    // compared here, so a full key that reused a basic name and changed its value would not be
    // noticed.
    expect(Object.keys(cuerpo).slice(0, 14)).toEqual(Object.keys(datosBasicos(valores())));
  });

  // `toMatchObject` checks just the keys listed in a row, so each row names what its case is
  // about. Note the contrast in letter case: the IBAN ' es12 ' is only trimmed to 'es12', while
  // the country ' fr ' becomes 'FR'. Unchosen ids and dates go as empty strings, not as null.
  // Province 28 agrees with postcode 28 013 and is sent; 08 does not, and goes only when chosen by
  // hand.
  it.each<[string, Partial<ValoresSocioForm>, ReturnType<typeof ctx>, Record<string, unknown>]>([
    [
      'a member in Spain',
      {
        tarifaId: 3,
        tipologiaId: 7,
        provinciaCodigo: '28',
        numeroSocio: ' 12 ',
        iban: ' es12 ',
        mandatoFecha: '2020-01-01',
      },
      ctx(),
      {
        num_socio: '12',
        tarifa_id: '3',
        categoria_socio_id: '7',
        provincia_codigo: '28',
        pais: 'ES',
        iban: 'es12',
        titular_cuenta: '',
        mandato_ref: '',
        mandato_fecha: '2020-01-01',
      },
    ],
    [
      'nothing chosen',
      {},
      ctx(),
      {
        num_socio: '',
        fecha_alta: '',
        sexo: '',
        tarifa_id: '',
        categoria_socio_id: '',
        provincia_codigo: '',
        fecha_caducidad: '',
      },
    ],
    [
      'abroad: country in upper case, no province',
      { fueraDeEspana: true, pais: ' fr ', provinciaCodigo: '28' },
      ctx(),
      { pais: 'FR', provincia_codigo: '' },
    ],
    [
      'a province that does not match the postcode is dropped unless chosen by hand',
      { provinciaCodigo: '08' },
      ctx(),
      { provincia_codigo: '' },
    ],
    ['the same, chosen by hand', { provinciaCodigo: '08' }, ctx({ aMano: true }), { provincia_codigo: '08' }],
    [
      'flags and card',
      {
        activo: false,
        honorifico: true,
        avisoWhatsapp: true,
        estadoCarnet: 'impreso',
        fechaCaducidad: '2030-12-31',
      },
      ctx(),
      {
        activo: false,
        honorifico: true,
        aviso_email: true,
        aviso_whatsapp: true,
        estado_carnet: 'impreso',
        fecha_caducidad: '2030-12-31',
      },
    ],
    [
      'cash box ticked on a member with a tariff',
      { tarifaId: 3, pagadoMetalico: true },
      ctx(),
      { pagado_metalico: true },
    ],
    [
      'cash box ticked, then honorary',
      { tarifaId: 3, pagadoMetalico: true, honorifico: true },
      ctx(),
      { pagado_metalico: false },
    ],
    ['an adult created', { edadRespuesta: '' }, ctx(), { es_menor14: 'mayor' }],
  ])('%s', (_caso, v, contexto, esperado) => {
    expect(datosCompletos(valores(v), contexto)).toMatchObject(esperado);
  });

  // These keys must be absent altogether, since an empty string would still be sent as a value.
  it.each<[string, Partial<ValoresSocioForm>, readonly string[]]>([
    [
      'a companion sends no bank mandate, but its category',
      { tipo: 'no_socio' },
      ['iban', 'titular_cuenta', 'mandato_ref', 'mandato_fecha'],
    ],
    ['an adult sends no representative', {}, ['rep_nombre', 'rep_nif', 'consent_representante']],
  ])('%s', (_caso, v, ausentes) => {
    const cuerpo = datosCompletos(valores(v), ctx());
    for (const k of ausentes) expect(cuerpo).not.toHaveProperty(k);
    // Runs for both rows; for the companion it shows that dropping the mandate does not drop the
    // category.
    expect(cuerpo.categoria).toBe('Numerario');
  });

  it('a minor created sends the representative; an edit sends none of it', () => {
    const menor = valores({
      fechaNacimiento: '2015-03-01',
      repNombre: ' Luis ',
      repNif: ' X1 ',
      repParentesco: 'padre',
      repDeclaracion: true,
    });
    // `repImagen` was never set, yet its consent is sent as an explicit false.
    expect(datosCompletos(menor, ctx())).toMatchObject({
      es_menor14: 'menor',
      rep_nombre: 'Luis',
      rep_nif: 'X1',
      rep_parentesco: 'padre',
      consent_representante: true,
      consent_imagen_menor: false,
    });
    // The same values with only `esAlta` changed, so the missing keys are due to the edit and not
    // to the person's age.
    const edicion = datosCompletos(menor, ctx({ esAlta: false }));
    expect(edicion).not.toHaveProperty('es_menor14');
    expect(edicion).not.toHaveProperty('rep_nombre');
  });
});

// A payment can be refused although the record itself was saved. The notice then puts the refusal
// first, adds on a second line what was saved, and counts as an error.
describe('outcome of a full save', () => {
  const alta = 'Socio dado de alta con el nº 120';
  // The remittance flag adds a sentence and makes the notice a warning, but the sentence is
  // skipped when the service's message already names the remittance. On a refusal the flag has no
  // effect: that row stays an error, not a warning. Empty messages add nothing after a success,
  // and a blank one is replaced by a standard sentence after a refusal.
  it.each([
    ['no payment asked', true, null, alta, false, false],
    [
      'payment noted',
      true,
      { ok: true, mensaje: ' Cobrado 35 € ', avisoRemesa: false },
      `${alta}. Cobrado 35 €`,
      false,
      false,
    ],
    [
      'payment noted, empty message',
      false,
      { ok: true, mensaje: '', avisoRemesa: false },
      'Cambios guardados',
      false,
      false,
    ],
    [
      'payment noted with a remittance',
      true,
      { ok: true, mensaje: 'Cobrado.', avisoRemesa: true },
      `${alta}. Cobrado. Ojo: ese recibo iba en una remesa del banco; avisa a quien lleva el banco.`,
      false,
      true,
    ],
    [
      'remittance already named',
      false,
      { ok: true, mensaje: 'Cobrado; iba en la remesa del banco.', avisoRemesa: true },
      'Cambios guardados. Cobrado; iba en la remesa del banco.',
      false,
      true,
    ],
    [
      'refused on a create',
      true,
      { ok: false, mensaje: 'Ya cobrada.', avisoRemesa: true },
      `Ya cobrada.\n${alta} (eso sí).`,
      true,
      false,
    ],
    [
      'refused on an edit without message',
      false,
      { ok: false, mensaje: ' ', avisoRemesa: false },
      'No se ha anotado el pago en metálico.\nLos demás cambios de la ficha sí se han guardado.',
      true,
      false,
    ],
  ])('%s', (_caso, esAlta, pago, mensaje, esError, esAviso) => {
    const exito = esAlta ? alta : 'Cambios guardados';
    expect(avisoFichaCompleta(exito, esAlta, { numeroSocio: '120', pagoMetalico: pago })).toEqual({
      mensaje,
      esError,
      esAviso,
    });
  });

  // The hint to look at the fee needs both a full save and a ticked cash box; either one alone
  // gives the short notice.
  it.each([
    [
      true,
      true,
      'No se ha creado otra ficha: ya estaba dada de alta. Mira en su ficha si la cuota del periodo consta como cobrada.',
    ],
    [true, false, 'No se ha creado otra ficha: ya estaba dada de alta.'],
    [false, true, 'No se ha creado otra ficha: ya estaba dada de alta.'],
  ])('duplicate answered "no": full %s, cash %s', (completo, pagado, mensaje) => {
    // The state after the user declines to create a second record: no id, and the duplicate left
    // unconfirmed. The cash tick is read from the body that was to be sent.
    const g = { socioId: null, completo, cuerpo: { pagado_metalico: pagado }, confirmarDuplicado: false };
    expect(avisoYaEstaba(g)).toEqual({ mensaje, esError: false, esAviso: false });
  });
});
