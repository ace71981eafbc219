import { exito, type FrasesDeFallo, intentar, type Resultado } from '../../core/error/fallo';
import type { Contenedor } from '../../core/providers/contenedor';
import { authRemoteProvider } from '../../data/datasources/auth_provider';
import { Textos } from '../../l10n/textos';
import { frasesEntrada } from './login_controller';

export type ModoRecuperar = 'socio' | 'gestor';

/**
 * Asks the service to e-mail a link for a new password to a member (`socio`) or a board
 * account (`gestor`). Gives the confirmation: the service's sentence, or a neutral one, since
 * the person must never learn whether the e-mail exists. Asking twice only sends a second link.
 */
export async function pedirEnlaceDeRecuperacion(
  c: Contenedor,
  modo: ModoRecuperar,
  email: string,
): Promise<Resultado<string>> {
  const auth = c.leer(authRemoteProvider);
  const r = await intentar(() => (modo === 'gestor' ? auth.recuperarAdmin(email) : auth.recuperar(email)));
  if (!r.ok) return r;
  return exito(r.valor.trim() !== '' ? r.valor : Textos.actual.recuperarEnviadaDefecto);
}

export function frasesRecuperacion(): FrasesDeFallo {
  return frasesEntrada(Textos.actual.recuperarRechazada);
}
