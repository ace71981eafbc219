/*
 * Checks that a desk request names its person by `esLector` and never by the id's value. The first
 * table calls `persona` directly; the second drives three data source methods over a recording
 * client and inspects the bodies they post.
 */
import { describe, expect, it } from 'vitest';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import { AdminBibliotecaRemoteDataSource } from './admin_biblioteca_remote_data_source';
import { persona, type QuienBib } from './peticion_biblioteca_junta';

/** A client that keeps the body of every POST and answers each with an empty success. */
function cliente() {
  const cuerpos: unknown[] = [];
  const dio = {
    post: async (_ruta: string, cuerpo?: unknown) => {
      cuerpos.push(cuerpo);
      // The answer needs `ok: true` and a `data` object to pass as a success; otherwise the
      // awaited calls could reject before the bodies are checked.
      return { data: { ok: true, data: {} } };
    },
  } as unknown as ClienteHttp;
  return { ds: new AdminBibliotecaRemoteDataSource(dio), cuerpos };
}

/**
 * Zero is falsy, so code that tested an id for truth instead of its kind would fail on these two.
 */
const LECTOR_0: QuienBib = { esLector: true, id: 0 };
const SOCIO_0: QuienBib = { esLector: false, id: 0 };

describe('the person a desk request names', () => {
  // An id's value never decides the kind: 0 and 1 exist on both sides of the register.
  it.each<[string, QuienBib, Record<string, number>]>([
    ['a reader with id 0', LECTOR_0, { lector_id: 0 }],
    ['a member with id 0', SOCIO_0, { socio_id: 0 }],
    ['a reader with id 1', { esLector: true, id: 1 }, { lector_id: 1 }],
    ['a member with id 1', { esLector: false, id: 1 }, { socio_id: 1 }],
  ])('%s is named by their kind alone', (_caso, quien, esperado) => {
    expect(persona(quien)).toEqual(esperado);
  });

  it.each<[string, QuienBib, string, string]>([
    ['a reader', LECTOR_0, 'lector_id', 'socio_id'],
    ['a member', SOCIO_0, 'socio_id', 'lector_id'],
  ])(
    'a loan, a hold and a suspension of %s with id 0 carry that kind of id and never the other',
    async (_caso, quien, si, no) => {
      // Each case builds its own client, so the count below covers its three calls alone.
      const { ds, cuerpos } = cliente();
      await ds.prestar({ ejemplarId: 7, quien, nota: '', confirmar: false });
      await ds.apartar({ ejemplarId: 7, quien });
      await ds.crearSuspension({
        audiencia: false,
        desde: '2026-01-01',
        hasta: '2026-02-01',
        quien,
        nota: '',
        referencia: 'Acta 1',
      });
      // Without this count, the loop would pass on an empty array.
      expect(cuerpos).toHaveLength(3);
      for (const cuerpo of cuerpos) {
        expect(cuerpo).toHaveProperty(si, 0);
        expect(cuerpo).not.toHaveProperty(no);
      }
    },
  );
});
