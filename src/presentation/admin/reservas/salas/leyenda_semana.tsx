/*
 * Draws the key to the week's bands, pairing each frame with an icon and a word. The samples use
 * the same frame component and ink colour that come from the week's painter, so the key follows a
 * change made there.
 */
import Block from '@mui/icons-material/Block';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import History from '@mui/icons-material/History';
import Lock from '@mui/icons-material/Lock';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import { memo } from 'react';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import type { FormaBanda } from '../../../../data/models/admin/semana_sitio';
import { TS } from '../../../../l10n/junta/reservas_salas';
import { MarcoBanda, TINTA } from './pintor_semana';

/**
 * The prop is renamed with a capital because JSX would read a lowercase tag as an HTML element.
 */
export function TextoLeyenda({ icono: Icono, texto }: { readonly icono: BvIcono; readonly texto: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 14, color: TINTA }}>
      <Icono aria-hidden sx={{ fontSize: 18, color: TINTA }} />
      {texto}
    </span>
  );
}

/** What each frame means; "not your hours" only when the week has any. */
export const Leyenda = memo(function Leyenda({ conNoVuestro }: { readonly conNoVuestro: boolean }) {
  // Two samples can share the 'cerrado' frame and differ only in icon and text, so the list is
  // keyed by text, which must stay unique.
  const muestras: readonly [FormaBanda, BvIcono, string][] = [
    ['libre', CheckCircleOutline, TS.libre],
    ['librePasado', History, TS.leyendaYaPaso],
    ['ocupado', LockOutlined, TS.leyendaOcupado],
    ['cerrado', Lock, TS.cerrado],
    ...(conNoVuestro ? [['cerrado', Block, TS.noVuestro] as [FormaBanda, BvIcono, string]] : []),
  ];
  return (
    <Box role="group" aria-label={TS.leyenda} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {muestras.map(([forma, icono, texto]) => (
        <div key={texto} data-muestra={forma}>
          <MarcoBanda forma={forma} compacto>
            <TextoLeyenda icono={icono} texto={texto} />
          </MarcoBanda>
        </div>
      ))}
    </Box>
  );
});
