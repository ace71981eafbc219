import { entero, type JsonMapa, listaDeMapas, texto } from '../../../core/util/json_lenient';

/** One weekly slot: weekdays 1 (Monday) to 7 (Sunday), ascending, and "HH:MM" times or "". */
export type FranjaDias = {
  readonly dias: readonly number[];
  readonly inicio: string;
  readonly fin: string;
};

/** "HH:MM" from a text that starts with one or two digits, a colon and two digits; else "". */
export function horaFranja(v: unknown): string {
  const t = texto(v) ?? '';
  return /^\d{1,2}:\d{2}/.test(t) ? t.padStart(5, '0').slice(0, 5) : '';
}

// ---- FranjaDias ----

export function franjaDiasFromJson(m: JsonMapa): FranjaDias {
  const dias = Array.isArray(m.dias)
    ? m.dias
        .map(entero)
        .filter((d): d is number => d !== null && d >= 1 && d <= 7)
        .sort((a, b) => a - b)
    : [];
  return { dias, inicio: horaFranja(m.inicio), fin: horaFranja(m.fin) };
}

export function listaFranjaDias(v: unknown): FranjaDias[] {
  return listaDeMapas(v).map(franjaDiasFromJson);
}

export function franjaDiasToJson(f: FranjaDias): JsonMapa {
  return { dias: [...f.dias], inicio: f.inicio, fin: f.fin };
}

export function franjaVacia(f: FranjaDias): boolean {
  return f.dias.length === 0 && f.inicio === '' && f.fin === '';
}

export const FRANJA_VACIA: FranjaDias = Object.freeze({ dias: [], inicio: '', fin: '' });

// ---- days and hours, signing up, the member search ----

export type ResultadoDias = {
  /** The schedule in words as it now stands. */
  readonly horario: string;
  readonly horarioAntes: string | null;
};

export function resultadoDiasFromJson(m: JsonMapa): ResultadoDias {
  return { horario: texto(m.horario) ?? '', horarioAntes: texto(m.horario_antes) };
}
