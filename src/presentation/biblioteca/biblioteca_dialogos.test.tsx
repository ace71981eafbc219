/*
 * Drives the library's two dialogs, the yes/no question and the text request, as their callers do:
 * a function call opens the dialog and its promise settles with the answer. Each test first mounts
 * the layer that draws the dialogs, opens one inside act, keeps the promise without awaiting it,
 * answers as a user would, and only then checks the value. Open dialogs are not tied to the
 * component that asked, so they are closed after every test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { BvCapaDialogos, bvCerrarCapaSuperior, bvCerrarTodasLasCapas } from '../../core/ui/bv_capa_dialogos';
import { BV_ESPERA_TRAS_ABRIR_MS } from '../../core/ui/bv_guarda_apertura';
import { bvTheme } from '../../core/ui/bv_theme';
import { fijarRelojPruebas } from '../../test/reloj_prueba';
import { MAXIMO_TEXTO_BIB, pedirTextoBib, preguntarBib } from './biblioteca_dialogos';

/**
 * Must run before a dialog is opened, since the layer mounted here is what puts it on screen. The
 * returned user carries out the clicks and typing.
 */
function montarCapa() {
  render(
    <ThemeProvider theme={bvTheme()}>
      <BvCapaDialogos />
    </ThemeProvider>,
  );
  return userEvent.setup();
}

// The last test ends with its dialog still open. Closing changes what the mounted layer shows,
// hence the act.
afterEach(() => act(() => bvCerrarTodasLasCapas()));

/**
 * The backdrop MUI puts behind a dialog: a tap on it is a tap outside. It counts once the dialog
 * has been open a moment (right after opening it is the second tap of a double tap), so the clock
 * moves past that first.
 */
const fondo = () => {
  fijarRelojPruebas(new Date(Date.now() + BV_ESPERA_TRAS_ABRIR_MS));
  // The backdrop has no role or name to search by, so it is found by MUI's own class.
  return document.querySelector('.MuiBackdrop-root') as HTMLElement;
};

describe('preguntarBib', () => {
  // Only the yes button gives true; every other way out counts as a no. The system back has no
  // element to click, so that row closes the top layer directly.
  it.each([
    [
      'the yes button',
      (u: ReturnType<typeof userEvent.setup>) => u.click(screen.getByTestId('bib-preguntar-si')),
      true,
    ],
    [
      '"No"',
      (u: ReturnType<typeof userEvent.setup>) => u.click(screen.getByRole('button', { name: 'No' })),
      false,
    ],
    ['a tap outside', (u: ReturnType<typeof userEvent.setup>) => u.click(fondo()), false],
    ['the system back', async () => act(() => void bvCerrarCapaSuperior()), false],
  ])('gives %s → %s', async (_caso, cerrar, esperado) => {
    const u = montarCapa();
    // Starts as the opposite of what is expected, so the test cannot pass on the initial value if
    // the dialog's promise is never assigned.
    let respuesta: Promise<boolean> = Promise.resolve(!esperado);
    // The promise is stored, not awaited: it settles only once the dialog is answered, which
    // happens further down.
    act(() => {
      respuesta = preguntarBib('Sí, anular', '¿Anular esta petición?', {
        texto: 'Se avisará a la biblioteca.',
      });
    });
    expect(await screen.findByRole('dialog', { name: '¿Anular esta petición?' })).toBeInTheDocument();
    expect(screen.getByText('Se avisará a la biblioteca.')).toBeInTheDocument();
    await cerrar(u);
    await expect(respuesta).resolves.toBe(esperado);
  });
});

