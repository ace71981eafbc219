import { ApiException } from '../../core/error/api_exception';
import { conClaveIdempotencia } from '../../core/error/claves_de_intento';
import type { JsonMapa } from '../../core/util/json_lenient';
import { bibBooleano, bibEntero, bibLista, bibObjeto } from '../models/biblioteca/lectores_biblioteca';
import { type NormasBiblioteca, normasBibliotecaFromJson } from '../models/biblioteca/normas_biblioteca';
import { type ObraSocio, obraSocioFromJson } from '../models/biblioteca/obra_socio';
import {
  type MiResena,
  miResenaFromJson,
  type ResenasObra,
  resenasObraFromJson,
  type VisibilidadResena,
} from '../models/biblioteca/resenas';
import { type ResultadoPedir, resultadoPedirFromJson } from '../models/biblioteca/resultado_pedir';
import {
  type SugerenciaBiblioteca,
  sugerenciaBibliotecaFromJson,
} from '../models/biblioteca/sugerencia_biblioteca';
import {
  type ConsultaCatalogo,
  EntradaBibliotecaRemoteDataSource,
  RAIZ_BIBLIOTECA,
} from './entrada_biblioteca_remote_data_source';

const RAIZ = RAIZ_BIBLIOTECA;

export type { ConsultaCatalogo };

/** A review as the form sends it. */
export type ResenaAGuardar = {
  readonly consentimiento: boolean;
  readonly estrellas: number;
  readonly firmaNombre: boolean;
  readonly texto: string;
  readonly visibilidad: VisibilidadResena;
};

/** An id as the service's paths take it: whole and decimal, so no id is ever read as another. */
function enRuta(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`id de biblioteca no válido: ${id}`);
  return String(id);
}

/** The body of a repeatable write with its key, when the intent has one; none when empty. */
function conClave(cuerpo: JsonMapa, clave: string | undefined): JsonMapa | undefined {
  const conLaClave = conClaveIdempotencia(cuerpo, clave);
  return Object.keys(conLaClave).length === 0 ? undefined : conLaClave;
}

/** A member's note for the desk: trimmed, and left out when nothing remains. */
function conNota(nota: string): JsonMapa {
  const t = nota.trim();
  return t === '' ? {} : { nota: t };
}

/**
 * The member's library at the service: the catalogue, one work, requests, the wish list, the
 * member's own books with the desk's appointments, renewals, suggestions, reviews and the rules.
 * Each method sends one request and returns a model; it keeps nothing.
 */
export class BibliotecaRemoteDataSource extends EntradaBibliotecaRemoteDataSource {
  async obra(obraId: number): Promise<ObraSocio> {
    const data = await this.datos(() => this.dio.get(`${RAIZ}/obras/${enRuta(obraId)}`));
    return obraSocioFromJson(bibObjeto(data.obra));
  }

  /** Requests a work; with `claveIdempotencia` a repeated attempt is the same request. */
  async pedir(obraId: number, claveIdempotencia?: string): Promise<ResultadoPedir> {
    const cuerpo = conClave({}, claveIdempotencia);
    return resultadoPedirFromJson(
      await this.datos(() => this.dio.post(`${RAIZ}/obras/${enRuta(obraId)}/pedir`, cuerpo)),
    );
  }

  /** Puts a work on the wish list or takes it off; whether it is on the list afterwards. */
  async deseo(obraId: number, quiero: boolean): Promise<boolean> {
    const ruta = `${RAIZ}/obras/${enRuta(obraId)}/deseo${quiero ? '' : '/quitar'}`;
    const data = await this.datos(() => this.dio.post(ruta));
    return 'en_lista' in data ? bibBooleano(data.en_lista) : quiero;
  }

  async deseos(): Promise<ObraSocio[]> {
    const data = await this.datos(() => this.dio.get(`${RAIZ}/deseos`));
    return bibLista(data.deseos, obraSocioFromJson);
  }

  async anularPeticion(peticionId: number): Promise<void> {
    await this.datos(() => this.dio.post(`${RAIZ}/peticiones/${enRuta(peticionId)}/anular`));
  }

