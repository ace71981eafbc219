/*
 * Draws the building blocks of the bookings tab: headings, empty lines, the way into booking, the
 * cards for a first-generation booking and for a bookable resource, and the past bookings. What
 * the cards show comes in as props, while the past bookings are read by their own query once the
 * member asks for them. Cancelling runs from the card through a question to the bookings
 * controller, which applies the service's answer to the tab's query; the card keeps no copy of the
 * booking. The result then goes to the notice zone, with the failure wording taken from the
 * controller's module.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlined';
import CloseIcon from '@mui/icons-material/Close';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import EventIcon from '@mui/icons-material/Event';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import HistoryIcon from '@mui/icons-material/History';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import ScheduleIcon from '@mui/icons-material/Schedule';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAccionFila } from '../../core/ui/bv_accion_fila';
import { useBvZonaAviso } from '../../core/ui/bv_barra_aviso';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../core/ui/bv_colores';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { avisarDesenlace } from '../../core/ui/bv_escritura';
import { useMontado } from '../../core/ui/bv_montado';
import { bvPreguntar } from '../../core/ui/bv_pregunta';
import { cssDeColor, fechaEs, hexToColor } from '../../core/util/formato';
import {
  type RecursoModel,
  type ReservaModel,
  reservaModelPendiente,
} from '../../data/models/reservas/reservas_model';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import { abrirFormularioReserva } from './formulario_reserva';
import { historialReservasProvider } from './reservas_consultas';
import { frasesReservas, reservasControllerProvider } from './reservas_controller';
import { TarjetaReservaV2 } from './v2/tarjeta_reserva_v2';

/**
 * A level-two heading; the booking and resource cards in this module use level three, so they nest
 * under it for a screen reader. The icon is hidden from assistive technology, which leaves the
 * title as the heading's whole name. The prop is renamed with a capital because JSX reads a
 * lowercase tag as an HTML element.
 */
export function Seccion({ titulo, icono: Icono }: { titulo: string; icono: BvIcono }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '4px' }}>
      <Icono aria-hidden sx={{ fontSize: 20, color: BvColores.pizarra }} />
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800, color: BvColores.tinta }}>
        {titulo}
      </Typography>
    </Box>
  );
}

/**
 * Plain text and not a heading, so an empty list adds no entry to the page's outline.
 */
export function Vacio({ texto }: { texto: string }) {
  return <Typography sx={{ fontSize: 15, color: BvColores.pizarra }}>{texto}</Typography>;
}

/** A small amber pill with a time icon, whatever it is asked to show. */
function Etiqueta({ texto }: { texto: string }) {
  // The pill is the text colour at 0.12 opacity, so both follow the same palette entry.
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '2px',
        borderRadius: '999px',
        bgcolor: bvConOpacidad(BvColores.aviso, 0.12),
        color: BvColores.aviso,
      }}
    >
      <ScheduleIcon aria-hidden sx={{ fontSize: 16 }} />
      <Typography component="span" sx={{ fontSize: 13, fontWeight: 700 }}>
        {texto}
      </Typography>
    </Box>
  );
}

/**
 * One flag changes three things together: without a connection the button is disabled, its icon
 * becomes a cut cloud and its label says why. Keep them in step, since a disabled button with the
 * usual label would leave the member without a reason.
 */
export function BotonReservar({ sinConexion }: { sinConexion: boolean }) {
  const t = useT();
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={sinConexion}
      startIcon={sinConexion ? <CloudOffIcon aria-hidden /> : <AddCircleOutlineIcon aria-hidden />}
      onClick={() => void navegadorRaiz.push('reservarRecursos')}
      sx={{ minHeight: 56, fontSize: 16, fontWeight: 700, mt: '8px' }}
    >
      {sinConexion ? t.tabReservasBotonSinInternet : t.tabReservasBotonReservar}
    </Button>
  );
}

/**
 * A first-generation booking with its cancel action. The cancel button is there whether or not the
 * booking is pending; being pending just adds the pill before it.
 */
