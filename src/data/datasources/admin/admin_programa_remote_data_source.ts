import type { ClienteHttp } from '../../../core/network/cliente_http';
import type { ConCuerpo } from '../../../core/network/envelope';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  _paramsPrograma,
  type ProgramaSemana,
  programaSemanaFromJson,
  RUTA_PDF_PROGRAMA,
  rutaPdfPrograma,
} from '../../models/admin/programa_semana';
import {
  type ResponsablesPrograma,
  type ResultadoConstancia,
  responsablesProgramaFromJson,
  resultadoConstanciaFromJson,
} from '../../models/admin/responsables_programa';
import { apiDesdeFalloDeBytes, bytesDeCuerpo } from './error_en_bytes';
import { BASE_RESERVAS_JUNTA as BASE, datosReservasJunta } from './peticion_reservas';

/** The programme's three choices; each one left out lets the service choose. */
export type EleccionPrograma = {
  readonly idioma?: string | null;
  readonly lugar?: number | null;
  readonly semana?: string | null;
};

/**
 * The week's programme of activities as the board prints and shares it, with the leaders who
 * agreed to be named in it. It reads its answers as the board's bookings do.
 */
export class AdminProgramaRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  async programa(e: EleccionPrograma = {}): Promise<ProgramaSemana> {
    return programaSemanaFromJson(
      await this._pedir(() => this.dio.get(`${BASE}/programa`, { params: _paramsPrograma(e) })),
    );
  }

  /**
   * The programme's PDF as bytes; zero bytes when the answer had no body (the caller decides).
   * The programme's own address is checked again here: whoever calls may hand over any text, and
   * the bearer goes with the request.
   */
  async programaPdf(e: EleccionPrograma & { readonly url?: string | null } = {}): Promise<Uint8Array> {
    const propia = rutaPdfPrograma(e.url);
    let respuesta: { data: unknown };
    try {
      respuesta =
        propia !== null
          ? await this.dio.get(propia, { responseType: 'arraybuffer' })
          : await this.dio.get(RUTA_PDF_PROGRAMA, {
              params: _paramsPrograma(e),
              responseType: 'arraybuffer',
            });
    } catch (fallo) {
      throw apiDesdeFalloDeBytes(fallo, { conExtras: true }) ?? fallo;
    }
    return bytesDeCuerpo(respuesta.data) ?? new Uint8Array(0);
  }

  /** The programme's activities with a leader; it does not depend on the week or the language. */
  async responsablesPrograma(): Promise<ResponsablesPrograma> {
    return responsablesProgramaFromJson(
      await this._pedir(() => this.dio.get(`${BASE}/programa/responsables`)),
    );
  }

  /**
   * Records (publico true) or withdraws a leader's consent to be named. A withdrawal sends nothing
   * else: the service would otherwise read a leftover way as a fresh consent.
   */
  async marcarResponsablePrograma(
    id: number,
    publico: boolean,
    { como, saleComo }: { readonly como?: string | null; readonly saleComo?: string | null } = {},
  ): Promise<ResultadoConstancia> {
    let cuerpo: JsonMapa;
    if (publico) {
      cuerpo = { publico: true, conformidad: true, como: como ?? '' };
      const sale = saleComo?.trim() ?? '';
      if (sale !== '') cuerpo.sale_como = sale;
    } else cuerpo = { publico: false };
    return resultadoConstanciaFromJson(
      await this._pedir(() =>
        this.dio.post(`${BASE}/programa/responsables/${encodeURIComponent(String(id))}`, cuerpo),
      ),
    );
  }

  private _pedir(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return datosReservasJunta(enviar);
  }
}
