/*
 * Drives the sign-in related screens from the user's side: password recovery, setting a password,
 * scanning an access QR and the board login. A test renders the page layer over a plain base,
 * pushes a route on the shared `navegadorRaiz`, then types and clicks as a person would. The
 * service is played by the msw server and the device by the object from `falsaActual()`, so
 * camera, permission or connection faults are set there before the step that meets them. Outcomes
 * are read from visible text, from recorded requests and from `profundidad`, which is 1 while the
 * pushed page is open and 0 once it has closed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { CapaPaginas, precargarRutas } from '../../app/capa_paginas';
import { falsaActual } from '../../core/plataforma/falsa';
import { ErrorEscaner } from '../../core/plataforma/plataforma';
import { Contenedor } from '../../core/providers/contenedor';
import { ProveedorContenedor } from '../../core/providers/contenedor_react';
import { claveSesion } from '../../core/providers/sesion_provider';
import { enlaceDeAlta } from '../../data/models/auth/enroll_qr';
import { navegadorRaiz } from '../navegacion';
import type { QrBrivane } from './qr_brivane';
import type { ModoRecuperar } from './recuperar_password_view';

// The pages these tests open are on screen as soon as they are pushed.
beforeAll(() => precargarRutas('recuperarPassword', 'setPassword', 'enrollScan', 'adminLogin'));

// The navigator is one imported object shared by the tests, so a page left open here would still
// count in the next test's `profundidad`.
afterEach(() => navegadorRaiz.cerrarTodo());

/**
 * Builds a fresh container for each call, so cached queries do not pass from one test to another
 * through it. The container is handed back for tests that look into its query client.
 */
function pintar(base: ReactNode = <p>raíz</p>) {
  const c = new Contenedor();
  render(
    <ProveedorContenedor contenedor={c}>
      <CapaPaginas base={base} />
    </ProveedorContenedor>,
  );
  return { c, usuario: userEvent.setup() };
}

/**
 * Returns the array at once and fills it later, as requests start; callers keep the reference and
 * compare it at the end. It has to be called before the action under test, and inside a running
 * test because of `onTestFinished`.
 */
function espiar(ruta: string): string[] {
  const rutas: string[] = [];
  const oyente = ({ request }: { request: Request }) => {
    // The filter looks at the whole URL but the path alone is stored. `/recuperar` therefore
    // catches the member and the board endpoint alike, and the stored path tells which one was
    // asked.
    if (request.url.includes(ruta)) rutas.push(new URL(request.url).pathname);
  };
  servidorDePruebas.events.on('request:start', oyente);
  // The server outlives the test, so without this removal the listeners would pile up on it.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return rutas;
}

describe('RecuperarPasswordView', () => {
  const abrir = (modo: ModoRecuperar, email = '') => {
    const r = pintar();
    // `void` drops the promise from `push`, which settles when the page closes. Returned to `act`,
    // it would turn this into an asynchronous `act` waiting for that close.
    act(() => void navegadorRaiz.push('recuperarPassword', { modo, email }));
    return r;
  };
  const boton = () => screen.getByRole('button', { name: 'Enviarme el enlace' });

  it.each([
    ['', 'Campo obligatorio'],
    ['sin-arroba.es', 'Escribe un correo válido'],
    ['a@sinpunto', 'Escribe un correo válido'],
  ])('refuses %j with "%s" and sends nothing', async (texto, frase) => {
    const rutas = espiar('/recuperar');
    const { usuario } = abrir('socio');
    // The empty row leaves the field untouched, which is the case of pressing the button straight
    // away.
    if (texto) await usuario.type(screen.getByRole('textbox'), texto);
    await usuario.click(boton());
    // `getByText` does not wait: the sentence must be there right after the click, as no answer
    // from the service is involved.
    expect(screen.getByText(frase)).toBeInTheDocument();
    expect(rutas).toEqual([]);
  });

  it('in board mode asks the board path, names the panel account and shows the service sentence', async () => {
    const rutas = espiar('/recuperar');
    const { usuario } = abrir('gestor', 'junta@brivane.test');
    expect(screen.getByText(/Dinos el correo de tu cuenta del panel/)).toBeInTheDocument();
    await usuario.click(boton());
    expect(
      await screen.findByText(/Si el correo es de una cuenta del panel, te hemos enviado un enlace\./),
    ).toBeInTheDocument();
    expect(screen.getByText(/El enlace caduca en 1 hora/)).toBeInTheDocument();
    // Comparing the whole list proves both the path and that there was a single request; a call to
    // the member path would appear here too.
    expect(rutas).toEqual(['/api/v1/admin/recuperar']);
  });

  // No connection at all: the phone knows it is offline, so nothing can have reached the service.
  const sinConexion = () => HttpResponse.error();

  it.each([
    [
      'no connection',
      sinConexion,
      'No hay conexión a internet. Comprueba tu wifi o tus datos e inténtalo de nuevo.',
    ],
    [
      'a refusal without message',
      () => error(400, 'x'),
      'No se pudo enviar la petición. Inténtalo de nuevo.',
    ],
    ['a refusal with message', () => error(429, 'demasiados_intentos', 'Espera un poco'), 'Espera un poco'],
  ])('on %s shows the reason and keeps the e-mail', async (_caso, respuesta, frase) => {
    // A handler added with `use` is tried before the ones already registered, so it decides the
    // answer for this path.
    servidorDePruebas.use(http.post(`${API}/auth/recuperar`, respuesta));
    // Compares function identity, so the flag is true for the first row alone. A failed fetch and
    // an offline device are separate facts, and that row needs both to get the sentence about the
    // connection.
    falsaActual().control.conexion.sinConexion = respuesta === sinConexion;
    const { usuario } = abrir('socio', 'socia@brivane.test');
    await usuario.click(boton());
    expect(await screen.findByRole('alert')).toHaveTextContent(frase);
    expect(screen.getByRole('textbox')).toHaveValue('socia@brivane.test');
    // After a failure the person can try again at once, with the address still filled in.
    expect(boton()).toBeEnabled();
  });
});

