/*
 * Pins how socioFichaFromJson treats odd input: which values are absorbed into a default and which
 * make the whole record fail with FormatoInvalido. Cases pass through a helper that lays a few
 * keys over a valid base record, so a table row states just what it changes. The second group
 * reads the nested form fields through that same entry point, so the path from the whole record
 * down to them is exercised too. Input keys are the service's snake_case names, while expectations
 * use the camelCase fields of the result.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type SocioFicha, socioFichaFromJson } from './socio_ficha';

/**
 * Has to stay a record that reads without error: the rejection rows rely on their own key being
 * the sole cause of the failure.
 */
const BASE: JsonMapa = { id: 7, nombre: 'Lucía', nombre_completo: 'Lucía Martín Soler' };

/**
 * Later keys win, so a row such as { id: '7' } replaces the valid id 7. The merge is shallow: a
 * nested object given in extra is taken whole. Errors from the reader pass straight through to the
 * caller.
 */
const leer = (extra: JsonMapa): SocioFicha => socioFichaFromJson({ ...BASE, ...extra });

describe('reading a member record', () => {
  it('fills every default from a record that brings only its id', () => {
    // A whole-object comparison, so a field added to the reader with a real default must be added
    // here as well. It also fixes which absent fields read null (nif, fechaAlta) and which read as
    // empty text (email, telMovil), a difference that looser row checks would not cover for every
    // field.
    expect(socioFichaFromJson({ id: 3 })).toEqual({
      id: 3,
      numeroSocio: '',
      situacionSinNumero: '',
      nombre: '',
      apellido1: '',
      apellido2: '',
      nombreCompleto: '',
      nif: null,
      categoria: null,
      tipoSocio: null,
      fechaAlta: null,
      telMovil: '',
      telFijo: '',
      email: '',
      direccion: '',
      ubicacion: '',
      codigoPostal: '',
      fechaNacimiento: null,
      observaciones: '',
      activo: true,
      estado: '',
      vigenteHasta: null,
      ultimaCuota: null,
      solicitud: null,
      solicitudRellena: false,
      ficha: null,
    });
  });

  // Each row holds a title, the keys laid over the base and the part of the result to check. For
  // example, an application { id: 5, presentada: 20260301 } has no url_pdf, so its path is built
  // from the id as /api/v1/admin/socios/solicitudes/5/pdf, and the numeric date becomes the text
  // '20260301'. An id of '5' drops the application to null instead of throwing, because the member
  // must still load without it.
  it.each<[string, JsonMapa, Partial<SocioFicha>]>([
    ['null texts give their defaults', { email: null, nif: null }, { email: '', nif: null }],
    ['activo false is the only inactive value', { activo: false }, { activo: false }],
    ['activo 0 still reads active', { activo: 0 }, { activo: true }],
    ['solicitud_rellena "true" is not true', { solicitud_rellena: 'true' }, { solicitudRellena: false }],
    [
      'the situation is trimmed',
      { situacion_sin_numero: '  Honorífico ' },
      { situacionSinNumero: 'Honorífico' },
    ],
    ['a situation that is not text reads empty', { situacion_sin_numero: 5 }, { situacionSinNumero: '' }],
    [
      'a null fee status is an empty one',
      { estado_cuota: null },
      { estado: '', vigenteHasta: null, ultimaCuota: null },
    ],
    [
      'the fee status and its last fee',
      {
        estado_cuota: {
          estado: 'al_corriente',
          vigente_hasta: '2026-12-31',
          ultima_cuota: { concepto: 'Cuota 2026', importe: '45.00', fecha_pago: '2026-01-15' },
        },
      },
      {
        estado: 'al_corriente',
        vigenteHasta: '2026-12-31',
        ultimaCuota: { concepto: 'Cuota 2026', importe: '45.00', fechaPago: '2026-01-15' },
      },
    ],
    [
      'a last fee without amount nor payment date',
      { estado_cuota: { estado: 'pendiente', ultima_cuota: {} } },
      { ultimaCuota: { concepto: null, importe: '0.00', fechaPago: null } },
    ],
    [
      'an application without its path gets the service path of its id',
      { solicitud_alta: { id: 5, presentada: 20260301 } },
      { solicitud: { id: 5, presentada: '20260301', urlPdf: '/api/v1/admin/socios/solicitudes/5/pdf' } },
    ],
    [
      'an application path and date are trimmed',
      {
        solicitud_alta: {
          id: 5,
          presentada: ' 01/03/2026 ',
          url_pdf: ' /api/v1/admin/socios/solicitudes/5/pdf?v=2 ',
        },
      },
      {
        solicitud: { id: 5, presentada: '01/03/2026', urlPdf: '/api/v1/admin/socios/solicitudes/5/pdf?v=2' },
      },
    ],
    [
      'a blank application path falls back to the id',
      { solicitud_alta: { id: 8, url_pdf: '   ' } },
      { solicitud: { id: 8, presentada: '', urlPdf: '/api/v1/admin/socios/solicitudes/8/pdf' } },
    ],
    [
      'an application whose id is a text is no application',
      { solicitud_alta: { id: '5' } },
      { solicitud: null },
    ],
    ['an application that is a list is no application', { solicitud_alta: [{ id: 5 }] }, { solicitud: null }],
    ['a ficha that is a list is no ficha', { ficha: [{ sexo: 'M' }] }, { ficha: null }],
    ['a ficha that is a text is no ficha', { ficha: 'x' }, { ficha: null }],
  ])('%s', (_caso, extra, esperado) => {
    // Compares just the keys the row lists, so unrelated defaults can change without touching this
    // table. A listed null must still be exactly null.
    expect(leer(extra)).toMatchObject(esperado);
  });

  // The counterpart of the table above. A list under estado_cuota fails here, whereas a list under
  // ficha or solicitud_alta reads as null there. An ultima_cuota of '45.00' is refused because it
  // is no object, and an importe of 45 because amounts must arrive as text.
  it.each<[string, JsonMapa]>([
    ['a mobile phone sent as a number', { tel_movil: 600101017 }],
    ['an optional text of the wrong type', { nif: 12345678 }],
    ['an id given as text', { id: '7' }],
    ['a fee status that is a list', { estado_cuota: [] }],
    ['a fee status text of the wrong type', { estado_cuota: { estado: 1 } }],
    ['a last fee that is a text', { estado_cuota: { ultima_cuota: '45.00' } }],
    ['a last fee amount of the wrong type', { estado_cuota: { ultima_cuota: { importe: 45 } } }],
    ['a ficha integer given as text', { ficha: { tarifa_id: '3' } }],
    ['a ficha text of the wrong type', { ficha: { iban: 123 } }],
  ])('fails the whole record on %s', (_caso, extra) => {
    // The read sits inside a function so that expect can catch the throw. Naming the class
    // matters: an unrelated TypeError would not satisfy it.
    expect(() => leer(extra)).toThrow(FormatoInvalido);
  });
});

