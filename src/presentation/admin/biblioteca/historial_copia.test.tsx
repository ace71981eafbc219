/*
 * Checks the return history of a copy inside its work's record, and the printing of a copy's
 * label. The history tests go through one helper that stores a session, mounts the record and
 * unfolds the block, so each test starts with the rows visible and differs only in its rights. The
 * label test also records the request bodies and reads the fake platform's print list, which shows
 * both what was asked of the service and what reached the printer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { etiquetasBibEs as T } from '../../../l10n/es/biblioteca_etiquetas';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { anotarCuerpos } from '../../../test/pedidos_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { FichaObraJuntaView } from './catalogo_junta_ficha';
import { clasePersonaBib } from './historial_copia';

/**
 * Assigned by the tests that mount a screen; the wording table leaves it alone, so the cleanup has
 * to allow for undefined.
 */
let c: Contenedor;
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

const TITULAR = { rol: 'titular', permisos: {} };
/**
 * May read the library but not write in it, which is the right that governs names.
 */
const SOLO_LEER = { rol: 'colaborador', permisos: { biblioteca: { r: true, w: false } } };

/**
 * Returns the history block of one copy, already open, so that queries can be limited to it with
 * within.
 */
async function historial(obraId: number, copiaId: number, sesion = TITULAR) {
  c = new Contenedor();
  await guardarJunta(c, sesion);
  montarPantalla(c, <FichaObraJuntaView obraId={obraId} />);
  const bloque = await screen.findByTestId(`bib-copia-historial-${copiaId}`, {}, { timeout: 20_000 });
  // The fold starts closed. Finding its button by the title for 2 also checks that both returns
  // were counted.
  fireEvent.click(within(bloque).getByRole('button', { name: T.comoHaVuelto(2) }));
  return bloque;
}

describe('how a copy came back', () => {
  it('lets a writer ask who had it on one loan, and says which names are gone', async () => {
    const bloque = await historial(1, 101);
    // Loan 880 still has a borrower on file, so the writer gets a button and not the name itself.
    expect(within(bloque).getByTestId('bib-quien-880')).toHaveTextContent(T.verQuien);
    // The older loan's borrower was deleted after the retention period: there is nobody to ask for.
    expect(within(bloque).queryByTestId('bib-quien-860')).toBeNull();
    expect(within(bloque).getByText(T.nombreBorrado)).toBeInTheDocument();
    expect(within(bloque).getByText(T.quienConNombres)).toBeInTheDocument();
    // The pattern matches the condition icons in page order, so this fixes both how each return is
    // classed and the order of the rows: the good one, then the bad one.
    expect(
      within(bloque)
        .getAllByTestId(/^bib-devolucion-/)
        .map((i) => i.dataset.testid),
    ).toEqual(['bib-devolucion-bien', 'bib-devolucion-mala']);
    expect(within(bloque).getByText(/La tapa llegó mojada\./)).toBeInTheDocument();

    // The name appears only after this request; the dialog also tells the writer that the look has
    // been noted.
    fireEvent.click(within(bloque).getByTestId('bib-quien-880'));
    const dialogo = await screen.findByRole('dialog', { name: T.loTuvo });
    expect(within(dialogo).getByText('Pau Serra')).toBeInTheDocument();
    expect(within(dialogo).getByText(T.socioN('4'))).toBeInTheDocument();
    expect(within(dialogo).getByText(T.quedaApuntado)).toBeInTheDocument();
  });

  it('shows a reader without any name to someone who may only read', async () => {
    const bloque = await historial(1, 101, SOLO_LEER);
    expect(within(bloque).queryByTestId('bib-quien-880')).toBeNull();
    // Even the fact that a name was erased is kept from someone who may only read, and the closing
    // note changes to the one without names.
    expect(within(bloque).queryByText(T.nombreBorrado)).toBeNull();
    expect(within(bloque).getByText(T.sinNombres)).toBeInTheDocument();
  });

  // The type is looked at before the number: a reader is named as a non-member, and the number
  // only chooses between the two member wordings.
  it.each<[string, { tipo: string; numSocio: string | null }, string]>([
    ['a reader who is not a member', { tipo: 'lector', numSocio: null }, 'Lector no socio'],
    ['a member with a number', { tipo: 'socio', numSocio: '4' }, 'Socio nº 4'],
    ['a member without one', { tipo: 'socio', numSocio: null }, 'Socio'],
  ])('names %s as such', (_caso, q, texto) => {
    expect(clasePersonaBib(q)).toBe(texto);
  });
});

describe("a copy's own label", () => {
  it('is printed once under its label number, however quick the taps, and a withdrawn copy offers none', async () => {
    // Set up before mounting, so that it catches each label request the screen makes.
    const impresiones = anotarCuerpos('/admin/biblioteca/etiquetas');
    c = new Contenedor();
    await guardarJunta(c, TITULAR);
    montarPantalla(c, <FichaObraJuntaView obraId={10} />);
    const boton = await screen.findByTestId('bib-copia-etiqueta-pdf-1001', {}, { timeout: 20_000 });
    // Copy 1004 is the withdrawn one; it is checked once the button of 1001 is there, when the
    // copies are on screen.
    expect(screen.queryByTestId('bib-copia-etiqueta-pdf-1004')).toBeNull();
    fireEvent.click(boton);
    // The second tap comes with no wait in between, while the first is still being handled.
    fireEvent.click(boton);
    fireEvent.click(await screen.findByTestId('bib-pdf-imprimir'));
    // Printing finishes after the click returns, so the test waits for the list to hold one entry.
    await waitFor(() => expect(falsaActual().control.pdf.impresos).toHaveLength(1));
    // The file takes the label number, 101, while the request below carries the copy's id, 1001.
    // The single body also proves that the double tap asked once.
    expect(falsaActual().control.pdf.impresos[0]?.nombre).toBe('etiqueta_101.pdf');
    expect(impresiones).toEqual([{ ejemplares: [1001] }]);
  });
});
