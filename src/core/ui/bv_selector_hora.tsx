import { useBvSelectorNativo } from './bv_selector_nativo';

/**
 * The platform's own time picker over a time field out of sight, opened from the caller's button
 * (the phone's clock dial on Android, the browser's on the web). It hands on the field's value as
 * the platform gives it ("HH:MM", sometimes with seconds); an emptied field hands on nothing, and
 * cancelling hands on nothing.
 *
 * The platform tells only of a change: a time the field opens on and the person accepts as it
 * stands is never handed on. So a caller that holds no time yet opens it empty (the platform
 * then starts from its own clock) rather than on a suggested hour that could not be taken.
 */
export function useBvSelectorHora({
  valor,
  etiqueta,
  clave,
  alElegir,
}: {
  /** The time the caller holds, HH:MM, which the picker opens on; "" when it holds none. */
  readonly valor: string;
  /** The picker's help text, also the field's name for screen readers. */
  readonly etiqueta: string;
  readonly clave?: string;
  readonly alElegir: (hora: string) => void;
}) {
  return useBvSelectorNativo({
    tipo: 'time',
    valor,
    etiqueta,
    clave,
    aceptar: (v) => (v === '' ? null : v),
    alElegir,
  });
}
