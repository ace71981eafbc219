/*
 * Runs the board's room weeks, slots to complete and weekly programme against the mock service,
 * checking the requests sent and the state the service holds afterwards. One source serves rooms
 * and slots and another the programme, each signed in with the permissions a test asks for.
 * `peticiones` records the traffic and has to be called before the call it watches. Tests that
 * name weekdays first fix the service's clock with `miercoles`, since the expected dates depend on
 * it. Several tests write and then read back, so the order of their calls matters.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { fijarRelojServicio } from '../../../servicio/reloj';
import { ApiException } from '../../core/error/api_exception';
import { esFalloRed } from '../../core/network/fallo_red';
import { Contenedor } from '../../core/providers/contenedor';
import { guardarJunta, type PermisosJunta } from '../../test/sesiones_prueba';
import { RUTA_PDF_PROGRAMA } from '../models/admin/programa_semana';
import { cerradoEntero, formaDe, hayNoVuestro } from '../models/admin/semana_sitio';
import type { AdminProgramaRemoteDataSource } from './admin/admin_programa_remote_data_source';
import type { AdminReservasRemoteDataSource } from './admin_reservas_remote_data_source';
import { adminProgramaRemoteProvider, adminReservasRemoteProvider } from './data_sources';

/**
 * Null permissions sign in a titular; any given set signs in a vocal with just those, which the
 * refusal tests use.
 */
async function junta(permisos: PermisosJunta | null = null): Promise<AdminReservasRemoteDataSource> {
  const c = new Contenedor();
  await guardarJunta(c, { rol: permisos === null ? 'titular' : 'vocal', permisos });
  return c.leer(adminReservasRemoteProvider);
}

async function programa(permisos: PermisosJunta | null = null): Promise<AdminProgramaRemoteDataSource> {
  const c = new Contenedor();
  await guardarJunta(c, { rol: permisos === null ? 'titular' : 'vocal', permisos });
  return c.leer(adminProgramaRemoteProvider);
}

/**
 * `cuerpo` stays null for anything but a POST, and `auth` is null when the header was not sent.
 */
type Vista = { ruta: string; busqueda: string; cuerpo: unknown; auth: string | null };

/**
 * Takes every request, whatever its path, so comparing the whole list also catches a request too
 * many.
 */
function peticiones(): Vista[] {
  const vistas: Vista[] = [];
  const oyente = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const texto = request.method === 'POST' ? await request.clone().text() : '';
    vistas.push({
      ruta: url.pathname,
      busqueda: url.search,
      cuerpo: texto === '' ? null : JSON.parse(texto),
      auth: request.headers.get('Authorization'),
    });
  };
  servidorDePruebas.events.on('request:start', oyente);
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistas;
}

/** A Wednesday at noon, so the stand-in's week has past and coming bands. */
function miercoles(): void {
  // Months count from 0, so this is 4 March 2026 and its week runs from Monday the 2nd to Sunday
  // the 8th.
  fijarRelojServicio(new Date(2026, 2, 4, 12, 0));
  // Handing back null at the end keeps the fixed day from reaching later tests.
  onTestFinished(() => fijarRelojServicio(null));
}

