/*
 * Checks that a write sent twice under one key is applied once, first by calling `unaVezPorClave`
 * with a counting write, then by sending whole requests through `pedir`. Status alone cannot tell
 * a replay from a second application, so the direct cases also look at the count. Several cases
 * reuse the scope `1:prueba` with the key `k-1`: each needs the stored answers emptied before it
 * starts, or it would meet the answer of an earlier case.
 */
import { describe, expect, it } from 'vitest';
import { codigo, datos, JUNTA, lista, pedir } from '../src/test/pedir_servicio';
import { ok } from './envelope';
import { CODIGO_CLAVE_EN_CURSO, huellaDePeticion, unaVezPorClave } from './una_vez';

/** A write that counts how often it really ran. */
function escritura() {
  // The count lives in the closure and also goes into the answer, so a replay still says `vez: 1`
  // while a second run would say `vez: 2`.
  let veces = 0;
  return {
    veces: () => veces,
    hacer: () => {
      veces += 1;
      return ok({ vez: veces });
    },
  };
}

/**
 * Flattens an answer so that success and refusal compare alike: a missing code or missing data
 * becomes null. It consumes the body, so a response can be passed here only once.
 */
async function leer(r: Response): Promise<{ status: number; codigo: unknown; data: unknown }> {
  const j = (await r.json()) as { data?: unknown; error?: { codigo?: unknown } };
  return { status: r.status, codigo: j.error?.codigo ?? null, data: j.data ?? null };
}

describe('a key used again', () => {
  // In the second row both bodies become `{"a":1,"b":[2,3]}` once their fields are sorted, hence
  // the replay. Sorting reaches nested objects, but arrays keep their order.
  it.each<[string, unknown, unknown, number, unknown]>([
    // case, first body, second body, status of the second answer, its code
    ['the same body', { importe: '1.50', nota: 'café' }, { importe: '1.50', nota: 'café' }, 200, null],
    ['the same body, fields in another order', { a: 1, b: [2, 3] }, { b: [2, 3], a: 1 }, 200, null],
    ['another amount', { importe: '1.50' }, { importe: '2.00' }, 422, 'clave_reutilizada'],
    ['a field more', { importe: '1.50' }, { importe: '1.50', nota: 'x' }, 422, 'clave_reutilizada'],
    ['a nested change', { prestamo: { dias: 2 } }, { prestamo: { dias: 3 } }, 422, 'clave_reutilizada'],
  ])('%s', async (_caso, primero, segundo, status, codigo) => {
    const w = escritura();
    await unaVezPorClave('1:prueba', 'k-1', w.hacer, primero);
    const r = await leer(await unaVezPorClave('1:prueba', 'k-1', w.hacer, segundo));
    expect([r.status, r.codigo]).toEqual([status, codigo]);
    // Neither a replay nor a refused mix-up applies the write again.
    expect(w.veces()).toBe(1);
    // Only the replay carries data; a 422 has no `vez` to compare.
    if (status === 200) expect(r.data).toEqual({ vez: 1 });
  });

  it('the key itself is no part of what the request asks for', () => {
    // `ordenado` drops the key's field, so both sides give `{"x":1}`.
    expect(huellaDePeticion({ x: 1, clave_idempotencia: 'a' })).toBe(huellaDePeticion({ x: 1 }));
  });

  it('reads a multipart body by its fields and files', async () => {
    // Builds a new form on each call, so a match can only come from what the forms carry, not from
    // their being the same object.
    const form = (nombre: string, bytes: string) => {
      const f = new FormData();
      f.append('importe', '12.00');
      f.append('foto', new File([bytes], nombre, { type: 'image/jpeg' }));
      return f;
    };
    const w = escritura();
    await unaVezPorClave('1:facturas', 'k-f', w.hacer, form('ticket.jpg', 'abc'));
    expect((await unaVezPorClave('1:facturas', 'k-f', w.hacer, form('ticket.jpg', 'abc'))).status).toBe(200);
    // The file differs in name and in size (4 bytes against 3), which changes the fingerprint
    // although `importe` is the same.
    const otra = await leer(await unaVezPorClave('1:facturas', 'k-f', w.hacer, form('otro.jpg', 'abcd')));
    expect(otra.codigo).toBe('clave_reutilizada');
    expect(w.veces()).toBe(1);
  });

  it('another scope or another key is another write', async () => {
    const w = escritura();
    await unaVezPorClave('1:prueba', 'k-1', w.hacer, { x: 1 });
    // Answers are stored under scope and key joined, here `1:prueba|k-1`, `2:prueba|k-1` and
    // `1:prueba|k-2`. The later bodies differ from the first, so confusing two entries would give
    // a 422 and leave the count below 3.
    await unaVezPorClave('2:prueba', 'k-1', w.hacer, { x: 2 });
    await unaVezPorClave('1:prueba', 'k-2', w.hacer, { x: 2 });
    expect(w.veces()).toBe(3);
  });
});

