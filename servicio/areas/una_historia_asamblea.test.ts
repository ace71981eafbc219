/*
 * Follows one booking, the assembly, through the places where the service shows it: the pending
 * list, its own record, the hall's week, the turns offered to a member and the day agenda. For
 * each clock it must fall on the same expected date in all of them. A weekend today pushes it to
 * Monday, while a working day keeps it on today.
 */
import { describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { diaDesde } from './biblioteca_semilla';
import { horarioDeSala, minutos } from './horario_salas';
import { ASAMBLEA, diasHasta } from './semana_casal';

const SOCIO = { socio: 101 } as const;

/** The ids of the bookings a day's agenda lists, in any room or court. */
async function idsDeLaAgenda(fecha: string | null): Promise<unknown[]> {
  // A null date leaves the parameter out, to see which day the agenda shows when none is asked
  // for.
  const agenda = datos(
    await pedir(JUNTA, 'GET', `/admin/reservas/hoy${fecha === null ? '' : `?fecha=${fecha}`}`),
  );
  return lista(agenda.lugares).flatMap((l) =>
    lista(l.recursos).flatMap((r) => lista(r.unidades).flatMap((u) => lista(u.items).map((i) => i.id))),
  );
}

/** The hall's week's bands of one ISO date that are the assembly's. */
async function bandasDeLaAsamblea(fecha: string): Promise<Mapa[]> {
  const f = new Date(`${fecha}T12:00:00`);
  // Steps back to the Monday of that week, which the week request needs: Wednesday 6 January 2027
  // goes back 2 days to the 4th.
  const lunes = diaDesde(f, -((f.getDay() + 6) % 7));
  const semana = datos(
    await pedir(JUNTA, 'GET', `/admin/reservas/recursos/${ASAMBLEA.salaId}/semana?lunes=${lunes}`),
  );
  return lista(semana.dias)
    .filter((d) => d.fecha === fecha)
    .flatMap((d) => lista(d.bandas))
    .filter((b) => (b.ref as Mapa | null)?.tipo === 'reserva' && (b.ref as Mapa).id === ASAMBLEA.id);
}

describe('the neighbours’ assembly falls on a working day, the same one everywhere', () => {
  // The week of Monday 11 January 2027: the hall is the council's on Saturday 9 and Sunday 10.
  it.each([
    ['a Saturday', new Date(2027, 0, 9, 9, 0), '2027-01-11'],
    ['a Sunday', new Date(2027, 0, 10, 20, 0), '2027-01-11'],
    ['a Wednesday', new Date(2027, 0, 6, 10, 0), '2027-01-06'],
    ['a Friday', new Date(2027, 0, 8, 10, 0), '2027-01-08'],
  ])('today %s', async (_dia, instante, fecha) => {
    fijarDiaDePrueba(instante);
    const hoy = diaDesde(instante, 0);
    const pendiente = lista(datos(await pedir(JUNTA, 'GET', '/admin/reservas')).reservas).find(
      (r) => r.id === ASAMBLEA.id,
    );
    expect(pendiente?.fecha).toBe(fecha);
    const { ficha } = datos(await pedir(JUNTA, 'GET', `/admin/reservas/${ASAMBLEA.id}`));
    // Reverses the ISO date into the Spanish order, so "2027-01-11" must appear as "11/01/2027".
    expect((ficha as Mapa).dia_texto).toContain(fecha.split('-').reverse().join('/'));

    // Taking the rest apart lets the test demand exactly one band, so the assembly is not drawn
    // twice.
    const [banda, ...otras] = await bandasDeLaAsamblea(fecha);
    expect(otras).toEqual([]);
    expect(banda).toMatchObject({ inicio: ASAMBLEA.inicio, fin: ASAMBLEA.fin });
    // When the assembly has moved on to Monday, today's column must no longer show it.
    if (fecha !== hoy) expect(await bandasDeLaAsamblea(hoy)).toEqual([]);

    // Inside the hours the hall is the association's on that day.
    const dia = diasHasta(fecha) ?? -1;
    const horas = horarioDeSala(ASAMBLEA.salaId, dia);
    const [inicio, fin] = [minutos(ASAMBLEA.inicio), minutos(ASAMBLEA.fin)];
    // A single free stretch has to contain the whole assembly. Hours that come as something other
    // than a list, as a day without a timetable might, fail the check.
    expect(
      Array.isArray(horas) && horas.some((t) => t.tipo === 'libre' && t.inicio <= inicio && fin <= t.fin),
    ).toBe(true);

    // The member's 17:00 turn of the hall runs into it.
    const disp = datos(
      await pedir(
        SOCIO,
        'GET',
        `/reservas/recursos/${ASAMBLEA.salaId}/disponibilidad?desde=${fecha}&fecha=${fecha}`,
      ),
    );
    expect(lista(disp.turnos).find((t) => t.inicio === '17:00')?.estado).not.toBe('libre');

    expect(await idsDeLaAgenda(fecha)).toContain(ASAMBLEA.id);
    // The agenda without a date lists the assembly exactly when it falls today, which ties that
    // default to the current day.
    expect((await idsDeLaAgenda(null)).includes(ASAMBLEA.id)).toBe(fecha === hoy);
  });
});
