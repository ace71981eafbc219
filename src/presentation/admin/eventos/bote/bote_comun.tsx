import SavingsIcon from '@mui/icons-material/Savings';
import type { SesionApp } from '../../../../core/providers/sesion';
import { BvChipEstado, type BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { useT } from '../../../../l10n/textos';
import { puedeEnJunta } from '../../pestanas_admin';

/** The badge of a shared kitty, where it stands among events. */
export function BoteChapa() {
  const t = useT();
  return <BvChipEstado icono={SavingsIcon as BvIcono} color={BvColores.info} etiqueta={t.pseBoteComun} />;
}

/**
 * Whether the session may start or change a kitty. Fails closed: while the session is not read
 * yet nobody is offered a write the service may refuse.
 */
export function boteEscribe(sesion: SesionApp | null | undefined): boolean {
  return puedeEnJunta(sesion, 'eventos', { escribir: true });
}
