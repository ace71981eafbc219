/*
 * Drives the label screen through the DOM and checks what the person sees as well as which bodies
 * go out to the service. A case starts its body recorders first, opens the screen on a container
 * of its own, then types, clicks and waits for the resulting texts. Printing, saving, unreadable
 * sizes, the predefined sheet and a read-only session are covered. The container sits in one
 * module variable, so the cases depend on the cleanup that runs between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { precargarRutas } from '../../../app/capa_paginas';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { etiquetasBibEs as T } from '../../../l10n/es/biblioteca_etiquetas';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { anotarCuerpos } from '../../../test/pedidos_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';

/**
 * Assigned by `abrir`, so it is undefined until a case has opened the screen.
 */
let c: Contenedor;
beforeAll(() => precargarRutas('adminEtiquetasBiblioteca'));
// The screen comes down before the container it reads from is closed. The optional call covers a
// case that failed before `abrir` made a container.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

/**
 * The default session has an empty permission map, and still the cases that use it find both the
 * save and the print button.
 */
const TITULAR = { rol: 'titular', permisos: {} };

/**
 * The session is stored before mounting, so the screen finds it on its first read. The push runs
 * inside `act` so that React applies the updates it causes before the case goes on.
 */
async function abrir(sesion: Parameters<typeof guardarJunta>[1] = TITULAR) {
  c = new Contenedor();
  await guardarJunta(c, sesion);
  montarPantalla(c, <p>portada</p>);
  act(() => void navegadorRaiz.push('adminEtiquetasBiblioteca'));
}

/**
 * `getByTestId` throws when the field is absent, so call this only once the form is on screen.
 */
const campo = (clave: string) => screen.getByTestId(clave) as HTMLInputElement;

describe('the label sheets', () => {
  it('prints the new labels, marks them, and then has none left to print', async () => {
    const cuerpos = anotarCuerpos('/admin/biblioteca/etiquetas');
    await abrir();
    expect(await screen.findByText(T.sinImprimir(3), {}, { timeout: 20_000 })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: T.imprimir(3) }));
    fireEvent.click(await screen.findByTestId('bib-pdf-imprimir'));
    await waitFor(() => expect(falsaActual().control.pdf.impresos).toHaveLength(1));
    expect(falsaActual().control.pdf.impresos[0]?.nombre).toBe('etiquetas_biblioteca.pdf');
    // The switch starts on, yet no `marcar` is expected here; it appears in the body only in the
    // case that turns it off.
    expect(cuerpos).toEqual([{ nuevos: true, ancho: 38, alto: 25, modo: 'rollo' }]);
    expect(await screen.findByText(T.sinImprimir(0))).toBeTruthy();
    const boton = screen.getByTestId('bib-etq-imprimir');
    expect([boton.textContent, boton.hasAttribute('disabled')]).toEqual([T.imprimir(0), true]);
  });

  it('saves the size and shows what the service kept, with a decimal comma', async () => {
    const cuerpos = anotarCuerpos('/admin/biblioteca/etiquetas/ajustes');
    await abrir();
    await screen.findByTestId('bib-etq-ancho', {}, { timeout: 20_000 });
    // Spaces and a decimal point go in on purpose: ' 48 ' must leave as 48 and '25.5' as 25.5, and
    // the fields are then rewritten as '48' and '25,5'.
    fireEvent.change(campo('bib-etq-ancho'), { target: { value: ' 48 ' } });
    fireEvent.change(campo('bib-etq-alto'), { target: { value: '25.5' } });
    fireEvent.click(screen.getByTestId('bib-etq-guardar'));
    expect(await screen.findByText(T.medidasGuardadas)).toBeTruthy();
    expect(cuerpos).toEqual([{ ancho: 48, alto: 25.5, modo: 'rollo', cabecera: '' }]);
    expect([campo('bib-etq-ancho').value, campo('bib-etq-alto').value]).toEqual(['48', '25,5']);
  });

  it('sends nothing when a size is not a number, and keeps a test print from marking', async () => {
    const cuerpos = anotarCuerpos('/admin/biblioteca/etiquetas/ajustes');
    const impresiones = anotarCuerpos('/admin/biblioteca/etiquetas');
    await abrir();
    await screen.findByTestId('bib-etq-ancho', {}, { timeout: 20_000 });
    // A width that is not a number stops the save but not the print, whose body just goes without
    // `ancho` and keeps the height of 25.
    fireEvent.change(campo('bib-etq-ancho'), { target: { value: 'ancho' } });
    fireEvent.click(screen.getByTestId('bib-etq-guardar'));
    expect(await screen.findByText(T.medidasNoValidas)).toBeTruthy();
    fireEvent.click(screen.getByTestId('bib-etq-marcar'));
    fireEvent.click(screen.getByTestId('bib-etq-imprimir'));
    fireEvent.click(await screen.findByTestId('bib-pdf-compartir'));
    await waitFor(() => expect(falsaActual().control.pdf.compartidos).toHaveLength(1));
    expect(cuerpos).toEqual([]);
    expect(impresiones).toEqual([{ nuevos: true, alto: 25, modo: 'rollo', marcar: false }]);
    // Nothing was marked: the three labels still wait.
    expect(screen.getByText(T.sinImprimir(3))).toBeTruthy();
  });

  it('on the predefined sheet asks for the header and the start place, and refuses one off the sheet', async () => {
    const impresiones = anotarCuerpos('/admin/biblioteca/etiquetas');
    await abrir();
    fireEvent.click(await screen.findByRole('radio', { name: /Pinakes/ }, { timeout: 20_000 }));
    expect(screen.queryByTestId('bib-etq-ancho')).toBeNull();
    // 17 is a whole number but one past the 16 labels of the sheet, so the print is refused before
    // any request.
    fireEvent.change(campo('bib-etq-empezar'), { target: { value: '17' } });
    fireEvent.click(screen.getByTestId('bib-etq-imprimir'));
    expect(await screen.findByText(T.huecoFuera(16))).toBeTruthy();
    expect(impresiones).toEqual([]);
  });

  it('offers neither the save nor the print to someone who may only read', async () => {
    await abrir({ rol: 'colaborador', permisos: { biblioteca: { r: true, w: false } } });
    // Waiting for the count first makes the absences below mean something: the form has loaded by
    // then.
    expect(await screen.findByText(T.sinImprimir(3), {}, { timeout: 20_000 })).toBeTruthy();
    expect(screen.queryByTestId('bib-etq-imprimir')).toBeNull();
    expect(screen.queryByTestId('bib-etq-guardar')).toBeNull();
  });
});
