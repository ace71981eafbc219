/*
 * Tests the readers' sheet screen, which holds a Spanish and a Catalan text, by editing it as a
 * board member and checking the bodies sent and the marks shown. The tests share abrir, which
 * signs in, opens the route and waits for the Spanish text. The last one intercepts the save to
 * imitate a write that succeeds while its reply is lost, with a second container doing the actual
 * write.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { Contenedor } from '../../../core/providers/contenedor';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { anotarCuerpos } from '../../../test/pedidos_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';

let c: Contenedor;
/**
 * Second session, used by the lost answer test alone; reset after each test so that it is not
 * closed twice.
 */
let otro: Contenedor | undefined;
beforeAll(() => precargarRutas('adminHojaLectoresBiblioteca'));
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  otro?.cerrar();
  otro = undefined;
});

const oir = () => anotarCuerpos('/admin/biblioteca/lectores/hoja');

async function abrir() {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: {} });
  montarPantalla(c, <p>portada</p>);
  act(() => void navegadorRaiz.push('adminHojaLectoresBiblioteca'));
  return (await screen.findByTestId('bib-hoja-texto-es')) as HTMLTextAreaElement;
}

describe('the readers’ information sheet', () => {
  it('sends nothing unchanged, then only the Catalan text edited, and marks it as the association’s', async () => {
    const cuerpos = oir();
    await abrir();
    fireEvent.click(screen.getByTestId('bib-hoja-guardar'));
    expect(await screen.findByText(Textos.actual.bajNadaCambiado)).toBeTruthy();
    fireEvent.click(screen.getByTestId('bib-hoja-idioma-ca'));
    expect(screen.getByTestId('bib-hoja-por-defecto')).toBeTruthy();
    fireEvent.change(await screen.findByTestId('bib-hoja-texto-ca'), {
      target: { value: '  Full de la biblioteca del casal  ' },
    });
    expect(screen.getByTestId('bib-hoja-sin-guardar')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bib-hoja-guardar'));
    await screen.findByText(Textos.actual.bajHojaGuardada);
    // One body in all: the unchanged save sent none, and this one has just the edited language,
    // with its outer spaces removed.
    expect(cuerpos).toEqual([{ hoja_ca: 'Full de la biblioteca del casal' }]);
    expect(await screen.findByTestId('bib-hoja-propia')).toBeTruthy();
    expect(screen.queryByTestId('bib-hoja-sin-guardar')).toBeNull();
    expect(((await screen.findByTestId('bib-hoja-texto-ca')) as HTMLTextAreaElement).value).toBe(
      'Full de la biblioteca del casal',
    );
  });

  it('puts one language back to the default, keeping the other’s unsaved edit', async () => {
    const cuerpos = oir();
    const es = await abrir();
    fireEvent.click(screen.getByTestId('bib-hoja-idioma-ca'));
    fireEvent.change(await screen.findByTestId('bib-hoja-texto-ca'), { target: { value: 'Propi' } });
    fireEvent.click(screen.getByTestId('bib-hoja-guardar'));
    await screen.findByTestId('bib-hoja-volver');
    fireEvent.click(screen.getByTestId('bib-hoja-idioma-es'));
    // Adding to the current value makes a difference whatever the seeded text is.
    fireEvent.change(await screen.findByTestId('bib-hoja-texto-es'), {
      target: { value: `${es.value} más` },
    });
    fireEvent.click(screen.getByTestId('bib-hoja-idioma-ca'));
    fireEvent.click(await screen.findByTestId('bib-hoja-volver'));
    fireEvent.click(await screen.findByTestId('bib-hoja-volver-si'));
    await screen.findByText(Textos.actual.bajHojaVuelveDefecto);
    await waitFor(() => expect(cuerpos).toHaveLength(2));
    // cuerpos[0] was the save of 'Propi'. The reset names only hoja_ca, so the unsaved Spanish
    // edit is not sent along.
    expect(cuerpos[1]).toEqual({ hoja_ca: '' });
    expect(await screen.findByTestId('bib-hoja-por-defecto')).toBeTruthy();
    // The mark now stands for the Spanish edit, which outlived the reset of the Catalan text.
    expect(screen.getByTestId('bib-hoja-sin-guardar')).toBeTruthy();
  });

  it('after a save whose answer was lost, shows what the service holds once it has read the sheet again', async () => {
    otro = new Contenedor();
    await guardarJunta(otro, { rol: 'titular', permisos: {} });
    let cortada = false;
    // The save reaches the service, and its answer is lost on the way back.
    servidorDePruebas.use(
      http.post(/\/admin\/biblioteca\/lectores\/hoja$/, async () => {
        // msw passes a request on to the next matching handler when a resolver returns undefined.
        // The write made through otro hits this same handler, so the flag must be set before that
        // call; otherwise the handler would intercept its own write again and again.
        if (cortada) return undefined;
        cortada = true;
        // Stores the text for real, so the service holds 'Full propi' although the screen is not
        // told.
        await otro?.leer(adminBibliotecaRemoteProvider).guardarHojaLectores('Full propi', null);
        // The screen's request ends as a network failure, with no status to judge by.
        return HttpResponse.error();
      }),
    );
    await abrir();
    fireEvent.click(screen.getByTestId('bib-hoja-idioma-ca'));
    fireEvent.change(await screen.findByTestId('bib-hoja-texto-ca'), { target: { value: 'Full propi' } });
    fireEvent.click(screen.getByTestId('bib-hoja-guardar'));
    // The wait is far longer than findBy's default of one second, which leaves time for the
    // outcome to be settled.
    expect(
      await screen.findByText(Textos.actual.sinSaber('guardado', 'comoHaQuedado'), undefined, {
        timeout: 20_000,
      }),
    ).toBeTruthy();
    expect(await screen.findByTestId('bib-hoja-propia', undefined, { timeout: 20_000 })).toBeTruthy();
    // The text read back equals the edit, so nothing counts as unsaved any more.
    expect(screen.queryByTestId('bib-hoja-sin-guardar')).toBeNull();
    expect(((await screen.findByTestId('bib-hoja-texto-ca')) as HTMLTextAreaElement).value).toBe(
      'Full propi',
    );
  });
});
