/*
 * Exercises the store of pending idempotency keys against the fake platform's preferences, from
 * the bare class up to the helpers that screens use. A restart is played by a second
 * `ClavesPendientes` or a second container over the same fake store: whatever it still knows must
 * have come from the stored list, not from memory. The first block drives the store directly,
 * including two runs writing at once, damaged text and a failing store. The later ones go through
 * `conClavePendiente` and `ClavesDeIntento`, where the outcome of the write decides whether its
 * key stays or goes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../core/error/api_exception';
import { ClavesDeIntento } from '../../core/error/claves_de_intento';
import { exito, fracaso } from '../../core/error/fallo';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import {
  ClavesPendientes,
  clavesPendientesProvider,
  conClavePendiente,
  guardaPendiente,
  terminarPendientes,
} from './claves_pendientes';

/**
 * Both members belong to association 1, so the checks that their lists stay apart rest on
 * `socioId` alone.
 */
const LUCIA = { tenantId: 1, socioId: 101 };
const OTRO = { tenantId: 1, socioId: 102 };
/**
 * Version 4 shape: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Reads the raw stored text, past `leerLista`, so a removed entry (`undefined`) can be told from a
 * stored empty list. For LUCIA the name is `bv_pendientes_1_101`.
 */
const guardado = (p = LUCIA) =>
  falsaActual().control.preferencias.datos.get(`bv_pendientes_${p.tenantId}_${p.socioId}`);

