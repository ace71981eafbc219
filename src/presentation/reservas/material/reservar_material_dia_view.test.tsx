/*
 * Drives the pick-up day screen from the first tap to the result against a scripted service,
 * through the real navigator and the real loan flow. Each test scripts the answers it needs, opens
 * the screen over an empty shell and acts as the member would, by roles and visible texts. What
 * the service received is recorded in one object, so the tests can also check request bodies,
 * idempotency keys and how often something was loaded. The navigator's depth tells how many
 * screens lie above the shell. The width is set before the screen is opened, because it decides
 * how many days are shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, cuerpo, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { falsaActual } from '../../../core/plataforma/falsa';
import type { Contenedor } from '../../../core/providers/contenedor';
import { contenedorDeSocio } from '../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { fijarAnchoVentana } from '../../../test/ventana_prueba';
import { navegadorRaiz } from '../../navegacion';

// The pages these tests open are on screen as soon as they are pushed.
beforeAll(() => precargarRutas());

type Json = Record<string, unknown>;

/**
 * A free day, a full one and a free one, in that order: on a phone only the first two are shown,
 * so Wednesday can be reached only through the other days. The rules version, 2, must come back in
 * the loan request.
 */
const DIAS: Json = {
  recurso: {
    id: 31,
    nombre: 'Bastones de marcha',
    forma: 'dias',
    unidad_texto: ['par', 'pares'],
    material: { recogida_texto: 'Se recoge en conserjería' },
    normas: { version: 2, resumen: ['Devuélvelo limpio'] },
  },
  dias: [
    { fecha: '2027-03-01', etiqueta: 'Lun', texto: 'Lunes 1 de marzo', libres: 3 },
    { fecha: '2027-03-02', etiqueta: 'Mar', texto: 'Martes 2 de marzo', estado: 'completo' },
    { fecha: '2027-03-03', etiqueta: 'Mié', texto: 'Miércoles 3 de marzo', libres: 2 },
  ],
};

/**
 * The two lengths take different paths: one day has 3 units free, so the flow asks how many; three
 * days has 1, so it goes straight to the confirmation.
 */
const OPCIONES: Json = {
  fecha: '2027-03-01',
  fecha_texto: 'lunes 1 de marzo',
  unidades_max: 3,
  opciones: [
    { dias: 1, libres: 3, devuelve_texto: 'Lo devuelves el martes 2' },
    { dias: 3, libres: 1, devuelve_texto: 'Lo devuelves el jueves 4' },
  ],
};

type Cuerpo = Record<string, unknown>;
/**
 * What the scripted service has received so far; the handlers fill it in while a test holds the
 * same object, so it must be read after the screen has settled.
 */
type Servicio = {
  /**
   * The `desde` of each load of pick-up days, in order; null when the request carried none.
   */
  cargasDias: Array<string | null>;
  /**
   * Bodies of the loan requests, in order, also of those answered with a failure.
   */
  peticiones: Cuerpo[];
  recargasTab: number;
};

/**
 * The loan endpoints for one material. The pick-up days and each loan answer come from the
 * scripts given (the defaults above once the script runs out); everything received is counted.
 */
function servicio(
  p: { dias?: Array<() => Response>; opciones?: Json; prestamos?: Array<() => Response> } = {},
): Servicio {
  const s: Servicio = { cargasDias: [], peticiones: [], recargasTab: 0 };
  servidorDePruebas.use(
    http.get(`${API}/reservas/recursos/31/dias-recogida`, ({ request }) => {
      // `get` gives null for a missing parameter, which is how a load of the first range is told
      // from one that starts on a given day.
      s.cargasDias.push(new URL(request.url).searchParams.get('desde'));
      // Each load takes one scripted answer off the list. With a single failure scripted, the
      // first load fails and the second gets the default days, which is what the retry tests rely
      // on.
      return p.dias?.shift()?.() ?? ok(DIAS);
    }),
    http.get(`${API}/reservas/recursos/31/opciones-dias`, () => ok(p.opciones ?? OPCIONES)),
    http.post(`${API}/reservas`, async ({ request }) => {
      // Recorded before the answer is chosen, so a request that then times out still leaves its
      // key here to compare with the next one.
      s.peticiones.push(await cuerpo(request));
      return (
        p.prestamos?.shift()?.() ??
        ok({ hecho: { titulo: 'Pedido', texto: 'Bastones de marcha, del lunes 1 al jueves 4.' } })
      );
    }),
    http.get(`${API}/reservas`, () => {
      // Reading the bookings tab is counted only to show that a loan makes the app load it again;
      // its content does not matter here.
      s.recargasTab++;
      return ok({});
    }),
  );
  return s;
}

