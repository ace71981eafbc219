import type { Flujo } from '../../data/local/flujo';

/** What a screen sees of a stream: loading until the first value, then the last value or error. */
export type EstadoFlujo<T> =
  | { readonly estado: 'cargando' }
  | { readonly estado: 'datos'; readonly valor: T }
  | { readonly estado: 'error'; readonly error: unknown };

const CARGANDO = { estado: 'cargando' } as const;

/**
 * A stream provider's value: it listens to its source while some screen listens to it, keeps
 * the last state for `useSyncExternalStore`, and asks to be discarded once nobody has listened
 * for a moment (a screen that remounts at once keeps it).
 */
export class FlujoEnVivo<T> {
  private actual: EstadoFlujo<T> = CARGANDO;
  private readonly oyentes = new Set<() => void>();
  private soltarFuente: (() => void) | null = null;
  private cerrado = false;
  private temporizador: ReturnType<typeof setTimeout> | null = null;
  /** Showing a seed the source has not confirmed or replaced yet. */
  private sembrado = false;

  constructor(
    private readonly fuente: () => Flujo<T>,
    private readonly alQuedarSinOyentes: () => void = () => {},
  ) {}

  readonly estado = (): EstadoFlujo<T> => this.actual;

  readonly suscribir = (oyente: () => void): (() => void) => {
    this.oyentes.add(oyente);
    if (this.temporizador !== null) {
      clearTimeout(this.temporizador);
      this.temporizador = null;
    }
    this.arrancar();
    return () => {
      this.oyentes.delete(oyente);
      if (this.oyentes.size === 0 && !this.cerrado) {
        this.temporizador = setTimeout(() => {
          this.temporizador = null;
          if (this.oyentes.size === 0) this.alQuedarSinOyentes();
        }, 0);
      }
    };
  };

  /**
   * A value to show until the source's first: a copy that can be drawn before the source can
   * answer. Ignored once the source has spoken; a source that fails before its first value
   * leaves it on show.
   */
  sembrar(valor: T): void {
    if (this.actual !== CARGANDO) return;
    this.sembrado = true;
    this.publicar({ estado: 'datos', valor });
  }

  /** Stops listening to the source for good. */
  cerrar(): void {
    this.cerrado = true;
    if (this.temporizador !== null) clearTimeout(this.temporizador);
    this.soltarFuente?.();
    this.soltarFuente = null;
  }

  private arrancar(): void {
    if (this.soltarFuente !== null || this.cerrado) return;
    try {
      this.soltarFuente = this.fuente().suscribir({
        siguiente: (valor) => {
          this.sembrado = false;
          this.publicar({ estado: 'datos', valor });
        },
        error: (error) => {
          if (!this.sembrado) this.publicar({ estado: 'error', error });
        },
      });
    } catch (error) {
      this.publicar({ estado: 'error', error });
    }
  }

  private publicar(e: EstadoFlujo<T>): void {
    if (this.cerrado) return;
    this.actual = e;
    for (const o of [...this.oyentes]) o();
  }
}
