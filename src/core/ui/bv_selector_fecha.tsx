import { diaIsoExacto, isoDeDia } from '../util/fecha_fin';
import { useBvSelectorNativo } from './bv_selector_nativo';

/**
 * The platform's own date picker over a date field out of sight, opened from the caller's button
 * (the phone's calendar on Android, the browser's on the web), for ISO calendar dates within
 * `min`…`max`. A day outside the window, or an emptied field, is never handed on; cancelling
 * hands on nothing.
 */
export function useBvSelectorFecha({
  min,
  max,
  valor,
  etiqueta,
  clave,
  alElegir,
}: {
  readonly min: string;
  readonly max: string;
  /** The day the picker opens on. */
  readonly valor: string;
  /** The picker's help text, also the field's name for screen readers. */
  readonly etiqueta: string;
  readonly clave?: string;
  readonly alElegir: (iso: string) => void;
}) {
  return useBvSelectorNativo({
    tipo: 'date',
    valor,
    etiqueta,
    clave,
    min,
    max,
    aceptar: (v) => {
      const dia = diaIsoExacto(v);
      if (!dia) return null;
      const iso = isoDeDia(dia);
      return iso < min || iso > max ? null : iso;
    },
    alElegir,
  });
}
