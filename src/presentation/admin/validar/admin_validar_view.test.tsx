/*
 * Runs the card-check screen through its real route, with a fake platform standing for camera,
 * permissions and lifecycle and a mock HTTP service giving the answers. A test opens the screen,
 * hands decoded texts to the fake scanner or types a code, and then reads the sheet, the notices,
 * the scanner's state and the list of validation requests sent. The fake platform and the mock
 * service hold state outside the screen, so a missing permission or a camera failure has to be set
 * before the screen opens.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CARNETS_PAPEL } from '../../../../servicio/areas/admin_validar';
import { cambiarCarnetServicio, carnetDelServicio } from '../../../../servicio/areas/carnet';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { falsaActual } from '../../../core/plataforma/falsa';
import { type ControladorEscaner, ErrorEscaner } from '../../../core/plataforma/plataforma';
import { Contenedor } from '../../../core/providers/contenedor';
import { bvOcultarAviso } from '../../../core/ui/bv_barra_aviso';
import { bvHayCapaAbierta } from '../../../core/ui/bv_capa_dialogos';
import { TextosValidar } from '../../../l10n/junta/validar';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJuntaAmbos } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';

beforeAll(() => precargarRutas('adminValidar'));

afterEach(() => {
  limpiarPantalla();
});

/**
 * The view hands this hint to the viewer only when the permission is granted and the scanner
 * reports no error, so tests read it as the sign of a usable camera.
 */
const PISTA = 'Apunta al QR del carnet del socio';
const NO_ES_CARNET = 'Ese QR no es un carnet de Brivane.';
/**
 * The host is not brivane.test, so the reading counts as foreign and not as a card.
 */
const AJENO = 'https://otra-web.test/entradas/42';

/** Lucía Martín Soler, member 17 of the seed, with her fee up to date. */
function qrDeLucia(): string {
  // 101 is the id the service looks the member up by; 17 is the member number the sheet prints.
  const carnet = carnetDelServicio(101);
  if (!carnet) throw new Error('the seed has no card for member 101');
  return carnet.qrPayload;
}

/** The board's validation as the side menu opens it, for Carmen Ruiz (she may read cards). */
async function abrir() {
  const c = new Contenedor();
  await guardarJuntaAmbos(c);
  montarPantalla(c, <div />);
  const validaciones: string[] = [];
  // The listener pushes into the array that is returned, so a test that took it at opening still
  // sees later requests. It records a request when it starts, whatever the answer turns out to be,
  // and compares only the path, not the host.
  servidorDePruebas.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/api/v1/admin/validar') validaciones.push(request.method);
  });
  act(() => {
    // The push is not awaited: callers wait for what the screen shows instead.
    void navegadorRaiz.push('adminValidar', {});
  });
  return { usuario: userEvent.setup(), validaciones };
}

/**
 * Only for tests with a granted permission and a camera that starts; in the others the hint never
 * appears and this would time out.
 */
async function abrirConCamara() {
  const abierta = await abrir();
  await screen.findByText(PISTA);
  return abierta;
}

/**
 * Looks the controller up at each call, so it gives the one alive at that moment, and throws when
 * the list is empty.
 */
function camara(): ControladorEscaner {
  const [c] = falsaActual().control.escaner.controladores;
  if (!c) throw new Error('no scanner');
  return c;
}

/**
 * All the texts of one call form a single capture, in that order; separate calls are separate
 * frames. The request a card sets off is still pending on return, so callers wait for the sheet or
 * the notice.
 */
const detectar = (...textos: string[]) => act(() => falsaActual().control.escaner.detectar(...textos));

const hoja = () => screen.findByRole('dialog');

/**
 * Closes the verdict and waits until no layer is open. The view clears its busy flag only after
 * the verdict's promise settles, and until then it ignores every detection. The camera may start a
 * little later, so tests that need it running wait for that separately.
 */
async function escanearOtro(usuario: ReturnType<typeof userEvent.setup>) {
  await usuario.click(within(await hoja()).getByRole('button', { name: TextosValidar.escanearOtro }));
  await waitFor(() => expect(bvHayCapaAbierta()).toBe(false));
}

