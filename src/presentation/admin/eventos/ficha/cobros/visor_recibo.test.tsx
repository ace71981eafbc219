/*
 * Exercises the receipt viewer from the HTTP answer to what appears on screen, with the service
 * mocked by msw. Each case hands abrir a response factory, which registers the handler, builds a
 * container and mounts the view. Object addresses are replaced around each test, because the
 * picture branch needs them and jsdom lacks them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API } from '../../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { pngRgb } from '../../../../../../servicio/png';
import { falsaActual } from '../../../../../core/plataforma/falsa';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { TC } from '../../../../../l10n/junta/eventos_cobros';
import { contenedorDeJunta } from '../../../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { VisorJustificanteView } from './visor_recibo';

/**
 * The view receives this path, while the mock listens on URL_SERVICIO; both must name the same
 * paper or the handler is never hit.
 */
const RUTA = '/api/v1/admin/tesoreria/entregas/5/justificante';
const URL_SERVICIO = `${API}/admin/tesoreria/entregas/5/justificante`;
const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

let c: Contenedor | null = null;
/**
 * The originals are taken once, before beforeEach replaces them, so that afterEach can put them
 * back.
 */
const { createObjectURL, revokeObjectURL } = URL;
let creadas: Blob[] = [];
beforeEach(() => {
  creadas = [];
  // jsdom has no object addresses: each picture gets a numbered one.
  URL.createObjectURL = (b: Blob | MediaSource) => {
    creadas.push(b as Blob);
    // The blob is pushed before the address is built, so numbering starts at 1 and the first
    // picture gets blob:visor-1.
    return `blob:visor-${creadas.length}`;
  };
  URL.revokeObjectURL = () => undefined;
});
afterEach(() => {
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
  limpiarPantalla();
  // The container is still null if a test failed before it was built, hence the optional call.
  c?.cerrar();
  c = null;
});

/**
 * The handler has to be in place before mounting, since the view starts its download on opening.
 * The factory runs once per request, so a test can answer differently the second time.
 */
async function abrir(respuesta: () => Response) {
  let pedidas = 0;
  servidorDePruebas.use(
    http.get(URL_SERVICIO, () => {
      pedidas += 1;
      return respuesta();
    }),
  );
  c = await contenedorDeJunta();
  montarPantalla(c, <VisorJustificanteView ruta={RUTA} titulo="entrega de 20 €" />);
  // The count is returned as a function so that a test reads its current value, not the one at
  // opening time.
  return { usuario: userEvent.setup(), pedidas: () => pedidas };
}

describe('the receipt viewer', () => {
  it('shows a PDF whose media type carries parameters, and shares it as justificante.pdf', async () => {
    // VisorRecibo compares the type with exactly application/pdf, so this passes only if the
    // parameters are gone before the download reaches it.
    const { usuario } = await abrir(
      () => new HttpResponse(PDF, { headers: { 'Content-Type': 'application/pdf; charset=binary' } }),
    );
    expect(await screen.findByText('Justificante · entrega de 20 €')).toBeInTheDocument();
    await usuario.click(await screen.findByRole('button', { name: 'Compartir' }));
    const control = falsaActual().control;
    await waitFor(() => expect(control.pdf.compartidos).toHaveLength(1));
    expect(control.pdf.compartidos[0]?.nombre).toBe('justificante.pdf');
    expect(Array.from(control.pdf.compartidos[0]?.bytes ?? [])).toEqual(Array.from(PDF));
  });

  // All three end in the picture branch because the comparison is exact and case-sensitive:
  // Application/PDF does not count as a PDF.
  it.each([
    ['a picture', { 'Content-Type': 'image/png' }],
    ['no media type', {}],
    ['a PDF type in capitals', { 'Content-Type': 'Application/PDF' }],
  ])('tries %s as a zoomable picture', async (_caso, headers) => {
    const { usuario } = await abrir(
      () =>
        new HttpResponse(
          pngRgb(4, 4, () => [0, 0, 0]),
          { headers },
        ),
    );
    const visor = await screen.findByTestId('visor-imagen');
    expect(screen.queryByRole('button', { name: 'Compartir' })).not.toBeInTheDocument();
    expect(visor.querySelector('img')).toHaveAttribute('src', 'blob:visor-1');
    const acercar = screen.getByRole('button', { name: TC.acercar });
    // Each click multiplies by 1.5: 1, 1.5, 2.25, 3.375, 5.0625, then 7.59 is cut to 6. Five
    // clicks are enough; the disabled check skips the rest, since user-event refuses to click a
    // button without pointer events.
    for (let i = 0; i < 8; i++) if (!(acercar as HTMLButtonElement).disabled) await usuario.click(acercar);
    expect(acercar).toBeDisabled();
    expect(visor).toHaveAttribute('data-zoom', '6.00');
  });

  it('shows the broken-picture panel for an empty picture, with no retry', async () => {
    // With zero bytes the viewer starts out broken and creates no object address, so no image load
    // error is needed to reach the panel.
    await abrir(() => new HttpResponse(new Uint8Array(0), { headers: { 'Content-Type': 'image/jpeg' } }));
    expect(await screen.findByText(TC.imagenNoSeMuestra)).toBeInTheDocument();
    expect(screen.getByText(TC.imagenNoSeMuestraDetalle)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).not.toBeInTheDocument();
  });

  it('says a refused paper is no longer there, and downloads it again on retry', async () => {
    let veces = 0;
    const { usuario, pedidas } = await abrir(() => {
      veces += 1;
      // The refusal carries a code but no message, so the detail falls back to the fixed
      // TC.justificanteNoDisponible.
      return veces === 1
        ? HttpResponse.json({ ok: false, error: { codigo: 'no_encontrado' } }, { status: 404 })
        : new HttpResponse(PDF, { headers: { 'Content-Type': 'application/pdf' } });
    });
    expect(await screen.findByText(TC.justificanteError)).toBeInTheDocument();
    expect(screen.getByText(TC.justificanteNoDisponible)).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('button', { name: 'Imprimir' })).toBeInTheDocument();
    // Exactly two requests, the opening one and the retry: a refusal must not be repeated without
    // the user asking.
    expect(pedidas()).toBe(2);
  });

  it('words a failed answer that is not the service’s as a network failure, never its raw text', async () => {
    await abrir(() => new HttpResponse('<html>Bad gateway</html>', { status: 502 }));
    expect(await screen.findByText(TC.justificanteError)).toBeInTheDocument();
    expect(screen.queryByText(/Bad gateway|<html>/)).not.toBeInTheDocument();
    // That sentence belongs to a refusal by the service; seeing it here would mean the HTML page
    // had been classified as one.
    expect(screen.queryByText(TC.justificanteNoDisponible)).not.toBeInTheDocument();
  });
});
