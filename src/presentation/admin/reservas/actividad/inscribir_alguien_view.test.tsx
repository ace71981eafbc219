/*
 * Tests signing a person up for an activity, from typing in the search field to the message that
 * ends it, against a simulated service. A listener records the requests as they leave, so the
 * tests check what was sent as well as what is shown. Most mount the sign-up screen directly; the
 * last group opens it through the navigator or from the activity's record, to see what it hands
 * back on closing and what happens when an answer is lost. Where the simulated service's usual
 * answer is not the one wanted, a test puts its own handler in front before signing up.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { API, cuerpo, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { precargarRutas } from '../../../../app/capa_paginas';
import { Contenedor } from '../../../../core/providers/contenedor';
import { adminReservasRemoteProvider } from '../../../../data/datasources/data_sources';
import { TXT_INSCRIBIR } from '../../../../l10n/junta/reservas_actividad';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../navegacion';
import { ActividadFichaView } from './actividad_ficha_view';
import { InscribirAlguienView } from './inscribir_alguien_view';

type Json = Record<string, unknown>;

const HINT = 'Nombre o número de socio…';

/** Every request of signing up and of the member search, as it left. */
function escuchar() {
  // These arrays are handed back at once and filled later by the listener, so a test reads them
  // after the action it checks.
  const busquedas: string[] = [];
  const apuntes: Json[] = [];
  const ediciones: Json[] = [];
  servidorDePruebas.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/admin/reservas/socios')) busquedas.push(url.searchParams.get('q') ?? '');
    if (request.method !== 'POST') return;
    // A body can be read only once; reading a clone leaves the original for the handler that
    // answers.
    const b = (await request.clone().json()) as Json;
    if (url.pathname.endsWith('/apuntar')) apuntes.push(b);
    if (url.pathname.endsWith('/editar')) ediciones.push(b);
  });
  return { busquedas, apuntes, ediciones };
}

async function contenedor() {
  const c = new Contenedor();
  // The session needs write permission on reservations as well as read, since these tests sign
  // people up and edit activities.
  await guardarJunta(c, { rol: 'gestor', permisos: { reservas: { r: true, w: true } } });
  return c;
}

/** The screen for activity `id`, as the base page. */
async function abrir(id: number) {
  const c = await contenedor();
  // The screen takes a record already loaded, so it is read here first through the same container
  // the screen will use.
  const ficha = await c.leer(adminReservasRemoteProvider).actividad(id);
  // Listening starts before the screen is mounted, so no search or sign-up of the screen can go
  // unrecorded.
  const pedidos = escuchar();
  montarPantalla(c, <InscribirAlguienView ficha={ficha} />);
  return { c, ficha, ...pedidos, usuario: userEvent.setup() };
}

/** Looks `texto` up and taps the person named `persona`, then answers the sheet. */
async function elegir(
  usuario: ReturnType<typeof userEvent.setup>,
  texto: string,
  persona: string,
  confirmar = true,
) {
  // Typing adds to whatever the field holds; it does not empty it first.
  await usuario.type(await screen.findByRole('textbox', { name: HINT }), texto);
  await usuario.click(await screen.findByText(persona));
  // The sheet has to be open before its button is looked for, because getByRole does not wait.
  await screen.findByText('Vas a apuntar a:');
  await usuario.click(screen.getByRole('button', { name: confirmar ? 'Sí, apuntar' : 'No apuntarla' }));
}

/**
 * Waits for the box to exist, not for a new text in it. When an earlier message is still on screen
 * it returns that one, which is why some tests below wrap it in waitFor.
 */
const mensaje = () => screen.findByTestId('inscribir-mensaje');

afterEach(() => {
  vi.restoreAllMocks();
  limpiarPantalla();
});

