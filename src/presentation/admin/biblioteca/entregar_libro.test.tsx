/*
 * Drives the hand-over button from the first tap to the undo and checks which writes reach the
 * service. Each test mounts BotonSeLoHeDado in a fresh container with a board session, while a
 * recorder notes the POST requests of the library's admin routes. The request number picks the
 * case: 603 meets a warning, 601 goes straight through and 0 stands for no request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Contenedor } from '../../../core/providers/contenedor';
import { bibliotecaBandejaEs as T } from '../../../l10n/es/biblioteca_bandeja';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { anotarPedidos } from '../../../test/pedidos_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { BotonSeLoHeDado } from './entregar_libro';
import type { DatosEntrega } from './entregar_reglas';

let c: Contenedor;
/** The desk's writes, in the order they were sent. */
const escrituras = () =>
  anotarPedidos((m, ruta) => m === 'POST' && ruta.startsWith('/api/v1/admin/biblioteca'));
afterEach(() => {
  // The screen comes down before the container is closed, so nothing mounted is left using a
  // closed one.
  limpiarPantalla();
  c?.cerrar();
});

/**
 * Only the request and the appointment vary between the tests; the rest is fixed, so that the
 * label can be expected to end in 81.
 */
const datos = (peticionId: number, citaFecha: string | null = null): DatosEntrega => ({
  peticionId,
  titulo: 'Patria',
  numEtiqueta: 81,
  entrega: null,
  citaFecha,
  diaTexto: null,
  hoy: null,
});

async function montar(d: DatosEntrega) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: {} });
  // Recording starts before the button is mounted, so no write of the button can be missed.
  const pedidos = escrituras();
  montarPantalla(c, <BotonSeLoHeDado datos={d} />);
  return { pedidos, boton: screen.getByTestId(`bib-entregar-${d.peticionId}`) };
}

describe('handing over a set-aside copy', () => {
  it('asks, confirms the warning once, starts the loan with its undo, and undoes it', async () => {
    // Request 603 is for the member who already has the most books a person may take.
    const { pedidos, boton } = await montar(datos(603));
    expect(boton).toHaveTextContent(`${T.bbjEntBoton} · Nº 81`);
    // The spoken name carries the title where the visible label carries the copy's number.
    expect(boton).toHaveAccessibleName(T.bbjEntVoz('Patria'));
    fireEvent.click(boton);
    expect(await screen.findByTestId('bib-entrega-pregunta')).toHaveTextContent(T.bbjEntPreguntaHoy);
    fireEvent.click(screen.getByTestId('bib-entrega-si'));
    // This question appears only after the service has refused the first request with a warning,
    // so it may take longer than the default wait.
    fireEvent.click(await screen.findByTestId('bib-maximo-si', {}, { timeout: 20_000 }));
    await screen.findByText(/^Entregado: empieza el préstamo\. Vuelve el \d\d\/\d\d\/\d{4}\.$/);
    fireEvent.click(await screen.findByRole('button', { name: 'Deshacer' }));
    await screen.findByText(T.bbjEntAnulado);
    // The service gives the loan its number, so it is read from the third write. Were that write
    // missing, the comparison of the lists below would fail.
    const prestamo = pedidos[2]?.ruta.match(/prestamos\/(\d+)\/anular$/)?.[1];
    // The second request differs from the first only in confirmar, and the undo names the loan,
    // not the request, and has no body.
    expect(pedidos.map((p) => [p.ruta, p.cuerpo])).toEqual([
      ['/api/v1/admin/biblioteca/peticiones/603/entregar', {}],
      ['/api/v1/admin/biblioteca/peticiones/603/entregar', { confirmar: true }],
      [`/api/v1/admin/biblioteca/prestamos/${prestamo}/anular`, null],
    ]);
  });

  it.each<[string, DatosEntrega, string | null]>([
    ['a row that names no request asks nothing', datos(0), null],
    ['"not yet" for an appointment on another day', datos(604, '2099-01-15'), 'bib-entrega-otro-dia'],
  ])('%s sends nothing', async (_caso, d, dialogo) => {
    const { pedidos, boton } = await montar(d);
    fireEvent.click(boton);
    if (dialogo === null) {
      // Request 0 ends before any question is opened, so the button being enabled is what there is
      // to wait for.
      await waitFor(() => expect(boton).toBeEnabled());
      expect(screen.queryByTestId('bib-entrega-pregunta')).toBeNull();
    } else {
      expect(await screen.findByTestId(dialogo)).toHaveTextContent(T.bbjEntAvisoOtroDia);
      expect(screen.getByTestId('bib-entrega-pregunta')).toHaveTextContent(/^La cita es el /);
      fireEvent.click(screen.getByTestId('bib-entrega-no'));
      await waitFor(() => expect(boton).toBeEnabled());
    }
    expect(pedidos).toEqual([]);
  });

  it('asks once and hands over once however fast it is tapped', async () => {
    const { pedidos, boton } = await montar(datos(601));
    fireEvent.click(boton);
    // The second tap lands while the question is being opened and must not open another.
    fireEvent.click(boton);
    await screen.findByTestId('bib-entrega-hoy');
    expect(screen.getAllByTestId('bib-entrega-si')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('bib-entrega-si'));
    // This tap comes once the yes has been given, while the hand-over may still be running; the
    // single recorded write shows that it added nothing.
    fireEvent.click(boton);
    await screen.findByText(/^Entregado: empieza el préstamo\./, {}, { timeout: 20_000 });
    expect(pedidos.map((p) => p.ruta)).toEqual(['/api/v1/admin/biblioteca/peticiones/601/entregar']);
  });
});
