import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BV_FUENTE, BvColores, bvTheme } from './bv_theme';

const conTema = (ui: ReactNode) => render(<ThemeProvider theme={bvTheme()}>{ui}</ThemeProvider>);

// jsdom reports colours as rgb(); the palette is hex.
function rgb(hex: string): string {
  const h = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('bvTheme', () => {
  it('is a new object on every call, in the app font, with the brand as primary', () => {
    const a = bvTheme();
    expect(a).not.toBe(bvTheme());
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
    const raiz = container.querySelector('.MuiOutlinedInput-root') as HTMLElement;
    const borde = container.querySelector('.MuiOutlinedInput-notchedOutline') as HTMLElement;
    expect(raiz).toHaveStyle({ backgroundColor: rgb(BvColores.relleno) });
    expect(borde).toHaveStyle({ borderColor: rgb(BvColores.linea), borderWidth: '1px' });
    await userEvent.click(screen.getByLabelText('Nombre'));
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
    const papel = screen.getByText('Hoja').closest('.MuiDrawer-paper');
    expect(papel).toHaveStyle({ maxWidth: '720px' });
  });
});
