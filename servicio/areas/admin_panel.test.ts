/*
 * Drives the board home and the member search through the app's own data sources and checks the
 * models they return against the seed. Each case opens a session for a seeded board person, calls
 * one method and compares the result, so permissions are tested by changing the id. The expected
 * ids, counts and ages are tied to the seed, and the birthday cases also set the day first.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../src/core/error/api_exception';
import { Contenedor } from '../../src/core/providers/contenedor';
import { adminPanelRemoteProvider, adminSociosRemoteProvider } from '../../src/data/datasources/data_sources';
import type { PendientesModel } from '../../src/data/models/admin/pendientes_model';
import { verSocios, verTesoreria } from '../../src/data/models/admin/resumen_model';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { guardarJunta } from '../../src/test/sesiones_prueba';
import { gestorPorId } from '../semilla';

/**
 * Stores the session before reading the sources, and takes both from the same container so they
 * act as the same person. Role and permissions are copied from the seed, so a case differs from
 * another only by its id; without one it runs as the holder, 201.
 */
async function admin(id = 201) {
  const g = gestorPorId(id);
  if (!g) throw new Error(`no hay gestor ${id}`);
  const c = new Contenedor();
  await guardarJunta(c, { rol: g.rol, permisos: g.permisos, nombre: g.nombre, id });
  return { panel: c.leer(adminPanelRemoteProvider), socios: c.leer(adminSociosRemoteProvider) };
}

/**
 * Turns a call into a code that can be compared: `ok` when it resolves, the service's code when it
 * is refused. Anything but an `ApiException` is thrown again, so that a broken test is not taken
 * for a refusal.
 */
async function codigoDe(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    if (e instanceof ApiException) return e.codigo;
    throw e;
  }
  return 'ok';
}

describe('the pending work each board person sees', () => {
  // 201 holder, 202 members and events, 203 members and treasury, 204 bar and cards, 205 nothing.
  it.each<[number, PendientesModel]>([
    [201, { reservasPorAprobar: 4, entregasBolsillo: 1, devolucionesEventos: 0 }],
    [202, { reservasPorAprobar: null, entregasBolsillo: null, devolucionesEventos: 0 }],
  ])('person %i gets the lines of their modules', async (id, esperado) => {
    // A 0 and a null say different things: 202 may read events and has no refunds waiting, so 0,
    // while the two lines outside their modules come back as null.
    expect(await (await admin(id)).panel.pendientes()).toEqual(esperado);
  });

  it.each([203, 204, 205])('person %i, allowed none of them, is refused as prohibido', async (id) => {
    expect(await codigoDe((await admin(id)).panel.pendientes())).toBe('prohibido');
  });
});

describe('the member search', () => {
  // The seed's members and companions, and the members who come to the volunteers' activities.
  const ACTIVOS_POR_APELLIDOS = [
    152, 154, 153, 402, 155, 415, 151, 157, 404, 103, 104, 156, 410, 106, 160, 101, 414, 408, 159, 406, 405,
    411, 416, 102, 403, 412, 105, 409, 413, 401,
  ];

  // Ids are compared in order, so each case checks the sorting as well as the matching. The full
  // list has 30 people; without the companions 159 and 160 it has 28, the same figure the summary
  // gives as active members.
  it.each<[string, string, { inactivos?: boolean; soloSocios?: boolean }, number[]]>([
    ['everybody active, by surname', '', {}, ACTIVOS_POR_APELLIDOS],
    [
      'members only',
      '',
      { soloSocios: true },
      ACTIVOS_POR_APELLIDOS.filter((id) => id !== 159 && id !== 160),
    ],
    [
      'with the deactivated in their place',
      '',
      { inactivos: true },
      [
        152, 154, 153, 402, 155, 415, 158, 151, 157, 404, 103, 104, 156, 410, 106, 160, 101, 414, 408, 159,
        406, 405, 411, 416, 102, 403, 412, 105, 409, 413, 107, 401,
      ],
    ],
    ['a surname, companions included', 'gil', {}, [404, 104, 159]],
    ['a surname among members only', 'gil', { soloSocios: true }, [404, 104]],
    ['a name without its accent, deactivated left out', 'angels', {}, []],
    ['a name without its accent, deactivated asked for', 'angels', { inactivos: true }, [158]],
    ['a member number, exactly', '3', {}, [102]],
    ['the number of someone who left', '25', {}, []],
    ['surname, comma and name', 'Ruiz, Carmen', {}, [102, 403]],
    ['a name of this association only', 'MARTA', {}, [104]],
    ['blanks around the text', '  bru  ', {}, [153]],
  ])('%s', async (_caso, q, flags, ids) => {
    expect((await (await admin()).socios.buscarSocios(q, flags)).map((s) => s.id)).toEqual(ids);
  });

  it('rows carry the number or the situation that stands in its place', async () => {
    const ds = await admin();
    // 105 has no number yet, so the number is empty and the situation takes its place. The whole
    // row is compared here; the searches below check only the fields that matter to them.
    expect(await ds.socios.buscarSocios('nil')).toEqual([
      {
        id: 105,
        numeroSocio: '',
        situacionSinNumero: 'Alta en trámite',
        nombre: 'Nil Serra Mas',
        telMovil: '600 105 061',
        activo: true,
        noSocio: false,
      },
    ]);
    expect(await ds.socios.buscarSocios('tomás', { inactivos: true })).toMatchObject([
      { id: 107, numeroSocio: '80', activo: false, noSocio: false },
    ]);
    expect(await ds.socios.buscarSocios('pilar')).toMatchObject([
      { id: 159, numeroSocio: '', noSocio: true },
      { id: 411, numeroSocio: '130', noSocio: false },
    ]);
  });

  // 204 holds neither members nor treasury nor events: the bar alone opens the search.
  it.each<[number, string]>([
    [204, 'ok'],
    [205, 'prohibido'],
  ])('person %i searching gets %s', async (id, codigo) => {
    expect(await codigoDe((await admin(id)).socios.buscarSocios(''))).toBe(codigo);
  });
});

