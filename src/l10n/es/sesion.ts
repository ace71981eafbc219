import type { TextosDeSesion } from '../app_localizations';
import { bibliotecaCatalogoEs } from './biblioteca_catalogo';
import { bibliotecaDatosEs } from './biblioteca_datos';
import { bibliotecaLibrosEs } from './biblioteca_libros';
import { bibliotecaObrasEs } from './biblioteca_obras';
import { carnetEs } from './carnet';
import { disponibilidadEs } from './disponibilidad';
import { eventosEs } from './eventos';
import { homeEs } from './home';
import { monitoresDatosEs } from './monitores_datos';
import { monitoresReservaEs } from './monitores_reserva';
import { perfilEs } from './perfil';
import { reservasDatosEs } from './reservas_datos';
import { reservasFlujoEs } from './reservas_flujo';
import { reservasMaterialEs } from './reservas_material';
import { reservasMonitoresEs } from './reservas_monitores';
import { reservasTabEs } from './reservas_tab';
import { shellEs } from './shell';
import { turnosEs } from './turnos';
import { voluntariadoActividadEs } from './voluntariado_actividad';
import { voluntariadoClasesEs } from './voluntariado_clases';
import { voluntariadoDatosEs } from './voluntariado_datos';
import { voluntariadoHuecosEs } from './voluntariado_huecos';
import { voluntariadoListaEs } from './voluntariado_lista';

// The texts of the signed-in screens (the board's own are `sesion_junta.ts`), in the order the
// language's texts have always been put together: fetched with the first signed-in screen, never
// by the sign-in form (`cargarParteTextos('sesion')`).
export const sesionEs: TextosDeSesion = {
  ...reservasTabEs,
  ...disponibilidadEs,
  ...monitoresReservaEs,
  ...monitoresDatosEs,
  ...shellEs,
  ...carnetEs,
  ...turnosEs,
  ...homeEs,
  ...eventosEs,
  ...perfilEs,
  ...reservasMonitoresEs,
  ...reservasMaterialEs,
  ...reservasDatosEs,
  ...reservasFlujoEs,
  ...bibliotecaCatalogoEs,
  ...bibliotecaDatosEs,
  ...bibliotecaLibrosEs,
  ...bibliotecaObrasEs,
  ...voluntariadoHuecosEs,
  ...voluntariadoListaEs,
  ...voluntariadoClasesEs,
  ...voluntariadoDatosEs,
  ...voluntariadoActividadEs,
};
