/*
 * Renders the body of the day agenda from JSON shaped like the service's answer and checks what
 * the user sees and can press. The data passes through `agendaHoyFromJson` first, so the tests
 * cover the reading of missing or null fields as well as the drawing. They go from buildings and
 * resources down to single lines, and end with the instructor counters, which are built by a
 * function of their own. No server takes part: the reload is a callback that a test can count.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { precargarRutas } from '../../../app/capa_paginas';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { Contenedor } from '../../../core/providers/contenedor';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { agendaHoyFromJson } from '../../../data/models/admin/agenda_hoy';
import { TA } from '../../../l10n/junta/reservas_agenda';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { filasContadoresMonitor } from './filas_agenda';
import { CuerpoAgenda } from './partes_agenda';

/**
 * Filled by `montar` or by the test itself, not by a `beforeEach`, because one of the counter
 * cases mounts nothing.
 */
let c: Contenedor;
beforeAll(() => precargarRutas('adminReservaFicha', 'adminReservas'));
afterEach(() => {
  limpiarPantalla();
  // The optional call covers a run in which no container was created, such as that counter case on
  // its own.
  c?.cerrar();
});

/**
 * A resource with a single unit of the same name, the plain case; resources with several units are
 * written out in their own test.
 */
const sala = (nombre: string, items: JsonMapa[] = []): JsonMapa => ({
  nombre,
  unidades: [{ nombre, items }],
});

/**
 * `data` is spread after the date, so a case may replace it. The agenda is mounted read-only, and
 * the day buttons do nothing unless a test looks at them for being there.
 */
function montar(data: JsonMapa, recargar: () => void = () => {}) {
  c = new Contenedor();
  montarPantalla(
    c,
    <CuerpoAgenda
      agenda={agendaHoyFromJson({ fecha: '2026-12-30', ...data })}
      puedeEscribir={false}
      moverDia={() => {}}
      irAHoy={() => {}}
      recargar={recargar}
    />,
  );
}

/**
 * `extra` comes last and can override any field. The text carries the id, which gives each line a
 * name the queries can match; a null id reads «Reserva null».
 */
const reserva = (id: number | null, extra: JsonMapa = {}): JsonMapa => ({
  tipo: 'reserva',
  id,
  inicio: '10:00',
  fin: '11:00',
  texto: `Reserva ${id}`,
  ...extra,
});

