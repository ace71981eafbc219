import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';

export type EstiloBotonBib = 'lleno' | 'contorno' | 'peligro';

/** One action button of a library card: at least 52 high with a 17 px label and an icon. */
export function BotonBib({
  estilo,
  icono: Icono,
  texto,
  clave,
  deshabilitado,
  alPulsar,
}: {
  readonly estilo: EstiloBotonBib;
  readonly icono: BvIcono;
  readonly texto: string;
  readonly clave: string;
  readonly deshabilitado: boolean;
  readonly alPulsar: () => void;
}) {
  const peligro =
    estilo === 'peligro'
      ? { color: BvColores.error, borderColor: BvColores.error, '&:hover': { borderColor: BvColores.error } }
      : {};
  return (
    <Button
      variant={estilo === 'lleno' ? 'contained' : 'outlined'}
      startIcon={<Icono aria-hidden />}
      data-testid={clave}
      disabled={deshabilitado}
      onClick={alPulsar}
      sx={{ width: 'auto', minHeight: 52, fontSize: 17, ...peligro }}
    >
      {texto}
    </Button>
  );
}

/** The buttons of a card, in a row that wraps, 10 px apart both ways. */
export function FilaBotonesBib({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', mt: '8px' }}>{children}</Box>;
}
