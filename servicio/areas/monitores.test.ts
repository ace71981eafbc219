import { describe, expect, it } from 'vitest';
import {
  socioHomeRemoteProvider,
  voluntarioReservasRemoteProvider,
} from '../../src/data/datasources/data_sources';
import { puedeMarcarFalto } from '../../src/data/models/monitores/reserva_monitor';
import { contenedorDeSocio } from '../../src/test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, pedir } from '../../src/test/pedir_servicio';
import { ahoraServicio } from '../reloj';
import { diasConReservaMonitor, reservaMonitorDelServicio } from './monitores';
import { MONITOR_VOLUNTARIO } from './monitores_semilla';

const MONITORA = { tipo: 'socio', id: MONITOR_VOLUNTARIO, tenantId: 1 } as const;

describe('the instructor bookings seed on any day', () => {
  it.each([
    ['a morning', new Date(2026, 11, 30, 10, 0)],
    ['just after midnight', new Date(2026, 11, 31, 0, 10)],
    ['a year end night', new Date(2026, 11, 31, 23, 50)],
  ])('on %s: three requests, and a booking of today whose no-show can be marked', async (_caso, dia) => {
    fijarDiaDePrueba(dia);
    const ds = (await contenedorDeSocio(MONITORA)).leer(voluntarioReservasRemoteProvider);
    const d = await ds.listar();
    expect(d.porContestar.map((r) => r.id)).toEqual([801, 802, 803]);
    const hoy = d.dias[0];
    expect(hoy?.etiqueta).toBe('Hoy');
    const empezada = hoy?.reservas.find((r) => r.id === 811);
    expect(empezada?.lista.abierta).toBe(true);
    expect(empezada && puedeMarcarFalto(empezada, ahoraServicio())).toBe(true);
    // Tomorrow's register is not open yet.
    const manana = d.dias[1]?.reservas[0];
    expect(manana?.lista.abierta).toBe(false);
    expect(diasConReservaMonitor(MONITOR_VOLUNTARIO)).toHaveLength(6);
  });

  it('the home volunteer block counts the requests still to answer', async () => {
    const c = await contenedorDeSocio(MONITORA);
    const home = c.leer(socioHomeRemoteProvider);
    expect(await home.turnos()).toMatchObject({ esMonitor: true, monitorPorContestar: 3 });
    await c.leer(voluntarioReservasRemoteProvider).confirmar(801);
    expect(await home.turnos()).toMatchObject({ esMonitor: true, monitorPorContestar: 2 });
  });

  it('sends a message once per idempotency key', async () => {
    const ds = (await contenedorDeSocio(MONITORA)).leer(voluntarioReservasRemoteProvider);
    await ds.avisar(812, 'Llego tarde', 'k1');
    await ds.avisar(812, 'Llego tarde', 'k1');
    await ds.avisar(812, 'Llego tarde', 'k2');
    expect(reservaMonitorDelServicio(812)?.mensajes.slice(1)).toEqual(['Llego tarde', 'Llego tarde']);
  });
});

describe('the instructor’s cards in the request’s language', () => {
  it.each([
    ['es', 'Hoy', /^De \d\d:\d\d a \d\d:\d\d$/, 'Por contestar'],
    ['ca', 'Avui', /^De \d\d:\d\d a \d\d:\d\d$/, 'Per contestar'],
    ['en', 'Today', /^From \d\d:\d\d to \d\d:\d\d$/, 'To answer'],
  ])('%s: the day labels, hours and states', async (idioma, hoy, horario, porContestar) => {
    const d = datos(await pedir({ socio: MONITOR_VOLUNTARIO }, 'GET', '/voluntario/reservas', { idioma }));
    const dias = d.dias as Record<string, unknown>[];
    const pendientes = d.por_contestar as Record<string, unknown>[];
    expect(dias[0]?.etiqueta).toBe(hoy);
    expect(pendientes[0]?.horario_texto).toMatch(horario);
    expect(pendientes[0]?.estado_texto).toBe(porContestar);
  });

  it('writes the day of a sentence with the language’s own words', async () => {
    const d = datos(
      await pedir({ socio: MONITOR_VOLUNTARIO }, 'GET', '/voluntario/reservas', { idioma: 'en' }),
    );
    const plazo = String((d.por_contestar as Record<string, unknown>[])[0]?.plazo_texto);
    expect(plazo).toMatch(
      /^(Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday) \d+ [A-Z][a-z]+ at \d\d:\d\d$/,
    );
  });

  it.each([
    ['es', /^Confirmado\. .+ ya sabe que vas\.$/, 'Esta reserva ya no espera tu respuesta.'],
    ['ca', /^Confirmat\. .+ ja sap que hi vas\.$/, 'Aquesta reserva ja no espera la teva resposta.'],
    ['en', /^Confirmed\. .+ knows you are coming\.$/, 'This booking is no longer waiting for your answer.'],
  ])('%s: what the booking record’s answer and its refusal say', async (idioma, confirmado, yaNo) => {
    const ruta = '/voluntario/reservas/801/confirmar';
    const hecho = datos(await pedir({ socio: MONITOR_VOLUNTARIO }, 'POST', ruta, { idioma, cuerpo: {} }));
    expect(String(hecho.mensaje)).toMatch(confirmado);
    const otra = await pedir({ socio: MONITOR_VOLUNTARIO }, 'POST', ruta, { idioma, cuerpo: {} });
    expect((otra.cuerpo.error as Record<string, unknown>).mensaje).toBe(yaNo);
  });
});
