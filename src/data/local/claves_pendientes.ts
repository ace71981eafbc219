import { ClavesDeIntento, type GuardaDeClaves } from '../../core/error/claves_de_intento';
import type { Resultado } from '../../core/error/fallo';
import { plataforma } from '../../core/plataforma/plataforma';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { tokenStorageProvider } from '../../core/providers/providers';
import { esMapa } from '../../core/util/json_lenient';
import { generarUuidV4 } from '../../core/util/uuid';

/** What a creating write was about, for the notice that sends the member to check it. */
export type TipoPendiente = 'reserva' | 'actividad' | 'borrado';

const TIPOS: ReadonlySet<string> = new Set<TipoPendiente>(['reserva', 'actividad', 'borrado']);

/** Whose writes they are: one member of one association. */
export type PersonaPendiente = { readonly tenantId: number; readonly socioId: number };

/** One creating write sent without an answer that settles it. */
export type Pendiente = {
  readonly clave: string;
  readonly tipo: TipoPendiente;
  /** The same request again (same thing, same choices) is the same intent and reuses the key. */
  readonly intento: string;
  /** Already told to the member after a restart. */
  readonly avisada: boolean;
};

// Enough for every intent a member can leave open at once; the oldest go first beyond it.
const MAXIMO = 20;

const clavePreferencia = (p: PersonaPendiente) => `bv_pendientes_${p.tenantId}_${p.socioId}`;

function leerLista(texto: string | null): Pendiente[] {
  if (texto === null) return [];
  try {
    const json: unknown = JSON.parse(texto);
    if (!Array.isArray(json)) return [];
    return json.filter(esMapa).flatMap((m): Pendiente[] => {
      const { clave, tipo, intento, avisada } = m;
      if (typeof clave !== 'string' || typeof intento !== 'string') return [];
      if (typeof tipo !== 'string' || !TIPOS.has(tipo)) return [];
      return [{ clave, tipo: tipo as TipoPendiente, intento, avisada: avisada === true }];
    });
  } catch {
    return [];
  }
}

/**
 * The idempotency keys of creating writes that have not been answered yet, kept in the phone's
 * preferences so that a write cut by a closed app or a reload is not forgotten: a retry of the
 * same intent reuses its key, and the next start tells the member to check what happened. Each
 * member has a list of their own, so nobody else signed in on the phone ever sees it. An answer
 * (done or refused) drops the key, and so does signing out.
 *
 * A store that fails never stops a write: the key then lives in memory for this run only.
 */
export class ClavesPendientes {
  // Keys made or reused since the app started: the restart notice is about the others.
  private readonly deEstaEjecucion = new Set<string>();
  private readonly enMemoria = new Map<string, string>();
  private cola: Promise<unknown> = Promise.resolve();

  /**
   * The key of this intent: the pending one when there is one, else a new one (`nueva`, when the
   * caller already made the key of its first attempt), stored first.
   */
  clavePara(
    persona: PersonaPendiente,
    tipo: TipoPendiente,
    intento: string,
    nueva?: string,
  ): Promise<string> {
    return this.enCola(async () => {
      const idMemoria = `${clavePreferencia(persona)}|${tipo}|${intento}`;
      try {
        const lista = await this.leer(persona);
        const previa = lista.find((p) => p.tipo === tipo && p.intento === intento);
        const clave = previa?.clave ?? this.enMemoria.get(idMemoria) ?? nueva ?? generarUuidV4();
        this.deEstaEjecucion.add(clave);
        this.enMemoria.set(idMemoria, clave);
        if (previa === undefined) {
          await this.escribir(persona, [...lista, { clave, tipo, intento, avisada: false }].slice(-MAXIMO));
        }
        return clave;
      } catch {
        const clave = this.enMemoria.get(idMemoria) ?? nueva ?? generarUuidV4();
        this.enMemoria.set(idMemoria, clave);
        this.deEstaEjecucion.add(clave);
        return clave;
      }
    });
  }

  /** The service answered the write of this key: nothing is pending any more. */
  resolver(persona: PersonaPendiente, clave: string): Promise<void> {
    return this.enCola(async () => {
      for (const [id, k] of this.enMemoria) if (k === clave) this.enMemoria.delete(id);
      try {
        const lista = await this.leer(persona);
        if (lista.some((p) => p.clave === clave)) {
          await this.escribir(
            persona,
            lista.filter((p) => p.clave !== clave),
          );
        }
      } catch {
        // The key stays stored; the worst left is one notice too many after a restart.
      }
    });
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
        const lista = await this.leer(persona);
        const nuevas = lista.filter((p) => !p.avisada && !this.deEstaEjecucion.has(p.clave));
        if (nuevas.length === 0) return [];
        await this.escribir(
          persona,
          lista.map((p) => (nuevas.includes(p) ? { ...p, avisada: true } : p)),
        );
        return [...new Set(nuevas.map((p) => p.tipo))];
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
      const p = await plataforma().preferencias.abrir();
      await p.borrar(clavePreferencia(persona));
    });
  }

  private async leer(persona: PersonaPendiente): Promise<Pendiente[]> {
    const p = await plataforma().preferencias.abrir();
    return leerLista(p.leer(clavePreferencia(persona)));
  }

  private async escribir(persona: PersonaPendiente, lista: readonly Pendiente[]): Promise<void> {
    const p = await plataforma().preferencias.abrir();
    if (lista.length === 0) await p.borrar(clavePreferencia(persona));
    else await p.escribir(clavePreferencia(persona), JSON.stringify(lista));
  }

  // One change at a time: two writes started together must not each drop the other's key.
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

async function personaDeSesion(c: Contenedor): Promise<PersonaPendiente | null> {
  try {
    return await c.leer(tokenStorageProvider).sesion();
  } catch {
    return null;
  }
}

/**
 * The phone's store as the keeper of one kind of intent for the member signed in; without a
 * member session the keys live in memory only.
 */
export function guardaPendiente(c: Contenedor, tipo: TipoPendiente): GuardaDeClaves {
  const pendientes = c.leer(clavesPendientesProvider);
  return {
    clavePara: async (intento, nueva) => {
      const persona = await personaDeSesion(c);
      return persona === null ? nueva : pendientes.clavePara(persona, tipo, intento, nueva);
    },
    resolver: async (clave) => {
      const persona = await personaDeSesion(c);
      if (persona !== null) await pendientes.resolver(persona, clave);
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
 * `conClavePendiente`, and after an outcome that may have been applied, the read that shows the
 * state (`releer`, whether it succeeded): when it did, the key ends here and on the phone, so the
 * same request made after that is a new action.
 */
export function conClavePendienteReleyendo<T>(
  c: Contenedor,
  tipo: TipoPendiente,
  intento: string,
  escribir: (clave: string) => Promise<T>,
  releer: () => Promise<boolean>,
): Promise<Resultado<T>> {
  return new ClavesDeIntento(guardaPendiente(c, tipo)).conClaveReleyendo(intento, escribir, releer);
}

/**
 * Ends the signed-in member's pending keys of the intents `cual` picks, whichever run of the app
 * made them: the member undid what they were for (a sign-up cancelled), so doing it again is a
 * new action.
 */
export async function terminarPendientes(
  c: Contenedor,
  tipo: TipoPendiente,
  cual: (intento: string) => boolean,
): Promise<void> {
  const persona = await personaDeSesion(c);
  if (persona === null) return;
  const pendientes = c.leer(clavesPendientesProvider);
  for (const p of await pendientes.lista(persona)) {
    if (p.tipo === tipo && cual(p.intento)) await pendientes.resolver(persona, p.clave);
  }
}
