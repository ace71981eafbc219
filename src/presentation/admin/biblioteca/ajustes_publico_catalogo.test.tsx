/*
 * Drives the public catalogue settings screen through its visible controls, with a `titular`
 * session and the fake platform behind it. `abrir` has to run first in each test: it makes the
 * container, stores the session, mounts the app and pushes the route. After that the tests publish
 * and copy, save and check a domain, and search for covers, reading the outcome from notices and
 * test ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { precargarRutas } from '../../../app/capa_paginas';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';

let c: Contenedor;
beforeAll(() => precargarRutas('adminCatalogoPublicoBiblioteca'));
afterEach(() => {
  limpiarPantalla();
  // The optional call covers a test that failed before `abrir` ever assigned `c`.
  c?.cerrar();
});

/**
 * The session is stored before mounting, so the screen first renders with it. Waiting for the
 * switch means the settings have loaded and the form is up.
 */
async function abrir() {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: {} });
  montarPantalla(c, <p>portada</p>);
  act(() => void navegadorRaiz.push('adminCatalogoPublicoBiblioteca'));
  await screen.findByTestId('bib-publico-activo');
}

describe('the public catalogue settings', () => {
  it('publishes the catalogue and copies its address through the platform', async () => {
    await abrir();
    // The button's absence here makes the later click prove that publishing brought it.
    expect(screen.queryByTestId('bib-publico-copiar')).toBeNull();
    fireEvent.click(screen.getByTestId('bib-publico-activo'));
    await screen.findByText(Textos.actual.bajPubPublicadoAviso);
    fireEvent.click(await screen.findByTestId('bib-publico-copiar'));
    await screen.findByText(Textos.actual.bajPubCopiada);
    expect(falsaActual().control.portapapeles.texto).toBe('https://brivane.test/biblioteca/casal');
  });

  it('saves a domain, shows its DNS records, and says so only once the check finds them', async () => {
    await abrir();
    // The spaces go to the data source as typed; the form trims only to choose its notice.
    fireEvent.change(screen.getByTestId('bib-dominio-campo'), {
      target: { value: '  libros.casal.invalid ' },
    });
    fireEvent.click(screen.getByTestId('bib-dominio-guardar'));
    await screen.findByText(Textos.actual.bajDominioGuardado);
    expect((await screen.findByTestId('bib-dominio-estado')).textContent).toContain(
      'CNAME catalogos.brivane.test',
    );
    // This check succeeds as a call but returns a domain still unverified, so the warning appears
    // and the success notice does not.
    fireEvent.click(screen.getByTestId('bib-dominio-comprobar'));
    expect(await screen.findByText(Textos.actual.bajDominioAunNo)).toBeTruthy();
    expect(screen.queryByText(Textos.actual.bajDominioComprobado)).toBeNull();
    fireEvent.change(screen.getByTestId('bib-dominio-campo'), { target: { value: 'libros.casal.org' } });
    fireEvent.click(screen.getByTestId('bib-dominio-guardar'));
    // The check button is disabled while the save runs, and a click made then would do nothing.
    await waitFor(() =>
      expect(screen.getByTestId('bib-dominio-comprobar').hasAttribute('disabled')).toBe(false),
    );
    fireEvent.click(screen.getByTestId('bib-dominio-comprobar'));
    await screen.findByText(Textos.actual.bajDominioComprobado);
    expect((await screen.findByTestId('bib-dominio-estado')).textContent).toContain(
      Textos.actual.bajDominioVerificado,
    );
  });

  it('looks for covers and shows how many were set and how many are left', async () => {
    await abrir();
    fireEvent.click(screen.getByTestId('bib-portadas-buscar'));
    expect((await screen.findByTestId('bib-portadas-resultado')).textContent).toContain(
      Textos.actual.bajPortadasQuedan(1),
    );
    // Of 4 books looked at 3 got a cover, which leaves the 1 asserted above.
    expect(screen.getByTestId('bib-portadas-resultado').textContent).toContain(
      Textos.actual.bajPortadasPuestas(3, 4),
    );
  });
});
