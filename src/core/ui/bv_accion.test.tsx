/*
 * Checks that `useAccionGuardada` lets one run through at a time, frees itself however that run
 * ends, and calls the newest function it was given. The button tests use an action whose promise
 * they settle by hand, so the state during a run can be observed. The last test drives the hook
 * without a button, because `Boton` swallows the rejection that test has to see.
 */
import Button from '@mui/material/Button';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useAccionGuardada } from './bv_accion';

type Pendiente = { resolver: () => void; fallar: (e: Error) => void };

/**
 * The rejection is caught here because `correr` passes the action's failure on, and an ignored one
 * would surface as an unhandled rejection.
 */
function Boton({ accion }: { accion: () => Promise<void> }) {
  const { correr, enCurso } = useAccionGuardada(accion);
  return (
    <Button disabled={enCurso} onClick={() => void correr().catch(() => undefined)}>
      Aceptar
    </Button>
  );
}

function accionControlada() {
  const pendientes: Pendiente[] = [];
  const accion = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        pendientes.push({ resolver: resolve, fallar: reject });
      }),
  );
  return { accion, pendientes };
}

describe('useAccionGuardada', () => {
  it('runs once for two taps that arrive before the button is drawn disabled', async () => {
    const { accion, pendientes } = accionControlada();
    render(<Boton accion={accion} />);
    const boton = screen.getByRole('button', { name: 'Aceptar' });
    // Both clicks share one `act`, so the button is not yet drawn disabled at the second; the
    // hook's ref is what stops it.
    act(() => {
      boton.click();
      boton.click();
    });
    expect(accion).toHaveBeenCalledTimes(1);
    expect(boton).toBeDisabled();
    await act(async () => pendientes[0]?.resolver());
    expect(boton).toBeEnabled();
  });

  it.each([
    ['answers', (p: Pendiente) => p.resolver()],
    ['fails', (p: Pendiente) => p.fallar(new Error('x'))],
  ])('may run again once the first run %s', async (_caso, terminar) => {
    const user = userEvent.setup();
    const { accion, pendientes } = accionControlada();
    render(<Boton accion={accion} />);
    const boton = screen.getByRole('button', { name: 'Aceptar' });
    await user.click(boton);
    await act(async () => {
      const p = pendientes[0];
      if (p) terminar(p);
    });
    await waitFor(() => expect(boton).toBeEnabled());
    await user.click(boton);
    expect(accion).toHaveBeenCalledTimes(2);
  });

  it('hands the failure to the caller and runs the newest action given', async () => {
    const vistas: string[] = [];
    const { result, rerender } = renderHook(
      ({ nombre }: { nombre: string }) =>
        useAccionGuardada(async () => {
          vistas.push(nombre);
          throw new Error('fallo');
        }),
      { initialProps: { nombre: 'primera' } },
    );
    // `correr` reads the function from a ref on each run, so the run below records 'segunda'.
    rerender({ nombre: 'segunda' });
    await act(async () => {
      await expect(result.current.correr()).rejects.toThrow('fallo');
    });
    expect(vistas).toEqual(['segunda']);
    expect(result.current.enCurso).toBe(false);
  });
});
