import { ClavesDeIntento } from '../../../core/error/claves_de_intento';
import { proveedor } from '../../../core/providers/contenedor';
import type { BingoPanel } from '../../../data/models/admin/bingo_model';

// The one read that shows whether a game was recorded: the night's panel.
const PANEL = 'panel';

/**
 * The keys of money entries. A key belongs to one press of "GUARDAR" for one game: it is reused
 * only while that same entry goes out again after an answer that never came (also after leaving
 * the console and coming back), and it ends with the answer or with a panel read after the
 * uncertain attempt that shows the game recorded (see `registrada`). A panel without it proves
 * nothing, as the entry may still land: the key waits for the next read. The next game with the
 * same takings is then a new entry with a new key.
 */
export class ClavesApunteBingo {
  private readonly claves = new ClavesDeIntento();
  // The number of the game each entry records, as the panel gave it when the entry began.
  private readonly partidas = new Map<string, number>();

  /**
   * Sends the entry named `intento` under its key; the write's own error comes back as it was.
   * `panel` is the panel on screen, now and at each later read.
   */
  async enviar<T>(
    intento: string,
    panel: () => BingoPanel | undefined,
    escribir: (clave: string) => Promise<T>,
  ): Promise<T> {
    const numero = this.claves.pendiente(intento) ? this.partidas.get(intento) : panel()?.numeroSiguiente;
    if (numero === undefined) this.partidas.delete(intento);
    else this.partidas.set(intento, numero);
    try {
      return await this.claves.conClaveLanzando(intento, escribir);
    } finally {
      if (numero !== undefined) this.claves.esperarMuestra(intento, PANEL, () => registrada(panel(), numero));
    }
  }

  /** A panel read came back after every attempt still open: the entries it shows recorded are over. */
  estadoVisto(): Promise<void> {
    return this.claves.leida(PANEL);
  }

  /** Whether an entry still waits for the read that shows its outcome. */
  pendiente(intento: string): boolean {
    return this.claves.pendiente(intento);
  }
}

/**
 * "Shown" for a money entry: the panel holds the game it recorded (waiting to start, or among the
 * night's games), or already counts past it.
 */
function registrada(p: BingoPanel | undefined, numero: number): boolean {
  if (p === undefined) return false;
  return (
    p.numeroSiguiente > numero ||
    p.partidaPendiente?.numero === numero ||
    p.partidas.some((x) => x.numero === numero)
  );
}

export const clavesApunteBingoProvider = proveedor('clavesApunteBingo', () => new ClavesApunteBingo());
