import type { ReactNode } from 'react';
import { BvCargando } from './bv_cargando';
import { BvEstado } from './bv_estado';
import { BvRecargaFallida } from './bv_recarga_fallida';

/**
 * What a screen needs to know of a query to draw it: TanStack's result fits as it is, and so
 * does any object a screen builds from several queries.
 */
export type BvConsultaLeida<T> = {
  readonly data: T | undefined;
  readonly error: unknown;
  readonly isFetching: boolean;
  readonly refetch?: () => unknown;
};

export const EstadoConsulta = {
  datos: 'datos',
  vacio: 'vacio',
  error: 'error',
  cargando: 'cargando',
} as const;
export type EstadoConsulta = (typeof EstadoConsulta)[keyof typeof EstadoConsulta];

/**
 * The one rule for what a query's place on the screen shows. Data wins: a reload, even one that
 * failed, keeps what the person is reading (the bar's offline flag or a notice says the rest).
 * The error panel waits until nothing is fetching, so a retry shows progress and not the old
 * failure; the loading panel is for the first load only, never for a reload.
 */
export function estadoConsulta<T>(
  consulta: BvConsultaLeida<T>,
  p: { readonly esVacio?: (datos: T) => boolean; readonly ocultarTrasFallo?: boolean } = {},
): EstadoConsulta {
  const { esVacio, ocultarTrasFallo = false } = p;
  const caducados = ocultarTrasFallo && consulta.error != null;
  if (consulta.data !== undefined && !caducados) {
    return esVacio?.(consulta.data) ? EstadoConsulta.vacio : EstadoConsulta.datos;
  }
  if (consulta.error != null && !consulta.isFetching) return EstadoConsulta.error;
  return EstadoConsulta.cargando;
}

/**
 * Data on screen whose last reload failed: it stays, and the screen says it may be out of date
 * (the offline flag, a write that waits for the connection).
 */
export function recargaFallida<T>(consulta: BvConsultaLeida<T>): boolean {
  return consulta.data !== undefined && consulta.error != null;
}

/**
 * The data of a read once it has ended well, for a working copy rebuilt from each read (the marks
 * of a register): none while a read runs or after one failed, so nothing is edited over a copy
 * about to change or no longer true.
 */
export function datosAlTerminar<T>(consulta: BvConsultaLeida<T>): T | undefined {
  return consulta.isFetching || consulta.error != null ? undefined : consulta.data;
}

export const EstadoPuerta = {
  esperando: 'esperando',
  fallida: 'fallida',
  leida: 'leida',
} as const;
export type EstadoPuerta = (typeof EstadoPuerta)[keyof typeof EstadoPuerta];

/**
 * The query a gate decides on (the stored session, the side remembered), which is not the panel's
 * rule: while it is unknown the gate waits and lets nothing through, and a failure takes the
 * gate's safe way even over data read before, since what it guards must fail closed.
 */
export function estadoPuerta<T>(consulta: BvConsultaLeida<T>): EstadoPuerta {
  if (consulta.error != null) {
    return consulta.data === undefined && consulta.isFetching ? EstadoPuerta.esperando : EstadoPuerta.fallida;
  }
  return consulta.data === undefined ? EstadoPuerta.esperando : EstadoPuerta.leida;
}

/**
 * The data while its last read did not fail: what a screen acts on (a menu over the list, a
 * button decided by it) is never a copy that a failed reload left behind.
 */
export function datosSinFallo<T>(consulta: BvConsultaLeida<T>): T | undefined {
  return consulta.error != null ? undefined : consulta.data;
}

export type BvConsultaProps<T> = {
  readonly consulta: BvConsultaLeida<T>;
  readonly children: (datos: T) => ReactNode;
  /** The loading panel when a screen needs its own (a line under the indicator, a skeleton). */
  readonly cargando?: ReactNode;
  /** The failure panel; the kit's retry panel without it. */
  readonly error?: (error: unknown, reintentar: () => void) => ReactNode;
  /** The title of the kit's retry panel, when the screen names what did not load. */
  readonly tituloError?: string;
  /** What to show instead of data that holds nothing; data is drawn as it is without it. */
  readonly vacio?: ReactNode;
  readonly esVacio?: (datos: T) => boolean;
  /**
   * A failed reload hides the data behind the failure panel, for a copy that must not pass for a
   * fresh one once a reload failed (a programme that is printed and sent, a search's money list).
   */
  readonly ocultarTrasFallo?: boolean;
  /** The retry of the failure panel; the query's own refetch without it. */
  readonly reintentar?: () => void;
  /**
   * Data kept after a failed reload say so above them, with a retry that keeps them on screen
   * (the query's refetch): for a list the person has just changed, which would otherwise show
   * the old rows as if they were the new ones.
   */
  readonly avisoRecarga?: { readonly texto?: string; readonly clave?: string };
};

/** The place of one query on a screen: its data, or the loading, failure or empty panel. */
export function BvConsulta<T>({
  consulta,
  children,
  cargando,
  error,
  tituloError,
  vacio,
  esVacio,
  ocultarTrasFallo,
  reintentar,
  avisoRecarga,
}: BvConsultaProps<T>) {
  const estado = estadoConsulta(consulta, {
    esVacio: vacio === undefined ? undefined : esVacio,
    ocultarTrasFallo,
  });
  const otraVez = reintentar ?? (() => void consulta.refetch?.());
  switch (estado) {
    case EstadoConsulta.datos:
      return (
        <>
          {avisoRecarga !== undefined && recargaFallida(consulta) ? (
            <BvRecargaFallida
              texto={avisoRecarga.texto}
              clave={avisoRecarga.clave}
              leyendo={consulta.isFetching}
              reintentar={consulta.refetch ? () => void consulta.refetch?.() : otraVez}
            />
          ) : null}
          {children(consulta.data as T)}
        </>
      );
    case EstadoConsulta.vacio:
      return <>{vacio}</>;
    case EstadoConsulta.error:
      return <>{error ? error(consulta.error, otraVez) : BvEstado.error(otraVez, { titulo: tituloError })}</>;
    case EstadoConsulta.cargando:
      return <>{cargando ?? <BvCargando />}</>;
  }
}
