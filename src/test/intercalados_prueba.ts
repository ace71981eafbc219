import fc from 'fast-check';
import { reiniciarServicio } from '../../servicio/estado';
import { servidorDePruebas } from '../../servicio/node';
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

/** How one attempt of this device's action goes. */
export type Corte = 'responde' | 'sinRespuesta' | 'perdida' | 'retenida' | 'enCurso';

export type Paso =
  | { readonly tipo: 'accion'; readonly corte: Corte }
  | { readonly tipo: 'llega' }
  | { readonly tipo: 'leer' }
  | { readonly tipo: 'otro'; readonly igual: boolean }
  | { readonly tipo: 'quitarOtro' }
  | { readonly tipo: 'quitarEste' };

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
  /** The session's objects closed at the end of a run. */
  cerrar(): void;
};

export type Montar = () => Promise<Escritura>;

export type Desenlace = 'guardado' | 'rechazado' | 'enDuda';

/** A controller's result as the person reads it. */
export function desenlaceDe(r: {
  readonly ok: boolean;
  readonly fallo?: { readonly tipo: string };
}): Desenlace {
  if (r.ok) return 'guardado';
  return r.fallo?.tipo === 'rechazado' || r.fallo?.tipo === 'sinConexion' ? 'rechazado' : 'enDuda';
}

const corte = fc.constantFrom<Corte>('responde', 'sinRespuesta', 'perdida', 'retenida', 'enCurso');

/**
 * Sequences of steps. Another device's record like the write is made only while no attempt of
 * this device is in doubt (`correr` skips it otherwise): while a request is out, a record with
 * the same content made elsewhere cannot be told from it by any read, as records carry no key
 * (see `MarcasDeIntento`). A record that differs in one field may come at any time.
 */
export const pasos = fc.array(
  fc.oneof(
    { arbitrary: corte.map((c): Paso => ({ tipo: 'accion', corte: c })), weight: 4 },
    { arbitrary: fc.constant<Paso>({ tipo: 'llega' }), weight: 2 },
    { arbitrary: fc.constant<Paso>({ tipo: 'leer' }), weight: 2 },
    { arbitrary: fc.boolean().map((igual): Paso => ({ tipo: 'otro', igual })), weight: 2 },
    { arbitrary: fc.constant<Paso>({ tipo: 'quitarOtro' }), weight: 1 },
    { arbitrary: fc.constant<Paso>({ tipo: 'quitarEste' }), weight: 1 },
  ),
  { minLength: 1, maxLength: 8 },
);

/**
 * Runs `ps` on a fresh stand-in and checks, after every step:
 * (a) nothing is reported saved that the service does not hold: an answer that says saved comes
 *     with its record, and the app never takes an action in doubt for saved (a new key for its
 *     retry) while the service does not hold its record;
 * (b) one action retried makes at most one record: each record that appears is the one key's that
 *     was sent last, and no record appears that nobody made;
 * (c) once an action's answer came, the same content again is a new action with a new key.
 * For a write that sets a state (`estado`): (a) a saved answer comes with the state held; (b) each
 * key sets the state at most once, so a late landing after an undo is caught; (c) after the answer,
 * or an undo of the state, the same action again is applied again, under a new key.
 * At the end the request held lands and the action in doubt is retried until answered: no action
 * is left in doubt, and each key made at most one record.
 */
export async function correr(montar: Montar, ps: readonly Paso[]): Promise<void> {
  // Each run from the seed, so that a failing sequence replays alone.
  reiniciarServicio();
  const e = await montar();
  // Every id like the write not made by this device: the seed's and other devices'.
  const ajenos = new Set(await e.ids());
  // The keys whose record the service made, and which key made each record of this device.
  const aplicadas = new Set<string>();
  const propias = new Map<number, string>();
  // The key of the action in doubt, and the request held on the way with its key.
  let enDuda: string | null = null;
  let retenida: { readonly r: Retenida; readonly clave: string } | null = null;

  const enviadas: string[] = [];
  const oyente = async ({ request }: { request: Request }) => {
    if (request.method !== 'POST') return;
    const k = await e.clave(request.clone()).catch(() => null);
    if (k !== null) enviadas.push(k);
  };
  servidorDePruebas.events.on('request:start', oyente);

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
    // One request held at a time; a 409 needs one held with the key of the action in doubt.
    let c = pedido;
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
    if (desenlace === 'guardado' && e.estado === true && (await e.ids()).length > 0) aplicadas.add(clave);
    if (desenlace === 'guardado' && !aplicadas.has(clave))
      throw fallo(`saved on an answer, and the service holds no record of the key ${clave}`);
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

  try {
    for (const p of ps) {
      if (p.tipo === 'accion') await intento(p.corte);
      else if (p.tipo === 'llega') await llega();
      else if (p.tipo === 'leer') await e.leer();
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
  } finally {
    servidorDePruebas.events.removeListener('request:start', oyente);
    servidorDePruebas.resetHandlers();
    e.cerrar();
  }
}

/** Runs the interleavings of one write: few, short runs, so that a file of them stays quick. */
export function comprobarIntercalados(
  montar: Montar,
  semillas: readonly (readonly Paso[])[] = [],
): Promise<void> {
  return fc.assert(
    fc.asyncProperty(pasos, (ps) => correr(montar, ps)),
    { numRuns: 6, endOnFailure: true, examples: semillas.map((ps) => [ps]) },
  );
}
