/**
 * How amounts, dates and colours look on screen, the same in every area. None of these fails on
 * bad input: it comes back unchanged, or as an empty text or a dash, so a strange value from the
 * service never breaks a screen.
 */
import { Textos } from '../../l10n/textos';
import { textoDeCentimos } from './centimos';
import { type Dia, diaIso, diaNormalizado, diaSemanaDe, hoyLocal } from './fecha_fin';
import { leerFechaHoraIso } from './json_estricto';

// ---------------------------------------------------------------------------------------------
// Amounts. The service sends decimal texts with a point; they are regrouped as text and never
// pass through floating point, so nothing is ever rounded.

/**
 * An amount the Spanish way ("1.234,5", "−3,00" with the minus sign U+2212, never a hyphen),
 * without currency; unreadable amounts come back as given.
 */
export function importeEs(texto: string | null | undefined): string {
  if (texto == null || texto.trim() === '') return '';
  let resto = texto.trim().replaceAll(',', '.');
  let signo = '';
  if (resto.startsWith('-') || resto.startsWith('\u2212')) {
    signo = '\u2212';
    resto = resto.slice(1);
  } else if (resto.startsWith('+')) {
    resto = resto.slice(1);
  }
  const punto = resto.indexOf('.');
  const entera = (punto < 0 ? resto : resto.slice(0, punto)) || '0';
  const decimales = punto < 0 ? '' : resto.slice(punto + 1);
  // A text that already carries thousands marks, or anything else, is not ours to reinterpret.
  if (!/^\d+$/.test(entera) || (decimales !== '' && !/^\d+$/.test(decimales))) return texto;
  let agrupada = '';
  for (let i = 0; i < entera.length; i++) {
    if (i > 0 && (entera.length - i) % 3 === 0) agrupada += '.';
    agrupada += entera[i];
  }
  return decimales === '' ? `${signo}${agrupada}` : `${signo}${agrupada},${decimales}`;
}

/** `importeEs` followed by " €"; nothing to show stays empty rather than a lone euro sign. */
export function eurosEs(texto: string | null | undefined): string {
  const importe = importeEs(texto);
  return importe === '' ? '' : `${importe} €`;
}

/** A sum in cents as the screen shows it: "1.234,50 €". */
export function eurosDeCentimos(centimos: number): string {
  return eurosEs(textoDeCentimos(centimos));
}

/**
 * Cents a model read from the service, or the screen's word for an amount that did not read
 * (`null`): never a zero or the wire text in its place.
 */
export function eurosOIlegible(centimos: number | null, ilegible: string): string {
  return centimos === null ? ilegible : eurosDeCentimos(centimos);
}

/**
 * An amount from the service as a person types it: the decimal comma, no grouping and no checks
 * ("1234.50" → "1234,50"), so that the one amount reader takes it back as it is. A money field's
 * starting value, and the plain form of `euros`.
 */
export function importeParaCampo(texto: string | null | undefined): string {
  return (texto ?? '').replaceAll('.', ',');
}

/** Cents as a money field's starting value; an amount that did not read prefills nothing. */
export function campoDeCentimos(centimos: number | null): string {
  return centimos === null ? '' : importeParaCampo(textoDeCentimos(centimos));
}

/** The plain form where a screen asks for no grouping (the bar tabs, an invoice's title): "1234,5 €". */
export function euros(texto: string): string {
  return `${importeParaCampo(texto)} €`;
}

/** "1 plaza", "0 plazas", "2 meses" (with the plural form given). */
export function plural(cuenta: number, palabra: string, formaPlural?: string): string {
  return `${cuenta} ${cuenta === 1 ? palabra : (formaPlural ?? `${palabra}s`)}`;
}

// ---------------------------------------------------------------------------------------------
// Dates for display: day/month/year in every language. Each shape below is written once; every
// screen that shows a day in it calls the function here, so a change of shape is one change.
//
//   diaMesAnio        07/03/2025           a `Dia`
//   diaMes            07/03                a `Dia`
//   diaMesSegunAnio   07/03 or 07/03/2026  a `Dia`, the year only outside the current one
//   diaSemanaYFecha   viernes 07/03        a `Dia`
//   fechaEs           07/03/2025           a text as written (the service's plain dates)
//   diaMesAnioDe      07/03/2025 or null   a text that begins with a real date
//   fechaEsConDia     Viernes 07/03/2025   a text
//   fechaCorta        07/03/2025           a text that reads as an ISO date or date-time
//   fechaHoraCorta    07/03/2025 18:42     a date-time text
//   diaMesHoraCorta   07/03 18:42          a date-time text
//   horaMinutos       18:42                a time as sent (in fecha_fin, beside the days)

