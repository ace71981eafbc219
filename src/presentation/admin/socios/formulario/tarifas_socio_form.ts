import { eurosDeCentimos } from '../../../../core/util/formato';
import { normaliza } from '../../../../core/util/normaliza';
import {
  type FormularioSocio,
  type TarifaOpcion,
  tarifaDeCategoria,
} from '../../../../data/models/admin/formulario_socio';
import {
  TXT_IMPORTE_ILEGIBLE,
  TXT_TARIFA_ACTUAL_DESACTIVADA,
  TXT_TARIFA_AYUDA,
  TXT_TARIFA_AYUDA_DESACTIVADA,
  TXT_TARIFA_DE_CATEGORIA,
} from '../../../../l10n/junta/socios_condiciones';
import type { ValoresSocioForm } from './valores_socio_form';

/** The choice list's value for "no own tariff": a choice list only holds texts. */
export const SIN_TARIFA_PROPIA = '';

/**
 * The tariff the period's fee is computed with: the own tariff while the association still has
 * it, else the category's. An own tariff deactivated since falls back to the category, as the
 * service's fee run does.
 */
export function tarifaEfectiva(
  formulario: FormularioSocio | null,
  tarifaId: number | null,
  categoria: string,
): TarifaOpcion | null {
  if (formulario == null) return null;
  if (tarifaId != null) {
    const propia = formulario.tarifas.find((t) => t.id === tarifaId);
    if (propia) return propia;
  }
  return tarifaDeCategoria(formulario, categoria);
}

/** The tariff the fee would use with what the form holds now. */
export function tarifaQueSeUsaria(
  formulario: FormularioSocio | null,
  valores: Pick<ValoresSocioForm, 'tarifaId' | 'categoria'>,
): TarifaOpcion | null {
  return tarifaEfectiva(formulario, valores.tarifaId, valores.categoria);
}

export function tarifaDesactivada(
  formulario: FormularioSocio | null,
  valores: Pick<ValoresSocioForm, 'tarifaId'>,
): boolean {
  const id = valores.tarifaId;
  return formulario != null && id != null && !formulario.tarifas.some((t) => t.id === id);
}

/** "35,00 €": always with cents, so tariffs of one list line up. */
export function importeTarifa(t: TarifaOpcion): string {
  return t.centimos === null ? TXT_IMPORTE_ILEGIBLE : eurosDeCentimos(t.centimos);
}

/**
 * The own-tariff choices, value → text, in the order shown. The tariff chosen at opening stays
 * offered even when deactivated since, so that opening and saving an old record keeps it.
 */
export function opcionesTarifaPropia(
  formulario: FormularioSocio | null,
  tarifaAlAbrir: number | null,
): readonly (readonly [string, string])[] {
  const tarifas = formulario?.tarifas ?? [];
  const opciones: (readonly [string, string])[] = [[SIN_TARIFA_PROPIA, TXT_TARIFA_DE_CATEGORIA]];
  if (tarifaAlAbrir != null && !tarifas.some((t) => t.id === tarifaAlAbrir)) {
    opciones.push([String(tarifaAlAbrir), TXT_TARIFA_ACTUAL_DESACTIVADA]);
  }
  for (const t of tarifas) opciones.push([String(t.id), `${t.nombre} · ${importeTarifa(t)}`]);
  return opciones;
}

export function valorTarifaPropia(tarifaId: number | null): string {
  return tarifaId == null ? SIN_TARIFA_PROPIA : String(tarifaId);
}

export function tarifaPropiaDeValor(valor: string): number | null {
  if (valor === SIN_TARIFA_PROPIA) return null;
  const id = Number(valor);
  return Number.isSafeInteger(id) ? id : null;
}

export function ayudaTarifaPropia(
  formulario: FormularioSocio | null,
  valores: Pick<ValoresSocioForm, 'tarifaId'>,
): string {
  return tarifaDesactivada(formulario, valores) ? TXT_TARIFA_AYUDA_DESACTIVADA : TXT_TARIFA_AYUDA;
}

/**
 * The catalogue's categories that contain what was typed, in the catalogue's order. Both sides
 * are folded, so "numerario" offers "Numerario" and "Número" finds "numero" alike.
 */
export function sugerenciasCategoria(categorias: readonly string[], escrito: string): readonly string[] {
  const buscado = normaliza(escrito);
  if (buscado === '') return categorias;
  return categorias.filter((c) => normaliza(c).includes(buscado));
}
