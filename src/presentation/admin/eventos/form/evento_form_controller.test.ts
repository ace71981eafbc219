import fc from 'fast-check';
import { getResponse, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { eventoGuardado } from '../../../../../servicio/areas/admin_eventos_junta';
import { emitirSesion } from '../../../../../servicio/areas/sesion';
import { API, error } from '../../../../../servicio/envelope';
import { handlers } from '../../../../../servicio/handlers';
import { servidorDePruebas } from '../../../../../servicio/node';
import { falsaActual } from '../../../../core/plataforma/falsa';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { adminEventosRemoteProvider } from '../../../../data/datasources/data_sources';
import { intentosPendientes } from '../../../../data/local/claves_pendientes';
import { type CuerpoEvento, cuerpoEventoAJson } from '../../../../data/models/admin/admin_evento';
import { contenedorDeJunta } from '../../../../test/contenedor_prueba';
import { cortadaALaIda, cortadaALaVuelta, lecturasCaidas } from '../../../../test/cortes_prueba';
import { esCreacion, intentoDeCreacion } from './creacion_evento';
import {
  type CreacionEnDuda,
  crearEventoFormController,
  type EventoFormController,
  type SalidaGuardadoEvento,
} from './evento_form_controller';

// Interleavings of one board's event creates with what the network and other devices do: after
// every step, nothing is told as saved that the service does not hold, one action and its retries
// make at most one event, and once an action is known the same event saved again is another.

/** What becomes of this device's next create on the way. */
type Corte = 'llega' | 'respuestaPerdida' | 'peticionPerdida' | 'retenida' | 'enCurso';

type Paso =
  /** `antesCaida`: the list reads fail while it is saved, its look before it included. */
  | { readonly tipo: 'guardar'; readonly cual: 0 | 1; readonly corte: Corte; readonly antesCaida: boolean }
  | { readonly tipo: 'aterriza' }
  | { readonly tipo: 'otroIgual'; readonly cual: 0 | 1 }
  | { readonly tipo: 'otroDistinto' }
  /** A new form, whose check of the creates in doubt may find the list reads failing. */
  | { readonly tipo: 'reabrir'; readonly lecturaCaida: boolean }
  | { readonly tipo: 'comprobar'; readonly lecturaCaida: boolean }
  /** "Volver a enviarlo" on what the last new form listed. */
  | { readonly tipo: 'reenviar' }
  /** The app closed and started again: its memory goes, the phone's store stays. */
  | { readonly tipo: 'reiniciar' };

const paso: fc.Arbitrary<Paso> = fc.oneof(
  {
    arbitrary: fc.record({
      tipo: fc.constant('guardar' as const),
      cual: fc.constantFrom(0 as const, 1 as const),
      corte: fc.constantFrom<Corte>('llega', 'respuestaPerdida', 'peticionPerdida', 'retenida', 'enCurso'),
      antesCaida: fc.boolean(),
    }),
    weight: 4,
  },
  { arbitrary: fc.constant({ tipo: 'aterriza' as const }), weight: 2 },
  {
    arbitrary: fc.record({
      tipo: fc.constant('otroIgual' as const),
      cual: fc.constantFrom(0 as const, 1 as const),
    }),
    weight: 1,
  },
  { arbitrary: fc.constant({ tipo: 'otroDistinto' as const }), weight: 1 },
  {
    arbitrary: fc.record({ tipo: fc.constant('reabrir' as const), lecturaCaida: fc.boolean() }),
    weight: 1,
  },
  { arbitrary: fc.constant({ tipo: 'reenviar' as const }), weight: 1 },
  { arbitrary: fc.constant({ tipo: 'reiniciar' as const }), weight: 1 },
  {
    arbitrary: fc.record({ tipo: fc.constant('comprobar' as const), lecturaCaida: fc.boolean() }),
    weight: 2,
  },
);

const cuerpo = (titulo: string, dia: number): CuerpoEvento => ({
  titulo,
  fecha: `2026-05-${String(dia).padStart(2, '0')}`,
  hora: '10:00',
  lugar: 'Valls',
  descripcion: 'Calçotada',
  plazas: 30,
  precio: '12.50',
  seguroImporte: '',
  vehiculos: [],
  suplementos: [{ nombre: 'Autocar', importe: '5.00' }],
});

/** Another device's create, with a key of its own, straight to the service. */
async function otroAparato(c: CuerpoEvento): Promise<void> {
  const { access_token } = emitirSesion({ tipo: 'admin', id: 201, tenantId: 1 });
  await getResponse(
    handlers,
    new Request('https://api.brivane.test/api/v1/admin/eventos', {
      method: 'POST',
      headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...cuerpoEventoAJson(c), clave_idempotencia: crypto.randomUUID() }),
    }),
  );
}

