/*
 * Turns each desk action into one request through the inherited `get` and `post`, then hands the
 * data map they return to a model reader or picks a single field from it. The class keeps no state
 * of its own, so nothing is cached between calls and a screen has to ask again after a write. Ids
 * placed in a path pass through `id`, which throws a RangeError before anything is sent when the
 * number is not a safe integer. Loans, holds and suspensions name their person through `persona`,
 * by kind. Optional texts are trimmed first and mostly left out when blank, but a few routes send
 * them even when empty.
 */
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import {
  AGENDA_VACIA,
  type AgendaBiblioteca,
  agendaBibliotecaDeJson,
} from '../../models/admin/biblioteca_agenda_model';
import { type BandejaBiblioteca, bandejaBibliotecaFromJson } from '../../models/admin/biblioteca_bandeja';
import {
  type ConstaFuera,
  comprobarFueraFromJson,
  type ResultadoNoEntregado,
  resultadoNoEntregadoFromJson,
} from '../../models/admin/biblioteca_comprobar';
import { type ResultadoDevolver, resultadoDevolverFromJson } from '../../models/admin/biblioteca_devolver';
import {
  type EjemplarDisponible,
  type EjemplarPorEtiqueta,
  ejemplarPorEtiquetaFromJson,
  type ResultadoEscaneo,
  resultadoEscaneoFromJson,
} from '../../models/admin/biblioteca_ejemplares';
import { type PrestamoHistorial, prestamoHistorialFromJson } from '../../models/admin/biblioteca_historial';
import {
  type ExportacionLector,
  exportacionLectorFromJson,
  type FichaLector,
  fichaLectorFromJson,
  type LectorBiblioteca,
  lectorBibliotecaFromJson,
} from '../../models/admin/biblioteca_lectores';
import { type BusquedaPersonas, busquedaPersonasFromJson } from '../../models/admin/biblioteca_personas';
import {
  type ResultadoApartar,
  type ResultadoEntrega,
  type ResultadoPrestar,
  resultadoApartarFromJson,
  resultadoEntregaFromJson,
  resultadoPrestarFromJson,
} from '../../models/admin/biblioteca_prestar';
import {
  type SuspensionesBiblioteca,
  suspensionesBibliotecaFromJson,
} from '../../models/admin/biblioteca_suspensiones';
import { type PrestamoJunta, prestamoJuntaFromJson } from '../../models/admin/resumen_biblioteca';
import { bibEntero, bibNoVacio, bibTexto } from '../../models/biblioteca/lectores_biblioteca';
import { CatalogoBibliotecaJunta } from './catalogo_biblioteca_junta';
import {
  _mapaDe,
  cuerpoCita,
  type DatosLector,
  datosLector,
  ejemplaresDe,
  id,
  type NuevaSuspension,
  persona,
  type QuienBib,
} from './peticion_biblioteca_junta';

/** The desk: people and copies to lend, loans, returns, the tray, readers and suspensions. */
export class MostradorBibliotecaJunta extends CatalogoBibliotecaJunta {
  /**
   * The text is sent even when it is blank, as `q: ''`; unlike `fuera` or `lectores`, this search
   * does not turn a blank text into a request without parameters.
   */
  async personas(q: string): Promise<BusquedaPersonas> {
    return busquedaPersonasFromJson(await this.get('/socios', { q: q.trim() }));
  }

  async personasTodas(): Promise<BusquedaPersonas> {
    return busquedaPersonasFromJson(await this.get('/socios', { todos: '1' }));
  }

  async ejemplaresTodos(): Promise<EjemplarDisponible[]> {
    return ejemplaresDe(await this.get('/ejemplares', { todos: '1' }));
  }

  /**
   * `ejemplaresDe` skips entries that are not objects and gives an empty list when the answer has
   * no `ejemplares` array, so an empty result does not prove that nothing matched.
   */
  async ejemplares(q: string): Promise<EjemplarDisponible[]> {
    return ejemplaresDe(await this.get('/ejemplares', { q: q.trim() }));
  }