describe('SetPasswordView', () => {
  const abrir = () => {
    const r = pintar();
    act(() => void navegadorRaiz.push('setPassword'));
    return r;
  };

  it('"Omitir" enters without asking the service and reads the session again', async () => {
    const rutas = espiar('/set-password');
    const { c, usuario } = abrir();
    // Invalidating marks entries that exist. Without this seeded `null` there would be no query
    // state to read, and the check on `isInvalidated` below would see `undefined`.
    c.queryClient.setQueryData(claveSesion, null);
    await usuario.click(screen.getByRole('button', { name: 'Omitir' }));
    expect(navegadorRaiz.profundidad).toBe(0);
    expect(c.queryClient.getQueryState(claveSesion)?.isInvalidated).toBe(true);
    expect(rutas).toEqual([]);
  });

  it('eight blanks pass and are sent as typed; seven are short; a trailing blank in the repetition does not match', async () => {
    // Stays `null` until the handler receives a request, so it also shows that a refused form sent
    // nothing.
    let enviada: unknown = null;
    servidorDePruebas.use(
      http.post(`${API}/auth/set-password`, async ({ request }) => {
        enviada = ((await request.json()) as { password: unknown }).password;
        return ok({});
      }),
    );
    const { usuario } = abrir();
    // The same rule as a change from the profile.
    await usuario.type(screen.getByLabelText(/^Contraseña/), '       ');
    // Seven blanks in both fields: they match, so the length rule is the one that stops the form.
    await usuario.type(screen.getByLabelText(/^Repite la contraseña/), '       ');
    await usuario.click(screen.getByRole('button', { name: 'Guardar y entrar' }));
    expect(screen.getByText('Mínimo 8 caracteres')).toBeInTheDocument();
    expect(enviada).toBeNull();
    // `type` appends to what is there. The password grows from 7 to 8 blanks and the repetition
    // from 7 to 9, so the length now passes and the comparison fails.
    await usuario.type(screen.getByLabelText(/^Contraseña/), ' ');
    await usuario.type(screen.getByLabelText(/^Repite la contraseña/), '  ');
    await usuario.click(screen.getByRole('button', { name: 'Guardar y entrar' }));
    expect(screen.getByText('No coincide')).toBeInTheDocument();
    // Cleared first because typing would add to the 9 blanks; the next line leaves exactly 8.
    await usuario.clear(screen.getByLabelText(/^Repite la contraseña/));
    await usuario.type(screen.getByLabelText(/^Repite la contraseña/), '        ');
    await usuario.click(screen.getByRole('button', { name: 'Guardar y entrar' }));
    await waitFor(() => expect(navegadorRaiz.profundidad).toBe(0));
    // The eight blanks arrive unchanged. Trimming anywhere on the way would have sent an empty
    // text.
    expect(enviada).toBe('        ');
  });

  it('a refused password keeps the screen with the reason; both buttons wait while it is sent', async () => {
    // Does nothing until the handler runs and stores its own resolver here; calling it then lets
    // the held answer go.
    let soltar: () => void = () => {};
    servidorDePruebas.use(
      http.post(`${API}/auth/set-password`, async () => {
        await new Promise<void>((r) => {
          soltar = r;
        });
        return error(422, 'validacion', 'Demasiado fácil');
      }),
    );
    const { usuario } = abrir();
    await usuario.type(screen.getByLabelText(/^Contraseña/), 'abcdefgh');
    await usuario.type(screen.getByLabelText(/^Repite la contraseña/), 'abcdefgh');
    await usuario.click(screen.getByRole('button', { name: 'Guardar y entrar' }));
    // Checked while the handler is still holding its answer, which is the only time the sending
    // state can be seen.
    expect(screen.getByRole('button', { name: 'Omitir' })).toBeDisabled();
    act(() => soltar());
    expect(await screen.findByRole('alert')).toHaveTextContent('Demasiado fácil');
    // A refusal leaves the page open, unlike the accepted password above, which brings the depth
    // to 0.
    expect(navegadorRaiz.profundidad).toBe(1);
  });
});

