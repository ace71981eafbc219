import { createContext, useContext } from 'react';
import {
  type AppLocalizations,
  AppLocalizationsCa,
  AppLocalizationsEn,
  AppLocalizationsEs,
} from './app_localizations';

export type CodigoIdioma = 'es' | 'ca' | 'en';

/** The one test of a language code: exactly "es", "ca" or "en" (no region, no capitals). */
export function idiomaSoportado(codigo: unknown): codigo is CodigoIdioma {
  return codigo === 'es' || codigo === 'ca' || codigo === 'en';
}

/** The texts of a supported language; the root gives it to `ContextoTextos` for the locale in force. */
export function lookupAppLocalizations(codigo: CodigoIdioma): AppLocalizations {
  switch (codigo) {
    case 'ca':
      return AppLocalizationsCa;
    case 'en':
      return AppLocalizationsEn;
    default:
      return AppLocalizationsEs;
  }
}

let _codigo: CodigoIdioma = 'es';

/**
 * The texts in force for code without a screen (network layer, data sources, controllers). The
 * language state keeps it in step with the app's locale; its `codigo` is the `Accept-Language`
 * of every request, read when the request leaves. Spanish until the first `fijar`, so texts read
 * during start-up exist.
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
