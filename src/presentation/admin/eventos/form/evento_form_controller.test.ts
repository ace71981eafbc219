import fc from 'fast-check';
import { getResponse, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { eventoGuardado } from '../../../../../servicio/areas/admin_eventos_junta';
import { emitirSesion } from '../../../../../servicio/areas/sesion';
import { API, error } from '../../../../../servicio/envelope';
import { handlers } from '../../../../../servicio/handlers';
import { servidorDePruebas } from '../../../../../servicio/node';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { adminEventosRemoteProvider } from '../../../../data/datasources/data_sources';
import { intentosPendientes } from '../../../../data/local/claves_pendientes';
import { type CuerpoEvento, cuerpoEventoAJson } from '../../../../data/models/admin/admin_evento';
import { contenedorDeJunta } from '../../../../test/contenedor_prueba';
import { esCreacion, intentoDeCreacion } from './creacion_evento';
import { crearEventoFormController, type EventoFormController } from './evento_form_controller';

// Interleavings of one board's event creates with what the network and other devices do: after
// every step, nothing is told as saved that the service does not hold, one action and its retries
// make at most one event, and once an action is known the same event saved again is another.

/** What becomes of this device's next create on the way. */
type Corte = 'llega' | 'respuestaPerdida' | 'peticionPerdida' | 'retenida' | 'enCurso';

type Paso =
  | { readonly tipo: 'guardar'; readonly cual: 0 | 1; readonly corte: Corte }
  | { readonly tipo: 'aterriza' }
  | { readonly tipo: 'otroIgual'; readonly cual: 0 | 1 }
  | { readonly tipo: 'otroDistinto' }
  | { readonly tipo: 'reabrir' }
  | { readonly tipo: 'comprobar'; readonly lecturaCaida: boolean };

const paso: fc.Arbitrary<Paso> = fc.oneof(
  {
    arbitrary: fc.record({
      tipo: fc.constant('guardar' as const),
      cual: fc.constantFrom(0 as const, 1 as const),
      corte: fc.constantFrom<Corte>('llega', 'respuestaPerdida', 'peticionPerdida', 'retenida', 'enCurso'),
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
  { arbitrary: fc.constant({ tipo: 'reabrir' as const }), weight: 1 },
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
        const c: Contenedor = await contenedorDeJunta();
        try {
          const eventos: readonly [CuerpoEvento, CuerpoEvento] = [
            cuerpo(`Sortida ${vuelta} A`, 9),
            cuerpo(`Sortida ${vuelta} B`, 16),
          ];
          const distinto = cuerpo(`Sortida ${vuelta} C`, 23);
          const ds = c.leer(adminEventosRemoteProvider);
          let form: EventoFormController = crearEventoFormController(c);
          const acciones: [number, number] = [0, 0];
          const deOtros: [number, number] = [0, 0];
          const pendiente = async (cual: 0 | 1) =>
            (await intentosPendientes(c, 'evento')).includes(intentoDeCreacion(eventos[cual]));
          // Counted in the service's own state: each content has a title of its own in each run.
          const enServicio = (cual: 0 | 1) =>
            eventoGuardado.todos(1).filter((e) => e.titulo === eventos[cual].titulo).length;

          for (const p of pasos) {
            switch (p.tipo) {
              case 'guardar': {
                if (!(await pendiente(p.cual))) acciones[p.cual] += 1;
                corte = p.corte;
                const s = await form.guardar({ eventoId: null, cuerpo: eventos[p.cual], portada: null });
                corte = 'llega';
                if (s.tipo === 'guardado') {
                  // (a) An event told as saved is one the service holds, with what was sent.
                  expect(esCreacion(await ds.eventoDetalle(s.eventoId), eventos[p.cual])).toBe(true);
                  expect(await pendiente(p.cual)).toBe(false);
                } else {
                  expect(s.tipo).toBe('falloEvento');
                }
                break;
              }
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
                await form.creacionesEnDuda();
                break;
              case 'comprobar':
                lecturaCaida = p.lecturaCaida;
                await form.creacionesEnDuda();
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
  }, 60_000);
});
