/*
 * Builds the top card of a booking's record from an already read booking. The rows are collected
 * in an array in display order, with optional ones pushed only when the booking has something for
 * them, and the finished array is handed to the shared card. Nothing is fetched or kept here.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import FamilyRestroom from '@mui/icons-material/FamilyRestroom';
import Groups from '@mui/icons-material/Groups';
import PendingActions from '@mui/icons-material/PendingActions';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import SportsTennis from '@mui/icons-material/SportsTennis';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BvChipEstado } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { BvDato } from '../../core/ui/bv_dato';
import { BvTarjeta } from '../../core/ui/bv_tarjeta';
import type { ReservaMonitor } from '../../data/models/monitores/reserva_monitor';
import { useT } from '../../l10n/textos';

/** The card at the top: where, the answer, when, who. */
export function CabeceraFicha({ reserva: r }: { readonly reserva: ReservaMonitor }) {
  const t = useT();
  // The resource gets its own row only when the place does not already begin with it: "Pista 2"
  // under "Pista 2 (tenis)" adds none. The comparison is case-sensitive.
  const conRecurso = r.recurso !== '' && !r.sitio.startsWith(r.recurso);
  // Each row carries a fixed key, so React keeps rows matched when an optional one comes or goes.
  const lineas: ReactNode[] = [
    <Typography key="eres" sx={{ fontSize: 16, color: BvColores.pizarra }}>
      {t.monResEresSuMonitor}
    </Typography>,
    <Box key="chip" sx={{ display: 'flex', my: '6px' }}>
      {BvChipEstado.monitor(r.estado, { texto: r.estadoTexto === '' ? null : r.estadoTexto, tamano: 15 })}
    </Box>,
    <BvDato key="dia" icono={CalendarMonth} texto={r.fechaTexto} importante />,
    <BvDato key="horas" icono={ScheduleOutlined} texto={r.horarioTexto} importante />,
  ];
  if (conRecurso) lineas.push(<BvDato key="recurso" icono={SportsTennis} texto={r.recurso} />);
  lineas.push(<BvDato key="personas" icono={Groups} texto={r.personasTexto} />);
  // Only null leaves the row out.
  if (r.menoresTexto !== null) {
    lineas.push(<BvDato key="menores" icono={FamilyRestroom} texto={r.menoresTexto} importante />);
  }
  if (r.pedidaTexto !== null) {
    lineas.push(<BvDato key="pedida" icono={PendingActions} texto={r.pedidaTexto} />);
  }
  return (
    <BvTarjeta
      titulo={r.sitio}
      lineas={lineas}
      etiquetaAccesible={`${r.sitio}. ${r.estadoTexto}. ${r.fechaTexto}. ${r.horarioTexto}.`}
    />
  );
}