describe('AdminValidarView: scanning', () => {
  it('a capture with a foreign QR before a card validates the card, with no notice about the other', async () => {
    // Pins the expiry so that the sheet's text is known: 2025-12-31 must read 31/12/2025.
    cambiarCarnetServicio(101, { vigenteHasta: '2025-12-31' });
    const { validaciones } = await abrirConCamara();
    expect(screen.getByRole('heading', { name: TextosValidar.titulo })).toBeInTheDocument();

    // One call, so both codes reach the view together. The card wins although it comes second, and
    // the foreign text is dropped without a notice.
    detectar(AJENO, qrDeLucia());

    const sheet = await hoja();
    expect(within(sheet).getByRole('heading', { name: 'Lucía Martín Soler' })).toBeInTheDocument();
    expect(within(sheet).getByTestId('validar-estado')).toHaveTextContent(TextosValidar.alCorriente);
    expect(within(sheet).getByText('Nº 17 · Socia de número')).toBeInTheDocument();
    expect(within(sheet).getByText('Vigente hasta 31/12/2025')).toBeInTheDocument();
    expect(screen.queryByText(NO_ES_CARNET)).not.toBeInTheDocument();
    expect(validaciones).toEqual(['POST']);
  });

  it('a card the service refuses shows its title and reason in the sheet', async () => {
    const { usuario } = await abrirConCamara();
    // The table goes from paper code to member id, so the search is by value and keeps the key.
    // With no entry for 107 the text would be empty, the detection would be skipped and the wait
    // for the sheet would fail.
    const [papelDeBaja] = Object.entries(CARNETS_PAPEL).find(([, socio]) => socio === 107) ?? [];
    detectar(papelDeBaja ?? '');
    const sheet = await hoja();
    expect(within(sheet).getByTestId('validar-icono-rechazado')).toBeInTheDocument();
    expect(within(sheet).getByRole('heading', { name: 'Socio de baja' })).toBeInTheDocument();
    expect(within(sheet).getByText(/ya no es socio de la asociación/)).toBeInTheDocument();
    await escanearOtro(usuario);
  });

  it('the same foreign QR frame after frame is told once; another one is told again', async () => {
    const { validaciones } = await abrirConCamara();
    detectar(AJENO);
    expect(await screen.findByText(NO_ES_CARNET)).toBeInTheDocument();
    // The notice is hidden by hand so that a second one would be noticed; while the first still
    // showed, a repeat would look the same.
    act(() => bvOcultarAviso());
    await waitFor(() => expect(screen.queryByText(NO_ES_CARNET)).not.toBeInTheDocument());

    // The view remembers the last foreign text, so each of these 12 frames equals it and yields
    // nothing.
    for (let i = 0; i < 12; i++) detectar(AJENO);
    expect(screen.queryByText(NO_ES_CARNET)).not.toBeInTheDocument();

    // A different text no longer matches the remembered one. It is told, but still sends no
    // request.
    detectar('un QR cualquiera');
    expect(await screen.findByText(NO_ES_CARNET)).toBeInTheDocument();
    expect(validaciones).toEqual([]);
  });

  it('after a card, the foreign QR seen before it is told again', async () => {
    const { usuario } = await abrirConCamara();
    detectar(AJENO);
    await screen.findByText(NO_ES_CARNET);
    act(() => bvOcultarAviso());
    await waitFor(() => expect(screen.queryByText(NO_ES_CARNET)).not.toBeInTheDocument());

    // A card clears the remembered foreign text, which is why AJENO counts as new further down.
    // Without this step the last detection would stay silent.
    detectar(qrDeLucia());
    await escanearOtro(usuario);
    await waitFor(() => expect(camara().estado().iniciado).toBe(true));
    detectar(AJENO);
    expect(await screen.findByText(NO_ES_CARNET)).toBeInTheDocument();
  });

  it('stops the camera while the verdict shows, ignores what it still reads, and scans again after "Escanear otro"', async () => {
    const { usuario, validaciones } = await abrirConCamara();
    detectar(qrDeLucia());
    const sheet = await hoja();
    // The view stops the camera before it sends the request, so by the time the sheet is open it
    // is already stopped.
    expect(camara().estado().iniciado).toBe(false);
    // Under the sheet, so hidden from the accessibility tree while it is open.
    expect(
      screen.getByRole('progressbar', { name: TextosValidar.validando, hidden: true }),
    ).toBeInTheDocument();

    // A scanner may still hand over a frame after it was told to stop.
    await act(() => camara().iniciar(document.createElement('video')));
    // Another member's card and a foreign QR arrive with the scanner running again. Only the busy
    // flag holds them back: no second request, no change of name in the sheet, no notice.
    detectar(`https://brivane.test/c/${carnetDelServicio(104)?.qrPayload}`);
    detectar(AJENO);
    expect(validaciones).toEqual(['POST']);
    expect(within(sheet).getByRole('heading', { name: 'Lucía Martín Soler' })).toBeInTheDocument();
    expect(screen.queryByText(NO_ES_CARNET)).not.toBeInTheDocument();
    // Undoes the start made by hand above; otherwise the wait after the sheet closes would pass
    // without the view having restarted the camera.
    await act(() => camara().detener());

    await escanearOtro(usuario);
    await waitFor(() => expect(camara().estado().iniciado).toBe(true));
    expect(
      screen.queryByRole('progressbar', { name: TextosValidar.validando, hidden: true }),
    ).not.toBeInTheDocument();
    detectar(qrDeLucia());
    await hoja();
    // The same card is sent a second time: the view keeps no memory of cards already checked, only
    // of foreign texts.
    expect(validaciones).toEqual(['POST', 'POST']);
  });

  it('stops the camera in the background and starts it on return, but not while a verdict shows', async () => {
    const { usuario } = await abrirConCamara();
    const ciclo = falsaActual().control.cicloVida;
    act(() => ciclo.cambiarPrimerPlano(false));
    await waitFor(() => expect(camara().estado().iniciado).toBe(false));
    act(() => ciclo.cambiarPrimerPlano(true));
    await waitFor(() => expect(camara().estado().iniciado).toBe(true));

    detectar(qrDeLucia());
    await hoja();
    act(() => ciclo.cambiarPrimerPlano(false));
    // Returning to the front calls the same start as before, but it gives up early because the
    // verdict keeps the view busy.
    act(() => ciclo.cambiarPrimerPlano(true));
    // Lets pending promise work finish, so that a start wrongly set off by the return would show
    // before the check that there is none.
    await act(async () => {});
    expect(camara().estado().iniciado).toBe(false);

    await escanearOtro(usuario);
    await waitFor(() => expect(camara().estado().iniciado).toBe(true));
  });

  it('shows why the camera did not start, in words', async () => {
    // Set before opening, because the view starts the camera as soon as the permission and the
    // controller are there.
    falsaActual().control.escaner.falloAlIniciar = new ErrorEscaner(
      'camaraOcupada',
      'Could not start video source',
    );
    // Opened without waiting for the hint, which gives way to the explanation when the scanner
    // reports an error.
    await abrir();
    const aviso = await screen.findByRole('alert');
    expect(aviso).toHaveTextContent(TextosValidar.camaraFallo);
    expect(aviso).toHaveTextContent('Otra aplicación está usando la cámara.');
    // Neither the technical message nor the error code may reach the user.
    expect(aviso).not.toHaveTextContent(/Could not start|camaraOcupada/);
    expect(screen.queryByText(PISTA)).not.toBeInTheDocument();
  });
});

