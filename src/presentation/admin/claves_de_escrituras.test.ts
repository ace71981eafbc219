/*
 * Checks which idempotency key four admin writes send over successive attempts against a mocked
 * server. One table pairs each write's path with the controller call that sends it, and both
 * suites run every row three times on one container. The handler collects the keys in arrival
 * order and picks its reply by how many have come, so the calls must be awaited one after another.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, error } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { Contenedor } from '../../core/providers/contenedor';
import { guardarJunta } from '../../test/sesiones_prueba';
import { recibosControllerProvider } from './eventos/ficha/cobros/recibos_controller';
import { correccionesControllerProvider } from './eventos/ficha/correcciones/correcciones_controller';
import { agenciasControllerProvider } from './eventos/form/agencias_controller';
import { cierresControllerProvider } from './reservas/cerrar_dias/cierres_controller';

const E = 7;
const PID = 31;

/**
 * Kept outside the tests so that afterEach can close the container even when an assertion has
 * thrown.
 */
let c: Contenedor | null = null;
afterEach(() => {
  c?.cerrar();
  c = null;
});

/** Each write once; what it throws or answers does not matter here, only the key it sends. */
const ESCRITURAS: { que: string; ruta: string; escribir: (c: Contenedor) => Promise<unknown> }[] = [
  {
    que: 'creating a travel agency',
    ruta: `${API}/admin/proveedores`,
    // There is no catch here: the tests await this call directly, so a rejection on the 504 or the
    // 422 would fail them.
    escribir: (c) =>
      c.leer(agenciasControllerProvider).crear({
        nombre: 'Viatges Sol',
        nombreComercial: '',
        nif: 'B12345678',
        tituloLicencia: '',
        telefono: '',
      }),
  },
  {
    que: 'changing the person',
    ruta: `${API}/admin/eventos/${E}/inscritos/${PID}/cambiar-persona`,
    escribir: (c) =>
      c
        .leer(correccionesControllerProvider({ eventoId: E, pid: PID }))
        .cambiar(
          { socioId: 12, invitado: null, nombre: 'Rosa Puig' },
          { avisarAnterior: false, avisarNuevo: true, dineroDe: null, motivo: '' },
        ),
  },
  {
    que: 'printing a receipt on the thermal printer',
    ruta: `${API}/admin/eventos/${E}/inscritos/${PID}/pagos/5/recibo/termica`,
    // The 5 passed here is the one in `pagos/5`; if the two differ, the handler never sees the
    // request. A rejection is swallowed so that the test can go on to its next attempt.
    escribir: (c) =>
      c
        .leer(recibosControllerProvider)
        .reciboTermica(E, PID, 5, 1)
        .catch(() => undefined),
  },
  {
    que: 'closing rooms for rain',
    ruta: `${API}/admin/reservas/cerrar`,
    // The same literal values are built at each call, so the attempts share one content and can
    // count as one action.
    escribir: (c) =>
      c
        .leer(cierresControllerProvider)
        .lluvia.cerrar({
          desde: '2026-03-11T16:00',
          hasta: '2026-03-11T23:59',
          recuentoVisto: 2,
          recursoIds: [3],
        })
        .catch(() => undefined),
  },
];

describe('the key of a repeatable board write', () => {
  it.each(ESCRITURAS)(
    '$que: a retry after no answer reuses it, the next intent gets a new one',
    async ({ ruta, escribir }) => {
      c = new Contenedor();
      await guardarJunta(c, { rol: 'titular', permisos: null });
      const claves: unknown[] = [];
      servidorDePruebas.use(
        http.post(ruta, async ({ request }) => {
          // The key is pushed before the reply is chosen, so the length is already 1 while the
          // first request is being answered.
          claves.push(((await request.json()) as Record<string, unknown>).clave_idempotencia);
          // The first attempt gets no answer it can trust; the others a refusal, which ends the intent.
          return claves.length === 1
            ? new HttpResponse('Gateway Timeout', { status: 504 })
            : error(422, 'datos_invalidos', 'No.');
        }),
      );
      await escribir(c);
      await escribir(c);
      await escribir(c);
      expect(claves).toHaveLength(3);
      // The format is checked first because two undefined keys would satisfy the equality that
      // follows.
      expect(claves[0]).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
      expect(claves[1]).toBe(claves[0]);
      expect(claves[2]).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
      expect(claves[2]).not.toBe(claves[1]);
    },
  );
});

describe('a key the service found used for another request', () => {
  it.each(ESCRITURAS)('$que: it ends, and the next attempt is a new action', async ({ ruta, escribir }) => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: null });
    const claves: unknown[] = [];
    servidorDePruebas.use(
      http.post(ruta, async ({ request }) => {
        claves.push(((await request.json()) as Record<string, unknown>).clave_idempotencia);
        // The first attempt is cut; the retry is refused as a key already used for another
        // request; the third is answered.
        if (claves.length === 1) return new HttpResponse('Gateway Timeout', { status: 504 });
        // The length is 2 during the retry, which still carries the first key; this refusal must
        // make the third call send another.
        if (claves.length === 2)
          return error(422, 'clave_reutilizada', 'Esta clave ya se usó para otra petición.');
        return error(422, 'datos_invalidos', 'No.');
      }),
      // Nothing read after the cut shows the outcome, so only the refusal can end the key.
      http.get(`${API}/admin/*`, () => HttpResponse.error()),
    );
    await escribir(c);
    await escribir(c);
    await escribir(c);
    // Exactly three shows that each call sent one request, with no blocked attempt and no
    // automatic resend.
    expect(claves).toHaveLength(3);
    expect(claves[1]).toBe(claves[0]);
    expect(claves[2]).not.toBe(claves[1]);
  });
});
