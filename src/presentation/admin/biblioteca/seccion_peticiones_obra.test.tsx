/*
 * Checks the requests section of a work's record by driving the mounted app, and two small pure
 * functions directly. The tests of the first group call abrir, which creates the container, stores
 * a session and navigates to the record; the container sits in a shared variable so that the
 * cleanup can close it. They then act through test ids and check both the notice shown and the
 * body sent. The last two groups are tables that need no screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { precargarRutas } from '../../../app/capa_paginas';
import { Contenedor } from '../../../core/providers/contenedor';
import { peticionesObraEs as T } from '../../../l10n/es/biblioteca_peticiones_obra';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { anotarCuerpos } from '../../../test/pedidos_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';
import { bastaParaBuscarPersona } from './peticiones_obra_acciones';
import { chipPeticion } from './seccion_peticiones_obra';

/**
 * Assigned by abrir and undefined until the first call. The table tests never open a screen, so
 * the cleanup has to tolerate a missing container.
 */
let c: Contenedor;
beforeAll(() => precargarRutas('adminFichaObraJunta', 'adminElegirPersonaBib'));
// The screen goes first and the container after it, so no mounted component is left reading from a
// closed container.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

/**
 * The titular's permission map is empty and yet the writing tests pass with it: the role is
 * enough. The collaborator depends on the map, which here allows reading and denies writing.
 */
const TITULAR = { rol: 'titular', permisos: {} };
const SOLO_LEER = { rol: 'colaborador', permisos: { biblioteca: { r: true, w: false } } };

/**
 * The session has to be stored before mounting, because what the record shows depends on it.
 * Waiting for the title proves only that the record is there; the requests load separately, so
 * tests that need them wait again.
 */
async function abrir(obraId: number, sesion = TITULAR) {
  c = new Contenedor();
  await guardarJunta(c, sesion);
  montarPantalla(c, <p>portada</p>);
  act(() => void navegadorRaiz.push('adminFichaObraJunta', { obraId }));
  await screen.findByTestId('bib-ficha-titulo', {}, { timeout: 20_000 });
}

/** Opens the picker from the record, searches `texto` and gives the rows it found. */
async function buscarEnElSelector(texto: string, fila: RegExp) {
  // The picker gives members and readers different test ids, so the pattern passed in chooses
  // which kind of row is returned.
  fireEvent.click(await screen.findByTestId('bib-ficha-apuntar'));
  fireEvent.change(await screen.findByTestId('bib-elegir-persona-buscar'), { target: { value: texto } });
  return screen.findAllByTestId(fila, {}, { timeout: 20_000 });
}