  /**
   * The label number goes through `id` as well: 12 asks for `/etiquetas/12`, while 12.5 rejects
   * without a request.
   */
  async porEtiqueta(n: number): Promise<EjemplarPorEtiqueta> {
    return ejemplarPorEtiquetaFromJson(await this.get(`/etiquetas/${id(n)}`));
  }

  /**
   * A scanned code is free text, not a number, so it is percent-encoded to stay one path segment:
   * ' A/12 ' is asked for as `A%2F12`. Unencoded, the slash would change the route.
   */
  async escaneo(codigo: string): Promise<ResultadoEscaneo> {
    return resultadoEscaneoFromJson(await this.get(`/escaneo/${encodeURIComponent(codigo.trim())}`));
  }

  /**
   * The note and the confirmation travel only when they say something. Copy 7 for reader 3 with a
   * blank note and no confirmation sends just `lector_id: 3` and `ejemplar_id: 7`.
   */
  async prestar(p: {
    ejemplarId: number;
    quien: QuienBib;
    nota: string;
    confirmar: boolean;
  }): Promise<ResultadoPrestar> {
    const cuerpo: JsonMapa = { ...persona(p.quien), ejemplar_id: p.ejemplarId };
    const nota = p.nota.trim();
    if (nota !== '') cuerpo.nota = nota;
    if (p.confirmar) cuerpo.confirmar = true;
    return resultadoPrestarFromJson(await this.post('/prestar', cuerpo));
  }

  /**
   * Names the person and the copy exactly as `prestar` does, but has no note and no confirmation
   * to send.
   */
  async apartar(p: { ejemplarId: number; quien: QuienBib }): Promise<ResultadoApartar> {
    return resultadoApartarFromJson(
      await this.post('/apartar', { ...persona(p.quien), ejemplar_id: p.ejemplarId }),
    );
  }

  /**
   * The answer's data is dropped: a resolved promise is the only sign of success, and a failure
   * reaches the caller as the rejection from `post`.
   */
  async anular(prestamoId: number): Promise<void> {
    await this.post(`/prestamos/${id(prestamoId)}/anular`);
  }

  /** The loans out, narrowed by a text (title, author, person, ISBN or label) when one is given. */
  async fuera(q: string): Promise<PrestamoJunta[]> {
    const t = q.trim();
    // A blank text passes undefined, so `get` adds no query at all and the whole list is asked
    // for.
    const data = await this.get('/fuera', t === '' ? undefined : { q: t });
    // Entries that are not objects are filtered out before the reader sees them, so one malformed
    // row costs that row and not the list.
    return Array.isArray(data.prestamos) ? data.prestamos.filter(esMapa).map(prestamoJuntaFromJson) : [];
  }

  /** The agenda narrowed by a text; an answer without an agenda map is the empty agenda. */
  async agenda(q: string): Promise<AgendaBiblioteca> {
    const t = q.trim();
    const data = await this.get('/agenda', t === '' ? undefined : { q: t });
    return agendaBibliotecaDeJson(data.agenda) ?? AGENDA_VACIA;
  }

  /** The loans that came back, narrowed by a text when one is given. */
  async historial(q: string): Promise<PrestamoHistorial[]> {
    const t = q.trim();
    const data = await this.get('/historial', t === '' ? undefined : { q: t });
    return Array.isArray(data.prestamos) ? data.prestamos.filter(esMapa).map(prestamoHistorialFromJson) : [];
  }

  /** Every loan that shows as out, in the order of the labels on the shelves. */
  async comprobar(): Promise<readonly ConstaFuera[]> {
    return comprobarFueraFromJson(await this.get('/comprobar'));
  }

