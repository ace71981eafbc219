/*
 * Draws an activity's card for the hub and builds the single sentence a screen reader speaks for
 * it. The visible lines and the spoken label both take the next suspension from the same function
 * and the same day, so they agree on the date. The visible line also gives the reason, which the
 * label leaves out.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import EventBusy from '@mui/icons-material/EventBusy';
import Groups from '@mui/icons-material/Groups';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import SelfImprovement from '@mui/icons-material/SelfImprovement';
import Box from '@mui/material/Box';
import { BvChipEstado } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { BvDato } from '../../core/ui/bv_dato';
import { BvTarjeta } from '../../core/ui/bv_tarjeta';
import { hoyLocal, isoDeDia } from '../../core/util/fecha_fin';
import {
  type ActividadVoluntario,
  proximasSuspensionesDe,
  recuentoTexto,
} from '../../data/models/voluntariado/actividad_voluntario';
import { type SuspensionClase, textoSinClase } from '../../data/models/voluntariado/sesion_clase';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import { estadoTexto, textoSinClaseConMotivo } from './textos_actividad';

/** The next class not given, dated today or later; none for a finished or cancelled activity. */
export function siguienteSuspension(a: ActividadVoluntario, hoy: string): SuspensionClase | null {
  // These two states win over the data: suspensions still dated ahead are ignored.
  if (a.terminada || a.cancelada) return null;
  // Taking the first entry relies on proximasSuspensionesDe giving the nearest date first. An
  // empty result becomes null, not undefined.
  return proximasSuspensionesDe(a, hoy)[0] ?? null;
}

/** What a screen reader says for the card, as one element. */
export function etiquetaTarjetaActividad(a: ActividadVoluntario, hoy: string, t: AppLocalizations): string {
  let etiqueta = `${a.nombre}. ${recuentoTexto(a)}. ${estadoTexto(a)}.`;
  // The localized text brings its own leading space and colon, so "Lista abierta." is followed by
  // " Horario: Lunes 10:00." with nothing added here.
  if (a.horario) etiqueta += `${t.volHorarioVoz}${a.horario}.`;
  const s = siguienteSuspension(a, hoy);
  if (s !== null) etiqueta += ` ${textoSinClase(s.fecha)}.`;
  return etiqueta;
}

/** The card of one activity in the hub; a tap anywhere opens its page. */
export function TarjetaActividadVoluntario({ actividad: a }: { readonly actividad: ActividadVoluntario }) {
  const t = useT();
  // Worked out once per render and passed to both uses, so the line and the label cannot fall on
  // different days around midnight.
  const hoy = isoDeDia(hoyLocal());
  const suspension = siguienteSuspension(a, hoy);
  // Shared by the card and its secondary action, so both lead to the same page.
  const abrir = () =>
    void navegadorRaiz.push('actividadVoluntarioDetalle', { actividadId: a.id, nombre: a.nombre });
  const lineas = [
    <Box key="chip" sx={{ display: 'flex', mb: '4px' }}>
      {BvChipEstado.listaActividad({
        cancelada: a.cancelada,
        listaCerrada: a.estado === 'cerrado',
        terminada: a.terminada,
      })}
    </Box>,
    <BvDato key="cuenta" icono={Groups} texto={recuentoTexto(a)} importante tamano={18} />,
  ];
  if (a.horario) lineas.push(<BvDato key="horario" icono={ScheduleOutlined} texto={a.horario} />);
  if (a.sitio) lineas.push(<BvDato key="sitio" icono={PlaceOutlined} texto={a.sitio.texto} />);
  // The type is left out when it equals the name; a card titled "Yoga suave" does not say it
  // twice.
  if (a.actividad && a.actividad !== a.nombre) {
    lineas.push(<BvDato key="tipo" icono={SelfImprovement} texto={a.actividad} />);
  }
  // Added last, so the notice closes the card under whichever optional lines are present.
  if (suspension !== null) {
    lineas.push(
      <BvDato
        key="suspension"
        icono={EventBusy}
        colorIcono={BvColores.aviso}
        importante
        tamano={16}
        texto={textoSinClaseConMotivo(suspension.fecha, suspension.motivo)}
      />,
    );
  }
  return (
    <Box data-testid={`vol-actividad-${a.id}`}>
      <BvTarjeta
        titulo={a.nombre}
        lineas={lineas}
        onPulsar={abrir}
        etiquetaAccesible={etiquetaTarjetaActividad(a, hoy, t)}
        accionSecundaria={{ texto: t.volVerLaLista, icono: <ChevronRight aria-hidden />, onPulsar: abrir }}
      />
    </Box>
  );
}
