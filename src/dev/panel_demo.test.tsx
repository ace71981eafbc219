/*
 * Exercises the demo panel through its accessible roles and names, then checks the camera's
 * enrolment link against the seed data. The panel and the tests share `localStorage`: the panel
 * reads its switches once on mounting and writes them on each click. Stored values must therefore
 * be set before mounting and cleared after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { CLAVE_DEMO_SIN_RED } from '../../servicio/areas/carnet';
import { ACCESOS_QR, SOCIOS } from '../../servicio/semilla';
import { Contenedor } from '../core/providers/contenedor';
import { parseEnrollQr } from '../data/models/auth/enroll_qr';
import { type EstadoIdioma, idiomaProvider } from '../l10n/idioma';
import { CLAVE_DEMO_CAMARA_QR, CORREO_ALTA_DEMO, enlaceAltaDemo, PanelDemo } from './panel_demo';

/**
 * The language store is replaced before rendering because the panel reads it from the container as
 * it renders. Returning the store lets a test change the language from outside the panel.
 */
function montar() {
  const idioma = createStore<EstadoIdioma>()((set) => ({
    codigo: 'es',
    elegir: async (codigo) => set({ codigo: codigo as EstadoIdioma['codigo'] }),
    adoptarDelServidor: async () => {},
  }));
  const c = new Contenedor();
  c.sustituir(idiomaProvider, () => idioma);
  render(<PanelDemo contenedor={c} />);
  return idioma;
}

afterEach(() => {
  cleanup();
  localStorage.clear();
});

describe('the demo panel', () => {
  it('follows the language of the app at once', async () => {
    const idioma = montar();
    // `getByRole` throws unless exactly one element matches, so the bare call is itself the
    // assertion.
    screen.getByRole('button', { name: 'Controles de la demo' });
    for (const [codigo, nombre] of [
      ['ca', 'Controls de la demo'],
      ['en', 'Demo controls'],
      ['es', 'Controles de la demo'],
    ] as const) {
      // `act` flushes the re-render caused by the store change before the next query looks for the
      // new label.
      await act(() => idioma.getState().elegir(codigo));
      screen.getByRole('button', { name: nombre });
    }
  });

  it.each([
    ['Sin conexión', CLAVE_DEMO_SIN_RED],
    ['Cámara con el QR de acceso', CLAVE_DEMO_CAMARA_QR],
  ])('"%s" switches its storage key on and off, and shows it checked', async (nombre, clave) => {
    const usuario = userEvent.setup();
    montar();
    await usuario.click(screen.getByRole('button', { name: 'Controles de la demo' }));
    // Queries afresh on each use. The pattern is needed because the item's name also includes its
    // detail text.
    const opcion = () => screen.getByRole('menuitemcheckbox', { name: new RegExp(nombre) });
    expect(opcion()).toHaveAttribute('aria-checked', 'false');
    await usuario.click(opcion());
    expect(localStorage.getItem(clave)).toBe('1');
    expect(opcion()).toHaveAttribute('aria-checked', 'true');
    await usuario.click(opcion());
    // Switching off removes the key instead of storing another value.
    expect(localStorage.getItem(clave)).toBeNull();
    expect(opcion()).toHaveAttribute('aria-checked', 'false');
  });

  it('starts with a switch already on when the page kept it', async () => {
    localStorage.setItem(CLAVE_DEMO_SIN_RED, '1');
    const usuario = userEvent.setup();
    montar();
    await usuario.click(screen.getByRole('button', { name: 'Controles de la demo' }));
    expect(screen.getByRole('menuitemcheckbox', { name: /Sin conexión/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('the demo camera shows an access QR of our site, for the seed account that enrols', () => {
    const qr = parseEnrollQr(enlaceAltaDemo());
    expect(qr).toEqual({ slug: 'casal-brivane', tipo: 'socio', token: expect.any(String) });
    // Follows the token back to its owner's email, which ties together the panel's separately
    // declared account id and address.
    const acceso = ACCESOS_QR.find((a) => a.token === qr?.token);
    expect(SOCIOS.find((s) => s.id === acceso?.personaId)?.email).toBe(CORREO_ALTA_DEMO);
  });
});
