/*
 * Checks which addresses the cover turns into an image: a path or full address on the service's
 * origin is drawn, and one on another host leaves no image at all.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configuracion } from '../../core/config';
import { PortadaEvento } from './portada_evento';

describe('PortadaEvento', () => {
  // Read through functions so that the configuration is consulted when a case runs, not while the
  // table is built.
  const origen = () => configuracion().apiBase;

  it.each<[string, () => string, (() => string) | null]>([
    [
      'a path of the service',
      () => '/media/eventos/7/portada-1.png',
      () => `${origen()}/media/eventos/7/portada-1.png`,
    ],
    [
      'a full address on its origin',
      () => `${origen()}/media/eventos/7/portada-2.png`,
      () => `${origen()}/media/eventos/7/portada-2.png`,
    ],
    ['an address on another host', () => 'https://otro.example/cartel.png', null],
    ['a host disguised as a path', () => '//otro.example/cartel.png', null],
  ])('%s: drawn only on the service’s origin', (_caso, url, esperada) => {
    const { container } = render(<PortadaEvento url={url()} alto={140} />);
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(esperada?.() ?? null);
  });
});
