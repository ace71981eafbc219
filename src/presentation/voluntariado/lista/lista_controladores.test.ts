/*
 * Tests what saving does to the query cache, for the register and for the head counts, without
 * rendering a page. mirar stands in for a screen by keeping an observer on a query, so that
 * invalidating it leads to a new read. The tests then compare the result returned, the data in the
 * cache and, where it matters, the number of reads that reach the mocked service. Each test has
 * its own container, and its observers are let go before that container is closed.
 */
import { QueryObserver } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VOLUNTARIO_ACTIVIDADES } from '../../../../servicio/areas/voluntariado_semilla';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import type { Fallo } from '../../../core/error/fallo';
import type { Contenedor } from '../../../core/providers/contenedor';
import { hoyLocal, isoDeDia } from '../../../core/util/fecha_fin';
import type { ListaAsistencia } from '../../../data/models/voluntariado/lista_asistencia';
import type { RecuentosData } from '../../../data/models/voluntariado/recuento_asistentes';
import { contenedorDeSocio } from '../../../test/contenedor_prueba';
import { clavesVoluntariado, listaAsistenciaProvider } from '../voluntariado_consultas';
import {
  anotarRecuento,
  clasesDelRechazo,
  fuenteRecuentoVoluntario,
  recuentosQuery,
} from './contar_asistentes';
import { pasarListaController, trasFalloGuardar } from './pasar_lista_controller';

const ACUARELA = 34;
const GIMNASIA = 32;
let c: Contenedor;
/**
 * The functions that end the subscriptions made by mirar, run after each test.
 */
let dejar: (() => void)[] = [];

beforeEach(async () => {
  c = await contenedorDeSocio({ tipo: 'socio', id: VOLUNTARIO_ACTIVIDADES, tenantId: 1 });
});
afterEach(() => {
  for (const d of dejar) d();
  dejar = [];
  c.cerrar();
});

/** A screen watching the query: it stays, and is read again when invalidated. */
async function mirar<T>(opciones: Parameters<typeof QueryObserver.prototype.setOptions>[0]) {
  const o = new QueryObserver(c.queryClient, opciones);
  // Without a subscriber the query would count as inactive, and invalidating it would mark it
  // stale without reading it again.
  dejar.push(o.subscribe(() => {}));
  // Waits for a full read, so the tests start with data in the cache.
  await o.refetch();
  return o as unknown as QueryObserver<T>;
}

/**
 * The smallest refusal that will do: only its code changes from case to case.
 */
const rechazo = (codigo: string): Fallo => ({ tipo: 'rechazado', codigo, mensaje: null, extras: {} });

describe('what the register does after a refused save', () => {
  // Each row gives the refusal code, whether the activity has a calendar, and the step expected. A
  // code with no rule of its own, like 'otro', asks for nothing.
  it.each([
    ['no_editable', false, 'recargar'],
    ['no_encontrado', false, 'recargarConservando'],
    ['sin_sesion', true, 'sesiones'],
    ['elegir_sesion', false, 'recargarConservando'],
    ['fuera_de_temporada', true, 'sesiones'],
    ['otro', true, 'nada'],
  ] as const)('%s (calendar %s): %s', (codigo, conCalendario, esperado) => {
    expect(trasFalloGuardar(rechazo(codigo), conCalendario)).toBe(esperado);
  });

  // The first two leave open whether the save went through, so the register is read again while
  // keeping what was marked. With no connection there is nothing new to read.
  it.each([
    [{ tipo: 'quizaLlego', mensaje: 'x', red: null } as Fallo, 'recargarConservando'],
    [{ tipo: 'respuestaInvalida', mensaje: 'x' } as Fallo, 'recargarConservando'],
    [{ tipo: 'sinConexion', mensaje: 'x', red: 'errorConexion' } as Fallo, 'nada'],
  ])('a failure without a refusal: %o', (f, esperado) => {
    expect(trasFalloGuardar(f, false)).toBe(esperado);
  });
});

