/*
 * Shows the instructor of a court booking and offers the actions still open on it, on the booking
 * page and as warning cards for bookings whose instructor fell through. The components decide what
 * to show from the booking's monitor, its state and the actions it carries, and they send nothing
 * themselves. A tap goes through a guarded runner to lanzar, which calls the chosen action with
 * the screen's handle, the container and the booking, and turns a thrown error into a notice. Each
 * section or card has its own runner, so its action buttons are disabled together while one of
 * them works.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DescriptionIcon from '@mui/icons-material/Description';
import EuroIcon from '@mui/icons-material/Euro';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import HourglassDisabledIcon from '@mui/icons-material/HourglassDisabled';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import SportsTennisIcon from '@mui/icons-material/SportsTennis';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvChipEstado, type BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import {
  type MonitorReserva,
  monitorEsProfesional,
  monitorFallo,
  monitorTiene,
  ofreceAnadirMonitor,
  type ReservaV2,
  reservaActiva,
  tituloReserva,
} from '../../../data/models/reservas/reserva_v2';
import { Textos, useT } from '../../../l10n/textos';
import { useCargaReservas } from '../reservas_consultas';
import { abrirCondicionesProfesional } from './abrir_condiciones';
import {
  anularPorMonitor,
  cambiarMenores,
  elegirOtroMonitor,
  lanzar,
  mantenerSinMonitor,
  quitarMonitor,
  usePantallaAccion,
} from './monitor_reserva_acciones';
import { cargadorCondicionesDeReserva } from './monitores_consultas';

// ---------------------------------------------------------------------------------------------
// Components

function Linea({ icono: Icono, texto, color }: { icono: BvIcono; texto: string; color?: string }) {
  // The icon is hidden from assistive technology, so the text has to carry the whole meaning.
  // Without a color the icon takes the same slate tone as the text; flexShrink 0 keeps it at full
  // size when a long text wraps.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', py: '3px' }}>
      <Icono aria-hidden sx={{ fontSize: 20, color: color ?? BvColores.pizarra, mt: '1px', flexShrink: 0 }} />
      <Typography sx={{ fontSize: 15, color: BvColores.pizarra }}>{texto}</Typography>
    </Box>
  );
}

/** The cancel link of a booking whose instructor cannot come. */
function EnlaceAnular({ alPulsar, enCurso }: { alPulsar: () => void; enCurso: boolean }) {
  const t = useT();
  return (
    <Button
      variant="text"
      disabled={enCurso}
      startIcon={<EventBusyIcon />}
      onClick={alPulsar}
      sx={{ alignSelf: 'flex-start', color: BvColores.error, textDecoration: 'underline', minHeight: 48 }}
    >
      {t.bloqueMonitorAnularReserva}
    </Button>
  );
}

/** The instructor line of a deadline still running. */
export function textoPlazoBloque(m: MonitorReserva): string | null {
  // Null means that no deadline line is drawn, either because the instructor's answer is no longer
  // awaited or because there is no deadline text. As a plain function and not a component, it
  // reads Textos.actual instead of calling the useT hook. Only the sentence for a professional
  // includes the instructor's name.
  if (m.estado !== 'por_contestar' || m.plazoTexto === null) return null;
  const t = Textos.actual;
  return monitorEsProfesional(m)
    ? t.bloqueMonitorPlazoExterno(m.nombre, m.plazoTexto)
    : t.bloqueMonitorPlazoVoluntario(m.plazoTexto);
}

