/*
 * Drives `ClavesDeIntento` through cut, refused and answered writes and checks whether the next
 * send carries the same key, then checks `recargaMuestra` against a real `QueryClient`. Most cases
 * follow one path: a fake write records the key it was given and then answers or throws, an
 * optional read reports whether the write shows, and the recorded keys are compared. Keys are
 * random by default, so the assertions compare them with each other or count distinct ones rather
 * than expect fixed values. Attempts under one intent must be awaited in order, because each
 * outcome decides the key of the next.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { ApiException } from './api_exception';
import {
  anadirClaveIdempotencia,
  ClavesDeIntento,
  conClaveIdempotencia,
  type GuardaDeClaves,
  recargaMuestra,
} from './claves_de_intento';
import { exito, type Fallo, fracaso, type Resultado } from './fallo';

/**
 * A refusal is an answer, so it ends the intent unless `mantener` is true. This code is not the
 * reused-key one, which would end the key even then.
 */
const rechazo: Fallo = { tipo: 'rechazado', codigo: 'completo', mensaje: null, extras: {} };

/** A keeper that records what it was told, as the phone's store would. */
function guardaAnotada(): GuardaDeClaves & { resueltas: string[] } {
  const resueltas: string[] = [];
  return {
    resueltas,
    // Handing back `nueva` means no key seems left over from an earlier run, so `claveGuardada`
    // does not mark the intent as possibly sent before the first attempt.
    clavePara: async (_intento, nueva) => nueva,
    // `void` drops the number `push` returns, so the promise matches the `Promise<void>` of the
    // interface.
    resolver: async (clave) => void resueltas.push(clave),
  };
}

describe('ClavesDeIntento', () => {
  // The last two columns are separate facts. A request that never left keeps its key in memory for
  // the retry, yet the keeper is told that nothing is pending; a refusal with `mantener` does the
  // same. After an uncertain outcome the key is kept in both places.
  it.each<[string, Resultado<unknown>, boolean, boolean, boolean]>([
    // outcome, the key's result, kept in memory as `mantener`, same key on the retry, still pending
    ['done', exito(1), false, false, false],
    ['refused', fracaso(rechazo), false, false, false],
    ['refused, the same request at once', fracaso(rechazo), true, true, false],
    [
      'surely never sent',
      fracaso({ tipo: 'sinConexion', mensaje: 'x', red: 'errorConexion' }),
      false,
      true,
      false,
    ],
    [
      'may have reached the service',
      fracaso({ tipo: 'quizaLlego', mensaje: 'x', red: 'tiempoRecepcion' }),
      false,
      true,
      true,
    ],
    ['an unreadable answer', fracaso({ tipo: 'respuestaInvalida', mensaje: 'x' }), false, true, true],
  ])('%s', async (_caso, r, mantener, misma, pendiente) => {
    const guarda = guardaAnotada();
    const claves = new ClavesDeIntento(guarda);
    // `tras` looks the key up by intent and never creates one, so the key must be asked for before
    // the outcome is reported.
    const primera = await claves.claveGuardada('apuntar|7');
    await claves.tras('apuntar|7', r, mantener);
    expect((await claves.claveGuardada('apuntar|7')) === primera).toBe(misma);
    // Pending is judged by what the keeper was told, not by `pendiente()`: `tras` returns before
    // calling `resolver` when the write may have been applied.
    expect(guarda.resueltas.includes(primera)).toBe(!pendiente);
  });

  it('gives another intent another key, and each intent its own on every retry', () => {
    const claves = new ClavesDeIntento();
    const a = claves.clave('prestamo|3|2');
    // Asking for the second intent's key between the two calls for the first shows that the map
    // holds both, and that a new intent does not replace an older one.
    expect(claves.clave('prestamo|3|1')).not.toBe(a);
    expect(claves.clave('prestamo|3|2')).toBe(a);
  });

  it('sends again the key an earlier run left pending for the same intent', async () => {
    // `clavePara` ignores the fresh key it is offered. The stored key replaces it in memory too,
    // so later retries in this run would also send 'de-antes'.
    const claves = new ClavesDeIntento({ clavePara: async () => 'de-antes', resolver: async () => {} });
    const enviadas: string[] = [];
    await claves.conClave('turno|1', async (clave) => enviadas.push(clave));
    expect(enviadas).toEqual(['de-antes']);
  });

  it.each([
    ['a refusal it says to send again keeps the key', 'condiciones', true],
    ['any other refusal ends the intent', 'completo', false],
  ])('%s', async (_caso, codigo, misma) => {
    const claves = new ClavesDeIntento();
    const enviadas: string[] = [];
    // `mantener` receives the whole result, successes included, so it has to narrow down to a
    // refusal before it can read `codigo`.
    const mantener = (r: Resultado<unknown>) =>
      !r.ok && r.fallo.tipo === 'rechazado' && r.fallo.codigo === 'condiciones';
    const rechazar = async (clave: string) => {
      enviadas.push(clave);
      throw new ApiException(codigo);
    };
    await claves.conClave('turno|1', rechazar, mantener);
    // With 'condiciones' the first call leaves the key in the map and this one finds it; with
    // 'completo' the first call deleted it, so this one makes another.
    await claves.conClave('turno|1', rechazar, mantener);
    expect(enviadas[0] === enviadas[1]).toBe(misma);
  });
});