describe('AdminValidarView: failures', () => {
  // Each row gives a name, the service's answer and the sentence expected. A dropped connection
  // and a 502 with a plain text body end in the same sentence, while a successful answer that
  // lacks expected fields has its own.
  it.each([
    [
      'a refusal with its sentence',
      () => error(403, 'prohibido', 'No tienes permiso para validar carnets.'),
      'No tienes permiso para validar carnets.',
    ],
    ['a refusal without one', () => error(422, 'datos'), 'No se pudo validar'],
    ['no connection', () => HttpResponse.error(), 'Sin conexión. Inténtalo de nuevo.'],
    [
      'a failing service',
      () => HttpResponse.text('Bad Gateway', { status: 502 }),
      'Sin conexión. Inténtalo de nuevo.',
    ],
    [
      'an answer of the wrong shape',
      () => ok({ valido: true, socio: { numero_socio: 17, nombre_completo: 'Lucía' } }),
      'La respuesta del servidor no es válida',
    ],
  ])('%s: a notice, and the camera scans again', async (_caso, respuesta, texto) => {
    servidorDePruebas.use(http.post(`${API}/admin/validar`, respuesta));
    const { validaciones } = await abrirConCamara();
    detectar(qrDeLucia());
    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // After a failure there is no sheet to dismiss: the view shows the notice and resumes straight
    // away.
    await waitFor(() => expect(camara().estado().iniciado).toBe(true));
    expect(screen.queryByRole('progressbar', { name: TextosValidar.validando })).not.toBeInTheDocument();

    // The same card can be tried again at once.
    detectar(qrDeLucia());
    await waitFor(() => expect(validaciones).toHaveLength(2));
  });

  it('leaving the screen while the service answers shows nothing afterwards', async () => {
    let soltar = () => {};
    const respondida = new Promise<void>((r) => {
      servidorDePruebas.events.on('response:mocked', () => r());
    });
    // The handler holds its answer until `soltar` is called, which lets the test leave the screen
    // while the check is still pending.
    servidorDePruebas.use(
      http.post(`${API}/admin/validar`, async () => {
        await new Promise<void>((r) => {
          soltar = r;
        });
        return error(403, 'prohibido', 'No tienes permiso para validar carnets.');
      }),
    );
    const { validaciones } = await abrirConCamara();
    detectar(qrDeLucia());
    await waitFor(() => expect(validaciones).toHaveLength(1));
    act(() => {
      navegadorRaiz.pop();
    });
    await waitFor(() => expect(screen.queryByText(PISTA)).not.toBeInTheDocument());

    soltar();
    await respondida;
    // Gives the late answer time to reach the view, which must find itself unmounted and stop
    // before any sheet or notice. Checking at once could pass simply because nothing had arrived
    // yet.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(bvHayCapaAbierta()).toBe(false);
    expect(screen.queryByText('No tienes permiso para validar carnets.')).not.toBeInTheDocument();
    // Leaving the screen must also give up its scanner controller, not just stop it.
    expect(falsaActual().control.escaner.controladores).toHaveLength(0);
  });
});