describe('pedirTextoBib', () => {
  async function abrir(opciones?: Parameters<typeof pedirTextoBib>[3]) {
    const u = montarCapa();
    // A placeholder answer that no case expects, so a call that never took place shows up as a
    // failure.
    let respuesta: Promise<string | null> = Promise.resolve('sin abrir');
    act(() => {
      respuesta = pedirTextoBib('Pedir la cita', '¿Cuándo te va bien? (opcional)', 'Pedir cita', opciones);
    });
    const campo = await screen.findByLabelText('¿Cuándo te va bien? (opcional)');
    return { u, campo, respuesta: () => respuesta };
  }

  it('starts focused and empty, and gives the answer without the spaces around it', async () => {
    const { u, campo, respuesta } = await abrir();
    // Focus may arrive a little after the field is in the document, so it is waited for.
    await waitFor(() => expect(campo).toHaveFocus());
    expect(campo).toHaveValue('');
    await u.type(campo, '  por la tarde  ');
    await u.click(screen.getByTestId('bib-texto-dialogo-ok'));
    await expect(respuesta()).resolves.toBe('por la tarde');
  });

  // An empty text means the member agreed without adding a note, while null means she withdrew. A
  // caller that only tests for a truthy answer would mix up the two.
  it.each([
    ['confirmed empty gives an empty text', 'bib-texto-dialogo-ok', ''],
    ['"Cancelar" gives nothing, whatever was typed', 'cancelar', null],
  ])('%s, so the two can be told apart', async (_caso, boton, esperado) => {
    const { u, campo, respuesta } = await abrir();
    if (boton === 'cancelar') {
      await u.type(campo, 'lunes');
      await u.click(screen.getByRole('button', { name: 'Cancelar' }));
    } else {
      await u.click(screen.getByTestId(boton));
    }
    await expect(respuesta()).resolves.toBe(esperado);
  });

  it('a required field refuses an answer of spaces and stays open until a word is typed', async () => {
    const { u, campo, respuesta } = await abrir({
      obligatorio: true,
      ayuda: 'La verá quien lleva la biblioteca.',
    });
    expect(screen.getByText('La verá quien lleva la biblioteca.')).toBeInTheDocument();
    // Three spaces are text to the field but not an answer: the check looks at the trimmed value.
    await u.type(campo, '   ');
    await u.click(screen.getByTestId('bib-texto-dialogo-ok'));
    expect(await screen.findByText('Campo obligatorio')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await u.type(campo, ' motivo ');
    // Typing a valid word does not clear the message by itself; the next press of the button
    // checks the text again. The field then holds the earlier spaces plus " motivo ", and the
    // answer is "motivo".
    expect(screen.getByText('Campo obligatorio')).toBeInTheDocument();
    await u.click(screen.getByTestId('bib-texto-dialogo-ok'));
    await expect(respuesta()).resolves.toBe('motivo');
  });

  it(`refuses a character beyond ${MAXIMO_TEXTO_BIB}, and a tap outside gives nothing`, async () => {
    const { u, campo, respuesta } = await abrir();
    await u.click(campo);
    // Pasting fills the field to its limit in one step, so the single "b" typed next is the first
    // character too many.
    await u.paste('a'.repeat(MAXIMO_TEXTO_BIB));
    await u.type(campo, 'b');
    expect(campo).toHaveValue('a'.repeat(MAXIMO_TEXTO_BIB));
    expect(screen.getByText(`${MAXIMO_TEXTO_BIB}/${MAXIMO_TEXTO_BIB}`)).toBeInTheDocument();
    await u.click(fondo());
    // Leaving by the backdrop discards even a full field, just as "Cancelar" does.
    await expect(respuesta()).resolves.toBeNull();
  });

  it('each use starts again with an empty field and no error', async () => {
    const primera = await abrir({ obligatorio: true });
    await primera.u.click(screen.getByTestId('bib-texto-dialogo-ok'));
    expect(await screen.findByText('Campo obligatorio')).toBeInTheDocument();
    await primera.u.type(primera.campo, 'algo');
    await primera.u.click(screen.getByRole('button', { name: 'Cancelar' }));
    await primera.respuesta();
    // The closed dialog can stay in the document while it fades out; waiting for it to go ensures
    // that the checks below see only the second one.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // Nobody answers this second dialog, so its promise is dropped. The void also keeps act from
    // receiving that promise and waiting on it.
    act(() => void pedirTextoBib('Pedir', 'Nota', 'Otra vez', { obligatorio: true }));
    expect(await screen.findByLabelText('Nota')).toHaveValue('');
    expect(screen.queryByText('Campo obligatorio')).not.toBeInTheDocument();
  });
});
