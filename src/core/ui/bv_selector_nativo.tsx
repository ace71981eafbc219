import Box from '@mui/material/Box';
import { useRef } from 'react';

type ConSelector = HTMLInputElement & { showPicker?: () => void };

/**
 * A platform picker (date or time) over a field out of sight, opened from the caller's button.
 * `aceptar` turns the field's value into what is handed on, or null for a value to ignore (an
 * emptied field, a day outside the window).
 */
export function useBvSelectorNativo({
  tipo,
  valor,
  etiqueta,
  clave,
  min,
  max,
  aceptar,
  alElegir,
}: {
  readonly tipo: 'date' | 'time';
  readonly valor: string;
  readonly etiqueta: string;
  readonly clave?: string | undefined;
  readonly min?: string | undefined;
  readonly max?: string | undefined;
  readonly aceptar: (valor: string) => string | null;
  readonly alElegir: (valor: string) => void;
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
      type={tipo}
      tabIndex={-1}
      aria-label={etiqueta}
      data-testid={clave ? `${clave}-selector` : undefined}
      min={min}
      max={max}
      defaultValue={valor}
      onChange={(e: React.ChangeEvent<HTMLInputElement>) => {
        const elegido = aceptar(e.target.value);
        if (elegido !== null) alElegir(elegido);
      }}
      sx={{ position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none', border: 0, p: 0 }}
    />
  );
  return { abrir, elemento };
}
