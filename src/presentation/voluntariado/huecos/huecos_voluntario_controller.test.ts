/*
 * Tests the slots' list and its publication without any screen: it calls the controller and the
 * query functions, then reads the outcome from the query cache and from the service's records.
 * Most cases start from `conLista`, which leaves a list already read and still observed, as an
 * open hub would. Handlers laid over the service afterwards therefore affect later reads, not that
 * first one. The controller does not wait for the reloads it starts after publishing, so tests
 * that depend on them have to wait themselves.
 */
import { QueryObserver } from '@tanstack/react-query';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  huecoDelServicio,
  publicacionesServicio,
  retirarHuecoServicio,
  SOCIO_VOLUNTARIO_HUECOS,
} from '../../../../servicio/areas/huecos_voluntario';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { esRechazo, puedeHaberseGuardado } from '../../../core/error/fallo';
import type { Contenedor } from '../../../core/providers/contenedor';
import type { HuecoPorCompletar } from '../../../data/models/voluntariado/hueco_por_completar';
import { contenedorDeSocio } from '../../../test/contenedor_prueba';
import { clavesVoluntariado, misActividadesProvider } from '../voluntariado_consultas';
import { clavesHuecos, huecosVoluntarioProvider, recargarHuecosSiSeLeyeron } from './huecos_consultas';
import { huecosVoluntarioControllerProvider } from './huecos_voluntario_controller';

const VOLUNTARIO = { tipo: 'socio', id: SOCIO_VOLUNTARIO_HUECOS, tenantId: 1 } as const;

/** A volunteer whose hub shows the slots: the list stays watched for the whole test. */
async function conLista() {
  const c = await contenedorDeSocio(VOLUNTARIO);
  // Subscribing starts the first read and keeps the query active. `subscribe` returns its own
  // unsubscribe function, which is what runs when the test finishes.
  const o = new QueryObserver(c.queryClient, huecosVoluntarioProvider(c));
  onTestFinished(o.subscribe(() => {}));
  // Waits for the first read to settle either way. The rejection is swallowed so that the
  // failed-read cases get past this point and can inspect the error state.
  await c.queryClient
    .getQueryCache()
    .find({ queryKey: clavesHuecos.lista() })
    ?.promise?.catch(() => undefined);
  return { c, ctl: c.leer(huecosVoluntarioControllerProvider) };
}

/**
 * Gives undefined, not an empty array, while no list is held, so the two cases stay distinct.
 */
const ids = (c: Contenedor) =>
  c.queryClient.getQueryData<HuecoPorCompletar[]>(clavesHuecos.lista())?.map((h) => h.id);

const seed = (id: number) => ({ id, sala: `Sala ${id}`, primera: '2030-01-07' });

const PUBLICACION = { nombre: 'Yoga suave', descripcion: '', inscripcion: 'si', plazas: 12 } as const;

describe('the volunteer’s slots', () => {
  it("reads the volunteer's slots in the service's order", async () => {
    const { c } = await conLista();
    expect(ids(c)).toEqual([501, 502, 503]);
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a refusal', () => error(403, 'prohibido', 'No.')],
    ['a malformed answer', () => HttpResponse.text('<html>')],
  ])('a failed read (%s) is an error to retry, never an empty list', async (_, respuesta) => {
    // One failing answer, laid before `conLista` so that it meets the first read; the reload below
    // gets the service's usual list.
    servidorDePruebas.use(http.get(`${API}/voluntario/huecos`, respuesta, { once: true }));
    const { c, ctl } = await conLista();
    const estado = c.queryClient.getQueryState(clavesHuecos.lista());
    expect(estado?.status).toBe('error');
    expect(estado?.data).toBeUndefined();
    await ctl.recargar();
    expect(ids(c)).toEqual([501, 502, 503]);
  });

  it('a reload keeps the list on screen until the new one arrives', async () => {
    const { c, ctl } = await conLista();
    servidorDePruebas.use(
      http.get(
        `${API}/voluntario/huecos`,
        async () => {
          await delay(30);
          return ok({ huecos: [seed(9)] });
        },
        { once: true },
      ),
    );
    const recarga = ctl.recargar();
    // At 5 ms the answer, held for 30, is still out: the query is fetching and the old ids must
    // still be there.
    await delay(5);
    expect(c.queryClient.getQueryState(clavesHuecos.lista())?.fetchStatus).toBe('fetching');
    expect(ids(c)).toEqual([501, 502, 503]);
    await recarga;
    expect(ids(c)).toEqual([9]);
  });

  it('of two reloads, the newest answer stays even when the first answers last', async () => {
    const { c, ctl } = await conLista();
    let n = 0;
    servidorDePruebas.use(
      http.get(`${API}/voluntario/huecos`, async () => {
        // The counter starts after the first list was read, so 1 is the first reload, held for 60
        // ms, and the second gets its answer straight away.
        n += 1;
        if (n === 1) {
          await delay(60);
          return ok({ huecos: [seed(1)] });
        }
        return ok({ huecos: [seed(2)] });
      }),
    );
    const primera = ctl.recargar();
    // The pause lets the first reload reach the handler and take number 1 before the second is
    // sent.
    await delay(5);
    await ctl.recargar();
    await primera;
    // Waiting 80 ms outlasts the first reload's 60, so its late answer has had time to arrive and
    // could have overwritten the list.
    await delay(80);
    expect(ids(c)).toEqual([2]);
  });

  it('drops one slot without asking the service, and nothing while the first read runs', async () => {
    servidorDePruebas.use(
      http.get(`${API}/voluntario/huecos`, () => ok({ huecos: [seed(5), seed(7), seed(9)] }), { once: true }),
    );
    const { c, ctl } = await conLista();
    ctl.quitar(7);
    expect(ids(c)).toEqual([5, 9]);

    // A second container starts with an empty cache. Its read is left running while `quitar` is
    // called: there is no list to filter, nothing is written, and the answer then arrives with 501
    // still in it.
    const otro = await contenedorDeSocio(VOLUNTARIO);
    servidorDePruebas.use(
      http.get(
        `${API}/voluntario/huecos`,
        async () => {
          await delay(30);
          return ok({ huecos: [seed(501)] });
        },
        { once: true },
      ),
    );
    const lectura = otro.queryClient.fetchQuery(huecosVoluntarioProvider(otro));
    otro.leer(huecosVoluntarioControllerProvider).quitar(501);
    await lectura;
    expect(ids(otro)).toEqual([501]);
  });

  it('the home reads the list again only when it was read before', async () => {
    const nuevo = await contenedorDeSocio(VOLUNTARIO);
    await recargarHuecosSiSeLeyeron(nuevo);
    // No state at all, rather than an empty one: the refresh must not even create the query for a
    // member who has not asked for the slots.
    expect(nuevo.queryClient.getQueryState(clavesHuecos.lista())).toBeUndefined();
    const { c } = await conLista();
    servidorDePruebas.use(
      http.get(`${API}/voluntario/huecos`, () => ok({ huecos: [seed(9)] }), { once: true }),
    );
    await recargarHuecosSiSeLeyeron(c);
    expect(ids(c)).toEqual([9]);
  });
});

