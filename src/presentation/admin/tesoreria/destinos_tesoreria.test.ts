/*
 * Pins down how a treasury link is resolved: to an app screen with its parameters when the account
 * may open it, otherwise to an address on the configured back office. The router is run through a
 * table of sessions and links, and the yes-or-no function used for labels is checked against it in
 * every row. The rest covers the building of web addresses, the writing of amounts, with
 * unreadable ones spelled out, and the choice of icon by name.
 */
import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import LocalCafeOutlinedIcon from '@mui/icons-material/LocalCafeOutlined';
import StarIcon from '@mui/icons-material/Star';
import { describe, expect, it } from 'vitest';
import { fijarConfiguracion } from '../../../core/config';
import { SesionApp } from '../../../core/providers/sesion';
import { NBSP } from '../../../core/ui/bv_sin_partir';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { portadaTesoreriaFromJson } from '../../../data/models/admin/tesoreria_model';
import {
  _pantallaNativa,
  destinoEnLaApp,
  direccionWebTesoreria,
  eurT,
  iconoTesoreria,
} from './destinos_tesoreria';

/**
 * Gives read permission without write for each module named: lee('eventos') yields { eventos: { r:
 * true, w: false } }.
 */
const lee = (...modulos: string[]): JsonMapa =>
  Object.fromEntries(modulos.map((m) => [m, { r: true, w: false }]));

/**
 * The sessions differ in nothing but their permissions, so a different result between two rows
 * with the same link can come only from those.
 */
const junta = (permisos: JsonMapa) =>
  new SesionApp({
    kind: 'admin',
    tenantId: 1,
    id: 202,
    nombre: 'Carmen Ruiz',
    rol: 'gestor',
    permisos,
    sombreros: null,
    socioId: null,
    userId: 202,
  });

const TODO = junta(lee('tesoreria', 'bolsillo', 'eventos'));
const SOLO_TESORERIA = junta(lee('tesoreria'));
const NADA = junta({});

describe('the treasury router', () => {
  // Each row holds a name, a session, a link and the expected screen; null means that the app has
  // no screen for that link and account. The ledger accepts evento_id as its sole parameter: a
  // filter it cannot apply gives null, rather than a ledger that silently ignores it.
  it.each<[string, SesionApp | null, string, unknown]>([
    [
      'money per outing aimed at an outing',
      TODO,
      '/tesoreria/actividades#salida-12',
      { ruta: 'adminTesoreriaActividades', params: { salidaId: 12 } },
    ],
    [
      'money per outing with another fragment',
      TODO,
      '/tesoreria/actividades#resumen',
      { ruta: 'adminTesoreriaActividades', params: {} },
    ],
    [
      'money per outing without the permission',
      junta(lee('bolsillo')),
      '/tesoreria/actividades#salida-12',
      null,
    ],
    ['the pocket with a final slash', TODO, '/bolsillo/', { ruta: 'adminBolsillo', params: {} }],
    [
      'the pocket by the treasurer’s permission to write the treasury',
      junta({ tesoreria: { r: true, w: true } }),
      '/bolsillo',
      { ruta: 'adminBolsillo', params: {} },
    ],
    // Only reading the treasury, the pocket screen would hold nothing but "not authorised".
    ['the pocket for an account that only reads the treasury', SOLO_TESORERIA, '/bolsillo', null],
    ['the pocket without either permission', NADA, '/bolsillo', null],
    ['a path in other letter case', TODO, '/Bolsillo', null],
    [
      'a kitty',
      TODO,
      '/eventos/12/bote',
      { ruta: 'adminBote', params: { boteId: 12, mensaje: null, avisos: [] } },
    ],
    [
      'a kitty with a final slash',
      TODO,
      '/eventos/12/bote/',
      { ruta: 'adminBote', params: { boteId: 12, mensaje: null, avisos: [] } },
    ],
    [
      'an event file, its query ignored',
      TODO,
      '/eventos/12?x=1',
      {
        ruta: 'adminEventoInscritos',
        params: { eventoId: 12, titulo: 'Evento', vistaInicial: 0, embebida: false, volverEtiqueta: null },
      },
    ],
    ['an event that is not a number', TODO, '/eventos/abc', null],
    ['an event number past what fits', TODO, '/eventos/99999999999999999999', null],
    ['an event without the events permission', SOLO_TESORERIA, '/eventos/12', null],
    ['the whole ledger', TODO, '/tesoreria/movimientos', { ruta: 'adminMovimientos', params: {} }],
    [
      'the ledger of an event',
      TODO,
      '/tesoreria/movimientos?evento_id=5',
      { ruta: 'adminMovimientos', params: { eventoId: 5 } },
    ],
    ['the ledger of an event not a number', TODO, '/tesoreria/movimientos?evento_id=cinco', null],
    ['the ledger with a second parameter', TODO, '/tesoreria/movimientos?evento_id=5&tipo=cobro', null],
    ['the ledger with another parameter', TODO, '/tesoreria/movimientos?tipo=cobro', null],
    ['a lone slash', TODO, '/', null],
    ['an empty link', TODO, '   ', null],
    ['any path with no session', null, '/tesoreria/movimientos', null],
  ])('%s', (_, sesion, enlace, destino) => {
    // The fallback turns undefined into null, so the table needs one way to say "no screen".
    // toEqual skips properties that are undefined, so an expected params of {} also accepts a
    // salidaId present but undefined.
    expect(_pantallaNativa(sesion, enlace) ?? null).toEqual(destino);
    // Both functions must agree on every link; otherwise a button could promise a screen in the
    // app and open the browser.
    expect(destinoEnLaApp(sesion, enlace)).toBe(destino !== null);
  });

  it('passes the title on to the event file and the ledger', () => {
    // Without a title the event file falls back to 'Evento', as the table above expects; here the
    // given one must replace it.
    expect(_pantallaNativa(TODO, '/eventos/3', 'Cena')).toMatchObject({ params: { titulo: 'Cena' } });
    expect(_pantallaNativa(TODO, '/tesoreria/movimientos?evento_id=3', 'Cena')).toMatchObject({
      params: { eventoId: 3, titulo: 'Cena' },
    });
  });
});

