import { emitirSesion, SEMILLA_SESION, type Titular } from '../../servicio/areas/sesion';
import { Contenedor } from '../core/providers/contenedor';
import { tokenStorageProvider } from '../core/providers/providers';

/**
 * For tests: a container whose secure store holds a member session that the stand-in service
 * knows (by default the seed's member 101 of association 1), under the device session `sid`
 * when given.
 */
export async function contenedorDeSocio(
  titular: Titular = SEMILLA_SESION.socio,
  sid?: string,
): Promise<Contenedor> {
  const c = new Contenedor();
  const t = emitirSesion(titular, sid);
  await c.leer(tokenStorageProvider).guardarSesion({
    accessToken: t.access_token,
    refreshToken: t.refresh_token,
    socioId: titular.id,
    tenantId: titular.tenantId,
  });
  return c;
}
