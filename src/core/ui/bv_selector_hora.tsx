import Box from '@mui/material/Box';
import { useRef } from 'react';

type ConSelector = HTMLInputElement & { showPicker?: () => void };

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
      type="time"
      tabIndex={-1}
      aria-label={etiqueta}
      data-testid={clave ? `${clave}-selector` : undefined}
      defaultValue={valor}
      onChange={(e: React.ChangeEvent<HTMLInputElement>) => {
        if (e.target.value !== '') alElegir(e.target.value);
      }}
      sx={{ position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none', border: 0, p: 0 }}
    />
  );
  return { abrir, elemento };
}
