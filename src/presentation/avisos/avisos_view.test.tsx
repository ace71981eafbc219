/*
 * Drives the notices screen through what it renders, with msw answering the requests, and checks
 * the visible result and, where the list alone proves too little, the service's own record. Tests
 * that need a loaded list go through `pintar`; the failed and the empty load render the view
 * directly, because the list `pintar` waits for would not appear. Request handlers and extra
 * notices are set before mounting, so that the first load already meets them. The counts rest on
 * the seed: four notices, two of them read.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { avisosDelServicio, enviarAvisoServicio } from '../../../servicio/areas/avisos';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { precargarRutas } from '../../app/capa_paginas';
import { falsaActual } from '../../core/plataforma/falsa';
import { ProveedorContenedor } from '../../core/providers/contenedor_react';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { instantePruebas } from '../../test/reloj_prueba';
import { navegadorRaiz } from '../navegacion';
import { AvisosView, fechaHoraAviso } from './avisos_view';

// The pages these screens open show at once, as they do once their code has arrived.
beforeAll(() => precargarRutas('biblioteca', 'paginaTitulada'));

// Only the swipe test swaps the clock, but restoring it here also works when that test fails
// halfway, so fake timers do not leak into the next one.
afterEach(() => {
  limpiarPantalla();
  vi.useRealTimers();
});

/**
 * Resolves once the list is on screen, so callers can query rows without waiting. If the list does
 * not show up, `findByRole` rejects and the test stops here.
 */
async function pintar() {
  const c = await contenedorDeSocio();
  montarPantalla(c, <AvisosView />);
  await screen.findByRole('list', { name: 'Avisos' });
  return { c, usuario: userEvent.setup() };
}

const lista = () => screen.getByRole('list', { name: 'Avisos' });
/**
 * Gives the rows' test ids in screen order, not their titles. Comparing two results therefore
 * checks both which notices are present and where they stand.
 */
const titulos = () =>
  within(lista())
    .getAllByRole('listitem')
    .map((li) => li.querySelector('[data-testid^="aviso-"]')?.getAttribute('data-testid'));

/**
 * Climbs from the title to its row because the options button has the same name in every row; the
 * menu item is then searched on the whole screen. It returns after the click, not after the
 * removal, so callers wait for the outcome themselves.
 */
async function quitarDesdeMenu(usuario: ReturnType<typeof userEvent.setup>, titulo: RegExp) {
  const fila = screen.getByText(titulo).closest('[data-testid^="aviso-"]') as HTMLElement;
  await usuario.click(within(fila).getByRole('button', { name: 'Opciones del aviso' }));
  await usuario.click(await screen.findByRole('menuitem', { name: 'Quitar aviso' }));
}

describe('fechaHoraAviso', () => {
  // A text without a full date comes back as it is. The time is cut to hours and minutes but not
  // padded: `09:05:00` gives `09:05`, while `9:5` stays `9:5`.
  it.each([
    ['2025-03-07T09:05:00', '07/03/2025 · 09:05'],
    ['2025-03-07', '07/03/2025'],
    ['2025-03', '2025-03'],
    ['2025-03-07T9:5', '07/03/2025 · 9:5'],
    ['', ''],
  ])('%j is shown as %j', (fecha, texto) => {
    expect(fechaHoraAviso(fecha)).toBe(texto);
  });
});

