import type { CicloVida } from '../plataforma';

/**
 * In the browser the back gesture is the history's (`popstate`), which the
 * root navigator handles itself; there is no hardware button to report.
 * Foreground changes follow the page's visibility.
 */
export class CicloVidaWeb implements CicloVida {
  alVolverAtras(_oyente: () => boolean): () => void {
    return () => {};
  }

  alCambiarPrimerPlano(oyente: (enPrimerPlano: boolean) => void): () => void {
    const alCambiar = () => oyente(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', alCambiar);
    return () => document.removeEventListener('visibilitychange', alCambiar);
  }

  enPrimerPlano(): boolean {
    return document.visibilityState === 'visible';
  }

  async salir(): Promise<void> {}
}
