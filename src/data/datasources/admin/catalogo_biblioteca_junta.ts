import { conClaveIdempotencia } from '../../../core/error/claves_de_intento';
import { conMultipartFresco, ficheroDeBytes } from '../../../core/network/multipart';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type PeticionJunta, peticionJuntaFromJson } from '../../models/admin/biblioteca_bandeja';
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
import { type EjemplarFicha, ejemplarFichaFromJson } from '../../models/admin/biblioteca_ejemplares';
import type { EstadoEtiquetas } from '../../models/admin/biblioteca_etiquetas';
import { idDePersona, type PersonaPrestar } from '../../models/admin/biblioteca_personas';
import { bibEntero, bibLista, bibNoVacio } from '../../models/biblioteca/lectores_biblioteca';
import { _exigirOk, _pedir } from '../sobre_biblioteca';
import type { PedidoEtiquetas } from './cuerpo_etiquetas';
import {
  type AltaObra,
  conNota,
  cuerpoAltaObra,
  cuerpoEditarObra,
  type DatosEjemplar,
  datosEjemplar,
} from './cuerpos_catalogo_biblioteca';
import { _mapaDe, BASE, id, PeticionBibliotecaJunta } from './peticion_biblioteca_junta';

/** The catalogue's works and copies, covers, descriptions and waiting lists. */
export class CatalogoBibliotecaJunta extends PeticionBibliotecaJunta {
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

  /**
   * Unlike the desk's writes, a new work carries the key of its intent: a book added twice by a
   * lost answer would be a second record with a second label on the shelf.
   */
  async altaObra(a: AltaObra, clave: string | null = null): Promise<ResultadoAlta> {
    return resultadoAltaFromJson(await this.post('/obras', conClaveIdempotencia(cuerpoAltaObra(a), clave)));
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

  /**
   * Puts a person on the work's waiting list, named by their kind: a reader's and a member's ids
   * both start at 1 in their own tables, so the id alone cannot tell them apart.
   */
  async apuntarALista(
    obraId: number,
    quien: Pick<PersonaPrestar, 'esLector' | 'id'>,
  ): Promise<ResultadoApuntar> {
    return resultadoApuntarFromJson(await this.post(`/obras/${id(obraId)}/peticiones`, idDePersona(quien)));
  }

  // ——— Labels ———
  // The label sheets' reader and body come with their first call: this class is part of the
  // board's first screen, and the labels are not.

  async estadoEtiquetas(): Promise<EstadoEtiquetas> {
    const { estadoEtiquetasFromJson } = await import('../../models/admin/biblioteca_etiquetas');
    return estadoEtiquetasFromJson(await this.get('/etiquetas'));
  }

  /** Always the four settings, in the service's order. */
  async guardarAjustesEtiquetas(
    ancho: number,
    alto: number,
    modo: string,
    cabecera: string,
  ): Promise<EstadoEtiquetas> {
    const { estadoEtiquetasFromJson } = await import('../../models/admin/biblioteca_etiquetas');
    return estadoEtiquetasFromJson(await this.post('/etiquetas/ajustes', { ancho, alto, modo, cabecera }));
  }

  /** The labels as a PDF; a refusal sent in its place is raised as the refusal. */
  async etiquetasPdf(p: PedidoEtiquetas = {}): Promise<Uint8Array> {
    const { cuerpoEtiquetasPdf } = await import('./cuerpo_etiquetas');
    const cuerpo = cuerpoEtiquetasPdf(p);
    return this._bytes(() => this.dio.post(`${BASE}/etiquetas`, cuerpo, { responseType: 'arraybuffer' }));
  }
}
