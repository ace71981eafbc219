import { http, type RequestHandler } from 'msw';
import { API, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { GESTORES } from '../semilla';
import { esTitularOSuper, exigirJunta, type Junta } from './admin_junta';
import { diaDesdeHoyServicio } from './carnet';
import { cerrarSesionServicio, sesionesAbiertas } from './sesion';

/**
 * The board team and their app sessions. Besides the sessions this stand-in issued in the run,
 * each person carries a few phones of the seed, so the demo shows something to close.
 */

type PersonaSemilla = {
  readonly id: number;
  readonly tenantId: number;
  readonly nombre: string;
  readonly rol: string;
  readonly cargo: string | null;
  readonly activo: boolean;
  /** Days before today and the hour of the last sign-in; null for someone who never came in. */
  readonly acceso: { readonly haceDias: number; readonly hora: string } | null;
  readonly moviles: number;
};

const EXTRA: Readonly<Record<number, Pick<PersonaSemilla, 'cargo' | 'activo' | 'acceso' | 'moviles'>>> = {
  201: { cargo: 'Presidente', activo: true, acceso: { haceDias: 0, hora: '09:12:40' }, moviles: 1 },
  202: { cargo: 'Secretaria', activo: true, acceso: { haceDias: 1, hora: '18:42:10' }, moviles: 2 },
  203: { cargo: 'Tesorera', activo: true, acceso: { haceDias: 3, hora: '11:05:00' }, moviles: 1 },
  204: { cargo: null, activo: true, acceso: { haceDias: 12, hora: '20:30:15' }, moviles: 0 },
  205: { cargo: null, activo: true, acceso: null, moviles: 0 },
};

/** Someone who left the board: still listed, no longer signs in. */
const ANTIGUOS: readonly PersonaSemilla[] = [
  {
    id: 206,
    tenantId: 1,
    nombre: 'Rosa Camps',
    rol: 'gestor',
    cargo: 'Vocal',
    activo: false,
    acceso: { haceDias: 60, hora: '17:00:00' },
    moviles: 0,
  },
];

function equipoSemilla(): PersonaSemilla[] {
  const actuales = GESTORES.map((g) => ({
    id: g.id,
    tenantId: g.tenantId,
    nombre: g.nombre,
    rol: g.rol,
    ...(EXTRA[g.id] ?? { cargo: null, activo: true, acceso: null, moviles: 0 }),
  }));
  return [...actuales, ...ANTIGUOS];
}

let equipo: PersonaSemilla[] = [];
const moviles = new Map<number, number>();

alReiniciar(() => {
  equipo = equipoSemilla();
  moviles.clear();
  for (const p of equipo) moviles.set(p.id, p.moviles);
});

function sesionesDe(id: number, tenantId: number) {
  return sesionesAbiertas().filter((s) => s.tipo === 'admin' && s.id === id && s.tenantId === tenantId);
}

/**
 * The holder closes anyone else's sessions but another holder's; an administrator, anyone else's.
 * Someone who left the board has no session left to close.
 */
function puedeCerrar(quien: Junta, p: PersonaSemilla): boolean {
  if (!p.activo || !esTitularOSuper(quien.gestor) || p.id === quien.gestor.id) return false;
  return p.rol !== 'titular' || quien.gestor.rol === 'superadmin';
}

function personaJson(quien: Junta, p: PersonaSemilla): Record<string, unknown> {
  return {
    id: p.id,
    nombre: p.nombre,
    rol: p.rol,
    cargo: p.cargo,
    activo: p.activo,
    ultimo_acceso: p.acceso ? `${diaDesdeHoyServicio(-p.acceso.haceDias)} ${p.acceso.hora}` : null,
    moviles_app: (moviles.get(p.id) ?? 0) + sesionesDe(p.id, p.tenantId).length,
    se_puede_cerrar: puedeCerrar(quien, p),
  };
}

export const handlersAdminEquipo: RequestHandler[] = [
  http.get(`${API}/admin/equipo`, ({ request }) => {
    const junta = exigirJunta(request, null);
    if (junta instanceof Response) return junta;
    if (!esTitularOSuper(junta.gestor)) {
      return error(403, 'no_autorizado', 'Solo el titular puede ver el equipo.');
    }
    const personas = equipo.filter((p) => p.tenantId === junta.tenantId).map((p) => personaJson(junta, p));
    return ok({ yo: junta.gestor.id, personas });
  }),
  http.post(`${API}/admin/equipo/:id/cerrar-sesiones`, ({ request, params }) => {
    const junta = exigirJunta(request, null);
    if (junta instanceof Response) return junta;
    if (!esTitularOSuper(junta.gestor)) {
      return error(403, 'no_autorizado', 'Solo el titular puede cerrar las sesiones de otra persona.');
    }
    const id = Number(params.id);
    const p = equipo.find((x) => x.id === id && x.tenantId === junta.tenantId);
    // One's own sessions are closed from Security, where this phone's own is kept apart.
    if (!p || p.id === junta.gestor.id) {
      return error(404, 'no_encontrado', 'Esta persona no está en tu equipo.');
    }
    if (!puedeCerrar(junta, p)) {
      return error(403, 'no_autorizado', 'No puedes cerrar las sesiones de esta persona.');
    }
    const abiertas = sesionesDe(p.id, p.tenantId);
    for (const s of abiertas) cerrarSesionServicio(s.sid);
    const cerradas = (moviles.get(p.id) ?? 0) + abiertas.length;
    moviles.set(p.id, 0);
    return ok({ cerradas, nombre: p.nombre });
  }),
];
