/**
 * The people of the stand-in service, shared by every area (sign-in, card, home, …) so that the
 * member who signs in is the member whose card and home the demo shows. Plain data only: each
 * area keeps its own mutable state and rebuilds it from here on every reset.
 *
 * Every demo account signs in with `CONTRASENA_DEMO`; accounts with two-step verification take
 * `CODIGO_2FA_DEMO` as their code.
 */

export const CONTRASENA_DEMO = 'demo1234';
export const CODIGO_2FA_DEMO = '123456';

export type AsociacionSemilla = {
  readonly id: number;
  /** The association's identifier at the service (access QR `t`, sign-in `asociacion`). */
  readonly slug: string;
  /** The code people see and type ("BV-" and digits). */
  readonly codigo: string;
  readonly nombre: string;
};

export const ASOCIACIONES: readonly AsociacionSemilla[] = [
  { id: 1, slug: 'casal-brivane', codigo: 'BV-1001', nombre: 'Casal Social Brivane' },
  { id: 2, slug: 'ateneu-demo', codigo: 'BV-312203', nombre: 'Ateneu de Demostració' },
];

export type SocioSemilla = {
  readonly id: number;
  readonly tenantId: number;
  readonly numero: number;
  readonly nombre: string;
  readonly apellidos: string;
  readonly email: string;
  /** Null: the person enrolled with an access QR and has not set a password yet. */
  readonly password: string | null;
  /** Two-step verification on: sign-in asks for the code. */
  readonly con2fa: boolean;
  readonly idioma: 'es' | 'ca' | 'en' | null;
  readonly menorDe14: boolean;
  readonly bloqueada: boolean;
};

export const SOCIOS: readonly SocioSemilla[] = [
  {
    id: 101,
    tenantId: 1,
    numero: 17,
    nombre: 'Lucía',
    apellidos: 'Martín Soler',
    email: 'socia@brivane.test',
    password: CONTRASENA_DEMO,
    con2fa: false,
    idioma: 'es',
    menorDe14: false,
    bloqueada: false,
  },
  {
    id: 102,
    tenantId: 1,
    numero: 3,
    nombre: 'Carmen',
    apellidos: 'Ruiz Vidal',
    email: 'ambos@brivane.test',
    password: CONTRASENA_DEMO,
    con2fa: false,
    idioma: null,
    menorDe14: false,
    bloqueada: false,
  },
  {
    id: 103,
    tenantId: 1,
    numero: 42,
    nombre: 'Pau',
    apellidos: 'Ferrer Roca',
    email: 'dospasos@brivane.test',
    password: CONTRASENA_DEMO,
    con2fa: true,
    idioma: 'ca',
    menorDe14: false,
    bloqueada: false,
  },
  {
    id: 104,
    tenantId: 1,
    numero: 58,
    nombre: 'Marta',
    apellidos: 'Gil Puig',
    email: 'varias@brivane.test',
    password: CONTRASENA_DEMO,
    con2fa: false,
    idioma: null,
    menorDe14: false,
    bloqueada: false,
  },
  {
    id: 301,
    tenantId: 2,
    numero: 5,
    nombre: 'Marta',
    apellidos: 'Gil Puig',
    email: 'varias@brivane.test',
    password: CONTRASENA_DEMO,
    con2fa: false,
    idioma: null,
    menorDe14: false,
    bloqueada: false,
  },
  {
    id: 105,
    tenantId: 1,
    numero: 61,
    nombre: 'Nil',
    apellidos: 'Serra Mas',
    email: 'nuevo@brivane.test',
    password: null,
    con2fa: false,
    idioma: null,
    menorDe14: false,
    bloqueada: false,
  },
  {
    id: 106,
    tenantId: 1,
    numero: 77,
    nombre: 'Jana',
    apellidos: 'López Pons',
    email: 'menor@brivane.test',
    password: CONTRASENA_DEMO,
    con2fa: false,
    idioma: null,
    menorDe14: true,
    bloqueada: false,
  },
  {
    id: 107,
    tenantId: 1,
    numero: 80,
    nombre: 'Tomás',
    apellidos: 'Vega Ríos',
    email: 'bloqueada@brivane.test',
    password: CONTRASENA_DEMO,
    con2fa: false,
    idioma: null,
    menorDe14: false,
    bloqueada: true,
  },
];

