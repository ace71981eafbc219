import { useT } from '../../l10n/textos';
import { BvFranjaReintentar } from './bv_recarga_fallida';

export type BvLecturaFallidaProps = {
  readonly alReintentar: () => void;
  /** While the retry runs: the button waits, so a second tap sends nothing. */
  readonly ocupado?: boolean;
  /** The sentence; the common one for an answer that could not be read without it. */
  readonly texto?: string;
};

/**
 * A block whose answer came but could not be read, in its place on a screen that shows the rest:
 * the sentence and a retry, above whatever older copy the block still holds. A block that would
 * otherwise look empty, or a copy that would look current, must never stand for it.
 */
export function BvLecturaFallida({ alReintentar, ocupado = false, texto }: BvLecturaFallidaProps) {
  const t = useT();
  return (
    <BvFranjaReintentar
      tono="error"
      texto={texto ?? t.redRespuestaInvalida}
      reintentar={alReintentar}
      leyendo={ocupado}
      margen="0 0 12px"
    />
  );
}
