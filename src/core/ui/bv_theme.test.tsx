/*
 * Renders real MUI controls under the theme built by `bvTheme()` and checks the styles that reach
 * the DOM, so an override whose selector stops matching fails here even though the theme object
 * still holds it. The first test reads the theme object directly; the others mount a control, find
 * the MUI element that carries the style and compare it with the palette. Expected colours come
 * from `BvColores`, so a palette change moves both sides together, while sizes are written out and
 * must be changed here along with the theme.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import Switch from '@mui/material/Switch';
import { ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BV_FUENTE, BvColores, bvTheme } from './bv_theme';

/**
 * Builds a fresh theme for each render and returns Testing Library's result, so a test can search
 * `container` by MUI class where a role or a text would not reach the styled element.
 */
const conTema = (ui: ReactNode) => render(<ThemeProvider theme={bvTheme()}>{ui}</ThemeProvider>);

// jsdom reports colours as rgb(); the palette is hex.
function rgb(hex: string): string {
  const h = hex.replace('#', '');
  // Reads two hex digits at offsets 0, 2 and 4: `#52634F` gives 82, 99, 79. It expects the
  // six-digit form; a three-digit colour would leave empty slices and give NaN.
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('bvTheme', () => {
  it('is a new object on every call, in the app font, with the brand as primary', () => {
    const a = bvTheme();
    // `toBe` compares identity, so a cached theme would fail here even with equal contents.
    expect(a).not.toBe(bvTheme());
    // Only the start is compared: the app font, in quotes, must come first in the family, whatever
    // follows it.
    expect(a.typography.fontFamily?.startsWith(`"${BV_FUENTE}"`)).toBe(true);
    expect(a.palette.primary.main).toBe(BvColores.marca);
    expect(a.palette.error.main).toBe(BvColores.error);
    expect(a.palette.background.default).toBe(BvColores.blanco);
  });

  it('a disabled filled button is soft fill with slate text and keeps its 52 px', () => {
    conTema(
      <Button variant="contained" disabled>
        Guardar
      </Button>,
    );
    const b = screen.getByRole('button', { name: 'Guardar' });
    // The theme sets the height on the `contained` rule and only the two colours under
    // `Mui-disabled`, so the height has to survive from the enabled style.
    expect(b).toHaveStyle({
      backgroundColor: rgb(BvColores.relleno),
      color: rgb(BvColores.pizarra),
      minHeight: '52px',
    });
  });

  it('an enabled filled button is brand green with white text, full width', () => {
    conTema(<Button variant="contained">Guardar</Button>);
    expect(screen.getByRole('button', { name: 'Guardar' })).toHaveStyle({
      backgroundColor: rgb(BvColores.marca),
      color: rgb(BvColores.blanco),
      width: '100%',
    });
  });

  it('a disabled outlined button has a muted slate border and keeps its 52 px', () => {
    conTema(
      <Button variant="outlined" disabled>
        Cancelar
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Cancelar' })).toHaveStyle({
      borderColor: rgb(BvColores.pizarraSuave),
      color: rgb(BvColores.pizarra),
      minHeight: '52px',
    });
  });

  it('an input changes only its border on focus; its fill stays', async () => {
    const { container } = conTema(<TextField label="Nombre" />);
    // The fill sits on the input's root and the border on the separate outline element inside it,
    // so each is checked on its own node.
    const raiz = container.querySelector('.MuiOutlinedInput-root') as HTMLElement;
    const borde = container.querySelector('.MuiOutlinedInput-notchedOutline') as HTMLElement;
    expect(raiz).toHaveStyle({ backgroundColor: rgb(BvColores.relleno) });
    expect(borde).toHaveStyle({ borderColor: rgb(BvColores.linea), borderWidth: '1px' });
    await userEvent.click(screen.getByLabelText('Nombre'));
    // Proves the click did give focus; without it the unchanged fill below would pass on an
    // unfocused field too.
    expect(raiz).toHaveClass('Mui-focused');
    expect(raiz).toHaveStyle({ backgroundColor: rgb(BvColores.relleno) });
    expect(borde).toHaveStyle({ borderColor: rgb(BvColores.marca), borderWidth: '1.6px' });
  });

  it('a bottom sheet is no wider than 720 px', () => {
    conTema(
      <Drawer anchor="bottom" open>
        <p>Hoja</p>
      </Drawer>,
    );
    // MUI draws the drawer in a portal under `body`, outside the render container, so the paper is
    // reached upwards from its text.
    const papel = screen.getByText('Hoja').closest('.MuiDrawer-paper');
    expect(papel).toHaveStyle({ maxWidth: '720px' });
  });

  // jsdom lays nothing out: the target is the mark (24 px, 20 when small) plus the padding the
  // theme gives around it, as the browser draws it.
  it.each([
    ['a tick', <Checkbox key="c" slotProps={{ input: { 'aria-label': 'x' } }} />, '.MuiCheckbox-root', 24],
    [
      'a small tick',
      <Checkbox key="c" size="small" slotProps={{ input: { 'aria-label': 'x' } }} />,
      '.MuiCheckbox-root',
      20,
    ],
    ['a radio button', <Radio key="r" slotProps={{ input: { 'aria-label': 'x' } }} />, '.MuiRadio-root', 24],
    [
      'a switch',
      <Switch key="s" slotProps={{ input: { 'aria-label': 'x' } }} />,
      '.MuiSwitch-switchBase',
      20,
    ],
    [
      'a small switch',
      <Switch key="s" size="small" slotProps={{ input: { 'aria-label': 'x' } }} />,
      '.MuiSwitch-switchBase',
      16,
    ],
  ])('%s is a touch target of at least 44 × 44', (_, control, selector, marca) => {
    const { container } = conTema(control);
    const objetivo = container.querySelector(selector) as HTMLElement;
    // `parseFloat` drops the unit, so `12px` becomes 12. With the theme's paddings a tick gives 24
    // + 2 × 12 = 48 and a small one 20 + 24 = 44; a switch gives 20 + 2 × 14 = 48 and a small one
    // 16 + 28 = 44, so the small sizes have no room to spare.
    const relleno = Number.parseFloat(getComputedStyle(objetivo).paddingTop);
    expect(marca + 2 * relleno).toBeGreaterThanOrEqual(44);
  });

  it('a switch stands as tall as its thumb target, so the target is not cut', () => {
    const { container } = conTema(<Switch slotProps={{ input: { 'aria-label': 'x' } }} />);
    // The height equals the thumb's 20 px plus twice its 14 px padding; raising that padding alone
    // would make the target taller than the switch.
    expect(container.querySelector('.MuiSwitch-root')).toHaveStyle({ height: '48px', width: '68px' });
  });

  it('a labelled tick keeps its mark in line with the text above it', () => {
    const { container } = conTema(<FormControlLabel control={<Checkbox />} label="Acepto" />);
    // With the theme's 12 px padding the expected margin is -12 - 2 = -14, so the checkbox padding
    // and the label margin must change together.
    const fila = container.querySelector('.MuiFormControlLabel-root') as HTMLElement;
    const caja = container.querySelector('.MuiCheckbox-root') as HTMLElement;
    // The label's negative margin takes back the padding, less MUI's own 2 px.
    expect(Number.parseFloat(getComputedStyle(fila).marginLeft)).toBe(
      -Number.parseFloat(getComputedStyle(caja).paddingLeft) - 2,
    );
  });
});