describe('ClavesPendientes', () => {
  it('keeps the key of an intent across a restart, for that member only', async () => {
    const antes = new ClavesPendientes();
    const clave = await antes.clavePara(LUCIA, 'reserva', '3|2025-03-07|10:00|11:00|1');
    expect(clave).toMatch(UUID);
    expect(await antes.clavePara(LUCIA, 'reserva', '3|2025-03-07|10:00|11:00|1')).toBe(clave);

    // A new run of the app reads only what the phone kept.
    const despues = new ClavesPendientes();
    expect(await despues.clavePara(LUCIA, 'reserva', '3|2025-03-07|10:00|11:00|1')).toBe(clave);
    // A pending key is matched on kind and intent together: another slot, or the same slot under
    // another kind, is a new intent.
    expect(await despues.clavePara(LUCIA, 'reserva', '3|2025-03-07|11:00|12:00|1')).not.toBe(clave);
    expect(await despues.clavePara(LUCIA, 'actividad', '3|2025-03-07|10:00|11:00|1')).not.toBe(clave);
    expect(await despues.lista(OTRO)).toEqual([]);
    expect(await despues.clavePara(OTRO, 'reserva', '3|2025-03-07|10:00|11:00|1')).not.toBe(clave);
    // Four calls for LUCIA on `despues` leave three entries, as the first one reused its key; new
    // ones are appended, so the order is that of creation.
    expect((await despues.lista(LUCIA)).map((p) => p.tipo)).toEqual(['reserva', 'reserva', 'actividad']);
  });

  it('keeps every key left in doubt, however many, across a restart', async () => {
    const antes = new ClavesPendientes();
    const intentos = Array.from({ length: 120 }, (_, i) => `pago|${i}`);
    const claves: string[] = [];
    // Awaited one by one so that `claves[n]` is the key of `intentos[n]`.
    for (const i of intentos) claves.push(await antes.clavePara(LUCIA, 'actividad', i));
    const despues = new ClavesPendientes();
    for (const [n, i] of intentos.entries()) {
      expect(await despues.clavePara(LUCIA, 'actividad', i)).toBe(claves[n]);
    }
    // Still 120 after the second pass: each of those calls found its entry and appended nothing.
    expect(await despues.lista(LUCIA)).toHaveLength(120);
  });

  it('drops a key once answered, and the whole list at sign-out', async () => {
    const claves = new ClavesPendientes();
    const a = await claves.clavePara(LUCIA, 'actividad', 'apuntar|7');
    const b = await claves.clavePara(LUCIA, 'borrado', 'solicitud');
    await claves.resolver(LUCIA, a);
    expect((await claves.lista(LUCIA)).map((p) => p.clave)).toEqual([b]);
    // `resolver` has to clear the in-memory copy as well as the stored entry; a key left in
    // `enMemoria` would be handed out again here.
    expect(await claves.clavePara(LUCIA, 'actividad', 'apuntar|7')).not.toBe(a);

    await claves.clavePara(OTRO, 'reserva', 'x');
    await claves.olvidar(LUCIA);
    // Signing out removes the entry itself, with the still unanswered `b` in it.
    expect(guardado()).toBeUndefined();
    expect(await new ClavesPendientes().lista(LUCIA)).toEqual([]);
    expect(await claves.lista(OTRO)).toHaveLength(1);
  });

  it('tells once, after a restart, the kinds an earlier run left pending', async () => {
    const antes = new ClavesPendientes();
    await antes.clavePara(LUCIA, 'reserva', 'a');
    await antes.clavePara(LUCIA, 'reserva', 'b');
    // Nothing to tell about this run's own writes.
    expect(await antes.porAvisar(LUCIA)).toEqual([]);

    const despues = new ClavesPendientes();
    await despues.clavePara(LUCIA, 'borrado', 'solicitud');
    // The two bookings collapse into one kind, and `borrado` is left out because `despues` made
    // that key itself.
    expect(await despues.porAvisar(LUCIA)).toEqual(['reserva']);
    expect(await despues.porAvisar(LUCIA)).toEqual([]);
    // For this third run the `borrado` key is an earlier run's, while the bookings are already
    // stored as told.
    expect(await new ClavesPendientes().porAvisar(LUCIA)).toEqual(['borrado']);
    // Told or not, the keys stay for a retry.
    expect(await new ClavesPendientes().lista(LUCIA)).toHaveLength(3);
  });

  it('stores two intents started at the same time', async () => {
    const claves = new ClavesPendientes();
    await Promise.all([
      claves.clavePara(LUCIA, 'actividad', 'apuntar|1'),
      claves.clavePara(LUCIA, 'actividad', 'espera|2'),
      claves.clavePara(LUCIA, 'reserva', 'r'),
    ]);
    // Counted by a new instance, so a key that lived only in the memory of `claves` would not be
    // included.
    expect(await new ClavesPendientes().lista(LUCIA)).toHaveLength(3);
  });

  it("two runs sharing the store, storing at once, keep both keys; an answer in one keeps the other's", async () => {
    const una = new ClavesPendientes();
    const otra = new ClavesPendientes();
    // Each instance queues only its own work, so `enCola` cannot order these two: both keys
    // survive because `cambiar` reads the stored list afresh for each change.
    const [a, b] = await Promise.all([
      una.clavePara(LUCIA, 'actividad', 'apuntar|1'),
      otra.clavePara(LUCIA, 'reserva', 'turno|2'),
    ]);
    expect((await new ClavesPendientes().lista(LUCIA)).map((p) => p.clave).sort()).toEqual([a, b].sort());
    // Three rewrites of the list [a, b] compete: one adds `c2`, one removes `b`, and one marks as
    // told the keys `otra` did not make. Sorting keeps the check independent of which finishes
    // first.
    const [c2] = await Promise.all([
      una.clavePara(LUCIA, 'reserva', 'turno|3'),
      otra.resolver(LUCIA, b),
      otra.porAvisar(LUCIA),
    ]);
    expect((await new ClavesPendientes().lista(LUCIA)).map((p) => p.clave).sort()).toEqual([a, c2].sort());
  });

  it("changes the list under the browser's lock of that member where there is one", async () => {
    const nombres: string[] = [];
    let dentro = 0;
    let maximo = 0;
    const locks = {
      cola: Promise.resolve() as Promise<unknown>,
      request<T>(nombre: string, _o: unknown, tarea: () => Promise<T>): Promise<T> {
        nombres.push(nombre);
        const r = this.cola.then(async () => {
          dentro += 1;
          maximo = Math.max(maximo, dentro);
          try {
            return await tarea();
          } finally {
            dentro -= 1;
          }
        });
        // The chain swallows a failed task so the next request still gets its turn; the caller
        // sees the failure through `r`.
        this.cola = r.catch(() => undefined);
        return r;
      },
    };
    // Must be configurable, or the `finally` block could not delete it and later tests would run
    // under this lock.
    Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
    try {
      await Promise.all([
        new ClavesPendientes().clavePara(LUCIA, 'actividad', 'a'),
        new ClavesPendientes().clavePara(LUCIA, 'actividad', 'b'),
      ]);
      // The lock's name carries the member's preference key, so changes to different members'
      // lists do not wait for each other.
      expect(new Set(nombres)).toEqual(new Set(['brivane-bv_pendientes_1_101']));
      expect(maximo).toBe(1);
      expect(await new ClavesPendientes().lista(LUCIA)).toHaveLength(2);
    } finally {
      Reflect.deleteProperty(navigator, 'locks');
    }
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"clave":"k"}'],
    ['entries of the wrong shape', '[1, {"clave":"k"}, {"clave":"k","tipo":"otro","intento":"i"}]'],
  ])('reads a stored list that is %s as nothing', async (_caso, texto) => {
    falsaActual().control.preferencias.datos.set('bv_pendientes_1_101', texto);
    const claves = new ClavesPendientes();
    expect(await claves.lista(LUCIA)).toEqual([]);
    // The next key stored replaces the unusable text with a valid list of one entry.
    await claves.clavePara(LUCIA, 'reserva', 'r');
    expect(await claves.lista(LUCIA)).toHaveLength(1);
  });

  it('keeps the key in memory for this run when the store fails', async () => {
    falsaActual().control.preferencias.falloAlAbrir = new Error('sin almacén');
    const claves = new ClavesPendientes();
    const clave = await claves.clavePara(LUCIA, 'reserva', 'r');
    // With no stored list to search, the second call finds the key in `enMemoria`.
    expect(await claves.clavePara(LUCIA, 'reserva', 'r')).toBe(clave);
    expect(await claves.porAvisar(LUCIA)).toEqual([]);
  });
});

