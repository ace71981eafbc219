import { ClavesDeIntento } from '../../../core/error/claves_de_intento';
import { proveedor } from '../../../core/providers/contenedor';

// The one read that shows whether a game was recorded: the night's panel.
const PANEL = 'panel';

/**
 * The keys of money entries. A key belongs to one press of "GUARDAR" for one game: it is reused
 * only while that same entry goes out again after an answer that never came (also after leaving
 * the console and coming back), and it ends with the answer or with the first panel read after
 * the uncertain attempt, which shows whether the game was recorded. The next game with the same
 * takings is then a new entry with a new key.
 */
export class ClavesApunteBingo {
  private readonly claves = new ClavesDeIntento();

  /** Sends the entry named `intento` under its key; the write's own error comes back as it was. */
  async enviar<T>(intento: string, escribir: (clave: string) => Promise<T>): Promise<T> {
    try {
      return await this.claves.conClaveLanzando(intento, escribir);
    } finally {
      this.claves.esperarLectura(intento, PANEL);
    }
  }

  /** A panel read came back after every attempt still open: their outcome is on screen now. */
  estadoVisto(): Promise<void> {
    return this.claves.leida(PANEL);
  }

  /** Whether an entry still waits for the read that shows its outcome. */
  pendiente(intento: string): boolean {
    return this.claves.pendiente(intento);
  }
}

export const clavesApunteBingoProvider = proveedor('clavesApunteBingo', () => new ClavesApunteBingo());
