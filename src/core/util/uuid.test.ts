/*
 * Checks the UUID layout with fixed bytes, where the result is exact, then the random generator,
 * where only the shape, the variant digits and the absence of repeats can be tested.
 */
import { describe, expect, it } from 'vitest';
import { generarUuidV4, uuidV4DeBytes } from './uuid';

describe('uuidV4DeBytes', () => {
  // For 0xa5, byte 6 becomes 0x05 | 0x40 = 0x45 and byte 8 becomes 0x25 | 0x80 = 0xa5, so only the
  // version digit changes.
  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [0xa5, 'a5a5a5a5-a5a5-45a5-a5a5-a5a5a5a5a5a5'],
  ])('sets version and variant and keeps the other bits of byte %i', (byte, esperado) => {
    expect(uuidV4DeBytes(new Uint8Array(16).fill(byte))).toBe(esperado);
  });

  it('writes the bytes in order', () => {
    // The bytes run 0x00, 0x11 up to 0xff, so a swapped pair would show; byte 6 turns from 0x66
    // into 0x46.
    const bytes = Uint8Array.from({ length: 16 }, (_, i) => i * 17);
    expect(uuidV4DeBytes(bytes)).toBe('00112233-4455-4677-8899-aabbccddeeff');
  });

  it("leaves the caller's bytes alone", () => {
    // With 0xff, writing version and variant in place would alter bytes 6 and 8.
    const bytes = new Uint8Array(16).fill(0xff);
    uuidV4DeBytes(bytes);
    expect([...bytes]).toEqual(new Array(16).fill(0xff));
  });
});

describe('generarUuidV4', () => {
  it('draws well-formed, distinct version 4 identifiers', () => {
    const vistos = new Set<string>();
    const variantes = new Set<string>();
    for (let i = 0; i < 2000; i++) {
      const id = generarUuidV4();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(id).toHaveLength(36);
      expect(id[14]).toBe('4');
      variantes.add(id[19] ?? '');
      vistos.add(id);
    }
    expect(vistos.size).toBe(2000);
    // Over 2000 draws, missing one of the four variant digits by chance is practically impossible.
    expect(variantes).toEqual(new Set(['8', '9', 'a', 'b']));
  });
});
