import fc from 'fast-check';
import { http } from 'msw';
import { error } from '../../servicio/envelope';
import { reiniciarServicio } from '../../servicio/estado';
import { servidorDePruebas } from '../../servicio/node';
import type { DudasEnPantalla } from '../core/error/dudas_a_la_vista';
import { CODIGO_CLAVE_REUTILIZADA, type Fallo } from '../core/error/fallo';
import { falsaActual } from '../core/plataforma/falsa';
import {
  cortadaALaIda,
  cortadaALaVuelta,
  type Retenida,
  type Ruta,
  rechazadaEnCurso,
  retenidaALaIda,
} from './cortes_prueba';

// Interleavings of one keyed write of this device with cuts, late landings, reads, other devices'
// records and removals, run against the stand-in. The driver knows which requests the service
// applied (it makes every cut), reads the records like the write from the service after every
// step, and watches the key each attempt carries: that is all it needs to judge the app.

/**
 * How one attempt of this device's action goes: answered; applied with its answer lost; lost on
 * the way there; held on the way and landing at a later step; refused as still in flight (409);
 * sent while the phone knows it is offline, and lost; refused as a key used for another request
 * (422, only for a key the service saw before, and from then on for every request with it).
 */
export type Corte =
  'responde' | 'sinRespuesta' | 'perdida' | 'retenida' | 'enCurso' | 'sinConexion' | 'reutilizada';

export type Paso =
  | { readonly tipo: 'accion'; readonly corte: Corte }
  /** One of the requests held lands (the `cual`-th, counted round). */
  | { readonly tipo: 'llega'; readonly cual?: number }
  | { readonly tipo: 'leer' }
  /** A read the person did not ask for and does not look at (a page's own pull, another screen's). */
  | { readonly tipo: 'leerSolo' }
  /**
   * A new entry in a fresh form with the same amount written another way (`forma`), answered «Es
   * el mismo» (`mismo`) or «Es otro» when the app asks whether it is an earlier one in doubt.
   */
  | { readonly tipo: 'nueva'; readonly mismo: boolean; readonly forma: number; readonly corte: Corte }
  /** This device writes something else on the target, whose answer carries the target's records. */
  | { readonly tipo: 'otra' }
  | { readonly tipo: 'otro'; readonly igual: boolean }
  | { readonly tipo: 'quitarOtro' }
  | { readonly tipo: 'quitarEste' }
  /** Another device removes one of this device's records. */
  | { readonly tipo: 'quitarFuera' }
  /** The app restarts, keeping what the phone stores. */
  | { readonly tipo: 'reiniciar' };

/** One keyed write as the driver runs it: a few calls over the app's controller and the stand-in. */
export type Escritura = {
  /** The write's path, for the cuts. */
  readonly ruta: Ruta;
  /**
   * A write that sets a state rather than adding a record: its one id goes when the state is
   * undone and comes back when it is set again, and setting a state the service already holds is
   * saved with no change.
   */
  readonly estado?: boolean;
  /**
   * For a state: a saved answer must come with the state held now, never a replay of a state since
   * undone (a write whose repeat the service's own state check makes safe, or whose key ends at
   * every undo).
   */
  readonly estadoAlGuardar?: boolean;
  /**
   * The tap-again promise: the person was told that doing it again after a doubt does not add it
   * twice, so a read that shows the record does not make the next action a new one.
   */
  readonly repite?: boolean;
  /** A fresh key at every action, the service refusing a second record while one waits (the bingo's). */
  readonly claveCadaVez?: boolean;
  /** The key of a request of this write, from its body. */
  clave(request: Request): Promise<string | null>;
  /**
   * This device's action (the save, the tap): the app's own call, and what the app made of it:
   * saved on the service's answer, refused by it, or left in doubt.
   */
  hacer(): Promise<Desenlace>;
  /**
   * The ids of the records like the write that the service holds now; for a write that sets a
   * state (a count, a courtesy), the state as one record that is there or not.
   */
  ids(): Promise<readonly number[]>;
  /**
   * Another device records one like the write (`igual`) or one that differs in one field (another
   * person's advance, another amount); the id of a record like it, or null.
   */
  otro(igual: boolean): Promise<number | null>;
  /** This device undoes a record (the app's own undo). */
  quitar(id: number): Promise<void>;
  /** A read of the screen that shows the write's records (its reload). */
  leer(): Promise<void>;
  /**
   * A new entry of the same amount written in the form `forma`, where the app asks about an
   * earlier one in doubt: whether it asked, and what it told. «Es el mismo» (`mismo`) or «Es
   * otro»; with no question, the entry is a new action. Only the writes whose doubts stay in sight.
   */
  nueva?(
    mismo: boolean,
    forma: number,
  ): Promise<{ readonly preguntado: boolean; readonly desenlace: Desenlace }>;
  /** This device's write of something else on the same target, whose answer carries the target. */
  otra?(): Promise<void>;
  /** Another device removes a record. */
  quitarFuera?(id: number): Promise<void>;
  /** The app restarts: the session's objects go, the phone's store stays. */
  reiniciar?(): Promise<void>;
  /** The session's objects closed at the end of a run. */
  cerrar(): void;
};