export function ReservaTile({ reserva: r }: { reserva: ReservaModel }) {
  const t = useT();
  const c = useContenedor();
  const zona = useBvZonaAviso();
  const montado = useMontado();
  // Converted once and used twice in the avatar: at full strength for the icon and at 0.15 opacity
  // for the circle behind it.
  const color = cssDeColor(hexToColor(r.color));

  // Asks, sends and tells, in that order. On success the controller puts the service's list of
  // bookings in the tab's query, so this card may be gone by the time the notice is shown.
  const cancelar = async () => {
    const si = await bvPreguntar({
      titulo: t.tabReservasCancelarReserva,
      pregunta: t.tabReservasCancelarPregunta(r.recurso),
      textoNo: t.tabReservasNo,
      textoSi: t.tabReservasSiCancelar,
    });
    // The question can stay open for a long time. Besides a "no", this stops when the card was
    // unmounted meanwhile, for instance because a reload no longer brought the booking.
    if (!si || !montado()) return;
    // Held before the wait, so the notice does not depend on this card still being mounted when
    // the answer arrives.
    const zonaAhora = zona;
    // A refusal comes back inside the result. When the write may have reached the service, the
    // controller has already awaited a fresh read of the tab before this returns, so the notice
    // appears over current data.
    const hecho = await c.leer(reservasControllerProvider).cancelar(r.id);
    // The spread brings the wording of failures, and `hecho` adds the sentence for success; the
    // result decides which one is used.
    avisarDesenlace(hecho, { ...frasesReservas('reserva'), hecho: t.tabReservasCancelada, zona: zonaAhora });
  };
  // While a run is in progress the button below gets no handler, so a second tap cannot open
  // another question or send the cancellation twice.
  const guardia = useAccionGuardada(cancelar);

  return (
    <Card sx={{ p: '14px' }}>
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
        <Avatar sx={{ bgcolor: bvConOpacidad(color, 0.15), color }}>
          <EventIcon aria-hidden />
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600, color: BvColores.tinta }}>
            {r.recurso}
          </Typography>
          <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>
            {`${fechaEs(r.fecha)} · ${r.horaInicio}–${r.horaFin} · ${t.tabReservasPersonas(r.personas)}`}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '8px', flexWrap: 'wrap' }}>
        {reservaModelPendiente(r) ? <Etiqueta texto={t.tabReservasPendiente} /> : null}
        <BvAccionFila
          icono={CloseIcon as BvIcono}
          etiqueta={t.tabReservasCancelarReserva}
          alPulsar={guardia.enCurso ? undefined : () => void guardia.correr()}
          peligrosa
        />
      </Box>
    </Card>
  );
}

/**
 * Writes nothing itself: it opens the booking form for this resource. The container and the notice
 * zone are read here and handed over because hooks cannot run inside a click handler.
 */
export function RecursoTile({ recurso: r }: { recurso: RecursoModel }) {
  const t = useT();
  const c = useContenedor();
  const zona = useBvZonaAviso();
  const color = cssDeColor(hexToColor(r.color));
  // Empty parts are dropped before joining, so no separator is left hanging. With no description
  // and no approval needed, the line is the capacity text alone; with all three parts it has two
  // separators.
  const linea = [
    r.descripcion ?? '',
    t.tabReservasAforo(r.capacidad),
    r.requiereAprobacion ? t.tabReservasRequiereAprobacion : '',
  ].filter((x) => x !== '');
  return (
    <Card sx={{ p: '14px' }}>
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
        <Avatar sx={{ bgcolor: bvConOpacidad(color, 0.15), color }}>
          <PlaceOutlinedIcon aria-hidden />
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600, color: BvColores.tinta }}>
            {r.nombre}
          </Typography>
          <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{linea.join(' · ')}</Typography>
        </Box>
      </Box>
      <Button
        variant="contained"
        fullWidth
        onClick={() => void abrirFormularioReserva(c, r, zona)}
        sx={{ mt: '10px', minHeight: 48 }}
      >
        {t.tabReservasReservar}
      </Button>
    </Card>
  );
}

/**
 * Starts with a single button, so the past bookings cost no request until the member asks for
 * them. The choice lives in this component's state, and a new mount begins hidden again.
 */
export function ReservasAnteriores() {
  const t = useT();
  const [visible, setVisible] = useState(false);
  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!visible) {
    return (
      <Button
        variant="outlined"
        fullWidth
        startIcon={<HistoryIcon aria-hidden />}
        onClick={() => setVisible(true)}
        sx={{ minHeight: 48 }}
      >
        {t.tabReservasVerAnteriores}
      </Button>
    );
  }
  return (
    <>
      <Seccion titulo={t.tabReservasAnteriores} icono={HistoryIcon as BvIcono} />
      <Historial />
      <Button variant="text" startIcon={<ExpandLessIcon aria-hidden />} onClick={() => setVisible(false)}>
        {t.tabReservasOcultarAnteriores}
      </Button>
    </>
  );
}

/** Mounted only while the history is shown, so hiding it drops the query and showing it reads again. */
function Historial() {
  const t = useT();
  const c = useContenedor();
  // The query's loading and failure are left to `BvConsulta`. Emptiness is judged on `historial`
  // alone, so an answer that has upcoming bookings but no past ones still shows the empty line.
  const consulta = useQuery(historialReservasProvider(c));
  return (
    <BvConsulta
      consulta={consulta}
      tituloError={t.tabReservasAnterioresError}
      vacio={<Vacio texto={t.tabReservasSinAnteriores} />}
      esVacio={(d) => d.historial.length === 0}
    >
      {(d) => d.historial.map((r) => <TarjetaReservaV2 key={`historial-${r.id}`} reserva={r} enHistorial />)}
    </BvConsulta>
  );
}