describe('conClavePendiente', () => {
  let c: Contenedor;
  beforeEach(async () => {
    c = await contenedorDeSocio();
  });
  afterEach(() => c.cerrar());

  const pendientes = () => c.leer(clavesPendientesProvider).lista(LUCIA);

  // A refusal is an answer too: the result is not ok, yet the outcome is known and the key goes.
  it.each([
    ['an answer', async () => 'hecho', true],
    ['a refusal', async () => Promise.reject(new ApiException('completo', 'Está completo')), false],
  ])('drops the key after %s', async (_caso, escribir, ok) => {
    const r = await conClavePendiente(c, 'actividad', 'apuntar|7', escribir);
    expect(r.ok).toBe(ok);
    expect(await pendientes()).toEqual([]);
  });

  it('stores the key before the write leaves, keeps it without an answer and reuses it on the retry', async () => {
    const vistas: string[] = [];
    const r = await conClavePendiente(c, 'reserva', 'r', async (clave) => {
      vistas.push(clave);
      // Asked of a new instance while the write is still running, which shows the key was stored
      // beforehand.
      expect((await new ClavesPendientes().lista(LUCIA)).map((p) => p.clave)).toEqual([clave]);
      // An answer that cannot be read: the write may have been applied.
      throw new TypeError('respuesta ilegible');
    });
    expect(r.ok).toBe(false);
    expect((await pendientes()).map((p) => p.clave)).toEqual(vistas);

    await conClavePendiente(c, 'reserva', 'r', async (clave) => {
      vistas.push(clave);
    });
    expect(vistas[1]).toBe(vistas[0]);
    expect(await pendientes()).toEqual([]);
  });
});

