/*
 * Drives the categories page through the real navigator against the test server, and checks what a
 * person sees after each step. Each screen test opens the page with a chosen session, acts on it
 * by test id and waits for the answer to appear. The names, counts and ids expected here, such as
 * category 1 being "Novela" with 18 books, come from that server's data. A last table checks the
 * Catalan sentences directly, with no screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { Contenedor } from '../../../core/providers/contenedor';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import { bibliotecaAjustesCa } from '../../../l10n/ca/biblioteca_ajustes';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta, type PermisosJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';

let c: Contenedor;
let otro: Contenedor | undefined;
beforeAll(() => precargarRutas('adminCategoriasBiblioteca'));
// The screen is taken down before the containers it reads from are closed. `otro` is cleared
// because only one test creates it, while `c` is simply replaced by the next `abrir`; the optional
// calls cover tests that never opened either.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  otro?.cerrar();
  otro = undefined;
});

/**
 * Returns a live array that fills as requests start, so it has to be called before the action
 * under test. Only POSTs to the categories are kept, without their prefix:
 * `/api/v1/admin/biblioteca/categorias/1` is recorded as `/categorias/1`. Reads of the list leave
 * no trace.
 */
function oirRutas(): string[] {
  const rutas: string[] = [];
  servidorDePruebas.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.includes('/admin/biblioteca/categorias'))
      rutas.push(new URL(request.url).pathname.replace('/api/v1/admin/biblioteca', ''));
  });
  return rutas;
}

/**
 * This role is expected to get the editing buttons with an empty permission map, whereas the
 * collaborator below has an explicit entry that grants reading and denies writing.
 */
const TITULAR = { rol: 'titular', permisos: {} };
const SOLO_LEER = { rol: 'colaborador', permisos: { biblioteca: { r: true, w: false } } };

/**
 * The session is stored before the page is mounted, so the first render already finds it. Waiting
 * for category 1 means the list has loaded, and tests can go on with `getBy` queries.
 */
async function abrir(sesion: { rol: string; permisos: PermisosJunta } = TITULAR) {
  c = new Contenedor();
  await guardarJunta(c, sesion);
  montarPantalla(c, <p>portada</p>);
  act(() => void navegadorRaiz.push('adminCategoriasBiblioteca'));
  await screen.findByTestId('bib-cat-1');
}

