/*
 * Mounts the member record screen against a mock server and checks what a user would see, together
 * with the requests that leave. Cases usually begin with `abrir`, which answers the record's read,
 * saves a session with the wanted permissions and mounts the view; they then work through the
 * buttons and wait for a dialog or a notice. The number of reads matters as much as the text,
 * since it shows whether the screen loaded the record again after a write. The mock server and the
 * fake platform are shared state, so handlers and switches are set inside each case and
 * `afterEach` clears up.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { API, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { precargarRutas } from '../../../../app/capa_paginas';
import { almacenNavegador } from '../../../../core/navegacion/navegador';
import { falsaActual } from '../../../../core/plataforma/falsa';
import { Contenedor } from '../../../../core/providers/contenedor';
import { bvOcultarAviso } from '../../../../core/ui/bv_barra_aviso';
import { TF } from '../../../../l10n/junta/socios_ficha';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { anotarPedidos } from '../../../../test/pedidos_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../navegacion';
import { AdminSocioFichaView } from './admin_socio_ficha_view';

/**
 * Loose on purpose of use: cases also build answers with missing fields or unexpected values,
 * which a strict type would refuse.
 */
type Json = Record<string, unknown>;

const ID = 41;
/**
 * The other paths of the member, such as `/activo`, `/qr-acceso` and `/eventos`, are built by
 * adding to this one.
 */
const FICHA = `${API}/admin/socios/${ID}`;

/**
 * Overrides are spread last and replace whole fields, without merging inside them. Passing
 * `estado_cuota: { estado: 'pendiente' }` therefore also removes the expiry date and the last fee,
 * and the case without fees depends on that.
 */
const socio = (s: Json = {}): Json => ({
  id: ID,
  numero_socio: '95',
  nombre: 'Ana',
  apellido1: 'García',
  apellido2: 'López',
  nombre_completo: 'Ana García López',
  tel_movil: '612 34 56 78',
  tel_fijo: '',
  email: 'ana@example.com',
  direccion: '',
  ubicacion: '',
  codigo_postal: '',
  activo: true,
  estado_cuota: { estado: 'al_corriente', vigente_hasta: '2026-12-31', ultima_cuota: null },
  ...s,
});

/**
 * Carries no `id`, so each caller gives one; it ends up in the path of the sign-up request. The
 * date is the one later expected on screen as 10/01/2027.
 */
const evento = (e: Json): Json => ({
  titulo: 'Excursión',
  fecha: '2027-01-10',
  apuntado: false,
  completo: false,
  ...e,
});

/**
 * The record of member 41 as the stand-in answers `socio` (a function gives each read its own
 * answer); every request to the member's paths is kept.
 */
async function abrir(
  ficha: Json | ((lectura: number) => Json | Response) = socio(),
  {
    permisos = { socios: { r: true, w: true }, eventos: { r: true, w: true } },
  }: { permisos?: Record<string, { r: boolean; w: boolean }> } = {},
) {
  // Counts reads of the record alone. It is returned as a function because a plain number would
  // stay at its value when `abrir` ended, before the later reads.
  let lecturas = 0;
  servidorDePruebas.use(
    http.get(FICHA, () => {
      // Raised before the answer is chosen, so a `ficha` function gets 1 for the first load and 2
      // for the next.
      lecturas++;
      // A ready `Response` goes out untouched, which lets a case return a failure. Plain data is
      // wrapped under `socio`, the shape of a good answer.
      const r = typeof ficha === 'function' ? ficha(lecturas) : ficha;
      return r instanceof Response ? r : ok({ socio: r });
    }),
  );
  const c = new Contenedor();
  // The session has to be saved before mounting, so that the screen finds its permissions from the
  // first draw.
  await guardarJunta(c, { rol: 'gestor', permisos });
  // The predicate accepts POST only, so an empty `pedidos` shows that no POST went out. Reads are
  // followed apart, through `lecturas`.
  const pedidos = anotarPedidos((metodo) => metodo === 'POST');
  const vista = montarPantalla(
    c,
    <AdminSocioFichaView socioId={ID} nombre="Ana García" volverEtiqueta="Socios" />,
  );
  return { usuario: userEvent.setup(), pedidos, lecturas: () => lecturas, vista };
}

/** The notice on screen, whichever its tone (a success is a status, the rest an alert). */
const aviso = () =>
  waitFor(() => {
    // Throwing is what makes `waitFor` try again; returning null would end the wait at once with
    // nothing found.
    const e = screen.queryByRole('alert') ?? screen.queryByRole('status');
    if (e === null) throw new Error('no notice');
    return e;
  });