export type Montar = () => Promise<Escritura>;

/**
 * What the app told of one action: saved on an answer; refused (not saved); left in doubt; a read
 * shows one like it that was not there (its key ended, the record maybe another device's); the
 * key refused as used for another request (this one not saved, the earlier one stands).
 */
export type Desenlace = 'guardado' | 'rechazado' | 'enDuda' | 'visto' | 'reutilizada';

/** A controller's result as the person reads it. */
export function desenlaceDe(r: {
  readonly ok: boolean;
  readonly fallo?: { readonly tipo: string; readonly codigo?: string; readonly visto?: boolean };
}): Desenlace {
  if (r.ok) return 'guardado';
  if (r.fallo?.tipo === 'rechazado' && r.fallo.codigo === CODIGO_CLAVE_REUTILIZADA) return 'reutilizada';
  if (r.fallo?.visto === true) return 'visto';
  return r.fallo?.tipo === 'rechazado' || r.fallo?.tipo === 'sinConexion' ? 'rechazado' : 'enDuda';
}

const corte = fc.constantFrom<Corte>(
  'responde',
  'sinRespuesta',
  'perdida',
  'retenida',
  'enCurso',
  'sinConexion',
  'reutilizada',
);

/** Sequences of steps; a write skips those it has no way to take. */
export const pasos = fc.array(
  fc.oneof(
    { arbitrary: corte.map((c): Paso => ({ tipo: 'accion', corte: c })), weight: 5 },
    { arbitrary: fc.nat(3).map((cual): Paso => ({ tipo: 'llega', cual })), weight: 2 },
    { arbitrary: fc.constant<Paso>({ tipo: 'leer' }), weight: 2 },
    { arbitrary: fc.constant<Paso>({ tipo: 'leerSolo' }), weight: 2 },
    {
      arbitrary: fc
        .record({ mismo: fc.boolean(), forma: fc.nat(3), corte })
        .map(({ mismo, forma, corte: c }): Paso => ({ tipo: 'nueva', mismo, forma, corte: c })),
      weight: 2,
    },
    { arbitrary: fc.constant<Paso>({ tipo: 'otra' }), weight: 1 },
    { arbitrary: fc.boolean().map((igual): Paso => ({ tipo: 'otro', igual })), weight: 2 },
    { arbitrary: fc.constant<Paso>({ tipo: 'quitarOtro' }), weight: 1 },
    { arbitrary: fc.constant<Paso>({ tipo: 'quitarEste' }), weight: 1 },
    { arbitrary: fc.constant<Paso>({ tipo: 'quitarFuera' }), weight: 1 },
    { arbitrary: fc.constant<Paso>({ tipo: 'reiniciar' }), weight: 1 },
  ),
  { minLength: 1, maxLength: 9 },
);

/** Runs `ps` on a fresh stand-in, as `correrRegistros` or, for a write that sets a state, `correrEstado`. */
export function correr(montar: Montar, ps: readonly Paso[]): Promise<void> {
  return correrCon(montar, ps);
}

