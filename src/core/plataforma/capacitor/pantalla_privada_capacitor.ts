import { PrivacyScreen } from '@capacitor-community/privacy-screen';
import type { PantallaPrivada } from '../plataforma';

/**
 * Android's secure-window flag through the privacy-screen plugin, which the app's configuration
 * leaves off at start. The blocks are counted so that a second screen with a secret, opened over
 * the first, does not lift the first one's protection when it closes.
 */
export class PantallaPrivadaCapacitor implements PantallaPrivada {
  private bloqueos = 0;

  async bloquearCapturas(): Promise<void> {
    this.bloqueos++;
    if (this.bloqueos === 1) await PrivacyScreen.enable();
  }

  async permitirCapturas(): Promise<void> {
    if (this.bloqueos === 0) return;
    this.bloqueos--;
    if (this.bloqueos === 0) await PrivacyScreen.disable();
  }
}
