/*
 * Drives the flows that fetch an application form and offer it for printing or sharing, from the
 * service's answer to what the fake platform received. A test sets the service handlers, mounts an
 * empty screen and starts the flow without awaiting it; it then answers the sheet or dialog and
 * awaits the flow to its end. Failures have to end in a notice or in the no-form dialog. The
 * choice of failure text and the button that starts a flow are tested apart, without the service.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, type AxiosResponse } from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { ApiException } from '../../../core/error/api_exception';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { lookupAppLocalizations } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { BotonSolicitud } from './boton_solicitud';
import {
  imprimirSolicitudEnBlanco,
  imprimirSolicitudProvider,
  imprimirSolicitudRecibida,
  imprimirSolicitudRellena,
  mensajeFalloSolicitud,
} from './documentos_solicitud';

const es = lookupAppLocalizations('es');
const en = lookupAppLocalizations('en');
const ca = lookupAppLocalizations('ca');

/**
 * The blank form takes two requests: the first tells whether one is chosen, with its name and
 * type, and the second brings the bytes. Cases can make either one fail alone.
 */
const HOJA = `${API}/admin/socios/solicitud`;
const DESCARGA = `${API}/admin/socios/solicitud/descargar`;

/** The markers of a JPEG that say its size: enough for a picture the PDF can hold. */
const JPEG = new Uint8Array([
  0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0x20, 0x00, 0x10, 0x03, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1,
  0xff, 0xd9,
]);
/**
 * Only a header and an end marker: these tests pass the bytes along or compare them, and do not
 * render them.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

afterEach(() => {
  limpiarPantalla();
});

/**
 * The file name travels in the header, and the tests expect it back as the printed or shared name.
 */
function fichero(bytes: Uint8Array, tipo: string, nombre: string) {
  return new HttpResponse(bytes, {
    headers: { 'content-type': tipo, 'content-disposition': `attachment; filename="${nombre}"` },
  });
}

/**
 * Without a date the field is left out of the answer altogether.
 */
function hojaElegida(p: { mime: string; nombre: string; actualizado?: string }) {
  return http.get(HOJA, () =>
    ok({
      hay: true,
      nombre_fichero: p.nombre,
      mime: p.mime,
      url_descarga: '/api/v1/admin/socios/solicitud/descargar',
      ...(p.actualizado ? { actualizado: p.actualizado } : {}),
    }),
  );
}

/** A board member who may edit members, with an empty screen under the sheets and notices. */
async function preparar() {
  const c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: { socios: { r: true, w: true } } });
  montarPantalla(c, <div />);
  // An object and not a plain boolean, so that `montado` reads the current value on every call and
  // a test can make the screen go away halfway through a flow.
  const estado = { vivo: true };
  return { c, estado, montado: () => estado.vivo, usuario: userEvent.setup() };
}

/**
 * Matches only the start of the title, because the file name follows it. `findByRole` waits, which
 * gives the download time to finish.
 */
const hoja = () => screen.findByRole('dialog', { name: /^¿Qué hago con/ });

describe('mensajeFalloSolicitud', () => {
  // With null the error carries no response, as when the network fails. With a status it carries
  // an HTML body, which is not the service's envelope, so only the status is left to choose a text
  // by.
  const red = (status: number | null) =>
    new AxiosError(
      'Request failed',
      status === null ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE',
      undefined,
      undefined,
      status === null ? undefined : ({ status, data: '<html></html>', headers: {} } as AxiosResponse),
    );
  // The expected text is a function of the language, so one row serves all three. The rows also
  // fix the precedence: a sentence from the service wins over the text for its code, but one of
  // blanks counts as missing, so "demasiados_intentos" with three spaces falls back to the text
  // for too many.
  it.each<[string, unknown, (t: typeof es) => string]>([
    [
      'the service sentence, trimmed',
      new ApiException('prohibido', '  Solo la secretaría.  '),
      () => 'Solo la secretaría.',
    ],
    ['demasiadas', new ApiException('demasiadas'), (t) => t.solFalloDemasiadas],
    ['demasiados_intentos', new ApiException('demasiados_intentos', '   '), (t) => t.solFalloDemasiadas],
    ['anonimizada', new ApiException('anonimizada'), (t) => t.solFalloAnonimizada],
    ['prohibido without sentence', new ApiException('prohibido'), (t) => t.solFalloProhibido],
    ['another refusal', new ApiException('no_encontrado'), (t) => t.solFalloGenerico],
    ['a 429 without our envelope', red(429), (t) => t.solFalloDemasiadas],
    ['a 500', red(500), (t) => t.solFalloGenerico],
    ['no connection', red(null), (t) => t.solFalloGenerico],
    ['an unreadable answer', new SyntaxError('Unexpected token'), (t) => t.solFalloGenerico],
  ])('%s', (_, fallo, esperado) => {
    for (const t of [es, en, ca]) expect(mensajeFalloSolicitud(fallo, t)).toBe(esperado(t));
  });

  it('has the texts the service-free cases need in every language', () => {
    // Written out in full because the table above compares with the same catalogue the function
    // reads, where a wrong translation would go unnoticed.
    expect([es.solFalloDemasiadas, en.solFalloDemasiadas, ca.solFalloDemasiadas]).toEqual([
      'Has impreso muchas seguidas. Espera un momento y vuelve a intentarlo.',
      'You have printed many in a row. Wait a moment and try again.',
      "N'has imprès moltes seguides. Espera un moment i torna-ho a provar.",
    ]);
  });
});

