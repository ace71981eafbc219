// The library desk's texts for the board, in three languages: a module of their own, fetched
// when the board opens a library screen, so that no member's start downloads them.

import type { TextosEtiquetasBib } from '../es/biblioteca_etiquetas';
import type { TextosPeticionesObra } from '../es/biblioteca_peticiones_obra';
import type { TextosBibliotecaAgenda } from './biblioteca_agenda';
import type { TextosBibliotecaAjustes } from './biblioteca_ajustes';
import type { TextosBibliotecaAltaLibro } from './biblioteca_alta_libro';
import type { TextosBibliotecaBandeja } from './biblioteca_bandeja';
import type { TextosBibliotecaCatalogoJunta } from './biblioteca_catalogo_junta';
import type { TextosBibliotecaLectoresJunta } from './biblioteca_lectores_junta';
import type { TextosBibliotecaMostrador } from './biblioteca_mostrador';
import type { TextosBibliotecaPortada } from './biblioteca_portada';
import type { TextosBibliotecaSuspensionesJunta } from './biblioteca_suspensiones_junta';

export interface TextosBibliotecaJunta
  extends TextosBibliotecaAgenda,
    TextosBibliotecaAjustes,
    TextosBibliotecaAltaLibro,
    TextosBibliotecaBandeja,
    TextosBibliotecaCatalogoJunta,
    TextosBibliotecaLectoresJunta,
    TextosBibliotecaMostrador,
    TextosBibliotecaPortada,
    TextosBibliotecaSuspensionesJunta {
  /** The label sheets, a copy's label and its return history. */
  readonly bibEtiquetas: TextosEtiquetasBib;
  /** A work's requests and waiting list, and the person picker. */
  readonly bibPeticionesObra: TextosPeticionesObra;
}
