/*
 * Follows a stored card from the database to a listener through the live stream of its key. Syncs
 * write the row, the repository's observation picks up the change, and the stream turns it into a
 * state that the listener records. The tests cover the empty start, new versions, discarding after
 * the last listener, unreadable rows and a seeded copy shown ahead of the database's answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cambiarCarnetServicio } from '../../../servicio/areas/carnet';
import type { Contenedor } from '../../core/providers/contenedor';
import { appDatabaseProvider } from '../../data/local/app_database_provider';
import type { CarnetVista } from '../../data/models/carnet/carnet_vista';
import { carnetRepoProvider } from '../../data/repositories/carnet_repository_provider';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { syncProvider } from './carnet_consultas';
import { carnetStreamProvider } from './carnet_providers';

const CLAVE = { socioId: 101, tenantId: 1 };
let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio();
});

afterEach(() => c.cerrar());

/** Listens to the stored card as a screen does and records each value it shows. */
function escuchar() {
  const flujo = c.leer(carnetStreamProvider(CLAVE));
  const vistos: (CarnetVista | null)[] = [];
  const soltar = flujo.suscribir(() => {
    const e = flujo.estado();
    // Loading and error states are left out, so the length of `vistos` counts card values only,
    // null included.
    if (e.estado === 'datos') vistos.push(e.valor);
  });
  return { flujo, vistos, soltar };
}

describe('the stored card stream', () => {
  it('shows none, then the card as soon as a sync writes it, then each new version', async () => {
    const { vistos, soltar } = escuchar();
    await expect.poll(() => vistos.length).toBe(1);
    expect(vistos[0]).toBeNull();

    // The query's result is ignored on purpose: the card must reach the listener through the row
    // the sync writes. The sequence is null, then the downloaded card.
    await c.queryClient.fetchQuery(syncProvider(c, CLAVE));
    await expect.poll(() => vistos.length).toBe(2);
    expect(vistos[1]?.nombreCompleto).toBe('Lucía Martín Soler');

    cambiarCarnetServicio(101, { estado: 'vencida' });
    await c.leer(carnetRepoProvider).sincronizar(101, 1);
    await expect.poll(() => vistos.at(-1)?.estado).toBe('vencida');
    soltar();
  });

  it('is discarded shortly after the last listener leaves, and a new one starts afresh', async () => {
    const primero = escuchar();
    await expect.poll(() => primero.vistos.length).toBe(1);
    primero.soltar();
    // Polled because the discard comes a little after the last listener leaves, not within
    // `soltar` itself.
    await expect.poll(() => c.existe(carnetStreamProvider(CLAVE))).toBe(false);
    expect(c.leer(carnetStreamProvider(CLAVE))).not.toBe(primero.flujo);
  });

  it('a stored fee state it cannot read reaches the screen as an error', async () => {
    await c.leer(carnetRepoProvider).sincronizar(101, 1);
    // The database takes the tenant first and the member second, the reverse of the repository's
    // `sincronizar(101, 1)`; both are plain numbers, so the compiler won't catch a swap.
    const fila = await c.leer(appDatabaseProvider).getCarnet(1, 101);
    // The readable spelling is 'alCorriente'; the underscore makes the row fail when it is read
    // back, not when it is written.
    await c.leer(appDatabaseProvider).upsertCarnet({ ...fila, estado: 'al_corriente' });
    const { flujo, soltar } = escuchar();
    await expect.poll(() => flujo.estado().estado).toBe('error');
    soltar();
  });

  it.each([
    ['the row the database holds replaces it', 'alCorriente', 'Lucía Martín Soler'],
    ['a row it cannot read leaves it on show', 'al_corriente', 'Copia'],
  ])('a seeded copy is shown before the database answers; %s', async (_caso, estado, mostrado) => {
    await c.leer(carnetRepoProvider).sincronizar(101, 1);
    const fila = await c.leer(appDatabaseProvider).getCarnet(1, 101);
    await c.leer(appDatabaseProvider).upsertCarnet({ ...fila, estado });
    const copia = { nombreCompleto: 'Copia', qrPayload: 'QR-COPIA' } as CarnetVista;
    const flujo = c.leer(carnetStreamProvider(CLAVE));
    flujo.sembrar(copia);
    const { soltar } = escuchar();
    // Nothing is awaited between creating the stream and this check, so the database has had no
    // chance to answer and the seed is what shows.
    expect(flujo.estado()).toEqual({ estado: 'datos', valor: copia });
    // A second reader of the same row, subscribed after the stream: once it has its answer, so has the stream.
    let respondida = false;
    const testigo = c
      .leer(carnetRepoProvider)
      .observarCarnet(101, 1)
      .suscribir({ siguiente: () => (respondida = true), error: () => (respondida = true) });
    await expect.poll(() => respondida).toBe(true);
    const ultimo = flujo.estado();
    // An error state would yield the text 'error' here. With 'alCorriente' the row wins and gives
    // 'Lucía Martín Soler'; with 'al_corriente' the state must still be 'datos' and the name
    // 'Copia'.
    expect(ultimo.estado === 'datos' ? ultimo.valor?.nombreCompleto : ultimo.estado).toBe(mostrado);
    // A seed that comes after the database answered changes nothing.
    flujo.sembrar(copia);
    // Compared by identity: the ignored seed must not even produce an equal new state object,
    // since `useSyncExternalStore` renders again when its snapshot is a different object.
    expect(flujo.estado()).toBe(ultimo);
    testigo();
    soltar();
  });
});
