/*
 * Opens each frame in `FRAMES` and checks which input it obeys just after opening: backdrop and
 * finger taps must wait out `BV_ESPERA_TRAS_ABRIR_MS`, while Escape and the mouse act at once.
 * `abrir` mounts the layer host, starts the frame and returns its promise with a flag that can be
 * read synchronously. A typical test taps, calls `asentar` so that callbacks run, reads the flag,
 * moves the clock with `pasar` and taps again. The last two tests cover the span itself: a second
 * opening and a clock set back.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { abrirEnCapa, BvCapaDialogos, bvCerrarTodasLasCapas } from './bv_capa_dialogos';
import { mostrarBvConfirmacion } from './bv_confirmacion';
import { BV_ESPERA_TRAS_ABRIR_MS } from './bv_guarda_apertura';
import { BvHojaInferior } from './bv_hoja_inferior';
import { bvElegir } from './bv_pregunta';
import { bvPedirTexto } from './bv_pregunta_texto';
import { bvTheme } from './bv_theme';

type _Caso = {
  /** How the frame is opened; resolves to what its way out gives, or to its button's answer. */
  readonly abrir: () => Promise<unknown>;
  readonly boton: string;
  /**
   * What the promise gives after a press on `boton`, while `salida` is what it gives after the
   * backdrop or Escape. The two differ in each frame, so the value tells which way it closed.
   */
  readonly respuesta: unknown;
  readonly salida: unknown;
};

// One opening of each frame of the kit: the floating dialog, the sheet that rises above the
// keyboard (the confirmation and the text question) and the plain bottom sheet.
const FRAMES: readonly (readonly [string, _Caso])[] = [
  [
    'a question (the dialog frame)',
    {
      abrir: () =>
        bvElegir({
          titulo: 'Aceptar la entrega',
          pregunta: 'Son 40,00 €.',
          opciones: [
            { etiqueta: 'Ahora no', valor: 'no' },
            { etiqueta: 'Lo tengo, aceptar', valor: 'si', estilo: 'principal' },
          ],
        }),
      boton: 'Lo tengo, aceptar',
      respuesta: 'si',
      salida: null,
    },
  ],
  [
    'a confirmation (the sheet above the keyboard)',
    {
      abrir: () => mostrarBvConfirmacion('Carmen Ruiz', 'Devolver la cuota a', 'Ya se le ha devuelto'),
      boton: 'Ya se le ha devuelto',
      respuesta: true,
      salida: false,
    },
  ],
  [
    'a text question',
    {
      // No test types into the field, so the answer is the `inicial` text as it stands.
      abrir: () =>
        bvPedirTexto({ titulo: 'Motivo', inicial: 'Lluvia', textoNo: 'Volver', textoSi: 'Guardar' }),
      boton: 'Guardar',
      respuesta: 'Lluvia',
      salida: null,
    },
  ],
  [
    'a bottom sheet',
    {
      // The sheet is built by hand here, and its button answers straight through `control.cerrar`.
      // The heading's id must equal `idTitulo`, since that is what names the dialog.
      abrir: () =>
        abrirEnCapa<string | null>(
          (control) => (
            <BvHojaInferior control={control} valorAlCerrar={null} idTitulo="t">
              <h2 id="t">Recibo</h2>
              <button type="button" onClick={() => control.cerrar('imprimir')}>
                Imprimir
              </button>
            </BvHojaInferior>
          ),
          null,
        ),
      boton: 'Imprimir',
      respuesta: 'imprimir',
      salida: null,
    },
  ],
];

function abrir(caso: _Caso): { resultado: Promise<unknown>; resuelto: () => boolean } {
  render(
    <ThemeProvider theme={bvTheme()}>
      <BvCapaDialogos />
    </ThemeProvider>,
  );
  let resultado!: Promise<unknown>;
  let hecho = false;
  // `act` runs the callback at once and flushes the React updates it causes, so `resultado` is
  // assigned and the frame is on screen before the next step.
  act(() => {
    resultado = caso.abrir();
  });
  void resultado.then(() => {
    hecho = true;
  });
  // A function, so that it reads `hecho` at the moment of the call; the bare boolean would stay
  // false.
  return { resultado, resuelto: () => hecho };
}

function tocarFondo(): void {
  // The last backdrop in the document belongs to the layer opened latest.
  const fondo = [...document.querySelectorAll('.MuiBackdrop-root')].at(-1);
  if (!fondo) throw new Error('no backdrop');
  // A Dialog closes only for a press that also began on its backdrop.
  fireEvent.mouseDown(fondo);
  fireEvent.click(fondo);
}

