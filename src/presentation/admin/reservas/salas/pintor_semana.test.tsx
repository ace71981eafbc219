/*
 * Checks how a day's bands turn into placed, worded and tappable rows, first through the pure
 * functions and then through what is rendered. Small builders supply complete model objects, and a
 * case overrides just the fields it is about. The opening block compares minutes and heights from
 * colocarBandas, and the next one asks for the icon, line and tap text of a single band. The last
 * two blocks render RecuadroDia and Leyenda and read their data attributes, roles and accessible
 * names, so the markup may change as long as those stay.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { BandaSemana, DiaSemana } from '../../../../data/models/admin/semana_sitio';
import { TS } from '../../../../l10n/junta/reservas_salas';
import { accionBanda, iconoBanda, lineaBanda } from './aspecto_banda';
import { ALTO_MAXIMO, ALTO_MINIMO, colocarBandas, PX_POR_MINUTO } from './colocacion_semana';
import { Leyenda } from './leyenda_semana';
import { RecuadroDia } from './pintor_semana';

/**
 * The defaults describe a band with neither a turn to book nor a sheet to open, so a case gets a
 * tap only by adding `reservar` or `ref`. The overrides are spread last, which lets even an
 * explicit null replace a default.
 */
function banda(p: Partial<BandaSemana> = {}): BandaSemana {
  return {
    tipo: 'ocupado',
    inicio: '10:00',
    palabra: 'Ocupado',
    icono: null,
    texto: 'Ocupado',
    pasado: false,
    reservar: null,
    ref: null,
    ...p,
  };
}

/**
 * No state, no state text and not today: the plainest box. A case that needs a chip or a closed
 * day passes it in `p`.
 */
function dia(bandas: readonly BandaSemana[], p: Partial<DiaSemana> = {}): DiaSemana {
  return {
    fecha: '2025-03-10',
    fechaTexto: 'lunes 10 de marzo',
    hoy: false,
    estado: null,
    estadoTexto: null,
    bandas,
    ...p,
  };
}

/**
 * The end hour exists only inside `reservar` and the text, so a band built with `banda` alone has
 * no end of its own. A past one made through `p` keeps its turn, which is how the day box test
 * shows that a turn alone does not earn a tap.
 */
const libre = (inicio: string, fin: string, p: Partial<BandaSemana> = {}) =>
  banda({
    tipo: 'libre',
    inicio,
    palabra: 'Libre',
    texto: `Libre · de ${inicio} a ${fin}`,
    reservar: { fecha: '2025-03-10', inicio, fin },
    ...p,
  });

describe('where each band sits in its day', () => {
  it('takes its length from its turn, or else from where the next band starts', () => {
    // Minutes count from the first band, 09:00. The 10:00 band has no turn, so it runs to the next
    // start, 13:30, which is 210 minutes; the one at 13:30 runs 90 minutes to 15:00. The last has
    // nothing after it but brings its own 15-minute turn.
    const c = colocarBandas([
      libre('09:00', '10:00'),
      banda({ inicio: '10:00' }),
      banda({ inicio: '13:30' }),
      libre('15:00', '15:15'),
    ]);
    expect(c.map((x) => [x.desde, x.dura])).toEqual([
      [0, 60],
      [60, 210],
      [270, 90],
      [360, 15],
    ]);
    // A long class is capped, a short turn still gets a finger's reach.
    expect(c.map((x) => x.alto)).toEqual([
      Math.round(60 * PX_POR_MINUTO),
      ALTO_MAXIMO,
      Math.round(90 * PX_POR_MINUTO),
      ALTO_MINIMO,
    ]);
  });

  it('gives the last band of a day without a turn the minimum height', () => {
    const [c] = colocarBandas([banda({ inicio: '19:00' })]);
    // The length is null, not zero: it is unknown, because there is neither a turn nor a following
    // band to measure against.
    expect(c).toEqual({ desde: 0, dura: null, alto: ALTO_MINIMO });
  });

  // An end that is earlier on the clock belongs to the next day: 01:00 minus 22:00 is 60 - 1320 =
  // -1260, and adding a day's 1440 gives 180. Written as 24:00 the end is already 1440, so 1440 -
  // 1410 gives 30 with nothing added.
  it.each([
    ['ends after midnight', '22:00', '01:00', 180],
    ['ends exactly at midnight', '23:00', '00:00', 60],
    ['ends at 24:00', '23:30', '24:00', 30],
  ])('a late turn that %s lasts into the next day, never a negative time', (_c, ini, fin, dura) => {
    const [c] = colocarBandas([libre(ini, fin)]);
    expect(c?.dura).toBe(dura);
    expect(c?.alto).toBeGreaterThanOrEqual(ALTO_MINIMO);
  });

  it('leaves a band whose start is not a time at the minimum, without shifting the others', () => {
    // The unreadable start must not become the origin. The day then counts from 18:00, the first
    // readable start, so the second band sits at 0 and lasts its 90 minutes.
    const c = colocarBandas([banda({ inicio: '' }), libre('18:00', '19:30')]);
    expect(c.map((x) => [x.desde, x.dura])).toEqual([
      [null, null],
      [0, 90],
    ]);
  });
});

