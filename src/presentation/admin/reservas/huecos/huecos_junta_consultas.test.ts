import { type QueryKey, QueryObserver, type QueryObserverOptions } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { Contenedor } from '../../../../core/providers/contenedor';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { huecosJuntaCuantosProvider } from '../../panel/panel_consultas';
import { crearHuecosJuntaController, huecosJuntaProvider } from './huecos_junta_consultas';

const PUBLICACION = {
  nombre: 'Yoga',
  descripcion: '',
  inscripcion: 'si',
  plazas: null,
  aforoAsumido: false,
} as const;

let c: Contenedor;
/**
 * Unsubscribers of the observers opened by the current test; splice(0) hands them over and empties
 * the list in one go, so the next test starts with none.
 */
const dejar: (() => void)[] = [];

afterEach(() => {
  for (const d of dejar.splice(0)) d();
  // Optional because a test may fail before it has made its container.
  c?.cerrar();
});

/** A list of `n` slots at the stand-in, which the write under test shortens when it answers. */
function servicio(n: number, responde: () => Response) {
  const s = { quedan: n, lecturas: 0 };
  servidorDePruebas.use(
    http.get(`${API}/admin/reservas/huecos`, () => {
      s.lecturas += 1;
      return ok({ huecos: Array.from({ length: s.quedan }, (_, i) => ({ id: i + 1, sala: 'Sala' })) });
    }),
    http.post(`${API}/admin/reservas/huecos/:id/:accion`, () => {
      // One slot goes even when the answer is an error. A reload after any outcome would therefore
      // show 3, and that is what gives meaning to the refusal case staying at 4.
      s.quedan -= 1;
      return responde();
    }),
  );
  return s;
}

/** What the dashboard and the list would show, watched as they watch them. */
function observar<T, K extends QueryKey>(opciones: QueryObserverOptions<T, Error, T, T, K>) {
  const o = new QueryObserver(c.queryClient, opciones);
  dejar.push(o.subscribe(() => {}));
  return o;
}

async function contenedor() {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: { reservas: { r: true, w: true } } });
}

describe('what a write reads again', () => {
  it.each([
    { caso: 'a release done', escribir: 'quitar', responde: () => ok({}), relee: true },
    { caso: 'a publication done', escribir: 'publicar', responde: () => ok({ grupo_id: 9 }), relee: true },
    { caso: 'a slot found gone', escribir: 'publicar', responde: () => error(409, 'retirada'), relee: true },
    { caso: 'a write without answer', escribir: 'quitar', responde: () => HttpResponse.error(), relee: true },
    {
      caso: 'a 5xx',
      escribir: 'publicar',
      responde: () => new HttpResponse(null, { status: 503 }),
      relee: true,
    },
    { caso: 'a refusal', escribir: 'quitar', responde: () => error(422, 'motivo', 'No.'), relee: false },
  ] as const)(
    '$caso: the list and the dashboard’s count read again: $relee',
    async ({ escribir, responde, relee }) => {
      await contenedor();
      const s = servicio(4, responde);
      const cuantos = observar(huecosJuntaCuantosProvider(c));
      const lista = observar(huecosJuntaProvider(c));
      await expect.poll(() => cuantos.getCurrentResult().data).toBe(4);
      await expect.poll(() => lista.getCurrentResult().data?.length).toBe(4);
      // Taken once both observers have settled at 4, so the first loads are not mistaken for a
      // reload.
      const lecturas = s.lecturas;

      const ctl = crearHuecosJuntaController(c);
      const r = escribir === 'quitar' ? await ctl.quitar(1, '') : await ctl.publicar(1, PUBLICACION);
      // Builds a second, unused response just to read its ok flag; the network error and the 503
      // both count as not ok.
      expect(r.ok).toBe(responde().ok);

      if (relee) {
        await expect.poll(() => cuantos.getCurrentResult().data).toBe(3);
        await expect.poll(() => lista.getCurrentResult().data?.length).toBe(3);
      } else {
        // Give a stray reload the time to show itself.
        await new Promise((fin) => setTimeout(fin, 30));
        expect(s.lecturas).toBe(lecturas);
        expect(cuantos.getCurrentResult().data).toBe(4);
      }
    },
  );

  it('of two reloads, the later answer wins even when the earlier one comes last', async () => {
    await contenedor();
    let abrirPrimera: () => void = () => {};
    const primera = new Promise<void>((fin) => {
      abrirPrimera = fin;
    });
    let lecturas = 0;
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/huecos`, async () => {
        lecturas += 1;
        // Read 1 is the observer's first load, read 2 belongs to the first reload and is held
        // back, and read 3 answers at once.
        if (lecturas === 2) {
          await primera;
          return ok({ huecos: [{ id: 1, sala: 'Vieja' }] });
        }
        return ok({ huecos: [{ id: 2, sala: 'Nueva' }] });
      }),
    );
    const lista = observar(huecosJuntaProvider(c));
    await expect.poll(() => lista.getCurrentResult().data?.[0]?.sala).toBe('Nueva');
    const ctl = crearHuecosJuntaController(c);
    const una = ctl.recargar();
    const otra = ctl.recargar();
    await otra;
    // The old answer is let go only after the second reload has finished, which forces the wrong
    // order of arrival.
    abrirPrimera();
    await una;
    await new Promise((fin) => setTimeout(fin, 30));
    expect(lista.getCurrentResult().data?.map((h) => h.sala)).toEqual(['Nueva']);
  });
});
