/*
 * Checks what the notices controller does to the cached list and what it sends, against a
 * simulated service. Most tests load the list with `cargado`, act through the controller and read
 * the outcome from the query cache. Handlers added with `servidorDePruebas.use` replace the normal
 * reply of a path; `retener` holds a reply back so that the state between request and answer can
 * be examined, and `contar` records requests. `avisosDelServicio(101)` is the service's own copy,
 * compared where list and service must agree. Many expectations rest on the seed's order, two
 * unread notices followed by two read.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { avisosDelServicio } from '../../../servicio/areas/avisos';
import { API, error } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Fallo, Resultado } from '../../core/error/fallo';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import { purgarDatosDeSesion } from '../../core/providers/purga';
import type { AvisosQuitados, AvisosState } from '../../data/models/avisos/aviso_model';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { avisosNoLeidosProvider, avisosQuery } from './avisos_consultas';
import { type AvisosController, crearAvisosController } from './avisos_controller';

/** The notices query as the screens read it. */
function consulta(c: Contenedor) {
  // Functions and not values, so each call sees the cache as it is at that moment, even after a
  // purge and a new load.
  const estado = () => {
    // Reading the state starts no request, so looking at it cannot disturb the counts taken by
    // `contar`.
    const e = c.queryClient.getQueryState(avisosQuery(c).queryKey);
    if (!e) throw new Error('sin consulta');
    return e;
  };
  const datos = (): AvisosState => {
    const e = estado();
    // Throws with the status in place of giving undefined, so a test that looks too early fails
    // here with a clear reason.
    if (e.status !== 'success' || !e.data) throw new Error(`sin datos: ${e.status}`);
    return e.data;
  };
  return { estado, datos };
}

/** The member 101's seed: two unread notices, then two read ones, newest first. */
async function cargado(): Promise<{ c: Contenedor; ctl: () => AvisosController; datos: () => AvisosState }> {
  const c = await contenedorDeSocio();
  const ctl = crearAvisosController(c);
  // Performs the first load; awaiting it means each test starts with the list in the cache.
  await ctl.recargar();
  return { c, ctl: () => ctl, datos: consulta(c).datos };
}

/**
 * Kept in list order, so comparing two results checks positions as well as contents.
 */
const ids = (s: AvisosState) => s.avisos.map((a) => a.id);

/** What a removal gave, when it removed something. */
function quitados(r: Resultado<AvisosQuitados | null>): AvisosQuitados {
  // Rejects both a failure and the null that means nothing was removed, which leaves the tests a
  // plain value to hand to `deshacer`.
  if (!r.ok || r.valor === null) throw new Error('sin quitar');
  return r.valor;
}

const fallo = (r: Resultado<unknown>): Fallo | null => (r.ok ? null : r.fallo);

/** Counts the requests to one path of the notices. */
function contar(ruta: string): { n: number; cuerpos: unknown[] } {
  // The object returned is live and keeps growing, so call this before the action to be counted;
  // earlier requests are not included.
  const cuenta = { n: 0, cuerpos: [] as unknown[] };
  const oyente = async ({ request }: { request: Request }) => {
    // The whole path must match: '' counts reads of the list and leaves out '/ocultar' or '/leer'.
    if (new URL(request.url).pathname === `/api/v1/avisos${ruta}`) {
      cuenta.n += 1;
      // A request body can be read just once, and the handler still needs it, hence the clone. The
      // count rises before the body has been read.
      cuenta.cuerpos.push(request.method === 'GET' ? null : await request.clone().json());
    }
  };
  servidorDePruebas.events.on('request:start', oyente);
  // Without this the listener would go on counting the requests of later tests.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return cuenta;
}

/** Makes one path answer only when `soltar` is called. */
function retener(metodo: 'get' | 'post', ruta: string, respuesta?: () => Response) {
  let soltar: () => void = () => {};
  // The promise runs its function at once, so `soltar` already holds the real release when the
  // handler is added.
  const suelto = new Promise<void>((r) => {
    soltar = r;
  });
  servidorDePruebas.use(
    http[metodo](
      `${API}/avisos${ruta}`,
      async () => {
        await suelto;
        // With no reply given, undefined makes msw go on to the next matching handler. The normal
        // service therefore acts after the release, not when the request arrives. `once` holds the
        // first matching request, and a second goes straight through.
        return respuesta ? respuesta() : undefined;
      },
      { once: true },
    ),
  );
  return () => soltar();
}

