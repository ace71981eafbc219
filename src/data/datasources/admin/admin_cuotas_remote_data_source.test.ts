/*
 * Runs the member-record and fee data sources against a mocked HTTP service that answers from
 * seeded data and remembers what is written to it. A test builds both sources with admin(), starts
 * peticiones() beforehand when it checks the requests sent, and then compares parsed results,
 * rejected errors or a later read. Tests that need an unusual answer put their own handler on the
 * shared server before the call. Several create the same Núria Puig and expect to find just one,
 * so they rely on not seeing each other's writes.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { servidorDePruebas } from '../../../../servicio/node';
import { hoyServicio } from '../../../../servicio/reloj';
import { ApiException } from '../../../core/error/api_exception';
import { esFalloRed } from '../../../core/network/fallo_red';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { contenedorDeJunta, fallo } from '../../../test/contenedor_prueba';
import type { PermisosJunta } from '../../../test/sesiones_prueba';
import { adminCuotasRemoteProvider, adminSociosRemoteProvider } from '../data_sources';

/**
 * Derived from admin's return value, so the table tests that take a callback follow any source
 * added there.
 */
type Junta = Awaited<ReturnType<typeof admin>>;

/**
 * Both sources come from one container, so what one writes is read back by the other as the same
 * signed-in person. Without permisos the container decides what that id may do; passing them
 * replaces this for the test.
 */
async function admin(id = 201, permisos?: PermisosJunta) {
  const c = await contenedorDeJunta(id, permisos);
  return { cuotas: c.leer(adminCuotasRemoteProvider), socios: c.leer(adminSociosRemoteProvider) };
}

/**
 * The body stays a promise because the listener is synchronous; a test awaits it only when it
 * checks what was sent.
 */
type Vista = { metodo: string; ruta: string; cuerpo: Promise<string> };

/** The requests that reached the service under /api/v1/admin. */
function peticiones(): Vista[] {
  // The array is returned while still empty and filled as requests start, so peticiones() has to
  // be called before the call under test.
  const vistas: Vista[] = [];
  const oyente = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Requests outside the board's paths are skipped, which lets tests compare the whole list
    // exactly.
    if (url.pathname.startsWith('/api/v1/admin')) {
      // A request body can be read only once, so a clone is read here and the handler that answers
      // still finds the original unread. The path keeps its percent-encoding, which the postcode
      // test with a slash depends on.
      vistas.push({
        metodo: request.method,
        ruta: url.pathname + url.search,
        cuerpo: request.clone().text(),
      });
    }
  };
  servidorDePruebas.events.on('request:start', oyente);
  // The server is shared, so a listener left behind would go on recording other tests' requests.
  // onTestFinished needs a running test, hence peticiones() cannot be called at describe level.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistas;
}

/**
 * Method and path together, so that a read and a write on the same path are told apart.
 */
const rutas = (vistas: readonly Vista[]) => vistas.map((v) => `${v.metodo} ${v.ruta}`);

/**
 * Anything that is not an ApiException is returned as it came, so a failed comparison shows the
 * real error and not just undefined.
 */
const codigo = (e: unknown) => (e instanceof ApiException ? e.codigo : e);

/**
 * The first four bytes of a PNG file, compared with the same number of bytes from the downloaded
 * picture.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47];

/**
 * Given to person 203, who without it may read treasury but is refused charges.
 */
const TESORERO: PermisosJunta = { socios: { r: true, w: true }, tesoreria: { r: true, w: true } };

/** A basic body as the form sends it. */
function basico(cambios: JsonMapa = {}): JsonMapa {
  // The changes are spread last, so they win over the defaults and may also add keys the basic
  // form lacks.
  return {
    nombre: 'Núria',
    apellido1: 'Puig',
    apellido2: 'Camps',
    tel_movil: '600 555 111',
    tel_fijo: '',
    email: 'nuria@correo.test',
    nif: '',
    categoria: 'General',
    direccion: 'Carrer Nou, 3',
    ubicacion: 'Barcelona',
    codigo_postal: '08001',
    observaciones: '',
    fecha_nacimiento: '1980-04-02',
    tipo_socio: 'socio',
    ...cambios,
  };
}