describe('AvisosView', () => {
  it('lists the notices with their link and date, and offers to mark all while one is unread', async () => {
    const { usuario } = await pintar();
    expect(within(lista()).getAllByRole('listitem')).toHaveLength(4);
    expect(screen.getByText('Ver la reserva')).toBeInTheDocument();
    expect(screen.getByText('Ver mis libros')).toBeInTheDocument();
    // The booking's notice was sent an hour and a half before the suite's now.
    const enviado = new Date(instantePruebas().getTime() - 90 * 60_000);
    // The expected text uses the local getters, so it follows the time zone the suite runs in.
    // `getMonth` counts from zero, hence the added one.
    const dos = (n: number) => String(n).padStart(2, '0');
    expect(
      screen.getByText(
        `${dos(enviado.getDate())}/${dos(enviado.getMonth() + 1)}/${enviado.getFullYear()} · ${dos(enviado.getHours())}:${dos(enviado.getMinutes())}`,
      ),
    ).toBeInTheDocument();

    await usuario.click(screen.getByRole('button', { name: 'Marcar todo' }));
    // `marcarTodos` changes the list only after the service answers, so the button stays for a
    // moment after the click.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Marcar todo' })).not.toBeInTheDocument(),
    );
    await usuario.click(screen.getByRole('button', { name: 'Más opciones' }));
    expect(await screen.findByRole('menuitem', { name: 'Marcar todos como leídos' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('without read notices, clearing them is disabled and says why', async () => {
    const { usuario } = await pintar();
    // These two are the seed's read notices. Removing them leaves the two unread ones, and the
    // count of read notices drops to zero.
    await quitarDesdeMenu(usuario, /Tienes un libro por devolver/);
    await quitarDesdeMenu(usuario, /Cierre por /);
    await waitFor(() => expect(within(lista()).getAllByRole('listitem')).toHaveLength(2));
    await usuario.click(screen.getByRole('button', { name: 'Más opciones' }));
    // Matched by pattern because the reason shown under the label becomes part of the item's
    // accessible name.
    const limpiar = await screen.findByRole('menuitem', { name: /Limpiar los leídos/ });
    expect(limpiar).toHaveAttribute('aria-disabled', 'true');
    expect(within(limpiar).getByText('No hay avisos leídos')).toBeInTheDocument();
  });

  it('a removed notice comes back in its place with undo', async () => {
    const { usuario } = await pintar();
    const antes = titulos();
    await quitarDesdeMenu(usuario, /Nueva salida/);
    await waitFor(() => expect(screen.queryByText(/Nueva salida/)).not.toBeInTheDocument());
    expect(await screen.findByText('Aviso quitado')).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Deshacer' }));
    await waitFor(() => expect(titulos()).toEqual(antes));
    // `deshacer` puts the notice back before it asks the service, so the list cannot prove the
    // restore by itself; this looks at what the service holds.
    expect(avisosDelServicio(101).every((a) => !a.oculto)).toBe(true);
  });

  it('a swipe removes the notice; after 5 seconds the undo bar is gone and the removal stays', async () => {
    // Installed before mounting so that the view's timers use the fake clock. `shouldAdvanceTime`
    // keeps that clock moving with real time, which lets the `findBy` and `waitFor` polling go on
    // between the explicit jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await pintar();
    const fila = screen.getByText(/Nueva salida/).closest('[data-testid^="aviso-"]') as HTMLElement;
    // Takes the row's second child when there is one, otherwise the first. The check below narrows
    // the type and stops the test early if neither exists.
    const arrastrable = fila.firstElementChild?.nextElementSibling ?? fila.firstElementChild;
    if (!(arrastrable instanceof HTMLElement)) throw new Error('sin fila');
    // The pointer travels from x 300 to 80, 220 pixels to the left, with only 2 pixels of vertical
    // drift, so the gesture is clearly horizontal. The shared `pointerId` makes the four events
    // one drag.
    fireEvent.pointerDown(arrastrable, { clientX: 300, clientY: 50, pointerId: 1, button: 0 });
    fireEvent.pointerMove(arrastrable, { clientX: 200, clientY: 52, pointerId: 1 });
    fireEvent.pointerMove(arrastrable, { clientX: 80, clientY: 52, pointerId: 1 });
    fireEvent.pointerUp(arrastrable, { clientX: 80, clientY: 52, pointerId: 1 });
    await act(() => vi.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(screen.queryByText(/Nueva salida/)).not.toBeInTheDocument());
    expect(await screen.findByText('Aviso quitado')).toBeInTheDocument();
    // Goes past the bar's five seconds with half a second to spare.
    await act(() => vi.advanceTimersByTimeAsync(5500));
    await waitFor(() => expect(screen.queryByText('Aviso quitado')).not.toBeInTheDocument());
    expect(screen.queryByText(/Nueva salida/)).not.toBeInTheDocument();
    // The row being gone would also fit a removal that was never sent; `oculto` shows that the
    // service applied it and that the bar's end did not revert it.
    expect(avisosDelServicio(101).find((a) => a.titulo.startsWith('Nueva salida'))?.oculto).toBe(true);
  });

  it('a refused removal puts the notice back and says so', async () => {
    // The request fails as a network error while the platform reports no connection, and the firm
    // failure text is expected. The 504 in the next test leaves the outcome open and leads to a
    // different message.
    servidorDePruebas.use(http.post(`${API}/avisos/ocultar`, () => HttpResponse.error()));
    falsaActual().control.conexion.sinConexion = true;
    const { usuario } = await pintar();
    const antes = titulos();
    await quitarDesdeMenu(usuario, /Nueva salida/);
    expect(await screen.findByText('No se pudo quitar el aviso. Inténtalo de nuevo.')).toBeInTheDocument();
    // No wait is needed: `retirar` puts the notice back before it returns the failure that brings
    // up the message.
    expect(titulos()).toEqual(antes);
  });

  it('a removal left without an answer says we do not know, and the list shows what the service has', async () => {
    // A 504 does not tell whether the write was applied. This handler never touches the service's
    // data, so the list must end up as it was; `once` limits the cut to the first hide request.
    servidorDePruebas.use(
      http.post(
        `${API}/avisos/ocultar`,
        () => new HttpResponse('<html>Gateway Timeout</html>', { status: 504 }),
        {
          once: true,
        },
      ),
    );
    const { usuario } = await pintar();
    const antes = titulos();
    await quitarDesdeMenu(usuario, /Nueva salida/);
    expect(await screen.findByText(Textos.actual.sinSaber('guardado', 'misAvisos'))).toBeInTheDocument();
    expect(screen.queryByText('No se pudo quitar el aviso. Inténtalo de nuevo.')).not.toBeInTheDocument();
    // The list is rewritten when the notice is put back and may be again by the reload that
    // follows an uncertain failure, so the check waits for it to settle.
    await waitFor(() => expect(titulos()).toEqual(antes));
  });

  it('clears the read notices after asking, and counts what the service hid', async () => {
    const { usuario } = await pintar();
    await usuario.click(screen.getByRole('button', { name: 'Más opciones' }));
    await usuario.click(await screen.findByRole('menuitem', { name: 'Limpiar los leídos' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Limpiar los leídos' });
    // The question counts the read notices on screen, whereas the bar further down counts the ids
    // in the controller's result. Both are 2 here, but they come from different places.
    expect(
      within(dialogo).getByText('Se quitarán 2 avisos ya leídos. Los no leídos se quedan.'),
    ).toBeInTheDocument();
    await usuario.click(within(dialogo).getByRole('button', { name: 'Quitar' }));
    expect(await screen.findByText('2 avisos quitados')).toBeInTheDocument();
    await waitFor(() => expect(within(lista()).getAllByRole('listitem')).toHaveLength(2));
  });

  it('an unread notice without a link is only marked read; a read one without a link does not react', async () => {
    // Added before mounting so that the first load brings it.
    enviarAvisoServicio(101, { titulo: 'Sin enlace nuevo', origen: 'manual', fecha: '2026-12-21T08:00:00' });
    const { usuario } = await pintar();
    const boton = screen.getByRole('button', { name: /Sin enlace nuevo/ });
    await usuario.click(boton);
    // Once read, a notice with nowhere to go stops being a button, which is how the mark becomes
    // visible here.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: /Sin enlace nuevo/ })).not.toBeInTheDocument(),
    );
    // Depth zero means the tap opened no page on the root navigator.
    expect(navegadorRaiz.profundidad).toBe(0);
    expect(screen.queryByRole('button', { name: /Cierre por / })).not.toBeInTheDocument();
  });

  it('a library notice without a link opens the member’s books', async () => {
    const { usuario } = await pintar();
    // This notice is already read, so it is a button because it has somewhere to go, not because
    // it is waiting to be marked.
    await usuario.click(screen.getByRole('button', { name: /Tienes un libro por devolver/ }));
    expect(await screen.findByRole('heading', { name: 'Biblioteca' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Mis libros' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a failed load shows the error panel, whose retry loads again', async () => {
    // Only the first load fails; the retry reaches the usual handler and gets the seeded list.
    servidorDePruebas.use(http.get(`${API}/avisos`, () => HttpResponse.error(), { once: true }));
    const c = await contenedorDeSocio();
    render(
      <ProveedorContenedor contenedor={c}>
        <AvisosView />
      </ProveedorContenedor>,
    );
    expect(await screen.findByText('No se pudieron cargar los avisos')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('list', { name: 'Avisos' })).toBeInTheDocument();
  });

  it('with no notices it says so', async () => {
    // Without `once`, every load in this test is empty. The answer carries no unread count either,
    // and the button to mark all must still stay away.
    servidorDePruebas.use(
      http.get(`${API}/avisos`, () => HttpResponse.json({ ok: true, data: { avisos: [] } })),
    );
    const c = await contenedorDeSocio();
    render(
      <ProveedorContenedor contenedor={c}>
        <AvisosView />
      </ProveedorContenedor>,
    );
    expect(await screen.findByText('No tienes avisos')).toBeInTheDocument();
    expect(
      screen.getByText('Te avisaremos aquí de reservas, eventos y mensajes de tu asociación.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Marcar todo' })).not.toBeInTheDocument();
  });
});
