/*
 * Feeds hand-written service answers to the admin readers and compares the record, or one field of
 * it, with what the app should hold. Two manners of reading are pinned down. The card verdict, the
 * association contact and the access readers throw FormatoInvalido when certain fields come in the
 * wrong type, while the team and the fresh permissions fall back to a default or null. No case
 * changes shared data, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { contactoAdminFromJson, permisosFrescosFromJson } from './contacto_admin';
import { dispositivoAccesoFromJson, dispositivoCreadoFromJson, modoTexto } from './dispositivo_model';
import {
  equipoListadoFromJson,
  fechaHoraEspanola,
  personaEquipoFromJson,
  sesionesCerradasFromJson,
} from './equipo_model';
import { validacionFromJson } from './validacion_model';

/**
 * Base answer that the verdict cases spread their change over. The spread is shallow: a case that
 * gives socio or estado_cuota replaces that whole object, and the keys it doesn't repeat are gone.
 */
const VALIDO: JsonMapa = {
  valido: true,
  asociacion: 'Casal',
  socio: { numero_socio: '17', nombre_completo: 'Lucía Martín Soler', categoria: 'Socia de número' },
  estado_cuota: { estado: 'al_corriente', vigente_hasta: '2025-12-31' },
};

describe('the card verdict', () => {
  it('reads a valid card with its member and fee state', () => {
    // The nested objects come out flat: socio.numero_socio becomes numeroSocio and
    // estado_cuota.estado becomes estado. toEqual tells null from undefined, so the reader has to
    // give a real null for the absent titulo and motivo.
    expect(validacionFromJson(VALIDO)).toEqual({
      valido: true,
      titulo: null,
      motivo: null,
      numeroSocio: '17',
      situacionSinNumero: '',
      nombreCompleto: 'Lucía Martín Soler',
      categoria: 'Socia de número',
      estado: 'al_corriente',
      vigenteHasta: '2025-12-31',
    });
  });

  // Of these values the boolean true alone accepts the card. The others don't throw: 1, '1' and
  // 'true' read as false, so an answer in an unexpected form refuses the card instead of letting
  // it through.
  it.each([
    [true, true],
    [1, false],
    ['1', false],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('valido %j is a valid card: %s', (valido, esperado) => {
    expect(validacionFromJson({ ...VALIDO, valido }).valido).toBe(esperado);
  });

  // Absent fields have two kinds of default: the number, name and state become empty text, while
  // categoria and vigenteHasta become null. A caller must test each in its own way.
  it('a refusal without member or fee objects reads them as empty', () => {
    expect(
      validacionFromJson({ valido: false, titulo: 'Carnet no válido', motivo: 'No es de aquí' }),
    ).toEqual({
      valido: false,
      titulo: 'Carnet no válido',
      motivo: 'No es de aquí',
      numeroSocio: '',
      situacionSinNumero: '',
      nombreCompleto: '',
      categoria: null,
      estado: '',
      vigenteHasta: null,
    });
  });

  // This field is read leniently: the number 3 gives empty text, whereas a numeric numero_socio
  // fails the whole reading in the table further down.
  it.each([
    ['a situation text, trimmed', { situacion_sin_numero: '  Honorífico ' }, 'Honorífico'],
    ['a situation of another type', { situacion_sin_numero: 3 }, ''],
    ['no situation', {}, ''],
  ])('%s', (_caso, extra, situacion) => {
    // Rebuilt from the base member, since giving socio just the extra key would drop its number,
    // name and category.
    const socio = { ...(VALIDO.socio as JsonMapa), ...extra };
    expect(validacionFromJson({ ...VALIDO, socio }).situacionSinNumero).toBe(situacion);
  });

  it('keeps an empty validity date, so the screen still shows the line', () => {
    // Empty text and absence stay apart here: '' is kept, while the refusal without estado_cuota
    // gives null. Turning blanks into null would lose the line on the screen.
    const v = validacionFromJson({ ...VALIDO, estado_cuota: { estado: 'al_corriente', vigente_hasta: '' } });
    expect(v.vigenteHasta).toBe('');
  });

  // The wrong type is what fails, not the keys missing beside it, because absent ones take
  // defaults. The empty list for estado_cuota matters because typeof calls a list an object too.
  it.each<[string, JsonMapa]>([
    ['a number for numero_socio', { socio: { numero_socio: 17 } }],
    ['a number for nombre_completo', { socio: { nombre_completo: 5 } }],
    ['a flag for categoria', { socio: { categoria: true } }],
    ['a text for socio', { socio: 'Lucía' }],
    ['a list for estado_cuota', { estado_cuota: [] }],
    ['a number for estado', { estado_cuota: { estado: 1 } }],
    ['a number for vigente_hasta', { estado_cuota: { vigente_hasta: 20251231 } }],
    ['a number for titulo', { titulo: 3 }],
    ['an object for motivo', { motivo: {} }],
  ])('%s fails the reading', (_caso, cambio) => {
    // The reading is wrapped in a function so that expect can catch the error. Naming the class
    // means that an accidental TypeError doesn't count as a proper rejection.
    expect(() => validacionFromJson({ ...VALIDO, ...cambio })).toThrow(FormatoInvalido);
  });
});

describe('the association contact and the fresh permissions', () => {
  // A blank phone reads as null, but one with content is not trimmed: the trailing space of '933
  // 10 20 30 ' has to survive.
  it.each<[string, JsonMapa, { asociacion: string; telefono: string | null; titular: string | null }]>([
    [
      'everything',
      { asociacion: { nombre: 'Casal', telefono: '933 10 20 30' }, titular: { nombre: 'Jorge' } },
      { asociacion: 'Casal', telefono: '933 10 20 30', titular: 'Jorge' },
    ],
    ['no objects', {}, { asociacion: '', telefono: null, titular: null }],
    ['null objects', { asociacion: null, titular: null }, { asociacion: '', telefono: null, titular: null }],
    [
      'a phone of spaces only',
      { asociacion: { telefono: '   ' }, titular: { nombre: 'Jorge' } },
      { asociacion: '', telefono: null, titular: 'Jorge' },
    ],
    [
      'a phone with a trailing space, untouched',
      { asociacion: { telefono: '933 10 20 30 ' } },
      { asociacion: '', telefono: '933 10 20 30 ', titular: null },
    ],
    ['an empty phone', { asociacion: { telefono: '' } }, { asociacion: '', telefono: null, titular: null }],
    ['a blank holder name', { titular: { nombre: '  ' } }, { asociacion: '', telefono: null, titular: null }],
  ])('reads %s', (_caso, data, esperado) => {
    expect(contactoAdminFromJson(data)).toEqual(esperado);
  });

  it.each<[string, JsonMapa]>([
    ['asociacion as a text', { asociacion: 'Casal' }],
    ['titular as a list', { titular: ['Jorge'] }],
    ['a numeric phone', { asociacion: { telefono: 933102030 } }],
    ['a numeric association name', { asociacion: { nombre: 1 } }],
    ['a holder name that is an object', { titular: { nombre: {} } }],
  ])('%s fails the reading', (_caso, data) => {
    expect(() => contactoAdminFromJson(data)).toThrow(FormatoInvalido);
  });

  // Nothing throws here, unlike the contact. Unusable permisos become an empty map and unusable
  // sombreros become null; the content of a map is passed on as sent, so { x: 1 } is kept.
  it.each<[string, JsonMapa, JsonMapa, JsonMapa | null]>([
    ['no permisos', {}, {}, null],
    ['permisos as a list', { permisos: [] }, {}, null],
    ['permisos as a text', { permisos: '{}' }, {}, null],
    [
      'a map and facets',
      { permisos: { socios: { r: true } }, sombreros: { es_socio: true } },
      { socios: { r: true } },
      { es_socio: true },
    ],
    ['facets that are not an object', { permisos: { x: 1 }, sombreros: 'si' }, { x: 1 }, null],
  ])('%s', (_caso, data, permisos, sombreros) => {
    expect(permisosFrescosFromJson(data)).toEqual({ permisos, sombreros });
  });
});

describe('the board team', () => {
  it('reads a person with its lenient fields', () => {
    expect(
      personaEquipoFromJson({
        id: '7',
        nombre: ' Carmen ',
        rol: 'gestor',
        cargo: ' ',
        activo: 0,
        ultimo_acceso: '2025-11-30 18:42:10',
        moviles_app: '2',
        se_puede_cerrar: '1',
      }),
    ).toEqual({
      id: 7,
      nombre: 'Carmen',
      rol: 'gestor',
      cargo: null,
      activo: false,
      ultimoAcceso: '30/11/2025 18:42',
      movilesApp: 2,
      sePuedeCerrar: true,
    });
  });

  // The two flags default in opposite directions: a person counts as active unless told otherwise,
  // but sePuedeCerrar has to be stated. A missing id gives 0 and doesn't fail.
  it('an empty entry takes every default', () => {
    expect(personaEquipoFromJson({})).toEqual({
      id: 0,
      nombre: '',
      rol: '',
      cargo: null,
      activo: true,
      ultimoAcceso: null,
      movilesApp: 0,
      sePuedeCerrar: false,
    });
  });

  // Numbers are truncated, so 3.9 gives 3, but a text must hold a whole number once trimmed: '2.5'
  // gives 0, not 2.
  it.each<[unknown, number]>([
    [3, 3],
    [3.9, 3],
    ['12', 12],
    [' 4 ', 4],
    ['2.5', 0],
    ['dos', 0],
    [true, 0],
    [null, 0],
  ])('moviles_app %j counts %i phones', (v, n) => {
    expect(personaEquipoFromJson({ moviles_app: v }).movilesApp).toBe(n);
  });

  // A non-zero number such as 2 is true, and 'true' passes in capitals too. An empty list gives
  // false although JavaScript itself treats it as truthy.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [1, true],
    [2, true],
    [0, false],
    ['1', true],
    ['TRUE', true],
    ['true', true],
    ['si', false],
    ['0', false],
    [null, false],
    [undefined, false],
    [[], false],
  ])('se_puede_cerrar %j gives %s', (v, puede) => {
    expect(personaEquipoFromJson({ se_puede_cerrar: v }).sePuedeCerrar).toBe(puede);
  });

  // The default of true is for undefined and null. A value that is present but unreadable, such as
  // 'x', gives false.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['0', false],
    [0, false],
    ['x', false],
  ])('activo %j gives %s', (v, activo) => {
    expect(personaEquipoFromJson({ activo: v }).activo).toBe(activo);
  });

  it.each<[unknown, string | null]>([
    [' Presidente ', 'Presidente'],
    ['', null],
    [null, null],
    [5, '5'],
  ])('cargo %j reads %j', (v, cargo) => {
    expect(personaEquipoFromJson({ cargo: v }).cargo).toBe(cargo);
  });

  // The digits are rearranged as written, with no time zone conversion: 23:59 at +02:00 stays
  // 23:59 on the same day. An hour without minutes is dropped and the date kept, and a text in
  // another shape, such as '2025-3-7', comes back untouched.
  it.each([
    ['2025-03-07T09:05:33Z', '07/03/2025 09:05'],
    ['2025-03-07 09:05', '07/03/2025 09:05'],
    ['2025-03-07', '07/03/2025'],
    ['2025-03-07T09', '07/03/2025'],
    ['2025-03-07T23:59:59.123+02:00', '07/03/2025 23:59'],
    ['2025-3-7', '2025-3-7'],
    ['ayer', 'ayer'],
    ['', ''],
  ])('fechaHoraEspanola(%j) is %j', (entrada, salida) => {
    expect(fechaHoraEspanola(entrada)).toBe(salida);
  });

  it('a last access is trimmed before it is turned', () => {
    expect(personaEquipoFromJson({ ultimo_acceso: ' 2025-11-30 18:42:10 ' }).ultimoAcceso).toBe(
      '30/11/2025 18:42',
    );
  });

  // In the third row yo is absent, so its 0 is the default and not a result of the unusable
  // personas.
  it.each<[string, JsonMapa, number, number]>([
    ['two people', { yo: 3, personas: [{ id: 3 }, { id: 4 }] }, 3, 2],
    ['entries that are not objects are skipped', { yo: '3', personas: [1, 'x', null, { id: 4 }] }, 3, 1],
    ['personas that is not a list', { personas: { id: 4 } }, 0, 0],
    ['nothing', {}, 0, 0],
  ])('the list: %s', (_caso, data, yo, cuantas) => {
    const l = equipoListadoFromJson(data);
    expect([l.yo, l.personas.length]).toEqual([yo, cuantas]);
  });

  // cerradas accepts the text '1' as 1, but nombre doesn't accept the number 4 and falls back to
  // empty text, where cargo turns 5 into '5'.
  it.each<[JsonMapa, { cerradas: number; nombre: string }]>([
    [
      { cerradas: 2, nombre: 'Carmen' },
      { cerradas: 2, nombre: 'Carmen' },
    ],
    [{}, { cerradas: 0, nombre: '' }],
    [
      { cerradas: '1', nombre: 4 },
      { cerradas: 1, nombre: '' },
    ],
  ])('a close answer %j', (data, esperado) => {
    expect(sesionesCerradasFromJson(data)).toEqual(esperado);
  });
});