async function correrCon(montar: Montar, ps: readonly Paso[]): Promise<void> {
  reiniciarServicio();
  const e = await montar();
  // The keys every write request of this device carried, in order.
  const enviadas: string[] = [];
  const oyente = async ({ request }: { request: Request }) => {
    if (request.method !== 'POST') return;
    const k = await e.clave(request.clone()).catch(() => null);
    if (k !== null) enviadas.push(k);
  };
  servidorDePruebas.events.on('request:start', oyente);
  try {
    if (e.estado === true) await correrEstado(e, ps, enviadas);
    else await correrRegistros(e, ps, enviadas);
  } finally {
    servidorDePruebas.events.removeListener('request:start', oyente);
    servidorDePruebas.resetHandlers();
    falsaActual().control.conexion.sinConexion = false;
    e.cerrar();
  }
}

/**
 * A write that adds records, checked after every step:
 * (a) nothing is told saved that the service lacks: a saved answer comes with its key's record,
 *     held now; "a read shows one like it", and a new action while one is in doubt (the app took
 *     the doubt for ended), each rest on a record like it that appeared since that action began
 *     and that no other told outcome rests on;
 * (b) one action, however often it is sent, makes at most one record: each record that appears is
 *     one key's, and each key makes one at most;
 * (c) once an action's outcome is known (answered, shown by a read, or its record undone), its key
 *     never goes out again: the same content again is a new action, so two actions make two
 *     records. The person knows it once a screen read shows a record like it that appeared since
 *     the action began, unless another device's identical record appeared meanwhile (no read can
 *     tell which is which) or the write keeps the tap-again promise (`repite`);
 * (d) nothing is told "not saved" that the service holds or may still get: a refusal comes with no
 *     record of its key, and no request of that key held on the way.
 * At the end every held request lands and the action in doubt is retried until answered.
 */
