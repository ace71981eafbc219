import { configuracion } from '../../../core/config';
import { ApiException, SIN_EXTRAS } from '../../../core/error/api_exception';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import { type ConCuerpo, esSobreDeRechazo, exigirOk, extrasError } from '../../../core/network/envelope';
import { esFalloRed } from '../../../core/network/fallo_red';
import { centimosDe } from '../../../core/util/centimos';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import {
  type BingoCuadre,
  type BingoJugada,
  type BingoMando,
  type BingoPanel,
  bingoCuadreFromJson,
  bingoJugadaFromJson,
  bingoMandoFromJson,
  bingoPanelFromJson,
} from '../../models/admin/bingo_model';
import { apiDesdeFalloDeBytes, bytesDeCuerpo } from './error_en_bytes';

const BINGO = '/api/v1/admin/bingo';
const rutaPartida = (id: number, orden: string) =>
  `${BINGO}/partida/${encodeURIComponent(String(id))}/${orden}`;

/** The service's web host, where the bingo is set up and what the phone cannot do is done. */
export const hostWebBingo = (): string => new URL(configuracion().webGestion).host;

/** Money that is not a whole number of cards: the service's check, to let the person choose. */
export class BingoDescuadreException extends Error {
  constructor(
    readonly mensaje: string,
    /** The typed amount as the service read it, in cents. */
    readonly tecleado: number | null,
    readonly cuadre: BingoCuadre | null,
  ) {
    super(mensaje);
    this.name = 'BingoDescuadreException';
  }

  override toString(): string {
    return `BingoDescuadreException(${this.mensaje})`;
  }
}

const MENSAJE_DESCUADRE = 'Ese dinero no sale a cartones enteros';

/**
 * A refusal of the bingo: the error object's further fields, then every field of the refusal's
 * `data` that the error lacks (the game it is about, its money), so the console can offer the
 * right correction.
 */
function rechazoDeBingo(cuerpo: JsonMapa): Error {
  const error = esMapa(cuerpo.error) ? cuerpo.error : {};
  const codigo = error.codigo === undefined || error.codigo === null ? 'servidor' : String(error.codigo);
  const mensaje = error.mensaje === undefined || error.mensaje === null ? null : String(error.mensaje);
  if (codigo === 'dinero_no_cuadra') {
    const tecleado =
      typeof error.tecleado === 'number' ? centimosDe(error.tecleado, { redondear: true }) : null;
    const cuadre = esMapa(error.cuadre) ? bingoCuadreFromJson(error.cuadre) : null;
    return new BingoDescuadreException(mensaje ?? MENSAJE_DESCUADRE, tecleado, cuadre);
  }
  const extras: JsonMapa = { ...extrasError(error) };
  if (esMapa(cuerpo.data)) {
    for (const [k, v] of Object.entries(cuerpo.data)) if (!(k in extras)) extras[k] = v;
  }
  return new ApiException(codigo, mensaje, Object.keys(extras).length === 0 ? SIN_EXTRAS : extras);
}

async function _pedir(enviar: () => Promise<ConCuerpo>): Promise<ConCuerpo> {
  try {
    return await enviar();
  } catch (e) {
    if (esFalloRed(e) && e.response && esSobreDeRechazo(e.response.data))
      throw rechazoDeBingo(e.response.data);
    throw e;
  }
}

// A 2xx answer that is not the envelope with `ok` true is the service's failure, without extras.
const _exigirOk = (r: ConCuerpo): JsonMapa =>
  exigirOk(r, { extras: 'ninguna', errorNoTexto: 'servidor', cuerpoNoObjeto: 'servidor' });

export const mensajeSinReabrir = (): string =>
  `Desde este teléfono todavía no se puede volver a la partida anterior. Hazlo desde el ordenador: ${hostWebBingo()} → Bingo → «Volver a la partida».`;

/** The bingo console's road to the service: the night's panel and every order of the game. */
export class BingoRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  private async _datos(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return _exigirOk(await _pedir(enviar));
  }

  private async _mando(id: number, orden: string, cuerpo: JsonMapa = {}): Promise<BingoMando> {
    return bingoMandoFromJson(await this._datos(() => this.dio.post(rutaPartida(id, orden), cuerpo)));
  }

  async panel(): Promise<BingoPanel> {
    return bingoPanelFromJson(await this._datos(() => this.dio.get(`${BINGO}/panel`)));
  }

  iniciar(id: number): Promise<BingoMando> {
    return this._mando(id, 'iniciar');
  }

  extraer(id: number): Promise<BingoMando> {
    return this._mando(id, 'extraer');
  }

  /** Without an action the service switches between playing and paused. */
  pausa(id: number, accion = ''): Promise<BingoMando> {
    return this._mando(id, 'pausa', accion === '' ? {} : { accion });
  }

  comprobar(id: number, correcta: boolean, numPerceptores: number): Promise<BingoMando> {
    return this._mando(id, 'comprobar', { correcta, num_perceptores: numPerceptores });
  }

  deshacer(id: number, motivo: string): Promise<BingoMando> {
    const limpio = motivo.trim();
    return this._mando(id, 'deshacer', limpio === '' ? {} : { motivo: limpio });
  }

  terminar(id: number): Promise<BingoMando> {
    return this._mando(id, 'terminar');
  }

  anular(id: number): Promise<BingoMando> {
    return this._mando(id, 'anular');
  }

  async reabrir(id: number): Promise<BingoMando> {
    try {
      return await this._mando(id, 'reabrir');
    } catch (e) {
      // An older service has no such path: its 404 is not a refusal of this game.
      if (esFalloRed(e) && e.response?.status === 404) {
        throw new ApiException('volver_partida_no_disponible', mensajeSinReabrir(), SIN_EXTRAS);
      }
      throw e;
    }
  }

  /** Corrects the money of a recorded game that has not started; the text goes as typed. */
  async recaudacion(id: number, importe: string, forzarDescuadre: boolean): Promise<BingoJugada> {
    const cuerpo = { recaudacion: importe, forzar_descuadre: forzarDescuadre };
    return bingoJugadaFromJson(
      await this._datos(() => this.dio.post(rutaPartida(id, 'recaudacion'), cuerpo)),
    );
  }

  /** Records the money of the next game; `apunteUid` lets the service take a repeat once. */
  async jugada(importe: string, apunteUid: string, forzarDescuadre: boolean): Promise<BingoJugada> {
    const cuerpo: JsonMapa = { recaudacion: importe, forzar_descuadre: forzarDescuadre };
    if (apunteUid !== '') cuerpo.apunte_uid = apunteUid;
    return bingoJugadaFromJson(await this._datos(() => this.dio.post(`${BINGO}/jugada`, cuerpo)));
  }

  /** The television's rhythm; the seconds the service kept. */
  async cadencia(segundos: number): Promise<number> {
    const data = await this._datos(() => this.dio.post(`${BINGO}/cadencia`, { segundos }));
    return typeof data.segundos === 'number' ? data.segundos : segundos;
  }

  /** The month's sheet as the service makes it (a PDF). */
  async pdfHojaMes(mes: string): Promise<Uint8Array> {
    try {
      const r = await this.dio.get(`${BINGO}/hoja-mes.pdf`, { params: { mes }, responseType: 'arraybuffer' });
      return bytesDeCuerpo(r.data) ?? new Uint8Array();
    } catch (e) {
      throw apiDesdeFalloDeBytes(e) ?? e;
    }
  }
}
