import type { TextosDeSesion } from '../app_localizations';
import { bibliotecaLibrosEn } from './biblioteca_libros';
import { carnetEn } from './carnet';
import { disponibilidadEn } from './disponibilidad';
import { eventosEn } from './eventos';
import { homeEn } from './home';
import { monitoresDatosEn } from './monitores_datos';
import { reservasDatosEn } from './reservas_datos';
import { shellEn } from './shell';
import { turnosEn } from './turnos';
import { voluntariadoDatosEn } from './voluntariado_datos';

// The texts of the signed-in screens a start draws first (the member's shell, home and card, the
// facet door), in the order the language's texts have always been put together: fetched with the
// first signed-in screen, never by the sign-in form (`cargarParteTextos('sesion')`). The other
// member screens' texts are `pantallas_socio.ts`, the board's own `sesion_junta.ts`.
export const sesionEn: TextosDeSesion = {
  ...disponibilidadEn,
  ...monitoresDatosEn,
  ...shellEn,
  ...carnetEn,
  ...turnosEn,
  ...homeEn,
  ...eventosEn,
  ...reservasDatosEn,
  ...bibliotecaLibrosEn,
  ...voluntariadoDatosEn,
};
