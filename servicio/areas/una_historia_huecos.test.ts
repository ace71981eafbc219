/*
 * Follows the slots that still need an activity through the service, comparing the volunteer's
 * list, the board's list and the band drawn in the room's week. Expected values come from the
 * `HUECOS_CASAL` seed, while the requests show what the service makes of it once a slot is
 * published or released. Days are handled as offsets from the service's today, so the date is
 * fixed before each test. The tests also count on starting from untouched slots: 501 is published
 * in one and released in others.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { codigo, datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { hoyServicio } from '../reloj';
import { diaDesde } from './biblioteca_semilla';
import { HUECOS_CASAL, type HuecoCasal, huecoEnDia } from './huecos_casal';
import { SOCIO_VOLUNTARIO_HUECOS } from './huecos_voluntario';
import { salaCasalFija } from './salas_casal';

const VOLUNTARIA = { socio: SOCIO_VOLUNTARIO_HUECOS } as const;

/**
 * The seed's slots run by this volunteer, in seed order. The tests compare ids against this list
 * in order, so a reordered answer fails too.
 */
const suyos = HUECOS_CASAL.filter((h) => h.responsable?.socioId === SOCIO_VOLUNTARIO_HUECOS);

async function delVoluntario(): Promise<Mapa[]> {
  return lista(datos(await pedir(VOLUNTARIA, 'GET', '/voluntario/huecos')).huecos);
}

async function deLaJunta(): Promise<Mapa[]> {
  return lista(datos(await pedir(JUNTA, 'GET', '/admin/reservas/huecos')).huecos);
}

/** The band the room's week draws over the slot's start on that day (days from today). */
async function bandaDelDia(h: HuecoCasal, dia: number): Promise<Mapa | undefined> {
  const fecha = diaDesde(hoyServicio(), dia);
  // Noon with no zone is read as local time, which keeps `getDay` on the intended date; a bare
  // date would be read as UTC and could fall on the day before.
  const f = new Date(`${fecha}T12:00:00`);
  // Steps back to Monday, the day the week request asks for. `getDay` gives 0 for Sunday, so the
  // shift by 6 makes Monday 0: a Wednesday gives (3 + 6) % 7 = 2 days back, a Sunday 6.
  const lunes = diaDesde(f, -((f.getDay() + 6) % 7));
  const s = datos(await pedir(JUNTA, 'GET', `/admin/reservas/recursos/${h.salaId}/semana?lunes=${lunes}`));
  const bandas = lista(lista(s.dias).find((d) => d.fecha === fecha)?.bandas);
  // The start belongs to the band and the end does not, so a slot starting at 10:00 matches a band
  // from 10:00 to 11:00 and not one from 09:00 to 10:00. Hours are compared as text, which needs
  // two-digit hours.
  return bandas.find((b) => String(b.inicio) <= h.inicio && h.inicio < String(b.fin));
}

/** A day of the slot's season on which its room is not closed: the last one, to reach past slots. */
async function unDiaSuyo(h: HuecoCasal): Promise<number> {
  const [desde, hasta] = h.temporada();
  // Goes backwards from the season's end. Days the slot does not meet are skipped before the
  // request, so the week is only fetched for real candidates.
  for (let d = hasta; d >= desde; d--) {
    if (!huecoEnDia(h, d)) continue;
    if ((await bandaDelDia(h, d))?.tipo !== 'cerrado') return d;
  }
  throw new Error(`Slot ${h.id} never meets in its season.`);
}

