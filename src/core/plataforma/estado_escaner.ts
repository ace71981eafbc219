import type { ControladorEscaner, EstadoEscaner } from './plataforma';

/** A scanner that has not started: no camera, no frames, no torch. */
export const ESTADO_ESCANER_INICIAL: EstadoEscaner = Object.freeze({
  iniciado: false,
  ancho: 0,
  alto: 0,
  error: null,
  linterna: 'noDisponible',
});

/**
 * What every live scanner shares: the state that `useSyncExternalStore` reads, replaced on each
 * change (never mutated, so a snapshot taken earlier stays what it was), and its listeners.
 */
export abstract class ControladorEscanerObservable implements ControladorEscaner {
  private estadoActual: EstadoEscaner = ESTADO_ESCANER_INICIAL;
  private readonly oyentes = new Set<() => void>();

  estado(): EstadoEscaner {
    return this.estadoActual;
  }

  suscribir(oyente: () => void): () => void {
    this.oyentes.add(oyente);
    return () => {
      this.oyentes.delete(oyente);
    };
  }

  abstract iniciar(video: HTMLVideoElement): Promise<void>;
  abstract detener(): Promise<void>;
  abstract linterna(encendida: boolean): Promise<void>;
  abstract liberar(): void;

  protected cambiar(parte: Partial<EstadoEscaner>): void {
    this.estadoActual = { ...this.estadoActual, ...parte };
    for (const o of [...this.oyentes]) o();
  }

  /** For `liberar`: the camera counts as stopped, and nobody is told so or anything after. */
  protected soltarOyentes(): void {
    this.estadoActual = { ...this.estadoActual, iniciado: false };
    this.oyentes.clear();
  }
}