/** The instructor part of a booking, read-only; read out as one element. */
export function BloqueMonitorReserva({
  monitor: m,
  reservaId,
}: {
  readonly monitor: MonitorReserva;
  /**
   * Needed only for the accepted terms: it selects which booking's conditions the loader fetches
   * and makes the button's key distinct per booking.
   */
  readonly reservaId: number;
}) {
  const t = useT();
  const c = useContenedor();
  const plazo = textoPlazoBloque(m);
  // Drives two separate pieces: the line with the accepted version and the button that opens those
  // terms. The button stands outside the aria-hidden box on purpose, since a control inside it
  // could take keyboard focus yet stay unknown to a screen reader. Any new control belongs outside
  // that box too.
  const aceptadas = m.condicionesAceptadas;
  return (
    <Box>
      <Box role="group" aria-label={`${m.etiqueta}: ${m.texto}`}>
        <Box aria-hidden>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
            <Typography
              sx={{ fontSize: 15, fontWeight: 700, color: BvColores.pizarra }}
            >{`${m.etiqueta}:`}</Typography>
            {BvChipEstado.monitor(m.estado)}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '4px' }}>
            <SportsTennisIcon sx={{ fontSize: 22, color: BvColores.tinta }} />
            <Typography sx={{ fontSize: 17, fontWeight: 700, color: BvColores.tinta }}>{m.texto}</Typography>
          </Box>
          {plazo !== null ? <Linea icono={HourglassEmptyIcon} texto={plazo} /> : null}
          {m.precioTexto !== null ? (
            <Linea icono={EuroIcon} texto={t.bloqueMonitorClase(m.precioTexto)} />
          ) : null}
          {m.cobraTexto !== null ? <Linea icono={ReceiptLongIcon} texto={m.cobraTexto} /> : null}
          {aceptadas !== null ? (
            <Linea
              icono={CheckCircleIcon}
              color={BvColores.bien}
              texto={
                (aceptadas.aceptadoTexto ?? t.bloqueMonitorAceptasteCondiciones) +
                t.bloqueMonitorVersionAceptada(aceptadas.version)
              }
            />
          ) : null}
          {m.nota !== null ? <Linea icono={InfoOutlinedIcon} texto={m.nota} /> : null}
        </Box>
      </Box>
      {aceptadas !== null ? (
        <Button
          key={`ver-condiciones-${reservaId}`}
          variant="outlined"
          fullWidth
          startIcon={<DescriptionIcon />}
          onClick={() =>
            void abrirCondicionesProfesional(cargadorCondicionesDeReserva(c, reservaId), m.nombre)
          }
          sx={{ mt: '8px', minHeight: 48 }}
        >
          {t.bloqueMonitorVerCondicionesAceptadas}
        </Button>
      ) : null}
    </Box>
  );
}

/**
 * The signature shared by the instructor actions: screen, container and booking in, Promise<void>
 * out. It is a function type, unlike the AccionMonitor used in the actions module, which is the
 * action name sent to the service, such as 'quitar'.
 */
type AccionMonitor = typeof mantenerSinMonitor;

/** The instructor actions of one booking, one at a time: a second tap while one runs does nothing. */
function useAccionMonitor(c: ReturnType<typeof useContenedor>, reserva: ReservaV2) {
  // Read during render because hooks cannot run inside a click handler. The action later uses it
  // to ask whether the screen is still there and to place its notice.
  const pantalla = usePantallaAccion();
  // The promise covers the whole action, including any sheet it opens: quitarMonitor, for example,
  // settles only after the person has answered the confirmation and, on yes, the service has
  // replied. lanzar catches a rejection, so the guarded call ends normally even when the action
  // throws.
  const { correr: guardada, enCurso } = useAccionGuardada((accion: AccionMonitor) =>
    lanzar(pantalla, () => accion(pantalla, c, reserva)),
  );
  // The promise is dropped so that the result fits a plain click handler; errors thrown by the
  // action have already been told by lanzar.
  return { correr: (accion: AccionMonitor) => void guardada(accion), enCurso };
}

function BotonMonitor({
  variante,
  enCurso,
  alPulsar,
  children,
}: {
  readonly variante: 'contained' | 'outlined';
  readonly enCurso: boolean;
  readonly alPulsar: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Button variant={variante} disabled={enCurso} onClick={alPulsar} sx={{ minHeight: 48 }}>
      {children}
    </Button>
  );
}

/**
 * Shared look of the cards here. The warning card spreads it first and then sets its own border;
 * in the reverse order this thin border would win.
 */
const _sxTarjeta = {
  border: `1px solid ${BvColores.linea}`,
  borderRadius: '12px',
  p: '14px',
  bgcolor: BvColores.blanco,
  display: 'flex',
  flexDirection: 'column',
  gap: '8px',
} as const;