describe('AvisosController: loading', () => {
  it('loads every notice with no limit and counts the unread', async () => {
    const peticiones: string[] = [];
    const oyente = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname === '/api/v1/avisos') peticiones.push(request.url);
    };
    servidorDePruebas.events.on('request:start', oyente);
    onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));

    const { c, datos } = await cargado();
    expect(datos().avisos).toHaveLength(4);
    expect(datos().noLeidos).toBe(2);
    expect(avisosNoLeidosProvider(consulta(c).estado())).toBe(2);
    expect(peticiones.every((u) => !new URL(u).searchParams.has('limite'))).toBe(true);
  });

  it('a failed load is the error state and counts 0 unread', async () => {
    // Not limited to one use, so a repeated attempt would fail in the same way.
    servidorDePruebas.use(http.get(`${API}/avisos`, () => HttpResponse.error()));
    const c = await contenedorDeSocio();
    await crearAvisosController(c).recargar();
    expect(consulta(c).estado().status).toBe('error');
    expect(avisosNoLeidosProvider(consulta(c).estado())).toBe(0);
  });

  it('counts 0 unread while the first load runs', async () => {
    const c = await contenedorDeSocio();
    const soltar = retener('get', '');
    const cargando = crearAvisosController(c).recargar();
    // Read straight after the call, with no await between: the query must already exist, or
    // `estado` would throw.
    expect(avisosNoLeidosProvider(consulta(c).estado())).toBe(0);
    soltar();
    await cargando;
    expect(avisosNoLeidosProvider(consulta(c).estado())).toBe(2);
  });

  it('an older reload that answers late does not overwrite a newer one', async () => {
    const { ctl, datos } = await cargado();
    // The held reply is recognisable: one notice and 9 unread. Were it to win over the second
    // reload, the list would have 1 entry and not 4.
    const soltar = retener('get', '', () =>
      HttpResponse.json({ ok: true, data: { no_leidos: 9, avisos: [{ id: 1 }] } }),
    );
    const lenta = ctl().recargar();
    const rapida = ctl().recargar();
    await rapida;
    soltar();
    await lenta;
    expect(datos().avisos).toHaveLength(4);
    expect(datos().noLeidos).toBe(2);
  });
});

describe('AvisosController: removing one notice', () => {
  it('takes it out at once, before the service answers, and lowers the unread count', async () => {
    const { ctl, datos } = await cargado();
    const [primero] = datos().avisos;
    const soltar = retener('post', '/ocultar');
    const quitando = ctl().quitar(primero?.id ?? 0);
    // The service is still held at this point, so the shorter list and the count going from 2 to 1
    // come from the controller alone.
    expect(ids(datos())).not.toContain(primero?.id);
    expect(datos().noLeidos).toBe(1);
    soltar();
    expect(await quitando).toEqual({
      ok: true,
      valor: { ids: [primero?.id], avisos: [{ posicion: 0, aviso: primero }] },
    });
    expect(avisosDelServicio(101).find((a) => a.id === primero?.id)?.oculto).toBe(true);
  });

  it.each([
    ['the service refuses', () => error(500, 'servidor', 'Fallo')],
    ['there is no connection', () => HttpResponse.error()],
  ])('puts it back where it was when %s, and gives the failure', async (_caso, respuesta) => {
    const { ctl, datos } = await cargado();
    const antes = datos();
    servidorDePruebas.use(http.post(`${API}/avisos/ocultar`, respuesta));
    // The second notice is used because one put back at the head of the list would then show up as
    // a wrong order.
    const segundo = antes.avisos[1];
    expect(fallo(await ctl().quitar(segundo?.id ?? 0))).not.toBeNull();
    expect(ids(datos())).toEqual(ids(antes));
    expect(datos().noLeidos).toBe(antes.noLeidos);
  });

  it('sends nothing for a notice that is not in the list', async () => {
    const { ctl } = await cargado();
    const cuenta = contar('/ocultar');
    // Nothing to remove counts as a success with null, not as a failure.
    expect(await ctl().quitar(424242)).toEqual({ ok: true, valor: null });
    expect(cuenta.n).toBe(0);
  });

  it('takes the unread count from the service once it answers', async () => {
    const { ctl, datos } = await cargado();
    servidorDePruebas.use(
      http.post(
        `${API}/avisos/ocultar`,
        () => HttpResponse.json({ ok: true, data: { ids: [], no_leidos: 7 } }),
        {
          once: true,
        },
      ),
    );
    // Taking out one unread notice leaves 1 locally; the service's 7 must replace it.
    const id = datos().avisos[0]?.id ?? 0;
    const r = await ctl().quitar(id);
    // With no ids in the answer, undo brings back the notice by its own id.
    expect(quitados(r).ids).toEqual([id]);
    expect(datos().noLeidos).toBe(7);
  });

  it('a reload that the service answered before the hide does not bring the notice back', async () => {
    const { ctl, datos } = await cargado();
    const id = datos().avisos[0]?.id ?? 0;
    const soltarOcultar = retener('post', '/ocultar');
    const quitando = ctl().quitar(id);
    // This read starts after the removal was written, so the `dataUpdateCount` check in
    // `avisosQuery` finds no newer change. The service still lists the notice, and it is the
    // filter by `avisosRetirandoseProvider` that must keep it out.
    await ctl().recargar();
    expect(ids(datos())).not.toContain(id);
    soltarOcultar();
    await quitando;
    expect(ids(datos())).not.toContain(id);
  });
});

