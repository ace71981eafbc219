import {
  esRechazo,
  type FrasesDeFallo,
  fracaso,
  fraseDeFallo,
  intentar,
  mensajeDeFallo,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../../../../core/error/fallo';
import type { Contenedor } from '../../../../../../core/providers/contenedor';
import { bvMostrarAviso, type OpcionesBarraAviso } from '../../../../../../core/ui/bv_aviso_estado';
import { tonoDeFallo } from '../../../../../../core/ui/bv_escritura';
import { mostrarBvPeligro } from '../../../../../../core/ui/bv_peligro';
import { adminInscritosRemoteProvider } from '../../../../../../data/datasources/data_sources';
import { BUS_VACIO, type BusConfig } from '../../../../../../data/models/admin/bus_config';
import {
  cambian,
  firmaReparto,
  type RepartoAplicado,
  type RepartoAutocar,
  respetaFijadas,
} from '../../../../../../data/models/admin/reparto_autocar';
import { textosAccionFicha } from '../../../../../../l10n/junta/eventos_inscritos';
import { TReparto } from '../../../../../../l10n/junta/eventos_reparto';
import {
  eventoDetalleAdminEnCache,
  recargarEventoDetalle,
  trasCambiarEvento,
} from '../../../admin_eventos_consultas';
import { falloRedAccion, inscritosControllerProvider, recargarFichaEvento } from '../../inscritos_controller';
import { abrirHojaReparto, type EleccionReparto } from './hoja_reparto';

/** What became of an apply: done, or the plan changed since the board saw it and is not applied. */
export type FinAplicar =
  | { readonly tipo: 'aplicado'; readonly resultado: RepartoAplicado }
  | { readonly tipo: 'cambiado'; readonly previa: RepartoAutocar };

export type Reparto = {
  /** A fresh preview; nothing is stored. */
  previa(respetarFijadas: boolean): Promise<Resultado<RepartoAutocar>>;
  /**
   * Applies the plan the board saw. The service keeps no version of its plans, so the preview is
   * asked again just before and compared: payments, sign-ups and seat changes since may have
   * changed it, and then nothing is applied and the new plan comes back to be shown.
   */
  aplicar(vista: RepartoAutocar): Promise<Resultado<FinAplicar>>;
};

/**
 * The distribution of one event. It keeps the data source it read first, so a preview and its
 * apply go to the same session.
 */
export function crearReparto(c: Contenedor, eventoId: number): Reparto {
  const qc = c.queryClient;
  return {
    previa: (respetarFijadas) =>
      intentar(() => c.leer(adminInscritosRemoteProvider).repartoVistaPrevia(eventoId, { respetarFijadas })),

    async aplicar(vista) {
      const respetar = respetaFijadas(vista);
      const ahora = await intentar(() =>
        c.leer(adminInscritosRemoteProvider).repartoVistaPrevia(eventoId, { respetarFijadas: respetar }),
      );
      if (!ahora.ok) return ahora;
      if (firmaReparto(ahora.valor) !== firmaReparto(vista)) {
        return { ok: true, valor: { tipo: 'cambiado', previa: ahora.valor } };
      }
      const r = await intentar(() => c.leer(adminInscritosRemoteProvider).repartoAplicar(eventoId, respetar));
      if (!r.ok) {
        if (esRechazo(r.fallo)) await recargarEventoDetalle(qc, eventoId);
        else if (puedeHaberseGuardado(r.fallo))
          falloRedAccion(r.fallo, () => recargarFichaEvento(c, eventoId));
        return fracaso(r.fallo);
      }
      await c.leer(inscritosControllerProvider(eventoId))._conLista(r.valor.inscritos);
      await trasCambiarEvento(qc, eventoId);
      return { ok: true, valor: { tipo: 'aplicado', resultado: r.valor } };
    },
  };
}

const RECHAZOS_PREVIA: Readonly<Record<string, string>> = {
  sin_autocar: TReparto.sinAutocar,
  cancelado: TReparto.cancelado,
  prohibido: TReparto.prohibidoPrevia,
};

/** How a preview that could not be had is worded; decided on the service's code only. */
export const frasesPrevia: FrasesDeFallo = {
  otroRechazo: (f) => mensajeDeFallo(f, RECHAZOS_PREVIA[f.codigo] ?? TReparto.noCalculado),
  noHecho: TReparto.noCalculado,
  sinRespuesta: TReparto.sinConexion,
};

/**
 * How a failed apply is worded. Without an answer the seats may have been changed: that is
 * said, never "not done" (the file reloads meanwhile).
 */
export const frasesAplicar: FrasesDeFallo = {
  porCodigo: { prohibido: (f) => mensajeDeFallo(f, TReparto.prohibidoAplicar) },
  noHecho: TReparto.noReorganizado,
  sinConexion: TReparto.sinConexion,
  servidorNoAtiende: TReparto.sinConexion,
  sinSaber: textosAccionFicha.noSabemos,
};

export function textoAplicado(r: RepartoAplicado): string {
  return TReparto.hecho(r.sentados, r.fijadas, r.respetaron, r.sinPlaza);
}

export type OpcionesReparto = {
  /** The seats screen's busy flag: on while a preview or the apply is under way. */
  readonly alOcupado?: (ocupado: boolean) => void;
  /** The screen shows the flow's sentence; a snack bar for 4 s when not given. */
  readonly avisar?: (texto: string, tono?: OpcionesBarraAviso) => void;
  /** The sheet; replaced only by tests that drive the flow without drawing it. */
  readonly hoja?: (
    previa: RepartoAutocar,
    bus: BusConfig,
    recalcular: (respetar: boolean) => Promise<Resultado<RepartoAutocar>>,
    aviso: string | null,
  ) => Promise<EleccionReparto | null>;
  /** The danger dialog before applying; replaced only by tests. */
  readonly confirmar?: (previa: RepartoAutocar) => Promise<boolean>;
  /**
   * Whether the seats screen is still shown. Once it is gone nothing more opens and nothing is
   * applied: the board can no longer see what it would change.
   */
  readonly sigue?: () => boolean;
};

function _confirmar(previa: RepartoAutocar): Promise<boolean> {
  return mostrarBvPeligro(
    TReparto.peligroTexto(previa.asignaciones.length, cambian(previa), respetaFijadas(previa)),
    TReparto.peligroTitulo,
    TReparto.peligroVerbo,
  );
}

function _hoja(
  previa: RepartoAutocar,
  bus: BusConfig,
  recalcular: (respetar: boolean) => Promise<Resultado<RepartoAutocar>>,
  aviso: string | null,
): Promise<EleccionReparto | null> {
  return abrirHojaReparto({ previa, bus, recalcular, aviso });
}

/**
 * "Reorganizar el autocar": asks the service for a preview, shows it in the distribution sheet,
 * asks in the danger dialog, and applies what the board saw. Gives the sentence it showed, or
 * null when the board cancelled.
 */
export async function abrirReparto(
  c: Contenedor,
  eventoId: number,
  opciones: OpcionesReparto = {},
): Promise<string | null> {
  const ocupado = opciones.alOcupado ?? (() => {});
  const avisar =
    opciones.avisar ??
    ((t: string, tono: OpcionesBarraAviso = {}) => bvMostrarAviso(t, { ...tono, duracion: 4000 }));
  const hoja = opciones.hoja ?? _hoja;
  const confirmar = opciones.confirmar ?? _confirmar;
  const sigue = opciones.sigue ?? (() => true);
  const reparto = crearReparto(c, eventoId);
  const decir = (t: string, tono?: OpcionesBarraAviso) => {
    avisar(t, tono);
    return t;
  };
  const busDe = () => eventoDetalleAdminEnCache(c.queryClient, eventoId)?.bus ?? BUS_VACIO;

  ocupado(true);
  const primera = await reparto.previa(true);
  ocupado(false);
  if (!sigue()) return null;
  if (!primera.ok) return decir(fraseDeFallo(primera.fallo, frasesPrevia), tonoDeFallo(primera.fallo));

  let previa = primera.valor;
  let aviso: string | null = null;
  for (;;) {
    const eleccion = await hoja(previa, busDe(), reparto.previa, aviso);
    if (eleccion === null || !sigue()) return null;
    previa = eleccion.previa;
    aviso = null;
    if (!(await confirmar(previa))) continue;
    if (!sigue()) return null;
    ocupado(true);
    const r = await reparto.aplicar(previa);
    if (r.ok && r.valor.tipo === 'cambiado') {
      // The seats taken may have changed too: the plan is drawn over the detail as it is now.
      await recargarEventoDetalle(c.queryClient, eventoId);
      ocupado(false);
      previa = r.valor.previa;
      aviso = TReparto.planCambiado;
      if (!sigue()) return null;
      continue;
    }
    ocupado(false);
    if (!r.ok) return decir(fraseDeFallo(r.fallo, frasesAplicar), tonoDeFallo(r.fallo));
    if (r.valor.tipo === 'aplicado') return decir(textoAplicado(r.valor.resultado));
  }
}
