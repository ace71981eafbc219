/*
 * Tests the ledger screen against the test service, through real navigation and requests. One
 * group of tests checks that the header, the event groups and the event's own accounts give the
 * same sums in cents, after setting up a refund and a cash handover through the service. The other
 * covers paging, the wording and arrows of single rows, and the filters, reading the recorded
 * request addresses to see what was asked for. Each test opens the screen with the same helper and
 * then waits for the totals, since opening does not wait for data.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { BvColores } from '../../../core/ui/bv_colores';
import { eurosEs } from '../../../core/util/formato';
import { facturasEstadoFromJson } from '../../../data/models/admin/cuentas_evento';
import { adminMovimientosEs as T } from '../../../l10n/es/admin_movimientos';
import { contenedorDeJunta } from '../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { datos, JUNTA, lista, pedir } from '../../../test/pedir_servicio';
import { sumasDeCabecera, sumasDeGrupo } from '../../../test/sumas_libro_prueba';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe } from '../../rutas';

// The arrow returns the call's result, so when that is a promise the runner waits for it before
// the first test.
beforeAll(() => precargarRutas('adminMovimientos'));

afterEach(() => {
  limpiarPantalla();
});

/**
 * Opens the ledger as user 201 and hands back the simulated user together with the query strings
 * of the ledger requests. The array is new on every call, so index 0 is the first request of this
 * opening and `at(-1)` the latest one.
 */
async function abrir(params: ParamsDe<'adminMovimientos'> = {}) {
  const c = await contenedorDeJunta(201);
  const paginas: string[] = [];
  // Registered before mounting and navigating; added later, it could miss the first request, which
  // one test reads as `paginas[0]`.
  servidorDePruebas.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // The whole path must match, so requests to other admin addresses do not shift the positions
    // in the array.
    if (u.pathname === '/api/v1/admin/movimientos') paginas.push(u.search);
  });
  montarPantalla(c, <div />);
  // The push is not awaited, and `act` only flushes the updates it starts. Callers must still wait
  // for `mov-totales` before reading figures.
  act(() => {
    void navegadorRaiz.push('adminMovimientos', params);
  });
  return { usuario: userEvent.setup(), paginas };
}

const MUSEO = 703;

/** An amount as the screen writes it, spaces of any kind as one. */
const llano = (t: string | null | undefined) => (t ?? '').replace(/\s/g, ' ');
/**
 * Takes cents: 300 becomes '3.00' and is then formatted as euros, with its spaces made plain so
 * that it can be compared with text passed through `llano`.
 */
const eur = (cts: number) => llano(eurosEs((cts / 100).toFixed(2)));
/**
 * Gives the pair income, expenses in cents, in the same order as `sumasDelGrupo`, which is what
 * allows the two to be compared directly.
 */
const cabecera = () => sumasDeCabecera(screen.getByTestId('mov-totales').textContent ?? '');
const sumasDelGrupo = (grupo: HTMLElement) => sumasDeGrupo(grupo.textContent ?? '');

/**
 * The museum visit with a refund to a member (a reversed income) and its cash handed in and
 * accepted (a transfer between accounts), beside the coach's supplier refund of the seed.
 */
async function museoConDevolucionYEntrega(): Promise<{ cobrado: number; gastos: number }> {
  const plazas = lista(datos(await pedir(JUNTA, 'GET', `/admin/eventos/${MUSEO}/inscritos`)).inscritos);
  // Prefers a registration with money already paid, since the next step gives 3.00 back; a missing
  // amount counts as 0.
  const pagada = plazas.find((p) => Number(String(p.pagado ?? '0')) > 0) ?? plazas[0];
  const r = await pedir(JUNTA, 'POST', `/admin/eventos/${MUSEO}/inscritos/${pagada?.participant_id}/pago`, {
    cuerpo: { tipo: 'devolucion', importe: '3.00', metodo: 'efectivo', clave_idempotencia: 'museo-devuelve' },
  });
  // Checked at once, so a refused refund fails here and not later as a puzzling difference between
  // sums.
  expect(r.status).toBe(200);
  const bolsillo = datos(await pedir(JUNTA, 'GET', '/admin/bolsillo'));
  // Only collections of this event are handed in; the 'cobro' test leaves the refund just made out
  // of the list of ids.
  const delMuseo = lista((bolsillo.mi as Record<string, unknown>).pagos_en_mano)
    .filter((p) => p.evento === 'Visita al museo marítimo' && p.tipo === 'cobro')
    .map((p) => p.id);
  // Handing in and accepting are two requests: the first returns the id that the second needs in
  // its path.
  const entrega = datos(
    await pedir(JUNTA, 'POST', '/admin/bolsillo/entregar', { cuerpo: { pago_ids: delMuseo } }),
  );
  expect(
    (await pedir(JUNTA, 'POST', `/admin/bolsillo/entregas/${entrega.entrega_id}/aceptar`, { cuerpo: {} }))
      .status,
  ).toBe(200);
  // Read after the refund and the accepted handover, so the expected figures include their effect,
  // if any.
  const cuentas = facturasEstadoFromJson(
    datos(await pedir(JUNTA, 'GET', `/admin/eventos/${MUSEO}/facturas`)),
  );
  // A missing figure becomes NaN rather than 0, so it cannot pass for a real sum: comparing it
  // with 156450 fails.
  return {
    cobrado: cuentas.cobrado ?? Number.NaN,
    gastos: cuentas.gastos ?? Number.NaN,
  };
}

