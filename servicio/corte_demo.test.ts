/*
 * Runs real `fetch` calls through the demo controls and checks that each one affects a single
 * request and then steps aside. A test sets a local storage key to a piece of a path and sends a
 * request as a member or the board. It then compares what the caller got with what the service
 * recorded, since a lost answer and a lost write look alike to the caller.
 */
import { inscripcionDelServicio } from './areas/eventos';
import { emitirSesion, SEMILLA_SESION } from './areas/sesion';
import {
  CLAVE_DEMO_CAER_TRAS_RESPONDER,
  CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR,
  CLAVE_DEMO_PERDER_ESCRITURA,
  CLAVE_DEMO_RETENER_ESCRITURA,
  conControlesDemo,
  RETENCION_DEMO_MS,
} from './corte_demo';
import { handlers } from './handlers';
import { servidorDePruebas } from './node';

const URL_EVENTO = 'https://api.brivane.test/api/v1/eventos/11';

/**
 * `ruta` counts for a POST only: a GET reads the event itself.
 */
function pedir(metodo: 'GET' | 'POST', ruta = '/inscribir') {
  const { access_token } = emitirSesion(SEMILLA_SESION.socio);
  return fetch(`${URL_EVENTO}${metodo === 'GET' ? '' : ruta}`, {
    method: metodo,
    headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
    ...(metodo === 'POST' ? { body: JSON.stringify({ seguro_aceptado: false, suplementos: [] }) } : {}),
  });
}

// Handlers given to `use` go ahead of the server's own, so the controls see each request first.
beforeEach(() => servidorDePruebas.use(...conControlesDemo(handlers)));
// The cases that leave their key set would otherwise pass it on to the next test.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('the demo cut after a write', () => {
  it('applies the write, loses its answer once, and then answers as always', async () => {
    localStorage.setItem(CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR, '/inscribir');

    // `HttpResponse.error()` makes `fetch` reject with a TypeError, as a network failure does; an
    // HTTP error status would resolve.
    await expect(pedir('POST')).rejects.toThrow(TypeError);

    expect(inscripcionDelServicio(11, SEMILLA_SESION.socio.id)).toBeDefined();
    expect(localStorage.getItem(CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR)).toBeNull();
    expect((await pedir('POST', '/desinscribir')).status).toBe(200);
  });

  // Each case fails one condition only: "/eventos" is in the path read but the method is GET,
  // while "/reservas" is not in the path written.
  it.each([
    ['a read of that path', 'GET', '/eventos'],
    ['a write to another path', 'POST', '/reservas'],
  ] as const)('leaves %s alone, and stays set', async (_caso, metodo, corte) => {
    localStorage.setItem(CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR, corte);

    expect((await pedir(metodo)).status).toBe(200);

    expect(localStorage.getItem(CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR)).toBe(corte);
  });
});

describe('the demo write lost on the way', () => {
  it('never reaches the service, gets no answer once, and then the write goes as always', async () => {
    localStorage.setItem(CLAVE_DEMO_PERDER_ESCRITURA, '/inscribir');

    await expect(pedir('POST')).rejects.toThrow(TypeError);

    expect(inscripcionDelServicio(11, SEMILLA_SESION.socio.id)).toBeUndefined();
    expect(localStorage.getItem(CLAVE_DEMO_PERDER_ESCRITURA)).toBeNull();
    expect((await pedir('POST')).status).toBe(200);
    expect(inscripcionDelServicio(11, SEMILLA_SESION.socio.id)).toBeDefined();
  });
});

describe('the demo connection that drops after a write answered', () => {
  const EVENTOS = 'https://api.brivane.test/api/v1/admin/eventos';
  const junta = (init: RequestInit = {}, url = EVENTOS) => {
    const { access_token } = emitirSesion(SEMILLA_SESION.junta);
    return fetch(url, {
      ...init,
      headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
    });
  };
  const crear = () =>
    junta({
      method: 'POST',
      body: JSON.stringify({ titulo: 'Caída', fecha: '2026-04-18', lugar: '', descripcion: '', plazas: 0 }),
    });

  it('answers the write, fails the next read of its path once, then reads as always', async () => {
    localStorage.setItem(CLAVE_DEMO_CAER_TRAS_RESPONDER, '/admin/eventos');

    expect((await crear()).status).toBe(200);
    expect(localStorage.getItem(CLAVE_DEMO_CAER_TRAS_RESPONDER)).toBeNull();
    // Another path is not the list the write added to.
    await expect(junta({}, `${EVENTOS}/1`)).resolves.toBeInstanceOf(Response);
    // The write matched by a piece of its path, but the read must equal the whole path, so the
    // read of `/1` did not use up the failure.
    await expect(junta()).rejects.toThrow(TypeError);
    const lista = (await (await junta()).json()) as { data: { eventos: { titulo: string }[] } };
    expect(lista.data.eventos.map((e) => e.titulo)).toContain('Caída');
  });
});

describe('the demo hold of a write', () => {
  it('keeps the write from the service until the hold is over, once, then applies it', async () => {
    localStorage.setItem(CLAVE_DEMO_RETENER_ESCRITURA, '/inscribir');
    // The faked clock still moves with real time, so other timers the request waits on can fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });

    const respuesta = pedir('POST');
    // 2500 ms of the 3000 have passed here, and 3500 after the next advance, which leaves 500 ms
    // of margin on both sides.
    await vi.advanceTimersByTimeAsync(RETENCION_DEMO_MS - 500);
    expect(inscripcionDelServicio(11, SEMILLA_SESION.socio.id)).toBeUndefined();
    // The key goes when the hold starts, which shows that the write is waiting and not merely
    // unsent.
    expect(localStorage.getItem(CLAVE_DEMO_RETENER_ESCRITURA)).toBeNull();

    await vi.advanceTimersByTimeAsync(1000);
    expect((await respuesta).status).toBe(200);
    expect(inscripcionDelServicio(11, SEMILLA_SESION.socio.id)).toBeDefined();
  });
});
