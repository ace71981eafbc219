/*
 * Runs the two-step receipt flow against the fake platform: a case passes in its own loaders and
 * link opener, then checks what reached the share sheet and which dialogs are on the page. An
 * empty screen is mounted beforehand, since the flow draws its dialogs itself. With a usable link
 * and a successful opener the flow stays pending until the second step is answered, so those cases
 * keep its promise, find the dialog, answer it and only then await.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { falsaActual } from '../../core/plataforma/falsa';
import { Contenedor } from '../../core/providers/contenedor';
import { bvCerrarCapaSuperior } from '../../core/ui/bv_capa_dialogos';
import { TEXTOS_RECIBO_WHATSAPP } from '../../l10n/junta/recibo_whatsapp';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import {
  esPng,
  FotoReciboNoValida,
  LIMITE_RECIBO_WHATSAPP_MS,
  ReciboSinTiempo,
  reciboWhatsappDosPasos,
} from './recibo_whatsapp_dos_pasos';

/**
 * The signature plus three filler bytes: no real image, but enough, because only the first four
 * bytes are checked and the rest is passed on as it came.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const PDF = new TextEncoder().encode('%PDF-1.4\n%âãÏÓ\n');
/**
 * The space is already written as %20, so turning this into a URL and reading its href gives back
 * the same string, which a later case compares.
 */
const ENLACE = 'https://wa.me/34600111222?text=Hola%20Marta';
const NOMBRE = 'recibo-cuota-7.png';

type Pendiente<T> = { promesa: Promise<T>; resolver: (v: T) => void; rechazar: (e: unknown) => void };

/**
 * A promise the case settles by hand, to hold a load open. The executor runs synchronously, so
 * both functions are assigned before the return, which is what the `!` marks rely on.
 */
function pendiente<T>(): Pendiente<T> {
  let resolver!: (v: T) => void;
  let rechazar!: (e: unknown) => void;
  const promesa = new Promise<T>((res, rej) => {
    resolver = res;
    rechazar = rej;
  });
  return { promesa, resolver, rechazar };
}

function compartidos() {
  return falsaActual().control.compartir.archivos;
}

/** Files of the private working folder that are still on the phone. */
function ficherosDeTrabajo(): string[] {
  return [...falsaActual().control.archivos.ficheros.keys()].filter((r) => r.startsWith('/temporal/'));
}

/**
 * The throw happens inside an async function, so an Error gives a rejected promise and not a
 * synchronous throw.
 */
function abridor(resultado: boolean | Error = true) {
  return vi.fn(async (_u: URL) => {
    if (resultado instanceof Error) throw resultado;
    return resultado;
  });
}

let c: Contenedor;

beforeEach(() => {
  c = new Contenedor();
  montarPantalla(c, <div />);
});

afterEach(() => {
  limpiarPantalla();
  // Puts the real clock back even when a case with fake timers fails halfway, so the next case
  // does not inherit a stopped clock.
  vi.useRealTimers();
  c.cerrar();
});

describe('esPng', () => {
  // The rows fix the boundary at four bytes: the first four alone pass, three correct ones fail on
  // length, and 0x48 in place of 0x47 fails on the last comparison.
  it.each([
    ['la firma PNG completa', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], true],
    ['solo los cuatro primeros bytes de la firma', [0x89, 0x50, 0x4e, 0x47], true],
    ['tres bytes de la firma', [0x89, 0x50, 0x4e], false],
    ['nada', [], false],
    ['un PDF', [...PDF], false],
    ['una página de error', [...new TextEncoder().encode('<html>')], false],
    ['"PNG" sin el 0x89 delante', [0x50, 0x4e, 0x47, 0x0d], false],
    ['la firma con el último de los cuatro cambiado', [0x89, 0x50, 0x4e, 0x48, 0x0d], false],
  ])('%s → %s', (_caso, bytes, esperado) => {
    expect(esPng(new Uint8Array(bytes))).toBe(esperado);
  });
});

