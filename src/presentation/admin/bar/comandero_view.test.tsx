/*
 * Exercises the bar's list of tabs and the page of a single tab against a mock service, mostly
 * from the outside: through roles, names and texts on screen. `abrirBar` mounts the app, goes to
 * the list and returns a user together with a growing record of the POST requests, which the cases
 * read to prove what was or was not sent. Pages stack, and the one underneath stays in the
 * document, so a text present on both is looked up through `paginaDeArriba`. Service changes such
 * as a till's state or a replaced answer must be made before the step that reads them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { fijarTurnoBarServicio } from '../../../../servicio/areas/comandero';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { idiomaProvider } from '../../../l10n/idioma';
import { TB } from '../../../l10n/junta/comandero';
import type { CodigoIdioma } from '../../../l10n/textos';
import { contenedorDeJunta } from '../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { AppLocalizationsCa, AppLocalizationsEn, AppLocalizationsEs } from '../../../test/textos_prueba';

/**
 * Imports are hoisted, so the ones written below this constant are still loaded before it is set.
 */
const es = AppLocalizationsEs;

import { navegadorRaiz } from '../../navegacion';
import { filtrarCuentas } from './comandero_cuentas_view';
import { nombreNuevaCuenta } from './nueva_cuenta_hoja';

// Done once for the file, so that the first case does not spend its waiting time on loading the
// two pages.
beforeAll(() => precargarRutas('adminBar', 'adminBarCuenta'));

afterEach(() => {
  limpiarPantalla();
});

/** The volunteer who runs the bar (204), on the bar's list; the bodies of the line writes are kept. */
async function abrirBar(idioma: CodigoIdioma = 'es') {
  const c = await contenedorDeJunta(204);
  // The language is chosen before anything is mounted, so the first render is already in it, and
  // is put back to Spanish when the test ends, whether it passed or not.
  if (idioma !== 'es') {
    await c.leer(idiomaProvider).getState().elegir(idioma);
    onTestFinished(() => c.leer(idiomaProvider).getState().elegir('es'));
  }
  const escrituras: { ruta: string; cuerpo: unknown }[] = [];
  // The body is read from a clone because a request's body can be consumed just once, and the mock
  // handler still needs it. An empty body is kept as null, since `JSON.parse` would throw on an
  // empty string.
  servidorDePruebas.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    const texto = await request.clone().text();
    // Just the path is kept, without host or query, which lets the cases pick out a write by the
    // end of its route.
    escrituras.push({ ruta: new URL(request.url).pathname, cuerpo: texto === '' ? null : JSON.parse(texto) });
  });
  // An empty element is mounted first and the bar is then pushed on top, so the page is reached by
  // navigation as it is in use.
  montarPantalla(c, <div />);
  act(() => {
    void navegadorRaiz.push('adminBar', {});
  });
  // `escrituras` is the live array: it goes on filling after this returns, so a case has to filter
  // it at the moment it asserts.
  return { usuario: userEvent.setup(), escrituras };
}

/** The page on top, once its heading reads `titulo` (the page under it stays in the document). */
async function paginaDeArriba(titulo: string): Promise<HTMLElement> {
  // `querySelectorAll` gives document order, so the last root page is the one on top. With no page
  // yet, or with the old one still there, the expectation throws and `waitFor` tries again, which
  // also covers the time the heading takes to show the tab's name.
  return waitFor(() => {
    const paginas = document.querySelectorAll<HTMLElement>('[data-pagina-raiz]');
    const arriba = paginas[paginas.length - 1];
    expect(arriba?.querySelector('h1')?.textContent).toBe(titulo);
    return arriba as HTMLElement;
  });
}