  async otraCita(peticionId: number, nota: string): Promise<void> {
    await this.datos(() =>
      this.dio.post(`${RAIZ}/peticiones/${enRuta(peticionId)}/otra-cita`, conNota(nota)),
    );
  }

  async aceptarCita(peticionId: number): Promise<void> {
    await this.datos(() => this.dio.post(`${RAIZ}/peticiones/${enRuta(peticionId)}/aceptar`));
  }

  async pedirProrroga(prestamoId: number, claveIdempotencia?: string): Promise<void> {
    const cuerpo = conClave({}, claveIdempotencia);
    await this.datos(() => this.dio.post(`${RAIZ}/prestamos/${enRuta(prestamoId)}/prorroga`, cuerpo));
  }

  async pedirCitaDevolucion(prestamoId: number, nota: string, claveIdempotencia?: string): Promise<void> {
    const cuerpo = conClave(conNota(nota), claveIdempotencia) ?? {};
    await this.datos(() => this.dio.post(`${RAIZ}/prestamos/${enRuta(prestamoId)}/cita-devolucion`, cuerpo));
  }

  async aceptarCitaDevolucion(prestamoId: number): Promise<void> {
    await this.datos(() => this.dio.post(`${RAIZ}/prestamos/${enRuta(prestamoId)}/cita-devolucion/aceptar`));
  }

  async anularCitaDevolucion(prestamoId: number): Promise<void> {
    await this.datos(() => this.dio.post(`${RAIZ}/prestamos/${enRuta(prestamoId)}/cita-devolucion/anular`));
  }

  /** Sends a suggestion; the new suggestion's id (0 when the service gives none). */
  async sugerir(
    titulo: string,
    autor: string,
    comentario: string,
    claveIdempotencia?: string,
  ): Promise<number> {
    const cuerpo: JsonMapa = { titulo: titulo.trim() };
    if (autor.trim() !== '') cuerpo.autor = autor.trim();
    if (comentario.trim() !== '') cuerpo.comentario = comentario.trim();
    const data = await this.datos(() =>
      this.dio.post(`${RAIZ}/sugerencias`, conClave(cuerpo, claveIdempotencia)),
    );
    return bibEntero(data.id);
  }

  async sugerencias(): Promise<SugerenciaBiblioteca[]> {
    const data = await this.datos(() => this.dio.get(`${RAIZ}/sugerencias`));
    return bibLista(data.sugerencias, sugerenciaBibliotecaFromJson);
  }

  async retirarSugerencia(sugerenciaId: number): Promise<void> {
    await this.datos(() => this.dio.post(`${RAIZ}/sugerencias/${enRuta(sugerenciaId)}/retirar`));
  }

  async guardarResena(obraId: number, r: ResenaAGuardar): Promise<void> {
    // Every key always travels: the service reads an absent one as a change.
    const cuerpo = {
      estrellas: r.estrellas,
      texto: r.texto.trim(),
      visibilidad: r.visibilidad,
      firma_nombre: r.firmaNombre,
      consentimiento: r.consentimiento,
    };
    await this.datos(() => this.dio.post(`${RAIZ}/obras/${enRuta(obraId)}/resena`, cuerpo));
  }

  async misResenas(): Promise<MiResena[]> {
    const data = await this.datos(() => this.dio.get(`${RAIZ}/resenas`));
    return bibLista(data.resenas, miResenaFromJson);
  }

  async resenasObra(obraId: number): Promise<ResenasObra> {
    return resenasObraFromJson(
      await this.datos(() => this.dio.get(`${RAIZ}/obras/${enRuta(obraId)}/resenas`)),
    );
  }

  async borrarResena(obraId: number): Promise<void> {
    await this.datos(() => this.dio.post(`${RAIZ}/obras/${enRuta(obraId)}/resena/borrar`));
  }

  /** The library's rules, or `null` while it has published none (a normal state, not a failure). */
  async normas(): Promise<NormasBiblioteca | null> {
    try {
      return normasBibliotecaFromJson(await this.datos(() => this.dio.get(`${RAIZ}/normas`)));
    } catch (e) {
      if (e instanceof ApiException && e.codigo === 'sin_normas') return null;
      throw e;
    }
  }
}
