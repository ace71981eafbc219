/*
 * Checks the button that leads from a volunteer's shift to the bar's page, at three levels. The
 * first suite mounts the shifts screen with sessions in storage and shifts served by a request
 * handler, and looks at which cards carry the button and where it leads. The other two call the
 * plain functions behind it: the permission rule, with a session and a stored board session, and
 * the choice of text when the switch fails. Sessions must be stored and the handler set before the
 * screen is mounted.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { emitirSesion } from '../../../servicio/areas/sesion';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { precargarRutas } from '../../app/capa_paginas';
import { Contenedor } from '../../core/providers/contenedor';
import { tokenStorageProvider } from '../../core/providers/providers';
import { SesionApp } from '../../core/providers/sesion';
import { Sombreros } from '../../core/storage/token_storage';
import { turnosEs } from '../../l10n/es/turnos';
import { Textos } from '../../l10n/textos';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { guardarSocioAmbos, SOMBREROS_AMBOS } from '../../test/sesiones_prueba';
import type { ResultadoCambio } from '../contexto/contexto_service';
import { textoCambioFallido } from './boton_comandero';
import { MisTurnosView } from './mis_turnos_view';
import { puedeAbrirComandero } from './puede_abrir_comandero';

let c: Contenedor;

beforeAll(() => precargarRutas('adminBar', 'adminLogin'));
beforeEach(() => {
  // Wednesday 30 December 2026, mid-morning.
  fijarDiaDePrueba(new Date(2026, 11, 30, 10, 0));
  // Starts with no session at all, so each test decides which of the two, board or member, is
  // stored.
  c = new Contenedor();
});
// The screen goes first, so that nothing mounted is still using the container when it closes.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/** Carmen's board session as the phone keeps it, with these permissions and role. */
async function guardarJunta(permisos: string | null, role = 'gestor'): Promise<void> {
  // The tokens come from the test service for the same id and tenant that are stored beside them,
  // so the two agree.
  const t = emitirSesion({ tipo: 'admin', id: 202, tenantId: 1 });
  await c.leer(tokenStorageProvider).guardarSesionAdmin({
    accessToken: t.access_token,
    nombre: 'Carmen Ruiz',
    permisos,
    refreshToken: t.refresh_token,
    role,
    sombreros: JSON.stringify(SOMBREROS_AMBOS),
    tenantId: 1,
    userId: 202,
  });
}

/**
 * By default a shift meets the bar's conditions except for its date: it is a bar shift and has no
 * answer. `extra` is spread last, so a case can override one field.
 */
const turno = (id: number, fecha: string, extra: Record<string, unknown> = {}) => ({
  id,
  titulo: `Turno ${id}`,
  fecha,
  es_tpv: true,
  ...extra,
});

const TPV = JSON.stringify({ tpv: { r: true } });

/**
 * Waits for a card, so the list passed in must hold at least one shift.
 */
async function abrir(turnos: unknown[]) {
  servidorDePruebas.use(http.get(`${API}/voluntario/turnos`, () => ok({ es_voluntario: true, turnos })));
  montarPantalla(c, <MisTurnosView />);
  await screen.findAllByRole('group');
}

/**
 * Returns null when the card has no button. The comma after the id keeps "Turno 1" from matching a
 * "Turno 10".
 */
const botonDe = (id: number) =>
  within(screen.getByRole('group', { name: new RegExp(`^Turno de voluntariado: Turno ${id},`) })).queryByRole(
    'button',
    { name: 'Abrir «Pedidos desde el móvil»' },
  );

describe('the bar button', () => {
  it('shows only on a bar shift of today not declined, when the permission holds', async () => {
    await guardarJunta(TPV);
    await guardarSocioAmbos(c);
    await abrir([
      turno(1, '2026-12-29'),
      turno(2, '2026-12-30', { mi_estado: 'rechazado' }),
      turno(3, '2026-12-30', { es_tpv: false }),
      turno(4, '2026-12-30'),
      turno(5, '2026-12-30', { mi_estado: 'confirmado' }),
    ]);
    await screen.findAllByRole('button', { name: 'Abrir «Pedidos desde el móvil»' });
    // In order: yesterday's shift, one declined, one that is not at the bar, one unanswered and
    // one confirmed. The wait above matters because the permission arrives apart from the list,
    // and until then no card has the button.
    expect([1, 2, 3, 4, 5].map((id) => botonDe(id) !== null)).toEqual([false, false, false, true, true]);
  });

  it('with both sessions stored opens the bar’s page in place of the shifts', async () => {
    await guardarJunta(TPV);
    await guardarSocioAmbos(c);
    await abrir([turno(4, '2026-12-30')]);
    await userEvent
      .setup()
      .click(await screen.findByRole('button', { name: 'Abrir «Pedidos desde el móvil»' }));
    expect(await screen.findByRole('heading', { name: 'Bar · Pedidos desde el móvil' })).toBeInTheDocument();
  });

  it('without a stored board session the button does not show', async () => {
    await guardarSocioAmbos(c);
    await abrir([turno(4, '2026-12-30')]);
    // The permission is read after the list: its answer is awaited before looking.
    await waitFor(() => {
      // Matches by the start of the key. Without this wait the check for null would pass simply
      // because the permission had not been read yet.
      const leidas = c.queryClient.getQueryCache().findAll({ queryKey: ['turnos', 'comandero'] });
      expect(leidas.some((q) => q.state.status === 'success')).toBe(true);
    });
    expect(botonDe(4)).toBeNull();
  });
});

