import { ClavesDeIntento, type GuardaDeClaves } from '../../core/error/claves_de_intento';
import type { Resultado } from '../../core/error/fallo';
import { plataforma } from '../../core/plataforma/plataforma';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { tokenStorageProvider } from '../../core/providers/providers';
import { esMapa } from '../../core/util/json_lenient';
import { generarUuidV4 } from '../../core/util/uuid';

/**
 * What a creating write was about, for the notice that sends the member to check it; `evento` is
 * a board's new event, which its own form tells.
 */
export type TipoPendiente = 'reserva' | 'actividad' | 'borrado' | 'evento';

const TIPOS: ReadonlySet<string> = new Set<TipoPendiente>(['reserva', 'actividad', 'borrado', 'evento']);

/** The kinds of the board's writes: kept under the board user signed in, apart from any member's. */
const DE_LA_JUNTA: ReadonlySet<TipoPendiente> = new Set<TipoPendiente>(['evento']);

/** Whose writes they are: one member, or one board user, of one association. */
export type PersonaPendiente =
  | { readonly tenantId: number; readonly socioId: number }
  | { readonly tenantId: number; readonly usuarioJunta: number };

/** One creating write sent without an answer that settles it. */
export type Pendiente = {
  readonly clave: string;
  readonly tipo: TipoPendiente;
  /** The same request again (same thing, same choices) is the same intent and reuses the key. */
  readonly intento: string;
  /** Already told to the member after a restart. */
  readonly avisada: boolean;
  /**
   * The ids of the records like the write that the service held when the action began, for the
   * writes a read can show (`MarcasDeIntento`): kept with the key, so that after a restart a read
   * can still tell this write's record from those. Absent when none was kept.
   */
  readonly marca?: readonly number[];
};

const clavePreferencia = (p: PersonaPendiente) =>
  'socioId' in p
    ? `bv_pendientes_${p.tenantId}_${p.socioId}`
    : `bv_pendientes_junta_${p.tenantId}_${p.usuarioJunta}`;

function leerLista(texto: string | null): Pendiente[] {
  if (texto === null) return [];
  try {
    const json: unknown = JSON.parse(texto);
    if (!Array.isArray(json)) return [];
    return json.filter(esMapa).flatMap((m): Pendiente[] => {
      const { clave, tipo, intento, avisada, marca } = m;
      if (typeof clave !== 'string' || typeof intento !== 'string') return [];
      if (typeof tipo !== 'string' || !TIPOS.has(tipo)) return [];
      const p: Pendiente = { clave, tipo: tipo as TipoPendiente, intento, avisada: avisada === true };
      // A damaged mark is no mark: the write can then be settled by an answer only.
      const ids =
        Array.isArray(marca) && marca.every((x) => Number.isInteger(x)) ? (marca as number[]) : null;
      return [ids === null ? p : { ...p, marca: ids }];
    });
  } catch {
    return [];
  }
}

/** The part of the Web Locks API the store uses. */
type Cerrojos = {
  request<T>(nombre: string, opciones: { mode: 'exclusive' }, tarea: () => Promise<T>): Promise<T>;
};

/**
 * The tabs of the web app share one preferences store: without a lock, two that change the list
 * at once could each write it back without the other's key.
 */
function cerrojosDelNavegador(): Cerrojos | null {
  const locks: unknown = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (typeof locks !== 'object' || locks === null) return null;
  return typeof (locks as { request?: unknown }).request === 'function' ? (locks as Cerrojos) : null;
}

/** A change of a member's list: the list to store (null: leave it as it is) and what it gives. */
type Cambio<T> = { readonly lista: readonly Pendiente[] | null; readonly valor: T };

