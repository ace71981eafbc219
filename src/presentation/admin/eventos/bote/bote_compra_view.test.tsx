/*
 * Drives the purchase form of a kitty through its rendered controls, while msw answers the
 * requests and a fake platform holds the camera and the files. The tests cover a send whose
 * outcome stays unknown, a send whose purchase turns up when the kitty is read back, and input
 * refused before any request. Each test makes its own container, stores a session in it and then
 * mounts a page; the shared `c` lets the cleanup close that container even when a test fails
 * halfway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { API } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { precargarRutas } from '../../../../app/capa_paginas';
import { falsaActual } from '../../../../core/plataforma/falsa';
import { Contenedor } from '../../../../core/providers/contenedor';
import { TemporalPrivado } from '../../../../core/providers/temporal_privado';
import { AdminBotesRemoteDataSource } from '../../../../data/datasources/admin/admin_botes_remote_data_source';
import { adminBotesRemoteProvider } from '../../../../data/datasources/data_sources';
import { boteFromJson } from '../../../../data/models/admin/bote_model';
import { Textos } from '../../../../l10n/textos';
import { cortadaALaVuelta } from '../../../../test/cortes_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../navegacion';
import { BoteCompraView } from './bote_compra_view';
import { boteEur } from './bote_comun';
import { botesControllerProvider } from './botes_controller';

const t = Textos.actual;
/**
 * One account is enough for the form to offer the association as payer, but not the account
 * picker, which needs at least two.
 */
const BOTE = boteFromJson({ id: 705, titulo: 'Regalo de la coral', cuentas: [{ id: 1, nombre: 'Caja' }] });
/** The photo each purchase sent carried, as its file held it then. */
function fotosAlEnviar(): (number[] | null)[] {
  const vistas: (number[] | null)[] = [];
  // Taken before the spy replaces it: read afterwards, this would be the spy itself, and the call
  // below would never end.
  const enviar = AdminBotesRemoteDataSource.prototype.anadirGasto;
  // A plain function instead of an arrow, so that `this` is the data source the call was made on
  // and can be handed to the real method.
  vi.spyOn(AdminBotesRemoteDataSource.prototype, 'anadirGasto').mockImplementation(function (
    this: AdminBotesRemoteDataSource,
    ...args
  ) {
    const [, , foto] = args;
    // Read at the moment of the call, because the file may be gone by the time a test looks. A
    // path without a file is recorded as null, the same as no photo, so a photo deleted too early
    // shows up in the list.
    const bytes = foto === null ? undefined : falsaActual().control.archivos.ficheros.get(foto);
    vistas.push(bytes === undefined ? null : [...bytes]);
    return enviar.apply(this, args);
  });
  return vistas;
}

/** A sentence as the screen queries read it: an amount's no-break space is a space. */
const comoSeLee = (frase: string) => frase.replace(/\s+/g, ' ');
/** The ticket photos the private folder holds. */
const fotos = () =>
  [...falsaActual().control.archivos.ficheros]
    .filter(([ruta]) => ruta.startsWith(TemporalPrivado.ruta('ticket_bote_')))
    .map(([, bytes]) => bytes);

beforeAll(async () => {
  await precargarRutas();
});

