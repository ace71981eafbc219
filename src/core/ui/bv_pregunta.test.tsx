/*
 * Exercises the question dialogs as a person would: each test opens one by calling its function,
 * answers or dismisses it on screen, and then checks what the promise resolves to. The functions
 * only ask for a dialog; the mounted layer component draws it, so it has to be rendered first.
 * Open dialogs outlive a single call, which is why they are closed after each test.
 */
import WarningRoundedIcon from '@mui/icons-material/WarningRounded';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BvCapaDialogos, bvCerrarCapaSuperior, bvCerrarTodasLasCapas } from './bv_capa_dialogos';
import { bvElegir, bvPreguntar } from './bv_pregunta';
import { bvPedirTexto } from './bv_pregunta_texto';
import { bvTheme } from './bv_theme';

function montar() {
  render(
    <ThemeProvider theme={bvTheme()}>
      <BvCapaDialogos />
    </ThemeProvider>,
  );
}

/**
 * Mounts the layer, then opens the dialog inside `act` so that it is on screen when this returns.
 * The promise comes back still pending: awaiting it before answering the dialog would hang the
 * test.
 */
function abrir<T>(abre: () => Promise<T>): Promise<T> {
  montar();
  // The `!` is needed because the compiler cannot tell that `act` runs its callback before
  // returning.
  let resultado!: Promise<T>;
  act(() => {
    resultado = abre();
  });
  return resultado;
}

// Some tests never answer their dialog, such as the one on button colours, and it must not stay
// open for the next test.
afterEach(() => {
  act(() => bvCerrarTodasLasCapas());
});

/**
 * One option has no style on purpose, to cover the default text button. Its value 'nada' is a real
 * answer, distinct from the null of a dismissal.
 */
const tresOpciones = () =>
  bvElegir<'mover' | 'quitar' | 'nada'>({
    titulo: 'Asiento 12 ocupado',
    pregunta: 'Lo tiene Ana Ruiz.',
    icono: { Icono: WarningRoundedIcon, color: 'red' },
    opciones: [
      { etiqueta: 'Dejarlo', valor: 'nada' },
      { etiqueta: 'Moverla', valor: 'mover', estilo: 'principal' },
      { etiqueta: 'Quitarla', valor: 'quitar', estilo: 'peligro' },
    ],
  });

describe('bvElegir', () => {
  it.each(['Dejarlo', 'Moverla', 'Quitarla'] as const)('resolves to the value of %s', async (etiqueta) => {
    const resultado = abrir(tresOpciones);
    // Finding the dialog by name also checks that the title labels it.
    const dialogo = screen.getByRole('dialog', { name: 'Asiento 12 ocupado' });
    fireEvent.click(within(dialogo).getByRole('button', { name: etiqueta }));
    await expect(resultado).resolves.toBe(
      { Dejarlo: 'nada', Moverla: 'mover', Quitarla: 'quitar' }[etiqueta],
    );
  });

  it.each([
    ['the system back', () => act(() => void bvCerrarCapaSuperior())],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('resolves to null when dismissed with %s', async (_como, cerrar) => {
    const resultado = abrir(tresOpciones);
    cerrar();
    await expect(resultado).resolves.toBeNull();
  });

  it('draws only the destructive option in the error colour, and every button a finger can hit', () => {
    void abrir(tresOpciones);
    const quitar = screen.getByRole('button', { name: 'Quitarla' });
    expect(quitar).toHaveClass('MuiButton-colorError');
    expect(screen.getByRole('button', { name: 'Moverla' })).toHaveClass('MuiButton-colorPrimary');
    expect(screen.getByRole('button', { name: 'Dejarlo' })).not.toHaveClass('MuiButton-colorError');
    for (const b of screen.getAllByRole('button')) expect(getComputedStyle(b).minHeight).toBe('48px');
  });

  // `bvPreguntar` is built on `bvElegir` and turns its null into false, so the test covers both
  // the yes button and a dismissal.
  it('keeps bvPreguntar a yes-or-no question over it', async () => {
    const si = abrir(() =>
      bvPreguntar({
        titulo: 'Quitar',
        pregunta: '¿Seguro?',
        textoNo: 'No',
        textoSi: 'Quitar',
        peligro: true,
      }),
    );
    expect(screen.getByRole('button', { name: 'Quitar' })).toHaveClass('MuiButton-colorError');
    fireEvent.click(screen.getByRole('button', { name: 'Quitar' }));
    await expect(si).resolves.toBe(true);
    // Clears the first question, so that the system back below acts on the second one.
    act(() => bvCerrarTodasLasCapas());
    let no!: Promise<boolean>;
    // Opened without `abrir`, which would mount a second dialog layer next to the one already
    // rendered.
    act(() => {
      no = bvPreguntar({ titulo: 'Quitar', pregunta: '¿Seguro?', textoNo: 'No', textoSi: 'Quitar' });
    });
    act(() => void bvCerrarCapaSuperior());
    await expect(no).resolves.toBe(false);
  });
});

describe('bvPedirTexto', () => {
  const pedir = () =>
    bvPedirTexto({
      titulo: 'Motivo',
      etiqueta: 'Por qué',
      textoNo: 'Atrás',
      textoSi: 'Rechazar',
      minimo: 5,
      maximo: 40,
      peligro: true,
    });

  it('keeps the accept button locked until the trimmed text reaches the minimum, then gives it trimmed', async () => {
    const resultado = abrir(pedir);
    const campo = screen.getByRole('textbox', { name: 'Por qué' });
    const aceptar = screen.getByRole('button', { name: 'Rechazar' });
    expect(aceptar).toBeDisabled();
    // Ten characters as typed but four once trimmed, so the minimum of 5 is not met; counting the
    // spaces would unlock the button.
    fireEvent.change(campo, { target: { value: '  abcd    ' } });
    expect(aceptar).toBeDisabled();
    // Enter takes the same accept path as the button, and that path checks the text itself, so the
    // locked state cannot be bypassed from the keyboard.
    fireEvent.keyDown(campo, { key: 'Enter' });
    expect(screen.getByRole('dialog', { name: 'Motivo' })).toBeInTheDocument();
    fireEvent.change(campo, { target: { value: '  abcde  ' } });
    expect(aceptar).toBeEnabled();
    expect(aceptar).toHaveClass('MuiButton-colorError');
    fireEvent.click(aceptar);
    await expect(resultado).resolves.toBe('abcde');
  });

  it('gives null for the way back, whatever was typed', async () => {
    const resultado = abrir(pedir);
    // Eight characters would be accepted, so the null can only come from the way back.
    fireEvent.change(screen.getByRole('textbox', { name: 'Por qué' }), { target: { value: 'bastante' } });
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await expect(resultado).resolves.toBeNull();
  });
});
