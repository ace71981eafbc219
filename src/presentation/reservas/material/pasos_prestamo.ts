import { esRechazo, fraseDeFallo, type Resultado } from '../../../core/error/fallo';
import {
  type OpcionDias,
  type OpcionesDiasData,
  opcionesDiasConOpciones,
} from '../../../data/models/reservas/material';
import type { HechoReserva } from '../../../data/models/reservas/reserva_v2';
import { Textos } from '../../../l10n/textos';
import type { EleccionDias } from '../../rutas';
import {
  CodigoPrestamo,
  frasesPrestamo,
  opcionesDeRechazo,
  type PeticionPrestamo,
  unidadesMaxDeRechazo,
} from './prestamo_flujo';

/** What the units screen is opened with. */
export type EntradaCuantas = {
  readonly maximo: number;
  readonly libresTexto: string | null;
  readonly topeTexto: string | null;
  readonly unidades: number;
  readonly aviso: string | null;
};

/**
 * The screens, sheets and effects one loan goes through. The pick-up day screen gives the real
 * ones; tests give their own, so the order of the steps is checked without a screen.
 */
export type PasosPrestamo = {
  readonly abrirDias: (
    datos: OpcionesDiasData | null,
    aviso: string | null,
  ) => Promise<EleccionDias | undefined>;
  readonly abrirCuantas: (entrada: EntradaCuantas) => Promise<number | undefined>;
  readonly confirmar: (datos: OpcionesDiasData, opcion: OpcionDias, unidades: number) => Promise<boolean>;
  readonly pedir: (peticion: PeticionPrestamo) => Promise<Resultado<HechoReserva>>;
  /** The rules version of the material's card, used when the pick-up day brings none. */
  readonly versionDeTarjeta: () => number | null;
  readonly mostrarHecho: (hecho: HechoReserva) => Promise<void>;
  /** After a loan: the bookings tab and the home read again. */
  readonly recargarTrasPrestamo: () => void;
  /** After a loan: back to the shell. */
  readonly volverAlInicio: () => void;
  /** The holder is a minor: the pick-up screen shows the message and only the call button. */
  readonly alMenor: (mensaje: string) => void;
  /** A loan that did not go through: the pick-up screen shows why and reads its days again. */
  readonly alAviso: (mensaje: string) => void;
  readonly sigueEnPantalla: () => boolean;
};

/** The most units that can be asked for with this length. */
export function topeDeUnidades(datos: OpcionesDiasData, opcion: OpcionDias): number {
  const m = Math.max(datos.unidadesMax, 1);
  const l = opcion.libres >= 1 ? opcion.libres : m;
  return Math.min(l, m);
}

/** "At most N per loan", only when the per-loan limit lets more than one unit. */
export function textoTope(datos: OpcionesDiasData): string | null {
  return datos.unidadesMax >= 2 ? Textos.actual.materialTope(datos.unidadesMax) : null;
}

type _Paso = 'dias' | 'cuantas' | 'confirmar';

/**
 * One loan from a chosen pick-up day: how many days, how many units (skipped when only one can
 * be asked for), the confirmation, the request, and the result, or back to a step with the
 * service's message. Ends silently whenever the pick-up screen is gone after a wait.
 */
export async function correrPrestamo(pasos: PasosPrestamo, fecha: string): Promise<void> {
  let datos: OpcionesDiasData | null = null;
  let opcion: OpcionDias | null = null;
  let avisoDias: string | null = null;
  let avisoUnidades: string | null = null;
  let unidades = 1;
  let tope = 1;
  let paso: _Paso = 'dias';

  const volverADias = () => {
    if (avisoDias !== null) pasos.alAviso(avisoDias);
    paso = 'dias';
  };

  for (;;) {
    if (paso === 'dias') {
      const eleccion = await pasos.abrirDias(datos, avisoDias);
      if (!pasos.sigueEnPantalla() || !eleccion) return;
      datos = eleccion.datos;
      opcion = eleccion.opcion;
      avisoDias = null;
      avisoUnidades = null;
      tope = topeDeUnidades(datos, opcion);
      paso = 'cuantas';
      continue;
    }
    if (!datos || !opcion) return;

    if (paso === 'cuantas') {
      if (tope < 2) {
        unidades = 1;
        paso = 'confirmar';
        continue;
      }
      const aviso = avisoUnidades;
      avisoUnidades = null;
      const elegidas = await pasos.abrirCuantas({
        maximo: tope,
        libresTexto: opcion.libresTexto,
        topeTexto: textoTope(datos),
        unidades,
        aviso,
      });
      if (!pasos.sigueEnPantalla()) return;
      if (elegidas === undefined) {
        volverADias();
        continue;
      }
      unidades = elegidas;
      paso = 'confirmar';
      continue;
    }

    const confirmado = await pasos.confirmar(datos, opcion, unidades);
    if (!pasos.sigueEnPantalla()) return;
    if (!confirmado) {
      if (tope >= 2) paso = 'cuantas';
      else volverADias();
      continue;
    }

    const version = datos.normas?.version ?? pasos.versionDeTarjeta();
    const r = await pasos.pedir({ dias: opcion.dias, fecha, version, unidades });
    if (r.ok) {
      // A loan that went through reloads the tab and the home even when the member has left.
      if (pasos.sigueEnPantalla()) await pasos.mostrarHecho(r.valor);
      pasos.recargarTrasPrestamo();
      if (pasos.sigueEnPantalla()) pasos.volverAlInicio();
      return;
    }
    if (!pasos.sigueEnPantalla()) return;
    const f = r.fallo;
    const mensaje = fraseDeFallo(f, frasesPrestamo());

    if (esRechazo(f, CodigoPrestamo.ocupado)) {
      datos = opcionesDiasConOpciones(datos, opcionesDeRechazo(f));
      avisoDias = mensaje;
      volverADias();
      continue;
    }
    if (esRechazo(f, CodigoPrestamo.demasiadasUnidades)) {
      const max = unidadesMaxDeRechazo(f);
      tope = max !== null && max >= 1 ? max : 1;
      unidades = Math.min(unidades, tope);
      avisoUnidades = mensaje;
      if (tope > 1) {
        paso = 'cuantas';
      } else {
        avisoDias = mensaje;
        volverADias();
      }
      continue;
    }
    if (esRechazo(f, CodigoPrestamo.menor)) {
      pasos.alMenor(mensaje);
      return;
    }
    avisoDias = mensaje;
    volverADias();
  }
}
