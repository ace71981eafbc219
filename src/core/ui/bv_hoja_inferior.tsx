import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { bvRemedirAviso, useBvApartarAviso } from './bv_aviso_estado';
import type { BvControlCapa } from './bv_capa_dialogos';
import { useBvGuardaApertura } from './bv_guarda_apertura';

/**
 * A bottom sheet of the app: a modal dialog named by its heading (or, without one, by `etiqueta`),
 * rounded on top; each sheet adds its own size and layout through `sxPapel`. A notice bar on
 * screen rests above it, so the bar of the write that led here (a payment's "Recibo") never covers
 * the sheet's last option.
 */
export function BvHojaInferior<T>({
  control,
  valorAlCerrar,
  idTitulo,
  etiqueta,
  sxPapel,
  children,
}: {
  control: BvControlCapa<T>;
  valorAlCerrar: T;
  idTitulo?: string;
  /** The sheet's name when it has no heading of its own. */
  etiqueta?: string;
  sxPapel?: Readonly<Record<string, string | number>>;
  children: ReactNode;
}) {
  const apartar = useBvApartarAviso({ hoja: true });
  const guarda = useBvGuardaApertura(control.abierto);
  return (
    <Drawer
      anchor="bottom"
      open={control.abierto}
      onClose={(_e, motivo) => {
        // The second tap of the double tap that opened it, not a choice to leave.
        if (motivo === 'backdropClick' && guarda.recien()) return;
        control.cerrar(valorAlCerrar);
      }}
      // On the dialogs' level, not the side menu's: a sheet opened from a dialog (the photo of a
      // paper, asked for inside a form) must come above it, as every later layer does.
      sx={{ zIndex: (t) => t.zIndex.modal }}
      slotProps={{
        // Measured once in place: while it slides in it still lies below the window.
        transition: { onEntered: bvRemedirAviso, onExited: control.alSalir },
        paper: {
          ...guarda.propsPapel,
          ref: apartar,
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': idTitulo,
          'aria-label': idTitulo === undefined ? etiqueta : undefined,
          sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, ...sxPapel },
        },
      }}
    >
      {children}
    </Drawer>
  );
}
