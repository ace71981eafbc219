/*
 * Tests the desk's to-do tray at two levels: the parsing of its JSON with no screen, then the
 * whole view mounted over a container. Each screen test builds its own container in the shared
 * variable and saves a board session before mounting, and the cleanup after it clears the screen
 * and closes that container. Writes are checked by recording the POST requests, with the recording
 * started before the clicks. The last test replaces the tray's answer with 3000 waiting entries;
 * the other screen tests rely on entries, such as loan 503, that they do not set up themselves.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { Contenedor } from '../../../core/providers/contenedor';
import {
  bandejaBibliotecaFromJson,
  incidenciasAbiertas,
} from '../../../data/models/admin/biblioteca_bandeja';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { anotarPedidos } from '../../../test/pedidos_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { PorAtenderView } from './por_atender_view';

let c: Contenedor;
/** The desk's writes, in the order they were sent. */
const escrituras = () =>
  anotarPedidos((m, ruta) => m === 'POST' && ruta.startsWith('/api/v1/admin/biblioteca'));
beforeAll(() => precargarRutas('adminPorAtender'));
// The screen is cleared before the container closes, so that no mounted view is left over a closed
// container.
afterEach(() => {
  limpiarPantalla();
  // The parsing tests come first and create no container, so the variable can still be undefined
  // here.
  c?.cerrar();
});

describe('the tray as read from the service', () => {
  it('counts only the open incidents, defaults the settings and skips what is not an entry', () => {
    // The input is malformed on purpose: a string where a list belongs gives an empty list, and
    // the number 7 among the waiting entries is dropped, which leaves one. Incident 2 has a
    // resolution, so two of the three incidents are open.
    const b = bandejaBibliotecaFromJson({
      por_contestar: 'nada',
      espera: [7, { id: 1 }],
      incidencias: [{ id: 1 }, { id: 2, incidencia_resolucion: 'Repuesto' }, { id: 3 }],
      citas: [{ id: 9, titulo: 'Patria' }],
    });
    expect([b.porContestar.length, b.espera.length, incidenciasAbiertas(b)]).toEqual([0, 1, 2]);
    // The JSON has neither settings nor pending counts, so these are the fallbacks: 2 extensions,
    // 15 days, 0 reviews.
    expect([b.ajustes.maxProrrogas, b.ajustes.diasProrroga, b.pendientes.resenas]).toEqual([2, 15, 0]);
    // An appointment without a type is read as a pickup whose request is still "pedida", and a
    // missing person becomes an empty name instead of a null that the cards would have to handle.
    expect([b.citas[0]?.tipo, b.citas[0]?.peticion?.estado, b.espera[0]?.persona.nombre]).toEqual([
      'recogida',
      'pedida',
      '',
    ]);
  });

  // Empty and absent differ: an empty "donde" is an answer and wins over the shelf, while an
  // absent one falls back to the shelf, trimmed.
  it.each([
    ['an empty "donde" means no place, whatever the shelf', { donde: '', ubicacion: 'Estantería B' }, null],
    ['without "donde" the shelf is the place', { ubicacion: ' Estantería B ' }, 'Estantería B'],
  ])('%s', (_caso, json, donde) => {
    expect(bandejaBibliotecaFromJson({ por_contestar: [{ id: 1, ...json }] }).porContestar[0]?.donde).toBe(
      donde,
    );
  });
});

describe('the to-do tray', () => {
  it('shows its sections with their counts, guidance and cards', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <PorAtenderView />);
    await screen.findByTestId('bib-pa-peticiones');
    expect(screen.getByTestId('bib-pa-resenas')).toHaveTextContent('Reseñas: 2 por revisar');
    const titulos: readonly [string, string][] = [
      // The member 101's own requests are the tray's too: two to answer, one offered, one waiting.
      ['peticiones', 'Peticiones por contestar (4)'],
      ['citas', 'Citas de hoy y próximas (5)'],
      ['prorrogas', 'Prórrogas por decidir (1)'],
      ['devoluciones', 'Devoluciones por confirmar (3)'],
      ['espera', 'Lista de espera (3)'],
      ['incidencias', 'Incidencias: devueltos dañados o incompletos (1)'],
    ];
    // The expected strings match as substrings, but the closing parenthesis pins the count.
    // Looking for the heading inside the section also fails if a section gains a second one.
    for (const [seccion, titulo] of titulos) {
      expect(within(screen.getByTestId(`bib-pa-${seccion}`)).getByRole('heading')).toHaveTextContent(titulo);
    }
    expect(screen.getByTestId('bib-pa-devoluciones')).toHaveTextContent('Cuando tengas el libro en la mano');
    // Two cards under a heading that says 1: the heading counts open incidents, while the list
    // also draws resolved ones. The hyphen after the singular "incidencia" keeps the list's own
    // id, "bib-pa-incidencias-lista", out of the match.
    expect(
      within(screen.getByTestId('bib-pa-incidencias')).getAllByTestId(/^bib-pa-incidencia-/),
    ).toHaveLength(2);
    expect(screen.getByTestId('bib-pa-peticion-602')).toHaveTextContent(/Rosa Campos Ferrer\s*No socio/);
  });
});