describe("a room's week", () => {
  // An empty Monday is treated like a missing one: `semana` then sends no `lunes` at all, rather
  // than an empty parameter.
  it.each<[string, string | undefined, string]>([
    ['without a Monday', undefined, ''],
    ['with an empty one', '', ''],
    ['with one', '2026-03-09', '?lunes=2026-03-09'],
  ])('%s', async (_, lunes, busqueda) => {
    const vistas = peticiones();
    await (await junta()).semana(11, lunes);
    expect(vistas.map((v) => [v.ruta, v.busqueda])).toEqual([
      ['/api/v1/admin/reservas/recursos/11/semana', busqueda],
    ]);
  });

  it('the stand-in week has every kind of band, a turn across midnight and days not theirs', async () => {
    miercoles();
    const ds = await junta();
    const pintura = await ds.semana(11);
    expect([pintura.lunes, pintura.domingo, pintura.titulo]).toEqual([
      '2026-03-02',
      '2026-03-08',
      'Semana del 02/03/2026 al 08/03/2026',
    ]);
    const bandas = pintura.dias.flatMap((d) => d.bandas);
    // Sets ignore order and repeats but not extra members, so a fifth kind of band would fail here
    // as well as a missing one.
    expect(new Set(bandas.map(formaDe))).toEqual(new Set(['libre', 'librePasado', 'ocupado', 'cerrado']));
    expect(new Set(bandas.flatMap((b) => (b.ref ? [b.ref.tipo] : [])))).toEqual(
      new Set(['grupo', 'hueco', 'reserva']),
    );
    // `dias` starts on Monday, so index 5 is Saturday the 7th; a turn that ends at 02:00 is found
    // on the day it begins.
    const verbena = pintura.dias[5]?.bandas.find((b) => b.inicio === '22:00');
    expect(verbena?.texto).toContain('de 22:00 a 02:00');
    expect(
      cerradoEntero(
        pintura.dias[6] ?? {
          fecha: '',
          fechaTexto: '',
          hoy: false,
          estado: null,
          estadoTexto: null,
          bandas: [],
        },
      ),
    ).toBe(true);
    // Monday is over: nothing of it can be booked any more.
    expect(pintura.dias[0]?.bandas.every((b) => b.pasado && b.reservar === null)).toBe(true);
    expect(pintura.dias[2]?.hoy).toBe(true);

    const actos = await ds.semana(16);
    expect(hayNoVuestro(actos)).toBe(true);
    expect(actos.dias[5]?.estado).toBe('no_vuestro');
    // The hall's evening runs to one at night: its free turn ends on the next day.
    // (Where it starts depends on that evening's bookings.)
    expect(actos.dias[4]?.bandas.at(-1)?.reservar).toMatchObject({ fecha: '2026-03-06', fin: '01:00' });
  });

  // 31 February has the right format but is no day of the calendar, so a check of the format alone
  // would let it through.
  it.each<[string, number, string | undefined, string]>([
    ['a room that is not one', 99, undefined, 'no_disponible'],
    ['a Monday that is no date', 11, '2026-02-31', 'fecha'],
  ])('the stand-in refuses %s', async (_, id, lunes, codigo) => {
    const e = await (await junta()).semana(id, lunes).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).codigo).toBe(codigo);
  });

  it('asks the rooms for the week view', async () => {
    const vistas = peticiones();
    const r = await (await junta()).recursosSemana();
    expect(vistas.map((v) => v.busqueda)).toEqual(['?para=semana']);
    expect(r.soloSituan.map((s) => s.id)).toEqual([7]);
  });
});

