import { esES } from '@mui/material/locale';
import type { TextosDeEntrada } from './app_localizations';
import { authEs } from './es/auth';
import { comunesEs } from './es/comunes';
import { escrituraEs } from './es/escritura';
import { kitEs } from './es/kit';
import { kitDialogosEs } from './es/kit_dialogos';
import { redEs } from './es/red';

export const AppLocalizationsEs: TextosDeEntrada = {
  ...redEs,
  ...escrituraEs,
  ...kitEs,
  ...kitDialogosEs,
  ...authEs,
  ...comunesEs,
};

/** MUI's own texts of the language (its components' labels and number format), loaded with ours. */
export const muiEs = esES;
