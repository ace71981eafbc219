/*
 * Renders the button idle and then busy, checking that the busy state blocks clicks while the
 * button can still be found by its accessible name, with or without an icon or a busy label.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BvBotonOcupado } from './bv_boton_ocupado';

describe('BvBotonOcupado', () => {
  it.each([
    ['with an icon', <span key="i" data-testid="icono" />],
    ['without an icon', undefined],
  ])('%s: busy, it keeps its name, says busy, ignores taps and shows the spinner', (_caso, icono) => {
    const pulsar = vi.fn();
    const { rerender } = render(
      <BvBotonOcupado ocupado={false} icono={icono} onClick={pulsar}>
        Guardar
      </BvBotonOcupado>,
    );
    const boton = screen.getByRole('button', { name: 'Guardar' });
    expect(boton).not.toHaveAttribute('aria-busy');
    // With hidden set, the query also sees elements outside the accessibility tree, so null means
    // no spinner exists at all.
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();

    rerender(
      <BvBotonOcupado ocupado icono={icono} onClick={pulsar}>
        Guardar
      </BvBotonOcupado>,
    );
    // A string name must match in full, so a spinner that added words to it would fail here.
    const ocupado = screen.getByRole('button', { name: 'Guardar' });
    expect(ocupado).toHaveAttribute('aria-busy', 'true');
    expect(ocupado).toBeDisabled();
    fireEvent.click(ocupado);
    expect(pulsar).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    expect(screen.queryByTestId('icono')).toBeNull();
  });

  it('names its spinner when asked to say what it is doing', () => {
    render(
      <BvBotonOcupado ocupado etiquetaOcupado="Enviando…">
        Enviar
      </BvBotonOcupado>,
    );
    expect(screen.getByRole('progressbar', { name: 'Enviando…' })).toBeInTheDocument();
    // The exact match also proves that Enviar is no longer part of the name.
    expect(screen.getByRole('button', { name: 'Enviando…' })).toBeDisabled();
  });
});