describe('the bar helpers', () => {
  // A table number wins over a name: "Marta" with " 4 " gives "Mesa 4". A name alone is trimmed,
  // and blanks in both fields give null, so there is nothing to open.
  it.each<[string, string, string | null]>([
    ['Marta', ' 4 ', 'Mesa 4'],
    ['  Peña  ', '', 'Peña'],
    ['  ', '', null],
  ])('a tab named %j with table %j is opened as %j', (nombre, mesa, esperado) => {
    expect(nombreNuevaCuenta(nombre, mesa)).toBe(esperado);
  });

  it('filters tabs by their name or their member, in capitals or in the middle of a word', () => {
    // The first tab has no member and the second has one whose name shares nothing with the tab's,
    // so each search below can match through one route alone.
    const cuentas = [
      {
        id: 1,
        nombre: 'Mesa 4',
        puntoVentaId: 1,
        terraza: false,
        socio: null,
        total: 0,
        lineasCount: 0,
        unidades: null,
      },
      {
        id: 2,
        nombre: 'Barra',
        puntoVentaId: 1,
        terraza: false,
        socio: { id: 3, numSocio: null, nombre: 'lucía martín' },
        total: 0,
        lineasCount: 0,
        unidades: null,
      },
    ];
    // "ucía" sits in the middle of "lucía martín", the member's name, while the tab itself is
    // called "Barra".
    expect(filtrarCuentas(cuentas, 'ucía').map((c) => c.id)).toEqual([2]);
    // Found although the tab is written "Mesa 4", because the name is lower-cased before the
    // comparison; the filter is passed in lower case already.
    expect(filtrarCuentas(cuentas, 'mesa').map((c) => c.id)).toEqual([1]);
    expect(filtrarCuentas(cuentas, '').map((c) => c.id)).toEqual([1, 2]);
  });
});

