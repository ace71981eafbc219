/*
 * Pins which panel BvConsulta draws, and what the functions beside it answer, for combinations of
 * data, error and isFetching. The queries are plain objects, so no query client runs and each
 * state is set by hand. The first table passes each case both to estadoConsulta and to the
 * rendered component, which keeps the pure rule and the drawing in step. The later groups cover
 * the strip above data kept after a failed reload, and the readings used by gates, menus and
 * working copies.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ContextoTextos } from '../../l10n/textos';
import { AppLocalizationsEs } from '../../test/textos_prueba';
import {
  BvConsulta,
  type BvConsultaLeida,
  datosAlTerminar,
  datosSinFallo,
  EstadoConsulta,
  EstadoPuerta,
  estadoConsulta,
  estadoPuerta,
  recargaFallida,
} from './bv_consulta';

/**
 * The same texts go to the provider and into the lookups, so a reworded label does not break these
 * tests.
 */
const t = AppLocalizationsEs;
/**
 * Shared on purpose: one test compares it by identity, and others check that its message is not on
 * screen. If the message changes, the pattern that looks for "socket hang up" has to change with
 * it, or that check passes without proving anything.
 */
const fallo = new Error('raw: socket hang up');

/**
 * Row title, the query as read, and the state expected of it.
 */
type Caso = readonly [string, BvConsultaLeida<readonly string[]>, EstadoConsulta];

