import { enUS } from '@mui/material/locale';
import type { TextosDeEntrada } from './app_localizations';
import { authEn } from './en/auth';
import { comunesEn } from './en/comunes';
import { escrituraEn } from './en/escritura';
import { kitEn } from './en/kit';
import { kitDialogosEn } from './en/kit_dialogos';
import { redEn } from './en/red';

export const AppLocalizationsEn: TextosDeEntrada = {
  ...redEn,
  ...escrituraEn,
  ...kitEn,
  ...kitDialogosEn,
  ...authEn,
  ...comunesEn,
};

/** MUI's own texts of the language (its components' labels and number format), loaded with ours. */
export const muiEn = enUS;