describe('every group of the ledger adds up to its header', () => {
  it('the museum visit: a supplier refund lowers what was paid, a refund to a member what was collected, its handover adds nothing', async () => {
    // The movements are made before the screen opens, so its first load already contains them.
    const cuentas = await museoConDevolucionYEntrega();
    const { usuario } = await abrir({ eventoId: MUSEO, titulo: 'Visita al museo marítimo' });
    await screen.findByTestId('mov-totales');
    const grupo = screen.getByTestId('grupo-Visita al museo marítimo');
    // The header, the group and the event's accounts: one figure each.
    expect(cabecera()).toEqual([cuentas.cobrado, cuentas.gastos]);
    expect(sumasDelGrupo(grupo)).toEqual([cuentas.cobrado, cuentas.gastos]);
    // 1,564.50 € in cents. The fixed figure guards against the accounts and the ledger being wrong
    // in the same way, which comparing them with each other would not reveal.
    expect(cuentas.gastos).toBe(156_450);
    // The balance is collected minus paid. The screen writes negatives with the typographic minus,
    // so the formatter's hyphen is swapped first; a positive balance has none and stays as it is.
    expect(llano(grupo.textContent)).toContain(eur(cuentas.cobrado - cuentas.gastos).replace('-', '−'));
    // Groups start folded, so the rows can be looked up only after the group's first button is
    // pressed.
    await usuario.click(within(grupo).getAllByRole('button')[0] as HTMLElement);
    // Matches the element's full text, takes the first hit and climbs to its list item, because
    // the amount, origin and arrow sit elsewhere in the row.
    const fila = (texto: string) => within(grupo).getAllByText(texto)[0]?.closest('li') as HTMLElement;
    const proveedor = fila('Devuelto por Autocares Pujol');
    expect(llano(proveedor.textContent)).toContain('+20,00 € devuelto');
    expect(proveedor).toHaveTextContent(`${T.movGastoDevuelto} · `);
    expect(proveedor).toHaveTextContent(T.movOrigen('devolucion_proveedor'));
    expect(proveedor.querySelector('svg[data-flecha]')?.getAttribute('data-flecha')).toBe('entra');
    // Money back is not shown as money out: the refund is not red, an invoice is.
    expect(within(proveedor).getByText(/€ devuelto$/)).toHaveStyle({ color: BvColores.bien });
    const factura = fila('Autocar · Autocares Pujol');
    expect(within(factura).getByText(/^−/)).toHaveStyle({ color: BvColores.error });
    const alSocio = within(grupo)
      .getAllByText(/^Devolución a /)[0]
      ?.closest('li') as HTMLElement;
    expect(llano(alSocio.textContent)).toContain('−3,00 €');
    expect(alSocio).toHaveTextContent(T.movOrigen('evento'));
    const traspaso = within(grupo)
      .getByText('Entrega de Jorge Navarro a tesorería')
      .closest('li') as HTMLElement;
    expect(traspaso).toHaveTextContent(T.movSaleEntra('Bolsillo de Jorge Navarro', 'Caja'));
    // No line shows the service's codes.
    expect(grupo.textContent).not.toMatch(/devolucion_proveedor|\bevento\b|\bfactura\b/);
  });

  it("the whole ledger: its groups' income and expenses add up to the header, page after page", async () => {
    const { usuario } = await abrir();
    await screen.findByTestId('mov-totales');
    // Reads the count of entries seen from the page's text and gives 0 when that sentence is
    // absent, so the first comparison still works.
    const vistos = () => Number(/Se ven (\d+) de/.exec(document.body.textContent ?? '')?.[1] ?? 0);
    // The wait for a larger count is what keeps this loop going: during a load a spinner replaces
    // the button, and testing for the button at that moment would end the loop with pages still to
    // come.
    while (screen.queryByTestId('mov-cargar-mas')) {
      const antes = vistos();
      await usuario.click(screen.getByTestId('mov-cargar-mas'));
      await waitFor(() => expect(vistos()).toBeGreaterThan(antes));
    }
    const grupos = screen.getAllByTestId(/^grupo-/).map(sumasDelGrupo);
    const [ingresos, gastos] = cabecera();
    expect(gastos).toBe(369_500);
    // Holds only once every page is loaded, because the header covers the whole ledger and the
    // groups just the lines fetched so far.
    expect(grupos.reduce((n, [i]) => n + i, 0)).toBe(ingresos);
    expect(grupos.reduce((n, [, g]) => n + g, 0)).toBe(gastos);
    expect(screen.getByText(T.movQueEsElSaldo)).toBeTruthy();
  });
});

