/*
 * Drives the instructor chooser through its opener with injected loaders, and checks both what is
 * on screen and what the opener's promise resolves to. The fixtures pass through
 * listaMonitoresFromJson, so the page gets parsed lists and not the raw snake_case data. Every
 * test starts with abrir, which fills in missing loaders with mocks and exposes the outcome, then
 * finds rows by their accessible name. That outcome has three cases: still open, closed without a
 * choice, or closed with one. The route and the terms page are preloaded once, before the first
 * test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError } from 'axios';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { precargarRutas } from '../../../app/capa_paginas';
import { ApiException } from '../../../core/error/api_exception';
import {
  type CondicionesProfesional,
  condicionesProfesionalDesde,
  type ListaMonitores,
  listaMonitoresFromJson,
} from '../../../data/models/reservas/monitores';
import { pantallaDeSocioEnCadaPrueba } from '../../../test/pantalla_socio_prueba';
import type { EleccionMonitor } from '../../rutas';
import { precargarCondicionesProfesional } from './abrir_condiciones';
import { abrirElegirMonitor, type ElegirMonitorViewProps } from './abrir_monitor';

const MARTA = {
  id: 1,
  tipo: 'voluntario',
  nombre: 'Marta',
  texto: 'Marta · pádel',
  subtitulo: 'Confirma al momento',
};
/**
 * Marked solo_web, so the page leaves it out of the rows; a list that holds nothing else counts as
 * nobody free.
 */
const LUIS = { id: 2, tipo: 'voluntario', nombre: 'Luis', texto: 'Luis · tenis', solo_web: true };
/**
 * Has a deadline, a charge line and a contact but no subtitulo, so its subtitle must come out as
 * three lines with no blank one in front.
 */
const PAU = {
  id: 9,
  tipo: 'profesional',
  nombre: 'Pau Tenis',
  texto: 'Pau Tenis · clases',
  plazo_texto: '19 de mayo',
  cobra_texto: 'Te lo cobra Pau',
  contacto: { telefono: '600 111 222', email: 'pau@tenis.test' },
  avisos: ['Solo adultos'],
};

const lista = (data: Record<string, unknown>): ListaMonitores => listaMonitoresFromJson(data);

/**
 * These two lists differ in whether they ask about minors. With PREGUNTA and no answer the options
 * are held back; with SIN_PREGUNTA they show at once, and the question appears only if it was
 * asked before or an answer was passed in.
 */
const PREGUNTA = lista({ pregunta_menores: true, monitores: [MARTA] });
const SIN_PREGUNTA = lista({ monitores: [MARTA, LUIS] });

beforeAll(() => Promise.all([precargarRutas('elegirMonitor'), precargarCondicionesProfesional()]));
pantallaDeSocioEnCadaPrueba();

function abrir(props: Partial<ElegirMonitorViewProps>) {
  const cargar = props.cargar ?? vi.fn(() => Promise.resolve(SIN_PREGUNTA));
  // Rejects by default, so a test that reads the terms has to pass its own loader.
  const cargarCondiciones = props.cargarCondiciones ?? vi.fn(() => Promise.reject(new Error('no')));
  // Starts as a marker because undefined is a real outcome: it is what the promise gives when the
  // page is closed without choosing. A test can then tell "still open" from "closed with nothing".
  let resultado: EleccionMonitor | undefined | 'abierta' = 'abierta';
  act(() => {
    // The promise settles when the page closes, so it is not awaited here. Both loaders come after
    // the spread: that way the mocks handed back to the test are the very ones the page calls.
    void abrirElegirMonitor({
      titulo: 'Pista 1',
      subtitulo: 'Viernes 21 · De 10:00 a 11:00',
      ofreceSinMonitor: true,
      ...props,
      cargar,
      cargarCondiciones,
    }).then((r) => {
      resultado = r;
    });
  });
  return { cargar, cargarCondiciones, resultado: () => resultado };
}

const fila = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });

