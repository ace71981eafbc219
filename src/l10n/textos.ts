import type { Localization } from '@mui/material/locale';
import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import type { AppLocalizations, TextosDeEntrada } from './app_localizations';

export type CodigoIdioma = 'es' | 'ca' | 'en';

/** The one test of a language code: exactly "es", "ca" or "en" (no region, no capitals). */
export function idiomaSoportado(codigo: unknown): codigo is CodigoIdioma {
  return codigo === 'es' || codigo === 'ca' || codigo === 'en';
}

// Each language is its own chunk: a start downloads only the one in force, and another is fetched
// when it is chosen. Spanish is asked for first when nothing else is known.
type Idioma = { readonly textos: TextosDeEntrada; readonly mui: Localization };

const cargadores: Record<CodigoIdioma, () => Promise<Idioma>> = {
  es: () => import('./app_localizations_es').then((m) => ({ textos: m.AppLocalizationsEs, mui: m.muiEs })),
  ca: () => import('./app_localizations_ca').then((m) => ({ textos: m.AppLocalizationsCa, mui: m.muiCa })),
  en: () => import('./app_localizations_en').then((m) => ({ textos: m.AppLocalizationsEn, mui: m.muiEn })),
};

/**
 * Texts that only some screens read, fetched with them rather than with every start: the board's
 * library desk and the cash pocket are hundreds of texts in three languages that no member ever
 * reads, and that a board start does not need before one of those screens opens.
 */
export type ParteTextos =
  'bibliotecaJunta' | 'bolsillo' | 'sesion' | 'pantallas' | 'junta' | 'pantallasJunta';

const cargadoresDeParte: Record<ParteTextos, Record<CodigoIdioma, () => Promise<object>>> = {
  bibliotecaJunta: {
    es: () => import('./es/biblioteca_junta').then((m) => m.bibliotecaJuntaEs),
    ca: () => import('./ca/biblioteca_junta').then((m) => m.bibliotecaJuntaCa),
    en: () => import('./en/biblioteca_junta').then((m) => m.bibliotecaJuntaEn),
  },
  bolsillo: {
    es: () => import('./es/bolsillo').then((m) => ({ bolsillo: m.bolsilloEs })),
    ca: () => import('./ca/bolsillo').then((m) => ({ bolsillo: m.bolsilloCa })),
    en: () => import('./en/bolsillo').then((m) => ({ bolsillo: m.bolsilloEn })),
  },
  // The first signed-in screens' texts: the sign-in form is drawn with the start-up module alone.
  sesion: {
    es: () => import('./es/sesion').then((m) => m.sesionEs),
    ca: () => import('./ca/sesion').then((m) => m.sesionCa),
    en: () => import('./en/sesion').then((m) => m.sesionEn),
  },
  // The other signed-in screens': a member's home and card are drawn without them.
  pantallas: {
    es: () => import('./es/pantallas_socio').then((m) => m.pantallasSocioEs),
    ca: () => import('./ca/pantallas_socio').then((m) => m.pantallasSocioCa),
    en: () => import('./en/pantallas_socio').then((m) => m.pantallasSocioEn),
  },
  // The board's frame and dashboard: no member fetches them.
  junta: {
    es: () => import('./es/sesion_junta').then((m) => m.sesionJuntaEs),
    ca: () => import('./ca/sesion_junta').then((m) => m.sesionJuntaCa),
    en: () => import('./en/sesion_junta').then((m) => m.sesionJuntaEn),
  },
  // The board's other screens': its dashboard is drawn without them.
  pantallasJunta: {
    es: () => import('./es/pantallas_junta').then((m) => m.pantallasJuntaEs),
    ca: () => import('./ca/pantallas_junta').then((m) => m.pantallasJuntaCa),
    en: () => import('./en/pantallas_junta').then((m) => m.pantallasJuntaEn),
  },
};

const muiCargados = new Map<CodigoIdioma, Localization>();
const cargados = new Map<CodigoIdioma, AppLocalizations>();
const cargando = new Map<CodigoIdioma, Promise<AppLocalizations>>();
// A part once asked for comes with every language loaded from then on, so changing language on
// a screen that reads it never shows it a language without them.
const partesPedidas = new Set<ParteTextos>();
const partesEnCamino = new Map<string, Promise<void>>();
let ultimoCargado: AppLocalizations | null = null;
const oyentes = new Set<() => void>();

/** Puts a part into a language's texts once; a chunk that could not arrive is asked again later. */
function completarCon(parte: ParteTextos, codigo: CodigoIdioma, textos: AppLocalizations): Promise<void> {
  const clave = `${parte}:${codigo}`;
  let promesa = partesEnCamino.get(clave);
  if (!promesa) {
    promesa = cargadoresDeParte[parte][codigo]().then(
      (extra) => {
        Object.assign(textos, extra);
      },
      (e: unknown) => {
        partesEnCamino.delete(clave);
        throw e;
      },
    );
    partesEnCamino.set(clave, promesa);
  }
  return promesa;
}