describe('the bar screens', () => {
  it('shows the open till, lists the tabs and has no new tab where no till is open', async () => {
    const { usuario } = await abrirBar();
    // No point has been chosen yet, so this is the one the screen settles on by itself.
    expect(await screen.findByText(TB.bannerAbierto('Barra del casal'))).toBeTruthy();
    expect(await screen.findByText('Mesa 4')).toBeTruthy();
    expect(screen.getByText(TB.vaciaApuntar)).toBeTruthy();
    expect(screen.getByRole('button', { name: TB.nuevaCuenta })).toBeTruthy();
    await usuario.click(screen.getByRole('button', { name: 'Terraza' }));
    expect(await screen.findByText(TB.bannerSinCaja('Terraza'))).toBeTruthy();
    expect(await screen.findByText('Mesa 12')).toBeTruthy();
    // Comes after the waits for Terraza's banner and tab. Checked straight after the click, it
    // could look at a screen that had not changed yet.
    expect(screen.queryByRole('button', { name: TB.nuevaCuenta })).toBeNull();
  });

  it('two tills open at a point: the red banner and no new tab, the tabs still there', async () => {
    // Set before the bar is opened, so that the first read of the context already finds the two
    // tills.
    fijarTurnoBarServicio(1, true, true);
    await abrirBar();
    expect(await screen.findByText(TB.bannerAmbiguo)).toBeTruthy();
    // The tabs are still listed: what an ambiguous till takes away is the adding, not the reading.
    expect(await screen.findByText('Mesa 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: TB.nuevaCuenta })).toBeNull();
  });

  it('opens a tab for a member, adds alcohol without asking, removes one unit and sends the draft', async () => {
    const { usuario, escrituras } = await abrirBar();
    await usuario.click(await screen.findByRole('button', { name: TB.nuevaCuenta }));
    const hoja = await screen.findByRole('dialog', { name: TB.nuevaCuenta });
    await usuario.type(within(hoja).getByLabelText(TB.buscarSocio), 'Martín');
    await usuario.click(await within(hoja).findByText('Lucía Martín Soler'));
    expect(within(hoja).getByText(TB.socioVinculado)).toBeTruthy();
    await usuario.click(within(hoja).getByRole('button', { name: TB.abrirCuenta }));

    // The pattern is tied to the start alone because the card's name may go on after the
    // product's, and the units on it change as it is tapped.
    const cana = await screen.findByRole('button', { name: /^Caña/ });
    await usuario.click(cana);
    await usuario.click(cana);
    const fila = await screen.findByRole('listitem', { name: 'Caña' });
    // Both taps have to show before one unit is removed; otherwise the 1 awaited below could be
    // the state after the first tap.
    await waitFor(() => expect(within(fila).getByText('2')).toBeTruthy());
    // Caña contains alcohol, as the next case shows; the tab has a member, so no question is
    // asked.
    expect(screen.queryByRole('dialog')).toBeNull();
    await usuario.click(within(fila).getByRole('button', { name: TB.quitarUno }));
    await waitFor(() => expect(within(fila).getByText('1')).toBeTruthy());

    // The number in the button's label is part of the check: two added and one removed leave 1 to
    // send.
    await usuario.click(screen.getByRole('button', { name: TB.enviarABarra(1) }));
    expect(await screen.findByText(TB.enviada(1))).toBeTruthy();
    expect(await screen.findByRole('button', { name: TB.nadaQueEnviar })).toHaveProperty('disabled', true);
    expect(screen.getByTestId('estado-comanda').textContent).toBe(TB.chipEnBarra);
    // Once sent, the panel no longer calls it a draft.
    expect(screen.getByRole('region', { name: TB.comandaEnBarra })).toBeTruthy();
    expect(screen.queryByText(TB.comandaBorrador)).toBeNull();
    // Two taps are two writes of one unit each and not a single write of 2. The removal does not
    // count here, as it is no POST to a route ending in `/lineas`.
    const lineas = escrituras.filter((e) => e.ruta.endsWith('/lineas')).map((e) => e.cuerpo);
    expect(lineas).toHaveLength(2);
    // `toMatchObject` lets the body carry further fields, so the case fixes just the product and
    // the quantity.
    expect(lineas[0]).toMatchObject({ producto_id: 121, cantidad: 1 });
  });

  it('asks before alcohol on a tab without a member, and sends nothing when cancelled', async () => {
    const { usuario, escrituras } = await abrirBar();
    await usuario.click(await screen.findByText('Peña del dominó'));
    await usuario.click(await screen.findByRole('button', { name: /^Caña/ }));
    const dialogo = await screen.findByRole('dialog', { name: TB.alcoholTitulo });
    await usuario.click(within(dialogo).getByRole('button', { name: TB.cancelar }));
    // Waits for the dialog to close before looking at the writes, so that an addition wrongly sent
    // on cancelling has had its chance to appear.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(escrituras.filter((e) => e.ruta.endsWith('/lineas'))).toEqual([]);
    // A second tap has to ask again: the cancelled answer is not remembered.
    await usuario.click(screen.getByRole('button', { name: /^Caña/ }));
    const otra = await screen.findByRole('dialog');
    // The age is a tick: confirming without it sends nothing and says what is missing.
    await usuario.click(within(otra).getByRole('button', { name: TB.confirmar }));
    // The message appears inside the same dialog, which proves that confirming without the tick
    // leaves it open.
    expect(await within(otra).findByText(TB.alcoholSinMarcar)).toBeTruthy();
    expect(escrituras.filter((e) => e.ruta.endsWith('/lineas'))).toEqual([]);
    await usuario.click(within(otra).getByRole('checkbox', { name: TB.alcoholConfirmo }));
    await usuario.click(within(otra).getByRole('button', { name: TB.confirmar }));
    // The line on the draft shows that the addition went ahead once the box was ticked.
    expect(await screen.findByRole('listitem', { name: 'Caña' })).toBeTruthy();
  });

  it('a sold-out product sends nothing and says so', async () => {
    const { usuario, escrituras } = await abrirBar();
    await usuario.click(await screen.findByText('Peña del dominó'));
    // The product is reached through its category's chip, which also covers the change of
    // category.
    await usuario.click(await screen.findByRole('button', { name: 'Refrescos' }));
    // The card can still be tapped when sold out: the tap is answered with a notice, unlike at a
    // closed point, where the cards are disabled.
    await usuario.click(await screen.findByRole('button', { name: /^Refresco de naranja/ }));
    expect(await screen.findByText(TB.agotado('Refresco de naranja'))).toBeTruthy();
    expect(escrituras.filter((e) => e.ruta.endsWith('/lineas'))).toEqual([]);
  });

  it('prints the pre-ticket on the printer chosen, and says when its PC is off', async () => {
    const { usuario, escrituras } = await abrirBar();
    await usuario.click(await screen.findByText('Mesa 4'));
    await usuario.click(await screen.findByRole('button', { name: TB.imprimirCuenta }));
    const dialogo = await screen.findByRole('dialog', { name: TB.queImpresora });
    // A printer without connection is marked as such in its label but can still be chosen; the
    // service's answer then says that it is not connected.
    await usuario.click(
      within(dialogo).getByRole('button', { name: TB.sinConexionImpresora('Térmica del despacho') }),
    );
    expect(await screen.findByText(/Ahora mismo no está conectada/)).toBeTruthy();
    // The chosen printer travels as `puesto_id`. The optional chaining turns a missing request
    // into a failed comparison instead of a thrown error.
    expect(escrituras.find((e) => e.ruta.endsWith('/termica'))?.cuerpo).toEqual({ puesto_id: 2 });
  });

  it('an unreadable print answer says it may have reached the printer', async () => {
    // The print answer is a success whose `data` is an empty list, so the request was accepted but
    // the reply cannot be read. A single connected printer is offered, and the case goes on
    // without choosing one.
    servidorDePruebas.use(
      http.post(`${API}/admin/tpv/cuentas/:id/termica`, () => HttpResponse.json({ ok: true, data: [] })),
      http.get(`${API}/admin/tpv/impresoras`, () =>
        HttpResponse.json({ ok: true, data: { impresoras: [{ id: 1, nombre: 'Barra', conectada: true }] } }),
      ),
    );
    const { usuario } = await abrirBar();
    await usuario.click(await screen.findByText('Mesa 4'));
    await usuario.click(await screen.findByRole('button', { name: TB.imprimirCuenta }));
    // Neither success nor failure can be claimed here, so the sentence has to leave the outcome
    // open; calling it a failure would invite a second print.
    expect(await screen.findByText(TB.termicaSinSaber)).toBeTruthy();
  });

  it('a tab shows its lines and the total it owes at every moment, the same total as the list of tabs', async () => {
    const { usuario } = await abrirBar();
    // The formatted amounts put a no-break space before the euro sign, which would not equal the
    // plain space typed in the expectations.
    const sinPartir = (s: string | null | undefined) => s?.replace(/\u00a0/g, ' ') ?? '';
    const tarjeta = async () =>
      sinPartir((await screen.findByRole('button', { name: /^Mesa 4/ })).textContent);
    expect(await tarjeta()).toContain('6,10 €');
    await usuario.click(await screen.findByText('Mesa 4'));
    const pagina = within(await paginaDeArriba('Mesa 4'));
    // A function and not a value, so that each use reads the total as it is then on screen.
    const total = () => sinPartir(pagina.getByTestId('comanda-total').textContent);
    expect(await pagina.findByTestId('comanda-total')).toBeTruthy();
    expect(total()).toBe(`${es.barTotalCuenta}6,10 €`);
    const cafe = await screen.findByRole('button', { name: /^Café solo/ });
    await usuario.click(cafe);
    await waitFor(() => expect(screen.getByRole('button', { name: TB.enviarABarra(1) })).toBeTruthy());
    // One coffee costs 1,20 €, so 6,10 becomes 7,30 while the line is still a draft: the total
    // counts what has not been sent yet.
    expect(total()).toBe(`${es.barTotalCuenta}7,30 €`);
    await usuario.click(cafe);
    // Waiting for the label with 2 makes sure the second coffee is on the draft before it is sent.
    await usuario.click(await screen.findByRole('button', { name: TB.enviarABarra(2) }));
    expect(await screen.findByText(TB.enviada(2))).toBeTruthy();
    // Sent: no draft left, and yet the waiter still reads every line and what the customer owes.
    expect(pagina.queryByRole('list', { name: TB.lineasComanda })).toBeNull();
    const enBarra = pagina.getByRole('list', { name: es.barEnBarra });
    // Checks the form of a sent line, units and then an amount with two decimals, without fixing
    // the numbers.
    expect(
      sinPartir(within(enBarra).getByRole('listitem', { name: es.barLineaEnBarra('Café solo') }).textContent),
    ).toMatch(/×\d+.*,\d\d €/);
    // 7,30 plus the second coffee at 1,20 gives 8,50; sending moves the lines to the bar and
    // leaves the amount owed as it was.
    expect(total()).toBe(`${es.barTotalCuenta}8,50 €`);
    act(() => navegadorRaiz.pop());
    // Back on the list, the card has to catch up by itself, with no refresh by hand, and agree
    // with the total seen inside the tab.
    await waitFor(async () => expect(await tarjeta()).toContain('8,50 €'));
    expect(await tarjeta()).toContain(TB.artAbierta(5));
  });

  it('a point without a till offers nothing to tap and names itself', async () => {
    const { usuario, escrituras } = await abrirBar();
    await usuario.click(await screen.findByRole('button', { name: 'Terraza' }));
    expect(await screen.findByText(TB.bannerSinCaja('Terraza'))).toBeTruthy();
    await usuario.click(await screen.findByText('Mesa 12'));
    // Looked up inside the top page, because the list underneath shows the same banner and a
    // search of the whole document could find two.
    expect(
      await within(await paginaDeArriba('Mesa 12')).findByText(TB.bannerSinCaja('Terraza')),
    ).toBeTruthy();
    expect(await screen.findByRole('button', { name: /^Café solo/ })).toHaveProperty('disabled', true);
    // What to do instead of tapping, and what is already on the tab.
    const pagina = within(await paginaDeArriba('Mesa 12'));
    // The hint gives the way out in place of the usual invitation to tap a product, whose absence
    // is checked next.
    expect(pagina.getByTestId('comanda-pista').textContent).toBe(es.barSinCajaQueHacer('Terraza'));
    expect(pagina.queryByText(TB.tocaUnProducto)).toBeNull();
    // A closed till takes away the adding, but what is already on the tab and what it owes can
    // still be read.
    expect(pagina.getByRole('listitem', { name: es.barLineaEnBarra('Cortado') })).toBeTruthy();
    expect(pagina.getByTestId('comanda-total').textContent?.replace(/\u00a0/g, ' ')).toBe(
      `${es.barTotalCuenta}1,30 €`,
    );
    expect(escrituras.filter((e) => e.ruta.endsWith('/lineas'))).toEqual([]);
  });

  it.each<[string, CodigoIdioma]>([
    ['Catalan', 'ca'],
    ['English', 'en'],
  ])(
    'a point with two tills open says in %s to leave one, in place of the invitation to tap',
    async (_, idioma) => {
      // Here it is point 2, Terraza, that gets the two tills; the case above with two tills used
      // point 1.
      fijarTurnoBarServicio(2, true, true);
      const { usuario } = await abrirBar(idioma);
      await usuario.click(await screen.findByRole('button', { name: 'Terraza' }));
      await usuario.click(await screen.findByText('Mesa 12'));
      const pagina = within(await paginaDeArriba('Mesa 12'));
      // The expected sentence comes from the language's own texts, so the case fails if the hint
      // stays in Spanish.
      const textos = idioma === 'ca' ? AppLocalizationsCa : AppLocalizationsEn;
      expect((await pagina.findByTestId('comanda-pista')).textContent).toBe(
        textos.barVariasCajasQueHacer('Terraza'),
      );
    },
  );

  it('a till closed meanwhile: the refusal names the point, and nothing is offered to add or send', async () => {
    const { usuario } = await abrirBar();
    await usuario.click(await screen.findByText('Lucía'));
    const cafe = await screen.findByRole('button', { name: /^Café solo/ });
    // Closed after the page has read its till as open, so the card can still be tapped and the
    // refusal has to come from the service. Done any earlier, the card would be disabled and the
    // tap would do nothing.
    fijarTurnoBarServicio(1, false);
    await usuario.click(cafe);
    expect(await screen.findByText(TB.sinTurnoEn('Barra del casal'))).toBeTruthy();
    expect(screen.queryByText(/La barra/)).toBeNull();
    // The tills are read again: the tab now shows the point closed.
    const pagina = await paginaDeArriba('Lucía');
    // The cards are disabled some time after the refusal, once the new read of the tills arrives,
    // hence the wait. The checks after it can then be made without waiting.
    await waitFor(() =>
      expect(within(pagina).getByRole('button', { name: /^Café solo/ })).toHaveProperty('disabled', true),
    );
    expect(within(pagina).getByText(TB.bannerSinCaja('Barra del casal'))).toBeTruthy();
    // The line that was on the draft before the refusal is still there, with its one unit unsent,
    // but it can be neither increased nor sent.
    const fila = within(pagina).getByRole('listitem', { name: 'Café solo' });
    expect(within(fila).getByRole('button', { name: TB.anadirUno })).toHaveProperty('disabled', true);
    expect(within(pagina).getByRole('button', { name: TB.enviarABarra(1) })).toHaveProperty('disabled', true);
  });

  // Each row holds a function that builds its answer, since the body of a response can be read
  // just once and the handler may be called again if the read is repeated. A null title stands for
  // the cases that must not be blamed on the connection.
  it.each<[string, () => Response, string, string | null]>([
    [
      'an answer that does not read says so',
      () => HttpResponse.json({ ok: true, data: { puntos: 5 } }),
      AppLocalizationsEs.redRespuestaInvalida,
      null,
    ],
    [
      'a page that is not the service says the service did not answer',
      () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
      AppLocalizationsEs.redServidorNoAtiende,
      null,
    ],
    ['no connection says so', () => HttpResponse.error(), TB.sinConexionContexto, TB.sinConexionTitulo],
  ])('the bar that cannot be read: %s', async (_caso, respuesta, detalle, titulo) => {
    // Replaces the context read before the bar is opened, so the first request of the screen
    // already meets the failure.
    servidorDePruebas.use(http.get(`${API}/admin/tpv/contexto`, respuesta));
    await abrirBar();
    // Waits up to 20 seconds instead of the library's usual one, as the error may reach the screen
    // well after the first failed read.
    expect(await screen.findByText(detalle, {}, { timeout: 20_000 })).toBeTruthy();
    // The detail alone would not be enough: a page answered by something else must also not carry
    // the title about the missing connection.
    if (titulo === null) expect(screen.queryByText(TB.sinConexionTitulo)).toBeNull();
    else expect(screen.getByText(titulo)).toBeTruthy();
  });
});
