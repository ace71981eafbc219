import { ClavesDeIntento, recargaMuestra } from '../../../core/error/claves_de_intento';
import {
  type Fallo,
  type FrasesDeFallo,
  intentar,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../core/error/fallo';
import type { Contenedor } from '../../../core/providers/contenedor';
import { proveedor } from '../../../core/providers/contenedor';
import { disponibilidadRemoteProvider } from '../../../data/datasources/data_sources';
import {
  type DiaDisponibilidadMonitor,
  type DisponibilidadMonitor,
  listaReservasEnAusencia,
  type ReservaEnAusencia,
} from '../../../data/models/monitores/disponibilidad_monitor';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Textos } from '../../../l10n/textos';
import {
  ausenciaNueva,
  ausenciasEnCache,
  clavesDisponibilidad,
  ponerDisponibilidad,
  trasCambiarDisponibilidad,
  trasDudaDisponibilidad,
} from './disponibilidad_consultas';

/** The service's refusal of an absence that falls on days with bookings of the instructor. */
export const CODIGO_RESERVAS_EN_AUSENCIA = 'reservas_en_ausencia';

/** What the refusal of an absence over booked days asks the instructor to accept. */
export type ReservasEnAusencia = {
  /** The service's sentence introducing the bookings, when it sent one. */
  readonly mensaje: string | null;
  readonly reservas: readonly ReservaEnAusencia[];
  /** The count to send back when the instructor accepts. */
  readonly recuento: number;
};

/** The bookings of a refusal over booked days; `null` for any other failure. */
export function reservasEnAusenciaDe(f: Fallo): ReservasEnAusencia | null {
  if (f.tipo !== 'rechazado' || f.codigo !== CODIGO_RESERVAS_EN_AUSENCIA) return null;
  const reservas = listaReservasEnAusencia(f.extras.lista);
  const r = f.extras.recuento;
  const recuento = typeof r === 'number' && Number.isFinite(r) ? Math.trunc(r) : reservas.length;
  const mensaje = f.mensaje?.trim() ? f.mensaje : null;
  return { mensaje, reservas, recuento };
}

/** How a failed save, addition or removal is worded. */
export function frasesDisponibilidad(t: AppLocalizations = Textos.actual): FrasesDeFallo {
  return {
    noHecho: t.dispNoSePudoGuardar,
    sinConexion: t.dispSinConexion,
    sinSaber: t.sinSaber('guardado', 'comoHaQuedado'),
  };
}

export type MiDisponibilidadController = {
  /** Sends the week; the answer becomes the availability and the bookings are read again. */
  readonly guardar: (dias: readonly DiaDisponibilidadMonitor[]) => Promise<Resultado<DisponibilidadMonitor>>;
  /**
   * Notes an absence from one day to another (YYYY-MM-DD); `recuentoVisto` only after the
   * instructor accepted the bookings it falls on.
   */
  readonly anadirAusencia: (
    desde: string,
    hasta: string,
    recuentoVisto?: number,
  ) => Promise<Resultado<DisponibilidadMonitor>>;
  readonly quitarAusencia: (id: number) => Promise<Resultado<DisponibilidadMonitor>>;
};

export function crearMiDisponibilidadController(c: Contenedor): MiDisponibilidadController {
  const ds = () => c.leer(disponibilidadRemoteProvider);
  const claves = new ClavesDeIntento();

  async function escribir(
    enviar: () => Promise<DisponibilidadMonitor>,
    tocaReservas: boolean,
    releida = false,
  ): Promise<Resultado<DisponibilidadMonitor>> {
    const r = await intentar(enviar);
    if (r.ok) {
      await ponerDisponibilidad(c, r.valor);
      if (tocaReservas) void trasCambiarDisponibilidad(c);
    } else if (puedeHaberseGuardado(r.fallo)) {
      // A write that read its own outcome again has read the availability already.
      if (!releida) void trasDudaDisponibilidad(c);
      if (tocaReservas) void trasCambiarDisponibilidad(c);
    }
    return r;
  }

  return {
    guardar: (dias) => escribir(() => ds().guardarDisponibilidad(dias), true),
    anadirAusencia: async (desde, hasta, recuentoVisto) => {
      // A repeat with the bookings accepted is another intent than the first try. After an
      // answer that never came, its key ends when the availability read again shows a new absence.
      const intento = `${desde}/${hasta}/${recuentoVisto ?? ''}`;
      const antes = ausenciasEnCache(c);
      return escribir(
        () =>
          claves.conClaveLanzando(
            intento,
            (clave) => ds().anadirAusencia(desde, hasta, { recuentoVisto, clave }),
            undefined,
            () =>
              recargaMuestra(
                c.queryClient,
                [clavesDisponibilidad.mia()],
                () => trasDudaDisponibilidad(c),
                () => ausenciaNueva(c, antes),
              ),
          ),
        true,
        true,
      );
    },
    // Removing an absence frees days; the bookings already made are not touched by it. It undoes
    // the absence: adding the same one again is a new action, with a new key.
    quitarAusencia: async (id) => {
      const r = await escribir(() => ds().quitarAusencia(id), false);
      if (r.ok) await claves.terminarSi(() => true);
      return r;
    },
  };
}

export const miDisponibilidadControllerProvider = proveedor(
  'miDisponibilidadController',
  crearMiDisponibilidadController,
);