describe('the summary of the association', () => {
  // 205 has no modules and still gets a summary, with its figures null, where the pending work
  // would be refused. For the pocket, 202's balance of 0 is a real figure, while `undefined` means
  // the person has none. Amounts are in cents.
  it.each<[number, object, boolean, boolean]>([
    [
      201,
      { sociosActivos: 28, cuotasPendientes: 4, cuotasPendientesImp: 18000, miBolsillo: 12550 },
      true,
      true,
    ],
    [202, { sociosActivos: 28, cuotasPendientes: null, miBolsillo: 0 }, true, false],
    [203, { sociosActivos: 28, cuotasPendientes: 4, miBolsillo: undefined }, true, true],
    [
      205,
      { sociosActivos: null, cuotasPendientes: null, miBolsillo: undefined, cumples: null },
      false,
      false,
    ],
  ])('person %i sees the figures of their modules', async (id, cifras, socios, tesoreria) => {
    const r = await (await admin(id)).panel.resumen();
    expect(r).toMatchObject({ asociacion: 'Casal Social Brivane', ...cifras });
    expect(r.permisosPortada).toEqual({ socios, tesoreria });
    expect([verSocios(r), verTesoreria(r)]).toEqual([socios, tesoreria]);
  });

  // The age is the one reached during that year, even if the day is still to come: on 10 August
  // 2027 Francesc, born in 1969, already shows 58 for the 17th.
  it.each<[string, Date, object[]]>([
    [
      'December',
      new Date(2026, 11, 30, 10),
      [
        { dia: 4, nombre: 'Jana López Pons', anios: 11 },
        { dia: 30, nombre: 'Carmen Ruiz Vidal', anios: 68 },
      ],
    ],
    [
      'August, without someone who left',
      new Date(2027, 7, 10, 10),
      [{ dia: 17, nombre: 'Francesc Alba Riera', anios: 58 }],
    ],
    [
      'October, without companions',
      new Date(2027, 9, 1, 10),
      [{ dia: 29, nombre: 'Teresa Ibáñez Costa', anios: 52 }],
    ],
  ])('the birthdays of %s, by day', async (_mes, hoy, cumples) => {
    // The day has to be set before the summary is asked for, because the service works out the
    // month while answering.
    fijarDiaDePrueba(hoy);
    expect((await (await admin()).panel.resumen()).cumples).toEqual(cumples);
  });

  it('every month of the year has a birthday to show', async () => {
    // Only the month matters to the filter, so the 15th stands for all its days. The message adds
    // 1 because `Date` counts months from 0.
    for (let mes = 0; mes < 12; mes++) {
      fijarDiaDePrueba(new Date(2027, mes, 15, 10));
      expect((await (await admin()).panel.resumen()).cumples?.length, `mes ${mes + 1}`).toBeGreaterThan(0);
    }
  });
});