describe('AvisosController: undo', () => {
  it('brings the notice back at its old place and the service restores it', async () => {
    const { ctl, datos } = await cargado();
    const antes = ids(datos());
    // The third notice is already read, so the unread count stays at 2 through both the removal
    // and the undo.
    const r = await ctl().quitar(antes[2] ?? 0);
    expect(await ctl().deshacer(quitados(r))).toEqual({ ok: true, valor: undefined });
    expect(ids(datos())).toEqual(antes);
    expect(datos().noLeidos).toBe(2);
    expect(avisosDelServicio(101).every((a) => !a.oculto)).toBe(true);
  });

  it('puts a notice back at the end when the list has become shorter, never twice', async () => {
    const { ctl, datos } = await cargado();
    const [a, b, c, d] = datos().avisos;
    // Its recorded position is 3. By the time of the undo the list holds one notice, so position 3
    // no longer exists and it goes to the end.
    const quitadoD = quitados(await ctl().quitar(d?.id ?? 0));
    await ctl().quitar(a?.id ?? 0);
    await ctl().quitar(b?.id ?? 0);
    expect(ids(datos())).toEqual([c?.id]);
    await ctl().deshacer(quitadoD);
    expect(ids(datos())).toEqual([c?.id, d?.id]);
    // Undoing again (a double tap) finds it already there.
    await ctl().deshacer(quitadoD);
    expect(ids(datos())).toEqual([c?.id, d?.id]);
  });

  it('a failed undo takes the notices out again and gives the failure', async () => {
    const { ctl, datos } = await cargado();
    const id = datos().avisos[0]?.id ?? 0;
    const r = await ctl().quitar(id);
    servidorDePruebas.use(http.post(`${API}/avisos/restaurar`, () => HttpResponse.error()));
    // The request breaks and the simulated platform reports no connection; together they must give
    // 'sinConexion'.
    falsaActual().control.conexion.sinConexion = true;
    expect(fallo(await ctl().deshacer(quitados(r)))?.tipo).toBe('sinConexion');
    expect(ids(datos())).not.toContain(id);
  });

  it('with no ids to restore it succeeds and sends nothing', async () => {
    const { ctl, datos } = await cargado();
    const cuenta = contar('/restaurar');
    const aviso = datos().avisos[0];
    if (!aviso) throw new Error('sin avisos');
    // The notice is supplied but its id is not, so there is nothing to ask of the service and no
    // request may go out.
    expect((await ctl().deshacer({ ids: [], avisos: [{ posicion: 0, aviso }] })).ok).toBe(true);
    expect(cuenta.n).toBe(0);
  });
});

