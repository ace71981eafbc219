import { useBvSelectorFecha } from '../../../core/ui/bv_selector_fecha';
import { type Dia, diaIsoExacto, isoDeDia } from '../../../core/util/fecha_fin';

/**
 * The platform's own date picker, limited to a window of days: a date field out of sight whose
 * picker opens from the caller's button (the phone's calendar on Android, the browser's on the
 * web). A day outside the window, or an emptied field, is never handed on.
 */
export function useSelectorFecha({
  primerDia,
  ultimoDia,
  valor,
  ayuda,
  alElegir,
}: {
  readonly primerDia: Dia;
  readonly ultimoDia: Dia;
  readonly valor: Dia;
  /** The picker's help text, also the field's name for screen readers. */
  readonly ayuda: string;
  readonly alElegir: (dia: Dia) => void;
}) {
  return useBvSelectorFecha({
    min: isoDeDia(primerDia),
    max: isoDeDia(ultimoDia),
    valor: isoDeDia(valor),
    etiqueta: ayuda,
    alElegir: (iso) => {
      const dia = diaIsoExacto(iso);
      if (dia) alElegir(dia);
    },
  });
}
