import type { Resultado } from '../../../../core/error/fallo';
import type { CuerpoBote } from '../../../../data/datasources/admin/admin_botes_remote_data_source';
import type { BoteResultado } from '../../../../data/models/admin/bote_model';
import { boteMensajeError } from './bote_comun';

/** What the live block shows: a calculation under way, the last answer, the last failure. */
export type EstadoVivo = {
  readonly calculando: boolean;
  readonly resultado: BoteResultado | null;
  readonly error: string | null;
};

export const VIVO_INICIAL: EstadoVivo = { calculando: false, resultado: null, error: null };

/**
 * The live result of a count being typed. Every change starts the pause again, so only a pause
 * in typing reaches the service; each call takes a number, and only the answer of the latest
 * call is applied: an older answer that arrives last changes nothing.
 */
export class CalculoVivo {
  private temporizador: ReturnType<typeof setTimeout> | null = null;
  private numero = 0;
  private cerrado = false;
  private estado: EstadoVivo = VIVO_INICIAL;

  constructor(
    private readonly calcular: (cuerpo: () => CuerpoBote) => Promise<Resultado<BoteResultado>>,
    private readonly pausaMs: number,
    private readonly alCambiar: (e: EstadoVivo) => void,
  ) {}

  /** A change: `legible` says whether the count reads as an amount; `cuerpo` is asked when the pause ends. */
  programar(legible: boolean, cuerpo: () => CuerpoBote): void {
    if (this.temporizador !== null) clearTimeout(this.temporizador);
    this.temporizador = null;
    if (!legible) {
      // A call already out is dropped too: its answer would be for a count no longer typed.
      this.numero += 1;
      this.poner(VIVO_INICIAL);
      return;
    }
    this.poner({ ...this.estado, calculando: true });
    this.temporizador = setTimeout(() => {
      this.temporizador = null;
      void this.lanzar(cuerpo);
    }, this.pausaMs);
  }

  /** The screen has gone: nothing pending is sent, and no answer is applied. */
  cerrar(): void {
    this.cerrado = true;
    if (this.temporizador !== null) clearTimeout(this.temporizador);
    this.temporizador = null;
  }

  private async lanzar(cuerpo: () => CuerpoBote): Promise<void> {
    this.numero += 1;
    const mio = this.numero;
    const r = await this.calcular(cuerpo);
    if (this.cerrado || mio !== this.numero) return;
    const calculando = this.temporizador !== null;
    if (r.ok) this.poner({ calculando, resultado: r.valor, error: null });
    else
      this.poner({
        calculando,
        resultado: this.estado.resultado,
        error: boteMensajeError(r.fallo, 'lectura'),
      });
  }

  private poner(e: EstadoVivo): void {
    this.estado = e;
    if (!this.cerrado) this.alCambiar(e);
  }
}
