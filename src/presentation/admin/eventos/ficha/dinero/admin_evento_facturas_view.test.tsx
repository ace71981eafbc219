/*
 * Exercises the accounts screen of an event through its buttons and dialogs, over HTTP routes
 * answered by an in-memory service with seeded events. Most tests mount the screen with `abrir`,
 * act on it, then check the text shown, the form fields sent or the rows the service holds. A test
 * that needs another answer puts its own handler in front; when that handler returns undefined,
 * the request goes on to the seeded one. The last group covers writes whose answer is lost, where
 * the idempotency key decides whether a repeated entry counts as the same write or as a second
 * one.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getResponse, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dineroEventoServicio } from '../../../../../../servicio/areas/admin_evento_dinero';
import {
  EVENTO_CUENTAS_CERRADAS,
  EVENTO_FICHA_PEQUENO,
} from '../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { handlers } from '../../../../../../servicio/handlers';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { configuracion } from '../../../../../core/config';
import { falsaActual } from '../../../../../core/plataforma/falsa';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { TCuentasDuda } from '../../../../../l10n/junta/eventos_cuentas_dudas';
import { textosDinero, textosDinero as tx } from '../../../../../l10n/junta/eventos_dinero';
import { Textos } from '../../../../../l10n/textos';
import { EVENTOS } from '../../../../../test/ficha_evento_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../../navegacion';
import { AdminEventoFacturasView } from './admin_evento_facturas_view';

/**
 * The typographic minus sign, U+2212, which the screen prints before negative amounts. An ASCII
 * hyphen in the expected text would not match.
 */
const MENOS = '\u2212';

/**
 * Kept outside the tests so that `afterEach` can close it even after a failed assertion, and so
 * that the last test can mount the screen twice over one container.
 */
let c: Contenedor | null = null;
afterEach(() => {
  // The real clock comes back first, so the rest of the clean-up does not depend on a stopped one.
  // The screen is taken down before the container it reads from is closed.
  vi.useRealTimers();
  vi.restoreAllMocks();
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/**
 * Resolves only once the `economia` block is on screen, so the first read of the accounts has to
 * succeed: a test that wants reads to fail must install that handler after this call, or mount the
 * screen by hand. The board member may read and write events unless told otherwise.
 */
async function abrir(eventoId: number, permisos = { r: true, w: true }) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: { eventos: permisos } });
  const usuario = userEvent.setup({
    advanceTimers: (ms) => {
      // user-event waits between its actions, and under fake timers that wait would hang unless
      // the clock is moved for it. The check runs on each wait because tests switch to fake timers
      // after `abrir` has returned.
      if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
    },
  });
  montarPantalla(c, <AdminEventoFacturasView eventoId={eventoId} titulo="Visita al museo" />);
  await screen.findByTestId('economia');
  return usuario;
}

/** The refund forms the service received, in order, as field maps. */
function escucharDevoluciones(respuesta?: () => Response): Record<string, string>[] {
  // The array is returned while still empty and fills as requests arrive, so callers look at it
  // after waiting for some visible effect of the write.
  const formularios: Record<string, string>[] = [];
  servidorDePruebas.use(
    http.post(`${EVENTOS}/:id/devolucion-proveedor`, async ({ request }) => {
      // A body can be read only once; reading a clone leaves the original whole for the seeded
      // handler, which takes the request when no `respuesta` is given.
      const f = await request.clone().formData();
      formularios.push(Object.fromEntries([...f.entries()].map(([k, v]) => [k, String(v)])));
      return respuesta?.();
    }),
  );
  return formularios;
}

/**
 * Types the amount and nothing else: the supplier, tax number and rate come from the single
 * expense the dialog opens with. It returns right after the click, so the caller waits for the
 * outcome, and the dialog may still be open.
 */
async function apuntarDevolucion(usuario: ReturnType<typeof userEvent.setup>, importe: string) {
  await usuario.click(screen.getByRole('button', { name: tx.nuevaDevolucion }));
  const dialogo = await screen.findByRole('dialog');
  await usuario.type(within(dialogo).getByLabelText(tx.importeDevuelto), importe);
  await usuario.click(within(dialogo).getByRole('button', { name: tx.apuntarBolsillo }));
}

