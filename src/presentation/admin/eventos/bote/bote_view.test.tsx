/*
 * Drives the kitty page as a user would, against a mock service, and checks what it shows, offers
 * and sends. Each test opens the page through abrir, on one of two seeded kitties, one open and
 * one counted. Where the seed does not fit, a test puts its own handler in front with
 * servidorDePruebas.use: before abrir if the first load must see it, after abrir if it stands for
 * a later change. The container sits in a shared variable, so that afterEach can close it and a
 * test can reach the controller behind the page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { API, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { precargarRutas } from '../../../../app/capa_paginas';
import { Contenedor } from '../../../../core/providers/contenedor';
import { Textos } from '../../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta, type PermisosJunta } from '../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../navegacion';
import { BoteView } from './bote_view';
import { botesControllerProvider } from './botes_controller';

/**
 * Labels are compared with the texts the page itself uses, so rewording one does not break a test.
 * Some sentences with names or amounts are written out instead, which checks how they are put
 * together.
 */
const t = Textos.actual;
/**
 * Ids of the seeded kitties: this one is still open and can take changes, the next is already
 * counted and has an advance pending.
 */
const ABIERTO = 705;
const CONTADO = 690;

// Awaited once before the first test, so that no test starts while the routes are still loading.
beforeAll(async () => {
  await precargarRutas();
});

/**
 * Null between tests. The screen is cleared before the container is closed, because the mounted
 * page depends on it; the optional call covers a test that failed before creating one.
 */
let c: Contenedor | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/**
 * The session is stored before the page is mounted, so the first drawing already has the right
 * role and permissions. Waiting for the header means that a test starts with the kitty loaded. The
 * defaults open it as the holder, who has no list of permissions.
 */
async function abrir(id: number, rol = 'titular', permisos: PermisosJunta | null = null) {
  c = new Contenedor();
  await guardarJunta(c, { rol, permisos });
  montarPantalla(c, <BoteView boteId={id} mensaje={null} avisos={[]} />);
  await screen.findByTestId('bote-cabecera');
}

/**
 * Test ids of the controls for changing an open kitty, which must appear or vanish together.
 */
const ESCRITURA = ['bote-cambiar-datos', 'bote-anadir-compra', 'bote-ir-a-contar', 'bote-pliegue-borrar'];

