import { authCa, authEn, authEs, type TextosAuth } from './areas/auth';
import {
  bibliotecaCatalogoCa,
  bibliotecaCatalogoEn,
  bibliotecaCatalogoEs,
  type TextosBibliotecaCatalogo,
} from './areas/biblioteca_catalogo';
import {
  bibliotecaDatosCa,
  bibliotecaDatosEn,
  bibliotecaDatosEs,
  type TextosBibliotecaDatos,
} from './areas/biblioteca_datos';
import {
  bibliotecaLibrosCa,
  bibliotecaLibrosEn,
  bibliotecaLibrosEs,
  type TextosBibliotecaLibros,
} from './areas/biblioteca_libros';
import {
  bibliotecaObrasCa,
  bibliotecaObrasEn,
  bibliotecaObrasEs,
  type TextosBibliotecaObras,
} from './areas/biblioteca_obras';
import { carnetCa, carnetEn, carnetEs, type TextosCarnet } from './areas/carnet';
import { comunesCa, comunesEn, comunesEs, type TextosComunes } from './areas/comunes';
import { eventosCa, eventosEn, eventosEs, type TextosEventos } from './areas/eventos';
import { homeCa, homeEn, homeEs, type TextosHome } from './areas/home';
import { kitCa, kitEn, kitEs, type TextosKit } from './areas/kit';
import { kitDialogosCa, kitDialogosEn, kitDialogosEs, type TextosKitDialogos } from './areas/kit_dialogos';
import { perfilCa, perfilEn, perfilEs, type TextosPerfil } from './areas/perfil';
import { redCa, redEn, redEs, type TextosRed } from './areas/red';
import {
  reservasDatosCa,
  reservasDatosEn,
  reservasDatosEs,
  type TextosReservasDatos,
} from './areas/reservas_datos';
import {
  reservasFlujoCa,
  reservasFlujoEn,
  reservasFlujoEs,
  type TextosReservasFlujo,
} from './areas/reservas_flujo';
import {
  reservasMaterialCa,
  reservasMaterialEn,
  reservasMaterialEs,
  type TextosReservasMaterial,
} from './areas/reservas_material';
import {
  reservasMonitoresCa,
  reservasMonitoresEn,
  reservasMonitoresEs,
  type TextosReservasMonitores,
} from './areas/reservas_monitores';
import { reservasTabCa, reservasTabEn, reservasTabEs, type TextosReservasTab } from './areas/reservas_tab';
import { shellCa, shellEn, shellEs, type TextosShell } from './areas/shell';

/**
 * Every text a person sees, one accessor per text. Each area keeps its share in `areas/`;
 * the three language objects below are assembled from them, so a missing text in one
 * language is a compile error.
 */
export interface AppLocalizations
  extends TextosComunes,
    TextosBibliotecaCatalogo,
    TextosBibliotecaDatos,
    TextosBibliotecaLibros,
    TextosBibliotecaObras,
    TextosReservasTab,
    TextosReservasDatos,
    TextosRed,
    TextosKit,
    TextosKitDialogos,
    TextosAuth,
    TextosShell,
    TextosCarnet,
    TextosHome,
    TextosEventos,
    TextosPerfil,
    TextosReservasMaterial,
    TextosReservasMonitores,
    TextosReservasFlujo {}

export const AppLocalizationsEs: AppLocalizations = {
  ...bibliotecaCatalogoEs,
  ...bibliotecaDatosEs,
  ...bibliotecaLibrosEs,
  ...bibliotecaObrasEs,
  ...reservasTabEs,
  ...redEs,
  ...kitEs,
  ...kitDialogosEs,
  ...authEs,
  ...shellEs,
  ...carnetEs,
  ...homeEs,
  ...eventosEs,
  ...perfilEs,
  ...reservasMonitoresEs,
  ...reservasMaterialEs,
  ...reservasDatosEs,
  ...comunesEs,
  ...reservasFlujoEs,
};

export const AppLocalizationsCa: AppLocalizations = {
  ...bibliotecaCatalogoCa,
  ...bibliotecaDatosCa,
  ...bibliotecaLibrosCa,
  ...bibliotecaObrasCa,
  ...reservasTabCa,
  ...redCa,
  ...kitCa,
  ...kitDialogosCa,
  ...authCa,
  ...shellCa,
  ...carnetCa,
  ...homeCa,
  ...eventosCa,
  ...perfilCa,
  ...reservasMonitoresCa,
  ...reservasMaterialCa,
  ...reservasDatosCa,
  ...comunesCa,
  ...reservasFlujoCa,
};

export const AppLocalizationsEn: AppLocalizations = {
  ...bibliotecaCatalogoEn,
  ...bibliotecaDatosEn,
  ...bibliotecaLibrosEn,
  ...bibliotecaObrasEn,
  ...reservasTabEn,
  ...redEn,
  ...kitEn,
  ...kitDialogosEn,
  ...authEn,
  ...shellEn,
  ...carnetEn,
  ...homeEn,
  ...eventosEn,
  ...perfilEn,
  ...reservasMonitoresEn,
  ...reservasMaterialEn,
  ...reservasDatosEn,
  ...comunesEn,
  ...reservasFlujoEn,
};