describe('the rule of a key: one action, its retries, until the outcome is known', () => {
  /** A write that records the keys it is sent with and fails or answers as told. */
  function escritura(...desenlaces: ('cortada' | 'hecha' | 'rechazada' | 'mezclada')[]) {
    const enviadas: string[] = [];
    const escribir = async (clave: string) => {
      // The number of sends so far picks the outcome, so it must be read before the push below.
      // Sends past the end of the list succeed: after `escritura('cortada')`, the second send is
      // 'hecha'.
      const d = desenlaces[enviadas.length] ?? 'hecha';
      enviadas.push(clave);
      // An answer cut on the way reads as one that may have been applied.
      if (d === 'cortada') throw new TypeError('respuesta cortada');
      if (d === 'rechazada') throw new ApiException('completo');
      if (d === 'mezclada') throw new ApiException('clave_reutilizada');
      return enviadas.length;
    };
    return { enviadas, escribir };
  }

  const INTENTO = 'compra|Café|150';

  it.each<[string, boolean[], number]>([
    // case, what the read after each cut gave, how many distinct keys the three sends used
    ['every read shows the write applied: each send is a new action', [true, true], 3],
    ['no read shows it (absent, or failed): every retry keeps the key', [false, false], 1],
    ['the second read shows it: the third send is new', [false, true], 2],
  ])('cut, cut, done: %s', async (_caso, lecturas, distintas) => {
    const claves = new ClavesDeIntento();
    const w = escritura('cortada', 'cortada', 'hecha');
    let leida = 0;
    // One entry is used per read, and two are enough because the third send is answered and asks
    // for no read.
    const releer = async () => lecturas[leida++] ?? true;
    for (let i = 0; i < 3; i++) await claves.conClaveComprobando(INTENTO, w.escribir, releer);
    // For `[false, true]`, send 1 uses K1 and its read keeps it, send 2 uses K1 again and its read
    // ends it, and send 3 makes K2: two distinct keys.
    expect(new Set(w.enviadas).size).toBe(distintas);
  });

  it('a retry before a read shows the write reuses the key; the read that shows it ends it', async () => {
    const claves = new ClavesDeIntento();
    const w = escritura('cortada', 'cortada', 'hecha');
    await claves.conClaveComprobando(INTENTO, w.escribir, async () => false);
    expect(claves.pendiente(INTENTO)).toBe(true);
    await claves.conClaveComprobando(INTENTO, w.escribir, async () => true);
    expect(w.enviadas[1]).toBe(w.enviadas[0]);
    expect(claves.pendiente(INTENTO)).toBe(false);
  });

  it('a later read of the mark an uncertain send waits for ends it only when it shows the write', async () => {
    const claves = new ClavesDeIntento();
    const w = escritura('cortada', 'cortada', 'hecha', 'hecha');
    // The test functions below close over this variable, so changing it later changes what the
    // same mark's next read shows.
    let aplicada = false;
    await claves.conClave(INTENTO, w.escribir);
    // The wait must be registered after the send, since `esperarMuestra` ignores an intent that
    // holds no key.
    claves.esperarMuestra(INTENTO, 'bote:7', () => aplicada);
    // Another mark's read, and this mark's read showing the write absent, end nothing.
    await claves.leida('bote:8');
    await claves.leida('bote:7');
    await claves.conClave(INTENTO, w.escribir);
    expect(w.enviadas[1]).toBe(w.enviadas[0]);
    // Registering the same intent under the same mark again replaces its earlier test rather than
    // adding a second one.
    claves.esperarMuestra(INTENTO, 'bote:7', () => aplicada);
    aplicada = true;
    await claves.leida('bote:7');
    expect(claves.pendiente(INTENTO)).toBe(false);
    await claves.conClave(INTENTO, w.escribir);
    // An answered send waits for no read: the mark's next read ends nothing more.
    claves.esperarMuestra(INTENTO, 'bote:7', () => true);
    await claves.conClave(INTENTO, w.escribir);
    // The four sends use K1, K1, K2, K3. The cut retry shares K1, the read of 'bote:7' ends it,
    // and the answer to the third send ends K2.
    expect(new Set(w.enviadas).size).toBe(3);
  });

  it('a test of the read that throws counts as not shown', async () => {
    const claves = new ClavesDeIntento();
    const w = escritura('cortada');
    await claves.conClave(INTENTO, w.escribir);
    // `leida` catches the throw and leaves the intent waiting, so one faulty test neither ends the
    // key nor stops the loop over the other intents of that mark.
    claves.esperarMuestra(INTENTO, 'bote:7', () => {
      throw new Error('sin datos');
    });
    await claves.leida('bote:7');
    expect(claves.pendiente(INTENTO)).toBe(true);
  });

  it.each([
    ['shows the write applied', true, false],
    ['shows it absent', false, true],
  ])('the thrown write with a read that %s', async (_caso, aplicada, pendiente) => {
    const claves = new ClavesDeIntento();
    const w = escritura('cortada');
    // The write's own error has to come out unchanged, not as a `Resultado`. The read runs before
    // the error is thrown again, so `pendiente` is already settled when this rejection arrives.
    await expect(
      claves.conClaveLanzando(INTENTO, w.escribir, undefined, async () => aplicada),
    ).rejects.toThrow(TypeError);
    expect(claves.pendiente(INTENTO)).toBe(pendiente);
  });

  it('a read that throws counts as failed and keeps the key', async () => {
    const claves = new ClavesDeIntento();
    const w = escritura('cortada');
    // Being async turns the throw into a rejection, which is what `comprobar` catches; a
    // synchronous throw would escape its `.catch`.
    await claves.conClaveComprobando(INTENTO, w.escribir, async () => {
      throw new Error('sin red');
    });
    expect(claves.pendiente(INTENTO)).toBe(true);
  });

  it.each([
    ['done', 'hecha'],
    ['refused', 'rechazada'],
  ] as const)('an answer (%s) ends the key without a read', async (_caso, d) => {
    const claves = new ClavesDeIntento();
    const w = escritura(d, 'hecha');
    let lecturas = 0;
    const releer = async () => {
      lecturas += 1;
      // Returning true means an unwanted read would end the key as well, so the differing keys
      // alone would not reveal it. The counter does.
      return true;
    };
    await claves.conClaveComprobando(INTENTO, w.escribir, releer);
    await claves.conClaveComprobando(INTENTO, w.escribir, releer);
    expect(w.enviadas[1]).not.toBe(w.enviadas[0]);
    expect(lecturas).toBe(0);
  });

  it('a key the service found used for another request ends, also when kept for a resend, and reads again', async () => {
    const claves = new ClavesDeIntento();
    const w = escritura('mezclada', 'hecha');
    let lecturas = 0;
    const releer = async () => {
      lecturas += 1;
      // The read reports the write absent, so it cannot be what ends the key. That leaves the
      // refusal itself, which overrides the `() => true` passed as `mantener`.
      return false;
    };
    const r = await claves.conClaveComprobando(INTENTO, w.escribir, releer, () => true);
    expect(r.ok).toBe(false);
    expect(lecturas).toBe(1);
    await claves.conClave(INTENTO, w.escribir);
    expect(w.enviadas[1]).not.toBe(w.enviadas[0]);
  });

  it('a key ended by a read or an undo is told to the phone as ended, where it tells apart', async () => {
    const terminadas: string[] = [];
    // The spread copies the reference to the same `resueltas` array, so calls to `resolver` still
    // show up there. Adding `terminar` makes the class prefer it over `resolver`.
    const guarda = { ...guardaAnotada(), terminar: async (k: string) => void terminadas.push(k) };
    const claves = new ClavesDeIntento(guarda);
    const w = escritura('cortada');
    await claves.conClave('cerrar|4', w.escribir);
    await claves.terminar('cerrar|4');
    expect(terminadas).toEqual([w.enviadas[0]]);
    expect(guarda.resueltas).toEqual([]);
  });

  it('undoing ends the key of what it undoes, here and on the phone', async () => {
    const guarda = guardaAnotada();
    const claves = new ClavesDeIntento(guarda);
    const w = escritura('cortada', 'hecha');
    // The close of a kitty was cut; the person undoes it before any read.
    await claves.conClave('cerrar|4', w.escribir);
    await claves.terminar('cerrar|4');
    // This keeper has no `terminar`, so the class falls back to `resolver`. The cut send told it
    // nothing, which is why the list holds exactly one key.
    expect(guarda.resueltas).toEqual([w.enviadas[0]]);
    await claves.conClave('cerrar|4', w.escribir);
    expect(w.enviadas[1]).not.toBe(w.enviadas[0]);
  });

  it('two actions with the same content after a known outcome are two keys', async () => {
    const claves = new ClavesDeIntento();
    // The first key ends by its answer, the second by the read after the cut, so the third send
    // starts with none: three sends, three keys.
    const w = escritura('hecha', 'cortada', 'hecha');
    await claves.conClave(INTENTO, w.escribir);
    await claves.conClaveComprobando(INTENTO, w.escribir, async () => true);
    await claves.conClave(INTENTO, w.escribir);
    expect(new Set(w.enviadas).size).toBe(3);
  });

  it('ending an intent that holds no key does nothing', async () => {
    const guarda = guardaAnotada();
    const claves = new ClavesDeIntento(guarda);
    await claves.terminar('nada');
    // With no key in the map, `terminar` returns before it reaches the keeper.
    expect(guarda.resueltas).toEqual([]);
    expect(claves.pendiente('nada')).toBe(false);
  });
});