describe('the buildings of the day', () => {
  // A building's heading helps only to tell it from another one, so a single building gets none
  // even when it has a name. With two, the unnamed one is drawn without a heading rather than with
  // an empty one.
  it.each<[string, JsonMapa[], string[]]>([
    ['one building: no heading', [{ nombre: 'Casal', recursos: [sala('Sala 1')] }], []],
    [
      'two buildings, one unnamed: only the named one',
      [{ nombre: 'Casal', recursos: [sala('Sala 1', [reserva(1)])] }, { recursos: [sala('Pista')] }],
      ['Casal'],
    ],
    [
      'two named buildings: both',
      [
        { nombre: 'Casal', recursos: [sala('Sala 1', [reserva(1)])] },
        { nombre: 'Parque', recursos: [sala('Pista')] },
      ],
      ['Casal', 'Parque'],
    ],
  ])('%s', (_caso, lugares, cabeceras) => {
    montar({ lugares });
    // Level 3 is the building's heading; comparing the full list also fixes the order and rules
    // out extra ones.
    expect(screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(cabeceras);
  });

  // One booking anywhere in the day is enough to keep the resource cards, so the empty room gets
  // its own card with the free text instead of disappearing.
  it('a resource without lines is free all day; others keep their card', () => {
    montar({ lugares: [{ nombre: 'Casal', recursos: [sala('Sala 1', [reserva(3)]), sala('Sala 2')] }] });
    // Each resource is a region named after it, which lets the test say whose card holds the free
    // text.
    expect(within(screen.getByRole('region', { name: 'Sala 2' })).getByText(TA.libre)).toBeVisible();
    expect(within(screen.getByRole('region', { name: 'Sala 1' })).queryByText(TA.libre)).toBeNull();
    expect(screen.queryByText(TA.nadaTitulo)).toBeNull();
  });

  // Resources that are all empty read the same as no buildings at all: one message for the day
  // takes the place of a row of free cards.
  it.each<[string, JsonMapa[]]>([
    ['no buildings', []],
    ['only resources without lines', [{ nombre: 'Casal', recursos: [sala('Sala 1'), sala('Sala 2')] }]],
  ])('with %s the day says that nothing is booked, and no resource card', (_caso, lugares) => {
    // Two requests wait for approval although the day has no lines; their row must not vanish with
    // the cards.
    montar({ lugares, por_aprobar: 2 });
    expect(screen.getByText(TA.nadaTitulo)).toBeVisible();
    expect(screen.getByText(TA.nadaDetalle)).toBeVisible();
    expect(screen.queryByText(TA.libre)).toBeNull();
    // The day's buttons and rows still come first.
    expect(screen.getByRole('button', { name: TA.diaSiguiente })).toBeVisible();
    expect(screen.getByRole('button', { name: '2 reservas por aprobar' })).toBeVisible();
  });
});

describe('a line of the agenda', () => {
  // Id 0 is treated like a missing one: such a line is still drawn but leads nowhere.
  it.each<[string, number | null, boolean]>([
    ['a booking with an id', 7, true],
    ['a booking with id 0', 0, false],
    ['a booking without id', null, false],
  ])('%s opens its record: %s', (_caso, id, abre) => {
    montar({ lugares: [{ recursos: [sala('Sala 1', [reserva(id)])] }] });
    // The caption and the button role are checked apart, so a line cannot invite a press it does
    // not answer, nor answer one without saying so.
    expect(screen.queryByText('Ver la reserva') !== null).toBe(abre);
    expect(screen.queryByRole('button', { name: /Reserva/ }) !== null).toBe(abre);
  });

  it('a booking opens its record, which reloads the agenda through its callback', () => {
    let recargas = 0;
    montar({ lugares: [{ recursos: [sala('Sala 1', [reserva(42)])] }] }, () => {
      recargas += 1;
    });
    act(() => fireEvent.click(screen.getByTestId('agenda-reserva-42')));
    // Nothing was pushed before the press, so the first page on the navigator's stack is the
    // record just opened.
    const [pagina] = almacenNavegador.getState().paginas;
    expect(pagina?.ruta).toBe('adminReservaFicha');
    // The stack is shared by all routes, so the parameters are cast to the two that matter to this
    // one.
    const params = pagina?.params as { reservaId: number; alCambiar: () => void };
    expect(params.reservaId).toBe(42);
    // The test plays the part of the record page after a change; the count then shows that the
    // callback leads to this agenda's own `recargar`.
    params.alCambiar();
    expect(recargas).toBe(1);
  });

  // Both lines carry valid ids, 5 and 6, so it is their type and not a missing id that keeps them
  // from opening.
  it('classes and closings are not tappable', () => {
    montar({
      lugares: [
        {
          recursos: [
            sala('Sala 1', [
              { tipo: 'clase', id: 5, inicio: '09:00', fin: '10:00', texto: 'Yoga' },
              { tipo: 'cierre', id: 6, inicio: '12:00', fin: '13:00', texto: 'Limpieza' },
            ]),
          ],
        },
      ],
    });
    expect(screen.getByText('Yoga')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Yoga|Limpieza/ })).toBeNull();
    expect(screen.queryByText('Ver la reserva')).toBeNull();
  });

  // The service's text already ends in « · con …» with the instructor and the answer. That ending
  // is cut because both have their own place below; left in, the name would show twice.
  it('a class with its instructor shows the text without the ending, then the instructor and the chip', () => {
    montar({
      lugares: [
        {
          recursos: [
            sala('Sala 1', [
              {
                tipo: 'clase',
                id: 5,
                inicio: '09:00',
                fin: '10:00',
                texto: 'Yoga suave · con Laia Ferrer (ha dicho que sí)',
                monitor: {
                  nombre: 'Laia Ferrer',
                  estado: 'confirmado',
                  estado_texto: 'Ha dicho que sí',
                  revisar_menores: true,
                },
              },
            ]),
          ],
        },
      ],
    });
    expect(screen.getByText('Yoga suave')).toBeVisible();
    // The pattern looks for the ending only; the name itself must still appear, once, in the
    // instructor's line.
    expect(screen.queryByText(/con Laia Ferrer/)).toBeNull();
    expect(screen.getByText('Monitor voluntario: Laia Ferrer')).toBeVisible();
    expect(screen.getByText('Ha dicho que sí')).toBeVisible();
    expect(screen.getByText(TA.revisarMenores)).toBeVisible();
  });

  // Two different states mean that the booking still waits for approval, and both must show the
  // chip; a booking without a state is not taken for a request.
  it.each<[string, string | null, boolean]>([
    ['pendiente', 'pendiente', true],
    ['pedida', 'pedida', true],
    ['confirmada', 'confirmada', false],
    ['without state', null, false],
  ])('a booking %s shows the requested chip: %s', (_caso, estado, chip) => {
    montar({ lugares: [{ recursos: [sala('Sala 1', [reserva(8, { estado })])] }] });
    expect(screen.queryByText('Por aprobar') !== null).toBe(chip);
  });

  // With several units the resource's name no longer says which court is meant, so the unit's name
  // is shown as well. The clash mark comes from the booking's own `choque` flag; the test has only
  // one booking and nothing for it to overlap.
  it('a clash and a unit name of a resource with several units', () => {
    montar({
      lugares: [
        {
          recursos: [
            {
              nombre: 'Pádel',
              unidades: [
                { nombre: 'Pista 1', items: [reserva(1, { choque: true })] },
                { nombre: 'Pista 2', items: [] },
              ],
            },
          ],
        },
      ],
    });
    expect(screen.getByText('Pista 1')).toBeVisible();
    expect(screen.getByText(TA.choque)).toBeVisible();
  });
});

describe('the instructor counters', () => {
  // The number decides whether a row exists: with both counts missing, the service's texts alone
  // give none. The wording follows the count, singular for 1 and plural for 3 and 2.
  it.each<[string, JsonMapa, string[]]>([
    [
      'both at 0, even with the service’s texts',
      { monitores_por_contestar_texto: 'x', monitores_no_puede_texto: 'y' },
      [],
    ],
    ['one to answer', { monitores_por_contestar: 1 }, ['1 monitor voluntario por contestar']],
    [
      'both',
      { monitores_por_contestar: 3, monitores_no_puede: 2 },
      ['3 monitores voluntarios por contestar', '2 monitores voluntarios no pueden ir'],
    ],
  ])('%s', (_caso, data, textos) => {
    const agenda = agendaHoyFromJson({ fecha: '2026-12-30', ...data });
    if (textos.length === 0) {
      // An empty array, not a list of blank rows; the case ends here because there is nothing to
      // mount.
      expect(filasContadoresMonitor(agenda)).toEqual([]);
      return;
    }
    c = new Contenedor();
    // The function returns bare rows, so the test gives them a parent element to be mounted in.
    montarPantalla(c, <div>{filasContadoresMonitor(agenda)}</div>);
    for (const t of textos) expect(screen.getByText(t)).toBeVisible();
  });
});
