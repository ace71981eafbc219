/*
 * Checks, by sending requests under a fixed date, that the plans and notices a mother is shown
 * agree with what other screens answer. The first suite takes the daughter's enrolments from the
 * mother's family answer and looks each one up by event id in the board's list and in the
 * daughter's own list. The second suite compares the days written in the notices with days counted
 * from the fixed date. Where dates are compared the date is set first, because the answers and the
 * expected values both count from it.
 */
import { describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { diaDesde } from './biblioteca_semilla';

// The demo's member, whose family unit holds a child of twelve.
const MADRE = { socio: 101 } as const;
const HIJA = { socio: 106 } as const;

/**
 * Reads the enrolments with the mother's session, so the tests see what her home is given and not
 * the daughter's own list.
 */
async function planesDeLaHija(): Promise<Mapa[]> {
  const familia = datos(await pedir(MADRE, 'GET', '/familia'));
  return lista(lista(familia.miembros).find((m) => m.id === HIJA.socio)?.inscripciones);
}

describe("the family's plans on the home are the board's events", () => {
  it.each([new Date(2027, 4, 3, 9, 0), new Date(2026, 1, 1, 18, 0)])(
    'on %s each plan is an event ahead, told as the board and the events tab tell it',
    async (ahora) => {
      fijarDiaDePrueba(ahora);
      const planes = await planesDeLaHija();
      // Sorted because only the pair of states matters. An empty list fails here, so the loop
      // below cannot pass without checking a plan.
      expect(planes.map((p) => p.estado).sort()).toEqual(['confirmada', 'lista_espera']);
      const delTablon = lista(datos(await pedir(JUNTA, 'GET', '/admin/eventos')).eventos);
      const suyos = lista(datos(await pedir(HIJA, 'GET', '/eventos')).eventos);
      for (const p of planes) {
        // Dates written year first compare as text in calendar order; an event of today still
        // counts as ahead.
        expect(String(p.fecha) >= diaDesde(ahora, 0)).toBe(true);
        const fila = delTablon.find((e) => e.id === p.evento_id);
        // A plan that carries no `fecha_fin` is matched against null on the board's row.
        expect(fila).toMatchObject({ titulo: p.titulo, fecha: p.fecha, fecha_fin: p.fecha_fin ?? null });
        expect(suyos.find((e) => e.id === p.evento_id)).toMatchObject({
          titulo: p.titulo,
          fecha: p.fecha,
          mi_estado: p.estado,
        });
      }
    },
  );

  it.each<[string, (eventoId: number) => ReturnType<typeof pedir>]>([
    ['she gives up her place', (id) => pedir(HIJA, 'POST', `/eventos/${id}/desinscribir`)],
    [
      'the board cancels the event',
      (id) => pedir(JUNTA, 'POST', `/admin/eventos/${id}/cancelar`, { cuerpo: { motivo: 'Lluvia' } }),
    ],
  ])('a plan leaves the home when %s', async (_caso, quitar) => {
    const [primero] = await planesDeLaHija();
    // Kept before the place is lost, since afterwards the home no longer lists the plan to read it
    // from.
    const id = Number(primero?.evento_id);
    datos(await quitar(id));
    expect((await planesDeLaHija()).map((p) => p.evento_id)).not.toContain(id);
  });
});

describe("the seed's notices speak of days as they stand", () => {
  const avisosDeLaMadre = async () => lista(datos(await pedir(MADRE, 'GET', '/avisos?limite=50')).avisos);
  const deTitulo = (avisos: Mapa[], titulo: RegExp) => avisos.find((a) => titulo.test(String(a.titulo)));
  // Months count from 0: these are Monday 3 May 2027 and Sunday 1 February 2026.
  const [lunesMayo, domingoFebrero] = [new Date(2027, 4, 3, 9, 0), new Date(2026, 1, 1, 18, 0)];

  it.each([
    // Her loan is due eight days after today: Tuesday 11 May, Monday 9 February.
    [lunesMayo, '«La sombra del viento» vence el martes 11 de mayo.'],
    [domingoFebrero, '«La sombra del viento» vence el lunes 9 de febrero.'],
  ])('on %s the library notice names the day her loan is due', async (ahora, texto) => {
    fijarDiaDePrueba(ahora);
    const aviso = deTitulo(await avisosDeLaMadre(), /libro por devolver/);
    expect(aviso?.cuerpo).toBe(texto);
    const mios = lista(datos(await pedir(MADRE, 'GET', '/biblioteca/mis-libros')).en_curso);
    // Ties the sentence to the loan itself: on 3 May both must give 11 May.
    expect(mios.find((p) => p.id === 501)?.fecha_prevista).toBe(diaDesde(ahora, 8));
  });

  it.each([
    // Sent eight days before today, of the whole casal's closing ten days after today.
    [lunesMayo, 'El casal cierra el jueves 13 de mayo.'],
    [new Date(2027, 0, 6, 12, 0), 'El casal cierra el sábado 16 de enero.'],
  ])('on %s the closing notice names the day of the coming closing', async (ahora, texto) => {
    fijarDiaDePrueba(ahora);
    const aviso = deTitulo(await avisosDeLaMadre(), /^Cierre por /);
    expect(aviso?.cuerpo).toBe(texto);
    // Only the date part is compared; for 3 May 2027 it is 2027-04-25.
    expect(String(aviso?.fecha).slice(0, 10)).toBe(diaDesde(ahora, -8));
  });
});
