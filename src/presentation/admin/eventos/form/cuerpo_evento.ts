import { leerImporte, textoDeCentimos } from '../../../../core/util/centimos';
import type { CuerpoEvento } from '../../../../data/models/admin/admin_evento';
import { TXT_EVENTO_FORM as T } from '../../../../l10n/junta/eventos_form';
import type { HechosEventoForm, ValoresEventoForm } from './estado_evento_form';
import type { CuerpoIva } from './parsers_iva';
import { cuerpoDias } from './reglas_dias_evento';

/** A whole number of places as typed: digits only, so "1.5", "-2" or "12a" are refused. */
export function plazasDe(texto: string): number | null {
  const t = texto.trim();
  if (t === '') return 0;
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** The wire text of a typed amount: "12,5" → "12.50", empty → "". Only for checked input. */
export function importeParaEnviar(texto: string): string {
  const l = leerImporte(texto);
  if (l === null) throw new RangeError('unchecked amount');
  return l === 'vacio' ? '' : textoDeCentimos(l.centimos);
}

/** A positive whole number of rows or seats, else null: such a coach line is left out. */
function _positivo(texto: string): number | null {
  const n = plazasDe(texto);
  return n !== null && n >= 1 ? n : null;
}

export type ErroresCamposEvento = Pick<
  ValoresEventoForm,
  'errorTitulo' | 'errorPlazas' | 'errorPrecio' | 'errorSeguro' | 'erroresSuplementos'
>;

/**
 * The field checks before anything else of a save: a typo in the places must never become "no
 * limit", nor a typo in a price a different price. Locked price and insurance are not checked:
 * they are sent as the service keeps them.
 */
export function erroresCampos(v: ValoresEventoForm, hechos: HechosEventoForm): ErroresCamposEvento {
  const erroresSuplementos: Record<string, string> = {};
  for (const s of v.suplementos) {
    const sinLeer = s.ilegible === true && s.importe.trim() === '';
    if (s.nombre.trim() !== '' && (leerImporte(s.importe) === null || sinLeer))
      erroresSuplementos[s.clave] = T.importeNoValido;
  }
  return {
    errorTitulo: v.titulo.trim() === '' ? T.tituloObligatorio : null,
    errorPlazas: plazasDe(v.plazas) === null ? T.plazasNoEntero : null,
    errorPrecio: !hechos.cuentasCerradas && leerImporte(v.precio) === null ? T.importeNoValido : null,
    errorSeguro: !hechos.cuentasCerradas && leerImporte(v.seguro) === null ? T.importeNoValido : null,
    erroresSuplementos,
  };
}

export function hayErroresCampos(e: ErroresCamposEvento): boolean {
  return (
    e.errorTitulo !== null ||
    e.errorPlazas !== null ||
    e.errorPrecio !== null ||
    e.errorSeguro !== null ||
    Object.keys(e.erroresSuplementos).length > 0
  );
}

export type ContextoCuerpoEvento = {
  readonly hechos: HechosEventoForm;
  /** The stored first day, sent unchanged while it is locked. */
  readonly fechaGuardada: string | null;
  /** The stored price and insurance, sent unchanged while the accounts are closed. */
  readonly precioGuardado: string | null;
  readonly seguroGuardado: string | null;
  /**
   * The stored price or insurance did not read, so its field started empty: left empty, it is
   * sent back as stored instead of being wiped.
   */
  readonly precioIlegible?: boolean;
  readonly seguroIlegible?: boolean;
  /** The VAT-scheme keys, as that block gives them (empty while locked or not offered). */
  readonly reav: CuerpoIva;
  /** The agency block is shown: only then does the body touch the event's agency. */
  readonly ofreceAgencia: boolean;
};

/** The VAT block's wire keys as the body's record; counts stay numbers, anything else a text. */
function _reav(r: CuerpoIva): CuerpoEvento['reav'] {
  if (Object.keys(r).length === 0) return undefined;
  const cuenta = (v: string | number): number | '' => (typeof v === 'number' ? v : '');
  const { reav_coste_estimado: coste, reav_comida_lugar: lugar } = r;
  const { reav_comida_serv_espana: espana, reav_comida_serv_destino: destino } = r;
  return {
    ...(coste !== undefined ? { costeEstimado: String(coste) } : {}),
    ...(lugar !== undefined ? { comidaLugar: String(lugar) } : {}),
    ...(espana !== undefined ? { comidaServEspana: cuenta(espana) } : {}),
    ...(destino !== undefined ? { comidaServDestino: cuenta(destino) } : {}),
  };
}

/** The stored text while it may not change, or while it did not read and nothing was typed over it. */
function _importeDelCuerpo(
  tecleado: string,
  cerradas: boolean,
  guardado: string | null,
  ilegible: boolean | undefined,
): string {
  if (cerradas || (ilegible === true && tecleado.trim() === '')) return guardado ?? '';
  return importeParaEnviar(tecleado);
}

/**
 * The one body of a create and of an edit: an edit sends every field again, so that what the
 * form shows is what the service keeps. Only call it on values that passed `erroresCampos`.
 */
export function cuerpoEvento(v: ValoresEventoForm, ctx: ContextoCuerpoEvento): CuerpoEvento {
  const { hechos } = ctx;
  const dias = cuerpoDias(v, hechos, ctx.fechaGuardada);
  const reav = _reav(ctx.reav);
  return {
    titulo: v.titulo.trim(),
    fecha: dias.fecha,
    ...(dias.fecha_fin !== undefined ? { fechaFin: dias.fecha_fin } : {}),
    ...(dias.hora !== undefined ? { hora: dias.hora } : {}),
    ...(dias.hora_fin !== undefined ? { horaFin: dias.hora_fin } : {}),
    ...(hechos.ofreceSala ? { calendarioPublico: v.calendarioPublico } : {}),
    lugar: v.lugar.trim(),
    descripcion: v.descripcion.trim(),
    plazas: plazasDe(v.plazas) ?? 0,
    precio: _importeDelCuerpo(v.precio, hechos.cuentasCerradas, ctx.precioGuardado, ctx.precioIlegible),
    seguroImporte: _importeDelCuerpo(
      v.seguro,
      hechos.cuentasCerradas,
      ctx.seguroGuardado,
      ctx.seguroIlegible,
    ),
    vehiculos: v.buses.flatMap((b) => {
      const filas = _positivo(b.filas);
      const plazas = _positivo(b.plazas);
      return filas !== null && plazas !== null ? [{ filas, plazas }] : [];
    }),
    suplementos: v.suplementos
      .filter((s) => s.nombre.trim() !== '')
      .map((s) => ({ nombre: s.nombre.trim(), importe: importeParaEnviar(s.importe) })),
    ...(reav !== undefined ? { reav } : {}),
    ...(ctx.ofreceAgencia ? { agenciaId: v.agenciaId ?? 0 } : {}),
  };
}
