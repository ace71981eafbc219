/*
 * Tests the receipt actions through two buttons, one for the PDF and one for WhatsApp. HTTP
 * answers are mocked, and a fake platform records what was printed, shared or opened. Most tests
 * register an answer, tap, and wait for a record or an alert to appear. Each test gets a new
 * container and screen, closed afterwards. The last group registers no answers of its own and
 * relies on the standing handlers of the test server.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { servidorDePruebas } from '../../../../servicio/node';
import { falsaActual } from '../../../core/plataforma/falsa';
import type { Contenedor } from '../../../core/providers/contenedor';
import type { CuotaApp } from '../../../data/models/admin/cuotas';
import { contenedorDeJunta } from '../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { useRecibosCuota } from './recibos_cuota';

/**
 * The mock handlers match on the full address, so this must equal the base that the container's
 * requests use.
 */
const API = 'https://api.brivane.test/api/v1/admin/cuotas';
/**
 * Appears both in the mocked addresses and in the expected file names, such as
 * `recibo-cuota-7.pdf`.
 */
const ID = 7;

/**
 * Short enough to be compared byte by byte after its trip through the service and the platform. It
 * also serves as the answer that is not a photo.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj<<>>endobj\n%%EOF\n');
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * The receipt actions read only `id`; the other fields are there to complete the type.
 */
const CUOTA: CuotaApp = {
  id: ID,
  concepto: 'Cuota 2026',
  importe: '35.00',
  falta: '0.00',
  estado: 'cobrada',
  vence: null,
  vencida: false,
  fechaPago: '2026-12-01',
  socio: null,
};

/**
 * A hook needs a component to run in. Both buttons use the same hook instance, which is what lets
 * the tests see that the PDF and WhatsApp share one guard.
 */
function Botones({ cuota = CUOTA }: { readonly cuota?: CuotaApp }) {
  const r = useRecibosCuota();
  return (
    <>
      <button type="button" onClick={() => void r.recibo(cuota)}>
        pdf
      </button>
      <button type="button" onClick={() => void r.whatsapp(cuota)}>
        wa
      </button>
    </>
  );
}

/**
 * Returns a function because a response body can be read only once, so each request needs a new
 * one. `slice()` copies the bytes into a buffer of their own; the original `buffer` could be
 * larger than the array.
 */
function bytes(cuerpo: Uint8Array, tipo: string) {
  return () => new HttpResponse(cuerpo.slice().buffer as ArrayBuffer, { headers: { 'Content-Type': tipo } });
}

/**
 * A refusal as the service words it, sent as bytes. Without `mensaje` the key is absent
 * altogether, which is the case where the screen's own sentence must appear.
 */
function rechazoEnBytes(estado: number, codigo: string, mensaje?: string) {
  const cuerpo = JSON.stringify({ ok: false, error: { codigo, ...(mensaje ? { mensaje } : {}) } });
  return () =>
    new HttpResponse(new TextEncoder().encode(cuerpo).buffer as ArrayBuffer, {
      status: estado,
      headers: { 'Content-Type': 'application/json' },
    });
}

/** A chat link answer; `null` leaves the fee without one. */
function enlace(wa: string | null) {
  return () => HttpResponse.json({ ok: true, data: wa === null ? {} : { wa } });
}

/**
 * Handlers added later are tried first, so a second call within a test replaces the earlier
 * answer.
 */
function pdfResponde(respuesta: () => Response | Promise<Response>) {
  servidorDePruebas.use(http.get(`${API}/${ID}/recibo`, respuesta));
}

/**
 * The WhatsApp flow asks for the photo and for the chat link, so both need an answer. By default
 * there is no link.
 */
function fotoResponde(respuesta: () => Response | Promise<Response>, wa: string | null = null) {
  servidorDePruebas.use(
    http.get(`${API}/${ID}/recibo/imagen`, respuesta),
    http.get(`${API}/${ID}/recibo/whatsapp`, enlace(wa)),
  );
}

/**
 * Kept outside the tests so that one of them can move its generation on in the middle of a flow.
 */