describe('creating an event, over interleavings of cuts, late arrivals, reads and other devices', () => {
  it('tells nothing saved the service lacks, makes one event per action, and a second once the first is known', async () => {
    // The next create's fate, the requests held on the way, and whether the list reads fail now.
    let corte: Corte = 'llega';
    const enVuelo: Request[] = [];
    let lecturaCaida = false;
    servidorDePruebas.use(
      http.get(`${API}/admin/eventos`, () => (lecturaCaida ? HttpResponse.error() : undefined)),
      http.post(`${API}/admin/eventos`, async ({ request }) => {
        switch (corte) {
          case 'llega':
            return undefined;
          case 'respuestaPerdida':
            await getResponse(handlers, request.clone());
            return HttpResponse.error();
          case 'peticionPerdida':
            return HttpResponse.error();
          case 'retenida':
            enVuelo.push(request.clone());
            return HttpResponse.error();
          case 'enCurso':
            // The service is still applying it: it lands later, and this attempt is told so.
            enVuelo.push(request.clone());
            return error(409, 'clave_en_curso', 'Esta petición aún se está atendiendo.');
        }
      }),
    );
    let vuelta = 0;

    await fc.assert(
      fc.asyncProperty(fc.array(paso, { minLength: 1, maxLength: 9 }), async (pasos) => {
        vuelta += 1;
        enVuelo.length = 0;
        lecturaCaida = false;
        let c: Contenedor = await contenedorDeJunta();
        try {
          const eventos: readonly [CuerpoEvento, CuerpoEvento] = [
            cuerpo(`Sortida ${vuelta} A`, 9),
            cuerpo(`Sortida ${vuelta} B`, 16),
          ];
          const distinto = cuerpo(`Sortida ${vuelta} C`, 23);
          const ds = () => c.leer(adminEventosRemoteProvider);
          let form: EventoFormController = crearEventoFormController(c);
          let listadas: readonly CreacionEnDuda[] = [];
          const acciones: [number, number] = [0, 0];
          const deOtros: [number, number] = [0, 0];
          const pendiente = async (cual: 0 | 1) =>
            (await intentosPendientes(c, 'evento')).includes(intentoDeCreacion(eventos[cual]));
          // Counted in the service's own state: each content has a title of its own in each run.
          const enServicio = (cual: 0 | 1) =>
            eventoGuardado.todos(1).filter((e) => e.titulo === eventos[cual].titulo).length;

          /** (a) An event told as saved (or seen) is one the service holds, with what was sent. */
          const dicho = async (s: SalidaGuardadoEvento, cual: 0 | 1) => {
            if (s.tipo === 'guardado') {
              expect(esCreacion(await ds().eventoDetalle(s.eventoId), eventos[cual])).toBe(true);
              expect(await pendiente(cual)).toBe(false);
            } else expect(s.tipo).toBe('falloEvento');
          };

          for (const p of pasos) {
            switch (p.tipo) {
              case 'guardar': {
                const nueva = !(await pendiente(p.cual));
                if (nueva) acciones[p.cual] += 1;
                corte = p.corte;
                lecturaCaida = p.antesCaida;
                const s = await form.guardar({ eventoId: null, cuerpo: eventos[p.cual], portada: null });
                corte = 'llega';
                lecturaCaida = false;
                // A new action that could not look at the list first never left.
                if (nueva && s.tipo === 'falloEvento' && s.fallo.tipo === 'sinConexion') {
                  expect(await pendiente(p.cual)).toBe(false);
                  acciones[p.cual] -= 1;
                }
                await dicho(s, p.cual);
                break;
              }
              case 'reenviar':
                for (const d of listadas) {
                  const cual = eventos.indexOf(d.cuerpo) as 0 | 1 | -1;
                  if (cual === -1 || d.visto !== null) continue;
                  const s = await form.reenviar(d);
                  if (s.tipo !== 'terminada') await dicho(s, cual);
                }
                break;
              case 'reiniciar':
                c.cerrar();
                c = await contenedorDeJunta();
                form = crearEventoFormController(c);
                listadas = [];
                break;
              case 'aterriza': {
                const r = enVuelo.shift();
                if (r !== undefined) await getResponse(handlers, r);
                break;
              }
              case 'otroIgual':
                // Before this device's action of the same event: while one is in doubt, an identical
                // event from elsewhere cannot be told from it by what it holds.
                if (!(await pendiente(p.cual))) {
                  await otroAparato(eventos[p.cual]);
                  deOtros[p.cual] += 1;
                }
                break;
              case 'otroDistinto':
                await otroAparato(distinto);
                break;
              case 'reabrir':
                form = crearEventoFormController(c);
                lecturaCaida = p.lecturaCaida;
                listadas = await form.creacionesEnDuda();
                lecturaCaida = false;
                break;
              case 'comprobar':
                lecturaCaida = p.lecturaCaida;
                listadas = await form.creacionesEnDuda();
                lecturaCaida = false;
                break;
            }
            for (const cual of [0, 1] as const) {
              const nuestros = enServicio(cual) - deOtros[cual];
              const conocidas = acciones[cual] - ((await pendiente(cual)) ? 1 : 0);
              // (b) One action and its retries make at most one event.
              expect(nuestros).toBeLessThanOrEqual(acciones[cual]);
              // (c) Every action whose outcome is known made its own event: the same event saved
              // again after it is another.
              expect(nuestros).toBeGreaterThanOrEqual(conocidas);
            }
          }
        } finally {
          c.cerrar();
        }
      }),
      { numRuns: 20 },
    );
  }, 90_000);
});