describe('the key in a body', () => {
  it.each([
    ['a key', 'k-1', { nombre: 'Torno', clave_idempotencia: 'k-1' }],
    ['no key', undefined, { nombre: 'Torno' }],
    ['a null key', null, { nombre: 'Torno' }],
  ])('%s', (_caso, clave, cuerpo) => {
    expect(conClaveIdempotencia({ nombre: 'Torno' }, clave)).toEqual(cuerpo);
    expect([...anadirClaveIdempotencia(new FormData(), clave).entries()]).toEqual(
      clave ? [['clave_idempotencia', clave]] : [],
    );
  });

  it('goes last, so a body keeps the order the service reads', () => {
    // `toEqual` ignores the order of properties, so the serialized text is compared instead.
    expect(JSON.stringify(conClaveIdempotencia({ nota: 'lunes' }, 'k3'))).toBe(
      '{"nota":"lunes","clave_idempotencia":"k3"}',
    );
  });
});

describe('recargaMuestra: the read after an uncertain write', () => {
  const CLAVE = ['compras', 4] as const;
  // Returns a function so that the cache is looked at when `recargaMuestra` asks, after the reads,
  // and not when the argument is built.
  const aplicada = (qc: QueryClient) => () => qc.getQueryData(CLAVE) === 'después';

  /** A client whose query under `CLAVE` was read once, answers as `leer` says from then on. */
  async function cliente(leer: () => Promise<string>, mirada: boolean) {
    // Without retries a failing read settles at its first error instead of waiting through
    // several. An infinite `gcTime` keeps a query that no observer holds in the cache, where
    // `recargaMuestra` must find it.
    const qc = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    let primera = true;
    const queryFn = () => {
      if (primera) {
        primera = false;
        return Promise.resolve('antes');
      }
      return leer();
    };
    // Leaves 'antes' in the cache and uses up the first answer, so a later 'después' has to come
    // from `leer` or be put there by hand.
    await qc.fetchQuery({ queryKey: CLAVE, queryFn });
    // A screen that shows it: an invalidation reads it at once.
    const soltar = mirada
      ? new QueryObserver(qc, { queryKey: CLAVE, queryFn }).subscribe(() => {})
      : () => {};
    return { qc, soltar, queryFn };
  }

  it.each<[string, () => Promise<string>, boolean, boolean]>([
    ['a shown query read again, showing the write', async () => 'después', true, true],
    ['a shown query read again, without the write', async () => 'antes', true, false],
    ['a shown query whose read failed', async () => Promise.reject(new Error('sin red')), true, false],
    ['a query no screen shows, read here', async () => 'después', false, true],
    ['a query no screen shows, read here without the write', async () => 'antes', false, false],
    [
      'a query no screen shows, whose read failed',
      async () => Promise.reject(new Error('sin red')),
      false,
      false,
    ],
  ])('%s', async (_caso, leer, mirada, muestra) => {
    const { qc, soltar } = await cliente(leer, mirada);
    try {
      // By default `invalidateQueries` refetches observed queries and just marks the rest stale.
      // With `mirada` true the reload does the read; with false, `recargaMuestra` fetches the idle
      // query itself. A failed fetch gives no success event, so the result is false.
      const r = await recargaMuestra(
        qc,
        [CLAVE],
        () => qc.invalidateQueries({ queryKey: CLAVE }),
        aplicada(qc),
      );
      expect(r).toBe(muestra);
    } finally {
      soltar();
      qc.clear();
    }
  });

  it('a reload that resets its query from nothing is a read, though its update count starts again', async () => {
    const { qc, soltar, queryFn } = await cliente(async () => 'después', true);
    try {
      // Read a few times before: a reset puts the count back below what it was.
      await qc.refetchQueries({ queryKey: CLAVE });
      // The count is now at least 3: the first read and two refetches. After the reset it restarts
      // at 0, and the two reads of the reload below cannot bring it back to 3, so comparing counts
      // would miss them.
      await qc.refetchQueries({ queryKey: CLAVE });
      const r = await recargaMuestra(
        qc,
        [CLAVE],
        async () => {
          await qc.resetQueries({ queryKey: CLAVE });
          await qc.fetchQuery({ queryKey: CLAVE, queryFn });
        },
        aplicada(qc),
      );
      expect(r).toBe(true);
    } finally {
      soltar();
      qc.clear();
    }
  });

  it('nothing cached under the key, a reload that throws, or data put by hand is no read', async () => {
    const qc = new QueryClient();
    // Since this test would accept anything, each false below comes from the check that a read
    // took place.
    const siempre = () => true;
    // `every` over an empty list is true, so `recargaMuestra` needs its own check that at least
    // one query was found.
    expect(await recargaMuestra(qc, [CLAVE], async () => undefined, siempre)).toBe(false);
    // Puts a query under the key, so the next false is due to the reload throwing and not to an
    // empty cache.
    await qc.fetchQuery({ queryKey: CLAVE, queryFn: async () => 'x' });
    expect(
      await recargaMuestra(
        qc,
        [CLAVE],
        async () => {
          throw new Error('no');
        },
        siempre,
      ),
    ).toBe(false);
    qc.clear();
  });

  it('data put by hand is no read: the query is read here, and a failed read shows nothing', async () => {
    const { qc, soltar } = await cliente(async () => Promise.reject(new Error('sin red')), false);
    try {
      // `setQueryData` raises a success event marked `manual`, which is not counted as a read. The
      // cache already holds 'después', so `aplicada` would say true; the failed fetch that follows
      // keeps it from being asked.
      const r = await recargaMuestra(qc, [CLAVE], () => qc.setQueryData(CLAVE, 'después'), aplicada(qc));
      expect(r).toBe(false);
    } finally {
      soltar();
      qc.clear();
    }
  });

  it('a reload that did not touch the query has it read here', async () => {
    const { qc, soltar } = await cliente(async () => 'después', false);
    try {
      // The reload does nothing, so the query is idle and unread afterwards. `recargaMuestra`
      // fetches it with the query function kept from the first read and gets 'después'.
      expect(await recargaMuestra(qc, [CLAVE], async () => undefined, aplicada(qc))).toBe(true);
    } finally {
      soltar();
      qc.clear();
    }
  });
});