/**
 * The idempotency keys of creating writes that have not been answered yet, kept in the phone's
 * preferences so that a write cut by a closed app or a reload is not forgotten: a retry of the
 * same intent reuses its key, and the next start tells the member to check what happened. Each
 * member has a list of their own, so nobody else signed in on the phone ever sees it. An answer
 * (done or refused) drops the key, and so do a read that shows the write applied, an undo of what
 * it did, and signing out.
 *
 * Another run of the app may share the store (a second tab of the web app): every change reads
 * the list as stored at that moment and writes it back with only its own change, under the
 * browser's lock where there is one, so neither run loses the other's keys.
 *
 * A store that fails never stops a write: the key then lives in memory for this run only.
 */
export class ClavesPendientes {
  // Keys made or reused since the app started: the restart notice is about the others.
  private readonly deEstaEjecucion = new Set<string>();
  private readonly enMemoria = new Map<string, string>();
  // Keys whose outcome a read or an undo settled in this run: never sent again, even by a screen
  // that still holds one.
  private readonly terminadas = new Set<string>();
  private cola: Promise<unknown> = Promise.resolve();

  /**
   * The key of this intent: the pending one when there is one, else a new one (`nueva`, when the
   * caller already made the key of its first attempt and it was not ended since), stored first.
   */
  clavePara(
    persona: PersonaPendiente,
    tipo: TipoPendiente,
    intento: string,
    nueva?: string,
  ): Promise<string> {
    return this.enCola(async () => {
      const idMemoria = `${clavePreferencia(persona)}|${tipo}|${intento}`;
      const propia = () => {
        const k = this.enMemoria.get(idMemoria) ?? nueva;
        return k === undefined || this.terminadas.has(k) ? generarUuidV4() : k;
      };
      let clave: string;
      try {
        clave = await this.cambiar(persona, (lista) => {
          const previa = lista.find((p) => p.tipo === tipo && p.intento === intento);
          if (previa !== undefined) return { lista: null, valor: previa.clave };
          const k = propia();
          // No limit: every key here is one whose write may have reached the service, so dropping
          // one would let its retry make a second record. Keys leave when their outcome is known.
          return { lista: [...lista, { clave: k, tipo, intento, avisada: false }], valor: k };
        });
      } catch {
        clave = propia();
      }
      this.deEstaEjecucion.add(clave);
      this.enMemoria.set(idMemoria, clave);
      return clave;
    });
  }

  /** Keeps with this intent's pending key the mark its action took (see `Pendiente.marca`). */
  marcar(
    persona: PersonaPendiente,
    tipo: TipoPendiente,
    intento: string,
    ids: readonly number[],
  ): Promise<void> {
    return this.enCola(async () => {
      try {
        await this.cambiar(persona, (lista) => {
          if (!lista.some((p) => p.tipo === tipo && p.intento === intento))
            return { lista: null, valor: undefined };
          return {
            lista: lista.map((p) =>
              p.tipo === tipo && p.intento === intento ? { ...p, marca: [...ids] } : p,
            ),
            valor: undefined,
          };
        });
      } catch {
        // The mark lives in memory only: after a restart only an answer settles the write.
      }
    });
  }

  /** The service answered the write of this key: nothing is pending any more. */
  resolver(persona: PersonaPendiente, clave: string): Promise<void> {
    return this.enCola(() => this.quitar(persona, clave));
  }

  /**
   * The outcome of this key's write is known without its answer (a read showed it applied, or the
   * member undid it): it leaves the store, and no screen of this run sends it again.
   */
  terminar(persona: PersonaPendiente, clave: string): Promise<void> {
    this.terminadas.add(clave);
    return this.enCola(() => this.quitar(persona, clave));
  }

  /** The member's pending writes, oldest first. */
  lista(persona: PersonaPendiente): Promise<readonly Pendiente[]> {
    return this.enCola(() => this.leer(persona).catch(() => []));
  }

  /**
   * The kinds of the writes left pending by an earlier run of the app and not told yet, each once;
   * they count as told from now on (their keys stay for a retry).
   */
  porAvisar(persona: PersonaPendiente): Promise<readonly TipoPendiente[]> {
    return this.enCola(async () => {
      try {
        return await this.cambiar(persona, (lista) => {
          const nuevas = lista.filter((p) => !p.avisada && !this.deEstaEjecucion.has(p.clave));
          if (nuevas.length === 0) return { lista: null, valor: [] };
          return {
            lista: lista.map((p) => (nuevas.includes(p) ? { ...p, avisada: true } : p)),
            valor: [...new Set(nuevas.map((p) => p.tipo))],
          };
        });
      } catch {
        return [];
      }
    });
  }

