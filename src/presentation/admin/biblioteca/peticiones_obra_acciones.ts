import { clasificarFallo, puedeHaberseGuardado } from '../../../core/error/fallo';
import type { Contenedor } from '../../../core/providers/contenedor';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { bvPreguntar } from '../../../core/ui/bv_pregunta';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { ResultadoApuntar } from '../../../data/models/admin/biblioteca_catalogo';
import type { BusquedaPersonas, PersonaPrestar } from '../../../data/models/admin/biblioteca_personas';
import type { HechoDudoso } from '../../../l10n/areas/escritura';
import { Textos } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import { alCambiarPorAtender } from './biblioteca_junta_consultas';
import { alCambiarObra } from './catalogo_junta_consultas';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import type { OrigenFicha } from './ficha_obra_acciones';

const ds = (c: Contenedor) => c.leer(adminBibliotecaRemoteProvider);

/** The people a search finds: members first, then readers, as the service orders them. */
export function buscarPersonasBib(c: Contenedor, q: string): Promise<BusquedaPersonas> {
  return ds(c).personas(q);
}

/** What the person picker searches: two signs, or any number of digits (a member's number). */
export function bastaParaBuscarPersona(recortado: string): boolean {
  return recortado.length >= 2 || /^\d+$/.test(recortado);
}

/** The notice after someone was put on the list, by what the service did. */
export function avisoApuntado(r: ResultadoApuntar, nombre: string): string {
  const T = Textos.actual.bibPeticionesObra;
  if (r.repetida) return T.yaEstaba(nombre);
  if (r.apartado) return T.apartadoPara(nombre);
  return T.enLista(nombre, r.posicion ?? 1);
}

function avisarFallo(o: OrigenFicha, e: unknown, hecho: HechoDudoso) {
  const duda = puedeHaberseGuardado(clasificarFallo(e));
  bvMostrarAviso(mensajeFalloBiblioteca(e, hecho), { zona: o.zona, esError: !duda, esAviso: duda });
}

// A copy set aside or released changes the record's copies, the list and the tray alike.
function trasCambiar(o: OrigenFicha, obraId: number) {
  void alCambiarObra(o.c, obraId);
  void alCambiarPorAtender(o.c);
}

/**
 * Puts a member or a reader on the work's list, chosen in the picker; the service sets a free
 * copy aside at once, gives a place on the waiting list, or says the person was already on it.
 */
export async function apuntarALista(o: OrigenFicha, obraId: number, titulo: string): Promise<void> {
  const quien: PersonaPrestar | undefined = await navegadorRaiz.push('adminElegirPersonaBib', {
    pregunta: Textos.actual.bibPeticionesObra.aQuien(titulo),
  });
  if (quien === undefined || quien === null || !o.montado()) return;
  try {
    const r = await ds(o.c).apuntarALista(obraId, quien);
    trasCambiar(o, obraId);
    if (o.montado()) bvMostrarAviso(avisoApuntado(r, quien.nombre), { zona: o.zona });
  } catch (e) {
    // One whose answer was lost may be on the list: the list is read again to tell.
    if (puedeHaberseGuardado(clasificarFallo(e))) trasCambiar(o, obraId);
    if (o.montado()) avisarFallo(o, e, 'anotado');
  }
}

/** Removes a request or a place on the list, after asking; the book passes to the next one. */
export async function quitarDeLista(o: OrigenFicha, obraId: number, peticionId: number): Promise<void> {
  const T = Textos.actual.bibPeticionesObra;
  const si = await bvPreguntar({
    titulo: T.quitarPregunta,
    pregunta: '',
    textoNo: T.cancelar,
    textoSi: T.quitarSi,
    claveSi: 'bib-ficha-peticion-quitar-si',
    peligro: true,
  });
  if (!si || !o.montado()) return;
  try {
    await ds(o.c).quitarPeticion(peticionId);
    trasCambiar(o, obraId);
    if (o.montado()) bvMostrarAviso(Textos.actual.bibPeticionesObra.quitada, { zona: o.zona });
  } catch (e) {
    if (puedeHaberseGuardado(clasificarFallo(e))) trasCambiar(o, obraId);
    if (o.montado()) avisarFallo(o, e, 'borrado');
  }
}
