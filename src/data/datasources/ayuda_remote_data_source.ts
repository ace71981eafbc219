import { conClaveIdempotencia } from '../../core/error/claves_de_intento';
import type { ClienteHttp } from '../../core/network/cliente_http';
import { type ConCuerpo, sobre } from '../../core/network/envelope';
import type { JsonMapa } from '../../core/util/json_lenient';

// The report's refusals are worded by their code alone: the further fields are never kept.
const SOBRE = sobre({ extras: 'ninguna' });

export type PeticionReporteIA = {
  readonly comentario: string;
  /** `ofensivo`, `incorrecto` or `otro`; null or empty sends none. */
  readonly motivo: string | null;
  readonly pregunta: string;
  readonly respuesta: string;
  /** The idempotency key of this report, the same on "Reintentar". */
  readonly clave: string;
};

export type ReporteIA = {
  readonly mensaje: string;
  readonly referencia: string;
};

function textoO(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** Reports of the help assistant's answers (outside the board's /admin paths). */
export class AyudaRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  async reportar(p: PeticionReporteIA): Promise<ReporteIA> {
    const cuerpo: JsonMapa = { pregunta: p.pregunta, respuesta: p.respuesta };
    if (p.motivo !== null && p.motivo !== '') cuerpo.motivo = p.motivo;
    const comentario = p.comentario.trim();
    if (comentario !== '') cuerpo.comentario = comentario;
    const data = await this._exigirOk(
      await this._pedir(() => this.dio.post('/api/v1/ayuda/reportar', conClaveIdempotencia(cuerpo, p.clave))),
    );
    return { mensaje: textoO(data.mensaje), referencia: textoO(data.referencia) };
  }

  private _pedir<R>(enviar: () => Promise<R>): Promise<R> {
    return SOBRE.pedir(enviar);
  }

  private _exigirOk(respuesta: ConCuerpo): JsonMapa {
    return SOBRE.exigirOk(respuesta);
  }
}
