import type { BoteCuenta, BoteTextos } from '../../../../data/models/admin/bote_model';
import { Textos } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';

/**
 * Opens the new-kitty form. Once it created the kitty, the kitty's page takes the form's place
 * (with the first message and the notices of the creation), and what that page closes with is
 * what the opener gets; a form left without saving gives nothing.
 */
export async function abrirBoteNuevo(
  cuentas: readonly BoteCuenta[] | null,
  textos: BoteTextos | null,
): Promise<string | undefined> {
  const r = await navegadorRaiz.push('adminBoteNuevo', { bote: null, cuentas, textos });
  if (r === undefined || typeof r === 'string') return r;
  return navegadorRaiz.push('adminBote', {
    boteId: r.creado,
    mensaje: Textos.actual.bnGuardado,
    avisos: r.avisos,
  });
}
