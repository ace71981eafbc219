/*
 * Merges the English texts of the library's management screens into one object typed as
 * TextosBibliotecaJunta. Nine sets are spread flat and two are kept nested under their own key.
 */
import type { TextosBibliotecaJunta } from '../areas/biblioteca_junta';
import { bibliotecaAgendaEn } from './biblioteca_agenda';
import { bibliotecaAjustesEn } from './biblioteca_ajustes';
import { bibliotecaAltaLibroEn } from './biblioteca_alta_libro';
import { bibliotecaBandejaEn } from './biblioteca_bandeja';
import { bibliotecaCatalogoJuntaEn } from './biblioteca_catalogo_junta';
import { etiquetasBibEn } from './biblioteca_etiquetas';
import { bibliotecaLectoresJuntaEn } from './biblioteca_lectores_junta';
import { bibliotecaMostradorEn } from './biblioteca_mostrador';
import { peticionesObraEn } from './biblioteca_peticiones_obra';
import { bibliotecaPortadaEn } from './biblioteca_portada';
import { bibliotecaSuspensionesJuntaEn } from './biblioteca_suspensiones_junta';

/**
 * In a flat spread a later set silently replaces an earlier key of the same name. The two nested
 * sets both define titulo and cargando, so spreading them too would make one overwrite the other.
 */
export const bibliotecaJuntaEn: TextosBibliotecaJunta = {
  ...bibliotecaAgendaEn,
  ...bibliotecaAjustesEn,
  ...bibliotecaAltaLibroEn,
  ...bibliotecaBandejaEn,
  ...bibliotecaCatalogoJuntaEn,
  ...bibliotecaLectoresJuntaEn,
  ...bibliotecaMostradorEn,
  ...bibliotecaPortadaEn,
  ...bibliotecaSuspensionesJuntaEn,
  bibEtiquetas: etiquetasBibEn,
  bibPeticionesObra: peticionesObraEn,
};
