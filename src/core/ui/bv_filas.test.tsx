/*
 * Renders three row components of the kit and checks them the way a person or a screen reader
 * meets them: by role, accessible name, pressed or disabled state, and visible text. A test hands
 * one element to `pintar`, which wraps it in the texts and the theme, and then queries the shared
 * `screen`. Where a tap matters, `userEvent` performs it and a `vi.fn()` spy tells whether the
 * handler ran. The expected names also fix the order in which title, subtitle, label and state are
 * joined.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ContextoTextos, lookupAppLocalizations } from '../../l10n/textos';
import { BvAccionFila } from './bv_accion_fila';
import { BvFilaInscrito } from './bv_fila_inscrito';
import { BvOpcionFila } from './bv_opcion_fila';
import { bvTheme } from './bv_theme';

/**
 * The fixed words of a row ("abrir", "elegida") depend on the language given here, so a test that
 * passes none expects the Spanish ones.
 */
function pintar(el: ReactElement, idioma: 'es' | 'ca' | 'en' = 'es') {
  return render(
    <ContextoTextos.Provider value={lookupAppLocalizations(idioma)}>
      <ThemeProvider theme={bvTheme()}>{el}</ThemeProvider>
    </ContextoTextos.Provider>,
  );
}

describe('BvOpcionFila', () => {
  // Both `etiquetaPropia` and `motivoBloqueo` are given, because only the two together show which
  // one wins.
  it('an own label wins over a block reason: own face, pressable, "abrir" at the end', async () => {
    const user = userEvent.setup();
    const abrir = vi.fn();
    pintar(
      <BvOpcionFila
        titulo="Pista 2, 18:00"
        elegida={false}
        etiquetaPropia="Tu reserva"
        motivoBloqueo="Ocupada"
        alPulsar={abrir}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Pista 2, 18:00, Tu reserva, abrir' }));
    expect(abrir).toHaveBeenCalledOnce();
    // `queryByText` gives null where `getByText` would throw, which a check for absence needs.
    expect(screen.queryByText('Ocupada')).not.toBeInTheDocument();
  });

  it('an own row without a tap is no button, has no chevron and no "abrir"', () => {
    pintar(<BvOpcionFila titulo="Sala Azul" elegida={false} etiquetaPropia="Tu reserva" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // With no button there is no name to query by role, so the joined phrase must be the whole
    // text of one element.
    expect(screen.getByText('Sala Azul, Tu reserva')).toBeInTheDocument();
    expect(screen.queryByTestId('ChevronRightIcon')).not.toBeInTheDocument();
  });

  // Only the closing phrase changes with the language; title and reason are props and come out as
  // given. `as const` keeps the codes as literals, so that they fit the `idioma` parameter of
  // `pintar`.
  it.each([
    ['es', 'Sala Azul, Cerrada por obras, no se puede elegir'],
    ['ca', 'Sala Azul, Cerrada por obras, no es pot triar'],
    ['en', "Sala Azul, Cerrada por obras, can't be chosen"],
  ] as const)(
    'a blocked row is no button and is announced in %s with its reason',
    async (idioma, etiqueta) => {
      const user = userEvent.setup();
      const alPulsar = vi.fn();
      pintar(
        <BvOpcionFila
          titulo="Sala Azul"
          elegida={false}
          motivoBloqueo="Cerrada por obras"
          alPulsar={alPulsar}
        />,
        idioma,
      );
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      const texto = screen.getByText(etiqueta);
      // The click lands on the element around the announced text and bubbles up from there, so a
      // handler on that element or above it would fire. `alPulsar` is passed so that its silence
      // proves the block wins over the tap.
      await user.click(texto.parentElement as HTMLElement);
      expect(alPulsar).not.toHaveBeenCalled();
    },
  );

  it('a chosen row with a chevron shows "Elegida" and no chevron, and is announced as chosen', () => {
    pintar(<BvOpcionFila titulo="10:00" subtitulo="Con Marta" elegida chevron alPulsar={() => {}} />);
    const fila = screen.getByRole('button', { name: '10:00, Con Marta, elegida', pressed: true });
    // The match is case-sensitive: the capital "Elegida" is the visible mark, distinct from the
    // lowercase "elegida" in the accessible name.
    expect(fila).toHaveTextContent('Elegida');
    expect(screen.queryByTestId('ChevronRightIcon')).not.toBeInTheDocument();
  });

  it('a choosable row without a tap is drawn disabled', () => {
    pintar(<BvOpcionFila titulo="11:00" elegida={false} chevron />);
    // Unlike an own row without a tap, this one stays a button: it is disabled, keeps its chevron
    // and adds no state word to its name.
    expect(screen.getByRole('button', { name: '11:00', pressed: false })).toBeDisabled();
    expect(screen.getByTestId('ChevronRightIcon')).toBeInTheDocument();
  });
});

describe('BvAccionFila', () => {
  it('a tooltip equal to the label is left out; one without a press is disabled', () => {
    pintar(<BvAccionFila icono={ReceiptLongIcon} etiqueta="Recibo" tooltip="Recibo" peligrosa={false} />);
    const boton = screen.getByRole('button', { name: 'Recibo' });
    expect(boton).toBeDisabled();
    // Called without an argument, the matcher looks for a description of whatever wording, so its
    // negation demands that there is none. A repeated "Recibo" would be read out twice.
    expect(boton).not.toHaveAccessibleDescription();
  });

  it('a different tooltip describes the button, whose name stays its label', async () => {
    const user = userEvent.setup();
    const borrar = vi.fn();
    pintar(
      <BvAccionFila
        icono={DeleteOutlineIcon}
        etiqueta="Borrar"
        tooltip="Borrar el pago"
        peligrosa
        alPulsar={borrar}
      />,
    );
    const boton = screen.getByRole('button', { name: 'Borrar' });
    await user.hover(boton);
    // The tooltip opens some time after the hover, so `findByRole` keeps retrying until it
    // appears.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Borrar el pago');
    expect(boton).toHaveAccessibleDescription('Borrar el pago');
    await user.click(boton);
    expect(borrar).toHaveBeenCalledOnce();
  });
});

describe('BvFilaInscrito', () => {
  it('without chips and detail shows only the name block', () => {
    pintar(<BvFilaInscrito nombre="Ana Pérez" etiqueta="Nº 152" detalle="" />);
    const tarjeta = screen.getByText('Ana Pérez').closest('.MuiCard-root');
    // Anchored at both ends, the pattern covers the card's whole text: the label, then the name
    // with nothing between. An empty `detalle` must therefore leave no stray text behind.
    expect(tarjeta).toHaveTextContent(/^Nº 152Ana Pérez$/);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('starts with its position; a tap opens the person while trailing actions stay apart', async () => {
    const user = userEvent.setup();
    const abrir = vi.fn();
    const quitar = vi.fn();
    pintar(
      <BvFilaInscrito
        nombre="Luis Gil"
        etiqueta="No socio"
        detalle="2 plazas"
        posicion={3}
        alPulsar={abrir}
        finales={[
          <button key="q" type="button" onClick={quitar}>
            Quitar
          </button>,
        ]}
      />,
    );
    const fila = screen.getByRole('button', { name: /Luis Gil/ });
    // Position, label, name and detail follow one another in document order; the pattern stays
    // open at the end.
    expect(fila).toHaveTextContent(/^3No socioLuis Gil2 plazas/);
    // "Quitar" goes first, while `abrir` still has no calls. After a tap on the row, the check
    // that the action does not open the person could no longer hold.
    await user.click(screen.getByRole('button', { name: 'Quitar' }));
    expect(quitar).toHaveBeenCalledOnce();
    expect(abrir).not.toHaveBeenCalled();
    await user.click(fila);
    expect(abrir).toHaveBeenCalledOnce();
    expect(screen.getByTestId('ChevronRightIcon')).toBeInTheDocument();
  });
});
