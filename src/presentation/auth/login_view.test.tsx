/*
 * Drives the sign-in screen as a person would, by typing, clicking and scanning, and judges it by
 * what appears on screen and what lands in the fake platform's storage. The helper that renders it
 * builds a fresh container and puts the screen under the page layer, so pages opened from it can
 * be checked too. Requests go to a mock service, while scanned codes and opened links pass through
 * the fake platform. Requests and page changes are asynchronous, so the cases wait with findBy
 * queries or waitFor before they assert.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { API, error } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { CONTRASENA_DEMO } from '../../../servicio/semilla';
import { CapaPaginas } from '../../app/capa_paginas';
import { falsaActual } from '../../core/plataforma/falsa';
import { Contenedor } from '../../core/providers/contenedor';
import { ProveedorContenedor } from '../../core/providers/contenedor_react';
import { enlaceDeAlta } from '../../data/models/auth/enroll_qr';
import { navegadorRaiz } from '../navegacion';
import { LoginView } from './login_view';

// The root navigator is shared by the whole module, so a page left open by one case would
// otherwise still be on top when the next one renders.
afterEach(() => navegadorRaiz.cerrarTodo());

/**
 * A new container gives each case its own controllers, starting from their initial state. It is
 * returned along with the simulated user so that a case can also look at the container itself.
 */
function pintar() {
  const c = new Contenedor();
  render(
    <ProveedorContenedor contenedor={c}>
      <CapaPaginas base={<LoginView />} />
    </ProveedorContenedor>,
  );
  return { c, usuario: userEvent.setup() };
}

/** Counts the sign-in requests that reach the service. */
function contarEntradas(): { n: number } {
  // An object rather than a bare number: the listener raises the count later, and the caller reads
  // the current value through the same reference.
  const cuenta = { n: 0 };
  const oyente = ({ request }: { request: Request }) => {
    if (request.url.endsWith('/api/v1/auth/entrar')) cuenta.n += 1;
  };
  servidorDePruebas.events.on('request:start', oyente);
  // The server outlives a single case, so the listener is taken off at the end, or it would go on
  // running for the cases that follow.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return cuenta;
}

/**
 * These helpers are functions so that each use queries the page again and gets the element as it
 * is at that moment.
 */
const correo = () => screen.getByRole('textbox', { name: /Correo electrónico/ });
/**
 * Found by its label because a password input has no textbox role.
 */
const contrasena = () => screen.getByLabelText(/^Contraseña/);
const entrar = () => screen.getByRole('button', { name: 'Entrar' });
const almacen = () => falsaActual().control.almacen.datos;

