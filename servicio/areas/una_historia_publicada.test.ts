import { beforeEach, describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { codigo, datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { hoyServicio } from '../reloj';
import { sesionesDeSalas } from './admin_cierres_clases';
import { diaDesde } from './biblioteca_semilla';
import { minutos } from './horario_salas';
import { type HuecoCasal, huecoCasal, huecoEnDia } from './huecos_casal';
import { SOCIO_VOLUNTARIO_HUECOS } from './huecos_voluntario';
import { diaIsoDesdeHoy } from './semana_casal';

const VOLUNTARIA = { socio: SOCIO_VOLUNTARIO_HUECOS } as const;

function hueco(id: number): HuecoCasal {
  const h = huecoCasal(id);
  if (h === undefined) throw new Error(`The seed lost slot ${id}.`);
  return h;
}

/** The bands of the slot's room's week on that day (days from today) that overlap the slot's hours. */
async function bandasSobre(h: HuecoCasal, dia: number): Promise<Mapa[]> {
  const fecha = diaDesde(hoyServicio(), dia);
  const f = new Date(`${fecha}T12:00:00`);
  const lunes = diaDesde(f, -((f.getDay() + 6) % 7));
  const s = datos(await pedir(JUNTA, 'GET', `/admin/reservas/recursos/${h.salaId}/semana?lunes=${lunes}`));
  const bandas = lista(lista(s.dias).find((d) => d.fecha === fecha)?.bandas);
  return bandas.filter(
    (b) => minutos(String(b.inicio)) < minutos(h.fin) && minutos(h.inicio) < minutos(String(b.fin)),
  );
}

/** The classes the day agenda lists in the room on that day. */
async function clasesDeLaAgenda(salaId: number, dia: number): Promise<Mapa[]> {
  const fecha = diaDesde(hoyServicio(), dia);
  const agenda = datos(await pedir(JUNTA, 'GET', `/admin/reservas/hoy?fecha=${fecha}`));
  const items = lista(agenda.lugares).flatMap((l) =>
    lista(l.recursos)
      .filter((r) => Number(r.id) === salaId)
      .flatMap((r) => lista(r.unidades).flatMap((u) => lista(u.items))),
  );
  // A class on both courts is listed in each: once is enough to say it is there.
  return [...new Map(items.filter((i) => i.tipo === 'clase').map((i) => [i.id, i])).values()];
}

/** The first day ahead in its season on which it meets with its room open (a closing takes some). */
async function primerDiaQueSeReune(h: HuecoCasal): Promise<number> {
  const [desde, hasta] = h.temporada();
  for (let d = Math.max(0, desde); d <= hasta; d++) {
    if (huecoEnDia(h, d) && !(await bandasSobre(h, d)).some((b) => b.tipo === 'cerrado')) return d;
  }
  throw new Error(`Slot ${h.id} never meets ahead in its season.`);
}

/** The last of its weekdays before its season starts. */
function diaAntesDeLaTemporada(h: HuecoCasal): number {
  let antes = h.temporada()[0] - 1;
  while (!h.dias.includes(diaIsoDesdeHoy(antes))) antes--;
  return antes;
}

// Each side publishes a slot, in each sign-up mode: the volunteer hers with places, the board one
// it only has in words and open to anyone, a professional's it signs people up to, and a
// volunteer's without a limit.
const PUBLICACIONES = [
  {
    quien: 'the volunteer',
    id: 501,
    ruta: '/voluntario/huecos/501/publicar',
    sesion: VOLUNTARIA,
    cuerpo: { nombre: 'Yoga de mañana', descripcion: '', inscripcion: 'si', plazas: '12' },
    ficha: { inscripcion: 'plazas', plazas: '12', quien: 'voluntario', quien_id: '9' },
  },
  {
    quien: 'the board',
    id: 502,
    ruta: '/admin/reservas/huecos/502/publicar',
    sesion: JUNTA,
    cuerpo: { nombre: 'Petanca del sábado', descripcion: '', inscripcion: 'abierta', plazas: '' },
    ficha: { inscripcion: 'abierta', plazas: '', quien: 'voluntario', quien_id: '9' },
  },
  {
    quien: 'the board',
    id: 82,
    ruta: '/admin/reservas/huecos/82/publicar',
    sesion: JUNTA,
    cuerpo: { nombre: 'Dibujo al natural', descripcion: '', inscripcion: 'junta', plazas: '' },
    ficha: { inscripcion: 'junta', plazas: '', quien: 'nadie', quien_id: '' },
  },
  {
    quien: 'the board',
    id: 81,
    ruta: '/admin/reservas/huecos/81/publicar',
    sesion: JUNTA,
    cuerpo: { nombre: 'Ajedrez', descripcion: '', inscripcion: 'si', plazas: '' },
    ficha: { inscripcion: 'sin_limite', plazas: '', quien: 'voluntario', quien_id: '8' },
  },
] as const;

describe.each([
  ['a Wednesday', new Date(2026, 2, 11, 9, 0)],
  ['a Saturday', new Date(2026, 2, 14, 12, 0)],
])('on %s', (_dia, ahora) => {
  beforeEach(() => fijarDiaDePrueba(ahora));

  it.each(PUBLICACIONES)(
    'published by $quien, slot $id is the board’s activity in its room, week and agenda',
    async ({ id, ruta, sesion, cuerpo, ficha }) => {
      const h = hueco(id);
      const grupoId = datos(await pedir(sesion, 'POST', ruta, { cuerpo })).grupo_id;
      expect(grupoId).toEqual(expect.any(Number));

      const [desde, hasta] = h.temporada();
      const registro = datos(await pedir(JUNTA, 'GET', `/admin/reservas/actividades/${grupoId}`));
      expect(registro.actividad).toMatchObject({
        id: grupoId,
        nombre: cuerpo.nombre,
        recurso_id: h.salaId,
        tiene_dias: true,
        desde: diaDesde(hoyServicio(), desde),
        hasta: diaDesde(hoyServicio(), hasta),
        ...ficha,
      });

      const revision = lista(
        datos(await pedir(JUNTA, 'GET', '/admin/reservas/revisar-actividades')).actividades,
      );
      expect(revision.find((a) => a.id === grupoId)).toMatchObject({ nombre: cuerpo.nombre });

      const primero = await primerDiaQueSeReune(h);
      // One band over the slot's hours, the record's class: the slot is no longer drawn beside it.
      expect(await bandasSobre(h, primero)).toEqual([
        expect.objectContaining({
          inicio: h.inicio,
          fin: h.fin,
          ref: { tipo: 'grupo', id: grupoId },
          texto: expect.stringContaining(cuerpo.nombre),
        }),
      ]);
      expect(await clasesDeLaAgenda(h.salaId, primero)).toContainEqual(
        expect.objectContaining({ id: grupoId, inicio: h.inicio, fin: h.fin }),
      );
      // Before its season the room is not the activity's.
      const previas = await bandasSobre(h, diaAntesDeLaTemporada(h));
      expect(previas.filter((b) => (b.ref as Mapa | undefined)?.id === grupoId)).toEqual([]);
      // A closing of the room counts its classes as the week draws them: none before its season.
      const deLaActividad = (dia: number) =>
        sesionesDeSalas([h.salaId], dia, dia).filter((s) => s.actividadId === grupoId);
      expect(deLaActividad(diaAntesDeLaTemporada(h))).toEqual([]);
      expect(deLaActividad(primero)).toEqual([expect.objectContaining({ inicio: h.inicio, fin: h.fin })]);
    },
  );

  it('the board cannot publish a slot with a sign-up mode it has not got', async () => {
    const r = await pedir(JUNTA, 'POST', '/admin/reservas/huecos/82/publicar', {
      cuerpo: { nombre: 'Dibujo', descripcion: '', inscripcion: 'todos', plazas: '' },
    });
    expect(codigo(r)).toBe('datos_invalidos');
    const huecos = lista(datos(await pedir(JUNTA, 'GET', '/admin/reservas/huecos')).huecos);
    expect(huecos.map((h) => h.id)).toContain(82);
  });
});
