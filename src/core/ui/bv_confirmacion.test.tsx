/*
 * Exercises the confirmation and success sheets through the real dialog layer, finding controls by
 * role and accessible name as a user would. Each test opens a sheet with a `mostrar...` function
 * and acts on it, and most then await the promise it returned. Mounting the layer and opening a
 * sheet are separate steps, because the sheets are rendered by `BvCapaDialogos` and not by the
 * caller. The open sheets are state shared across tests, so they are closed after each one.
 */
import EventIcon from '@mui/icons-material/Event';
import GavelIcon from '@mui/icons-material/Gavel';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { BvCapaDialogos, bvCerrarCapaSuperior, bvCerrarTodasLasCapas } from './bv_capa_dialogos';
import { BvControladorTexto, mostrarBvConfirmacion, mostrarBvExito } from './bv_confirmacion';
import { bvTheme } from './bv_theme';

/**
 * The sheets appear inside this tree, so a test that looks for a dialog has to call this, normally
 * before opening one.
 */
function montarCapa() {
  render(
    <ThemeProvider theme={bvTheme()}>
      <BvCapaDialogos />
    </ThemeProvider>,
  );
}

/** Resolves to the promise's value, or 'pendiente' while it has not settled. */
async function estado<T>(p: Promise<T>): Promise<T | 'pendiente'> {
  // A promise that has already settled wins the race, because its reaction runs as a microtask
  // before the zero-delay timer fires. This lets a test see that a sheet is still waiting without
  // hanging on it.
  return Promise.race([p, new Promise<'pendiente'>((r) => setTimeout(() => r('pendiente'), 0))]);
}

// The layer functions are called without any component, so a sheet left open by one test would
// still be there for the next. `act` lets React apply the closing before the test ends.
afterEach(() => act(() => bvCerrarTodasLasCapas()));

