/*
 * Follows the focus up through two stacked pages and back down to the button that opened the
 * first. Each page remembers what had the focus when it opened and returns it on closing.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Contenedor } from '../core/providers/contenedor';
import { navegadorRaiz } from '../presentation/navegacion';
import { contenedorDeSocio } from '../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../test/pantallas_prueba';
import { precargarRutas } from './capa_paginas';

let c: Contenedor;

// With the screen's code already loaded, opening a page does not depend on an import.
beforeAll(() => precargarRutas('paginaTitulada'));
beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

function base() {
  return (
    <button type="button" onClick={() => void navegadorRaiz.push('paginaTitulada', { titulo: 'Ajustes' })}>
      Abrir
    </button>
  );
}

describe('the pages over the gate and the focus', () => {
  it('a page that opens takes the focus to its heading; closing it gives it back to the opener', async () => {
    montarPantalla(c, base());
    const abrir = screen.getByRole('button', { name: 'Abrir' });
    // A scripted click does not move the focus, so the opener takes it first; otherwise the page
    // would have nothing to give back.
    act(() => abrir.focus());
    act(() => abrir.click());
    const titulo = await screen.findByRole('heading', { name: 'Ajustes', level: 1 });
    expect(titulo).toHaveFocus();

    // A second page over it: the focus moves up, and comes back down when it closes.
    act(() => void navegadorRaiz.push('paginaTitulada', { titulo: 'Detalle' }));
    const detalle = await screen.findByRole('heading', { name: 'Detalle', level: 1 });
    expect(detalle).toHaveFocus();
    act(() => void navegadorRaiz.pop());
    // Ajustes is on top again, but keeps the opener it recorded first, so the next pop still leads
    // to Abrir.
    expect(screen.getByRole('heading', { name: 'Ajustes', level: 1 })).toHaveFocus();

    act(() => void navegadorRaiz.pop());
    expect(screen.getByRole('button', { name: 'Abrir' })).toHaveFocus();
  });
});
