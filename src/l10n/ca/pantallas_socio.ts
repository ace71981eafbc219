import type { TextosDePantallasSocio } from '../app_localizations';
import { bibliotecaCatalogoCa } from './biblioteca_catalogo';
import { bibliotecaDatosCa } from './biblioteca_datos';
import { bibliotecaObrasCa } from './biblioteca_obras';
import { monitoresReservaCa } from './monitores_reserva';
import { perfilCa } from './perfil';
import { reservasFlujoCa } from './reservas_flujo';
import { reservasMaterialCa } from './reservas_material';
import { reservasMonitoresCa } from './reservas_monitores';
import { reservasTabCa } from './reservas_tab';
import { voluntariadoActividadCa } from './voluntariado_actividad';
import { voluntariadoClasesCa } from './voluntariado_clases';
import { voluntariadoHuecosCa } from './voluntariado_huecos';
import { voluntariadoListaCa } from './voluntariado_lista';

// The texts of the signed-in screens past a start's first one (the member's other tabs and pages,
// and what the board's screens share with them): fetched with the first of those screens, or
// with the tabs' code once a start's first content is drawn (`cargarParteTextos('pantallas')`).
export const pantallasSocioCa: TextosDePantallasSocio = {
  ...reservasTabCa,
  ...monitoresReservaCa,
  ...perfilCa,
  ...reservasMonitoresCa,
  ...reservasMaterialCa,
  ...reservasFlujoCa,
  ...bibliotecaCatalogoCa,
  ...bibliotecaDatosCa,
  ...bibliotecaObrasCa,
  ...voluntariadoHuecosCa,
  ...voluntariadoListaCa,
  ...voluntariadoClasesCa,
  ...voluntariadoActividadCa,
};