describe('the blank form', () => {
  it('a picture offers printing as a one-page PDF named after it, with the update date', async () => {
    servidorDePruebas.use(
      hojaElegida({ mime: 'image/jpeg', nombre: 'hoja.jpg', actualizado: '3 de marzo de 2026' }),
      http.get(DESCARGA, () => fichero(JPEG, 'image/jpeg', 'hoja.jpg')),
    );
    const { c, montado, usuario } = await preparar();
    // Kept as a promise: awaiting it here would leave nobody to answer the sheet.
    const flujo = imprimirSolicitudEnBlanco(c, montado);
    const sheet = await hoja();
    expect(within(sheet).getByText('¿Qué hago con «hoja.jpg»?')).toBeInTheDocument();
    expect(within(sheet).getByText('Actualizada el 3 de marzo de 2026')).toBeInTheDocument();
    expect(within(sheet).getByText(es.solDatosPersonales)).toBeInTheDocument();
    expect(within(sheet).getByTestId('sol-compartir')).toHaveTextContent('Compartir');
    await usuario.click(within(sheet).getByTestId('sol-imprimir'));
    // Inside `act` so that the screen updates made while the flow finishes are applied before the
    // checks.
    await act(() => flujo);
    // The first five bytes prove the conversion: the service sent a JPEG, and what reaches the
    // printer starts with "%PDF-".
    const impresos = falsaActual().control.pdf.impresos;
    // The printed document is a PDF, so its name passes the PDF name rule and ends in ".pdf".
    expect(impresos.map((i) => [i.nombre, new TextDecoder().decode(i.bytes.slice(0, 5))])).toEqual([
      ['hoja.jpg.pdf', '%PDF-'],
    ]);
  });

  it('sharing a picture sends the picture itself, from the private folder', async () => {
    servidorDePruebas.use(
      hojaElegida({ mime: 'image/jpeg', nombre: 'hoja.jpg' }),
      http.get(DESCARGA, () => fichero(JPEG, 'image/jpeg', 'hoja.jpg')),
    );
    const { c, montado, usuario } = await preparar();
    const flujo = imprimirSolicitudEnBlanco(c, montado);
    await usuario.click(within(await hoja()).getByTestId('sol-compartir'));
    await act(() => flujo);
    // Unlike printing, sharing keeps the downloaded bytes, type and name, with no ".pdf" added.
    expect(falsaActual().control.compartir.archivos).toEqual([
      { ruta: '/temporal/privado_compartir/hoja.jpg', tipo: 'image/jpeg', titulo: 'hoja.jpg', bytes: JPEG },
    ]);
    expect(falsaActual().control.pdf.impresos).toEqual([]);
  });

  it('a word-processor form offers only sharing or opening elsewhere', async () => {
    const docx = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
    // Four bytes will do, since this case is about the type announced and not the content.
    servidorDePruebas.use(
      hojaElegida({ mime: docx, nombre: 'hoja.docx' }),
      http.get(DESCARGA, () => fichero(new Uint8Array([0x50, 0x4b, 3, 4]), docx, 'hoja.docx')),
    );
    const { c, montado, usuario } = await preparar();
    const flujo = imprimirSolicitudEnBlanco(c, montado);
    const sheet = await hoja();
    // The sheet is already on screen, so a missing print option is not just a late one.
    expect(within(sheet).queryByTestId('sol-imprimir')).not.toBeInTheDocument();
    expect(within(sheet).getByTestId('sol-compartir')).toHaveTextContent(es.solCompartirOtra);
    expect(within(sheet).getByText(es.solCompartirOtraSub)).toBeInTheDocument();
    await usuario.click(within(sheet).getByRole('button', { name: 'Cerrar' }));
    // Closing the sheet without choosing must also settle the flow, with nothing shared.
    await act(() => flujo);
    expect(falsaActual().control.compartir.archivos).toEqual([]);
  });

  // Handlers come as a list because the last case needs two: the form is announced, but its
  // download answers 404 "no_hay". That has to end like having no form at all, in the dialog and
  // not in an error notice.
  it.each<[string, Parameters<typeof servidorDePruebas.use>, string]>([
    ['no form chosen, no explanation', [http.get(HOJA, () => ok({ hay: false }))], ''],
    [
      'no form chosen, with the explanation',
      [http.get(HOJA, () => ok({ hay: false, como_elegir: 'Elígela en la web.' }))],
      'Elígela en la web.',
    ],
    [
      'the form went away before the download',
      [
        hojaElegida({ mime: 'application/pdf', nombre: 'hoja.pdf' }),
        http.get(DESCARGA, () => error(404, 'no_hay', 'Ya no hay hoja.')),
      ],
      'Ya no hay hoja.',
    ],
  ])('%s: the no-form dialog', async (_, manejadores, mensaje) => {
    servidorDePruebas.use(...manejadores);
    const { c, montado, usuario } = await preparar();
    const flujo = imprimirSolicitudEnBlanco(c, montado);
    const dialogo = await screen.findByTestId('sol-sin-elegir');
    expect(within(dialogo).getByText('Aún no hay hoja de solicitud')).toBeInTheDocument();
    // The first case has no explanation, so there is no text to look for.
    if (mensaje !== '') expect(within(dialogo).getByText(mensaje)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await usuario.click(within(dialogo).getByRole('button', { name: 'Cerrar' }));
    await act(() => flujo);
  });

  it.each<[string, Parameters<typeof servidorDePruebas.use>[number], string]>([
    [
      'a 429 page that is not our envelope',
      http.get(
        DESCARGA,
        () =>
          new HttpResponse('<html>Too many</html>', {
            status: 429,
            headers: { 'content-type': 'text/html' },
          }),
      ),
      es.solFalloDemasiadas,
    ],
    [
      'a refusal with its sentence',
      http.get(DESCARGA, () => error(403, 'prohibido', 'Pídeselo a la secretaría.')),
      'Pídeselo a la secretaría.',
    ],
    ['no connection', http.get(DESCARGA, () => HttpResponse.error()), es.solFalloGenerico],
  ])('%s: a notice, no sheet', async (_, manejador, aviso) => {
    // The form is announced correctly in every case; only the download differs.
    servidorDePruebas.use(hojaElegida({ mime: 'application/pdf', nombre: 'hoja.pdf' }), manejador);
    const { c, montado } = await preparar();
    // Awaited directly, unlike the flows above: a failed download opens no sheet, so there is
    // nothing to answer.
    await act(() => imprimirSolicitudEnBlanco(c, montado));
    expect(await screen.findByText(aviso)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows nothing when the screen went away during the download', async () => {
    // The empty function is only a starting value. A promise runs its executor at once, so
    // `soltar` is the real release before any handler can need it.
    let soltar: () => void = () => {};
    const espera = new Promise<void>((r) => {
      soltar = r;
    });
    servidorDePruebas.use(
      hojaElegida({ mime: 'application/pdf', nombre: 'hoja.pdf' }),
      http.get(DESCARGA, async () => {
        // Holds the answer back, which keeps the download under way until the test lets it go.
        await espera;
        return fichero(PDF, 'application/pdf', 'hoja.pdf');
      }),
    );
    const { c, montado, estado } = await preparar();
    let pedida = false;
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/descargar')) pedida = true;
    });
    const flujo = imprimirSolicitudEnBlanco(c, montado);
    // The screen must go away during the download, so the test first waits until the request has
    // really started.
    await waitFor(() => expect(pedida).toBe(true));
    // Set before the release: when the bytes arrive, `montado` already answers false and neither
    // sheet nor notice may appear.
    estado.vivo = false;
    soltar();
    await act(() => flujo);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('the filled and the received forms', () => {
  it('a failed print after a good download says to try again', async () => {
    servidorDePruebas.use(
      http.get(`${API}/admin/socios/:id/solicitud`, () =>
        fichero(PDF, 'application/pdf', 'Solicitud Ana.pdf'),
      ),
    );
    const { c, montado, usuario } = await preparar();
    // Only the print step is replaced, so the failure comes after a real download and a real
    // choice in the sheet.
    c.sustituir(imprimirSolicitudProvider, () => async () => {
      throw new Error('sin diálogo de impresión');
    });
    const flujo = imprimirSolicitudRellena(c, montado, 5);
    await usuario.click(within(await hoja()).getByTestId('sol-imprimir'));
    await act(() => flujo);
    expect(await screen.findByText(es.solFalloGenerico)).toBeInTheDocument();
  });

  // All three cases must ask for the same path. With no path, or with an address on another host,
  // the request goes to the service's own path for application 7.
  it.each([
    [
      'the path the service gave',
      '/api/v1/admin/socios/solicitudes/7/pdf?v=2',
      '/api/v1/admin/socios/solicitudes/7/pdf',
    ],
    ['no path', null, '/api/v1/admin/socios/solicitudes/7/pdf'],
    ['a foreign address', 'https://otro.example/x.pdf', '/api/v1/admin/socios/solicitudes/7/pdf'],
  ])('a received application with %s prints a PDF as it is', async (_, ruta, pedida) => {
    const rutas: string[] = [];
    servidorDePruebas.use(
      http.get(`${API}/admin/socios/solicitudes/:id/pdf`, ({ request }) => {
        // Only the path is noted, so the "?v=2" of the first case plays no part in the comparison.
        rutas.push(new URL(request.url).pathname);
        return fichero(PDF, 'application/pdf', 'Solicitud 7.pdf');
      }),
    );
    const { c, montado, usuario } = await preparar();
    const flujo = imprimirSolicitudRecibida(c, montado, 7, ruta);
    await usuario.click(within(await hoja()).getByTestId('sol-imprimir'));
    await act(() => flujo);
    expect(rutas).toEqual([pedida]);
    // Plain arrays compare by content, whatever kind of byte array the platform was given. A PDF
    // goes through unconverted and its name gets no second ".pdf".
    const impresos = falsaActual().control.pdf.impresos.map((i) => [Array.from(i.bytes), i.nombre]);
    expect(impresos).toEqual([[Array.from(PDF), 'Solicitud 7.pdf']]);
  });
});

describe('BotonSolicitud', () => {
  it('runs its action once however often it is tapped, and says it is preparing meanwhile', async () => {
    const c = new Contenedor();
    let veces = 0;
    let soltar: () => void = () => {};
    // Each call counts and leaves a new pending promise, whose release replaces the one before.
    // The button therefore stays busy for as long as the test wants.
    const accion = () => {
      veces++;
      return new Promise<void>((r) => {
        soltar = r;
      });
    };
    montarPantalla(
      c,
      <BotonSolicitud icono={<span />} etiqueta="Imprimir solicitud" accion={accion} clave="b" />,
    );
    const usuario = userEvent.setup();
    const boton = screen.getByTestId('b');
    await usuario.click(boton);
    // A busy button ignores the pointer; the second tap goes through the click itself.
    fireEvent.click(boton);
    // Still one after two clicks: the second found the button busy and did not reach the action.
    expect(veces).toBe(1);
    expect(boton).toBeDisabled();
    // `hidden` lets the query find the indicator even if it is kept out of the accessibility tree.
    expect(within(boton).getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    // The tooltip puts its title as a label on the wrapper, so the text can be found without
    // hovering.
    expect(screen.getByLabelText(es.solPreparando)).toBeInTheDocument();
    await act(async () => soltar());
    await waitFor(() => expect(boton).toBeEnabled());
    // A click after the release runs the action again, so the guard lasts for one run and not for
    // the life of the button.
    await usuario.click(boton);
    expect(veces).toBe(2);
  });
});