async function correrRegistros(
  e: Escritura,
  ps: readonly Paso[],
  enviadas: readonly string[],
): Promise<void> {
  const ajenos = new Set(await e.ids());
  const aplicadas = new Set<string>();
  const propias = new Map<number, string>();
  // The records a told outcome rests on, and the keys whose action the person knows.
  const reclamados = new Set<number>();
  const conocidas = new Set<string>();
  // Keys refused as used whose earlier request may still land: their record is theirs.
  const fantasmas = new Set<string>();
  // Keys told not saved: no request sent before that may make their record.
  const negadas = new Set<string>();
  // Keys the service refuses as used for another request, from their first 422 on.
  const mezcladas = new Set<string>();
  let retenidas: { readonly r: Retenida; readonly clave: string }[] = [];
  // The action in doubt: its key, the records like it when it began, whether an attempt of it may
  // have left (until then the app reads its state again before each retry).
  let accion: { clave: string; antes: ReadonlySet<number>; salio: boolean } | null = null;
  // Read through a function where a callback may have changed it since.
  const abierta = () => accion;
  // Another device's identical record appeared while an outcome was open: no read tells them apart.
  let ambiguo = false;

  const fallo = (que: string) => new Error(`${que}\nsteps: ${JSON.stringify(ps)}`);

  const repasar = async (clave: string | null) => {
    const nuevas = (await e.ids()).filter((id) => !ajenos.has(id) && !propias.has(id));
    if (nuevas.length === 0) return;
    if (clave === null)
      throw fallo(`records ${nuevas.join(', ')} appeared that no request of this step made`);
    if (nuevas.length > 1 || aplicadas.has(clave)) throw fallo(`the key ${clave} made more than one record`);
    if (negadas.has(clave)) throw fallo(`told not saved, and the service now holds the key ${clave}`);
    aplicadas.add(clave);
    for (const id of nuevas) propias.set(id, clave);
    if (fantasmas.delete(clave)) for (const id of nuevas) reclamados.add(id);
  };
  /** A record like it that appeared since `a` began and that no told outcome rests on; its own first. */
  const reclamable = async (
    a: { clave: string; antes: ReadonlySet<number> },
    hay: Iterable<number> | null = null,
  ) => {
    const libres = [...(hay ?? (await e.ids()))].filter((id) => !a.antes.has(id) && !reclamados.has(id));
    return libres.find((id) => propias.get(id) === a.clave) ?? libres[0];
  };
  const conocer = (clave: string, id: number | undefined) => {
    if (id !== undefined) reclamados.add(id);
    conocidas.add(clave);
    if (accion?.clave === clave) accion = null;
    if (accion === null && fantasmas.size === 0) ambiguo = false;
  };
  /** After a read the person sees: a record like the action in doubt tells them its outcome. */
  const visto = async () => {
    if (accion === null || ambiguo || e.repite === true || e.claveCadaVez === true) return;
    const id = await reclamable(accion);
    if (id !== undefined) conocer(accion.clave, id);
  };

  /**
   * One action of the person: `hacer` (the save, or a new entry answered about an earlier one);
   * `otro` for «Es otro» while another is in doubt, which must go out as one more action, the one
   * in doubt kept. Whether a key went out.
   */
  const intento = async (pedido: Corte, hacer = () => e.hacer(), otro = false): Promise<boolean> => {
    let c = pedido;
    if (c === 'enCurso' && !retenidas.some((x) => x.clave === accion?.clave)) c = 'perdida';
    const antes = new Set(await e.ids());
    const desde = enviadas.length;
    let r: Retenida | null = null;
    if (c === 'sinRespuesta') cortadaALaVuelta(e.ruta);
    else if (c === 'perdida' || c === 'sinConexion') cortadaALaIda(e.ruta);
    else if (c === 'enCurso') rechazadaEnCurso(e.ruta);
    else if (c === 'retenida') r = retenidaALaIda(e.ruta);
    if (c === 'sinConexion') falsaActual().control.conexion.sinConexion = true;
    // A key the service saw before is refused as used when this step says so, and ever after.
    servidorDePruebas.use(
      http.post('*', async ({ request }) => {
        const k = await e.clave(request.clone()).catch(() => null);
        if (k === null) return undefined;
        // Only a key the service got (its record made, or its request in flight there) can be
        // refused as used: one cut on the way, or kept offline, never reached it.
        if (c === 'reutilizada' && (aplicadas.has(k) || retenidas.some((x) => x.clave === k)))
          mezcladas.add(k);
        return mezcladas.has(k) ? error(422, 'clave_reutilizada') : undefined;
      }),
    );
    const desenlace = await hacer();
    falsaActual().control.conexion.sinConexion = false;
    servidorDePruebas.resetHandlers();
    const clave = enviadas.slice(desde).at(-1) ?? null;
    if (clave === null) {
      if (otro) throw fallo('«Es otro» sent nothing');
      if (desenlace === 'guardado') throw fallo('told saved, and nothing was sent');
      // A retry whose key a read ended sends nothing and tells what that read showed.
      if (desenlace === 'visto' && accion !== null) {
        const id = await reclamable(accion);
        if (id === undefined && !aplicadas.has(accion.clave))
          throw fallo(`told a read shows one like it (key ${accion.clave}); the service holds none new`);
        conocer(accion.clave, id);
      }
      return false;
    }
    // Sent again, the key is the person's new try: what it does now is told anew.
    negadas.delete(clave);
    if (conocidas.has(clave) && !mezcladas.has(clave))
      throw fallo(`an action went out with the key ${clave} of one whose outcome the person knows`);
    if (otro) {
      // «Es otro» never makes a second record of the earlier entry: one more action, one more record.
      if (accion !== null && clave === accion.clave)
        throw fallo(`«Es otro» went out under the key ${clave} of the entry in doubt`);
      await repasar(clave);
      const suya = [...propias].find(([, k]) => k === clave)?.[0];
      if (desenlace !== 'guardado' || suya === undefined)
        throw fallo(`«Es otro», answered, did not make one more record (key ${clave}, told ${desenlace})`);
      conocer(clave, suya);
      return true;
    }
    if (accion !== null && clave !== accion.clave && e.claveCadaVez !== true) {
      // The app took the action in doubt for ended: something it could read must show it.
      const id = await reclamable(accion, antes);
      if (id === undefined && !aplicadas.has(accion.clave))
        throw fallo(
          `the action in doubt (key ${accion.clave}) was taken for done; the service shows nothing of it`,
        );
      conocer(accion.clave, id);
    }
    if (accion === null || accion.clave !== clave) accion = { clave, antes, salio: false };
    else if (!accion.salio) accion.antes = antes;
    await repasar(clave);
    if (r?.hay()) retenidas.push({ r, clave });
    const mia = [...propias].find(([, k]) => k === clave)?.[0];
    // A refusal of the key as used is the service's answer: this attempt is known not saved.
    if (mezcladas.has(clave) && desenlace === 'enDuda')
      throw fallo(`the key ${clave} refused as used was told as a doubt`);
    switch (desenlace) {
      case 'guardado':
        if (mia === undefined || !(await e.ids()).includes(mia))
          throw fallo(`saved on an answer, and the service holds no record of the key ${clave}`);
        conocer(clave, mia);
        break;
      case 'visto': {
        const id = await reclamable(accion);
        if (id === undefined)
          throw fallo(`told a read shows one like it (key ${clave}); the service holds none new`);
        conocer(clave, id);
        break;
      }
      case 'reutilizada':
        if (mia !== undefined) reclamados.add(mia);
        else if (retenidas.some((x) => x.clave === clave)) fantasmas.add(clave);
        conocer(clave, undefined);
        break;
      case 'rechazado':
        if (mia !== undefined && (await e.ids()).includes(mia))
          throw fallo(`told not saved, and the service holds the key ${clave}`);
        negadas.add(clave);
        accion = null;
        break;
      case 'enDuda':
        accion.salio ||= c !== 'sinConexion' && c !== 'reutilizada';
        break;
    }
    return true;
  };
  const llega = async (cual = 0) => {
    const x = retenidas[cual % Math.max(1, retenidas.length)];
    if (x === undefined) return;
    retenidas = retenidas.filter((y) => y !== x);
    await x.r.llegar();
    await repasar(x.clave);
  };

  for (const p of ps) {
    if (p.tipo === 'accion') await intento(p.corte);
    else if (p.tipo === 'llega') await llega(p.cual);
    else if (p.tipo === 'leer') {
      await e.leer();
      await visto();
    } else if (p.tipo === 'leerSolo') await e.leer();
    else if (p.tipo === 'nueva') {
      const nueva = e.nueva;
      if (nueva === undefined) continue;
      const enDuda = accion !== null;
      let preguntado = false;
      const hacer = async () => {
        const r = await nueva(p.mismo, p.forma);
        preguntado = r.preguntado;
        return r.desenlace;
      };
      // «Es otro» while one is in doubt: answered, so that one action stays in doubt at a time.
      if (!p.mismo && enDuda) await intento('responde', hacer, true);
      else await intento(p.corte, hacer);
      if (enDuda && !preguntado) throw fallo('a new entry like the one in doubt was sent without asking');
    } else if (p.tipo === 'otra') {
      if (e.otra === undefined) continue;
      await e.otra();
      await visto();
    } else if (p.tipo === 'otro') {
      const id = await e.otro(p.igual);
      if (id !== null) ajenos.add(id);
      if (id !== null && (accion !== null || fantasmas.size > 0)) ambiguo = true;
    } else if (p.tipo === 'reiniciar') {
      if (e.reiniciar !== undefined) await e.reiniciar();
    } else {
      const ids = await e.ids();
      const id = ids.find((x) => (p.tipo === 'quitarOtro' ? ajenos.has(x) : propias.has(x)));
      if (id === undefined) continue;
      if (p.tipo === 'quitarFuera') {
        if (e.quitarFuera === undefined) continue;
        await e.quitarFuera(id);
      } else {
        await e.quitar(id);
        // Undoing a record that appeared since the action in doubt began ends that action.
        const a = abierta();
        const quitado = !(await e.ids()).includes(id);
        if (quitado && a !== null && !a.antes.has(id) && !reclamados.has(id)) conocer(a.clave, id);
        // The removal's answer shows the rest; one that removed nothing showed nothing.
        else if (quitado) await visto();
      }
    }
    await repasar(null);
  }
  // The end of the night: what was held lands, and the person retries what is in doubt.
  while (retenidas.length > 0) await llega();
  for (let n = 0; accion !== null && n < 3; n++) await intento('responde');
  if (accion !== null) throw fallo('an action still in doubt after its answer came');
  // And the same content once more: a new action, whatever the person knew before (a retry
  // whose key a read ended sends nothing, and the person then enters it anew).
  if (!(await intento('responde'))) await intento('responde');
}

