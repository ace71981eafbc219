/*
 * Tests the seat picker from the outside in: the whole page opened through `elegirAsiento`, then
 * `BusMapaGrid` alone at a fixed width, then the pure helpers for cell size and short names. The
 * page tests go through `abrir`, which mounts a small opener, clicks it and waits for the title.
 * What the picker gives back ends up as text in the opener's output, so each outcome is checked as
 * a user would see it. `DOS_AUTOCARES` is the layout that most of them share.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Contenedor } from '../../../../../core/providers/contenedor';
import type { JsonMapa } from '../../../../../core/util/json_lenient';
import {
  type BusConfig,
  busConfigFromJson,
  filasDibujadasDe,
} from '../../../../../data/models/admin/bus_config';
import { TBusMapa } from '../../../../../l10n/junta/eventos_bus_mapa';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { _corto, medidaCelda } from './bus_mapa_celdas';
import { BusMapaGrid, elegirAsiento } from './bus_mapa_view';

/**
 * The details here matter to several tests. `autocares` says 1 while two coaches are listed. Seat
 * 45 is taken on coach 1, which has only 40 seats, yet it still counts in that coach's chip, so
 * both chips read 2 taken.
 */
const DOS_AUTOCARES: JsonMapa = {
  autocares: 1,
  vehiculos: [
    { filas: 10, plazas: 4, total: 40 },
    { filas: 13, plazas: 4, total: 50 },
  ],
  ocupados: [
    { asiento: 45, autocar: 1, nombre: 'Pau Roca Mir', nombre_pila: 'Pau', apellidos: 'Roca Mir' },
    { asiento: 3, autocar: 1, nombre: 'Joan Mas', nombre_pila: 'Joan', apellidos: 'Mas' },
    { asiento: 12, autocar: 2, nombre: 'Ana Puig Serra', nombre_pila: 'Ana', apellidos: 'Puig Serra' },
    { asiento: 7, autocar: 2, nombre: 'Marta Vila', nombre_pila: 'Marta', apellidos: 'Vila' },
  ],
};

/** A screen that opens the picker as the sign-up and the row menu do, and shows what came back. */
function Abridor({
  config,
  asiento,
  autocar,
}: {
  config: BusConfig;
  asiento: number | null;
  autocar: number;
}) {
  const [vuelta, setVuelta] = useState('nada aún');
  return (
    <div>
      <button
        type="button"
        onClick={async () => {
          // This promise settles only when the picker closes, so the output keeps its first text,
          // "nada aún", for as long as the page is open.
          const r = await elegirAsiento(config, asiento, autocar);
          // Keeps apart two results that are easy to mix up: `undefined` means the person went
          // back, while an object whose `asiento` is null means the seat is to be removed.
          setVuelta(r === undefined ? 'sin cambio' : `${r.asiento ?? 'sin asiento'} en el bus ${r.autocar}`);
        }}
      >
        Elegir
      </button>
      <output>{vuelta}</output>
    </div>
  );
}

/**
 * Resolves once the picker's title is on screen, so a test can query seats straight away. A null
 * `asiento` opens it for a person without a seat.
 */
async function abrir(m: JsonMapa, asiento: number | null, autocar: number) {
  montarPantalla(
    new Contenedor(),
    <Abridor config={busConfigFromJson(m)} asiento={asiento} autocar={autocar} />,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Elegir' }));
  await screen.findByText(TBusMapa.titulo);
}

/**
 * A string must equal the button's whole accessible name, while a pattern may match part of it. It
 * throws when no button or more than one matches, so finding the seat is already a check.
 */
const asiento = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });

afterEach(limpiarPantalla);