/** A finger's tap, as a phone gives it: the pointer goes down, then the click. */
function tocarConDedo(el: Element): void {
  // The guard notes the early touch on pointerdown and swallows the click that follows it. A lone
  // click would not be held back.
  fireEvent.pointerDown(el, { pointerType: 'touch' });
  fireEvent.pointerUp(el, { pointerType: 'touch' });
  fireEvent.click(el);
}

/**
 * Moves `Date.now()`, which is what the guard reads; no timer fires, because only `Date` is faked.
 */
const pasar = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// Let the promise callbacks run, so that `resuelto` tells whether the frame answered.
const asentar = () => act(async () => {});

beforeEach(() => {
  // Only the clock: the transitions keep their real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 11 March at 10:00; the test of the clock set back goes to
  // 9:00 the same day.
  vi.setSystemTime(new Date(2026, 2, 11, 10, 0));
});

afterEach(() => {
  act(() => bvCerrarTodasLasCapas());
  vi.useRealTimers();
});

describe.each(FRAMES)('%s, just opened by the first tap of a double tap', (_frame, caso) => {
  it('keeps itself open for a tap on the backdrop right after opening, and closes for one after the span', async () => {
    const { resultado, resuelto } = abrir(caso);
    // 80 ms is inside the span of 450. The later `pasar` brings the total to 530, which is past
    // it.
    pasar(80);
    tocarFondo();
    await asentar();
    expect(resuelto()).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    pasar(BV_ESPERA_TRAS_ABRIR_MS);
    tocarFondo();
    await expect(resultado).resolves.toEqual(caso.salida);
  });

  it('still closes with Escape at once', async () => {
    const { resultado } = abrir(caso);
    // No time has passed since the opening, so this resolves only if Escape skips the guard.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await expect(resultado).resolves.toEqual(caso.salida);
  });

  it('answers nothing for a finger on its button right after opening; the same tap later answers', async () => {
    const { resultado, resuelto } = abrir(caso);
    pasar(80);
    tocarConDedo(screen.getByRole('button', { name: caso.boton }));
    await asentar();
    expect(resuelto()).toBe(false);

    pasar(BV_ESPERA_TRAS_ABRIR_MS);
    // The first tap left nothing pending: its click cleared the noted touch, and at 530 ms a new
    // touch is no longer early.
    tocarConDedo(screen.getByRole('button', { name: caso.boton }));
    await expect(resultado).resolves.toEqual(caso.respuesta);
  });

  it('answers a mouse click or a key at once (no double tap to fear there)', async () => {
    const { resultado } = abrir(caso);
    const boton = screen.getByRole('button', { name: caso.boton });
    // A mouse pointerdown leaves no touch noted, so the click goes through even at 0 ms.
    fireEvent.pointerDown(boton, { pointerType: 'mouse' });
    fireEvent.click(boton);
    await expect(resultado).resolves.toEqual(caso.respuesta);
  });
});

describe('the span', () => {
  it('counts from each opening, not from the first', async () => {
    // The question frame, whose way out is null; hence the `toBeNull` at the end of both tests.
    const caso = FRAMES[0]?.[1] as _Caso;
    const primera = abrir(caso);
    pasar(BV_ESPERA_TRAS_ABRIR_MS);
    fireEvent.click(screen.getByRole('button', { name: caso.boton }));
    await expect(primera.resultado).resolves.toEqual(caso.respuesta);
    act(() => bvCerrarTodasLasCapas());

    let segunda!: Promise<unknown>;
    act(() => {
      // Calls the case directly, since the helper `abrir` would mount a second layer host.
      segunda = caso.abrir();
    });
    let hecho = false;
    void segunda.then(() => {
      hecho = true;
    });
    // By now 550 ms have passed since the first opening but only 100 since the second. A span
    // counted from the first would let this tap close the dialog.
    pasar(100);
    tocarFondo();
    await asentar();
    expect(hecho).toBe(false);
    pasar(BV_ESPERA_TRAS_ABRIR_MS);
    tocarFondo();
    await expect(segunda).resolves.toBeNull();
  });

  it('does not hold the dialog when the clock is set back after it opened', async () => {
    const caso = FRAMES[0]?.[1] as _Caso;
    const { resultado } = abrir(caso);
    // The elapsed time becomes minus one hour. `recien` asks for at least 0, so the tap closes the
    // dialog; a bare "less than 450" would hold it for over an hour.
    act(() => vi.setSystemTime(new Date(2026, 2, 11, 9, 0)));
    tocarFondo();
    await expect(resultado).resolves.toBeNull();
  });
});