  /** At sign-out: the member's pending keys leave the phone with them. */
  olvidar(persona: PersonaPendiente): Promise<void> {
    return this.enCola(async () => {
      const prefijo = `${clavePreferencia(persona)}|`;
      for (const id of [...this.enMemoria.keys()]) if (id.startsWith(prefijo)) this.enMemoria.delete(id);
      await this.bajoCerrojo(persona, async () => {
        const p = await plataforma().preferencias.abrir();
        await p.borrar(clavePreferencia(persona));
      });
    });
  }

  private async quitar(persona: PersonaPendiente, clave: string): Promise<void> {
    for (const [id, k] of this.enMemoria) if (k === clave) this.enMemoria.delete(id);
    try {
      await this.cambiar(persona, (lista) => ({
        lista: lista.some((p) => p.clave === clave) ? lista.filter((p) => p.clave !== clave) : null,
        valor: undefined,
      }));
    } catch {
      // The key stays stored; the worst left is one notice too many after a restart.
    }
  }

  private async leer(persona: PersonaPendiente): Promise<Pendiente[]> {
    const p = await plataforma().preferencias.abrir();
    return leerLista(p.leer(clavePreferencia(persona)));
  }

  /**
   * Applies `cambio` to the list as stored right now: the store is opened afresh and read and
   * written with no wait between, so a change another run made meanwhile is kept.
   */
  private cambiar<T>(persona: PersonaPendiente, cambio: (lista: Pendiente[]) => Cambio<T>): Promise<T> {
    return this.bajoCerrojo(persona, async () => {
      const p = await plataforma().preferencias.abrir();
      const clave = clavePreferencia(persona);
      const { lista, valor } = cambio(leerLista(p.leer(clave)));
      if (lista !== null) {
        if (lista.length === 0) await p.borrar(clave);
        else await p.escribir(clave, JSON.stringify(lista));
      }
      return valor;
    });
  }

  private bajoCerrojo<T>(persona: PersonaPendiente, tarea: () => Promise<T>): Promise<T> {
    const cerrojos = cerrojosDelNavegador();
    if (cerrojos === null) return tarea();
    return cerrojos.request(`brivane-${clavePreferencia(persona)}`, { mode: 'exclusive' }, tarea);
  }

  // One change at a time in this run: two writes started together must not each drop the other's key.
  private enCola<T>(tarea: () => Promise<T>): Promise<T> {
    const siguiente = this.cola.then(tarea, tarea);
    this.cola = siguiente.catch(() => undefined);
    return siguiente;
  }
}

/** Lives as long as the app runs: a session change must not make old keys look new. */
export const clavesPendientesProvider = proveedor('clavesPendientes', () => new ClavesPendientes(), {
  infraestructura: true,
});

/** Whose list keeps this kind of write: the member signed in, or the board user for a board's. */
async function personaDeSesion(c: Contenedor, tipo: TipoPendiente): Promise<PersonaPendiente | null> {
  try {
    const tokens = c.leer(tokenStorageProvider);
    if (!DE_LA_JUNTA.has(tipo)) return await tokens.sesion();
    const junta = await tokens.sesionAdmin();
    return junta === null ? null : { tenantId: junta.tenantId, usuarioJunta: junta.userId };
  } catch {
    return null;
  }
}

/**
 * The phone's store as the keeper of one kind of intent for the person signed in (the member, or
 * the board user for a board's kind); without that session the keys live in memory only.
 */
