/*
 * Checks the appointment sheet in two layers. The first calls aceptarCita with choices, slots, a
 * place and opening hours, and compares the appointment or the error it returns. The second opens
 * the real sheet through pedirCitaBib, works its controls and awaits the promise that carries the
 * result. Days used on screen are counted from the test clock, because the day field has limits
 * that move with today, while the plain function is tested with fixed dates.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { Contenedor } from '../../../core/providers/contenedor';
import { diaSemanaDe, hoyLocal, isoDeDia, sumarDias } from '../../../core/util/fecha_fin';
import type { TramoHorario } from '../../../data/models/admin/biblioteca_ajustes_model';
import type { HuecoHorario } from '../../../data/models/admin/biblioteca_bandeja';
import { bibliotecaBandejaEs as T } from '../../../l10n/es/biblioteca_bandeja';
import { idiomaProvider } from '../../../l10n/idioma';
import { type CodigoIdioma, lookupAppLocalizations } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { instantePruebas } from '../../../test/reloj_prueba';
import { fechaBib } from '../../biblioteca/formato_bib';
import { aceptarCita, type CitaElegida, pedirCitaBib } from './cita_form';

/**
 * The second slot has an empty time, so the tests can show that a missing time passes through as
 * it is.
 */
const HUECOS: readonly HuecoHorario[] = [
  { fecha: '2030-05-06', hora: '17:00', texto: 'Lunes a las 17:00' },
  { fecha: '2030-05-07', hora: '', texto: 'Martes, a cualquier hora' },
];

/**
 * The days below are all counted from this one, so they stay inside the limits of the day field
 * whatever the test clock says.
 */
const HOY = hoyLocal(instantePruebas());
const MANANA = isoDeDia(sumarDias(HOY, 1));
const PASADO = isoDeDia(sumarDias(HOY, 2));
// The first Sunday after today, and the Monday after it.
const DOMINGO = sumarDias(HOY, 7 - diaSemanaDe(HOY) || 7);
/**
 * For the Sunday above, a Wednesday (3) gives 7 - 3 = 4 days ahead. On a Sunday numbered 7 the
 * difference is 0, and the fallback of 7 moves on to the next one, so it is never today.
 */
const LUNES = sumarDias(DOMINGO, 1);

/**
 * An empty map means that no hours were saved, which closes no day. That differs from a map with
 * other days in it, where a missing day is closed.
 */
const SIN_HORARIO: ReadonlyMap<number, TramoHorario> = new Map();
/** Weekday afternoons and Saturday mornings: closed on Sundays. */
const HORARIO: ReadonlyMap<number, TramoHorario> = new Map([
  ...[1, 2, 3, 4, 5].map((d): [number, TramoHorario] => [d, { desde: '17:00', hasta: '20:00' }]),
  [6, { desde: '10:00', hasta: '13:00' }],
]);

let c: Contenedor;
// The first group makes no container, so there may be none to close.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