let c: Contenedor | null = null;
// The screen is cleared before its container is closed, so that no page is left reading from a
// closed one. `c` goes back to null so that a test failing before it makes its own does not close
// the last one again.
afterEach(() => {
  vi.restoreAllMocks();
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

describe('a purchase form', () => {
  it('keeps what was typed and the photo, read-only, after a save that got no answer, and «Reintentar» sends the same request while the kitty cannot be read back', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: null });
    montarPantalla(c, <BoteCompraView bote={BOTE} />);
    const fotosEnviadas = fotosAlEnviar();
    const claves: (string | null)[] = [];
    servidorDePruebas.use(
      http.post(`${API}/admin/botes/705/gastos`, async ({ request }) => {
        // A request without a key still adds an entry, so the count of sends stays right and the
        // check on the key's type is what fails.
        claves.push(((await request.formData()).get('clave_idempotencia') as string | null) ?? null);
        // A 504 does not tell whether the purchase was stored, which is what puts the form in
        // doubt.
        return new HttpResponse('cortado', { status: 504 });
      }),
      // Nor can the kitty be read back: until it is, the purchase stays in doubt.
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
    // The photo's sheet closes with a transition, keeping the page hidden a moment.
    await waitFor(() => expect(screen.queryByTestId('resguardo-galeria')).toBeNull());
    // One file of seven bytes: the photo was written once, whole, to the private folder.
    expect(fotos().map((f) => f.length)).toEqual([7]);
    // The form shows either the photo or the box for having no ticket, never both.
    expect(screen.queryByTestId('compra-sin-ticket')).toBeNull();

    fireEvent.click(screen.getByTestId('compra-guardar'));
    expect(
      await screen.findByText(comoSeLee(t.bcDudaSinSaber(boteEur(1250), `Flores · ${t.bcDudaDelBote}`))),
    ).toBeInTheDocument();
    // What was sent stays in sight as it was: a change is a new entry, after «Cerrar».
    expect(screen.getByTestId('compra-concepto')).toHaveValue('Flores');
    expect(screen.getByTestId('compra-concepto')).toHaveAttribute('readonly');
    expect(screen.getByTestId('compra-importe')).toHaveValue('12,5');
    expect(screen.getByTestId('compra-importe')).toHaveAttribute('readonly');
    expect(screen.getByTestId('compra-foto-lista')).toBeInTheDocument();
    expect(screen.queryByTestId('compra-foto-quitar')).toBeNull();
    expect(screen.queryByTestId('compra-guardar')).toBeNull();
    expect(screen.getByRole('button', { name: t.duda.cerrar })).toBeInTheDocument();
    // «Entendido» belongs to a purchase that was seen in the kitty, and here no read succeeds.
    expect(screen.queryByRole('button', { name: t.duda.entendido })).toBeNull();
    expect(fotos()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: t.duda.reintentar }));
    await waitFor(() => expect(claves).toHaveLength(2));
    // Checked before the comparison, since two missing keys would also be equal.
    expect(claves[0]).toEqual(expect.any(String));
    expect(claves[1]).toBe(claves[0]);
    // The second entry is the one that matters: had the file been released after the first send,
    // it would be null here.
    expect(fotosEnviadas).toEqual([
      [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3],
      [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3],
    ]);
  });

  it('when its answer is lost and the kitty read back shows one like it, says what the read shows, and «Entendido» goes back to the kitty', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: null });
    // A plain page lies underneath, so that closing the form has somewhere to go back to.
    montarPantalla(c, <p>bote</p>);
    const bote = await c.leer(adminBotesRemoteProvider).detalle(705);
    act(() => {
      void navegadorRaiz.push('adminBoteCompra', { bote });
    });
    // The purchase is stored and only its answer is lost, as the single «Flores» read further down
    // confirms.
    cortadaALaVuelta('/admin/botes/705/gastos');
    fireEvent.change(await screen.findByTestId('compra-concepto'), { target: { value: 'Flores' } });
    fireEvent.change(screen.getByTestId('compra-importe'), { target: { value: '12,5' } });
    fireEvent.click(screen.getByTestId('compra-sin-ticket'));
    fireEvent.click(screen.getByTestId('compra-guardar'));
    const visto = comoSeLee(t.bcDudaVisto(boteEur(1250), `Flores · ${t.bcDudaDelBote}`));
    expect(await screen.findByText(visto)).toBeInTheDocument();
    expect(screen.getByTestId('compra-concepto')).toHaveValue('Flores');
    // Once the purchase has been seen in the kitty, sending it again is no longer offered.
    expect(screen.queryByRole('button', { name: t.duda.reintentar })).toBeNull();
    // Asks the service directly instead of trusting the screen: neither the lost answer nor the
    // read back may have led to a second purchase.
    const flores = (await c.leer(adminBotesRemoteProvider).detalle(705)).gastos.filter(
      (g) => g.concepto === 'Flores',
    );
    expect(flores).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: t.duda.entendido }));
    await waitFor(() => expect(screen.queryByText(visto)).toBeNull());
    // «Entendido» must also drop the line from the kitty's list of purchases, or the kitty's page
    // would go on showing a doubt already settled.
    expect(c.leer(botesControllerProvider).compras(705).lista()).toEqual([]);
  });

  it.each<[string, Record<string, string>, string]>([
    ['a concept of blanks', { 'compra-concepto': '   ', 'compra-importe': '5' }, t.botErrConcepto],
    ['an amount of 0', { 'compra-concepto': 'Flores', 'compra-importe': '0' }, t.botErrImporte],
  ])('refuses %s on the phone, sending nothing', async (_, campos, error) => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: null });
    // Counts POST requests only, so a read made by the page does not spoil the zero.
    let enviados = 0;
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') enviados += 1;
    });
    montarPantalla(c, <BoteCompraView bote={BOTE} />);
    for (const [clave, valor] of Object.entries(campos)) {
      fireEvent.change(await screen.findByTestId(clave), { target: { value: valor } });
    }
    fireEvent.click(screen.getByTestId('compra-guardar'));
    // Waiting for the sentence first means the click has been dealt with when the count is
    // checked.
    expect(await screen.findByText(error)).toBeInTheDocument();
    expect(enviados).toBe(0);
  });
});
