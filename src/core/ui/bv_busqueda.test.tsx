/*
 * Tests the search hook on its own, with no field drawn. `conBuscador` mounts it with a search
 * whose promises stay open until a test settles them, and fake time moves only through `avanzar`,
 * so pauses and answers can be interleaved freely. Tests read `result.current` afresh after an
 * edit, because a redraw replaces it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BV_PAUSA_BUSQUEDA_MS, type OpcionesBvBusqueda, useBvBusqueda } from './bv_busqueda';

type Pendiente = { q: string; resolver: (r: string[]) => void; fallar: () => void };

function conBuscador(opciones: Omit<OpcionesBvBusqueda<string[]>, 'buscar'> = {}) {
  const pendientes: Pendiente[] = [];
  const buscar = vi.fn(
    (q: string) =>
      new Promise<string[]>((resolver, rechazar) => {
        // Kept in the order of the calls, so `pendientes[0]` is the first search sent.
        pendientes.push({ q, resolver, fallar: () => rechazar(new Error('x')) });
      }),
  );
  const hook = renderHook(() => useBvBusqueda<string[]>({ ...opciones, buscar }));
  return { ...hook, buscar, pendientes };
}

const avanzar = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useBvBusqueda', () => {
  it('searches the trimmed text once, a full pause after the last edit', () => {
    const { result, buscar } = conBuscador();
    act(() => result.current.cambiar('an'));
    avanzar(BV_PAUSA_BUSQUEDA_MS - 1);
    act(() => result.current.cambiar(' ana '));
    // By now 598 ms have passed in all, but only 299 since the last edit, which restarted the
    // pause.
    avanzar(BV_PAUSA_BUSQUEDA_MS - 1);
    expect(buscar).not.toHaveBeenCalled();
    avanzar(1);
    expect(buscar.mock.calls).toEqual([['ana']]);
    expect(result.current.buscado).toBe('ana');
    expect(result.current.texto).toBe(' ana ');
  });

  // The default pause of 300 ms would end before either `antes`, so the first check fails if
  // `pausaMs` is ignored.
  it.each([
    { pausaMs: 400, antes: 399 },
    { pausaMs: 350, antes: 349 },
  ])('waits a screen’s own pause of $pausaMs ms', ({ pausaMs, antes }) => {
    const { result, buscar } = conBuscador({ pausaMs });
    act(() => result.current.cambiar('ana'));
    avanzar(antes);
    expect(buscar).not.toHaveBeenCalled();
    avanzar(1);
    expect(buscar).toHaveBeenCalledWith('ana');
  });

  it('sends nothing below the minimum and forgets the earlier answer', async () => {
    const { result, buscar, pendientes } = conBuscador({ minimo: 3 });
    act(() => result.current.cambiar('ana'));
    avanzar(BV_PAUSA_BUSQUEDA_MS);
    await act(async () => pendientes[0]?.resolver(['Ana']));
    expect(result.current.respuesta).toEqual(['Ana']);
    // Two letters under a minimum of 3 clear the answer at once and start no pause, so waiting
    // longer sends nothing.
    act(() => result.current.cambiar('an'));
    avanzar(BV_PAUSA_BUSQUEDA_MS * 2);
    expect(buscar).toHaveBeenCalledTimes(1);
    expect(result.current.buscado).toBeNull();
    expect(result.current.respuesta).toBeNull();
  });

  it('keeps the newest answer when an older search answers last', async () => {
    const { result, pendientes } = conBuscador();
    act(() => result.current.cambiar('an'));
    avanzar(BV_PAUSA_BUSQUEDA_MS);
    act(() => result.current.cambiar('ana'));
    avanzar(BV_PAUSA_BUSQUEDA_MS);
    const [vieja, nueva] = pendientes;
    await act(async () => nueva?.resolver(['Ana']));
    // The older search holds number 1 while the counter is at 2, so its longer list is dropped.
    await act(async () => vieja?.resolver(['Ana', 'Andrés']));
    expect(result.current.respuesta).toEqual(['Ana']);
    await act(async () => vieja?.fallar());
    expect(result.current.fallo).toBe(false);
    expect(result.current.buscando).toBe(false);
  });

  it('drops an answer that arrives after the text went below the minimum', async () => {
    // The minimum of 1 matters: with the default of 0 the empty text would count as enough, and
    // the answer would land.
    const { result, pendientes } = conBuscador({ minimo: 1 });
    act(() => result.current.cambiar('ana'));
    avanzar(BV_PAUSA_BUSQUEDA_MS);
    act(() => result.current.cambiar(''));
    await act(async () => pendientes[0]?.resolver(['Ana']));
    expect(result.current.respuesta).toBeNull();
  });

  it('searches at once for the search key, and cancels the pending pause on unmount', () => {
    const { result, buscar, unmount } = conBuscador();
    act(() => result.current.cambiar('ana'));
    // Kept in a separate `act` from the edit, because `buscarYa` reads the text of the draw it
    // came from; inside the same one it would still see the empty text.
    act(() => void result.current.buscarYa());
    expect(buscar).toHaveBeenCalledTimes(1);
    avanzar(BV_PAUSA_BUSQUEDA_MS);
    expect(buscar).toHaveBeenCalledTimes(1);
    act(() => result.current.cambiar('anab'));
    unmount();
    avanzar(BV_PAUSA_BUSQUEDA_MS);
    expect(buscar).toHaveBeenCalledTimes(1);
  });
});
