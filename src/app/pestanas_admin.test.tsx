/*
 * Checks when the wait ahead of the board's preloads settles: after the last running query
 * answers, or at its time limit.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { trasPrimerasRespuestas } from './pestanas_admin';

describe("the board's idle preloads", () => {
  it('wait for the first screen’s answers, not only for the frame: settled once the last query is in', async () => {
    const cliente = new QueryClient();
    let fin = false;
    const espera = trasPrimerasRespuestas(cliente, 10_000).then(() => {
      fin = true;
    });
    // Holds the slow query's resolver, so the test decides when that answer arrives.
    let responderLenta: (v: number) => void = () => {};
    const lenta = cliente.fetchQuery({
      queryKey: ['lenta'],
      queryFn: () => new Promise<number>((r) => (responderLenta = r)),
    });
    // One query has answered while the slow one is still running, which must not end the wait.
    await cliente.fetchQuery({ queryKey: ['rapida'], queryFn: async () => 1 });
    await Promise.resolve();
    expect(fin).toBe(false);
    responderLenta(2);
    await lenta;
    await espera;
    expect(fin).toBe(true);
  });

  it('give up waiting after their longest wait when nothing answers', async () => {
    await expect(trasPrimerasRespuestas(new QueryClient(), 20)).resolves.toBeUndefined();
  });
});
