/*
 * Renders the breakdown of a handover in its different shapes and checks the wording of single
 * lines through `partesLinea`. Handovers are built with the JSON reader, so the component receives
 * what a service answer would turn into, while lines for `partesLinea` are built directly as typed
 * objects.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { entregaBolsilloFromJson, type LineaDesglose } from '../../../data/models/admin/bolsillo_model';
import { AppLocalizationsEs } from '../../../test/textos_prueba';
import { DesgloseBolsillo, partesLinea } from './desglose_bolsillo';

const T = AppLocalizationsEs.bolsillo;
/**
 * Takes fields as the service sends them, amounts as text; leaving `desglose` out and sending it
 * as null are different cases.
 */
const entrega = (extra: Record<string, unknown>) =>
  entregaBolsilloFromJson({ id: 1, importe: '12.00', ...extra });
/**
 * The defaults leave every optional part silent except the date, so each case shows only what its
 * own fields add.
 */
const linea = (extra: Partial<LineaDesglose>): LineaDesglose => ({
  importe: 500,
  tipo: 'cobro',
  fecha: '2026-03-05T10:00',
  socio: '',
  socioNum: '',
  evento: '',
  cobradoPor: null,
  noConstaCobrador: false,
  borrado: false,
  ...extra,
});

describe('the breakdown of a handover', () => {
  it('says nothing for an answer that knows no breakdowns, and says so when one could not be rebuilt', () => {
    const { container } = render(<DesgloseBolsillo entrega={entrega({})} paraComprobar={false} />);
    expect(container.textContent).toBe('');
    render(<DesgloseBolsillo entrega={entrega({ desglose: null })} paraComprobar={false} />);
    expect(screen.getByText(T.sinDesglose)).toBeTruthy();
  });

  it('shows the folds for lines with an empty summary, and a refund with its minus sign and word', async () => {
    const e = entrega({
      desglose: { resumen: [], lineas: [{ importe: '3.00', tipo: 'devolucion', socio: 'Ana' }] },
    });
    render(<DesgloseBolsillo entrega={e} paraComprobar={false} />);
    // The payment list is a fold inside this one, so the outer fold has to be opened first.
    await userEvent.click(screen.getByRole('button', { name: T.queIbaDentro }));
    await userEvent.click(screen.getByRole('button', { name: T.verCobroPorCobro }));
    // The sign is U+2212, the typographic minus, not a hyphen; a loose match is needed because
    // other text may surround it.
    expect(screen.getByText('\u22123,00 €', { exact: false })).toBeTruthy();
    // Trimmed because the query normalises the spaces of the rendered text but not those of the
    // string it is given.
    expect(screen.getByText(T.devolucion.trim(), { exact: false })).toBeTruthy();
  });

  it('for the receiver shows the envelope to check, open', () => {
    const e = entrega({ desglose: { resumen: [{ origen: 'Bar', n: 2, importe: '9.00' }], lineas: [] } });
    render(<DesgloseBolsillo entrega={e} paraComprobar />);
    // A string here matches part of the content, so the title of the payment fold that follows
    // does not get in the way.
    expect(screen.getByTestId('desglose-comprobar')).toHaveTextContent(
      `${T.compruebaSobre}Bar · ${T.cobros(2)} · 9,00 €`,
    );
  });

  // The date comes from `2026-03-05T10:00`: the time is cut off and the day is turned round.
  it.each<[string, Partial<LineaDesglose>, unknown[]]>([
    ['without a member: no member part', {}, ['05/03/2026']],
    ['with the member and number', { socio: 'Ana', socioNum: '12' }, ['Ana (12)', '05/03/2026']],
    ['with who took it', { cobradoPor: 'Jorge' }, ['05/03/2026', T.loCobro('Jorge')]],
    ['with nobody on record', { noConstaCobrador: true }, ['05/03/2026', T.noConstaCobrador]],
  ])('words a line %s', (_caso, extra, partes) => {
    expect(partesLinea(linea(extra))).toEqual(partes);
  });

  it('marks an entry deleted after the handover', () => {
    const partes = partesLinea(linea({ borrado: true }));
    // This part is an element and not a string, so it is rendered to look at its tag.
    render(<div>{partes}</div>);
    expect(screen.getByText(T.apunteBorrado).tagName).toBe('B');
  });
});
