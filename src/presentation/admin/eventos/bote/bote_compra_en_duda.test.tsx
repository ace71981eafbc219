import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { servidorDePruebas } from '../../../../../servicio/node';
import { precargarRutas } from '../../../../app/capa_paginas';
import { falsaActual } from '../../../../core/plataforma/falsa';
import { Contenedor } from '../../../../core/providers/contenedor';
import { TemporalPrivado } from '../../../../core/providers/temporal_privado';
import { AdminBotesRemoteDataSource } from '../../../../data/datasources/admin/admin_botes_remote_data_source';
import { adminBotesRemoteProvider } from '../../../../data/datasources/data_sources';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { idiomaProvider } from '../../../../l10n/idioma';
import { type CodigoIdioma, lookupAppLocalizations } from '../../../../l10n/textos';
import { cortadaALaVuelta, lecturasCaidas } from '../../../../test/cortes_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { boteEur } from './bote_comun';
import { BoteView } from './bote_view';
import { clavesBotes } from './botes_consultas';
import { botesControllerProvider } from './botes_controller';

// The kitty's purchases on a weak signal: Luis's 12 € taxi whose answer was lost stays in sight
// until read, and the same ticket entered again, typed another way or photographed again, is
// asked about before anything is sent.

const KITTY = 705;
const GASTOS = new RegExp(`/admin/botes/${KITTY}/gastos$`);
const FOTO_A = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const FOTO_B = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 4, 5, 6, 7]);

beforeAll(async () => {
  await precargarRutas();
});

let c: Contenedor | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/** A sentence as the screen queries read it: an amount's no-break space is a space. */
const comoSeLee = (frase: string) => frase.replace(/\s+/g, ' ');

/** Luis's taxi as the sentences name it, in the texts `t`. */
function frases(t: AppLocalizations) {
  const detalle = `Taxi · ${t.bcDudaPagadoPor('Luis')}`;
  return {
    sinSaber: comoSeLee(t.bcDudaSinSaber(boteEur(1200), detalle)),
    visto: comoSeLee(t.bcDudaVisto(boteEur(1200), detalle)),
    /** The question, as the name of its dialog (however its spaces are written). */
    pregunta: (nombre: string) => comoSeLee(nombre) === comoSeLee(t.bcDudaPregunta(boteEur(1200))),
  };
}

/**
 * The kitty page, for the holder (the board speaks Spanish) or, in another language, for a
 * volunteer of the team who may write events and reads the app in her own.
 */
async function abrir(idioma: CodigoIdioma = 'es') {
  const cont = new Contenedor();
  c = cont;
  if (idioma === 'es') await guardarJunta(cont, { rol: 'titular', permisos: null });
  else {
    await guardarJunta(cont, {
      rol: 'colaborador',
      permisos: { eventos: { r: true, w: true } },
      id: 201,
      nombre: 'Jorge Navarro',
    });
    await cont.leer(idiomaProvider).getState().elegir(idioma);
    onTestFinished(() => cont.leer(idiomaProvider).getState().elegir('es'));
  }
  montarPantalla(cont, <BoteView boteId={KITTY} mensaje={null} avisos={[]} />);
  await screen.findByTestId('bote-cabecera');
  return { cont, t: lookupAppLocalizations(idioma) };
}

const taxis = async () =>
  (await c?.leer(adminBotesRemoteProvider).detalle(KITTY))?.gastos.filter((g) => g.concepto === 'Taxi') ?? [];

/** Every purchase sent, in order: its key and the bytes of the photo it carried. */
function escucharCompras(): { clave: string | null; foto: number[] | null }[] {
  const enviadas: { clave: string | null; foto: number[] | null }[] = [];
  const enviar = AdminBotesRemoteDataSource.prototype.anadirGasto;
  vi.spyOn(AdminBotesRemoteDataSource.prototype, 'anadirGasto').mockImplementation(function (
    this: AdminBotesRemoteDataSource,
    ...args
  ) {
    const [, , foto, clave] = args;
    const bytes = foto === null ? undefined : falsaActual().control.archivos.ficheros.get(foto);
    enviadas.push({ clave, foto: bytes === undefined ? null : [...bytes] });
    return enviar.apply(this, args);
  });
  return enviadas;
}

