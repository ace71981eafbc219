import type { Portapapeles } from '../plataforma';

export class PortapapelesWeb implements Portapapeles {
  async copiar(texto: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(texto);
      return;
    }
    throw new Error('portapapeles no disponible');
  }

  async leer(): Promise<string | null> {
    if (!navigator.clipboard?.readText) return null;
    try {
      return await navigator.clipboard.readText();
    } catch {
      return null;
    }
  }
}
