import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import useMediaQuery from '@mui/material/useMediaQuery';
import { type ReactNode, useId } from 'react';
import type { BvControlCapa } from './bv_capa_dialogos';
import { useBvGuardaApertura } from './bv_guarda_apertura';

type _Sx = Readonly<Record<string, unknown>>;

/** How a dialog was dismissed without one of its own buttons. */
export type BvMotivoCierre = 'fondo' | 'escape';

export type BvDialogoProps = {
  readonly abierto: boolean;
  /** A tap outside or the Escape key; the dialog's own buttons close it themselves. */
  readonly alCerrar: (motivo: BvMotivoCierre) => void;
  /** Called once the closing transition has ended (the layer removes the dialog then). */
  readonly alSalir?: () => void;
  /** A tap outside does nothing (a question that must be answered with a button). */
  readonly fondoNoCierra?: boolean;
  /** Neither a tap outside nor Escape closes it: only its buttons (and the system back). */
  readonly soloConBotones?: boolean;
  /** The heading; the dialog is named by it. */
  readonly titulo?: ReactNode;
  /** The heading's id; given alone, it names the dialog by a heading the content draws itself. */
  readonly idTitulo?: string;
  /** The accessible name when there is no heading. */
  readonly etiqueta?: string;
  readonly idDescripcion?: string;
  /** Drawn above the heading (a large icon). */
  readonly encima?: ReactNode;
  readonly acciones?: ReactNode;
  readonly children?: ReactNode;
  readonly alerta?: boolean;
  /** As wide as the screen allows, up to `ancho`. */
  readonly anchoCompleto?: boolean;
  readonly ancho?: 'xs' | 'sm' | 'md';
  /** The whole screen at phone width; a floating dialog on wider screens. */
  readonly pantallaCompletaMovil?: boolean;
  /** The whole screen at every width (a page opened above the sheets). */
  readonly pantallaCompleta?: boolean;
  /** The content scrolls between a fixed heading and actions, with dividers. */
  readonly contenidoConDivisores?: boolean;
  readonly sxPapel?: _Sx;
  readonly sxTitulo?: _Sx;
  readonly sxContenido?: _Sx;
  readonly sxAcciones?: _Sx;
  /** The dialog's key, for the screens and tests that are driven by it. */
  readonly clave?: string;
  /** Children are drawn as they are, without the content padding (a dialog with its own layout). */
  readonly libre?: boolean;
};

// Buttons a finger can hit on a phone, whatever each dialog's own layout.
const _TOQUE = { '& .MuiDialogActions-root .MuiButton-root': { minHeight: 48, minWidth: 48 } } as const;

/**
 * The app's one dialog frame: a heading, its content and its actions. Questions and short forms
 * go through `bvElegir`, `bvPreguntar` and `bvPedirTexto`; this frame is for the dialogs that are
 * real forms of their own.
 */
export function BvDialogo({
  abierto,
  alCerrar,
  alSalir,
  fondoNoCierra = false,
  soloConBotones = false,
  titulo,
  idTitulo,
  etiqueta,
  idDescripcion,
  encima,
  acciones,
  children,
  alerta = false,
  anchoCompleto = false,
  ancho,
  pantallaCompletaMovil = false,
  pantallaCompleta = false,
  contenidoConDivisores = false,
  sxPapel,
  sxTitulo,
  sxContenido,
  sxAcciones,
  libre = false,
  clave,
}: BvDialogoProps) {
  const movil = useMediaQuery('(max-width:599.95px)');
  const idPropio = useId();
  const idDelTitulo = idTitulo ?? idPropio;
  const guarda = useBvGuardaApertura(abierto);
  return (
    <Dialog
      open={abierto}
      data-testid={clave}
      role={alerta ? 'alertdialog' : undefined}
      aria-labelledby={titulo !== undefined || idTitulo !== undefined ? idDelTitulo : undefined}
      aria-label={titulo === undefined ? etiqueta : undefined}
      aria-describedby={idDescripcion}
      fullWidth={anchoCompleto}
      maxWidth={ancho ?? 'sm'}
      fullScreen={pantallaCompleta || (pantallaCompletaMovil && movil)}
      scroll={contenidoConDivisores ? 'paper' : undefined}
      onClose={(_evento, motivo) => {
        if (soloConBotones) return;
        if (motivo === 'backdropClick') {
          // The second tap of the double tap that opened it, not a choice to leave.
          if (!fondoNoCierra && !guarda.recien()) alCerrar('fondo');
          return;
        }
        alCerrar('escape');
      }}
      slotProps={{
        transition: alSalir ? { onExited: alSalir } : undefined,
        paper: { ...guarda.propsPapel, sx: { ..._TOQUE, ...sxPapel } },
      }}
    >
      {libre ? (
        children
      ) : (
        <>
          {encima}
          {titulo !== undefined ? (
            <DialogTitle id={idDelTitulo} sx={sxTitulo}>
              {titulo}
            </DialogTitle>
          ) : null}
          {children !== undefined ? (
            <DialogContent dividers={contenidoConDivisores} sx={sxContenido}>
              {children}
            </DialogContent>
          ) : null}
          {acciones !== undefined ? <DialogActions sx={sxAcciones}>{acciones}</DialogActions> : null}
        </>
      )}
    </Dialog>
  );
}

/** The frame's opening props for a dialog opened through the layer: way out gives `alCerrar`'s value. */
export function bvDialogoDeCapa<R>(
  control: BvControlCapa<R>,
  valorAlCerrar: R,
): Pick<BvDialogoProps, 'abierto' | 'alCerrar' | 'alSalir'> {
  return {
    abierto: control.abierto,
    alCerrar: () => control.cerrar(valorAlCerrar),
    alSalir: control.alSalir,
  };
}

/** A dialog's paragraph of text, in the dialog's secondary colour. */
export function BvDialogoTexto({
  children,
  id,
  sx,
}: {
  readonly children: ReactNode;
  readonly id?: string;
  readonly sx?: _Sx;
}) {
  return (
    <DialogContentText id={id} sx={sx}>
      {children}
    </DialogContentText>
  );
}