/** No read gets an answer from the moment a purchase leaves, until the function given back. */
function lecturasCaidasTrasComprar(): () => void {
  let soltar: (() => void) | null = null;
  const oyente = ({ request }: { request: Request }) => {
    if (soltar === null && request.method === 'POST' && GASTOS.test(new URL(request.url).pathname))
      soltar = lecturasCaidas(/^\//);
  };
  servidorDePruebas.events.on('request:start', oyente);
  return () => {
    servidorDePruebas.events.removeListener('request:start', oyente);
    soltar?.();
  };
}

/** The ticket photos the private folder holds. */
const fotos = () =>
  [...falsaActual().control.archivos.ficheros]
    .filter(([ruta]) => ruta.startsWith(TemporalPrivado.ruta('ticket_bote_')))
    .map(([, bytes]) => [...bytes]);

/** From the kitty page: Luis's taxi, with its amount typed `importe`, and a photo or no ticket. */
async function anotarTaxi(importe: string, foto: Uint8Array | null = null) {
  fireEvent.click(await screen.findByTestId('bote-anadir-compra'));
  fireEvent.change(await screen.findByTestId('compra-concepto'), { target: { value: 'Taxi' } });
  fireEvent.change(screen.getByTestId('compra-importe'), { target: { value: importe } });
  fireEvent.click(within(screen.getByTestId('compra-pago-persona')).getAllByRole('radio')[0] as HTMLElement);
  fireEvent.change(await screen.findByTestId('compra-persona'), { target: { value: 'Luis' } });
  if (foto === null) fireEvent.click(screen.getByTestId('compra-sin-ticket'));
  else {
    falsaActual().control.camara.siguiente = { bytes: foto, nombre: 'x.jpg', tipo: 'image/jpeg' };
    fireEvent.click(screen.getByTestId('compra-foto'));
    fireEvent.click(await screen.findByTestId('resguardo-galeria'));
    await screen.findByTestId('compra-foto-lista');
    // The photo's sheet closes with a transition, keeping the page hidden a moment.
    await waitFor(() => expect(screen.queryByTestId('resguardo-galeria')).toBeNull());
  }
  fireEvent.click(screen.getByTestId('compra-guardar'));
}

/** The purchase page in doubt, closed: back on the kitty, whose lines it gives. */
async function cerrarEnDuda(t: AppLocalizations, sinSaber: string) {
  const pagina = await screen.findByTestId('compra-pagina');
  expect(await within(pagina).findByText(sinSaber)).toBeInTheDocument();
  fireEvent.click(await within(pagina).findByRole('button', { name: t.duda.cerrar }));
  await waitFor(() => expect(screen.queryByTestId('compra-pagina')).toBeNull());
  const lineas = await screen.findByTestId('lineasDeDuda');
  expect(within(lineas).getByText(sinSaber)).toBeInTheDocument();
  return lineas;
}

describe('a purchase of a kitty whose answer was lost, entered again', () => {
  it.each([
    { respuesta: 'esElMismo', nuevos: 1 },
    { respuesta: 'esOtro', nuevos: 2 },
  ] as const)(
    'typed "12", then "12,00": asked at once, and «$respuesta» makes $nuevos',
    async ({ respuesta, nuevos }) => {
      const { t } = await abrir();
      const f = frases(t);
      const antes = (await taxis()).length;
      const enviadas = escucharCompras();
      const leer = lecturasCaidasTrasComprar();
      cortadaALaVuelta(GASTOS);

      await anotarTaxi('12');
      // The page keeps what was sent, read-only, with the same request again beside «Cerrar».
      const pagina = await screen.findByTestId('compra-pagina');
      expect(await within(pagina).findByText(f.sinSaber)).toBeInTheDocument();
      expect(within(pagina).getByTestId('compra-importe')).toHaveAttribute('readonly');
      expect(within(pagina).getByTestId('compra-importe')).toHaveValue('12');
      expect(within(pagina).getByRole('button', { name: t.duda.reintentar })).toBeInTheDocument();
      expect(within(pagina).queryByRole('button', { name: t.duda.entendido })).toBeNull();
      const lineas = await cerrarEnDuda(t, f.sinSaber);
      // Right by the button that adds a purchase, and not dismissed while we do not know.
      expect(screen.getByTestId('bote-paso-2')).toContainElement(lineas);
      expect(within(lineas).getByRole('button', { name: t.duda.comprobar })).toBeInTheDocument();
      expect(within(lineas).queryByRole('button', { name: t.duda.entendido })).toBeNull();

      // The page opens empty of the earlier attempt: the person types it another way.
      leer();
      await anotarTaxi('12,00');
      const pregunta = await screen.findByRole('dialog', { name: f.pregunta });
      // Asked from what the phone holds: nothing went out yet.
      expect(enviadas).toHaveLength(1);
      fireEvent.click(within(pregunta).getByRole('button', { name: t.duda[respuesta] }));

      // Either way the answer came: back on the kitty.
      expect(await screen.findByTestId('bote-ok')).toHaveTextContent(t.botCompraApuntada);
      if (nuevos === 1) expect(screen.queryByTestId('lineasDeDuda')).toBeNull();
      // The other one's kitty read back shows the first: its line says so, never "saved".
      else expect(await within(screen.getByTestId('lineasDeDuda')).findByText(f.visto)).toBeInTheDocument();
      expect(await taxis()).toHaveLength(antes + nuevos);
      expect(enviadas).toHaveLength(2);
      const [primera, segunda] = enviadas.map((x) => x.clave);
      // «Es el mismo» is the earlier request: its key; «Es otro» a new action, never named by
      // its content, so two equal tickets are two purchases.
      if (nuevos === 1) expect(segunda).toBe(primera);
      else expect(segunda).not.toBe(primera);
    },
  );

  it.each([
    { respuesta: 'esElMismo', nuevos: 1 },
    { respuesta: 'esOtro', nuevos: 2 },
  ] as const)(
    'the ticket photographed again: asked at once, told the photo differs, and «$respuesta» makes $nuevos',
    async ({ respuesta, nuevos }) => {
      const { t } = await abrir();
      const f = frases(t);
      const antes = (await taxis()).length;
      const enviadas = escucharCompras();
      const leer = lecturasCaidasTrasComprar();
      cortadaALaVuelta(GASTOS);

      await anotarTaxi('12', FOTO_A);
      await cerrarEnDuda(t, f.sinSaber);
      // The first photo stays while its purchase is in doubt, the page gone.
      expect(fotos()).toEqual([[...FOTO_A]]);

      leer();
      await anotarTaxi('12', FOTO_B);
      const pregunta = await screen.findByRole('dialog', { name: f.pregunta });
      expect(pregunta).toHaveTextContent(
        `${t.bcDudaTicket}: ${t.duda.antes} «${t.bcDudaUnaFoto}» · ${t.duda.ahora} «${t.bcDudaOtraFoto}»`,
      );
      // Nothing else differs.
      expect(pregunta).not.toHaveTextContent(t.bcDudaConcepto);
      expect(enviadas).toHaveLength(1);
      fireEvent.click(within(pregunta).getByRole('button', { name: t.duda[respuesta] }));

      expect(await screen.findByTestId('bote-ok')).toHaveTextContent(t.botCompraApuntada);
      expect(await taxis()).toHaveLength(antes + nuevos);
      // «Es el mismo» sends the first body with its first photo, under its key.
      expect(enviadas.map((x) => x.foto)).toEqual(
        nuevos === 1 ? [[...FOTO_A], [...FOTO_A]] : [[...FOTO_A], [...FOTO_B]],
      );
      if (nuevos === 1) {
        expect(enviadas[1]?.clave).toBe(enviadas[0]?.clave);
        // Answered and the page gone: no photo is kept any more.
        await waitFor(() => expect(fotos()).toEqual([]));
      } else expect(enviadas[1]?.clave).not.toBe(enviadas[0]?.clave);
    },
  );

  it('a read that ends the doubt in the background rewords the open page and the line; only then «Entendido», and «Reintentar» sends nothing', async () => {
    const { t, cont } = await abrir();
    const f = frases(t);
    const antes = (await taxis()).length;
    const enviadas = escucharCompras();
    const leer = lecturasCaidasTrasComprar();
    cortadaALaVuelta(GASTOS);

    await anotarTaxi('12');
    const pagina = await screen.findByTestId('compra-pagina');
    expect(await within(pagina).findByText(f.sinSaber)).toBeInTheDocument();
    expect(within(pagina).queryByRole('button', { name: t.duda.entendido })).toBeNull();
    const compras = cont.leer(botesControllerProvider).compras(KITTY);
    const [linea] = compras.lista();
    if (linea === undefined) throw new Error('no line');

    // A read nobody asked for (the kitty page's own, under the purchase page) shows the taxi.
    leer();
    await cont.queryClient.refetchQueries({ queryKey: clavesBotes.detalle(KITTY) });
    expect(await within(pagina).findByText(f.visto)).toBeInTheDocument();
    expect(within(pagina).queryByRole('button', { name: t.duda.reintentar })).toBeNull();
    // Never "saved": what the read shows, maybe another device's.
    expect(screen.queryByText(/se guardó la compra/)).toBeNull();
    expect(await compras.reintentar(linea.intento)).toMatchObject({ ok: false, fallo: { visto: true } });
    expect(enviadas).toHaveLength(1);

    fireEvent.click(within(pagina).getByRole('button', { name: t.duda.cerrar }));
    await waitFor(() => expect(screen.queryByTestId('compra-pagina')).toBeNull());
    const lineas = await screen.findByTestId('lineasDeDuda');
    expect(within(lineas).getByText(f.visto)).toBeInTheDocument();
    expect(within(lineas).queryByRole('button', { name: t.duda.comprobar })).toBeNull();
    fireEvent.click(await within(lineas).findByRole('button', { name: t.duda.entendido }));
    expect(screen.queryByTestId('lineasDeDuda')).toBeNull();
    expect(await taxis()).toHaveLength(antes + 1);
  });

  it('«Comprobar» is the kitty read: the line says what it shows and sends nothing', async () => {
    const { t } = await abrir();
    const f = frases(t);
    const enviadas = escucharCompras();
    const leer = lecturasCaidasTrasComprar();
    cortadaALaVuelta(GASTOS);
    await anotarTaxi('12');
    const lineas = await cerrarEnDuda(t, f.sinSaber);
    leer();
    fireEvent.click(within(lineas).getByRole('button', { name: t.duda.comprobar }));
    expect(await within(lineas).findByText(f.visto)).toBeInTheDocument();
    expect(enviadas).toHaveLength(1);
  });
});

describe('a purchase in doubt in the language of the app', () => {
  it.each<CodigoIdioma>(['es', 'ca', 'en'])('in %s: the page, the line and the question', async (idioma) => {
    const { t } = await abrir(idioma);
    const f = frases(t);
    const leer = lecturasCaidasTrasComprar();
    cortadaALaVuelta(GASTOS);
    await anotarTaxi('12');
    await cerrarEnDuda(t, f.sinSaber);
    leer();
    await anotarTaxi('12.00', FOTO_A);
    const pregunta = await screen.findByRole('dialog', { name: f.pregunta });
    expect(within(pregunta).getByRole('button', { name: t.duda.esElMismo })).toBeInTheDocument();
    expect(pregunta).toHaveTextContent(
      `${t.bcDudaTicket}: ${t.duda.antes} «${t.bcDudaNoHayTicket}» · ${t.duda.ahora} «${t.bcDudaUnaFoto}»`,
    );
    fireEvent.click(within(pregunta).getByRole('button', { name: t.duda.esOtro }));
    expect(await within(await screen.findByTestId('lineasDeDuda')).findByText(f.visto)).toBeInTheDocument();
  });
});
