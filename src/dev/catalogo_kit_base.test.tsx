import { render, screen } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it } from 'vitest';
import { CatalogoKitBase } from './catalogo_kit_base';

// The accessibility audit of the whole catalogue is pure computation: a couple of seconds on an
// idle machine, several times that when every core is busy.
const AUDITORIA_MS = 60_000;

describe('CatalogoKitBase', () => {
  it('shows every section, and every control has a name', { timeout: AUDITORIA_MS }, async () => {
    const { container } = render(
      <main>
        <h1>Catálogo</h1>
        <CatalogoKitBase />
      </main>,
    );
    for (const titulo of [
      'Paleta',
      'Paneles de estado',
      'Tarjetas y datos',
      'Estados',
      'Barras, cámara y bordes',
    ]) {
      expect(screen.getByRole('heading', { name: titulo })).toBeInTheDocument();
    }
    for (const boton of screen.getAllByRole('button')) expect(boton).toHaveAccessibleName();
    // Contrast needs real layout; the browser test checks it. Here: names, roles, structure.
    const r = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
    expect(r.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
      [],
    );
  });
});