/**
 * Waits for the button before clicking, since the menu is offered only once the record has loaded.
 */
async function menuMas(usuario: ReturnType<typeof userEvent.setup>, item: string) {
  await usuario.click(await screen.findByRole('button', { name: TF.masAcciones }));
  await usuario.click(await screen.findByRole('menuitem', { name: item }));
}

/**
 * Either a function that makes the answer or the mark for a phone that is offline, a case that
 * needs a platform switch besides the handler.
 */
type Respuesta = (() => Response) | 'sinConexion';
/**
 * The last number includes the first load: 1 means the record was left alone after the write, 2
 * that it was read again.
 */
type CasoFallo = [caso: string, respuesta: Respuesta, frase: string, lecturas: number];

/**
 * The ways a write can fail, with what the screen must say and how many times the record is read
 * in all: a write that may have reached the service says we do not know and reads the record
 * again; one that surely did not leave, or that the service refused, leaves the record alone.
 */
function sinRespuesta(sinSaber: string, noHecho: string, ...propios: CasoFallo[]): CasoFallo[] {
  // `sinSaber` is the sentence for an unknown outcome and `noHecho` the one for a write that did
  // not happen. Rows in `propios` go after the common three, each with its own sentence and count.
  return [
    [
      'a 5xx from something in front of the service',
      () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 }),
      sinSaber,
      2,
    ],
    ['a connection cut with the request out', () => HttpResponse.error(), sinSaber, 2],
    ['the phone offline before sending', 'sinConexion', noHecho, 1],
    ...propios,
  ];
}

/** Puts the failure in place for the next write. */
function enviar(respuesta: Respuesta, manejador: (r: () => Response) => ReturnType<typeof http.post>): void {
  // Offline, the request fails before any answer, and the phone knows it was offline.
  if (respuesta === 'sinConexion') falsaActual().control.conexion.sinConexion = true;
  // A handler added with `use` goes ahead of earlier ones for the same path. The cut connection
  // and the offline phone both end in `HttpResponse.error()`; the switch above is the only thing
  // that tells them apart.
  servidorDePruebas.use(manejador(respuesta === 'sinConexion' ? () => HttpResponse.error() : respuesta));
}

// Restoring the mocks takes the spy off `navegadorRaiz.push`, which belongs to a shared object and
// would otherwise go on recording in later cases.
afterEach(() => {
  limpiarPantalla();
  vi.restoreAllMocks();
});

