/*
 * Drives `entregarPdf` against the fake platform and looks at both ends: the documents its print
 * and share lists received, and the notice left in the bar's state. Failures are forced by spying
 * on the fake's own methods. The notice outlives a test, so it is cleared after each one, along
 * with the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { textosDocumentos } from '../../l10n/junta/documentos';
import { falsaActual } from '../plataforma/falsa';
import { _avisoActual, _fijar } from './bv_aviso_estado';
import { entregarPdf } from './bv_entrega_pdf';

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

afterEach(() => {
  vi.restoreAllMocks();
  _fijar(null);
});

const barra = () => _avisoActual()?.barra;

describe('entregarPdf', () => {
  it.each([
    ['imprimir', 'impresos'],
    ['compartir', 'compartidos'],
  ] as const)('%s hands the bytes over under the PDF name rule', async (salida, lista) => {
    // The name loses its folders, the colon and the question mark, then gains the extension:
    // "recibo 3.pdf".
    expect(await entregarPdf(PDF, '../otra/recibo: 3?', salida)).toBe(true);
    const [entregado] = falsaActual().control.pdf[lista];
    expect(entregado?.nombre).toBe('recibo 3.pdf');
    expect([...(entregado?.bytes ?? [])]).toEqual([...PDF]);
  });

  it('names a document whose name leaves nothing after the caller’s default', async () => {
    await entregarPdf(PDF, '<>', 'imprimir', { porDefecto: 'programa' });
    // Reading index 0 relies on the list being empty when the test starts.
    expect(falsaActual().control.pdf.impresos[0]?.nombre).toBe('programa.pdf');
  });

  it('says the PDF could not be opened, never the platform’s own text', async () => {
    vi.spyOn(falsaActual().pdf, 'imprimir').mockRejectedValue(
      new Error('No Activity found to handle Intent'),
    );
    expect(await entregarPdf(PDF, 'x', 'imprimir')).toBe(false);
    expect(barra()).toMatchObject({ texto: textosDocumentos.pdfNoAbre, tono: 'error' });
  });

  it('uses the screen’s own sentence and duration, and stays quiet for a screen that has gone', async () => {
    vi.spyOn(falsaActual().pdf, 'compartir').mockRejectedValue(new Error('x'));
    await entregarPdf(PDF, 'x', 'compartir', {
      textoFallo: 'No se ha podido abrir el recibo.',
      duracionFallo: 6000,
    });
    expect(barra()).toMatchObject({
      texto: 'No se ha podido abrir el recibo.',
      tono: 'error',
      duracion: 6000,
    });
    // The first failure's notice is still up; left there, the last check could not tell whether
    // the second call stayed quiet. The spy keeps rejecting, so that call fails too.
    _fijar(null);
    expect(await entregarPdf(PDF, 'x', 'compartir', { enPantalla: () => false })).toBe(false);
    expect(barra()).toBeUndefined();
  });
});
