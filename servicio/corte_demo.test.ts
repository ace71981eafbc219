import { inscripcionDelServicio } from './areas/eventos';
import { emitirSesion, SEMILLA_SESION } from './areas/sesion';
import {
  CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR,
  CLAVE_DEMO_RETENER_ESCRITURA,
  conControlesDemo,
  RETENCION_DEMO_MS,
} from './corte_demo';
import { handlers } from './handlers';
import { servidorDePruebas } from './node';

const URL_EVENTO = 'https://api.brivane.test/api/v1/eventos/11';

function pedir(metodo: 'GET' | 'POST', ruta = '/inscribir') {
  const { access_token } = emitirSesion(SEMILLA_SESION.socio);
  return fetch(`${URL_EVENTO}${metodo === 'GET' ? '' : ruta}`, {
    method: metodo,
    headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
    ...(metodo === 'POST' ? { body: JSON.stringify({ seguro_aceptado: false, suplementos: [] }) } : {}),
  });
}

beforeEach(() => servidorDePruebas.use(...conControlesDemo(handlers)));
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('the demo cut after a write', () => {
  it('applies the write, loses its answer once, and then answers as always', async () => {
    localStorage.setItem(CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR, '/inscribir');

    await expect(pedir('POST')).rejects.toThrow(TypeError);

    expect(inscripcionDelServicio(11, SEMILLA_SESION.socio.id)).toBeDefined();
    expect(localStorage.getItem(CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR)).toBeNull();
    expect((await pedir('POST', '/desinscribir')).status).toBe(200);
  });

  it.each([
    ['a read of that path', 'GET', '/eventos'],
    ['a write to another path', 'POST', '/reservas'],
  ] as const)('leaves %s alone, and stays set', async (_caso, metodo, corte) => {
    localStorage.setItem(CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR, corte);

    expect((await pedir(metodo)).status).toBe(200);

    expect(localStorage.getItem(CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR)).toBe(corte);
  });
});

describe('the demo hold of a write', () => {
  it('keeps the write from the service until the hold is over, once, then applies it', async () => {
    localStorage.setItem(CLAVE_DEMO_RETENER_ESCRITURA, '/inscribir');
    vi.useFakeTimers({ shouldAdvanceTime: true });

    const respuesta = pedir('POST');
    await vi.advanceTimersByTimeAsync(RETENCION_DEMO_MS - 500);
    expect(inscripcionDelServicio(11, SEMILLA_SESION.socio.id)).toBeUndefined();
    expect(localStorage.getItem(CLAVE_DEMO_RETENER_ESCRITURA)).toBeNull();

    await vi.advanceTimersByTimeAsync(1000);
    expect((await respuesta).status).toBe(200);
    expect(inscripcionDelServicio(11, SEMILLA_SESION.socio.id)).toBeDefined();
  });
});