describe('a band row', () => {
  // The third column is the test id that MUI puts on its icons, the component's name followed by
  // "Icon". The rows that only set `icono` keep the occupied kind from the builder, which is why
  // the unmatched letter case ends in that kind's outlined lock.
  it.each<[string, Partial<BandaSemana>, string | null]>([
    ['the hyphen prefix', { icono: 'bi-lock-fill' }, 'LockIcon'],
    ['the class prefix with a space', { icono: 'bi lock-fill' }, 'LockIcon'],
    ['no prefix', { icono: 'lock-fill' }, 'LockIcon'],
    ['another letter case, which falls back to the kind', { icono: 'bi-Lock-Fill' }, 'LockOutlinedIcon'],
    ['no icon on a closed band', { tipo: 'cerrado', icono: null }, 'LockIcon'],
    ['no icon on a band outside your hours', { tipo: 'noVuestro', icono: null }, 'BlockIcon'],
    [
      'a past free band, whatever it names',
      { tipo: 'libre', pasado: true, icono: 'bi-people' },
      'HistoryIcon',
    ],
    ['a class', { icono: 'bi-mortarboard-fill' }, 'SchoolOutlinedIcon'],
  ])('gets its icon from %s', (_c, p, nombre) => {
    // The capital letter matters: JSX would take a lower-case name for an HTML tag.
    const Icono = iconoBanda(banda(p));
    render(<Icono />);
    expect(document.querySelector(`[data-testid="${nombre}"]`)).not.toBeNull();
  });

  // `lead` and `resto` are joined as they are to form the row's label, so `resto` must carry its
  // own separator, and an empty text must leave none dangling. For a past free band the note that
  // it is over goes into `lead`.
  it.each<[string, Partial<BandaSemana>, string, string]>([
    [
      'repeats the word',
      { palabra: 'Ocupado', texto: 'Ocupado · de 10:00 a 11:00' },
      'Ocupado',
      ' · de 10:00 a 11:00',
    ],
    ['does not start with the word', { palabra: 'Clase', texto: 'Yoga suave' }, 'Clase', ' · Yoga suave'],
    ['is empty', { palabra: 'Ocupado', texto: '' }, 'Ocupado', ''],
    [
      'belongs to a past free band',
      { tipo: 'libre', pasado: true, palabra: 'Libre', texto: 'Libre' },
      'Libre · ya pasó',
      '',
    ],
  ])('shows the word once when the line %s', (_c, p, lead, resto) => {
    expect(lineaBanda(banda(p))).toEqual({ lead, resto });
  });

  // A free turn is named by its booking; the other rows keep the occupied kind and are told apart
  // by `ref.tipo` alone.
  it.each<[string, Partial<BandaSemana>, string]>([
    [
      'a free turn',
      { tipo: 'libre', reservar: { fecha: '2025-03-10', inicio: '09:00', fin: '10:00' } },
      'Reservar para alguien',
    ],
    ['an activity', { ref: { tipo: 'grupo', id: 4 } }, 'Ver la actividad'],
    ['a slot', { ref: { tipo: 'hueco', id: 4 } }, 'Ver «Por completar»'],
    ['a booking', { ref: { tipo: 'reserva', id: 4 } }, 'Ver la reserva'],
  ])('names its tap for %s', (_c, p, texto) => {
    expect(accionBanda(banda(p))).toBe(texto);
  });
});

