/*
 * Exercises the member search box through what the user sees: rows, messages, the field's text and
 * the calls made to the search. Fake timers control the pause after typing and hand-released
 * promises control the answers, so a test decides when a search starts and when it ends. The usual
 * path is to mount the box, type, let the pause run out with `esperar`, then settle the search by
 * its text. That order counts: settling a text before its search was sent does nothing.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BvBuscadorSocio, type BvSocioResultado, esNumeroSocioCorto } from './bv_buscador_socio';
import { bvTheme } from './bv_theme';

const ANA: BvSocioResultado = { id: 1, nombre: 'Ana Pérez', detalle: 'Nº 152', inactivo: false };
const LUIS: BvSocioResultado = { id: 2, nombre: 'Luis Gil', detalle: '', inactivo: true };

/** A search whose answers the test releases by hand, in any order. */
function busquedaManual() {
  const pendientes = new Map<
    string,
    { resolver: (r: BvSocioResultado[]) => void; fallar: (e: unknown) => void }
  >();
  const buscar = vi.fn(
    (texto: string) =>
      new Promise<readonly BvSocioResultado[]>((resolver, fallar) => {
        // Keyed by text so answers can be released in any order. A second search for the same text
        // replaces the first entry, so after a retry `responder` settles the retry.
        pendientes.set(texto, { resolver, fallar });
      }),
  );
  const responder = async (texto: string, filas: BvSocioResultado[]) => {
    // The async `act` also runs the promise's continuations, so the hook has stored the answer and
    // the box has redrawn before the next assertion. A text that was never searched is passed over
    // silently.
    await act(async () => pendientes.get(texto)?.resolver(filas));
  };
  const fallar = async (texto: string) => {
    await act(async () => pendientes.get(texto)?.fallar(new Error('red')));
  };
  return { buscar, responder, fallar };
}

/**
 * Draws the box with a minimum of 3 letters and a known text for the empty field. `props` is
 * spread last, so a test can override these defaults; passing its own `alElegir` would leave the
 * returned spy uncalled.
 */
function montar(
  props: Partial<Parameters<typeof BvBuscadorSocio>[0]> &
    Pick<Parameters<typeof BvBuscadorSocio>[0], 'buscar'>,
) {
  const alElegir = vi.fn();
  const { unmount } = render(
    <ThemeProvider theme={bvTheme()}>
      <BvBuscadorSocio
        alElegir={alElegir}
        antesDeEscribir={<p>Escribe para buscar</p>}
        minimoLetras={3}
        {...props}
      />
    </ThemeProvider>,
  );
  const campo = screen.getByRole('textbox', {
    name: 'Buscar socio por nombre o número…',
  }) as HTMLInputElement;
  // `teclado` is declared further down, which works because `montar` runs only inside tests, once
  // the module has been evaluated.
  return { alElegir, user: teclado, campo, unmount };
}

/**
 * Typing one character at a time, as a person does. Testing Library's own user events wait on
 * real timers, which these tests replace, so edits go through change events.
 */
const teclado = {
  async type(campo: HTMLInputElement, texto: string) {
    // The value is read again for each letter, after the previous change was drawn: typing 'ana'
    // into an empty field gives the edits 'a', 'an' and 'ana'.
    for (const letra of texto) fireEvent.change(campo, { target: { value: campo.value + letra } });
  },
  async clear(campo: HTMLInputElement) {
    fireEvent.change(campo, { target: { value: '' } });
  },
  async click(el: HTMLElement) {
    fireEvent.click(el);
  },
};

