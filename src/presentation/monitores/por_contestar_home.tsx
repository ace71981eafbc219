import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import { misReservasMonitorProvider } from './monitores_consultas';
import { TarjetaPorContestar } from './tarjeta_reserva_monitor';

/** The home shows a few requests; the rest wait on the volunteer hub. */
export const MAX_POR_CONTESTAR_HOME = 3;

/** The requests awaiting the instructor's reply, in the service's order; nothing when there are none. */
export function PorContestarHome() {
  const t = useT();
  const c = useContenedor();
  const { data } = useQuery(misReservasMonitorProvider(c));
  const pendientes = data?.porContestar ?? [];
  if (pendientes.length === 0) return null;
  return (
    <Box>
      {pendientes.slice(0, MAX_POR_CONTESTAR_HOME).map((r) => (
        <TarjetaPorContestar key={`por-contestar-${r.id}`} reserva={r} />
      ))}
      {pendientes.length > MAX_POR_CONTESTAR_HOME && (
        <Button
          variant="outlined"
          fullWidth
          endIcon={<ChevronRight />}
          sx={{ minHeight: 52, mb: '12px' }}
          onClick={() => void navegadorRaiz.push('misActividades', {})}
        >
          {t.monDatVerLasPorContestar(pendientes.length)}
        </Button>
      )}
    </Box>
  );
}
