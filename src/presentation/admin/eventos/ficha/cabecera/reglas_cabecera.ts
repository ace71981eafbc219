import { type FrasesDeFallo, mensajeDeFallo } from '../../../../../core/error/fallo';
import { finEfectivo } from '../../../../../core/util/fecha_fin';
import { esMapa } from '../../../../../core/util/json_lenient';
import { activo, type Inscrito } from '../../../../../data/models/admin/inscritos_model';
import { TCAB } from '../../../../../l10n/junta/eventos_cabecera';
import { _sumaCent } from '../secciones_ficha';

/** The calendar service whose event template the header opens; only its path and query are fixed. */
export const HOST_CALENDARIO = 'https://calendar.google.com';

function _diaUtc(iso: string): Date | null {
  const partes = iso.slice(0, 10).split('-');
  if (partes.length !== 3) return null;
  const [a, m, d] = partes.map((x) => Number.parseInt(x, 10));
  if (a === undefined || m === undefined || d === undefined || [a, m, d].some(Number.isNaN)) return null;
  const f = new Date(Date.UTC(a, m - 1, d));
  return f.getUTCFullYear() === a && f.getUTCMonth() === m - 1 && f.getUTCDate() === d ? f : null;
}

function _compacto(f: Date): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${f.getUTCFullYear()}${dos(f.getUTCMonth() + 1)}${dos(f.getUTCDate())}`;
}

function _diaSiguiente(iso: string): string | null {
  const f = _diaUtc(iso);
  if (f === null) return null;
  f.setUTCDate(f.getUTCDate() + 1);
  return _compacto(f);
}

/**
 * The `dates` value of the calendar link: an all-day range whose end is exclusive for several
 * days or a day without a time; else a four-hour slot that never runs past midnight. Null when
 * the first day is no date.
 */
export function fechasCalendario(fecha: string, fechaFin: string | null, hora: string | null): string | null {
  const inicio = _diaUtc(fecha);
  if (inicio === null) return null;
  const d = _compacto(inicio);
  const fin = finEfectivo(fecha, fechaFin);
  if (fin !== null) {
    const tras = _diaSiguiente(fin);
    return tras === null ? null : `${d}/${tras}`;
  }
  const t = (hora ?? '').replaceAll(':', '');
  if (t.length < 4) return `${d}/${_diaSiguiente(fecha)}`;
  const hh = Number.parseInt(t.slice(0, 2), 10);
  const mm = t.slice(2, 4);
  if (Number.isNaN(hh) || !/^\d{2}$/.test(mm)) return `${d}/${_diaSiguiente(fecha)}`;
  const finHora = String(Math.min(23, Math.max(0, hh + 4))).padStart(2, '0');
  return `${d}T${t.slice(0, 4)}00/${d}T${finHora}${mm}00`;
}

/** The outside calendar's event template for the event, built from its parsed parts. */
export function enlaceCalendario(
  e: {
    readonly titulo: string;
    readonly fecha: string;
    readonly fechaFin: string | null;
    readonly hora: string | null;
    readonly lugar: string;
  },
  host: string = HOST_CALENDARIO,
): string | null {
  const dates = fechasCalendario(e.fecha, e.fechaFin, e.hora);
  if (dates === null) return null;
  const url = new URL('/calendar/render', host);
  url.searchParams.set('action', 'TEMPLATE');
  url.searchParams.set('text', e.titulo);
  url.searchParams.set('dates', dates);
  if (e.lugar.trim() !== '') url.searchParams.set('location', e.lugar);
  return url.href;
}

/**
 * The header's money: collected over every place, owed over the active ones, in exact cents; a
 * figure is null when one of its amounts does not read (no total rather than a short one).
 */
export function cifrasCabecera(plazas: readonly Inscrito[]): {
  cobrado: number | null;
  pendiente: number | null;
} {
  return {
    cobrado: _sumaCent(plazas.map((p) => p.cobrado)),
    pendiente: _sumaCent(plazas.filter(activo).map((p) => p.pendiente)),
  };
}

/** What is still owed shows in amber from the first cent; nothing owed (or a credit) stays grey. */
export function pendienteEnAmbar(pendiente: number | null): boolean {
  // An owed total that does not read may hide a debt: it asks for a look.
  return pendiente === null || pendiente > 0;
}

/** "Plazas": taken over the limit from the detail (0 is no limit), else the active places. */
export function textoPlazas(
  detalle: { readonly inscritos: number; readonly plazas: number } | null,
  activas: number,
): string {
  if (detalle === null) return String(activas);
  return `${detalle.inscritos}/${detalle.plazas === 0 ? '∞' : detalle.plazas}`;
}

/** The cancel dialog's button unlocks only for the one word, in any case, blanks around it. */
export function confirmaCancelar(texto: string): boolean {
  return texto.trim().toLowerCase() === 'cancelar';
}

/** A title as part of a file name: letters (Spanish accents and ñ kept), digits, blanks as hyphens. */
export function _slug(titulo: string): string {
  return titulo
    .replace(/[^A-Za-z0-9áéíóúÁÉÍÓÚñÑ ]/g, '')
    .replace(/^ +| +$/g, '')
    .replaceAll(' ', '-');
}

export function nombrePdfEvento(doc: string, titulo: string): string {
  return `${doc}-${_slug(titulo)}.pdf`;
}

const RECHAZOS_PDF: Readonly<Record<string, string>> = {
  modulo_economico: TCAB.pdfModuloEconomico,
  prohibido: TCAB.pdfProhibido,
  pdf: TCAB.pdfNoGenerado,
  no_encontrado: TCAB.pdfNoExiste,
  sin_autocar: TCAB.pdfSinAutocar,
};

/** How a document whose download failed is worded; decided on the service's code. */
export function frasesPdf(doc: string): FrasesDeFallo {
  return {
    porCodigo: doc === 'cierre' ? { prohibido: TCAB.pdfCierrePermiso } : {},
    otroRechazo: (f) => mensajeDeFallo(f, RECHAZOS_PDF[f.codigo] ?? TCAB.pdfSinConexion),
    noHecho: TCAB.pdfSinConexion,
    sinRespuesta: TCAB.pdfSinConexion,
    servidorNoAtiende: TCAB.pdfSinConexion,
  };
}

function _n(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  if (typeof v === 'string') {
    const t = v.trim();
    return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
  }
  return 0;
}

const PIEZAS_DINERO: readonly (readonly [string, string, string])[] = [
  ['pagos', 'cobro o devolución', 'cobros o devoluciones'],
  ['facturas', 'factura', 'facturas'],
  ['gastos', 'gasto', 'gastos'],
  ['asientos', 'asiento', 'asientos'],
  ['apuntes_c2', 'apunte de contabilidad', 'apuntes de contabilidad'],
  ['reav', 'cuota de IVA de la salida', 'cuotas de IVA de la salida'],
];

/** The money records of a refused deletion, by kind, with what the kinds leave out as a rest. */
export function desgloseDinero(dinero: unknown): string {
  if (!esMapa(dinero)) return '';
  const piezas: string[] = [];
  let suma = 0;
  for (const [clave, uno, varios] of PIEZAS_DINERO) {
    const n = _n(dinero[clave]);
    suma += n;
    if (n > 0) piezas.push(`${n} ${n === 1 ? uno : varios}`);
  }
  const resto = _n(dinero.total) - suma;
  if (resto > 0) piezas.push(`${resto} ${resto === 1 ? 'movimiento más' : 'movimientos más'}`);
  return piezas.join(', ');
}