describe('the member search', () => {
  // Letters need three characters ("Lu" stays, "Luc" goes), while a member number may be a single
  // digit ("7") as long as it is not all zeros: "0" and "00" stay, "07" goes. Spaces alone do not
  // count as text.
  it.each([
    { corto: 'Lu', enviado: 'Luc' },
    { corto: '0', enviado: '7' },
    { corto: '00', enviado: '07' },
    { corto: '   ', enviado: 'Mar' },
  ])('«$corto» is never sent, «$enviado» is', async ({ corto, enviado }) => {
    const r = await abrir(801);
    const campo = screen.getByRole('textbox', { name: HINT });
    await r.usuario.type(campo, corto);
    await r.usuario.clear(campo);
    await r.usuario.type(campo, enviado);
    // The whole list is compared, so one entry proves two things: the short text was not sent, and
    // neither were the beginnings typed on the way, such as "L" and "Lu" before "Luc".
    await waitFor(() => expect(r.busquedas).toEqual([enviado]));
  });

  it('a row shows the member number when there is no situation text', async () => {
    const r = await abrir(801);
    await r.usuario.type(screen.getByRole('textbox', { name: HINT }), 'Marta');
    expect(await screen.findByText('Nº 58')).toBeTruthy();
  });
});

describe('signing someone up', () => {
  // Activity 801 is charged and 802 is not. The tick box for direct debit and its line on the
  // sheet exist only for the charged one; linea null stands for both being absent.
  it.each([
    {
      caso: 'charged, direct debit kept',
      id: 801,
      destildar: false,
      domiciliar: true,
      linea: 'Con sus recibos domiciliados',
    },
    {
      caso: 'charged, direct debit unticked',
      id: 801,
      destildar: true,
      domiciliar: false,
      linea: 'Sin domiciliar sus recibos',
    },
    { caso: 'not charged', id: 802, destildar: false, domiciliar: false, linea: null },
  ])('$caso: the sheet, the request and the outcome', async ({ id, destildar, domiciliar, linea }) => {
    const r = await abrir(id);
    const casilla = screen.queryByTestId('inscribir-domiciliar');
    expect(casilla !== null).toBe(linea !== null);
    // The box starts ticked, so one click is what turns domiciliar to false in the request.
    if (destildar && casilla) await r.usuario.click(casilla);
    await r.usuario.type(screen.getByRole('textbox', { name: HINT }), 'Jana');
    await r.usuario.click(await screen.findByText('Jana López Pons'));
    await screen.findByText('Vas a apuntar a:');
    const nombre = id === 801 ? 'Taller de acuarela' : 'Yoga suave';
    expect(screen.getByText(`En «${nombre}»`)).toBeTruthy();
    if (linea) expect(screen.getByText(linea)).toBeTruthy();
    await r.usuario.click(screen.getByRole('button', { name: 'Sí, apuntar' }));
    const caja = await mensaje();
    expect(caja.textContent).toContain(`Hecho: se ha apuntado a Jana López Pons en «${nombre}».`);
    expect(caja.getAttribute('data-tipo')).toBe('bien');
    // Comparing the full list also proves that a single request left. The key differs from run to
    // run, so only its being a string is checked.
    expect(r.apuntes).toEqual([{ socio_id: 106, domiciliar, clave_idempotencia: expect.any(String) }]);
  });

  it('refusing the sheet sends nothing', async () => {
    const r = await abrir(801);
    await elegir(r.usuario, 'Jana', 'Jana López Pons', false);
    // Lets work already queued run before the check; an empty list looked at straight after the
    // click would prove little.
    await act(async () => {});
    expect(r.apuntes).toEqual([]);
  });

  it('a notice of the service follows the sentence', async () => {
    const r = await abrir(801);
    await elegir(r.usuario, 'Lucía', 'Lucía Martín Soler');
    const caja = await mensaje();
    // The sign-up is reported as done, yet the box is of the "aviso" type and not "bien", because
    // the service added a remark of its own.
    expect(caja.getAttribute('data-tipo')).toBe('aviso');
    expect(caja.textContent).toContain(
      'Hecho: se ha apuntado a Lucía Martín Soler en «Taller de acuarela». Lucía Martín Soler ya estaba apuntada',
    );
  });
});