describe('slots to complete', () => {
  // `quitarHueco` trims the reason and leaves the key out when nothing remains, so spaces and
  // undefined both send {}.
  it.each<[string, string | undefined, unknown]>([
    ['a reason of spaces', '   ', {}],
    ['no reason', undefined, {}],
    ['a reason with spaces around', '  obras ', { motivo: 'obras' }],
  ])('releasing with %s', async (_, motivo, cuerpo) => {
    const vistas = peticiones();
    await (await junta()).quitarHueco(81, motivo);
    expect(vistas.map((v) => [v.ruta, v.cuerpo])).toEqual([
      ['/api/v1/admin/reservas/huecos/81/quitar', cuerpo],
    ]);
  });

  it('a released slot leaves the list and frees its band; releasing it again is refused', async () => {
    miercoles();
    const ds = await junta();
    await ds.quitarHueco(81, null);
    expect((await ds.huecosPorCompletar()).map((h) => h.id)).toEqual([82, 501, 502, 503]);
    // Slot 81 was in room 13 on Thursday, index 3, from 17:00.
    const jueves = (await ds.semana(13)).dias[3];
    expect(jueves?.bandas.find((b) => b.inicio === '17:00')?.tipo).toBe('libre');
    // A second release must reject. If it resolved, `e` would be undefined and reading `codigo`
    // would throw, so the test cannot pass by accident.
    const e = await ds.quitarHueco(81, null).catch((x: unknown) => x);
    expect((e as ApiException).codigo).toBe('retirada');
  });

  // Trimming touches only the ends of the name, so the inner spaces of the first one survive.
  // Places travel as text, 25 as '25' and 0 as '' for no limit, and `aforo_asumido` is sent only
  // when it is true, not as false.
  it.each<[string, Parameters<AdminReservasRemoteDataSource['publicarHuecoJunta']>[1], object]>([
    [
      'over the room, on the board',
      {
        nombre: '  Dibujo   libre ',
        descripcion: ' Con modelo ',
        inscripcion: 'si',
        plazas: 25,
        aforoAsumido: true,
      },
      {
        nombre: 'Dibujo   libre',
        descripcion: 'Con modelo',
        inscripcion: 'si',
        plazas: '25',
        aforo_asumido: true,
      },
    ],
    [
      'without places or a description',
      { nombre: 'Coro', inscripcion: 'junta', plazas: 0, aforoAsumido: false },
      { nombre: 'Coro', descripcion: '', inscripcion: 'junta', plazas: '' },
    ],
  ])('publishing %s', async (_, p, cuerpo) => {
    const vistas = peticiones();
    const r = await (await junta()).publicarHuecoJunta(82, p);
    expect(vistas[0]?.cuerpo).toEqual(cuerpo);
    expect(r.grupoId).toBeGreaterThan(0);
  });

  it('a published slot becomes its activity in the week', async () => {
    miercoles();
    const ds = await junta();
    const r = await ds.publicarHuecoJunta(82, { nombre: 'Dibujo', inscripcion: 'abierta' });
    const viernes = (await ds.semana(11)).dias[4];
    // The id returned by publishing is the one the week must show, which ties Friday's band at
    // 12:00 to the new activity.
    expect(viernes?.bandas.find((b) => b.inicio === '12:00')?.ref).toEqual({ tipo: 'grupo', id: r.grupoId });
    const e = await ds
      .publicarHuecoJunta(82, { nombre: 'Dibujo', inscripcion: 'abierta' })
      .catch((x: unknown) => x);
    expect((e as ApiException).codigo).toBe('ya_publicada');
  });

  it('the stand-in asks for responsibility past the room', async () => {
    // The same 25 places pass in the table above with `aforoAsumido: true`; without it the service
    // answers 'aforo'.
    const e = await (await junta())
      .publicarHuecoJunta(82, { nombre: 'Dibujo', inscripcion: 'si', plazas: 25 })
      .catch((x: unknown) => x);
    expect((e as ApiException).codigo).toBe('aforo');
  });

  it('a board member who may only read is refused the write', async () => {
    // Reading is allowed and writing is not, so the refusal comes from the write permission; the
    // same release succeeds for a titular.
    const e = await (await junta({ reservas: { r: true, w: false } }))
      .quitarHueco(81, null)
      .catch((x: unknown) => x);
    expect((e as ApiException).codigo).toBe('prohibido');
  });
});