/** The instructor section of the booking page, with the actions the service allows now. */
export function SeccionMonitorFicha({ reserva }: { readonly reserva: ReservaV2 }) {
  const t = useT();
  const c = useContenedor();
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render, also when the booking has no instructor.
  const { correr, enCurso } = useAccionMonitor(c, reserva);
  const m = reserva.monitor;
  if (m === null || !reservaActiva(reserva)) return null;
  // Keeping the court without an instructor and cancelling the booking are offered only after a
  // failure, while changing and removing depend on the allowed actions alone. With fallo false and
  // just 'cambiar' and 'quitar' allowed, the card shows the change, remove and minors buttons. The
  // minors button needs only a non-empty m.acciones; a null conMenores hides the sentence with the
  // earlier answer, not the button.
  const fallo = monitorFallo(m);
  return (
    <Box sx={_sxTarjeta}>
      <BloqueMonitorReserva monitor={m} reservaId={reserva.id} />
      {fallo && monitorTiene(m, 'mantener') ? (
        <BotonMonitor variante="contained" enCurso={enCurso} alPulsar={() => correr(mantenerSinMonitor)}>
          {t.bloqueMonitorMantener}
        </BotonMonitor>
      ) : null}
      {monitorTiene(m, 'cambiar') ? (
        <BotonMonitor variante="outlined" enCurso={enCurso} alPulsar={() => correr(elegirOtroMonitor)}>
          {fallo ? t.bloqueMonitorElegirOtro : t.bloqueMonitorCambiar}
        </BotonMonitor>
      ) : null}
      {monitorTiene(m, 'quitar') ? (
        <BotonMonitor variante="outlined" enCurso={enCurso} alPulsar={() => correr(quitarMonitor)}>
          {t.bloqueMonitorQuitar}
        </BotonMonitor>
      ) : null}
      {m.acciones.length > 0 ? (
        <>
          {m.conMenores !== null ? (
            <Typography sx={{ fontSize: 15, color: BvColores.pizarra }}>
              {t.bloqueMonitorContestaste + (m.conMenores ? t.resMonMenoresSi : t.resMonMenoresNo)}
            </Typography>
          ) : null}
          <Button
            variant="outlined"
            disabled={enCurso}
            onClick={() => correr(cambiarMenores)}
            sx={{ minHeight: 48 }}
          >
            {t.resMonMenoresTitulo}
          </Button>
        </>
      ) : null}
      {fallo && monitorTiene(m, 'anular') ? (
        <EnlaceAnular enCurso={enCurso} alPulsar={() => correr(anularPorMonitor)} />
      ) : null}
    </Box>
  );
}

/** On the booking page of a booking without instructor that may still get one. */
export function SeccionAnadirMonitorFicha({ reserva }: { readonly reserva: ReservaV2 }) {
  const t = useT();
  const c = useContenedor();
  const pantalla = usePantallaAccion();
  // Adding uses the same action as changing: elegirOtroMonitor opens the chooser and sends
  // 'cambiar' with the chosen instructor. Closing the chooser without a choice ends it with
  // nothing sent.
  const { correr, enCurso } = useAccionGuardada(() =>
    lanzar(pantalla, () => elegirOtroMonitor(pantalla, c, reserva)),
  );
  // Stands after the hooks so that their order stays the same when the offer appears or disappears
  // between renders.
  if (!ofreceAnadirMonitor(reserva)) return null;
  return (
    <Box sx={_sxTarjeta}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <SportsTennisIcon aria-hidden sx={{ fontSize: 22, color: BvColores.pizarra }} />
        <Typography sx={{ fontSize: 17, fontWeight: 700, color: BvColores.tinta }}>
          {t.bloqueMonitorSinMonitor}
        </Typography>
      </Box>
      <Linea icono={InfoOutlinedIcon} texto={t.bloqueMonitorSiQuereis} />
      <Button variant="outlined" disabled={enCurso} onClick={() => void correr()} sx={{ minHeight: 48 }}>
        {t.bloqueMonitorAnadir}
      </Button>
    </Box>
  );
}