describe('the seat picker', () => {
  it('opens on the present coach with the seat as current; taken and current seats are refused', async () => {
    await abrir(DOS_AUTOCARES, 9, 2);
    expect(screen.getByRole('button', { name: 'Bus 2 (2/50)' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Bus 1 (2/40)' })).toHaveAttribute('aria-pressed', 'false');
    expect(asiento('Asiento 9. Asiento actual')).toBeInTheDocument();
    // Neither this click nor the next may close the page: `alTocar` returns early for an occupied
    // seat, and for the present seat on the present coach. The title and "nada aún" that follow
    // prove that nothing was handed back.
    await userEvent.click(asiento('Asiento 12. Ocupado: Ana Puig Serra'));
    await userEvent.click(asiento('Asiento 9. Asiento actual'));
    expect(screen.getByText(TBusMapa.titulo)).toBeInTheDocument();
    expect(screen.getByText('nada aún')).toBeInTheDocument();
    await userEvent.click(asiento('Asiento 8 libre'));
    expect(await screen.findByText('8 en el bus 2')).toBeInTheDocument();
    expect(screen.queryByText(TBusMapa.titulo)).not.toBeInTheDocument();
  });

  // The listed vehicles win over the lower `autocares` count. Seat 50 exists only on the second
  // coach, since the first ends at 40, so choosing it also proves that the right drawing is shown.
  it('a seat of the second coach listed is shown and can be chosen although the count says one coach', async () => {
    await abrir(DOS_AUTOCARES, null, 1);
    await userEvent.click(screen.getByRole('button', { name: 'Bus 2 (2/50)' }));
    expect(asiento('Asiento 7. Ocupado: Marta Vila')).toBeInTheDocument();
    await userEvent.click(asiento('Asiento 50 libre'));
    expect(await screen.findByText('50 en el bus 2')).toBeInTheDocument();
  });

  it('on another coach the present seat number is an ordinary free seat', async () => {
    await abrir(DOS_AUTOCARES, 9, 2);
    // Seat 9 belongs to the person on coach 2 only. After the switch the view passes no current
    // seat to the grid, and `alTocar` no longer refuses number 9.
    await userEvent.click(screen.getByRole('button', { name: 'Bus 1 (2/40)' }));
    expect(screen.queryByRole('button', { name: /Asiento actual/ })).not.toBeInTheDocument();
    await userEvent.click(asiento('Asiento 9 libre'));
    expect(await screen.findByText('9 en el bus 1')).toBeInTheDocument();
  });

  it('removing the seat gives no seat on coach 1; going back changes nothing', async () => {
    await abrir(DOS_AUTOCARES, 9, 2);
    await userEvent.click(screen.getByRole('button', { name: 'Quitar el asiento' }));
    // The picker was opened on coach 2, but removal hands back coach 1 whatever coach is showing.
    expect(await screen.findByText('sin asiento en el bus 1')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Elegir' }));
    await screen.findByText(TBusMapa.titulo);
    await userEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    expect(await screen.findByText('sin cambio')).toBeInTheDocument();
  });

  it('a person without a seat: nothing current and no way to remove it', async () => {
    await abrir(DOS_AUTOCARES, null, 2);
    expect(screen.queryByRole('button', { name: /Asiento actual/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Quitar el asiento' })).not.toBeInTheDocument();
  });

  // The drawn coach is brought into range, 3 becoming 1, but the present coach stays 3 as sent.
  // The two differ, so seat 5 is drawn as free. The remove button depends only on `asiento` not
  // being null, so it stays.
  it('a one-coach event asked for coach 3 opens on coach 1 with no selector and no current seat', async () => {
    await abrir({ vehiculos: [{ filas: 10, plazas: 4, total: 40 }] }, 5, 3);
    expect(screen.queryByRole('group', { name: TBusMapa.elegirBus })).not.toBeInTheDocument();
    expect(asiento('Asiento 5 libre')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Quitar el asiento' })).toBeInTheDocument();
  });

  it('warns only of the taken seats that their own coach does not show', async () => {
    await abrir(DOS_AUTOCARES, null, 1);
    // Seat 45 would fit among the 50 of coach 2, but its holder is on coach 1, where the last seat
    // is 40. Each taken seat is measured against its own coach, so the other three are not listed.
    expect(screen.getByText('⚠ Asientos fuera del mapa: 45 (Pau Roca Mir)')).toBeInTheDocument();
  });

  it('draws a coach of 70 seats and the second coach of the seed layout', async () => {
    // Eighteen rows of four would make 72 places, so the drawing has to stop at the total of 70.
    // The second coach gives only a total, and its rows must still be worked out from that.
    await abrir({ vehiculos: [{ filas: 18, plazas: 4, total: 70 }, { total: 30 }] }, null, 1);
    const plano = screen.getByRole('region', { name: 'Asientos del bus 1' });
    expect(within(plano).getAllByRole('button')).toHaveLength(70);
    await userEvent.click(screen.getByRole('button', { name: 'Bus 2 (0/30)' }));
    expect(
      within(screen.getByRole('region', { name: 'Asientos del bus 2' })).getAllByRole('button'),
    ).toHaveLength(30);
  });
});

describe('the seat grid', () => {
  // The fixed width of 360 takes the place of the measured one, which keeps cell sizes the same on
  // every run. `props` is spread last, so a test can override any of the defaults.
  const grid = (props: Partial<Parameters<typeof BusMapaGrid>[0]> = {}, m: JsonMapa = DOS_AUTOCARES) =>
    render(<BusMapaGrid config={busConfigFromJson(m)} autocar={1} ancho={360} {...props} />);

  it('a taken seat shows the first name and the surnames; a missing first name, the short form', () => {
    grid(
      {},
      {
        total: 8,
        ocupados: [
          { asiento: 1, nombre: 'Ana Puig', nombre_pila: 'Ana', apellidos: 'Puig Serra' },
          { asiento: 2, nombre: 'María del Mar Soler' },
          { asiento: 3, nombre: 'Quim' },
        ],
      },
    );
    expect(within(asiento(/Asiento 1\./)).getByText('Ana')).toBeInTheDocument();
    expect(within(asiento(/Asiento 1\./)).getByText('Puig Serra')).toBeInTheDocument();
    expect(within(asiento(/Asiento 2\./)).getByText('María d.')).toBeInTheDocument();
    expect(within(asiento(/Asiento 3\./)).getByText('Quim')).toBeInTheDocument();
  });

  it('hands every tap to the newest handler, with who sits there, and marks the origin of a move', async () => {
    const primero = vi.fn();
    const segundo = vi.fn();
    const { rerender } = grid({ alTocar: primero });
    const m = busConfigFromJson(DOS_AUTOCARES);
    // The second render swaps the handler. Cells keep one unchanging function that looks up the
    // latest handler when called, so a tap must reach `segundo` even from a cell that was not
    // drawn again.
    rerender(
      <BusMapaGrid
        config={m}
        autocar={1}
        ancho={360}
        alTocar={segundo}
        origenAsiento={3}
        origenAutocar={1}
      />,
    );
    await userEvent.click(asiento('Asiento 3. Moviendo a Joan Mas: toca el asiento de destino'));
    await userEvent.click(asiento('Asiento 4 libre'));
    expect(primero).not.toHaveBeenCalled();
    expect(segundo.mock.calls.map(([s, o]) => [s, o?.nombre ?? null])).toEqual([
      [3, 'Joan Mas'],
      [4, null],
    ]);
  });

  it('the origin of a move on another coach is not marked', () => {
    // The origin counts only when its coach is the one drawn. Here it is 2 against 1, so seat 3
    // keeps its ordinary label and "Eva" appears nowhere in it.
    grid({ origenAsiento: 3, origenAutocar: 2, origenNombre: 'Eva' });
    expect(asiento('Asiento 3. Ocupado: Joan Mas')).toBeInTheDocument();
  });

  it('a drawing naming a seat past the total draws an empty place that cannot be tapped', () => {
    // The total is 40, so 50 has no seat behind it, and -1 is the aisle. Neither becomes a button,
    // which leaves three out of five positions.
    grid({}, { vehiculos: [{ total: 40, plano: [[1, 2, -1, 3, 50]] }] });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['1', '2', '3']);
  });

  it('a new current seat redraws only the row that holds it, not the whole coach', () => {
    const config = busConfigFromJson({ vehiculos: [{ filas: 18, plazas: 4, total: 70 }] });
    const celda = vi.fn((s: number) => <span>{s}</span>);
    const { rerender } = render(<BusMapaGrid config={config} autocar={1} ancho={360} celda={celda} />);
    expect(celda).toHaveBeenCalledTimes(70);
    celda.mockClear();
    // `config` and `celda` must be the same objects as in the first render, or every row would see
    // changed props. Sixteen rows of four end at 64, so seat 66 lies in the row 65 to 68, and only
    // those four cells are drawn again.
    rerender(<BusMapaGrid config={config} autocar={1} ancho={360} celda={celda} asientoActual={66} />);
    expect(celda.mock.calls.map(([s]) => s)).toEqual([65, 66, 67, 68]);
  });

  it('with its own cells the grid draws them at the computed size and adds no tap', () => {
    const celda = vi.fn((s: number, w: number, h: number) => <span>{`c${s}:${w}x${h}`}</span>);
    grid({ celda, altoExtra: 10 }, { total: 4 });
    // Four seats at 360 give a width of 76.5 and a height of 70.38, and `altoExtra` adds 10. The
    // pattern leaves the end open because the sum may carry stray floating-point digits.
    expect(screen.getByText(/^c4:76\.5x80\.38/)).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('cell size', () => {
  const cuatro = filasDibujadasDe(busConfigFromJson({ total: 8 }), 1);
  // Columns are the case, the rows, the width allowed, then the expected cell width and height.
  // The bounds seen here are 52 to 96 for the width and 58 to 88 for the height. In the last case
  // 298 / 5 = 59.6 stays within the width bounds, while the height is held at 58.
  it.each<[string, readonly (readonly number[])[], number, number, number]>([
    ['a phone of 360 with rows of four and an aisle', cuatro, 360, 76.5, 70.38],
    ['a narrow 200 hits the lower bounds', cuatro, 200, 52, 58],
    ['an unbounded width hits the upper bounds', cuatro, Number.POSITIVE_INFINITY, 96, 88],
    ['a row of only aisle does not count', [[-1, -1], ...cuatro], 360, 76.5, 70.38],
    ['the widest row decides', [[1, 2, 3, -1, 4, 5], ...cuatro], 360, (360 - 22 - 40) / 5, 58],
  ])('%s', (_caso, filas, w, ancho, alto) => {
    const m = medidaCelda(filas, w);
    expect(m.ancho).toBeCloseTo(ancho, 6);
    expect(m.alto).toBeCloseTo(alto, 6);
  });
});

describe('the short form of a name', () => {
  // A single word comes back untouched, outer spaces included. With more words, the result is the
  // first one plus the initial of the second, so "María del Mar Soler" gives "María d." and not
  // the initial of a surname. Repeated spaces do not count as words.
  it.each([
    ['Quim', 'Quim'],
    ['  Quim  ', '  Quim  '],
    ['Ana Puig', 'Ana P.'],
    ['María  del Mar Soler', 'María d.'],
    [' Pau   Roca ', 'Pau R.'],
  ])('%j gives %j', (nombre, corto) => {
    expect(_corto(nombre)).toBe(corto);
  });
});
