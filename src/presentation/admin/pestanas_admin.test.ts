/*
 * Checks the tabs a session gets, the permission test behind them, the menu items that map to a
 * tab, and the two providers that carry tab requests and refreshes. The tab and menu groups pass
 * hand-built sessions straight to plain functions, so they need no container. The last group
 * builds a Contenedor in each test and reaches the state through its providers, as the shell and
 * the screens do.
 */
import { describe, expect, it, vi } from 'vitest';
import { Contenedor } from '../../core/providers/contenedor';
import { SesionApp } from '../../core/providers/sesion';
import type { JsonMapa } from '../../core/util/json_lenient';
import {
  clavesPestanasAdmin,
  pestanaAdminPedidaProvider,
  pestanaDeEntradaMenu,
  puedeEnJunta,
  recargarPestanaAdmin,
  recargasPestanaAdminProvider,
} from './pestanas_admin';

/**
 * Grants read and refuses write for each name: lee('bingo') gives { bingo: { r: true, w: false }
 * }.
 */
const lee = (...modulos: string[]): JsonMapa =>
  Object.fromEntries(modulos.map((m) => [m, { r: true, w: false }]));

/**
 * Only the role and the permission map vary, because puedeEnJunta decides on those two alone.
 */
function junta(rol: string, permisos: JsonMapa | null): SesionApp {
  return new SesionApp({
    kind: 'admin',
    tenantId: 1,
    id: 202,
    nombre: 'Carmen Ruiz',
    rol,
    permisos,
    sombreros: null,
    socioId: null,
    userId: 202,
  });
}

/**
 * The holder has an empty map on purpose: its tabs must come from the role. A null map and a null
 * session are separate entries because puedeEnJunta refuses them at different steps.
 */
const SESIONES = {
  titular: junta('titular', {}),
  tesoreriaSola: junta('gestor', lee('tesoreria')),
  bingoYTesoreria: junta('gestor', lee('bingo', 'tesoreria')),
  sinMapa: junta('gestor', null),
  ninguna: null,
  colaboradorTpvCarnets: junta('colaborador', lee('tpv', 'carnets')),
  bolsilloSinEscribir: junta('colaborador', {
    bolsillo: { r: true, w: false },
    socios: { r: false, w: true },
  }),
} as const;

describe('the board tabs of a session', () => {
  // For bingo plus treasury, members and events are refused, bingo is pushed, and the else branch
  // that would add the pocket is not reached: ['inicio', 'bingo']. Treasury alone reaches that
  // branch and gets 'bolsillo'.
  it.each([
    [
      'the holder, with every module (bingo, never the pocket)',
      'titular',
      ['inicio', 'socios', 'eventos', 'bingo'],
    ],
    ['treasury only', 'tesoreriaSola', ['inicio', 'bolsillo']],
    ['bingo and treasury: bingo wins the fourth place', 'bingoYTesoreria', ['inicio', 'bingo']],
    ['a board session without a permission map', 'sinMapa', ['inicio']],
    ['no session known', 'ninguna', ['inicio']],
    ['a volunteer at the bar and the cards', 'colaboradorTpvCarnets', ['inicio']],
    ['the pocket read, members only writable', 'bolsilloSinEscribir', ['inicio', 'bolsillo']],
  ] as const)('%s', (_caso, sesion, claves) => {
    // toEqual compares positions too, so this also fixes the order of the tabs.
    expect(clavesPestanasAdmin(SESIONES[sesion])).toEqual(claves);
  });

  // A superadmin passes before the map is looked at, and a manager with a null map stops at the
  // null check. The entry { socios: true } gets as far as the session's own test, which must
  // refuse it for having no flags.
  it.each([
    ['no session', null, 'socios', false],
    ['a holder without a map', junta('superadmin', null), 'socios', true],
    ['a manager without a map', junta('gestor', null), 'socios', false],
    ['a manager with the module', junta('gestor', lee('socios')), 'socios', true],
    ['a manager without the module', junta('gestor', lee('socios')), 'eventos', false],
    ['an entry that is not an object', junta('gestor', { socios: true }), 'socios', false],
  ])('the board permission test fails closed: %s', (_caso, sesion, modulo, esperado) => {
    expect(puedeEnJunta(sesion, modulo)).toBe(esperado);
  });

  // Without options the read flag is asked, so one session answers yes to reading and no to
  // writing.
  it('asks the write flag only when told to', () => {
    const s = junta('gestor', { socios: { r: true, w: false } });
    expect(puedeEnJunta(s, 'socios')).toBe(true);
    expect(puedeEnJunta(s, 'socios', { escribir: true })).toBe(false);
  });
});