describe('EnrollScanView', () => {
  // Keeps the promise from `push`, through which the page hands over what it read when it closes.
  // The braces in the `act` callback keep that promise from being returned, so `act` does not wait
  // for it. The initial value is there because the assignment happens inside a callback.
  const abrir = () => {
    const r = pintar();
    let resultado: Promise<QrBrivane | undefined> = Promise.resolve(undefined);
    act(() => {
      resultado = navegadorRaiz.push('enrollScan');
    });
    return { ...r, resultado: () => resultado };
  };

  it('keeps scanning past what it does not recognise, says so, and closes once with the first code it does', async () => {
    const { resultado } = abrir();
    // Waits for the scanning state before the fake scanner is made to report anything.
    await screen.findByText(/Apunta al QR de acceso/);
    const p = falsaActual().control.escaner;
    act(() => p.detectar('hola'));
    expect(navegadorRaiz.profundidad).toBe(1);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Este QR no es un QR de acceso. Apunta al que te ha dado tu asociación.',
    );
    // One detection can carry several codes. The first holds an association link and a card token,
    // and the link, being first, wins. The second detection comes within the same `act`, before
    // the page is seen to close, and must not replace the result with `carnet`.
    act(() => {
      p.detectar('https://brivane.test/app?c=BV-1001', '0123456789ABCDEFGHJK');
      p.detectar('0123456789ABCDEFGHJK');
    });
    expect(await resultado()).toEqual({ tipo: 'codigo' });
    expect(navegadorRaiz.profundidad).toBe(0);
  });

  it.each([
    ['denegado', 'Necesitamos acceso a la cámara para escanear tu QR de acceso.', 'Permitir cámara'],
    [
      'denegadoPermanente',
      'El permiso de cámara está bloqueado. Actívalo en los ajustes de la aplicación para poder escanear tu QR de acceso.',
      'Abrir ajustes',
    ],
  ] as const)(
    'without the camera permission (%s) explains and offers one way out',
    async (estado, frase, boton) => {
      const permisos = falsaActual().control.permisos;
      permisos.camara = estado;
      // Asking gives the same state as before, so a request made on opening cannot grant the
      // permission by itself.
      permisos.respuestaAlPedir = estado;
      const { usuario } = abrir();
      expect(await screen.findByText(frase)).toBeInTheDocument();
      expect(
        screen.getByText('Si prefieres, vuelve atrás y entra con tu correo y tu contraseña.'),
      ).toBeInTheDocument();
      if (estado === 'denegado') {
        // From here a new request is granted, so scanning can start only if the button really asks
        // again.
        permisos.respuestaAlPedir = 'concedido';
        await usuario.click(screen.getByRole('button', { name: boton }));
        expect(await screen.findByText(/Apunta al QR de acceso/)).toBeInTheDocument();
      } else {
        await usuario.click(screen.getByRole('button', { name: boton }));
        // With a permanent refusal the way out is the settings screen; the count shows it was
        // opened once.
        expect(permisos.ajustesAbiertos).toBe(1);
      }
    },
  );

  it.each([
    ['sinCamara', 'Requested device not found', 'No encontramos ninguna cámara en este dispositivo.'],
    ['camaraOcupada', null, 'Otra aplicación está usando la cámara. Ciérrala y vuelve a intentarlo.'],
    ['desconocido', 'AbortError: Timeout starting video source', 'Vuelve a intentarlo dentro de un momento.'],
  ] as const)(
    "a camera that fails to start (%s) says why in words, never the platform's",
    async (codigo, detalle, frase) => {
      // Set before the page opens, since the failure has to be waiting when the camera starts.
      falsaActual().control.escaner.falloAlIniciar = new ErrorEscaner(codigo, detalle);
      abrir();
      const aviso = await screen.findByRole('alert');
      expect(aviso).toHaveTextContent('No se pudo iniciar la cámara.');
      expect(aviso).toHaveTextContent(frase);
      // Searches the whole body, not just the alert, so neither the internal code nor the
      // platform's own text may appear anywhere. The row with a `null` detail has no such text to
      // look for.
      expect(document.body).not.toHaveTextContent(codigo);
      if (detalle !== null) expect(document.body).not.toHaveTextContent(detalle);
    },
  );

  it('without a camera, the access link can be pasted instead; a link of something else is refused', async () => {
    falsaActual().control.escaner.falloAlIniciar = new ErrorEscaner(
      'sinCamara',
      'Requested device not found',
    );
    const { usuario, resultado } = abrir();
    // When the camera cannot start, the field is offered directly; with a working camera the last
    // test of this group has to press a button first.
    const enlace = await screen.findByRole('textbox', { name: 'Enlace del QR de acceso' });
    await usuario.type(enlace, 'https://ejemplo.test/otra-cosa');
    await usuario.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(
      screen.getByText('Ese enlace no es de un QR de acceso. Cópialo entero, tal como te llegó.'),
    ).toBeInTheDocument();
    expect(navegadorRaiz.profundidad).toBe(1);
    await usuario.clear(enlace);
    // The blanks around the link stand for a careless paste and must not spoil it.
    await usuario.type(enlace, ` ${enlaceDeAlta('casal-brivane', 'socio', 'alta-nuevo-0001')} `);
    await usuario.click(screen.getByRole('button', { name: 'Continuar' }));
    // Compares `tipo` and leaves the `enroll` data unchecked.
    expect(await resultado()).toMatchObject({ tipo: 'alta' });
    expect(navegadorRaiz.profundidad).toBe(0);
  });

  it('with the camera working, the link can still be pasted', async () => {
    const { usuario } = abrir();
    await usuario.click(await screen.findByRole('button', { name: '¿Sin cámara? Pega el enlace' }));
    expect(screen.getByRole('textbox', { name: 'Enlace del QR de acceso' })).toBeInTheDocument();
  });
});