function dosCifras(n: number): string {
  return String(n).padStart(2, '0');
}

/** "07/03/2025". */
export function diaMesAnio(dia: Dia): string {
  return `${diaMes(dia)}/${String(dia.anio).padStart(4, '0')}`;
}

/** "07/03". */
export function diaMes(dia: Dia): string {
  return `${dosCifras(dia.dia)}/${dosCifras(dia.mes)}`;
}

/**
 * "2025-03-07" → "07/03/2025"; callers pass plain dates, anything else is left alone. The parts
 * are written as the service sent them (no check, no zero-filling), so a text the app did not
 * expect is still shown rather than hidden.
 */
export function fechaEs(texto: string | null | undefined): string {
  if (texto == null || texto === '') return '—';
  const partes = texto.split('-');
  if (partes.length !== 3) return texto;
  return `${partes[2]}/${partes[1]}/${partes[0]}`;
}

/**
 * "07/03/2025" of a text that begins with a real year-month-day date (a time or anything else
 * may follow), else `null`, so each screen decides what an unreadable day shows.
 */
export function diaMesAnioDe(texto: string | null | undefined): string | null {
  const dia = diaIso(texto);
  return dia === null ? null : diaMesAnio(dia);
}

/**
 * The day of a text that reads as an ISO date or date-time ("2025-03-07", "2025-03-07T18:42"),
 * written in `forma` (day/month/year by default); any other text comes back unchanged, since the
 * service sometimes words the day itself.
 */
export function fechaCorta(texto: string, forma: (dia: Dia) => string = diaMesAnio): string {
  const dia = leerFechaHoraIso(texto) === null ? null : diaIso(texto.trim());
  return dia === null ? texto : forma(dia);
}

/**
 * "2025-03-07T18:42:00" → "07/03/2025 18:42" (`separador` between day and time). A text too
 * short to carry a time (a bare day, an empty date) is shown as it came: there is no hour to cut
 * out of it.
 */
export function fechaHoraCorta(texto: string, separador = ' '): string {
  if (texto.length < 16) return texto;
  return `${fechaEs(texto.slice(0, 10))}${separador}${texto.slice(11, 16)}`;
}

/** "2025-03-07T18:42:00" → "07/03 18:42"; a text too short to carry a time is shown as it came. */
export function diaMesHoraCorta(texto: string): string {
  if (texto.length < 16) return texto;
  return `${texto.slice(8, 10)}/${texto.slice(5, 7)} ${texto.slice(11, 16)}`;
}

