/*
 * Runs the board's member and sign-up data sources against the seeded test service, checking both
 * the requests they send and the values they read back. A test gets its sources from `admin`,
 * signed in as a given board person, and where the traffic matters it records it with
 * `peticiones`. Refusals are caught with `fallo` and reduced by `codigo` to the service's error
 * code. Expected dates are computed from the service's own clock, so they move with the day of the
 * run.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { cerrarCuentasEventoServicio } from '../../../../servicio/areas/admin_socios';
import { diaDesde } from '../../../../servicio/areas/biblioteca_semilla';
import { servidorDePruebas } from '../../../../servicio/node';
import { hoyServicio } from '../../../../servicio/reloj';
import { ApiException } from '../../../core/error/api_exception';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import { contenedorDeJunta, fallo } from '../../../test/contenedor_prueba';
import type { PermisosJunta } from '../../../test/sesiones_prueba';
import { adminInscritosRemoteProvider, adminSociosRemoteProvider } from '../data_sources';
import type { AdminInscritosRemoteDataSource } from './admin_inscritos_remote_data_source';

/** The board data source of a seed board person, with the seed's permissions or the given ones. */
async function admin(id = 201, permisos?: PermisosJunta) {
  const c = await contenedorDeJunta(id, permisos);
  // Both sources come from the same container, so they act for the same board person with the same
  // permissions.
  return { inscritos: c.leer(adminInscritosRemoteProvider), socios: c.leer(adminSociosRemoteProvider) };
}

/** The requests that reached the service under /api/v1/admin: method, path and body. */
function peticiones() {
  // The body is kept as a promise because the listener does not wait for it; a test awaits
  // `cuerpo` when it needs the text.
  const vistas: { metodo: string; ruta: string; cuerpo: Promise<string> }[] = [];
  const oyente = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/api/v1/admin')) {
      // The body is read from a clone, since a request body can be consumed only once and the
      // handler may still need the original.
      vistas.push({
        metodo: request.method,
        ruta: url.pathname + url.search,
        cuerpo: request.clone().text(),
      });
    }
  };
  servidorDePruebas.events.on('request:start', oyente);
  // Removal needs the same function reference that was registered. Without it the listener would
  // go on recording during later tests. `onTestFinished` works only while a test is running, so
  // call `peticiones` inside one.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  // This is the live array: it is empty at first and fills as requests start, so read it after
  // awaiting the call under test.
  return vistas;
}

/**
 * An error of another kind comes back whole, so a failed comparison shows what was actually
 * thrown.
 */
const codigo = (e: unknown) => (e instanceof ApiException ? e.codigo : e);

