import { describe, expect, it } from 'vitest';
import { idsDe, MarcasDeIntento } from './marcas_de_intento';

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
      leer: () => {
        throw new Error('roto');
      },
    },
  ])('with $caso for the state before the action, no read shows the write', async ({ leer }) => {
    const m = new MarcasDeIntento();
    m.tomar('cafe', leer);
    await m.tomada('cafe');
    expect(m.muestra('cafe', [1, 2])).toBe(false);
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
    expect(pedida).toBe(true);
    expect(m.muestra('cafe', [1, 2])).toBe(false);
    responder([1]);
    await m.tomada('cafe');
    expect(m.muestra('cafe', [1, 2])).toBe(true);
  });
});
