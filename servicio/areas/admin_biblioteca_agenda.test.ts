import { describe, expect, it } from 'vitest';
import { datos, pedir } from '../../src/test/pedir_servicio';
import { hoyServicio } from '../reloj';
import { diaQueAbre } from './admin_biblioteca_ajustes';

type Json = Record<string, unknown>;
const TITULAR = { junta: 201 };
const agenda = async (q = '') =>
  (
    await datos(
      await pedir(TITULAR, 'GET', `/admin/biblioteca/agenda${q === '' ? '' : `?q=${encodeURIComponent(q)}`}`),
    )
  ).agenda as Json;
const secciones = (a: Json) => a.secciones as Json[];
/** What each period holds, as "kind-id" of its books. */
const libros = (a: Json) =>
  Object.fromEntries(
    secciones(a).map((s) => [
      s.clave,
      (s.personas as Json[]).flatMap((p) =>
        (p.libros as Json[]).map((l) => `${l.tipo}-${l.prestamo_id ?? l.peticion_id}`),
      ),
    ]),
  );

describe('the agenda of the stand-in desk', () => {
  it('tells the late loans, the week with appointments accepted and proposed, and the month', async () => {
    const a = await agenda();
    expect(libros(a)).toEqual({
      // Marta's, 22 days late, and Lucía's, 3 days late with a return appointment ahead: the box
      // counts both, as the front lists both as out for a while.
      atrasados: ['devolver-912', 'devolver-502'],
      // The member 101's pick-ups are her own requests: today's accepted, and the one offered her.
      semana: ['devolver-501', 'recoger-603', 'devolver-503', 'recoger-609', 'recoger-604'],
      // The other copies out, with Jana and Nil.
      mes: ['devolver-916', 'devolver-914', 'devolver-915', 'devolver-913'],
      ano: [],
    });
    expect([a.n_libros, a.con_recogidas]).toEqual([11, true]);
    const marta = ((secciones(a)[0]?.personas ?? []) as Json[])[0];
    expect([marta?.no_avisar, marta?.telefono]).toEqual([true, undefined]);
  });

  it('counts every loan past its date as late, the front as the agenda, appointment or not', async () => {
    const resumen = datos(await pedir(TITULAR, 'GET', '/admin/biblioteca'));
    const tarde = secciones(resumen.agenda as Json)[0];
    expect(tarde?.resumen).toBe('Atrasados: 2 libros');
    expect(tarde?.n_libros).toBe((resumen.hace_tiempo as Json[]).length);
  });

  it.each([
    ['today', 0],
    ['on the next day it opens', 1],
  ])(
    'follows the tray: a late loan given a return appointment %s stays late, with its day',
    async (_c, desde) => {
      // Open every day, so the appointment may be today whatever the day.
      const citas = { dias_cita: 7, max_prorrogas: 2, dias_prorroga: 15, lugar: 'Biblioteca' };
      if (desde === 0)
        await pedir(TITULAR, 'POST', '/admin/biblioteca/ajustes-citas', {
          cuerpo: { ...citas, horario: {} },
        });
      const fecha = diaQueAbre(hoyServicio(), desde);
      const cita = await pedir(TITULAR, 'POST', '/admin/biblioteca/prestamos/912/cita-devolucion', {
        cuerpo: { fecha, hora: '18:00' },
      });
      expect(cita.status).toBe(200);
      const a = await agenda();
      // Ordered by when each is due back in: the appointment's day, where it has one.
      expect([...libros(a).atrasados].sort()).toEqual(['devolver-502', 'devolver-912']);
      const tarde = (secciones(a)[0]?.personas ?? []) as Json[];
      const libro = tarde.flatMap((p) => p.libros as Json[]).find((l) => l.prestamo_id === 912);
      expect([libro?.con_cita, libro?.es_hoy, libro?.plazo_pasado]).toEqual([true, desde === 0, true]);
    },
  );

  it('narrows by a label, a title or a name; a return and a hand-over take their books out', async () => {
    expect(libros(await agenda('214'))).toMatchObject({ semana: ['devolver-501'], atrasados: [] });
    expect((await agenda('zzzz')).n_libros).toBe(0);
    expect((await agenda('lucia')).n_libros).toBe(5);
    await pedir(TITULAR, 'POST', '/admin/biblioteca/prestamos/501/devolver', { cuerpo: { estado: 'bien' } });
    await pedir(TITULAR, 'POST', '/admin/biblioteca/peticiones/603/entregar', { cuerpo: {} });
    expect(libros(await agenda('lucia')).semana).toEqual(['devolver-503', 'recoger-609']);
  });
});