describe('AvisosController: clearing the read notices', () => {
  it('takes every read notice out at once and undo brings them all back in order', async () => {
    const { ctl, datos } = await cargado();
    const antes = ids(datos());
    const q = quitados(await ctl().limpiarLeidos());
    expect(datos().avisos.every((a) => !a.leido)).toBe(true);
    // Positions refer to the list before the removal. Counted while taking them out one by one
    // they would be 2 and 2, and undo could not rebuild the order.
    expect(q.avisos.map((p) => p.posicion)).toEqual([2, 3]);
    expect((await ctl().deshacer(q)).ok).toBe(true);
    expect(ids(datos())).toEqual(antes);
  });

  it('undo restores what left the list even when the answer lists no ids', async () => {
    const { ctl, datos } = await cargado();
    const antes = ids(datos());
    servidorDePruebas.use(
      http.post(
        `${API}/avisos/ocultar`,
        () => HttpResponse.json({ ok: true, data: { ocultados: 2, no_leidos: 2 } }),
        {
          once: true,
        },
      ),
    );
    const cuenta = contar('/restaurar');
    const q = quitados(await ctl().limpiarLeidos());
    expect(q.ids).toEqual([antes[2], antes[3]]);
    await ctl().deshacer(q);
    expect(ids(datos())).toEqual(antes);
    // One request carries both ids, taken from what left the list, since the reply gave none.
    expect(cuenta.cuerpos).toEqual([{ ids: [antes[2], antes[3]] }]);
  });

  it('sends nothing when no notice is read', async () => {
    const { ctl, datos } = await cargado();
    // `filter` makes its own array before the first removal, so the loop is not affected as the
    // list shrinks. Counting starts afterwards, which leaves these removals out.
    for (const a of datos().avisos.filter((x) => x.leido)) await ctl().quitar(a.id);
    const cuenta = contar('/ocultar');
    expect(await ctl().limpiarLeidos()).toEqual({ ok: true, valor: null });
    expect(cuenta.n).toBe(0);
  });

  it('a failed clear puts the read notices back in their places', async () => {
    const { ctl, datos } = await cargado();
    const antes = datos();
    servidorDePruebas.use(http.post(`${API}/avisos/ocultar`, () => error(503, 'servidor')));
    expect(fallo(await ctl().limpiarLeidos())).toMatchObject({ tipo: 'rechazado', codigo: 'servidor' });
    // Compares the whole state, so the unread count and the read marks must come back along with
    // the order.
    expect(datos()).toEqual(antes);
  });
});

describe('AvisosController: read marks', () => {
  it('marks one notice once the service answers, with its count', async () => {
    const { ctl, datos } = await cargado();
    const id = datos().avisos[0]?.id ?? 0;
    const soltar = retener('post', '/leer');
    const marcando = ctl().marcarLeido(id);
    // Unlike a removal, a read mark is not shown in advance: it waits for the service.
    expect(datos().avisos[0]?.leido).toBe(false);
    soltar();
    await marcando;
    expect(datos().avisos[0]?.leido).toBe(true);
    // The other three keep their marks, which shows that just the requested notice changed.
    expect(
      datos()
        .avisos.slice(1)
        .map((a) => a.leido),
    ).toEqual([false, true, true]);
    expect(datos().noLeidos).toBe(1);
  });

  it('marking all publishes 0 unread whatever the service counts', async () => {
    const { ctl, datos } = await cargado();
    servidorDePruebas.use(
      http.post(`${API}/avisos/leer`, () => HttpResponse.json({ ok: true, data: { no_leidos: 5 } }), {
        once: true,
      }),
    );
    await ctl().marcarTodos();
    // The service's 5 is disregarded: with all notices marked, the count must agree with the list.
    expect(datos().noLeidos).toBe(0);
    expect(datos().avisos.every((a) => a.leido)).toBe(true);
  });

  it('a failed mark changes nothing', async () => {
    const { ctl, datos } = await cargado();
    const antes = datos();
    servidorDePruebas.use(http.post(`${API}/avisos/leer`, () => HttpResponse.error()));
    await ctl().marcarLeido(antes.avisos[0]?.id ?? 0);
    await ctl().marcarTodos();
    // `toBe` asks for the very same object, which is stricter than equal contents.
    expect(datos()).toBe(antes);
  });
});

