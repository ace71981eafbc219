// @vitest-environment node
import { PrivacyScreen } from '@capacitor-community/privacy-screen';
import { describe, expect, it, vi } from 'vitest';
import { PantallaPrivadaCapacitor } from './pantalla_privada_capacitor';

// Vitest hoists this above the imports, so the class under test receives these stubs and not the
// real plugin.
vi.mock('@capacitor-community/privacy-screen', () => ({
  PrivacyScreen: { enable: vi.fn(async () => {}), disable: vi.fn(async () => {}) },
}));

describe('PantallaPrivadaCapacitor', () => {
  it('keeps captures blocked until the last block is lifted, and ignores a lift too many', async () => {
    const p = new PantallaPrivadaCapacitor();
    await p.bloquearCapturas();
    await p.bloquearCapturas();
    expect(PrivacyScreen.enable).toHaveBeenCalledTimes(1);
    await p.permitirCapturas();
    expect(PrivacyScreen.disable).not.toHaveBeenCalled();
    await p.permitirCapturas();
    // The count is already zero here. Were it to drop to -1, the next block would only bring it
    // back to 0 and enable would not run again.
    await p.permitirCapturas();
    expect(PrivacyScreen.disable).toHaveBeenCalledTimes(1);
    await p.bloquearCapturas();
    expect(PrivacyScreen.enable).toHaveBeenCalledTimes(2);
  });
});
