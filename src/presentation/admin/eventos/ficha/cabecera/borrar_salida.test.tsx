/*
 * Checks the notice that lets the board delete a cancelled outing: when it appears, what it says
 * on a refusal, and what follows each answer to the delete. A test mounts the notice with a detail
 * parsed from service-style JSON, presses through the danger dialog and looks at three traces: the
 * text on screen, whether the file was closed, and which cached queries were marked stale.
 * Navigation is replaced by a spy, so the notice stays mounted and its button can still be
 * examined after a successful delete.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, error } from '../../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { falsaActual } from '../../../../../core/plataforma/falsa';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { sesionFutureProvider } from '../../../../../core/providers/sesion_provider';
import { eventoDetalleAdminFromJson } from '../../../../../data/models/admin/admin_evento';
import { TCAB } from '../../../../../l10n/junta/eventos_cabecera';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../../navegacion';
import { clavesPanel } from '../../../panel/panel_consultas';
import { clavesEventosAdmin } from '../../admin_eventos_consultas';
import { AvisoBorrarSalida } from './borrar_salida';

// The stand-in's cancelled outing with no money left.
const EVENTO = 724;
const RUTA = `${API}/admin/eventos/${EVENTO}`;

/**
 * Deletable unless changed. It goes through the real parser, so the rows can try raw forms such as
 * 1, '0' or 'yes'; passing undefined overwrites the default 1 and stands for a missing answer.
 */
const detalle = (cambios: Record<string, unknown> = {}) =>
  eventoDetalleAdminFromJson({
    id: EVENTO,
    titulo: 'Teatro en Barcelona',
    fecha: '2026-05-03',
    estado: 'cancelado',
    se_puede_borrar: 1,
    ...cambios,
  });

let c: Contenedor | null = null;
// Unmounts the screen before closing the container it reads from. Restoring the mocks matters
// because navegadorRaiz is shared by the tests.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
  vi.restoreAllMocks();
});

async function montar(d = detalle(), { escribe = true, sesion = true } = {}) {
  c = new Contenedor();
  if (sesion) {
    await guardarJunta(c, { rol: 'vocal', permisos: { eventos: { r: true, w: escribe } } });
    // Loads the session into the cache before the first render, so the write permission is already
    // known. With sesion false this is skipped, and the notice has to cope with not knowing.
    await c.queryClient.prefetchQuery(sesionFutureProvider(c));
  }
  const pop = vi.spyOn(navegadorRaiz, 'pop').mockReturnValue(true);
  // Watches the calls without replacing them, so the invalidations still take effect. It is set
  // before mounting in order to miss none.
  const invalidar = vi.spyOn(c.queryClient, 'invalidateQueries');
  montarPantalla(c, <AvisoBorrarSalida eventoId={EVENTO} detalle={d} />);
  return { pop, invalidar };
}

/**
 * Turns the keys into text so that toContain can compare them by content; two equal arrays would
 * otherwise count as different.
 */
const claves = (invalidar: { mock: { calls: unknown[][] } }) =>
  invalidar.mock.calls.map(([f]) => JSON.stringify((f as { queryKey: unknown }).queryKey));

/** Presses the button and waits out the danger dialog's countdown. */
async function borrar() {
  fireEvent.click(screen.getByTestId('borrar-salida'));
  // The name is anchored at both ends, so a label with anything added does not match. The long
  // wait covers the countdown, and is why tests that delete need more than the default time limit.
  fireEvent.click(await screen.findByRole('button', { name: /^Sí, borrar la salida$/ }, { timeout: 20_000 }));
}