describe('AvisosController: a load running across a change', () => {
  /** The list as it stood before any change: every seed notice, all unread. */
  function listaAntigua(): Response {
    // Evaluated when the held reply is released, after the change has been made. Leaving hidden
    // notices in and forcing `leido` to false is what makes it look like a list from before.
    const avisos = avisosDelServicio(101).map((a) => ({ id: a.id, titulo: a.titulo, leido: false }));
    return HttpResponse.json({ ok: true, data: { no_leidos: avisos.length, avisos } });
  }

  // Each row gives a name, the change to make using the list as it stood before, and a check on
  // the final list.
  it.each<[string, (ctl: AvisosController, s: AvisosState) => Promise<unknown>, (s: AvisosState) => void]>([
    [
      'a removal',
      (ctl, s) => ctl.quitar(s.avisos[0]?.id ?? 0),
      (s) => expect(s.avisos.map((a) => a.titulo)).not.toContain(avisosDelServicio(101)[0]?.titulo),
    ],
    [
      'a read mark',
      (ctl, s) => ctl.marcarLeido(s.avisos[0]?.id ?? 0),
      (s) => expect(s.avisos[0]?.leido).toBe(true),
    ],
    ['marking all', (ctl) => ctl.marcarTodos(), (s) => expect(s.noLeidos).toBe(0)],
  ])(
    'a load that began before %s and answers after it does not undo it',
    async (_caso, cambiar, comprobar) => {
      const { ctl, datos } = await cargado();
      const antes = datos();
      const soltar = retener('get', '', listaAntigua);
      // The read goes out first and stays held while the change completes; its outdated reply is
      // released after that.
      const vieja = ctl().recargar();
      await cambiar(ctl(), antes);
      soltar();
      await vieja;
      // The end of the old load does not mean that the one replacing it has finished, so the check
      // is repeated until it holds.
      await vi.waitFor(() => comprobar(datos()));
      // The load cut short starts again after the change and reads the service as it now is.
      await vi.waitFor(() =>
        expect(avisosNoLeidosProvider({ status: 'success', data: datos() })).toBe(
          avisosDelServicio(101).filter((a) => !a.oculto && !a.leido).length,
        ),
      );
    },
  );
});

describe('AvisosController: a removal that may have reached the service', () => {
  it.each([
    ['the service hid it but the answer was lost', true],
    ['nothing was hidden', false],
  ])('when %s, the list reloads and shows what the service has', async (_caso, ocultado) => {
    const { ctl, datos } = await cargado();
    const id = datos().avisos[0]?.id ?? 0;
    servidorDePruebas.use(
      http.post(
        `${API}/avisos/ocultar`,
        () => {
          const aviso = avisosDelServicio(101).find((a) => a.id === id);
          // Changes the service's own record before the reply is lost, which is the case where the
          // removal did take effect.
          if (aviso && ocultado) aviso.oculto = true;
          // A gateway page in place of the service's JSON says nothing about whether the change
          // was made, so the failure is expected as 'quizaLlego' and not as a refusal.
          return new HttpResponse('<html>Gateway Timeout</html>', { status: 504 });
        },
        { once: true },
      ),
    );
    // Starts after the first load, so the single read expected below is the reload caused by the
    // doubtful failure.
    const cargas = contar('');
    const r = await ctl().quitar(id);
    expect(fallo(r)?.tipo).toBe('quizaLlego');
    await vi.waitFor(() => expect(cargas.n).toBe(1));
    // The service decides: the notice stays out if it was hidden there and comes back if it was
    // not. `quitar` may resolve before the reload ends, hence the wait.
    await vi.waitFor(() => expect(ids(datos()).includes(id)).toBe(!ocultado));
  });
});

describe('AvisosController: the session changes while a removal is on its way', () => {
  it('its late answer leaves the next session’s notices alone', async () => {
    const { c, ctl, datos } = await cargado();
    const id = datos().avisos[0]?.id ?? 0;
    const soltar = retener('post', '/ocultar');
    const quitando = ctl().quitar(id);
    // The purge happens while the removal is held, so the old controller gets its answer when the
    // cache already belongs to the next session.
    purgarDatosDeSesion(c);
    await crearAvisosController(c).recargar();
    const nueva = datos();
    soltar();
    await quitando;
    // The release lets the service hide the notice and answer. Were the old controller to write
    // that count or take the notice out, `datos` would give a different object.
    expect(datos()).toBe(nueva);
  });
});
