import type { TokenStorage } from '../storage/token_storage';
import { Sombreros } from '../storage/token_storage';

import { esMapa, type JsonMapa } from '../util/json_lenient';
import { clavesSesion } from './nucleo_consultas';

/** The key of the stored session's query; the purge and the facet switch reset it. */
export const claveSesion = clavesSesion.todo;

export type DatosSesionApp = {
  readonly kind: 'socio' | 'admin';
  readonly tenantId: number;
  /** The member id in a member session; the board user's id in a board session. */
  readonly id: number;
  readonly nombre: string;
  readonly rol: string;
  readonly permisos: JsonMapa | null;
  readonly sombreros: Sombreros | null;
  /** The member id whenever a member session is stored, in either kind. */
  readonly socioId: number | null;
  /** The board user's id whenever a board session is stored, in either kind. */
  readonly userId: number | null;
};

const ROLES_PLENOS = new Set(['titular', 'superadmin']);

/** The signed-in session as every screen sees it. Built only by `sesionFutureProvider`. */
export class SesionApp implements DatosSesionApp {
  readonly kind: 'socio' | 'admin';
  readonly tenantId: number;
  readonly id: number;
  readonly nombre: string;
  readonly rol: string;
  readonly permisos: JsonMapa | null;
  readonly sombreros: Sombreros | null;
  readonly socioId: number | null;
  readonly userId: number | null;

  constructor(d: DatosSesionApp) {
    this.kind = d.kind;
    this.tenantId = d.tenantId;
    this.id = d.id;
    this.nombre = d.nombre;
    this.rol = d.rol;
    this.permisos = d.permisos;
    this.sombreros = d.sombreros;
    this.socioId = d.socioId;
    this.userId = d.userId;
    Object.freeze(this);
  }

  /** The one permission test of the board screens. */
  puede(modulo: string, { escribir = false }: { escribir?: boolean } = {}): boolean {
    if (ROLES_PLENOS.has(this.rol)) return true;
    if (this.permisos === null) return true;
    const entrada = this.permisos[modulo];
    if (!esMapa(entrada)) return false;
    return (escribir ? entrada.w : entrada.r) === true;
  }

  /** A board session that may read no module at all: the shell shows its no-permission screen. */
  get sinModulos(): boolean {
    if (this.kind !== 'admin' || ROLES_PLENOS.has(this.rol) || this.permisos === null) return false;
    return !Object.values(this.permisos).some((e) => esMapa(e) && e.r === true);
  }
}

function jsonO(texto: string): unknown {
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Reads the stored session. A store that fails is an error (the gate then shows sign-in and
 * nothing is deleted); Sombreros or permissions that do not decode are read as none or empty,
 * never as an error.
 */
export async function leerSesion(tokens: TokenStorage): Promise<SesionApp | null> {
  const [textoSombreros, socio, admin, kind] = await Promise.all([
    tokens.sombreros(),
    tokens.sesion(),
    tokens.sesionAdmin(),
    tokens.kind(),
  ]);
  let sombreros: Sombreros | null = null;
  if (textoSombreros !== null) {
    const v = jsonO(textoSombreros);
    if (esMapa(v)) sombreros = Sombreros.fromJson(v);
  }

  const deSocio = (): SesionApp | null =>
    socio &&
    new SesionApp({
      kind: 'socio',
      tenantId: socio.tenantId,
      id: socio.socioId,
      nombre: '',
      rol: '',
      permisos: null,
      sombreros,
      socioId: socio.socioId,
      userId: admin?.userId ?? null,
    });

  const deAdmin = (): SesionApp | null => {
    if (!admin) return null;
    let permisos: JsonMapa | null = null;
    if (admin.permisos !== null) {
      const v = jsonO(admin.permisos);
      permisos = esMapa(v) ? v : {};
    }
    return new SesionApp({
      kind: 'admin',
      tenantId: admin.tenantId,
      id: admin.userId,
      nombre: admin.nombre,
      rol: admin.role,
      permisos,
      sombreros,
      socioId: socio?.socioId ?? null,
      userId: admin.userId,
    });
  };

  if (kind === 'admin') {
    const a = deAdmin();
    if (a) return a;
    const s = deSocio();
    if (s) await tokens.cambiarModo('socio');
    return s;
  }
  const s = deSocio();
  if (s) return s;
  const a = deAdmin();
  if (a) await tokens.cambiarModo('admin');
  return a;
}
