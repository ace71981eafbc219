/*
 * Checks the wrapper that puts off loading the HTTP client until the first request. The real axios
 * client runs against msw, and a spy on the factory counts the loads, both when the load works and
 * when it fails the first time.
 */
import axios from 'axios';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { clasificarFallo } from '../error/fallo';
import { type ClienteHttp, clienteDiferido } from './cliente_http';

const real = (): ClienteHttp => axios.create({ baseURL: 'https://api.brivane.test' });

describe('clienteDiferido', () => {
  it('loads the client once, with the first request, and every request goes through it', async () => {
    servidorDePruebas.use(
      http.get(`${API}/eco`, () => ok({ metodo: 'get' })),
      http.post(`${API}/eco`, () => ok({ metodo: 'post' })),
    );
    const crear = vi.fn(async () => real());
    const cliente = clienteDiferido(crear);
    expect(crear).not.toHaveBeenCalled();
    // Both requests start before the client has arrived, so they must share the one pending load;
    // a second load would show in the count below.
    const [leido, escrito] = await Promise.all([
      cliente.get('/api/v1/eco'),
      cliente.post('/api/v1/eco', { a: 1 }),
    ]);
    expect([leido.data.data.metodo, escrito.data.data.metodo]).toEqual(['get', 'post']);
    expect(crear).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a read', (c: ClienteHttp) => c.get('/api/v1/eco')],
    ['a write', (c: ClienteHttp) => c.post('/api/v1/eco', {})],
    ['a deletion', (c: ClienteHttp) => c.delete('/api/v1/eco')],
  ])('%s whose client cannot arrive surely was not sent, and the next one asks again', async (_n, pedir) => {
    servidorDePruebas.use(http.all(`${API}/eco`, () => ok({})));
    // The first load fails as a lost code chunk does, and later ones work. The wrapper must forget
    // the failed promise, or the second request would fail with it too.
    const crear = vi
      .fn<() => Promise<ClienteHttp>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(async () => real());
    const cliente = clienteDiferido(crear);
    const fallo = await pedir(cliente).then(
      () => null,
      (e: unknown) => clasificarFallo(e),
    );
    // The wrapper's own code and its never-sent mark give this kind, for the write and the
    // deletion as well as for the read.
    expect(fallo?.tipo).toBe('sinConexion');
    expect(fallo?.mensaje).not.toMatch(/dynamically|module/);
    await expect(pedir(cliente)).resolves.toMatchObject({ status: 200 });
    expect(crear).toHaveBeenCalledTimes(2);
  });
});
