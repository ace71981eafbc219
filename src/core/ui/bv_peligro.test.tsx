/*
 * The tests open the danger dialog through its function, as a screen would, and follow both the
 * countdown on its button and the promise it returns. Time is faked, so each second is stepped
 * exactly. Only a press on the unlocked danger button gives true; the other ways out tried here
 * give false.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BvCapaDialogos, bvCerrarCapaSuperior, bvCerrarTodasLasCapas } from './bv_capa_dialogos';
import { mostrarBvPeligro } from './bv_peligro';
import { bvTheme } from './bv_theme';

/**
 * The layer that shows dialogs is rendered first, then the dialog is opened inside `act` so that
 * it is on screen when this returns. Without `segundos` the option is left out altogether, which
 * lets the dialog's own default apply.
 */
function abrir(segundos?: number): Promise<boolean> {
  render(
    <ThemeProvider theme={bvTheme()}>
      <BvCapaDialogos />
    </ThemeProvider>,
  );
  let resultado!: Promise<boolean>;
  act(() => {
    resultado = mostrarBvPeligro(
      'La factura desaparece de las cuentas del evento.',
      'Borrar la factura',
      'Sí, borrar la factura',
      segundos === undefined ? {} : { segundos },
    );
  });
  return resultado;
}

/**
 * Matched by its beginning, because the name carries the countdown while locked. It is a function
 * so that each check looks the button up afresh.
 */
const botonPeligro = () => screen.getByRole('button', { name: /^Sí, borrar la factura/ });

function avanzar(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
// Closing comes before the real timers return, so it still runs on the fake clock, and no dialog
// is left for the next test.
afterEach(() => {
  act(() => bvCerrarTodasLasCapas());
  vi.useRealTimers();
});

describe('mostrarBvPeligro', () => {
  it('counts 2, then 1, then unlocks exactly after two seconds', async () => {
    const resultado = abrir(2);
    expect(screen.getByRole('alertdialog', { name: 'Borrar la factura' })).toHaveAccessibleDescription(
      'La factura desaparece de las cuentas del evento.',
    );
    expect(botonPeligro()).toHaveTextContent('Sí, borrar la factura (2…)');
    expect(botonPeligro()).toBeDisabled();

    // Stopping at 999 ms and then adding 1 ms pins the change to the full second: a count that
    // moved early would fail the first check, a late one the second.
    avanzar(999);
    expect(botonPeligro()).toHaveTextContent('Sí, borrar la factura (2…)');
    avanzar(1);
    expect(botonPeligro()).toHaveTextContent('Sí, borrar la factura (1…)');
    expect(botonPeligro()).toBeDisabled();
    avanzar(999);
    expect(botonPeligro()).toBeDisabled();
    avanzar(1);
    expect(botonPeligro()).toHaveTextContent(/^Sí, borrar la factura$/);
    expect(botonPeligro()).toBeEnabled();

    fireEvent.click(botonPeligro());
    await expect(resultado).resolves.toBe(true);
  });

  it('counts from 3 by default', () => {
    void abrir();
    expect(botonPeligro()).toHaveTextContent('(3…)');
    avanzar(2000);
    expect(botonPeligro()).toBeDisabled();
    avanzar(1000);
    expect(botonPeligro()).toBeEnabled();
  });

  it('with 0 seconds the danger button can be pressed at once', async () => {
    const resultado = abrir(0);
    expect(botonPeligro()).toBeEnabled();
    fireEvent.click(botonPeligro());
    await expect(resultado).resolves.toBe(true);
  });

  it('a locked button does not answer a press', async () => {
    const resultado = abrir(2);
    fireEvent.click(botonPeligro());
    // Moving by 0 ms runs what is already due without shortening the countdown, so a close set off
    // by the press would show here.
    avanzar(0);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    // Closing from outside settles the promise, which proves that the press had not already
    // answered true.
    act(() => bvCerrarTodasLasCapas());
    await expect(resultado).resolves.toBe(false);
  });

  it('ignores a tap outside; "No, volver atrás" gives false even after the countdown', async () => {
    const resultado = abrir(1);
    const fondo = document.querySelector('.MuiBackdrop-root');
    expect(fondo).not.toBeNull();
    fireEvent.mouseDown(fondo as Element);
    fireEvent.click(fondo as Element);
    // The countdown of 1 second is over by now, so the false below comes from the button chosen
    // and not from the lock.
    avanzar(1000);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'No, volver atrás' }));
    await expect(resultado).resolves.toBe(false);
  });

  it('the system back gives false', async () => {
    const resultado = abrir(3);
    act(() => {
      bvCerrarCapaSuperior();
    });
    await expect(resultado).resolves.toBe(false);
  });
});
