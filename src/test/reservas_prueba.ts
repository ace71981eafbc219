import { http } from 'msw';
import { API, ok } from '../../servicio/envelope';
import { servidorDePruebas } from '../../servicio/node';

// Test fixtures of the bookings tab: JSON as the service sends it, and a stand-in for the tab's
// payload that the tests can swap and count.

export type Json = Record<string, unknown>;

export function grupoJson(id: number, extra: Json = {}): Json {
  return { id, nombre: `Grupo ${id}`, plazas: 12, apuntados: 7, ...extra };
}

export function reservaV2Json(id: number, extra: Json = {}): Json {
  return {
    id,
    recurso_id: 3,
    recurso: 'Pista de pádel',
    fecha: '2031-05-06',
    inicio: '10:00',
    fin: '11:00',
    fecha_texto: 'Martes 6 de mayo',
    horario_texto: 'De 10:00 a 11:00',
    estado: 'reservada',
    estado_texto: 'Reservada',
    puede_anular: true,
    anular_hasta_texto: 'lunes 5 a las 10:00',
    ...extra,
  };
}

export function reservaModelJson(id: number, extra: Json = {}): Json {
  return {
    id,
    recurso_id: 1,
    recurso: 'Sala grande',
    fecha: '2031-05-06',
    hora_inicio: '10:00',
    hora_fin: '11:00',
    personas: 2,
    estado: 'confirmada',
    ...extra,
  };
}

export function payloadJson(extra: Json = {}): Json {
  return {
    instalaciones: [],
    grupos: [],
    mis_reservas: [],
    reservas_v2: true,
    hay_recursos: true,
    mis_reservas_v2: [],
    actividades_v2: true,
    ...extra,
  };
}

/**
 * Serves GET /reservas from `actual` (which a test may replace between calls) and counts the
 * calls. With `retener`, each answer waits until the test releases it, in the order asked.
 */
export function servirPayload(inicial: Json = payloadJson()) {
  const estado = {
    actual: inicial,
    llamadas: 0,
    retener: false,
    pendientes: [] as Array<(p: Json) => void>,
  };
  servidorDePruebas.use(
    http.get(`${API}/reservas`, async () => {
      estado.llamadas += 1;
      if (!estado.retener) return ok(estado.actual);
      const p = await new Promise<Json>((r) => estado.pendientes.push(r));
      return ok(p);
    }),
  );
  return estado;
}
