/*
 * Drives the two step screens of a material loan, the one for days and the one for units, through
 * the root navigator. Each test pushes a screen, acts on it as a member would and, where the
 * answer matters, awaits the promise that the push returned. The days screen talks to a scripted
 * endpoint that records its loads, so tests can also tell when nothing was requested. The units
 * screen gets all it needs from its parameters.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import type { Contenedor } from '../../../core/providers/contenedor';
import { type OpcionesDiasData, opcionesDiasFromJson } from '../../../data/models/reservas/material';
import { idiomaProvider } from '../../../l10n/idioma';
import { pantallaDeSocioEnCadaPrueba } from '../../../test/pantalla_socio_prueba';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe, ResultadoDe } from '../../rutas';

// The pages these tests open are on screen as soon as they are pushed.
beforeAll(() => precargarRutas('reservarMaterialDias', 'reservarMaterialCuantas'));

/**
 * Holds the container last handed over by the setup below; the language test uses it to switch the
 * language of a running screen.
 */
let contenedor: Contenedor;
pantallaDeSocioEnCadaPrueba((c) => {
  contenedor = c;
});

/** Pushes a step screen as the loan flow does and gives the promise of its answer. */
function empujar<K extends 'reservarMaterialDias' | 'reservarMaterialCuantas'>(
  ruta: K,
  params: ParamsDe<K>,
): Promise<ResultadoDe<K> | undefined> {
  // The starting value satisfies the compiler, which cannot tell that the callback below runs
  // before the return. The promise of the push replaces it.
  let respuesta: Promise<ResultadoDe<K> | undefined> = Promise.resolve(undefined);
  // Wrapping the push in act flushes the React updates it causes before the test looks at the
  // screen.
  act(() => {
    // TypeScript cannot link params to ruta inside a generic body, hence the casts; the signature
    // still checks the pair at each call.
    respuesta = navegadorRaiz.push(ruta, params as never) as Promise<ResultadoDe<K> | undefined>;
  });
  // Handed back unawaited, since it settles when the screen closes; awaiting it here would block
  // the test before it could press anything.
  return respuesta;
}

/**
 * One row per case: free with a count and no estado, blocked with its own title, closed with no
 * texts, and blocked with the service's own reason. Tests spread this object and replace opciones
 * when they need another mix.
 */
const OPCIONES = {
  fecha: '2027-03-01',
  fecha_texto: 'lunes 1 de marzo',
  unidades_max: 4,
  recogida_texto: 'Conserjería, de 9 a 13 h',
  opciones: [
    { dias: 1, libres: 4, libres_texto: 'Quedan 4' },
    { dias: 3, texto: 'Tres días', estado: 'completo' },
    { dias: 7, estado: 'cerrado' },
    { dias: 14, estado: 'completo', libres_texto: 'Solo 1 para tantos días' },
  ],
};

/** The lengths endpoint answering from a script, counting the loads. */
function servicioOpciones(...respuestas: Array<() => Response>) {
  // The same array is returned and later filled by the handler, so a test that keeps it sees loads
  // made after this call.
  const llamadas: string[] = [];
  servidorDePruebas.use(
    http.get(`${API}/reservas/recursos/31/opciones-dias`, ({ request }) => {
      llamadas.push(new URL(request.url).searchParams.get('fecha') ?? '');
      // Each load takes the next scripted answer, and once the script is spent the standard
      // lengths are served. With one failure scripted, the first load fails and the second
      // succeeds.
      const r = respuestas.shift();
      return r ? r() : ok(OPCIONES);
    }),
  );
  return llamadas;
}

/**
 * With the default null for datos the screen has to load; passing parsed lengths turns the query
 * off.
 */
function diasView(datos: OpcionesDiasData | null = null, aviso: string | null = null) {
  return empujar('reservarMaterialDias', {
    recursoId: 31,
    nombre: 'Bastones',
    fecha: '2027-03-01',
    datos,
    aviso,
  });
}

