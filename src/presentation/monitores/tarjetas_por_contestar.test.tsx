/*
 * Runs the home block of booking requests against the test service, with the real confirm and
 * refuse flows, and checks both the screen and the booking the service holds afterwards. The
 * container is that of the seeded volunteer instructor, whose requests the service lists. Each
 * answering test uses a different seeded booking: a plain confirmation, a member without
 * insurance, and a refusal of which nobody is told. Where nothing must be sent, a listener on the
 * server records the requests that start.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { reservaMonitorDelServicio } from '../../../servicio/areas/monitores';
import { MONITOR_VOLUNTARIO } from '../../../servicio/areas/monitores_semilla';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import type { TurnosModel } from '../../data/models/home/turnos_model';
import { monitoresDatosEs as t } from '../../l10n/es/monitores_datos';
import { monitoresReservaEs as tr } from '../../l10n/es/monitores_reserva';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { TarjetasPorContestar } from './tarjetas_por_contestar';

/**
 * The block only asks whether the person instructs or the count is above zero. The 3 is never
 * shown: the total on screen comes from the list the service returns.
 */
const TURNOS: TurnosModel = {
  esVoluntario: false,
  tieneActividades: false,
  funciones: [],
  turnos: [],
  proximoTurno: null,
  esMonitor: true,
  monitorPorContestar: 3,
};

let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio({ tipo: 'socio', id: MONITOR_VOLUNTARIO, tenantId: 1 });
});

afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/** The instructor requests that reach the service. */
function vistas() {
  // The listener keeps adding to the returned array, so a test must call this before the action it
  // watches; earlier requests are not in it.
  const lista: string[] = [];
  const oyente = ({ request }: { request: Request }) => {
    const u = new URL(request.url);
    if (u.pathname.startsWith('/api/v1/voluntario/reservas')) lista.push(`${request.method} ${u.pathname}`);
  };
  servidorDePruebas.events.on('request:start', oyente);
  // The server is shared by the tests of this file, so a listener left behind would go on
  // recording in later ones. The hook ties its removal to the test that called this function,
  // which therefore must be running.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return lista;
}

/**
 * The cards' test ids carry the booking's id, so the names shown on screen are mapped to the ids
 * of the service's seed.
 */
const ID_DE: Readonly<Record<string, number>> = {
  'Lucía Martín Soler': 801,
  'Pau Ferrer Roca': 802,
  'Nil Serra Mas': 803,
};

async function tarjetaDe(titular: string): Promise<HTMLElement> {
  // The card's code is loaded lazily and its data is then requested, so the title has to be
  // awaited. Once it is there, the card can be read without waiting.
  await screen.findByText(tr.monTarQuiereReservar(titular));
  return screen.getByTestId(`por-contestar-${ID_DE[titular]}`);
}

describe('the home block of requests to answer', () => {
  // The second case turns off both signals, since either one alone would make the block appear.
  it.each([
    ['no volunteer block', null],
    ['someone who does not instruct', { ...TURNOS, esMonitor: false, monitorPorContestar: 0 }],
  ])('asks nothing and shows nothing for %s', async (_caso, turnos) => {
    const pedidas = vistas();
    const { container } = montarPantalla(c, <TarjetasPorContestar turnos={turnos} />);
    // An absence cannot be awaited, so the test allows 50 ms for a request to start before it
    // looks.
    await new Promise((r) => setTimeout(r, 50));
    expect(pedidas).toEqual([]);
    expect(container.querySelector('.MuiCard-root')).toBeNull();
  });

  it('shows at most three requests and sends to the hub for the rest', async () => {
    // Five requests give ids 900 to 904 and holders "Socio 0" to "Socio 4", more than the three
    // the home draws.
    const pedidas = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ id: 900 + i, titular: `Socio ${i}` }));
    servidorDePruebas.use(
      http.get(`${API}/voluntario/reservas`, () => ok({ es_monitor: true, por_contestar: pedidas(5) })),
    );
    montarPantalla(c, <TarjetasPorContestar turnos={TURNOS} />);
    expect(await screen.findByRole('button', { name: t.monDatVerLasPorContestar(5) })).toBeInTheDocument();
    expect(screen.getAllByText(/^Socio \d quiere reservar contigo$/)).toHaveLength(3);
  });

  it('confirms a request with one tap and takes it off the home', async () => {
    montarPantalla(c, <TarjetasPorContestar turnos={TURNOS} />);
    const tarjeta = await tarjetaDe('Lucía Martín Soler');
    fireEvent.click(within(tarjeta).getByRole('button', { name: tr.monResConfirmo }));
    expect(await screen.findByText(/Confirmado\. Lucía Martín Soler ya sabe que vas/)).toBeInTheDocument();
    // The confirmation message does not imply that the list is already refreshed, so the card's
    // removal is awaited on its own.
    await waitFor(() => expect(screen.queryByText(tr.monTarQuiereReservar('Lucía Martín Soler'))).toBeNull());
    expect(reservaMonitorDelServicio(801)?.estado).toBe('confirmado');
  });

  it('asks first for a member without insurance, and sends nothing when the answer is "Ahora no"', async () => {
    montarPantalla(c, <TarjetasPorContestar turnos={TURNOS} />);
    const tarjeta = await tarjetaDe('Pau Ferrer Roca');
    // Recording starts once the card is drawn, so the request that loaded the list is left out and
    // the empty list below speaks only of the answer.
    const pedidas = vistas();
    fireEvent.click(within(tarjeta).getByRole('button', { name: tr.monResConfirmo }));
    fireEvent.click(await screen.findByRole('button', { name: t.monDatAhoraNo }));
    // The question must have closed before the check, or the empty list could just mean that the
    // flow had not finished.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: t.monDatConfirmoIgualmente })).toBeNull(),
    );
    expect(pedidas).toEqual([]);
    expect(reservaMonitorDelServicio(802)?.estado).toBe('por_contestar');
  });

  it('says that the refusal was saved but nobody was told, when the service says so', async () => {
    montarPantalla(c, <TarjetasPorContestar turnos={TURNOS} />);
    const tarjeta = await tarjetaDe('Nil Serra Mas');
    fireEvent.click(within(tarjeta).getByRole('button', { name: tr.monResNoPuedo }));
    expect(await screen.findByText(t.monDatAvisaremos('Nil Serra Mas'))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: t.monDatSiNoPuedo }));
    expect(await screen.findByText(t.monDatNoPuedoSinAviso)).toBeInTheDocument();
    // The refusal stands although the notice failed: the message concerns only who was told.
    expect(reservaMonitorDelServicio(803)?.estado).toBe('no_puede');
  });
});
