/*
 * Checks the defaults and fallbacks applied when the answer of a return is read, comparing whole
 * results so that an extra or changed field also fails.
 */
import { describe, expect, it } from 'vitest';
import { resultadoDevolverFromJson } from './biblioteca_devolver';

describe('the answer of a return', () => {
  // An absent undo time gives 30 minutes, while the text '5' gives 5. The place is taken from
  // "donde" unless it is blank, then from "ubicacion", and is empty without either.
  it.each([
    ['nothing sent', {}, { titulo: '', repetida: false, deshacerMinutos: 30, guardarPara: null, donde: '' }],
    [
      'a blank place falls back to the shelf, a text count and flag are read',
      { titulo: ' Patria ', repetida: '1', deshacer_minutos: '5', donde: '  ', ubicacion: ' Estantería C ' },
      { titulo: 'Patria', repetida: true, deshacerMinutos: 5, guardarPara: null, donde: 'Estantería C' },
    ],
    [
      'someone waits, without a phone',
      { guardar_para: { nombre: ' Pau ', telefono: ' ' }, donde: 'Mostrador' },
      {
        titulo: '',
        repetida: false,
        deshacerMinutos: 30,
        guardarPara: { nombre: 'Pau', telefono: null },
        donde: 'Mostrador',
      },
    ],
    [
      'a person waiting that is not an object',
      { guardar_para: 'Pau' },
      { titulo: '', repetida: false, deshacerMinutos: 30, guardarPara: null, donde: '' },
    ],
  ])('%s', (_caso, json, esperado) => {
    expect(resultadoDevolverFromJson(json)).toEqual(esperado);
  });
});
