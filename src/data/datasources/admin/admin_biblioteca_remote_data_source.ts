import { ApiException } from '../../../core/error/api_exception';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import { extrasError } from '../../../core/network/envelope';
import { esFalloRed } from '../../../core/network/fallo_red';
import { conMultipartFresco, ficheroDeBytes } from '../../../core/network/multipart';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import {
  type AjustesBiblioteca,
  type AjustesCitas,
  ajustesBibliotecaFromJson,
  ajustesCitasAJson,
  ajustesCitasFromJson,
  type CatalogoPublicoJunta,
  type CategoriaAjustes,
  catalogoPublicoJuntaFromJson,
  categoriaAjustesFromJson,
  type HojaLectores,
  hojaLectoresFromJson,
  type NormasJunta,
  normasJuntaFromJson,
  type ResenasModerar,
  type ResultadoPortadasOl,
  resenasModerarFromJson,
  resultadoPortadasOlFromJson,
  type SugerenciasJunta,
  sugerenciasJuntaFromJson,
} from '../../models/admin/biblioteca_ajustes_model';
import {
  type BandejaBiblioteca,
  bandejaBibliotecaFromJson,
  type PeticionJunta,
  peticionJuntaFromJson,
} from '../../models/admin/biblioteca_bandeja';
import {
  type CambioEjemplar,
  type CatalogoJunta,
  type CompletadoOpenLibrary,
  cambioEjemplarFromJson,
  catalogoJuntaFromJson,
  completadoOpenLibraryFromJson,
  type DatosOpenLibrary,
  datosOpenLibraryFromJson,
  type EjemplarAnadido,
  ejemplarAnadidoFromJson,
  type FichaObraJunta,
  fichaObraJuntaFromJson,
  type QuienLoTuvo,
  quienLoTuvoFromJson,
  type ResultadoAlta,
  type ResultadoApuntar,
  resultadoAltaFromJson,
  resultadoApuntarFromJson,
} from '../../models/admin/biblioteca_catalogo';
import {
  type ConstaFuera,
  comprobarFueraFromJson,
  type ResultadoNoEntregado,
  resultadoNoEntregadoFromJson,
} from '../../models/admin/biblioteca_comprobar';
import { type ResultadoDevolver, resultadoDevolverFromJson } from '../../models/admin/biblioteca_devolver';
import {
  type EjemplarDisponible,
  type EjemplarFicha,
  type EjemplarPorEtiqueta,
  ejemplarDisponibleFromJson,
  ejemplarFichaFromJson,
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
  type ResultadoPrestar,
  resultadoApartarFromJson,
  resultadoPrestarFromJson,
} from '../../models/admin/biblioteca_prestar';
import {
  type SuspensionesBiblioteca,
  suspensionesBibliotecaFromJson,
} from '../../models/admin/biblioteca_suspensiones';
import { type PrestamoJunta, prestamoJuntaFromJson } from '../../models/admin/resumen_biblioteca';
import {
  type CategoriaBiblioteca,
  categoriaBibliotecaFromJson,
} from '../../models/biblioteca/catalogo_socio';
import { bibEntero, bibLista, bibNoVacio, bibTexto } from '../../models/biblioteca/lectores_biblioteca';
import { _exigirOk, _pedir } from '../sobre_biblioteca';
import {
  type AltaObra,
  conNota,
  cuerpoAltaObra,
  cuerpoEditarObra,
  type DatosEjemplar,
  datosEjemplar,
} from './cuerpos_catalogo_biblioteca';
import { bytesDeCuerpo } from './error_en_bytes';

const BASE = '/api/v1/admin/biblioteca';

// The cover batch is the one long request of the area: axios has a single time-out, so it takes
// the longer, receiving one (the body it sends is empty).
const ESPERA_PORTADAS_MS = 100_000;

/** An id as the desk's paths take it: whole and decimal, so no id is ever read as another. */
function id(n: number): string {
  if (!Number.isSafeInteger(n)) throw new RangeError(`id de biblioteca no válido: ${n}`);
  return String(n);
}

