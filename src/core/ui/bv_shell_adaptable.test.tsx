/*
 * Checks the adaptive shell at phone and desktop widths: where the navigation bar sits, how each
 * destination is named, and what is reported on a pick. The tests set the window width before
 * mounting, so the first render already sees it. Destinations are identified by their position in
 * the list, both in `seleccionado` and in the value passed to `onSeleccionar`.
 */
import Home from '@mui/icons-material/Home';
import Notifications from '@mui/icons-material/Notifications';
import Person from '@mui/icons-material/Person';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fijarAnchoVentana } from '../../test/ventana_prueba';
import { type BvDestino, BvShellAdaptable } from './bv_shell_adaptable';

/**
 * The three entries cover the three ways to be named: the plain label, the label with its badge
 * count, and a spoken label that replaces the visible one.
 */
const destinos: BvDestino[] = [
  { etiqueta: 'Inicio', icono: <Home /> },
  { etiqueta: 'Avisos', icono: <Notifications />, insignia: 3 },
  { etiqueta: 'Perfil', icono: <Person />, etiquetaVoz: 'Tu perfil y tus datos' },
];

/**
 * The default `vi.fn()` is created anew on each call, so calls recorded in one test cannot leak
 * into another. It is returned for tests that check what was picked.
 */
function montar(seleccionado = 0, onSeleccionar = vi.fn(), lista = destinos) {
  render(
    <BvShellAdaptable destinos={lista} seleccionado={seleccionado} onSeleccionar={onSeleccionar}>
      <p>Página de la pestaña</p>
    </BvShellAdaptable>,
  );
  return onSeleccionar;
}

describe('BvShellAdaptable', () => {
  it('on a phone the navigation bar spans the width under the page', () => {
    fijarAnchoVentana(390);
    montar();
    const nav = screen.getByRole('navigation', { name: 'Navegación principal' });
    expect(within(nav).getAllByRole('button')).toHaveLength(3);
    expect(nav).not.toHaveStyle({ maxWidth: '720px' });
    expect(screen.getByText('Página de la pestaña')).toBeInTheDocument();
  });

  it('on a wide window the bar is centred at 720 px at most', () => {
    fijarAnchoVentana(1280);
    montar();
    const nav = screen.getByRole('navigation', { name: 'Navegación principal' });
    expect(nav).toHaveStyle({ maxWidth: '720px' });
    // The cap of 720 px alone would leave the bar at one side; the centring comes from its parent.
    expect(nav.parentElement).toHaveStyle({ justifyContent: 'center' });
  });

  it('names each destination, with the badge count or the spoken label', async () => {
    fijarAnchoVentana(390);
    montar();
    expect(screen.getByRole('button', { name: 'Inicio' })).toBeInTheDocument();
    const avisos = screen.getByRole('button', { name: 'Avisos (3)' });
    // The count's code comes after the first frame, which draws the icon bare.
    expect(await within(avisos).findByText('3')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tu perfil y tus datos' })).toBeInTheDocument();
  });

  it('marks the selected destination and reports the one picked', async () => {
    fijarAnchoVentana(390);
    const onSeleccionar = montar(1);
    expect(screen.getByRole('button', { name: 'Avisos (3)' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'Inicio' })).not.toHaveAttribute('aria-current');
    await userEvent.click(screen.getByRole('button', { name: 'Tu perfil y tus datos' }));
    expect(onSeleccionar).toHaveBeenCalledWith(2);
  });

  // Each destination is its own tab stop: the first Tab reaches index 0, the second index 1, and
  // Enter there reports 1.
  it('is reachable by keyboard', async () => {
    fijarAnchoVentana(390);
    const onSeleccionar = montar(0);
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Inicio' })).toHaveFocus();
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(onSeleccionar).toHaveBeenCalledWith(1);
  });

  it('a badge of 0 is no badge', () => {
    fijarAnchoVentana(390);
    montar(0, vi.fn(), [
      { etiqueta: 'Inicio', icono: <Home /> },
      { etiqueta: 'Avisos', icono: <Notifications />, insignia: 0 },
    ]);
    // The string name must match in full, so "Avisos (0)" would fail this.
    expect(screen.getByRole('button', { name: 'Avisos' })).toBeInTheDocument();
  });

  // The injected `medidor` replaces real text measuring with fixed arithmetic. At size 14 the long
  // label has 25 characters and measures 25 × 14 × 0.6 = 210 px, more than the 180 px that half of
  // a 360 px window gives it, so it needs a second line.
  it('sizes the bar from the label plan: a label on two lines makes the bar taller for all', () => {
    fijarAnchoVentana(360);
    render(
      <BvShellAdaptable
        destinos={[
          { etiqueta: 'Inicio', icono: <Home /> },
          { etiqueta: 'Mis reservas de la semana', icono: <Notifications /> },
        ]}
        seleccionado={0}
        onSeleccionar={() => {}}
        medidor={(texto, { tamano }) => texto.length * tamano * 0.6}
      >
        <p>Página</p>
      </BvShellAdaptable>,
    );
    const nav = screen.getByRole('navigation');
    // Two lines of 14 px text at a line height of 1.3 take 36.4 px, and the other 48 px bring the
    // bar to 84.4 px.
    expect(nav).toHaveStyle({ height: `${2 * 14 * 1.3 + 48}px` });
  });

  // A single destination leaves nothing to switch to, so the bar goes while the children are still
  // drawn.
  it('with one destination shows the page alone', () => {
    fijarAnchoVentana(390);
    montar(0, vi.fn(), [{ etiqueta: 'Inicio', icono: <Home /> }]);
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(screen.getByText('Página de la pestaña')).toBeInTheDocument();
  });
});
