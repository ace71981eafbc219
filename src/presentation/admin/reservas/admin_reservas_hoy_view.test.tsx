/*
 * Opens the day agenda through the app's navigator, as the dashboard does, and follows it as a
 * user would: walking between days, handing over material and meeting a failed load. The session
 * saved before mounting decides the role and permissions, and with them whether the material's
 * buttons appear. Requests go to a mock server, and one test counts them to show that the screen
 * and a second watcher of the same day share each reading.
 */
import { type QueryClient, QueryObserver } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { API, error } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { Contenedor } from '../../../core/providers/contenedor';
import { TA } from '../../../l10n/junta/reservas_agenda';
import { TM } from '../../../l10n/junta/reservas_material';
import { fijarDiaDePrueba } from '../../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta, type PermisosJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';
import { adminReservasHoyProvider } from './reservas_hoy_consultas';

let c: Contenedor | undefined;
beforeAll(() => precargarRutas('adminReservasHoy', 'adminPorDevolver'));
// The days below are named; a run started on another day must not move them.
beforeEach(() => fijarDiaDePrueba(new Date(2026, 11, 30, 10)));
afterEach(() => {
  // The screen goes first, so nothing mounted is left using a container that is already closed.
  limpiarPantalla();
  c?.cerrar();
  c = undefined;
});

async function abrir(permisos: PermisosJunta = {}, rol = 'titular') {
  c = new Contenedor();
  await guardarJunta(c, { rol, permisos });
  // An empty page serves as the base; the agenda is pushed over it, inside act so that its first
  // render is applied.
  montarPantalla(c, <div />);
  act(() => void navegadorRaiz.push('adminReservasHoy'));
  return userEvent.setup();
}

describe('the day agenda screen', () => {
  it('walks from today to the next day and back', async () => {
    const usuario = await abrir();
    expect(await screen.findByRole('heading', { name: 'Reservas del día' })).toBeVisible();
    expect(await screen.findByRole('heading', { name: /30\/12/ })).toBeVisible();
    // Checked once the day's heading is in, so the missing empty notice is not just a load still
    // running.
    expect(screen.queryByText(TA.nadaTitulo)).toBeNull();
    await usuario.click(screen.getByRole('button', { name: TA.diaSiguiente }));
    expect(await screen.findByRole('heading', { name: /31\/12/ })).toBeVisible();
    await usuario.click(screen.getByRole('button', { name: 'Hoy' }));
    expect(await screen.findByRole('heading', { name: /30\/12/ })).toBeVisible();
    await usuario.click(screen.getByRole('button', { name: TA.diaAnterior }));
    expect(await screen.findByRole('heading', { name: /29\/12/ })).toBeVisible();
  });

  it.each<[string, PermisosJunta, string, boolean]>([
    ['whom may write in bookings', {}, 'titular', true],
    ['whom may only read them', { reservas: { r: true, w: false } }, 'gestor', false],
  ])('the day’s material offers its buttons to %s: %s', async (_caso, permisos, rol, botones) => {
    await abrir(permisos, rol);
    const bloque = await screen.findByRole('region', { name: TM.bloque });
    // The block itself is found in both cases, so a reader's missing buttons come from the
    // permission and not from a day without material.
    expect(within(bloque).queryAllByTestId(/^(entregado|devuelto)-/).length > 0).toBe(botones);
  });

  it('a hand-over and its undo read the day once each, for the agenda and the dashboard’s card alike', async () => {
    const lecturas: string[] = [];
    servidorDePruebas.events.on('request:start', ({ request }) => {
      const u = new URL(request.url);
      if (request.method === 'GET' && u.pathname.endsWith('/admin/reservas/hoy')) lecturas.push(u.search);
    });
    const usuario = await abrir();
    // The dashboard's bookings card watches today from the tab under the page.
    const portada = new QueryObserver(
      c?.queryClient as QueryClient,
      adminReservasHoyProvider(c as Contenedor, null),
    );
    onTestFinished(portada.subscribe(() => {}));
    const bloque = await screen.findByRole('region', { name: TM.bloque });
    // Waits until no query is in flight; counting earlier could miss a duplicate reading about to
    // start.
    await waitFor(() => expect(c?.queryClient.isFetching()).toBe(0));
    expect(lecturas).toHaveLength(1);

    // The first press only opens a dialog; the hand-over is sent from the button inside it.
    await usuario.click(within(bloque).getAllByTestId(/^entregado-/)[0] as HTMLElement);
    await usuario.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: TM.siSeLoLleva }),
    );
    const deshacer = await screen.findByRole('button', { name: TM.deshacer });
    await waitFor(() => expect(c?.queryClient.isFetching()).toBe(0));
    // One reading for opening and one after the hand-over; the undo below adds the third. Two
    // watchers reading separately would give more.
    expect(lecturas).toHaveLength(2);

    await usuario.click(deshacer);
    await screen.findByText(/^Deshecho/);
    await waitFor(() => expect(c?.queryClient.isFetching()).toBe(0));
    expect(lecturas).toHaveLength(3);
  });

  it.each<[string, () => Response, string]>([
    ['a refusal', () => error(403, 'prohibido', 'No.'), 'Volver al inicio'],
    ['a failure', () => new HttpResponse(null, { status: 500 }), 'Reintentar'],
  ])('%s of the load shows its panel, without the day buttons', async (_caso, respuesta, boton) => {
    // Set before opening, so the very first load meets it and there is no earlier agenda to fall
    // back on.
    servidorDePruebas.use(http.get(`${API}/admin/reservas/hoy`, respuesta));
    await abrir();
    expect(await screen.findByRole('button', { name: boton })).toBeVisible();
    expect(screen.queryByRole('button', { name: TA.diaSiguiente })).toBeNull();
    // The refusal's own text stays off the screen; the panel speaks with the app's words.
    expect(screen.queryByText('No.')).toBeNull();
  });
});