describe('reciboWhatsappDosPasos', () => {
  it('sin enlace comparte la foto enseguida con el nombre dado, como PNG y sin texto, y no deja copia de trabajo', async () => {
    const abrir = abridor();
    await reciboWhatsappDosPasos(
      abrir,
      async () => PNG,
      NOMBRE,
      async () => null,
    );

    expect(abrir).not.toHaveBeenCalled();
    expect(compartidos()).toHaveLength(1);
    const [hecho] = compartidos();
    // The slash makes the whole file name count: a path ending in "x-recibo-cuota-7.png" would not
    // match, while the folder is left open.
    expect(hecho?.ruta.endsWith(`/${NOMBRE}`)).toBe(true);
    expect(hecho?.tipo).toBe('image/png');
    expect(hecho?.titulo).toBeUndefined();
    expect(hecho?.bytes).toEqual(PNG);
    // The working file must be gone by the time the flow's promise resolves, not at some later
    // moment.
    expect(ficherosDeTrabajo()).toEqual([]);
    expect(screen.queryByTestId('recibo-wa-dialogo')).toBeNull();
  });

  it.each([
    ['tres bytes', new Uint8Array([0x89, 0x50, 0x4e])],
    ['los bytes de un PDF', PDF],
  ])('con %s falla con FotoReciboNoValida sin pedir el enlace y quita la espera', async (_caso, bytes) => {
    const cargarEnlace = vi.fn(async () => ENLACE);
    // The rejection becomes a value; had the flow ended well, `error` would be undefined and the
    // instance check would fail.
    const error = await reciboWhatsappDosPasos(abridor(), async () => bytes, NOMBRE, cargarEnlace).catch(
      (e: unknown) => e,
    );

    expect(error).toBeInstanceOf(FotoReciboNoValida);
    expect((error as Error).message).toBe('No se ha podido hacer la foto del recibo. Prueba otra vez.');
    // The picture is checked between the two loads, so a bad one ends the flow before the link is
    // requested.
    expect(cargarEnlace).not.toHaveBeenCalled();
    expect(compartidos()).toEqual([]);
    // The flow only signals the end of the wait; the dialog leaves the page after its closing
    // transition, which can be later than the rejection.
    await waitFor(() => expect(screen.queryByTestId('recibo-wa-cargando')).toBeNull());
  });

  it.each([
    ['la foto', 'foto'],
    ['el enlace', 'enlace'],
  ] as const)(
    'si falla la carga de %s, el mismo error llega a quien llama y la espera se va',
    async (_caso, cual) => {
      const fallo = new Error('caída');
      const cargarFoto = cual === 'foto' ? async () => Promise.reject(fallo) : async () => PNG;
      const cargarEnlace = cual === 'enlace' ? async () => Promise.reject(fallo) : async () => null;

      // `toBe` asks for the very same object, so wrapping or copying the loader's error would fail
      // here.
      await expect(reciboWhatsappDosPasos(abridor(), cargarFoto, NOMBRE, cargarEnlace)).rejects.toBe(fallo);
      expect(compartidos()).toEqual([]);
      await waitFor(() => expect(screen.queryByTestId('recibo-wa-cargando')).toBeNull());
    },
  );

  it('la espera se ve mientras carga y ni el botón atrás ni un toque fuera la cierran', async () => {
    const foto = pendiente<Uint8Array>();
    const fin = reciboWhatsappDosPasos(
      abridor(),
      () => foto.promesa,
      NOMBRE,
      async () => null,
    );

    const espera = await screen.findByTestId('recibo-wa-cargando');
    expect(espera).toHaveTextContent(TEXTOS_RECIBO_WHATSAPP.preparando);
    // True means a listener took the press: the flow registers one that swallows it for as long as
    // the loads last.
    expect(falsaActual().control.cicloVida.pulsarAtras()).toBe(true);
    const fondo = espera.querySelector('.MuiBackdrop-root');
    if (fondo) fireEvent.click(fondo);
    fireEvent.keyDown(espera, { key: 'Escape' });
    expect(screen.getByTestId('recibo-wa-cargando')).toBeVisible();

    await act(async () => foto.resolver(PNG));
    await fin;
    await waitFor(() => expect(screen.queryByTestId('recibo-wa-cargando')).toBeNull());
    // Once the loads are over the back button belongs to the app again.
    expect(falsaActual().control.cicloVida.pulsarAtras()).toBe(false);
  });

  it('una foto que llega pasados los 40 s da un error de tiempo, sin compartir, y la espera se va', async () => {
    // Must come before the flow starts, because the limit's timer is created at the start and
    // would otherwise run on the real clock.
    vi.useFakeTimers();
    const foto = pendiente<Uint8Array>();
    const cargarEnlace = vi.fn(async () => ENLACE);
    // Both handlers are attached at once, so the rejection that comes while the clock is being
    // advanced is already handled.
    const resultado = reciboWhatsappDosPasos(abridor(), () => foto.promesa, NOMBRE, cargarEnlace).then(
      () => 'acabó',
      (e: unknown) => e,
    );

    await vi.advanceTimersByTimeAsync(LIMITE_RECIBO_WHATSAPP_MS - 1);
    expect(screen.getByTestId('recibo-wa-cargando')).toBeInTheDocument();
    // One millisecond reaches the 40,000 limit; the other 1,000 give the dialog time to finish
    // closing.
    await vi.advanceTimersByTimeAsync(1_001);
    // The late picture is a valid PNG, so it passes the signature check and is stopped only by the
    // expired mark, before the link loader is called.
    foto.resolver(PNG);
    await vi.advanceTimersByTimeAsync(1_000);

    expect(await resultado).toBeInstanceOf(ReciboSinTiempo);
    expect(cargarEnlace).not.toHaveBeenCalled();
    expect(compartidos()).toEqual([]);
    expect(screen.queryByTestId('recibo-wa-cargando')).toBeNull();
  });

  it('el límite cuenta las dos cargas juntas', async () => {
    vi.useFakeTimers();
    const enlace = pendiente<string | null>();
    const resultado = reciboWhatsappDosPasos(
      abridor(),
      () => new Promise((res) => setTimeout(() => res(PNG), 30_000)),
      NOMBRE,
      () => enlace.promesa,
    ).catch((e: unknown) => e);

    // The picture takes 30,000 ms, which leaves the link 10,000. At 40,001 the link arrives too
    // late; with a limit for each load it would have had until 70,000 and been accepted.
    await vi.advanceTimersByTimeAsync(LIMITE_RECIBO_WHATSAPP_MS + 1);
    enlace.resolver(ENLACE);
    expect(await resultado).toBeInstanceOf(ReciboSinTiempo);
  });

  it.each([
    ['el abridor responde false', abridor(false)],
    ['el abridor falla', abridor(new Error('sin app'))],
  ])('si %s, comparte la foto enseguida sin segundo diálogo', async (_caso, abrir) => {
    await reciboWhatsappDosPasos(
      abrir,
      async () => PNG,
      NOMBRE,
      async () => ENLACE,
    );

    // A refusal or a failure is not retried: one attempt, then straight to sharing.
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(abrir.mock.calls[0]?.[0].href).toBe(ENLACE);
    expect(compartidos()).toHaveLength(1);
    expect(screen.queryByTestId('recibo-wa-dialogo')).toBeNull();
  });

  // The second row begins with the same characters as a real chat link, so comparing only the
  // start of the text would let it through.
  it.each([
    ['un texto que no es un enlace', 'no es un enlace'],
    ['otro sitio que empieza como el de chat', 'https://wa.me.ejemplo.com/34600111222'],
    ['el chat sin https', 'http://wa.me/34600111222'],
  ])('con %s no abre nada y comparte la foto enseguida', async (_caso, enlace) => {
    const abrir = abridor();
    await reciboWhatsappDosPasos(
      abrir,
      async () => PNG,
      NOMBRE,
      async () => enlace,
    );

    expect(abrir).not.toHaveBeenCalled();
    expect(compartidos()).toHaveLength(1);
  });

  it('abre el chat y muestra el segundo paso con sus textos; «2. Mandar la foto» comparte', async () => {
    const abrir = abridor();
    const fin = reciboWhatsappDosPasos(
      abrir,
      async () => PNG,
      NOMBRE,
      async () => ENLACE,
    );

    const dialogo = await screen.findByTestId('recibo-wa-dialogo');
    expect(abrir).toHaveBeenCalledTimes(1);
    // With the chat open, the picture waits for the person's answer.
    expect(compartidos()).toEqual([]);
    expect(screen.getByRole('heading', { name: TEXTOS_RECIBO_WHATSAPP.titulo })).toBeInTheDocument();
    expect(dialogo).toHaveTextContent(TEXTOS_RECIBO_WHATSAPP.paso1);
    expect(dialogo).toHaveTextContent(TEXTOS_RECIBO_WHATSAPP.paso2);
    expect(screen.getByTestId('recibo-wa-ahora-no')).toHaveTextContent('Ahora no');

    fireEvent.click(screen.getByTestId('recibo-wa-foto'));
    await fin;
    expect(compartidos()).toHaveLength(1);
    expect(compartidos()[0]?.ruta.endsWith(`/${NOMBRE}`)).toBe(true);
  });

  // The answers are functions because the button does not exist yet when the table is built; each
  // runs once the dialog is on the page.
  it.each([
    ['«Ahora no»', () => fireEvent.click(screen.getByTestId('recibo-wa-ahora-no'))],
    ['el botón atrás', () => act(() => void bvCerrarCapaSuperior())],
  ])('con %s en el segundo paso no comparte nada y acaba sin error', async (_caso, responder) => {
    const fin = reciboWhatsappDosPasos(
      abridor(),
      async () => PNG,
      NOMBRE,
      async () => ENLACE,
    );
    await screen.findByTestId('recibo-wa-dialogo');
    responder();

    await expect(fin).resolves.toBeUndefined();
    expect(compartidos()).toEqual([]);
  });

  it('un toque fuera del segundo paso no lo cierra', async () => {
    const fin = reciboWhatsappDosPasos(
      abridor(),
      async () => PNG,
      NOMBRE,
      async () => ENLACE,
    );
    const dialogo = await screen.findByTestId('recibo-wa-dialogo');
    const fondo = dialogo.querySelector('.MuiBackdrop-root');
    // Without this check a missing backdrop would skip the tap below and the case would pass
    // without testing anything.
    expect(fondo).not.toBeNull();
    if (fondo) fireEvent.click(fondo);
    expect(screen.getByTestId('recibo-wa-dialogo')).toBeVisible();

    // The flow is still waiting for an answer; this one lets it end before the screen is taken
    // down.
    fireEvent.click(screen.getByTestId('recibo-wa-ahora-no'));
    await fin;
  });

  it('si la app ya no está al volver del chat, acaba sin preguntar ni compartir', async () => {
    let sigue = true;
    const abrir = vi.fn(async () => {
      // Changes while the chat is being opened, and the flow asks `vigente` only after the opener
      // returns, so it sees false.
      sigue = false;
      return true;
    });
    await reciboWhatsappDosPasos(
      abrir,
      async () => PNG,
      NOMBRE,
      async () => ENLACE,
      {
        vigente: () => sigue,
      },
    );

    expect(abrir).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('recibo-wa-dialogo')).toBeNull();
    // The chat did open, so the immediate share kept for a failed opening does not apply either.
    expect(compartidos()).toEqual([]);
  });
});