describe('the record', () => {
  it('keeps the opener name as title, names the way back, and offers no action until loaded', async () => {
    // A promise that never settles holds the screen in its loading state. `abrir` answers with a
    // record or a response, so this case mounts the view itself.
    servidorDePruebas.use(http.get(FICHA, () => new Promise<never>(() => {})));
    const c = new Contenedor();
    await guardarJunta(c, { rol: 'gestor', permisos: { socios: { r: true, w: true } } });
    montarPantalla(c, <AdminSocioFichaView socioId={ID} nombre="Ana García" volverEtiqueta="Socios" />);
    // `getByRole` doesn't wait: the title and the way back must be there from the first draw,
    // taken from the props and not from the record.
    expect(screen.getByRole('heading', { level: 1, name: 'Ana García' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Socios$/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: TF.masAcciones })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: TF.editar })).not.toBeInTheDocument();
  });

  it('Editar opens the member form on the loaded record and shows what the form hands back', async () => {
    const { usuario } = await abrir();
    await usuario.click(await screen.findByRole('button', { name: TF.editar }));
    // Looks at the top page in the navigation store, so the check concerns what the form is given
    // and not how it is drawn. The parameter is the parsed record, with `nombreCompleto` where the
    // service sends `nombre_completo`.
    const arriba = almacenNavegador.getState().paginas.at(-1);
    expect(arriba?.ruta).toBe('adminSocioForm');
    expect(arriba?.params).toMatchObject({
      ficha: {
        id: ID,
        nombreCompleto: 'Ana García López',
      },
    });
    // Closing the form with a result is how a save is reported back. `void` keeps the promise out
    // of the callback's return, so `act` stays synchronous.
    act(
      () =>
        void navegadorRaiz.pop('adminSocioForm', {
          mensaje: 'Datos guardados',
          esError: false,
          esAviso: false,
        }),
    );
    expect(await aviso()).toHaveTextContent('Datos guardados');
  });

  // Each row overrides part of the base record. The initials come from `nombre_completo`: three
  // words give AG, the single word gives A although the surname fields are still filled, and an
  // empty name gives a question mark. A null `numero` means that no member number may appear.
  it.each<[string, Json, { avatar: string; numero: string | null; pildora: string; inactivo: boolean }]>([
    ['up to date', {}, { avatar: 'AG', numero: 'Socio nº 95', pildora: TF.alCorriente, inactivo: false }],
    [
      'pending',
      { estado_cuota: { estado: 'pendiente' } },
      { avatar: 'AG', numero: 'Socio nº 95', pildora: TF.cuotaPendiente, inactivo: false },
    ],
    [
      'overdue and inactive',
      { estado_cuota: { estado: 'vencida' }, activo: false },
      { avatar: 'AG', numero: 'Socio nº 95', pildora: TF.cuotaVencida, inactivo: true },
    ],
    [
      'unknown status shows its own text',
      { estado_cuota: { estado: 'exento' } },
      { avatar: 'AG', numero: 'Socio nº 95', pildora: 'exento', inactivo: false },
    ],
    [
      'the situation wins over the number',
      { situacion_sin_numero: 'Honorífico' },
      { avatar: 'AG', numero: 'Honorífico', pildora: TF.alCorriente, inactivo: false },
    ],
    [
      'no number, one word, no name',
      { numero_socio: '', nombre_completo: 'Ana' },
      { avatar: 'A', numero: null, pildora: TF.alCorriente, inactivo: false },
    ],
    [
      'empty name',
      { nombre_completo: '' },
      { avatar: '?', numero: 'Socio nº 95', pildora: TF.alCorriente, inactivo: false },
    ],
  ])('header: %s', async (_caso, datos, esperado) => {
    await abrir(socio(datos));
    // `??` falls back only when the field is absent, so the empty name stays empty here and its
    // heading check is skipped below.
    const nombre = (datos.nombre_completo as string | undefined) ?? 'Ana García López';
    // Waiting for the pill's text proves that the record is drawn; the checks after it look once,
    // without waiting.
    await screen.findByText(esperado.pildora === 'exento' ? 'exento' : esperado.pildora);
    // The selector ties the initials to the avatar, so the same letters elsewhere can't satisfy
    // the check.
    expect(screen.getByText(esperado.avatar, { selector: '.MuiAvatar-root' })).toBeInTheDocument();
    if (nombre !== '') expect(screen.getByRole('heading', { level: 2, name: nombre })).toBeInTheDocument();
    if (esperado.numero) expect(screen.getByText(esperado.numero)).toBeInTheDocument();
    else expect(screen.queryByText(/Socio nº/)).not.toBeInTheDocument();
    // Compares presence with the expected flag, so both an absent and an unwanted mark make the
    // case fail.
    expect(screen.queryByText(TF.inactivo) !== null).toBe(esperado.inactivo);
  });

  it('an empty status gives the slate pill with no text', async () => {
    const { vista } = await abrir(socio({ estado_cuota: null }));
    // The pill has no text to wait for in this case, so the sign-up button marks the moment when
    // the record is drawn.
    await screen.findByRole('button', { name: TF.apuntarEvento });
    // With no text to search by, the pill is found by its data attribute. If it were missing,
    // `textContent` would be undefined and not an empty string, so the next check covers its
    // existence too.
    const pildora = vista.container.querySelector('[data-estado-cuota=""]');
    expect(pildora?.textContent).toBe('');
  });

  it('shows only the rows that have a value, the address parts joined', async () => {
    // The landline holds two spaces and must count as empty. Of the address parts only `ubicacion`
    // has a value, so the joined row must show it with no stray separators. The last fee has no
    // payment date, which gives the "not on record" text and doesn't hide the row.
    await abrir(
      socio({
        tel_fijo: '  ',
        nif: '12345678Z',
        categoria: 'Adulto',
        tipo_socio: 'no_socio',
        fecha_alta: '2020-03-01',
        ubicacion: 'Sóller',
        estado_cuota: {
          estado: 'al_corriente',
          vigente_hasta: '2026-12-31',
          ultima_cuota: { concepto: 'Cuota 2026', importe: '30.00', fecha_pago: null },
        },
      }),
    );
    // `textContent` runs the label and the value together with nothing between them, hence
    // expected strings such as the label followed directly by `01/03/2020`.
    const fila = async (etiqueta: string) =>
      (await screen.findByRole('group', { name: etiqueta })).textContent;
    expect(await fila(TF.telMovil)).toContain('612');
    expect(screen.queryByRole('group', { name: TF.telFijo })).not.toBeInTheDocument();
    expect(await fila(TF.categoria)).toBe(`${TF.categoria}Adulto`);
    expect(await fila(TF.tipo)).toBe(`${TF.tipo}${TF.noSocio}`);
    expect(await fila(TF.alta)).toBe(`${TF.alta}01/03/2020`);
    expect(await fila(TF.direccion)).toBe(`${TF.direccion}Sóller`);
    expect(await fila(TF.ultimaCuota)).toBe(`${TF.ultimaCuota}Cuota 2026`);
    // The amount arrives as the string `30.00` and is shown with a decimal comma and the euro
    // sign.
    expect(await fila(TF.importe)).toBe(`${TF.importe}30,00 €`);
    expect(await fila(TF.pagada)).toBe(`${TF.pagada}${TF.noConsta}`);
    expect(await fila(TF.vigenteHasta)).toBe(`${TF.vigenteHasta}31/12/2026`);
  });

  it.each([
    ['an unknown type hides its row', { tipo_socio: 'otro' }, TF.tipo],
    ['no date of joining hides its row', { fecha_alta: null }, TF.alta],
    ['no address hides its row', {}, TF.direccion],
  ])('%s', async (_caso, datos, etiqueta) => {
    await abrir(socio(datos));
    // The mobile row is waited for first: before the record loads, the row under test would be
    // absent whatever the data said.
    await screen.findByRole('group', { name: TF.telMovil });
    expect(screen.queryByRole('group', { name: etiqueta })).not.toBeInTheDocument();
  });

  it('without fees it says so', async () => {
    await abrir(socio({ estado_cuota: { estado: 'pendiente' } }));
    expect(await screen.findByText(TF.sinCuotas)).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: TF.vigenteHasta })).not.toBeInTheDocument();
  });

  it('a load failure shows the error panel, and retrying loads the record', async () => {
    // Fails the first read and answers the second. The total of 2 at the end is the failure plus
    // the one asked for by the button, so an automatic retry would break the case.
    const { usuario, lecturas } = await abrir((n) => (n === 1 ? error(500, 'servidor') : socio()));
    expect(await screen.findByText(TF.errorCarga)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: TF.masAcciones })).not.toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: /Reintentar|Volver a intentar/ }));
    expect(await screen.findByRole('button', { name: TF.masAcciones })).toBeInTheDocument();
    expect(lecturas()).toBe(2);
  });
});

