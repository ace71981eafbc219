import type { TextosDeSesion } from '../app_localizations';
import { bibliotecaCatalogoEn } from './biblioteca_catalogo';
import { bibliotecaDatosEn } from './biblioteca_datos';
import { bibliotecaLibrosEn } from './biblioteca_libros';
import { bibliotecaObrasEn } from './biblioteca_obras';
import { carnetEn } from './carnet';
import { disponibilidadEn } from './disponibilidad';
import { eventosEn } from './eventos';
import { homeEn } from './home';
import { monitoresDatosEn } from './monitores_datos';
import { monitoresReservaEn } from './monitores_reserva';
import { perfilEn } from './perfil';
import { reservasDatosEn } from './reservas_datos';
import { reservasFlujoEn } from './reservas_flujo';
import { reservasMaterialEn } from './reservas_material';
import { reservasMonitoresEn } from './reservas_monitores';
import { reservasTabEn } from './reservas_tab';
import { shellEn } from './shell';
import { turnosEn } from './turnos';
import { voluntariadoActividadEn } from './voluntariado_actividad';
import { voluntariadoClasesEn } from './voluntariado_clases';
import { voluntariadoDatosEn } from './voluntariado_datos';
import { voluntariadoHuecosEn } from './voluntariado_huecos';
import { voluntariadoListaEn } from './voluntariado_lista';

// The texts of the signed-in screens (the board's own are `sesion_junta.ts`), in the order the
// language's texts have always been put together: fetched with the first signed-in screen, never
// by the sign-in form (`cargarParteTextos('sesion')`).
export const sesionEn: TextosDeSesion = {
  ...reservasTabEn,
  ...disponibilidadEn,
  ...monitoresReservaEn,
  ...monitoresDatosEn,
  ...shellEn,
  ...carnetEn,
  ...turnosEn,
  ...homeEn,
  ...eventosEn,
  ...perfilEn,
  ...reservasMonitoresEn,
  ...reservasMaterialEn,
  ...reservasDatosEn,
  ...reservasFlujoEn,
  ...bibliotecaCatalogoEn,
  ...bibliotecaDatosEn,
  ...bibliotecaLibrosEn,
  ...bibliotecaObrasEn,
  ...voluntariadoHuecosEn,
  ...voluntariadoListaEn,
  ...voluntariadoClasesEn,
  ...voluntariadoDatosEn,
  ...voluntariadoActividadEn,
};