describe('the member record', () => {
  it('reads a seed member with the fee status and the full form fields', async () => {
    const vistas = peticiones();
    const anio = hoyServicio().getFullYear();
    const f = await (await admin()).socios.socioFicha(101);
    // Comparing the whole list also proves that the record takes a single admin request.
    expect(vistas.map((v) => `${v.metodo} ${v.ruta}`)).toEqual(['GET /api/v1/admin/socios/101']);
    expect(f).toMatchObject({
      id: 101,
      numeroSocio: '17',
      nombreCompleto: 'Lucía Martín Soler',
      apellido1: 'Martín',
      apellido2: 'Soler',
      email: 'socia@brivane.test',
      activo: true,
      estado: 'al_corriente',
      vigenteHasta: `${anio}-12-31`,
      // The fee the fees area holds as paid for this year.
      ultimaCuota: { importe: '45.00', fechaPago: diaDesde(hoyServicio(), -40) },
      solicitudRellena: true,
    });
    expect(f.ficha?.pais).toBe('ES');
  });

  it('reads the web application of a member who sent one', async () => {
    const f = await (await admin()).socios.socioFicha(105);
    // The filing date is expected day first: the hyphenated parts are reversed and joined with
    // slashes, so 2025-03-09 would become 09/03/2025.
    expect(f.solicitud).toEqual({
      id: 9003,
      presentada: diaDesde(hoyServicio(), -45).split('-').reverse().join('/'),
      urlPdf: '/api/v1/admin/socios/solicitudes/9003/pdf',
    });
  });

  it('reads someone on record who is no member: no fee status, no form fields', async () => {
    const f = await (await admin()).socios.socioFicha(159);
    expect([f.tipoSocio, f.estado, f.ultimaCuota, f.ficha, f.solicitudRellena]).toEqual([
      'no_socio',
      '',
      null,
      null,
      false,
    ]);
  });

  // Each row gives the `data` of a successful answer and the error class expected. The number 600
  // as a phone must be rejected, not converted to text.
  it.each<[string, unknown, unknown]>([
    ['an answer without the member', {}, FormatoInvalido],
    ['a member that is a list', { socio: [] }, FormatoInvalido],
    ['a phone given as a number', { socio: { id: 1, tel_movil: 600 } }, FormatoInvalido],
  ])('fails on %s', async (_caso, data, tipo) => {
    // A handler added with `use` takes precedence over the existing ones. The envelope says `ok:
    // true`, so the failure comes from reading the data and not from a refusal by the service.
    servidorDePruebas.use(http.get('*/api/v1/admin/socios/9', () => HttpResponse.json({ ok: true, data })));
    const e = await fallo((await admin()).socios.socioFicha(9));
    expect(e).toBeInstanceOf(tipo as new () => Error);
  });

  // The two refusals differ: 201 asking for a person of another association gets "not found",
  // while 204, lacking the module, gets "forbidden" for member 101.
  it.each<[string, number, PermisosJunta | undefined, number, string]>([
    ['a person of another association', 201, undefined, 301, 'no_encontrado'],
    ['someone without the members module', 204, undefined, 101, 'prohibido'],
  ])('refuses %s', async (_caso, gestor, permisos, socio, esperado) => {
    expect(codigo(await fallo((await admin(gestor, permisos)).socios.socioFicha(socio)))).toBe(esperado);
  });
});

describe('the one-use access QR', () => {
  it('asks with an empty post and reads the link that signs the member in', async () => {
    const vistas = peticiones();
    const qr = await (await admin()).socios.socioQrAcceso(101);
    expect(vistas.map((v) => `${v.metodo} ${v.ruta}`)).toEqual(['POST /api/v1/admin/socios/101/qr-acceso']);
    expect(await vistas[0]?.cuerpo).toBe('');
    expect(qr.expiraMin).toBe(15);
    expect(qr.socio).toBe('Lucía Martín Soler');
    // The pattern is not anchored, so it fixes only the part that carries the member's id, 101.
    expect(qr.url).toMatch(/qr-ficha-101-/);
  });

  it('is refused to someone who may only read members', async () => {
    const e = await fallo((await admin(202, { socios: { r: true, w: false } })).socios.socioQrAcceso(101));
    expect(codigo(e)).toBe('prohibido');
  });
});

describe('the change of active state', () => {
  it('deactivates and reactivates, and the search follows', async () => {
    // The sources are built before recording starts, so `vistas[0]` is the deactivation request.
    const a = await admin();
    const vistas = peticiones();
    expect(await a.socios.socioActivo(103, false)).toBe(false);
    expect(await vistas[0]?.cuerpo).toBe('{"activo":false}');
    expect((await a.socios.socioFicha(103)).activo).toBe(false);
    // By default the search leaves out inactive members; `inactivos: true`, below, brings 103
    // back, marked as inactive.
    expect((await a.socios.buscarSocios('Ferrer')).map((s) => s.id)).not.toContain(103);
    expect(
      (await a.socios.buscarSocios('Ferrer', { inactivos: true })).find((s) => s.id === 103)?.activo,
    ).toBe(false);
    expect(await a.socios.socioActivo(103, true)).toBe(true);
    expect((await a.socios.buscarSocios('Ferrer')).map((s) => s.id)).toContain(103);
  });

  it('is refused to someone who may only read members', async () => {
    const e = await fallo(
      (await admin(202, { socios: { r: true, w: false } })).socios.socioActivo(101, false),
    );
    expect(codigo(e)).toBe('prohibido');
  });
});