/**
 * Fetches a language's texts once; the same promise serves every caller meanwhile. A chunk that
 * could not arrive (no network at that moment) is asked again on the next call.
 */
export function cargarTextos(codigo: CodigoIdioma): Promise<AppLocalizations> {
  const hecho = cargados.get(codigo);
  if (hecho) return Promise.resolve(hecho);
  let promesa = cargando.get(codigo);
  if (!promesa) {
    promesa = cargadores[codigo]()
      .then(async ({ textos: deArranque, mui }) => {
        // The start-up module lacks only the parts; each is put in before a screen that reads
        // it is drawn (its route waits for `cargarParteTextos`), and those asked already come now.
        const textos = { ...deArranque } as AppLocalizations;
        await Promise.all([...partesPedidas].map((parte) => completarCon(parte, codigo, textos)));
        cargados.set(codigo, textos);
        muiCargados.set(codigo, mui);
        ultimoCargado = textos;
        cargando.delete(codigo);
        for (const oyente of oyentes) oyente();
        return textos;
      })
      .catch((e: unknown) => {
        cargando.delete(codigo);
        throw e;
      });
    cargando.set(codigo, promesa);
  }
  return promesa;
}

/**
 * Brings a part of the texts into every language loaded (the one in force first loaded if it is
 * not yet); a screen that reads the part waits for this before it is drawn.
 */
export async function cargarParteTextos(parte: ParteTextos): Promise<void> {
  partesPedidas.add(parte);
  await cargarTextos(_codigo);
  await Promise.all([...cargados].map(([codigo, textos]) => completarCon(parte, codigo, textos)));
}

/**
 * A screen's loader (a route's or a tab's) that also brings a part of the texts: the screen is
 * drawn only once both are here, so it never reads a text that has not arrived.
 */
export function conParteTextos<T>(parte: ParteTextos, cargar: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([cargar(), cargarParteTextos(parte)]).then(([pantalla]) => pantalla);
}

/** MUI's own texts of a language, once its texts are here (the theme takes them). */
export function localizacionMui(codigo: CodigoIdioma): Localization | null {
  return muiCargados.get(codigo) ?? null;
}

/** The texts of a language if they are already here. */
export function textosCargados(codigo: CodigoIdioma): AppLocalizations | null {
  return cargados.get(codigo) ?? null;
}

/**
 * The texts of a language for the screen: its own once loaded, until then those of the language
 * loaded last (a board session's Spanish arriving a moment after the member's Catalan).
 */
export function lookupAppLocalizations(codigo: CodigoIdioma): AppLocalizations {
  const textos = cargados.get(codigo) ?? ultimoCargado;
  if (!textos) throw new Error('No language has been loaded yet');
  return textos;
}

let _codigo: CodigoIdioma = 'es';

/**
 * The texts in force for code without a screen (network layer, data sources, controllers). The
 * language state keeps it in step with the app's locale; its `codigo` is the `Accept-Language`
 * of every request, read when the request leaves. Spanish until the first `fijar`; the start-up
 * loads the first language before anything reads a text.
 */
export const Textos = {
  get actual(): AppLocalizations {
    return lookupAppLocalizations(_codigo);
  },
  get codigo(): CodigoIdioma {
    return _codigo;
  },
  /** Takes the language part of a locale; anything unsupported means Spanish. */
  fijar(locale: string): void {
    const idioma = locale.split(/[-_]/)[0] ?? '';
    _codigo = idiomaSoportado(idioma) ? idioma : 'es';
  },
};

/** The localisation scope of the screen tree; the root provides the locale in force. */
export const ContextoTextos = createContext<AppLocalizations | null>(null);

/** `context.t`: the texts of the nearest scope, or `Textos.actual` outside any. */
export function useT(): AppLocalizations {
  return useContext(ContextoTextos) ?? Textos.actual;
}

function suscribir(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

/**
 * The texts of a language for the root: those loaded last until its own arrive, then a new
 * render in it. Choosing a language waits for its texts, so this only bridges a language that
 * came without a choice (the Spanish of a board session).
 */
export function useTextosDe(codigo: CodigoIdioma): AppLocalizations {
  const textos = useSyncExternalStore(suscribir, () => lookupAppLocalizations(codigo));
  const faltan = textosCargados(codigo) === null;
  useEffect(() => {
    if (faltan) cargarTextos(codigo).catch(() => {});
  }, [codigo, faltan]);
  return textos;
}