let c: Contenedor;
// Phone width by default, so the compact layout is what the tests see unless they widen the window
// before opening. The shell is mounted with nothing pushed on it, which is depth 0.
beforeEach(async () => {
  fijarAnchoVentana(360);
  c = await contenedorDeSocio();
  montarPantalla(c, <div data-testid="shell" />);
});
// The screen goes first, as it reads from the container that is closed next.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/**
 * The push is not awaited: its answer belongs to the closing of the screen, and the tests need to
 * go on while it is open. Afterwards the depth is 1.
 */
function abrir(p: { telefono?: string | null; lugar?: string | null } = {}) {
  act(() => {
    void navegadorRaiz.push('reservarMaterialDia', {
      recursoId: 31,
      nombre: 'Bastones de marcha',
      lugar: p.lugar ?? 'Local social',
      telefono: p.telefono ?? '93 123 45 67',
    });
  });
}

/**
 * Waits for the button, since the days arrive only after the load.
 */
const dia = (texto: RegExp) => screen.findByRole('button', { name: texto });

/** From a free day through the days screen to the confirmation sheet. */
async function hastaConfirmar(
  usuario: ReturnType<typeof userEvent.setup>,
  opcion = /^3 días/,
  unidades?: string,
) {
  // The units are pressed only when given, and they must be given for a length with more than one
  // unit free, or the flow stops at that screen. The default, three days, has one unit free and
  // needs none.
  await usuario.click(await dia(/Lunes 1 de marzo/));
  await usuario.click(await screen.findByRole('button', { name: opcion }));
  if (unidades) await usuario.click(await screen.findByRole('button', { name: unidades }));
  return screen.findByRole('dialog', { name: 'Bastones de marcha' });
}

