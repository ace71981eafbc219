/*
 * Tests the controller that writes and re-reads the places of one event, through real requests
 * answered by a mock server and a real query cache. A typical case loads two places, changes the
 * server's list to three, runs a write and then looks at the cached names and the number of reads.
 * The names tell where a list came from, and the count tells whether a reload happened. Answers
 * can be queued, failed or held back to set the order in which requests finish. The last groups
 * cover the wording of failures and the open sections.
 */
import { QueryObserver } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { API, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { type Fallo, fraseDeFallo } from '../../../../core/error/fallo';
import { falsaActual } from '../../../../core/plataforma/falsa';
import { Contenedor } from '../../../../core/providers/contenedor';
import type { EventoInscritos } from '../../../../data/models/admin/inscritos_model';
import { textosAccionFicha } from '../../../../l10n/junta/eventos_inscritos';
import { Textos } from '../../../../l10n/textos';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { clavesEventosAdmin } from '../admin_eventos_consultas';
import { clavesFichaEvento, inscritosEventoProvider } from './inscritos_consultas';
import {
  falloRedAccion,
  frasesAccionFicha,
  inscritosControllerProvider,
  plegarSeccion,
  recargarFichaEvento,
  seccionesEventoProvider,
} from './inscritos_controller';

// A busy machine answers the stand-in slowly; waiting longer never makes a test pass wrongly.
const ESPERA = { timeout: 20_000 };
const EV = 7;
const clave = clavesFichaEvento.inscritos(EV);

/**
 * A place as the service sends it, in its own field names; the cache holds the parsed form, with
 * names such as `asientoDelantero`.
 */
type Plaza = {
  participant_id: number;
  nombre: string;
  socio_id?: number;
  asistencia?: string;
  asiento_delantero?: boolean;
  cortesia?: number;
  cortesia_motivo?: string;
};
/**
 * `extra` is spread last, so it can replace the default member id: two places can share one
 * member.
 */
const plaza = (participant_id: number, nombre: string, extra: Partial<Plaza> = {}): Plaza => ({
  participant_id,
  nombre,
  socio_id: 100 + participant_id,
  ...extra,
});

const EVENTO = { titulo: 'Salida a Montserrat', fecha: '2026-05-09', estado: 'abierto' };
/**
 * The two lists differ by Celia, so her name in the cache proves that the list was read again
 * after the first load.
 */
const EN_PANTALLA = [plaza(1, 'Ana'), plaza(2, 'Blas')];
const DEL_SERVICIO = [plaza(1, 'Ana'), plaza(2, 'Blas'), plaza(3, 'Celia')];

type Respuesta = () => Response | Promise<Response>;

/**
 * The places GET of the event: the one-off answers in order (a failure, a held answer), then the
 * standing one. It counts the requests.
 */
function listaDelServicio() {
  // Answers used once each, in order. When the queue is empty the standing answer serves, however
  // many requests come.
  const cola: Respuesta[] = [];
  let ultima: Respuesta = () => ok({ evento: EVENTO, inscritos: DEL_SERVICIO });
  let pedidas = 0;
  servidorDePruebas.use(
    http.get(`${API}/admin/eventos/${EV}/inscritos`, () => {
      // Counted on arrival, before the answer is chosen, so a held or failed request counts too.
      pedidas++;
      const r = cola.shift() ?? ultima;
      return r();
    }),
  );
  return {
    pedidas: () => pedidas,
    responde(inscritos: Plaza[]) {
      ultima = () => ok({ evento: EVENTO, inscritos });
    },
    falla() {
      cola.push(() => HttpResponse.error());
    },
    // Queues an answer that waits until the returned function is called. The body is fixed now, so
    // it still carries this older list if `responde` changes the standing one meanwhile.
    retiene(inscritos: Plaza[]): () => void {
      let soltar = () => {};
      const espera = new Promise<void>((r) => {
        // A promise runs its executor at once, so `soltar` is already the real resolver when it is
        // returned.
        soltar = r;
      });
      cola.push(async () => {
        await espera;
        return ok({ evento: EVENTO, inscritos });
      });
      return soltar;
    },
  };
}

let c: Contenedor;

beforeEach(async () => {
  // A new container for each test gives it an empty cache and new controllers; no list, key or
  // pending request is carried over.
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
});

/**
 * A function and not a constant, because `c` is replaced before each test.
 */
const ctl = () => c.leer(inscritosControllerProvider(EV));
const datos = () => c.queryClient.getQueryData<EventoInscritos>(clave);
const nombres = () => datos()?.inscritos.map((i) => i.nombre);

/** What the file shows before each write: two places under the event's header. */
async function conFichaCargada() {
  const s = listaDelServicio();
  s.responde(EN_PANTALLA);
  await c.queryClient.fetchQuery(inscritosEventoProvider(c, EV));
  // Swapped only after the load, which leaves two places in the cache, three on the server and one
  // request counted.
  s.responde(DEL_SERVICIO);
  return s;
}

/** Every list the cache held from now on; an empty one would be an emptied file. */
function listasVistas() {
  const vistas: number[] = [];
  onTestFinished(
    c.queryClient.getQueryCache().subscribe((ev) => {
      // The query hash of a key made of plain strings and numbers is its JSON text, so this
      // comparison picks out the places query.
      if (ev.type === 'updated' && ev.query.queryHash === JSON.stringify(clave)) {
        const d = ev.query.state.data as EventoInscritos | undefined;
        // Only lengths are kept; updates without data, as while loading, are skipped.
        if (d) vistas.push(d.inscritos.length);
      }
    }),
  );
  return vistas;
}

/**
 * The writes that share the same rules for their answer. Each `hacer` is a closure because the
 * table is built before `beforeEach` has created a container.
 */
const ESCRITURAS = [
  {
    que: 'quitar',
    metodo: 'post',
    ruta: `/admin/eventos/${EV}/desinscribir`,
    hacer: () => ctl().quitar(2),
  },
  {
    que: 'marcar',
    metodo: 'post',
    ruta: `/admin/eventos/${EV}/inscritos/2/asistencia`,
    hacer: () => ctl().marcar(2, 'no_vino'),
  },
  {
    que: 'cortesia',
    metodo: 'post',
    ruta: `/admin/eventos/${EV}/inscritos/2/cortesia`,
    hacer: () => ctl().cortesia(2, true, 'Guía'),
    // The place as the service holds it is read as the courtesy is given.
    lecturasAntes: 1,
  },
  {
    que: 'guardarNotas',
    metodo: 'post',
    ruta: `/admin/eventos/${EV}/inscritos/2/notas`,
    hacer: () => ctl().guardarNotas(2, '  sube en la 2ª parada '),
  },
  {
    que: 'moverEspera',
    metodo: 'post',
    ruta: `/admin/eventos/${EV}/espera/2/mover`,
    hacer: () => ctl().moverEspera(2, 'arriba'),
  },
] as const;

/**
 * Returns the array that the handler fills, so it is empty at first and must be read after the
 * write.
 */
function responderEscritura(ruta: string, respuesta: Respuesta) {
  const cuerpos: unknown[] = [];
  servidorDePruebas.use(
    http.post(`${API}${ruta}`, async ({ request }) => {
      cuerpos.push(await request.json());
      return respuesta();
    }),
  );
  return cuerpos;
}

/** Answers the courtesy requests of place 2 in turn; the keys they carried, when asked. */
function clavesDeCortesias(respuestas: Respuesta[]): () => string[] {
  const cuerpos = responderEscritura(`/admin/eventos/${EV}/inscritos/2/cortesia`, () => {
    const r = respuestas.shift();
    // A request beyond the scripted ones throws, so an unexpected extra write does not pass as
    // answered.
    if (!r) throw new Error('sin respuesta');
    return r();
  });
  // The keys are gathered when this is called, after the requests have been sent.
  return () => cuerpos.map((b) => (b as { clave_idempotencia: string }).clave_idempotencia);
}

describe('writes on the places of an event', () => {
  describe.each(ESCRITURAS)('$que', (escritura) => {
    const { ruta, hacer } = escritura;
    // Only the courtesy reads the place before it writes; the other rows count no extra read.
    const lecturasAntes = 'lecturasAntes' in escritura ? escritura.lecturasAntes : 0;
    it('puts the list of the answer under the header it had, without reading the list again', async () => {
      const s = await conFichaCargada();
      const antes = s.pedidas();
      // One place only, unlike both the loaded list and the server's, so `['Blas']` can come from
      // nowhere but this answer. The answer has no title, so the title checked below must be the
      // one already in the cache.
      responderEscritura(ruta, () => ok({ inscritos: [plaza(2, 'Blas', { asistencia: 'no_vino' })] }));

      const r = await hacer();

      expect(r.ok).toBe(true);
      expect(nombres()).toEqual(['Blas']);
      expect(datos()?.titulo).toBe('Salida a Montserrat');
      expect(s.pedidas()).toBe(antes + lecturasAntes);
    });

    it('an answer without a list never empties the file: the list is read again in silence', async () => {
      const s = await conFichaCargada();
      // Starts after the first load, so it records only what the write and its reload put in the
      // cache.
      const vistas = listasVistas();
      responderEscritura(ruta, () => ok({ pos_despues: 1 }));

      const r = await hacer();

      expect(r.ok).toBe(true);
      await vi.waitFor(() => expect(nombres()).toEqual(['Ana', 'Blas', 'Celia']), ESPERA);
      expect(vistas).not.toContain(0);
      // One read for the first load and one for the silent reload, plus the courtesy's own read
      // before writing: 3 in that case, 2 in the others.
      await vi.waitFor(() => expect(s.pedidas()).toBe(2 + lecturasAntes), ESPERA);
    });

    it('an answer with an empty list is an event left without places', async () => {
      await conFichaCargada();
      // An empty list is an answer and is stored as such, unlike a missing one, which asks for a
      // reload.
      responderEscritura(ruta, () => ok({ inscritos: [] }));

      await hacer();

      expect(nombres()).toEqual([]);
    });
  });

  const NO_SABEMOS = textosAccionFicha.noSabemos;
  it.each([
    {
      caso: 'a refusal with its own sentence',
      // The spaces around the sentence check that it is trimmed before it is shown.
      respuesta: () => error(409, 'ya_marcado', '  Ya estaba marcado  '),
      texto: () => 'Ya estaba marcado',
      recarga: false,
      cuentas: false,
    },
    {
      caso: 'a refusal without sentence',
      respuesta: () => error(422, 'invalido'),
      texto: () => 'No se pudo guardar',
      recarga: false,
      cuentas: false,
    },
    {
      caso: 'closed accounts without sentence',
      // The one row that also marks the invoices query as out of date, since the closed-accounts
      // flag is read with it.
      respuesta: () => error(409, 'cuentas_cerradas'),
      texto: () => Textos.actual.aevCuentasCerradasRechazo,
      recarga: true,
      cuentas: true,
    },
    {
      caso: 'a 5xx from a gateway, which may have been applied',
      respuesta: () => new HttpResponse('Bad Gateway', { status: 502 }),
      texto: () => NO_SABEMOS,
      recarga: true,
      cuentas: false,
    },
    {
      caso: 'an answer that cannot be read',
      // The status is a success but the list is a text, so the write may well have been applied;
      // the outcome is treated as unknown.
      respuesta: () => ok({ inscritos: 'todos' }),
      texto: () => NO_SABEMOS,
      recarga: true,
      cuentas: false,
    },
    {
      caso: 'a connection cut after it left',
      respuesta: () => HttpResponse.error(),
      texto: () => NO_SABEMOS,
      recarga: true,
      cuentas: false,
    },
    {
      caso: 'no connection as it left, so it surely did not arrive',
      // The same network error as the row above. What differs is `sinRed`, which puts the device
      // offline before the write, so nothing can have been sent.
      respuesta: () => HttpResponse.error(),
      texto: () => Textos.actual.redSinInternet,
      recarga: false,
      cuentas: false,
      sinRed: true,
    },
  ])(
    'a mark that fails with $caso keeps the list and says so',
    async ({ respuesta, texto, recarga, cuentas, ...o }) => {
      const s = await conFichaCargada();
      if ('sinRed' in o) falsaActual().control.conexion.sinConexion = true;
      // The query has to exist before the write, or there would be no invalidated flag to look at
      // afterwards.
      c.queryClient.setQueryData(clavesFichaEvento.facturas(EV), { cuentasCerradas: null });
      responderEscritura(`/admin/eventos/${EV}/inscritos/2/asistencia`, respuesta);

      const r = await ctl().marcar(2, 'no_vino');

      expect(r.ok).toBe(false);
      if (r.ok) return;
      expect(fraseDeFallo(r.fallo, frasesAccionFicha())).toBe(texto());
      expect(c.queryClient.getQueryState(clavesFichaEvento.facturas(EV))?.isInvalidated).toBe(cuentas);
      if (recarga) await vi.waitFor(() => expect(nombres()).toEqual(['Ana', 'Blas', 'Celia']), ESPERA);
      else {
        // Leaves time for a reload that should not happen; checking at once would pass even if one
        // were about to start.
        await new Promise((r) => setTimeout(r, 20));
        expect(nombres()).toEqual(['Ana', 'Blas']);
      }
      // The first load is 1, and a reload makes it 2.
      expect(s.pedidas()).toBe(recarga ? 2 : 1);
    },
  );

  it('a withdrawal refreshes the event list, its detail and its log; a mark only the log', async () => {
    await conFichaCargada();
    const qc = c.queryClient;
    const claves = [
      clavesEventosAdmin.lista(),
      clavesEventosAdmin.detalle(EV),
      clavesEventosAdmin.actividad(EV),
    ];
    // `null` would mean that the query is not in the cache, so a key never seeded cannot pass for
    // one left untouched.
    const marcadas = () => claves.map((k) => qc.getQueryState(k)?.isInvalidated ?? null);
    const sembrar = () => {
      // Putting data also clears the invalidated flag, so the withdrawal starts from three clean
      // flags and not from those the mark left.
      for (const k of claves) qc.setQueryData(k, []);
    };
    responderEscritura(`/admin/eventos/${EV}/inscritos/2/asistencia`, () => ok({ inscritos: [] }));
    responderEscritura(`/admin/eventos/${EV}/desinscribir`, () => ok({ inscritos: [] }));

    sembrar();
    await ctl().marcar(2, 'asistio');
    expect(marcadas()).toEqual([false, false, true]);

    sembrar();
    await ctl().quitar(2);
    expect(marcadas()).toEqual([true, true, true]);
  });

  // The sentence is the same for the three codes. The first two bring a reload, so 2 reads in all;
  // `orden_invalido` leaves it at 1.
  it.each([
    { codigo: 'pagado', recarga: true },
    { codigo: 'no_en_espera', recarga: true },
    { codigo: 'orden_invalido', recarga: false },
  ])(
    'a move refused with $codigo says "No se pudo mover" (reload: $recarga)',
    async ({ codigo, recarga }) => {
      const s = await conFichaCargada();
      responderEscritura(`/admin/eventos/${EV}/espera/2/mover`, () => error(409, codigo));

      const r = await ctl().moverEspera(2, 'principio');

      expect(r.ok).toBe(false);
      if (!r.ok)
        expect(fraseDeFallo(r.fallo, frasesAccionFicha(textosAccionFicha.noMovido))).toBe(
          textosAccionFicha.noMovido,
        );
      await new Promise((r) => setTimeout(r, 20));
      expect(s.pedidas()).toBe(recarga ? 2 : 1);
    },
  );

  // The position comes from `pos_despues`; an answer without it gives 0.
  it.each([
    { respuesta: { inscritos: [], pos_antes: 4, pos_despues: 3 }, posicion: 3 },
    { respuesta: { inscritos: [] }, posicion: 0 },
  ])('a move gives the position the service reports ($posicion)', async ({ respuesta, posicion }) => {
    await conFichaCargada();
    const cuerpos = responderEscritura(`/admin/eventos/${EV}/espera/2/mover`, () => ok(respuesta));

    const r = await ctl().moverEspera(2, 'abajo');

    expect(r).toEqual({ ok: true, valor: posicion });
    // The body carries the direction alone; the place is named in the path.
    expect(cuerpos).toEqual([{ dir: 'abajo' }]);
  });

  it.each([
    // The places read after the cut show the place a courtesy: the next tap is a new action.
    ['shows it given', 'dada', false],
    // Another desk's courtesy with another reason is not this one: the retry keeps the key.
    ['shows it given with another reason', 'prensa', true],
    // Still without it proves nothing, as the request may still land: the retry keeps the key.
    ['shows it not given', 'sin', true],
    // A read that failed leaves the outcome unknown: the retry keeps the key.
    ['fails', 'falla', true],
  ])('a courtesy cut on the way, then a read that %s', async (_caso, lectura, misma) => {
    const s = await conFichaCargada();
    // The place is read as the courtesy is given (what the service held), and once more after the cut.
    if (lectura === 'falla') s.falla();
    // The first give gets a 504, so its outcome is unknown, and the next two are answered. The
    // standing list is changed inside the handler, so the read before the give still sees the old
    // one and the read after it sees the new.
    const respuestas: Respuesta[] = [
      () => {
        if (lectura === 'dada' || lectura === 'prensa')
          s.responde([
            plaza(1, 'Ana'),
            plaza(2, 'Blas', { cortesia: 1, cortesia_motivo: lectura === 'dada' ? 'Guía' : 'Prensa' }),
            plaza(3, 'Celia'),
          ]);
        if (lectura === 'falla') s.falla();
        return new HttpResponse('Gateway Timeout', { status: 504 });
      },
      () => ok({ inscritos: [] }),
      () => ok({ inscritos: [] }),
    ];
    const enviadas = clavesDeCortesias(respuestas);

    await ctl().cortesia(2, true, 'Guía');
    await ctl().cortesia(2, true, 'Guía');
    await ctl().cortesia(2, true, 'Guía');

    const claves = enviadas();
    // An equal key marks the second request as a retry of the first; a different one makes it a
    // new action.
    expect(claves[0] === claves[1]).toBe(misma);
    // Answered: the next one is a new intent.
    expect(claves[2]).not.toBe(claves[1]);
  });

  it.each([
    // Not a courtesy when it was given, one when taken back: the courtesy undone is the give's.
    ['not a courtesy when it was given', 'sin', false],
    // The same, the take-back's answer lost: it may have undone the give all the same.
    ['not a courtesy when it was given, the take-back unanswered', 'sinVuelta', false],
    // Another desk's courtesy, there before the give: taking it back tells nothing of the give
    // still in doubt, which may still land.
    ['already a courtesy when it was given', 'dada', true],
    // No read shows what the place was: only the give's answer ends its key.
    ['unread when it was given', 'falla', true],
  ])(
    'taking a courtesy away, the place %s: whether giving it again reuses the key',
    async (_caso, antes, misma) => {
      const s = await conFichaCargada();
      const dada = [
        plaza(1, 'Ana'),
        plaza(2, 'Blas', { cortesia: 1, cortesia_motivo: 'Guía' }),
        plaza(3, 'Celia'),
      ];
      // Set before the first give, so its opening read already finds the courtesy in place.
      if (antes === 'dada') s.responde(dada);
      if (antes === 'falla') s.falla();
      const respuestas: Respuesta[] = [
        () => {
          // The give lands, and the read after its cut fails: only the take-back can end its key.
          s.responde(dada);
          // When the opening read fails as well, that one has already used up the failure queued
          // earlier, and this one is left for the read after the cut.
          s.falla();
          return new HttpResponse('Gateway Timeout', { status: 504 });
        },
        () => {
          // From here the service shows the place without courtesy, whether or not the take-back
          // gets its answer through.
          s.responde(DEL_SERVICIO);
          return antes === 'sinVuelta'
            ? new HttpResponse('Gateway Timeout', { status: 504 })
            : ok({ inscritos: [] });
        },
        () => ok({ inscritos: [] }),
      ];
      const enviadas = clavesDeCortesias(respuestas);

      await ctl().cortesia(2, true, 'Guía');
      await ctl().cortesia(2, false);
      await ctl().cortesia(2, true, 'Guía');

      const claves = enviadas();
      expect(claves).toHaveLength(3);
      // Taking away is an action of its own and never travels with the key of the give.
      expect(claves[1]).not.toBe(claves[0]);
      // The third request repeats the first. It may share its key only while the first give is
      // still in doubt.
      expect(claves[2] === claves[0]).toBe(misma);
    },
  );

  it('of two front-seat marks of one member in flight, an older answer never undoes the newer', async () => {
    const s = listaDelServicio();
    // Places 1 and 2 belong to member 50, so one mark has to change both rows.
    s.responde([
      plaza(1, 'Ana', { socio_id: 50 }),
      plaza(2, 'Ana (acompañante)', { socio_id: 50 }),
      plaza(3, 'Blas'),
    ]);
    await c.queryClient.fetchQuery(inscritosEventoProvider(c, EV));
    // The reload after each mark fails, so what shows is what the marks put.
    s.falla();
    s.falla();
    const sueltas: Array<() => void> = [];
    servidorDePruebas.use(
      http.post(`${API}/admin/socios/50/asiento-delantero`, async ({ request }) => {
        const { valor } = (await request.json()) as { valor: boolean };
        // Each request waits here after its value is read, and its resolver is stored in order of
        // arrival.
        await new Promise<void>((r) => sueltas.push(r));
        return ok({ asiento_delantero: valor });
      }),
    );

    const primera = ctl().marcarAsientoDelantero(50, true);
    // The second mark starts only once the first has arrived, so index 0 is surely the older
    // request.
    await vi.waitFor(() => expect(sueltas).toHaveLength(1), ESPERA);
    const segunda = ctl().marcarAsientoDelantero(50, false);
    await vi.waitFor(() => expect(sueltas).toHaveLength(2), ESPERA);
    // The newer mark, `false`, is answered first and the older one, `true`, last. If the last
    // answer to arrive won, both rows of the member would end as `true`.
    sueltas[1]?.();
    await segunda;
    sueltas[0]?.();
    await primera;

    expect(datos()?.inscritos.map((i) => [i.nombre, i.asientoDelantero])).toEqual([
      ['Ana', false],
      ['Ana (acompañante)', false],
      ['Blas', false],
    ]);
  });
});

describe('reading the places again', () => {
  it('a silent reload that answers after a write leaves the write’s list, and still reports success', async () => {
    const s = await conFichaCargada();
    const soltar = s.retiene(DEL_SERVICIO);
    responderEscritura(`/admin/eventos/${EV}/desinscribir`, () => ok({ inscritos: [plaza(1, 'Ana')] }));

    const recarga = ctl().recargarEnSilencio();
    // The write must start with the reload already on its way; otherwise the two would not
    // overlap.
    await vi.waitFor(() => expect(s.pedidas()).toBe(2), ESPERA);
    await ctl().quitar(2);
    soltar();

    // `true` although its list of three was dropped: the result says that the read worked, not
    // that its list was kept.
    expect(await recarga).toBe(true);
    expect(nombres()).toEqual(['Ana']);
  });

  it('of two silent reloads, the first answering last is dropped', async () => {
    const s = await conFichaCargada();
    // The first reload takes the held answer from the queue and the second gets the standing one,
    // so the later request finishes first.
    const soltarPrimera = s.retiene([plaza(9, 'Vieja')]);
    s.responde([plaza(8, 'Nueva')]);

    const primera = ctl().recargarEnSilencio();
    await vi.waitFor(() => expect(s.pedidas()).toBe(2), ESPERA);
    expect(await ctl().recargarEnSilencio()).toBe(true);
    soltarPrimera();

    expect(await primera).toBe(true);
    expect(nombres()).toEqual(['Nueva']);
  });

  it('a silent reload that fails reports it and leaves the list of last time', async () => {
    const s = await conFichaCargada();
    s.falla();

    expect(await ctl().recargarEnSilencio()).toBe(false);
    expect(nombres()).toEqual(['Ana', 'Blas']);
    // The failure is told by the returned value alone; the query does not turn into an error and
    // the old list stays usable.
    expect(c.queryClient.getQueryState(clave)?.status).toBe('success');
  });

  it('a first load still out when a write answers does not replace the write’s list', async () => {
    const s = listaDelServicio();
    const soltar = s.retiene(EN_PANTALLA);
    // Subscribing an observer is what starts the first load, as a mounted screen would. No list is
    // in the cache yet when the write goes out.
    const o = new QueryObserver(c.queryClient, inscritosEventoProvider(c, EV));
    onTestFinished(o.subscribe(() => {}));
    await vi.waitFor(() => expect(s.pedidas()).toBe(1), ESPERA);
    responderEscritura(`/admin/eventos/${EV}/inscritos/2/asistencia`, () =>
      ok({ inscritos: [plaza(2, 'Blas')] }),
    );

    await ctl().marcar(2, 'no_vino');
    soltar();
    // Gives the released answer time to arrive, so the check is made after it could have replaced
    // the list.
    await new Promise((r) => setTimeout(r, 20));

    expect(nombres()).toEqual(['Blas']);
    // Nothing was read before: the header is empty until the next reload brings it.
    expect(datos()?.titulo).toBe('');
  });

  it('a loud reload shows loading, then the new list', async () => {
    const s = await conFichaCargada();
    const soltar = s.retiene([plaza(5, 'Eva')]);

    const recarga = ctl().recargar();
    // A loud reload empties the query: its status goes back to pending and its data is gone until
    // the answer comes, while a silent one leaves both as they were.
    await vi.waitFor(() => expect(c.queryClient.getQueryState(clave)?.status).toBe('pending'), ESPERA);
    expect(datos()).toBeUndefined();
    soltar();
    await recarga;

    expect(nombres()).toEqual(['Eva']);
  });

  it.each([
    { falla: false, esperado: true },
    { falla: true, esperado: false },
  ])(
    'the whole file reloads its detail and accounts too (places fail: $falla)',
    async ({ falla, esperado }) => {
      const s = await conFichaCargada();
      if (falla) s.falla();
      const qc = c.queryClient;
      qc.setQueryData(clavesEventosAdmin.detalle(EV), {});
      qc.setQueryData(clavesFichaEvento.facturas(EV), {});

      // The result follows the places alone. The detail and the invoices are invalidated in both
      // rows, even when the places cannot be read.
      expect(await recargarFichaEvento(c, EV)).toBe(esperado);

      for (const k of [clavesEventosAdmin.detalle(EV), clavesFichaEvento.facturas(EV)]) {
        // No observer watches these queries, so invalidating them starts no read and the flag
        // stays up to be checked.
        expect(qc.getQueryState(k)?.isInvalidated).toBe(true);
      }
    },
  );
});

describe('the wording of a write left without an answer', () => {
  const red = (tipo: 'quizaLlego' | 'sinConexion'): Fallo => ({
    tipo,
    mensaje: 'Sin conexión a internet',
    red: null,
  });

  it.each([
    { tipo: 'quizaLlego' as const, texto: textosAccionFicha.noSabemos, recargas: 1 },
    { tipo: 'sinConexion' as const, texto: 'Sin conexión a internet', recargas: 0 },
  ])('$tipo', ({ tipo, texto, recargas }) => {
    // The reload fails on purpose: the sentence must not depend on it, and its rejection has to be
    // caught, since an unhandled one would fail the test run.
    const recargar = vi.fn(() => Promise.reject(new Error('sin red')));
    expect(falloRedAccion(red(tipo), recargar)).toBe(texto);
    expect(recargar).toHaveBeenCalledTimes(recargas);
  });

  it('a reload that cannot even start leaves the sentence as it is', () => {
    // Throws at the call itself, before there is any promise, so catching a rejection would not be
    // enough.
    const recargar = () => {
      throw new Error('no arranca');
    };
    expect(falloRedAccion(red('quizaLlego'), recargar)).toBe(textosAccionFicha.noSabemos);
  });
});

describe('the sections of the file', () => {
  it('are closed until opened, per event, and stay as left', () => {
    const a = c.leer(seccionesEventoProvider(EV));
    const b = c.leer(seccionesEventoProvider(EV + 1));
    plegarSeccion(a, 'faltaPagar', true);
    plegarSeccion(a, 'espera', true);
    // Closing leaves `false` under the key and does not remove it, while a section never touched
    // has no key at all.
    plegarSeccion(a, 'espera', false);

    // Reading the provider again for the same event must give the store changed above; the other
    // event's store is still empty.
    expect(c.leer(seccionesEventoProvider(EV)).getState()).toEqual({ faltaPagar: true, espera: false });
    expect(b.getState()).toEqual({});
  });
});
