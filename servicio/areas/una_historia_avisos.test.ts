/*
 * Checks over the service's own requests that the seeded notices are dated from the service's
 * clock and not from fixed days. A test first sets that clock with fijarDiaDePrueba, then reads
 * through avisosDe, so the order matters: the expected instants are worked out from the same date.
 * The fee reminder is compared with the fees area, and a notice sent by enviarAvisoServicio with
 * the list it should lead.
 */
import { describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { ahoraServicio } from '../reloj';
import { enviarAvisoServicio } from './avisos';

/** A notice's date as an instant of the local clock; a date alone counts from its midnight. */
const instanteDe = (fecha: unknown) =>
  new Date(String(fecha).length === 10 ? `${fecha}T00:00:00` : String(fecha));

async function avisosDe(socio: number): Promise<{ noLeidos: unknown; avisos: Mapa[] }> {
  const d = datos(await pedir({ socio }, 'GET', '/avisos'));
  return { noLeidos: d.no_leidos, avisos: lista(d.avisos) };
}

describe("the seed's notices follow the service's clock", () => {
  // A winter evening after a change of year, and a summer morning.
  it.each([
    ['a winter evening', new Date(2027, 0, 4, 20, 15)],
    ['a summer morning', new Date(2026, 6, 1, 8, 0)],
  ])('on %s they were all sent in the last month, newest first, two unread', async (_caso, ahora) => {
    fijarDiaDePrueba(ahora);
    // The bound is exclusive: for 4 January 2027 at 20:15 a notice must be later than 5 December
    // 2026 at 20:15.
    const hace30Dias = ahora.getTime() - 30 * 86_400_000;
    for (const socio of [101, 102, 104]) {
      const { avisos } = await avisosDe(socio);
      const instantes = avisos.map((a) => instanteDe(a.fecha).getTime());
      expect(instantes.length).toBeGreaterThan(0);
      for (const t of instantes) {
        expect(t).toBeLessThanOrEqual(ahoraServicio().getTime());
        expect(t).toBeGreaterThan(hace30Dias);
      }
      // The copy is needed because sort works in place; sorting instantes itself would compare the
      // array with itself. Equal instants pass.
      expect(instantes).toEqual([...instantes].sort((a, b) => b - a));
    }
    const de101 = await avisosDe(101);
    expect(de101.noLeidos).toBe(2);
    expect(de101.avisos.slice(0, 2).map((a) => a.leido)).toEqual([false, false]);
  });

  it.each([
    ['before the change of year', new Date(2026, 11, 30, 10, 0)],
    ['after it', new Date(2027, 0, 2, 10, 0)],
  ])('%s, the fee reminder names the fee the member owes in the fees area', async (_caso, ahora) => {
    fijarDiaDePrueba(ahora);
    const cuotas = lista(datos(await pedir({ junta: 201 }, 'GET', '/admin/cuotas/socio/102')).cuotas);
    const debida = cuotas.find((c) => c.estado === 'pendiente');
    // With no pending fee this yields undefined, so the next expectation fails instead of the
    // lookup throwing.
    const anio = /\d{4}/.exec(String(debida?.concepto))?.[0];
    expect(anio).toBe(String(ahora.getFullYear()));
    const { avisos } = await avisosDe(102);
    expect(avisos.find((a) => a.titulo === 'Recuerda renovar tu cuota')?.cuerpo).toContain(
      `La cuota de ${anio} está pendiente`,
    );
  });

  it('a notice sent now carries the local time of the service’s now, and comes first', async () => {
    fijarDiaDePrueba(new Date(2027, 1, 10, 23, 30));
    enviarAvisoServicio(101, { titulo: 'Recién enviado', origen: 'manual' });
    const { avisos } = await avisosDe(101);
    expect(avisos[0]?.titulo).toBe('Recién enviado');
    // Month index 1 is February. Seconds are left open; the hour would differ if written in UTC
    // from a zone with an offset.
    expect(String(avisos[0]?.fecha)).toMatch(/^2027-02-10T23:30:/);
  });
});
