/*
 * Checks that one activity is told alike on its three sides: the board's record, the members'
 * group and the volunteer's page. Helpers read each side through its own request, and the tests
 * then act from one side and read the others. `ACTIVIDADES_CASAL` joins them, since an activity
 * holds its own id, a `grupoId` and a `voluntariadoId`; either of the last two may be null, and
 * that side is then skipped. The closing tests compare the volunteer's places with the rooms and
 * their occupation. The date is fixed before each test because timetables and offers depend on
 * today.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { codigo, datos, JUNTA, lista, type Mapa, pedir, type Quien } from '../../src/test/pedir_servicio';
import {
  ACTIVIDADES_CASAL,
  type ActividadCasal,
  actividadCasal,
  actividadDelVoluntariado,
} from './actividades_casal';
import { ocupacionDeSala } from './ocupacion_salas';
import { SALAS_CASAL } from './salas_casal';
import { ACUARELA } from './semana_casal';
import { VOLUNTARIO_ACTIVIDADES } from './voluntariado_semilla';

const LUCIA = 101;
const JANA = 106;
/**
 * The casts drop the undefined that the lookup can return. If an id left the seed, the failure
 * would only show later, when a test reads a property of the missing activity.
 */
const YOGA = actividadCasal(802) as ActividadCasal;
const GIMNASIA = actividadCasal(804) as ActividadCasal;
const INFORMATICA = actividadCasal(810) as ActividadCasal;
const ACUARELA_CASAL = actividadCasal(ACUARELA.id) as ActividadCasal;

async function ficha(a: ActividadCasal): Promise<Mapa> {
  return datos(await pedir(JUNTA, 'GET', `/admin/reservas/actividades/${a.id}`)).actividad as Mapa;
}

/** The activity's members' group as that member sees it. */
async function grupo(a: ActividadCasal, socio: number): Promise<Mapa> {
  const grupos = lista(datos(await pedir({ socio }, 'GET', '/reservas')).grupos);
  // Groups are found by `grupoId`, which is not the activity's own `id`, so callers must pass an
  // activity whose `grupoId` is not null.
  const g = grupos.find((x) => x.id === a.grupoId);
  // Fails here with the group's id in the message; without it the cast below would hand on
  // undefined and the error would come up far from its cause.
  expect(g, `group ${a.grupoId}`).toBeDefined();
  return g as Mapa;
}

/** Whoever runs the activity on the volunteers' side. */
const quienLleva = (a: ActividadCasal): Quien => ({ socio: Number(a.responsable?.socioId) });

/** The volunteer's page of the activity: the activity, who is signed up and who waits. */
async function delVoluntario(
  a: ActividadCasal,
): Promise<{ actividad: Mapa; inscritos: number[]; espera: Mapa[] }> {
  // Asked as the person who runs the activity and with its `voluntariadoId`. An activity without
  // one has no such page, so callers test for null first.
  const d = datos(await pedir(quienLleva(a), 'GET', `/voluntario/actividades/${a.voluntariadoId}`));
  return {
    actividad: d.actividad as Mapa,
    inscritos: lista(d.inscritos).map((p) => Number(p.socio_id)),
    espera: lista(d.espera),
  };
}

/**
 * Returns the raw answer, so the caller decides whether to read its data or its error code. The
 * key names one sign-up attempt, and each different sign-up in these tests brings its own.
 */
async function apuntarDesdeLaJunta(a: ActividadCasal, socioId: number, clave: string) {
  return pedir(JUNTA, 'POST', `/admin/reservas/actividades/${a.id}/apuntar`, {
    cuerpo: { socio_id: socioId, domiciliar: false, clave_idempotencia: clave },
  });
}

/**
 * `ruta` is the last part of the address, such as `apuntar`, `baja` or `espera/salir`. All of
 * these take the same body, with the group's id and not the activity's.
 */
