import type { TextosDeSesion } from '../app_localizations';
import { bibliotecaCatalogoCa } from './biblioteca_catalogo';
import { bibliotecaDatosCa } from './biblioteca_datos';
import { bibliotecaLibrosCa } from './biblioteca_libros';
import { bibliotecaObrasCa } from './biblioteca_obras';
import { carnetCa } from './carnet';
import { disponibilidadCa } from './disponibilidad';
import { eventosCa } from './eventos';
import { homeCa } from './home';
import { monitoresDatosCa } from './monitores_datos';
import { monitoresReservaCa } from './monitores_reserva';
import { perfilCa } from './perfil';
import { reservasDatosCa } from './reservas_datos';
import { reservasFlujoCa } from './reservas_flujo';
import { reservasMaterialCa } from './reservas_material';
import { reservasMonitoresCa } from './reservas_monitores';
import { reservasTabCa } from './reservas_tab';
import { shellCa } from './shell';
import { turnosCa } from './turnos';
import { voluntariadoActividadCa } from './voluntariado_actividad';
import { voluntariadoClasesCa } from './voluntariado_clases';
import { voluntariadoDatosCa } from './voluntariado_datos';
import { voluntariadoHuecosCa } from './voluntariado_huecos';
import { voluntariadoListaCa } from './voluntariado_lista';

// The texts of the signed-in screens (the board's own are `sesion_junta.ts`), in the order the
// language's texts have always been put together: fetched with the first signed-in screen, never
// by the sign-in form (`cargarParteTextos('sesion')`).
export const sesionCa: TextosDeSesion = {
  ...reservasTabCa,
  ...disponibilidadCa,
  ...monitoresReservaCa,
  ...monitoresDatosCa,
  ...shellCa,
  ...carnetCa,
  ...turnosCa,
  ...homeCa,
  ...eventosCa,
  ...perfilCa,
  ...reservasMonitoresCa,
  ...reservasMaterialCa,
  ...reservasDatosCa,
  ...reservasFlujoCa,
  ...bibliotecaCatalogoCa,
  ...bibliotecaDatosCa,
  ...bibliotecaLibrosCa,
  ...bibliotecaObrasCa,
  ...voluntariadoHuecosCa,
  ...voluntariadoListaCa,
  ...voluntariadoClasesCa,
  ...voluntariadoDatosCa,
  ...voluntariadoActividadCa,
};