/**
 * A write that sets a state, checked after every step:
 * (a) nothing is reported saved that the service does not hold, and the app never takes an action
 *     in doubt for saved (a new key for its retry) while the service does not hold its state;
 * (b) one action retried makes at most one record: each record that appears is the one key's that
 *     was sent last, and no record appears that nobody made;
 * (c) once an action's answer came, the same content again is a new action with a new key.
 * For a state: (a) a saved answer comes with the state held; (b) each
 * key sets the state at most once, so a late landing after an undo is caught; (c) after the answer,
 * or an undo of the state, the same action again is applied again, under a new key.
 * At the end the request held lands and the action in doubt is retried until answered: no action
 * is left in doubt, and each key made at most one record.
 */
async function correrEstado(e: Escritura, ps: readonly Paso[], enviadas: readonly string[]): Promise<void> {
  // Every id like the write not made by this device: the seed's and other devices'.
  const ajenos = new Set(await e.ids());
  // The keys whose record the service made, and which key made each record of this device.
  const aplicadas = new Set<string>();
  const propias = new Map<number, string>();
  // The key of the action in doubt, and the request held on the way with its key.
  let enDuda: string | null = null;
  let retenida: { readonly r: Retenida; readonly clave: string } | null = null;

  const fallo = (que: string) => new Error(`${que}\nsteps: ${JSON.stringify(ps)}`);
  /** The records the service made since the last look: all of them the request of `clave`'s. */
  const repasar = async (clave: string | null) => {
    const hay = await e.ids();
    if (e.estado === true)
      // A state undone is no one's: set again, it is the record of whoever set it.
      for (const de of [ajenos, propias])
        for (const id of [...de.keys()]) if (!hay.includes(id)) de.delete(id);
    const nuevas = hay.filter((id) => !ajenos.has(id) && !propias.has(id));
    if (nuevas.length === 0) return;
    if (clave === null)
      throw fallo(`records ${nuevas.join(', ')} appeared that no request of this step made`);
    if (nuevas.length > 1 || aplicadas.has(clave)) throw fallo(`the key ${clave} made more than one record`);
    aplicadas.add(clave);
    for (const id of nuevas) propias.set(id, clave);
  };

  const intento = async (pedido: Corte) => {
    // One request held at a time; a 409 needs one held with the key of the action in doubt. The
    // offline and used-key cuts are the record writes'.
    let c: Corte = pedido === 'sinConexion' || pedido === 'reutilizada' ? 'perdida' : pedido;
    if (c === 'retenida' && retenida !== null) c = 'perdida';
    if (c === 'enCurso' && (retenida === null || retenida.clave !== enDuda)) c = 'perdida';
    const antes = enviadas.length;
    let r: Retenida | null = null;
    if (c === 'sinRespuesta') cortadaALaVuelta(e.ruta);
    else if (c === 'perdida') cortadaALaIda(e.ruta);
    else if (c === 'enCurso') rechazadaEnCurso(e.ruta);
    else if (c === 'retenida') r = retenidaALaIda(e.ruta);
    const desenlace = await e.hacer();
    // A cut the app never reached must not catch a later request.
    servidorDePruebas.resetHandlers();
    const clave = enviadas.slice(antes).at(-1) ?? null;
    if (clave === null) return;
    if (enDuda !== null && clave !== enDuda && !aplicadas.has(enDuda))
      throw fallo(`the action in doubt (key ${enDuda}) was taken for saved; the service does not hold it`);
    if (enDuda === null && aplicadas.has(clave))
      throw fallo(`a new action went out with the key ${clave} of one already answered`);
    await repasar(clave);
    // A state the service held already is saved by its answer with nothing to add.
    const hay = (await e.ids()).length > 0;
    if (desenlace === 'guardado' && hay) aplicadas.add(clave);
    if (desenlace === 'guardado' && (!aplicadas.has(clave) || (e.estadoAlGuardar === true && !hay)))
      throw fallo(`saved on an answer, and the service does not hold the state of the key ${clave}`);
    if (r?.hay()) retenida = { r, clave };
    enDuda = desenlace === 'enDuda' ? clave : null;
  };
  const llega = async () => {
    if (retenida === null) return;
    const { r, clave } = retenida;
    retenida = null;
    await r.llegar();
    await repasar(clave);
  };

  for (const p of ps) {
    if (p.tipo === 'otra' || p.tipo === 'quitarFuera' || p.tipo === 'reiniciar' || p.tipo === 'nueva')
      continue;
    if (p.tipo === 'accion') await intento(p.corte);
    else if (p.tipo === 'llega') await llega();
    else if (p.tipo === 'leer' || p.tipo === 'leerSolo') await e.leer();
    else if (p.tipo === 'otro') {
      if (!p.igual || enDuda === null) {
        const id = await e.otro(p.igual);
        if (id !== null) ajenos.add(id);
      }
    } else {
      const ids = await e.ids();
      const id = ids.find((x) => (p.tipo === 'quitarOtro' ? ajenos.has(x) : propias.has(x)));
      if (id !== undefined) await e.quitar(id);
    }
    await repasar(null);
  }
  // The end of the night: what was held lands, and the person retries what is in doubt.
  await llega();
  for (let n = 0; enDuda !== null && n < 3; n++) await intento('responde');
  if (enDuda !== null) throw fallo('an action still in doubt after its answer came');
}

