/*
 * Mounts the shelf check screen with a stored session and drives it by its test ids. Each case
 * opens the screen afresh through abrir, taps a row, and checks what the row, the dialogs and the
 * list show afterwards. The container sits in one module variable, which abrir fills and the
 * cleanup after each case closes. Row 503 has no label number and comes from a request, while 501
 * comes from none, so their dialogs differ.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { precargarRutas } from '../../../app/capa_paginas';
import { Contenedor } from '../../../core/providers/contenedor';
import { Textos } from '../../../l10n/textos';
import { cortadaALaVuelta } from '../../../test/cortes_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { ComprobarFueraView } from './comprobar_fuera_view';

let c: Contenedor;
beforeAll(() => precargarRutas('adminComprobarFuera'));
// The variable is still undefined if the first case fails before abrir has made a container, hence
// the optional call.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

/**
 * The session is stored before the screen mounts. The heading with 8 books is awaited because the
 * cases then look rows up with getByTestId, which does not wait.
 */
async function abrir() {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: {} });
  montarPantalla(c, <ComprobarFueraView />);
  await screen.findByText('Constan fuera: 8 libros');
}

describe('the shelf check', () => {
  it('marks a row on the screen only, and a copy without a label shows its shelf', async () => {
    await abrir();
    const sinNum = screen.getByTestId('bib-com-503');
    expect(within(sinNum).getByText('Sin nº')).toBeInTheDocument();
    expect(within(sinNum).getByText(/^Estantería/)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('bib-com-noesta-501'));
    expect(screen.getByTestId('bib-com-marca-501')).toBeInTheDocument();
    expect(screen.getByTestId('bib-com-marcados')).toHaveTextContent('Marcados «No está»: 1');
    // The second tap takes 501 out of the marks again, and with none left the counter is not drawn
    // at all.
    fireEvent.click(screen.getByTestId('bib-com-noesta-501'));
    expect(screen.queryByTestId('bib-com-marcados')).toBeNull();
  });

  it('closes a loan never handed over only once ticked, keeping the copy for whoever asked', async () => {
    await abrir();
    fireEvent.click(screen.getByTestId('bib-com-aqui-503'));
    fireEvent.click(await screen.findByTestId('bib-com-no-entregado'));
    const cerrar = await screen.findByTestId('bib-com-cerrar-prestamo');
    // The button stays disabled and the hint stays visible until the confirm box is ticked; the
    // keep-aside box alone does not enable it.
    expect(cerrar).toBeDisabled();
    expect(screen.getByTestId('bib-com-marca-primero')).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('bib-com-confirmo')).getByRole('checkbox'));
    fireEvent.click(within(screen.getByTestId('bib-com-apartar')).getByRole('checkbox'));
    expect(screen.queryByTestId('bib-com-marca-primero')).toBeNull();
    fireEvent.click(cerrar);
    expect(await screen.findByTestId('bib-com-mensaje')).toHaveTextContent(/Apártalo/);
    fireEvent.click(screen.getByTestId('bib-com-entendido'));
    await waitFor(() => expect(screen.queryByTestId('bib-com-503')).toBeNull());
  });

  it('a row without a request has no keep-aside box', async () => {
    await abrir();
    fireEvent.click(screen.getByTestId('bib-com-aqui-501'));
    fireEvent.click(await screen.findByTestId('bib-com-no-entregado'));
    // Waiting for this button proves that the dialog is open; otherwise the absence check below
    // could pass before anything was drawn.
    await screen.findByTestId('bib-com-cerrar-prestamo');
    expect(screen.queryByTestId('bib-com-apartar')).toBeNull();
  });

  it('a loan closed as never handed over whose answer never came says that we do not know, and the list follows', async () => {
    // The loan gets closed but the reply is lost, so the screen has to show doubt instead of a
    // plain failure.
    cortadaALaVuelta('/admin/biblioteca/prestamos/:id/no-entregado');
    await abrir();
    fireEvent.click(screen.getByTestId('bib-com-aqui-501'));
    fireEvent.click(await screen.findByTestId('bib-com-no-entregado'));
    const cerrar = await screen.findByTestId('bib-com-cerrar-prestamo');
    fireEvent.click(within(screen.getByTestId('bib-com-confirmo')).getByRole('checkbox'));
    fireEvent.click(cerrar);
    expect(await screen.findByText(Textos.actual.sinSaber('hecho', 'comoHaQuedado'))).toBeInTheDocument();
    expect(screen.queryByText(Textos.actual.bibFalloGenerico)).toBeNull();
    // The service did close it: the list read again no longer has it.
    await waitFor(() => expect(screen.queryByTestId('bib-com-501')).toBeNull());
    expect(screen.getByText('Constan fuera: 7 libros')).toBeInTheDocument();
  });
});