describe('what a query shows', () => {
  it.each<Caso>([
    ['data while it reloads', { data: ['Ana'], error: null, isFetching: true }, EstadoConsulta.datos],
    ['data after a failed reload', { data: ['Ana'], error: fallo, isFetching: false }, EstadoConsulta.datos],
    [
      'data while a failed reload retries',
      { data: ['Ana'], error: fallo, isFetching: true },
      EstadoConsulta.datos,
    ],
    [
      'no data, failed, nothing fetching',
      { data: undefined, error: fallo, isFetching: false },
      EstadoConsulta.error,
    ],
    [
      'no data, retrying after a failure',
      { data: undefined, error: fallo, isFetching: true },
      EstadoConsulta.cargando,
    ],
    ['the first load', { data: undefined, error: null, isFetching: true }, EstadoConsulta.cargando],
    ['a query not started yet', { data: undefined, error: null, isFetching: false }, EstadoConsulta.cargando],
    ['data that holds nothing', { data: [], error: null, isFetching: false }, EstadoConsulta.vacio],
    ['nothing while it reloads', { data: [], error: fallo, isFetching: true }, EstadoConsulta.vacio],
  ])('%s', async (_, consulta, estado) => {
    // Made anew for each row, so the count of one further down belongs to that row alone. The rows
    // carry no refetch of their own; it is spread in at render.
    const refetch = vi.fn();
    // Data is looked at before the error. For "nothing while it reloads", [] is defined, so
    // esVacio answers true and the state is vacio although an error is set.
    expect(estadoConsulta(consulta, { esVacio: (d) => d.length === 0 })).toBe(estado);
    render(
      <ContextoTextos.Provider value={t}>
        <BvConsulta consulta={{ ...consulta, refetch }} esVacio={(d) => d.length === 0} vacio={<p>Nadie</p>}>
          {(nombres) => <p>{nombres.join(', ')}</p>}
        </BvConsulta>
      </ContextoTextos.Provider>,
    );
    // Each of these four lines compares presence with a boolean, so a row proves that its own
    // panel is there and also that the other three are not.
    expect(screen.queryByText('Ana') !== null).toBe(estado === EstadoConsulta.datos);
    expect(screen.queryByText('Nadie') !== null).toBe(estado === EstadoConsulta.vacio);
    expect(screen.queryByRole('progressbar') !== null).toBe(estado === EstadoConsulta.cargando);
    expect(screen.queryByText(t.kitNoSePudoCargar) !== null).toBe(estado === EstadoConsulta.error);
    // A failure's raw text never reaches the screen.
    expect(screen.queryByText(/socket hang up/)).toBeNull();
    // With no reintentar given, the kit's retry button falls back to the query's refetch, and one
    // click must reach it once.
    if (estado === EstadoConsulta.error) {
      await userEvent.click(screen.getByRole('button', { name: t.kitReintentar }));
      expect(refetch).toHaveBeenCalledTimes(1);
    }
  });

  // With ocultarTrasFallo an error makes the data count as absent. ['Ana'] with a failure then
  // gives error when idle and cargando while fetching; with error null the option changes nothing,
  // so a plain reload still shows the data.
  it.each<Caso>([
    ['data after a failed reload', { data: ['Ana'], error: fallo, isFetching: false }, EstadoConsulta.error],
    [
      'data while a failed reload retries',
      { data: ['Ana'], error: fallo, isFetching: true },
      EstadoConsulta.cargando,
    ],
    ['data while it reloads', { data: ['Ana'], error: null, isFetching: true }, EstadoConsulta.datos],
  ])('a copy that must not pass for fresh: %s', (_, consulta, estado) => {
    expect(estadoConsulta(consulta, { ocultarTrasFallo: true })).toBe(estado);
  });

  it('draws empty data as data when the screen gives no empty state', () => {
    // With no esVacio the optional call gives undefined, which is falsy, so the state is datos.
    expect(estadoConsulta({ data: [], error: null, isFetching: false })).toBe(EstadoConsulta.datos);
    // Here esVacio is passed but vacio is not. The component then drops esVacio, because the vacio
    // state would have nothing to draw and leave a blank place; the empty list goes to children
    // instead.
    render(
      <BvConsulta
        consulta={{ data: [] as string[], error: null, isFetching: false }}
        esVacio={(d) => d.length === 0}
      >
        {(d) => <p>{`${d.length} personas`}</p>}
      </BvConsulta>,
    );
    expect(screen.getByText('0 personas')).toBeInTheDocument();
  });

  it('hands the failure to the screen’s own panel with the retry', async () => {
    const reintentar = vi.fn();
    // The button's name depends on e === fallo, so finding "Otra vez" proves that the panel
    // received the very same error object and not a copy or its message.
    render(
      <BvConsulta
        consulta={{ data: undefined, error: fallo, isFetching: false }}
        reintentar={reintentar}
        error={(e, otraVez) => (
          <button type="button" onClick={otraVez}>
            {e === fallo ? 'Otra vez' : 'otro fallo'}
          </button>
        )}
      >
        {() => null}
      </BvConsulta>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Otra vez' }));
    expect(reintentar).toHaveBeenCalledTimes(1);
  });
});

describe('data kept after a failed reload, when the screen asks to say so', () => {
  // Gives back the render result so that a test can rerender the same tree. With conAviso false
  // the prop is undefined, which turns the strip off whatever the query says.
  const dibujar = (consulta: BvConsultaLeida<readonly string[]>, conAviso = true) =>
    render(
      <ContextoTextos.Provider value={t}>
        <BvConsulta
          consulta={consulta}
          reintentar={() => {
            // The strip prefers the query's own refetch over this callback whenever there is one,
            // as in the retry test below.
            throw new Error('the strip keeps the data: it never reloads from nothing');
          }}
          avisoRecarga={conAviso ? { clave: 'aviso' } : undefined}
        >
          {(nombres) => <p>{nombres.join(', ')}</p>}
        </BvConsulta>
      </ContextoTextos.Provider>,
    );

  // The first boolean says whether the screen asks for the strip, the second whether it must
  // appear. Both conditions are needed: the request, and data together with an error.
  it.each<[string, BvConsultaLeida<readonly string[]>, boolean, boolean]>([
    ['a failed reload', { data: ['Ana'], error: fallo, isFetching: false }, true, true],
    ['a good read', { data: ['Ana'], error: null, isFetching: false }, true, false],
    ['a reload running after a good read', { data: ['Ana'], error: null, isFetching: true }, true, false],
    [
      'a failed reload on a screen that did not ask',
      { data: ['Ana'], error: fallo, isFetching: false },
      false,
      false,
    ],
  ])('%s: the data stay; the strip shows: %s', (_, consulta, conAviso, aviso) => {
    dibujar(consulta, conAviso);
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByTestId('aviso') !== null).toBe(aviso);
  });

  it('says they may be out of date, never the raw failure, and its retry reads again with the data on screen', async () => {
    const refetch = vi.fn();
    const { rerender } = dibujar({ data: ['Ana'], error: fallo, isFetching: false, refetch });
    const aviso = screen.getByTestId('aviso');
    expect(aviso).toHaveTextContent(t.kitNoSeActualizo);
    // The message is checked against the strip itself, where a leaked failure text would appear.
    expect(aviso).not.toHaveTextContent(fallo.message);
    await userEvent.click(screen.getByRole('button', { name: t.kitReintentar }));
    expect(refetch).toHaveBeenCalledTimes(1);
    // While it reads the retry waits, so one tap is one read.
    rerender(
      <ContextoTextos.Provider value={t}>
        <BvConsulta
          consulta={{ data: ['Ana'], error: fallo, isFetching: true, refetch }}
          avisoRecarga={{ clave: 'aviso' }}
        >
          {(nombres) => <p>{nombres.join(', ')}</p>}
        </BvConsulta>
      </ContextoTextos.Provider>,
    );
    // The old error is still set during the retry, so the strip stays mounted; isFetching reaches
    // it as leyendo, and its button is disabled.
    expect(screen.getByTestId('aviso').querySelector('button')).toBeDisabled();
  });
});