let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeJunta();
  montarPantalla(c, <Botones />);
});

// The screen goes first, because it still uses the container while mounted.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

describe('recibo en PDF', () => {
  it('lleva los bytes del servicio al diálogo de impresión con el nombre del recibo', async () => {
    pdfResponde(bytes(PDF, 'application/pdf'));
    fireEvent.click(screen.getByText('pdf'));

    await waitFor(() => expect(falsaActual().control.pdf.impresos).toHaveLength(1));
    const [impreso] = falsaActual().control.pdf.impresos;
    expect(impreso?.nombre).toBe(`recibo-cuota-${ID}.pdf`);
    // Spread into plain arrays so that only the contents are compared, not the kind of byte array.
    expect([...(impreso?.bytes ?? [])]).toEqual([...PDF]);
  });

  // Counting the requests as well as the dialogs shows that the second tap is dropped before
  // anything is asked of the service.
  it('dos toques seguidos abren un solo diálogo de impresión, y después se puede volver a pedir', async () => {
    let pedidas = 0;
    pdfResponde(() => {
      pedidas++;
      return bytes(PDF, 'application/pdf')();
    });
    // No wait between the two taps, so the second arrives while the first is still being prepared.
    fireEvent.click(screen.getByText('pdf'));
    fireEvent.click(screen.getByText('pdf'));

    await waitFor(() => expect(falsaActual().control.pdf.impresos).toHaveLength(1));
    expect(pedidas).toBe(1);

    // The count reaches 2 only if the guard was released after the first receipt.
    fireEvent.click(screen.getByText('pdf'));
    await waitFor(() => expect(falsaActual().control.pdf.impresos).toHaveLength(2));
  });

  // Only a refusal from the service has wording of its own: its message if it sent one, else
  // `pdfSinMensaje`. A foreign page, an empty body and a lost connection all end in `pdfFallo`.
  it.each([
    [
      'una negativa con su mensaje muestra el del servicio',
      rechazoEnBytes(403, 'prohibido', 'No puedes ver este recibo.'),
      'No puedes ver este recibo.',
    ],
    [
      'una negativa sin mensaje muestra el texto propio',
      rechazoEnBytes(404, 'no_encontrado'),
      'No se ha podido hacer el recibo.',
    ],
    [
      'una página que no es del servicio muestra el texto general',
      () => new HttpResponse('<html>proxy</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
      'No se ha podido abrir el recibo. Prueba otra vez.',
    ],
    [
      'un cuerpo vacío muestra el texto general',
      () => new HttpResponse(null, { status: 500 }),
      'No se ha podido abrir el recibo. Prueba otra vez.',
    ],
    [
      'sin conexión muestra el texto general',
      () => HttpResponse.error(),
      'No se ha podido abrir el recibo. Prueba otra vez.',
    ],
  ])('%s', async (_caso, respuesta, texto) => {
    pdfResponde(respuesta);
    fireEvent.click(screen.getByText('pdf'));

    expect(await screen.findByRole('alert')).toHaveTextContent(texto);
    // A failed request must not open the print dialog with nothing in it.
    expect(falsaActual().control.pdf.impresos).toEqual([]);
  });

  // The failure is caught inside the guarded action, which then ends normally and frees the guard.
  it('la marca se suelta tras un fallo: el siguiente toque vuelve a pedirlo', async () => {
    pdfResponde(() => HttpResponse.error());
    fireEvent.click(screen.getByText('pdf'));
    await screen.findByRole('alert');

    // Takes over from the failing answer above, so the second tap can succeed.
    pdfResponde(bytes(PDF, 'application/pdf'));
    fireEvent.click(screen.getByText('pdf'));
    await waitFor(() => expect(falsaActual().control.pdf.impresos).toHaveLength(1));
  });
});

describe('recibo por WhatsApp', () => {
  it('sin enlace de chat comparte la foto con el nombre del recibo', async () => {
    fotoResponde(bytes(PNG, 'image/png'));
    fireEvent.click(screen.getByText('wa'));

    await waitFor(() => expect(falsaActual().control.compartir.archivos).toHaveLength(1));
    const [compartido] = falsaActual().control.compartir.archivos;
    // Only the end of the path is checked, since the folder is the platform's choice.
    expect(compartido?.ruta.endsWith(`/recibo-cuota-${ID}.png`)).toBe(true);
    expect([...(compartido?.bytes ?? [])]).toEqual([...PNG]);
    expect(falsaActual().control.enlaces.abiertos).toEqual([]);
  });

  // With a link there are two steps: the chat opens first, and the photo is shared only after the
  // tap on the second button.
  it('con enlace de chat lo abre por la capa de enlaces y comparte tras «2. Mandar la foto»', async () => {
    const wa = 'https://wa.me/34600111222?text=Hola';
    fotoResponde(bytes(PNG, 'image/png'), wa);
    fireEvent.click(screen.getByText('wa'));

    fireEvent.click(await screen.findByTestId('recibo-wa-foto'));
    await waitFor(() => expect(falsaActual().control.compartir.archivos).toHaveLength(1));
    expect(falsaActual().control.enlaces.abiertos).toEqual([wa]);
  });

  // The flow notes the container's generation at the tap and compares it before going on. A change
  // in between means the session that asked is gone.
  it('si la sesión cambia mientras WhatsApp está delante, no pregunta el segundo paso ni comparte', async () => {
    fotoResponde(bytes(PNG, 'image/png'), 'https://wa.me/34600111222?text=Hola');
    const plataforma = falsaActual();
    // Moves the generation on at the very moment the link is opened, standing for a session change
    // while WhatsApp is in front. It answers true so that a failed opening is not what ends the
    // flow.
    plataforma.enlaces.abrir = async () => {
      c.avanzarGeneracion();
      return true;
    };
    fireEvent.click(screen.getByText('wa'));

    await waitFor(() => expect(screen.queryByTestId('recibo-wa-cargando')).toBeNull());
    // The next tap is taken again only once the flow has ended.
    pdfResponde(bytes(PDF, 'application/pdf'));
    fireEvent.click(screen.getByText('pdf'));
    await waitFor(() => expect(plataforma.control.pdf.impresos).toHaveLength(1));
    expect(screen.queryByTestId('recibo-wa-dialogo')).toBeNull();
    expect(plataforma.control.compartir.archivos).toEqual([]);
  });

  // One guard covers both actions, so a PDF tap is ignored rather than queued while the photo is
  // on its way.
  it('comparte la marca con el PDF: mientras se prepara la foto, «Recibo» no hace nada', async () => {
    // Replaced once the photo request arrives; until then calling it does nothing.
    let soltar: () => void = () => {};
    servidorDePruebas.use(
      http.get(`${API}/${ID}/recibo/imagen`, async () => {
        // Holds the photo answer back until the test calls `soltar`, which keeps the flow busy for
        // as long as needed.
        await new Promise<void>((r) => {
          soltar = r;
        });
        return bytes(PNG, 'image/png')();
      }),
      http.get(`${API}/${ID}/recibo/whatsapp`, enlace(null)),
    );
    // Registered so that a PDF tap wrongly let through would print and be noticed by the last
    // check.
    pdfResponde(bytes(PDF, 'application/pdf'));
    fireEvent.click(screen.getByText('wa'));
    // Seeing the waiting dialog proves the WhatsApp flow has begun before the other button is
    // tapped.
    await screen.findByTestId('recibo-wa-cargando');
    fireEvent.click(screen.getByText('pdf'));

    soltar();
    await waitFor(() => expect(falsaActual().control.compartir.archivos).toHaveLength(1));
    expect(falsaActual().control.pdf.impresos).toEqual([]);
  });

  // The same cases as for the PDF, plus one where the answer arrives well but is not a picture.
  // That one raises `FotoReciboNoValida` and has a sentence of its own.
  it.each([
    [
      'una negativa con su mensaje muestra el del servicio',
      rechazoEnBytes(403, 'prohibido', 'Ese recibo no es de tu asociación.'),
      'Ese recibo no es de tu asociación.',
    ],
    [
      'una negativa sin mensaje muestra el texto propio',
      rechazoEnBytes(404, 'no_encontrado'),
      'No se ha podido preparar el recibo.',
    ],
    [
      'algo que no es una foto muestra el texto de la foto',
      bytes(PDF, 'application/pdf'),
      'No se ha podido hacer la foto del recibo. Prueba otra vez.',
    ],
    [
      'una página que no es del servicio muestra el texto general',
      () => new HttpResponse('<html>proxy</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
      'No se ha podido preparar el recibo. Prueba otra vez.',
    ],
    [
      'sin conexión muestra el texto general',
      () => HttpResponse.error(),
      'No se ha podido preparar el recibo. Prueba otra vez.',
    ],
  ])('si falla la foto, %s y la espera ya no está', async (_caso, respuesta, texto) => {
    fotoResponde(respuesta);
    fireEvent.click(screen.getByText('wa'));

    const aviso = await screen.findByRole('alert');
    expect(aviso).toHaveTextContent(texto);
    // The waiting dialog must go on failure too, or it would stay over the screen.
    await waitFor(() => expect(screen.queryByTestId('recibo-wa-cargando')).toBeNull());
    expect(falsaActual().control.compartir.archivos).toEqual([]);
  });

  // The link is optional: when the service refuses it with a 422, the photo is shared as if there
  // were none, and no alert is shown.
  it('un enlace que el servicio niega no impide compartir la foto', async () => {
    servidorDePruebas.use(
      http.get(`${API}/${ID}/recibo/imagen`, bytes(PNG, 'image/png')),
      http.get(`${API}/${ID}/recibo/whatsapp`, () =>
        HttpResponse.json(
          { ok: false, error: { codigo: 'sin_telefono', mensaje: 'No tiene móvil.' } },
          { status: 422 },
        ),
      ),
    );
    fireEvent.click(screen.getByText('wa'));

    await waitFor(() => expect(falsaActual().control.compartir.archivos).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('con el servicio de pruebas', () => {
  // Same fee under the id 9005, for which the test server must have a receipt ready.
  const PAGADA = { ...CUOTA, id: 9005 };

  // The outer setup has already mounted the buttons for fee 7. They must go first, or looking up
  // 'pdf' would find two buttons and throw.
  beforeEach(() => {
    limpiarPantalla();
    cleanup();
    montarPantalla(c, <Botones cuota={PAGADA} />);
  });

  it('imprime el PDF del recibo de una cuota cobrada', async () => {
    fireEvent.click(screen.getByText('pdf'));

    await waitFor(() => expect(falsaActual().control.pdf.impresos).toHaveLength(1));
    const [impreso] = falsaActual().control.pdf.impresos;
    expect(impreso?.nombre).toBe('recibo-cuota-9005.pdf');
    // This PDF is made by the test server, so only its first five characters are checked and not
    // its whole content.
    expect(new TextDecoder().decode(impreso?.bytes.slice(0, 5))).toBe('%PDF-');
  });

  it('abre el chat con el saludo y, tras «2. Mandar la foto», comparte el PNG del recibo', async () => {
    fireEvent.click(screen.getByText('wa'));

    fireEvent.click(await screen.findByTestId('recibo-wa-foto'));
    await waitFor(() => expect(falsaActual().control.compartir.archivos).toHaveLength(1));
    const [abierto] = falsaActual().control.enlaces.abiertos;
    expect(new URL(abierto ?? '').host).toBe('wa.me');
    // Checks that a greeting is present without tying the test to its wording.
    expect(new URL(abierto ?? '').searchParams.get('text')).not.toBeNull();
    const [compartido] = falsaActual().control.compartir.archivos;
    expect(compartido?.ruta.endsWith('/recibo-cuota-9005.png')).toBe(true);
    expect(compartido?.tipo).toBe('image/png');
    expect([...(compartido?.bytes ?? []).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});
