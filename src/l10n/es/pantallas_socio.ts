import type { TextosDePantallasSocio } from '../app_localizations';
import { bibliotecaCatalogoEs } from './biblioteca_catalogo';
import { bibliotecaDatosEs } from './biblioteca_datos';
import { bibliotecaObrasEs } from './biblioteca_obras';
import { monitoresReservaEs } from './monitores_reserva';
import { perfilEs } from './perfil';
import { reservasFlujoEs } from './reservas_flujo';
import { reservasMaterialEs } from './reservas_material';
import { reservasMonitoresEs } from './reservas_monitores';
import { reservasTabEs } from './reservas_tab';
import { voluntariadoActividadEs } from './voluntariado_actividad';
import { voluntariadoClasesEs } from './voluntariado_clases';
import { voluntariadoHuecosEs } from './voluntariado_huecos';
import { voluntariadoListaEs } from './voluntariado_lista';

// The texts of the signed-in screens past a start's first one (the member's other tabs and pages,
// and what the board's screens share with them): fetched with the first of those screens, or
// with the tabs' code once a start's first content is drawn (`cargarParteTextos('pantallas')`).
export const pantallasSocioEs: TextosDePantallasSocio = {
  ...reservasTabEs,
  ...monitoresReservaEs,
  ...perfilEs,
  ...reservasMonitoresEs,
  ...reservasMaterialEs,
  ...reservasFlujoEs,
  ...bibliotecaCatalogoEs,
  ...bibliotecaDatosEs,
  ...bibliotecaObrasEs,
  ...voluntariadoHuecosEs,
  ...voluntariadoListaEs,
  ...voluntariadoClasesEs,
  ...voluntariadoActividadEs,
};
