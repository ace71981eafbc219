/*
 * Checks how a write whose answer was lost is matched to a record that a later read shows. The
 * first group drives `MarcasDeIntento` alone: `tomar` stores the ids held before the action,
 * `tomada` waits for that read, and `muestra` compares a later list with it. The second group runs
 * `DudasDeObjetivo` with a real `ClavesDeIntento` over an in-memory list, and judges the result by
 * which keys are still pending.
 */
import { describe, expect, it } from 'vitest';
import { ClavesDeIntento } from './claves_de_intento';
import { DudasDeObjetivo, idsDe, MarcasDeIntento } from './marcas_de_intento';

const cafe = (id: number | null, concepto = 'Café') => ({ id, concepto });
const esCafe = (x: { concepto: string }) => x.concepto === 'Café';

describe('the mark that tells a write of unknown outcome from an identical earlier one', () => {
  it.each([
    { caso: 'the earlier Café alone', despues: [cafe(1)], muestra: false },
    { caso: 'a new Café beside it', despues: [cafe(1), cafe(2)], muestra: true },
    { caso: 'a new purchase of something else', despues: [cafe(1), cafe(2, 'Pan')], muestra: false },
    { caso: 'a new Café without a readable id', despues: [cafe(1), cafe(null)], muestra: false },
    { caso: 'the earlier Café gone and a new one in', despues: [cafe(3)], muestra: true },
    { caso: 'a list that was not read', despues: undefined, muestra: false },
  ])('a read that holds $caso shows it: $muestra', async ({ despues, muestra }) => {
    // The mark is {1} in each case, so only a Café with a non-null id other than 1 counts: [1, 2]
    // and [3] show the write, while [1, null] does not.
    const m = new MarcasDeIntento();
    m.tomar('cafe', async () => idsDe([cafe(1)], esCafe));
    await m.tomada('cafe');
    expect(m.muestra('cafe', idsDe(despues, esCafe))).toBe(muestra);
  });

  it.each([
    { caso: 'no list', leer: async () => undefined },
    { caso: 'a failed read', leer: () => Promise.reject(new Error('sin red')) },
    {
      caso: 'a reader that throws',
      // Throws before any promise exists, so `tomar` has to turn it into a rejected read itself;
      // otherwise the error would reach its caller.
      leer: () => {
        throw new Error('roto');
      },
    },
  ])('with $caso for the state before the action, no read shows the write', async ({ leer }) => {
    const m = new MarcasDeIntento();
    m.tomar('cafe', leer);
    await m.tomada('cafe');
    expect(m.muestra('cafe', [1, 2])).toBe(false);
    // No mark was ever taken for this intent, which has to give false just as a failed one does.
    expect(m.muestra('otro', [1, 2])).toBe(false);
  });

  it('no read shows the write while the state before it is still being read, and the read is asked at once', async () => {
    const m = new MarcasDeIntento();
    let responder: (ids: number[]) => void = () => undefined;
    let pedida = false;
    m.tomar(
      'cafe',
      () =>
        new Promise((r) => {
          pedida = true;
          responder = r;
        }),
    );
    // Checked with no await in between: a promise's executor runs synchronously, so this holds
    // only if `tomar` calls its reader at once.
    expect(pedida).toBe(true);
    expect(m.muestra('cafe', [1, 2])).toBe(false);
    responder([1]);
    // Resolving the read is not enough, as the mark becomes ready in later microtasks; without
    // this wait the next check could still see it unread.
    await m.tomada('cafe');
    expect(m.muestra('cafe', [1, 2])).toBe(true);
  });
});

describe('the writes in doubt on one target', () => {
  type Cafe = { id: number; concepto: string };
  const esUnCafe = (x: Cafe) => x.concepto === 'Café';
  /** A target whose writes answer, or fail as `fallos` says, recording each record the service makes. */
  function objetivo() {
    const claves = new ClavesDeIntento();
    const dudas = new DudasDeObjetivo<Cafe>(claves, (x) => x.id);
    const servicio: Cafe[] = [];
    let siguiente = 1;
    const enviadas: string[] = [];
    const escribir = (intento: string, corte: 'responde' | 'cortada' | 'perdida' | 'sinRed' = 'responde') =>
      dudas.escribir(intento, esUnCafe, {
        // A copy, so that records pushed later do not change a read already handed over.
        leer: async () => [...servicio],
        enviar: async (clave) => {
          // Recorded before any failure, so lost attempts leave their key here too.
          enviadas.push(clave);
          // Fails before the record is made, whereas `cortada` fails after it: one leaves the list
          // as it was, the other leaves a record with no answer.
          if (corte === 'perdida') throw new TypeError('perdida');
          if (corte === 'sinRed')
            throw Object.assign(new Error('sin red'), {
              isAxiosError: true,
              code: 'ERR_NETWORK',
              config: { method: 'post', sinConexionAlEnviar: true },
            });
          const c = { id: siguiente++, concepto: 'Café' };
          servicio.push(c);
          if (corte === 'cortada') throw new TypeError('cortada');
          return c;
        },
        respuesta: (c) => ({ propio: c.id }),
        releer: async () => [...servicio],
      });
    return { claves, dudas, servicio, enviadas, escribir };
  }

  it('one new record ends one action in doubt, the oldest; the next record the other', async () => {
    const o = objetivo();
    await o.escribir('a', 'perdida');
    await o.escribir('b', 'perdida');
    o.servicio.push({ id: 50, concepto: 'Café' });
    // Both marks are empty, so 50 fits either action; it goes to `a`, first in the queue, and is
    // then counted, which leaves only 51 for `b` in the next read.
    await o.dudas.leida([...o.servicio]);
    expect([o.claves.pendiente('a'), o.claves.pendiente('b')]).toEqual([false, true]);
    o.servicio.push({ id: 51, concepto: 'Café' });
    await o.dudas.leida([...o.servicio]);
    expect(o.claves.pendiente('b')).toBe(false);
  });

  it("a record this device's answer made ends no action in doubt", async () => {
    const o = objetivo();
    await o.escribir('a', 'perdida');
    await o.escribir('b');
    // The list holds record 1, outside the mark of `a`, but the answer to `b` has already counted
    // it.
    await o.dudas.leida([...o.servicio]);
    expect(o.claves.pendiente('a')).toBe(true);
  });

  it('a read right after a lost answer that shows its record says so, and the same again is new', async () => {
    const o = objetivo();
    const r = await o.escribir('a', 'cortada');
    expect(r).toMatchObject({ ok: false, fallo: { tipo: 'quizaLlego', visto: true } });
    await o.escribir('a');
    // The reload gave record 1 to the first action and ended its key, so the second call sends a
    // different one.
    expect(new Set(o.enviadas).size).toBe(2);
  });

  it.each([
    ['surely never left: the retry reads the state again', 'sinRed' as const, false],
    ['may have left: the retry keeps the state before the first', 'perdida' as const, true],
  ])('a first attempt that %s', async (_caso, primero, terminada) => {
    const o = objetivo();
    await o.escribir('a', primero);
    // Another device's identical record, then the retry is lost too: only a state read before a
    // request that may have left holds it apart from what that request may make.
    o.servicio.push({ id: 70, concepto: 'Café' });
    await o.escribir('a', 'perdida');
    // After `sinRed` the retry's mark is {70}, so the reload shows nothing new and the key stays;
    // after `perdida` the mark is still empty, so 70 is taken for the write and the key ends.
    expect(o.claves.pendiente('a')).toBe(!terminada);
  });
});
