/*
 * Exercises the door that a person with both sides passes at start: it shows the shell, switches
 * to the remembered side, or asks. Each test stores sessions, may plant a remembered facet, and
 * mounts a small gate that redraws when the session query yields another one. A counter of
 * exchange requests tells a switch made from stored sessions apart from one that needed the
 * service. The remembered facets are read back from the fake preferences to see what a choice left
 * behind.
 */
import { ThemeProvider } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { falsaActual } from '../../core/plataforma/falsa';
import { Contenedor } from '../../core/providers/contenedor';
import { ProveedorContenedor, useContenedor } from '../../core/providers/contenedor_react';
import { tokenStorageProvider } from '../../core/providers/providers';
import { sesionFutureProvider } from '../../core/providers/sesion_provider';
import { BvCapaAvisos } from '../../core/ui/bv_barra_aviso';
import { bvTheme } from '../../core/ui/bv_theme';
import { guardarJuntaAmbos, guardarSocioAmbos, SOMBREROS_AMBOS, tokenCon } from '../../test/sesiones_prueba';
import { PuertaDeFacetas } from './puerta_de_facetas';

let c: Contenedor;
let intercambios: number;

beforeEach(() => {
  c = new Contenedor();
  intercambios = 0;
  // Counts at the start of a request, so an exchange that fails or is still unanswered is counted
  // too.
  servidorDePruebas.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/sesion/intercambiar')) intercambios += 1;
  });
});
afterEach(() => {
  c.cerrar();
});

/**
 * Plants the memory as stored text, keyed s:tenant:member or a:tenant:user. It must run before
 * montar, because the door reads it on mounting.
 */
const recordar = (memoria: Record<string, string>) =>
  falsaActual().control.preferencias.datos.set('bv_faceta_por_persona', JSON.stringify(memoria));

/** The part of the session gate that matters here: the door around a shell of the stored kind. */
function Puerta() {
  const c = useContenedor();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // Nothing is drawn until a session has been read, so the door always receives a real one.
  if (!sesion) return null;
  return (
    <PuertaDeFacetas
      sesion={sesion}
      hijo={<p>{sesion.kind === 'admin' ? 'Shell de la junta' : 'Shell del socio'}</p>}
    />
  );
}

function montar() {
  return render(
    <ThemeProvider theme={bvTheme()}>
      <ProveedorContenedor contenedor={c}>
        <Puerta />
        <BvCapaAvisos />
      </ProveedorContenedor>
    </ThemeProvider>,
  );
}

const memoria = () =>
  JSON.parse(falsaActual().control.preferencias.datos.get('bv_faceta_por_persona') ?? '{}');