describe('an extension to decide', () => {
  it('grants once however fast it is tapped, and the decided extension leaves the tray', async () => {
    const pedidos = escrituras();
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <PorAtenderView />);
    const conceder = await screen.findByTestId('bib-pa-conceder-503');
    expect(conceder).toHaveTextContent('Conceder 15 días más');
    fireEvent.click(conceder);
    // There is no await between the clicks, so the second lands before the first request can be
    // answered.
    fireEvent.click(conceder);
    await screen.findByText(/^Prórroga concedida\. Ahora vuelve el /);
    await waitFor(() => expect(screen.queryByTestId('bib-pa-prorroga-503')).toBeNull());
    // Compared after the notice has appeared and the card has gone, and as a whole list: a second
    // POST recorded by then under the library's admin path would fail it.
    expect(pedidos.map((p) => [p.ruta, p.cuerpo])).toEqual([
      ['/api/v1/admin/biblioteca/prestamos/503/prorroga', { conceder: true }],
    ]);
  });

  it('sends a refusal with its reason trimmed', async () => {
    const pedidos = escrituras();
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <PorAtenderView />);
    fireEvent.click(await screen.findByTestId('bib-pa-no-conceder-503'));
    // The reason box appears after the first click, so it has to be awaited before typing.
    fireEvent.change(await screen.findByRole('textbox'), {
      target: { value: '  Hay otra persona esperándolo ' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'No conceder' }));
    await screen.findByText('Anotado: no se concede. La persona verá el motivo.');
    expect(pedidos.map((p) => p.cuerpo)).toEqual([
      { conceder: false, motivo: 'Hay otra persona esperándolo' },
    ]);
  });
});

describe('a tray of thousands of entries', () => {
  it('draws only the cards near the screen of each long section, and says how many there are', async () => {
    // Ids and places run in step: 3000 entries from 1 get ids 1 to 3000 and places 1 to 3000.
    const muchas = (n: number, desde: number) =>
      Array.from({ length: n }, (_, i) => ({
        id: desde + i,
        titulo: `Libro ${desde + i}`,
        autor: 'Autora',
        posicion: i + 1,
        persona: { tipo: 'socio', id: desde + i, nombre: `Persona ${desde + i}` },
      }));
    // This answer has to be in place before the view is mounted, because mounting starts the
    // request.
    servidorDePruebas.use(
      http.get('*/api/v1/admin/biblioteca/por-atender', () =>
        ok({
          por_contestar: [],
          citas: [],
          prorrogas: [],
          devoluciones: [],
          espera: muchas(3000, 1),
          incidencias: [],
        }),
      ),
    );
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <PorAtenderView />);
    const espera = await screen.findByTestId('bib-pa-espera');
    expect(within(espera).getByRole('heading')).toHaveTextContent('Lista de espera (3000)');
    // Requiring digits at the end leaves out "bib-pa-espera-lista", the list that holds the cards.
    const tarjetas = within(espera).getAllByTestId(/^bib-pa-espera-\d+$/);
    expect(tarjetas.length).toBeGreaterThan(0);
    // How many cards are drawn depends on the window and the measured heights, so the test sets a
    // loose ceiling far below 3000 instead of an exact number.
    expect(tarjetas.length).toBeLessThan(60);
    expect(screen.getByTestId('bib-pa-espera-1')).toBeInTheDocument();
    // Each drawn card says where it stands in the whole list.
    expect(tarjetas[0]?.closest('li')?.getAttribute('aria-setsize')).toBe('3000');
  });
});
