/**
 * Which of the three languages is in force: the user's own choice on this phone, else the language
 * the service last reported for the person, else the first supported language of the phone, else
 * Spanish. Board sessions (every role but "colaborador") always run in Spanish; that rule is
 * applied last, in `localeAppDe`, so the stored choice comes back with the next member session.
 */
import { type QueryClient, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { type Preferencias, type PreferenciasAbiertas, plataforma } from '../core/plataforma/plataforma';
import { type Contenedor, proveedor } from '../core/providers/contenedor';
import { useContenedor, useControlador } from '../core/providers/contenedor_react';
import { dependeDelIdioma } from '../core/providers/nucleo_consultas';
import { sesionEnCache, sesionFutureProvider } from '../core/providers/sesion_provider';
import { type CodigoIdioma, cargarTextos, idiomaSoportado, Textos, textosCargados } from './textos';

const CLAVE_ELEGIDO = 'bv_idioma_elegido';
const CLAVE_SERVIDOR = 'bv_idioma_servidor';

/**
 * The one handle of the preferences store for the whole process, remembered together with the
 * store it came from: when the platform is replaced (each unit test installs a new fake) a handle
 * of the old one no longer counts.
 */
let cache: { readonly fuente: Preferencias; readonly abiertas: PreferenciasAbiertas } | null = null;
let abriendo: Promise<void> | null = null;

function preferenciasActuales(): Preferencias | null {
  try {
    return plataforma().preferencias;
  } catch {
    return null;
  }
}

function abiertasEnCache(): PreferenciasAbiertas | null {
  const fuente = preferenciasActuales();
  return cache !== null && fuente !== null && cache.fuente === fuente ? cache.abiertas : null;
}

function codigoValido(codigo: unknown): CodigoIdioma | null {
  return idiomaSoportado(codigo) ? codigo : null;
}

/** The language part of a system locale ("ca-ES" → "ca"); tags are case-insensitive. */
function idiomaDeLocale(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

/** The chosen and the service's language, kept in the preferences store. */
export class PrefsIdioma {
  /**
   * Opens the preferences store once, before the first screen, so that the getters can answer
   * synchronously. Never throws: a store that cannot be opened leaves every value absent.
   */
  static async cargar(): Promise<void> {
    if (abiertasEnCache()) return;
    if (abriendo) return abriendo;
    abriendo = (async () => {
      const fuente = preferenciasActuales();
      if (!fuente) return;
      try {
        cache = { fuente, abiertas: await fuente.abrir() };
      } catch {
        // No preferences: the system language or Spanish rules, and writes are skipped.
      }
    })().finally(() => {
      abriendo = null;
    });
    return abriendo;
  }

  /** The initial language, pure: choice, then the service's, then the system's, then Spanish. */
  static resolver(elegido: unknown, servidor: unknown, idiomasDelSistema: readonly string[]): CodigoIdioma {
    const propio = codigoValido(elegido) ?? codigoValido(servidor);
    if (propio) return propio;
    for (const locale of idiomasDelSistema) {
      const idioma = codigoValido(idiomaDeLocale(locale));
      if (idioma) return idioma;
    }
    return 'es';
  }

  get elegido(): CodigoIdioma | null {
    return this.leer(CLAVE_ELEGIDO);
  }

  get servidor(): CodigoIdioma | null {
    return this.leer(CLAVE_SERVIDOR);
  }

  guardarElegido(codigo: unknown): Promise<void> {
    return this.guardar(CLAVE_ELEGIDO, codigo);
  }

  guardarServidor(codigo: unknown): Promise<void> {
    return this.guardar(CLAVE_SERVIDOR, codigo);
  }

  inicial(idiomasDelSistema: readonly string[]): CodigoIdioma {
    return PrefsIdioma.resolver(this.elegido, this.servidor, idiomasDelSistema);
  }

  /** An old or hand-edited value counts as absent. */
  private leer(clave: string): CodigoIdioma | null {
    try {
      return codigoValido(abiertasEnCache()?.leer(clave) ?? null);
    } catch {
      return null;
    }
  }

  /** A supported code is stored; anything else removes the key. */
  private async guardar(clave: string, codigo: unknown): Promise<void> {
    await PrefsIdioma.cargar();
    const abiertas = abiertasEnCache();
    if (!abiertas) return;
    const valido = codigoValido(codigo);
    try {
      if (valido) await abiertas.escribir(clave, valido);
      else await abiertas.borrar(clave);
    } catch {
      // The language is already in force on screen; failing to remember it for the next start
      // is not worth interrupting the person for.
    }
  }
}

/** The phone's preferred locales in the system's order; unreadable counts as none. */
export function idiomasDelSistema(): readonly string[] {
  try {
    return [...plataforma().dispositivo.idiomasDelSistema()];
  } catch {
    return [];
  }
}

export type EstadoIdioma = {
  /** The chosen language (before the board rule of `localeAppDe`). */
  readonly codigo: CodigoIdioma;
  /** The user's choice: applied at once, then stored. Unsupported codes are ignored. */
  elegir(codigo: unknown): Promise<void>;
  /**
   * The `idioma_efectivo` of a sign-in or facet-switch answer: always stored when supported, but
   * in force only while the user has made no choice on this phone.
   */
  adoptarDelServidor(codigo: unknown): Promise<void>;
};

export type IdiomaNotifier = StoreApi<EstadoIdioma>;

/** Whether a language's texts are here; already loaded ones answer without waiting a turn. */
function textosListos(codigo: CodigoIdioma): boolean | Promise<boolean> {
  if (textosCargados(codigo)) return true;
  return cargarTextos(codigo).then(
    () => true,
    () => false,
  );
}

export function crearIdiomaNotifier(prefs: PrefsIdioma, sistema: readonly string[]): IdiomaNotifier {
  const inicial = prefs.inicial(sistema);
  Textos.fijar(inicial);
  // Remembered here as well as in the store, so that a server language arriving while the
  // choice is still being written cannot override it.
  let eleccion: CodigoIdioma | null = prefs.elegido;
  return createStore<EstadoIdioma>()((set, get) => {
    const aplicar = (codigo: CodigoIdioma) => {
      Textos.fijar(codigo);
      set({ codigo });
    };
    return {
      codigo: inicial,
      elegir: async (codigo) => {
        const valido = codigoValido(codigo);
        if (!valido) return;
        eleccion = valido;
        // The screen changes language only once the new texts are here; if they cannot arrive
        // (no network, web) the choice is still kept for the next start.
        const listos = textosListos(valido);
        if ((listos === true || (await listos)) && eleccion === valido) aplicar(valido);
        // A later choice made while these texts were on their way has the last word.
        if (eleccion === valido) await prefs.guardarElegido(valido);
      },
      adoptarDelServidor: async (codigo) => {
        const valido = codigoValido(codigo);
        if (!valido) return;
        await prefs.guardarServidor(valido);
        const sinEleccion = () => (eleccion ?? prefs.elegido) === null;
        if (!sinEleccion() || valido === get().codigo) return;
        if ((await textosListos(valido)) && sinEleccion()) aplicar(valido);
      },
    };
  });
}

export const prefsIdiomaProvider = proveedor('prefsIdiomaProvider', () => new PrefsIdioma(), {
  infraestructura: true,
});

/**
 * Reads every per-session query again in the language now in force: those on screen at once,
 * the others when next shown. A fetch still under way left with the old language and is
 * replaced by one in the new.
 */
export function releerEnNuevoIdioma(qc: QueryClient): Promise<void> {
  return qc.invalidateQueries({ predicate: dependeDelIdioma });
}

/**
 * A change of the chosen language re-reads the data, unless a board session keeps the app in
 * Spanish (then nothing on screen changes language).
 */
function releerAlCambiar(c: Contenedor, notifier: IdiomaNotifier): IdiomaNotifier {
  notifier.subscribe((actual, previo) => {
    if (actual.codigo === previo.codigo) return;
    const sesion = sesionEnCache(c);
    if (esSesionDeJunta(sesion)) return;
    void releerEnNuevoIdioma(c.queryClient);
  });
  return notifier;
}

export const idiomaProvider = proveedor(
  'idiomaProvider',
  (c) => releerAlCambiar(c, crearIdiomaNotifier(c.leer(prefsIdiomaProvider), idiomasDelSistema())),
  { infraestructura: true },
);

type SesionConRol = { readonly kind: string; readonly rol: string };

/** A board session of any role but "colaborador": its screens speak Spanish only. */
export function esSesionDeJunta(sesion: SesionConRol | null | undefined): boolean {
  return sesion != null && sesion.kind === 'admin' && sesion.rol !== 'colaborador';
}

/** The language the app shows: the chosen one, except Spanish in a board session. */
export function localeAppDe(
  codigoElegido: CodigoIdioma,
  sesion: SesionConRol | null | undefined,
): CodigoIdioma {
  return esSesionDeJunta(sesion) ? 'es' : codigoElegido;
}

/**
 * The locale of the whole app (the root gives it to the localisation scope and to MUI), derived
 * from the language state and the current session. It sets the global texts during render, before
 * any child renders or sends a request, so that `Textos` and `Accept-Language` follow the Spanish
 * of a board session too.
 */
export function useLocaleApp(): CodigoIdioma {
  const c = useContenedor();
  const elegido = useControlador(idiomaProvider, (s) => s.codigo);
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  const locale = localeAppDe(elegido, sesion);
  Textos.fijar(locale);
  // The document says which language it is in: screen readers pick their voice by it and the
  // browser offers no translation of a page already in the reader's language.
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
  return locale;
}
