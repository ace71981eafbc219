import Box from '@mui/material/Box';
import { useRef } from 'react';
import { type Dia, diaIsoExacto, isoDeDia } from '../../../core/util/fecha_fin';

type ConSelector = HTMLInputElement & { showPicker?: () => void };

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
  const campo = useRef<ConSelector>(null);
  const min = isoDeDia(primerDia);
  const max = isoDeDia(ultimoDia);
  const abrir = () => {
    const c = campo.current;
    if (!c) return;
    c.value = isoDeDia(valor);
    try {
      if (typeof c.showPicker === 'function') {
        c.showPicker();
        return;
      }
    } catch {
      // A browser that refuses to open the picker from here still lets the field take the focus.
    }
    c.focus();
    c.click();
  };
  const elemento = (
    <Box
      component="input"
      ref={campo}
      type="date"
      tabIndex={-1}
      aria-label={ayuda}
      min={min}
      max={max}
      defaultValue={isoDeDia(valor)}
      onChange={(e: React.ChangeEvent<HTMLInputElement>) => {
        const dia = diaIsoExacto(e.target.value);
        if (!dia) return;
        const iso = isoDeDia(dia);
        if (iso < min || iso > max) return;
        alElegir(dia);
      }}
      sx={{
        position: 'absolute',
        width: 1,
        height: 1,
        opacity: 0,
        pointerEvents: 'none',
        border: 0,
        p: 0,
      }}
    />
  );
  return { abrir, elemento };
}