describe("a work's requests and waiting list", () => {
  it('lists who waits, in order, with their kind and place, and leads to the tray', async () => {
    await abrir(2);
    const seccion = await screen.findByTestId('bib-ficha-peticiones');
    // The heading carries the count only once the list has loaded, so after this wait the rows can
    // be read without waiting.
    await within(seccion).findByText(T.tituloCon(2), {}, { timeout: 20_000 });
    // The pattern ends in digits right after the prefix, which leaves out the remove buttons,
    // whose ids have another word before the number.
    const filas = within(seccion).getAllByTestId(/^bib-ficha-peticion-\d+$/);
    // Members go first on the service's list, then readers, each by the day they asked.
    expect(filas.map((f) => f.dataset.testid)).toEqual(['bib-ficha-peticion-606', 'bib-ficha-peticion-605']);
    expect(within(filas[0]!).getByText(T.puesto(1))).toBeInTheDocument();
    expect(within(filas[0]!).queryByText(T.noSocio)).toBeNull();
    expect(within(filas[0]!).getByText(/^Nº /)).toBeInTheDocument();
    expect(within(filas[1]!).getByText(T.noSocio)).toBeInTheDocument();
    expect(within(filas[1]!).getByText(T.puesto(2))).toBeInTheDocument();
    expect(within(filas[1]!).getByText(/^Lo pidió el \d\d\/\d\d\/\d{4}$/)).toBeInTheDocument();
    expect(within(seccion).getByTestId('bib-ficha-ir-por-atender')).toBeInTheDocument();
  });

  it('with nobody waiting offers to add someone but no way to the tray', async () => {
    // Rayuela's one copy is out, and nobody waits for it.
    await abrir(19);
    const seccion = await screen.findByTestId('bib-ficha-peticiones');
    // This text appears only for a loaded, empty list. Waiting for it first makes the missing tray
    // button below meaningful, since that button is also absent during loading.
    expect(await within(seccion).findByText(T.nadie, {}, { timeout: 20_000 })).toBeInTheDocument();
    expect(within(seccion).getByTestId('bib-ficha-apuntar')).toBeInTheDocument();
    expect(within(seccion).queryByTestId('bib-ficha-ir-por-atender')).toBeNull();
  });

  it('is left out for someone who may only read', async () => {
    await abrir(2, SOLO_LEER);
    expect(screen.queryByTestId('bib-ficha-peticiones')).toBeNull();
    expect(screen.queryByTestId('bib-ficha-apuntar')).toBeNull();
  });

  it("puts a reader on the list by the reader's id, and says when they already wait", async () => {
    // Set up before the record opens so that no matching request goes unnoticed. The closing
    // anchor keeps longer paths, such as a removal, out of the notes.
    const cuerpos = anotarCuerpos(/\/obras\/2\/peticiones$/);
    await abrir(2);
    const [lector] = await buscarEnElSelector('rosa', /^bib-elegir-lector-\d+$/);
    // The id is the last piece of the test id: a row ending in lector-12 would give 12.
    const id = Number(lector!.dataset.testid?.split('-').pop());
    // Rosa already waits for this work: the service says so, and the list is read again.
    fireEvent.click(lector!);
    expect(await screen.findByText(T.yaEstaba('Rosa Campos Ferrer'))).toBeInTheDocument();
    // One request only, naming the person as a reader; a member's id would travel under another
    // key, as the next test checks.
    expect(cuerpos).toEqual([{ lector_id: id }]);
  });

  // Each row gives the work, the expected notice and the count in the heading afterwards. Work 10
  // starts with nobody and ends at 1; work 1 already has one person waiting, so the newcomer gets
  // place 2 and the heading says 2.
  it.each<[string, number, RegExp, number]>([
    [
      'with a copy on the shelf sets it aside for them',
      10,
      /^Apartado para .+: proponle la cita en «Por atender»\.$/,
      1,
    ],
    // Lucía already waits for the first work: the new one comes after her.
    ['with every copy out gives them the next place', 1, /queda en la lista de espera, puesto 2\.$/, 2],
  ])('puts a member on the list by the member id: %s', async (_caso, obraId, aviso, despues) => {
    const cuerpos = anotarCuerpos(new RegExp(`/obras/${obraId}/peticiones$`));
    await abrir(obraId);
    const filas = await buscarEnElSelector('serra', /^bib-elegir-socio-\d+$/);
    const id = Number(filas[0]!.dataset.testid?.split('-').pop());
    fireEvent.click(filas[0]!);
    expect(await screen.findByText(aviso)).toBeInTheDocument();
    expect(cuerpos).toEqual([{ socio_id: id }]);
    // The notice can appear before the list has been read again, so the new count is waited for.
    await waitFor(() => expect(screen.getByText(T.tituloCon(despues))).toBeInTheDocument());
  });

  it('removes a request after asking, and the list reads again', async () => {
    const cuerpos = anotarCuerpos(/\/peticiones\/606\/quitar$/);
    await abrir(2);
    // The first tap only opens the question; the second one confirms the removal.
    fireEvent.click(await screen.findByTestId('bib-ficha-peticion-quitar-606', {}, { timeout: 20_000 }));
    fireEvent.click(await screen.findByTestId('bib-ficha-peticion-quitar-si'));
    expect(await screen.findByText(T.quitada)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('bib-ficha-peticion-606')).toBeNull());
    expect(screen.getByText(T.tituloCon(1))).toBeInTheDocument();
    // The request to remove is named in the path, and no body is noted for it.
    expect(cuerpos).toHaveLength(0);
  });
});

describe('the state of a request', () => {
  // Several rows carry values that would also satisfy a later case, to pin the order of the
  // checks. A suggested appointment with a copy set aside and place 1 must show the appointment,
  // and a copy set aside with place 4 must not show the place. The last row pins the fallback to
  // place 1.
  it.each<[string, { estado: string; apartado: boolean; posicion: number | null }, string]>([
    ['an appointment suggested', { estado: 'cita_propuesta', apartado: true, posicion: 1 }, T.citaPropuesta],
    ['an appointment accepted', { estado: 'cita_aceptada', apartado: true, posicion: null }, T.citaAceptada],
    ['another appointment asked for', { estado: 'otra_cita', apartado: true, posicion: null }, T.otraCita],
    ['a copy set aside', { estado: 'pedida', apartado: true, posicion: 4 }, T.apartado],
    ['a place on the list', { estado: 'pedida', apartado: false, posicion: 4 }, 'Puesto 4'],
    ['no place given', { estado: 'pedida', apartado: false, posicion: null }, 'Puesto 1'],
  ])('%s', (_caso, p, texto) => {
    expect(chipPeticion(T, p).texto).toBe(texto);
  });
});

describe('what the person picker searches', () => {
  // One digit is enough to search, while letters need at least two. The title prints the text as
  // JSON, so the empty one still shows as a pair of quotes.
  it.each<[string, boolean]>([
    ['7', true],
    ['a', false],
    ['an', true],
    ['', false],
  ])('%j searches: %s', (texto, busca) => {
    expect(bastaParaBuscarPersona(texto)).toBe(busca);
  });
});
