import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { type ReactNode, useEffect, useId, useState } from 'react';
import type { BvControlCapa } from './bv_capa_dialogos';
import { BvColores } from './bv_colores';
import { useBvGuardaApertura } from './bv_guarda_apertura';

/**
 * The height the on-screen keyboard takes from the visual viewport. Where the web view resizes
 * itself for the keyboard this stays 0, so the sheet is never lifted twice.
 */
export function useBvAltoTeclado(): number {
  const [alto, setAlto] = useState(0);
  useEffect(() => {
    const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!vv) return;
    const medir = () => setAlto(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    medir();
    vv.addEventListener('resize', medir);
    vv.addEventListener('scroll', medir);
    return () => {
      vv.removeEventListener('resize', medir);
      vv.removeEventListener('scroll', medir);
    };
  }, []);
  return alto;
}

/**
 * A bottom sheet that can be dragged down to close it and rises above the on-screen keyboard: the
 * sheets that ask for something (a confirmation, a short form).
 */
export function BvHojaConTeclado<R>({
  control,
  valorAlCerrar,
  idTitulo,
  children,
}: {
  readonly control: BvControlCapa<R>;
  readonly valorAlCerrar: R;
  readonly idTitulo: string;
  readonly children: ReactNode;
}) {
  const teclado = useBvAltoTeclado();
  const guarda = useBvGuardaApertura(control.abierto);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={control.abierto}
      onOpen={() => {}}
      onClose={(...args: readonly unknown[]) => {
        // The second tap of the double tap that opened it, not a choice to leave; a drag down
        // (which gives no reason) is never held back.
        if (args[1] === 'backdropClick' && guarda.recien()) return;
        control.cerrar(valorAlCerrar);
      }}
      disableSwipeToOpen
      disableDiscovery
      slotProps={{
        transition: { onExited: control.alSalir },
        paper: { ...guarda.propsPapel, role: 'dialog', 'aria-modal': true, 'aria-labelledby': idTitulo },
      }}
      sx={{
        '&.MuiDrawer-anchorBottom .MuiDrawer-paper': {
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          maxHeight: '100%',
          overflowY: 'auto',
          marginBottom: `${teclado}px`,
          paddingTop: 'env(safe-area-inset-top)',
        },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}

/**
 * The sheet that asks for something, as every such sheet of the app lays it out: its heading
 * (which names the dialog), an optional line under it, then the fields and buttons one under the
 * other, clear of the phone's bottom edge.
 */
export function BvHojaTitulada<R>({
  control,
  valorAlCerrar,
  titulo,
  subtitulo,
  children,
}: {
  readonly control: BvControlCapa<R>;
  readonly valorAlCerrar: R;
  readonly titulo: string;
  readonly subtitulo?: string;
  readonly children: ReactNode;
}) {
  const idTitulo = useId();
  return (
    <BvHojaConTeclado control={control} valorAlCerrar={valorAlCerrar} idTitulo={idTitulo}>
      <Box
        sx={{
          px: '20px',
          pt: '20px',
          pb: 'calc(20px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        <Box>
          <Box
            id={idTitulo}
            component="h2"
            sx={{ m: 0, fontSize: 20, fontWeight: 800, color: BvColores.tinta }}
          >
            {titulo}
          </Box>
          {subtitulo !== undefined && (
            <Box sx={{ fontSize: 16, color: BvColores.pizarra, mt: '4px' }}>{subtitulo}</Box>
          )}
        </Box>
        {children}
      </Box>
    </BvHojaConTeclado>
  );
}
