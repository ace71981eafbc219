import type { Resultado } from '../../../core/error/fallo';
import { avisarDesenlace } from '../../../core/ui/bv_escritura';
import type { BolsilloController } from './bolsillo_controller';
import { frasesMovimiento } from './bolsillo_controller';

/** What the pocket's tiles and flows may do, as the screen decided from the session. */
export type AccionesBolsillo = {
  readonly ctl: BolsilloController;
  /** Moves and receipts: hidden while the session is unknown or lacks the pocket's writing. */
  readonly puedeMover: boolean;
  /** The treasurer's answers: hidden unless the session may write on the treasury. */
  readonly puedeResolver: boolean;
  readonly montado: () => boolean;
};

/** Tells a pocket write's outcome; a move left unanswered says that we do not know. */
export function avisarMovimiento<T>(
  r: Resultado<T>,
  hecho: string | ((valor: T) => string | null) | null,
  montado: () => boolean,
  noHecho?: string,
): void {
  avisarDesenlace(r, { ...frasesMovimiento(noHecho), hecho }, montado());
}
