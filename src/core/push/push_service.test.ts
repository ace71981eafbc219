/*
 * Runs the push registration end to end: the fake platform supplies the permission and the token,
 * the real service posts over HTTP, and the mock server records what arrives. Some tests go
 * through the query, as the app does, and others call the service directly to see the outcome of
 * one registration. The assertions read the server's records, so they cover the request as well as
 * the listener for refreshed tokens.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registrosPush } from '../../../servicio/areas/seguridad';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { falsaActual } from '../plataforma/falsa';
import type { Contenedor } from '../providers/contenedor';
import { purgarDatosDeSesion } from '../providers/purga';
import { pushServiceProvider, registroPushProvider } from './push_providers';

let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio();
});

// A container is built for each test and closed here, so that its service and queries do not carry
// over to the next one.
afterEach(() => c.cerrar());

const push = () => falsaActual().control.push;

describe('PushService.registrarDispositivo', () => {
  it('registers the token for the member in force, and every refreshed token', async () => {
    push().permiso = 'concedido';
    push().token = 'tok-1';
    await c.queryClient.fetchQuery(registroPushProvider(c));
    push().renovarToken('tok-2');
    // Polled because the refresh listener starts its post without anyone awaiting it, so `tok-2`
    // can arrive after `renovarToken` has returned.
    await expect.poll(() => registrosPush().map((r) => r.token)).toEqual(['tok-1', 'tok-2']);
    expect(registrosPush()[0]).toMatchObject({ plataforma: 'android', titular: { tipo: 'socio', id: 101 } });
  });

  // `denegado` is the one answer that stops the registration; these two go on to ask for the token
  // and post it.
  it.each(['provisional', 'sinDeterminar'] as const)('goes on with a %s permission', async (permiso) => {
    push().permiso = permiso;
    push().token = 'tok-1';
    await c.leer(pushServiceProvider).registrarDispositivo();
    expect(registrosPush()).toHaveLength(1);
  });

  it('registers nothing when the permission is refused', async () => {
    push().permiso = 'denegado';
    push().token = 'tok-1';
    await c.leer(pushServiceProvider).registrarDispositivo();
    // A refusal returns before the refresh listener is attached, so a later token has nobody to
    // post it.
    push().renovarToken('tok-2');
    expect(registrosPush()).toHaveLength(0);
  });

  it('ignores a failed registration', async () => {
    servidorDePruebas.use(http.post(`${API}/push/registrar`, () => HttpResponse.json({}, { status: 500 })));
    push().permiso = 'concedido';
    push().token = 'tok-1';
    // The 500 is caught inside the service, so the promise resolves and the caller needs no
    // handling of its own.
    await expect(c.leer(pushServiceProvider).registrarDispositivo()).resolves.toBeUndefined();
  });

  it('stops following refreshes once purged, so a new session does not register twice', async () => {
    push().permiso = 'concedido';
    push().token = 'tok-1';
    await c.queryClient.fetchQuery(registroPushProvider(c));
    // The purge disposes of the service, which removes its refresh listener. The next fetch builds
    // a new service with a listener of its own.
    purgarDatosDeSesion(c);
    await c.queryClient.fetchQuery(registroPushProvider(c));
    push().renovarToken('tok-2');
    await expect.poll(() => registrosPush().filter((r) => r.token === 'tok-2')).toHaveLength(1);
    // Give a second listener, if one were left behind, the time to post as well.
    await new Promise((r) => setTimeout(r, 50));
    expect(registrosPush().filter((r) => r.token === 'tok-2')).toHaveLength(1);
    // `tok-1` is posted once per session, before and after the purge, which also shows that the
    // purge made the registration query run again instead of answering from its cache.
    expect(registrosPush().filter((r) => r.token === 'tok-1')).toHaveLength(2);
  });
});
