/*
 * Opens the board's suggestions page on the test service and checks answering, read-only access
 * and a very long list. Every test builds its own container, saves a session in it, mounts the
 * screen, pushes the route and waits for a known card, so the assertions run on loaded data. The
 * container sits in a shared variable so that the cleanup after each test can close it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { sugerenciasDelServicio } from '../../../../servicio/areas/biblioteca';
import { ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { Contenedor } from '../../../core/providers/contenedor';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';

let c: Contenedor;
beforeAll(() => precargarRutas('adminSugerenciasJunta'));
// The screen is cleared before the container closes, and the optional call covers a test that
// failed before it made one.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

/**
 * The session is saved before mounting, so the page starts with its permissions in place. By
 * default the person is a titular with no explicit permissions, who can still answer.
 */
async function abrir(soloLeer = false) {
  c = new Contenedor();
  await guardarJunta(
    c,
    soloLeer
      ? { rol: 'gestor', permisos: { biblioteca: { r: true, w: false } } }
      : { rol: 'titular', permisos: {} },
  );
  montarPantalla(c, <p>portada</p>);
  act(() => void navegadorRaiz.push('adminSugerenciasJunta'));
  await screen.findByTestId('bib-sug-junta-703');
}

describe('the members’ suggestions', () => {
  it('answers a pending suggestion with a note the member then reads, and it leaves the pending list', async () => {
    await abrir();
    expect(screen.getByTestId('bib-sug-pendientes').textContent).toBe(Textos.actual.bajSugPendientes(1));
    // The spaces around the note are deliberate: the stored answer is expected without them.
    fireEvent.change(screen.getByTestId('bib-sug-nota-703'), { target: { value: ' Llega el lunes ' } });
    fireEvent.click(screen.getByTestId('bib-sug-la_compramos-703'));
    await screen.findByText(Textos.actual.bajSugContestada);
    expect(await screen.findByText(Textos.actual.bajSugNingunaPendiente)).toBeTruthy();
    expect(sugerenciasDelServicio(101).find((s) => s.id === 703)).toMatchObject({
      estado: 'la_compramos',
      respuesta: 'Llega el lunes',
    });
    fireEvent.click(screen.getByTestId('bib-sug-todas'));
    await waitFor(() =>
      expect(screen.getByTestId('bib-sug-junta-703').textContent).toContain(
        Textos.actual.bajSugRespuesta('Llega el lunes'),
      ),
    );
  });

  it('offers no answers to a person who may only read', async () => {
    await abrir(true);
    // Card 703 is already drawn here, so a missing control was withheld and is not merely late.
    expect(screen.queryByTestId('bib-sug-no-703')).toBeNull();
    expect(screen.queryByTestId('bib-sug-nota-703')).toBeNull();
  });
});

describe('thousands of suggestions', () => {
  it('draws only the cards near the screen, and keeps a note typed in a card', async () => {
    servidorDePruebas.use(
      http.get('*/api/v1/admin/biblioteca/sugerencias', () =>
        ok({
          sugerencias: Array.from({ length: 3000 }, (_, i) => ({
            id: i + 1,
            titulo: `Libro ${i + 1}`,
            estado: 'pendiente',
            fecha: '2026-01-10',
          })),
          pendientes: 3000,
        }),
      ),
    );
    // The helper above is not used because it waits for card 703, which is too far down a windowed
    // list to be drawn.
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <p>portada</p>);
    act(() => void navegadorRaiz.push('adminSugerenciasJunta'));
    await screen.findByTestId('bib-sug-junta-1');
    const tarjetas = screen.getAllByTestId(/^bib-sug-junta-\d+$/);
    expect(tarjetas.length).toBeLessThan(60);
    fireEvent.change(screen.getByTestId('bib-sug-nota-2'), { target: { value: 'Pedida a la librería' } });
    expect(screen.getByTestId('bib-sug-nota-2')).toHaveValue('Pedida a la librería');
    // Notes are kept per suggestion, so typing in card 2 must leave card 1 empty.
    expect(screen.getByTestId('bib-sug-nota-1')).toHaveValue('');
  });
});