describe('mostrarBvConfirmacion', () => {
  it('with a tick box, confirming unticked keeps the sheet open and points at the box; ticked, it returns true', async () => {
    const user = userEvent.setup();
    montarCapa();
    // The `!` is needed because the assignment sits inside the `act` callback, and the compiler
    // cannot tell that it has run by the time the promise is read.
    let resultado!: Promise<boolean>;
    act(() => {
      resultado = mostrarBvConfirmacion('Ana Pérez', 'Vas a rechazar la reserva de:', 'Sí, rechazarla', {
        lineas: [{ icono: EventIcon, texto: 'Sala Azul, 12/03/2025' }],
        casilla: { texto: 'He avisado a la persona', mensaje: 'Marca la casilla para seguir' },
      });
    });
    // The dialog takes its name from the subject heading, so this also proves that the heading id
    // reaches the sheet.
    const hoja = await screen.findByRole('dialog', { name: 'Ana Pérez' });
    expect(hoja).toHaveTextContent('Vas a rechazar la reserva de:');
    expect(hoja).toHaveTextContent('Sala Azul, 12/03/2025');
    expect(hoja).toHaveTextContent('¿Todo bien?');

    await user.click(screen.getByRole('button', { name: 'Sí, rechazarla' }));
    const casilla = screen.getByRole('checkbox', { name: 'He avisado a la persona' });
    expect(screen.getByRole('alert')).toHaveTextContent('Marca la casilla para seguir');
    // Focus moves to the box, so a keyboard user can tick it straight away.
    expect(casilla).toHaveFocus();
    expect(casilla).not.toBeChecked();
    // The refused confirm must not settle the promise, not even with false.
    expect(await estado(resultado)).toBe('pendiente');

    await user.click(casilla);
    expect(casilla).toBeChecked();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Unticking does not bring the message back.
    await user.click(casilla);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The third click leaves the box ticked again (ticked, unticked, ticked), which the confirm
    // below needs in order to be accepted.
    await user.click(casilla);

    await user.click(screen.getByRole('button', { name: 'Sí, rechazarla' }));
    await expect(resultado).resolves.toBe(true);
  });

  it('without a tick box the confirm button returns true at once', async () => {
    const user = userEvent.setup();
    montarCapa();
    let resultado!: Promise<boolean>;
    act(() => {
      resultado = mostrarBvConfirmacion('Cena de socios', 'Vas a apuntarte a:', 'Sí, apuntarme');
    });
    await user.click(await screen.findByRole('button', { name: 'Sí, apuntarme' }));
    await expect(resultado).resolves.toBe(true);
  });

  // Each row is one way of leaving without confirming. The sheet must already be open when its
  // function runs.
  it.each([
    [
      'the way-back button',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(screen.getByRole('button', { name: 'Me he equivocado' }));
      },
    ],
    [
      'the Escape key',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.keyboard('{Escape}');
      },
    ],
    [
      'the system back',
      async () => {
        act(() => {
          // True means that a layer was there to close. The call changes React state outside an
          // event, hence the `act` around it.
          expect(bvCerrarCapaSuperior()).toBe(true);
        });
      },
    ],
  ])('%s returns false, never undefined', async (_nombre, salir) => {
    const user = userEvent.setup();
    montarCapa();
    let resultado!: Promise<boolean>;
    act(() => {
      resultado = mostrarBvConfirmacion('Cena', 'Vas a borrar:', 'Sí, borrarla');
    });
    await screen.findByRole('dialog', { name: 'Cena' });
    await salir(user);
    await expect(resultado).resolves.toBe(false);
    // The promise can resolve while the sheet is still leaving the DOM, so its removal is polled
    // rather than checked once.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('leaves the typed text in the controller and uses the given way-back text', async () => {
    const user = userEvent.setup();
    montarCapa();
    // The controller stays with the test, because the promise carries only the boolean and the
    // text has to be read from here.
    const motivo = new BvControladorTexto();
    let resultado!: Promise<boolean>;
    act(() => {
      resultado = mostrarBvConfirmacion('Luis Gil', 'Vas a dar de baja a:', 'Sí, darle de baja', {
        campoControlador: motivo,
        campoEtiqueta: 'Motivo',
        verboNo: 'No, dejarlo',
      });
    });
    await user.type(await screen.findByRole('textbox', { name: 'Motivo' }), 'Se muda');
    expect(screen.getByRole('button', { name: 'No, dejarlo' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Sí, darle de baja' }));
    await expect(resultado).resolves.toBe(true);
    expect(motivo.texto).toBe('Se muda');
  });

  it('a link opens its page over the sheet, which keeps its tick and text', async () => {
    const user = userEvent.setup();
    montarCapa();
    const motivo = new BvControladorTexto();
    // The result is not needed here, so the promise is dropped with `void`; the sheet stays open
    // until the clean-up after the test.
    act(() => {
      void mostrarBvConfirmacion('Excursión', 'Vas a apuntarte a:', 'Sí, apuntarme', {
        campoControlador: motivo,
        campoEtiqueta: 'Nota',
        casilla: { texto: 'Acepto las normas', mensaje: 'Tienes que aceptarlas' },
        enlace: {
          icono: GavelIcon,
          etiqueta: 'Leer las normas',
          // The success sheet goes through the same layer, so it stacks above the confirmation
          // instead of replacing it.
          accion: () => mostrarBvExito('Respeta los horarios.', 'Normas'),
        },
      });
    });
    await user.type(await screen.findByRole('textbox', { name: 'Nota' }), 'Voy con mi hija');
    await user.click(screen.getByRole('checkbox', { name: 'Acepto las normas' }));
    await user.click(screen.getByRole('button', { name: 'Leer las normas' }));
    expect(await screen.findByRole('dialog', { name: 'Normas' })).toBeInTheDocument();
    // Closes the topmost layer only, here "Normas". The confirmation beneath it must survive.
    act(() => {
      bvCerrarCapaSuperior();
    });
    expect(await screen.findByRole('dialog', { name: 'Excursión' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Acepto las normas' })).toBeChecked();
    expect(screen.getByRole('textbox', { name: 'Nota' })).toHaveValue('Voy con mi hija');
  });

  it('a new sheet starts unticked', async () => {
    const user = userEvent.setup();
    montarCapa();
    // Both openings use identical options, so a tick found in the second sheet could only be left
    // over from the first.
    const abrir = () =>
      mostrarBvConfirmacion('X', 'Vas a:', 'Sí', { casilla: { texto: 'Seguro', mensaje: 'Marca' } });
    let primera!: Promise<boolean>;
    act(() => {
      primera = abrir();
    });
    await user.click(await screen.findByRole('checkbox', { name: 'Seguro' }));
    await user.click(screen.getByRole('button', { name: 'Sí' }));
    await expect(primera).resolves.toBe(true);
    // The first sheet must be gone before the second opens, or the query below could find the old
    // checkbox.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    act(() => {
      void abrir();
    });
    expect(await screen.findByRole('checkbox', { name: 'Seguro' })).not.toBeChecked();
  });
});

describe('mostrarBvExito', () => {
  it('without a detail shows the title and the default button, and completes when closed', async () => {
    const user = userEvent.setup();
    montarCapa();
    let hecho!: Promise<void>;
    act(() => {
      hecho = mostrarBvExito(undefined, 'Reserva hecha');
    });
    const hoja = await screen.findByRole('dialog', { name: 'Reserva hecha' });
    // The anchors make this the sheet's whole text: title and button label with nothing between
    // them, so no empty detail slips in.
    expect(hoja).toHaveTextContent(/^Reserva hechaEntendido$/);
    await user.click(screen.getByRole('button', { name: 'Entendido' }));
    await expect(hecho).resolves.toBeUndefined();
  });

  it('shows the detail and a button of the caller', async () => {
    montarCapa();
    act(() => {
      void mostrarBvExito('Te hemos enviado el recibo.', 'Pago guardado', { boton: 'Volver' });
    });
    expect(await screen.findByRole('dialog', { name: 'Pago guardado' })).toHaveTextContent(
      'Te hemos enviado el recibo.',
    );
    expect(screen.getByRole('button', { name: 'Volver' })).toBeInTheDocument();
  });
});

describe('the layer', () => {
  it('keeps a sheet opened before the layer is mounted until it is', async () => {
    // Opened with no layer mounted, so there is no component to update and no `act` is needed.
    const resultado = mostrarBvConfirmacion('Antes', 'Vas a:', 'Sí');
    montarCapa();
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Sí' }));
    await expect(resultado).resolves.toBe(true);
  });

  it('the system back with nothing open is left to the navigator', () => {
    // False tells the caller that nothing was closed, so it can handle the back action itself.
    expect(bvCerrarCapaSuperior()).toBe(false);
  });
});