describe('an intent kept by the phone', () => {
  it('survives a restart while it may have reached the service, and ends with the answer', async () => {
    const antes = await contenedorDeSocio();
    const despues = await contenedorDeSocio();
    try {
      const claves = new ClavesDeIntento(guardaPendiente(antes, 'actividad'));
      const primera = await claves.claveGuardada('apuntar|7');
      await claves.tras('apuntar|7', fracaso({ tipo: 'quizaLlego', mensaje: 'x', red: 'tiempoRecepcion' }));

      // The app is closed and opened again: a new container over what the phone kept.
      const luego = new ClavesDeIntento(guardaPendiente(despues, 'actividad'));
      expect(await luego.claveGuardada('apuntar|7')).toBe(primera);
      expect(await luego.claveGuardada('apuntar|8')).not.toBe(primera);
      await luego.tras('apuntar|7', exito(undefined));
      // The list is not empty at this point: the key made for `apuntar|8` is still pending.
      expect((await despues.leer(clavesPendientesProvider).lista(LUCIA)).map((p) => p.clave)).not.toContain(
        primera,
      );
      expect(await luego.claveGuardada('apuntar|7')).not.toBe(primera);
    } finally {
      antes.cerrar();
      despues.cerrar();
    }
  });
});

describe('the read after a cut write, with the phone keeping the key', () => {
  const cortada = async () => {
    throw new TypeError('respuesta cortada');
  };

  // The last value of each row says whether the key ends; only a read that resolves to true ends
  // it.
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['a read that shows the write applied ends the key on the phone too', async () => true, true],
    ['a read that shows it absent keeps it: the request may still land', async () => false, false],
    ['a failed read keeps it for a retry after a restart', () => Promise.reject(new Error('x')), false],
  ])('%s', async (_caso, muestra, termina) => {
    const antes = await contenedorDeSocio();
    const despues = await contenedorDeSocio();
    try {
      const claves = new ClavesDeIntento(guardaPendiente(antes, 'reserva'));
      const vistas: string[] = [];
      await claves.conClaveComprobando(
        'turno|3|2025-03-07|10:00',
        async (clave) => {
          vistas.push(clave);
          return cortada();
        },
        muestra,
      );
      const guardadas = (await despues.leer(clavesPendientesProvider).lista(LUCIA)).map((p) => p.clave);
      expect(guardadas.includes(vistas[0] ?? '')).toBe(!termina);
      // The app opened again: the same booking is a retry only while the outcome is unknown.
      const luego = new ClavesDeIntento(guardaPendiente(despues, 'reserva'));
      expect((await luego.claveGuardada('turno|3|2025-03-07|10:00')) === vistas[0]).toBe(!termina);
    } finally {
      antes.cerrar();
      despues.cerrar();
    }
  });

  it('undoing ends the pending key of what it undoes', async () => {
    const c = await contenedorDeSocio();
    try {
      const claves = new ClavesDeIntento(guardaPendiente(c, 'actividad'));
      await claves.conClave('apuntar|7', cortada);
      expect(await c.leer(clavesPendientesProvider).lista(LUCIA)).toHaveLength(1);
      await claves.terminar('apuntar|7');
      expect(await c.leer(clavesPendientesProvider).lista(LUCIA)).toEqual([]);
    } finally {
      c.cerrar();
    }
  });

  it('an undo made elsewhere ends the key a screen still holds: its next attempt is a new action', async () => {
    const c = await contenedorDeSocio();
    try {
      const claves = new ClavesDeIntento(guardaPendiente(c, 'reserva'));
      const vistas: string[] = [];
      const escribir = async (clave: string) => {
        vistas.push(clave);
        return cortada();
      };
      await claves.conClave('prestamo|9|2025-03-07|2|1', escribir);
      // The prefix ends in a bar so that loan 9 does not also pick 90. Ending the key puts it in
      // `terminadas`, so `clavePara` makes a new one even if the old key is offered again as
      // `nueva`.
      await terminarPendientes(c, 'reserva', (i) => i.startsWith('prestamo|9|'));
      await claves.conClave('prestamo|9|2025-03-07|2|1', escribir);
      expect(vistas[1]).not.toBe(vistas[0]);
      // The new key is the one the phone keeps now, for the retry of this new attempt.
      expect((await c.leer(clavesPendientesProvider).lista(LUCIA)).map((p) => p.clave)).toEqual([vistas[1]]);
    } finally {
      c.cerrar();
    }
  });
});
