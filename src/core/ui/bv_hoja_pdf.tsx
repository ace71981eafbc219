import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { type ReactNode, useId } from 'react';
import type { BvControlCapa } from './bv_capa_dialogos';
import { BvColores } from './bv_colores';
import type { SalidaPdf } from './bv_entrega_pdf';
import { BvHojaInferior } from './bv_hoja_inferior';

/** One way out of the sheet: print or share, with what it does in a line under it. */
export type BvEntradaPdf = {
  readonly clave: string;
  readonly icono: ReactNode;
  readonly titulo: string;
  readonly subtitulo: string;
  readonly salida: SalidaPdf;
};

/**
 * The sheet that asks where a paper goes before `entregarPdf` hands it over: its heading, what
 * the screen shows of the paper (a preview, a privacy line), the ways out, and a foot of its own.
 * Leaving it gives null.
 */
export function BvHojaPdf({
  control,
  titulo,
  entradas,
  pie,
  children,
}: {
  readonly control: BvControlCapa<SalidaPdf | null>;
  readonly titulo: string;
  readonly entradas: readonly BvEntradaPdf[];
  readonly pie?: ReactNode;
  readonly children?: ReactNode;
}) {
  const idTitulo = useId();
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={null}
      idTitulo={idTitulo}
      sxPapel={{ maxHeight: '90dvh', overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box component="h2" id={idTitulo} sx={{ m: 0, fontSize: 18, fontWeight: 700 }}>
          {titulo}
        </Box>
        {children}
        <List disablePadding>
          {entradas.map((e) => (
            // Each choice is an item of the list, so a screen reader counts them and the list holds no bare buttons.
            <ListItem key={e.clave} disablePadding>
              <ListItemButton
                data-testid={e.clave}
                onClick={() => control.cerrar(e.salida)}
                sx={{ borderRadius: '10px', minHeight: 64 }}
              >
                <ListItemIcon sx={{ color: BvColores.marca }}>{e.icono}</ListItemIcon>
                <ListItemText
                  primary={e.titulo}
                  secondary={e.subtitulo}
                  slotProps={{ primary: { sx: { fontWeight: 700, fontSize: 17 } } }}
                />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
        {pie}
      </Box>
    </BvHojaInferior>
  );
}
