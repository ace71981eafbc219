/*
 * Passes hand-made window objects to `esPlataformaNativa`, since it only inspects properties; a
 * custom platform's name is decided before any bridge, so "web" wins even with `androidBridge`
 * present.
 */
import { describe, expect, it } from 'vitest';
import { esPlataformaNativa } from './nativa';

describe('esPlataformaNativa', () => {
  it.each([
    ['a browser', {}, false],
    ["Android's shell", { androidBridge: {} }, true],
    ["iOS's shell", { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari, whose handlers have no bridge', { webkit: { messageHandlers: {} } }, false],
    ['a platform of its own', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    [
      'a platform of its own that says web',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
    ],
  ])('%s', (_caso, ventana, nativa) => {
    expect(esPlataformaNativa(ventana)).toBe(nativa);
  });

  // With no argument the check falls back to `globalThis`.
  it('the test window of jsdom is a browser', () => {
    expect(esPlataformaNativa()).toBe(false);
  });
});
