/*
 * Checks that the kitties' writes are idempotent: the same key with the same request gives back
 * the first answer, and with other content it is refused. The first test runs this over creating,
 * buying and counting; the second counts the stored purchases.
 */
import { describe, expect, it } from 'vitest';
import { codigo, datos, JUNTA, lista, pedir } from '../../src/test/pedir_servicio';

/**
 * A seeded kitty without a count, since purchases and closings are refused on a counted one. The
 * first test closes it and also buys a Café in it, so the cases rely on the state being restored
 * between them.
 */
const ABIERTO = 705;
const CAFE = { concepto: 'Café', importe: '1.50', pagado_por: 'bote', sin_ticket: true };

const cafes = async () =>
  lista(datos(await pedir(JUNTA, 'GET', `/admin/botes/${ABIERTO}`)).gastos).filter(
    (g) => g.concepto === 'Café',
  );

describe("the stand-in's kitties under one idempotency key", () => {
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['a new kitty', '/admin/botes', { titulo: 'Fiesta', fecha: '2026-06-01' }, { titulo: 'Otra' }],
    ['a purchase', `/admin/botes/${ABIERTO}/gastos`, CAFE, { importe: '2.50' }],
    [
      'a count',
      `/admin/botes/${ABIERTO}/cerrar`,
      { contado: '50.00', adelantos: {}, deficit: 'caja_asociacion' },
      { contado: '80.00' },
    ],
  ])(
    '%s sent again is a replay; the key with another request is refused',
    async (_, ruta, cuerpo, cambio) => {
      const clave = `k-${ruta}`;
      const primera = await pedir(JUNTA, 'POST', ruta, { cuerpo: { ...cuerpo, clave_idempotencia: clave } });
      expect(codigo(primera)).toBe('ok');
      // The same request with its fields in another order is the same request.
      const reordenado = Object.fromEntries(
        Object.entries({ ...cuerpo, clave_idempotencia: clave }).reverse(),
      );
      // For the count this also shows that the replay gets the stored answer and not the 409 of a
      // kitty already closed.
      expect((await pedir(JUNTA, 'POST', ruta, { cuerpo: reordenado })).cuerpo).toEqual(primera.cuerpo);
      const otra = await pedir(JUNTA, 'POST', ruta, {
        cuerpo: { ...cuerpo, ...cambio, clave_idempotencia: clave },
      });
      expect([otra.status, codigo(otra)]).toEqual([422, 'clave_reutilizada']);
    },
  );

  it('a purchase replayed is recorded once; the same purchase under a new key is a second one', async () => {
    const ruta = `/admin/botes/${ABIERTO}/gastos`;
    await pedir(JUNTA, 'POST', ruta, { cuerpo: { ...CAFE, clave_idempotencia: 'a' } });
    await pedir(JUNTA, 'POST', ruta, { cuerpo: { ...CAFE, clave_idempotencia: 'a' } });
    // The seed gives this kitty no Café, so the length counts this test's purchases alone.
    expect(await cafes()).toHaveLength(1);
    await pedir(JUNTA, 'POST', ruta, { cuerpo: { ...CAFE, clave_idempotencia: 'b' } });
    expect(await cafes()).toHaveLength(2);
  });
});
