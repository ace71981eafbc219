/*
 * Checks which figures become tiles in the pulse, what the fee amount says and how the birthday
 * tile opens its sheet. Summaries are built from JSON, with the figures under metricas and the
 * rights and birthdays beside them. The date is passed to the section as a fixed value, so the
 * month and the highlighted day do not change with the day of the run. No page is pushed here: the
 * one tile that can be tapped opens a sheet over the panel, so the cases look for that sheet on
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Contenedor } from '../../../core/providers/contenedor';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type ResumenModel, resumenFromJson } from '../../../data/models/admin/resumen_model';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { seccionPulso } from './seccion_pulso';

/**
 * The first cases mount nothing and leave this undefined, hence the optional call in afterEach.
 */
let c: Contenedor;
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

// Passed in rather than read from the clock: the month names the tile and the 14th is "today".
const HOY = new Date(2027, 2, 14, 18, 30);

/**
 * The first argument fills metricas; the second lands at the top level, where permisos_portada and
 * cumples belong.
 */
function resumen(metricas: JsonMapa, extra: JsonMapa = {}): ResumenModel {
  return resumenFromJson({ asociacion: 'Asociación', metricas, ...extra });
}

/**
 * Takes the summary itself and not a query, because the section expects one that has already been
 * read.
 */
async function montar(r: ResumenModel) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: {} });
  montarPantalla(c, <div>{seccionPulso({ resumen: r, hoy: HOY })}</div>);
}

describe('the pulse', () => {
  // The cases reach the empty list in different ways. Hiding both kinds of figures stops at once,
  // while hiding just the members leaves the fees allowed but with no number to show, so no tile
  // is made. In that case the birthday list is present and must be held back along with the
  // members.
  it.each<[string, ResumenModel]>([
    ['no figures at all', resumen({})],
    [
      'the service hides the members and sends no fee figure',
      resumen({ socios_activos: 120 }, { permisos_portada: { socios: false }, cumples: [] }),
    ],
    [
      'the service hides both',
      resumen(
        { socios_activos: 120, cuotas_pendientes: 3 },
        { permisos_portada: { socios: false, tesoreria: false } },
      ),
    ],
  ])('is empty when %s', (_caso, r) => {
    expect(seccionPulso({ resumen: r, hoy: HOY })).toEqual([]);
  });

  it('shows the tiles this person may see, in order', async () => {
    await montar(resumen({ socios_activos: 120, cuotas_pendientes: 2 }, { cumples: [] }));
    expect(screen.getByRole('heading', { name: 'El pulso — solo consulta' })).toBeInTheDocument();
    // The pattern ends right after the letters, so 'pulso-cuotas' matches but the amount line
    // 'pulso-cuotas-importe' is not counted as a tile.
    const teselas = within(screen.getByTestId('portada-pulso')).getAllByTestId(/^pulso-[a-z]+$/);
    expect(teselas.map((t) => t.dataset.testid)).toEqual(['pulso-socios', 'pulso-cuotas', 'pulso-cumples']);
    expect(within(teselas[0] as HTMLElement).getByText('socios activos')).toBeInTheDocument();
    // The month comes from HOY: JavaScript counts months from 0, so its 2 is March.
    expect(within(teselas[2] as HTMLElement).getByText('cumpleaños de marzo')).toBeInTheDocument();
  });

  it('leaves the members out when the service hides them, the fees staying', async () => {
    await montar(
      resumen({ socios_activos: 120, cuotas_pendientes: 0 }, { permisos_portada: { socios: false } }),
    );
    // The rights left out of permisos_portada count as granted, which is why the fees stay when
    // only the members are set to false.
    expect(screen.queryByTestId('pulso-socios')).not.toBeInTheDocument();
    expect(screen.getByTestId('pulso-cuotas')).toBeInTheDocument();
  });

  // With 0 fees the amount is hidden even though 250.00 was sent. With 1 and no amount the line
  // reads 0,00 €. The service must write decimals with a point: 1234.50 reads well, while 1.234,50
  // counts as unreadable, as NaN does.
  it.each<[number, string | null, string | null]>([
    [0, '250.00', null],
    [1, null, '0,00 €'],
    [3, '1234.50', '1.234,50 €'],
    [2, 'NaN', 'importe ilegible'],
    [2, '1.234,50', 'importe ilegible'],
  ])('%s unpaid fees: amount line %s → %s', async (n, importe, linea) => {
    const metricas: JsonMapa = { cuotas_pendientes: n };
    // A null in the table leaves the key out of the JSON rather than sending a null amount.
    if (importe !== null) metricas.cuotas_pendientes_imp = importe;
    await montar(resumen(metricas));
    const tesela = screen.getByTestId('pulso-cuotas');
    // getByText matches the full text of an element, so the number has to stand alone in its own
    // element.
    expect(within(tesela).getByText(String(n))).toBeInTheDocument();
    expect(within(tesela).getByText('cuotas pendientes')).toBeInTheDocument();
    const importeVisto = within(tesela).queryByTestId('pulso-cuotas-importe');
    if (linea === null) expect(importeVisto).not.toBeInTheDocument();
    else expect(importeVisto).toHaveTextContent(linea);
  });

  it('an empty birthday list gives a tile with 0 that opens nothing', async () => {
    await montar(resumen({ socios_activos: 120 }, { cumples: [] }));
    const tesela = screen.getByTestId('pulso-cumples');
    expect(tesela).toHaveTextContent('0');
    // The test id sits on the tile's outer element, so its tag tells a plain box from a button.
    expect(tesela.tagName).not.toBe('BUTTON');
    expect(within(screen.getByTestId('portada-pulso')).queryByRole('button')).not.toBeInTheDocument();
  });

  it("opens the month's birthdays with today's highlighted", async () => {
    await montar(
      resumen(
        { socios_activos: 120 },
        {
          cumples: [
            { dia: 3, nombre: 'Ana Pérez', anios: 70 },
            { dia: 14, nombre: 'Luis Gil', anios: 81 },
            { dia: 28, nombre: 'Rosa Vidal' },
          ],
        },
      ),
    );
    const tesela = screen.getByTestId('pulso-cumples');
    expect(tesela).toHaveTextContent('3');
    act(() => fireEvent.click(tesela));
    // Awaited because the sheet need not be on screen as soon as the click returns.
    const hoja = await screen.findByTestId('hoja-cumples');
    expect(within(hoja).getByRole('heading', { name: 'Cumpleaños de marzo' })).toBeInTheDocument();
    const filas = within(hoja).getAllByTestId('cumple');
    // The day and the name are separate pieces that textContent joins without a space. A birthday
    // sent without an age loses the brackets, and only the 14th, the day in HOY, gets the extra
    // words.
    expect(filas.map((f) => f.textContent)).toEqual([
      '3Ana Pérez (70)',
      '14Luis Gil (81) — ¡cumple HOY!',
      '28Rosa Vidal',
    ]);
    // Rows for other days carry no data-hoy attribute at all, which dataset gives as undefined and
    // the fallback turns into null.
    expect(filas.map((f) => f.dataset.hoy ?? null)).toEqual([null, 'si', null]);
    fireEvent.keyDown(hoja, { key: 'Escape' });
    // The sheet may still be in the document just after Escape, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('hoja-cumples')).not.toBeInTheDocument());
  });
});