describe('the weekly programme', () => {
  it('asks with the choices, in two languages', async () => {
    miercoles();
    const vistas = peticiones();
    const ds = await programa();
    const es = await ds.programa();
    const ca = await ds.programa({ idioma: 'ca', lugar: 1, semana: '2026-03-09' });
    // The query keeps its own order, semana, lugar, idioma, whatever the order of the options, and
    // no choices means no query.
    expect(vistas.map((v) => v.busqueda)).toEqual(['', '?semana=2026-03-09&lugar=1&idioma=ca']);
    expect([es.idioma, es.desde, es.esta, ca.idioma, ca.desde]).toEqual([
      'es',
      '2026-03-02',
      '2026-03-02',
      'ca',
      '2026-03-09',
    ]);
    expect(ca.whatsapp).toContain('Setmana del 09/03/2026');
    expect(ca.pdfUrl).toBe(`${RUTA_PDF_PROGRAMA}?semana=2026-03-09&idioma=ca&lugar=1`);
  });

  it('downloads a real PDF from the address the programme gave, with the bearer', async () => {
    const vistas = peticiones();
    const ds = await programa();
    const p = await ds.programa({ idioma: 'ca' });
    // The languages differ: the address says ca and the option es, and the check for `idioma=ca`
    // below shows that the address wins.
    const bytes = await ds.programaPdf({ idioma: 'es', url: p.pdfUrl });
    // A PDF file begins with these five characters.
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    expect(vistas[1]?.busqueda).toContain('idioma=ca');
    expect(vistas[1]?.auth).toMatch(/^Bearer /);
  });

  // Each row departs from the accepted address in another way. The last one begins with the fixed
  // path and leaves it through `..`, so comparing the start of the text would not be enough.
  it.each<[string, string]>([
    ['another host', `https://otro.example${RUTA_PDF_PROGRAMA}?idioma=ca`],
    ['protocol-relative', `//otro.example${RUTA_PDF_PROGRAMA}`],
    ['another path', '/api/v1/admin/socios/exportar'],
    ['a climb', `${RUTA_PDF_PROGRAMA}/../../socios`],
  ])('an address to %s is never asked: the fixed path with the choices is', async (_, url) => {
    const vistas = peticiones();
    await (await programa()).programaPdf({ idioma: 'ca', lugar: 2, url });
    // `lugar=2` appears in none of the addresses, so it can only come from the options.
    expect(vistas.map((v) => `${new URL(`https://x${v.ruta}`).host}${v.ruta}${v.busqueda}`)).toEqual([
      `x${RUTA_PDF_PROGRAMA}?lugar=2&idioma=ca`,
    ]);
  });

  it('a refused download is the service code', async () => {
    // These permissions cover members and not bookings, so the programme is out of reach even for
    // reading.
    const e = await (await programa({ socios: { r: true, w: true } })).programaPdf().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).codigo).toBe('prohibido');
  });

  it('a refusal inside the bytes keeps the further fields of the error, as a JSON refusal does', async () => {
    const sobre = {
      ok: false,
      error: { codigo: 'semana_invalida', mensaje: 'Esa semana no.', semana: '2026-03-09' },
    };
    // The download is read as bytes, so a refusal arrives as bytes too and has to be decoded
    // before its code can be found.
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/programa.pdf`, () =>
        HttpResponse.arrayBuffer(new TextEncoder().encode(JSON.stringify(sobre)).buffer as ArrayBuffer, {
          status: 422,
          headers: { 'Content-Type': 'application/json' },
        }),
      ),
    );
    const e = await (await programa()).programaPdf().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect([(e as ApiException).codigo, (e as ApiException).error]).toEqual([
      'semana_invalida',
      { semana: '2026-03-09' },
    ]);
  });

  it('a failed download without an envelope stays the transport failure', async () => {
    // This body holds no envelope to take a code from, so the network error is passed on as it is.
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/programa.pdf`, () => new HttpResponse('<html>', { status: 502 })),
    );
    const e = await (await programa()).programaPdf().catch((x: unknown) => x);
    expect(esFalloRed(e)).toBe(true);
  });

  it('an answer without a body is zero bytes', async () => {
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/programa.pdf`, () => new HttpResponse(null, { status: 200 })),
    );
    // An empty body is a valid result and not an error, so callers must be ready for a length of
    // 0.
    expect((await (await programa()).programaPdf()).length).toBe(0);
  });
});

describe("the leaders' names", () => {
  // `saleComo` is trimmed and left out when blank. Withdrawing sends only `publico: false`,
  // dropping `como` and `saleComo` even though the row passes both.
  it.each<[string, boolean, { como?: string; saleComo?: string }, object]>([
    [
      'recording',
      true,
      { como: 'escrito', saleComo: '  Pere M. ' },
      { publico: true, conformidad: true, como: 'escrito', sale_como: 'Pere M.' },
    ],
    [
      'recording without a name',
      true,
      { como: 'palabra', saleComo: ' ' },
      { publico: true, conformidad: true, como: 'palabra' },
    ],
    ['withdrawing sends nothing else', false, { como: 'escrito', saleComo: 'X' }, { publico: false }],
  ])('%s', async (_, publico, o, cuerpo) => {
    const vistas = peticiones();
    const id = publico ? 802 : 801;
    const r = await (await programa()).marcarResponsablePrograma(id, publico, o);
    expect(vistas.map((v) => [v.ruta, v.cuerpo])).toEqual([
      [`/api/v1/admin/reservas/programa/responsables/${id}`, cuerpo],
    ]);
    expect(r.mensaje).not.toBe('');
  });

  it('a recorded consent puts the name in the programme', async () => {
    const ds = await programa();
    const antes = await ds.responsablesPrograma();
    expect(antes.actividades.find((a) => a.id === 802)?.puedeDejar).toBe(true);
    await ds.marcarResponsablePrograma(802, true, { como: 'escrito', saleComo: 'Jordi V.' });
    const despues = await ds.responsablesPrograma();
    expect(despues.actividades.find((a) => a.id === 802)).toMatchObject({
      estado: 'sale',
      saleComo: 'Jordi V.',
      puedeQuitar: true,
    });
    // The name given must also reach the programme's text, which is fetched by another request.
    expect((await ds.programa()).whatsapp).toContain('Jordi V.');
  });
});
