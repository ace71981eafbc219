import type { TextosDeSesion } from '../app_localizations';
import { bibliotecaLibrosEs } from './biblioteca_libros';
import { carnetEs } from './carnet';
import { disponibilidadEs } from './disponibilidad';
import { eventosEs } from './eventos';
import { homeEs } from './home';
import { monitoresDatosEs } from './monitores_datos';
import { reservasDatosEs } from './reservas_datos';
import { shellEs } from './shell';
import { turnosEs } from './turnos';
import { voluntariadoDatosEs } from './voluntariado_datos';

// The texts of the signed-in screens a start draws first (the member's shell, home and card, the
// facet door), in the order the language's texts have always been put together: fetched with the
// first signed-in screen, never by the sign-in form (`cargarParteTextos('sesion')`). The other
// member screens' texts are `pantallas_socio.ts`, the board's own `sesion_junta.ts`.
export const sesionEs: TextosDeSesion = {
  ...disponibilidadEs,
  ...monitoresDatosEs,
  ...shellEs,
  ...carnetEs,
  ...turnosEs,
  ...homeEs,
  ...eventosEs,
  ...reservasDatosEs,
  ...bibliotecaLibrosEs,
  ...voluntariadoDatosEs,
};
