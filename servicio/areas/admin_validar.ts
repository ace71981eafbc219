import { http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { asociacionPorId, socioPorId } from '../semilla';
import { exigirJunta } from './admin_junta';
import { type CarnetServicio, carnetDelServicio, SEMILLA_CARNETS } from './carnet';

/**
 * The board's check of a scanned membership card. The app sends the card link (or the signed
 * token printed on a paper card); the service looks the card up by its current QR content, so a
 * link of a QR already renewed no longer validates.
 */

/** Paper cards of the seed: their signed token and the member they belong to. */
export const CARNETS_PAPEL: Readonly<Record<string, number>> = {
  'bvp1.MTAx.firma-papel-casal': 101,
  'bvp1.MTA3.firma-papel-casal': 107,
};

/** Members who left the association: their cards no longer open anything. */
const BAJAS_SEMILLA: readonly number[] = [107];

const bajas = new Set<number>();

alReiniciar(() => {
  bajas.clear();
  for (const id of BAJAS_SEMILLA) bajas.add(id);
});

/** Tests and the demo: a member leaves (or comes back to) the association. */
export function fijarBajaSocioServicio(socioId: number, deBaja: boolean): void {
  if (deBaja) bajas.add(socioId);
  else bajas.delete(socioId);
}

const RUTA_CARNET = /\/c\/([^/?#]+)\/*$/i;

/** The member whose card this reading is, or null when it names no card of the seed. */
function socioDeLectura(lectura: string): number | null {
  const limpio = lectura.trim();
  const papel = CARNETS_PAPEL[limpio];
  if (papel !== undefined) return papel;
  let token = limpio;
  if (limpio.includes('/')) {
    let ruta = limpio;
    try {
      ruta = new URL(limpio).pathname;
    } catch {
      // A bare path, as a board app of an older version sent it.
    }
    const m = RUTA_CARNET.exec(ruta);
    if (!m?.[1]) return null;
    token = m[1];
  }
  const buscado = token.toUpperCase();
  for (const id of Object.keys(SEMILLA_CARNETS).map(Number)) {
    if (carnetDelServicio(id)?.qrPayload === buscado) return id;
  }
  return null;
}

function rechazo(titulo: string, motivo: string) {
  return ok({ valido: false, titulo, motivo });
}

function verdicto(c: CarnetServicio, tenantId: number) {
  const socio = socioPorId(c.socioId);
  return ok({
    valido: true,
    asociacion: asociacionPorId(tenantId)?.nombre ?? '',
    socio: {
      numero_socio: c.situacionSinNumero ? '' : String(socio?.numero ?? ''),
      situacion_sin_numero: c.situacionSinNumero,
      nombre_completo: socio ? `${socio.nombre} ${socio.apellidos}` : '',
      categoria: c.categoria,
    },
    estado_cuota: { estado: c.estado, vigente_hasta: c.vigenteHasta },
  });
}

export const handlersAdminValidar: RequestHandler[] = [
  http.post(`${API}/admin/validar`, async ({ request }) => {
    const junta = exigirJunta(request, 'carnets', 'leer', 'No tienes permiso para validar carnets.');
    if (junta instanceof Response) return junta;
    const qr = (await cuerpo(request)).qr;
    if (typeof qr !== 'string' || qr.trim() === '') return error(422, 'datos', 'Falta el QR del carnet.');
    const socioId = socioDeLectura(qr);
    const socio = socioId === null ? undefined : socioPorId(socioId);
    if (socioId === null || !socio) {
      return rechazo('Carnet no válido', 'Este QR no corresponde a ningún carnet vigente.');
    }
    if (socio.tenantId !== junta.tenantId) {
      return rechazo('Carnet de otra asociación', 'Este carnet no es de tu asociación.');
    }
    if (bajas.has(socioId)) {
      return rechazo('Socio de baja', `${socio.nombre} ${socio.apellidos} ya no es socio de la asociación.`);
    }
    const carnet = carnetDelServicio(socioId);
    if (!carnet) return rechazo('Carnet no válido', 'Este socio todavía no tiene carnet.');
    return verdicto(carnet, junta.tenantId);
  }),
];
