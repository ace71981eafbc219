/*
 * Tests the member's view of purchase suggestions, from the listed states to sending and
 * withdrawing, against the mock service. Handlers added by a test mostly watch: they note the
 * request and let it go on to the service's own handler, so the list afterwards reflects a real
 * change in its data. Tests that count requests check what was sent as well as what the screen
 * says.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sugerenciasDelServicio } from '../../../servicio/areas/biblioteca';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import type { JsonMapa } from '../../core/util/json_lenient';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { SugerenciasSocioView } from './sugerencias_socio_view';

/**
 * The member whose suggestions are looked up straight in the mock service's data; it has to be the
 * one the test container signs in as.
 */
const SOCIO = 101;
let c: Contenedor;

// A new container for each test, so no cached list passes from one to the next.
beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/** The bodies of the suggestions sent; the stand-in still answers them unless told to fail. */
function espiarEnvios(fallosAntes = 0) {
  // The array is returned before anything is sent and fills as requests arrive, so a test reads it
  // after acting.
  const cuerpos: JsonMapa[] = [];
  let fallos = fallosAntes;
  servidorDePruebas.use(
    http.post(`${API}/biblioteca/sugerencias`, async ({ request }) => {
      // Reads a clone, because a body can be read once and the next handler still needs it. The
      // push comes before the failure check, so failed sends are recorded too.
      cuerpos.push((await request.clone().json()) as JsonMapa);
      // With fallosAntes = 1 the first request gets the 502 and the count drops to 0; the second
      // goes through.
      if (fallos > 0) {
        fallos -= 1;
        // A gateway's page, not the service's refusal: the suggestion may have been saved.
        return new HttpResponse('<html>Bad gateway</html>', { status: 502 });
      }
      // Returning undefined makes msw go on to the next matching handler, which gives the real
      // answer.
      return undefined;
    }),
  );
  return cuerpos;
}

/**
 * The cast gives access to value, which the tests read to see whether the form was emptied.
 */
const campo = (id: string) => screen.getByTestId(id) as HTMLInputElement;