/** A finger put on the list, moved down past the threshold, and lifted. */
function tirarDeLaLista() {
  const lista = screen.getByTestId('bib-cat-1');
  // The events start on a row and bubble up to the element that listens for the pull. Going from
  // 100 to 200 makes a pull of 100 pixels, and the empty touch list at the end says no finger is
  // left.
  fireEvent.touchStart(lista, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(lista, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(lista, { touches: [] });
}

describe('the library categories', () => {
  it.each([
    ['may change them', TITULAR, true],
    ['may only read them', SOLO_LEER, false],
  ])(
    'for a person who %s, a pull shows a change made elsewhere and keeps the old list while it reads',
    async (_q, sesion, conBotones) => {
      await abrir(sesion);
      // Turns presence into a boolean, so one test body covers both the person with buttons and
      // the one without.
      expect(screen.queryByTestId('bib-cat-renombrar-1') !== null).toBe(conBotones);
      // Someone else renames a category on another device while this list is open.
      otro = new Contenedor();
      await guardarJunta(otro, TITULAR);
      await otro.leer(adminBibliotecaRemoteProvider).renombrarCategoria(1, 'Novela negra');
      // Shows that the other container's write did not reach this list by itself, so the new name
      // further down must come from the pull.
      expect(screen.getByTestId('bib-cat-1').textContent).not.toContain('Novela negra');
      tirarDeLaLista();
      // Checked with no waiting: the progress bar has to be there straight after the gesture, with
      // the old row still beside it.
      expect(screen.getByRole('progressbar', { name: Textos.actual.bptActualizar })).toBeTruthy();
      expect(screen.getByTestId('bib-cat-1')).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId('bib-cat-1').textContent).toContain('Novela negra'), {
        timeout: 20_000,
      });
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    },
  );

  it('renames a category in use, never deletes it, and switches it off instead', async () => {
    // Listening starts before the page opens, so no write can be missed.
    const rutas = oirRutas();
    await abrir();
    fireEvent.click(screen.getByTestId('bib-cat-renombrar-1'));
    // The field starts with the name, so fixing a letter needs no retyping; blanks are refused.
    const campo = (await screen.findByTestId('bib-texto-dialogo')) as HTMLTextAreaElement;
    expect(campo.value).toBe('Novela');
    fireEvent.change(campo, { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('bib-texto-dialogo-ok'));
    const dialogo = screen.getByRole('dialog');
    expect(within(dialogo).getByText(Textos.actual.bajCatErrorNombre)).toBeTruthy();
    // Typed with a blank at each end, while the notice expected next carries the name without
    // them.
    fireEvent.change(campo, { target: { value: ' Novela negra ' } });
    fireEvent.click(screen.getByTestId('bib-texto-dialogo-ok'));
    await screen.findByText(Textos.actual.bajCatRenombrada('Novela negra'));
    fireEvent.click(screen.getByTestId('bib-cat-borrar-1'));
    const usada = await screen.findByRole('dialog', { name: Textos.actual.bajCatNoSePuede });
    // The count comes from the loaded list: category 1 holds 18 books, so the page refuses by
    // itself and offers the switch-off.
    expect(usada.textContent).toContain(Textos.actual.bajCatUsada(18));
    fireEvent.click(within(usada).getByTestId('bib-cat-desactivarla'));
    await screen.findByText(Textos.actual.bajCatDesactivadaAviso('Novela negra'));
    await waitFor(() =>
      expect(screen.getByTestId('bib-cat-1').textContent).toContain(Textos.actual.bajCatDesactivada),
    );
    // Once switched off, the same refusal has nothing more to offer than the way out.
    fireEvent.click(screen.getByTestId('bib-cat-borrar-1'));
    const otra = await screen.findByRole('dialog', { name: Textos.actual.bajCatNoSePuede });
    expect(
      within(otra)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([Textos.actual.bajCatEntendido]);
    fireEvent.click(within(otra).getByRole('button', { name: Textos.actual.bajCatEntendido }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // One rename and one switch-off are the only POSTs: the blank name was stopped in the dialog.
    expect(rutas).toEqual(['/categorias/1', '/categorias/1/desactivar']);
  });

  it('refuses a blank new name and a repeated one, and adds a new one', async () => {
    await abrir();
    fireEvent.click(screen.getByTestId('bib-cat-anadir'));
    expect(await screen.findByText(Textos.actual.bajCatErrorNombre)).toBeTruthy();
    // Lower case is enough to count as repeated. The page itself checks only for blanks, so this
    // refusal comes from the service.
    fireEvent.change(screen.getByTestId('bib-cat-nueva'), { target: { value: 'poesía' } });
    fireEvent.click(screen.getByTestId('bib-cat-anadir'));
    // The message may show in more than one place, which a single-match query would reject.
    expect((await screen.findAllByText(Textos.actual.bajCatRepetida)).length).toBeGreaterThan(0);
    fireEvent.change(screen.getByTestId('bib-cat-nueva'), { target: { value: 'Teatro' } });
    fireEvent.click(screen.getByTestId('bib-cat-anadir'));
    await screen.findByText(Textos.actual.bajCatAnadida('Teatro'));
    // The test server gives the new category id 100, and its row appears with no manual reload.
    expect(await screen.findByTestId('bib-cat-100')).toBeTruthy();
  });
});

// The count is tried at 0, 1 and 2 because each has its own form: no number, singular and plural.
// Zero matters since the page passes it when the service refuses a deletion without saying how
// many books there are.
describe('the categories in Catalan', () => {
  // The association's own wording, straight apostrophes and "eixir" included.
  it.each<[string, string]>([
    [bibliotecaAjustesCa.bajCatUsada(0), "Té llibres: desactiva-la en lloc d'esborrar-la."],
    [bibliotecaAjustesCa.bajCatUsada(1), "Té 1 llibre: desactiva-la en lloc d'esborrar-la."],
    [bibliotecaAjustesCa.bajCatUsada(2), "Té 2 llibres: desactiva-la en lloc d'esborrar-la."],
    [
      bibliotecaAjustesCa.bajCatExplica,
      "Les categories ordenen el catàleg. Una categoria desactivada deixa d'eixir en donar d'alta un llibre; els llibres que ja la tenen la conserven.",
    ],
    [
      bibliotecaAjustesCa.bajCatUsadaNota,
      "Desactivada deixa d'eixir en donar d'alta un llibre, i els seus llibres la conserven.",
    ],
    [
      bibliotecaAjustesCa.bajCatActivada('Poesia'),
      "«Poesia» activada: torna a eixir en donar d'alta un llibre.",
    ],
    [
      bibliotecaAjustesCa.bajCatDesactivadaAviso('Poesia'),
      "«Poesia» desactivada: ja no ix en donar d'alta un llibre.",
    ],
    [
      bibliotecaAjustesCa.bajCandado,
      'Ho pots veure, però canviar-ho ho fa qui porta la biblioteca (permís d’escriptura).',
    ],
  ])('reads %s', (texto, esperado) => {
    expect(texto).toBe(esperado);
  });
});
