import {
  clasificarFallo,
  exito,
  type FrasesDeFallo,
  fracaso,
  puedeHaberseGuardado,
  type Rechazo,
  type Resultado,
} from '../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import {
  leerEnSilencio,
  ponerEnConsulta,
  recargarDesdeCero,
} from '../../../core/providers/recargar_consulta';
import type { FotoResguardo } from '../../../data/datasources/admin/admin_bolsillo_remote_data_source';
import { adminBolsilloRemoteProvider } from '../../../data/datasources/data_sources';
import {
  type BolsilloEstado,
  firmaBolsillo,
  type JustificanteSubido,
  type MovimientoBolsillo,
} from '../../../data/models/admin/bolsillo_model';
import { Textos } from '../../../l10n/textos';
import { trasCambiarResumen } from '../panel/panel_consultas';
import { bolsilloEnCache, bolsilloProvider } from './bolsillo_consultas';

export type DatosIngresoBanco = {
  readonly fechaIngreso: string;
  readonly importe: string;
  readonly nota: string;
  readonly pagoIds: readonly number[] | null;
  readonly referenciaBanco: string;
};

/**
 * Every action that moves the pocket's money. Each move's answer carries the whole pocket,
 * which replaces the one shown; a move gives the new handover's id when the service names one.
 */
export type BolsilloController = {
  /** The loading panel, then a fresh read (the error panel's retry). */
  recargar(): Promise<void>;
  /** A read without the loading panel; false when it failed. A newer state is never overwritten. */
  recargarEnSilencio(): Promise<boolean>;
  /**
   * The check before any money moves: a fresh read, shown whatever it says, compared with what
   * the person saw. Null lets the move go on; a text is why it must not.
   */
  comprobarAntesDeMover(): Promise<string | null>;
  entregar(nota: string, pagoIds: readonly number[] | null): Promise<Resultado<number | null>>;
  ingresarBanco(d: DatosIngresoBanco): Promise<Resultado<number | null>>;
  traspasar(receptorId: number, nota: string, pagoIds: readonly number[] | null): Promise<Resultado>;
  resolverTraspaso(id: number, aceptar: boolean): Promise<Resultado>;
  cancelarTraspaso(id: number): Promise<Resultado>;
  aceptar(id: number, importeAceptado: string, nota: string): Promise<Resultado>;
  rechazar(id: number, nota: string): Promise<Resultado>;
  /** The photo of a recorded handover's receipt; the pocket is read again after it is stored. */
  subirResguardo(entregaId: number, foto: FotoResguardo): Promise<Resultado<JustificanteSubido>>;
};

export function crearBolsilloController(c: Contenedor): BolsilloController {
  const qc = c.queryClient;
  const opciones = () => bolsilloProvider(c);
  const remoto = () => c.leer(adminBolsilloRemoteProvider);

  /** A fresh read put in place of the pocket shown; a failure leaves it as it was. */
  const releer = async (): Promise<void> => {
    try {
      await ponerEnConsulta(qc, opciones(), await remoto().bolsillo());
    } catch {
      // The pocket shown stays; the next move's check reads it again anyway.
    }
  };

  // A refusal over a selection that no longer matches shows the pocket as it really is.
  const siSeleccionVieja = (f: Rechazo) => (f.codigo === 'seleccion' ? releer() : Promise.resolve());

  const accion = async (
    mover: () => Promise<MovimientoBolsillo>,
    trasRechazo: (f: Rechazo) => Promise<void> = siSeleccionVieja,
  ): Promise<Resultado<number | null>> => {
    let m: MovimientoBolsillo;
    try {
      m = await mover();
    } catch (e) {
      const f = clasificarFallo(e);
      if (f.tipo === 'rechazado') await trasRechazo(f);
      else if (puedeHaberseGuardado(f)) {
        // No answer: the move may be recorded, so the pocket is read before anything is repeated.
        await releer();
        await trasCambiarResumen(qc);
      }
      return fracaso(f);
    }
    // The service recorded the move: an answer whose pocket could not be read is still a success.
    if (m.estado !== null) await ponerEnConsulta(qc, opciones(), m.estado);
    else await releer();
    await trasCambiarResumen(qc);
    return exito(m.entregaId);
  };
  const sinId = async (r: Promise<Resultado<number | null>>): Promise<Resultado> => {
    const x = await r;
    return x.ok ? exito(undefined) : x;
  };

  return {
    recargar: () => recargarDesdeCero(qc, opciones()),
    recargarEnSilencio: () => leerEnSilencio(qc, opciones(), () => remoto().bolsillo()),
    comprobarAntesDeMover: async () => {
      const T = Textos.actual.bolsillo;
      const visto = bolsilloEnCache(c);
      let fresco: BolsilloEstado;
      try {
        fresco = await remoto().bolsillo();
      } catch (e) {
        const f = clasificarFallo(e);
        return f.tipo === 'rechazado' && f.mensaje?.trim() ? f.mensaje : T.noComprobado;
      }
      await ponerEnConsulta(qc, opciones(), fresco);
      if (visto !== undefined && firmaBolsillo(visto) === firmaBolsillo(fresco)) return null;
      await trasCambiarResumen(qc);
      return T.cambiado;
    },
    entregar: (nota, pagoIds) => accion(() => remoto().bolsilloEntregar(nota, pagoIds)),
    ingresarBanco: (d) => accion(() => remoto().bolsilloIngresarBanco(d)),
    traspasar: (receptorId, nota, pagoIds) =>
      sinId(accion(() => remoto().bolsilloTraspasar(receptorId, nota, pagoIds))),
    resolverTraspaso: (id, aceptar) => sinId(accion(() => remoto().traspasoResolver(id, aceptar))),
    // A refused cancellation is read again in full: the receiver may have answered meanwhile.
    cancelarTraspaso: (id) =>
      sinId(
        accion(
          () => remoto().bolsilloTraspasoCancelar(id),
          () => recargarDesdeCero(qc, opciones()),
        ),
      ),
    aceptar: (id, importe, nota) => sinId(accion(() => remoto().bolsilloAceptar(id, importe, nota))),
    rechazar: (id, nota) => sinId(accion(() => remoto().bolsilloRechazar(id, nota))),
    subirResguardo: async (entregaId, foto) => {
      try {
        const r = await remoto().bolsilloSubirJustificante(entregaId, foto);
        await releer();
        return exito(r);
      } catch (e) {
        const f = clasificarFallo(e);
        if (puedeHaberseGuardado(f)) await releer();
        return fracaso(f);
      }
    },
  };
}

/** One per session: it outlives the pocket screen, as the pocket's copy does. */
export const bolsilloControllerProvider = proveedor('bolsilloController', crearBolsilloController);

/**
 * How a move's failure reads. A move left without an answer may be recorded: it says that we do
 * not know, and the pocket has already been read again, so the person sees it before repeating.
 */
export function frasesMovimiento(noHecho = Textos.actual.bolsillo.noCompletado): FrasesDeFallo {
  const T = Textos.actual.bolsillo;
  return { noHecho, sinConexion: T.sinConexion, sinSaber: Textos.actual.sinSaber('anotado', 'tuBolsillo') };
}

/** How a receipt upload's failure reads; the handover itself is recorded whatever happens here. */
export function frasesResguardo(): FrasesDeFallo {
  const T = Textos.actual.bolsillo;
  return {
    noHecho: T.noSubido,
    sinConexion: T.fotoNoEnviada,
    sinSaber: Textos.actual.sinSaber('enviado', 'tuBolsillo'),
  };
}
