import { createContext, useContext } from 'react';
import {
  type AppLocalizations,
  AppLocalizationsCa,
  AppLocalizationsEn,
  AppLocalizationsEs,
} from './app_localizations';

export type CodigoIdioma = 'es' | 'ca' | 'en';

export function idiomaSoportado(codigo: string | null | undefined): codigo is CodigoIdioma {
  return codigo === 'es' || codigo === 'ca' || codigo === 'en';
}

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

/** The texts in force for code without a screen; follows the app's locale. */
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