describe('ElegirMonitorView', () => {
  it('asks about minors first, loads again with the answer and returns it with the choice', async () => {
    const usuario = userEvent.setup();
    // The load's argument is the current answer: null on opening gives the list that asks, and
    // false after the tap gives the list with options.
    const p = abrir({
      cargar: vi.fn((m: boolean | null) => Promise.resolve(m === null ? PREGUNTA : SIN_PREGUNTA)),
    });
    await screen.findByText('¿Viene algún menor de edad?');
    expect(
      screen.getByText('Si el monitor no contesta a tiempo, la pista sigue reservada sin monitor.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Elige quién os acompaña')).toBeNull();

    await usuario.click(fila(/No, todos somos mayores de edad/));
    await screen.findByText('Elige quién os acompaña');
    expect(p.cargar).toHaveBeenLastCalledWith(false);
    // Asked once, the question stays although the new list no longer asks it.
    expect(fila(/No, todos somos mayores de edad/)).toHaveAttribute('aria-pressed', 'true');
    // Options marked for the web only never appear.
    expect(screen.queryByText('Luis · tenis')).toBeNull();

    await usuario.click(fila(/Marta · pádel/));
    // The stored answer travels with the option, so the caller gets menores false and not just the
    // instructor.
    await waitFor(() => expect(p.resultado()).toMatchObject({ monitor: { id: 1 }, menores: false }));
  });

  it('each new answer loads again, a failed load keeps the list on screen, and a retry asks with the answer', async () => {
    const usuario = userEvent.setup();
    // One queued result per expected load: "no" works, "yes" fails, the retry of "yes" works, and
    // going back to "no" works. The initial list is passed in, so opening the page uses none of
    // them.
    const cargar = vi
      .fn<(m: boolean | null) => Promise<ListaMonitores>>()
      .mockResolvedValueOnce(SIN_PREGUNTA)
      .mockRejectedValueOnce(new ApiException('servidor'))
      .mockResolvedValueOnce(SIN_PREGUNTA)
      .mockResolvedValueOnce(SIN_PREGUNTA);
    abrir({ inicial: PREGUNTA, cargar });
    await usuario.click(await screen.findByRole('button', { name: /No, todos somos mayores de edad/ }));
    await screen.findByText('Elige quién os acompaña');

    await usuario.click(fila(/Sí, viene alguien menor de 18 años/));
    expect(await screen.findByText('No se han podido cargar los monitores')).toBeInTheDocument();
    // The list of the previous answer stays: its question and its footer.
    expect(fila(/Sí, viene alguien menor de 18 años/)).toHaveAttribute('aria-pressed', 'true');
    expect(
      screen.getByText('Si el monitor no contesta a tiempo, la pista sigue reservada sin monitor.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Elige quién os acompaña')).toBeNull();

    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByText('Elige quién os acompaña');
    // Back to an answer given before: loaded again, not taken from what that answer gave.
    await usuario.click(fila(/No, todos somos mayores de edad/));
    await waitFor(() => expect(cargar).toHaveBeenCalledTimes(4));
    // The third call proves that the retry sends the answer chosen last (true), not the one the
    // visible list was loaded for (false).
    expect(cargar.mock.calls.map(([m]) => m)).toEqual([false, true, true, false]);
  });

  it('opened with an answer and a list shows the question with that answer chosen, without loading', async () => {
    // SIN_PREGUNTA does not ask, so the question can appear here only because an answer was passed
    // in.
    const p = abrir({ inicial: SIN_PREGUNTA, menores: true });
    expect(await screen.findByRole('button', { name: /Sí, viene alguien menor de 18 años/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByText('Elige quién os acompaña')).toBeInTheDocument();
    expect(p.cargar).not.toHaveBeenCalled();
  });

  it('changing the answer clears the notice at the top', async () => {
    const usuario = userEvent.setup();
    abrir({ inicial: PREGUNTA, aviso: 'Marta ya no está libre' });
    expect(await screen.findByText('Marta ya no está libre')).toBeInTheDocument();
    // The notice speaks of the list the page was opened with, so it goes as soon as another answer
    // is given.
    await usuario.click(fila(/Sí, viene alguien menor de 18 años/));
    await waitFor(() => expect(screen.queryByText('Marta ya no está libre')).toBeNull());
  });

  it('the no-instructor row returns the empty choice', async () => {
    const usuario = userEvent.setup();
    const p = abrir({ inicial: SIN_PREGUNTA });
    await usuario.click(
      await screen.findByRole('button', { name: /Sin monitor, La pista se reserva igual/ }),
    );
    // Compared with toEqual: the row without instructor gives an object with both fields null,
    // which the caller can tell apart from the undefined of going back.
    await waitFor(() => expect(p.resultado()).toEqual({ monitor: null, menores: null }));
  });

  it.each([
    [true, 'Reservar sin monitor', 'Elegir otra hora'],
    [false, null, 'Volver'],
  ])('nobody free (flow %s) offers %s and %s', async (ofreceSinMonitor, reservarSin, volver) => {
    const usuario = userEvent.setup();
    // The only option is for the web, so after filtering nothing is left and the empty panel shows
    // although the list itself has one entry.
    const p = abrir({ inicial: lista({ monitores: [LUIS] }), ofreceSinMonitor });
    expect(await screen.findByText('Ya no queda ningún monitor libre a esa hora')).toBeInTheDocument();
    if (reservarSin === null) {
      // Both ways to go without an instructor must be missing: the button of the empty panel and
      // the row at the top of the page.
      expect(screen.queryByRole('button', { name: 'Reservar sin monitor' })).toBeNull();
      expect(screen.queryByRole('button', { name: /Sin monitor/ })).toBeNull();
    } else {
      expect(screen.getByRole('button', { name: reservarSin })).toBeInTheDocument();
    }
    // The last one: the app bar's way back carries the same name.
    await usuario.click(screen.getAllByRole('button', { name: volver }).at(-1) as HTMLElement);
    // Going back turns the marker 'abierta' into undefined, so this fails if the page never
    // closes.
    await waitFor(() => expect(p.resultado()).toBeUndefined());
  });

  it('a minor holding the booking sees the service text instead', async () => {
    // The list is empty too, but its own menor_texto takes the place of the usual "nobody free"
    // text.
    abrir({
      inicial: lista({
        monitores: [],
        menor_titular: true,
        menor_texto: 'Las reservas de menores van sin monitor',
      }),
    });
    expect(await screen.findByText('Las reservas de menores van sin monitor')).toBeInTheDocument();
  });

  it('an external instructor shows its label, lines, notices, and opens its terms', async () => {
    const usuario = userEvent.setup();
    const condiciones = condicionesProfesionalDesde({
      version: 2,
      titulo: 'Clases de Pau',
      texto: 'Pago en mano',
    });
    const p = abrir({
      inicial: lista({ monitores: [PAU] }),
      cargarCondiciones: vi.fn(() => Promise.resolve(condiciones as CondicionesProfesional)),
    });
    const opcion = await screen.findByRole('button', { name: /Pau Tenis · clases/ });
    // The name is the title, a comma and the subtitle. Its three lines are joined by line breaks
    // in a fixed order: who confirms and by when, who charges, then the contact.
    expect(opcion).toHaveAccessibleName(
      'Pau Tenis · clases, La junta lo confirma con Pau Tenis antes del 19 de mayo\nTe lo cobra Pau\nTeléfono: 600 111 222 · Correo: pau@tenis.test',
    );
    expect(screen.getByText('Monitor externo')).toBeInTheDocument();
    expect(screen.getByText('Solo adultos')).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Leer sus condiciones' }));
    expect(await screen.findByText('Pago en mano')).toBeInTheDocument();
    // The loader receives the whole option, and opening the terms does not choose the instructor.
    expect(p.cargarCondiciones).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
  });

  it.each([
    ['every option external with an external note', false, [PAU]],
    ['volunteers and externals', true, [MARTA, PAU]],
  ])('the volunteers legal note with %s: shown %s', async (_caso, visible, monitores) => {
    // The same volunteers note is given in both cases, so only the mix of instructors decides
    // whether it shows. The externals note is expected in both, although the fixture does not
    // supply it.
    abrir({ inicial: lista({ monitores, nota_legal: 'Nota voluntarios' }) });
    await screen.findByText('Elige quién os acompaña');
    expect(screen.queryByText('Nota voluntarios') !== null).toBe(visible);
    expect(screen.getByText(/Los monitores externos no son de la asociación/)).toBeInTheDocument();
  });

  it.each([
    [
      'no connection',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      'Para ver los monitores hace falta internet',
    ],
    [
      'a refusal with its words',
      new ApiException('prohibido', 'No puedes pedir monitor'),
      'No puedes pedir monitor',
    ],
    ['a refusal without words', new ApiException('servidor'), 'No se han podido cargar los monitores'],
  ])('a failed load (%s) says so and retries with the current answer', async (_caso, fallo, titulo) => {
    const usuario = userEvent.setup();
    const cargar = vi
      .fn<(m: boolean | null) => Promise<ListaMonitores>>()
      .mockRejectedValueOnce(fallo)
      .mockResolvedValueOnce(SIN_PREGUNTA);
    // No initial list, so the first load runs on opening and takes the queued failure. The answer
    // false must survive it and go out again with the retry.
    abrir({ cargar, menores: false });
    expect(await screen.findByText(titulo)).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByText('Elige quién os acompaña');
    expect(cargar).toHaveBeenNthCalledWith(2, false);
    expect(within(document.body).queryByText(titulo)).toBeNull();
  });
});
