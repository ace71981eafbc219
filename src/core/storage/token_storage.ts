import type { AlmacenSeguro } from '../plataforma/plataforma';
import { FormatoInvalido } from '../util/json_estricto';
import { entero, esMapa, type JsonMapa } from '../util/json_lenient';

/** The two kinds of session: member ("socio") and board ("admin"). */
export type TipoSesion = 'socio' | 'admin';

/** What the person is in the association; decides the facet door. */
export class Sombreros {
  constructor(
    readonly esSocio: boolean,
    readonly esGestor: boolean,
    /** The service lets the person switch facet without a stored session of the other kind. */
    readonly intercambioDirecto: boolean,
    readonly rol: string | null,
    readonly permisos: JsonMapa | null,
  ) {}

  static fromJson(json: JsonMapa): Sombreros {
    const rol = json.rol;
    return new Sombreros(
      json.es_socio === true,
      json.es_gestor === true,
      json.intercambio_directo === true,
      typeof rol === 'string' && rol !== '' ? rol : null,
      esMapa(json.permisos) ? json.permisos : null,
    );
  }
}

export type RegistroSesionSocio = { readonly socioId: number; readonly tenantId: number };

export type RegistroSesionAdmin = {
  readonly nombre: string;
  /** The permissions JSON text as stored, or null. */
  readonly permisos: string | null;
  readonly role: string;
  readonly tenantId: number;
  readonly userId: number;
};

export type DatosSesionSocio = {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly socioId: number;
  readonly sombreros?: string | null;
  readonly tenantId: number;
};

export type DatosSesionAdmin = {
  readonly accessToken: string;
  readonly nombre: string;
  readonly permisos?: string | null;
  readonly refreshToken: string;
  readonly role: string;
  readonly sombreros?: string | null;
  readonly tenantId: number;
  readonly userId: number;
};

const K = {
  kind: 'bv_kind',
  sombreros: 'bv_sombreros',
  sAccess: 'bv_s_access',
  sRefresh: 'bv_s_refresh',
  sTenant: 'bv_s_tenant',
  sSocio: 'bv_s_socio',
  aAccess: 'bv_a_access',
  aRefresh: 'bv_a_refresh',
  aTenant: 'bv_a_tenant',
  aUser: 'bv_a_user',
  aRole: 'bv_a_role',
  aNombre: 'bv_a_nombre',
  aPerms: 'bv_a_perms',
} as const;

// The single-session layout of older versions, read only to move it.
const VIEJAS = {
  access: 'bv_access',
  refresh: 'bv_refresh',
  tenant: 'bv_tenant',
  socio: 'bv_socio',
  user: 'bv_user',
  role: 'bv_role',
  nombre: 'bv_nombre',
  perms: 'bv_perms',
} as const;

const CLAVES_SOCIO = [K.sAccess, K.sRefresh, K.sTenant, K.sSocio];
const CLAVES_ADMIN = [K.aAccess, K.aRefresh, K.aTenant, K.aUser, K.aRole, K.aNombre, K.aPerms];

function idGuardado(clave: string, valor: string): number {
  const n = entero(valor);
  if (n === null) throw new FormatoInvalido(clave, 'no es un número entero');
  return n;
}

/**
 * The signed-in sessions of this phone, in the secure store. Store errors are not caught here:
 * the REST client bounds and reports them, the session provider turns them into its error.
 */
export class TokenStorage {
  private migracion: Promise<void> | null = null;
  private readonly epocas: Record<TipoSesion, number> = { socio: 0, admin: 0 };

  constructor(private readonly almacen: AlmacenSeguro) {}

  /**
   * A counter per kind that moves whenever a session of that kind is stored or removed (before and
   * after the writes). The REST client captures it when a request leaves: a request whose kind has
   * moved on since belongs to a session that is no longer the stored one, and must never be renewed
   * or repeated with the new session's tokens.
   */
  epoca(tipo: TipoSesion): number {
    return this.epocas[tipo];
  }