describe('reading the full form fields', () => {
  // Wraps the fields under the ficha key and returns that part of the result, which is null if the
  // reader does not see an object.
  const ficha = (f: JsonMapa) => leer({ ficha: f }).ficha;

  it('gives the defaults of an empty object', () => {
    expect(ficha({})).toEqual({
      sexo: '',
      categoriaSocioId: null,
      tarifaId: null,
      iban: '',
      titularCuenta: '',
      mandatoRef: '',
      mandatoFecha: '',
      situacionEspecial: false,
      honorifico: false,
      fundador: false,
      asientoDelantero: false,
      estadoCarnet: 'sin_carnet',
      fechaCaducidad: '',
      avisoEmail: true,
      avisoSms: false,
      avisoWhatsapp: false,
      provinciaCodigo: '',
      pais: 'ES',
    });
  });

  // Null and a wrong type part ways for aviso_email: null counts as never chosen and gives true,
  // while 1 is compared with true and gives false. Whole parts are taken by cutting, so 2.7 gives
  // 2 rather than 3.
  it.each<[string, JsonMapa, JsonMapa]>([
    ['an empty card state means no card', { estado_carnet: '' }, { estadoCarnet: 'sin_carnet' }],
    ['a null card state means no card', { estado_carnet: null }, { estadoCarnet: 'sin_carnet' }],
    ['a card state is kept', { estado_carnet: 'activo' }, { estadoCarnet: 'activo' }],
    ['an empty country is Spain', { pais: '' }, { pais: 'ES' }],
    ['a country is kept', { pais: 'FR' }, { pais: 'FR' }],
    ['e-mail notices null stay on', { aviso_email: null }, { avisoEmail: true }],
    ['e-mail notices false turn off', { aviso_email: false }, { avisoEmail: false }],
    ['e-mail notices of another type turn off', { aviso_email: 1 }, { avisoEmail: false }],
    [
      'flags are true only for true',
      { honorifico: 1, fundador: 'true', aviso_sms: true },
      { honorifico: false, fundador: false, avisoSms: true },
    ],
    [
      'integers are cut to their whole part',
      { categoria_socio_id: 2.7, tarifa_id: 4 },
      { categoriaSocioId: 2, tarifaId: 4 },
    ],
  ])('%s', (_caso, f, esperado) => {
    expect(ficha(f)).toMatchObject(esperado);
  });
});