describe('a day box', () => {
  // The order is part of the fixture, since tests below pick entries 3 and 9 by index. The second
  // band starts before the first, so any sorting would show. The `evento` band and the closed one
  // both carry a `ref` and still must not be tappable.
  const bandas = [
    libre('09:00', '10:00'),
    libre('08:00', '09:00', { pasado: true }),
    banda({ inicio: '10:00', ref: { tipo: 'reserva', id: 7 } }),
    banda({ inicio: '11:00', ref: { tipo: 'grupo', id: 8 } }),
    banda({ inicio: '12:00', ref: { tipo: 'hueco', id: 9 } }),
    banda({ inicio: '13:00', ref: { tipo: 'evento', id: 10 } }),
    banda({ inicio: '14:00' }),
    banda({
      tipo: 'cerrado',
      inicio: '15:00',
      palabra: 'CERRADO',
      texto: 'CERRADO',
      ref: { tipo: 'reserva', id: 11 },
    }),
    banda({
      tipo: 'noVuestro',
      inicio: '20:00',
      palabra: 'No es vuestro horario',
      texto: 'No es vuestro horario',
    }),
    libre('22:00', '01:00'),
  ];

  it('draws every band in its kind of frame, in the order the service sent', () => {
    render(<RecuadroDia dia={dia(bandas)} alReservar={vi.fn()} alAbrir={vi.fn()} />);
    const filas = [...document.querySelectorAll('[data-banda]')];
    expect(filas.map((f) => f.getAttribute('data-banda'))).toEqual(bandas.map((b) => b.inicio));
    // A band outside your hours shares the closed frame, hence two in a row. Only the past free
    // band and those two use the SVG painter, one dotted and two hatched.
    expect(filas.map((f) => f.querySelector('[data-forma]')?.getAttribute('data-forma'))).toEqual([
      'libre',
      'librePasado',
      'ocupado',
      'ocupado',
      'ocupado',
      'ocupado',
      'ocupado',
      'cerrado',
      'cerrado',
      'libre',
    ]);
    const pintores = [...document.querySelectorAll('[data-pintor]')].map((p) =>
      p.getAttribute('data-pintor'),
    );
    expect(pintores).toEqual(['punteado', 'rayado', 'rayado']);
    // The turn across midnight is drawn for its three hours, not squeezed to nothing.
    const tarde = filas[9]?.querySelector<HTMLElement>('[data-forma]');
    expect(tarde?.style.minHeight).toBe(`${Math.round(180 * PX_POR_MINUTO)}px`);
  });

  it('gives a tap only to free turns still to come and to bookings, activities and slots', async () => {
    const alReservar = vi.fn();
    const alAbrir = vi.fn();
    const d = dia(bandas);
    render(<RecuadroDia dia={d} alReservar={alReservar} alAbrir={alAbrir} />);
    // Five of the ten bands are buttons, listed in document order. A test id joins the action,
    // what it acts on and the start hour.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('data-testid'))).toEqual([
      'banda-reservar-2025-03-10-09:00',
      'banda-ficha-reserva-7-10:00',
      'banda-ficha-grupo-8-11:00',
      'banda-ficha-hueco-9-12:00',
      'banda-reservar-2025-03-10-22:00',
    ]);
    const u = userEvent.setup();
    await u.click(screen.getByTestId('banda-ficha-grupo-8-11:00'));
    expect(alAbrir).toHaveBeenCalledWith(bandas[3]);
    await u.click(screen.getByTestId('banda-reservar-2025-03-10-22:00'));
    // The handler receives the day as well, because a band knows its hours but the day holds the
    // date's wording.
    expect(alReservar).toHaveBeenCalledWith(d, bandas[9]);
    // The row's visible content is hidden from assistive technology, so this name can only come
    // from the label, which adds the action after the line.
    expect(
      screen.getByRole('button', { name: 'Libre · de 09:00 a 10:00. Reservar para alguien' }),
    ).toBeVisible();
  });

  it('without the booking action leaves free bands untappable and still opens what occupies the rest', () => {
    render(<RecuadroDia dia={dia(bandas)} alAbrir={vi.fn()} />);
    expect(screen.queryByText('Reservar para alguien')).toBeNull();
    // Free bands carry no `ref`, so without the booking handler they do not fall through to
    // opening a sheet. The booking, the activity and the slot remain.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it.each<[string, Partial<DiaSemana>, string, string | null]>([
    ['outside your hours', { estado: 'no_vuestro' }, 'No es vuestro horario', 'BlockIcon'],
    [
      'closed for the season',
      { estado: 'cerrado_temporada', estadoTexto: 'Cierre de verano' },
      'CERRADO · Cierre de verano',
      'LockIcon',
    ],
    ['with another state', { estado: 'otro' }, 'Nada este día.', null],
    ['with no state', {}, 'Nada este día.', null],
  ])('with no bands and %s says so without a tap', (_c, p, texto, icono) => {
    render(<RecuadroDia dia={dia([], p)} alReservar={vi.fn()} alAbrir={vi.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // A null icon marks the plain sentence. The closed states are drawn as a hatched row instead,
    // with the group role because it has no tap.
    if (icono === null) {
      expect(screen.getByText(texto)).toBeVisible();
    } else {
      const fila = screen.getByRole('group', { name: texto });
      expect(fila.querySelector('[data-pintor="rayado"]')).not.toBeNull();
      expect(fila.querySelector(`[data-testid="${icono}"]`)).not.toBeNull();
    }
  });

  it('marks today with its chip and a capital first letter', () => {
    render(<RecuadroDia dia={dia([], { hoy: true })} alAbrir={vi.fn()} />);
    const titulo = screen.getByRole('heading');
    // A string here matches part of the text, so the chip inside the same heading does not disturb
    // it.
    expect(titulo).toHaveTextContent('Lunes 10 de marzo');
    expect(within(titulo).getByText('Hoy')).toBeVisible();
  });
});

describe('the legend', () => {
  // The extra sample repeats the closed frame because "not your hours" has no frame of its own;
  // only its words tell it apart.
  it.each([
    [false, ['libre', 'librePasado', 'ocupado', 'cerrado']],
    [true, ['libre', 'librePasado', 'ocupado', 'cerrado', 'cerrado']],
  ])('explains "not your hours" only when asked (%s)', (con, formas) => {
    render(<Leyenda conNoVuestro={con} />);
    const leyenda = screen.getByRole('group', { name: TS.leyenda });
    expect(
      [...leyenda.querySelectorAll('[data-muestra]')].map((m) => m.getAttribute('data-muestra')),
    ).toEqual(formas);
    expect(within(leyenda).queryByText('No es vuestro horario') !== null).toBe(con);
  });
});