function completo(cambios: JsonMapa = {}): JsonMapa {
  // Goes through basico, so the result holds the basic fields too. The caller's changes come after
  // the full form's defaults and win over both sets.
  return basico({
    num_socio: '',
    fecha_alta: '',
    sexo: 'M',
    categoria_socio_id: '1',
    tarifa_id: '',
    provincia_codigo: '08',
    pais: 'ES',
    iban: '',
    titular_cuenta: '',
    mandato_ref: '',
    mandato_fecha: '',
    activo: true,
    situacion_especial: false,
    honorifico: false,
    fundador: false,
    asiento_delantero: false,
    aviso_email: true,
    aviso_sms: false,
    aviso_whatsapp: true,
    estado_carnet: 'sin_carnet',
    fecha_caducidad: '',
    pagado_metalico: false,
    ...cambios,
  });
}

describe('the member form catalogue', () => {
  it('asks without a query on a create and with the member on an edit', async () => {
    const vistas = peticiones();
    const ds = await admin();
    const alta = await ds.socios.formularioSocio(null);
    const edicion = await ds.socios.formularioSocio(101);
    expect(rutas(vistas)).toEqual([
      'GET /api/v1/admin/socios/formulario',
      'GET /api/v1/admin/socios/formulario?socio_id=101',
    ]);
    // Tariffs are read in whole cents: 4500 is the 45.00 that the fee tests below expect.
    expect(alta.tarifas.map((t) => [t.id, t.centimos])).toContainEqual([1, 4500]);
    expect(alta.provincias).toContainEqual(['08', 'Barcelona']);
    expect(alta.pagoMetalico).toMatchObject({ puede: true, casilla: true, motivo: null });
    // Lucía has paid this period's fee: the service says so instead of offering the box.
    expect(edicion.pagoMetalico).toMatchObject({ puede: true, casilla: false, motivo: 'cobrada' });
  });

  it('reads a service without the catalogue as the basic form, with no message or fields', async () => {
    // A handler added with use() is tried before the standing ones, so it replaces the catalogue
    // for this call.
    servidorDePruebas.use(
      http.get('*/api/v1/admin/socios/formulario', () =>
        HttpResponse.json(
          { ok: false, error: { codigo: 'no_encontrado', mensaje: 'No existe', socio_id: 3 } },
          { status: 404 },
        ),
      ),
    );
    const e = await fallo((await admin()).socios.formularioSocio(null));
    expect(e).toBeInstanceOf(ApiException);
    // The service's no_encontrado becomes a code of its own, and both its text and the socio_id it
    // carried are dropped, so a caller sees only that the catalogue is unavailable.
    expect(e).toMatchObject({ codigo: 'funcion_no_disponible', mensaje: null, error: {} });
  });

  it('passes every other refusal unchanged', async () => {
    // Reading members is not enough for the catalogue: it takes write permission. The code arrives
    // as sent, since only the absent catalogue is translated.
    const e = await fallo((await admin(203, { socios: { r: true, w: false } })).socios.formularioSocio(null));
    expect(e).toMatchObject({ codigo: 'prohibido' });
  });

  it('fails on a tariff whose id is not a number', async () => {
    servidorDePruebas.use(
      http.get('*/api/v1/admin/socios/formulario', () =>
        HttpResponse.json({ ok: true, data: { tarifas: [{ id: '1', nombre: 'Cuota' }] } }),
      ),
    );
    // The id '1' is a text and is not converted: one malformed tariff fails the whole catalogue
    // instead of being skipped.
    expect(await fallo((await admin()).socios.formularioSocio(null))).toBeInstanceOf(FormatoInvalido);
  });
});

describe('the postcode lookup', () => {
  // Validity hangs on the province, not on the locality: 08999 is valid through province 08 with
  // no locality known, while 99001 matches no province and comes back as invalid, not as an error.
  it.each<
    [string, string, string, { valido: boolean; provinciaCodigo: string | null; localidad: string | null }]
  >([
    [
      'a known one',
      '28013',
      '/api/v1/admin/socios/cp/28013',
      { valido: true, provinciaCodigo: '28', localidad: 'Madrid' },
    ],
    [
      'one of a known province',
      '08999',
      '/api/v1/admin/socios/cp/08999',
      { valido: true, provinciaCodigo: '08', localidad: null },
    ],
    [
      'one of no province',
      '99001',
      '/api/v1/admin/socios/cp/99001',
      { valido: false, provinciaCodigo: null, localidad: null },
    ],
    [
      'a text with a slash, kept in its segment',
      'AB/1',
      '/api/v1/admin/socios/cp/AB%2F1',
      { valido: false, provinciaCodigo: null, localidad: null },
    ],
  ])('%s', async (_caso, cp, ruta, esperado) => {
    const vistas = peticiones();
    expect(await (await admin()).socios.cpSocio(cp)).toEqual(esperado);
    // With the slash sent as %2F, AB/1 remains one path segment; unencoded it would ask for a
    // different path.
    expect(vistas.map((v) => v.ruta)).toEqual([ruta]);
  });
});

