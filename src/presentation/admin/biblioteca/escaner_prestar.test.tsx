/*
 * Walks the lending page and its camera page together, from the button that opens the camera to
 * the choice that comes back. The navigation is the app's own, over a fake platform whose scanner
 * and camera permission are driven by hand. Each case opens lending in a new container; the
 * scanning ones then wait for the camera to start, feed it codes and check what appears or which
 * pages are left on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { carnetDelServicio } from '../../../../servicio/areas/carnet';
import { precargarRutas } from '../../../app/capa_paginas';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { falsaActual } from '../../../core/plataforma/falsa';
import type { CodigoLeido } from '../../../core/plataforma/plataforma';
import { Contenedor } from '../../../core/providers/contenedor';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';

let c: Contenedor;
beforeAll(() => precargarRutas('adminPrestar', 'adminEscanerCodigo'));
// c is still undefined if the first case fails before abrirPrestar assigns it, hence the optional
// call.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

const paginas = () => almacenNavegador.getState().paginas.map((p) => p.ruta);
/**
 * act lets React apply what a detection sets off before the next assertion looks.
 */
const detectar = (...textos: (string | CodigoLeido)[]) =>
  act(() => falsaActual().control.escaner.detectar(...textos));

/**
 * A controller appears only after the permission answer has mounted the camera part, so its
 * existence is awaited first and its start second.
 */
async function camaraLista() {
  await waitFor(() => expect(falsaActual().control.escaner.controladores.length).toBeGreaterThan(0));
  await waitFor(() => expect(falsaActual().control.escaner.controladores[0]?.estado().iniciado).toBe(true));
}

/**
 * The session is stored before anything is mounted. The cover given to montarPantalla does not
 * show up in paginas(), which is why lending alone reads as one page.
 */
async function abrirPrestar() {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: {} });
  montarPantalla(c, <p>portada</p>);
  act(() => void navegadorRaiz.push('adminPrestar'));
  await screen.findByTestId('bib-campo-socio');
}

describe('the desk camera while lending', () => {
  it('a member card read by the camera chooses its member, and a second code changes nothing', async () => {
    await abrirPrestar();
    fireEvent.click(screen.getByTestId('bib-leer-carnet'));
    await camaraLista();
    const token = carnetDelServicio(102)?.qrPayload ?? '';
    detectar(token);
    // Sent without waiting for the page to close: the camera page must already have taken card 102
    // and drop this one.
    detectar(carnetDelServicio(101)?.qrPayload ?? '');
    expect(
      await screen.findByText(Textos.actual.bibSeLoLleva('Carmen Ruiz Vidal', false)),
    ).toBeInTheDocument();
    // Also shows that just one page was popped; a second pop could have taken lending with it.
    expect(paginas()).toEqual(['adminPrestar']);
  });

  it('a code that is no card is said so, and nothing is chosen', async () => {
    await abrirPrestar();
    fireEvent.click(screen.getByTestId('bib-leer-carnet'));
    await camaraLista();
    // In card mode the camera page lets this text through, and the refusal is worded after it
    // closes. In the book step below, a code that does not fit never leaves the camera.
    detectar('hola');
    expect(await screen.findByText(Textos.actual.bibNoEsCarnet)).toBeInTheDocument();
    expect(screen.getByTestId('bib-campo-socio')).toBeInTheDocument();
  });

  it('in the book step a barcode that is not an ISBN is ignored; an ISBN with two copies in the library asks which', async () => {
    await abrirPrestar();
    fireEvent.click(await screen.findByTestId('bib-socio-102'));
    fireEvent.click(await screen.findByTestId('bib-leer-isbn'));
    await camaraLista();
    detectar({ texto: '036000291452', formato: 'upc_a' });
    // Both pages are still there, so the same open camera goes on to read the ISBN, hyphens
    // included.
    expect(paginas()).toEqual(['adminPrestar', 'adminEscanerCodigo']);
    detectar({ texto: '978-2-07-061275-8', formato: 'ean_13' });
    expect(await screen.findByTestId('bib-escaneo-copias')).toBeInTheDocument();
    // One copy is on the shelf; the other waits set aside, and says for whom.
    expect(screen.getByText(Textos.actual.bibCopiasEnBiblioteca(1))).toBeInTheDocument();
    expect(screen.getByTestId('bib-escaneo-copia-801')).toHaveTextContent('Apartado para Lucía Martín Soler');
    fireEvent.click(screen.getByTestId('bib-es-esta-802'));
    expect(await screen.findByTestId('bib-prestar-confirmar')).toBeInTheDocument();
  });

  // The texts are functions so that Textos.actual is read when the case runs, not when the table
  // is built.
  it.each<['denegado' | 'denegadoPermanente', () => string, () => string]>([
    ['denegado', () => Textos.actual.bibEscFaltaPermiso, () => Textos.actual.bibEscPermitir],
    ['denegadoPermanente', () => Textos.actual.bibEscBloqueado, () => Textos.actual.bibEscAjustes],
  ])(
    'a camera %s: the panel says so, offers its way on, and typing it closes with nothing',
    async (estado, texto, boton) => {
      const permisos = falsaActual().control.permisos;
      // Both the present state and the answer to a request are set before the page opens, so
      // asking cannot turn the refusal into a grant.
      permisos.camara = estado;
      permisos.respuestaAlPedir = estado;
      await abrirPrestar();
      fireEvent.click(screen.getByTestId('bib-leer-carnet'));
      expect(await screen.findByText(texto())).toBeInTheDocument();
      expect(screen.getByRole('button', { name: boton() })).toBeInTheDocument();
      // No controller at all: a refusal must keep the camera part from being mounted, not just
      // hide it.
      expect(falsaActual().control.escaner.controladores).toHaveLength(0);
      fireEvent.click(screen.getByTestId('bib-escaner-a-mano'));
      await waitFor(() => expect(paginas()).toEqual(['adminPrestar']));
      expect(screen.getByTestId('bib-campo-socio')).toBeInTheDocument();
    },
  );
});