describe('ReservarMaterialDiasView', () => {
  it('loads the lengths of the day, shows free and blocked ones, and answers the chosen one', async () => {
    const usuario = userEvent.setup();
    const llamadas = servicioOpciones();
    const respuesta = diasView();
    expect(await screen.findByRole('heading', { name: '¿Cuántos días?' })).toBeInTheDocument();
    expect(llamadas).toEqual(['2027-03-01']);
    expect(screen.getByText('Lo recoges el lunes 1 de marzo')).toBeInTheDocument();
    expect(screen.getByText('Conserjería, de 9 a 13 h')).toBeInTheDocument();
    // The one free row is enough to keep the "nothing free" warning away, although three of the
    // four lengths are blocked.
    expect(
      screen.queryByText('Ese día no queda ninguno libre. Prueba con otro día.'),
    ).not.toBeInTheDocument();
    // Blocked rows say why: the service's text, else closed, else not enough for so many days.
    expect(screen.getByText('Tres días, No quedan tantas esos días, no se puede elegir')).toBeInTheDocument();
    // The 7-day row brings no texts, so its title is built from the number and its reason from
    // estado. The 14-day row is 'completo' but has its own text, which wins over the general
    // reason.
    expect(screen.getByText('7 días, Cerrado, no se puede elegir')).toBeInTheDocument();
    expect(screen.getByText('14 días, Solo 1 para tantos días, no se puede elegir')).toBeInTheDocument();

    // The accessible name joins title and subtitle, and one day takes the singular form.
    await usuario.click(screen.getByRole('button', { name: '1 día, Quedan 4' }));
    const r = await respuesta;
    expect(r?.opcion.dias).toBe(1);
    // Shows that the full set travels with the choice, with unidades_max already parsed into
    // unidadesMax.
    expect(r?.datos.unidadesMax).toBe(4);
  });

  it('opened with known lengths it shows them at once, with the flow message, and never loads', async () => {
    // The endpoint is scripted even though no call is expected, so that an unwanted load would be
    // recorded and fail the last check.
    const llamadas = servicioOpciones();
    void diasView(opcionesDiasFromJson(OPCIONES), 'Ya no quedan para esos días');
    expect(await screen.findByRole('heading', { name: '¿Cuántos días?' })).toBeInTheDocument();
    expect(screen.getByText('Ya no quedan para esos días')).toBeInTheDocument();
    expect(llamadas).toEqual([]);
  });

  it.each([
    ['en', 'How many days?', ['1 day', 'Tres días', '7 days', '14 days']],
    ['ca', 'Quants dies?', ['1 dia', 'Tres días', '7 dies', '14 dies']],
  ] as const)(
    'words the lengths the service leaves unworded in the member’s language: %s',
    async (idioma, titulo, filas) => {
      // The language is chosen before the push, so the screen's first render already uses it.
      await act(() => contenedor.leer(idiomaProvider).getState().elegir(idioma));
      void diasView(opcionesDiasFromJson(OPCIONES));
      expect(await screen.findByRole('heading', { name: titulo })).toBeInTheDocument();
      // The pattern is anchored at the start only, because a row's text may go on with its count
      // or reason, and several elements may match.
      for (const fila of filas) expect(screen.getAllByText(new RegExp(`^${fila}`)).length).toBeGreaterThan(0);
      // Guards against a length left in Spanish, such as "7 días". The service's own "Tres días"
      // has no leading digit, so it may stay in both languages.
      expect(screen.queryByText(/^\d+ días/)).toBeNull();
    },
  );

  it('with nothing free it says so, and "Elegir otro día" answers nothing', async () => {
    const usuario = userEvent.setup();
    servicioOpciones(() =>
      ok({
        ...OPCIONES,
        opciones: [
          { dias: 1, estado: 'cerrado' },
          { dias: 2, estado: 'completo' },
        ],
      }),
    );
    const respuesta = diasView();
    expect(
      await screen.findByText('Ese día no queda ninguno libre. Prueba con otro día.'),
    ).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Elegir otro día' }));
    // The button pops without a value, so the push completes with undefined instead of staying
    // pending.
    await expect(respuesta).resolves.toBeUndefined();
  });

  it.each([
    {
      caso: 'a refusal with its text',
      falla: () => error(409, 'cerrado', 'Ese día está cerrado'),
      titulo: 'Ese día está cerrado',
    },
    {
      caso: 'a refusal without text',
      falla: () => error(409, 'cerrado'),
      titulo: 'No se han podido cargar los días.',
    },
    {
      caso: 'no connection',
      falla: () => HttpResponse.error(),
      titulo: 'Para ver los días hace falta internet',
    },
  ])('$caso: a panel with a retry that loads again', async ({ falla, titulo }) => {
    const usuario = userEvent.setup();
    const llamadas = servicioOpciones(falla);
    void diasView();
    expect(await screen.findByText(titulo)).toBeInTheDocument();
    // A single request at this point shows that the failure reached the panel without an automatic
    // second try.
    expect(llamadas).toHaveLength(1);
    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('heading', { name: '¿Cuántos días?' })).toBeInTheDocument();
    expect(llamadas).toHaveLength(2);
  });
});