describe('saving the member form', () => {
  it('creates a member whose record and search row are there at once', async () => {
    const vistas = peticiones();
    const ds = await admin();
    const creado = await ds.socios.crearSocio(basico(), 'clave-alta-1');
    expect(rutas(vistas)).toEqual(['POST /api/v1/admin/socios']);
    // The whole body is compared: the form's fields travel untouched, blanks included, and the key
    // is added beside them as clave_idempotencia.
    expect(JSON.parse(await (vistas[0]?.cuerpo ?? ''))).toEqual({
      ...basico(),
      clave_idempotencia: 'clave-alta-1',
    });
    const ficha = await ds.socios.socioFicha(creado.id);
    // ficha is null because only the basic form was saved; a full save fills it, as a later test
    // shows.
    expect(ficha).toMatchObject({
      nombre: 'Núria',
      apellido1: 'Puig',
      numeroSocio: creado.numeroSocio,
      ficha: null,
    });
    // The search ignores case and accents: 'nuria puig' finds Núria Puig.
    expect((await ds.socios.buscarSocios('nuria puig')).map((s) => s.id)).toEqual([creado.id]);
  });

  it('answers a repeated key with the first answer and creates one member', async () => {
    const ds = await admin();
    const primero = await ds.socios.crearSocio(basico(), 'clave-repetida');
    // Without the key this second create would be stopped as a possible duplicate, since the name
    // is the same. The key is recognised first and the stored answer comes back.
    const segundo = await ds.socios.crearSocio(basico(), 'clave-repetida');
    expect(segundo).toEqual(primero);
    expect(await ds.socios.buscarSocios('nuria puig')).toHaveLength(1);
  });

  // Each row matches the existing member on one criterion alone: the first shares the name and
  // first surname but has no NIF, the second shares just the NIF.
  it.each<[string, JsonMapa]>([
    ['the same name and first surname', basico({ apellido2: 'Otra' })],
    ['the same NIF under another name', basico({ nombre: 'Otra', apellido1: 'Persona', nif: '11111111H' })],
  ])('asks about a duplicate with %s, and creates it once confirmed', async (_caso, cuerpo) => {
    const ds = await admin();
    // No key is passed in this test, so the later creates cannot be taken for retries of this one.
    await ds.socios.crearSocio(basico({ nif: '11111111H' }));
    const e = await fallo(ds.socios.crearSocio(cuerpo));
    expect(e).toMatchObject({ codigo: 'posible_duplicado' });
    // The same body goes again with the confirmation flag, which is what lets the duplicate
    // through.
    const otro = await ds.socios.crearSocio({ ...cuerpo, confirmar_duplicado: true });
    expect(otro.id).toBeGreaterThan(0);
  });

  it.each<[string, JsonMapa]>([
    ['name and first surname', basico({ nombre: 'Lucía', apellido1: 'Martín' })],
    ['NIF', basico({ nif: '12345678Z' })],
  ])('sees a member of long ago by %s, not only those created a moment ago', async (_caso, cuerpo) => {
    const e = await fallo((await admin()).socios.crearSocio(cuerpo));
    // The refusal names the member it collided with, here seed member 101, so the form can point
    // to that person.
    expect(e).toMatchObject({ codigo: 'posible_duplicado', error: { socio_id: 101 } });
  });

  it('edits a seed member: the record and the search show the change', async () => {
    const vistas = peticiones();
    const ds = await admin();
    await ds.socios.actualizarSocio(103, basico({ nombre: 'Pau', apellido1: 'Ferrer', apellido2: 'Riba' }));
    expect(rutas(vistas)).toEqual(['POST /api/v1/admin/socios/103']);
    const ficha = await ds.socios.socioFicha(103);
    // The number stays 42 because the basic body carries none, while the email is overwritten with
    // the body's value: an edit replaces each field it sends.
    expect(ficha).toMatchObject({ apellido2: 'Riba', numeroSocio: '42', email: 'nuria@correo.test' });
    expect((await ds.socios.buscarSocios('ferrer riba')).map((s) => s.id)).toEqual([103]);
  });

  it('sends the full record with its mark, to the create or the edit path', async () => {
    const vistas = peticiones();
    const ds = await admin();
    // A null id means a create and a number means an edit of that member; the path is chosen from
    // it alone.
    const alta = await ds.socios.guardarFichaCompleta(null, completo(), 'clave-completa');
    await ds.socios.guardarFichaCompleta(101, completo({ nombre: 'Lucía', apellido1: 'Martín' }));
    expect(rutas(vistas)).toEqual(['POST /api/v1/admin/socios', 'POST /api/v1/admin/socios/101']);
    expect(JSON.parse(await (vistas[0]?.cuerpo ?? ''))).toEqual({
      ...completo(),
      ficha_completa: true,
      clave_idempotencia: 'clave-completa',
    });
    // The edit was called without a key, and the field is then left out of the body altogether.
    expect(JSON.parse(await (vistas[1]?.cuerpo ?? ''))).not.toHaveProperty('clave_idempotencia');
    // num_socio was sent blank, so the service assigned the number. pagoMetalico is null because
    // the cash box was not ticked.
    expect(alta).toEqual({ numeroSocio: expect.stringMatching(/^\d+$/), pagoMetalico: null });
    // Saved in full, the new member's record opens the full form next time.
    const [fila] = await ds.socios.buscarSocios('nuria puig');
    // The save's answer gives no id, so the member is found through the search. If no row came
    // back, id 0 would make the following read fail.
    const ficha = await ds.socios.socioFicha(fila?.id ?? 0);
    expect(ficha.numeroSocio).toBe(alta.numeroSocio);
    expect(ficha.ficha).toMatchObject({ sexo: 'M', avisoWhatsapp: true, provinciaCodigo: '08', pais: 'ES' });
  });

  it('notes the period paid in cash with a full create, and the fee is then charged', async () => {
    const ds = await admin();
    const r = await ds.socios.guardarFichaCompleta(null, completo({ pagado_metalico: true }));
    // The save and the cash note are reported separately: pagoMetalico tells how the payment went
    // once the member exists.
    expect(r.pagoMetalico).toMatchObject({ ok: true, avisoRemesa: false });
    const [fila] = await ds.socios.buscarSocios('nuria puig');
    const cuotas = await ds.cuotas.cuotasDeSocio(fila?.id ?? 0);
    expect(cuotas.cuotas.map((c) => [c.estado, c.importe])).toEqual([['cobrada', '45.00']]);
    // With the fee charged, the period can no longer be paid, and the reason matches the one the
    // form gives for a member who has already paid.
    expect(cuotas.periodo).toMatchObject({ sePuede: false, motivo: 'cobrada' });
  });

  it('refuses the cash payment of an honorary member, and saves the rest', async () => {
    const ds = await admin();
    const r = await ds.socios.guardarFichaCompleta(
      104,
      completo({ nombre: 'Marta', honorifico: true, pagado_metalico: true }),
    );
    // The call resolves although the payment was refused: ok is false inside the result, and the
    // reads below show that the honorary mark was saved and no fee can be charged.
    expect(r.pagoMetalico).toEqual({
      ok: false,
      mensaje: expect.stringContaining('honorífico'),
      avisoRemesa: false,
    });
    expect((await ds.socios.socioFicha(104)).ficha?.honorifico).toBe(true);
    expect((await ds.cuotas.cuotasDeSocio(104)).periodo).toMatchObject({
      sePuede: false,
      motivo: 'honorifico',
    });
  });

  // The callbacks receive the sources because these do not exist until the test runs and signs in
  // with its own permissions.
  it.each<[string, (ds: Junta) => Promise<unknown>]>([
    ['a create', (ds) => ds.socios.crearSocio(basico())],
    ['an edit', (ds) => ds.socios.actualizarSocio(101, basico())],
    ['a full save', (ds) => ds.socios.guardarFichaCompleta(null, completo())],
  ])('refuses %s without writing on members', async (_caso, guardar) => {
    const ds = await admin(203, { socios: { r: true, w: false } });
    expect(codigo(await fallo(guardar(ds)))).toBe('prohibido');
  });

  it('fails a create whose answer has no numeric id', async () => {
    servidorDePruebas.use(
      http.post('*/api/v1/admin/socios', () =>
        HttpResponse.json({ ok: true, data: { id: '1001', numero_socio: '9' } }),
      ),
    );
    const ds = await admin();
    expect(await fallo(ds.socios.crearSocio(basico()))).toBeInstanceOf(FormatoInvalido);
    // Both ways of creating post to the same path, so one handler serves both. The full save
    // checks the id too, even though its result does not include it.
    expect(await fallo(ds.socios.guardarFichaCompleta(null, completo()))).toBeInstanceOf(FormatoInvalido);
  });
});

