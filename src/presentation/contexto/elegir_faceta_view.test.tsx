/*
 * These tests drive the facet chooser opened from a menu, then the context strips that offer the
 * other side. Each test stores sessions in a fresh container, draws a base page under the page
 * layer, and calls abrirElegirFaceta or mounts a strip. Results are read in three places: the
 * screen, the number of open pages, and the session kind left in token storage. The navigator and
 * the notice layer live outside the container, so they are emptied after each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, error } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { CapaPaginas } from '../../app/capa_paginas';
import { almacenNavegador } from '../../core/navegacion/navegador';
import { Contenedor } from '../../core/providers/contenedor';
import { ProveedorContenedor } from '../../core/providers/contenedor_react';
import { tokenStorageProvider } from '../../core/providers/providers';
import { BvCapaAvisos, bvOcultarAviso } from '../../core/ui/bv_barra_aviso';
import { bvTheme } from '../../core/ui/bv_theme';
import { guardarJuntaAmbos, guardarSocioAmbos } from '../../test/sesiones_prueba';
import { navegadorRaiz } from '../navegacion';
import { abrirElegirFaceta } from './cambiar_contexto';
import { BvContextoBarGestion, BvContextoBarSocioZona } from './contexto_bars';

let c: Contenedor;

beforeEach(() => {
  c = new Contenedor();
});
afterEach(() => {
  // Pages and notices are cleared inside act because mounted components react to them. The
  // container is closed last, once nothing needs it for that work.
  act(() => {
    navegadorRaiz.cerrarTodo();
    bvOcultarAviso();
  });
  c.cerrar();
});

function montar(base = <p>base</p>) {
  return render(
    <ThemeProvider theme={bvTheme()}>
      <ProveedorContenedor contenedor={c}>
        <CapaPaginas base={base} />
        <BvCapaAvisos />
      </ProveedorContenedor>
    </ThemeProvider>,
  );
}

/**
 * Reads the navigator store directly: 0 means that only the base is showing, and each opened page
 * adds one.
 */
const paginas = () => almacenNavegador.getState().paginas.length;

describe('the chooser opened from a menu', () => {
  it('opens only for a person with both facets', async () => {
    // The stored sombreros say member yes, board no, so the call must end without opening a page.
    await c.leer(tokenStorageProvider).guardarSesion({
      accessToken: 'a',
      refreshToken: 'r',
      socioId: 101,
      sombreros: JSON.stringify({ es_socio: true, es_gestor: false }),
      tenantId: 1,
    });
    montar();
    await abrirElegirFaceta(c);
    expect(paginas()).toBe(0);
  });

  it('has a title bar and closes after choosing the side in force', async () => {
    await guardarSocioAmbos(c);
    montar();
    // The promise is not awaited, so the test can go on to use the chooser while it is open.
    void abrirElegirFaceta(c);
    expect(await screen.findByRole('heading', { name: 'Cómo usar la app' })).toBeInTheDocument();
    // The card's accessible name starts with its title and a full stop, which is what the pattern
    // anchors on.
    await userEvent.click(screen.getByRole('button', { name: /^Como socio\./ }));
    await waitFor(() => expect(paginas()).toBe(0));
  });

  it('switches to the board side at once when the service exchanges the session', async () => {
    await guardarSocioAmbos(c);
    montar();
    void abrirElegirFaceta(c);
    await userEvent.click(await screen.findByRole('button', { name: /^Como junta\./ }));
    await waitFor(() => expect(paginas()).toBe(0));
    // The closed page alone would not prove a switch, so the stored kind is checked too.
    expect(await c.leer(tokenStorageProvider).kind()).toBe('admin');
    expect(screen.queryByText(/contraseña de gestión/)).not.toBeInTheDocument();
  });

  it('asks for the management password once when the service wants it', async () => {
    await guardarSocioAmbos(c);
    // Makes the exchange answer 403 with login_requerido, which leads to the password path instead
    // of a direct switch.
    servidorDePruebas.use(
      http.post(`${API}/sesion/intercambiar`, () =>
        error(403, 'login_requerido', 'Por seguridad, entra una vez con tu contraseña de gestión.'),
      ),
    );
    montar();
    void abrirElegirFaceta(c);
    await userEvent.click(await screen.findByRole('button', { name: /^Como junta\./ }));
    expect(
      await screen.findByText(
        'Por seguridad, entra una vez con tu contraseña de gestión. Después el cambio será instantáneo.',
      ),
    ).toBeInTheDocument();
    // Two pages are open: the chooser and, above it, the board sign-in.
    await waitFor(() => expect(paginas()).toBe(2));
    // The same person signs in there: the board sign-in starts from the member's address.
    expect(await screen.findByRole('textbox', { name: 'Correo' })).toHaveValue('ambos@brivane.test');
    // Leaving the sign-in without signing in also closes the chooser; nothing was switched.
    act(() => {
      // The test pops only the sign-in. The chooser pops itself once its pending choice has ended,
      // so the count goes from 2 to 0.
      navegadorRaiz.pop();
    });
    await waitFor(() => expect(paginas()).toBe(0));
    expect(await c.leer(tokenStorageProvider).kind()).toBe('socio');
  });
});

describe('context strips', () => {
  it('shows no member strip to a person who is only a member', async () => {
    await c
      .leer(tokenStorageProvider)
      .guardarSesion({ accessToken: 'a', refreshToken: 'r', socioId: 101, tenantId: 1 });
    montar(<BvContextoBarSocioZona />);
    // Lets pending asynchronous work finish first; otherwise the absence check could pass merely
    // because nothing had loaded yet.
    await act(async () => {});
    expect(screen.queryByText('MI ZONA DE SOCIO')).not.toBeInTheDocument();
  });

  it('offers the board side on member screens and the member side on board screens', async () => {
    // Both sessions are stored, the member one last.
    await guardarJuntaAmbos(c);
    await guardarSocioAmbos(c);
    const { unmount } = montar(<BvContextoBarSocioZona />);
    expect(await screen.findByRole('button', { name: /Como junta/ })).toBeInTheDocument();
    // The first strip is removed so that its button cannot satisfy the search made for the second.
    unmount();
    montar(<BvContextoBarGestion />);
    expect(await screen.findByRole('button', { name: /Como socio/ })).toBeInTheDocument();
  });
});
