import { esPlataformaNativa } from '../core/plataforma/nativa';

/**
 * Transparent system bars with dark icons: the app keeps its one light theme even when the
 * phone is dark. Only the Android shell has bars to style; any failure is ignored.
 */
export async function estilarBarrasSistema(): Promise<void> {
  if (!esPlataformaNativa()) return;
  try {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    // "Light" names the bar's background: its icons are dark.
    await StatusBar.setStyle({ style: Style.Light });
  } catch {
    // A failing system bar call never stops start-up.
  }
}
