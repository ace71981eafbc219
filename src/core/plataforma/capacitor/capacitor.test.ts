// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { nombreDePdf } from '../nombre_fichero';
import { aBase64, deBase64 } from './archivos_capacitor';

describe('bytes over the bridge', () => {
  it('round-trips every byte value and large files through Base64', () => {
    const todos = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect([...deBase64(aBase64(todos))]).toEqual([...todos]);
    // Longer than one 32768-byte run of aBase64, so the joins between runs are covered. As 31 is
    // odd, the pattern passes through all 256 values before repeating.
    const grande = new Uint8Array(300_000).map((_, i) => (i * 31) & 0xff);
    const vuelta = deBase64(aBase64(grande));
    expect(vuelta.length).toBe(grande.length);
    expect(Buffer.from(vuelta).equals(Buffer.from(grande))).toBe(true);
    // Node's own encoder is the reference: a round trip alone would also pass if both functions
    // shared the same mistake.
    expect(aBase64(todos)).toBe(Buffer.from(todos).toString('base64'));
  });
});

describe('the PDF name the printer and share sheet get', () => {
  it.each([
    ['recibo-2026.pdf', 'recibo-2026.pdf'],
    ['Listado socios', 'Listado socios.pdf'],
    ['../../shared_prefs/x.pdf', 'x.pdf'],
    ['C:\\tmp\\programa.PDF', 'programa.PDF'],
    ['a<b>:"|?*.pdf', 'ab.pdf'],
    ['..', 'documento.pdf'],
    ['', 'documento.pdf'],
  ])('%s → %s', (nombre, esperado) => {
    // Folders go with either slash, an ending in capitals is kept, and a name with nothing left
    // becomes documento.pdf.
    expect(nombreDePdf(nombre)).toBe(esperado);
  });
});