describe('the fees owed', () => {
  // The text is trimmed before the choice: '' and three blanks both become empty and send no q at
  // all, while ' Ruiz ' sends q=Ruiz.
  it.each<[string, string, string]>([
    ['an empty text', '', '/api/v1/admin/cuotas'],
    ['blanks', '   ', '/api/v1/admin/cuotas'],
    ['a name with blanks around', ' Ruiz ', '/api/v1/admin/cuotas?q=Ruiz'],
  ])('sends %s as the search', async (_caso, q, ruta) => {
    const vistas = peticiones();
    await (await admin()).cuotas.cuotasPendientes(q);
    expect(vistas.map((v) => v.ruta)).toEqual([ruta]);
  });

  it('lists the seed debtors: one overdue, one part-paid', async () => {
    const r = await (await admin()).cuotas.cuotasPendientes('');
    const filas = r.cuotas.map((c) => [c.socio?.nombre, c.estado, c.falta, c.vencida]);
    // arrayContaining fixes neither the order nor the absence of other debtors. falta is what
    // remains to be paid, so the part-paid fee shows 45.00 after its first payment.
    expect(filas).toEqual(
      expect.arrayContaining([
        ['Carmen Ruiz Vidal', 'pendiente', '45.00', true],
        ['Nil Serra Mas', 'parcial', '45.00', false],
        ['Pau Ferrer Roca', 'pendiente', '45.00', false],
      ]),
    );
    expect(r.limite).toBe(200);
    expect(r.cobrar.puede).toBe(true);
  });

  // In the last column a text is the refusal code expected and a boolean is the value of
  // cobrar.puede: a reader of treasury sees the list but may not charge, while someone without
  // treasury gets no list.
  it.each<[string, number, PermisosJunta | undefined, boolean | string]>([
    ['reading treasury only', 203, undefined, false],
    ['without treasury', 202, undefined, 'prohibido'],
  ])('answers someone %s', async (_caso, id, permisos, esperado) => {
    const ds = await admin(id, permisos);
    if (typeof esperado === 'string')
      expect(codigo(await fallo(ds.cuotas.cuotasPendientes('')))).toBe(esperado);
    else expect((await ds.cuotas.cuotasPendientes('')).cobrar.puede).toBe(esperado);
  });
});

