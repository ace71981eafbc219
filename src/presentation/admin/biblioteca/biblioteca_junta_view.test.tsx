/*
 * Checks the library front as it looks when the summary has no agenda, and then the small helpers
 * that word and act on a loan. The first block mounts the whole view against the mock service,
 * with a handler that strips the agenda, and compares what is drawn with the session's right to
 * write. The later blocks need no screen: they call the helpers directly, on loans parsed from
 * small JSON objects or on bare phone numbers, and compare exact texts or opened links.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resumenBiblioteca } from '../../../../servicio/areas/admin_biblioteca';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { prestamoJuntaFromJson } from '../../../data/models/admin/resumen_biblioteca';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { llamarA, mensajeDevuelto } from './acciones_prestamo';
import { BibliotecaJuntaView } from './biblioteca_junta_view';
import { quienLoTiene } from './tarjeta_prestamo';

/**
 * Set by the tests that mount a screen. The later blocks create no container, which is why the
 * clean-up after them closes it through an optional call.
 */
let c: Contenedor;
beforeAll(() => precargarRutas('adminBiblioteca'));
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

/** The stand-in's summary as a service without an agenda sends it. */
function sinAgenda() {
  // With the key removed the parsed summary has a null agenda, and that is what makes the view
  // choose its other body.
  servidorDePruebas.use(
    http.get('*/api/v1/admin/biblioteca', () => {
      const { agenda: _sin, ...resto } = resumenBiblioteca();
      return HttpResponse.json({ ok: true, data: resto });
    }),
  );
}

describe('the library front without an agenda', () => {
  // The last column is the expected right to write: a holder has it with an empty permission map,
  // a collaborator needs the library's own write flag.
  it.each([
    ['a holder', { rol: 'titular', permisos: {} }, true],
    [
      'a reader without writing',
      { rol: 'colaborador', permisos: { biblioteca: { r: true, w: false } } },
      false,
    ],
  ])('for %s shows the desk by the right to write', async (_caso, sesion, escribe) => {
    c = new Contenedor();
    // The session goes in before mounting because the right to write is worked out from it.
    await guardarJunta(c, sesion);
    sinAgenda();
    montarPantalla(c, <BibliotecaJuntaView />);
    await screen.findByTestId('bib-cifras', {}, { timeout: 20_000 });
    // The store's own counts: the catalogue's 24 works, and every copy in the part where it is,
    // Nº 51, lost on a loan, among the lost or withdrawn and not on the shelf.
    expect(screen.getByTestId('bib-cifras')).toHaveTextContent(
      '24 títulos · 33 ejemplares: 16 en la estantería, 8 fuera, 7 apartados, 2 perdidos o retirados',
    );
    // The absence of this box proves which body was drawn; the parts in the sentence above add up
    // to its whole, 16 + 8 + 7 + 2 = 33.
    expect(screen.queryByTestId('bib-agenda')).toBeNull();
    for (const clave of ['bib-prestar', 'bib-devolver', 'bib-por-atender', 'bib-anadir']) {
      // Comparing presence with the flag checks both ways at once: drawn for a writer, absent for
      // a reader.
      expect(screen.queryByTestId(clave) !== null).toBe(escribe);
    }
    for (const fila of ['lectores', 'suspensiones', 'resenas', 'etiquetas']) {
      expect(screen.queryByTestId(`bib-herramienta-${fila}`) !== null).toBe(escribe);
    }
    // These tools stay for both sessions, so they are asserted without the flag.
    for (const fila of ['historial', 'sugerencias', 'ajustes']) {
      expect(screen.getByTestId(`bib-herramienta-${fila}`)).toBeInTheDocument();
    }
    expect(screen.getByTestId('bib-catalogo')).toBeInTheDocument();
    // The sense is reversed here: the look-only notice has to be missing exactly when the session
    // may write.
    expect(screen.queryByText(Textos.actual.bptSoloMirar) === null).toBe(escribe);
    await waitFor(() =>
      expect(screen.getByTestId('bib-hace-tiempo')).toHaveTextContent('Hace tiempo que salieron (2)'),
    );
  });
});

describe('the loan as the desk words it', () => {
  const t = Textos.actual;
  it.each([
    ['nobody', {}, 'Persona borrada'],
    ['a reader', { persona: { tipo: 'lector', id: 1, nombre: 'Rosa Campos' } }, 'Rosa Campos (No socio)'],
    [
      'a member with a number',
      { persona: { tipo: 'socio', id: 4, nombre: 'Pau', num_socio: '4' } },
      'Pau (Nº 4)',
    ],
    ['a member without one', { socio: { nombre: 'Pau' } }, 'Pau'],
  ])('who has it: %s', (_caso, json, texto) => {
    expect(quienLoTiene(t, prestamoJuntaFromJson({ id: 1, titulo: 'L', ...json }))).toBe(texto);
  });

  const p = prestamoJuntaFromJson({ id: 1, titulo: 'Propio', donde: 'Estantería B' });
  // A repeated return wins over the title and place that come with it, and an empty string in the
  // answer counts as none, so the loan's own value is used.
  it.each([
    ['repeated', { titulo: 'X', donde: 'Y', repetida: true }, 'Ese libro ya estaba devuelto.'],
    ["the answer's title and place", { titulo: 'X', donde: 'Y', repetida: false }, 'Devuelto: «X». Va a: Y'],
    [
      "the loan's own when the answer has none",
      { titulo: '', donde: '', repetida: false },
      'Devuelto: «Propio». Va a: Estantería B',
    ],
  ])('the return notice: %s', (_caso, r, texto) => {
    expect(mensajeDevuelto(r, p)).toBe(texto);
  });

  it('a return without any place says only the title', () => {
    const sinSitio = prestamoJuntaFromJson({ id: 2, titulo: 'Propio' });
    expect(mensajeDevuelto({ titulo: '', donde: '', repetida: false }, sinSitio)).toBe('Devuelto: «Propio».');
  });
});

describe('calling whoever has a book', () => {
  it.each([
    ['spaces, dashes and brackets', '(+34) 612-345 678', ['tel:+34612345678']],
    ['no digit at all', 'sin teléfono', []],
    ['nothing', null, []],
  ])('dials only the digits and plus signs: %s', async (_caso, telefono, abiertos) => {
    await llamarA(telefono);
    // The whole list is compared, so an empty one proves that no link was opened when the number
    // has no digits.
    expect(falsaActual().control.enlaces.abiertos).toEqual(abiertos);
  });
});
