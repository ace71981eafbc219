import Box from '@mui/material/Box';
import { useRef } from 'react';
import { diaIsoExacto, isoDeDia } from '../util/fecha_fin';

type ConSelector = HTMLInputElement & { showPicker?: () => void };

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
  const campo = useRef<ConSelector>(null);
  const abrir = () => {
    const c = campo.current;
    if (!c) return;
    c.value = valor;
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
      aria-label={etiqueta}
      data-testid={clave ? `${clave}-selector` : undefined}
      min={min}
      max={max}
      defaultValue={valor}
      onChange={(e: React.ChangeEvent<HTMLInputElement>) => {
        const dia = diaIsoExacto(e.target.value);
        if (!dia) return;
        const iso = isoDeDia(dia);
        if (iso < min || iso > max) return;
        alElegir(iso);
      }}
      sx={{ position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none', border: 0, p: 0 }}
    />
  );
  return { abrir, elemento };
}
