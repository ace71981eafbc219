// @vitest-environment node
// Node's own FormData and Blob: jsdom's lose the part's file name on the way to the stand-in.
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { carnetDelServicio } from '../../../servicio/areas/carnet';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { perfilCargado, perfilDe, textoGuardar } from '../../test/perfil_prueba';
import { clavesCarnet } from '../carnet/carnet_consultas';

let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => c.cerrar());

describe('the profile photo', () => {
  it('uploads the photo as the part "foto", and the card reads itself again', async () => {
    const perfil = await perfilCargado(c);
    const hashAntes = perfilDe(c).fotoHash;
    let parte: { name: string; type: string } | null = null;
    servidorDePruebas.use(
      http.post(`${API}/perfil/foto`, async ({ request }) => {
        // A body can be read once, so a clone is read here; returning undefined then hands the
        // intact request to the next matching handler, which answers the upload.
        const f = (await request.clone().formData()).get('foto');
        parte = f !== null && typeof f !== 'string' ? { name: f.name, type: f.type } : null;
        return undefined;
      }),
    );
    // The card's entry has to be in the cache beforehand: without it there would be no query state
    // whose invalidation could be read at the end.
    c.queryClient.setQueryData(clavesCarnet.sync({ socioId: 101, tenantId: 1 }), 'sincronizado');
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    expect(textoGuardar(await perfil.cambiarFoto({ bytes: jpeg, nombre: 'foto_1.jpg' }))).toBeNull();
    // The caller gives bytes and a name but no type, so image/jpeg is added on the way to the
    // request.
    expect(parte).toEqual({ name: 'foto_1.jpg', type: 'image/jpeg' });
    expect(perfilDe(c).fotoHash).not.toBe(hashAntes);
    // The hash has moved on from the one read before the upload, and the card held by the service
    // must carry that same new hash.
    expect(carnetDelServicio(101)?.fotoHash).toBe(perfilDe(c).fotoHash);
    expect(c.queryClient.getQueryState(clavesCarnet.sync({ socioId: 101, tenantId: 1 }))?.isInvalidated).toBe(
      true,
    );
  });
});
