import { describe, expect, it } from 'vitest';
import { boteCerrado, boteResumidoFromJson, botesListadoFromJson } from './bote_model';

describe('the yearly kitty list', () => {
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
    expect(botesListadoFromJson(json, 2031)).toMatchObject(esperado);
  });

  it('reads the known texts trimmed and leaves blank ones to the screen', () => {
    expect(
      botesListadoFromJson({ textos: { tesoreria: '  Lo hace tesorería ', rifa: '  ' } }, 2031).textos,
    ).toEqual({
      eventoNormal: null,
      actividad: null,
      rifa: null,
      fotoTicket: null,
      soloNombre: null,
      tesoreria: 'Lo hace tesorería',
    });
  });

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
        recaudado: null,
        asistentesAprox: null,
      },
    ],
    ['an id as text', { id: ' 12 ' }, { id: 12 }],
    ['an id with letters', { id: '12a' }, { id: null }],
    [
      'amounts with a comma or blanks',
      { gastado: '12,5', recaudado: ' 12.50 ' },
      { gastado: 12.5, recaudado: 12.5 },
    ],
    [
      'amounts of letters or empty',
      { gastado: 'doce', recaudado: '', adelantos_pendientes: '' },
      { gastado: 0, recaudado: null, adelantosPendientes: 0 },
    ],
    ['a title as a number', { titulo: 7 }, { titulo: '7' }],
  ])('a row with %s', (_, json, esperado) => {
    expect(boteResumidoFromJson(json)).toMatchObject(esperado);
  });

  it.each([
    ['cerrado', true],
    ['abierto', false],
    ['otro', false],
  ])('state %s is closed: %s', (estado, cerrado) => {
    expect(boteCerrado({ estado })).toBe(cerrado);
  });
});