/** A value under a key of `data` read as an object; anything else is an empty one. */
export function _mapaDe(v: unknown): JsonMapa {
  return esMapa(v) ? v : {};
}

/**
 * The refusal inside the bytes of a document answer: the service sends its error envelope where
 * the document would have been. Anything that is not such an envelope is the document itself.
 */
export function _errorEnBytes(bytes: Uint8Array): ApiException | null {
  if (bytes.length === 0 || bytes[0] !== 123) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return null;
  }
  if (!esMapa(valor) || valor.ok !== false) return null;
  const error = esMapa(valor.error) ? valor.error : {};
  return new ApiException(
    bibTexto(error.codigo) ?? 'servidor',
    // The sentence as the service wrote it; the screens trim it when they show it.
    typeof error.mensaje === 'string' ? error.mensaje : (bibTexto(error.mensaje) ?? null),
    extrasError(error),
  );
}

/** A person's id as the body names them: a reader's when there is one, else the member's. */
function persona(lectorId: number, socioId: number): JsonMapa {
  return lectorId >= 1 ? { lector_id: lectorId } : { socio_id: socioId };
}

/** The texts of a reader's details, trimmed; an empty one is still sent, as an empty string. */
function datosLector(d: DatosLector): JsonMapa {
  return {
    nombre: d.nombre.trim(),
    apellidos: d.apellidos.trim(),
    telefono: d.telefono.trim(),
    email: d.email.trim(),
    para_menor: d.paraMenor,
  };
}

export type DatosLector = {
  readonly nombre: string;
  readonly apellidos: string;
  readonly telefono: string;
  readonly email: string;
  readonly paraMenor: boolean;
};

export type NuevaSuspension = {
  readonly audiencia: boolean;
  readonly desde: string;
  readonly hasta: string;
  /** 0 when the suspension is for a member. */
  readonly lectorId: number;
  /** 0 when the suspension is for a reader. */
  readonly socioId: number;
  readonly nota: string;
  readonly referencia: string;
};

/**
 * The board's library desk at the service. Each method sends one request and returns its model;
 * it keeps nothing, repeats nothing by itself and sends no idempotency key: a desk write that
 * went astray is looked at by the person at the counter before it is tried again.
 */