/** Runs the interleavings of one write: few, short runs, so that a file of them stays quick. */
export function comprobarIntercalados(
  montar: Montar,
  semillas: readonly (readonly Paso[])[] = [],
  semilla?: number,
): Promise<void> {
  const delEntorno = process.env.SEMILLA ? Number(process.env.SEMILLA) : undefined;
  const fija = semilla ?? delEntorno;
  return fc.assert(
    fc.asyncProperty(pasos, (ps) => correr(montar, ps)),
    {
      // Outside CI, RUNS=<n> runs more of them: RUNS=300 npx vitest run <file>.
      numRuns: process.env.RUNS ? Number(process.env.RUNS) : 6,
      endOnFailure: true,
      examples: semillas.map((ps) => [ps]),
      // A run's seed, to replay a failure alone: SEMILLA=<seed> npx vitest run <file>.
      ...(fija !== undefined ? { seed: fija } : {}),
    },
  );
}

/**
 * Four ways a person writes one amount: as the fixture has it, then with or without decimals. Each
 * is one the service reads as that amount: never three decimals, which it refuses.
 */
export function formasDe(importe: string): (forma: number) => string {
  const [entero = '0', decimales = ''] = importe.split(/[.,]/);
  const cent = decimales.padEnd(2, '0').slice(0, 2);
  const formas = [
    importe,
    `${entero}.${cent}`,
    cent === '00' ? entero : `${entero}.${cent}`,
    cent.endsWith('0') ? `${entero}.${cent.slice(0, 1)}` : `${entero}.${cent}`,
  ];
  return (forma) => formas[forma % formas.length] ?? importe;
}

