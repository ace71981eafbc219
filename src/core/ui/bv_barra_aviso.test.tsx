/*
 * Exercises the notice bar from its plain calculations up to the bar drawn on screen: its tone,
 * how long it stays, the room a zone reserves, the page it belongs to and the height at which it
 * floats. The rendered tests mount `BvCapaAvisos`, call the same functions the app calls, and move
 * a fake clock to reach the next state. The bar, the page stack, the navigation heights and the
 * registered controls live in modules rather than in the mounted tree, so they outlast a test.
 * That is why the tests hide bars, close pages and release what they registered.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navegador } from '../navegacion/navegador';
import { bvApartarAviso, bvFijarAltoNavegacion, bvRemedirAviso, holguraAviso } from './bv_aviso_estado';
import {
  BvCapaAvisos,
  BvZonaAviso,
  type BvZonaAvisoState,
  bvMostrarAviso,
  bvOcultarAviso,
  destinoApartar,
  estimarAltoAviso,
} from './bv_barra_aviso';
import { bvTheme } from './bv_theme';

/**
 * Written in the `rgb()` form because the tests compare them with what `getComputedStyle` returns.
 */
const VERDE = 'rgb(22, 101, 52)';
const AMBAR = 'rgb(146, 64, 14)';
const ROJO = 'rgb(185, 28, 28)';

/** Advances in short steps, so that timers started by effects of one step run in the next. */
function avanzar(ms: number) {
  // Each step has its own `act`, which flushes effects before the clock moves again. The last step
  // is cut to what remains: 120 ms runs as 50, 50 and 20.
  for (let hecho = 0; hecho < ms; hecho += 50) {
    act(() => {
      vi.advanceTimersByTime(Math.min(50, ms - hecho));
    });
  }
}

/** A zone whose content shows the gap it is given, and the app's one bar host. */
function montar(opciones: { zona?: boolean } = {}) {
  // Both are filled by ref callbacks when React commits, and the zone's ref is set back to null on
  // unmount. The helper therefore returns getters, and a test that needs the zone after it has
  // gone must take it beforehand.
  let zona: BvZonaAvisoState | null = null;
  let lista: HTMLElement | null = null;
  const vista = render(
    <ThemeProvider theme={bvTheme()}>
      {opciones.zona === false ? null : (
        <BvZonaAviso
          ref={(z) => {
            zona = z;
          }}
        >
          {({ refDesplazable, hueco }) => (
            <div
              ref={(el) => {
                refDesplazable(el);
                lista = el;
              }}
              data-testid="lista"
            >
              <span data-testid="hueco">{hueco}</span>
            </div>
          )}
        </BvZonaAviso>
      )}
      <BvCapaAvisos />
    </ThemeProvider>,
  );
  // With `zona: false` there is no list and no gap element: `lista()` gives null in spite of its
  // type, and `hueco()` throws.
  return {
    vista,
    zona: () => zona,
    lista: () => lista as unknown as HTMLElement,
    hueco: () => Number(screen.getByTestId('hueco').textContent),
  };
}

/**
 * Climbs from the text to Material UI's content box, which carries the background colour. Throwing
 * here names the text that was not found, instead of failing later on a null element.
 */
function barra(texto: string): HTMLElement {
  const el = screen.getByText(texto).closest('.MuiSnackbarContent-root');
  if (!(el instanceof HTMLElement)) throw new Error(`no bar with ${texto}`);
  return el;
}

// The fake clock must be in place before anything is rendered, since timers already started on the
// real clock would not follow `avanzar`.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Hiding marks the bar as closed and the second of fake time lets its exit finish. Both need the
  // fake clock, so real timers come back last.
  act(() => bvOcultarAviso());
  avanzar(1000);
  vi.useRealTimers();
});

describe('estimarAltoAviso', () => {
  // The expected heights rise by 23 px a line from 73 for one line: 96 for two, 119 for three and
  // 142 for four. The last row shows the floor on line length: 24 characters at 12 per line make
  // two lines, hence 96.
  it.each([
    ['70 characters on 360', 'x'.repeat(70), false, 360, 119],
    ['the same with an action', 'x'.repeat(70), true, 360, 142],
    ['an empty text still takes one line', '', false, 360, 73],
    ['a zone with no size yet counts as 360', 'x'.repeat(70), false, 0, 119],
    ['a very narrow zone assumes at least 12 characters per line', 'x'.repeat(24), true, 120, 96],
  ])('%s', (_caso, texto, conAccion, ancho, alto) => {
    expect(estimarAltoAviso(texto, conAccion, ancho)).toBe(alto);
  });
});