describe('what the appointment sheet gives', () => {
  // A day is required and a time is not: a time alone gives sinDia. The place is trimmed, so
  // spaces alone become an empty place and not an error.
  it.each<[string, Parameters<typeof aceptarCita>[0], string, ReturnType<typeof aceptarCita>]>([
    [
      'a slot, exactly as sent',
      { hueco: 0, dia: null, hora: null },
      'Casal',
      { fecha: '2030-05-06', hora: '17:00', lugar: 'Casal' },
    ],
    [
      'a slot without a time',
      { hueco: 1, dia: null, hora: null },
      'Casal',
      { fecha: '2030-05-07', hora: '', lugar: 'Casal' },
    ],
    [
      'a day without a time',
      { hueco: null, dia: '2030-06-01', hora: null },
      ' Sala 2 ',
      { fecha: '2030-06-01', hora: '', lugar: 'Sala 2' },
    ],
    [
      'a day at a time, the place emptied',
      { hueco: null, dia: '2030-06-01', hora: '09:05' },
      '   ',
      { fecha: '2030-06-01', hora: '09:05', lugar: '' },
    ],
    ['nothing chosen', { hueco: null, dia: null, hora: '09:05' }, 'Casal', { error: 'sinDia' }],
  ])('%s', (_caso, eleccion, lugar, esperado) => {
    expect(aceptarCita(eleccion, HUECOS, lugar, SIN_HORARIO)).toEqual(esperado);
  });

  // 2030-06-02 is a Sunday, 2030-06-03 a Monday; the first slot's day, 2030-05-06, a Monday.
  it.each<[string, Parameters<typeof aceptarCita>[0], ReadonlyMap<number, TramoHorario>, string | null]>([
    ['a Sunday the hours keep closed', { hueco: null, dia: '2030-06-02', hora: '18:00' }, HORARIO, 'cerrado'],
    ['the Monday after, open', { hueco: null, dia: '2030-06-03', hora: null }, HORARIO, null],
    ['a Sunday with no hours saved', { hueco: null, dia: '2030-06-02', hora: null }, SIN_HORARIO, null],
    [
      'a slot, the service’s own, whatever the hours say',
      { hueco: 0, dia: null, hora: null },
      new Map([[7, { desde: '10:00', hasta: '12:00' }]]),
      null,
    ],
  ])('against the opening hours: %s', (_caso, eleccion, horario, error) => {
    // Only a day picked by hand is held against the hours. The slot falls on a Monday while the
    // map given opens only day 7, and it is still accepted.
    const r = aceptarCita(eleccion, HUECOS, 'Casal', horario);
    // The result is either an appointment or an object with an error, so a null here means that
    // the choice was accepted.
    expect('error' in r ? r.error : null).toBe(error);
  });
});

