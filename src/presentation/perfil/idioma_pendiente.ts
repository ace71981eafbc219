import { clasificarFallo, esRechazo } from '../../core/error/fallo';
import { plataforma } from '../../core/plataforma/plataforma';
import type { Contenedor } from '../../core/providers/contenedor';
import { sesionFutureProvider } from '../../core/providers/sesion_provider';
import { objetoEstricto, textoEstricto } from '../../core/util/json_estricto';
import { perfilRemoteProvider } from '../../data/datasources/data_sources_inicio';

// A language the account has not taken yet (no answer came), sent again at the next profile
// load of the same person, even after the app was closed.
const CLAVE_IDIOMA_PENDIENTE = 'bv_idioma_pendiente';

export type IdiomaPendiente = { readonly persona: string; readonly idioma: string };

/** The signed-in member as the pending language names them: association and member. */
export async function personaDeSesion(c: Contenedor): Promise<string | null> {
  try {
    const sesion = await c.queryClient.fetchQuery(sesionFutureProvider(c));
    return sesion?.socioId == null ? null : `${sesion.tenantId}/${sesion.socioId}`;
  } catch {
    return null;
  }
}

export async function leerIdiomaPendiente(): Promise<IdiomaPendiente | null> {
  try {
    const texto = (await plataforma().preferencias.abrir()).leer(CLAVE_IDIOMA_PENDIENTE);
    if (texto === null) return null;
    const m = objetoEstricto(JSON.parse(texto));
    return { persona: textoEstricto(m, 'persona'), idioma: textoEstricto(m, 'idioma') };
  } catch {
    // No preferences, or a value this version cannot read: no language is waiting.
    return null;
  }
}

export async function guardarIdiomaPendiente(p: IdiomaPendiente | null): Promise<void> {
  try {
    const prefs = await plataforma().preferencias.abrir();
    if (p === null) await prefs.borrar(CLAVE_IDIOMA_PENDIENTE);
    else await prefs.escribir(CLAVE_IDIOMA_PENDIENTE, JSON.stringify(p));
  } catch {
    // Without preferences the retry cannot outlive this run; the language is in force anyway.
  }
}

/** Sends again the language the account of the signed-in member has not taken yet, if any. */
export async function reintentarIdiomaPendiente(c: Contenedor): Promise<void> {
  const pendiente = await leerIdiomaPendiente();
  if (pendiente === null) return;
  if (pendiente.persona !== (await personaDeSesion(c))) return;
  try {
    await c.leer(perfilRemoteProvider).cambiarIdioma(pendiente.idioma);
    await guardarIdiomaPendiente(null);
  } catch (e) {
    // A refusal will not change by repeating it; without an answer it waits for the next load.
    if (esRechazo(clasificarFallo(e))) await guardarIdiomaPendiente(null);
  }
}