describe('AdminLoginView', () => {
  it('shows the code field when the account has two-step verification, and signs in with it', async () => {
    const { usuario } = pintar();
    act(() => void navegadorRaiz.push('adminLogin'));
    expect(screen.getByText(/Para la junta y los voluntarios/)).toBeInTheDocument();
    await usuario.type(screen.getByRole('textbox', { name: 'Correo' }), ' junta2fa@brivane.test ');
    await usuario.type(screen.getByLabelText(/^Contraseña/), 'demo1234');
    await usuario.click(screen.getByRole('button', { name: 'Entrar' }));
    const codigo = await screen.findByRole('textbox', { name: /Código de verificación \(2FA\)/ });
    // Asking for the code is the next step of signing in, not an error: the field takes the focus
    // and no alert is shown.
    expect(codigo).toHaveFocus();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // `{Enter}` is a key press, so the form is sent from the keyboard without the button.
    await usuario.type(codigo, '123456{Enter}');
    // The stored user id is what proves the sign-in went through; it is written after the answer
    // arrives, hence the wait.
    await waitFor(() => expect(falsaActual().control.almacen.datos.get('bv_a_user')).toBe('203'));
    expect(navegadorRaiz.profundidad).toBe(0);
  });

  it('opens recovery in board mode with the typed e-mail', async () => {
    const rutas = espiar('/recuperar');
    const { usuario } = pintar();
    act(() => void navegadorRaiz.push('adminLogin'));
    await usuario.type(screen.getByRole('textbox', { name: 'Correo' }), 'junta@brivane.test ');
    await usuario.click(screen.getByRole('button', { name: '¿Olvidaste tu contraseña?' }));
    expect(await screen.findByText(/Dinos el correo de tu cuenta del panel/)).toBeInTheDocument();
    // The recovery page lies over the login page, so more than one field may match; the last one
    // in the document is taken.
    const campos = screen.getAllByRole('textbox', { name: /Correo electrónico/ });
    // The address was typed with a trailing blank and arrives without it.
    expect(campos.at(-1)).toHaveValue('junta@brivane.test');
    await usuario.click(screen.getByRole('button', { name: 'Enviarme el enlace' }));
    await screen.findByText('Petición enviada');
    // The request goes to the board path, so the mode was passed along with the address.
    expect(rutas).toEqual(['/api/v1/admin/recuperar']);
  });
});
