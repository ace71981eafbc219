/*
 * Drives the volunteer's shifts controller against the mock service and checks what ends up in the
 * query cache. Each test starts with a fixed day, a fresh container and a count of list reads set
 * to zero; opening the list then loads the query, and the controller answers or reloads. The
 * checks compare the result handed back, the cached shifts and the number of reads, because a
 * taken answer must show without a new read while a failure must cause one. The second group needs
 * no service: it turns hand-made failures into sentences.
 */
import { QueryObserver } from '@tanstack/react-query';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { type Fallo, fraseDeFallo } from '../../core/error/fallo';
import type { Contenedor } from '../../core/providers/contenedor';
import type { TurnosModel } from '../../data/models/home/turnos_model';
import { turnosEn } from '../../l10n/en/turnos';
import { turnosEs } from '../../l10n/es/turnos';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { clavesHome } from '../home/home_consultas';
import { clavesTurnos, turnosVoluntarioProvider } from './turnos_consultas';
import { frasesResponderTurno, turnosVoluntarioControllerProvider } from './turnos_voluntario_controller';

// Marta of the seed: a volunteer with four shifts from "today".
const VOLUNTARIA = { tipo: 'socio', id: 104, tenantId: 1 } as const;

/**
 * Assigned anew before each test and closed after it, so the helpers below must only be called
 * from inside a test.
 */
let c: Contenedor;
let lecturas = 0;

beforeEach(async () => {
  // Wednesday 30 December 2026, mid-morning.
  fijarDiaDePrueba(new Date(2026, 11, 30, 10, 0));
  c = await contenedorDeSocio(VOLUNTARIA);
  lecturas = 0;
  // This handler returns nothing, so msw passes the request on to the next matching handler: it
  // counts the read and the usual service still answers. A test that adds its own GET handler for
  // this path goes in front, and the count then depends on whether that one answers.
  servidorDePruebas.use(
    http.get(`${API}/voluntario/turnos`, () => {
      lecturas += 1;
    }),
  );
});
afterEach(() => c.cerrar());

/** The shifts screen is open: its query is watched and has loaded. */
async function conLista() {
  // Subscribing is what starts the load and keeps the query watched. `subscribe` returns its own
  // unsubscribe function, which is handed over to run when the test finishes. The promise is
  // awaited so that the controller is only given out once the first read, number 1 in `lecturas`,
  // is over.
  const o = new QueryObserver(c.queryClient, turnosVoluntarioProvider(c));
  onTestFinished(o.subscribe(() => {}));
  await c.queryClient.getQueryCache().find({ queryKey: clavesTurnos.lista() })?.promise;
  return c.leer(turnosVoluntarioControllerProvider);
}

/**
 * The cached shifts as pairs of id and answer, in the order held; undefined while the list has no
 * data.
 */
const estados = () =>
  c.queryClient.getQueryData<TurnosModel>(clavesTurnos.lista())?.turnos.map((t) => [t.id, t.miEstado]);

/**
 * Resolves at the first cache event that finds the list query idle. Call it after the list has
 * loaded and before the action: a background reload could otherwise end before anyone listens, and
 * the promise would stay pending.
 */
const esperarLectura = () =>
  new Promise<void>((resolve) => {
    const q = c.queryClient.getQueryCache().find({ queryKey: clavesTurnos.lista() });
    const fin = c.queryClient.getQueryCache().subscribe(() => {
      if (q?.state.fetchStatus === 'idle') {
        fin();
        resolve();
      }
    });
  });

