import { caES } from '@mui/material/locale';
import type { TextosDeEntrada } from './app_localizations';
import { authCa } from './ca/auth';
import { comunesCa } from './ca/comunes';
import { escrituraCa } from './ca/escritura';
import { kitCa } from './ca/kit';
import { kitDialogosCa } from './ca/kit_dialogos';
import { redCa } from './ca/red';

export const AppLocalizationsCa: TextosDeEntrada = {
  ...redCa,
  ...escrituraCa,
  ...kitCa,
  ...kitDialogosCa,
  ...authCa,
  ...comunesCa,
};

/** MUI's own texts of the language (its components' labels and number format), loaded with ours. */
export const muiCa = caES;
