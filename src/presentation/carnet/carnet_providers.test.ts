import { QueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cambiarCarnetServicio } from '../../../servicio/areas/carnet';
import { servidorDePruebas } from '../../../servicio/node';
import type { PlataformaFalsa } from '../../core/plataforma/falsa';
import { plataforma } from '../../core/plataforma/plataforma';
import type { CarnetVista } from '../../data/models/carnet/carnet_vista';
import type { Contenedor } from '../providers/contenedor';
import { purgarDatosDeSesion } from '../providers/purga';
import {
  appDatabaseProvider,
  borrarCarnetsDeSocio,
  carnetRepoProvider,
  carnetStreamProvider,
  syncProvider,
} from './carnet_providers';
import { contenedorDeSocio } from './carnet_prueba';

const CLAVE = { socioId: 101, tenantId: 1 };
let c: Contenedor;
let pedidas: number;

beforeEach(async () => {
  c = await contenedorDeSocio();
  pedidas = 0;
  servidorDePruebas.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/api/v1/carnet') pedidas += 1;
  });
});

afterEach(() => {
  servidorDePruebas.events.removeAllListeners();
  c.cerrar();
});

function ficheros() {
  return (plataforma() as PlataformaFalsa).control.archivos.ficheros;
}

/** Listens to the stored card as a screen does and records each value it shows. */
function escuchar() {
  const flujo = c.leer(carnetStreamProvider(CLAVE));
  const vistos: (CarnetVista | null)[] = [];
  const soltar = flujo.suscribir(() => {
    const e = flujo.estado();
    if (e.estado === 'datos') vistos.push(e.valor);
  });
  return { flujo, vistos, soltar };
}

describe('the stored card stream', () => {
  it('shows none, then the card as soon as a sync writes it, then each new version', async () => {
    const { vistos, soltar } = escuchar();
    await expect.poll(() => vistos.length).toBe(1);
    expect(vistos[0]).toBeNull();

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
    await expect.poll(() => c.existe(carnetStreamProvider(CLAVE))).toBe(false);
    expect(c.leer(carnetStreamProvider(CLAVE))).not.toBe(primero.flujo);
  });

  it('a stored fee state it cannot read reaches the screen as an error', async () => {
    await c.leer(carnetRepoProvider).sincronizar(101, 1);
    const fila = await c.leer(appDatabaseProvider).getCarnet(1, 101);
    await c.leer(appDatabaseProvider).upsertCarnet({ ...fila, estado: 'al_corriente' });
    const { flujo, soltar } = escuchar();
    await expect.poll(() => flujo.estado().estado).toBe('error');
    soltar();
  });
});

describe('the sync family', () => {
  it('two screens watching the same key share one sync', async () => {
    const a = new QueryObserver(c.queryClient, syncProvider(c, CLAVE));
    const b = new QueryObserver(c.queryClient, syncProvider(c, { ...CLAVE }));
    const fuera = [a.subscribe(() => {}), b.subscribe(() => {})];
    await expect.poll(() => a.getCurrentResult().data?.estado).toBe('actualizado');
    expect(b.getCurrentResult().data?.estado).toBe('actualizado');
    expect(pedidas).toBe(1);
    for (const f of fuera) f();
  });

  it('the purge discards the watched sync; the remounted screen runs it again for the new session', async () => {
    const o = new QueryObserver(c.queryClient, syncProvider(c, CLAVE));
    const fuera = o.subscribe(() => {});
    await expect.poll(() => o.getCurrentResult().data?.estado).toBe('actualizado');
    purgarDatosDeSesion(c);
    fuera();
    expect(c.queryClient.getQueryData(syncProvider(c, CLAVE).queryKey)).toBeUndefined();
    expect(c.existe(appDatabaseProvider)).toBe(true);

    const otra = new QueryObserver(c.queryClient, syncProvider(c, CLAVE));
    const fuera2 = otra.subscribe(() => {});
    await expect.poll(() => otra.getCurrentResult().data?.estado).toBe('sinCambios');
    expect(pedidas).toBe(2);
    fuera2();
  });
});

describe('signing out of a member session', () => {
  it("deletes the member's stored card and the photos no remaining card names", async () => {
    await c.leer(carnetRepoProvider).sincronizar(101, 1);
    const otra = await c.leer(appDatabaseProvider).getCarnet(1, 101);
    await c.leer(appDatabaseProvider).upsertCarnet({
      ...otra,
      socioId: 104,
      fotoLocalPath: '/documentos/carnets/104_x.jpg',
    });
    ficheros().set('/documentos/carnets/104_x.jpg', new Uint8Array([1]));
    ficheros().set('/documentos/carnets/106_familia.jpg', new Uint8Array([2]));

    await borrarCarnetsDeSocio(c, 101, 1);

    expect(await c.leer(appDatabaseProvider).getCarnet(1, 101)).toBeNull();
    expect(await c.leer(appDatabaseProvider).getCarnet(1, 104)).not.toBeNull();
    expect([...ficheros().keys()].filter((k) => k.startsWith('/documentos/carnets/'))).toEqual([
      '/documentos/carnets/104_x.jpg',
    ]);
  });
});
