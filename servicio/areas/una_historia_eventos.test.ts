/*
 * Follows a cover picture from the board's upload to the member's screens. The upload answers with
 * a path, the member's list and event page must give that path as a full address, and fetching the
 * address must return the picture.
 */
import { describe, expect, it } from 'vitest';
import { datos, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { emitirSesion } from './sesion';

const SOCIA = { socio: 101 } as const;
const ORIGEN = 'https://api.brivane.test';

/** The board's cover upload, as the event header sends a picture from the gallery. */
async function subirPortada(eventoId: number): Promise<string> {
  const form = new FormData();
  form.append('portada', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'cartel.png');
  const token = emitirSesion({ tipo: 'admin', id: 201, tenantId: 1 }).access_token;
  // Sent with `fetch` and no Content-Type of its own: for a form, `fetch` writes that header
  // itself, with the boundary that separates the parts.
  const r = await fetch(`${ORIGEN}/api/v1/admin/eventos/${eventoId}/portada`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    body: form,
  });
  return String(((await r.json()) as { data: Mapa }).data.portada);
}

describe("an event's cover", () => {
  it('uploaded by the board reaches the member’s list and event page, as an address of the service that serves it', async () => {
    const eventos = lista(datos(await pedir(SOCIA, 'GET', '/eventos')).eventos);
    const id = Number(eventos[0]?.id);
    // No event has a cover beforehand, so the address found later can only come from this upload.
    expect(eventos.map((e) => e.portada_url)).toEqual(eventos.map(() => null));

    const ruta = await subirPortada(id);
    const esperada = `${ORIGEN}${ruta}`;
    const fila = lista(datos(await pedir(SOCIA, 'GET', '/eventos')).eventos).find((e) => e.id === id);
    const detalle = datos(await pedir(SOCIA, 'GET', `/eventos/${id}`)).evento as Mapa;
    expect([fila?.portada_url, detalle.portada_url]).toEqual([esperada, esperada]);

    // Fetched without a token, as an image tag would do.
    const imagen = await fetch(esperada);
    expect([imagen.status, imagen.headers.get('Content-Type')]).toEqual([200, 'image/png']);
  });
});
