/*
 * Renders the context strip for each side of the app and checks its label, its optional link
 * button and its language. Except in the last test no provider is mounted, so the Spanish labels
 * are those useT gives without one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ContextoTextos } from '../../l10n/textos';
import { AppLocalizationsCa } from '../../test/textos_prueba';
import { BvColores } from './bv_colores';
import { BvContexto, BvContextoBar } from './bv_contexto_bar';

describe('BvContextoBar', () => {
  it('a management strip with no link text has no button', () => {
    render(<BvContextoBar lado={BvContexto.gestion} />);
    expect(screen.getByText('GESTIÓN DE LA ASOCIACIÓN')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('a management strip with a suffix reads the short label followed by it', () => {
    // A suffix switches from the long label to the short one and is joined to it with nothing
    // between, so the leading space and dot must come from the suffix itself.
    render(<BvContextoBar lado={BvContexto.gestion} sufijo=" · Casal Sant Jordi" />);
    expect(screen.getByText('GESTIÓN · Casal Sant Jordi')).toBeInTheDocument();
  });

  it('a member strip with a link shows it in brand green and runs it', async () => {
    const ir = vi.fn();
    render(<BvContextoBar lado={BvContexto.socio} textoEnlace="Gestión" onEnlace={ir} />);
    expect(screen.getByText('MI ZONA DE SOCIO')).toBeInTheDocument();
    const enlace = screen.getByRole('button', { name: 'Gestión' });
    // The link colour depends on the side: marca for the member strip, blanco on the dark
    // management one.
    expect(enlace).toHaveStyle({ color: BvColores.marca });
    await userEvent.click(enlace);
    expect(ir).toHaveBeenCalled();
  });

  it('speaks the member’s language', () => {
    // Both strips share one render; getByText fails on a repeated match, so each label must appear
    // exactly once.
    render(
      <ContextoTextos.Provider value={AppLocalizationsCa}>
        <BvContextoBar lado={BvContexto.socio} />
        <BvContextoBar lado={BvContexto.gestion} />
      </ContextoTextos.Provider>,
    );
    expect(screen.getByText('LA MEVA ZONA DE SOCI')).toBeInTheDocument();
    expect(screen.getByText("GESTIÓ DE L'ASSOCIACIÓ")).toBeInTheDocument();
  });
});