describe('the kitty page', () => {
  it.each<[string, string, PermisosJunta | null, boolean]>([
    ['the holder', 'titular', null, true],
    ['a member of the board who may write events', 'gestor', { eventos: { r: true, w: true } }, true],
    ['one who may only read them', 'gestor', { eventos: { r: true, w: false } }, false],
  ])('offers its changes to %s', async (_, rol, permisos, escribe) => {
    await abrir(ABIERTO, rol, permisos);
    // Waiting for this text first matters for the read-only case: a check for absence would also
    // pass on a page not yet drawn.
    await screen.findByText('Ramo de flores');
    // The id goes along as the message of the assertion, so a failure names the control that broke
    // it.
    for (const clave of ESCRITURA) expect(screen.queryByTestId(clave) !== null, clave).toBe(escribe);
    expect(screen.queryByTestId('bote-solo-lectura') !== null).toBe(!escribe);
    // The open kitty shows two purchases that can be removed, hence two buttons or none.
    expect(screen.queryAllByRole('button', { name: t.botQuitar })).toHaveLength(escribe ? 2 : 0);
  });

  it('shows a counted kitty with what is still owed, and no way to change its purchases', async () => {
    await abrir(CONTADO);
    const resultado = await screen.findByTestId('bote-resultado');
    expect(within(resultado).getByText(/Se le debe a Lucía Martín Soler/)).toBeInTheDocument();
    expect(within(resultado).getByRole('button', { name: t.botYaDevuelto })).toBeInTheDocument();
    // Who gives it is named, as the pocket names people: the kitty knows no one's pronoun.
    expect(
      within(resultado).getByRole('button', { name: 'No hace falta, lo pone Lucía Martín Soler' }),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('bote-anadir-compra')).toBeNull();
    // A string matches the whole text of an element, so this counts the mark on the purchase and
    // not the longer sentence in the result card.
    expect(screen.getAllByText(t.botSeLeDebe)).toHaveLength(1);
    expect(screen.getByText(t.botSinJustificante)).toBeInTheDocument();
    // The dot before the euro sign accepts whichever space the amount is written with.
    expect(screen.getByText(/Solo 62,40.€ de un ticket de 70,00.€/)).toBeInTheDocument();
  });

  it('an advance paid back from the bank says who paid whom and from where, and the count is not undone under it', async () => {
    await abrir(CONTADO);
    const resultado = await screen.findByTestId('bote-resultado');
    fireEvent.click(within(resultado).getByRole('button', { name: t.botYaDevuelto }));
    await screen.findByTestId('bote-dialogo-devuelto');
    // A Material UI select opens on mouse down; a click event alone would leave its options
    // closed.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: t.botSeLeDevolvioDe }));
    fireEvent.click(await screen.findByRole('option', { name: 'Cuenta del banco' }));
    fireEvent.click(screen.getByTestId('bote-devuelto-confirmar'));
    expect(await screen.findByTestId('bote-ok')).toHaveTextContent(t.botApuntado);
    expect(
      await screen.findByText(
        /le devolvió 24,00.€ a Lucía Martín Soler \(«Bebida»\) de Cuenta del banco el /,
      ),
    ).toBeInTheDocument();
    // The debt goes once the kitty has been read again, which may come after the message, so its
    // absence is waited for.
    await waitFor(() => expect(screen.queryByText(/Se le debe a Lucía Martín Soler/)).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: t.botCorregir }));
    // Said before trying: the repayment stays, and what to do to correct the count.
    expect(await screen.findByTestId('bote-corregir-devuelto')).toHaveTextContent(t.botCorregirDevuelto);
    fireEvent.click(await screen.findByTestId('bote-deshacer'));
    fireEvent.click(await screen.findByTestId('bote-confirmar-si'));
    // Part of the service's own sentence, naming the account the money came from, shown instead of
    // a general text.
    expect(await screen.findByTestId('bote-error')).toHaveTextContent(
      /ya se le devolvió lo que adelantó desde Cuenta del banco: no se puede deshacer el cierre\. Si hay que corregirlo, quien lleva las cuentas anula antes esa devolución/,
    );
    // Still counted, the repayment still told, and nobody is offered to pay Lucía again.
    expect(screen.getByTestId('bote-resultado')).toBeInTheDocument();
    expect(screen.getByText(/le devolvió 24,00.€ a Lucía Martín Soler/)).toBeInTheDocument();
    expect(screen.queryByText(/Se le debe a Lucía Martín Soler/)).toBeNull();
    expect(screen.queryByTestId('bote-ir-a-contar')).toBeNull();
  });

  it('the repayment dialog offers days from 1 January two years back to today, and sends no other', async () => {
    await abrir(CONTADO);
    const resultado = await screen.findByTestId('bote-resultado');
    fireEvent.click(within(resultado).getByRole('button', { name: t.botYaDevuelto }));
    const dialogo = await screen.findByTestId('bote-dialogo-devuelto');
    const selector = within(dialogo).getByTestId('bote-devuelto-fecha-selector');
    // The suite's today is 30 December 2026.
    expect([selector.getAttribute('min'), selector.getAttribute('max')]).toEqual([
      '2024-01-01',
      '2026-12-30',
    ]);
    // One day before the range, one that does not exist and one after the range: none of them may
    // become the chosen date.
    for (const dia of ['1900-01-01', '2026-02-30', '2027-01-01']) {
      fireEvent.change(selector, { target: { value: dia } });
    }
    // The first change is valid and is taken. The second falls one day before the minimum of
    // 2024-01-01, so the button must still read 01/12/2026.
    fireEvent.change(selector, { target: { value: '2026-12-01' } });
    fireEvent.change(selector, { target: { value: '2023-12-31' } });
    expect(within(dialogo).getByRole('button', { name: '01/12/2026' })).toBeInTheDocument();
    // Set up before the click, or the request could leave unseen. The body is read from a clone,
    // because a body can be read once and the handler needs it too.
    const escrito = new Promise<unknown>((resolver) => {
      servidorDePruebas.events.on('request:start', async ({ request }) => {
        if (request.method === 'POST' && request.url.includes('/adelantos/'))
          resolver(await request.clone().json());
      });
    });
    fireEvent.click(screen.getByTestId('bote-devuelto-confirmar'));
    // Compares these two fields and lets the body carry others.
    expect(await escrito).toMatchObject({ como: 'cuenta', fecha: '2026-12-01' });
    expect(await screen.findByTestId('bote-ok')).toHaveTextContent(t.botApuntado);
  });

  it('a count with no repayment from an account says nothing about one, and is undone', async () => {
    await abrir(CONTADO);
    // Here the seed's advance is still pending, not repaid from an account, so the fold opens
    // without the notice and the service accepts the undoing.
    fireEvent.click(await screen.findByRole('button', { name: t.botCorregir }));
    await screen.findByTestId('bote-deshacer');
    expect(screen.queryByTestId('bote-corregir-devuelto')).toBeNull();
    fireEvent.click(screen.getByTestId('bote-deshacer'));
    fireEvent.click(await screen.findByTestId('bote-confirmar-si'));
    expect(await screen.findByTestId('bote-ok')).toHaveTextContent(t.botDeshecho);
    expect(await screen.findByTestId('bote-ir-a-contar')).toBeInTheDocument();
  });

  it('a refusal for a repayment that comes without a sentence is told in the screen’s own words', async () => {
    // The error carries a code and no sentence, so the page has to find its own text for
    // devuelto_cuenta.
    servidorDePruebas.use(http.post(`${API}/admin/botes/:id/deshacer`, () => error(409, 'devuelto_cuenta')));
    await abrir(CONTADO);
    fireEvent.click(await screen.findByRole('button', { name: t.botCorregir }));
    fireEvent.click(await screen.findByTestId('bote-deshacer'));
    fireEvent.click(await screen.findByTestId('bote-confirmar-si'));
    expect(await screen.findByTestId('bote-error')).toHaveTextContent(t.botErrDevueltoCuenta);
  });

  it("says what else counts between a counted kitty's three figures, so that they add up", async () => {
    await abrir(CONTADO);
    const cuadre = await screen.findByTestId('bote-cuadre');
    // The text of a row joins label and amount with nothing between them. Each white space, the
    // no-break one included, becomes a plain space, so the expected rows can be typed normally.
    const filas = within(cuadre)
      .getAllByRole('row')
      .map((f) => (f.textContent ?? '').replace(/\s/g, ' '));
    expect(filas).toEqual([
      `${t.botSeJunto}103,60 €`,
      `${t.botSeGasto}− 86,40 €`,
      `${t.botCuadreBolsillo}+ 24,00 €`,
      `${t.botCuadreFueraFiesta}− 7,60 €`,
      `${t.botQuedo}= 33,60 €`,
    ]);
  });

  it('a kitty whose figures add up by themselves shows them alone', async () => {
    // A small answer with round figures, where 50 − 20 is exactly 30. The fields left out also
    // show that the page can do without them.
    servidorDePruebas.use(
      http.get(`${API}/admin/botes/${CONTADO}`, () =>
        Response.json({
          ok: true,
          data: {
            id: CONTADO,
            estado: 'cerrado',
            calculo: { recaudado: 50, gastado: 20, queda: 30 },
            gastos: [{ id: 1, concepto: 'Pan', importe: 20 }],
          },
        }),
      ),
    );
    await abrir(CONTADO);
    await screen.findByText('Pan');
    expect(screen.queryByTestId('bote-cuadre')).toBeNull();
  });

  // The last value lies past Number.MAX_SAFE_INTEGER, which is 2 ** 53 − 1. Adding 2 gives a
  // number a double can hold, while adding 1 would round back to 2 ** 53.
  it.each<[string, unknown]>([
    ['a text that is not a number', 'NaN'],
    ['an object', { euros: 12 }],
    ['a number past the safe range', 2 ** 53 + 2],
  ])('an amount sent as %s shows as unreadable and gives no breakdown', async (_, v) => {
    servidorDePruebas.use(
      http.get(`${API}/admin/botes/${CONTADO}`, () =>
        Response.json({
          ok: true,
          data: {
            id: CONTADO,
            estado: 'cerrado',
            fondo_inicial: v,
            calculo: { recaudado: v, gastado: 20, queda: 30 },
            gastos: [{ id: 1, concepto: 'Pan', importe: v }],
          },
        }),
      ),
    );
    await abrir(CONTADO);
    await screen.findByText('Pan');
    // The bad value goes into three fields of the answer, hence at least three places. The
    // purchase and the page still have to appear.
    expect(screen.getAllByText(new RegExp(t.botImporteIlegible)).length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByTestId('bote-cuadre')).toBeNull();
  });

  it('a removal refused because the kitty was counted meanwhile shows why and reloads it counted', async () => {
    await abrir(ABIERTO);
    // Put in place after the page has loaded the kitty as open, as if someone else had counted it
    // since. The second handler fetches the counted kitty under its own id, so it does not call
    // itself, and passes the headers on to keep the session. The id is then swapped back to the
    // one the page asked for.
    servidorDePruebas.use(
      http.post(`${API}/admin/botes/${ABIERTO}/gastos/:g/borrar`, () =>
        error(409, 'cerrado', 'Ya está contado.'),
      ),
      http.get(`${API}/admin/botes/${ABIERTO}`, async ({ request }) => {
        const r = await fetch(new URL(`/api/v1/admin/botes/${CONTADO}`, request.url), {
          headers: request.headers,
        });
        const j = (await r.json()) as { data: Record<string, unknown> };
        return Response.json({ ok: true, data: { ...j.data, id: ABIERTO } });
      }),
    );
    fireEvent.click(screen.getAllByRole('button', { name: t.botQuitar })[0] as HTMLElement);
    fireEvent.click(await screen.findByTestId('bote-confirmar-si'));
    expect(await screen.findByTestId('bote-error')).toHaveTextContent('Ya está contado.');
    await screen.findByTestId('bote-resultado');
    await waitFor(() => expect(screen.queryAllByRole('button', { name: t.botQuitar })).toHaveLength(0));
  });

  it('cancelling the removal question sends nothing', async () => {
    await abrir(ABIERTO);
    // Counting starts after the page has loaded, and the total is read once the question has
    // closed, so a POST sent by the cancel click would show.
    let enviados = 0;
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') enviados += 1;
    });
    fireEvent.click((await screen.findAllByRole('button', { name: t.botQuitar }))[0] as HTMLElement);
    fireEvent.click(await screen.findByRole('button', { name: t.botCancelar }));
    await waitFor(() => expect(screen.queryByTestId('bote-confirmar-si')).toBeNull());
    expect(enviados).toBe(0);
    expect(screen.queryByTestId('bote-ok')).toBeNull();
  });
});