describe('TurnosVoluntarioController', () => {
  it('loads the seed volunteer’s shifts from today, in date order', async () => {
    await conLista();
    expect(estados()).toEqual([
      [901, 'asignado'],
      [902, 'asignado'],
      [903, 'confirmado'],
      [904, 'rechazado'],
    ]);
    expect(c.queryClient.getQueryData<TurnosModel>(clavesTurnos.lista())?.proximoTurno?.id).toBe(901);
  });

  it('an answer taken is written at once, the list is not read again and the home reloads', async () => {
    const ctl = await conLista();
    // The home needs an entry in the cache, or there would be nothing to mark as out of date. No
    // observer watches it here, so no refetch of its own clears the mark before the check.
    c.queryClient.setQueryData(clavesHome.socio(), { datos: {}, ultimo: null });
    const r = await ctl.responder(904, true);
    expect(r).toEqual({ ok: true, valor: { miEstado: 'confirmado', avisoEnviado: false } });
    expect(estados()?.[3]).toEqual([904, 'confirmado']);
    // The single read is the one that opened the list, so 904 going from 'rechazado' to
    // 'confirmado' came from the write into the cache.
    expect(lecturas).toBe(1);
    expect(c.queryClient.getQueryState(clavesHome.socio())?.isInvalidated).toBe(true);
  });

  it.each([
    [true, { miEstado: 'rechazado', avisoEnviado: true }],
    [false, { miEstado: 'rechazado', avisoEnviado: false }],
  ])('"No puedo" passes on whether the lead was told (%s)', async (avisado, valor) => {
    // The stubbed answer carries no `mi_estado`, yet the result must still say 'rechazado'; only
    // `avisoEnviado` follows the service.
    servidorDePruebas.use(
      http.post(`${API}/voluntario/turnos/901/no-puedo`, () => ok({ aviso_enviado: avisado })),
    );
    const ctl = await conLista();
    expect(await ctl.responder(901, false)).toEqual({ ok: true, valor });
    expect(estados()?.[0]).toEqual([901, 'rechazado']);
  });

  // Shift 900 is not among the four loaded, which shows that an answer can be refused for an id
  // the list does not hold.
  it.each([
    ['turno_cerrado', 'a shift the board closed', 902],
    ['turno_pasado', 'yesterday’s shift', 900],
  ])('a refusal with %s (%s) reloads the list before it answers', async (codigo, _, id) => {
    const ctl = await conLista();
    const r = await ctl.responder(id, true);
    expect(r.ok ? null : r.fallo).toMatchObject({ tipo: 'rechazado', codigo });
    // Checked with no wait in between: for these two codes `responder` awaits the reload, so the
    // second read is over when it settles.
    expect(lecturas).toBe(2);
    expect(estados()?.[1]).toEqual([902, 'asignado']);
  });

  it.each([
    ['another refusal', () => error(403, 'prohibido', 'No.'), 'rechazado'],
    ['a 5xx', () => HttpResponse.text('caído', { status: 503 }), 'quizaLlego'],
    ['a cut connection', () => HttpResponse.error(), 'quizaLlego'],
    [
      'an unreadable answer',
      () => HttpResponse.json({ ok: true, data: { mi_estado: 3 } }),
      'respuestaInvalida',
    ],
  ])('%s leaves the shift as it was and reloads the list', async (_, respuesta, tipo) => {
    servidorDePruebas.use(http.post(`${API}/voluntario/turnos/901/confirmar`, respuesta));
    const ctl = await conLista();
    // For these failures `responder` returns while the reload is still running, so the listener
    // has to be in place before the answer is sent.
    const lectura = esperarLectura();
    const r = await ctl.responder(901, true);
    // A success would give null here and fail the comparison, so no separate check of `r.ok` is
    // needed.
    expect(r.ok ? null : r.fallo.tipo).toBe(tipo);
    await lectura;
    expect(lecturas).toBe(2);
    expect(estados()?.[0]).toEqual([901, 'asignado']);
  });

  it('a reload superseded by a newer one never writes its late answer', async () => {
    const ctl = await conLista();
    // Counts only the reloads below, since the opening read ended before this handler was added.
    let n = 0;
    servidorDePruebas.use(
      http.get(`${API}/voluntario/turnos`, async () => {
        n += 1;
        if (n === 1) {
          await delay(150);
          return ok({ es_voluntario: true, turnos: [{ id: 1, titulo: 'Vieja', fecha: '2026-12-30' }] });
        }
        return ok({ es_voluntario: true, turnos: [{ id: 2, titulo: 'Nueva', fecha: '2026-12-30' }] });
      }),
    );
    const primera = ctl.recargar();
    const segunda = ctl.recargar();
    await Promise.all([primera, segunda]);
    // The old answer takes 150 ms. Waiting 200 ms more gives it time to arrive, so a late write
    // would show up as shift 1 in the next check.
    await delay(200);
    // The stub leaves out the volunteer's answer, and a shift without one reads as 'asignado'.
    expect(estados()).toEqual([[2, 'asignado']]);
  });

  it('a failed reload keeps the shifts beside the error', async () => {
    const ctl = await conLista();
    servidorDePruebas.use(http.get(`${API}/voluntario/turnos`, () => HttpResponse.error()));
    // The failed read does not reject here: the error is left in the query's state, next to the
    // data of the last good read.
    await ctl.recargar();
    const estado = c.queryClient.getQueryState<TurnosModel>(clavesTurnos.lista());
    expect(estado?.status).toBe('error');
    expect(estado?.data?.turnos).toHaveLength(4);
  });
});

describe('the sentence of a failed answer', () => {
  // A refusal whose sentence is the only thing that varies. The row with two spaces shows that a
  // blank sentence counts as none and gives way to the general wording.
  const rechazo = (mensaje: string | null): Fallo => ({
    tipo: 'rechazado',
    codigo: 'x',
    mensaje,
    extras: {},
  });
  it.each<[string, Fallo, string]>([
    ['a refusal with its sentence', rechazo('El turno está lleno.'), 'El turno está lleno.'],
    ['a refusal without one', rechazo('  '), turnosEs.turNoSePudoGuardar],
    ['no connection', { tipo: 'sinConexion', mensaje: 'x', red: 'errorConexion' }, turnosEs.turSinConexion],
    [
      'a 5xx',
      { tipo: 'quizaLlego', mensaje: 'x', red: 'respuestaMala' },
      Textos.actual.sinSaber('llegado', 'misTurnos'),
    ],
    [
      'a time-out',
      { tipo: 'quizaLlego', mensaje: 'x', red: 'tiempoRecepcion' },
      Textos.actual.sinSaber('llegado', 'misTurnos'),
    ],
    [
      'an unreadable answer',
      { tipo: 'respuestaInvalida', mensaje: 'x' },
      Textos.actual.sinSaber('llegado', 'misTurnos'),
    ],
  ])('%s', (_, fallo, texto) => {
    expect(fraseDeFallo(fallo, frasesResponderTurno())).toBe(texto);
  });

  it('speaks the language given', () => {
    // Only the shift texts are replaced by English ones; the rest stay as they are. The sentence
    // must come from the texts passed in, not from the current ones used by default.
    const en = { ...Textos.actual, ...turnosEn };
    expect(
      fraseDeFallo({ tipo: 'sinConexion', mensaje: 'x', red: 'errorConexion' }, frasesResponderTurno(en)),
    ).toBe('No connection: try again when you have signal.');
  });
});