  // Moving before the writes makes a renewal that checks the counter stop writing its tokens over
  // a session being stored; moving after them leaves no reading taken mid-way equal to the final one.
  private async cambiandoSesion(tipos: readonly TipoSesion[], cambio: () => Promise<void>): Promise<void> {
    for (const t of tipos) this.epocas[t]++;
    try {
      await cambio();
    } finally {
      for (const t of tipos) this.epocas[t]++;
    }
  }

  async kind(): Promise<string | null> {
    await this.migrar();
    return this.almacen.leer(K.kind);
  }

  /** The active kind with its default: absent counts as a member session. */
  async tipoActivo(): Promise<TipoSesion> {
    return (await this.kind()) === 'admin' ? 'admin' : 'socio';
  }

  async access(): Promise<string | null> {
    return this.accessDe(await this.tipoActivo());
  }

  async refresh(): Promise<string | null> {
    return this.refreshDe(await this.tipoActivo());
  }

  async actualizarAccess(token: string): Promise<void> {
    await this.actualizarAccessDe(await this.tipoActivo(), token);
  }

  async actualizarRefresh(token: string): Promise<void> {
    await this.actualizarRefreshDe(await this.tipoActivo(), token);
  }

  // The renewal works on the kind it started for, even if a facet switch changes the active
  // kind while it runs; these name the kind instead of reading it.
  async accessDe(tipo: TipoSesion): Promise<string | null> {
    await this.migrar();
    return this.almacen.leer(tipo === 'admin' ? K.aAccess : K.sAccess);
  }

  async refreshDe(tipo: TipoSesion): Promise<string | null> {
    await this.migrar();
    return this.almacen.leer(tipo === 'admin' ? K.aRefresh : K.sRefresh);
  }

  async actualizarAccessDe(tipo: TipoSesion, token: string): Promise<void> {
    await this.migrar();
    await this.almacen.escribir(tipo === 'admin' ? K.aAccess : K.sAccess, token);
  }

  async actualizarRefreshDe(tipo: TipoSesion, token: string): Promise<void> {
    await this.migrar();
    await this.almacen.escribir(tipo === 'admin' ? K.aRefresh : K.sRefresh, token);
  }

  async actualizarPermisosAdmin(permisosJson: string): Promise<void> {
    await this.almacen.escribir(K.aPerms, permisosJson);
  }

  async actualizarSombreros(sombrerosJson: string): Promise<void> {
    await this.almacen.escribir(K.sombreros, sombrerosJson);
  }

  /** Stores a member session; the kind is written last so it never points at half a session. */
  async guardarSesion(d: DatosSesionSocio): Promise<void> {
    await this.migrar();
    const a = this.almacen;
    await this.cambiandoSesion(['socio'], async () => {
      await a.escribir(K.sAccess, d.accessToken);
      await a.escribir(K.sRefresh, d.refreshToken);
      await a.escribir(K.sTenant, String(d.tenantId));
      await a.escribir(K.sSocio, String(d.socioId));
      await a.escribir(K.kind, 'socio');
      if (d.sombreros != null) await a.escribir(K.sombreros, d.sombreros);
    });
  }

  async guardarSesionAdmin(d: DatosSesionAdmin): Promise<void> {
    await this.migrar();
    const a = this.almacen;
    await this.cambiandoSesion(['admin'], async () => {
      await a.escribir(K.aAccess, d.accessToken);
      await a.escribir(K.aRefresh, d.refreshToken);
      await a.escribir(K.aTenant, String(d.tenantId));
      await a.escribir(K.aUser, String(d.userId));
      await a.escribir(K.aRole, d.role);
      await a.escribir(K.aNombre, d.nombre);
      await a.escribir(K.kind, 'admin');
      if (d.permisos != null) await a.escribir(K.aPerms, d.permisos);
      if (d.sombreros != null) await a.escribir(K.sombreros, d.sombreros);
    });
  }

