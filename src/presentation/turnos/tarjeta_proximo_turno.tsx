/*
 * Draws the next shift as one card on the member home, from the `turno` it is given; it reads and
 * changes no data. The task, date and place become lines, and the task and date are reused in the
 * accessible label. Tapping the card and pressing its button both run `abrir`, which pushes the
 * shifts screen.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import VolunteerActivismIcon from '@mui/icons-material/VolunteerActivism';
import Box from '@mui/material/Box';
import { BvChipEstado } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { BvDato } from '../../core/ui/bv_dato';
import { BvTarjeta } from '../../core/ui/bv_tarjeta';
import type { TurnoVoluntario } from '../../data/models/home/turnos_model';
import { useT } from '../../l10n/textos';
import { ESPACIO_TARJETA } from '../home/home_tarjetas';
import { navegadorRaiz } from '../navegacion';
import { estadoMostradoTurno, textoFechaTurno } from './textos_turno';

/** The member home's card of the volunteer's next shift; it opens the shifts screen. */
export function TarjetaProximoTurno({ turno }: { readonly turno: TurnoVoluntario }) {
  const t = useT();
  const abrir = () => void navegadorRaiz.push('misTurnos', {});
  // The title "Barra" with the task "Bar" gives "Barra — Bar"; a null or blank task leaves just
  // "Barra", with no loose dash.
  const que = turno.funcion?.trim() ? `${turno.titulo} — ${turno.funcion}` : turno.titulo;
  const cuando = textoFechaTurno(turno);
  const lineas = [
    <BvDato key="que" icono={VolunteerActivismIcon} colorIcono={BvColores.marca} texto={que} />,
    <BvDato key="cuando" icono={CalendarMonthIcon} texto={cuando} />,
  ];
  // The place is optional and comes last; null or only spaces adds no line. It is not part of the
  // accessible label.
  if (turno.lugar?.trim()) lineas.push(<BvDato key="donde" icono={PlaceOutlinedIcon} texto={turno.lugar} />);
  return (
    <Box sx={{ mb: ESPACIO_TARJETA }} data-testid="home-proximo-turno">
      <BvTarjeta
        titulo={t.turProximoTitulo}
        chip={BvChipEstado.turnoVoluntario(estadoMostradoTurno(turno.miEstado))}
        lineas={lineas}
        onPulsar={abrir}
        accionSecundaria={{ texto: t.turVerMisTurnos, icono: <ChevronRightIcon />, onPulsar: abrir }}
        etiquetaAccesible={`${t.turProximoTitulo}: ${que}, ${cuando}`}
      />
    </Box>
  );
}
