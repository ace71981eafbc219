/*
 * Merges the Spanish texts of the library's staff screens into one object, so a caller needs a
 * single import.
 */
import type { TextosBibliotecaJunta } from '../areas/biblioteca_junta';
import { bibliotecaAgendaEs } from './biblioteca_agenda';
import { bibliotecaAjustesEs } from './biblioteca_ajustes';
import { bibliotecaAltaLibroEs } from './biblioteca_alta_libro';
import { bibliotecaBandejaEs } from './biblioteca_bandeja';
import { bibliotecaCatalogoJuntaEs } from './biblioteca_catalogo_junta';
import { etiquetasBibEs } from './biblioteca_etiquetas';
import { bibliotecaLectoresJuntaEs } from './biblioteca_lectores_junta';
import { bibliotecaMostradorEs } from './biblioteca_mostrador';
import { peticionesObraEs } from './biblioteca_peticiones_obra';
import { bibliotecaPortadaEs } from './biblioteca_portada';
import { bibliotecaSuspensionesJuntaEs } from './biblioteca_suspensiones_junta';

/**
 * A key repeated in a later spread replaces the earlier one, so keys have to stay distinct across
 * the groups. The label texts are nested under bibEtiquetas, which keeps their short keys, such as
 * titulo and cerrar, apart from the rest.
 */
export const bibliotecaJuntaEs: TextosBibliotecaJunta = {
  ...bibliotecaAgendaEs,
  ...bibliotecaAjustesEs,
  ...bibliotecaAltaLibroEs,
  ...bibliotecaBandejaEs,
  ...bibliotecaCatalogoJuntaEs,
  ...bibliotecaLectoresJuntaEs,
  ...bibliotecaMostradorEs,
  ...bibliotecaPortadaEs,
  ...bibliotecaSuspensionesJuntaEs,
  bibEtiquetas: etiquetasBibEs,
  bibPeticionesObra: peticionesObraEs,
};