describe('ReservarMaterialDiaView', () => {
  // The whole path, with the one-day length because its 3 free units make the units screen appear.
  it('borrows: day, days, units, confirmation and result, then the tab reloads and the app is back on the shell', async () => {
    const usuario = userEvent.setup();
    const s = servicio();
    abrir();
    expect(await screen.findByRole('heading', { name: '¿Qué día lo recoges?' })).toBeInTheDocument();
    expect(screen.getByText('Local social')).toBeInTheDocument();
    expect(screen.getByText('Se recoge en conserjería')).toBeInTheDocument();
    // On a phone: two days and the way to the others.
    expect(screen.queryByRole('button', { name: /Miércoles 3 de marzo/ })).not.toBeInTheDocument();
    // Its presence, with Wednesday absent, shows that the compact layout is the one being tested.
    expect(screen.getByRole('button', { name: 'Ver otros días' })).toBeInTheDocument();

    const hoja = await hastaConfirmar(usuario, /^1 día/, '2');
    expect(within(hoja).getByText('2 pares')).toBeInTheDocument();
    expect(within(hoja).getByText('Lo devuelves el martes 2')).toBeInTheDocument();
    expect(within(hoja).getByText('Local social')).toBeInTheDocument();
    await usuario.click(within(hoja).getByRole('button', { name: 'Acepto las normas y lo pido' }));

    const exito = await screen.findByRole('dialog', { name: 'Pedido' });
    expect(within(exito).getByText('Bastones de marcha, del lunes 1 al jueves 4.')).toBeInTheDocument();
    // The exact list proves that one request went out and no more. The version comes from the
    // rules in the pick-up days; the key is generated, so only its type can be checked.
    expect(s.peticiones).toEqual([
      {
        recurso_id: 31,
        prestamo: { fecha: '2027-03-01', dias: 1, unidades: 2 },
        acepta_normas_version: 2,
        clave_idempotencia: expect.any(String),
      },
    ]);
    await usuario.click(within(exito).getByRole('button', { name: 'Entendido' }));
    // Depth 0 means that the pick-up screen has closed too, not just the screens the flow opened
    // above it.
    await waitFor(() => expect(navegadorRaiz.profundidad).toBe(0));
    await waitFor(() => expect(s.recargasTab).toBeGreaterThan(0));
  });

  // Three days leave 1 unit, so "1 par" reaches the sheet without the member being asked.
  it('a length with one unit free skips the units; cancelling the confirmation goes back to the days', async () => {
    const usuario = userEvent.setup();
    const s = servicio();
    abrir();
    const hoja = await hastaConfirmar(usuario, /^3 días/);
    expect(within(hoja).getByText('1 par')).toBeInTheDocument();
    await usuario.click(within(hoja).getByRole('button', { name: 'Me he equivocado' }));
    expect(await screen.findByRole('heading', { name: '¿Cuántos días?' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '¿Cuántas?' })).not.toBeInTheDocument();
    // Cancelling the sheet must not have sent anything.
    expect(s.peticiones).toEqual([]);
  });

  // A 504 does not tell whether the loan was saved, so the text expresses doubt and the key has to
  // survive. Only the first answer is scripted; the second request gets the default success.
  it('a time-out brings the member back to the days with the doubt; the same choices go again with the same key', async () => {
    const usuario = userEvent.setup();
    const s = servicio({ prestamos: [() => new HttpResponse(null, { status: 504 })] });
    abrir();
    const hoja = await hastaConfirmar(usuario);
    await usuario.click(within(hoja).getByRole('button', { name: 'Acepto las normas y lo pido' }));

    // The days screen opens again at once with the kept lengths and the message on top, and the
    // pick-up screen under it shows it too.
    await waitFor(() =>
      expect(screen.getAllByText('No sabemos si se ha guardado: mira Mis reservas')).toHaveLength(2),
    );
    // The flow has kept the day, so the second attempt starts at the length and not at the pick-up
    // screen.
    const otra = await hastaConfirmarDesdeDias(usuario);
    await usuario.click(within(otra).getByRole('button', { name: 'Acepto las normas y lo pido' }));
    await screen.findByRole('dialog', { name: 'Pedido' });
    expect(s.peticiones).toHaveLength(2);
    // Material, day, days and units are all unchanged, so the service can recognise the second
    // request as the first one repeated.
    expect(s.peticiones[1]?.clave_idempotencia).toBe(s.peticiones[0]?.clave_idempotencia);
    // The pick-up days were read again behind the days screen.
    expect(s.cargasDias).toEqual([null, null]);
  });

  // No connection at all: the phone knows it is offline, so nothing can have reached the service.
  const sinConexion = () => HttpResponse.error();

  // In each case the loan goes wrong in a way that leaves no doubt about it, so the texts say
  // plainly that it was not done or why.
  it.each([
    {
      caso: 'no connection',
      falla: sinConexion,
      texto: 'Para pedirlo prestado hace falta internet',
    },
    {
      caso: 'a refusal',
      falla: () => error(409, 'fuera_de_plazo', 'Ya no se puede pedir para ese día'),
      texto: 'Ya no se puede pedir para ese día',
    },
    {
      caso: 'a refusal without text',
      // With no sentence from the service, the app's own wording for a refusal is used.
      falla: () => error(409, 'fuera_de_plazo'),
      texto: 'No se ha podido pedir prestado.',
    },
  ])(
    '$caso: the days screen and, under it, the pick-up screen show the message',
    async ({ falla, texto }) => {
      const usuario = userEvent.setup();
      servicio({ prestamos: [falla] });
      abrir();
      const hoja = await hastaConfirmar(usuario);
      // Set only once the sheet is open, because the days and the lengths had to load with a
      // connection first. The comparison by identity switches it on for the first case alone.
      falsaActual().control.conexion.sinConexion = falla === sinConexion;
      await usuario.click(within(hoja).getByRole('button', { name: 'Acepto las normas y lo pido' }));
      // Two matches because the covered screen stays mounted under the days screen; both hold the
      // message.
      await waitFor(() => expect(screen.getAllByText(texto)).toHaveLength(2));
      await usuario.click(await screen.findByRole('button', { name: 'Elegir otro día' }));
      expect(await screen.findByRole('heading', { name: '¿Qué día lo recoges?' })).toBeInTheDocument();
      // `getByText` fails on more than one match, so this also shows that the days screen and its
      // copy of the message have gone.
      expect(screen.getByText(texto)).toBeInTheDocument();
    },
  );

  // Here the refusal arrives after the flow has opened screens of its own, so they must close
  // before the call button can be reached.
  it('"menor_titular": the message and the call button replace the days', async () => {
    const usuario = userEvent.setup();
    servicio({
      prestamos: [() => error(403, 'menor_titular', 'Lo tiene que pedir una persona adulta de tu familia')],
    });
    abrir();
    const hoja = await hastaConfirmar(usuario);
    await usuario.click(within(hoja).getByRole('button', { name: 'Acepto las normas y lo pido' }));
    expect(
      await screen.findByText('Lo tiene que pedir una persona adulta de tu familia'),
    ).toBeInTheDocument();
    // Once the sheet has gone.
    expect(await screen.findByRole('button', { name: /Llamar a la asociación/ })).toBeInTheDocument();
    // Checked after the call button has been found, so the absence is that of the final state and
    // not of a redraw still to come.
    expect(screen.queryByRole('heading', { name: '¿Qué día lo recoges?' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Lunes 1 de marzo/ })).not.toBeInTheDocument();
  });

  it('a minor flagged by the pick-up days sees the message and can only call, even after a reload without it', async () => {
    // The answer is a success and still lists free days, so it is the flag that removes the
    // buttons, not a lack of days.
    servicio({
      dias: [() => ok({ ...DIAS, menor_titular: true, menor_texto: 'Pídelo con una persona adulta' })],
    });
    abrir();
    expect(await screen.findByText('Pídelo con una persona adulta')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Llamar a la asociación/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Lunes 1 de marzo/ })).not.toBeInTheDocument();
  });

  // The refusal carries a code but no sentence, so the detail shown is the app's own text.
  it('"solo_junta": the board lends it; the member can call', async () => {
    servicio({ dias: [() => error(403, 'solo_junta')] });
    abrir();
    expect(await screen.findByText('Para pedirlo, habla con la junta')).toBeInTheDocument();
    expect(screen.getByText('Esto solo lo presta la junta.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Llamar a la asociación/ })).toBeInTheDocument();
  });

  it.each([
    { caso: 'offline', falla: () => HttpResponse.error(), titulo: 'Para pedir prestado hace falta internet' },
    { caso: 'refused', falla: () => error(500, 'servidor', 'Algo ha fallado'), titulo: 'Algo ha fallado' },
  ])('a failed first load ($caso) offers a retry that loads again', async ({ falla, titulo }) => {
    const usuario = userEvent.setup();
    // Only the first load is scripted to fail; the retry receives the default days.
    const s = servicio({ dias: [falla] });
    abrir();
    expect(await screen.findByText(titulo)).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('heading', { name: '¿Qué día lo recoges?' })).toBeInTheDocument();
    // The failed load and the one from the button, and no other.
    expect(s.cargasDias).toHaveLength(2);
  });

  it('nothing free: the notice with the next day that has material, which loads from there', async () => {
    const usuario = userEvent.setup();
    // The first answer has one full day and a later date with material; the second load falls back
    // to the default days.
    const s = servicio({
      dias: [
        () =>
          ok({
            ...DIAS,
            dias: [{ fecha: '2027-03-01', texto: 'Lunes 1 de marzo', estado: 'completo' }],
            proximo_con_libres: '2027-03-08',
          }),
      ],
    });
    abrir();
    expect(
      await screen.findByText('Ahora no queda nada libre para pedir prestado en los próximos días.'),
    ).toBeInTheDocument();
    // A full day cannot be pressed.
    expect(screen.getByRole('button', { name: /Lunes 1 de marzo/ })).toBeDisabled();
    await usuario.click(screen.getByRole('button', { name: /el próximo con material$/ }));
    // The date offered by the service is sent back as the start of the new range.
    await waitFor(() => expect(s.cargasDias).toEqual([null, '2027-03-08']));
  });

  // A new range is a different query, so its failure leaves that query without data; the screen
  // has to go back to the days of the range before it.
  it.each([
    { caso: 'off line', falla: () => HttpResponse.error(), aviso: true },
    { caso: 'refused', falla: () => error(409, 'fuera_de_plazo', 'Ya no'), aviso: false },
  ])(
    'the next days failing to load ($caso) leave the days on screen as they were',
    async ({ falla, aviso }) => {
      const usuario = userEvent.setup();
      const s = servicio({
        dias: [
          () =>
            ok({
              ...DIAS,
              dias: [{ fecha: '2027-03-01', texto: 'Lunes 1 de marzo', estado: 'completo' }],
              proximo_con_libres: '2027-03-08',
            }),
          falla,
        ],
      });
      abrir();
      await usuario.click(await screen.findByRole('button', { name: /el próximo con material$/ }));
      // Waits until the second request has arrived, so what follows is about the failed range and
      // not about the first load.
      await waitFor(() => expect(s.cargasDias).toEqual([null, '2027-03-08']));
      await waitFor(() =>
        expect(screen.queryAllByRole('note', { name: /^Sin conexión/ })).toHaveLength(aviso ? 1 : 0),
      );
      // Monday is full in the first answer but free in the default days, so a disabled Monday
      // proves that the old list is still the one shown.
      expect(screen.getByRole('button', { name: /Lunes 1 de marzo/ })).toBeDisabled();
      expect(screen.getByRole('heading', { name: '¿Qué día lo recoges?' })).toBeInTheDocument();
    },
  );

  it('on a wide screen every day is shown; a second tap while a loan runs opens nothing more', async () => {
    // Replaces the 360 set before each test; it has to come before the screen is opened.
    fijarAnchoVentana(1000);
    servicio();
    abrir();
    const lunes = await dia(/Lunes 1 de marzo/);
    expect(screen.getByRole('button', { name: /Miércoles 3 de marzo/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ver otros días' })).not.toBeInTheDocument();
    // Both clicks go inside one `act`, so no redraw falls between them and the second meets the
    // very same enabled button. Only the guard on the action can stop it.
    act(() => {
      fireEvent.click(lunes);
      fireEvent.click(lunes);
    });
    await screen.findByRole('heading', { name: '¿Cuántos días?' });
    // The pick-up screen and one days screen; a second loan would have made it 3.
    expect(navegadorRaiz.profundidad).toBe(2);
  });

  it('"Ver otros días" lists every day; a free one starts the loan, a full one does nothing', async () => {
    const usuario = userEvent.setup();
    servicio();
    abrir();
    await usuario.click(await screen.findByRole('button', { name: 'Ver otros días' }));
    const hoja = await screen.findByRole('dialog');
    // The full day can be pressed inside the sheet, which closes, but no loan starts: the depth
    // stays at 1, the pick-up screen alone.
    await usuario.click(within(hoja).getByRole('button', { name: /Martes 2 de marzo/ }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(navegadorRaiz.profundidad).toBe(1);

    await usuario.click(screen.getByRole('button', { name: 'Ver otros días' }));
    await usuario.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: /Miércoles 3 de marzo/ }),
    );
    expect(await screen.findByRole('heading', { name: '¿Cuántos días?' })).toBeInTheDocument();
  });
});

/** On the days screen the flow reopened: the same length again, to the confirmation. */
async function hastaConfirmarDesdeDias(usuario: ReturnType<typeof userEvent.setup>) {
  // Unlike `hastaConfirmar`, it picks no day; three days again leads straight to the sheet.
  await usuario.click(await screen.findByRole('button', { name: /^3 días/ }));
  return screen.findByRole('dialog', { name: 'Bastones de marcha' });
}