describe('two requests with one key at once', () => {
  it('the second, arriving while the first is applied, is refused as in progress and changes nothing', async () => {
    let soltar: () => void = () => {};
    const w = escritura();
    const lenta = async () => {
      await new Promise<void>((r) => {
        soltar = r;
      });
      return w.hacer();
    };
    // Not awaited, since it cannot finish until `soltar` is called. The call still runs
    // synchronously as far as the promise inside `lenta`, so by the next line the key is marked as
    // in progress and `soltar` holds the real resolver.
    const primera = unaVezPorClave('1:prueba', 'k-1', lenta, { x: 1 });
    const segunda = await leer(await unaVezPorClave('1:prueba', 'k-1', w.hacer, { x: 1 }));
    expect([segunda.status, segunda.codigo]).toEqual([409, CODIGO_CLAVE_EN_CURSO]);
    soltar();
    expect((await leer(await primera)).data).toEqual({ vez: 1 });
    // Once the first is answered, the same key replays its answer.
    expect((await leer(await unaVezPorClave('1:prueba', 'k-1', w.hacer, { x: 1 }))).data).toEqual({ vez: 1 });
    expect(w.veces()).toBe(1);
  });

  it('a first request that fails frees its key for the retry', async () => {
    const w = escritura();
    // Fails without reaching `w.hacer`, so the retry is the first to count. Nothing is stored for
    // the key, and its in-progress mark is removed even on a throw; otherwise the retry would get
    // a 409.
    const rota = () => Promise.reject(new Error('caída'));
    await expect(unaVezPorClave('1:prueba', 'k-1', rota, { x: 1 })).rejects.toThrow();
    expect((await leer(await unaVezPorClave('1:prueba', 'k-1', w.hacer, { x: 1 }))).data).toEqual({ vez: 1 });
  });

  it('two kitty purchases sent together under one key make one purchase', async () => {
    const ruta = '/admin/botes/705/gastos';
    const cuerpo = { concepto: 'Hielo', importe: '3.20', pagado_por: 'bote', sin_ticket: true };
    const enviar = () => pedir(JUNTA, 'POST', ruta, { cuerpo: { ...cuerpo, clave_idempotencia: 'k-doble' } });
    const respuestas = await Promise.all([enviar(), enviar()]);
    // Sorted because either request may be the one applied; `clave_en_curso` sorts before `ok`.
    expect(respuestas.map(codigo).sort()).toEqual([CODIGO_CLAVE_EN_CURSO, 'ok']);
    const hielos = lista(datos(await pedir(JUNTA, 'GET', '/admin/botes/705')).gastos).filter(
      (g) => g.concepto === 'Hielo',
    );
    expect(hielos).toHaveLength(1);
  });
});

describe('the stand-in routes that write once per key', () => {
  // In each entry `otro` changes a single field of `cuerpo`, which is enough to make it another
  // request.
  const RUTAS: {
    que: string;
    ruta: string;
    cuerpo: Record<string, unknown>;
    otro: Record<string, unknown>;
  }[] = [
    {
      que: 'a report of an assistant answer',
      ruta: '/ayuda/reportar',
      cuerpo: { pregunta: '¿Cómo cobro?', respuesta: 'Así.', motivo: 'incorrecto' },
      otro: { pregunta: '¿Cómo cobro?', respuesta: 'Así.', motivo: 'ofensivo' },
    },
    {
      que: 'registering a turnstile',
      ruta: '/admin/dispositivos',
      cuerpo: { nombre: 'Torno gimnasio', modo: 'al_corriente' },
      otro: { nombre: 'Torno sauna', modo: 'al_corriente' },
    },
  ];

  it.each(RUTAS)('$que: the same body replays, another one is refused', async ({ ruta, cuerpo, otro }) => {
    const clave = { clave_idempotencia: 'k-ruta' };
    const primera = await pedir({ junta: 201 }, 'POST', ruta, { cuerpo: { ...cuerpo, ...clave } });
    expect(primera.cuerpo.ok).toBe(true);
    const otra = await pedir({ junta: 201 }, 'POST', ruta, { cuerpo: { ...otro, ...clave } });
    expect([otra.status, (otra.cuerpo.error as { codigo?: unknown } | undefined)?.codigo]).toEqual([
      422,
      'clave_reutilizada',
    ]);
    // Sent after the refused request on purpose: a 422 must leave the first stored answer in
    // place, so the original body still gets it back.
    const repetida = await pedir({ junta: 201 }, 'POST', ruta, { cuerpo: { ...cuerpo, ...clave } });
    expect(repetida).toEqual(primera);
  });
});
