import type { JsonMapa } from '../../../core/util/json_lenient';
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
  type CategoriaBiblioteca,
  categoriaBibliotecaFromJson,
} from '../../models/biblioteca/catalogo_socio';
import { bibLista } from '../../models/biblioteca/lectores_biblioteca';
import { MostradorBibliotecaJunta } from './mostrador_biblioteca_junta';
import { _mapaDe, categoria, ESPERA_PORTADAS_MS, id } from './peticion_biblioteca_junta';

export { _errorEnBytes, _mapaDe, type DatosLector, type NuevaSuspension } from './peticion_biblioteca_junta';

/**
 * The board's library desk at the service. Each method sends one request and returns its model;
 * it keeps nothing, repeats nothing by itself and sends no idempotency key: a desk write that
 * went astray is looked at by the person at the counter before it is tried again.
 */
export class AdminBibliotecaRemoteDataSource extends MostradorBibliotecaJunta {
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