describe('contact buttons', () => {
  it('call, chat and mail open links built from checked parts', async () => {
    // The phone loses its space and dots: `tel:` keeps the plus sign, while the chat link takes
    // the digits alone. In the mail address `?` and `=` become `%3F` and `%3D`; left as they are,
    // the question mark would end the address and start the header fields of the link.
    const { usuario } = await abrir(socio({ tel_movil: '+34 612.345.678', email: 'ana?cc=x@example.com' }));
    await usuario.click(await screen.findByRole('button', { name: TF.llamar }));
    await usuario.click(screen.getByRole('button', { name: TF.whatsapp }));
    await usuario.click(screen.getByRole('button', { name: TF.email }));
    expect(falsaActual().control.enlaces.abiertos).toEqual([
      'tel:+34612345678',
      'https://wa.me/34612345678',
      'mailto:ana%3Fcc%3Dx@example.com',
    ]);
  });

  it('a link that does not open says so', async () => {
    const { usuario } = await abrir();
    // Makes the fake platform report that the link was not opened, which must end in a notice and
    // not in silence.
    falsaActual().control.enlaces.resultado = false;
    await usuario.click(await screen.findByRole('button', { name: TF.llamar }));
    expect(await aviso()).toHaveTextContent(TF.noSePudoAbrir);
  });

  it('with no phone and no e-mail it says so and still offers the sign-up', async () => {
    await abrir(socio({ tel_movil: '', email: '' }));
    expect(await screen.findByText(TF.sinContacto)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: TF.llamar })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: TF.apuntarEvento })).toBeInTheDocument();
  });
});

describe('signing the member up to an event', () => {
  // Reading events isn't enough: the second row has `r` true and `w` false, and the button must
  // still be missing.
  it.each<[string, Record<string, { r: boolean; w: boolean }>]>([
    ['without the events permission', { socios: { r: true, w: true } }],
    ['with events to read only', { socios: { r: true, w: true }, eventos: { r: true, w: false } }],
  ])('is not offered %s', async (_, permisos) => {
    await abrir(socio(), { permisos });
    // The record is drawn once its contact buttons are.
    await screen.findByRole('button', { name: TF.llamar });
    expect(screen.queryByRole('button', { name: TF.apuntarEvento })).not.toBeInTheDocument();
  });
});

