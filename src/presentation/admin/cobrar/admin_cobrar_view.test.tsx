/*
 * Mounts the person finder and checks it as its user meets it: its texts in three languages, the
 * search it sends, the text of each row, and what remains after visiting a record and coming back.
 * Each test starts from `abrir`, which sets the language and the session before mounting and
 * returns the search field. A listener notes the query of every member search in `busquedas`, so
 * the tests can count requests as well as look at rows.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { Contenedor } from '../../../core/providers/contenedor';
import { idiomaProvider } from '../../../l10n/idioma';
import { lookupAppLocalizations } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';
import { AdminCobrarView } from './admin_cobrar_view';

const es = lookupAppLocalizations('es');
const SOCIOS = `${API}/admin/socios`;

let c: Contenedor;
let busquedas: string[];

beforeEach(() => {
  c = new Contenedor();
  busquedas = [];
  servidorDePruebas.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The whole path is compared, so reading a single member's record does not count as a search.
    // `search` keeps its question mark, hence values such as `?q=b`.
    if (url.pathname === '/api/v1/admin/socios') busquedas.push(url.search);
  });
});
afterEach(() => {
  // The screen is taken down while its container is still open, so no mounted view is left on a
  // closed one.
  limpiarPantalla();
  vi.restoreAllMocks();
  c.cerrar();
});

async function abrir(idioma: 'es' | 'ca' | 'en' = 'es') {
  await c.leer(idiomaProvider).getState().elegir(idioma);
  await guardarJunta(c, { rol: 'gestor', permisos: { socios: { r: true, w: true } } });
  montarPantalla(c, <AdminCobrarView />);
  const t = lookupAppLocalizations(idioma);
  // Finding the field by its translated hint also waits for the first render, and fails here if
  // the language was not applied.
  const campo = await screen.findByRole('textbox', { name: t.panCobrarHint });
  return { campo, usuario: userEvent.setup() };
}

describe('the person finder', () => {
  it.each(['es', 'ca', 'en'] as const)(
    'in %s: its title, its hint, the focus and the neutral panel',
    async (idioma) => {
      const t = lookupAppLocalizations(idioma);
      const { campo } = await abrir(idioma);
      expect(screen.getByRole('heading', { level: 1, name: t.panBuscarPersona })).toBeInTheDocument();
      // Nothing has clicked the field yet, so the focus can only come from the view.
      expect(campo).toHaveFocus();
      expect(screen.getByText(t.panCobrarVacioTitulo)).toBeInTheDocument();
      expect(screen.getByText(t.panCobrarVacioDetalle)).toBeInTheDocument();
      // A pushed page: the way back, not the side menu.
      expect(screen.getByRole('button', { name: t.kitAtras })).toBeInTheDocument();
    },
  );

  it('searches a single letter after the pause, with neither flag, and never asks for more letters', async () => {
    const { campo, usuario } = await abrir();
    await usuario.type(campo, 'b');
    expect(screen.queryByText(es.kitBuscadorSocioCortoDetalle)).not.toBeInTheDocument();
    // Comparing the whole list proves two things: one request was sent, and it carried no
    // parameter besides `q`.
    await waitFor(() => expect(busquedas).toEqual(['?q=b']));
    expect(await screen.findByRole('button', { name: /Joan Bru Sala/ })).toBeInTheDocument();
  });

  it('shows each row with its detail line', async () => {
    servidorDePruebas.use(
      http.get(SOCIOS, () =>
        ok({
          socios: [
            { id: 1, nombre: 'Con situación', numero_socio: '12', situacion_sin_numero: ' Honorífico ' },
            { id: 2, nombre: 'No socia', numero_socio: '', tel_movil: '600 159 000', no_socio: true },
            { id: 3, nombre: 'Con número', numero_socio: ' 95 ', tel_movil: '600-151/095' },
            { id: 4, nombre: 'Sin nada', numero_socio: '  ' },
            { id: 5, nombre: 'De baja', numero_socio: '25', activo: false },
          ],
        }),
      ),
    );
    const { campo, usuario } = await abrir();
    // Any letter would do, since the handler above gives the same rows whatever is asked.
    await usuario.type(campo, 'x');
    await screen.findByRole('button', { name: /Con situación/ });
    // Each row reads its name, then its detail line (none when empty), then the inactive mark.
    const texto = (nombre: string) =>
      screen.getByRole('button', { name: new RegExp(`^${nombre}`) }).textContent;
    // `textContent` joins the parts with nothing between them. The status is trimmed and replaces
    // the number, so 12 does not appear.
    expect(texto('Con situación')).toBe('Con situaciónHonorífico');
    // The spaces of the phone become non-breaking ones, so it cannot be split across lines.
    expect(texto('No socia')).toBe('No socia600\u00A0159\u00A0000 · no socio');
    // The number is trimmed, and the phone's hyphen and slash become U+2011 and U+2044.
    expect(texto('Con número')).toBe('Con númeroNº 95 · 600\u2011151\u2044095');
    // A number made of spaces counts as none, which leaves no detail line.
    expect(texto('Sin nada')).toBe('Sin nada');
    expect(texto('De baja')).toBe(`De bajaNº 25${es.kitBuscadorSocioInactivo}`);
  });

  it('opens the record without a back label, and coming back keeps the text and the rows', async () => {
    await precargarRutas('adminSocioFicha');
    // The spy still calls the real `push`, so the record does open.
    const push = vi.spyOn(navegadorRaiz, 'push');
    const { campo, usuario } = await abrir();
    await usuario.click(campo);
    // Pasting changes the text once, so there is a single search for `Bru`; the click before it
    // gives the paste its target.
    await usuario.paste('Bru');
    await usuario.click(await screen.findByRole('button', { name: /Joan Bru Sala/ }));
    // A copy, because the listener goes on adding to the original; comparing that array with
    // itself would prove nothing.
    const antes = [...busquedas];
    expect(push).toHaveBeenCalledWith('adminSocioFicha', {
      socioId: 153,
      nombre: 'Joan Bru Sala',
      volverEtiqueta: null,
    });
    expect(await screen.findByRole('heading', { level: 1, name: 'Joan Bru Sala' })).toBeInTheDocument();
    act(() => void navegadorRaiz.pop());
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Joan Bru Sala' })).not.toBeInTheDocument(),
    );
    expect(screen.getByRole('textbox', { name: es.panCobrarHint })).toHaveValue('Bru');
    expect(screen.getByRole('button', { name: /Joan Bru Sala/ })).toBeInTheDocument();
    expect(antes).toEqual(['?q=Bru']);
    // No new search after coming back: the rows on screen are the ones kept from before.
    expect(busquedas).toEqual(antes);
  });
});
