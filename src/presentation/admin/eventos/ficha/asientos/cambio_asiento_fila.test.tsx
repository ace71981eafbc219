/*
 * Drives cambiarAsientoDeFila without the screen that holds the row, and checks the notice shown
 * and the place the test service ends up holding. plazaDe prepares the session and finds the
 * booking to act on. For the coaches with a plan, navegadorRaiz.push is spied and its result plays
 * the choice made in the picker; without a plan, the real number dialog is filled in. The runs
 * that end without a usable choice are judged by counting POST requests.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fichaEventoServicio } from '../../../../../../servicio/areas/admin_evento_ficha';
import {
  EVENTO_DOS_AUTOCARES,
  EVENTO_FICHA_PEQUENO,
} from '../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { textosAsientos } from '../../../../../l10n/junta/eventos_asientos';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../../navegacion';
import { inscritosEventoProvider } from '../inscritos_consultas';
import { cambiarAsientoDeFila } from './cambio_asiento_fila';

let c: Contenedor | null = null;
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
  vi.restoreAllMocks();
});

/**
 * The mounted div is empty, so whatever the tests find on screen was put there by
 * cambiarAsientoDeFila. A name that is not in the event throws at once instead of failing later in
 * a less clear place.
 */
async function plazaDe(eventoId: number, nombre: string) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  montarPantalla(c, <div />);
  const evento = await c.queryClient.fetchQuery(inscritosEventoProvider(c, eventoId));
  const plaza = evento.inscritos.find((i) => i.nombre === nombre);
  if (!plaza) throw new Error(nombre);
  return { c, plaza };
}

describe('"Cambiar asiento de bus" of a row', () => {
  // In the second case the picker answers coach 2 with no seat, yet the place ends on coach 1:
  // taking a seat away always travels with coach 1.
  it.each([
    [{ asiento: 7, autocar: 2 }, 'Bus 2 · asiento 7 asignado', { asientoBus: 7, autocar: 2 }],
    [{ asiento: null, autocar: 2 }, 'Asiento quitado', { asientoBus: null, autocar: 1 }],
  ])('the picker chooses %j: the row reports %j', async (elegido, texto, queda) => {
    const { c, plaza } = await plazaDe(EVENTO_DOS_AUTOCARES, 'Pere Gil Pons');
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(elegido);
    await cambiarAsientoDeFila(c, EVENTO_DOS_AUTOCARES, plaza, () => true);
    expect(push).toHaveBeenCalledWith('adminBusMapa', expect.objectContaining({ asiento: 1, autocar: 2 }));
    expect(await screen.findByText(texto)).toBeTruthy();
    expect(
      fichaEventoServicio.plazas(EVENTO_DOS_AUTOCARES).find((p) => p.nombre === 'Pere Gil Pons'),
    ).toMatchObject(queda);
  });

  it('closing the picker without a choice changes nothing', async () => {
    const { c, plaza } = await plazaDe(EVENTO_DOS_AUTOCARES, 'Pere Gil Pons');
    vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    let escrituras = 0;
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') escrituras++;
    });
    await cambiarAsientoDeFila(c, EVENTO_DOS_AUTOCARES, plaza, () => true);
    expect(escrituras).toBe(0);
  });

  it('without a coach plan it asks for a number, and a text with a letter sends nothing', async () => {
    const { c, plaza } = await plazaDe(EVENTO_FICHA_PEQUENO, 'Marta Puig Soler');
    let escrituras = 0;
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') escrituras++;
    });
    const u = userEvent.setup();
    // Not awaited here: the promise settles only once the dialog is answered, so awaiting it
    // before typing would block the test.
    const hecho = cambiarAsientoDeFila(c, EVENTO_FICHA_PEQUENO, plaza, () => true);
    const campo = await screen.findByRole('textbox', { name: textosAsientos.dialogoCampo });
    await u.type(campo, '12a');
    await u.click(screen.getByRole('button', { name: 'Guardar' }));
    await hecho;
    expect(escrituras).toBe(0);
  });
});
