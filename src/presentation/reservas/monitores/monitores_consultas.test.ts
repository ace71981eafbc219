/*
 * Checks the query keys, the loaders and the per-page list of the instructor pages against a real
 * query client. The loader tests count or record requests at the fake service to show that a
 * repeated call is not answered from the cache. The list tests leave the service out and hand in
 * their own loader, which lets them choose when, and in which order, the loads finish.
 */
import { QueryObserver } from '@tanstack/react-query';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import type { Contenedor } from '../../../core/providers/contenedor';
import { type ListaMonitores, listaMonitoresFromJson } from '../../../data/models/reservas/monitores';
import { contenedorDeSocio } from '../../../test/contenedor_prueba';
import { clavesReservas } from '../reservas_consultas';
import {
  cargadorCondicionesDeReserva,
  cargadorCondicionesProfesional,
  cargadorMonitoresDeReserva,
  clavesMonitores,
  listaDeEleccionQuery,
  nuevaPagina,
} from './monitores_consultas';

let c: Contenedor;
beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  c.cerrar();
});

describe('clavesMonitores', () => {
  it('every key sits under the bookings root, so the area invalidates and purges them together', () => {
    const claves = [
      clavesMonitores.deReserva(1, null),
      clavesMonitores.condicionesProfesional(9, 3),
      clavesMonitores.condicionesDeReserva(1),
      clavesMonitores.normas(3),
      clavesMonitores.pagina(7),
    ];
    // TanStack Query matches keys by prefix when it invalidates or removes, so a key that did not
    // start with these two parts would be missed by an operation on the bookings' root.
    for (const k of claves) expect(k.slice(0, 2)).toEqual([...clavesReservas.todo, 'monitores']);
  });
});

describe('the loaders the pages are handed', () => {
  it('the list of a booking asks with the minors answer only when given, and reads afresh each time', async () => {
    const pedidas: (string | null)[] = [];
    servidorDePruebas.use(
      http.get(`${API}/reservas/505/monitores`, ({ request }) => {
        // `get` gives null when the parameter is absent, which tells "not sent" apart from a sent
        // 'true'.
        pedidas.push(new URL(request.url).searchParams.get('menores'));
        return ok({ monitores: [] });
      }),
    );
    const cargar = cargadorMonitoresDeReserva(c, 505);
    await cargar(null);
    await cargar(true);
    // Same key as the call before; a cached answer would leave only two entries in `pedidas`.
    await cargar(true);
    expect(pedidas).toEqual([null, 'true', 'true']);
  });

  it.each([
    [
      'a professional for a resource',
      () => cargadorCondicionesProfesional(c, 3)({ id: 9 }),
      `${API}/reservas/profesionales/9/condiciones`,
    ],
    [
      'the version accepted for a booking',
      () => cargadorCondicionesDeReserva(c, 40)(),
      `${API}/reservas/40/condiciones`,
    ],
  ])('the terms of %s are read each time they are asked for', async (_caso, cargar, ruta) => {
    let lecturas = 0;
    servidorDePruebas.use(
      http.get(ruta, () => {
        lecturas += 1;
        // Each answer carries the number of its read, so a second call served from the cache would
        // give version 1 again.
        return ok({ version: lecturas, texto: `v${lecturas}` });
      }),
    );
    expect((await cargar()).version).toBe(1);
    expect((await cargar()).version).toBe(2);
  });
});

describe('listaDeEleccionQuery', () => {
  const lista = (texto: string): ListaMonitores =>
    listaMonitoresFromJson({ monitores: [{ tipo: 'voluntario', id: 1, nombre: texto, texto }] });

  it('a load begun later wins over an earlier one that answers last', async () => {
    // Holds the resolvers of the running loads in the order they began, so the test can answer
    // them in reverse.
    const pendientes: ((l: ListaMonitores) => void)[] = [];
    const pedidas: (boolean | null)[] = [];
    // Read by the query through `() => respuesta` when a load starts; changing it does not alter
    // the key, so both loads aim at the same copy.
    let respuesta: boolean | null = null;
    const cargar = (menores: boolean | null) =>
      new Promise<ListaMonitores>((resolver) => {
        pedidas.push(menores);
        pendientes.push(resolver);
      });
    const observador = new QueryObserver(
      c.queryClient,
      listaDeEleccionQuery(nuevaPagina(), cargar, () => respuesta, lista('A mano')),
    );
    const baja = observador.subscribe(() => {});
    respuesta = false;
    const primera = observador.refetch();
    respuesta = true;
    // By default `refetch` cancels a load already running and starts another, instead of joining
    // it. That is what makes the later answer win.
    const segunda = observador.refetch();
    // Exactly two loads: subscribing made none, as there was a list at hand, and each refetch took
    // the answer that held when it began.
    expect(pedidas).toEqual([false, true]);
    // The list at hand stays while both run.
    expect(observador.getCurrentResult().data?.monitores[0]?.texto).toBe('A mano');
    pendientes[1]?.(lista('Segunda'));
    await segunda;
    pendientes[0]?.(lista('Primera'));
    await primera;
    // Gives the late first answer time to do damage before the list is checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(observador.getCurrentResult().data?.monitores.map((m) => m.texto)).toEqual(['Segunda']);
    baja();
  });

  it('a list at hand is shown without loading, and each page has its own copy', async () => {
    let llamadas = 0;
    const cargar = async () => {
      llamadas += 1;
      return lista('Cargada');
    };
    const a = new QueryObserver(
      c.queryClient,
      listaDeEleccionQuery(nuevaPagina(), cargar, () => null, lista('A mano')),
    );
    // Without an initial list this page has to load; its own page number keeps it from picking up
    // the list of `a`.
    const b = new QueryObserver(
      c.queryClient,
      listaDeEleccionQuery(nuevaPagina(), cargar, () => null, null),
    );
    const bajas = [a.subscribe(() => {}), b.subscribe(() => {})];
    await expect.poll(() => b.getCurrentResult().data?.monitores[0]?.texto).toBe('Cargada');
    expect(a.getCurrentResult().data?.monitores[0]?.texto).toBe('A mano');
    // The single call belongs to `b`; a load by `a` would make it 2 and replace 'A mano'.
    expect(llamadas).toBe(1);
    for (const baja of bajas) baja();
  });
});
