import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { API } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { precargarRutas } from '../../../../app/capa_paginas';
import { falsaActual } from '../../../../core/plataforma/falsa';
import { Contenedor } from '../../../../core/providers/contenedor';
import { TemporalPrivado } from '../../../../core/providers/temporal_privado';
import { adminBotesRemoteProvider } from '../../../../data/datasources/data_sources';
import { boteFromJson } from '../../../../data/models/admin/bote_model';
import { Textos } from '../../../../l10n/textos';
import { cortadaALaVuelta } from '../../../../test/cortes_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../navegacion';
import { BoteCompraView } from './bote_compra_view';

const t = Textos.actual;
const BOTE = boteFromJson({ id: 705, titulo: 'Regalo de la coral', cuentas: [{ id: 1, nombre: 'Caja' }] });
const ruta = () => TemporalPrivado.ruta('ticket_bote.jpg');

beforeAll(async () => {
  await precargarRutas();
});

let c: Contenedor | null = null;
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

describe('a purchase form', () => {
  it('keeps what was typed and the photo after a save that got no answer, and sends it again with the same key while the kitty cannot be read back', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: null });
    montarPantalla(c, <BoteCompraView bote={BOTE} />);
    const claves: (string | null)[] = [];
    servidorDePruebas.use(
      http.post(`${API}/admin/botes/705/gastos`, async ({ request }) => {
        claves.push(((await request.formData()).get('clave_idempotencia') as string | null) ?? null);
        return new HttpResponse('cortado', { status: 504 });
      }),
      // Nor can the kitty be read back: until it is, the same save is the same purchase.
      http.get(`${API}/admin/botes/705`, () => HttpResponse.error()),
    );
    fireEvent.change(await screen.findByTestId('compra-concepto'), { target: { value: 'Flores' } });
    fireEvent.change(screen.getByTestId('compra-importe'), { target: { value: '12,5' } });
    falsaActual().control.camara.siguiente = {
      bytes: Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]),
      nombre: 'x.jpg',
      tipo: 'image/jpeg',
    };
    fireEvent.click(screen.getByTestId('compra-foto'));
    fireEvent.click(await screen.findByTestId('resguardo-galeria'));
    await screen.findByTestId('compra-foto-lista');
    expect(falsaActual().control.archivos.ficheros.get(ruta())?.length).toBe(7);
    expect(screen.queryByTestId('compra-sin-ticket')).toBeNull();

    fireEvent.click(screen.getByTestId('compra-guardar'));
    expect(await screen.findByTestId('compra-error')).toHaveTextContent(t.sinSaber('guardado', 'elBote'));
    expect(screen.getByTestId('compra-concepto')).toHaveValue('Flores');
    expect(screen.getByTestId('compra-importe')).toHaveValue('12,5');
    expect(screen.getByTestId('compra-foto-lista')).toBeInTheDocument();
    expect(falsaActual().control.archivos.ficheros.has(ruta())).toBe(true);

    fireEvent.click(screen.getByTestId('compra-guardar'));
    await waitFor(() => expect(claves).toHaveLength(2));
    expect(claves[0]).toEqual(expect.any(String));
    expect(claves[1]).toBe(claves[0]);
  });

  it('when its answer is lost and the kitty read back shows one like it, says what the read shows and keeps the form', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: null });
    montarPantalla(c, <p>bote</p>);
    const bote = await c.leer(adminBotesRemoteProvider).detalle(705);
    act(() => {
      void navegadorRaiz.push('adminBoteCompra', { bote });
    });
    cortadaALaVuelta('/admin/botes/705/gastos');
    fireEvent.change(await screen.findByTestId('compra-concepto'), { target: { value: 'Flores' } });
    fireEvent.change(screen.getByTestId('compra-importe'), { target: { value: '12,5' } });
    fireEvent.click(screen.getByTestId('compra-sin-ticket'));
    fireEvent.click(screen.getByTestId('compra-guardar'));
    expect(await screen.findByText(Textos.actual.redVistoTrasDuda)).toBeTruthy();
    const flores = (await c.leer(adminBotesRemoteProvider).detalle(705)).gastos.filter(
      (g) => g.concepto === 'Flores',
    );
    expect(flores).toHaveLength(1);
  });

  it.each<[string, Record<string, string>, string]>([
    ['a concept of blanks', { 'compra-concepto': '   ', 'compra-importe': '5' }, t.botErrConcepto],
    ['an amount of 0', { 'compra-concepto': 'Flores', 'compra-importe': '0' }, t.botErrImporte],
  ])('refuses %s on the phone, sending nothing', async (_, campos, error) => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: null });
    let enviados = 0;
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') enviados += 1;
    });
    montarPantalla(c, <BoteCompraView bote={BOTE} />);
    for (const [clave, valor] of Object.entries(campos)) {
      fireEvent.change(await screen.findByTestId(clave), { target: { value: valor } });
    }
    fireEvent.click(screen.getByTestId('compra-guardar'));
    expect(await screen.findByText(error)).toBeInTheDocument();
    expect(enviados).toBe(0);
  });
});