describe('PuertaDeFacetas', () => {
  it('asks at the first start, without a title bar, and remembers the side in force', async () => {
    await guardarSocioAmbos(c);
    montar();
    expect(await screen.findByRole('heading', { name: '¿Cómo quieres usar la app?' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Volver' })).not.toBeInTheDocument();
    await userEvent.click(
      screen.getByRole('button', {
        name: 'Como socio. Mi carnet, mis cuotas y mis salidas. Ahora estás aquí.',
      }),
    );
    expect(await screen.findByText('Shell del socio')).toBeInTheDocument();
    // Only the member key is written, since no board session is stored to give a user id.
    expect(memoria()).toEqual({ 's:1:102': 'socio' });
    // Choosing the side already in force needs no exchange.
    expect(intercambios).toBe(0);
  });

  it('opens the remembered board side over a member session without a request', async () => {
    // With a board session also stored, the door finds one for the remembered side and can switch
    // without asking the service.
    await guardarJuntaAmbos(c);
    await guardarSocioAmbos(c);
    recordar({ 's:1:102': 'admin', 'a:1:202': 'admin' });
    montar();
    // This message belongs to the step that performs the switch, so seeing it proves the door did
    // not go straight to a shell.
    expect(await screen.findByText('Abriendo la app como la última vez…')).toBeInTheDocument();
    expect(await screen.findByText('Shell de la junta')).toBeInTheDocument();
    expect(intercambios).toBe(0);
  });

  it('shows the remembered side at once when it is the session in force', async () => {
    await guardarSocioAmbos(c);
    recordar({ 's:1:102': 'socio' });
    montar();
    expect(await screen.findByText('Shell del socio')).toBeInTheDocument();
  });

  it('asks at once, with no request, when the remembered side cannot be reached', async () => {
    await guardarSocioAmbos(c);
    // The board side is remembered, but there is neither a stored board session nor a direct
    // exchange, so the attempt gives up before any request.
    recordar({ 's:1:102': 'admin' });
    montar();
    expect(await screen.findByRole('heading', { name: '¿Cómo quieres usar la app?' })).toBeInTheDocument();
    expect(intercambios).toBe(0);
  });

  it('falls back to the chooser without a notice when the switch fails', async () => {
    // Only the board session is stored, and direct exchange is allowed, so reaching the remembered
    // member side has to go through the service.
    await guardarJuntaAmbos(c, { ...SOMBREROS_AMBOS, intercambio_directo: true });
    await c.leer(tokenStorageProvider).cambiarModo('admin');
    recordar({ 'a:1:202': 'socio' });
    servidorDePruebas.use(http.post(`${API}/sesion/intercambiar`, () => HttpResponse.error()));
    montar();
    expect(await screen.findByRole('heading', { name: '¿Cómo quieres usar la app?' })).toBeInTheDocument();
    // One request proves that the switch was tried, unlike the case above where the chooser
    // appears with none.
    expect(intercambios).toBe(1);
    // The failure is shown only as the chooser; neither an alert nor the offline text may appear.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByText(/Sin conexión/)).not.toBeInTheDocument();
  });

  it('lets the person in on the side in force when the memory cannot be read', async () => {
    await guardarSocioAmbos(c);
    // Opening the preferences fails, so the query for the remembered facet ends in error and the
    // door draws the shell it was given.
    falsaActual().control.preferencias.falloAlAbrir = new Error('preferencias rotas');
    montar();
    expect(await screen.findByText('Shell del socio')).toBeInTheDocument();
  });

  it('starts one switch for two quick taps, and the new side shows after it', async () => {
    await guardarSocioAmbos(c, { ...SOMBREROS_AMBOS, intercambio_directo: true });
    let responder: () => void = () => {};
    servidorDePruebas.use(
      http.post(`${API}/sesion/intercambiar`, async () => {
        // Holds the answer back until the test calls responder, which keeps the first switch in
        // progress while the second tap arrives.
        await new Promise<void>((r) => {
          responder = r;
        });
        return ok({
          modo: 'gestor',
          access_token: tokenCon({ sub: 202, ten: 1 }),
          refresh_token: 'rt-nuevo',
          gestor: { id: 202, nombre: 'Carmen Ruiz', rol: 'gestor' },
          sombreros: SOMBREROS_AMBOS,
        });
      }),
    );
    montar();
    const junta = await screen.findByRole('button', { name: /^Como junta\./ });
    await userEvent.click(junta);
    // This tap lands while the first exchange is unanswered, and the guarded action must ignore
    // it.
    await userEvent.click(junta);
    expect(
      await screen.findByRole('progressbar', { name: 'Cambiando, espera un momento' }),
    ).toBeInTheDocument();
    // The answer is released only after the request has started; until the handler runs, responder
    // does nothing.
    await waitFor(() => expect(intercambios).toBe(1));
    responder();
    expect(await screen.findByText('Shell de la junta')).toBeInTheDocument();
    // Checked again after the switch, in case the second tap had been queued instead of dropped.
    expect(intercambios).toBe(1);
    // Both keys now hold the board side: member 102 from the stored session and user 202 from the
    // exchange.
    expect(memoria()).toEqual({ 's:1:102': 'admin', 'a:1:202': 'admin' });
  });
});
