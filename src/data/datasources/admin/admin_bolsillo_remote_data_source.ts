import type { ClienteHttp } from '../../../core/network/cliente_http';
import { conMultipartFresco, ficheroDeBytes } from '../../../core/network/multipart';
import type { JsonMapa } from '../../../core/util/json_lenient';
import {
  type BolsilloEstado,
  bolsilloEstadoFromJson,
  type JustificanteSubido,
  justificanteSubidoFromJson,
  type MovimientoBolsillo,
  movimientoFromJson,
} from '../../models/admin/bolsillo_model';
import { datosJunta, textoSiHay } from './peticion_junta';

const BOLSILLO = '/api/v1/admin/bolsillo';

// A photo of a receipt travels on whatever signal the bank's doorway has.
const ESPERA_RESGUARDO_MS = 180_000;

const tramo = (id: number) => encodeURIComponent(String(id));

/** The picture of a receipt as the camera or the gallery gave it. */
export type FotoResguardo = { readonly bytes: Uint8Array; readonly nombre: string };

/**
 * The cash pocket. No write carries an idempotency key: a move repeated after a lost answer is
 * stopped by the check the pocket controller runs before every move (the pocket changed).
 */
export class AdminBolsilloRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  async bolsillo(): Promise<BolsilloEstado> {
    return bolsilloEstadoFromJson(await datosJunta(() => this.dio.get(BOLSILLO)));
  }

  /** Hands the cash to the treasurer: everything, or only `pagoIds`. */
  bolsilloEntregar(nota: string, pagoIds: readonly number[] | null): Promise<MovimientoBolsillo> {
    const cuerpo: JsonMapa = {};
    textoSiHay(cuerpo, 'nota', nota);
    if (pagoIds !== null) cuerpo.pago_ids = [...pagoIds];
    return this._mover(`${BOLSILLO}/entregar`, cuerpo);
  }

  bolsilloIngresarBanco(d: {
    readonly fechaIngreso: string;
    readonly importe: string;
    readonly nota: string;
    readonly pagoIds: readonly number[] | null;
    readonly referenciaBanco: string;
  }): Promise<MovimientoBolsillo> {
    const cuerpo: JsonMapa = {};
    if (d.pagoIds !== null) cuerpo.pago_ids = [...d.pagoIds];
    textoSiHay(cuerpo, 'importe', d.importe);
    textoSiHay(cuerpo, 'fecha_ingreso', d.fechaIngreso);
    textoSiHay(cuerpo, 'referencia_banco', d.referenciaBanco);
    textoSiHay(cuerpo, 'nota', d.nota);
    return this._mover(`${BOLSILLO}/ingresar-banco`, cuerpo);
  }

  bolsilloTraspasar(receptorId: number, nota: string, pagoIds: readonly number[] | null) {
    const cuerpo: JsonMapa = { receptor_id: receptorId };
    textoSiHay(cuerpo, 'nota', nota);
    if (pagoIds !== null) cuerpo.pago_ids = [...pagoIds];
    return this._mover(`${BOLSILLO}/traspasar`, cuerpo);
  }

  traspasoResolver(id: number, aceptar: boolean): Promise<MovimientoBolsillo> {
    return this._mover(`${BOLSILLO}/traspasos/${tramo(id)}/${aceptar ? 'aceptar' : 'rechazar'}`, {});
  }

  bolsilloTraspasoCancelar(id: number): Promise<MovimientoBolsillo> {
    return this._mover(`${BOLSILLO}/traspasos/${tramo(id)}/cancelar`, undefined);
  }

  bolsilloAceptar(id: number, importeAceptado: string, nota: string): Promise<MovimientoBolsillo> {
    const cuerpo: JsonMapa = {};
    textoSiHay(cuerpo, 'importe_aceptado', importeAceptado);
    textoSiHay(cuerpo, 'nota', nota);
    return this._mover(`${BOLSILLO}/entregas/${tramo(id)}/aceptar`, cuerpo);
  }

  bolsilloRechazar(id: number, nota: string): Promise<MovimientoBolsillo> {
    const cuerpo: JsonMapa = {};
    textoSiHay(cuerpo, 'nota', nota);
    return this._mover(`${BOLSILLO}/entregas/${tramo(id)}/rechazar`, cuerpo);
  }

  /** The photo of a recorded handover's receipt; a second one replaces the first. */
  async bolsilloSubirJustificante(entregaId: number, foto: FotoResguardo): Promise<JustificanteSubido> {
    const data = await datosJunta(() =>
      conMultipartFresco(() => {
        const f = new FormData();
        f.append('justificante', ficheroDeBytes(foto.bytes, foto.nombre, 'resguardo'));
        return this.dio.post(`${BOLSILLO}/entregas/${tramo(entregaId)}/justificante`, f, {
          timeout: ESPERA_RESGUARDO_MS,
        });
      }),
    );
    return justificanteSubidoFromJson(data);
  }

  private async _mover(ruta: string, cuerpo: JsonMapa | undefined): Promise<MovimientoBolsillo> {
    return movimientoFromJson(await datosJunta(() => this.dio.post(ruta, cuerpo)));
  }
}