describe('publishing a slot', () => {
  it('takes the slot off the list and reads the hub’s activities again when they are held', async () => {
    const { c, ctl } = await conLista();
    const r = await ctl.publicar(501, PUBLICACION);
    expect(r.ok && r.valor.grupoId).toBeGreaterThan(0);
    expect(ids(c)).toEqual([502, 503]);
    expect(publicacionesServicio()).toMatchObject([{ huecoId: 501, nombre: 'Yoga suave', plazas: 12 }]);
    // The hub was never opened: publishing creates no activity list.
    expect(c.queryClient.getQueryState(clavesVoluntariado.actividades())).toBeUndefined();
  });

  it('the new activity shows in the hub’s list when the hub was open', async () => {
    const { c, ctl } = await conLista();
    const hub = new QueryObserver(c.queryClient, misActividadesProvider(c));
    onTestFinished(hub.subscribe(() => {}));
    // The hub's activities have to be in the cache before publishing, since they are read again
    // only when they are held.
    await c.queryClient.fetchQuery(misActividadesProvider(c));
    const r = await ctl.publicar(501, PUBLICACION);
    const id = r.ok ? r.valor.grupoId : -1;
    // Polls because `publicar` returns without waiting for the activities' reload.
    await vi.waitFor(() =>
      expect(
        c.queryClient.getQueryData<{ id: number }[]>(clavesVoluntariado.actividades())?.map((a) => a.id),
      ).toContain(id),
    );
  });

  it('sends no places when anyone can come', async () => {
    const { ctl } = await conLista();
    // 12 places are passed on purpose: the controller replaces them with null unless the sign-up
    // is 'si', and the service's record shows it.
    const r = await ctl.publicar(501, { ...PUBLICACION, inscripcion: 'abierta', plazas: 12 });
    expect(r.ok).toBe(true);
    expect(publicacionesServicio()[0]).toMatchObject({ inscripcion: 'abierta', plazas: null });
  });

  it.each([
    ['published already', (id: number) => ({ id, antes: true })],
    ['withdrawn by the board', (id: number) => ({ id, retirar: true })],
  ])('a slot found gone (%s) leaves the list', async (_, caso) => {
    const { c, ctl } = await conLista();
    // The defaults give both rows the same shape, as each one sets a single flag.
    const { id, antes, retirar } = { antes: false, retirar: false, ...caso(501) };
    if (antes) await ctl.publicar(id, PUBLICACION);
    if (retirar) retirarHuecoServicio(id);
    const r = await ctl.publicar(id, PUBLICACION);
    // In the withdrawn case the list still holds 501 when `publicar` is called, so its leaving is
    // due to the refusal; in the other, the first publication had already removed it.
    expect(!r.ok && esRechazo(r.fallo, 'ya_publicada', 'retirada')).toBe(true);
    expect(ids(c)).not.toContain(id);
  });

  it('a refusal of the form keeps the slot', async () => {
    const { c, ctl } = await conLista();
    const r = await ctl.publicar(501, { ...PUBLICACION, plazas: 30 });
    // The chain gives 20 only if the call failed, the refusal was 'aforo' and it carried the
    // room's capacity; any other outcome gives a different value and fails.
    expect(!r.ok && esRechazo(r.fallo, 'aforo') && r.fallo.extras.aforo).toBe(20);
    expect(ids(c)).toContain(501);
    expect(huecoDelServicio(501)).toBeDefined();
  });

  it('a publication left without an answer reads the list again, to see whether it went', async () => {
    const { c, ctl } = await conLista();
    servidorDePruebas.use(
      http.post(
        `${API}/voluntario/huecos/:id/publicar`,
        () => HttpResponse.text('Bad gateway', { status: 502 }),
        { once: true },
      ),
      http.get(`${API}/voluntario/huecos`, () => ok({ huecos: [seed(502)] }), { once: true }),
    );
    const r = await ctl.publicar(501, PUBLICACION);
    expect(!r.ok && puedeHaberseGuardado(r.fallo)).toBe(true);
    // The reloads after an unknown outcome are not awaited by `publicar`, so the list needs a
    // moment to be replaced.
    await delay(20);
    // Dropping 501 locally would leave 502 and 503; having 502 alone proves that the list came
    // from a new read.
    expect(ids(c)).toEqual([502]);
  });
});
