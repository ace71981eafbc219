import type { TextosDeSesion } from '../app_localizations';
import { bibliotecaLibrosCa } from './biblioteca_libros';
import { carnetCa } from './carnet';
import { disponibilidadCa } from './disponibilidad';
import { eventosCa } from './eventos';
import { homeCa } from './home';
import { monitoresDatosCa } from './monitores_datos';
import { reservasDatosCa } from './reservas_datos';
import { shellCa } from './shell';
import { turnosCa } from './turnos';
import { voluntariadoDatosCa } from './voluntariado_datos';

// The texts of the signed-in screens a start draws first (the member's shell, home and card, the
// facet door), in the order the language's texts have always been put together: fetched with the
// first signed-in screen, never by the sign-in form (`cargarParteTextos('sesion')`). The other
// member screens' texts are `pantallas_socio.ts`, the board's own `sesion_junta.ts`.
export const sesionCa: TextosDeSesion = {
  ...disponibilidadCa,
  ...monitoresDatosCa,
  ...shellCa,
  ...carnetCa,
  ...turnosCa,
  ...homeCa,
  ...eventosCa,
  ...reservasDatosCa,
  ...bibliotecaLibrosCa,
  ...voluntariadoDatosCa,
};