describe('deleting a cancelled outing', () => {
  // The last column is the notice expected, or null for none. An unclear value counts as no answer
  // and not as a no. A reader gets no offer to delete, and a blank reason does not hide the
  // refusal.
  it.each([
    ['an event that is not cancelled', detalle({ estado: 'abierto' }), {}, null],
    ['no word from the service', detalle({ se_puede_borrar: undefined }), {}, null],
    ['a value that is not a yes or no', detalle({ se_puede_borrar: '2' }), {}, null],
    ['another such value', detalle({ se_puede_borrar: 'yes' }), {}, null],
    ['a no without a reason', detalle({ se_puede_borrar: 0, borrar_motivo: '   ' }), {}, 'borrar-salida-no'],
    ['a yes for a reader', detalle(), { escribe: false }, null],
    ['a yes while the session is unknown', detalle(), { sesion: false }, null],
    ['a yes', detalle({ se_puede_borrar: '1' }), {}, 'borrar-salida-aviso'],
  ])('%s', async (_caso, d, opciones, clave) => {
    await montar(d, opciones);
    // Looks for both notices at once, so a row also fails if the two appear together.
    const hay = ['borrar-salida-no', 'borrar-salida-aviso'].filter((id) => screen.queryByTestId(id) !== null);
    expect(hay).toEqual(clave === null ? [] : [clave]);
  });

  // The comparison is exact, so the spaces around the service's reason must be trimmed. Both false
  // and '0' count as a no.
  it.each([
    [detalle({ se_puede_borrar: false, borrar_motivo: ' Quedan cobros. ' }), 'Quedan cobros.'],
    [
      detalle({ se_puede_borrar: '0' }),
      'No se puede borrar esta salida: tiene movimientos de dinero. Se queda cancelada para no perder su rastro.',
    ],
  ])('a no shows the service reason, or the default sentence', async (d, texto) => {
    await montar(d);
    expect(screen.getByTestId('borrar-salida-no').textContent).toBe(texto);
  });

  it('deletes after the countdown, closes the file and reads the list again', async () => {
    const { pop, invalidar } = await montar();
    await borrar();
    expect(await screen.findByText(TCAB.borrada)).toBeInTheDocument();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(claves(invalidar)).toContain(JSON.stringify(clavesEventosAdmin.lista()));
    expect(claves(invalidar)).toContain(JSON.stringify(clavesPanel.semana()));
    // The detail is left alone because the outing no longer exists to be read. The button stays
    // disabled, so a second delete cannot be sent while the file is closing.
    expect(claves(invalidar)).not.toContain(JSON.stringify(clavesEventosAdmin.detalle(EVENTO)));
    expect(screen.getByTestId('borrar-salida')).toBeDisabled();
  }, 90_000);

  it('explains a refusal for money with its breakdown, then reads the detail again', async () => {
    // The total includes the named kinds: 6 less 2 payments and 1 invoice leaves the 3 further
    // movements in the text.
    servidorDePruebas.use(
      http.post(`${RUTA}/borrar`, () =>
        error(409, 'borrar_con_dinero', undefined, { dinero: { pagos: 2, facturas: 1, total: 6 } }),
      ),
    );
    const { pop, invalidar } = await montar();
    await borrar();
    expect(await screen.findByTestId('borrar-salida-desglose')).toHaveTextContent(
      'Apuntado: 2 cobros o devoluciones, 1 factura, 3 movimientos más.',
    );
    expect(screen.getByRole('dialog', { name: TCAB.noSePuedeBorrar })).toHaveTextContent(
      'No se puede borrar esta salida: tiene movimientos de dinero.',
    );
    // The detail must not be read again while the breakdown is open; closing the dialog is what
    // sets off the reload.
    expect(claves(invalidar)).not.toContain(JSON.stringify(clavesEventosAdmin.detalle(EVENTO)));
    fireEvent.click(screen.getByRole('button', { name: 'Entendido' }));
    await waitFor(() =>
      expect(claves(invalidar)).toContain(JSON.stringify(clavesEventosAdmin.detalle(EVENTO))),
    );
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('borrar-salida')).toBeEnabled();
  }, 90_000);

  // The last column tells whether the file closes, which happens just for the outing that is
  // already gone. A 500 with the service's error code is worded as nothing deleted, while a 502
  // with no body leaves the outcome unknown and must say so.
  it.each([
    ['gone meanwhile', () => error(404, 'no_encontrado'), 'Esta salida ya no existe.', true],
    [
      'rolled back',
      () => error(500, 'error'),
      'No se ha podido borrar la salida y no se ha borrado nada. Inténtalo más tarde.',
      false,
    ],
    [
      'another refusal with its sentence',
      () => error(409, 'otra', 'Texto del servicio'),
      'Texto del servicio',
      false,
    ],
    ['another refusal without one', () => error(409, 'otra'), 'No se pudo borrar la salida', false],
    [
      'an answer that never came back whole',
      () => new HttpResponse(null, { status: 502 }),
      'No sabemos si se ha hecho (no ha llegado la respuesta). Mira cómo ha quedado antes de repetir.',
      false,
    ],
  ])(
    '%s',
    async (_caso, respuesta, texto, cierra) => {
      servidorDePruebas.use(http.post(`${RUTA}/borrar`, respuesta));
      const { pop } = await montar();
      await borrar();
      expect(await screen.findByText(texto)).toBeInTheDocument();
      expect(pop).toHaveBeenCalledTimes(cierra ? 1 : 0);
    },
    15_000,
  );

  it('without a connection nothing changes and the button is free again', async () => {
    servidorDePruebas.use(http.post(`${RUTA}/borrar`, () => HttpResponse.error()));
    const { pop } = await montar();
    // Set after mounting, so the loss of connection affects the delete and not the set-up. With
    // the device offline the failure is worded as not deleted, without the doubt of a lost answer.
    falsaActual().control.conexion.sinConexion = true;
    await borrar();
    expect(await screen.findByText(TCAB.noBorrada)).toBeInTheDocument();
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('borrar-salida')).toBeEnabled();
  }, 90_000);
});
