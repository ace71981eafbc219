/*
 * Opens the money-per-outing page on a mocked service and checks what the reader finds there:
 * which sections stand, what a card says about its cash, and which buttons go without the events
 * module. Each test mounts an empty element, pushes the real route on the root navigator and then
 * waits with a findBy query, because the outings arrive asynchronously. One test replaces the
 * service's answer with damaged data, and another saves a narrower session by hand before
 * mounting.
 */
import { act, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { Contenedor } from '../../../core/providers/contenedor';
import { TS } from '../../../l10n/junta/tesoreria';
import { contenedorDeJunta } from '../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';

beforeAll(() => precargarRutas('adminTesoreriaActividades'));
afterEach(() => limpiarPantalla());

/**
 * The push runs inside act so React has applied the navigation before the first query. Its promise
 * is dropped, so a caller must await a findBy query before using getBy.
 */
function abrir(c: Contenedor) {
  montarPantalla(c, <div />);
  act(() => {
    void navegadorRaiz.push('adminTesoreriaActividades', {});
  });
}

describe('money per outing', () => {
  it('lists the sections, explains the finished ones with loose ends, and leads to the events', async () => {
    abrir(await contenedorDeJunta(201));
    // The heading carries a count only when the section holds something, so this pattern also
    // proves that the section is not empty.
    expect(
      await screen.findByRole('heading', { name: new RegExp(`^${TS.proximas} \\(\\d+\\)$`) }),
    ).toBeTruthy();
    expect(screen.getByText(TS.sinTerminadasConFlecos)).toBeTruthy();
    expect(screen.queryByText(TS.anteriores)).toBeNull();
    expect(screen.getByRole('button', { name: TS.irAEventos })).toBeTruthy();
    // The finished workshop is still owed a place, and nobody carries its cash (as the pockets say).
    const taller = screen.getByTestId('salida-701');
    // The route was pushed without an outing id, so no card is the aimed one and none carries the
    // notice's mark.
    expect(within(taller).queryByText(TS.delAviso)).toBeNull();
    expect(within(taller).queryByText(TS.faltaEntregar)).toBeNull();
    expect(within(taller).getByText('4 inscritos')).toBeTruthy();
    // The museum's cash is in Jorge's pocket: two fees and the coach company's refund.
    const museo = screen.getByTestId('salida-703');
    expect(within(museo).getByText(TS.faltaEntregar)).toBeTruthy();
    expect(within(museo).getByText(/Jorge Navarro lleva 18,00/)).toBeTruthy();
    // Three places of its file still owe, as the file's "Falta pagar" says.
    expect(within(museo).getByText('3 personas aún deben algo.')).toBeTruthy();
  });

  it('an outing the service sent that is no outing is counted in its section and said so', async () => {
    servidorDePruebas.use(
      http.get(`${API}/admin/tesoreria/actividades`, () =>
        HttpResponse.json({
          ok: true,
          data: { proximas: ['?', { id: 7, titulo: 'Montserrat', cobrado: { total: '12,50' } }] },
        }),
      ),
    );
    abrir(await contenedorDeJunta(201));
    // One string and one object were sent: one unreadable entry plus one card makes the 2 in the
    // heading.
    expect(await screen.findByRole('heading', { name: `${TS.proximas} (2)` })).toBeTruthy();
    expect(screen.getByText(TS.salidasIlegibles(1))).toBeTruthy();
    // Its collected total came with a comma: no figure, and no made-up zero either.
    const ficha = screen.getByTestId('salida-7');
    // The dots in the pattern match an ordinary or a no-break space alike.
    expect(within(ficha).getAllByText(/importe.ilegible/).length).toBeGreaterThan(0);
    expect(within(ficha).queryByText(/^0,00/)).toBeNull();
  });

  it('without the events module the outing and events buttons go, its ledger stays', async () => {
    const c = new Contenedor();
    // The session is saved before the page mounts, so the page starts with an account that may
    // only read the treasury.
    await guardarJunta(c, { rol: 'gestor', permisos: { tesoreria: { r: true, w: false } } });
    abrir(c);
    const ficha = await screen.findByTestId('salida-703');
    expect(within(ficha).queryByRole('button', { name: TS.verSalida })).toBeNull();
    expect(within(ficha).getByRole('button', { name: TS.verMovimientos })).toBeTruthy();
    expect(screen.queryByRole('button', { name: TS.irAEventos })).toBeNull();
  });
});
