/*
 * Draws the top of an activity's page: a card with the sign-up count and the activity's data, and
 * a separate block with the state of its list and the button to change it. Both work only from the
 * activity they are given and keep no state; the change itself is left to the parent's callback.
 * The card shows exceptions rather than normality: an open list on an activity under way gets no
 * chip, and missing data gets no line.
 */
import DateRange from '@mui/icons-material/DateRange';
import DoorFrontOutlined from '@mui/icons-material/DoorFrontOutlined';
import EventSeat from '@mui/icons-material/EventSeat';
import Lock from '@mui/icons-material/Lock';
import LockOpen from '@mui/icons-material/LockOpen';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { BvChipEstado, type BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { BvSoloLectores } from '../../core/ui/bv_solo_lectores';
import { fechaEs } from '../../core/util/formato';
import {
  type ActividadVoluntario,
  completa,
  esAbierta,
  recuentoTexto,
} from '../../data/models/voluntariado/actividad_voluntario';
import { Textos, useT } from '../../l10n/textos';
import { BandaActividad } from './banda_actividad';
import { textoTrasNumero } from './textos_actividad';

/** "Del 01/10/2026 al 30/06/2027", "Hasta el …", "Desde el …"; null without dates. */
export function temporada(a: ActividadVoluntario): string | null {
  const t = Textos.actual;
  // Both dates must be tested first. With 01/10/2026 and 30/06/2027 set, the next check alone
  // would already match and give only the "Hasta" text, losing the start.
  if (a.fechaInicio !== null && a.fechaFin !== null) {
    return t.volTemporadaAmbas(fechaEs(a.fechaInicio), fechaEs(a.fechaFin));
  }
  if (a.fechaFin !== null) return t.volTemporadaHasta(fechaEs(a.fechaFin));
  if (a.fechaInicio !== null) return t.volTemporadaDesde(fechaEs(a.fechaInicio));
  return null;
}

/**
 * One line of data with its icon. The icon is hidden from screen readers, so the text has to make
 * sense alone.
 */
function Linea({ icono: Icono, texto }: { readonly icono: BvIcono; readonly texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', mt: '6px' }}>
      <Icono aria-hidden sx={{ fontSize: 22, color: BvColores.pizarra, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 17, color: BvColores.tinta, lineHeight: 1.3 }}>{texto}</Typography>
    </Box>
  );
}

/** The header card of the activity page: the count, the full warning, the list chip and the data. */
export function CabeceraActividad({ actividad: a }: { readonly actividad: ActividadVoluntario }) {
  const t = useT();
  // Neither finished nor cancelled. It limits the full warning to activities where places still
  // matter, and takes part in deciding whether the chip is shown.
  const enMarcha = !a.terminada && !a.cancelada;
  // An open list with nobody on it gets a door icon and a sentence instead of a large 0. A list
  // that is not open keeps the large number even at 0.
  const sinNadieAbierta = esAbierta(a) && a.apuntados === 0;
  const lapso = temporada(a);
  // The large number and the words after it are two separate pieces hidden from screen readers,
  // which get the full count as one sentence instead. The chip is left out only when the list is
  // open and the activity is under way: a cancelled activity whose list is still open does show
  // it.
  return (
    <Card variant="outlined" sx={{ p: '18px', borderRadius: '14px' }} data-testid="vol-cabecera">
      {sinNadieAbierta ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <DoorFrontOutlined aria-hidden sx={{ fontSize: 40, color: BvColores.info }} />
          <Typography sx={{ fontSize: 24, fontWeight: 700, color: BvColores.tinta }}>
            {recuentoTexto(a)}
          </Typography>
        </Box>
      ) : (
        <Box sx={{ position: 'relative' }}>
          <BvSoloLectores>{recuentoTexto(a)}</BvSoloLectores>
          <Typography
            component="span"
            aria-hidden
            sx={{ fontSize: 48, fontWeight: 800, color: BvColores.tinta }}
          >
            {a.apuntados}
          </Typography>
          <Typography component="span" aria-hidden sx={{ ml: '8px', fontSize: 22, color: BvColores.tinta }}>
            {textoTrasNumero(a)}
          </Typography>
        </Box>
      )}
      {enMarcha && completa(a) ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '6px' }}>
          <EventSeat aria-hidden sx={{ fontSize: 22, color: BvColores.aviso }} />
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: BvColores.tinta }}>
            {t.volCompleta}
          </Typography>
        </Box>
      ) : null}
      {esAbierta(a) && enMarcha ? null : (
        <Box sx={{ mt: '8px' }}>
          {BvChipEstado.listaActividad({
            cancelada: a.cancelada,
            listaCerrada: a.estado === 'cerrado',
            terminada: a.terminada,
            tamano: 15,
          })}
        </Box>
      )}
      {a.horario ? <Linea icono={ScheduleOutlined} texto={a.horario} /> : null}
      {a.sitio ? <Linea icono={PlaceOutlined} texto={a.sitio.texto} /> : null}
      {lapso !== null ? <Linea icono={DateRange} texto={lapso} /> : null}
    </Card>
  );
}

/** The band of the list's state and the button that opens or closes it. */
export function BloqueEstadoLista({
  actividad,
  ocupado,
  alCambiar,
}: {
  readonly actividad: ActividadVoluntario;
  /**
   * Disables the button while the parent is busy, so a second tap cannot ask for another change.
   */
  readonly ocupado: boolean;
  /**
   * The same callback serves for opening and closing; it receives no direction, so the parent has
   * to work that out from the activity's state.
   */
  readonly alCambiar: () => void;
}) {
  const t = useT();
  // Only 'cerrado' counts as closed; another state would be shown as open. The band tells the
  // present state while the button offers the opposite, which is why their icons are swapped: a
  // closed list has a padlock in the band and an open one on the button.
  const cerrada = actividad.estado === 'cerrado';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {cerrada ? (
        <BandaActividad icono={Lock} color={BvColores.aviso} texto={t.volListaCerradaBanda} />
      ) : (
        <BandaActividad icono={LockOpen} color={BvColores.bien} texto={t.volListaAbiertaBanda} />
      )}
      <Button
        variant="outlined"
        fullWidth
        disabled={ocupado}
        onClick={alCambiar}
        data-testid="vol-estado-lista"
        startIcon={cerrada ? <LockOpen aria-hidden /> : <Lock aria-hidden />}
        sx={{ minHeight: 56, fontSize: 17 }}
      >
        {cerrada ? t.volAbrirLista : t.volCerrarLista}
      </Button>
    </Box>
  );
}