describe("a member's fees and cash charges", () => {
  it("reads the person's fees and the period", async () => {
    const vistas = peticiones();
    const r = await (await admin()).cuotas.cuotasDeSocio(101);
    expect(rutas(vistas)).toEqual(['GET /api/v1/admin/cuotas/socio/101']);
    expect(r.socio).toMatchObject({ id: 101, numeroSocio: '17' });
    expect(r.cuotas.every((c) => c.estado === 'cobrada')).toBe(true);
    expect(r.periodo).toMatchObject({ sePuede: false, motivo: 'cobrada' });
  });

  it('charges a fee once however often the same key is sent', async () => {
    const vistas = peticiones();
    const ds = await admin(203, TESORERO);
    // The id is read before charging, because the same read afterwards shows the fee as charged.
    const [debida] = (await ds.cuotas.cuotasDeSocio(102)).cuotas;
    const id = debida?.id ?? 0;
    const primero = await ds.cuotas.cobrarCuotaEfectivo(id, 'clave-cobro');
    const segundo = await ds.cuotas.cobrarCuotaEfectivo(id, 'clave-cobro');
    expect(segundo).toEqual(primero);
    // The seed's overdue fee was in the bank's remittance.
    expect(primero.avisoRemesa).toBe(true);
    const cobros = vistas.filter((v) => v.metodo === 'POST');
    // Both calls did reach the service: the source does not hold back a repeated key, and it is
    // the service that recognises it and charges once.
    expect(cobros.map((v) => v.ruta)).toEqual([
      `/api/v1/admin/cuotas/${id}/cobrar`,
      `/api/v1/admin/cuotas/${id}/cobrar`,
    ]);
    expect(JSON.parse(await (cobros[0]?.cuerpo ?? ''))).toEqual({ clave_idempotencia: 'clave-cobro' });
    expect((await ds.cuotas.cuotasDeSocio(102)).cuotas[0]).toMatchObject({
      estado: 'cobrada',
      falta: '0.00',
    });
    // A new intent is a new charge: the fee is no longer owed.
    expect(codigo(await fallo(ds.cuotas.cobrarCuotaEfectivo(id, 'otra-clave')))).toBe('no_cobrable');
  });

  it("charges the period's fee of someone who has none yet", async () => {
    const ds = await admin();
    const antes = await ds.cuotas.cuotasDeSocio(104);
    // The period can be charged although no fee has been issued for it yet; charging creates the
    // fee, already marked as charged.
    expect(antes.periodo).toMatchObject({ sePuede: true, falta: '45.00' });
    const r = await ds.cuotas.cobrarPeriodoEfectivo(104, 'clave-periodo');
    expect(r.mensaje).toContain('45,00');
    // The year comes from the service's clock, not the machine's, so the text matches the fee the
    // service names.
    const anual = `Cuota anual ${hoyServicio().getFullYear()}`;
    // A function rather than a value, so each use reads the fees again: once after the charge and
    // once after its repeat.
    const delPeriodo = async () =>
      (await ds.cuotas.cuotasDeSocio(104)).cuotas.filter((c) => c.concepto === anual);
    expect((await delPeriodo()).map((c) => c.estado)).toEqual(['cobrada']);
    expect(await ds.cuotas.cobrarPeriodoEfectivo(104, 'clave-periodo')).toEqual(r);
    expect(await delPeriodo()).toHaveLength(1);
  });

  it('refuses charges to someone who may only read treasury', async () => {
    // No permissions are passed, so 203 keeps the read-only treasury that TESORERO widens in the
    // earlier test.
    const ds = await admin(203);
    expect(codigo(await fallo(ds.cuotas.cobrarCuotaEfectivo(9002, 'k')))).toBe('prohibido');
    expect(codigo(await fallo(ds.cuotas.cobrarPeriodoEfectivo(104, 'k')))).toBe('prohibido');
  });
});