describe('the bar permission', () => {
  const sesion = (sombreros: Sombreros | null) =>
    new SesionApp({
      kind: 'socio',
      tenantId: 1,
      id: 102,
      nombre: '',
      rol: '',
      permisos: null,
      sombreros,
      socioId: 102,
      userId: null,
    });
  // Belongs to the board. The row for somebody who does not passes false as the second argument
  // and no role.
  const gestor = new Sombreros(true, true, false, 'gestor', null);
  // The role defaults to "gestor", for which the permissions text decides.
  const admin = (permisos: string | null, role = 'gestor') => ({
    nombre: '',
    permisos,
    role,
    tenantId: 1,
    userId: 202,
  });

  // Both arguments have to hold: the session must be of somebody on the board and a board session
  // must be stored. `r` counts only as the boolean true, so the text "true" gives false, and
  // unreadable JSON gives false instead of throwing. The roles "titular" and "superadmin" pass
  // with broken or absent permissions, so the text must not be able to reject them.
  it.each([
    ['no session', null, admin(TPV), false],
    ['no Sombreros', sesion(null), admin(TPV), false],
    ['not on the board', sesion(new Sombreros(true, false, false, null, null)), admin(TPV), false],
    ['no stored board session', sesion(gestor), null, false],
    ['no permissions text', sesion(gestor), admin(null), false],
    ['an empty permissions text', sesion(gestor), admin(''), false],
    ['"tpv.r" true', sesion(gestor), admin(TPV), true],
    ['"tpv.r" false', sesion(gestor), admin('{"tpv":{"r":false}}'), false],
    ['"tpv" without "r"', sesion(gestor), admin('{"tpv":{"w":true}}'), false],
    ['"tpv.r" the text "true"', sesion(gestor), admin('{"tpv":{"r":"true"}}'), false],
    ['permissions that are not JSON', sesion(gestor), admin('{tpv'), false],
    ['permissions that are a list', sesion(gestor), admin('[1]'), false],
    ['the role "titular" whatever the permissions', sesion(gestor), admin('{tpv', 'titular'), true],
    ['the role "superadmin" without permissions', sesion(gestor), admin(null, 'superadmin'), true],
  ])('%s gives %s', (_, s, a, esperado) => {
    expect(puedeAbrirComandero(s, a)).toBe(esperado);
  });
});

describe('a switch that does not go through', () => {
  // The shift texts are kept apart from the general ones, so they are merged to make the full set
  // the function takes.
  const tx = { ...Textos.actual, ...turnosEs };
  // The first row carries a sentence, "Entra.", and still expects the fixed text: a needed sign-in
  // ignores `mensaje`. The default branch uses the sentence when there is one and falls back to
  // the general text when it is null.
  it.each<[string, ResultadoCambio, string]>([
    ['a sign-in is needed', { cambio: 'loginRequerido', mensaje: 'Entra.' }, tx.turComanderoLogin],
    ['no connection', { cambio: 'sinConexion', mensaje: null }, tx.turComanderoSinConexion],
    [
      'not on the board, with a sentence',
      { cambio: 'sinSombrero', mensaje: 'No eres de la junta.' },
      'No eres de la junta.',
    ],
    [
      'a check not available, without one',
      { cambio: 'comprobacionNoDisponible', mensaje: null },
      tx.turComanderoNoSePudo,
    ],
    ['any other failure', { cambio: 'error', mensaje: null }, tx.turComanderoNoSePudo],
  ])('%s', (_, r, texto) => {
    expect(textoCambioFallido(r, tx)).toBe(texto);
  });
});