  /** Closes a loan whose book never left; `apartar` keeps it for the member who asked for it. */
  async noEntregado(prestamoId: number, apartar: boolean): Promise<ResultadoNoEntregado> {
    // `confirmado` is true on every call, so the person at the desk must have confirmed before
    // this method is reached.
    const cuerpo: JsonMapa = { confirmado: true };
    if (apartar) cuerpo.apartar = true;
    return resultadoNoEntregadoFromJson(await this.post(`/prestamos/${id(prestamoId)}/no-entregado`, cuerpo));
  }

  async porAtender(): Promise<BandejaBiblioteca> {
    return bandejaBibliotecaFromJson(await this.get('/por-atender'));
  }

  /** The person took the copy set aside for their request: the loan starts now. */
  async entregar(peticionId: number, confirmar = false): Promise<ResultadoEntrega> {
    // Without confirmation the body is an empty object, not a missing body.
    const cuerpo: JsonMapa = confirmar ? { confirmar: true } : {};
    return resultadoEntregaFromJson(await this.post(`/peticiones/${id(peticionId)}/entregar`, cuerpo));
  }

  /** Drops a request, or a place on the waiting list; a copy kept for it passes to the next one. */
  async quitarPeticion(peticionId: number): Promise<void> {
    await this.post(`/peticiones/${id(peticionId)}/quitar`);
  }

  /** Offers an appointment to collect; the answer's expiry of the hold, when it sends one. */
  async proponerCita(peticionId: number, fecha: string, hora: string, lugar: string): Promise<string | null> {
    // `cuerpoCita` trims the place but not the time: an empty `hora` is left out, while one made
    // of spaces would be sent as it is.
    const data = await this.post(`/peticiones/${id(peticionId)}/cita`, cuerpoCita(fecha, hora, lugar));
    return bibNoVacio(data.caduca_el);
  }

  /**
   * Builds the same body as `proponerCita`, but hangs from the loan's id and not from a request's,
   * so the two ids must not be swapped.
   */
  async proponerCitaDevolucion(
    prestamoId: number,
    fecha: string,
    hora: string,
    lugar: string,
  ): Promise<void> {
    await this.post(`/prestamos/${id(prestamoId)}/cita-devolucion`, cuerpoCita(fecha, hora, lugar));
  }

  async quitarCitaDevolucion(prestamoId: number): Promise<void> {
    await this.post(`/prestamos/${id(prestamoId)}/cita-devolucion/quitar`);
  }

  /**
   * The resolution is sent even when trimming leaves it empty.
   */
  async resolverIncidencia(prestamoId: number, resolucion: string): Promise<void> {
    await this.post(`/prestamos/${id(prestamoId)}/incidencia`, { resolucion: resolucion.trim() });
  }

  /** The loan's due date after the decision, when the service sends it. */
  async decidirProrroga(prestamoId: number, conceder: boolean, motivo = ''): Promise<string | null> {
    const cuerpo: JsonMapa = { conceder };
    const limpio = motivo.trim();
    // A reason goes only with a refusal: granting with 'exam week' sends `conceder: true` alone,
    // and the text is discarded.
    if (!conceder && limpio !== '') cuerpo.motivo = limpio;
    const data = await this.post(`/prestamos/${id(prestamoId)}/prorroga`, cuerpo);
    // A missing date and an empty one both end as null, so callers have one case to test.
    const fecha = bibTexto(data.fecha_prevista) ?? '';
    return fecha === '' ? null : fecha;
  }

  /**
   * `estado` goes out untouched; only the note is trimmed, and dropped when blank.
   */
  async devolver(prestamoId: number, estado: string, nota: string): Promise<ResultadoDevolver> {
    const cuerpo: JsonMapa = { estado };
    const limpia = nota.trim();
    if (limpia !== '') cuerpo.nota = limpia;
    return resultadoDevolverFromJson(await this.post(`/prestamos/${id(prestamoId)}/devolver`, cuerpo));
  }