export type Permisos = Readonly<Record<string, { readonly r: boolean; readonly w: boolean }>>;

export type GestorSemilla = {
  readonly id: number;
  readonly tenantId: number;
  readonly nombre: string;
  readonly email: string;
  readonly password: string;
  /** "titular", "superadmin", "gestor" or "colaborador". */
  readonly rol: string;
  readonly permisos: Permisos;
  readonly con2fa: boolean;
  /** The member record of the same person, when there is one. */
  readonly socioId: number | null;
};

const TODO: Permisos = {
  socios: { r: true, w: true },
  tesoreria: { r: true, w: true },
  eventos: { r: true, w: true },
  reservas: { r: true, w: true },
  carnets: { r: true, w: true },
  bolsillo: { r: true, w: true },
  tpv: { r: true, w: true },
  bingo: { r: true, w: true },
  biblioteca: { r: true, w: true },
};

export const GESTORES: readonly GestorSemilla[] = [
  {
    id: 201,
    tenantId: 1,
    nombre: 'Jorge Navarro',
    email: 'junta@brivane.test',
    password: CONTRASENA_DEMO,
    rol: 'titular',
    permisos: TODO,
    con2fa: false,
    socioId: null,
  },
  {
    id: 202,
    tenantId: 1,
    nombre: 'Carmen Ruiz',
    email: 'ambos@brivane.test',
    password: CONTRASENA_DEMO,
    rol: 'gestor',
    permisos: { socios: { r: true, w: true }, eventos: { r: true, w: true }, carnets: { r: true, w: false } },
    con2fa: false,
    socioId: 102,
  },
  {
    id: 203,
    tenantId: 1,
    nombre: 'Elena Prat',
    email: 'junta2fa@brivane.test',
    password: CONTRASENA_DEMO,
    rol: 'gestor',
    permisos: { socios: { r: true, w: true }, tesoreria: { r: true, w: false } },
    con2fa: true,
    socioId: null,
  },
  {
    id: 204,
    tenantId: 1,
    nombre: 'Óscar Bosch',
    email: 'voluntario@brivane.test',
    password: CONTRASENA_DEMO,
    rol: 'colaborador',
    permisos: { tpv: { r: true, w: true }, carnets: { r: true, w: false } },
    con2fa: false,
    socioId: null,
  },
  {
    // A board account the holder created and has not given any module yet.
    id: 205,
    tenantId: 1,
    nombre: 'Iván Roig',
    email: 'sinpermisos@brivane.test',
    password: CONTRASENA_DEMO,
    rol: 'gestor',
    permisos: {},
    con2fa: false,
    socioId: null,
  },
];

/** One-use access QR tokens of the seed (member `k`, board `g`). */
export type AccesoQrSemilla = {
  readonly slug: string;
  readonly tipo: 'socio' | 'gestor';
  readonly token: string;
  /** The member or board user it signs in. */
  readonly personaId: number;
};

export const ACCESOS_QR: readonly AccesoQrSemilla[] = [
  { slug: 'casal-brivane', tipo: 'socio', token: 'alta-nuevo-0001', personaId: 105 },
  { slug: 'casal-brivane', tipo: 'socio', token: 'alta-socia-0001', personaId: 101 },
  { slug: 'casal-brivane', tipo: 'gestor', token: 'alta-junta-0001', personaId: 201 },
  { slug: 'casal-brivane', tipo: 'gestor', token: 'alta-junta2fa-0001', personaId: 203 },
];

export function asociacionPorId(id: number): AsociacionSemilla | undefined {
  return ASOCIACIONES.find((a) => a.id === id);
}

export function asociacionPorSlug(slug: string): AsociacionSemilla | undefined {
  return ASOCIACIONES.find((a) => a.slug === slug);
}

export function socioPorId(id: number): SocioSemilla | undefined {
  return SOCIOS.find((s) => s.id === id);
}

export function gestorPorId(id: number): GestorSemilla | undefined {
  return GESTORES.find((g) => g.id === id);
}