  async sesion(): Promise<RegistroSesionSocio | null> {
    await this.migrar();
    // Read together: each read of the secure store is a round trip of its own (IndexedDB, the
    // Android keystore), and the start-up waits for the session.
    const a = this.almacen;
    const [tenant, socio, refresh] = await Promise.all([
      a.leer(K.sTenant),
      a.leer(K.sSocio),
      a.leer(K.sRefresh),
    ]);
    if (tenant === null || socio === null || refresh === null) return null;
    return { socioId: idGuardado(K.sSocio, socio), tenantId: idGuardado(K.sTenant, tenant) };
  }

  async sesionAdmin(): Promise<RegistroSesionAdmin | null> {
    await this.migrar();
    const a = this.almacen;
    const [tenant, user, refresh, nombre, permisos, role] = await Promise.all([
      a.leer(K.aTenant),
      a.leer(K.aUser),
      a.leer(K.aRefresh),
      a.leer(K.aNombre),
      a.leer(K.aPerms),
      a.leer(K.aRole),
    ]);
    if (tenant === null || user === null || refresh === null) return null;
    const tenantId = idGuardado(K.aTenant, tenant);
    const userId = idGuardado(K.aUser, user);
    return { nombre: nombre ?? '', permisos, role: role ?? '', tenantId, userId };
  }

  async sombreros(): Promise<string | null> {
    await this.migrar();
    return this.almacen.leer(K.sombreros);
  }

  async cambiarModo(tipo: TipoSesion): Promise<void> {
    await this.almacen.escribir(K.kind, tipo);
  }

  async tieneSesionDe(tipo: string): Promise<boolean> {
    await this.migrar();
    return (await this.almacen.leer(tipo === 'admin' ? K.aRefresh : K.sRefresh)) !== null;
  }

  /** Ends the session of one kind; the active kind and the Sombreros stay. */
  async borrarModo(tipo: string): Promise<void> {
    const esAdmin = tipo === 'admin';
    await this.cambiandoSesion([esAdmin ? 'admin' : 'socio'], async () => {
      for (const k of esAdmin ? CLAVES_ADMIN : CLAVES_SOCIO) await this.almacen.borrar(k);
    });
  }

  async borrarTodo(): Promise<void> {
    await this.cambiandoSesion(['socio', 'admin'], () => this.almacen.borrarTodo());
  }

  /**
   * Moves the single-session layout of older versions into the keys of its kind, at most once
   * per object. Callers arriving while it runs wait for it; a failure is reported to the first
   * caller only and not tried again until the next start.
   */
  private migrar(): Promise<void> {
    if (this.migracion === null) {
      this.migracion = this.moverSesionVieja();
      return this.migracion;
    }
    return this.migracion.catch(() => {});
  }

  private async moverSesionVieja(): Promise<void> {
    const a = this.almacen;
    const access = await a.leer(VIEJAS.access);
    if (access === null) return;
    const tipo = (await a.leer(K.kind)) ?? 'socio';
    const refresh = await a.leer(VIEJAS.refresh);
    const tenant = await a.leer(VIEJAS.tenant);
    const copiar = async (de: string, hacia: string) => {
      const v = await a.leer(de);
      if (v !== null) await a.escribir(hacia, v);
    };
    if (tipo === 'admin') {
      await a.escribir(K.aAccess, access);
      if (refresh !== null) await a.escribir(K.aRefresh, refresh);
      if (tenant !== null) await a.escribir(K.aTenant, tenant);
      await copiar(VIEJAS.user, K.aUser);
      await copiar(VIEJAS.role, K.aRole);
      await copiar(VIEJAS.nombre, K.aNombre);
      await copiar(VIEJAS.perms, K.aPerms);
    } else {
      await a.escribir(K.sAccess, access);
      if (refresh !== null) await a.escribir(K.sRefresh, refresh);
      if (tenant !== null) await a.escribir(K.sTenant, tenant);
      await copiar(VIEJAS.socio, K.sSocio);
    }
    for (const k of Object.values(VIEJAS)) await a.borrar(k);
  }
}
