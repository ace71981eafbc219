import { http, type RequestHandler } from 'msw';
import { API, ok } from '../envelope';
import { hoyServicio } from '../reloj';
import { exigirJunta } from './admin_junta';
import { diaDesde } from './biblioteca_semilla';

/**
 * Shared kitties of association 1: a party paid from a tin where nobody signs up. The yearly
 * list answers the kitties whose day falls in the year asked for; days count from the service's
 * today, so the coming one is the kitty of the event list's seed (705).
 */

const ASOCIACION_CON_BOTES = 1;

type BoteSemilla = {
  readonly id: number;
  readonly titulo: string;
  readonly desde: number;
  readonly estado: 'abierto' | 'cerrado';
  readonly asistentes: number | null;
  readonly gastado: string;
  readonly recaudado: string | null;
  readonly adelantosPendientes: string;
};

const BOTES: readonly BoteSemilla[] = [
  {
    id: 705,
    titulo: 'Regalo de la coral',
    desde: 3,
    estado: 'abierto',
    asistentes: null,
    gastado: '0.00',
    recaudado: null,
    adelantosPendientes: '0.00',
  },
  {
    id: 690,
    titulo: 'Merienda de la excursión',
    desde: -20,
    estado: 'cerrado',
    asistentes: 24,
    gastado: '86.40',
    recaudado: '120.00',
    adelantosPendientes: '0.00',
  },
];

const CUENTAS = [
  { id: 1, nombre: 'Caja del local' },
  { id: 2, nombre: 'Cuenta del banco' },
];

const eur = (v: number) => `${v.toFixed(2).replace('.', ',')} €`;

function resumen(anio: number, botes: readonly BoteSemilla[]) {
  const gastado = botes.reduce((s, b) => s + Number(b.gastado), 0);
  const texto =
    botes.length === 1
      ? `1 bote con ${eur(gastado)} gastados`
      : `${botes.length} botes con ${eur(gastado)} gastados`;
  return { anio, botes: botes.length, texto };
}

export const handlersAdminBotes: RequestHandler[] = [
  http.get(`${API}/admin/botes`, ({ request }) => {
    const j = exigirJunta(request, 'eventos');
    if (j instanceof Response) return j;
    const anioPedido = Number(new URL(request.url).searchParams.get('anio'));
    const hoy = hoyServicio();
    const anio = Number.isInteger(anioPedido) && anioPedido > 0 ? anioPedido : hoy.getFullYear();
    const delAnio =
      j.tenantId === ASOCIACION_CON_BOTES
        ? BOTES.map((b) => ({ b, fecha: diaDesde(hoy, b.desde) })).filter(({ fecha }) =>
            fecha.startsWith(`${anio}-`),
          )
        : [];
    return ok({
      botes: delAnio.map(({ b, fecha }) => ({
        id: b.id,
        titulo: b.titulo,
        fecha,
        estado: b.estado,
        asistentes_aprox: b.asistentes,
        gastado: b.gastado,
        recaudado: b.recaudado,
        adelantos_pendientes: b.adelantosPendientes,
      })),
      resumen_anual: resumen(
        anio,
        delAnio.map(({ b }) => b),
      ),
      textos: {},
      cuentas: CUENTAS,
    });
  }),
];