describe('LoginView', () => {
  it('asks for both fields and sends nothing while one is empty', async () => {
    const cuenta = contarEntradas();
    const { usuario } = pintar();
    expect(screen.getByRole('heading', { name: 'Brivane' })).toBeInTheDocument();
    await usuario.click(entrar());
    expect(screen.getAllByText('Campo obligatorio')).toHaveLength(2);
    await usuario.type(correo(), 'socia@brivane.test');
    await usuario.click(entrar());
    // Each submit works out all the messages anew: with the e-mail filled in, only the password's
    // remains, so two become one.
    expect(screen.getAllByText('Campo obligatorio')).toHaveLength(1);
    expect(cuenta.n).toBe(0);
  });

  it('shows and hides the password', async () => {
    const { usuario } = pintar();
    expect(contrasena()).toHaveAttribute('type', 'password');
    await usuario.click(screen.getByRole('button', { name: 'Mostrar la contraseña' }));
    expect(contrasena()).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Ocultar la contraseña' })).toBeInTheDocument();
  });

  it('shows the refusal of a wrong password in the red banner', async () => {
    const { usuario } = pintar();
    await usuario.type(correo(), 'socia@brivane.test');
    // Enter submits the form from the password field, so this case covers the way in without the
    // button.
    await usuario.type(contrasena(), 'mala{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'No hemos podido entrar con ese correo y esa contraseña. Compruébalos y vuelve a intentarlo.',
    );
    expect(almacen().size).toBe(0);
  });

  it('signs a member in', async () => {
    const { c, usuario } = pintar();
    // Taken before signing in, because the check below is about the difference: one sign-in must
    // raise the generation by exactly one.
    const generacion = c.generacion;
    // The spaces around the address must not get in the way, since the screen trims it before
    // sending.
    await usuario.type(correo(), ' socia@brivane.test ');
    await usuario.type(contrasena(), CONTRASENA_DEMO);
    await usuario.click(entrar());
    await waitFor(() => expect(almacen().get('bv_s_socio')).toBe('101'));
    expect(c.generacion).toBe(generacion + 1);
  });

  it('asks for the code: digits only, six of them; changing the e-mail clears it', async () => {
    const { usuario } = pintar();
    await usuario.type(correo(), 'dospasos@brivane.test');
    await usuario.type(contrasena(), CONTRASENA_DEMO);
    await usuario.click(entrar());
    // The field exists only after the service has answered that it wants the code, hence the wait.
    const codigo = await screen.findByRole('textbox', { name: /Código de verificación/ });
    expect(codigo).toHaveFocus();
    expect(screen.getByText('Los 6 dígitos de tu app de autenticación')).toBeInTheDocument();
    // Letters are dropped while typing: '12a34b5' leaves '12345'. That is five digits, one short,
    // so the next submit stops at the local check with its own message.
    await usuario.type(codigo, '12a34b5');
    expect(codigo).toHaveValue('12345');
    await usuario.click(entrar());
    expect(screen.getByText('Escribe los 6 dígitos del código')).toBeInTheDocument();

    // One more character makes it a different address, so the request for a code, which belonged
    // to the earlier one, has to go.
    await usuario.type(correo(), 'x');
    expect(screen.queryByRole('textbox', { name: /Código de verificación/ })).not.toBeInTheDocument();
  });

  it('offers the associations of a person in two and signs in with the chosen one', async () => {
    const { usuario } = pintar();
    await usuario.type(correo(), 'varias@brivane.test');
    await usuario.type(contrasena(), CONTRASENA_DEMO);
    await usuario.click(entrar());
    expect(
      await screen.findByText('Tu cuenta está en varias asociaciones: elige en cuál entras.'),
    ).toBeInTheDocument();
    // Choosing an association signs in at once with the e-mail and password already typed; there
    // is no second press of the submit button.
    await usuario.click(screen.getByRole('button', { name: 'Ateneu de Demostració' }));
    await waitFor(() => expect(almacen().get('bv_s_socio')).toBe('301'));
  });

  it('disables the actions while a request runs', async () => {
    // Does nothing until the handler below runs and replaces it with the resolver of the promise
    // that holds the answer back.
    let soltar: () => void = () => {};
    servidorDePruebas.use(
      http.post(`${API}/auth/entrar`, async () => {
        await new Promise<void>((r) => {
          soltar = r;
        });
        // A refusal keeps the person on this screen, so the button can be seen to become enabled
        // again.
        return error(401, 'no_autorizado');
      }),
    );
    const { usuario } = pintar();
    await usuario.type(correo(), 'a@b.c');
    await usuario.type(contrasena(), 'x');
    await usuario.click(entrar());
    expect(entrar()).toBeDisabled();
    expect(screen.getByRole('button', { name: '¿Olvidaste tu contraseña?' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Tengo un QR de acceso' })).toBeDisabled();
    // Opening the public site does not depend on the request, so this button stays usable
    // meanwhile.
    expect(screen.getByRole('button', { name: /Conócelo y crea la cuenta en brivane\.test/ })).toBeEnabled();
    act(() => soltar());
    await waitFor(() => expect(entrar()).toBeEnabled());
  });

  it('opens the public site with the campaign of the sign-in screen', async () => {
    const { usuario } = pintar();
    await usuario.click(screen.getByRole('button', { name: /Conócelo y crea la cuenta en brivane\.test/ }));
    // Comparing the whole list checks both that one link was opened and the exact order of its
    // parameters.
    expect(falsaActual().control.enlaces.abiertos).toEqual([
      'https://brivane.test/?utm_source=app_android&utm_medium=app&utm_campaign=login',
    ]);
  });

  // Each row gives the case's name for the title, the scanned text and the notice expected for it.
  it.each([
    ['a member card', '0123456789ABCDEFGHJK', 'Ese QR es el de tu carnet de socio'],
    [
      'an association',
      'https://brivane.test/app?c=BV-1001',
      'Ese QR es el de tu asociación, no un QR de acceso.',
    ],
  ])('explains a scanned %s QR and signs nothing in', async (_caso, texto, aviso) => {
    const { usuario } = pintar();
    await usuario.click(screen.getByRole('button', { name: 'Tengo un QR de acceso' }));
    expect(await screen.findByText('Escanea tu QR de acceso')).toBeInTheDocument();
    // The code is fed in only once the scanner page shows its hint.
    await screen.findByText(/Apunta al QR de acceso/);
    act(() => falsaActual().control.escaner.detectar(texto));
    // These notices use the status role, unlike errors, which are looked up as an alert.
    expect(await screen.findByRole('status')).toHaveTextContent(aviso);
    expect(almacen().size).toBe(0);
  });

  it('keeps scanning past a foreign access QR and says so', async () => {
    const { usuario } = pintar();
    await usuario.click(screen.getByRole('button', { name: 'Tengo un QR de acceso' }));
    await screen.findByText(/Apunta al QR de acceso/);
    act(() =>
      falsaActual().control.escaner.detectar(
        'https://evil.test/app/acceso#t=casal-brivane&k=alta-nuevo-0001',
      ),
    );
    // The link's host is evil.test, so the scanner page reports it and stays open instead of
    // handing a result back to the sign-in screen.
    expect(await screen.findByRole('alert')).toHaveTextContent('no viene de brivane.test');
    expect(screen.getByText('Escanea tu QR de acceso')).toBeInTheDocument();
    expect(almacen().size).toBe(0);
  });

  it('a member access QR without password leads to the password screen', async () => {
    const { usuario } = pintar();
    await usuario.click(screen.getByRole('button', { name: 'Tengo un QR de acceso' }));
    await screen.findByText(/Apunta al QR de acceso/);
    act(() =>
      falsaActual().control.escaner.detectar(enlaceDeAlta('casal-brivane', 'socio', 'alta-nuevo-0001')),
    );
    const titulo = await screen.findByRole('heading', { name: 'Crea tu contraseña' });
    // The session is stored during enrolment, before the person has chosen a password.
    expect(almacen().get('bv_s_socio')).toBe('105');

    // The sign-in screen stays mounted (hidden) under the page: look inside the page only.
    const pagina = within(titulo.closest('header')?.parentElement as HTMLElement);
    // Five characters fall short of eight and the two entries differ, so one submit must show both
    // messages.
    await usuario.type(pagina.getByLabelText(/^Contraseña/), '12345');
    await usuario.type(pagina.getByLabelText(/^Repite la contraseña/), '12346');
    await usuario.click(pagina.getByRole('button', { name: 'Guardar y entrar' }));
    expect(pagina.getByText('Mínimo 8 caracteres')).toBeInTheDocument();
    expect(pagina.getByText('No coincide')).toBeInTheDocument();
  });

  it('a board access QR with two-step verification opens the board sign-in with the QR taken', async () => {
    const { usuario } = pintar();
    await usuario.click(screen.getByRole('button', { name: 'Tengo un QR de acceso' }));
    await screen.findByText(/Apunta al QR de acceso/);
    act(() =>
      falsaActual().control.escaner.detectar(enlaceDeAlta('casal-brivane', 'gestor', 'alta-junta2fa-0001')),
    );
    expect(await screen.findByText(/Tu QR de acceso es correcto/)).toBeInTheDocument();
    // A string name has to match in full, so this rules out a field called exactly 'Correo', not
    // the sign-in screen's 'Correo electrónico'.
    expect(screen.queryByRole('textbox', { name: 'Correo' })).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: /Código de verificación \(2FA\)/ })).toBeInTheDocument();
  });

  it('recovery starts with the typed e-mail and confirms with the default sentence', async () => {
    const { usuario } = pintar();
    await usuario.type(correo(), '  socia@brivane.test ');
    await usuario.click(screen.getByRole('button', { name: '¿Olvidaste tu contraseña?' }));
    const campo = await screen.findByRole('textbox', { name: /Correo electrónico/ });
    // The recovery page receives the address already trimmed.
    expect(campo).toHaveValue('socia@brivane.test');
    await usuario.click(screen.getByRole('button', { name: 'Enviarme el enlace' }));
    const panel = await screen.findByText('Petición enviada');
    expect(panel).toBeInTheDocument();
    expect(
      screen.getByText(/Si el correo está registrado, recibirás un enlace para crear una contraseña nueva\./),
    ).toBeInTheDocument();
    expect(screen.getByText(/El enlace caduca en 1 hora/)).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Volver a la entrada' }));
    expect(within(document.body).getByRole('heading', { name: 'Brivane' })).toBeVisible();
  });
});
