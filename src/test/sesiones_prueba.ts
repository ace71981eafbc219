import { emitirSesion } from '../../servicio/areas/sesion';
import type { Contenedor } from '../core/providers/contenedor';
import { tokenStorageProvider } from '../core/providers/providers';

// Carmen Ruiz of the seed: member 102 and board user 202 (role "gestor") of association 1.
export const SOMBREROS_AMBOS = {
  es_socio: true,
  es_gestor: true,
  rol: 'gestor',
  permisos: { socios: { r: true, w: true }, eventos: { r: true, w: true } },
};

/** A member session of the person with both facets, with tokens the stand-in service knows. */
export async function guardarSocioAmbos(c: Contenedor, sombreros: object = SOMBREROS_AMBOS): Promise<void> {
  const t = emitirSesion({ tipo: 'socio', id: 102, tenantId: 1 });
  await c.leer(tokenStorageProvider).guardarSesion({
    accessToken: t.access_token,
    refreshToken: t.refresh_token,
    socioId: 102,
    sombreros: JSON.stringify(sombreros),
    tenantId: 1,
  });
}

/** The board session of the same person. */
export async function guardarJuntaAmbos(c: Contenedor, sombreros: object = SOMBREROS_AMBOS): Promise<void> {
  const t = emitirSesion({ tipo: 'admin', id: 202, tenantId: 1 });
  await c.leer(tokenStorageProvider).guardarSesionAdmin({
    accessToken: t.access_token,
    nombre: 'Carmen Ruiz',
    permisos: JSON.stringify(SOMBREROS_AMBOS.permisos),
    refreshToken: t.refresh_token,
    role: 'gestor',
    sombreros: JSON.stringify(sombreros),
    tenantId: 1,
    userId: 202,
  });
}

/** A JWT-shaped token with the given claims (the app reads them without checking the signature). */
export function tokenCon(claims: object): string {
  const b64 = (o: object) =>
    btoa(JSON.stringify(o)).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
  return `${b64({ alg: 'HS256' })}.${b64(claims)}.firma`;
}

export type PermisosJunta = Readonly<Record<string, { readonly r: boolean; readonly w: boolean }>>;

/**
 * A board session of association 1 in the token store, with tokens the stand-in service knows.
 * `permisos` null stores no permission map at all; the service is told the same permissions, so
 * it refuses what the session may not do. The user is the seed's owner (201) for the holder roles
 * and Carmen Ruiz (202) otherwise, unless `id` says.
 */
export async function guardarJunta(
  c: Contenedor,
  {
    rol,
    permisos,
    sombreros = null,
    nombre = 'Carmen Ruiz',
    id = rol === 'titular' || rol === 'superadmin' ? 201 : 202,
  }: {
    readonly rol: string;
    readonly permisos: PermisosJunta | null;
    readonly sombreros?: object | null;
    readonly nombre?: string;
    readonly id?: number;
  },
): Promise<void> {
  const t = emitirSesion({
    tipo: 'admin',
    id,
    tenantId: 1,
    ...(permisos === null ? {} : { permisos: { ...permisos } }),
  });
  await c.leer(tokenStorageProvider).guardarSesionAdmin({
    accessToken: t.access_token,
    nombre,
    permisos: permisos === null ? null : JSON.stringify(permisos),
    refreshToken: t.refresh_token,
    role: rol,
    sombreros: sombreros === null ? null : JSON.stringify(sombreros),
    tenantId: 1,
    userId: id,
  });
}
