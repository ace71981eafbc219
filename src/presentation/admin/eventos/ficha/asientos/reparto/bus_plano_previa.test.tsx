/*
 * Checks what the preview plan shows after a distribution: which cells a coach gets, how names and
 * companions are shortened, and the texts built from them. Plans and coaches are made from raw
 * JSON through the real parsers, so the defaults for absent fields are tested as well. One case
 * renders the component to compare the chips with the grid.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { JsonMapa } from '../../../../../../core/util/json_lenient';
import { busConfigFromJson } from '../../../../../../data/models/admin/bus_config';
import { acompanantesDe, repartoAutocarFromJson } from '../../../../../../data/models/admin/reparto_autocar';
import {
  _pilaYApellido,
  BusPlanoPrevia,
  etiqueta,
  inicialesCon,
  type PlazaPrevia,
  plazasPreviaDe,
  textoCon,
} from './bus_plano_previa';

/**
 * One coach of 40 seats. The extra fields are spread last, so a case can add taken seats or
 * replace the vehicles.
 */
const bus = (extra: JsonMapa = {}) =>
  busConfigFromJson({ vehiculos: [{ filas: 10, plazas: 4, total: 40 }], ...extra });
const previa = (data: JsonMapa) => repartoAutocarFromJson(data);
/**
 * Flattens the map to rows of seat, state, first name and surname. A Map keeps insertion order, so
 * the expected rows also fix that planned seats come before kept ones.
 */
const celdas = (b: ReturnType<typeof bus>, data: JsonMapa, autocar = 1) =>
  [...plazasPreviaDe(b, previa(data), autocar)].map(([s, p]) => [s, p.como, p.pila, p.apellido]);

describe('the cells of a coach after the distribution', () => {
  it.each([
    {
      que: 'the same seat number in another coach is a change',
      data: { asignaciones: [{ pid: 1, asiento: 7, nombre: 'Ana Puig', antes: { autocar: 2, asiento: 7 } }] },
      esperado: [[7, 'cambia', 'Ana', 'Puig']],
    },
    {
      que: 'the same seat, coach 1 unsaid, stays',
      data: { asignaciones: [{ pid: 1, asiento: 7, nombre: 'Ana Puig', antes: { asiento: 7 } }] },
      esperado: [[7, 'igual', 'Ana', 'Puig']],
    },
    {
      que: 'no seat before is new',
      data: { asignaciones: [{ pid: 1, asiento: 7, nombre: 'Ana Puig' }] },
      esperado: [[7, 'nueva', 'Ana', 'Puig']],
    },
    {
      que: 'a kept hand-placed seat never covers a planned one',
      data: {
        asignaciones: [{ pid: 1, asiento: 5, nombre: 'Ana Puig' }],
        fijadas_detalle: [
          { pid: 2, asiento: 5, nombre: 'Luis Vila' },
          { pid: 3, asiento: 6, nombre: 'Eva Roca' },
        ],
        respetar_fijadas: true,
      },
      esperado: [
        [5, 'nueva', 'Ana', 'Puig'],
        [6, 'fijada', 'Eva', 'Roca'],
      ],
    },
    {
      que: 'hand-placed seats not kept draw no pin',
      data: { fijadas_detalle: [{ pid: 3, asiento: 6, nombre: 'Eva Roca' }], respetar_fijadas: false },
      esperado: [],
    },
  ])('$que', ({ data, esperado }) => {
    // In the case with a shared seat, Ana is planned on 5 and Luis is pinned there too. Only Ana's
    // cell comes out, while Eva's pin on 6 is added after it.
    expect(celdas(bus(), data)).toEqual(esperado);
  });

  // Only seat 5 gets a pin. The person in seat 6 is planned on seat 2, and the one in seat 8 is
  // left without a place, so neither stays where they were.
  it('without the list of hand-placed seats, pins the taken seats the plan does not touch', () => {
    const b = bus({
      ocupados: [
        {
          asiento: 5,
          participant_id: 9,
          nombre: 'Joan Soler Vila',
          nombre_pila: '',
          apellidos: 'Soler Vila',
        },
        { asiento: 6, participant_id: 1, nombre: 'Ana Puig' },
        { asiento: 8, participant_id: 4, nombre: 'Sin Plaza' },
      ],
    });
    const data = { asignaciones: [{ pid: 1, asiento: 2, nombre: 'Ana Puig' }], sin_plaza: [{ pid: 4 }] };
    expect(celdas(b, data)).toEqual([
      [2, 'nueva', 'Ana', 'Puig'],
      [5, 'fijada', 'Joan', 'Soler'],
    ]);
  });

  // Coach 2 holds planned seats 3 and 60 and the kept seat 4, hence 3 of 50. Seat 60 is counted
  // but has no cell to be drawn in. The plan does not say whether pins are respected, and the kept
  // seat still counts.
  it('counts a planned seat beyond the coach in its chip, though the grid has no place for it', async () => {
    const b = busConfigFromJson({
      vehiculos: [
        { filas: 10, plazas: 4, total: 40 },
        { filas: 13, plazas: 4, total: 50 },
      ],
    });
    const p = previa({
      asignaciones: [
        { pid: 1, autocar: 2, asiento: 3, nombre: 'Ana Puig' },
        { pid: 2, autocar: 2, asiento: 60, nombre: 'Luis Vila' },
      ],
      fijadas_detalle: [{ pid: 3, autocar: 2, asiento: 4, nombre: 'Eva Roca' }],
    });
    render(<BusPlanoPrevia config={b} previa={p} />);
    expect(screen.getByRole('button', { name: 'Bus 1 (0/40)' })).toBeInTheDocument();
    // The preview opens on coach 1, so the other chip must be pressed before its cells exist.
    await userEvent.click(screen.getByRole('button', { name: 'Bus 2 (3/50)' }));
    expect(screen.getByTestId('previa-3')).toHaveTextContent('Ana');
    expect(screen.queryByTestId('previa-60')).toBeNull();
  });
});

