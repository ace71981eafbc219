import { emitirSesion, SEMILLA_SESION, type Titular } from '../../servicio/areas/sesion';
import { gestorPorId } from '../../servicio/semilla';
import { Contenedor } from '../core/providers/contenedor';
import { tokenStorageProvider } from '../core/providers/providers';
import type { PermisosJunta } from './sesiones_prueba';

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

/**
 * For tests: a container signed in as one of the seed's board users (by default the holder of
 * association 1), with the role and permissions the seed gives them, or the permissions given
 * (the service is told the same, so it refuses what the session may not do).
 */
export async function contenedorDeJunta(id = 201, permisos?: PermisosJunta): Promise<Contenedor> {
  const g = gestorPorId(id);
  if (!g) throw new Error(`no hay gestor ${id}`);
  const c = new Contenedor();
  const t = emitirSesion({
    tipo: 'admin',
    id,
    tenantId: g.tenantId,
    ...(permisos === undefined ? {} : { permisos: { ...permisos } }),
  });
  await c.leer(tokenStorageProvider).guardarSesionAdmin({
    accessToken: t.access_token,
    refreshToken: t.refresh_token,
    nombre: g.nombre,
    permisos: JSON.stringify(permisos ?? g.permisos),
    role: g.rol,
    tenantId: g.tenantId,
    userId: id,
  });
  return c;
}

/** What a failing call raised, for a test to look at; a call that does not fail fails the test. */
export async function fallo(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('no falló');
}