describe('the refusals', () => {
  // Replaces the sign-up answer for activity 801: refused until the body confirms the person in
  // charge, then accepted. It keeps no count, so the outcome depends only on what each request
  // carries.
  function quienLaLleva() {
    servidorDePruebas.use(
      http.post(`${API}/admin/reservas/actividades/801/apuntar`, async ({ request }) => {
        const b = await cuerpo(request);
        return b.confirma_responsable === true ? ok({}) : error(409, 'es_quien_la_lleva', 'La lleva ella.');
      }),
    );
  }

  it('the person runs it: yes signs them up again confirming it', async () => {
    quienLaLleva();
    const r = await abrir(801);
    await elegir(r.usuario, 'Marta', 'Marta Gil Puig');
    const dialogo = await screen.findByRole('dialog', { name: TXT_INSCRIBIR.responsableTitulo });
    expect(
      within(dialogo).getByText(/Marta Gil Puig lleva «Taller de acuarela», y quien la lleva/),
    ).toBeTruthy();
    await r.usuario.click(within(dialogo).getByTestId('responsable-si'));
    expect((await mensaje()).textContent).toContain('Hecho: se ha apuntado a Marta Gil Puig');
    // Two requests left: the first without the confirmation key, the second with it set to true. A
    // screen that confirmed beforehand, without asking, would fail here.
    expect(r.apuntes.map((b) => b.confirma_responsable)).toEqual([undefined, true]);
  });

  it('the person runs it: no sends nothing more and says so', async () => {
    quienLaLleva();
    const r = await abrir(801);
    await elegir(r.usuario, 'Marta', 'Marta Gil Puig');
    await r.usuario.click(await screen.findByTestId('responsable-no'));
    const caja = await mensaje();
    expect(caja.textContent).toContain('No se ha apuntado a Marta Gil Puig.');
    expect(caja.getAttribute('data-tipo')).toBe('info');
    // The one request is the attempt that was refused; answering no adds none.
    expect(r.apuntes).toHaveLength(1);
  });

  it('no sign-up needed: the switch to «Sí, sin tope», then the person is looked up again', async () => {
    const r = await abrir(805);
    await elegir(r.usuario, 'Marta', 'Marta Gil Puig');
    expect((await mensaje()).textContent).toContain('A esta actividad no hace falta apuntarse');
    await r.usuario.click(screen.getByTestId('pasar-sin-tope'));
    // The refusal's message is already on screen, so mensaje alone would return it at once.
    // Retrying the whole check waits until the text changes.
    await waitFor(async () => expect((await mensaje()).textContent).toContain(TXT_INSCRIBIR.sinTopeHecho));
    // The places go empty with the new mode, and this is the only edit sent.
    expect(r.ediciones).toEqual([{ inscripcion: 'sin_limite', plazas: '' }]);
    expect(screen.queryByTestId('pasar-sin-tope')).toBeNull();
    // Changing the mode does not sign the person up by itself; the search and the sheet are gone
    // through again.
    await elegir(r.usuario, 'Marta', 'Marta Gil Puig');
    await waitFor(async () => expect((await mensaje()).textContent).toContain('Hecho: se ha apuntado'));
  });

  it('full: its sentence and nothing more', async () => {
    // Activity 807 is full in the simulated service's own data, so no handler is replaced here.
    const r = await abrir(807);
    await elegir(r.usuario, 'Marta', 'Marta Gil Puig');
    const caja = await mensaje();
    expect(caja.textContent).toContain('No quedan plazas: no se ha apuntado.');
    expect(caja.getAttribute('data-tipo')).toBe('error');
  });
});