  async deshacerDevolucion(prestamoId: number): Promise<void> {
    await this.post(`/prestamos/${id(prestamoId)}/deshacer-devolucion`);
  }

  /** The new due date, as sent. */
  async renovar(prestamoId: number): Promise<string> {
    // A missing date comes back as an empty string here, where `decidirProrroga` gives null.
    return bibTexto((await this.post(`/prestamos/${id(prestamoId)}/renovar`)).fecha_prevista) ?? '';
  }

  async perdido(prestamoId: number): Promise<void> {
    await this.post(`/prestamos/${id(prestamoId)}/perdido`);
  }

  async lectores(q: string): Promise<LectorBiblioteca[]> {
    const t = q.trim();
    const data = await this.get('/lectores', t === '' ? undefined : { q: t });
    return Array.isArray(data.lectores) ? data.lectores.filter(esMapa).map(lectorBibliotecaFromJson) : [];
  }

  async lector(lectorId: number): Promise<FichaLector> {
    return fichaLectorFromJson(await this.get(`/lectores/${id(lectorId)}`));
  }

  async bajaLector(lectorId: number): Promise<void> {
    await this.post(`/lectores/${id(lectorId)}/baja`);
  }

  /** The new reader's id; 0 when the answer named none. */
  async crearLector(
    d: DatosLector & { residenciaVerificada: boolean; hojaEntregada: boolean },
  ): Promise<number> {
    // The two declarations belong to registration alone; `editarLector` sends only what
    // `datosLector` builds, so an edit cannot change them.
    const data = await this.post('/lectores', {
      ...datosLector(d),
      residencia_verificada: d.residenciaVerificada,
      hoja_entregada: d.hojaEntregada,
    });
    return bibEntero(data.lector_id);
  }

  async editarLector(lectorId: number, d: DatosLector): Promise<LectorBiblioteca> {
    const data = await this.post(`/lectores/${id(lectorId)}`, datosLector(d));
    // If the answer has no `lector` object, the model reader receives an empty map instead of
    // undefined.
    return lectorBibliotecaFromJson(_mapaDe(data.lector));
  }

  /**
   * Any language other than 'ca' asks for the Spanish sheet, so 'en' is sent as 'es'. An answer
   * without a text gives an empty string.
   */
  async hojaLector(idioma: string): Promise<string> {
    const data = await this.get('/lectores/hoja', { idioma: idioma === 'ca' ? 'ca' : 'es' });
    return bibTexto(data.texto) ?? '';
  }

  async exportarLector(lectorId: number): Promise<ExportacionLector> {
    return exportacionLectorFromJson(await this.get(`/lectores/${id(lectorId)}/exportar`));
  }

  async suspensiones(): Promise<SuspensionesBiblioteca> {
    return suspensionesBibliotecaFromJson(await this.get('/suspensiones'));
  }

  /**
   * Shares the reader of `personas` but asks a route of its own; a blank text is sent here too.
   */
  async personasSuspension(q: string): Promise<BusquedaPersonas> {
    return busquedaPersonasFromJson(await this.get('/suspensiones/personas', { q: q.trim() }));
  }

  /**
   * Only the note is optional. The reference is sent even when empty, the dates go as given, and
   * `audiencia` is sent when false as well.
   */
  async crearSuspension(s: NuevaSuspension): Promise<number> {
    const cuerpo: JsonMapa = {
      ...persona(s.quien),
      desde: s.desde,
      hasta: s.hasta,
      referencia: s.referencia.trim(),
    };
    const nota = s.nota.trim();
    if (nota !== '') cuerpo.nota = nota;
    cuerpo.audiencia = s.audiencia;
    return bibEntero((await this.post('/suspensiones', cuerpo)).id);
  }

  async borrarSuspension(suspensionId: number): Promise<void> {
    await this.post(`/suspensiones/${id(suspensionId)}/borrar`);
  }
}
