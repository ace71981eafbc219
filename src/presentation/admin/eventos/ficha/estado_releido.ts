import { type Fallo, fracaso, type Resultado } from '../../../../core/error/fallo';
import { Textos } from '../../../../l10n/textos';

/** A retried correction whose place, read after the answer, no longer stands as it asked. */
export const CODIGO_YA_NO_ESTA_ASI = 'ya_no_esta_asi';

function yaNoEstaAsi(): Fallo {
  return {
    tipo: 'rechazado',
    codigo: CODIGO_YA_NO_ESTA_ASI,
    mensaje: Textos.actual.aevYaNoEstaAsi,
    extras: {},
  };
}

/**
 * The answer to a retried key, checked against the place read after it. The service gives a key's
 * first answer again, and that answer may be stale: the place changed elsewhere after the first
 * request landed (the courtesy taken back, the place passed to someone else). So the answer stands
 * only when the read shows the place as asked; a read that shows otherwise is what the person is
 * told, as a refusal (the key is spent, so the next tap is a new action); a read that fails leaves
 * the outcome unknown.
 */
export async function releidoTrasReintento<T>(
  r: Resultado<T>,
  comoSePide: () => Promise<boolean | undefined>,
): Promise<Resultado<T>> {
  if (!r.ok) return r;
  const hecho = await comoSePide().catch(() => undefined);
  if (hecho === true) return r;
  if (hecho === false) return fracaso(yaNoEstaAsi());
  return fracaso({ tipo: 'quizaLlego', mensaje: Textos.actual.aevYaNoEstaAsi, red: null });
}
