import { anadirClaveIdempotencia, conClaveIdempotencia } from '../../../core/error/claves_de_intento';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import { type ConCuerpo, sobre } from '../../../core/network/envelope';
import { conMultipartFresco, ficheroParaSubir } from '../../../core/network/multipart';
import { idEstricto } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  type Bote,
  type BoteAviso,
  type BotePersonas,
  type BoteResultado,
  type BotesListado,
  boteAvisosDeLista,
  boteFromJson,
  botePersonasFromJson,
  boteResultadoFromJson,
  botesListadoFromJson,
} from '../../models/admin/bote_model';

// A kitty refusal names the rejected field by its code alone; no further fields are kept.
const SOBRE = sobre({ extras: 'ninguna' });

const BOTES = '/api/v1/admin/botes';

/** A receipt photo travels with its purchase; on a weak connection that takes a while. */
const ESPERA_SUBIDA_MS = 180_000;

/** A request body as the kitty forms build it: texts, numbers and flags. */
export type CuerpoBote = Readonly<
  Record<string, string | number | boolean | Readonly<Record<string, string>>>
>;

/** How an advance is settled: given by the person, or paid back from an account. */
export type ComoAdelanto = 'aportado' | 'cuenta';

function rutaBote(id: number): string {
  return `${BOTES}/${encodeURIComponent(String(id))}`;
}

function rutaGasto(id: number, gastoId: number): string {
  return `${rutaBote(id)}/gastos/${encodeURIComponent(String(gastoId))}`;
}

/**
 * The id a write answers with, strictly a JSON number naming a record (1 to 2^53 − 1). An answer
 * without one, or with a text, a fraction or a number past the safe range, cannot name what it
 * made: it fails as an answer that could not be read, so the screen says it does not know and
 * reloads.
 */
function idDeRespuesta(data: JsonMapa, clave: string): number {
  return idEstricto(data, clave);
}

/** The board's shared kitties. */
export class AdminBotesRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  /** The kitties of one calendar year, with the year's summary and the accounts money can go to. */
  async listado(anio: number): Promise<BotesListado> {
    const data = await this._datos(() => this.dio.get(BOTES, { params: { anio } }));
    return botesListadoFromJson(data, new Date().getFullYear());
  }

  /** The people and custody cash boxes the person fields offer. */
  async personas(): Promise<BotePersonas> {
    return botePersonasFromJson(await this._datos(() => this.dio.get(`${BOTES}/personas`)));
  }

  async detalle(id: number): Promise<Bote> {
    return boteFromJson(await this._datos(() => this.dio.get(rutaBote(id))));
  }

  /** `clave` is this kitty's idempotency key, the same on every retry of it. */
  async crear(cuerpo: CuerpoBote, clave: string): Promise<{ avisos: BoteAviso[]; id: number }> {
    const data = await this._datos(() => this.dio.post(BOTES, conClaveIdempotencia({ ...cuerpo }, clave)));
    return { avisos: boteAvisosDeLista(data.avisos), id: idDeRespuesta(data, 'id') };
  }

  async editar(id: number, cuerpo: CuerpoBote): Promise<void> {
    await this._datos(() => this.dio.post(`${rutaBote(id)}/editar`, cuerpo));
  }

  async borrar(id: number): Promise<void> {
    await this._datos(() => this.dio.post(`${rutaBote(id)}/borrar`));
  }

  async deshacer(id: number): Promise<void> {
    await this._datos(() => this.dio.post(`${rutaBote(id)}/deshacer`));
  }

  /** `cuentaId` and `fecha` travel only when given (an empty day counts as none). */
  async resolverAdelanto(
    id: number,
    gastoId: number,
    como: ComoAdelanto,
    { cuentaId, fecha }: { readonly cuentaId?: number | null; readonly fecha?: string | null } = {},
  ): Promise<void> {
    const cuerpo: JsonMapa = { como };
    if (cuentaId !== undefined && cuentaId !== null) cuerpo.cuenta_id = cuentaId;
    if (fecha) cuerpo.fecha = fecha;
    await this._datos(() =>
      this.dio.post(`${rutaBote(id)}/adelantos/${encodeURIComponent(String(gastoId))}`, cuerpo),
    );
  }

  /**
   * A purchase, as JSON, or with the receipt photo at `foto` (a file of the private working
   * folder) as a multipart form whose flags are "1" or "0". `clave` as for a new kitty.
   */
  async anadirGasto(
    id: number,
    cuerpo: CuerpoBote,
    foto: string | null,
    clave: string,
  ): Promise<{ avisos: BoteAviso[]; gastoId: number }> {
    const ruta = `${rutaBote(id)}/gastos`;
    const data =
      foto === null
        ? await this._datos(() => this.dio.post(ruta, conClaveIdempotencia({ ...cuerpo }, clave)))
        : await this._datos(() =>
            conMultipartFresco(async () => {
              const f = new FormData();
              for (const [k, v] of Object.entries(cuerpo)) {
                if (typeof v === 'object') continue;
                f.append(k, typeof v === 'boolean' ? (v ? '1' : '0') : String(v));
              }
              f.append('justificante', await ficheroParaSubir(foto, 'ticket'));
              return this.dio.post(ruta, anadirClaveIdempotencia(f, clave), { timeout: ESPERA_SUBIDA_MS });
            }),
          );
    return { avisos: boteAvisosDeLista(data.avisos), gastoId: idDeRespuesta(data, 'gasto_id') };
  }

  async borrarGasto(id: number, gastoId: number): Promise<void> {
    await this._datos(() => this.dio.post(`${rutaGasto(id, gastoId)}/borrar`));
  }

  /** What the count being typed gives; nothing is recorded. */
  async calcular(id: number, cuerpo: CuerpoBote): Promise<BoteResultado> {
    return boteResultadoFromJson(await this._datos(() => this.dio.post(`${rutaBote(id)}/calcular`, cuerpo)));
  }

  /** Closes the kitty with its count. `clave` as for a new kitty: a retried close closes once. */
  async cerrar(id: number, cuerpo: CuerpoBote, clave: string): Promise<BoteResultado> {
    const data = await this._datos(() =>
      this.dio.post(`${rutaBote(id)}/cerrar`, conClaveIdempotencia({ ...cuerpo }, clave)),
    );
    return boteResultadoFromJson(data);
  }

  /** Where the receipt viewer downloads a purchase's receipt picture from. */
  static rutaTicket(id: number, gastoId: number): string {
    return `${rutaGasto(id, gastoId)}/ticket`;
  }

  private _datos(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return SOBRE.datos(enviar);
  }
}