describe('fee receipts', () => {
  it('downloads the PDF and the picture as bytes', async () => {
    const vistas = peticiones();
    const ds = await admin();
    const pdf = await ds.cuotas.reciboCuota(9005);
    const png = await ds.cuotas.reciboCuotaImagen(9003);
    // Only the leading bytes are checked, enough to show that the file arrived as raw bytes and
    // not as decoded text.
    expect(new TextDecoder().decode(pdf.subarray(0, 5))).toBe('%PDF-');
    expect([...png.subarray(0, 4)]).toEqual(PNG);
    expect(rutas(vistas)).toEqual([
      'GET /api/v1/admin/cuotas/9005/recibo',
      'GET /api/v1/admin/cuotas/9003/recibo/imagen',
    ]);
  });

  it.each<[string, (ds: Junta) => Promise<Uint8Array>]>([
    ['the PDF', (ds) => ds.cuotas.reciboCuota(9002)],
    ['the picture', (ds) => ds.cuotas.reciboCuotaImagen(9002)],
  ])('reads the refusal inside the bytes of %s', async (_caso, bajar) => {
    // Receipts are requested as bytes, so a refusal arrives as bytes too and has to be decoded
    // before its code can be read. Fee 9002 is still owed and has no receipt.
    const e = await fallo(bajar(await admin()));
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ codigo: 'sin_recibo', mensaje: expect.any(String), error: {} });
  });

  // The pattern ends at recibo, so it replaces the PDF's answer but not the picture's or the chat
  // link's.
  const conRespuesta = (respuesta: () => Response) =>
    servidorDePruebas.use(http.get('*/api/v1/admin/cuotas/:id/recibo', respuesta));

  // What decides is the body, not the status alone. An envelope with ok false is a refusal even
  // with status 200, and takes the code servidor when it has none. An error status whose body is
  // not such an envelope counts as a network failure: a web page, ok true, or bytes with 0xff,
  // which UTF-8 never contains.
  it.each<[string, () => Response, (e: unknown) => void]>([
    [
      'a 403 refusal',
      () =>
        HttpResponse.json(
          { ok: false, error: { codigo: 'prohibido', mensaje: 'No puedes', extra: 1 } },
          { status: 403 },
        ),
      (e) => expect(e).toMatchObject({ codigo: 'prohibido', mensaje: 'No puedes', error: {} }),
    ],
    [
      'a refusal without code',
      () => HttpResponse.json({ ok: false }, { status: 500 }),
      (e) => expect(e).toMatchObject({ codigo: 'servidor', mensaje: null }),
    ],
    [
      'a refusal sent with a success status',
      () => HttpResponse.json({ ok: false, error: { codigo: 'sin_recibo' } }),
      (e) => expect(codigo(e)).toBe('sin_recibo'),
    ],
    [
      'a proxy page',
      () => new HttpResponse('<html>502</html>', { status: 502 }),
      (e) => expect(esFalloRed(e)).toBe(true),
    ],
    [
      'broken UTF-8',
      () => new HttpResponse(Uint8Array.of(0x7b, 0xff, 0x7d), { status: 500 }),
      (e) => expect(esFalloRed(e)).toBe(true),
    ],
    [
      'a success envelope with an error status',
      () => HttpResponse.json({ ok: true }, { status: 500 }),
      (e) => expect(esFalloRed(e)).toBe(true),
    ],
  ])('turns %s into the right failure', async (_caso, respuesta, comprobar) => {
    conRespuesta(respuesta);
    comprobar(await fallo((await admin()).cuotas.reciboCuota(9005)));
  });

  it('gives no bytes for an empty answer', async () => {
    conRespuesta(() => new HttpResponse(null, { status: 200 }));
    // An empty success gives an array of length 0 and does not fail, so a caller that needs a file
    // has to check the length.
    expect((await (await admin()).cuotas.reciboCuota(9005)).length).toBe(0);
  });
});