describe('the web addresses of the treasury', () => {
  // A link starting with two slashes, or with a slash and a backslash, would be resolved by a URL
  // parser as another host, so it is expected to fall back to the root. The other forms, even a
  // full address or a script scheme, must end up as a mere path after the base. A link without its
  // first slash gets one.
  it.each<[string, string]>([
    ['tesoreria/cuotas', 'https://gestion.brivane.test/tesoreria/cuotas'],
    ['/tesoreria/actividades#salida-12', 'https://gestion.brivane.test/tesoreria/actividades#salida-12'],
    ['//malo.example/robar', 'https://gestion.brivane.test/'],
    ['/\\malo.example/robar', 'https://gestion.brivane.test/'],
    ['/@malo.example', 'https://gestion.brivane.test/@malo.example'],
    ['https://malo.example/robar', 'https://gestion.brivane.test/https://malo.example/robar'],
    ['javascript:alert(1)', 'https://gestion.brivane.test/javascript:alert(1)'],
    ['[object Object]', 'https://gestion.brivane.test/[object%20Object]'],
    ['/tesoreria/movimientos?evento_id=5', 'https://gestion.brivane.test/tesoreria/movimientos?evento_id=5'],
  ])('%j opens %j on the back office only', (ruta, direccion) => {
    // Set within each case, so no row depends on the order of the tests or on a configuration left
    // by another.
    fijarConfiguracion({ webGestion: 'https://gestion.brivane.test' });
    expect(direccionWebTesoreria(ruta)).toBe(direccion);
    // The host is read from the parsed address, which is how a browser would understand it, and
    // not from the look of the text.
    expect(new URL(direccionWebTesoreria(ruta)).host).toBe('gestion.brivane.test');
  });
});

describe('eurT', () => {
  // Amounts that round to nothing lose their sign, so -0.004 and -0.0049 read as zero without a
  // minus, while 0.005 rounds up to 0,01. A string with a decimal comma is not read as a number.
  it.each<[unknown, string]>([
    [1234.5, `1.234,50${NBSP}€`],
    [-12, `\u221212,00${NBSP}€`],
    [0.004, `0,00${NBSP}€`],
    [-0.004, `0,00${NBSP}€`],
    [-0.0049, `0,00${NBSP}€`],
    [0.005, `0,01${NBSP}€`],
    [1000000, `1.000.000,00${NBSP}€`],
    ['12,5', `importe${NBSP}ilegible`],
  ])('an amount of %j reads %j', (v, texto) => {
    // The value passes through the model's reader first, because eurT expects what that reader
    // yields and not a raw decimal: 7.5 handed over directly is unreadable in the next block. The
    // replace changes the plain space of "importe ilegible" into the no-break one used in the
    // table.
    expect(eurT(portadaTesoreriaFromJson({ cuanto: { caja: v } }).cuanto.caja).replace(' ', NBSP)).toBe(
      texto,
    );
  });
});

describe('eurT never breaks a screen', () => {
  // Covers what is not a usable whole amount: a fraction, NaN, infinity, a number beyond the safe
  // integers, and no value at all. Each must give the text and not throw, since this runs while a
  // screen is being drawn.
  it.each<[unknown]>([[7.5], [Number.NaN], [Number.POSITIVE_INFINITY], [2 ** 53 + 2], [null], [undefined]])(
    'given %s it reads "importe ilegible"',
    (v) => {
      expect(eurT(v as number | null)).toBe('importe ilegible');
    },
  );
});

describe('iconoTesoreria', () => {
  // 'toString' is there because plain objects inherit a member of that name: a bare lookup in a
  // table would return that function instead of the default icon.
  it.each<[string, unknown]>([
    ['bi-cup-hot', LocalCafeOutlinedIcon],
    ['', FolderOpenIcon],
    ['bi-nada', FolderOpenIcon],
    ['toString', FolderOpenIcon],
  ])('%j gives its icon', (nombre, icono) => {
    expect(iconoTesoreria(nombre)).toBe(icono);
  });

  it('a name missing from the table gives the default the caller passes', () => {
    expect(iconoTesoreria('bi-nada', StarIcon)).toBe(StarIcon);
  });
});
