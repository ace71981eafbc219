/*
 * Runs the send-and-retry loop for a receipt photo through its real dialogs, and renders the card
 * that shows a chosen photo before it is sent. `subir` starts the loop with scripted answers and
 * hands back its pending promise, so a test can press the dialog buttons while the loop waits and
 * read the outcome at the end. The names collected in `enviadas` prove which photo went out in
 * each round. The container lives in `c`, shared between the helper and the cleanup that follows
 * each test.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exito, type Fallo, fracaso, type Resultado } from '../../../core/error/fallo';
import { falsaActual } from '../../../core/plataforma/falsa';
import type { FotoElegida } from '../../../core/plataforma/plataforma';
import { Contenedor } from '../../../core/providers/contenedor';
import type { JustificanteSubido } from '../../../data/models/admin/bolsillo_model';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { subirResguardoConReintento, TarjetaResguardo } from './resguardo_bolsillo';

const t = Textos.actual;
const foto = (nombre: string): FotoElegida => ({
  bytes: new Uint8Array([1, 2, 3]),
  nombre,
  tipo: 'image/jpeg',
});
const FALLO: Fallo = { tipo: 'rechazado', codigo: 'x', mensaje: 'La foto no se lee.', extras: {} };
/**
 * Carries a sentence of its own so the first test can tell the service's words from the caller's.
 */
const GUARDADO = exito<JustificanteSubido>({
  mensaje: 'Guardado por el servicio.',
  sustituido: false,
  url: null,
});

let c: Contenedor | null = null;
// The screen is cleared before the container it was mounted with is closed. `c` is still null
// after the card tests, which render without a container, hence the optional call.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/** The uploader with answers given in turn; the photos it sent, by name. */
function subir(respuestas: Resultado<JustificanteSubido>[], exitoTexto?: string) {
  c = new Contenedor();
  montarPantalla(c, <div />);
  const enviadas: string[] = [];
  const subida = vi.fn(async (f: FotoElegida) => {
    enviadas.push(f.nombre);
    // Answers are taken from the front of the list, and an exhausted list means success: with two
    // failures scripted, the third upload is stored.
    return respuestas.shift() ?? GUARDADO;
  });
  // Not awaited: after a failure the promise settles only once a dialog is answered, and the test
  // has yet to press its buttons.
  const resultado = subirResguardoConReintento({
    subir: subida,
    foto: foto('primera.jpg'),
    declaracion: 'La entrega de 20,00 € ya está apuntada.',
    frases: {},
    montado: () => true,
    ...(exitoTexto === undefined ? {} : { exitoTexto }),
  });
  return { resultado, enviadas, usuario: userEvent.setup() };
}

const dialogoFallo = () => screen.findByTestId('resguardo-fallo');

describe('sending the photo of a recorded handover', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'Guardado por el servicio.'],
    ['Entrega registrada con su papel', 'Entrega registrada con su papel'],
  ])('once stored says so (the caller’s sentence %s, else the service’s)', async (exitoTexto, aviso) => {
    const { resultado } = subir([GUARDADO], exitoTexto);
    expect(await resultado).toBe(true);
    expect(await screen.findByText(aviso)).toBeTruthy();
  });

  it('"Enviar otra vez" sends the same photo again, as often as asked', async () => {
    const { resultado, enviadas, usuario } = subir([fracaso(FALLO), fracaso(FALLO)]);
    for (let i = 0; i < 2; i++) {
      const d = await dialogoFallo();
      expect(d).toHaveTextContent('La foto no se lee.');
      expect(d).toHaveTextContent('La entrega de 20,00 € ya está apuntada.');
      await usuario.click(within(d).getByRole('button', { name: t.resEnviarOtraVez }));
      // The first send plus one for each press so far: 2 when `i` is 0, 3 when `i` is 1. Waiting
      // here confirms that the press reached the loop before the next dialog is looked for.
      await waitFor(() => expect(enviadas).toHaveLength(i + 2));
    }
    expect(await resultado).toBe(true);
    expect(enviadas).toEqual(['primera.jpg', 'primera.jpg', 'primera.jpg']);
  });

  it('"Cambiar de foto" sends the new one; backing out of the chooser ends without a notice', async () => {
    const { resultado, enviadas, usuario } = subir([fracaso(FALLO), fracaso(FALLO)]);
    // Set before the gallery row is pressed, because the fake camera answers the picker with this
    // photo.
    falsaActual().control.camara.siguiente = foto('segunda.jpg');
    await usuario.click(within(await dialogoFallo()).getByRole('button', { name: t.resCambiarDeFoto }));
    await usuario.click(
      within(await screen.findByRole('dialog', { name: t.resTituloDefecto })).getByTestId(
        'resguardo-galeria',
      ),
    );
    await waitFor(() => expect(enviadas).toEqual(['primera.jpg', 'segunda.jpg']));
    await usuario.click(within(await dialogoFallo()).getByRole('button', { name: t.resCambiarDeFoto }));
    const hoja = await screen.findByRole('dialog', { name: t.resTituloDefecto });
    await usuario.click(within(hoja).getByRole('button', { name: t.resAhoraNo }));
    expect(await resultado).toBe(false);
    // Checked after the result has settled, when a notice for this ending would already have been
    // requested.
    expect(screen.queryByText(t.resSinResguardo)).toBeNull();
  });

  it('"Lo hago luego" leaves the handover without its paper, and says where to add it', async () => {
    const { resultado, usuario } = subir([fracaso(FALLO)]);
    await usuario.click(within(await dialogoFallo()).getByRole('button', { name: t.resLoHagoLuego }));
    expect(await resultado).toBe(false);
    expect(await screen.findByText(t.resSinResguardo)).toBeTruthy();
  });
});

describe('the chosen photo in a form', () => {
  // The upper-case extension checks that the PDF test on the name ignores case.
  it.each<[string, boolean]>([
    ['resguardo.PDF', true],
    ['resguardo.jpg', false],
  ])('%s shows the PDF mark: %s', (nombre, pdf) => {
    render(<TarjetaResguardo foto={foto(nombre)} alCambiar={() => {}} alQuitar={() => {}} />);
    const tarjeta = screen.getByTestId('tarjeta-resguardo');
    expect(tarjeta.querySelector('[data-testid="PictureAsPdfOutlinedIcon"]') !== null).toBe(pdf);
    expect(tarjeta).toHaveTextContent(t.resListo);
  });
});