describe('destinoApartar', () => {
  // The columns are the furthest scroll position, the current one, the bar's height and the
  // expected target. With a bar of 100 the limit is 250 from the end: 700 - 500 = 200 goes to the
  // end, and 750 - 500 = 250 still does. Null means no move, also when just half a pixel is left.
  it.each([
    ['far from the end: up by the bar height', 2000, 500, 100, 600],
    ['within 2.5 bar heights of the end: to the very end', 700, 500, 100, 700],
    ['exactly 2.5 bar heights away: to the end', 750, 500, 100, 750],
    ['already at the end', 700, 699.5, 100, null],
    ['content shorter than its area', 0, 0, 100, null],
  ])('%s', (_caso, maximo, actual, alto, destino) => {
    expect(destinoApartar(maximo, actual, alto)).toBe(destino);
  });
});

describe('bvMostrarAviso', () => {
  it.each([
    ['green by default', {}, VERDE, 'CheckCircleOutlinedIcon'],
    ['amber for a warning', { esAviso: true }, AMBAR, 'WarningRoundedIcon'],
    ['red for an error', { esError: true }, ROJO, 'ErrorOutlinedIcon'],
    ['red when both flags are set', { esError: true, esAviso: true }, ROJO, 'ErrorOutlinedIcon'],
  ])('%s', (_caso, opciones, fondo, icono) => {
    montar({ zona: false });
    act(() => bvMostrarAviso('Guardado', opciones));
    expect(getComputedStyle(barra('Guardado')).backgroundColor).toBe(fondo);
    expect(screen.getByTestId(icono)).toBeInTheDocument();
  });

  it('the newest bar replaces the one on screen at once; nothing queues', () => {
    montar({ zona: false });
    act(() => bvMostrarAviso('Primero'));
    act(() => bvMostrarAviso('Segundo', { esError: true }));
    expect(screen.queryByText('Primero')).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Segundo');
    // Runs past the second bar's 4 s, when a queued first bar would have had its turn to come
    // back.
    avanzar(5000);
    expect(screen.queryByText('Primero')).not.toBeInTheDocument();
  });

  it('a bar without an action goes after 4 s; tapping it hides it before', () => {
    montar({ zona: false });
    act(() => bvMostrarAviso('Hecho'));
    avanzar(3900);
    expect(screen.getByText('Hecho')).toBeInTheDocument();
    // Brings the total to 5000 ms: the 4000 of the default duration plus time for the exit
    // transition, since a closed bar stays in the document until that ends.
    avanzar(1100);
    expect(screen.queryByText('Hecho')).not.toBeInTheDocument();

    act(() => bvMostrarAviso('Otra vez'));
    fireEvent.click(screen.getByText('Otra vez'));
    avanzar(500);
    expect(screen.queryByText('Otra vez')).not.toBeInTheDocument();
  });

  it('a bar with an undo action goes by itself after its time; using the action hides it before', () => {
    montar({ zona: false });
    const deshacer = vi.fn();
    act(() => bvMostrarAviso('Aviso borrado', { accion: { etiqueta: 'Deshacer', alPulsar: deshacer } }));
    avanzar(7900);
    expect(screen.getByText('Aviso borrado')).toBeInTheDocument();
    avanzar(1100);
    expect(screen.queryByText('Aviso borrado')).not.toBeInTheDocument();
    // Running out of time must not count as using the action.
    expect(deshacer).not.toHaveBeenCalled();

    // The explicit duration replaces the 8 s that an action gives by default. At 15 s the bar
    // still has 5 s left, so its disappearance after the click comes from the action and not from
    // the clock.
    act(() =>
      bvMostrarAviso('Otra', { accion: { etiqueta: 'Deshacer', alPulsar: deshacer }, duracion: 20_000 }),
    );
    avanzar(15_000);
    expect(screen.getByText('Otra')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Deshacer' }));
    expect(deshacer).toHaveBeenCalledOnce();
    avanzar(500);
    expect(screen.queryByText('Otra')).not.toBeInTheDocument();
  });
});

describe('BvZonaAviso', () => {
  it("reserves the latest bar's height; an earlier bar closing leaves it alone", () => {
    const m = montar();
    const largo = 'x'.repeat(70);
    act(() => bvMostrarAviso('corto', { zona: m.zona() }));
    expect(m.hueco()).toBe(73);
    avanzar(500);
    act(() => bvMostrarAviso(largo, { zona: m.zona() }));
    expect(m.hueco()).toBe(119);
    expect(screen.queryByText('corto')).not.toBeInTheDocument();
    // The clock now stands 4400 ms after the short bar was shown, past its own 4 s, yet the gap
    // keeps the 119 of the long one. The next 200 ms take the long bar to 4100 ms, past its end,
    // and the gap drops to 0.
    avanzar(3900);
    expect(m.hueco()).toBe(119);
    avanzar(200);
    expect(m.hueco()).toBe(0);
  });

  it('keeps the warning tone of a notice shown through it', () => {
    const m = montar();
    act(() => bvMostrarAviso('Primero', { zona: m.zona() }));
    // A zone receives the flags as separate arguments instead of the options object, so the
    // warning flag could be lost on this path alone. The notice after it checks that an error
    // still wins there.
    act(() => bvMostrarAviso('Quedan pocas plazas', { esAviso: true, zona: m.zona() }));
    expect(getComputedStyle(barra('Quedan pocas plazas')).backgroundColor).toBe(AMBAR);
    act(() => bvMostrarAviso('No se pudo guardar', { esAviso: true, esError: true, zona: m.zona() }));
    expect(getComputedStyle(barra('No se pudo guardar')).backgroundColor).toBe(ROJO);
  });

  it('moves a list scrolled far from its end up by exactly the estimated height', () => {
    const m = montar();
    const lista = m.lista();
    // The two sizes are set by hand to give the list a scroll range of 3000 - 600 = 2400. From
    // 1000 there are 1400 left, far more than 2.5 bar heights, so the list moves by the one-line
    // estimate: 1000 + 73 = 1073.
    Object.defineProperty(lista, 'clientHeight', { configurable: true, value: 600 });
    Object.defineProperty(lista, 'scrollHeight', { configurable: true, value: 3000 });
    lista.scrollTop = 1000;
    act(() => bvMostrarAviso('Guardado', { zona: m.zona() }));
    avanzar(400);
    expect(lista.scrollTop).toBe(1073);
  });

  it('a zone that has left the screen shows a plain bar and is not touched', () => {
    const m = montar();
    const zona = m.zona();
    m.vista.rerender(
      <ThemeProvider theme={bvTheme()}>
        <BvCapaAvisos />
      </ThemeProvider>,
    );
    expect(zona?.montada).toBe(false);
    // `bvMostrarAviso` looks at `montada` before using the zone, so a stale reference falls back
    // to the plain bar and keeps its tone.
    act(() => bvMostrarAviso('Sin zona', { zona, esAviso: true }));
    expect(getComputedStyle(barra('Sin zona')).backgroundColor).toBe(AMBAR);
    avanzar(5000);
    expect(screen.queryByText('Sin zona')).not.toBeInTheDocument();
  });
});

describe('a bar and the page it was shown on', () => {
  // The page stack is shared by the whole module, so pages left open here would still be on top in
  // the next test.
  afterEach(() => act(() => navegador.cerrarTodo()));

  it.each([
    ['its page closes', 'cierra'],
    ['another page opens over its page', 'encima'],
    ['it was shown over the shell and a page opens', 'shell'],
  ] as const)('goes when %s', (_caso, donde) => {
    montar({ zona: false });
    if (donde !== 'shell') act(() => void navegador.push('lista'));
    act(() => bvMostrarAviso('Guardado'));
    // Lets the zero-delay timer set by `_mostrarBarra` run. Until it does, a page change counts as
    // part of the same turn and would hand the bar to the new page instead of closing it.
    avanzar(100);
    if (donde === 'cierra') act(() => void navegador.pop());
    else act(() => void navegador.push('detalle'));
    avanzar(400);
    expect(screen.queryByText('Guardado')).not.toBeInTheDocument();
  });

  it('stays while its screen stays on top, whatever happens on other screens', () => {
    montar({ zona: false });
    act(() => void navegador.push('lista'));
    act(() => bvMostrarAviso('Guardado'));
    // Stops short of the default 4 s, so the bar's own timer plays no part in the result.
    avanzar(3000);
    expect(screen.getByText('Guardado')).toBeInTheDocument();
  });

  it("a bar that a page shows as it closes is the page's answer to the one below, and stays", () => {
    montar({ zona: false });
    act(() => void navegador.push('formulario'));
    // Showing and closing must share one turn. The timer that ends the turn has not run when the
    // page closes, so the bar is reassigned to what is now on top: null, as no page is left.
    act(() => {
      bvMostrarAviso('Datos guardados');
      navegador.pop();
    });
    avanzar(400);
    expect(screen.getByText('Datos guardados')).toBeInTheDocument();
    // It now belongs to the screen below, and goes like any bar of that screen.
    act(() => void navegador.push('otra'));
    avanzar(400);
    expect(screen.queryByText('Datos guardados')).not.toBeInTheDocument();
  });

  it('a bar shown as a flow pushes its next step belongs to that step', () => {
    montar({ zona: false });
    act(() => void navegador.push('paso1'));
    // The bar is first tied to 'paso1' and moves to 'paso2' with the push in the same turn. Going
    // back to 'paso1' later therefore closes it, although that is the page it was shown on.
    act(() => {
      bvMostrarAviso('Hora guardada');
      void navegador.push('paso2');
    });
    avanzar(400);
    expect(screen.getByText('Hora guardada')).toBeInTheDocument();
    act(() => void navegador.pop());
    avanzar(400);
    expect(screen.queryByText('Hora guardada')).not.toBeInTheDocument();
  });

  it('a bar with an undo action also goes with its page', () => {
    montar({ zona: false });
    act(() => void navegador.push('avisos'));
    act(() => bvMostrarAviso('Aviso borrado', { accion: { etiqueta: 'Deshacer', alPulsar: () => {} } }));
    avanzar(100);
    act(() => void navegador.pop());
    // Barely half a second has passed of the 8 s an action gives, so the page change is what
    // removes the bar.
    avanzar(400);
    expect(screen.queryByText('Aviso borrado')).not.toBeInTheDocument();
  });
});

describe('holguraAviso', () => {
  const caja = (top: number, alto: number, ancho = 120) => ({
    top,
    bottom: top + alto,
    width: ancho,
    height: alto,
  });
  // The window is 844 high and the base is 8. A button with its top at 756 needs 844 - 756 + 8 =
  // 96. One ending at 356 stays above the zone, which starts at 844 - 8 - 140 = 696. The tall
  // control would need 552, over half the window (422), and is ignored. The tallest sheet would
  // need 832 and is capped at 844 - 80 = 764.
  it.each([
    ['nothing in the way: the bar rests at its base', [], 8],
    ['a floating button at the bottom: just above it', [caja(844 - 88, 56)], 96],
    ['a bar of buttons at the very bottom', [caja(844 - 72, 72)], 80],
    ['the highest of two wins', [caja(844 - 88, 56), caja(844 - 140, 60)], 148],
    ['a control of a hidden page has no box', [caja(0, 0, 0)], 8],
    ['a control well above the bar zone is not in the way', [caja(300, 56)], 8],
    ['a control below the window is not in the way', [caja(900, 56)], 8],
    ['a control taller than half the window is no bottom control', [caja(300, 544)], 8],
    ['a bottom sheet: just above its top', [{ ...caja(844 - 360, 360), hoja: true }], 368],
    ['a sheet taller than half the window: still above it', [{ ...caja(200, 644), hoja: true }], 652],
    ['a sheet as tall as the window: the bar stays on screen', [{ ...caja(20, 824), hoja: true }], 764],
  ])('%s', (_caso, cajas, abajo) => {
    expect(holguraAviso(cajas, 844, 8)).toBe(abajo);
  });

  it('over a navigation bar, a control below the bar zone leaves the base', () => {
    // The first button needs 96, more than the base of 88. The second has its top at 784 and needs
    // 68, so the base already clears it.
    expect(holguraAviso([caja(844 - 88, 56)], 844, 88)).toBe(96);
    expect(holguraAviso([caja(844 - 60, 40)], 844, 88)).toBe(88);
  });
});

describe('a bar over a page', () => {
  it('floats above a registered control that it would cover, and rests again once it is gone', () => {
    montar({ zona: false });
    const boton = document.createElement('button');
    document.body.append(boton);
    // The box is supplied by hand because a control without width or height is skipped. The button
    // is also attached to the document, since detached controls are left out of the measurement.
    boton.getBoundingClientRect = () => ({
      top: 700,
      bottom: 756,
      left: 200,
      right: 370,
      width: 170,
      height: 56,
      x: 200,
      y: 700,
      toJSON: () => ({}),
    });
    const soltar = bvApartarAviso(boton);
    const fondo = (texto: string) =>
      getComputedStyle(barra(texto).closest('.MuiSnackbarContent-root')?.parentElement as HTMLElement).bottom;
    act(() => bvMostrarAviso('Socio dado de alta'));
    // The distance from the window's bottom edge to the button's top, plus a gap of 8: in a window
    // 768 high, 68 + 8 = 76.
    expect(fondo('Socio dado de alta')).toBe(`${window.innerHeight - 700 + 8}px`);
    soltar();
    boton.remove();
    act(() => bvMostrarAviso('Evento creado'));
    expect(fondo('Evento creado')).toBe('calc(8px + env(safe-area-inset-bottom))');
  });
});

describe('a bar over a sheet', () => {
  it('moves above a sheet that opens while it shows, and back down once the sheet is gone', () => {
    montar({ zona: false });
    const hoja = document.createElement('div');
    document.body.append(hoja);
    // The stubbed box reads this variable at each call, so changing it moves the sheet. Starting
    // at the window's height puts the sheet wholly below the edge, where it does not lift the bar.
    let top = window.innerHeight;
    hoja.getBoundingClientRect = () => ({
      top,
      bottom: top + 400,
      left: 0,
      right: 390,
      width: 390,
      height: 400,
      x: 0,
      y: top,
      toJSON: () => ({}),
    });
    const fondo = () =>
      getComputedStyle(barra('Apuntado').closest('.MuiSnackbarContent-root')?.parentElement as HTMLElement)
        .bottom;
    act(() => bvMostrarAviso('Apuntado'));
    expect(fondo()).toBe('calc(8px + env(safe-area-inset-bottom))');

    // Registered while it slides in from below the window, measured again once it is in place.
    let soltar = () => {};
    act(() => {
      soltar = bvApartarAviso(hoja, { hoja: true });
    });
    expect(fondo()).toBe('calc(8px + env(safe-area-inset-bottom))');
    top = window.innerHeight - 400;
    // Changing the position notifies nobody; this call makes the bar measure again. The sheet now
    // needs 400 + 8 = 408. Without the `hoja` mark, a window 768 high would ignore it as taller
    // than half.
    act(() => bvRemedirAviso());
    expect(fondo()).toBe('408px');

    act(() => {
      soltar();
      hoja.remove();
    });
    expect(fondo()).toBe('calc(8px + env(safe-area-inset-bottom))');
  });
});

describe('a bar over a navigation bar', () => {
  it('floats above the tallest navigation bar on screen, and back at the edge once none is', () => {
    montar({ zona: false });
    const a = bvFijarAltoNavegacion();
    const b = bvFijarAltoNavegacion();
    // Two bars report at once and the larger height counts, so the hidden one at 0 does not pull
    // the notice down: 80 + 8 = 88.
    act(() => {
      a.fijar(80);
      b.fijar(0);
    });
    act(() => bvMostrarAviso('Hecho'));
    const fondo = () => getComputedStyle(barra('Hecho').closest('.MuiSnackbar-root') as HTMLElement).bottom;
    expect(fondo()).toBe('88px');
    act(() => a.fijar(0));
    expect(fondo()).toBe('calc(8px + env(safe-area-inset-bottom))');
    act(() => b.fijar(64));
    expect(fondo()).toBe('72px');
    // Releasing removes each entry from the shared map. With none left the height falls back to 0,
    // and later tests find the bar at its usual base.
    act(() => {
      a.soltar();
      b.soltar();
    });
    expect(fondo()).toBe('calc(8px + env(safe-area-inset-bottom))');
  });
});
