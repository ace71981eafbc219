/*
 * Checks how a stored record becomes the form's starting values, and that values unknown to the
 * form survive a save. The first cases build a record with a few fields overridden and look only
 * at the form values those fields decide. The last one goes the whole way, from record to form
 * values to the body sent.
 */
import { describe, expect, it } from 'vitest';
import type { Dia } from '../../../../core/util/fecha_fin';
import type { JsonMapa } from '../../../../core/util/json_lenient';
import { catalogoDePrueba, fichaDePrueba } from '../../../../test/condiciones_socio_prueba';
import { datosCompletos } from './cuerpos_socio_form';
import { referenciasDe, type ValoresSocioForm, valoresIniciales } from './valores_socio_form';

/**
 * A fixed day passed in as today, so the result does not depend on when the test runs.
 */
const HOY: Dia = { anio: 2024, mes: 6, dia: 15 };

describe('valoresIniciales from a record', () => {
  // Each row holds a name, the record's overrides and the expected part of the form. Spain and an
  // empty country both leave the country field blank with the abroad switch off; "FR" turns it on
  // and is kept.
  it.each<[string, JsonMapa, Partial<ValoresSocioForm>]>([
    ['a country "ES"', { ficha: { pais: 'ES' } }, { fueraDeEspana: false, pais: '' }],
    ['an empty country', { ficha: { pais: '' } }, { fueraDeEspana: false, pais: '' }],
    ['no country', { ficha: {} }, { fueraDeEspana: false, pais: '' }],
    ['a country abroad', { ficha: { pais: 'FR' } }, { fueraDeEspana: true, pais: 'FR' }],
    ['an empty province', { ficha: { provincia_codigo: '' } }, { provinciaCodigo: null }],
    ['no notice settings', { ficha: {} }, { avisoEmail: true, avisoSms: false, avisoWhatsapp: false }],
    ['no card state', { ficha: {} }, { estadoCarnet: 'sin_carnet' }],
    [
      'a card state the form does not offer',
      { ficha: { estado_carnet: 'caducado' } },
      { estadoCarnet: 'caducado' },
    ],
    ['a sex the form does not offer', { ficha: { sexo: 'X' } }, { sexo: 'X' }],
    ['a companion', { tipo_socio: 'no_socio' }, { tipo: 'no_socio' }],
    ['an inactive member', { activo: false }, { activo: false }],
  ])('%s', (_caso, extra, esperado) => {
    // A partial match: fields not named in the row are not checked.
    expect(valoresIniciales(fichaDePrueba(extra))).toMatchObject(esperado);
  });

  // With the full part null, each of its fields falls to its default, so notice by email starts
  // on, not off.
  it('a record without its full part keeps the values of a new person there', () => {
    const v = valoresIniciales(fichaDePrueba({ ficha: null }));
    expect(v).toMatchObject({ fueraDeEspana: false, estadoCarnet: 'sin_carnet', avisoEmail: true, sexo: '' });
  });

  it('saving an edit sends back a card state and a sex the form does not offer, unchanged', () => {
    const v = valoresIniciales(fichaDePrueba({ ficha: { estado_carnet: 'caducado', sexo: 'X' } }));
    // The references come from the same untouched values, so the body is that of an edit in which
    // the user changed nothing.
    const cuerpo = datosCompletos(v, {
      esAlta: false,
      referencias: referenciasDe(v),
      formulario: catalogoDePrueba(),
      provinciaAMano: false,
      hoy: HOY,
    });
    expect(cuerpo).toMatchObject({ estado_carnet: 'caducado', sexo: 'X' });
  });
});
