import type { SesionApp } from '../../core/providers/sesion';
import type { RegistroSesionAdmin } from '../../core/storage/token_storage';
import { esMapa } from '../../core/util/json_lenient';

// Roles that hold every permission of the board.
const ROLES_PLENOS = new Set(['titular', 'superadmin']);

/**
 * Whether the person may open the bar's point of sale from a bar shift: they are on the board,
 * and the board session stored on the phone holds the bar's read permission. Permissions fail
 * closed: no stored board session, or one without a permissions text, gives false, as does a
 * permissions text that does not decode.
 */
export function puedeAbrirComandero(sesion: SesionApp | null, admin: RegistroSesionAdmin | null): boolean {
  if (sesion?.sombreros?.esGestor !== true) return false;
  if (admin === null) return false;
  if (ROLES_PLENOS.has(admin.role)) return true;
  if (admin.permisos === null || admin.permisos.trim() === '') return false;
  let permisos: unknown;
  try {
    permisos = JSON.parse(admin.permisos);
  } catch {
    return false;
  }
  if (!esMapa(permisos)) return false;
  const tpv = permisos.tpv;
  return esMapa(tpv) && tpv.r === true;
}
