/*
 * Drives `abrirHojaPdf` through its sheets against the msw test service and checks where the
 * downloaded bytes end up: the fake platform's lists of printed and shared PDFs, or a spied `push`
 * for the coach picture. `abrir` stores a board session, mounts an empty screen, starts the flow
 * without waiting for its end and returns once the first sheet is on screen. A test then taps
 * entries and, where it needs the flow to be over, awaits `fin`. The container lives in a module
 * variable so that `afterEach` can close what `abrir` made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EVENTO_FICHA_GRANDE,
  EVENTO_FICHA_PEQUENO,
} from '../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { API, error } from '../../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { falsaActual } from '../../../../../core/plataforma/falsa';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { TCAB } from '../../../../../l10n/junta/eventos_cabecera';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../../navegacion';
import { abrirHojaPdf } from './hoja_pdf';

/**
 * The accent, the ordinal sign and the parentheses are there for the file name, which keeps the
 * first and drops the others.
 */
const TITULO = 'Excursión a Toledo (2ª)';
/**
 * Five bytes are enough to read the "%PDF-" signature that a PDF starts with.
 */
const texto = (b: Uint8Array) => new TextDecoder().decode(b.slice(0, 5));

let c: Contenedor | null = null;
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
  vi.restoreAllMocks();
});

/**
 * By default the session may write in events; `escribe: false` leaves it with reading alone.
 */
async function abrir(eventoId = EVENTO_FICHA_PEQUENO, { escribe = true } = {}) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'vocal', permisos: { eventos: { r: true, w: escribe } } });
  // The spy resolves at once, so the coach branch, which awaits `push`, can finish without a real
  // screen.
  const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined as never);
  montarPantalla(c, <div />);
  let fin!: Promise<void>;
  // TypeScript forgets inside a callback that the mutable `c` is not null, so the callback gets a
  // constant.
  const contenedor = c;
  // The callback returns nothing on purpose: `abrirHojaPdf` settles only after a choice or a
  // dismissal, so waiting for it here would hang. It runs synchronously, which is why `fin` is set
  // before the return.
  act(() => {
    fin = abrirHojaPdf(contenedor, eventoId, TITULO, () => true);
  });
  await screen.findByRole('dialog', { name: `PDF e informes de «${TITULO}»` });
  // `fin` travels inside an object because an async function that returned the bare promise would
  // make `await abrir()` wait for the whole flow.
  return { push, fin };
}

