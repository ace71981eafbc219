import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import type { BvControlCapa } from './bv_capa_dialogos';

/**
 * A bottom sheet of the app: a modal dialog named by its heading, rounded on top; each sheet adds
 * its own size and layout through `sxPapel`.
 */
export function BvHojaInferior<T>({
  control,
  valorAlCerrar,
  idTitulo,
  sxPapel,
  children,
}: {
  control: BvControlCapa<T>;
  valorAlCerrar: T;
  idTitulo: string;
  sxPapel?: Readonly<Record<string, string | number>>;
  children: ReactNode;
}) {
  return (
    <Drawer
      anchor="bottom"
      open={control.abierto}
      onClose={() => control.cerrar(valorAlCerrar)}
      // On the dialogs' level, not the side menu's: a sheet opened from a dialog (the photo of a
      // paper, asked for inside a form) must come above it, as every later layer does.
      sx={{ zIndex: (t) => t.zIndex.modal }}
      slotProps={{
        transition: { onExited: control.alSalir },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': idTitulo,
          sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, ...sxPapel },
        },
      }}
    >
      {children}
    </Drawer>
  );
}
