import { ClavesDeIntento } from '../../../core/error/claves_de_intento';
import { proveedor } from '../../../core/providers/contenedor';
import { centimosDe } from '../../../core/util/centimos';
import type { BingoPanel } from '../../../data/models/admin/bingo_model';

// The one read that shows whether a game was recorded: the night's panel.
const PANEL = 'panel';

/** The game an entry records: its number as the service gave it when the entry began, and its takings. */
type Apunte = { readonly numero: number | undefined; readonly recaudacion: number | null };

/**
 * The keys of money entries. A key belongs to one press of "GUARDAR" for one game: it is reused
 * only while that same entry goes out again after an answer that never came (also after leaving
 * the console and coming back), and it ends with the answer or with a panel read after the
 * uncertain attempt that shows the game recorded (see `registrada`). A panel without it proves
 * nothing, as the entry may still land: the key waits for the next read. The next game with the
 * same takings is then a new entry with a new key.
 *
 * Which game the entry records is the service's next number when the press is made, read from the
 * service before the entry leaves (never the panel on screen, which another console may have
 * overtaken); when that read failed, no panel shows the entry and only an answer ends it.
 */
export class ClavesApunteBingo {
  private readonly claves = new ClavesDeIntento();
  private readonly apuntes = new Map<string, Apunte>();

  /**
   * Sends the entry named `intento`, for the takings `importe`, under its key; the write's own
   * error comes back as it was. `leerPanel` asks the service for the panel; `panel` is the panel on
   * screen at each later read.
   */
  async enviar<T>(
    intento: string,
    importe: string,
    leerPanel: () => Promise<BingoPanel>,
    panel: () => BingoPanel | undefined,
    escribir: (clave: string) => Promise<T>,
  ): Promise<T> {
    let apunte = this.claves.pendiente(intento) ? this.apuntes.get(intento) : undefined;
    if (apunte === undefined) {
      const numero = await leerPanel().then(
        (p) => p.numeroSiguiente,
        () => undefined,
      );
      apunte = { numero, recaudacion: centimosDe(importe) };
      this.apuntes.set(intento, apunte);
    }
    const esta = apunte;
    try {
      return await this.claves.conClaveLanzando(intento, escribir);
    } finally {
      this.claves.esperarMuestra(intento, PANEL, () => registrada(panel(), esta));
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
 * "Shown" for a money entry: the panel holds the game it recorded with its takings, waiting to
 * start or among the night's games. A game of that number with other takings is another entry's.
 */
function registrada(p: BingoPanel | undefined, a: Apunte): boolean {
  if (p === undefined || a.numero === undefined || a.recaudacion === null) return false;
  const { numero, recaudacion } = a;
  return (
    (p.partidaPendiente?.numero === numero && p.partidaPendiente.recaudacion === recaudacion) ||
    p.partidas.some((x) => x.numero === numero && x.recaudacion === recaudacion)
  );
}

export const clavesApunteBingoProvider = proveedor('clavesApunteBingo', () => new ClavesApunteBingo());