describe('a create in doubt, case by case', () => {
  const EVENTO = cuerpo('Sortida a Montblanc', 23);
  const delTitulo = () => eventoGuardado.todos(1).filter((e) => e.titulo === EVENTO.titulo).length;

  /** The keys of the creates sent, and what becomes of each: `sinRespuesta` held, never applied. */
  function creates() {
    const claves: unknown[] = [];
    const retenidas: Request[] = [];
    let siguiente: 'responde' | 'retenida' = 'responde';
    servidorDePruebas.use(
      http.post(`${API}/admin/eventos`, async ({ request }) => {
        claves.push(((await request.clone().json()) as Record<string, unknown>).clave_idempotencia);
        if (siguiente === 'responde') return undefined;
        siguiente = 'responde';
        retenidas.push(request.clone());
        return HttpResponse.error();
      }),
    );
    return {
      claves,
      retener: () => {
        siguiente = 'retenida';
      },
      aterrizar: async () => {
        for (const r of retenidas.splice(0)) await getResponse(handlers, r);
      },
    };
  }
  const caidas = () => lecturasCaidas(/\/admin\/eventos/);

  it('answered elsewhere while a new form checked with its read failing: sending it again sends nothing', async () => {
    const red = creates();
    const c = await contenedorDeJunta();
    const primero = crearEventoFormController(c);
    red.retener();
    expect((await primero.guardar({ eventoId: null, cuerpo: EVENTO, portada: null })).tipo).toBe(
      'falloEvento',
    );
    const soltar = caidas();
    const lista = await crearEventoFormController(c).creacionesEnDuda();
    soltar();
    expect(lista).toMatchObject([{ cuerpo: EVENTO, visto: null }]);
    // The first form's retry is answered meanwhile: the key ends there.
    expect((await primero.guardar({ eventoId: null, cuerpo: EVENTO, portada: null })).tipo).toBe('guardado');
    const s = await crearEventoFormController(c).reenviar(lista[0] as CreacionEnDuda);
    expect(s).toMatchObject({ tipo: 'terminada', visto: expect.any(Number) });
    await red.aterrizar();
    expect(red.claves).toHaveLength(2);
    expect(delTitulo()).toBe(1);
    c.cerrar();
  });

  it('after a restart, the check finds a create the service holds, and says so', async () => {
    const red = creates();
    const antes = await contenedorDeJunta();
    red.retener();
    await crearEventoFormController(antes).guardar({ eventoId: null, cuerpo: EVENTO, portada: null });
    antes.cerrar();
    await red.aterrizar();
    // A new run of the app: its memory is gone, the phone's store is not.
    const c = await contenedorDeJunta();
    const [d] = await crearEventoFormController(c).creacionesEnDuda();
    expect(d).toMatchObject({ cuerpo: EVENTO, visto: expect.any(Number) });
    expect(await intentosPendientes(c, 'evento')).toEqual([]);
    c.cerrar();
  });

  it('a create whose look at the list fails is not sent, so no doubt is left that no read could end', async () => {
    const red = creates();
    const c = await contenedorDeJunta();
    const soltar = caidas();
    const s = await crearEventoFormController(c).guardar({ eventoId: null, cuerpo: EVENTO, portada: null });
    soltar();
    expect(s).toMatchObject({ tipo: 'falloEvento', fallo: { tipo: 'sinConexion' } });
    expect(red.claves).toEqual([]);
    expect(await intentosPendientes(c, 'evento')).toEqual([]);
    c.cerrar();
  });

  it('a create a read shows after a lost answer is told seen, not saved: the event may be another desk’s', async () => {
    creates();
    const c = await contenedorDeJunta();
    cortadaALaVuelta('/admin/eventos');
    const s = await crearEventoFormController(c).guardar({ eventoId: null, cuerpo: EVENTO, portada: null });
    expect(s).toMatchObject({ tipo: 'guardado', visto: true });
    c.cerrar();
  });

  it('a time-out, then no connection, then a restart: told in doubt, and still listed so', async () => {
    const red = creates();
    const antes = await contenedorDeJunta();
    const form = crearEventoFormController(antes);
    red.retener();
    await form.guardar({ eventoId: null, cuerpo: EVENTO, portada: null });
    falsaActual().control.conexion.sinConexion = true;
    cortadaALaIda('/admin/eventos');
    const s = await form.guardar({ eventoId: null, cuerpo: EVENTO, portada: null });
    falsaActual().control.conexion.sinConexion = false;
    // The first attempt may still land: not sent now is not "not saved".
    expect(s).toMatchObject({ tipo: 'falloEvento', fallo: { tipo: 'quizaLlego' } });
    antes.cerrar();
    const c = await contenedorDeJunta();
    expect(await crearEventoFormController(c).creacionesEnDuda()).toMatchObject([{ cuerpo: EVENTO }]);
    c.cerrar();
  });
});