describe('leaving and not knowing', () => {
  // The tests below reach the sign-up screen by its route name, so that route is loaded before the
  // first of them runs.
  beforeAll(() => precargarRutas('adminInscribirActividad'));

  it('a sign-up then a refusal still closes with true', async () => {
    const c = await contenedor();
    const ficha = await c.leer(adminReservasRemoteProvider).actividad(801);
    const usuario = userEvent.setup();
    montarPantalla(c, <div />);
    let resultado: Promise<unknown> = Promise.resolve();
    // The braces matter: returning the push's promise would make act wait for it, and it settles
    // only when the screen closes.
    act(() => {
      resultado = navegadorRaiz.push('adminInscribirActividad', { ficha });
    });
    await screen.findByRole('textbox', { name: HINT });
    await elegir(usuario, 'Jana', 'Jana López Pons');
    await screen.findByText(/Hecho: se ha apuntado/);
    // Installed after the first sign-up has gone through, and placed ahead of the usual handler,
    // so that only the second person is refused.
    servidorDePruebas.use(
      http.post(`${API}/admin/reservas/actividades/801/apuntar`, () => error(409, 'lleno')),
    );
    await elegir(usuario, 'Nil', 'Nil Serra Mas');
    await screen.findByText(/No quedan plazas/);
    await usuario.click(await screen.findByRole('button', { name: 'Atrás' }));
    // The value tells the opener whether anyone was signed up during the visit, not how the last
    // attempt ended: Jana went in, Nil did not, and it is still true.
    await expect(resultado).resolves.toBe(true);
  });

  it('without a sign-up it closes with false', async () => {
    const c = await contenedor();
    const ficha = await c.leer(adminReservasRemoteProvider).actividad(801);
    montarPantalla(c, <div />);
    let resultado: Promise<unknown> = Promise.resolve();
    act(() => {
      resultado = navegadorRaiz.push('adminInscribirActividad', { ficha });
    });
    await screen.findByRole('textbox', { name: HINT });
    act(() => {
      navegadorRaiz.atras();
    });
    await expect(resultado).resolves.toBe(false);
  });

  // Each case gives its name, whether the record's read fails after the lost answer, and whether
  // the retry must carry the same key as the first request.
  it.each([
    // Nothing was applied, and the record read again cannot show whom it signed up: the request
    // may still land, so the retry keeps the key.
    ['shows the record', false, true],
    // The read failed too: the outcome is unknown, the retry keeps the key.
    ['fails', true, true],
  ])(
    'an answer lost on the way: we do not know and the record reloads; when that read %s',
    async (_caso, lecturaFalla, misma) => {
      const c = await contenedor();
      let lecturas = 0;
      // Looked at by the handler on each read, so switching it changes the answers in the middle
      // of the test.
      let fallarLectura = false;
      const pedidos = escuchar();
      servidorDePruebas.events.on('request:start', ({ request }) => {
        if (request.method === 'GET' && new URL(request.url).pathname.endsWith('/actividades/801'))
          lecturas++;
      });
      // A handler that returns undefined lets the request go on to the next matching one, so the
      // record is answered as usual until the flag is set.
      servidorDePruebas.use(
        http.get(`${API}/admin/reservas/actividades/801`, () =>
          fallarLectura ? HttpResponse.error() : undefined,
        ),
        http.post(
          `${API}/admin/reservas/actividades/801/apuntar`,
          () => {
            // Set only when the sign-up arrives: the first load of the record has to work for the
            // screen to be reached at all.
            fallarLectura = lecturaFalla;
            // A 502 with an empty body says nothing about whether the sign-up was applied, unlike
            // a refusal, which carries a code.
            return HttpResponse.json({}, { status: 502 });
          },
          {
            once: true,
          },
        ),
      );
      const usuario = userEvent.setup();
      // Starts from the record and not from the sign-up screen, so that the record's reload can be
      // seen underneath.
      montarPantalla(c, <ActividadFichaView actividadId={801} />);
      await usuario.click(await screen.findByTestId('act-inscribir'));
      await screen.findByRole('textbox', { name: HINT });
      // Taken once the sign-up screen is open, so the reads that led there do not count as the
      // reload.
      const antes = lecturas;
      await elegir(usuario, 'Jana', 'Jana López Pons');
      const caja = await mensaje();
      expect(caja.textContent).toContain('No sabemos si se ha guardado');
      expect(caja.textContent).not.toContain('no se ha guardado nada');
      await waitFor(() => expect(lecturas).toBeGreaterThan(antes));
      // Reads work again before the retry in both cases, leaving the key as what is compared.
      fallarLectura = false;
      await elegir(usuario, 'Jana', 'Jana López Pons');
      await waitFor(async () => expect((await mensaje()).textContent).toContain('Hecho: se ha apuntado'));
      // Checked before the keys: with a request missing, the optional access below would compare
      // against undefined.
      expect(pedidos.apuntes).toHaveLength(2);
      expect(pedidos.apuntes[1]?.clave_idempotencia === pedidos.apuntes[0]?.clave_idempotencia).toBe(misma);
    },
  );
});
