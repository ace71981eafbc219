/*
 * Checks the treasury front page as its user meets it: the figures, the notices, the themed cards
 * and where their links lead, inside the app or in the browser. The tests share one way in, which
 * mounts an empty element and pushes the route, and then wait for a test id or a button before
 * looking further. Most run on the mocked service's usual data; the last two replace its answer,
 * once with lists holding items that are not objects and once with a refusal. One parametrised
 * test also covers how amounts are written on the outings page.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cuantoHayServicio } from '../../../../servicio/areas/admin_tesoreria_libro';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { falsaActual } from '../../../core/plataforma/falsa';
import { eurosEs } from '../../../core/util/formato';
import { TP, TS } from '../../../l10n/junta/tesoreria';
import { contenedorDeJunta } from '../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { navegadorRaiz } from '../../navegacion';

// Three routes are loaded beforehand because the tests walk from the front page to an outing's
// money and on to its ledger.
beforeAll(() => precargarRutas('adminTesoreria', 'adminTesoreriaActividades', 'adminMovimientos'));
afterEach(() => limpiarPantalla());

/**
 * Returns a userEvent instance for the tests that click. The page's content is not awaited here,
 * so each test begins with a findBy query.
 */
async function abrir(id = 201) {
  const c = await contenedorDeJunta(id);
  montarPantalla(c, <div />);
  act(() => {
    void navegadorRaiz.push('adminTesoreria', {});
  });
  return userEvent.setup();
}

