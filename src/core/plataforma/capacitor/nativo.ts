import { registerPlugin } from '@capacitor/core';

/**
 * The app's own small native plugin (android/app/src/main/java/…/BrivanePlataformaPlugin.java),
 * for what no installed plugin does.
 */
export interface BrivanePlataformaNativo {
  /** Opens the app's page in the system settings (permissions, notifications). */
  abrirAjustesApp(): Promise<void>;
  /** Whether the build carries a push project configuration (google-services.json). */
  pushConfigurado(): Promise<{ configurado: boolean }>;
  /** Puts the text on the clipboard marked as sensitive content. */
  copiarSensible(opciones: { texto: string }): Promise<void>;
}

export const BrivanePlataforma = registerPlugin<BrivanePlataformaNativo>('BrivanePlataforma');
