import type { TextosDePantallasSocio } from '../app_localizations';
import { bibliotecaCatalogoEn } from './biblioteca_catalogo';
import { bibliotecaDatosEn } from './biblioteca_datos';
import { bibliotecaObrasEn } from './biblioteca_obras';
import { monitoresReservaEn } from './monitores_reserva';
import { perfilEn } from './perfil';
import { reservasFlujoEn } from './reservas_flujo';
import { reservasMaterialEn } from './reservas_material';
import { reservasMonitoresEn } from './reservas_monitores';
import { reservasTabEn } from './reservas_tab';
import { voluntariadoActividadEn } from './voluntariado_actividad';
import { voluntariadoClasesEn } from './voluntariado_clases';
import { voluntariadoHuecosEn } from './voluntariado_huecos';
import { voluntariadoListaEn } from './voluntariado_lista';

// The texts of the signed-in screens past a start's first one (the member's other tabs and pages,
// and what the board's screens share with them): fetched with the first of those screens, or
// with the tabs' code once a start's first content is drawn (`cargarParteTextos('pantallas')`).
export const pantallasSocioEn: TextosDePantallasSocio = {
  ...reservasTabEn,
  ...monitoresReservaEn,
  ...perfilEn,
  ...reservasMonitoresEn,
  ...reservasMaterialEn,
  ...reservasFlujoEn,
  ...bibliotecaCatalogoEn,
  ...bibliotecaDatosEn,
  ...bibliotecaObrasEn,
  ...voluntariadoHuecosEn,
  ...voluntariadoListaEn,
  ...voluntariadoClasesEn,
  ...voluntariadoActividadEn,
};