describe('the treasury front page', () => {
  it('shows the money today, what cannot wait, the month and the themes', async () => {
    await abrir();
    const cuanto = await screen.findByTestId('cuanto-hay');
    // What the ledger books in the bank and the till, over their opening balances.
    const hay = cuantoHayServicio(1);
    // The expected figures come from the service's own calculation, so they follow its data
    // instead of being copied here. Both sides turn every whitespace character into a plain space,
    // since a no-break space before the euro sign would otherwise make equal amounts differ.
    for (const importe of [hay.disponible, hay.banco, hay.caja, hay.en_mano_total])
      expect(cuanto.textContent?.replace(/\s/g, ' ')).toContain(eurosEs(importe).replace(/\s/g, ' '));
    // getByText trims the text of the page before comparing, so an expected string with a space at
    // either end would never match without this trim.
    expect(screen.getByText(TP.deLoMasAntiguo.trim())).toBeTruthy();
    expect(within(screen.getByTestId('este-mes')).getByText('• Cerrar la caja del bar del mes')).toBeTruthy();
    expect(screen.getAllByTestId('cajon')).toHaveLength(4);
  });

  it('a notice about an outing opens its money aimed at it', async () => {
    const usuario = await abrir();
    await usuario.click(
      await screen.findByRole('button', { name: /^Salida con cosas pendientes\. «Taller de memoria»/ }),
    );
    const ficha = await screen.findByTestId('salida-701');
    // The mark shows that the outing's id travelled from the notice's link to the route; the same
    // card opened without an id does not have it.
    expect(within(ficha).getByText(TS.delAviso)).toBeTruthy();
    await usuario.click(within(ficha).getByRole('button', { name: TS.verMovimientos }));
    expect(await screen.findByRole('heading', { name: 'Movimientos · Taller de memoria' })).toBeTruthy();
  });

  it('the outings card offers buttons only for the outing its sentences name', async () => {
    await abrir();
    const salidas = (await screen.findAllByTestId('cajon')).find((k) => within(k).queryByText('Salidas'));
    const carta = salidas as HTMLElement;
    // Takes the names that stand in «» right before " tiene", as in "«Taller de memoria» tiene",
    // which gives "Taller de memoria". The quoted names on the buttons are left out because that
    // word does not follow them.
    const nombradas = [...(carta.textContent ?? '').matchAll(/«([^»]+)» tiene/g)].map((m) => m[1]);
    // This check and the one on the buttons keep the test from passing on nothing: with no quoted
    // buttons the loop below would not run at all.
    expect(nombradas.length).toBeGreaterThan(0);
    const botones = within(carta)
      .getAllByRole('button')
      .map((b) => b.textContent ?? '')
      .filter((t) => t.includes('«'));
    expect(botones.length).toBeGreaterThan(0);
    for (const b of botones) {
      // The second argument is the message printed on failure, so the report shows which button
      // names an outing that the sentences do not.
      expect(
        nombradas.some((n) => b.includes(`«${n}»`)),
        b,
      ).toBe(true);
    }
    expect(carta.textContent).not.toMatch(/Montserrat/);
  });

  it.each([
    ['the front page', 'adminTesoreria', 'cajon'],
    ['money per outing', 'adminTesoreriaActividades', 'salida-703'],
  ] as const)(
    '%s writes every amount with its thousands point and a true minus sign',
    async (_, ruta, marca) => {
      const c = await contenedorDeJunta(201);
      montarPantalla(c, <div />);
      act(() => {
        void navegadorRaiz.push(ruta, {});
      });
      await screen.findAllByTestId(marca);
      const texto = document.body.textContent ?? '';
      // At least one amount must be on the page, or the two negative checks below would hold on an
      // empty one. The first of them looks for four or more digits in a row before the comma:
      // "2940,00 €" fails, while "2.940,00 €" passes because the point breaks the run.
      expect(texto).toMatch(/\d,\d\d\s€/);
      // "2940,00 €" and "-1541,50 €" were hand-built beside "1.584,50 €".
      expect(texto).not.toMatch(/(?<![\d.])\d{4,},\d\d\s€/);
      // Only the keyboard hyphen is matched here, so a negative amount written with the true minus
      // sign, U+2212, passes.
      expect(texto).not.toMatch(/-\s?\d[\d.]*,\d\d\s€/);
    },
  );

  it('a link without an app screen opens the back office in the browser, saying so', async () => {
    const usuario = await abrir();
    const bar = (await screen.findAllByTestId('cajon')).find((k) => within(k).queryByText('Bar'));
    await usuario.click(within(bar as HTMLElement).getByRole('button', { name: `Bar: ${TP.abrirEnWeb}` }));
    expect(await screen.findByText(/Bar: se abre en el navegador/)).toBeTruthy();
    // The fake platform records the links opened, so the test reads the last one and no browser is
    // needed.
    expect(falsaActual().control.enlaces.abiertos.at(-1)).toMatch(/\/tpv\/informes$/);
  });

  it('a notice and a card that are not objects are left out, and the rest of the page shows', async () => {
    // Each of the two lists starts with an item that is not an object, a string among the notices
    // and a number among the cards, followed by a good one. One notice button and one card must
    // remain.
    servidorDePruebas.use(
      http.get(`${API}/admin/tesoreria/portada`, () =>
        HttpResponse.json({
          ok: true,
          data: {
            cuanto: { disponible: '4562.40', banco: '4250.00', caja: '312.40' },
            urgente: ['Factura', { rotulo: 'Factura por pagar', texto: 'La luz vence el lunes.', url: '/x' }],
            mes: { titulo: 'En mayo', tareas: ['Cerrar la caja del bar del mes'] },
            cajones: [42, { titulo: 'Bar', url: '/tpv/informes', frases: [{ texto: 'Al día.' }] }],
          },
        }),
      ),
    );
    await abrir();
    const cuanto = await screen.findByTestId('cuanto-hay');
    expect(within(cuanto).getByText(/4\.562,40/)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Factura por pagar\./ })).toBeTruthy();
    expect(within(screen.getByTestId('este-mes')).getByText('Cerrar la caja del bar del mes')).toBeTruthy();
    expect(screen.getAllByTestId('cajon')).toHaveLength(1);
    // The damaged items must not turn the whole page into its failed-to-load state.
    expect(screen.queryByText(TP.noCargo)).toBeNull();
  });

  it('the service refusing the module shows the no-permission panel', async () => {
    // A 403 with the code 'prohibido' has to end in the panel about permissions, not in the
    // general loading error.
    servidorDePruebas.use(
      http.get(`${API}/admin/tesoreria/portada`, () =>
        HttpResponse.json({ ok: false, error: { codigo: 'prohibido' } }, { status: 403 }),
      ),
    );
    await abrir();
    expect(await screen.findByText(/No tienes permiso para ver Tesorería/)).toBeTruthy();
  });
});