describe('the printable lists', () => {
  it.each([
    ['Imprimir', 'impresos'],
    ['Compartir PDF', 'compartidos'],
  ] as const)('hands the service PDF to «%s» under the file name of the list', async (salida, lista) => {
    const { fin } = await abrir();
    fireEvent.click(screen.getByTestId('pdf-inscritos'));
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^${salida}`) }));
    // The flow ends after `entregarPdf`, so the platform's list is read once the handover is done.
    await fin;
    const hechos = falsaActual().control.pdf[lista];
    expect(hechos).toHaveLength(1);
    expect(hechos[0]?.nombre).toBe('inscritos-Excursión-a-Toledo-2.pdf');
    expect(texto(hechos[0]?.bytes ?? new Uint8Array())).toBe('%PDF-');
  });

  it('one download at a time: the others wait and a second tap does nothing', async () => {
    let peticiones = 0;
    let soltar!: () => void;
    // Holds the answer back until `soltar` is called, which keeps the download running while the
    // entries are checked.
    const espera = new Promise<void>((r) => {
      soltar = r;
    });
    servidorDePruebas.use(
      http.get(`${API}/admin/eventos/${EVENTO_FICHA_PEQUENO}/recaudacion.pdf`, async () => {
        peticiones++;
        await espera;
        return error(500, 'pdf');
      }),
    );
    await abrir();
    fireEvent.click(screen.getByTestId('pdf-recaudacion'));
    // The entry being downloaded is not disabled, so this second tap reaches the guarded action
    // itself, and the request count below must stay at 1.
    fireEvent.click(screen.getByTestId('pdf-recaudacion'));
    await screen.findByLabelText(TCAB.descargando);
    for (const otro of ['inscritos', 'pendientes', 'cierre', 'autocar']) {
      expect(screen.getByTestId(`pdf-${otro}`)).toHaveAttribute('aria-disabled', 'true');
    }
    // The released 500 carries the code `pdf`, which gives the phrase about a PDF that was not
    // generated and frees the other entries.
    soltar();
    expect(await screen.findByRole('alert')).toHaveTextContent(TCAB.pdfNoGenerado);
    expect(peticiones).toBe(1);
    expect(screen.getByTestId('pdf-inscritos')).not.toHaveAttribute('aria-disabled');
  });

  // Each row gives a name, the document, the answer and the phrase expected. The closing has its
  // own phrase for `prohibido`, which wins over the server's sentence. An HTML 404 has no readable
  // code and falls back to the connection phrase, while `ok: false` under a 200 still counts as a
  // refusal.
  it.each([
    [
      'a refused closing, even with a sentence',
      'cierre',
      () => error(403, 'prohibido', 'Texto'),
      'Necesitas permiso de escritura en eventos para el cierre',
    ],
    [
      'the same code on another list',
      'pendientes',
      () => error(403, 'prohibido'),
      'No tienes permiso para descargar este informe',
    ],
    [
      'an HTML error page',
      'inscritos',
      () => new HttpResponse('<html>404</html>', { status: 404, headers: { 'Content-Type': 'text/html' } }),
      'No se pudo descargar el PDF. ¿Hay conexión?',
    ],
    [
      'a refusal sent as a success',
      'inscritos',
      () => HttpResponse.json({ ok: false, error: { codigo: 'no_encontrado' } }),
      'El evento ya no existe en el servidor',
    ],
  ])('shows under the entry %s', async (_caso, doc, respuesta, esperado) => {
    servidorDePruebas.use(http.get(`${API}/admin/eventos/${EVENTO_FICHA_PEQUENO}/${doc}.pdf`, respuesta));
    await abrir();
    fireEvent.click(screen.getByTestId(`pdf-${doc}`));
    expect(await screen.findByRole('alert')).toHaveTextContent(esperado);
    expect(falsaActual().control.pdf.impresos).toHaveLength(0);
  });

  // The sheet does not look at permissions, so the closing stays tappable for a reader. No handler
  // is added here: the refusal comes from the shared test service.
  it('the reading-only board gets the service refusal for the closing', async () => {
    await abrir(EVENTO_FICHA_PEQUENO, { escribe: false });
    fireEvent.click(screen.getByTestId('pdf-cierre'));
    expect(await screen.findByRole('alert')).toHaveTextContent(TCAB.pdfCierrePermiso);
  });

  it('opens the coach picture in the coach plan screen', async () => {
    const { push, fin } = await abrir(EVENTO_FICHA_GRANDE);
    fireEvent.click(screen.getByTestId('pdf-autocar'));
    await fin;
    // With no call recorded, the empty array makes the next expectation fail instead of the
    // destructuring throwing.
    const [ruta, p] = push.mock.calls[0] ?? [];
    expect(ruta).toBe('autocar');
    expect(p).toMatchObject({ eventoId: EVENTO_FICHA_GRANDE, titulo: TITULO, plaza: null });
    const bytes = (p as { bytes: Uint8Array }).bytes;
    // A PNG file has the letters "PNG" in its second to fourth bytes, after a first byte that is
    // not text.
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  it('an outing without a coach says so', async () => {
    // The coach entry asks for a picture at its own path, not for a `.pdf` like the other lists.
    servidorDePruebas.use(
      http.get(`${API}/admin/eventos/${EVENTO_FICHA_PEQUENO}/autocar-imagen`, () =>
        error(409, 'sin_autocar'),
      ),
    );
    await abrir();
    fireEvent.click(screen.getByTestId('pdf-autocar'));
    const alerta = await screen.findByRole('alert');
    expect(
      within(alerta.parentElement ?? alerta).getByText('Esta salida no tiene autocar configurado'),
    ).toBeInTheDocument();
  });

  it('a sheet closed during a download drops what arrives after', async () => {
    let soltar!: () => void;
    const espera = new Promise<void>((r) => {
      soltar = r;
    });
    servidorDePruebas.use(
      http.get(`${API}/admin/eventos/${EVENTO_FICHA_PEQUENO}/inscritos.pdf`, async () => {
        await espera;
        // A resolver that returns undefined lets msw go on to the next matching handler, so the
        // shared service answers this request, only late.
        return undefined;
      }),
    );
    const { fin } = await abrir();
    fireEvent.click(screen.getByTestId('pdf-inscritos'));
    await screen.findByLabelText(TCAB.descargando);
    fireEvent.keyDown(screen.getByRole('dialog', { name: `PDF e informes de «${TITULO}»` }), {
      key: 'Escape',
    });
    // Escape closes the layer with null and ends the flow while the request is still held.
    // Releasing it before this point would test an ordinary download.
    await fin;
    soltar();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.queryByRole('button', { name: /^Imprimir/ })).not.toBeInTheDocument();
    expect(falsaActual().control.pdf.impresos).toHaveLength(0);
  });

  it('dismissing the second sheet hands nothing over', async () => {
    const { fin } = await abrir();
    fireEvent.click(screen.getByTestId('pdf-pendientes'));
    await screen.findByRole('button', { name: /^Imprimir/ });
    // Here the PDF is already downloaded; closing the second sheet gives a null choice, and
    // `entregarPdf` is not reached.
    fireEvent.keyDown(screen.getByRole('dialog', { name: TCAB.queHacer }), { key: 'Escape' });
    await fin;
    await waitFor(() => expect(falsaActual().control.pdf.impresos).toHaveLength(0));
    expect(falsaActual().control.pdf.compartidos).toHaveLength(0);
  });
});