async function accionDelSocio(socio: number, ruta: string, a: ActividadCasal) {
  return pedir({ socio }, 'POST', `/reservas/grupos/${ruta}`, { cuerpo: { grupo_id: a.grupoId } });
}

/**
 * Activities with neither side have nothing to be compared with the board, so they are left out.
 */
const conGrupoOVoluntario = ACTIVIDADES_CASAL.filter(
  (a) => a.grupoId !== null || a.voluntariadoId !== null,
).map((a) => [a.nombre, a] as const);

// A Wednesday and a Saturday: the classes that follow today's weekday move between them.
describe.each([
  ['a Wednesday', new Date(2026, 2, 11, 9, 0)],
  ['a Saturday', new Date(2026, 2, 14, 12, 0)],
])('on %s', (_dia, ahora) => {
  beforeEach(() => fijarDiaDePrueba(ahora));

  it.each(conGrupoOVoluntario)(
    '%s counts the same people on the board, in the group and on the volunteer’s list',
    async (_nombre, a) => {
      const registro = await ficha(a);
      if (a.grupoId !== null) {
        const g = await grupo(a, LUCIA);
        expect(g.apuntados).toBe(registro.inscritos);
        // A group is full only when it has a limit. With 12 places and 12 people it is full, with
        // 11 it is not, and with `plazas` at 0 or null it never is, as `Number(null)` is 0.
        expect(g.completo).toBe(Number(g.plazas) > 0 && Number(g.apuntados) >= Number(g.plazas));
      }
      if (a.voluntariadoId !== null) {
        const v = await delVoluntario(a);
        // Checks both the figure the volunteer's page states and the length of the list it shows,
        // since one could change without the other.
        expect([v.actividad.apuntados, v.inscritos.length]).toEqual([registro.inscritos, registro.inscritos]);
        expect(v.actividad.inscripcion).toBe(registro.inscripcion);
      }
    },
  );

  it('the member’s offered place in yoga is the one the volunteer sees, and the class is full', async () => {
    const g = await grupo(YOGA, LUCIA);
    // An offered place is a state of its own: the member is neither signed up nor marked as
    // waiting, yet the group already sits in her own section.
    expect(g).toMatchObject({ apuntado: false, en_espera: false, seccion: 'tus' });
    const v = await delVoluntario(YOGA);
    const suya = v.espera.find((e) => e.socio_id === LUCIA);
    expect(suya?.oferta_hasta).toBe(g.oferta_hasta);
    // Needed besides the comparison above, which would also hold if both sides gave null and no
    // place had been offered at all.
    expect(suya?.oferta_hasta).not.toBeNull();
    // With the places offered and the renewals still open, nobody else gets in.
    const r = await pedir(quienLleva(YOGA), 'POST', `/voluntario/actividades/${YOGA.voluntariadoId}/anadir`, {
      cuerpo: { socio_id: JANA },
    });
    expect(codigo(r)).toBe('completo');
  });

  it.each([
    ['watercolour', ACUARELA_CASAL, 105],
    ['yoga', YOGA, JANA],
    ['computer class', INFORMATICA, LUCIA],
  ])('a board sign-up to the %s shows to the member and to the volunteer', async (_n, a, socioId) => {
    const antes = await grupo(a, socioId);
    // Makes sure that the sign-up is what changes the state; a member already in the group would
    // make the count below meaningless.
    expect(antes.apuntado).toBe(false);
    expect(datos(await apuntarDesdeLaJunta(a, socioId, `inscritos-${a.id}-${socioId}`))).toBeDefined();
    const despues = await grupo(a, socioId);
    // The count must rise by exactly one, so a sign-up recorded twice fails as surely as one that
    // is lost.
    expect(despues).toMatchObject({ apuntado: true, apuntados: Number(antes.apuntados) + 1, seccion: 'tus' });
    expect((await ficha(a)).inscritos).toBe(despues.apuntados);
    if (a.voluntariadoId !== null) expect((await delVoluntario(a)).inscritos).toContain(socioId);
  });

  it('a board sign-up of the member offered a place takes her off the waiting list everywhere', async () => {
    datos(await apuntarDesdeLaJunta(YOGA, LUCIA, 'inscritos-oferta'));
    // Signing her up must also use up the offer. If it stayed, she would hold a place and be
    // offered another.
    expect(await grupo(YOGA, LUCIA)).toMatchObject({ apuntado: true, oferta_hasta: null, en_espera: false });
    const v = await delVoluntario(YOGA);
    expect(v.inscritos).toContain(LUCIA);
    expect(v.espera.map((e) => e.socio_id)).not.toContain(LUCIA);
  });

  // The last value is the change expected in the count. Its sign also tells whether the member
  // ends up in the group, so +1 expects `apuntado` true and -1 expects false.
  it.each([
    ['signs up to the computer class', 'apuntar', INFORMATICA, +1],
    ['leaves the watercolour class', 'baja', ACUARELA_CASAL, -1],
    ['takes the place offered in yoga', 'oferta/aceptar', YOGA, +1],
  ])('a member who %s is counted so on the board and by the volunteer', async (_n, ruta, a, cambio) => {
    const antes = Number((await ficha(a)).inscritos);
    // Read before the action, because the later check compares the list's length with this one.
    // Null marks an activity with no volunteer's side.
    const voluntarioAntes = a.voluntariadoId === null ? null : await delVoluntario(a);
    datos(await accionDelSocio(LUCIA, ruta, a));
    expect((await ficha(a)).inscritos).toBe(antes + cambio);
    expect((await grupo(a, LUCIA)).apuntado).toBe(cambio > 0);
    if (voluntarioAntes !== null) {
      const v = await delVoluntario(a);
      expect(v.inscritos.includes(LUCIA)).toBe(cambio > 0);
      expect(v.inscritos.length).toBe(voluntarioAntes.inscritos.length + cambio);
      // Matters most for the yoga case, where she starts on the waiting list through her offer and
      // must leave it on accepting.
      expect(v.espera.map((e) => e.socio_id)).not.toContain(LUCIA);
    }
  });

  it('a member who waits and then leaves the waiting list is on the volunteer’s waiting list meanwhile', async () => {
    const ruta = `/voluntario/actividades/${YOGA.voluntariadoId}/quitar`;
    // A place frees up on the volunteer's side; Jana, not signed up, asks to wait for one.
    datos(await pedir(quienLleva(YOGA), 'POST', ruta, { cuerpo: { socio_id: 401 } }));
    // The removal was made by the volunteer, so the board and the group must already agree on the
    // lower count before anyone waits.
    expect((await ficha(YOGA)).inscritos).toBe((await grupo(YOGA, LUCIA)).apuntados);
    const esperando = datos(await accionDelSocio(JANA, 'espera', YOGA));
    const suyo = lista(esperando.grupos).find((g) => g.id === YOGA.grupoId);
    const enLista = (await delVoluntario(YOGA)).espera.map((e) => e.socio_id);
    // Places in the queue count from 1 and `indexOf` from 0: first in the volunteer's list means
    // place 1. Were Jana missing from it, -1 + 1 would give 0.
    expect(suyo).toMatchObject({ en_espera: true, puesto_espera: enLista.indexOf(JANA) + 1 });
    datos(await accionDelSocio(JANA, 'espera/salir', YOGA));
    expect((await delVoluntario(YOGA)).espera.map((e) => e.socio_id)).not.toContain(JANA);
  });

  it('the volunteer closing the yoga list closes it on the board and for the members', async () => {
    const ruta = `/voluntario/actividades/${YOGA.voluntariadoId}/estado`;
    datos(await pedir(quienLleva(YOGA), 'POST', ruta, { cuerpo: { estado: 'cerrado' } }));
    expect((await ficha(YOGA)).estado).toBe('cerrado');
    // Read as Jana, who is not signed up, since the closure has to show to those who could still
    // ask for a place.
    expect((await grupo(YOGA, JANA)).cerrado).toBe(true);
    // Closing stops the waiting list too, and the refusal says `cerrado`, not that the class is
    // full.
    expect(codigo(await accionDelSocio(JANA, 'espera', YOGA))).toBe('cerrado');
    // Opening the list again must undo the closure for members, so the state is not one-way.
    datos(await pedir(quienLleva(YOGA), 'POST', ruta, { cuerpo: { estado: 'abierto' } }));
    expect((await grupo(YOGA, JANA)).cerrado).toBe(false);
  });

  it('someone the volunteer adds to the gymnastics is on the board’s record', async () => {
    const antes = Number((await ficha(GIMNASIA)).inscritos);
    const ruta = `/voluntario/actividades/${GIMNASIA.voluntariadoId}/anadir`;
    datos(await pedir(quienLleva(GIMNASIA), 'POST', ruta, { cuerpo: { socio_id: 404 } }));
    // Compared with the count read beforehand, so the test does not depend on how many people the
    // seed signs up.
    expect((await ficha(GIMNASIA)).inscritos).toBe(antes + 1);
  });

  it.each(
    ACTIVIDADES_CASAL.filter((a) => a.grupoId !== null || a.voluntariadoId !== null).map(
      (a) => [a.nombre, a] as const,
    ),
  )('a rename of %s on the board is read by its group and its volunteer', async (_n, a) => {
    // Built from the current name, so it differs from the old one for each activity and an
    // unchanged name cannot pass.
    const nombre = `${a.nombre} (nuevo)`;
    datos(await pedir(JUNTA, 'POST', `/admin/reservas/actividades/${a.id}/editar`, { cuerpo: { nombre } }));
    if (a.grupoId !== null) expect((await grupo(a, LUCIA)).nombre).toBe(nombre);
    if (a.voluntariadoId !== null) expect((await delVoluntario(a)).actividad.nombre).toBe(nombre);
  });

  it.each([
    ['watercolour', ACUARELA_CASAL],
    ['yoga', YOGA],
  ])('the %s moved to another room is there for its group and its volunteer', async (_n, a) => {
    const ruta = `/admin/reservas/actividades/${a.id}/mover`;
    // The front half of the multipurpose room: nothing else holds it then.
    const destino = { recurso_id: 18, unidad_id: 2, quitar: [], aceptar: [] };
    // The move goes in two steps. The check comes first and returns a panel; nothing may be
    // pending in it, and its `huella` has to be sent back with the move itself.
    const panel = datos(await pedir(JUNTA, 'POST', `${ruta}/comprobar`, { cuerpo: destino })).panel as Mapa;
    expect(panel.pendientes).toBe(0);
    // Sends the same destination that was checked, plus the answers to what the move asks: the
    // room's capacity is accepted, nobody is notified and no class is made up.
    const hecho = datos(
      await pedir(JUNTA, 'POST', ruta, {
        cuerpo: { ...destino, huella: panel.huella, aforo_asumido: true, avisar: false, recuperar: false },
      }),
    );
    const sitio = String(hecho.sala);
    // Without this, a move that changed nothing would pass, as the sides would still agree on the
    // old room.
    expect(sitio).not.toBe(a.sitio);
    expect((await ficha(a)).sitio).toBe(sitio);
    // The group and the volunteer's page wrap the place in an object with `texto`, while the
    // board's record gives the plain name.
    if (a.grupoId !== null) expect((await grupo(a, LUCIA)).sitio).toEqual({ texto: sitio });
    if (a.voluntariadoId !== null) expect((await delVoluntario(a)).actividad.sitio).toEqual({ texto: sitio });
  });

  it.each([
    ['watercolour', ACUARELA_CASAL],
    ['computer class', INFORMATICA],
  ])('the %s group’s price and period are its record’s', async (_n, a) => {
    const registro = await ficha(a);
    const condiciones = (await grupo(a, LUCIA)).condiciones as Mapa;
    // Turns the record's number into the text members read: 15.5 becomes `15.50` and then `15,50
    // €`.
    const euros = (v: unknown) => `${Number(v).toFixed(2).replace('.', ',')} €`;
    expect(condiciones).toMatchObject({
      importe: euros(registro.precio),
      importe_no_socio: euros(registro.precio_no_socio),
      periodicidad: registro.periodicidad,
    });
  });

  it('a new price set by whoever keeps the treasury reaches the watercolour group', async () => {
    datos(
      await pedir(JUNTA, 'POST', `/admin/reservas/actividades/${ACUARELA.id}/editar`, {
        cuerpo: { precio: '15.50', periodicidad: 'trimestral' },
      }),
    );
    // The price was sent as `15.50`, with a point, and must come back with a comma. The group's
    // conditions are therefore read from the edited record and not from a text kept apart.
    expect((await grupo(ACUARELA_CASAL, LUCIA)).condiciones).toMatchObject({
      importe: '15,50 €',
      periodicidad: 'trimestral',
    });
  });

  it('every volunteer’s activity and slot meets in a room of the association or a place its list names', async () => {
    const yo = { socio: VOLUNTARIO_ACTIVIDADES };
    // The accepted places are the rooms' names and the `sitio` of each listed activity, which
    // allows for places that are not rooms.
    const sitios = new Set([...SALAS_CASAL.map((s) => s.nombre), ...ACTIVIDADES_CASAL.map((a) => a.sitio)]);
    const actividades = lista(datos(await pedir(yo, 'GET', '/voluntario/actividades')).actividades);
    for (const a of actividades) {
      // An activity may have no place, and it is then passed over.
      const sitio = (a.sitio as Mapa | null)?.texto;
      if (sitio !== undefined) expect(sitios.has(String(sitio)), String(a.nombre)).toBe(true);
    }
    for (const h of lista(datos(await pedir(yo, 'GET', '/voluntario/huecos')).huecos)) {
      const sala = SALAS_CASAL.find((s) => s.nombre === h.sala);
      expect(sala, `slot ${h.id}`).toBeDefined();
      // Slots are held to more than activities: they must be in a real room and state that room's
      // capacity.
      expect(h.aforo).toBe(sala?.aforo);
    }
  });

  it('the ceramics workshop’s Friday evenings hold nothing else in its room', async () => {
    const yo = { socio: VOLUNTARIO_ACTIVIDADES };
    const ceramica = datos(await pedir(yo, 'GET', '/voluntario/actividades/34')).actividad as Mapa;
    const sala = SALAS_CASAL.find((s) => s.nombre === (ceramica.sitio as Mapa).texto);
    expect(sala).toBeDefined();
    // Its timetable: Fridays from 17:00 to 19:00.
    expect(ceramica.horario).toBe('Viernes de 17:00 a 19:00');
    // Finds the coming Friday as days from today: 2 from Wednesday 11 March, 6 from Saturday 14
    // March. Seven days in a row hold a Friday, so the fallback to 0 only satisfies the type.
    const viernes =
      [0, 1, 2, 3, 4, 5, 6].find(
        (d) => new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() + d).getDay() === 5,
      ) ?? 0;
    // Times are minutes from midnight, so the evening runs from 1020 to 1140. The strict
    // comparisons leave out a use that ends at 17:00 or starts at 19:00.
    const enSuHora = ocupacionDeSala(Number(sala?.id), viernes).filter(
      (o) => o.inicio < 19 * 60 && 17 * 60 < o.fin,
    );
    // The class holds its room, so a desk booking cannot land on it; nothing else is there.
    const suya = actividadDelVoluntariado(34)?.id;
    // Exactly one entry, so a class missing from the room fails, and so does one entered twice.
    expect(enSuHora.filter((o) => o.que === 'clase' && o.ref?.id === suya)).toHaveLength(1);
    expect(enSuHora.filter((o) => !(o.que === 'clase' && o.ref?.id === suya))).toEqual([]);
  });
});