describe('what a query is read as beside the panel', () => {
  // What the four readings must give for one query. The two that return data are reduced to
  // whether they return it.
  type Lectura = {
    readonly puerta: EstadoPuerta;
    readonly sinFallo: boolean;
    readonly alTerminar: boolean;
    readonly recargaFallida: boolean;
  };
  // The rows show where the readings part. During a reload with no error, sinFallo still gives the
  // data but alTerminar does not. After a failed reload the gate is fallida even though ['Ana'] is
  // there, while with no data a running retry puts it back to esperando.
  it.each<readonly [string, BvConsultaLeida<readonly string[]>, Lectura]>([
    [
      'data read',
      { data: ['Ana'], error: null, isFetching: false },
      { puerta: EstadoPuerta.leida, sinFallo: true, alTerminar: true, recargaFallida: false },
    ],
    [
      'data while it reloads',
      { data: ['Ana'], error: null, isFetching: true },
      { puerta: EstadoPuerta.leida, sinFallo: true, alTerminar: false, recargaFallida: false },
    ],
    [
      'data after a failed reload',
      { data: ['Ana'], error: fallo, isFetching: false },
      { puerta: EstadoPuerta.fallida, sinFallo: false, alTerminar: false, recargaFallida: true },
    ],
    [
      'the first load',
      { data: undefined, error: null, isFetching: true },
      { puerta: EstadoPuerta.esperando, sinFallo: false, alTerminar: false, recargaFallida: false },
    ],
    [
      'no data, failed',
      { data: undefined, error: fallo, isFetching: false },
      { puerta: EstadoPuerta.fallida, sinFallo: false, alTerminar: false, recargaFallida: false },
    ],
    [
      'no data, retrying after a failure',
      { data: undefined, error: fallo, isFetching: true },
      { puerta: EstadoPuerta.esperando, sinFallo: false, alTerminar: false, recargaFallida: false },
    ],
  ])('%s', (_, consulta, lectura) => {
    // Compared as one object, so a failing row shows all four readings side by side.
    expect({
      puerta: estadoPuerta(consulta),
      sinFallo: datosSinFallo(consulta) !== undefined,
      alTerminar: datosAlTerminar(consulta) !== undefined,
      recargaFallida: recargaFallida(consulta),
    }).toEqual(lectura);
  });
});