describe('what the kitty page says after a count', () => {
  /** From now on the open kitty reads as the seed's counted one. */
  function leidoContado() {
    // The answer is changed for reading alone: the seed keeps its open kitty, and later reads of
    // this id get the counted data under it.
    servidorDePruebas.use(
      http.get(`${API}/admin/botes/${ABIERTO}`, async ({ request }) => {
        const r = await fetch(new URL(`/api/v1/admin/botes/${CONTADO}`, request.url), {
          headers: request.headers,
        });
        const j = (await r.json()) as { data: Record<string, unknown> };
        return Response.json({ ok: true, data: { ...j.data, id: ABIERTO } });
      }),
    );
  }

  it.each<[string, boolean]>([
    ['a kitty read back counted says it was counted', true],
    ['a kitty read back still open never says so, whatever the count answered', false],
  ])('%s', async (_, contado) => {
    await abrir(ABIERTO);
    // Stands in for the count form: instead of navigating, it closes the kitty through the page's
    // own controller and returns what the form would hand back.
    vi.spyOn(navegadorRaiz, 'push').mockImplementation(async () => {
      // The count form's close, answered whatever the kitty then reads as.
      servidorDePruebas.use(
        http.post(`${API}/admin/botes/${ABIERTO}/cerrar`, () =>
          ok({ calculo: { contado: 50 }, avisos: [{ texto: 'Hecho' }] }),
        ),
      );
      // Must come before the close, so that the reading that follows it already finds the kitty
      // counted. In the other case nothing changes, and the kitty still reads as open although the
      // close was answered as done.
      if (contado) leidoContado();
      if (c === null) throw new Error('sin contenedor');
      const cuenta = { contado: '50.00', adelantos: {}, deficit: 'caja_asociacion' };
      const r = await c.leer(botesControllerProvider).cerrar(ABIERTO, cuenta);
      // A failed close returns undefined, so the page gets no result to announce.
      return r.ok ? r.valor : undefined;
    });
    fireEvent.click(await screen.findByTestId('bote-ir-a-contar'));
    // The same answer to the close leads to opposite messages. What decides is the state read back
    // afterwards, so a count is announced when the kitty itself confirms it.
    if (contado) {
      expect(await screen.findByTestId('bote-ok')).toHaveTextContent(t.botContadoApuntado);
      expect(await screen.findByTestId('bote-resultado')).toBeInTheDocument();
    } else {
      expect(await screen.findByTestId('bote-error')).toHaveTextContent(t.botSigueSinContar);
      expect(screen.queryByText(t.botContadoApuntado)).toBeNull();
      expect(screen.getByText(t.botSinContar)).toBeInTheDocument();
    }
  });
});