const ISO_LENIENT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ Tt](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * The weekday of a date-time text read leniently (with or without separators, time and zone;
 * out-of-range fields carry over), or `null` when it is not such a text. With a zone the weekday
 * is that of the UTC instant; without one, that of the fields as written.
 */
function diaSemanaIsoLenient(texto: string): number | null {
  const m = ISO_LENIENT.exec(texto);
  if (!m) return null;
  const n = (i: number) => (m[i] === undefined ? 0 : Number(m[i]));
  let minutos = n(4) * 60 + n(5);
  if (m[8] !== undefined) {
    const desfase = n(9) * 60 + n(10);
    minutos -= m[8] === '-' ? -desfase : desfase;
  }
  const segundos = n(6);
  const dia = diaNormalizado(n(1), n(2), n(3) + Math.floor((minutos * 60 + segundos) / 86_400));
  return diaSemanaDe(dia);
}

/** The text with its first letter in upper case, as the current language writes it. */
export function conMayuscula(texto: string): string {
  return texto === '' ? texto : texto.charAt(0).toLocaleUpperCase() + texto.slice(1);
}

/** "Viernes 07/03/2025" in the current language; a text that is no date gets `fechaEs` alone. */
export function fechaEsConDia(texto: string | null | undefined): string {
  if (texto == null || texto === '') return '—';
  const semana = diaSemanaIsoLenient(texto);
  if (semana === null) return fechaEs(texto);
  return `${conMayuscula(diaSemanaMinuscula(semana))} ${fechaEs(texto)}`;
}

/** The long weekday name, 1 (Monday) to 7 (Sunday), as the current language writes it. */
export function diaSemanaMinuscula(diaSemana: number): string {
  return Textos.actual.diaSemanaLargo(diaSemana);
}

/** "07/03" in the current year, "07/03/2026" in any other. */
export function diaMesSegunAnio(dia: Dia, hoy: Dia = hoyLocal()): string {
  return dia.anio === hoy.anio ? diaMes(dia) : diaMesAnio(dia);
}

/** "viernes 07/03". */
export function diaSemanaYFecha(dia: Dia, hoy: Dia = hoyLocal()): string {
  return `${diaSemanaMinuscula(diaSemanaDe(dia))} ${diaMesSegunAnio(dia, hoy)}`;
}

// ---------------------------------------------------------------------------------------------
// Colours. A colour is four channels 0–255; `cssDeColor` gives the CSS text that MUI's `sx`,
// theme palettes and its `alpha`/`darken` helpers all accept.

export type ColorArgb = { readonly a: number; readonly r: number; readonly g: number; readonly b: number };

/** Shown when an association colour cannot be read: a neutral blue grey, legible under white text. */
export const COLOR_POR_DEFECTO: ColorArgb = { a: 255, r: 0x60, g: 0x7d, b: 0x8b };

/**
 * An association colour ("#1D4ED8", or eight digits with alpha first). Six digits are opaque;
 * other lengths are read as an ARGB number, as the service has always meant them. A text that is
 * not hexadecimal gives `porDefecto` rather than breaking the card.
 */
export function hexToColor(texto: string, porDefecto: ColorArgb = COLOR_POR_DEFECTO): ColorArgb {
  let hex = texto.replace('#', '').toUpperCase();
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]+$/.test(hex)) return porDefecto;
  // Only the low 32 bits make a colour.
  const valor = Number.parseInt(hex.slice(-8), 16);
  return {
    a: (valor >>> 24) & 0xff,
    r: (valor >>> 16) & 0xff,
    g: (valor >>> 8) & 0xff,
    b: valor & 0xff,
  };
}

export function cssDeColor(color: ColorArgb): string {
  const alfa = Math.round((color.a / 255) * 1000) / 1000;
  return `rgba(${color.r}, ${color.g}, ${color.b}, ${alfa})`;
}

function limitar(x: number): number {
  return Math.min(1, Math.max(0, x));
}

/** The same colour with its HSL lightness lowered by 0.18 (the card's darker band). */
export function oscurecer(color: ColorArgb): ColorArgb {
  const r = color.r / 255;
  const g = color.g / 255;
  const b = color.b / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let tono = 0;
  if (delta !== 0) {
    if (max === r) {
      // JavaScript's % keeps the sign; the hue must stay in 0–360.
      const sector = ((g - b) / delta) % 6;
      tono = 60 * (sector < 0 ? sector + 6 : sector);
    } else if (max === g) tono = 60 * ((b - r) / delta + 2);
    else tono = 60 * ((r - g) / delta + 4);
  }
  const luz = (max + min) / 2;
  // Greys (black and white included) have no saturation; dividing would give 0/0.
  const saturacion = delta === 0 ? 0 : limitar(delta / (1 - Math.abs(2 * luz - 1)));

  const nuevaLuz = limitar(luz - 0.18);
  const croma = (1 - Math.abs(2 * nuevaLuz - 1)) * saturacion;
  const secundario = croma * (1 - Math.abs(((tono / 60) % 2) - 1));
  const ajuste = nuevaLuz - croma / 2;
  let rgb: [number, number, number];
  if (tono < 60) rgb = [croma, secundario, 0];
  else if (tono < 120) rgb = [secundario, croma, 0];
  else if (tono < 180) rgb = [0, croma, secundario];
  else if (tono < 240) rgb = [0, secundario, croma];
  else if (tono < 300) rgb = [secundario, 0, croma];
  else rgb = [croma, 0, secundario];
  const canal = (x: number) => Math.round((x + ajuste) * 255);
  return { a: color.a, r: canal(rgb[0]), g: canal(rgb[1]), b: canal(rgb[2]) };
}
