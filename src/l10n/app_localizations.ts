import { authCa, authEn, authEs, type TextosAuth } from './areas/auth';
import { carnetCa, carnetEn, carnetEs, type TextosCarnet } from './areas/carnet';
import { comunesCa, comunesEn, comunesEs, type TextosComunes } from './areas/comunes';
import { eventosCa, eventosEn, eventosEs, type TextosEventos } from './areas/eventos';
import { homeCa, homeEn, homeEs, type TextosHome } from './areas/home';
import { kitCa, kitEn, kitEs, type TextosKit } from './areas/kit';
import { kitDialogosCa, kitDialogosEn, kitDialogosEs, type TextosKitDialogos } from './areas/kit_dialogos';
import { perfilCa, perfilEn, perfilEs, type TextosPerfil } from './areas/perfil';
import { redCa, redEn, redEs, type TextosRed } from './areas/red';
import { shellCa, shellEn, shellEs, type TextosShell } from './areas/shell';

/**
 * Every text a person sees, one accessor per text. Each area keeps its share in `areas/`;
 * the three language objects below are assembled from them, so a missing text in one
 * language is a compile error.
 */
export interface AppLocalizations
  extends TextosComunes,
    TextosRed,
    TextosKit,
    TextosKitDialogos,
    TextosAuth,
    TextosShell,
    TextosCarnet,
    TextosHome,
    TextosEventos,
    TextosPerfil {}

export const AppLocalizationsEs: AppLocalizations = {
  ...redEs,
  ...kitEs,
  ...kitDialogosEs,
  ...authEs,
  ...shellEs,
  ...carnetEs,
  ...homeEs,
  ...eventosEs,
  ...perfilEs,
  ...comunesEs,
};

export const AppLocalizationsCa: AppLocalizations = {
  ...redCa,
  ...kitCa,
  ...kitDialogosCa,
  ...authCa,
  ...shellCa,
  ...carnetCa,
  ...homeCa,
  ...eventosCa,
  ...perfilCa,
  ...comunesCa,
};

export const AppLocalizationsEn: AppLocalizations = {
  ...redEn,
  ...kitEn,
  ...kitDialogosEn,
  ...authEn,
  ...shellEn,
  ...carnetEn,
  ...homeEn,
  ...eventosEn,
  ...perfilEn,
  ...comunesEn,
};
