/*
 * Checks who may use the board's routes, by sending requests under different sessions and
 * comparing the answer's code. The first test runs once for each row of `LECTURAS` and tries five
 * callers on it. The second changes the permissions of holder 205 between requests, to show that
 * the gate follows the current map and treats reading and writing apart.
 */
import { describe, expect, it } from 'vitest';
import { codigo, pedir } from '../../src/test/pedir_servicio';
import { fijarPermisosServicio } from './admin_junta';

// One read per board area, with the module the service asks for it.
const LECTURAS: readonly [string, string][] = [
  ['/admin/reservas/recursos', 'reservas'],
  ['/admin/reservas/recursos/11/disponibilidad', 'reservas'],
  ['/admin/reservas/hoy', 'reservas'],
  ['/admin/reservas/cierres', 'reservas'],
  ['/admin/reservas/huecos', 'reservas'],
  ['/admin/reservas/por-devolver', 'reservas'],
  ['/admin/eventos/703', 'eventos'],
  ['/admin/eventos/703/inscritos', 'eventos'],
  ['/admin/botes', 'eventos'],
  ['/admin/cuotas', 'tesoreria'],
  ['/admin/socios/101', 'socios'],
  ['/admin/biblioteca', 'biblioteca'],
];

describe('the board gate', () => {
  // 201 holds everything; 203 reads Socios and Tesorería; 205 holds no module.
  it.each(LECTURAS)('%s needs reading %s', async (ruta, modulo) => {
    expect(codigo(await pedir({ junta: 201 }, 'GET', ruta))).toBe('ok');
    expect(codigo(await pedir({ junta: 205 }, 'GET', ruta))).toBe('prohibido');
    // Only the fees and member-record rows expect 'ok' for 203; the other ten expect a refusal.
    const conEse = modulo === 'socios' || modulo === 'tesoreria' ? 'ok' : 'prohibido';
    expect(codigo(await pedir({ junta: 203 }, 'GET', ruta))).toBe(conEse);
    // With no session the status is compared: 401 sets a caller nobody knows apart from a known
    // one who lacks the permission.
    expect((await pedir(null, 'GET', ruta)).status).toBe(401);
    expect(codigo(await pedir({ socio: 101 }, 'GET', ruta))).toBe('prohibido');
  });

  it('reads the map the holder gives now, and refuses writing to who may only read', async () => {
    // Covers both ways of lacking write permission: `w` set to false for bookings, and no `w` at
    // all for the treasury.
    fijarPermisosServicio(205, { reservas: { r: true, w: false }, tesoreria: { r: true } });
    expect(codigo(await pedir({ junta: 205 }, 'GET', '/admin/reservas/recursos'))).toBe('ok');
    const escrituras: [string, Record<string, unknown>][] = [
      ['/admin/reservas/para-otro', { recurso_id: 11, clave_idempotencia: 'k1' }],
      ['/admin/reservas/cancelar', { id: 1 }],
      ['/admin/cuotas/1/cobrar', { metodo: 'efectivo' }],
    ];
    for (const [ruta, cuerpo] of escrituras) {
      // The route is compared along with the code so that a failure names the route that let the
      // write through.
      expect([ruta, codigo(await pedir({ junta: 205 }, 'POST', ruta, { cuerpo }))]).toEqual([
        ruta,
        'prohibido',
      ]);
    }
    // A value that is not a map grants nothing: the same read that passed above is now refused.
    fijarPermisosServicio(205, 'no es un mapa');
    expect(codigo(await pedir({ junta: 205 }, 'GET', '/admin/reservas/recursos'))).toBe('prohibido');
  });
});
