import { type Dia, diaIsoExacto, isoDeDia } from '../../../../core/util/fecha_fin';
import { FRANJA_VACIA, type FranjaDias, franjaVacia } from '../../../../data/models/admin/actividad_franjas';
import { DIAS_SEMANA, TD } from '../../../../l10n/junta/reservas_actividad_dias';

type Franja = FranjaDias;

/** The form offers three rows: the service stores at most three weekly slots per activity. */
export const FILAS_FRANJAS = 3;

/** The three rows the form starts with: the first proposals, then empty rows. */
export function franjasIniciales(propuesta: readonly Franja[]): Franja[] {
  return Array.from({ length: FILAS_FRANJAS }, (_, i) => {
    const p = propuesta[i];
    return p === undefined ? FRANJA_VACIA : { dias: [...p.dias], inicio: p.inicio, fin: p.fin };
  });
}

/** A weekday pressed again goes out; a new one goes in, and the days stay in week order. */
export function alternarDia(f: Franja, dia: number): Franja {
  const dias = f.dias.includes(dia)
    ? f.dias.filter((d) => d !== dia)
    : [...f.dias, dia].sort((a, b) => a - b);
  return { ...f, dias };
}

function dosCifras(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Where the time picker opens: the row's own hour when it has one, else the usual hour of an
 * evening class (18:00 to 19:00). An hour or a minute that is not a number falls back on its own.
 */
export function horaInicialSelector(valor: string, esInicio: boolean): string {
  const partes = valor.split(':');
  if (partes.length !== 2) return esInicio ? '18:00' : '19:00';
  const h = /^\d+$/.test(partes[0] ?? '') ? Number(partes[0]) : 18;
  const m = /^\d+$/.test(partes[1] ?? '') ? Number(partes[1]) : 0;
  return `${dosCifras(h)}:${dosCifras(m)}`;
}

/**
 * The HH:MM text of what a time field handed on ("9:05", "09:05:00"), or null when it is not a
 * time of day (an emptied field).
 */
export function horaElegida(valor: string): string | null {
  const m = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(valor.trim());
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  if (h > 23 || min > 59) return null;
  return `${dosCifras(h)}:${dosCifras(min)}`;
}

/** The rows that are sent: the filled ones, in row order. */
export function franjasAEnviar(franjas: readonly Franja[]): Franja[] {
  return franjas.filter((f) => !franjaVacia(f));
}

/**
 * The first thing that keeps the form from being saved, in the order a person fixes it: the
 * rows, then the days. HH:MM and ISO dates compare correctly as texts.
 */
export function faltaEnDias(franjas: readonly Franja[], desde: string, hasta: string): string | null {
  const llenas = franjasAEnviar(franjas);
  if (llenas.length === 0) return TD.faltaDiaHora;
  for (const f of llenas) {
    if (f.dias.length === 0 || f.inicio === '' || f.fin === '') return TD.faltaDiaHora;
    if (f.fin <= f.inicio) return TD.faltaOrdenHoras;
  }
  if (desde === '' || hasta === '') return TD.faltaFechas;
  if (hasta < desde) return TD.faltaOrdenFechas;
  return null;
}

/** The slot in words: "Lunes, miércoles y viernes de 18:00 a 19:30". */
export function textoFranja(f: Franja): string {
  const nombres = f.dias.map((d) => DIAS_SEMANA.find((s) => s.numero === d)?.nombre ?? String(d));
  const ultimo = nombres.at(-1) ?? '';
  const dias = nombres.length > 1 ? `${nombres.slice(0, -1).join(', ')} y ${ultimo}` : ultimo;
  return `${mayuscula(dias)} de ${f.inicio} a ${f.fin}`;
}

export function mayuscula(texto: string): string {
  return texto === '' ? texto : texto.charAt(0).toUpperCase() + texto.slice(1);
}

/** The days the date picker offers: from 1 January of last year to 31 December three years on. */
export function limitesFechas(hoy: Dia): { readonly min: string; readonly max: string } {
  return {
    min: isoDeDia({ anio: hoy.anio - 1, mes: 1, dia: 1 }),
    max: isoDeDia({ anio: hoy.anio + 3, mes: 12, dia: 31 }),
  };
}

/**
 * The day the date picker opens on: the field's own day, else today; a stored day outside the
 * offered window opens at the window's nearer end, since the picker cannot show it.
 */
export function fechaInicialSelector(valor: string, hoy: Dia): string {
  const { min, max } = limitesFechas(hoy);
  const dia = diaIsoExacto(valor);
  const iso = dia === null ? isoDeDia(hoy) : isoDeDia(dia);
  if (iso < min) return min;
  if (iso > max) return max;
  return iso;
}