export function guardaPendiente(c: Contenedor, tipo: TipoPendiente): GuardaDeClaves {
  const pendientes = c.leer(clavesPendientesProvider);
  return {
    clavePara: async (intento, nueva) => {
      const persona = await personaDeSesion(c, tipo);
      return persona === null ? nueva : pendientes.clavePara(persona, tipo, intento, nueva);
    },
    resolver: async (clave) => {
      const persona = await personaDeSesion(c, tipo);
      if (persona !== null) await pendientes.resolver(persona, clave);
    },
    terminar: async (clave) => {
      const persona = await personaDeSesion(c, tipo);
      if (persona !== null) await pendientes.terminar(persona, clave);
    },
  };
}

/**
 * Runs a creating write under the pending key of its intent (`escribir` gets it; a write whose
 * service takes no key only leaves it on the phone). The key is stored before the request leaves
 * and dropped once the service answers or the request surely never left; when the write may have
 * reached the service unanswered, it stays for the retry and for the notice after a restart.
 */
export function conClavePendiente<T>(
  c: Contenedor,
  tipo: TipoPendiente,
  intento: string,
  escribir: (clave: string) => Promise<T>,
): Promise<Resultado<T>> {
  return new ClavesDeIntento(guardaPendiente(c, tipo)).conClave(intento, escribir);
}

/**
 * `conClavePendiente`, and after an outcome that may have been applied, the read of the state:
 * `muestra` reads it and tells whether it shows the write applied (`recargaMuestra`); only then
 * does the key end, here and on the phone, so the same request made after that is a new action. A
 * read that shows it absent keeps the key for the retry: the request may still land.
 */
export function conClavePendienteComprobando<T>(
  c: Contenedor,
  tipo: TipoPendiente,
  intento: string,
  escribir: (clave: string) => Promise<T>,
  muestra: () => Promise<boolean>,
): Promise<Resultado<T>> {
  return new ClavesDeIntento(guardaPendiente(c, tipo)).conClaveComprobando(intento, escribir, muestra);
}

/**
 * Ends the signed-in member's pending keys of the intents `cual` picks, whichever run of the app
 * made them, as a read that showed the outcome does: the member undid what they were for (a
 * sign-up, a booking or a loan cancelled), so doing it again is a new action.
 */
export async function terminarPendientes(
  c: Contenedor,
  tipo: TipoPendiente,
  cual: (intento: string) => boolean,
): Promise<void> {
  const persona = await personaDeSesion(c, tipo);
  if (persona === null) return;
  const pendientes = c.leer(clavesPendientesProvider);
  for (const p of await pendientes.lista(persona)) {
    if (p.tipo === tipo && cual(p.intento)) await pendientes.terminar(persona, p.clave);
  }
}

/**
 * The intents of one kind still pending for the person signed in, whichever run of the app made
 * them, oldest first: what a screen tells before a new action may repeat one of them.
 */
export async function intentosPendientes(c: Contenedor, tipo: TipoPendiente): Promise<readonly string[]> {
  const persona = await personaDeSesion(c, tipo);
  if (persona === null) return [];
  const lista = await c.leer(clavesPendientesProvider).lista(persona);
  return lista.filter((p) => p.tipo === tipo).map((p) => p.intento);
}

/**
 * The writes of one kind still pending for the person signed in, with their keys and marks, oldest
 * first: what a screen lists before a new action may repeat one of them. Reading them stores
 * nothing (a key is made only by a write that goes out).
 */
export async function pendientesDe(c: Contenedor, tipo: TipoPendiente): Promise<readonly Pendiente[]> {
  const persona = await personaDeSesion(c, tipo);
  if (persona === null) return [];
  return (await c.leer(clavesPendientesProvider).lista(persona)).filter((p) => p.tipo === tipo);
}

/** Keeps the mark of an action with its pending key, for the person signed in. */
export async function marcarPendiente(
  c: Contenedor,
  tipo: TipoPendiente,
  intento: string,
  ids: readonly number[],
): Promise<void> {
  const persona = await personaDeSesion(c, tipo);
  if (persona !== null) await c.leer(clavesPendientesProvider).marcar(persona, tipo, intento, ids);
}