// A Wednesday and a Saturday: the volunteer's new slot starts on the Monday after next week's,
// which the weekday moves.
describe.each([
  ['a Wednesday', new Date(2026, 2, 11, 9, 0)],
  ['a Saturday', new Date(2026, 2, 14, 12, 0)],
])('on %s', (_dia, ahora) => {
  beforeEach(() => fijarDiaDePrueba(ahora));

  it('the volunteer’s slots are those she runs, each on the board’s list as she sees it', async () => {
    const suyas = await delVoluntario();
    const junta = await deLaJunta();
    // Both lists are checked against the seed first, so that an empty answer cannot get through
    // the comparison below without running it.
    expect(suyas.map((h) => h.id)).toEqual(suyos.map((h) => h.id));
    expect(junta.map((h) => h.id)).toEqual(HUECOS_CASAL.map((h) => h.id));
    for (const h of suyas) {
      // Room, days, hours, season, first class and who runs it: one slot seen from both sides.
      expect(junta.find((j) => j.id === h.id)).toEqual(h);
    }
  });

  it.each(HUECOS_CASAL.map((h) => [h.id, h] as const))(
    'slot %i sits in a room of the association at its hours, kept on its days',
    async (_id, h) => {
      const sala = salaCasalFija(h.salaId);
      const [j] = (await deLaJunta()).filter((x) => x.id === h.id);
      expect([j?.sala, j?.aforo]).toEqual([sala.nombre, sala.aforo]);
      // Matching `ref` as well as the hours proves that the band is this slot and not another use
      // of the room at the same time.
      expect(await bandaDelDia(h, await unDiaSuyo(h))).toMatchObject({
        inicio: h.inicio,
        fin: h.fin,
        palabra: 'Por completar',
        ref: { tipo: 'hueco', id: h.id },
      });
    },
  );

  it('published by the volunteer, her slot leaves the board’s list and meets in its room', async () => {
    // Destructuring the filtered list leaves `h` undefined when the seed has no such slot, and the
    // guard then stops with a clear message.
    const [h] = suyos.filter((x) => x.id === 501);
    if (h === undefined) throw new Error('The seed lost the volunteer’s slot 501.');
    const hecho = datos(
      await pedir(VOLUNTARIA, 'POST', '/voluntario/huecos/501/publicar', {
        cuerpo: { nombre: 'Yoga de mañana', descripcion: '', inscripcion: 'si', plazas: '12' },
      }),
    );
    const grupoId = hecho.grupo_id;
    expect((await deLaJunta()).map((x) => x.id)).not.toContain(501);
    expect((await delVoluntario()).map((x) => x.id)).not.toContain(501);
    const [, hasta] = h.temporada();
    // Classes are counted from today, day 0, to the season's last day inclusive, hence the length
    // `hasta + 1`: a last day of 3 tries days 0, 1, 2 and 3. The days before today are left out
    // even if the season began earlier. The other two values say that no day went without its
    // class and nothing clashed.
    expect([hecho.clases, hecho.sin_clase, hecho.coinciden]).toEqual([
      Array.from({ length: hasta + 1 }, (_, d) => d).filter((d) => huecoEnDia(h, d)).length,
      0,
      [],
    ]);
    const actividades = lista(datos(await pedir(VOLUNTARIA, 'GET', '/voluntario/actividades')).actividades);
    expect(actividades.find((a) => a.id === grupoId)?.nombre).toBe('Yoga de mañana');
    // The seed object still tells which days the slot meets after publication, so the same hour
    // can be looked up again; its band must now point to the new group.
    expect(await bandaDelDia(h, await unDiaSuyo(h))).toMatchObject({
      texto: expect.stringContaining('Yoga de mañana'),
      ref: { tipo: 'grupo', id: grupoId },
    });
    // The board cannot publish or release what is already an activity.
    for (const accion of ['publicar', 'quitar'])
      expect(
        codigo(
          await pedir(JUNTA, 'POST', `/admin/reservas/huecos/501/${accion}`, { cuerpo: { nombre: 'Otro' } }),
        ),
      ).toBe('ya_publicada');
  });

  it('published by the board, the volunteer’s slot becomes an activity of hers', async () => {
    const hecho = datos(
      await pedir(JUNTA, 'POST', '/admin/reservas/huecos/502/publicar', {
        cuerpo: { nombre: 'Petanca del jueves', descripcion: '', inscripcion: 'abierta', plazas: '' },
      }),
    );
    // Taking 502 out of the seed's ids, and not just checking that it is gone, also proves that
    // the volunteer's other slots stay.
    expect((await delVoluntario()).map((x) => x.id)).toEqual(
      suyos.map((x) => x.id).filter((id) => id !== 502),
    );
    expect(codigo(await pedir(VOLUNTARIA, 'GET', '/voluntario/huecos/502'))).toBe('ya_publicada');
    const actividades = lista(datos(await pedir(VOLUNTARIA, 'GET', '/voluntario/actividades')).actividades);
    expect(actividades.find((a) => a.id === hecho.grupo_id)?.nombre).toBe('Petanca del jueves');
  });

  it('released by the board, the slot leaves the volunteer’s list and frees its room', async () => {
    const [h] = suyos.filter((x) => x.id === 501);
    if (h === undefined) throw new Error('The seed lost the volunteer’s slot 501.');
    // The day is chosen once, so that the band before and after the release is read at the same
    // place in the week.
    const dia = await unDiaSuyo(h);
    expect((await bandaDelDia(h, dia))?.ref).toEqual({ tipo: 'hueco', id: 501 });
    datos(await pedir(JUNTA, 'POST', '/admin/reservas/huecos/501/quitar', { cuerpo: {} }));
    expect((await delVoluntario()).map((x) => x.id)).not.toContain(501);
    // Reading and publishing must both answer `retirada`: the volunteer who ran the slot is told
    // that it was withdrawn, unlike another member, who gets `no_encontrado`.
    for (const ruta of ['/voluntario/huecos/501', '/voluntario/huecos/501/publicar'])
      expect(
        codigo(
          await pedir(VOLUNTARIA, ruta.endsWith('publicar') ? 'POST' : 'GET', ruta, {
            cuerpo: { nombre: 'Yoga', inscripcion: 'si', plazas: '' },
          }),
        ),
      ).toBe('retirada');
    // Free again: a room with opening hours draws a free band there, one without draws none.
    expect([undefined, 'abierto_libre']).toContain((await bandaDelDia(h, dia))?.tipo);
  });

  it('another member has no slot to complete, and cannot reach the volunteer’s', async () => {
    // Any member who does not run slot 501 would serve here; the empty list below confirms that
    // this one runs none.
    const otro = { socio: 101 } as const;
    expect(lista(datos(await pedir(otro, 'GET', '/voluntario/huecos')).huecos)).toEqual([]);
    expect(codigo(await pedir(otro, 'GET', '/voluntario/huecos/501'))).toBe('no_encontrado');
    datos(await pedir(JUNTA, 'POST', '/admin/reservas/huecos/501/quitar', { cuerpo: {} }));
    // A release is no reason to tell someone else the slot existed.
    expect(codigo(await pedir(otro, 'GET', '/voluntario/huecos/501'))).toBe('no_encontrado');
  });
});
