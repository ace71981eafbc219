/*
 * Checks that the notice host's module loads with the first notice and not before, by counting
 * runs of its mock factory.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { bvMostrarAviso } from '../core/ui/bv_aviso_estado';
import { bvTheme } from '../core/ui/bv_theme';
import { CapaAvisosAlPrimero } from './brivane_app';

/**
 * vi.mock is lifted above the other statements, so the counter its factory uses must be lifted
 * too.
 */
const { cargado } = vi.hoisted(() => ({ cargado: vi.fn() }));
vi.mock('../core/ui/bv_barra_aviso', async (original) => {
  cargado();
  return original();
});

describe("the notice bar's host", () => {
  it('is not fetched before a first bar (the sign-in form asks for none), and shows that bar when it comes', async () => {
    render(
      <ThemeProvider theme={bvTheme()}>
        <CapaAvisosAlPrimero />
      </ThemeProvider>,
    );
    // Gives an early import time to reach the factory before the zero count is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(cargado).not.toHaveBeenCalled();
    act(() => bvMostrarAviso('Datos guardados'));
    expect(await screen.findByText('Datos guardados')).toBeInTheDocument();
    expect(cargado).toHaveBeenCalledTimes(1);
  });
});