describe('a retry that never left, after an attempt that may have', () => {
  it('leaves the action in doubt and its key pending on the phone', async () => {
    const guarda = guardaAnotada();
    const claves = new ClavesDeIntento(guarda);
    const cortada = fracaso<number>({ tipo: 'quizaLlego', mensaje: 'x', red: 'tiempoRecepcion' });
    const sinRed = fracaso<number>({ tipo: 'sinConexion', mensaje: 'sin red', red: 'errorConexion' });
    // Taken from the front, one per attempt. Just the `tipo` of each entry matters: it selects
    // which error `escribir` throws, and the failure is then classified again from that error.
    const salidas = [cortada, sinRed];
    const escribir = async () => {
      const r = salidas.shift();
      if (r === undefined || r.ok) return 1;
      throw r.fallo.tipo === 'sinConexion'
        ? Object.assign(new Error('x'), {
            isAxiosError: true,
            code: 'ERR_NETWORK',
            config: { method: 'post', sinConexionAlEnviar: true },
          })
        : new TypeError('cortada');
    };
    await claves.conClave('compra', escribir);
    // The first attempt marked the intent as possibly sent, so `comoAccion` turns this
    // 'sinConexion' into 'quizaLlego' before `tras` sees it. Taken alone, the second failure would
    // have told the keeper that nothing is pending.
    const r = await claves.conClave('compra', escribir);
    expect(r).toMatchObject({ ok: false, fallo: { tipo: 'quizaLlego' } });
    expect(claves.quizaSalio('compra')).toBe(true);
    expect(guarda.resueltas).toEqual([]);
  });
});
