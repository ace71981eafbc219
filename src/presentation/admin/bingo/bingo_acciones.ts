/*
 * Separates the console's components from its controller: they receive one object of read-only
 * functions and call them. Members that return a promise let a caller wait for the order or drop
 * the result, as the menu does with `void`.
 */
import type { BingoReabrible } from '../../../data/models/admin/bingo_model';

/** What the console's body may ask of its screen; only the screen talks to the controller. */
export type BingoAcciones = {
  readonly guardar: (texto: string, forzar?: boolean) => Promise<boolean>;
  readonly olvidarDescuadre: () => void;
  readonly botonGrande: () => Promise<void>;
  readonly sacarNumero: () => Promise<void>;
  /**
   * The menu passes an empty string here, so an implementation has to accept both that and a
   * missing reason.
   */
  readonly numeroAnterior: (motivo?: string) => Promise<void>;
  readonly elegirCadencia: (segundos: number) => Promise<void>;
  readonly veredicto: (correcta: boolean) => Promise<void>;
  readonly cambiarPerceptores: (n: number) => void;
  readonly terminar: () => Promise<void>;
  readonly abrirWeb: () => void;
  readonly corregir: (partidaId: number, numero: number, importe: number | null) => void;
  readonly cancelarCorreccion: () => void;
  readonly verPartidas: () => void;
  readonly actualizar: () => Promise<void>;
  readonly anular: (partidaId: number, numero: number, importe: number | null) => Promise<void>;
  readonly volverPartida: (r: BingoReabrible) => Promise<void>;
};
