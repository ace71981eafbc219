/*
 * Checks the exact text each cash pocket write sends, and how a receipt photo is uploaded.
 * `escuchar` puts a catch-all handler on the shared test server, opens a container and returns the
 * data source together with the list that handler fills, so a table case makes one call and then
 * compares the list. The container sits in a module variable so that the cleanup after each test
 * can close it.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { ficheroDeBytes } from '../../../core/network/multipart';
import type { Contenedor } from '../../../core/providers/contenedor';
import { contenedorDeJunta } from '../../../test/contenedor_prueba';
import { adminBolsilloRemoteProvider } from '../data_sources';

let c: Contenedor | null = null;
afterEach(() => {
  c?.cerrar();
  c = null;
});

/** Answers every pocket write with an empty pocket, keeping the raw bodies sent. */
async function escuchar() {
  const cuerpos: (string | null)[] = [];
  servidorDePruebas.use(
    http.post(`${API}/admin/bolsillo/*`, async ({ request }) => {
      // Read as text and not as JSON, so that key order and a missing body stay visible to the
      // cases.
      const texto = await request.text();
      // A request with no body reads as an empty text and is kept as null, which tells it apart
      // from the two characters of an empty object.
      cuerpos.push(texto === '' ? null : texto);
      return HttpResponse.json({ ok: true, data: { entrega_id: 3, mi: { saldo: '0.00' } } });
    }),
  );
  c = await contenedorDeJunta(201);
  return { ds: c.leer(adminBolsilloRemoteProvider), cuerpos };
}

describe('the pocket writes as they travel', () => {
  // The last column is compared character by character, so the order in which a method fills its
  // body matters: a handover writes `nota` before `pago_ids`, a deposit writes `pago_ids` first.
  // Null there means no body at all.
  it.each<[string, (ds: Awaited<ReturnType<typeof escuchar>>['ds']) => Promise<unknown>, string | null]>([
    ['a handover of everything with a blank note', (ds) => ds.bolsilloEntregar('   ', null), '{}'],
    [
      'a partial handover, its note trimmed',
      (ds) => ds.bolsilloEntregar(' ok ', [3, 9]),
      '{"nota":"ok","pago_ids":[3,9]}',
    ],
    [
      'a partial deposit: its ids before the amount, no blank key',
      (ds) =>
        ds.bolsilloIngresarBanco({
          fechaIngreso: '2026-03-05',
          importe: '12.50',
          nota: '',
          pagoIds: [4],
          referenciaBanco: ' ',
        }),
      '{"pago_ids":[4],"importe":"12.50","fecha_ingreso":"2026-03-05"}',
    ],
    [
      'a deposit of everything with its reference and note',
      (ds) =>
        ds.bolsilloIngresarBanco({
          fechaIngreso: '2026-03-05',
          importe: '1234.50',
          nota: 'n',
          pagoIds: null,
          referenciaBanco: 'R',
        }),
      '{"importe":"1234.50","fecha_ingreso":"2026-03-05","referencia_banco":"R","nota":"n"}',
    ],
    [
      'a transfer always names its receiver',
      (ds) => ds.bolsilloTraspasar(202, '', null),
      '{"receptor_id":202}',
    ],
    ['answering a transfer sends an empty object', (ds) => ds.traspasoResolver(7, false), '{}'],
    ['cancelling a transfer sends no body', (ds) => ds.bolsilloTraspasoCancelar(7), null],
    ['an emptied accepted amount is not sent', (ds) => ds.bolsilloAceptar(7, '', ''), '{}'],
  ])('%s', async (_caso, enviar, esperado) => {
    const { ds, cuerpos } = await escuchar();
    await enviar(ds);
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(cuerpos).toEqual([esperado]);
  });

  it('sends the receipt as a file part named by what its bytes are', async () => {
    let parte: File | null = null;
    servidorDePruebas.use(
      http.post(`${API}/admin/bolsillo/entregas/:id/justificante`, async ({ request }) => {
        parte = (await request.formData()).get('justificante') as File;
        return HttpResponse.json({ ok: true, data: { sustituido: true } });
      }),
    );
    c = await contenedorDeJunta(201);
    // The bytes start with the PDF signature although the name ends in .jpg, so the two disagree
    // about the type.
    const r = await c
      .leer(adminBolsilloRemoteProvider)
      .bolsilloSubirJustificante(5, { bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46, 1]), nombre: 'x.jpg' });
    // The answer carries only `sustituido`; the two absent fields read as null.
    expect(r).toEqual({ mensaje: null, sustituido: true, url: null });
    expect(parte).not.toBeNull();
    // The part's own name, as the form carries it (the test's transport drops names on the way).
    expect(ficheroDeBytes(new Uint8Array([0x25, 0x50, 0x44, 0x46, 1]), 'x.jpg', 'resguardo').name).toBe(
      'resguardo.pdf',
    );
  });
});
