/*
 * Drives the counting form for kitty 705 against the test server, from typing an amount to what is
 * sent or shown after saving. Each test starts through contar, which signs in a board user, reads
 * the kitty from the remote source and mounts the page with a pause of 10 ms. The array it returns
 * fills up with the closing bodies as they are sent, so a test can look at it again after a click.
 * The container sits in a shared variable, where the clean-up after each test finds it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { API, error } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { precargarRutas } from '../../../../app/capa_paginas';
import { Contenedor } from '../../../../core/providers/contenedor';
import { adminBotesRemoteProvider } from '../../../../data/datasources/data_sources';
import { Textos } from '../../../../l10n/textos';
import { cortadaALaVuelta } from '../../../../test/cortes_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { anotarCuerpos } from '../../../../test/pedidos_prueba';
import { guardarJunta, type PermisosJunta } from '../../../../test/sesiones_prueba';
import { BoteContarView } from './bote_contar_view';

const t = Textos.actual;

beforeAll(async () => {
  await precargarRutas();
});

let c: Contenedor | null = null;
// The page is taken down before its container is closed, so that no mounted component is left
// working with a closed container.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/** The count of a seeded kitty, as its page would open it, with the writes it sends. */
async function contar(id: number, rol = 'titular', permisos: PermisosJunta | null = null) {
  c = new Contenedor();
  await guardarJunta(c, { rol, permisos });
  const bote = await c.leer(adminBotesRemoteProvider).detalle(id);
  // Noting starts before the page is mounted, so a closing sent at any later moment is in the
  // list.
  const cierres = anotarCuerpos('/cerrar');
  montarPantalla(c, <BoteContarView bote={bote} pausaMs={10} />);
  // The live box is drawn with the form itself, so once it is found the tests can reach the fields
  // with getByTestId, without waiting.
  await screen.findByTestId('contar-vivo');
  return cierres;
}

describe('counting the tin', () => {
  it('asks who covers a shortfall the result shows before closing, and sends nothing without a name', async () => {
    const cierres = await contar(705);
    // Zero is a readable amount, so a calculation is asked for. The shortfall question is drawn
    // only when its result comes back, hence the wait on the next line.
    fireEvent.change(screen.getByTestId('contar-contado'), { target: { value: '0' } });
    const deficit = await screen.findByTestId('contar-deficit');
    fireEvent.click(within(screen.getByTestId('contar-deficit-organizador')).getByRole('radio'));
    fireEvent.click(screen.getByTestId('contar-guardar'));
    expect(await within(deficit).findByText(t.botErrDeficitNombre)).toBeInTheDocument();
    expect(cierres).toEqual([]);
  });

  it('refuses a count that does not read, and closes a readable one with the advances as decided', async () => {
    const cierres = await contar(705);
    // Three decimals do not read as an amount: the live box keeps its invitation and saving stops
    // at the error of the field.
    fireEvent.change(screen.getByTestId('contar-contado'), { target: { value: '12,345' } });
    expect(within(screen.getByTestId('contar-vivo')).getByText(t.bkInvita)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('contar-guardar'));
    expect(await screen.findByText(t.botErrContado)).toBeInTheDocument();
    fireEvent.change(screen.getByTestId('contar-contado'), { target: { value: '60' } });
    expect(screen.getByTestId('contar-adelanto-2-aportado')).toHaveTextContent(/lo pone \S+/);
    // The pattern above would also accept a generic "él/ella", so this line makes sure that a name
    // stands there.
    expect(screen.getByTestId('contar-adelanto-2-aportado')).not.toHaveTextContent('él/ella');
    fireEvent.click(within(screen.getByTestId('contar-adelanto-2-aportado')).getByRole('radio'));
    fireEvent.click(screen.getByTestId('contar-guardar'));
    await waitFor(() => expect(cierres).toHaveLength(1));
    // The typed 60 goes out as "60.00". The shortfall choice travels with its starting value
    // although nobody was asked about it.
    expect(cierres[0]).toMatchObject({
      contado: '60.00',
      adelantos: { '2': 'aportado' },
      deficit: 'caja_asociacion',
    });
    // Nobody touched the custody, so the body must not mention it.
    expect(cierres[0]).not.toHaveProperty('guarda');
  });

  it('a kitty counted meanwhile says so and stops offering to save', async () => {
    await contar(705);
    servidorDePruebas.use(http.post(`${API}/admin/botes/705/cerrar`, () => error(409, 'cerrado')));
    fireEvent.change(screen.getByTestId('contar-contado'), { target: { value: '60' } });
    fireEvent.click(screen.getByTestId('contar-guardar'));
    expect(await screen.findByTestId('contar-error')).toHaveTextContent(`${t.botGenerico} ${t.bkYaContado}`);
    await waitFor(() => expect(screen.getByTestId('contar-guardar')).toBeDisabled());
  });

  it('a count whose answer was lost, read back closed, says we do not know and stops offering to save', async () => {
    await contar(705);
    // No "cerrado" refusal reaches the page here, so only the kitty read back can tell it that the
    // count went through.
    cortadaALaVuelta('/admin/botes/705/cerrar');
    fireEvent.change(screen.getByTestId('contar-contado'), { target: { value: '60' } });
    fireEvent.click(screen.getByTestId('contar-guardar'));
    expect(await screen.findByTestId('contar-error')).toHaveTextContent(
      `${t.sinSaber('guardado', 'elBote')} ${t.bkYaContado}`,
    );
    await waitFor(() => expect(screen.getByTestId('contar-guardar')).toBeDisabled());
  });

  it.each<[string, string, PermisosJunta | null, string[], string[]]>([
    [
      'with treasury right every keeper is offered',
      'titular',
      null,
      ['contar-guarda-yo', 'contar-guarda-otra', 'contar-guarda-cuenta'],
      ['contar-guarda-sin-tesoreria', 'contar-guarda-decidido'],
    ],
    [
      "without it, another's custody is told, not offered",
      'gestor',
      { eventos: { r: true, w: true } },
      ['contar-guarda-decidido'],
      ['contar-guarda-yo', 'contar-guarda-otra', 'contar-guarda-cuenta'],
    ],
  ])('who keeps the money: %s', async (_, rol, permisos, se, no) => {
    await contar(705, rol, permisos);
    // The expected options are awaited before the absent ones are checked. Until the session is
    // known the form stands on "yo", so for the gestor an earlier look would still find that
    // option.
    for (const clave of se) expect(await screen.findByTestId(clave)).toBeInTheDocument();
    for (const clave of no) expect(screen.queryByTestId(clave)).toBeNull();
  });
});