describe('the accounts of an event', () => {
  it('shows the figures, where the money is, the refunds and the invoices', async () => {
    await abrir(EVENTO_FICHA_PEQUENO);
    const economia = screen.getByTestId('economia');
    // 23,00 € collected against 350,00 + 1.234,50 of invoices less a 20,00 € refund.
    expect(within(economia).getByText(textosDinero.costo)).toBeTruthy();
    // 350,00 + 1.234,50 is 1.584,50; less the 20,00 refund, 1.564,50 was paid. 23,00 less 1.564,50
    // gives the loss of 1.541,50.
    expect(within(economia).getByText(`${MENOS}1.541,50 €`)).toBeTruthy();
    expect(within(economia).getByText('Cobrado: 23,00 € · Pagado: 1.564,50 €')).toBeTruthy();
    expect(within(economia).getByTestId('resultadoEconomico').textContent).toMatch(/\(pérdida\)$/);
    expect(screen.getByText(tx.dondeTitulo)).toBeTruthy();
    expect(screen.getByText('350,00 € · Autocares Pujol')).toBeTruthy();
    expect(screen.getByText('1.234,50 € · Museu del Ferrocarril')).toBeTruthy();
    expect(screen.getByText('Justificante del apunte · 3 partidas · total con IVA')).toBeTruthy();
    // An entry is never deletable; the uploaded invoice is.
    expect(screen.getAllByRole('button', { name: tx.borrar })).toHaveLength(1);
    // Autocares Pujol appears both as an invoice supplier and as a refund, so the queries are
    // confined to the refunds section.
    const devoluciones = screen.getByTestId('seccionDevoluciones');
    expect(within(devoluciones).getByText('20,00 € · Autocares Pujol')).toBeTruthy();
    expect(within(devoluciones).getByText(tx.enBolsillo)).toBeTruthy();
    expect(within(devoluciones).getByRole('button', { name: tx.anular })).toBeTruthy();
    expect(screen.getByRole('button', { name: tx.anadirFactura })).toBeTruthy();
  });

  it('says the accounts could not be read, and reads them again on retry', async () => {
    // Read again on each request: the same handler answers 500 while it is true and lets the
    // seeded accounts through once it is false.
    let fallar = true;
    servidorDePruebas.use(
      http.get(`${EVENTOS}/:id/facturas`, () =>
        fallar ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    // Mounted by hand because `abrir` waits for `economia`, which is not there while the read
    // fails.
    c = new Contenedor();
    await guardarJunta(c, { rol: 'gestor', permisos: { eventos: { r: true, w: true } } });
    montarPantalla(c, <AdminEventoFacturasView eventoId={EVENTO_FICHA_PEQUENO} titulo="Visita al museo" />);
    expect(await screen.findByText(tx.errorCarga)).toBeTruthy();
    expect(screen.getByRole('heading', { name: `${tx.cuentasDe}Visita al museo` })).toBeTruthy();
    // Writing stays offered while the accounts are not known to be closed.
    expect(screen.getByRole('button', { name: tx.anadirFactura })).toBeTruthy();
    fallar = false;
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('economia')).toBeTruthy();
  });

  // Covers several ways an amount can be unreadable: plain text, the word NaN, an object in place
  // of a string, and 1e999, which overflows to Infinity as a JavaScript number.
  it('shows amounts that do not read as unreadable, and no result drawn from them', async () => {
    servidorDePruebas.use(
      http.get(`${EVENTOS}/:id/facturas`, () =>
        HttpResponse.json({
          ok: true,
          data: {
            economia: { cobrado: '23.00', gastos: '350.00', resultado: 'abc', pendiente_cobro: 'NaN' },
            facturas: [
              { id: 1, importe: 'NaN', proveedor: 'Autocares Roig' },
              { id: 2, importe: { euros: 3 }, proveedor: 'Hotel Sol' },
              { id: 3, importe: '1e999', proveedor: 'Museu' },
            ],
          },
        }),
      ),
    );
    await abrir(EVENTO_FICHA_PEQUENO);
    const economia = screen.getByTestId('economia');
    expect(within(economia).getByText(tx.resultadoCaja)).toBeTruthy();
    // Collected and spent are readable here, 23.00 and 350.00, yet the screen must not work out a
    // loss of 327,00 on its own. With `resultado` unreadable it uses the neutral heading, neither
    // the gain nor the cost one.
    expect(within(economia).queryByText(tx.quedo)).toBeNull();
    expect(within(economia).queryByText(tx.costo)).toBeNull();
    // A string given to `getByText` has to match the whole text of an element, so this finds the
    // result alone and not the pending line below, which has a longer text.
    expect(within(economia).getByText('importe ilegible')).toBeTruthy();
    // What may still be collected is said, never dropped as if nothing were pending.
    expect(within(economia).getByText('Pendiente de cobro: importe ilegible')).toBeTruthy();
    for (const proveedor of ['Autocares Roig', 'Hotel Sol', 'Museu']) {
      expect(screen.getByText(`importe ilegible · ${proveedor}`)).toBeTruthy();
    }
    // Searches the whole page for raw values that slipped through; `[object` is how an object
    // turned into a string would show.
    expect(document.body.textContent).not.toMatch(/NaN|1e999|\? €|\[object/);
  });

  // Missing figures count as zero, unlike the unreadable ones of the test above: an empty
  // `economia` gives 0,00 €.
  it('tells an outing with no money that nothing was left over', async () => {
    servidorDePruebas.use(
      http.get(`${EVENTOS}/:id/facturas`, () => HttpResponse.json({ ok: true, data: { economia: {} } })),
    );
    await abrir(EVENTO_FICHA_PEQUENO);
    const economia = screen.getByTestId('economia');
    expect(within(economia).getByText(tx.niQuedoNiCosto)).toBeTruthy();
    expect(within(economia).getByText('0,00 €')).toBeTruthy();
    // Zero is neither a gain nor a loss, so it carries no plus sign and no wording of profit.
    expect(economia.textContent).not.toMatch(/\+0,00|QUEDÓ DINERO\)|beneficio/);
  });

  // The session here has full write permission, so it is the closed flag of this event that takes
  // the buttons away.
  it('is read-only with closed accounts, listing the refunds already made', async () => {
    await abrir(EVENTO_CUENTAS_CERRADAS);
    expect(screen.getByTestId('avisoCuentasCerradas')).toBeTruthy();
    expect(screen.queryByRole('button', { name: tx.anadirFactura })).toBeNull();
    expect(screen.getByText(tx.sinFacturas)).toBeTruthy();
    const devoluciones = screen.getByTestId('seccionDevoluciones');
    expect(within(devoluciones).getByText(tx.entregada)).toBeTruthy();
    expect(within(devoluciones).queryByRole('button', { name: tx.anular })).toBeNull();
    expect(screen.queryByRole('button', { name: tx.nuevaDevolucion })).toBeNull();
  });
});

describe('invoices and expenses', () => {
  /** The invoice forms the service received, in order, as field maps (a file by its name). */
  function escucharFacturas(): Record<string, string>[] {
    // Only listens: the handler returns undefined, so the seeded service still stores or refuses
    // each invoice.
    const formularios: Record<string, string>[] = [];
    servidorDePruebas.use(
      http.post(`${EVENTOS}/:id/facturas`, async ({ request }) => {
        const f = await request.clone().formData();
        // Whatever is not text is noted as the fixed word `fichero`, which shows that a file was
        // sent but not which one.
        formularios.push(
          Object.fromEntries([...f.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'fichero'])),
        );
        return undefined;
      }),
    );
    return formularios;
  }

  it('adds one with a ticket photo from the camera; what is typed goes trimmed, the amount with a point', async () => {
    const formularios = escucharFacturas();
    const camara = falsaActual().control.camara;
    // What the fake camera hands over on its next request, so it has to be in place before the
    // photo button is pressed.
    camara.siguiente = {
      bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
      nombre: 'ticket.jpg',
      tipo: 'image/jpeg',
    };
    const usuario = await abrir(EVENTO_FICHA_PEQUENO);
    await usuario.click(screen.getByRole('button', { name: tx.anadirFactura }));
    const dialogo = await screen.findByRole('dialog', { name: tx.nuevaTitulo });
    expect(within(dialogo).getByLabelText(tx.importe)).toHaveFocus();
    await usuario.type(within(dialogo).getByLabelText(tx.importe), ' 48,20 ');
    await usuario.type(within(dialogo).getByLabelText(tx.proveedorFactura), '  Restaurante Sol ');
    await usuario.click(within(dialogo).getByRole('button', { name: tx.fotoTicket }));
    // The button changes its label once the photo is attached. Saving before that could send the
    // form without it.
    await within(dialogo).findByRole('button', { name: tx.fotoAdjuntada });
    expect(camara.pedidas).toEqual(['camara']);
    await usuario.click(within(dialogo).getByRole('button', { name: tx.guardar }));
    expect(await screen.findByText('48,20 € · Restaurante Sol')).toBeTruthy();
    expect(formularios).toHaveLength(1);
    // The typed ' 48,20 ' leaves as '48.20' and '  Restaurante Sol ' loses its outer spaces, while
    // the list shows the amount with a comma again.
    expect(formularios[0]).toMatchObject({
      importe: '48.20',
      proveedor: 'Restaurante Sol',
      archivo: 'fichero',
    });
    // The description was left blank and is left out of the form, not sent as an empty string.
    expect(formularios[0]).not.toHaveProperty('concepto');
  });

  it('leaves a wrong amount to the service, whose sentence is shown', async () => {
    const formularios = escucharFacturas();
    const usuario = await abrir(EVENTO_FICHA_PEQUENO);
    await usuario.click(screen.getByRole('button', { name: tx.anadirFactura }));
    const dialogo = await screen.findByRole('dialog', { name: tx.nuevaTitulo });
    await usuario.click(within(dialogo).getByRole('button', { name: tx.guardar }));
    expect(await screen.findByText('El importe no es válido.')).toBeTruthy();
    // The invoice dialog does not check the amount itself: an empty one travels as an empty string
    // and the service refuses it. The refund dialog behaves differently and stops a wrong amount
    // before sending.
    expect(formularios[0]).toMatchObject({ importe: '' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // One delete button, as in the seeded accounts, means that no invoice was added.
    expect(screen.getAllByRole('button', { name: tx.borrar })).toHaveLength(1);
  });

  it('deletes a document only after the countdown, asking with its grouped amount', async () => {
    const usuario = await abrir(EVENTO_FICHA_PEQUENO);
    // Switched on after `abrir`, so that loading runs on the real clock. `shouldAdvanceTime` keeps
    // the fake clock moving with real time, which lets the waiting queries and pending requests go
    // on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await usuario.click(screen.getByRole('button', { name: tx.borrar }));
    await screen.findByText(
      'Se borra la factura de 350,00 € y también su archivo adjunto. No se puede deshacer.',
    );
    // Takes the clock past the confirmation's countdown without a real wait; `act` lets React
    // apply the resulting state changes before the click.
    await act(() => vi.advanceTimersByTimeAsync(3100));
    await usuario.click(screen.getByRole('button', { name: tx.borrarVerbo }));
    await waitFor(() => expect(screen.queryByText('350,00 € · Autocares Pujol')).toBeNull());
    expect(screen.getByText('1.234,50 € · Museu del Ferrocarril')).toBeTruthy();
  });

  it('opens the attachment and the entry receipt in the viewer, titled by the supplier', async () => {
    // Navigation is replaced by a spy that goes nowhere, so the accounts stay on screen for the
    // second click. `afterEach` restores it.
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined as never);
    const usuario = await abrir(EVENTO_FICHA_PEQUENO);
    // Both buttons carry the same name; only their accessible description tells the attachment
    // from the entry receipt.
    await usuario.click(screen.getByRole('button', { name: tx.ver, description: tx.verAdjunto }));
    await usuario.click(screen.getByRole('button', { name: tx.ver, description: tx.verJustificante }));
    expect(push.mock.calls).toEqual([
      [
        'adminVisorJustificante',
        {
          ruta: `/api/v1/admin/eventos/${EVENTO_FICHA_PEQUENO}/facturas/1/archivo`,
          titulo: 'Autocares Pujol',
        },
      ],
      [
        'adminVisorJustificante',
        {
          ruta: `/api/v1/admin/eventos/${EVENTO_FICHA_PEQUENO}/facturas/2/justificante`,
          titulo: 'Museu del Ferrocarril',
        },
      ],
    ]);
  });

  it('opens an attachment without its own link on the web back office', async () => {
    servidorDePruebas.use(
      http.get(`${EVENTOS}/:id/facturas`, () =>
        HttpResponse.json({
          ok: true,
          data: {
            facturas: [
              {
                id: 9,
                origen: 'documento',
                importe: '10.00',
                proveedor: 'Bar',
                archivo: 'facturas/703/bar.jpg',
              },
            ],
          },
        }),
      ),
    );
    const usuario = await abrir(EVENTO_FICHA_PEQUENO);
    // The invoice brings a relative file path and no link of its own, so the address is the web
    // back office's base, a slash and that path, opened through the platform's links and not in
    // the viewer.
    await usuario.click(screen.getByRole('button', { name: tx.ver, description: tx.verAdjunto }));
    expect(falsaActual().control.enlaces.abiertos.at(-1)).toBe(
      `${configuracion().webGestion}/facturas/703/bar.jpg`,
    );
    // The answer has no figures at all: `economia` is still drawn, or `abrir` would not have
    // returned, but the block on where the money is stays out.
    expect(screen.queryByText(tx.dondeTitulo)).toBeNull();
  });

  // The same event offers these buttons in the tests above, so the missing write permission alone
  // accounts for their absence. The refunds can still be read.
  it('offers no write to a board member who may only read', async () => {
    await abrir(EVENTO_FICHA_PEQUENO, { r: true, w: false });
    expect(screen.queryByRole('button', { name: tx.anadirFactura })).toBeNull();
    expect(screen.queryByRole('button', { name: tx.borrar })).toBeNull();
    expect(screen.queryByRole('button', { name: tx.nuevaDevolucion })).toBeNull();
    expect(screen.queryByRole('button', { name: tx.anular })).toBeNull();
    expect(screen.getByText('20,00 € · Autocares Pujol')).toBeTruthy();
  });
});

describe('supplier refunds', () => {
  it('records a refund against the only expense, which fills the supplier and its rate', async () => {
    const formularios = escucharDevoluciones();
    const usuario = await abrir(EVENTO_FICHA_PEQUENO);
    await apuntarDevolucion(usuario, '12,50');
    expect(await screen.findByText(tx.devolucionApuntada)).toBeTruthy();
    expect(await screen.findByText('12,50 € · Autocares Pujol')).toBeTruthy();
    // Only the amount was typed; the name, tax number, expense id and rate of 10 are copied from
    // the expense.
    expect(formularios[0]).toMatchObject({
      importe: '12.50',
      proveedor: 'Autocares Pujol',
      nif: 'B12345678',
      asiento_origen_id: '1',
      iva_tipo: '10',
    });
    expect(formularios[0]).not.toHaveProperty('concepto');
    // The service keeps whole cents: 2000 is the seeded refund of 20,00 € and 1250 the new one of
    // 12,50 €.
    expect(dineroEventoServicio.devoluciones(EVENTO_FICHA_PEQUENO).map((d) => d.importe)).toEqual([
      2000, 1250,
    ]);
  });

  it('lists each refund with its state; with no expense to refer to, the rate starts general and free', async () => {
    servidorDePruebas.use(
      http.get(`${EVENTOS}/:id/facturas`, () =>
        HttpResponse.json({
          ok: true,
          data: {
            devoluciones: {
              puede: true,
              lista: [
                {
                  id: 5,
                  fecha: '2026-03-02',
                  proveedor: 'Viajes Sol',
                  importe: '15.00',
                  estado: 'en_entrega',
                },
                { id: 6, fecha: '2026-03-03', proveedor: 'Bar Pau', importe: '4.50', estado: 'entregada' },
              ],
              gastos: [],
            },
          },
        }),
      ),
    );
    const usuario = await abrir(EVENTO_FICHA_PEQUENO);
    const seccion = screen.getByTestId('seccionDevoluciones');
    expect(within(seccion).getByText(tx.enEntrega)).toBeTruthy();
    expect(within(seccion).getByText(tx.entregada)).toBeTruthy();
    // The service marks neither as one that may be cancelled.
    expect(within(seccion).queryByRole('button', { name: tx.anular })).toBeNull();
    await usuario.click(screen.getByRole('button', { name: tx.nuevaDevolucion }));
    const dialogo = await screen.findByRole('dialog');
    // An empty `gastos` leaves nothing to choose from, so the expense selector is not drawn, and
    // the rate starts at 21 with nothing to lock it.
    expect(within(dialogo).queryByLabelText(tx.deQueGasto)).toBeNull();
    const iva = within(dialogo).getByRole('combobox', { name: tx.iva });
    expect(iva).toHaveTextContent(textosDinero.tiposIva['21']);
    // A Material UI select is not a native one: its disabled state shows as `aria-disabled` on the
    // combobox element.
    expect(iva).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('opens with the only expense chosen: its rate is copied and locked until none is chosen', async () => {
    const usuario = await abrir(EVENTO_FICHA_PEQUENO);
    await usuario.click(screen.getByRole('button', { name: tx.nuevaDevolucion }));
    const dialogo = await screen.findByRole('dialog');
    expect(within(dialogo).getByLabelText(tx.proveedor)).toHaveValue('Autocares Pujol');
    expect(within(dialogo).getByLabelText(tx.nif)).toHaveValue('B12345678');
    // A function, so that each check looks the select up again after the dialog has rendered anew.
    const iva = () => within(dialogo).getByRole('combobox', { name: tx.iva });
    expect(iva()).toHaveTextContent(textosDinero.tiposIva['10']);
    expect(iva()).toHaveAttribute('aria-disabled', 'true');
    await usuario.click(within(dialogo).getByRole('combobox', { name: tx.deQueGasto }));
    // Looked up on the whole screen because the open list is drawn in a portal, outside the
    // dialog's own element.
    await usuario.click(await screen.findByRole('option', { name: tx.ninguno }));
    expect(iva()).not.toHaveAttribute('aria-disabled', 'true');
    // Choosing no expense frees the rate but does not wipe the supplier already copied.
    expect(within(dialogo).getByLabelText(tx.proveedor)).toHaveValue('Autocares Pujol');
  });

  it('keeps the dialog open on a wrong amount, and sends nothing', async () => {
    const formularios = escucharDevoluciones();
    const usuario = await abrir(EVENTO_FICHA_PEQUENO);
    // A point for thousands together with a decimal comma is refused by the form itself, so the
    // service receives nothing.
    await apuntarDevolucion(usuario, '1.234,56');
    expect(await screen.findByText(tx.errorImporte)).toBeTruthy();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(formularios).toEqual([]);
  });

  it('says we do not know in the dialog after an answer lost; «Reintentar» and «Es el mismo» carry the same key while no read showed the outcome', async () => {
    // A 504 does not tell whether the refund was recorded. This handler answers in place of the
    // seeded service, so the refund is in fact not stored and no later read can show it.
    const formularios = escucharDevoluciones(() => new HttpResponse('Gateway Timeout', { status: 504 }));
    const usuario = await abrir(EVENTO_FICHA_PEQUENO);
    // The accounts read after the cut fail: the outcome stays unknown.
    const lectura = leerCuentasFallando(true);
    const sinSaber = TCuentasDuda.sinSaber(TCuentasDuda.nombre('devolucion', '5,00 €', 'Autocares Pujol'));
    await apuntarDevolucion(usuario, '5');
    const dialogo = screen.getByRole('dialog');
    expect(await within(dialogo).findByText(sinSaber)).toBeTruthy();
    // Said in the form, never as a notice over the buttons.
    expect(screen.queryByText(tx.noSabemos)).toBeNull();
    await usuario.click(within(dialogo).getByRole('button', { name: TCuentasDuda.botones.reintentar }));
    await waitFor(() => expect(formularios).toHaveLength(2));
    expect(await within(dialogo).findByText(sinSaber)).toBeTruthy();
    await usuario.click(within(dialogo).getByRole('button', { name: TCuentasDuda.botones.cerrar }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Reads work again from here, yet none has shown the refund, so entering the same amount and
    // supplier brings up the question instead of sending straight away.
    lectura.sanar();
    await apuntarDevolucion(usuario, '5');
    const pregunta = await screen.findByRole('dialog', {
      name: TCuentasDuda.pregunta(TCuentasDuda.nombre('devolucion', '5,00 €', 'Autocares Pujol')),
    });
    await usuario.click(within(pregunta).getByRole('button', { name: TCuentasDuda.botones.esElMismo }));
    await waitFor(() => expect(formularios).toHaveLength(3));
    // Checked first because the comparison below would also pass if all three forms lacked the
    // key.
    expect(formularios[0]?.clave_idempotencia).toBeTruthy();
    expect(formularios.map((f) => f.clave_idempotencia)).toEqual(
      formularios.map(() => formularios[0]?.clave_idempotencia),
    );
  });

  it('cancels a refund after the danger confirmation', async () => {
    const usuario = await abrir(EVENTO_FICHA_PEQUENO);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await usuario.click(screen.getByRole('button', { name: tx.anular }));
    await screen.findByText(
      'Se borra el apunte de 20,00 € de Autocares Pujol y deja de contar en tu bolsillo.',
    );
    await act(() => vi.advanceTimersByTimeAsync(3100));
    await usuario.click(screen.getByRole('button', { name: tx.anularVerbo }));
    await waitFor(() => expect(screen.queryByText('20,00 € · Autocares Pujol')).toBeNull());
    // Looks at the service's own rows: the seeded refund is gone there too, not merely hidden from
    // the list.
    expect(dineroEventoServicio.devoluciones(EVENTO_FICHA_PEQUENO)).toEqual([]);
  });
});

/** While `fallar`, every read of the accounts fails, until `sanar`. */
function leerCuentasFallando(fallar: boolean) {
  // With false the handler lets every read through and `sanar` changes nothing, so both kinds of
  // case in the table below can run the same steps.
  let falla = fallar;
  servidorDePruebas.use(
    http.get(`${EVENTOS}/:id/facturas`, () => (falla ? HttpResponse.error() : undefined)),
  );
  return {
    sanar: () => {
      falla = false;
    },
  };
}

describe('a money write of the accounts left without an answer', () => {
  /** The stand-in applies the first write to `ruta`, then its answer is lost; the keys sent, in order. */
  function cortarTrasAplicar(ruta: string): string[] {
    // Filled as requests arrive, one key per attempt, including the attempt whose answer is lost.
    const claves: string[] = [];
    let cortada = false;
    servidorDePruebas.use(
      http.post(`${EVENTOS}/:id/${ruta}`, async ({ request }) => {
        const f = await request.clone().formData();
        claves.push(String(f.get('clave_idempotencia')));
        if (cortada) return undefined;
        // Set before the wait below, so a second request arriving while the first is being applied
        // is not cut as well.
        cortada = true;
        // Runs the seeded handlers directly so that the write is really stored, then drops their
        // answer. The screen sees only a network failure.
        await getResponse(handlers, request.clone());
        return HttpResponse.error();
      }),
    );
    return claves;
  }

  // Takes the same arguments as `apuntarDevolucion`, so the table can call either. The supplier
  // typed here has to be the one in the table's `nombre`, since the messages are matched by it.
  async function apuntarFactura(usuario: ReturnType<typeof userEvent.setup>, importe: string) {
    await usuario.click(screen.getByRole('button', { name: tx.anadirFactura }));
    const dialogo = await screen.findByRole('dialog', { name: tx.nuevaTitulo });
    await usuario.type(within(dialogo).getByLabelText(tx.importe), importe);
    await usuario.type(within(dialogo).getByLabelText(tx.proveedorFactura), 'Restaurante Sol');
    await usuario.click(within(dialogo).getByRole('button', { name: tx.guardar }));
  }

  // Two kinds of write, each with the accounts readable or not after the cut, make four runs.
  it.each(
    [
      {
        que: 'an invoice',
        ruta: 'facturas',
        apuntar: apuntarFactura,
        nombre: TCuentasDuda.nombre('factura', '5,00 €', 'Restaurante Sol'),
        // A function and not a number, because the count is taken from the service before, during
        // and after the run.
        cuantas: () => dineroEventoServicio.facturas(EVENTO_FICHA_PEQUENO).length,
      },
      {
        que: 'a supplier refund',
        ruta: 'devolucion-proveedor',
        apuntar: apuntarDevolucion,
        nombre: TCuentasDuda.nombre('devolucion', '5,00 €', 'Autocares Pujol'),
        cuantas: () => dineroEventoServicio.devoluciones(EVENTO_FICHA_PEQUENO).length,
      },
    ].flatMap((caso) => [
      // Shown in the accounts read after the cut and read by the person, the first one is known:
      // entering it again is a second.
      { ...caso, leidas: true, cuando: 'a new one once the accounts showed it and it was read' },
      // The accounts could not be read: the outcome is unknown, its line stays, and the same
      // amount entered again is asked about: «Es el mismo» is its retry.
      { ...caso, leidas: false, cuando: 'asked, and the same key while they could not be read' },
    ]),
  )('$que entered again after leaving the accounts: $cuando', async (caso) => {
    const { ruta, apuntar, cuantas, leidas } = caso;
    const B = TCuentasDuda.botones;
    const claves = cortarTrasAplicar(ruta);
    // Counted before any write, so the later checks hold whatever number of rows the seed has.
    const antes = cuantas();
    let usuario = await abrir(EVENTO_FICHA_PEQUENO);
    // Comes after `abrir`, whose first read must succeed, and before the write, so that it already
    // governs the read that follows the lost answer.
    const lectura = leerCuentasFallando(!leidas);
    await apuntar(usuario, '5');
    // Read back, the accounts show one like it: the form says what they show, never "saved".
    const dicho = leidas ? TCuentasDuda.visto(caso.nombre) : TCuentasDuda.sinSaber(caso.nombre);
    const dialogo = screen.getByRole('dialog');
    expect(await within(dialogo).findByText(dicho)).toBeTruthy();
    expect(screen.queryByText(Textos.actual.redVistoTrasDuda)).toBeNull();
    // The first write did go in, although the screen received no answer to it.
    expect(cuantas()).toBe(antes + 1);
    await usuario.click(within(dialogo).getByRole('button', { name: B.cerrar }));
    lectura.sanar();

    // Leaving the accounts and coming back in the same session: the line is still there.
    limpiarPantalla();
    cleanup();
    // The same container is mounted again, since this is a return within one session; `abrir`
    // would create a new one.
    const contenedor = c as Contenedor;
    usuario = userEvent.setup();
    montarPantalla(
      contenedor,
      <AdminEventoFacturasView eventoId={EVENTO_FICHA_PEQUENO} titulo="Visita al museo" />,
    );
    const lineas = await screen.findByTestId('lineasDeDuda');
    expect(within(lineas).getByText(dicho)).toBeTruthy();
    // The line can be dismissed only when the accounts showed the write. Dismissing it settles the
    // doubt, so the next equal entry goes out without a question.
    if (leidas) await usuario.click(await within(lineas).findByRole('button', { name: B.entendido }));
    else expect(within(lineas).queryByRole('button', { name: B.entendido })).toBeNull();
    await apuntar(usuario, '5');
    if (!leidas) {
      const pregunta = await screen.findByRole('dialog', { name: TCuentasDuda.pregunta(caso.nombre) });
      // Saying it is the same one sends the entry again under the first key.
      await usuario.click(within(pregunta).getByRole('button', { name: B.esElMismo }));
    }
    await waitFor(() => expect(claves).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Also rules out a missing key, which `String` would have recorded as the word null and which
    // would make the comparison below pass for the wrong reason.
    expect(claves[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(claves[1] === claves[0]).toBe(!leidas);
    // For refunds, which start at one: once the first was read, the new key adds a second and
    // leaves three; while it was unknown, the repeated key is taken as the same write and leaves
    // two.
    expect(cuantas()).toBe(antes + (leidas ? 2 : 1));
    // Both paths end with no doubt pending, one by dismissing the line and the other by a retry
    // that got its answer.
    expect(screen.queryByTestId('lineasDeDuda')).toBeNull();
  });
});