describe('saving a register', () => {
  it('puts the answer into the register shown and has the activity read again', async () => {
    const hoy = isoDeDia(hoyLocal());
    const clave = { fecha: hoy, sesionId: null };
    const o = await mirar<ListaAsistencia>(listaAsistenciaProvider(c, ACUARELA, hoy, null));
    const lista = o.getCurrentResult().data;
    if (!lista) throw new Error('sin lista');
    // Plants an entry for the activity, since a query that is not in the cache has no state to
    // check. Nobody observes it, so it stays marked as invalidated instead of being refreshed at
    // once.
    c.queryClient.setQueryData(clavesVoluntariado.detalle(ACUARELA), { marca: 'vieja' });
    const r = await pasarListaController.guardar(c, ACUARELA, clave, lista, [
      { presente: true, socioId: 401 },
    ]);
    expect(r.ok).toBe(true);
    expect(o.getCurrentResult().data?.personas.find((p) => p.socioId === 401)?.presente).toBe(true);
    expect(c.queryClient.getQueryState(clavesVoluntariado.detalle(ACUARELA))?.isInvalidated).toBe(true);
  });

  it('an answer that never came has the register read again, and says so', async () => {
    const hoy = isoDeDia(hoyLocal());
    const o = await mirar<ListaAsistencia>(listaAsistenciaProvider(c, ACUARELA, hoy, null));
    const lista = o.getCurrentResult().data;
    if (!lista) throw new Error('sin lista');
    // The counting handler is added after mirar has done its first read, so that one is not
    // included.
    let lecturas = 0;
    servidorDePruebas.use(
      http.post(
        `${API}/voluntario/actividades/${ACUARELA}/asistencia`,
        () => new HttpResponse(null, { status: 503 }),
      ),
      http.get(`${API}/voluntario/actividades/${ACUARELA}/asistencia`, () => {
        lecturas++;
        return undefined;
      }),
    );
    const r = await pasarListaController.guardar(c, ACUARELA, { fecha: hoy, sesionId: null }, lista, [
      { presente: true, socioId: 401 },
    ]);
    expect(r.ok ? null : r.fallo.tipo).toBe('quizaLlego');
    // Checked with no waiting in between: the new read must have reached the service by the time
    // guardar resolves.
    expect(lecturas).toBe(1);
  });
});

describe('saving a head count', () => {
  it("shows the answer's counts at once, with a summary made on the phone until the service's comes back", async () => {
    const fuente = fuenteRecuentoVoluntario(c, GIMNASIA);
    const o = await mirar<RecuentosData>(recuentosQuery(fuente));
    // The starting point: a loaded summary is not null, so the null found after the save can only
    // come from the save.
    expect(o.getCurrentResult().data?.resumen).not.toBeNull();
    const r = await anotarRecuento(c, fuente, isoDeDia(hoyLocal()), 12, null);
    expect(r.ok).toBe(true);
    // Taken straight after the save, before the read in the background has brought the service's
    // summary.
    const justoDespues = c.queryClient.getQueryData<RecuentosData>(fuente.clave);
    expect(justoDespues?.resumen).toBeNull();
    expect(justoDespues?.recuentos.some((d) => d.personas === 12)).toBe(true);
    // Gives that background read time to finish; the summary in the cache is then the service's
    // again.
    await new Promise((res) => setTimeout(res, 200));
    expect(c.queryClient.getQueryData<RecuentosData>(fuente.clave)?.resumen).not.toBeNull();
  });

  it('a refusal leaves the counts as they were and hands on the classes it lists', async () => {
    const fuente = fuenteRecuentoVoluntario(c, GIMNASIA);
    const o = await mirar<RecuentosData>(recuentosQuery(fuente));
    const antes = o.getCurrentResult().data;
    servidorDePruebas.use(
      http.post(`${API}/voluntario/actividades/${GIMNASIA}/recuento`, () =>
        HttpResponse.json(
          {
            ok: false,
            error: {
              codigo: 'elegir_clase',
              mensaje: 'Ese día hay dos clases.',
              clases: [
                { id: 5, hora: '10:00', fecha: '2026-12-30' },
                { id: 6, hora: '18:00', fecha: '2026-12-30' },
              ],
            },
          },
          { status: 409 },
        ),
      ),
    );
    const r = await anotarRecuento(c, fuente, '2026-12-30', 3, null);
    // Fails with a clear message if the save was not refused, and narrows the type so that extras
    // can be read below.
    if (r.ok || r.fallo.tipo !== 'rechazado') throw new Error('se esperaba un rechazo');
    // Both classes come through in the order the service listed them, 5 at 10:00 and then 6 at
    // 18:00.
    expect(clasesDelRechazo(r.fallo.extras)?.map((cl) => [cl.id, cl.hora])).toEqual([
      [5, '10:00'],
      [6, '18:00'],
    ]);
    // The very same object must still be in the cache, so the refused 3 left no trace in the rows
    // or the summary.
    expect(c.queryClient.getQueryData<RecuentosData>(fuente.clave)).toBe(antes);
  });
});
