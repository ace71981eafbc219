import type { AppLocalizations } from '../l10n/app_localizations';
import { textosCargados } from '../l10n/textos';

// The suite's set-up loads the three languages with every part before any test file is read.
function completos(codigo: 'es' | 'ca' | 'en'): AppLocalizations {
  const textos = textosCargados(codigo);
  if (textos === null) throw new Error(`The suite's set-up did not load the texts of ${codigo}`);
  return textos;
}

/** Each language's texts as a screen reads them, parts included. */
export const AppLocalizationsEs = completos('es');
export const AppLocalizationsCa = completos('ca');
export const AppLocalizationsEn = completos('en');