export class AdminBibliotecaRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  private async get(ruta: string, params?: JsonMapa): Promise<JsonMapa> {
    return _exigirOk(await _pedir(() => this.dio.get(`${BASE}${ruta}`, params ? { params } : undefined)));
  }

  private async post(ruta: string, cuerpo?: JsonMapa, espera?: number): Promise<JsonMapa> {
    return _exigirOk(
      await _pedir(() =>
        this.dio.post(`${BASE}${ruta}`, cuerpo, espera === undefined ? undefined : { timeout: espera }),
      ),
    );
  }

  /** A document in bytes; a refusal sent in its place is raised as the refusal. */
  async _bytes(enviar: () => Promise<{ data: unknown }>): Promise<Uint8Array> {
    let respuesta: { data: unknown };
    try {
      respuesta = await enviar();
    } catch (e) {
      const cuerpo = esFalloRed(e) ? bytesDeCuerpo(e.response?.data) : null;
      throw (cuerpo && _errorEnBytes(cuerpo)) || e;
    }
    const bytes = bytesDeCuerpo(respuesta.data) ?? new Uint8Array(0);
    const rechazo = _errorEnBytes(bytes);
    if (rechazo) throw rechazo;
    return bytes;
  }

  reciboPdf(prestamoId: number): Promise<Uint8Array> {
    return this._bytes(() =>
      this.dio.get(`${BASE}/prestamos/${id(prestamoId)}/recibo`, { responseType: 'arraybuffer' }),
    );
  }

  async obras(
    q: string,
    opciones: { categoria?: number; orden?: string | null } = {},
  ): Promise<CatalogoJunta> {
    const params: JsonMapa = {};
    const t = q.trim();
    if (t !== '') params.q = t;
    if ((opciones.categoria ?? 0) > 0) params.categoria = opciones.categoria;
    if (opciones.orden) params.orden = opciones.orden;
    return catalogoJuntaFromJson(
      await this.get('/obras', Object.keys(params).length > 0 ? params : undefined),
    );
  }

  async obra(obraId: number): Promise<FichaObraJunta> {
    return fichaObraJuntaFromJson(await this.get(`/obras/${id(obraId)}`));
  }

  async altaObra(a: AltaObra): Promise<ResultadoAlta> {
    return resultadoAltaFromJson(await this.post('/obras', cuerpoAltaObra(a)));
  }

  async editarObra(obraId: number, cambios: ReadonlyMap<string, unknown>): Promise<FichaObraJunta> {
    return fichaObraJuntaFromJson(await this.post(`/obras/${id(obraId)}`, cuerpoEditarObra(cambios)));
  }

  async borrarObra(obraId: number): Promise<void> {
    await this.post(`/obras/${id(obraId)}/borrar`);
  }

  async isbn(codigo: string): Promise<DatosOpenLibrary> {
    return datosOpenLibraryFromJson(await this.get(`/isbn/${encodeURIComponent(codigo)}`));
  }

  async siguienteEtiqueta(): Promise<number> {
    return bibEntero((await this.get('/siguiente-etiqueta')).siguiente);
  }

  async completarConOpenLibrary(obraId: number, aunqueRetirada: boolean): Promise<CompletadoOpenLibrary> {
    const cuerpo: JsonMapa = aunqueRetirada ? { portada_aunque_retirada: true } : {};
    return completadoOpenLibraryFromJson(await this.post(`/obras/${id(obraId)}/openlibrary`, cuerpo));
  }

  async anadirEjemplar(obraId: number, e: DatosEjemplar): Promise<EjemplarAnadido> {
    const cuerpo: JsonMapa = {};
    for (const [k, v] of Object.entries(datosEjemplar(e))) if (v !== '') cuerpo[k] = v;
    return ejemplarAnadidoFromJson(await this.post(`/obras/${id(obraId)}/ejemplares`, cuerpo));
  }

  /** Every field is sent: an empty one clears that field of the copy. */
  async editarEjemplar(ejemplarId: number, e: DatosEjemplar): Promise<EjemplarFicha> {
    const data = await this.post(`/ejemplares/${id(ejemplarId)}`, datosEjemplar(e));
    return ejemplarFichaFromJson(_mapaDe(data.ejemplar));
  }

  async retirarEjemplar(ejemplarId: number, motivo: string, nota: string): Promise<CambioEjemplar> {
    const cuerpo: JsonMapa = { motivo };
    if (nota.trim() !== '') cuerpo.nota = nota.trim();
    return cambioEjemplarFromJson(await this.post(`/ejemplares/${id(ejemplarId)}/retirar`, cuerpo));
  }

  async recuperarEjemplar(ejemplarId: number): Promise<CambioEjemplar> {
    return cambioEjemplarFromJson(await this.post(`/ejemplares/${id(ejemplarId)}/recuperar`));
  }

  async borrarEjemplar(ejemplarId: number): Promise<void> {
    await this.post(`/ejemplares/${id(ejemplarId)}/borrar`);
  }

  async quienLoTuvo(prestamoId: number): Promise<QuienLoTuvo> {
    return quienLoTuvoFromJson(await this.post(`/prestamos/${id(prestamoId)}/quien-lo-tuvo`));
  }

  async retirarDescripcion(obraId: number, nota: string): Promise<string | null> {
    const data = await this.post(`/obras/${id(obraId)}/descripcion/retirar`, conNota(nota));
    return bibNoVacio(data.descripcion_retirada_el);
  }

  /** The cover photo as the picker gave it, sent whatever its size: the service judges it. */
  async subirPortada(
    obraId: number,
    foto: { readonly bytes: Uint8Array; readonly nombre: string },
  ): Promise<string | null> {
    const data = _exigirOk(
      await _pedir(() =>
        conMultipartFresco(() => {
          const f = new FormData();
          f.append('portada', ficheroDeBytes(foto.bytes, foto.nombre, `portada_${id(obraId)}`));
          return this.dio.post(`${BASE}/obras/${id(obraId)}/portada`, f);
        }),
      ),
    );
    return bibNoVacio(data.portada_url);
  }

  async quitarPortada(obraId: number): Promise<void> {
    await this.post(`/obras/${id(obraId)}/portada/quitar`);
  }

  async retirarPortada(obraId: number, nota: string): Promise<string | null> {
    const data = await this.post(`/obras/${id(obraId)}/portada/retirar`, conNota(nota));
    return bibNoVacio(data.portada_retirada_el);
  }

  /** The requests of one work, its waiting list among them, in the service's order. */
  async peticionesDeObra(obraId: number): Promise<PeticionJunta[]> {
    return bibLista((await this.get(`/obras/${id(obraId)}/peticiones`)).peticiones, peticionJuntaFromJson);
  }

  /** Puts a reader (when `lectorId` is above 0) or else a member on the work's waiting list. */
  async apuntarALista(obraId: number, lectorId: number, socioId: number): Promise<ResultadoApuntar> {
    return resultadoApuntarFromJson(
      await this.post(`/obras/${id(obraId)}/peticiones`, persona(lectorId, socioId)),
    );
  }

  async personas(q: string): Promise<BusquedaPersonas> {
    return busquedaPersonasFromJson(await this.get('/socios', { q: q.trim() }));
  }

  async personasTodas(): Promise<BusquedaPersonas> {
    return busquedaPersonasFromJson(await this.get('/socios', { todos: '1' }));
  }

  async ejemplaresTodos(): Promise<EjemplarDisponible[]> {
    return ejemplaresDe(await this.get('/ejemplares', { todos: '1' }));
  }

  async ejemplares(q: string): Promise<EjemplarDisponible[]> {
    return ejemplaresDe(await this.get('/ejemplares', { q: q.trim() }));
  }

  async porEtiqueta(n: number): Promise<EjemplarPorEtiqueta> {
    return ejemplarPorEtiquetaFromJson(await this.get(`/etiquetas/${id(n)}`));
  }

  async escaneo(codigo: string): Promise<ResultadoEscaneo> {
    return resultadoEscaneoFromJson(await this.get(`/escaneo/${encodeURIComponent(codigo.trim())}`));
  }

  async prestar(p: {
    ejemplarId: number;
    lectorId: number;
    socioId: number;
    nota: string;
    confirmar: boolean;
  }): Promise<ResultadoPrestar> {
    const cuerpo: JsonMapa = { ...persona(p.lectorId, p.socioId), ejemplar_id: p.ejemplarId };
    const nota = p.nota.trim();
    if (nota !== '') cuerpo.nota = nota;
    if (p.confirmar) cuerpo.confirmar = true;
    return resultadoPrestarFromJson(await this.post('/prestar', cuerpo));
  }

  async apartar(p: { ejemplarId: number; lectorId: number; socioId: number }): Promise<ResultadoApartar> {
    return resultadoApartarFromJson(
      await this.post('/apartar', { ...persona(p.lectorId, p.socioId), ejemplar_id: p.ejemplarId }),
    );
  }

  async anular(prestamoId: number): Promise<void> {
    await this.post(`/prestamos/${id(prestamoId)}/anular`);
  }

  /** The loans out, narrowed by a text (title, author, person, ISBN or label) when one is given. */
  async fuera(q: string): Promise<PrestamoJunta[]> {
    const t = q.trim();
    const data = await this.get('/fuera', t === '' ? undefined : { q: t });
    return Array.isArray(data.prestamos) ? data.prestamos.filter(esMapa).map(prestamoJuntaFromJson) : [];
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
    const cuerpo: JsonMapa = { confirmado: true };
    if (apartar) cuerpo.apartar = true;
    return resultadoNoEntregadoFromJson(await this.post(`/prestamos/${id(prestamoId)}/no-entregado`, cuerpo));
  }

  async porAtender(): Promise<BandejaBiblioteca> {
    return bandejaBibliotecaFromJson(await this.get('/por-atender'));
  }

  /** The loan's due date after the decision, when the service sends it. */
  async decidirProrroga(prestamoId: number, conceder: boolean, motivo = ''): Promise<string | null> {
    const cuerpo: JsonMapa = { conceder };
    const limpio = motivo.trim();
    if (!conceder && limpio !== '') cuerpo.motivo = limpio;
    const data = await this.post(`/prestamos/${id(prestamoId)}/prorroga`, cuerpo);
    const fecha = bibTexto(data.fecha_prevista) ?? '';
    return fecha === '' ? null : fecha;
  }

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
    const data = await this.post('/lectores', {
      ...datosLector(d),
      residencia_verificada: d.residenciaVerificada,
      hoja_entregada: d.hojaEntregada,
    });
    return bibEntero(data.lector_id);
  }

  async editarLector(lectorId: number, d: DatosLector): Promise<LectorBiblioteca> {
    const data = await this.post(`/lectores/${id(lectorId)}`, datosLector(d));
    return lectorBibliotecaFromJson(_mapaDe(data.lector));
  }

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

  async personasSuspension(q: string): Promise<BusquedaPersonas> {
    return busquedaPersonasFromJson(await this.get('/suspensiones/personas', { q: q.trim() }));
  }

  async crearSuspension(s: NuevaSuspension): Promise<number> {
    const cuerpo: JsonMapa = {
      ...persona(s.lectorId, s.socioId),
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

  // ——— Settings and moderation ———

  async ajustes(): Promise<AjustesBiblioteca> {
    return ajustesBibliotecaFromJson(await this.get('/ajustes'));
  }

  async guardarAjustes(a: {
    plazoDias: number;
    maxAviso: number;
    maxAvisoNoSocio: number | null;
    ordenEtiqueta: boolean;
  }): Promise<AjustesBiblioteca> {
    const cuerpo: JsonMapa = { plazo_dias: a.plazoDias, max_aviso: a.maxAviso };
    if (a.maxAvisoNoSocio !== null) cuerpo.max_aviso_no_socio = a.maxAvisoNoSocio;
    cuerpo.orden_etiqueta = a.ordenEtiqueta;
    return ajustesBibliotecaFromJson(await this.post('/ajustes', cuerpo));
  }

  async ajustesCitas(): Promise<AjustesCitas> {
    return ajustesCitasFromJson(_mapaDe((await this.get('/ajustes-citas')).ajustes));
  }

  async guardarAjustesCitas(a: AjustesCitas): Promise<AjustesCitas> {
    return ajustesCitasFromJson(_mapaDe((await this.post('/ajustes-citas', ajustesCitasAJson(a))).ajustes));
  }

  async categorias(): Promise<CategoriaBiblioteca[]> {
    return bibLista((await this.get('/categorias')).categorias, categoriaBibliotecaFromJson);
  }

  /** Every category, the switched-off ones too, with how many works each holds. */
  async categoriasTodas(): Promise<CategoriaAjustes[]> {
    return bibLista((await this.get('/categorias', { todas: '1' })).categorias, categoriaAjustesFromJson);
  }

  async crearCategoria(nombre: string): Promise<CategoriaAjustes> {
    return categoria(await this.post('/categorias', { nombre: nombre.trim() }));
  }

  async renombrarCategoria(categoriaId: number, nombre: string): Promise<CategoriaAjustes> {
    return categoria(await this.post(`/categorias/${id(categoriaId)}`, { nombre: nombre.trim() }));
  }

  async activarCategoria(categoriaId: number, encender: boolean): Promise<CategoriaAjustes> {
    return categoria(
      await this.post(`/categorias/${id(categoriaId)}/${encender ? 'activar' : 'desactivar'}`),
    );
  }

  async borrarCategoria(categoriaId: number): Promise<void> {
    await this.post(`/categorias/${id(categoriaId)}/borrar`);
  }

  /** Both languages' sheets; the language asked is the one older services answered alone. */
  async hojaLectores(): Promise<HojaLectores> {
    return hojaLectoresFromJson(await this.get('/lectores/hoja', { idioma: 'es' }));
  }

  /** Only the languages given are sent, as written: a sheet's spacing is the board's. */
  async guardarHojaLectores(ca: string | null, es: string | null): Promise<HojaLectores> {
    const cuerpo: JsonMapa = {};
    if (es !== null) cuerpo.hoja_es = es;
    if (ca !== null) cuerpo.hoja_ca = ca;
    return hojaLectoresFromJson(await this.post('/lectores/hoja', cuerpo));
  }

  async normasJunta(): Promise<NormasJunta> {
    return normasJuntaFromJson(await this.get('/normas'));
  }

  async guardarNormas(n: {
    aprobadas: boolean;
    aprobadasEl: string | null;
    ca: string;
    en: string;
    es: string;
  }): Promise<NormasJunta> {
    const cuerpo: JsonMapa = { normas_es: n.es, normas_ca: n.ca, normas_en: n.en, aprobadas: n.aprobadas };
    // A date without the approval would approve nothing: it is only sent with it.
    if (n.aprobadas && n.aprobadasEl !== null && n.aprobadasEl !== '') cuerpo.aprobadas_el = n.aprobadasEl;
    return normasJuntaFromJson(await this.post('/normas', cuerpo));
  }

  async catalogoPublico(): Promise<CatalogoPublicoJunta> {
    return catalogoPublicoJuntaFromJson(await this.get('/catalogo-publico'));
  }

  async guardarCatalogoPublico(c: { activo?: boolean; dominio?: string }): Promise<CatalogoPublicoJunta> {
    const cuerpo: JsonMapa = {};
    if (c.activo !== undefined) cuerpo.activo = c.activo;
    if (c.dominio !== undefined) cuerpo.dominio = c.dominio.trim();
    return catalogoPublicoJuntaFromJson(await this.post('/catalogo-publico', cuerpo));
  }

  /** The whole state again, with the domain's checks and its two DNS records. */
  async verificarDominio(): Promise<CatalogoPublicoJunta> {
    return catalogoPublicoJuntaFromJson(await this.post('/catalogo-publico/verificar'));
  }

  /** One long request: the service looks many books up in Open Library before it answers. */
  async buscarPortadasOl(): Promise<ResultadoPortadasOl> {
    return resultadoPortadasOlFromJson(
      await this.post('/catalogo-publico/portadas', undefined, ESPERA_PORTADAS_MS),
    );
  }

  async resenas(estado: string): Promise<ResenasModerar> {
    return resenasModerarFromJson(await this.get('/resenas', { estado }));
  }

  async aceptarResena(resenaId: number): Promise<void> {
    await this.post(`/resenas/${id(resenaId)}/aceptar`);
  }

  /** Declines a pending review, or with `retirar` takes down a published one; the author reads the reason. */
  async rechazarResena(resenaId: number, motivo: string, retirar = false): Promise<void> {
    await this.post(`/resenas/${id(resenaId)}/${retirar ? 'retirar' : 'rechazar'}`, {
      motivo: motivo.trim(),
    });
  }

  async sugerencias(estado: string): Promise<SugerenciasJunta> {
    return sugerenciasJuntaFromJson(await this.get('/sugerencias', { estado }));
  }

  async contestarSugerencia(sugerenciaId: number, estado: string, respuesta: string): Promise<void> {
    const cuerpo: JsonMapa = { estado };
    const r = respuesta.trim();
    if (r !== '') cuerpo.respuesta = r;
    await this.post(`/sugerencias/${id(sugerenciaId)}`, cuerpo);
  }
}

function categoria(data: JsonMapa): CategoriaAjustes {
  return categoriaAjustesFromJson(_mapaDe(data.categoria));
}

function ejemplaresDe(data: JsonMapa): EjemplarDisponible[] {
  return Array.isArray(data.ejemplares) ? data.ejemplares.filter(esMapa).map(ejemplarDisponibleFromJson) : [];
}
