import { fraseDeFallo, type Resultado } from '../core/error/fallo';
import type { Contenedor } from '../core/providers/contenedor';
import type { PerfilModel } from '../data/models/perfil/perfil_model';
import { perfilQuery } from '../presentation/perfil/perfil_consultas';
import {
  frasesCambiarClave,
  frasesGuardarPerfil,
  mensajeFalloIdioma,
  type PerfilController,
  perfilControllerProvider,
  type ResultadoIdioma,
} from '../presentation/perfil/perfil_controller';

/** For tests: the profile controller of the container, the profile loaded. */
export async function perfilCargado(c: Contenedor): Promise<PerfilController> {
  await c.queryClient.fetchQuery(perfilQuery(c));
  return c.leer(perfilControllerProvider);
}

/** For tests: the profile the query holds; the test fails when it holds none. */
export function perfilDe(c: Contenedor): PerfilModel {
  const perfil = c.queryClient.getQueryData(perfilQuery(c).queryKey);
  if (!perfil) throw new Error(`sin perfil: ${c.queryClient.getQueryState(perfilQuery(c).queryKey)?.status}`);
  return perfil;
}

/** For tests: what the screen says after a save or a photo; null for success. */
export function textoGuardar(r: Resultado<unknown>): string | null {
  return r.ok ? null : fraseDeFallo(r.fallo, frasesGuardarPerfil());
}

/** For tests: what the password dialog says; null for success. */
export function textoClave(r: Resultado<unknown>): string | null {
  return r.ok ? null : fraseDeFallo(r.fallo, frasesCambiarClave());
}

/** For tests: what the language picker says; null for success. */
export function textoIdioma(r: ResultadoIdioma): string | null {
  return r.ok ? null : mensajeFalloIdioma(r);
}