describe('the appointment sheet', () => {
  // Opens the sheet in the given language and hands back a way to get its result. The defaults, no
  // saved hours and Spanish, let a test name only what it is about.
  async function abrir(
    huecos: readonly HuecoHorario[],
    horario: ReadonlyMap<number, TramoHorario> = SIN_HORARIO,
    idioma: CodigoIdioma = 'es',
  ) {
    c = new Contenedor();
    // A constant of its own for the callback below, since c is given a new container by each later
    // test that opens a sheet.
    const cc = c;
    await cc.leer(idiomaProvider).getState().elegir(idioma);
    // Puts Spanish back whether the test passes or fails.
    onTestFinished(() => cc.leer(idiomaProvider).getState().elegir('es'));
    montarPantalla(c, <div />);
    // Given a value here because the real promise is assigned inside a callback, and TypeScript
    // does not count that as an assignment.
    let resultado: Promise<CitaElegida | null> = Promise.resolve(null);
    // The braces keep the promise from being returned. act would wait for a returned promise, and
    // this one settles only when the sheet closes.
    act(() => {
      resultado = pedirCitaBib({
        boton: T.bbjProponerCita,
        huecos,
        horario,
        lugar: 'Casal',
        titulo: 'Cita para que Ana lo recoja',
      });
    });
    await screen.findByTestId('bib-hoja-cita');
    // Returns a function and not the promise itself: an async function waits for a promise it
    // returns, so awaiting abrir would hang until the sheet closed.
    return () => resultado;
  }

  it('asks for a slot or a day, a slot and a day excluding each other, and gives the chosen day', async () => {
    const resultado = await abrir(HUECOS);
    // No day before today, none after the end of next year.
    const selector = screen.getByTestId('bib-cita-dia-selector');
    // With today in 2030 the limits would run from that day to 2031-12-31.
    expect([selector.getAttribute('min'), selector.getAttribute('max')]).toEqual([
      isoDeDia(HOY),
      `${HOY.anio + 1}-12-31`,
    ]);
    expect(screen.getByRole('heading', { name: 'Cita para que Ana lo recoja' })).toBeInTheDocument();
    expect(screen.getByText(T.bbjHueco)).toBeInTheDocument();
    expect(screen.getByText(T.bbjOtroDia)).toBeInTheDocument();
    // Proposing with nothing chosen must leave the sheet open with a message, which the choice of
    // a slot then clears.
    fireEvent.click(screen.getByTestId('bib-cita-proponer'));
    expect(await screen.findByRole('alert')).toHaveTextContent(T.bbjEligeHuecoODia);
    fireEvent.click(screen.getByRole('button', { name: /Lunes a las 17:00/ }));
    expect(screen.queryByRole('alert')).toBeNull();
    // Picking a day releases the slot, which is read from the pressed state of its button.
    fireEvent.change(selector, { target: { value: MANANA } });
    expect(screen.getByRole('button', { name: /Lunes a las 17:00/ })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    fireEvent.change(screen.getByTestId('bib-cita-hora-selector'), { target: { value: '18:45' } });
    expect(screen.getByTestId('bib-cita-hora')).toHaveTextContent(T.bbjALas('18:45'));
    // Back to a slot: the day and its time go.
    fireEvent.click(screen.getByRole('button', { name: /Martes/ }));
    expect(screen.queryByTestId('bib-cita-hora')).toBeNull();
    // Picks a day again after the slot dropped the earlier one. The empty time in the final result
    // proves that 18:45 did not come back with it.
    fireEvent.change(selector, { target: { value: PASADO } });
    fireEvent.change(screen.getByTestId('bib-cita-lugar'), { target: { value: '  Sala 2  ' } });
    fireEvent.click(screen.getByTestId('bib-cita-proponer'));
    await expect(resultado()).resolves.toEqual({ fecha: PASADO, hora: '', lugar: 'Sala 2' });
  });

  it('without slots asks only for the day, and cancelling gives nothing', async () => {
    const resultado = await abrir([]);
    // With no slots to offer, the heading for them goes and the day gets a heading that does not
    // speak of another day.
    expect(screen.queryByText(T.bbjHueco)).toBeNull();
    expect(screen.getByText(T.bbjDiaCita)).toBeInTheDocument();
    expect(screen.getByTestId('bib-cita-dia')).toHaveTextContent(T.bbjElegirDia);
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    // Cancelling settles the promise with null, so a caller can tell it from a chosen appointment
    // and is not left waiting.
    await expect(resultado()).resolves.toBeNull();
  });

  it.each<[CodigoIdioma, string, string]>([
    ['es', 'Domingo', 'Lunes'],
    ['ca', 'Diumenge', 'Dilluns'],
    ['en', 'Sunday', 'Monday'],
  ])(
    'in %s, names the weekday of the day picked, and a day the library is closed is told under it with the sheet kept open',
    async (idioma, domingo, lunes) => {
      // The closed-day sentence is looked up in the language under test, while the weekday names
      // are written out in the table, so a wrong name cannot agree with itself.
      const t = lookupAppLocalizations(idioma);
      const resultado = await abrir([], HORARIO, idioma);
      const selector = screen.getByTestId('bib-cita-dia-selector');
      fireEvent.change(selector, { target: { value: isoDeDia(DOMINGO) } });
      expect(screen.getByTestId('bib-cita-dia')).toHaveTextContent(
        `${domingo} ${fechaBib(isoDeDia(DOMINGO))}`,
      );
      // The sentence appears as soon as the day is picked, before anyone tries to propose it.
      expect(screen.getByTestId('bib-cita-dia-cerrado')).toHaveTextContent(t.bibRechazo.diaCerrado);
      // Accepting gives nothing: the sheet stays, and so does the sentence.
      fireEvent.click(screen.getByTestId('bib-cita-proponer'));
      expect(screen.getByTestId('bib-hoja-cita')).toBeInTheDocument();
      expect(screen.getByRole('alert')).toHaveTextContent(t.bibRechazo.diaCerrado);
      // Monday is open in these hours, so the same sheet recovers without being opened again: the
      // message goes and proposing works.
      fireEvent.change(selector, { target: { value: isoDeDia(LUNES) } });
      expect(screen.getByTestId('bib-cita-dia')).toHaveTextContent(`${lunes} ${fechaBib(isoDeDia(LUNES))}`);
      expect(screen.queryByRole('alert')).toBeNull();
      fireEvent.click(screen.getByTestId('bib-cita-proponer'));
      // The place was never touched, so it comes back as given when the sheet was opened. An open
      // day without a time is enough.
      await expect(resultado()).resolves.toEqual({ fecha: isoDeDia(LUNES), hora: '', lugar: 'Casal' });
    },
  );
});
