/*
 * Runs validarContacto over a table of small changes to one valid form and compares the whole
 * error object. The rows cover the limits of each rule, and the stored e-mail is varied to tell an
 * erased address from one that never existed.
 */
import { describe, expect, it } from 'vitest';
import type { DatosEditables } from '../../data/models/perfil/perfil_model';
import { validarContacto } from './validar_contacto';

/**
 * Passes each rule as it stands: both phones have nine figures once the blanks are removed, and
 * the postcode has five. A row therefore fails only for what it changes.
 */
const BIEN: DatosEditables = {
  email: 'socia@brivane.test',
  tel_movil: '612 345 678',
  tel_fijo: '93 812 34 56',
  direccion: 'Carrer Major, 12',
  ubicacion: 'Vilanova i la Geltrú',
  codigo_postal: '08800',
};

describe('validarContacto', () => {
  // Each row holds its title, the changed fields, the e-mail on file and the expected errors. The
  // overlong mobile has 16 figures, one above the limit of 15.
  it.each<[string, Partial<DatosEditables>, string, ReturnType<typeof validarContacto>]>([
    ['a complete form', {}, 'socia@brivane.test', {}],
    ['optional fields left empty', { tel_movil: '', tel_fijo: '  ', codigo_postal: '' }, 'x@y.es', {}],
    [
      'an erased e-mail that was on file',
      { email: '   ' },
      'socia@brivane.test',
      { email: 'correoObligatorio' },
    ],
    ['an empty e-mail of a member who never had one', { email: '' }, '', {}],
    ['an e-mail without a dot after the @', { email: 'socia@brivane' }, '', { email: 'correoNoValido' }],
    ['letters for a mobile', { tel_movil: 'abc' }, '', { tel_movil: 'telefonoNoValido' }],
    ['too few figures', { tel_fijo: '93 812' }, '', { tel_fijo: 'telefonoNoValido' }],
    [
      'more than fifteen figures',
      { tel_movil: '+34 612 345 678 901 23' },
      '',
      { tel_movil: 'telefonoNoValido' },
    ],
    ['a plus in the middle', { tel_movil: '612+345678' }, '', { tel_movil: 'telefonoNoValido' }],
    [
      'an international number with marks',
      { tel_movil: '+34 (612) 345-678', tel_fijo: '93.812.34.56' },
      '',
      {},
    ],
    ['seven figures for a postcode', { codigo_postal: '1234567' }, '', { codigo_postal: 'cpNoValido' }],
    ['four figures for a postcode', { codigo_postal: '8800' }, '', { codigo_postal: 'cpNoValido' }],
    ['letters in a postcode', { codigo_postal: '08A00' }, '', { codigo_postal: 'cpNoValido' }],
    ['a postcode with blanks around it', { codigo_postal: ' 08800 ' }, '', {}],
  ])('%s', (_caso, cambios, guardado, esperado) => {
    // Comparing the full object also catches an unexpected error in a field the row did not touch.
    expect(validarContacto({ ...BIEN, ...cambios }, guardado)).toEqual(esperado);
  });
});
