import type { SesionPerdida } from '../network/crear_dio';
import type { TokenStorage } from '../storage/token_storage';
import { type Contenedor, proveedor } from './contenedor';

export type { SesionPerdida } from '../network/crear_dio';

/** What a session that the service ended left on the phone besides its keys, and how it goes. */
export type LimpiezaDeSesion = (perdida: SesionPerdida) => Promise<void>;

/**
 * The layers above this one (the card copy, the photos, the preferences) put their wipe here at
 * start-up; it lives as long as the container, across every purge.
 */
const limpiezasProvider = proveedor('limpiezasDeSesion', () => new Set<LimpiezaDeSesion>(), {
  infraestructura: true,
});

/** Runs `limpieza` whenever the service ends a session of this container; gives its removal. */
export function alPerderSesion(c: Contenedor, limpieza: LimpiezaDeSesion): () => void {
  const limpiezas = c.leer(limpiezasProvider);
  limpiezas.add(limpieza);
  return () => {
    limpiezas.delete(limpieza);
  };
}

/**
 * With no session of either kind left, nothing in the secure store belongs to anyone any more:
 * it goes whole, as at sign-out (the Sombreros and the active kind with it). A session stored
 * while this ran (a sign-in racing the loss) keeps every key.
 */
async function vaciarAlmacenSinSesiones(tokens: TokenStorage): Promise<void> {
  const socio = tokens.epoca('socio');
  const admin = tokens.epoca('admin');
  if ((await tokens.tieneSesionDe('socio')) || (await tokens.tieneSesionDe('admin'))) return;
  if (tokens.epoca('socio') !== socio || tokens.epoca('admin') !== admin) return;
  await tokens.borrarTodo();
}

/**
 * How long the renewal that ended a session waits for its wipe: the requests that got the 401
 * must not hang on a store that does not answer. What is still running goes on in the background.
 */
export const LIMITE_LIMPIEZA_MS = 5_000;

/**
 * After the purge of a session the service ended: the rest of the store when no session is left,
 * then every registered wipe. Each step runs whatever the others did; none fails the caller, and
 * the caller waits no longer than `limiteMs`.
 */
export async function limpiarSesionPerdida(
  c: Contenedor,
  tokens: TokenStorage,
  perdida: SesionPerdida,
  limiteMs: number = LIMITE_LIMPIEZA_MS,
): Promise<void> {
  const limpiezas = [...c.leer(limpiezasProvider)];
  const trabajo = (async () => {
    try {
      await vaciarAlmacenSinSesiones(tokens);
    } catch {
      // A store that cannot be read now is read again by the gate; the other wipes still run.
    }
    for (const limpieza of limpiezas) {
      try {
        await limpieza(perdida);
      } catch {
        // What could not be wiped now goes at the next sign-out, or is replaced at the next sign-in.
      }
    }
  })();
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<void>((listo) => {
    temporizador = setTimeout(listo, limiteMs);
  });
  try {
    await Promise.race([trabajo, limite]);
  } finally {
    clearTimeout(temporizador);
  }
}