describe('the access readers', () => {
  // activo needs the boolean true here, so 1 reads as false. The last_seen of the first row must
  // not reach the result: toEqual would fail on an extra key holding null.
  it.each<[string, JsonMapa, { id: number; nombre: string; modo: string; activo: boolean }]>([
    [
      'a full reader',
      { id: 4, nombre: 'Torno', modo: 'al_corriente', activo: true, last_seen: null },
      { id: 4, nombre: 'Torno', modo: 'al_corriente', activo: true },
    ],
    ['modo missing', { id: 4 }, { id: 4, nombre: '', modo: 'socio_activo', activo: false }],
    [
      'activo as the number 1',
      { id: 4, activo: 1 },
      { id: 4, nombre: '', modo: 'socio_activo', activo: false },
    ],
    ['a fractional id', { id: 4.0 }, { id: 4, nombre: '', modo: 'socio_activo', activo: false }],
  ])('%s', (_caso, json, esperado) => {
    expect(dispositivoAccesoFromJson(json)).toEqual(esperado);
  });

  // Stricter than the team's id, where '7' reads as 7 and an absent one as 0.
  it.each<[string, JsonMapa]>([
    ['no id', { nombre: 'Torno' }],
    ['an id as a text', { id: '4' }],
    ['a null id', { id: null }],
  ])('%s fails the reading', (_caso, json) => {
    expect(() => dispositivoAccesoFromJson(json)).toThrow(FormatoInvalido);
  });

  // An unknown mode takes the text of socio_activo, the same mode the reader gives when modo is
  // missing.
  it.each([
    ['al_corriente', 'Solo al corriente de cuota'],
    ['socio_activo', 'Cualquier socio activo'],
    ['otro', 'Cualquier socio activo'],
  ])('modoTexto of %s', (modo, texto) => {
    expect(modoTexto({ modo })).toBe(texto);
  });

  it('a registration gives the name and the key; without an id it fails', () => {
    // The id is required but not handed back: 9 is read and left out of the result.
    expect(dispositivoCreadoFromJson({ id: 9, nombre: 'Torno', device_key: 'k' })).toEqual({
      nombre: 'Torno',
      deviceKey: 'k',
    });
    // A missing key reads as empty text and doesn't fail, so an empty deviceKey can reach the
    // caller.
    expect(dispositivoCreadoFromJson({ id: 9 })).toEqual({ nombre: '', deviceKey: '' });
    expect(() => dispositivoCreadoFromJson({ nombre: 'Torno', device_key: 'k' })).toThrow(FormatoInvalido);
  });
});