describe('names and companions in the plan', () => {
  // The first name here differs from the full name used in the case, "Josep Gil", which shows that
  // the seat's own data wins over splitting the full name.
  const ocupado = {
    asiento: 1,
    autocar: 1,
    participantId: 1,
    nombre: '',
    nombrePila: 'Pep',
    apellidos: 'Gil Pons',
  };
  // A given first name keeps all its words, "Ana María", while a surname is cut to the first,
  // "Puig". A name of blanks gives two empty strings.
  it.each([
    { p: '', s: '', o: null, n: '  Ana   Puig  Soler ', esperado: ['Ana', 'Puig'] },
    { p: 'Ana María', s: 'Puig Soler', o: null, n: 'x', esperado: ['Ana María', 'Puig'] },
    { p: '', s: '', o: ocupado, n: 'Josep Gil', esperado: ['Pep', 'Gil'] },
    { p: '', s: '', o: null, n: '   ', esperado: ['', ''] },
    { p: '', s: '', o: null, n: 'Ana', esperado: ['Ana', ''] },
  ])('first name and surname of $n', ({ p, s, o, n, esperado }) => {
    expect(_pilaYApellido(p, s, o, n)).toEqual(esperado);
  });

  // Builds companions from pairs of name and situation, where undefined stands for a situation
  // that was not sent.
  const con = (...situaciones: [string, string | undefined][]) =>
    acompanantesDe(situaciones.map(([nombre, situacion]) => ({ nombre, situacion })));
  // Everything but the companions and the state is fixed, so a difference in the result can only
  // come from those two.
  const plaza = (c: ReturnType<typeof con>, como: PlazaPrevia['como'] = 'nueva'): PlazaPrevia => ({
    pila: 'Ana',
    apellido: 'Puig',
    nombre: 'Ana Puig',
    cajon: 3,
    como,
    con: c,
  });

  // Two companions give their initials, with "ana" raised to "A"; three give "+3". An ordinary "se
  // sienta" adds no note to the text, unlike the other two situations.
  it.each([
    { c: con(), marca: '', texto: '' },
    { c: con(['ana', undefined], ['Luis', undefined]), marca: 'AL', texto: 'con ana y Luis' },
    {
      c: con(['Eva', 'se sienta'], ['Pau', 'sin pago'], ['Iu', 'puesta a mano']),
      marca: '+3',
      texto: 'con Eva, Pau (aún no ha pagado) y Iu (puesto a mano)',
    },
  ])('companions $texto mark $marca', ({ c, marca, texto }) => {
    expect(inicialesCon(plaza(c))).toBe(marca);
    expect(textoCon(c)).toBe(texto);
  });

  it.each([
    ['nueva', 'Asiento 4 · Ana Puig · va con Eva · nuevo'],
    ['cambia', 'Asiento 4 · Ana Puig · va con Eva · cambia de sitio'],
    ['igual', 'Asiento 4 · Ana Puig · va con Eva · igual que ahora'],
    ['fijada', 'Asiento 4 · Ana Puig · va con Eva · puesto a mano, no se toca'],
  ] as const)('tooltip of a %s seat', (como, texto) => {
    // Only the closing words change with the state; the seat, the name and the companions stay the
    // same.
    expect(etiqueta(plaza(con(['Eva', undefined]), como), 4)).toBe(texto);
  });
});