describe('the ledger screen', () => {
  it('loads the next page and joins the transfer its page break split', async () => {
    const { usuario, paginas } = await abrir();
    await screen.findByTestId('mov-totales');
    expect(screen.getByText(/Se ven 50 de \d+ apuntes/)).toBeTruthy();
    await usuario.click(screen.getByTestId('mov-cargar-mas'));
    await waitFor(() => expect(screen.getByText(/Se ven 100 de \d+ apuntes/)).toBeTruthy());
    expect(paginas.at(-1)).toContain('page=2');
    expect(paginas.at(-1)).toContain('por_pagina=50');
    // The id with nothing after the hyphen belongs to the group without an event. A string id is
    // matched whole, so 'grupo-Taller de memoria' is not picked up here.
    const general = screen.getByTestId('grupo-');
    await usuario.click(within(general).getAllByRole('button')[0] as HTMLElement);
    // One row names both accounts, which proves that the two halves, fetched with different pages,
    // were joined after the second arrived.
    const traspaso = await within(general).findByTestId('traspaso-32');
    expect(within(traspaso).getByText(T.movSaleEntra('Caja', 'Banco'))).toBeTruthy();
  });

  it('points a fee given back out of the account as a refund, in red with its minus, and a fee paid in', async () => {
    const { usuario } = await abrir();
    await screen.findByTestId('mov-totales');
    // The events' payments fill the newest days: the ledger's own lines come with the next pages.
    for (let n = 100; n <= 200; n += 50) {
      // Three rounds, waiting for 100, 150 and 200 entries. Each wait lets the button come back
      // before it is pressed again.
      await usuario.click(screen.getByTestId('mov-cargar-mas'));
      await waitFor(() => expect(screen.getByText(new RegExp(`Se ven ${n} de`))).toBeTruthy());
    }
    const general = screen.getByTestId('grupo-');
    await usuario.click(within(general).getAllByRole('button')[0] as HTMLElement);
    const fila = (concepto: string) =>
      within(general).getAllByText(concepto)[0]?.closest('li') as HTMLElement;
    const devuelta = fila('Devolución de cuota');
    expect(devuelta.querySelector('svg[data-flecha]')?.getAttribute('data-flecha')).toBe('sale');
    expect(devuelta).toHaveTextContent('\u221245,00');
    expect(devuelta).toHaveTextContent(`${T.movIngresoDevuelto} · `);
    // The check is for a substring, so it also requires that the refund's label does not contain
    // the plain income label.
    expect(devuelta).not.toHaveTextContent(T.movIngreso);
    expect(fila('Cuota anual')).toHaveTextContent(`${T.movIngreso} · `);
    expect(fila('Luz del local')).toHaveTextContent(`${T.movGasto} · `);
    expect(fila('Cuota anual').querySelector('svg[data-flecha]')?.getAttribute('data-flecha')).toBe('entra');
    expect(fila('Luz del local').querySelector('svg[data-flecha]')?.getAttribute('data-flecha')).toBe('sale');
  });

  it("shows one event's entries under its title, counting as filtered", async () => {
    const { paginas } = await abrir({ eventoId: 701 });
    expect(await screen.findByRole('heading', { name: T.movTituloEvento(null) })).toBeTruthy();
    await screen.findByTestId('mov-totales');
    // Looks at the very first request: the event must narrow the ledger from the start, not after
    // an unfiltered load.
    expect(paginas[0]).toContain('evento_id=701');
    expect(screen.getByText(/Libro entero/)).toBeTruthy();
    expect(screen.getByTestId('grupo-Taller de memoria')).toBeTruthy();
    expect(screen.queryByTestId('mov-cargar-mas')).toBeNull();
  });

  it('the type chips and the search are filters of their own', async () => {
    const { usuario, paginas } = await abrir();
    await screen.findByTestId('mov-totales');
    await usuario.click(screen.getByTestId('mov-tipo-traspaso'));
    await waitFor(() => expect(paginas.at(-1)).toContain('tipo=traspaso'));
    // The till's two to the bank, the handover Jorge made yesterday and the bar cash Óscar passed him.
    expect(await screen.findByText(T.movNTraspasos(4))).toBeTruthy();
    // Enter sends the search without relying on any pause in the typing; the wait is for the
    // request that follows the new filter.
    await usuario.type(screen.getByRole('searchbox', { name: T.movBuscar }), 'caja{Enter}');
    await waitFor(() => expect(paginas.at(-1)).toContain('q=caja'));
  });
});
