import Box from '@mui/material/Box';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { BvEstado } from '../../../../core/ui/bv_estado';
import { textosFicha as tx } from '../../../../l10n/junta/eventos_ficha';
import { inscritosControllerProvider } from './inscritos_controller';

/**
 * The places of the event could not be read the first time: every screen of the event that
 * shows them offers the same retry, which loads them again from scratch with the loading panel.
 */
export function ErrorCargaEvento({ eventoId }: { readonly eventoId: number }) {
  const c = useContenedor();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {BvEstado.error(() => void c.leer(inscritosControllerProvider(eventoId)).recargar(), {
        titulo: tx.errorCarga,
      })}
    </Box>
  );
}
