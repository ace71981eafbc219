import { configuracion } from '../../../core/config';
import { direccionDelServicio } from '../../../core/network/direccion_del_servicio';

/**
 * The addresses where the service keeps the papers behind money (a handover's or deposit's
 * receipt, an event's invoice or entry, a kitty purchase's ticket): a path of the board's API
 * ending in the paper itself (`…/facturas/3/archivo`, `…/gastos/9/ticket`, `…/entregas/12/
 * justificante`, `…/resguardo`). A paper goes with the session's bearer, so an address named in an
 * answer is followed only when it is one of these, on the service's own origin: a tampered answer
 * cannot make the app send the token to another host, nor fetch any other path of the API (an
 * export of the members) as if it were a paper.
 */
const RUTA_DE_PAPEL = /^\/api\/v1\/admin(?:\/[a-z_]+(?:\/\d+)?)+\/(?:archivo|justificante|resguardo|ticket)$/;

/**
 * The path (with its query) to ask for a paper at `direccion` — a path under the API or a full
 * address on the service's origin — or null when it is not a paper's address. The path is judged
 * decoded, as the service will read it.
 */
export function rutaDeJustificante(direccion: string, base = configuracion().apiBase): string | null {
  if (/\.\.|%2e%2e/i.test(direccion)) return null;
  const url = direccionDelServicio(direccion, base);
  if (url === null) return null;
  let claro: string;
  try {
    claro = decodeURIComponent(url.pathname);
  } catch {
    return null;
  }
  if (claro !== url.pathname || !RUTA_DE_PAPEL.test(claro)) return null;
  return `${url.pathname}${url.search}`;
}
