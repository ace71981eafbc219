import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { bibEntero, bibTexto } from '../biblioteca/lectores_biblioteca';

/** The opening hours of one weekday, as "HH:MM" texts. */
export type TramoHorario = { readonly desde: string; readonly hasta: string };

/** The library's appointment and extension settings. */
export type AjustesCitas = {
  readonly diasCita: number;
  readonly maxProrrogas: number;
  readonly diasProrroga: number;
  readonly lugar: string;
  /** Weekday 1 (Monday) to 7 (Sunday); a weekday without an entry is closed. */
  readonly horario: ReadonlyMap<number, TramoHorario>;
};

function _mapa(v: unknown): JsonMapa {
  return esMapa(v) ? v : {};
}

export function ajustesCitasFromJson(m: JsonMapa): AjustesCitas {
  const horario = new Map<number, TramoHorario>();
  for (const [clave, valor] of Object.entries(_mapa(m.horario))) {
    const dia = /^\s*-?\d+\s*$/.test(clave) ? Number.parseInt(clave, 10) : Number.NaN;
    if (!(dia >= 1 && dia <= 7) || !esMapa(valor)) continue;
    // A later key for the same weekday ("1" and " 1") replaces the earlier one.
    horario.delete(dia);
    horario.set(dia, { desde: bibTexto(valor.desde) ?? '', hasta: bibTexto(valor.hasta) ?? '' });
  }
  return {
    diasCita: bibEntero(m.dias_cita, 7),
    maxProrrogas: bibEntero(m.max_prorrogas, 2),
    diasProrroga: bibEntero(m.dias_prorroga, 15),
    lugar: bibTexto(m.lugar) ?? '',
    horario,
  };
}

export function ajustesCitasAJson(a: AjustesCitas): JsonMapa {
  const horario: JsonMapa = {};
  for (const [dia, tramo] of a.horario) horario[String(dia)] = { desde: tramo.desde, hasta: tramo.hasta };
  return {
    dias_cita: a.diasCita,
    max_prorrogas: a.maxProrrogas,
    dias_prorroga: a.diasProrroga,
    lugar: a.lugar,
    horario,
  };
}