/** Bookings whose instructor cannot come or did not answer and that still leave something to do. */
export function reservasConMonitorFallido(reservas: readonly ReservaV2[]): ReservaV2[] {
  // The null check must come before monitorFallo and the read of acciones. A failed instructor
  // with an empty acciones list is left out, as its card would have no button. The order of the
  // bookings is kept and the input is not changed.
  return reservas.filter(
    (r) => reservaActiva(r) && r.monitor !== null && monitorFallo(r.monitor) && r.monitor.acciones.length > 0,
  );
}

/** The warning cards at the head of the own-bookings list and of the member home. */
export function TarjetasMonitorNoPuede() {
  const carga = useCargaReservas();
  // Any state other than loaded data draws nothing, so the cards add no loading or error display
  // of their own to the host page.
  if (carga.tipo !== 'datos') return null;
  const reservas = reservasConMonitorFallido(carga.datos.misReservasV2);
  if (reservas.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {reservas.map((r) => (
        <TarjetaMonitorNoPuede key={`no-puede-${r.id}`} reserva={r} />
      ))}
    </Box>
  );
}

/**
 * Checks only that there is an instructor. That the booking is active and the instructor failed is
 * settled beforehand by reservasConMonitorFallido, so another caller has to filter in the same
 * way. Removing the instructor and the minors question are not offered here, only on the booking
 * page.
 */
export function TarjetaMonitorNoPuede({ reserva }: { readonly reserva: ReservaV2 }) {
  const t = useT();
  const c = useContenedor();
  const { correr, enCurso } = useAccionMonitor(c, reserva);
  const m = reserva.monitor;
  if (m === null) return null;
  // Lowercased because the label is placed inside a sentence, both the visible one and the spoken
  // one.
  const etiqueta = m.etiqueta.toLocaleLowerCase();
  // Serves both the visible rows and the spoken label. Title "A", date "B", time "C" and place "D"
  // give the rows "A", "B · C" and "D", spoken as "A. B · C. D"; without a place there are two
  // rows. Each text is also its row's React key, so the rows need to differ from one another.
  const lineas = [tituloReserva(reserva), `${reserva.fechaTexto} · ${reserva.horarioTexto}`];
  if (reserva.lugar !== null) lineas.push(reserva.lugar.nombre);
  // Only a missing answer gets the hourglass; every other state that reaches this card shows the
  // crossed-out person.
  const Icono = m.estado === 'sin_respuesta' ? HourglassDisabledIcon : PersonOffIcon;
  return (
    <Box sx={{ ..._sxTarjeta, border: `3px solid ${BvColores.aviso}` }}>
      <Box
        role="group"
        aria-label={m.texto + t.bloqueMonitorEsElDeTuReservaVoz(etiqueta, m.genero) + lineas.join('. ')}
      >
        <Box aria-hidden>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Icono sx={{ fontSize: 26, color: BvColores.aviso }} />
            <Typography sx={{ fontSize: 19, fontWeight: 800, color: BvColores.tinta }}>{m.texto}</Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap', my: '4px' }}>
            <Typography sx={{ fontSize: 15, color: BvColores.pizarra }}>
              {t.bloqueMonitorEsElDeTuReserva(etiqueta, m.genero)}
            </Typography>
            {BvChipEstado.monitor(m.estado)}
          </Box>
          {lineas.map((l) => (
            <Typography key={l} sx={{ fontSize: 15, fontWeight: 700, color: BvColores.tinta }}>
              {l}
            </Typography>
          ))}
        </Box>
      </Box>
      {monitorTiene(m, 'mantener') ? (
        <BotonMonitor variante="contained" enCurso={enCurso} alPulsar={() => correr(mantenerSinMonitor)}>
          {t.bloqueMonitorMantener}
        </BotonMonitor>
      ) : null}
      {monitorTiene(m, 'cambiar') ? (
        <BotonMonitor variante="outlined" enCurso={enCurso} alPulsar={() => correr(elegirOtroMonitor)}>
          {t.bloqueMonitorElegirOtro}
        </BotonMonitor>
      ) : null}
      {monitorTiene(m, 'anular') ? (
        <EnlaceAnular enCurso={enCurso} alPulsar={() => correr(anularPorMonitor)} />
      ) : null}
      {m.nota !== null ? (
        <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{m.nota}</Typography>
      ) : null}
    </Box>
  );
}