/**
 * The person's side of a write whose doubts stay in sight: the save is «Reintentar» while the form's
 * action has a line (and «Entendido» once it tells a read ended it), else a new entry; a new entry
 * like one in doubt is asked about, and answered as the step says.
 */
export function enPantalla<C>(
  dudas: DudasEnPantalla<C, unknown>,
  contenido: (forma: number) => C,
): Pick<Escritura, 'hacer' | 'nueva'> {
  let actual: string | null = null;
  const leida = (intento: string, r: { ok: boolean; fallo?: Fallo }) => {
    const d = desenlaceDe(r);
    if (d === 'visto') {
      dudas.entendida(intento);
      if (actual === intento) actual = null;
    }
    return d;
  };
  const nuevaAccion = async (c: C) => {
    const intento = dudas.nueva();
    actual = intento;
    return leida(intento, await dudas.enviar(intento, c));
  };
  return {
    hacer: async () => {
      if (actual !== null) {
        const intento = actual;
        const r = await dudas.reintentar(intento);
        if (r !== null) return leida(intento, r);
      }
      return nuevaAccion(contenido(0));
    },
    nueva: async (mismo, forma) => {
      const c = contenido(forma);
      const parecidas = dudas.parecidas(c);
      if (parecidas.length === 0) return { preguntado: false, desenlace: await nuevaAccion(c) };
      if (mismo) {
        const l = parecidas.find((x) => x.intento === actual) ?? parecidas[0];
        if (l === undefined) throw new Error('no line to pick');
        actual = l.intento;
        const r = await dudas.reintentar(l.intento);
        return { preguntado: true, desenlace: r === null ? 'visto' : leida(l.intento, r) };
      }
      const otro = dudas.nueva();
      const sigue =
        actual !== null && dudas.lista().some((x) => x.intento === actual && x.estado === 'sinSaber');
      if (!sigue) actual = otro;
      return { preguntado: true, desenlace: leida(otro, await dudas.enviar(otro, c)) };
    },
  };
}