describe('the application row', () => {
  // The date comes already written for display and is expected on screen exactly as sent.
  const solicitud = { solicitud_alta: { id: 5, presentada: '02/12/2026' } };

  it.each([
    ['may write members: the print button', { socios: { r: true, w: true } }, true],
    ['may only read members: the explanation', { socios: { r: true, w: false } }, false],
  ])('%s', async (_caso, permisos, imprime) => {
    await abrir(socio(solicitud), { permisos });
    expect(await screen.findByTestId('sol-ficha')).toHaveTextContent(
      'Solicitud de alta (presentada el 02/12/2026)',
    );
    // The two checks use opposite values, so exactly one of the button and the explanation must be
    // present for each permission.
    expect(screen.queryByRole('button', { name: 'Imprimir' }) !== null).toBe(imprime);
    expect(screen.queryByText('Imprimirla lo hace quien puede modificar Socios.') !== null).toBe(!imprime);
  });
});

describe('the one-use access QR', () => {
  // The first row leaves out `expira_min` and expects 15; the second sends 5 and expects 5, so the
  // default must not cover a value that was given.
  it.each([
    ['no expiry given: 15 minutes', { url: 'https://example.com/entrar/abc', socio: 'Ana' }, 15],
    ['5 minutes', { url: 'https://example.com/entrar/abc', socio: 'Ana', expira_min: 5 }, 5],
  ])('%s; the screen stays out of captures while it shows', async (_caso, data, minutos) => {
    servidorDePruebas.use(http.post(`${FICHA}/qr-acceso`, () => ok(data)));
    const { usuario } = await abrir();
    await menuMas(usuario, TF.qrAcceso);
    const dialogo = await screen.findByRole('dialog', { name: TF.qrAcceso });
    expect(within(dialogo).getByText(TF.qrPide('Ana'))).toBeInTheDocument();
    expect(within(dialogo).getByText(TF.qrCaduca(minutos))).toBeInTheDocument();
    // The drawn code can't be read as text, so the check uses the attribute that carries its
    // content.
    expect(within(dialogo).getByRole('img', { name: TF.qrCodigo })).toHaveAttribute(
      'data-contenido-qr',
      'https://example.com/entrar/abc',
    );
    expect(falsaActual().control.pantallaPrivada.bloqueada).toBe(true);
    await usuario.click(within(dialogo).getByRole('button', { name: TF.cerrar }));
    // Waited for, because the lock need not be released yet when the click ends. A lock left on
    // would go on blocking captures after the dialog is gone.
    await waitFor(() => expect(falsaActual().control.pantallaPrivada.bloqueada).toBe(false));
  });

  // The third row is a successful answer whose `url` is a number and with no name: the status
  // alone must not be enough to open the dialog.
  it.each([
    ['a refusal', () => error(403, 'prohibido', 'No puedes')],
    ['a server failure', () => error(503, 'servidor')],
    ['a malformed answer', () => ok({ url: 7 })],
  ])('%s says the QR could not be made', async (_caso, respuesta) => {
    servidorDePruebas.use(http.post(`${FICHA}/qr-acceso`, respuesta));
    const { usuario } = await abrir();
    await menuMas(usuario, TF.qrAcceso);
    expect(await aviso()).toHaveTextContent(TF.noSeGeneroQr);
    expect(screen.queryByRole('dialog', { name: TF.qrAcceso })).not.toBeInTheDocument();
  });

  it('closing the record while the QR is asked for shows nothing', async () => {
    // Starts as an empty function and is replaced when the handler runs, which lets the case
    // decide when the answer arrives.
    let responder: (r: Response) => void = () => {};
    servidorDePruebas.use(
      http.post(
        `${FICHA}/qr-acceso`,
        () =>
          new Promise<Response>((r) => {
            responder = r;
          }),
      ),
    );
    const { usuario, vista, pedidos } = await abrir();
    await menuMas(usuario, TF.qrAcceso);
    // The request must be out before the screen is removed; otherwise the case would pass without
    // an answer ever being due.
    await waitFor(() => expect(pedidos.map((p) => p.ruta)).toContain(`/api/v1/admin/socios/${ID}/qr-acceso`));
    vista.unmount();
    // Delivers a valid answer after unmounting. It would normally open the dialog, so finding
    // neither dialog nor alert shows that the late result was dropped.
    await act(async () => responder(ok({ url: 'https://example.com/x', socio: 'Ana' })));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('deactivation and reactivation', () => {
  it('cancelling sends nothing', async () => {
    const { usuario, pedidos } = await abrir();
    await menuMas(usuario, TF.desactivar);
    const dialogo = await screen.findByRole('dialog', { name: TF.desactivar });
    expect(within(dialogo).getByText(TF.desactivarPregunta)).toBeInTheDocument();
    await usuario.click(within(dialogo).getByRole('button', { name: TF.cancelar }));
    // The dialog may take a moment to leave, so its absence is waited for before the list of
    // requests is checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(pedidos).toEqual([]);
  });

  // After the starting state come the menu item, the confirming button, the notice and the item
  // that must be offered afterwards, which is the opposite of the one used.
  it.each([
    ['deactivates an active member', true, TF.desactivar, TF.siDesactivar, TF.desactivado, TF.reactivar],
    ['reactivates an inactive member', false, TF.reactivar, TF.siReactivar, TF.reactivado, TF.desactivar],
  ])('%s and the record reloads', async (_caso, activo, item, si, hecho, despues) => {
    servidorDePruebas.use(http.post(`${FICHA}/activo`, () => ok({ activo: !activo })));
    // The first read gives the starting state and later ones the opposite, so the new state on
    // screen can only come from loading the record again.
    const { usuario, pedidos, lecturas } = await abrir((n) => socio({ activo: n === 1 ? activo : !activo }));
    await menuMas(usuario, item);
    await usuario.click(await screen.findByRole('button', { name: si }));
    expect(await aviso()).toHaveTextContent(hecho);
    // The body carries the wanted state and not an order to toggle: an active member sends
    // `activo: false`. Comparing the whole list also rules out a second request.
    expect(pedidos.filter((p) => p.ruta.endsWith('/activo'))).toEqual([
      { metodo: 'POST', ruta: `/api/v1/admin/socios/${ID}/activo`, cuerpo: { activo: !activo } },
    ]);
    await waitFor(() => expect(lecturas()).toBe(2));
    // `findByText` rejects when nothing appears, and the two callbacks turn that into true or
    // false. A member who began active must end with the inactive mark, so the expected value is
    // `activo` itself.
    expect(
      await screen.findByText(TF.inactivo).then(
        () => true,
        () => false,
      ),
    ).toBe(activo);
    await usuario.click(screen.getByRole('button', { name: TF.masAcciones }));
    expect(await screen.findByRole('menuitem', { name: despues })).toBeInTheDocument();
  });

  // Adds a refusal to the shared failures. The service did answer in that case, so the outcome is
  // known and the count stays at 1.
  it.each(
    sinRespuesta(TF.estadoSinSaber, TF.noSeCambioEstado, [
      'a refusal: not changed, the record stays',
      () => error(403, 'prohibido', 'No puedes'),
      TF.noSeCambioEstado,
      1,
    ]),
  )('%s', async (_caso, respuesta, frase, lecturasEsperadas) => {
    const { usuario, lecturas } = await abrir();
    enviar(respuesta, (r) => http.post(`${FICHA}/activo`, r));
    await menuMas(usuario, TF.desactivar);
    await usuario.click(await screen.findByRole('button', { name: TF.siDesactivar }));
    expect(await aviso()).toHaveTextContent(frase);
    await waitFor(() => expect(lecturas()).toBe(lecturasEsperadas));
    // The record still answers as active, so a mark here would mean that the screen had assumed
    // the change without confirmation.
    expect(screen.queryByText(TF.inactivo)).not.toBeInTheDocument();
  });
});

describe('signing up to an event', () => {
  // Asks for the payments route ahead of the cases; the one that chooses to collect now goes on to
  // open it.
  beforeAll(() => precargarRutas('adminEventoCobros'));

  const eventos = (lista: Json[]) => http.get(`${FICHA}/eventos`, () => ok({ eventos: lista }));
  const inscribir = (eventoId: number, respuesta: () => Response) =>
    http.post(`${API}/admin/eventos/${eventoId}/inscribir`, respuesta);
  // A place with nothing owed by default, so signing up goes straight to the notice. Only a case
  // that sets `pendiente` gets the question about collecting.
  const plaza = (p: Json): Json => ({
    participant_id: 90,
    socio_id: ID,
    estado: 'confirmada',
    pendiente: '0.00',
    ...p,
  });

  // An empty list and a failed read have different sentences, and neither may open a sheet with
  // nothing to choose from.
  it.each([
    ['no events', () => ok({ eventos: [] }), TF.sinEventos],
    ['a failure', () => error(503, 'servidor'), TF.noSeCargaronEventos],
  ])('%s: a notice and no sheet', async (_caso, respuesta, frase) => {
    servidorDePruebas.use(http.get(`${FICHA}/eventos`, respuesta));
    const { usuario } = await abrir();
    await usuario.click(await screen.findByRole('button', { name: TF.apuntarEvento }));
    expect(await aviso()).toHaveTextContent(frase);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('lists the events; the ones the member is in cannot be picked', async () => {
    servidorDePruebas.use(
      eventos([
        evento({ id: 1, titulo: 'Cena', apuntado: true }),
        evento({ id: 2, titulo: 'Ruta', completo: true, fecha_fin: 'no es fecha' }),
      ]),
    );
    const { usuario } = await abrir();
    await usuario.click(await screen.findByRole('button', { name: TF.apuntarEvento }));
    const hoja = await screen.findByRole('dialog', { name: '¿A qué evento apunto a Ana?' });
    const filas = within(hoja).getAllByRole('button');
    expect(filas.map((f) => f.textContent)).toEqual([
      `Cena10/01/2027${TF.yaApuntado}`,
      `Ruta10/01/2027${TF.completo}`,
    ]);
    // The row is still found as a button, so being out of use shows in `aria-disabled`. The full
    // event isn't checked for this, as it can be picked and leads to the waiting list.
    expect(filas[0]).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['an open event', false, 'confirmada', TF.apuntado('Ana García López', 'Ruta')],
    ['a full event goes to the waiting list', true, 'lista_espera', TF.enEspera('Ana García López', 'Ruta')],
  ])('%s: confirms, signs up with nothing extra and says so', async (_caso, completo, estado, frase) => {
    servidorDePruebas.use(
      eventos([evento({ id: 2, titulo: 'Ruta', completo })]),
      inscribir(2, () => ok({ estado, inscritos: [plaza({ estado })] })),
    );
    const { usuario, pedidos } = await abrir();
    await usuario.click(await screen.findByRole('button', { name: TF.apuntarEvento }));
    await usuario.click(await screen.findByRole('button', { name: /Ruta/ }));
    const dialogo = await screen.findByRole('dialog', { name: TF.apuntarTitulo });
    // `toHaveTextContent` reduces runs of white space in the element to one space but takes the
    // expected string as given, so the blank lines between paragraphs are replaced to match.
    expect(dialogo).toHaveTextContent(
      TF.apuntarPregunta('Ana García López', 'Ruta', '10/01/2027', completo).replace(/\n\n/g, ' '),
    );
    // The search is case-sensitive: the warning in capitals must appear for a full event and be
    // missing for an open one.
    expect(dialogo.textContent?.includes('COMPLETO')).toBe(completo);
    await usuario.click(within(dialogo).getByRole('button', { name: TF.siApuntar }));
    expect(await aviso()).toHaveTextContent(frase);
    // The whole list is compared, so one confirmation must send exactly one POST. The key differs
    // from run to run and is checked only for being a string.
    expect(pedidos).toEqual([
      {
        metodo: 'POST',
        ruta: '/api/v1/admin/eventos/2/inscribir',
        cuerpo: { socio_id: ID, seguro: false, suplementos: [], clave_idempotencia: expect.any(String) },
      },
    ]);
  });

  it.each([
    ['"Cobrar ahora" opens the payments of the new place', TF.cobrarAhora, true],
    ['"Más tarde" gives the notice', TF.masTarde, false],
  ])('%s', async (_caso, boton, abre) => {
    // The answer holds two places: a cancelled one owing 5.00 and a confirmed one owing 25.00. The
    // question must show 25,00 €, neither the first amount nor the sum of 30, and the payments
    // must open for participant 90.
    servidorDePruebas.use(
      eventos([evento({ id: 2, titulo: 'Ruta' })]),
      inscribir(2, () =>
        ok({
          estado: 'confirmada',
          inscritos: [
            plaza({ participant_id: 12, estado: 'cancelada', pendiente: '5.00' }),
            plaza({ participant_id: 90, pendiente: '25.00' }),
          ],
        }),
      ),
    );
    // The spy only watches and lets the real `push` run, so the payments page opens and its
    // heading can be checked.
    const push = vi.spyOn(navegadorRaiz, 'push');
    const { usuario } = await abrir();
    await usuario.click(await screen.findByRole('button', { name: TF.apuntarEvento }));
    await usuario.click(await screen.findByRole('button', { name: /Ruta/ }));
    await usuario.click(await screen.findByRole('button', { name: TF.siApuntar }));
    const pregunta = await screen.findByRole('dialog', { name: TF.cobrarTitulo });
    expect(pregunta).toHaveTextContent('25,00 €');
    await usuario.click(within(pregunta).getByRole('button', { name: boton }));
    // Choosing to collect replaces the notice with the payments page; putting it off gives the
    // notice and opens nothing. Each branch also checks that the other's result is absent.
    if (abre) {
      await waitFor(() =>
        expect(push).toHaveBeenCalledWith('adminEventoCobros', { eventoId: 2, participantId: 90 }),
      );
      expect(await screen.findByRole('heading', { level: 1, name: 'Cobros' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    } else {
      expect(await aviso()).toHaveTextContent(TF.apuntado('Ana García López', 'Ruta'));
      expect(push).not.toHaveBeenCalled();
    }
  });

  // Both added refusals are a 409. The one without a sentence must be recognised by its code and
  // get the screen's own text, while the other shows the service's sentence as it came.
  it.each(
    sinRespuesta(
      TF.apuntarSinSaber,
      TF.noSeApunto,
      ['closed accounts without a sentence', () => error(409, 'cuentas_cerradas'), TF.cuentasCerradas, 1],
      [
        'a refusal with the service sentence',
        () => error(409, 'ya_inscrito', 'Ya está apuntada'),
        'Ya está apuntada',
        1,
      ],
    ),
  )('%s', async (_caso, respuesta, frase, lecturasEsperadas) => {
    servidorDePruebas.use(eventos([evento({ id: 2, titulo: 'Ruta' })]));
    const { usuario, lecturas } = await abrir();
    await usuario.click(await screen.findByRole('button', { name: TF.apuntarEvento }));
    await usuario.click(await screen.findByRole('button', { name: /Ruta/ }));
    // Set only once the events have been listed and one chosen, so the failure falls on the
    // sign-up and not on the reads that lead to it.
    enviar(respuesta, (r) => inscribir(2, r));
    await usuario.click(await screen.findByRole('button', { name: TF.siApuntar }));
    expect(await aviso()).toHaveTextContent(frase);
    await waitFor(() => expect(lecturas()).toBe(lecturasEsperadas));
  });

  it.each([
    // The member's events read after the cut show no place in it, which proves nothing (the
    // request may still land): the retry keeps the key.
    ['shows no place', false, true],
    // The record's read failed too: the outcome is unknown, the retry keeps the key.
    ['fails', true, true],
  ])(
    'a sign-up that may have happened, then a read that %s; an answered one ends its key',
    async (_caso, lecturaFalla, misma) => {
      // Numbers the sign-ups: the first finds 0 and is cut off, while the later ones are answered.
      let n = 0;
      let fallarFicha = false;
      servidorDePruebas.use(
        eventos([evento({ id: 2, titulo: 'Ruta' })]),
        inscribir(2, () => {
          if (n++ > 0) return ok({ estado: 'confirmada', inscritos: [] });
          // Switched on only when the sign-up is cut, so the first load works and it is the read
          // after the cut that fails.
          fallarFicha = lecturaFalla;
          return HttpResponse.error();
        }),
      );
      const { usuario, pedidos } = await abrir();
      // Goes ahead of the handler set by `abrir`. Returning undefined makes msw pass the request
      // on to the next match, so the record is answered as usual while the switch is off.
      servidorDePruebas.use(http.get(FICHA, () => (fallarFicha ? HttpResponse.error() : undefined)));
      // One full sign-up by hand. The notice is hidden at the end because the next round's
      // `aviso()` would otherwise find the old one and go on before its own answer.
      const apuntar = async () => {
        await usuario.click(await screen.findByRole('button', { name: TF.apuntarEvento }));
        await usuario.click(await screen.findByRole('button', { name: /Ruta/ }));
        await usuario.click(await screen.findByRole('button', { name: TF.siApuntar }));
        await aviso();
        act(() => bvOcultarAviso());
      };
      await apuntar();
      // The record can be read again from here, so the two remaining rounds differ from the first
      // only in getting an answer.
      fallarFicha = false;
      await apuntar();
      await apuntar();
      const claves = pedidos.map((p) => (p.cuerpo as { clave_idempotencia: string }).clave_idempotencia);
      expect(claves).toHaveLength(3);
      // The first key is used for the cut request and again for its retry. That retry is answered,
      // which ends the key, so the third sign-up must bring a new one: the pattern is A, A, B.
      expect(claves[1] === claves[0]).toBe(misma);
      expect(claves[2]).not.toBe(claves[1]);
    },
  );
});