describe('signing a member up to an event', () => {
  it('lists the open events with who is in and which are full', async () => {
    const eventos = await (await admin()).socios.eventosDeSocio(101);
    // The board's open events, as its list has them (the members' outings among them); the kitty,
    // the cancelled ones and the calçotada, whose sign-ups are closed, are not.
    expect(eventos.map((e) => e.id)).toEqual([
      702, 703, 704, 726, 706, 707, 708, 721, 722, 12, 709, 11, 720, 13, 725, 15,
    ]);
    expect(eventos.find((e) => e.id === 709)?.apuntado).toBe(true);
    expect(eventos.find((e) => e.id === 707)?.completo).toBe(true);
    expect(eventos.find((e) => e.id === 704)).toMatchObject({
      fecha: diaDesde(hoyServicio(), 2),
      fechaFin: diaDesde(hoyServicio(), 4),
    });
  });

  // The options type is taken from the method's third parameter, so the table follows its
  // signature. Empty notes are left out of the body. A coach travels only with a seat: seat 12
  // alone is sent with `autocar: 1`, while coach 2 without a seat sends neither field.
  it.each<
    [string, Parameters<AdminInscritosRemoteDataSource['inscribirEnEvento']>[2], Record<string, unknown>]
  >([
    ['with nothing else', undefined, { socio_id: 104, seguro: false, suplementos: [] }],
    ['with empty notes', { notas: '' }, { socio_id: 104, seguro: false, suplementos: [] }],
    [
      'with notes, insurance and a seat on the default coach',
      { notas: 'Vegetariana', seguro: true, asientoBus: 12 },
      { socio_id: 104, seguro: true, suplementos: [], notas: 'Vegetariana', asiento_bus: 12, autocar: 1 },
    ],
    ['with a coach but no seat', { autocar: 2 }, { socio_id: 104, seguro: false, suplementos: [] }],
  ])('posts %s', async (_caso, opciones, esperado) => {
    const vistas = peticiones();
    await (await admin()).inscritos.inscribirEnEvento(709, 104, opciones);
    expect(vistas.map((v) => `${v.metodo} ${v.ruta}`)).toEqual(['POST /api/v1/admin/eventos/709/inscribir']);
    // Parsing the body makes the comparison independent of key order.
    expect(JSON.parse((await vistas[0]?.cuerpo) ?? '')).toEqual(esperado);
  });

  it('returns the new place with its amount to charge', async () => {
    const hecha = await (await admin()).inscritos.inscribirEnEvento(709, 104);
    // The place of the event's file, as its own sign-up makes it, at the event's price.
    expect(hecha.estado).toBe('reservada');
    // The service assigns `participantId`, so only its type is checked; other entries and extra
    // fields are allowed.
    expect(hecha.inscritos).toContainEqual(
      expect.objectContaining({
        participantId: expect.any(Number),
        socioId: 104,
        estado: 'reservada',
        pendiente: 2850,
        cortesia: false,
      }),
    );
  });

  it('sends a full event to the waiting list', async () => {
    // Event 707 is the one listed above as `completo`; signing up still succeeds, with a different
    // state.
    expect((await (await admin()).inscritos.inscribirEnEvento(707, 104)).estado).toBe('lista_espera');
  });

  it('takes one place for a sign-up retried with its key', async () => {
    const a = await admin();
    const primera = await a.inscritos.inscribirEnEvento(702, 104, { clave: 'k-1' });
    // Repeating the key returns the first answer again instead of the `ya_inscrito` refusal, and
    // member 104 appears once.
    const otra = await a.inscritos.inscribirEnEvento(702, 104, { clave: 'k-1' });
    expect(otra).toEqual(primera);
    expect(primera.inscritos.filter((p) => p.socioId === 104)).toHaveLength(1);
  });

  // The preparation is a function so that it runs inside its own test. Called directly in the
  // table, it would close the accounts of 706 during collection, before any test had run.
  it.each<[string, () => void, number, string]>([
    ['someone already in', () => undefined, 709, 'ya_inscrito'],
    ['an event whose accounts are closed', () => cerrarCuentasEventoServicio(706), 706, 'cuentas_cerradas'],
    ['an event that is not open', () => undefined, 710, 'evento_cerrado'],
  ])('is refused for %s', async (_caso, preparar, evento, esperado) => {
    preparar();
    expect(codigo(await fallo((await admin()).inscritos.inscribirEnEvento(evento, 101)))).toBe(esperado);
  });
});