describe('the chat link of a receipt', () => {
  it('asks for the greeting and takes the messaging link', async () => {
    const vistas = peticiones();
    const wa = await (await admin()).cuotas.reciboCuotaWhatsapp(9005);
    expect(vistas.map((v) => v.ruta)).toEqual(['/api/v1/admin/cuotas/9005/recibo/whatsapp?saludo=1']);
    // The link is compared by its beginning, because the greeting after text= is written by the
    // service.
    expect(wa).toMatch(/^https:\/\/wa\.me\/34600101017\?text=/);
  });

  it.each<[string, () => Response]>([
    ['another site', () => HttpResponse.json({ ok: true, data: { wa: 'https://evil.com/34600' } })],
    ['plain http', () => HttpResponse.json({ ok: true, data: { wa: 'http://wa.me/34600' } })],
    [
      'a host that begins like it',
      () => HttpResponse.json({ ok: true, data: { wa: 'https://wa.me.evil.com/34600' } }),
    ],
    [
      'the host as a user name',
      () => HttpResponse.json({ ok: true, data: { wa: 'https://wa.me@evil.com/34600' } }),
    ],
    ['not a text', () => HttpResponse.json({ ok: true, data: { wa: ['https://wa.me/34600'] } })],
    ['no link', () => HttpResponse.json({ ok: true, data: { wa: null } })],
    ['a refusal', () => HttpResponse.json({ ok: false, error: { codigo: 'prohibido' } }, { status: 403 })],
    ['a broken answer', () => new HttpResponse('<html>', { status: 502 })],
    ['no answer', () => HttpResponse.error()],
  ])('gives nothing, never a failure, for %s', async (_caso, respuesta) => {
    servidorDePruebas.use(http.get('*/api/v1/admin/cuotas/:id/recibo/whatsapp', respuesta));
    // resolves makes a rejection fail the test, so this checks both the null and that nothing is
    // thrown.
    await expect((await admin()).cuotas.reciboCuotaWhatsapp(9005)).resolves.toBeNull();
  });
});