function cuantasView(p: {
  maximo: number;
  unidades?: number;
  aviso?: string | null;
  libresTexto?: string | null;
  topeTexto?: string | null;
}) {
  return empujar('reservarMaterialCuantas', {
    nombre: 'Bastones',
    maximo: p.maximo,
    unidades: p.unidades ?? 1,
    aviso: p.aviso ?? null,
    libresTexto: p.libresTexto ?? null,
    topeTexto: p.topeTexto ?? null,
  });
}

/**
 * Keeps the buttons whose text is digits alone, which leaves out "Otra cantidad" and the
 * navigation. It reads the screen at once, so callers wait for the heading first.
 */
const botonesNumero = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => /^\d+$/.test(b.textContent ?? ''))
    .map((b) => b.textContent);

describe('ReservarMaterialCuantasView', () => {
  // The edge is six: a maximum of 6 fits in the buttons, while 7 still shows six and adds "Otra
  // cantidad". A maximum of 0 still offers 1.
  it.each([
    { maximo: 6, botones: ['1', '2', '3', '4', '5', '6'], otra: false },
    { maximo: 7, botones: ['1', '2', '3', '4', '5', '6'], otra: true },
    { maximo: 3, botones: ['1', '2', '3'], otra: false },
    { maximo: 0, botones: ['1'], otra: false },
  ])('up to $maximo: buttons $botones', async ({ maximo, botones, otra }) => {
    void cuantasView({ maximo });
    await screen.findByRole('heading', { name: '¿Cuántas?' });
    expect(botonesNumero()).toEqual(botones);
    expect(screen.queryByRole('button', { name: 'Otra cantidad' }) !== null).toBe(otra);
  });

  it('a number button answers it, with the flow message and the texts under them', async () => {
    const usuario = userEvent.setup();
    const respuesta = cuantasView({
      maximo: 4,
      aviso: 'Como mucho dos',
      libresTexto: 'Quedan 4',
      topeTexto: 'Como mucho 4 por préstamo',
    });
    expect(await screen.findByText('Como mucho dos')).toBeInTheDocument();
    expect(screen.getByText('Quedan 4')).toBeInTheDocument();
    expect(screen.getByText('Como mucho 4 por préstamo')).toBeInTheDocument();
    // The flow message is plain text and sets no limit: it speaks of two, yet 3 can be chosen
    // because maximo is 4.
    await usuario.click(screen.getByRole('button', { name: '3' }));
    await expect(respuesta).resolves.toBe(3);
  });

  // Eight is beyond the six buttons, so the counter opens directly. Two steps up reach 10 and
  // disable "Una más"; one step down leaves 9, which is the answer.
  it('reopened at 8 of 10 it starts in the counter, whose ends are disabled', async () => {
    const usuario = userEvent.setup();
    const respuesta = cuantasView({ maximo: 10, unidades: 8 });
    const menos = await screen.findByRole('button', { name: 'Una menos' });
    const mas = screen.getByRole('button', { name: 'Una más' });
    expect(screen.getByRole('status', { name: '8' })).toBeInTheDocument();
    await usuario.click(mas);
    await usuario.click(mas);
    expect(screen.getByRole('status', { name: '10' })).toBeInTheDocument();
    expect(mas).toBeDisabled();
    await usuario.click(menos);
    await usuario.click(screen.getByRole('button', { name: 'Elegir' }));
    await expect(respuesta).resolves.toBe(9);
  });

  it('reopened at 3 it starts with the buttons; the counter can be opened and left, and stops at 1', async () => {
    const usuario = userEvent.setup();
    void cuantasView({ maximo: 10, unidades: 3 });
    await screen.findByRole('heading', { name: '¿Cuántas?' });
    expect(screen.queryByRole('button', { name: 'Una menos' })).not.toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Otra cantidad' }));
    const menos = screen.getByRole('button', { name: 'Una menos' });
    // Two presses go from 3 to 2 to 1, where the button must turn disabled.
    await usuario.click(menos);
    await usuario.click(menos);
    expect(within(screen.getByRole('status', { name: '1' })).getByText('1')).toBeInTheDocument();
    expect(menos).toBeDisabled();
    await usuario.click(screen.getByRole('button', { name: 'Ver los botones' }));
    // Leaving the counter brings back the six buttons, whatever number it had reached.
    expect(botonesNumero()).toHaveLength(6);
  });

  it('the back action answers nothing', async () => {
    const usuario = userEvent.setup();
    const respuesta = cuantasView({ maximo: 3 });
    await usuario.click(await screen.findByRole('button', { name: 'Atrás' }));
    await expect(respuesta).resolves.toBeUndefined();
  });
});
