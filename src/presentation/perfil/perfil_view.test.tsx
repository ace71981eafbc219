/*
 * Drives the whole profile screen as a signed-in member would, from the mounted view down to a
 * simulated HTTP service and a fake phone platform. Each test gets its own container, adds the
 * service answers it needs, acts through user events, and then checks the texts on screen, the
 * request bodies and what the platform was asked to do. Added handlers run before the service's
 * own ones and may pass the request on to them. The language is shared state outside the
 * container, so it is put back to Spanish after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { perfilDelServicio } from '../../../servicio/areas/perfil';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { configuracion } from '../../core/config';
import { falsaActual } from '../../core/plataforma/falsa';
import { ErrorEscaner } from '../../core/plataforma/plataforma';
import type { Contenedor } from '../../core/providers/contenedor';
import { idiomaProvider } from '../../l10n/idioma';
import { type CodigoIdioma, Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { correoValido, iniciales, PerfilView } from './perfil_view';

let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio();
});
// The screen goes before the container it reads from. `Textos` outlives both, and a test that left
// it in Catalan or English would break the Spanish queries of the next one.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
  Textos.fijar('es');
});

/**
 * The member's name shows that the profile has loaded. The tests rely on this wait when they go on
 * with `getBy` queries, which do not retry.
 */
async function abrir() {
  montarPantalla(c, <PerfilView />);
  await screen.findByText('Lucía Martín Soler');
}

/**
 * Records the bodies sent to a path without answering them. The returned array is live: it fills
 * as requests come in, so a test can take it first and compare it at the end. A body that is not
 * JSON is noted as "formulario".
 */
function espiar(metodo: 'post', ruta: string) {
  const cuerpos: unknown[] = [];
  servidorDePruebas.use(
    http[metodo](`${API}${ruta}`, async ({ request }) => {
      const tipo = request.headers.get('Content-Type') ?? '';
      // A clone is read because the next handler needs the body too; the undefined returned below
      // passes the request on to it.
      cuerpos.push(tipo.includes('json') ? await request.clone().json() : 'formulario');
      return undefined;
    }),
  );
  return cuerpos;
}

describe('helpers of the profile', () => {
  // The first two words count, not the first and last: "luz del alba" gives "LD". Letters are
  // capitalised with their accent, a name of blanks gives "?", and an emoji built from several
  // joined code points stays whole as one initial.
  it.each([
    ['luz del alba', 'LD'],
    ['Ñandú', 'Ñ'],
    ['  ', '?'],
    ['élia 👩‍🎤 x', 'É👩‍🎤'],
  ])('the initials of %j are %s', (nombre, esperado) => {
    expect(iniciales(nombre)).toBe(esperado);
  });

  // Outer spaces are forgiven and inner ones are not; a second @ or a domain without a dot fails.
  // An empty text passes here because a missing e-mail has its own message, tested below with the
  // erased field.
  it.each([
    ['', true],
    ['  socia@correo.test ', true],
    ['socia@correo', false],
    ['so cia@correo.test', false],
    ['a@b@c.es', false],
  ])('the e-mail %j is valid: %s', (texto, valido) => {
    expect(correoValido(texto)).toBe(valido);
  });
});