describe('menu items that stand for a tab', () => {
  // 'dashboard' is turned into 'inicio' first. 'carnets' is no tab key and gives null at once;
  // 'bolsillo' is one, but gives null when the session's own tabs lack it.
  it.each([
    ['"dashboard" is the home tab', 'dashboard', 'tesoreriaSola', 'inicio'],
    ['the home tab even with no session', 'dashboard', 'ninguna', 'inicio'],
    ['members, when the session has the tab', 'socios', 'titular', 'socios'],
    ['members, when it has not', 'socios', 'tesoreriaSola', null],
    ['the pocket, when the shell has it', 'bolsillo', 'tesoreriaSola', 'bolsillo'],
    ['the pocket, when bingo took its place', 'bolsillo', 'bingoYTesoreria', null],
    ['bingo', 'bingo', 'bingoYTesoreria', 'bingo'],
    ['an item that is a page', 'carnets', 'titular', null],
    ['the tab key itself is not a menu item', 'inicio', 'titular', 'inicio'],
  ] as const)('%s', (_caso, item, sesion, esperado) => {
    expect(pestanaDeEntradaMenu(item, SESIONES[sesion])).toBe(esperado);
  });
});

describe('requests and refreshes of the tabs', () => {
  it('keeps a tab request until it is seen to, and the purge forgets it', () => {
    const c = new Contenedor();
    const pedida = c.leer(pestanaAdminPedidaProvider);
    expect(pedida.getState().pedida).toBeNull();
    pedida.getState().pedir('eventos');
    expect(pedida.getState().pedida).toBe('eventos');
    pedida.getState().atendida();
    expect(pedida.getState().pedida).toBeNull();
    // Left unattended so that the discard below has a pending request to drop.
    pedida.getState().pedir('socios');
    c.descartar(pestanaAdminPedidaProvider);
    // The provider is read again because `pedida` still points to the store made before the
    // discard.
    expect(c.leer(pestanaAdminPedidaProvider).getState().pedida).toBeNull();
  });

  it("runs only the tab's own refreshes, all of them even when one throws, and none once unregistered", () => {
    const c = new Contenedor();
    const registro = c.leer(recargasPestanaAdminProvider);
    // The failing refresh is registered first: a Set runs in insertion order, so the second one is
    // reached only if the error is caught.
    const inicio = vi.fn(() => {
      throw new Error('roto');
    });
    const inicioOtra = vi.fn();
    const eventos = vi.fn();
    const quitar = registro.registrar('inicio', inicio);
    registro.registrar('inicio', inicioOtra);
    registro.registrar('eventos', eventos);

    recargarPestanaAdmin(c, 'inicio');
    expect(inicio).toHaveBeenCalledTimes(1);
    expect(inicioOtra).toHaveBeenCalledTimes(1);
    expect(eventos).not.toHaveBeenCalled();

    // Removes this one function and leaves the other of the same tab, hence the counts of 1 and 2
    // below. 'bingo' has no registrations and must simply do nothing.
    quitar();
    recargarPestanaAdmin(c, 'inicio');
    recargarPestanaAdmin(c, 'bingo');
    expect(inicio).toHaveBeenCalledTimes(1);
    expect(inicioOtra).toHaveBeenCalledTimes(2);
  });
});
