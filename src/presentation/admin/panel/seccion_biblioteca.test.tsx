/*
 * Checks when the library section appears, what its card says and which pages its buttons open.
 * The section is a plain function that returns nodes, so the empty cases call it directly and
 * compare with [], while the others put the nodes in a div and mount them. Summaries are built
 * from JSON through resumenBibliotecaFromJson, so parsing and wording are tested together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { precargarRutas } from '../../../app/capa_paginas';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { Contenedor } from '../../../core/providers/contenedor';
import type { BvConsultaLeida } from '../../../core/ui/bv_consulta';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  type ResumenBiblioteca,
  resumenBibliotecaFromJson,
} from '../../../data/models/admin/resumen_biblioteca';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { seccionBiblioteca } from './seccion_biblioteca';

/**
 * Set by montar and closed after each case. It is still undefined while the first cases, which
 * mount nothing, run, hence the optional call below.
 */
let c: Contenedor;
// Holds the routes that the clicks below push; keep the two in step when a button gains a page.
beforeAll(() => precargarRutas('adminPorAtender', 'adminPrestar', 'adminDevolver', 'adminBiblioteca'));
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

/**
 * Compared as a whole list, so a click that pushed twice, or a page left over from an earlier
 * case, would fail.
 */
const paginas = () => almacenNavegador.getState().paginas.map((p) => p.ruta);

function leido(data: ResumenBiblioteca): BvConsultaLeida<ResumenBiblioteca> {
  return { data, error: null, isFetching: false };
}

const prestamo = (id: number) => ({ id, titulo: `Libro ${id}`, pasado: true });

/**
 * The extra keys are spread last and at the top level, so a case can add hace_tiempo or
 * por_atender, but passing its own cifras would replace both figures.
 */
function resumen(obras: number, fuera: number, extra: JsonMapa = {}): ResumenBiblioteca {
  return resumenBibliotecaFromJson({ hoy: '2026-12-30', cifras: { obras, fuera }, ...extra });
}

/**
 * The container is assigned before the await, so afterEach can close it even if saving the session
 * fails. getByTestId throws when the card is missing, so each case that mounts also proves that
 * the card is there.
 */
async function montar(r: ResumenBiblioteca, puedeEscribirBiblioteca = false) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: {} });
  montarPantalla(c, <div>{seccionBiblioteca({ resumen: leido(r), puedeEscribirBiblioteca })}</div>);
  return screen.getByTestId('portada-biblioteca');
}

describe('the library section', () => {
  it.each<[string, BvConsultaLeida<ResumenBiblioteca> | null]>([
    ['the library is not allowed', null],
    ['the first read is running', { data: undefined, error: null, isFetching: true }],
    ['the first read failed', { data: undefined, error: new Error('sin red'), isFetching: false }],
  ])('is empty when %s', (_caso, valor) => {
    expect(seccionBiblioteca({ resumen: valor, puedeEscribirBiblioteca: true })).toEqual([]);
  });

  // The parts add up to the copies: 16 + 8 + 7 + 2 = 33, and without a split 300 - 12 = 288. A
  // remainder of 0 is not named, as in the second case, where the one copy is out.
  it.each<[number, JsonMapa, string]>([
    [0, {}, 'Ningún título · Ningún ejemplar'],
    [1, { ejemplares: 1, fuera: 1 }, '1 título · 1 ejemplar: 1 fuera'],
    [
      24,
      { ejemplares: 33, estanteria: 16, fuera: 8, apartados: 7, retirados: 2 },
      '24 títulos · 33 ejemplares: 16 en la estantería, 8 fuera, 7 apartados, 2 perdidos o retirados',
    ],
    // A service that gives no split: what is not out is in the library, and it still adds up.
    [240, { ejemplares: 300, fuera: 12 }, '240 títulos · 300 ejemplares: 12 fuera, 288 en la biblioteca'],
  ])('sums up %s works and every part of the copies: %o', async (obras, cifras, texto) => {
    // Built without the resumen helper because the first case must send no fuera at all.
    const tarjeta = await montar(
      resumenBibliotecaFromJson({ hoy: '2026-12-30', cifras: { obras, ...cifras } }),
    );
    expect(screen.getByRole('heading', { name: 'Biblioteca' })).toBeInTheDocument();
    expect(within(tarjeta).getByText(texto)).toBeInTheDocument();
  });

  it.each<[number, string | null]>([
    [0, null],
    [1, '1 libro hace tiempo que salió'],
    [3, '3 libros hace tiempo que salieron'],
  ])('%s loans out for too long', async (n, texto) => {
    const hace = Array.from({ length: n }, (_, i) => prestamo(i + 1));
    const tarjeta = await montar(resumen(10, n, { hace_tiempo: hace }));
    // The loose pattern fits singular and plural alike, so with 0 loans neither wording may
    // appear.
    if (texto === null) expect(within(tarjeta).queryByText(/hace tiempo/)).not.toBeInTheDocument();
    else expect(within(tarjeta).getByText(texto)).toBeInTheDocument();
  });

  it.each<[string, JsonMapa, string | null]>([
    ['no tray', {}, null],
    ['an empty tray', { por_atender: { total: 0 } }, null],
    ['things to attend', { por_atender: { total: 4 } }, 'Por atender (4)'],
  ])('the to-do tray: %s', async (_caso, extra, texto) => {
    const tarjeta = await montar(resumen(10, 2, extra));
    const boton = within(tarjeta).queryByTestId('portada-biblioteca-por-atender');
    if (texto === null) {
      expect(boton).not.toBeInTheDocument();
      return;
    }
    // Fails here when the button is null, so the cast in the click below holds.
    expect(boton).toHaveTextContent(texto);
    act(() => fireEvent.click(boton as HTMLElement));
    expect(paginas()).toEqual(['adminPorAtender']);
  });

  it('offers lending and returning only to whom may write the library', async () => {
    const tarjeta = await montar(resumen(10, 2), false);
    expect(within(tarjeta).queryByRole('button', { name: 'Prestar' })).not.toBeInTheDocument();
    expect(within(tarjeta).queryByRole('button', { name: 'Devolver' })).not.toBeInTheDocument();
    // The way into the library does not hang on the writing right, so a reader still has it.
    act(() => fireEvent.click(within(tarjeta).getByRole('button', { name: 'Abrir la biblioteca' })));
    expect(paginas()).toEqual(['adminBiblioteca']);
  });

  it.each([
    ['Prestar', 'adminPrestar'],
    ['Devolver', 'adminDevolver'],
  ])('with writing, «%s» opens %s', async (boton, ruta) => {
    const tarjeta = await montar(resumen(10, 2), true);
    act(() => fireEvent.click(within(tarjeta).getByRole('button', { name: boton })));
    expect(paginas()).toEqual([ruta]);
  });
});
