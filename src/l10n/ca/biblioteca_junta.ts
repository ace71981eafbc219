/*
 * Joins the Catalan texts of the library's staff area into one object. Nine modules are spread at
 * the top level, while labels and title requests keep their own nested objects.
 */
import type { TextosBibliotecaJunta } from '../areas/biblioteca_junta';
import { bibliotecaAgendaCa } from './biblioteca_agenda';
import { bibliotecaAjustesCa } from './biblioteca_ajustes';
import { bibliotecaAltaLibroCa } from './biblioteca_alta_libro';
import { bibliotecaBandejaCa } from './biblioteca_bandeja';
import { bibliotecaCatalogoJuntaCa } from './biblioteca_catalogo_junta';
import { etiquetasBibCa } from './biblioteca_etiquetas';
import { bibliotecaLectoresJuntaCa } from './biblioteca_lectores_junta';
import { bibliotecaMostradorCa } from './biblioteca_mostrador';
import { peticionesObraCa } from './biblioteca_peticiones_obra';
import { bibliotecaPortadaCa } from './biblioteca_portada';
import { bibliotecaSuspensionesJuntaCa } from './biblioteca_suspensiones_junta';

/**
 * A later spread would replace an equal key from an earlier one at run time, so keys must stay
 * distinct. The labels use plain keys such as titulo and cerrar, hence their nesting.
 */
export const bibliotecaJuntaCa: TextosBibliotecaJunta = {
  ...bibliotecaAgendaCa,
  ...bibliotecaAjustesCa,
  ...bibliotecaAltaLibroCa,
  ...bibliotecaBandejaCa,
  ...bibliotecaCatalogoJuntaCa,
  ...bibliotecaLectoresJuntaCa,
  ...bibliotecaMostradorCa,
  ...bibliotecaPortadaCa,
  ...bibliotecaSuspensionesJuntaCa,
  bibEtiquetas: etiquetasBibCa,
  bibPeticionesObra: peticionesObraCa,
};