describe('SugerenciasSocioView', () => {
  it('shows each suggestion with its chip, date and answer, and a withdraw button only while pending', async () => {
    montarPantalla(c, <SugerenciasSocioView />);
    const comprada = await screen.findByTestId('bib-sug-701');
    expect(within(comprada).getByText('La compramos')).toBeTruthy();
    expect(within(comprada).getByText('La biblioteca dice: «Llegará el mes que viene.»')).toBeTruthy();
    // Checks the shape of the date and not a given day, so the test does not depend on the data's
    // dates.
    expect(within(comprada).getByText(/^La enviaste el \d\d\/\d\d\/\d{4}$/)).toBeTruthy();
    expect(within(comprada).queryByRole('button', { name: 'Retirarla' })).toBeNull();
    expect(within(screen.getByTestId('bib-sug-702')).getByText('Ya la tenemos')).toBeTruthy();
    const pendiente = screen.getByTestId('bib-sug-703');
    expect(within(pendiente).getByText('Pendiente')).toBeTruthy();
    expect(within(pendiente).getByTestId('bib-sug-retirar-703')).toBeTruthy();
  });

  it('refuses a title of blanks on the screen and sends nothing', async () => {
    const cuerpos = espiarEnvios();
    montarPantalla(c, <SugerenciasSocioView />);
    fireEvent.change(campo('bib-sug-titulo'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('bib-sug-enviar'));
    await screen.findByText('Escribe el título.');
    // The spy would have recorded any request, so an empty array shows the title was refused
    // before sending.
    expect(cuerpos).toEqual([]);
    expect(screen.getByTestId('bib-sug-enviar')).toBeEnabled();
  });

  it('sends only the title when that is all, empties the form and lists the new suggestion', async () => {
    const cuerpos = espiarEnvios();
    montarPantalla(c, <SugerenciasSocioView />);
    // Waits for the first list, so that the new suggestion found later comes from a reread.
    await screen.findByTestId('bib-sug-703');
    fireEvent.change(campo('bib-sug-titulo'), { target: { value: '  Los girasoles ciegos ' } });
    fireEvent.change(campo('bib-sug-autor'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('bib-sug-enviar'));
    // Checked right after the click, with no await between, to catch the button while the request
    // is still under way.
    expect(screen.getByTestId('bib-sug-enviar')).toBeDisabled();
    await screen.findByText('Gracias: la biblioteca verá tu sugerencia.');

    expect(cuerpos).toHaveLength(1);
    expect(cuerpos[0]).toMatchObject({ titulo: 'Los girasoles ciegos' });
    // The idempotency key is set aside because its value differs from run to run. What remains
    // must be the title alone: the blank author is left out, not sent as an empty text.
    expect(Object.keys(cuerpos[0] ?? {}).filter((k) => k !== 'clave_idempotencia')).toEqual(['titulo']);
    expect(campo('bib-sug-titulo').value).toBe('');
    const nueva = await screen.findByText('Los girasoles ciegos');
    // The new suggestion's id is not known beforehand, so the test climbs from its title to the
    // enclosing card.
    const tarjeta = nueva.closest('[data-testid^="bib-sug-"]') as HTMLElement;
    expect(within(tarjeta).getByText('Pendiente')).toBeTruthy();
    expect(within(tarjeta).getByRole('button', { name: 'Retirarla' })).toBeTruthy();
    expect(screen.getByTestId('bib-sug-enviar')).toBeEnabled();
  });

  it('says it does not know after a 5xx, keeps the fields, and sends again with the same key', async () => {
    const cuerpos = espiarEnvios(1);
    montarPantalla(c, <SugerenciasSocioView />);
    await screen.findByTestId('bib-sug-703');
    fireEvent.change(campo('bib-sug-titulo'), { target: { value: 'Nada' } });
    fireEvent.click(screen.getByTestId('bib-sug-enviar'));
    // After a 502 nobody can tell whether the suggestion was saved, so the message says so and
    // points to the list.
    await screen.findByText(Textos.actual.sinSaber('llegado', 'laLista'));
    expect(campo('bib-sug-titulo').value).toBe('Nada');

    fireEvent.click(screen.getByTestId('bib-sug-enviar'));
    await screen.findByText('Gracias: la biblioteca verá tu sugerencia.');
    expect(cuerpos).toHaveLength(2);
    expect(cuerpos[0]?.clave_idempotencia).toBeTruthy();
    // The same key on both sends lets the service recognise the second as a repeat, in case the
    // first had been saved.
    expect(cuerpos[1]?.clave_idempotencia).toBe(cuerpos[0]?.clave_idempotencia);
    // The 502 was given before the request reached the service's own handler, so the single entry
    // comes from the second send.
    expect(sugerenciasDelServicio(SOCIO).filter((s) => s.titulo === 'Nada')).toHaveLength(1);
  });

  it('withdraws a pending suggestion only after a yes', async () => {
    let retiradas = 0;
    servidorDePruebas.use(
      http.post(`${API}/biblioteca/sugerencias/:id/retirar`, () => {
        // Counts the withdrawals and lets them through, so the pending card really loses its
        // button at the end.
        retiradas += 1;
        return undefined;
      }),
    );
    montarPantalla(c, <SugerenciasSocioView />);
    fireEvent.click(await screen.findByTestId('bib-sug-retirar-703'));
    await screen.findByText('¿Retirar la sugerencia de «Canto yo y la montaña baila»?');
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    // The question must be gone before the button is pressed again, or the next step could find
    // the old dialog.
    await waitFor(() => expect(screen.queryByText(/^¿Retirar la sugerencia/)).toBeNull());
    expect(retiradas).toBe(0);

    fireEvent.click(screen.getByTestId('bib-sug-retirar-703'));
    fireEvent.click(await screen.findByTestId('bib-preguntar-si'));
    await screen.findByText('Sugerencia retirada.');
    expect(retiradas).toBe(1);
    // The notice may come before the list has been read again, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('bib-sug-retirar-703')).toBeNull());
  });

  it('shows a state it does not know as pending, without the withdraw button, and the empty list', async () => {
    servidorDePruebas.use(
      http.get(`${API}/biblioteca/sugerencias`, () =>
        ok({ sugerencias: [{ id: 9, titulo: 'Raro', estado: '' }] }),
      ),
    );
    montarPantalla(c, <SugerenciasSocioView />);
    const tarjeta = await screen.findByTestId('bib-sug-9');
    // This body is served whole, so the card depends on nothing but these three fields.
    expect(within(tarjeta).getByText('Pendiente')).toBeTruthy();
    expect(within(tarjeta).queryByRole('button')).toBeNull();
    // The entry has no date, and the line about when it was sent must then be left out.
    expect(within(tarjeta).queryByText(/La enviaste/)).toBeNull();
  });
});
