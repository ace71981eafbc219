import {
  booleano,
  entero,
  esMapa,
  listaDeMapas,
  listaDeTextos,
  texto,
  textoEscrito,
} from '../../../core/util/json_lenient';
import { Textos } from '../../../l10n/textos';

// The instructor's availability is read leniently: a value of the wrong kind takes its default,
// an unreadable day or absence is left out, and the read never fails.

/** One weekday: 1 (Monday) to 7 (Sunday); neither part set means the instructor cannot come. */
export type DiaDisponibilidadMonitor = {
  readonly dia: number;
  /** The day's name as shown. */
  readonly texto: string;
  readonly manana: boolean;
  readonly tarde: boolean;
};

/** One absence: a period in which nobody can book the instructor. */
export type AusenciaMonitor = {
  readonly id: number;
  /** The period in words. */
  readonly texto: string;
};

/** The instructor's week and absences, as the service holds them after every call. */
export type DisponibilidadMonitor = {
  /** The service's sentence on where the morning ends and the afternoon begins. */
  readonly fronteraTextoServidor: string | null;
  /** Always seven days, Monday to Sunday. */
  readonly dias: readonly DiaDisponibilidadMonitor[];
  readonly ausencias: readonly AusenciaMonitor[];
  /** The instructor has not said when they can come: nobody can book them. */
  readonly vacia: boolean;
  readonly vaciaTexto: string | null;
  /** The rooms and courts for which members can book this instructor. */
  readonly recursos: readonly string[];
};

/** A booking that a new absence would leave without its instructor. */
export type ReservaEnAusencia = {
  readonly fechaTexto: string;
  readonly horarioTexto: string;
  readonly nombre: string;
  readonly sitio: string;
};

// The service names the days itself; these stand in, in every language, when it does not.
const NOMBRES_DIAS = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'] as const;

function nombreDia(dia: number): string {
  return NOMBRES_DIAS[dia - 1] ?? '';
}

/** The boundary sentence when the service sends none, in the language in force. */
export function fronteraTextoDefecto(): string {
  return Textos.actual.dispFronteraDefecto;
}

/** The empty-availability notice when the service sends none, in the language in force. */
export function vaciaTextoDefecto(): string {
  return Textos.actual.dispVaciaDefecto;
}

export function fronteraTexto(d: DisponibilidadMonitor): string {
  return d.fronteraTextoServidor ?? fronteraTextoDefecto();
}

/** The seven days from the service's list: its entry for a day (the last, when repeated), else a day off. */
export function semanaDisponibilidad(v: unknown): DiaDisponibilidadMonitor[] {
  const porDia = new Map<number, DiaDisponibilidadMonitor>();
  for (const m of listaDeMapas(v)) {
    const dia = entero(m.dia);
    if (dia === null || dia < 1 || dia > 7) continue;
    porDia.set(dia, {
      dia,
      texto: texto(m.texto) ?? nombreDia(dia),
      manana: booleano(m.manana),
      tarde: booleano(m.tarde),
    });
  }
  const semana: DiaDisponibilidadMonitor[] = [];
  for (let dia = 1; dia <= 7; dia++) {
    semana.push(porDia.get(dia) ?? { dia, texto: nombreDia(dia), manana: false, tarde: false });
  }
  return semana;
}

/** The absences in the service's order; one without a readable id is left out. */
export function listaAusencias(v: unknown): AusenciaMonitor[] {
  const salida: AusenciaMonitor[] = [];
  for (const m of listaDeMapas(v)) {
    const id = entero(m.id);
    if (id === null) continue;
    // The fallback shows the dates as the service wrote them, in Spanish as its own texts are.
    salida.push({
      id,
      texto: texto(m.texto) ?? `Del ${textoEscrito(m.desde) ?? ''} al ${textoEscrito(m.hasta) ?? ''}`,
    });
  }
  return salida;
}

export function disponibilidadMonitorFromJson(data: unknown): DisponibilidadMonitor {
  const m = esMapa(data) ? data : {};
  const vacia = m.vacia === undefined || m.vacia === null ? true : booleano(m.vacia);
  return {
    fronteraTextoServidor: texto(m.frontera_texto),
    dias: semanaDisponibilidad(m.dias),
    ausencias: listaAusencias(m.ausencias),
    vacia,
    vaciaTexto: texto(m.vacia_texto) ?? (vacia ? vaciaTextoDefecto() : null),
    recursos: listaDeTextos(m.recursos),
  };
}

export function listaReservasEnAusencia(v: unknown): ReservaEnAusencia[] {
  return listaDeMapas(v).map((m) => ({
    fechaTexto: texto(m.fecha_texto) ?? '',
    horarioTexto: texto(m.horario_texto) ?? '',
    nombre: texto(m.nombre) ?? '',
    sitio: texto(m.sitio) ?? '',
  }));
}

/** The booking in one line: the fields that are not empty, joined with " · ". */
export function textoReservaEnAusencia(r: ReservaEnAusencia): string {
  return [r.fechaTexto, r.horarioTexto, r.nombre, r.sitio].filter((t) => t !== '').join(' · ');
}

/** What a tap on a day row asks for: a part set or cleared, or "No puedo" (both cleared). */
export type CambioDia = { readonly manana?: boolean; readonly tarde?: boolean; readonly noPuedo?: boolean };

/**
 * The week with one day changed; the other days are the same objects. A day not in the week
 * leaves it as it was.
 */
export function cambiarDiaSemana(
  dias: readonly DiaDisponibilidadMonitor[],
  dia: number,
  cambio: CambioDia,
): DiaDisponibilidadMonitor[] {
  return dias.map((d) => {
    if (d.dia !== dia) return d;
    if (cambio.noPuedo) return { ...d, manana: false, tarde: false };
    return { ...d, manana: cambio.manana ?? d.manana, tarde: cambio.tarde ?? d.tarde };
  });
}

/** "No puedo" is chosen exactly when neither part of the day is. */
export function noPuedeElDia(d: DiaDisponibilidadMonitor): boolean {
  return !d.manana && !d.tarde;
}