describe('PerfilView', () => {
  it('shows the member, the member number and the association phone', async () => {
    await abrir();
    expect(screen.getByText('Socio nº 17')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Mi cuenta' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Correo electrónico' })).toHaveValue('socia@brivane.test');
    // The phone comes from the contact request, separate from the profile, so it has to be waited
    // for even after `abrir`. The number is shown with its spaces and dialled without them.
    const llamar = await screen.findByRole('button', { name: 'Llamar a la asociación +34 931 234 567' });
    await userEvent.setup().click(llamar);
    expect(falsaActual().control.enlaces.abiertos).toEqual(['tel:+34931234567']);
    // A person who is only a member has no facet choice, and member 101 volunteers for nothing.
    expect(screen.queryByText('Cómo usas la app')).not.toBeInTheDocument();
    expect(screen.queryByText('Mi voluntariado')).not.toBeInTheDocument();
  });

  // The number stops at the semicolon: the 4 of "ext 4" does not end up as an extra digit of the
  // link. A text with * or #, or with a control character among its digits, gives no link at all
  // instead of a cleaned-up number.
  it.each([
    ['+34 931 234 567; ext 4', 'tel:+34931234567'],
    ['*#06#', null],
    ['93 123\u0000 45 67', null],
  ])('the association phone %j dials %j', async (telefono, enlace) => {
    servidorDePruebas.use(
      http.get(`${API}/contacto`, () => ok({ asociacion: { nombre: 'Casal Brivane', telefono } })),
    );
    await abrir();
    if (enlace === null) {
      // Waiting for the sentence with the association's name proves the contact answer has
      // arrived; without that, the missing button on the next line would prove nothing.
      expect(await screen.findByText('Para cualquier duda, contacta con Casal Brivane.')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /Llamar a la asociación/ })).not.toBeInTheDocument();
      return;
    }
    await userEvent.setup().click(await screen.findByRole('button', { name: /Llamar a la asociación/ }));
    expect(falsaActual().control.enlaces.abiertos).toEqual([enlace]);
  });

  it('refuses an e-mail without a dot after the @ before sending anything', async () => {
    const usuario = userEvent.setup();
    // The spy is in place before the screen opens, so the empty array at the end covers the whole
    // test.
    const cuerpos = espiar('post', '/perfil');
    await abrir();
    const correo = screen.getByRole('textbox', { name: 'Correo electrónico' });
    await usuario.clear(correo);
    await usuario.type(correo, 'lucia@correo');
    await usuario.click(screen.getByRole('button', { name: 'Guardar cambios' }));
    expect(await screen.findByText('Correo no válido')).toBeInTheDocument();
    expect(cuerpos).toEqual([]);
  });

  it.each([
    [
      'es',
      'Escribe tu correo: con él entras y recuperas la contraseña',
      'Teléfono no válido: de 9 a 15 cifras (puede empezar por +)',
      'El código postal tiene 5 cifras',
    ],
    [
      'ca',
      'Escriu el teu correu: amb ell entres i recuperes la contrasenya',
      'Telèfon no vàlid: de 9 a 15 xifres (pot començar per +)',
      'El codi postal té 5 xifres',
    ],
    [
      'en',
      'Enter your email address: you sign in and recover your password with it',
      'Invalid phone number: 9 to 15 digits (it may start with +)',
      'The postcode has 5 digits',
    ],
  ] as const)(
    'in %s, an erased e-mail, a mobile "abc" and a postcode "1234567" are refused and nothing is sent',
    async (idioma, correoFalta, telefonoMal, cpMal) => {
      const usuario = userEvent.setup();
      await abrir();
      // The language is changed through the screen's own selector. Its test id carries the
      // language in force, so finding the new id means that the switch has been drawn.
      if (idioma !== 'es') {
        await usuario.click(within(screen.getByTestId('selector-idioma-es')).getByRole('combobox'));
        await usuario.click(
          await screen.findByRole('option', { name: idioma === 'ca' ? 'Català' : 'English' }),
        );
        await screen.findByTestId(`selector-idioma-${idioma}`);
      }
      const cuerpos = espiar('post', '/perfil');
      // The field names are read after the switch, since each label is in the language now in
      // force.
      const [correo, movil, cp] = [
        Textos.actual.perfilCampoEmail,
        Textos.actual.perfilCampoMovil,
        Textos.actual.perfilCampoCp,
      ].map((n) => screen.getByRole('textbox', { name: n })) as [HTMLElement, HTMLElement, HTMLElement];
      await usuario.clear(correo);
      await usuario.clear(movil);
      await usuario.type(movil, 'abc');
      await usuario.clear(cp);
      // Seven digits where five are wanted: the field lets them be typed, and the check on saving
      // is what refuses them.
      await usuario.type(cp, '1234567');
      await usuario.click(screen.getByRole('button', { name: Textos.actual.perfilGuardarCambios }));
      expect(await screen.findByText(correoFalta)).toBeInTheDocument();
      expect(screen.getByText(telefonoMal)).toBeInTheDocument();
      expect(screen.getByText(cpMal)).toBeInTheDocument();
      // Three fields are wrong at once, and the focus goes to the e-mail, the first of them, while
      // the alert speaks for the form as a whole.
      expect(correo).toHaveFocus();
      expect(await screen.findByRole('alert')).toHaveTextContent(Textos.actual.perfilRevisaCampos);
      expect(screen.queryByText(Textos.actual.perfilDatosGuardados)).not.toBeInTheDocument();
      expect(cuerpos).toEqual([]);
      // What was typed stays for the member to mend.
      expect(movil).toHaveValue('abc');
    },
  );

  it('saves all six fields trimmed, once for a double tap', async () => {
    const usuario = userEvent.setup();
    let liberar = () => {};
    // The promise's resolver is taken out, so that the test itself decides when the service
    // answers.
    const respuesta = new Promise<void>((r) => {
      liberar = r;
    });
    const cuerpos = espiar('post', '/perfil');
    // The answer waits until both taps are in, as on a slow connection.
    servidorDePruebas.use(
      http.post(`${API}/perfil`, async () => {
        // This handler was added after the spy, so it runs first: it holds the request, then
        // passes it to the spy, which passes it to the service. A body is therefore recorded after
        // `liberar`, not at the tap.
        await respuesta;
        return undefined;
      }),
    );
    await abrir();
    const correo = screen.getByRole('textbox', { name: 'Correo electrónico' });
    await usuario.clear(correo);
    await usuario.type(correo, '  lucia@correo.test ');
    const boton = screen.getByRole('button', { name: 'Guardar cambios' });
    await usuario.dblClick(boton);
    // The busy label shows that the save is still pending after both taps, so the second one
    // really fell within the first one's wait.
    expect(boton).toHaveTextContent('Guardando…');
    liberar();
    expect(await screen.findByRole('status')).toHaveTextContent('Datos guardados');
    // One body for two taps. The e-mail alone was edited, and it arrives without its outer spaces;
    // the other five values come from the loaded profile and are sent along unchanged.
    expect(cuerpos).toEqual([
      {
        email: 'lucia@correo.test',
        tel_movil: '612 345 678',
        tel_fijo: '93 812 34 56',
        direccion: 'Carrer Major, 12, 2n 1a',
        ubicacion: 'Vilanova i la Geltrú',
        codigo_postal: '08800',
      },
    ]);
  });

  it('a refused save keeps what was typed and says why in red', async () => {
    const usuario = userEvent.setup();
    // The sentence in the 422 answer is the one the alert must repeat. The number typed below has
    // nine digits, enough for the screen's own check, so the request does go out and the refusal
    // comes from the service.
    servidorDePruebas.use(http.post(`${API}/perfil`, () => error(422, 'x', 'El móvil no es válido')));
    await abrir();
    const movil = screen.getByRole('textbox', { name: 'Teléfono móvil' });
    await usuario.clear(movil);
    await usuario.type(movil, '612 000 000');
    await usuario.click(screen.getByRole('button', { name: 'Guardar cambios' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('El móvil no es válido');
    expect(movil).toHaveValue('612 000 000');
  });

  it('changes the language at once, saves it in the account and speaks the new language', async () => {
    const usuario = userEvent.setup();
    await abrir();
    const selector = screen.getByTestId('selector-idioma-es');
    await usuario.click(within(selector).getByRole('combobox'));
    await usuario.click(await screen.findByRole('option', { name: 'Català' }));
    // The notice is already in Catalan: the phone changes language first and the account is saved
    // afterwards. The last check reads the account in the service, which the texts on screen
    // cannot vouch for.
    expect(await screen.findByRole('status')).toHaveTextContent('Idioma desat');
    expect(screen.getByRole('heading', { name: 'El meu compte' })).toBeInTheDocument();
    expect(screen.getByText('Dades de contacte')).toBeInTheDocument();
    expect(screen.getByTestId('selector-idioma-ca')).toBeInTheDocument();
    expect(perfilDelServicio(101)?.idioma).toBe('ca');
  });

  it('choosing the language in use sends nothing', async () => {
    const usuario = userEvent.setup();
    const cuerpos = espiar('post', '/perfil/idioma');
    await abrir();
    await usuario.click(within(screen.getByTestId('selector-idioma-es')).getByRole('combobox'));
    // The option is named in its own language, and it is the one in force. With neither a request
    // nor a notice, picking it again counts as no change.
    await usuario.click(await screen.findByRole('option', { name: 'Castellano' }));
    expect(cuerpos).toEqual([]);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('a language the account did not take keeps the phone in the new language and says so', async () => {
    const usuario = userEvent.setup();
    // This refusal brings no sentence of its own, so the alert falls back on the app's text, which
    // is in English because the phone has already switched.
    servidorDePruebas.use(http.post(`${API}/perfil/idioma`, () => error(422, 'x')));
    await abrir();
    await usuario.click(within(screen.getByTestId('selector-idioma-es')).getByRole('combobox'));
    await usuario.click(await screen.findByRole('option', { name: 'English' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The language changed on this phone, but it could not be saved to your account.',
    );
    // The phone is not taken back to Spanish when the account refuses the change.
    expect(screen.getByRole('heading', { name: 'My account' })).toBeInTheDocument();
  });

  it('uploads a photo from the gallery; the camera needs its permission', async () => {
    const usuario = userEvent.setup();
    const cuerpos = espiar('post', '/perfil/foto');
    const control = falsaActual().control;
    // What the fake camera hands over at the next request, whether the gallery or the camera is
    // chosen.
    control.camara.siguiente = {
      bytes: new Uint8Array([0xff, 0xd8, 0xff, 1]),
      nombre: 'foto_1.jpg',
      tipo: 'image/jpeg',
    };
    await abrir();

    await usuario.click(screen.getByRole('button', { name: 'Cambiar la foto' }));
    await usuario.click(await screen.findByRole('button', { name: 'Elegir de la galería' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Foto actualizada');
    expect(control.camara.pedidas).toEqual(['galeria']);
    // The photo travels as form data, not JSON, hence the spy's "formulario".
    expect(cuerpos).toEqual(['formulario']);

    // Both values are needed: the first is the present permission, the second the answer when the
    // app asks for it. The member is thus asked and still says no.
    control.permisos.camara = 'denegado';
    control.permisos.respuestaAlPedir = 'denegado';
    await usuario.click(screen.getByRole('button', { name: 'Cambiar la foto' }));
    await usuario.click(await screen.findByRole('button', { name: 'Hacer una foto' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Necesito permiso de cámara para hacer la foto',
    );
    // Still the one gallery request from before: without the permission the camera is not opened.
    expect(control.camara.pedidas).toEqual(['galeria']);
  });

  it('the password dialog checks the fields before sending, and stays open on a refusal', async () => {
    const usuario = userEvent.setup();
    const cuerpos = espiar('post', '/perfil/clave');
    await abrir();
    await usuario.click(screen.getByRole('button', { name: 'Cambiar contraseña' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Cambiar contraseña' });
    // Found by label because a password input has no ARIA role, so `getByRole` with "textbox"
    // would not match it.
    const [actual, nueva, repetir] = ['Contraseña actual', 'Nueva contraseña', 'Repetir nueva'].map((n) =>
      within(dialogo).getByLabelText(n),
    ) as [HTMLElement, HTMLElement, HTMLElement];
    // With all three fields empty, the current password is reported as required and the new one as
    // too short. The repetition has no error, since an empty text equals an empty text.
    await usuario.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    expect(within(dialogo).getByText('Campo obligatorio')).toBeInTheDocument();

    await usuario.type(actual, 'mala');
    await usuario.type(nueva, '1234567');
    // The trailing space is the whole difference. Passwords are not trimmed, so "1234567 " does
    // not match "1234567", while the new one also fails for having seven characters.
    await usuario.type(repetir, '1234567 ');
    await usuario.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    expect(within(dialogo).getByText('Mínimo 8 caracteres')).toBeInTheDocument();
    expect(within(dialogo).getByText('No coincide')).toBeInTheDocument();
    expect(cuerpos).toEqual([]);

    // The same password again is no change: refused before sending.
    await usuario.clear(nueva);
    // Nine characters, so the length rule passes and the comparison with the current password is
    // what decides.
    await usuario.type(nueva, 'mala-mala');
    await usuario.clear(actual);
    await usuario.type(actual, 'mala-mala');
    await usuario.clear(repetir);
    await usuario.type(repetir, 'mala-mala');
    await usuario.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    expect(
      within(dialogo).getByText('La nueva contraseña debe ser distinta de la actual'),
    ).toBeInTheDocument();
    expect(cuerpos).toEqual([]);
    await usuario.clear(actual);
    await usuario.type(actual, 'mala');
    await usuario.clear(nueva);
    await usuario.type(nueva, '1234567');

    // Completes "12345678", exactly the minimum of eight. The form is now valid and the first
    // request can leave.
    await usuario.type(nueva, '8');
    await usuario.clear(repetir);
    await usuario.type(repetir, '12345678');
    await usuario.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    // Looked for inside the dialog: the reason must be written there, and the dialog must still be
    // open afterwards.
    expect(await within(dialogo).findByRole('alert')).toHaveTextContent(
      'La contraseña actual no es correcta.',
    );
    expect(screen.getByRole('dialog', { name: 'Cambiar contraseña' })).toBeInTheDocument();
    // One body for all the attempts so far, which shows that the earlier ones stopped on the
    // phone. The repetition is not part of what is sent.
    expect(cuerpos).toEqual([{ actual: 'mala', nueva: '12345678' }]);

    await usuario.clear(actual);
    // The current password alone is typed again: the other two fields kept "12345678" through the
    // refusal, so this save is complete.
    await usuario.type(actual, 'demo1234');
    await usuario.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Contraseña actualizada');
    // The dialog may stay in the page for a moment while it closes, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // The activities flag is enough for this button, even for someone who is not a volunteer.
  it('"Mis actividades" opens the volunteer hub', async () => {
    servidorDePruebas.use(
      http.get(`${API}/voluntario/turnos`, () =>
        ok({ es_voluntario: false, tiene_actividades: true, es_monitor: false, funciones: [], turnos: [] }),
      ),
    );
    await abrir();
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Mis actividades' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Mis actividades' })).toBeInTheDocument();
  });

  it('"Mis turnos de voluntariado" opens the shifts screen', async () => {
    servidorDePruebas.use(
      http.get(`${API}/voluntario/turnos`, () =>
        ok({ es_voluntario: true, tiene_actividades: false, es_monitor: false, funciones: [], turnos: [] }),
      ),
    );
    await abrir();
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Mis turnos de voluntariado' }));
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Mis turnos de voluntariado' }),
    ).toBeInTheDocument();
    // The service answers with an empty list of shifts, so the opened screen has to show its empty
    // message.
    expect(await screen.findByText('No tienes turnos próximos')).toBeInTheDocument();
  });

  // The instructor flag alone brings two entries, activities and availability, although the
  // activities flag is false; the shifts entry depends on being a volunteer. A contact without a
  // phone leaves the plain sentence with the association's name.
  it('a volunteer instructor sees the activities and availability but not the shifts', async () => {
    servidorDePruebas.use(
      http.get(`${API}/voluntario/turnos`, () =>
        ok({ es_voluntario: false, tiene_actividades: false, es_monitor: true, funciones: [], turnos: [] }),
      ),
      http.get(`${API}/contacto`, () => ok({ asociacion: { nombre: 'Casal Brivane', telefono: null } })),
    );
    await abrir();
    // This wait comes first so that the volunteer answer is in before the shifts button is checked
    // for absence.
    expect(await screen.findByRole('button', { name: 'Mis actividades' })).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: 'Mi disponibilidad como monitor voluntario' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Mis turnos de voluntariado' })).not.toBeInTheDocument();
    expect(screen.getByText('Para cualquier duda, contacta con Casal Brivane.')).toBeInTheDocument();
  });

  it('opens the privacy page and the account deletion screen', async () => {
    const usuario = userEvent.setup();
    await abrir();
    await usuario.click(screen.getByRole('button', { name: 'Política de privacidad' }));
    // The fake platform notes the address instead of opening it, so the member is still on the
    // profile for the next click.
    expect(falsaActual().control.enlaces.abiertos).toEqual([configuracion().paginaPrivacidad]);
    await usuario.click(screen.getByTestId('entrada-eliminar-cuenta'));
    expect(await screen.findByRole('heading', { name: 'Eliminar mi cuenta' })).toBeInTheDocument();
  });
});

describe('the profile photo on screen', () => {
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7, 7, 7]);
  let creadas: Blob[] = [];
  let liberadas: string[] = [];
  // The real functions are kept because the setup below replaces them by plain assignment, which
  // `vi.restoreAllMocks` does not undo.
  const { createObjectURL, revokeObjectURL } = URL;

  beforeEach(() => {
    creadas = [];
    liberadas = [];
    // jsdom has no object addresses: each picture gets a numbered one, and its release is noted.
    URL.createObjectURL = (b: Blob | MediaSource) => {
      // Stored before numbering, so the first picture is "blob:previa-1", the address the tests
      // below look for.
      creadas.push(b as Blob);
      return `blob:previa-${creadas.length}`;
    };
    URL.revokeObjectURL = (u: string) => {
      liberadas.push(u);
    };
    falsaActual().control.camara.siguiente = { bytes: JPEG, nombre: 'foto_1.jpg', tipo: 'image/jpeg' };
  });
  afterEach(() => {
    vi.restoreAllMocks();
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
  });

  // Takes the first image of the document, so it holds as long as no other picture comes before
  // the avatar.
  const imagenDelAvatar = () => document.querySelector<HTMLImageElement>('img');

  /** The upload waits until `liberar` is called, as on a slow connection. */
  function retenerSubida(respuesta: () => Response | undefined = () => undefined) {
    // By default the held upload goes on to the service's own handler once released, and succeeds.
    // A test that wants a refusal passes a function that builds the error answer.
    let liberar = () => {};
    const espera = new Promise<void>((r) => {
      liberar = r;
    });
    servidorDePruebas.use(
      http.post(`${API}/perfil/foto`, async () => {
        await espera;
        return respuesta();
      }),
    );
    return () => liberar();
  }

  it('shows the scaled picture while it uploads and keeps it as the new photo, releasing it when the screen goes', async () => {
    const usuario = userEvent.setup();
    const liberar = retenerSubida();
    // Mounted directly instead of through `abrir`, because the test needs `unmount` to see what
    // happens when the screen goes.
    const { unmount } = montarPantalla(c, <PerfilView />);
    await screen.findByText('Lucía Martín Soler');
    await usuario.click(screen.getByRole('button', { name: 'Cambiar la foto' }));
    await usuario.click(await screen.findByRole('button', { name: 'Elegir de la galería' }));

    expect(await screen.findByRole('progressbar', { name: 'Subiendo la foto' })).toBeInTheDocument();
    expect(imagenDelAvatar()).toHaveAttribute('src', 'blob:previa-1');
    expect(creadas).toHaveLength(1);
    expect(creadas[0]?.type).toBe('image/jpeg');
    // Compares the bytes themselves: the preview is made from the picture the phone gave, before
    // the service has answered.
    expect(new Uint8Array(await (creadas[0] as Blob).arrayBuffer())).toEqual(JPEG);

    liberar();
    expect(await screen.findByRole('status')).toHaveTextContent('Foto actualizada');
    expect(screen.queryByRole('progressbar', { name: 'Subiendo la foto' })).not.toBeInTheDocument();
    // The same address as during the upload: the preview becomes the photo, with no second object
    // address made. It must not be released yet, because the avatar is still drawing it.
    expect(imagenDelAvatar()).toHaveAttribute('src', 'blob:previa-1');
    expect(liberadas).toEqual([]);

    unmount();
    // Released exactly once. An object address keeps its picture in memory until it is revoked or
    // the page goes.
    expect(liberadas).toEqual(['blob:previa-1']);
  });

  it('a refused upload drops the preview, releases it and says why', async () => {
    const usuario = userEvent.setup();
    const liberar = retenerSubida(() => error(422, 'adjunto_tipo', 'La foto no es válida'));
    await abrir();
    // The member's current photo, from the service.
    await waitFor(() => expect(imagenDelAvatar()?.getAttribute('src')).toMatch(/^data:image\/jpeg/));
    // Read after the wait above, once the avatar shows the service's photo; read earlier, it could
    // be missing and the comparison at the end would mean little.
    const antes = imagenDelAvatar()?.getAttribute('src');
    await usuario.click(screen.getByRole('button', { name: 'Cambiar la foto' }));
    await usuario.click(await screen.findByRole('button', { name: 'Elegir de la galería' }));
    await waitFor(() => expect(imagenDelAvatar()).toHaveAttribute('src', 'blob:previa-1'));
    liberar();
    expect(await screen.findByRole('alert')).toHaveTextContent('La foto no es válida');
    // After a refusal the preview has no more use, so it is released at once, not when the screen
    // goes, and the earlier photo returns.
    expect(liberadas).toEqual(['blob:previa-1']);
    expect(imagenDelAvatar()).toHaveAttribute('src', antes);
  });

  it.each([
    [
      'es',
      'No se ha podido usar la cámara de este aparato. Puedes elegir una foto de la galería.',
      'Elegir de la galería',
    ],
    [
      'ca',
      "No s'ha pogut fer servir la càmera d'aquest aparell. Pots triar una foto de la galeria.",
      'Triar de la galeria',
    ],
    [
      'en',
      "This device's camera could not be used. You can choose a photo from the gallery.",
      'Choose from gallery',
    ],
  ] as const)(
    'in %s, a phone whose camera layer fails says so kindly and offers the gallery',
    async (idioma: CodigoIdioma, mensaje, galeria) => {
      const usuario = userEvent.setup();
      const cuerpos = espiar('post', '/perfil/foto');
      const camara = falsaActual().camara;
      // Kept before the spy takes its place, and bound so that it still runs on the fake camera:
      // the gallery must go on working while the camera fails.
      const original = camara.elegirFoto.bind(camara);
      vi.spyOn(camara, 'elegirFoto').mockImplementation(async (origen) => {
        if (origen === 'camara') throw new ErrorEscaner('sinCamara', 'Requested device not found');
        return original(origen);
      });
      // The language is chosen before mounting, so that the screen is drawn in it from the start.
      await c.leer(idiomaProvider).getState().elegir(idioma);
      montarPantalla(c, <PerfilView />);
      await screen.findByText('Lucía Martín Soler');

      await usuario.click(screen.getByRole('button', { name: Textos.actual.perfilCambiarFoto }));
      await usuario.click(await screen.findByRole('button', { name: Textos.actual.perfilHacerFoto }));
      const barra = await screen.findByRole('alert');
      expect(barra).toHaveTextContent(mensaje);
      // The error's code and its technical text are for the program; neither may reach the member.
      expect(barra).not.toHaveTextContent(/sinCamara|Requested device/);
      expect(cuerpos).toEqual([]);

      // The way out is a button within the alert itself, which goes straight to the gallery
      // without opening the source sheet again.
      await usuario.click(within(barra).getByRole('button', { name: galeria }));
      expect(await screen.findByRole('status')).toHaveTextContent(Textos.actual.perfilFotoActualizada);
      // The failed camera attempt is not listed, because the spy throws before the fake's own
      // method runs.
      expect(falsaActual().control.camara.pedidas).toEqual(['galeria']);
      expect(cuerpos).toEqual(['formulario']);
    },
  );

  it('a gallery picture that cannot be read says so, and sends nothing', async () => {
    const usuario = userEvent.setup();
    const cuerpos = espiar('post', '/perfil/foto');
    // A plain error, unlike the camera's `ErrorEscaner` above: the screen has to answer with its
    // own sentence for this kind too.
    vi.spyOn(falsaActual().camara, 'elegirFoto').mockRejectedValue(
      new Error('The source image cannot be decoded.'),
    );
    await abrir();
    await usuario.click(screen.getByRole('button', { name: 'Cambiar la foto' }));
    await usuario.click(await screen.findByRole('button', { name: 'Elegir de la galería' }));
    const barra = await screen.findByRole('alert');
    expect(barra).toHaveTextContent('No se ha podido abrir esa imagen. Prueba con otra.');
    expect(barra).not.toHaveTextContent(/decoded/);
    expect(cuerpos).toEqual([]);
  });

  it('the source sheet is a named dialog whose rows sit in a list', async () => {
    const usuario = userEvent.setup();
    await abrir();
    await usuario.click(screen.getByRole('button', { name: 'Cambiar la foto' }));
    const hoja = await screen.findByRole('dialog', { name: 'Cambiar la foto' });
    const lista = within(hoja).getByRole('list');
    const filas = within(hoja).getAllByRole('listitem');
    expect(filas).toHaveLength(2);
    // Each row must be a direct child of the list: a wrapper in between could break the link
    // between list and items for a screen reader.
    for (const fila of filas) expect(fila.parentElement).toBe(lista);
    expect(filas.map((f) => within(f).getByRole('button').textContent)).toEqual([
      'Hacer una foto',
      'Elegir de la galería',
    ]);
    // Limited to the three rules this sheet is about, so that unrelated findings do not fail the
    // test. Comparing the ids makes a failure name the broken rule.
    const r = await axe.run(hoja, { runOnly: ['aria-dialog-name', 'list', 'listitem'] });
    expect(r.violations.map((v) => v.id)).toEqual([]);
  });
});
