import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { solicitudDelServicio } from '../../../servicio/areas/cuenta';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import {
  infoEliminarCuentaFromJson,
  opcionIrreversible,
  opcionReversible,
  sePuedeAnular,
  solicitudDatosFromJson,
} from '../../data/models/perfil/info_eliminar_cuenta';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../carnet/carnet_prueba';
import type { Contenedor } from '../providers/contenedor';
import {
  crearEliminarCuentaController,
  eliminarCuentaControllerProvider,
} from './eliminar_cuenta_controller';

let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  c.cerrar();
  Textos.fijar('es');
});

async function cargado() {
  const store = crearEliminarCuentaController(c);
  await store.getState().recargar();
  return store;
}

function info(store: Awaited<ReturnType<typeof cargado>>) {
  const carga = store.getState().carga;
  if (carga.tipo !== 'datos') throw new Error(`sin información: ${carga.tipo}`);
  return carga.info;
}

describe('InfoEliminarCuenta', () => {
  it('reads any value as text and fills what is missing', () => {
    const i = infoEliminarCuentaFromJson({
      asociacion: 12,
      que_se_borra: ['Tu foto', 3, null],
      opciones: [
        { clave: 'a', titulo: 'Salir', reversible: 1 },
        { clave: 'b', titulo: 'Borrar', reversible: false },
        { clave: 'c', titulo: 'Otra', reversible: false },
      ],
      solicitud: 'no es un objeto',
    });
    expect(i).toMatchObject({
      asociacion: '12',
      queSeBorra: ['Tu foto', '3', ''],
      diasRespuesta: 30,
      solicitud: null,
    });
    expect(opcionReversible(i)).toBeNull();
    expect(opcionIrreversible(i)?.titulo).toBe('Salir');
    expect(infoEliminarCuentaFromJson({ dias_respuesta: 15.9 }).diasRespuesta).toBe(15);
    expect(() => infoEliminarCuentaFromJson({ opciones: ['x'] })).toThrow();
    expect(() => infoEliminarCuentaFromJson({ dias_respuesta: '15' })).toThrow();
  });

  it.each([
    ['pendiente', true],
    ['confirmada', true],
    ['en_curso', true],
    ['resuelta', false],
    ['anulada', false],
    ['caducada', false],
    ['otro', false],
  ])('a request in state %s can be withdrawn: %s', (estado, puede) => {
    expect(sePuedeAnular(solicitudDatosFromJson({ estado }))).toBe(puede);
  });
});

describe('EliminarCuentaController', () => {
  it('loads once and keeps the information for the next opening', async () => {
    let pedidas = 0;
    servidorDePruebas.use(
      http.get(`${API}/cuenta/eliminar`, () => {
        pedidas += 1;
        return undefined;
      }),
    );
    const store = c.leer(eliminarCuentaControllerProvider);
    await expect.poll(() => store.getState().carga.tipo).toBe('datos');
    expect(c.leer(eliminarCuentaControllerProvider)).toBe(store);
    expect(pedidas).toBe(1);
  });

  it('a request puts the returned request into the information', async () => {
    const store = await cargado();
    expect(info(store).solicitud).toBeNull();
    const r = await store.getState().pedirBorrado('Gracias');
    expect(r).toEqual({
      exito: true,
      texto: 'Hemos trasladado tu solicitud. Todavía no se ha borrado nada.',
    });
    expect(info(store).solicitud).toMatchObject({
      estado: 'pendiente',
      referencia: expect.stringMatching(/^RGPD-/),
    });
    expect(solicitudDelServicio(101)?.mensaje).toBe('Gracias');
  });

  it('an answer without a request still counts, with a request of empty fields', async () => {
    const store = await cargado();
    servidorDePruebas.use(http.post(`${API}/cuenta/eliminar`, () => ok({ mensaje: 'Recibida' })));
    expect(await store.getState().pedirBorrado('')).toEqual({ exito: true, texto: 'Recibida' });
    expect(info(store).solicitud).toEqual({
      referencia: '',
      estado: '',
      estadoTexto: '',
      fecha: '',
      respondeAntesDe: '',
    });
  });

  it.each<[string, () => Response, string]>([
    ['a refusal with 200 and its message', () => error(200, 'x', 'Ya no eres socio'), 'Ya no eres socio'],
    ['a refusal without message', () => error(422, 'x'), 'No se pudo registrar la solicitud'],
    [
      'an answer that is no envelope',
      () => HttpResponse.text('hola'),
      'No se pudo registrar la solicitud. Inténtalo de nuevo.',
    ],
    ['a failed server', () => new HttpResponse('<html/>', { status: 502 }), Textos.actual.cuentaSinSaber],
  ])('a request that fails: %s', async (_caso, responder, texto) => {
    const store = await cargado();
    servidorDePruebas.use(http.post(`${API}/cuenta/eliminar`, responder));
    expect(await store.getState().pedirBorrado('')).toEqual({ exito: false, texto });
    expect(info(store).solicitud).toBeNull();
  });

  it('a request without connection gets the human network sentence', async () => {
    const store = await cargado();
    servidorDePruebas.use(http.post(`${API}/cuenta/eliminar`, () => HttpResponse.error()));
    const r = await store.getState().pedirBorrado('');
    expect(r.exito).toBe(false);
    expect(r.texto).toBe(Textos.actual.redSinInternet);
  });

  it('a withdrawal the service made removes the request', async () => {
    const store = await cargado();
    await store.getState().pedirBorrado('');
    expect(await store.getState().anular()).toEqual({
      exito: true,
      texto: 'Solicitud anulada. Tus datos siguen como estaban.',
    });
    expect(info(store).solicitud).toBeNull();
    expect(solicitudDelServicio(101)).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['with its message', { anulada: false, mensaje: 'Ya se está tramitando' }, 'Ya se está tramitando'],
    ['without message', { anulada: false }, 'No se pudo anular la solicitud'],
  ])(
    'a withdrawal the service refused (anulada false) %s is no success and keeps the request',
    async (_caso, data, texto) => {
      const store = await cargado();
      await store.getState().pedirBorrado('');
      servidorDePruebas.use(http.post(`${API}/cuenta/eliminar/anular`, () => ok(data)));
      expect(await store.getState().anular()).toEqual({ exito: false, texto });
      expect(info(store).solicitud).not.toBeNull();
    },
  );

  it('a withdrawal in the language in force', async () => {
    const store = await cargado();
    Textos.fijar('ca');
    servidorDePruebas.use(http.post(`${API}/cuenta/eliminar/anular`, () => error(409, 'x')));
    expect(await store.getState().anular()).toEqual({
      exito: false,
      texto: "No s'ha pogut anul·lar la sol·licitud",
    });
  });

  it('a failed load becomes the error state, and the retry loads again', async () => {
    servidorDePruebas.use(http.get(`${API}/cuenta/eliminar`, () => HttpResponse.error(), { once: true }));
    const store = await cargado();
    expect(store.getState().carga.tipo).toBe('error');
    await store.getState().recargar();
    expect(store.getState().carga.tipo).toBe('datos');
  });
});