function esperar(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('esNumeroSocioCorto', () => {
  // `%j` prints the text in quotes, so spaces and the empty string show in the test name. '07'
  // passes with value 7, '00' fails on value and '123' on length.
  it.each([
    ['7', true],
    ['07', true],
    ['42', true],
    [' 9 ', true],
    ['0', false],
    ['00', false],
    ['123', false],
    ['4a', false],
    ['', false],
  ])('%j → %s', (texto, esperado) => {
    expect(esNumeroSocioCorto(texto)).toBe(esperado);
  });
});

describe('BvBuscadorSocio', () => {
  it('waits 300 ms after the last edit and searches once, for the trimmed text', async () => {
    const b = busquedaManual();
    const { user, campo } = montar({ buscar: b.buscar });
    await user.type(campo, '  gar');
    esperar(200);
    // These edits come 200 ms into the pause and restart it. Without the restart, the search would
    // go out 100 ms from here, inside the 299 ms that must stay quiet.
    await user.type(campo, 'c ');
    esperar(299);
    expect(b.buscar).not.toHaveBeenCalled();
    expect(screen.getByText('Buscando…')).toBeInTheDocument();
    esperar(1);
    expect(b.buscar).toHaveBeenCalledTimes(1);
    expect(b.buscar).toHaveBeenCalledWith('garc');
    await b.responder('garc', [ANA, LUIS]);
    expect(screen.getByRole('button', { name: /Ana Pérez/ })).toHaveTextContent('Nº 152');
    expect(screen.getByRole('button', { name: /Luis Gil/ })).toHaveTextContent(/^Luis GilInactivo$/);
  });

  it('never shows an earlier answer that arrives after a later search started', async () => {
    const b = busquedaManual();
    const { user, campo } = montar({ buscar: b.buscar });
    await user.type(campo, 'ana');
    esperar(300);
    await user.type(campo, 'b');
    esperar(300);
    expect(b.buscar.mock.calls.map((c) => c[0])).toEqual(['ana', 'anab']);
    // The newer search answers first. 'a' and 'an' were too short and raised the hook's counter to
    // 2, so 'ana' ran as number 3 and 'anab' as 4; when 'ana' answers, 3 is no longer the newest
    // and its row is dropped.
    await b.responder('anab', [LUIS]);
    await b.responder('ana', [ANA]);
    expect(screen.queryByText('Ana Pérez')).not.toBeInTheDocument();
    expect(screen.getByText('Luis Gil')).toBeInTheDocument();
    // A late failure of the stale search is ignored too.
    await b.fallar('ana');
    expect(screen.queryByText('No se pudo buscar')).not.toBeInTheDocument();
  });

  it('an answer for a text that was then erased brings no rows back', async () => {
    const b = busquedaManual();
    const { user, campo } = montar({ buscar: b.buscar, minimoLetras: 0 });
    await user.type(campo, 'garcia');
    esperar(300);
    // Erasing abandons the search under way, so its answer cannot land. The 'l' is enough text
    // under a minimum of 0, and its pause never ends here, hence the loading message.
    await user.clear(campo);
    await user.type(campo, 'l');
    await b.responder('garcia', [ANA]);
    expect(screen.queryByText('Ana Pérez')).not.toBeInTheDocument();
    expect(screen.getByText('Buscando…')).toBeInTheDocument();
  });

  it('while a later search runs, the previous rows stay on screen', async () => {
    const b = busquedaManual();
    const { user, campo } = montar({ buscar: b.buscar });
    await user.type(campo, 'ana');
    esperar(300);
    await b.responder('ana', [ANA]);
    await user.type(campo, 'b');
    esperar(300);
    // A new search leaves the old answer in place, and the loading message is drawn only when
    // there is no answer to show.
    expect(screen.getByText('Ana Pérez')).toBeInTheDocument();
    expect(screen.queryByText('Buscando…')).not.toBeInTheDocument();
  });

  it.each([
    ['7', true],
    ['0', false],
    ['ab', false],
    ['abc', true],
  ])('with minimum 3 and short numbers, %j searches: %s', async (texto, busca) => {
    const b = busquedaManual();
    const { user, campo } = montar({ buscar: b.buscar, numerosCortos: true });
    await user.type(campo, texto);
    esperar(300);
    expect(b.buscar).toHaveBeenCalledTimes(busca ? 1 : 0);
    if (!busca) {
      expect(screen.getByText('Escribe al menos 3 letras')).toBeInTheDocument();
      expect(screen.getByText('Del nombre, de un apellido o del número de socio.')).toBeInTheDocument();
    }
  });

  it('spaces only count as empty and show what the caller put before typing', async () => {
    const b = busquedaManual();
    // Even a minimum of 0 lets no blank text through, because the box's own rule asks for
    // non-empty trimmed text first.
    const { user, campo } = montar({ buscar: b.buscar, minimoLetras: 0 });
    await user.type(campo, '   ');
    esperar(300);
    expect(b.buscar).not.toHaveBeenCalled();
    expect(screen.getByText('Escribe para buscar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Borrar la búsqueda' })).not.toBeInTheDocument();
  });

  it('says that nobody matches only once the answer is empty', async () => {
    const b = busquedaManual();
    const { user, campo } = montar({ buscar: b.buscar });
    await user.type(campo, 'zz');
    await user.type(campo, 'z');
    expect(screen.queryByText('Ningún socio coincide')).not.toBeInTheDocument();
    esperar(300);
    expect(screen.queryByText('Ningún socio coincide')).not.toBeInTheDocument();
    await b.responder('zzz', []);
    expect(screen.getByText('Ningún socio coincide')).toBeInTheDocument();
    expect(screen.getByText('Prueba con otro nombre o con el número de socio.')).toBeInTheDocument();
  });

  it('a failure offers a retry that searches at once and keeps the earlier rows meanwhile', async () => {
    const b = busquedaManual();
    const { user, campo } = montar({ buscar: b.buscar });
    await user.type(campo, 'ana');
    esperar(300);
    await b.responder('ana', [ANA]);
    await user.type(campo, 'b');
    esperar(300);
    // The failure message takes the place of Ana's row, but the hook still holds that answer, so
    // the row can return during the retry.
    await b.fallar('anab');
    expect(screen.getByText('No se pudo buscar')).toBeInTheDocument();
    expect(screen.getByText('Comprueba la conexión y vuelve a intentarlo.')).toBeInTheDocument();
    expect(campo).toHaveValue('anab');

    await user.click(screen.getByRole('button', { name: 'Reintentar' }));
    // The calls are 'ana', 'anab' and 'anab' again. No time was advanced after the click, so the
    // retry skipped the pause.
    expect(b.buscar).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Buscando…')).not.toBeInTheDocument();
    expect(screen.getByText('Ana Pérez')).toBeInTheDocument();
    await b.responder('anab', [LUIS]);
    expect(screen.queryByText('Ana Pérez')).not.toBeInTheDocument();
    expect(screen.getByText('Luis Gil')).toBeInTheDocument();
  });

  it('with clear on choose, a tap empties the field and then reports the row', async () => {
    const b = busquedaManual();
    const { user, campo, alElegir } = montar({ buscar: b.buscar, limpiarAlElegir: true });
    await user.type(campo, 'ana');
    esperar(300);
    await b.responder('ana', [ANA]);
    await user.click(screen.getByRole('button', { name: /Ana Pérez/ }));
    expect(alElegir).toHaveBeenCalledWith(ANA);
    expect(campo).toHaveValue('');
    expect(screen.getByText('Escribe para buscar')).toBeInTheDocument();
  });

  it('the clear button empties the field and gives the focus back to it', async () => {
    const b = busquedaManual();
    const { user, campo } = montar({ buscar: b.buscar });
    await user.type(campo, 'ana');
    await user.click(screen.getByRole('button', { name: 'Borrar la búsqueda' }));
    esperar(300);
    expect(campo).toHaveValue('');
    expect(campo).toHaveFocus();
    expect(b.buscar).not.toHaveBeenCalled();
  });

  it('an answer that arrives after the box is gone changes nothing', async () => {
    const b = busquedaManual();
    const { user, campo, unmount } = montar({ buscar: b.buscar });
    await user.type(campo, 'ana');
    esperar(300);
    unmount();
    // The promise settles after unmounting; the hook finds it is no longer mounted and returns
    // before setting any state.
    await b.responder('ana', [ANA]);
    expect(screen.queryByText('Ana Pérez')).not.toBeInTheDocument();
  });

  it('a wait still running when the box goes never searches', async () => {
    const b = busquedaManual();
    const { user, campo, unmount } = montar({ buscar: b.buscar });
    await user.type(campo, 'ana');
    unmount();
    // Unmounting cleared the timer, so more than three pauses later nothing has been sent.
    esperar(1000);
    expect(b.buscar).not.toHaveBeenCalled();
  });
});