describe('AdminValidarView: camera permission', () => {
  it.each([
    [
      'denied',
      'denegado',
      'Necesitamos la cámara para escanear el QR del carnet de los socios.',
      'Permitir cámara',
    ],
    [
      'permanently denied',
      'denegadoPermanente',
      'El permiso de cámara está bloqueado. Actívalo en los ajustes de la app para escanear carnets.',
      'Abrir ajustes',
    ],
  ] as const)(
    '%s: says so, offers %j as the way on, and scans nothing',
    async (_caso, estado, texto, boton) => {
      const permisos = falsaActual().control.permisos;
      permisos.camara = estado;
      // Both the current state and the answer to a request are set, so the permission stays
      // missing even if the screen asks for it on opening.
      permisos.respuestaAlPedir = estado;
      const { validaciones } = await abrir();
      expect(await screen.findByText(texto)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: boton })).toBeInTheDocument();
      expect(screen.queryByText(PISTA)).not.toBeInTheDocument();
      detectar(qrDeLucia());
      expect(validaciones).toEqual([]);
    },
  );

  it('"Permitir cámara" asks again and starts the camera once granted', async () => {
    const permisos = falsaActual().control.permisos;
    permisos.camara = 'denegado';
    permisos.respuestaAlPedir = 'denegado';
    const { usuario } = await abrir();
    const boton = await screen.findByRole('button', { name: TextosValidar.permitirCamara });
    // Read once the button is visible, so requests made while opening are not counted and the
    // click must add exactly one.
    const antes = permisos.pedidas;
    // Changed only now: granted any earlier, the button might never have appeared.
    permisos.respuestaAlPedir = 'concedido';
    await usuario.click(boton);
    expect(await screen.findByText(PISTA)).toBeInTheDocument();
    expect(permisos.pedidas).toBe(antes + 1);
    expect(camara().estado().iniciado).toBe(true);
  });

  it('"Abrir ajustes" opens the app\'s page in the system settings', async () => {
    const permisos = falsaActual().control.permisos;
    permisos.camara = 'denegadoPermanente';
    const { usuario } = await abrir();
    await usuario.click(await screen.findByRole('button', { name: TextosValidar.abrirAjustes }));
    expect(permisos.ajustesAbiertos).toBe(1);
  });

  it('lifecycle changes while the permission is missing start no camera', async () => {
    const permisos = falsaActual().control.permisos;
    permisos.camara = 'denegado';
    permisos.respuestaAlPedir = 'denegado';
    await abrir();
    await screen.findByRole('button', { name: TextosValidar.permitirCamara });
    act(() => falsaActual().control.cicloVida.cambiarPrimerPlano(false));
    act(() => falsaActual().control.cicloVida.cambiarPrimerPlano(true));
    // Goes through the whole list instead of using `camara()`, which throws when there is no
    // controller. Having none passes as well as having one that is stopped.
    expect(falsaActual().control.escaner.controladores.every((c) => !c.estado().iniciado)).toBe(true);
  });
});

describe('AdminValidarView: the typed code', () => {
  // The codes are functions, so the seed's card is read inside the test and not while the table is
  // built. A null name marks a text that must be refused on the spot, with a notice and no
  // request.
  it.each<[string, () => string, string | null]>([
    ["the card's code", qrDeLucia, 'Lucía Martín Soler'],
    ["a paper card's code", () => 'bvp1.MTAx.firma-papel-casal', 'Lucía Martín Soler'],
    ['a text that is no card', () => 'hola', null],
  ])('%s', async (_, codigo, nombre) => {
    const { usuario, validaciones } = await abrir();
    await usuario.type(await screen.findByRole('textbox', { name: TextosValidar.codigoEtiqueta }), codigo());
    await usuario.click(screen.getByRole('button', { name: TextosValidar.comprobar }));
    if (nombre === null) {
      expect(await screen.findByText(TextosValidar.codigoNoVale)).toBeInTheDocument();
      expect(validaciones).toEqual([]);
      bvOcultarAviso();
      return;
    }
    expect(within(await hoja()).getByRole('heading', { name: nombre })).toBeInTheDocument();
    expect(validaciones).toEqual(['POST']);
    await escanearOtro(usuario);
  });
});
