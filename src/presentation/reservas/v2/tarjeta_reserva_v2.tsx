/*
 * Draws a booking or loan as a card and holds the pieces its detail page shares: data lines, state
 * chip, text rules, buttons and the cancelling flow. The text helpers return null when there is
 * nothing worth adding, and callers skip the line or button. Pressing the card body opens the
 * detail page; the buttons either run `anularReservaV2`, which asks, cancels through the
 * controller and reports, or open the day-and-slot screen. A null `prestamo` marks an ordinary
 * booking throughout, and most wording turns on it.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlined';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import NumbersIcon from '@mui/icons-material/Numbers';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import ScheduleIcon from '@mui/icons-material/Schedule';
import UndoIcon from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { Contenedor } from '../../../core/providers/contenedor';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { type BvZonaAvisoState, bvMostrarAviso, useBvZonaAviso } from '../../../core/ui/bv_barra_aviso';
import { BvChipEstado, type BvIcono, bvDatosChip } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { type BvLineaConfirmacion, mostrarBvConfirmacion } from '../../../core/ui/bv_confirmacion';
import { avisarDesenlace } from '../../../core/ui/bv_escritura';
import { useMontado } from '../../../core/ui/bv_montado';
import {
  type ReservaV2,
  reservaActiva,
  reservaTieneAccion,
  tituloReserva,
} from '../../../data/models/reservas/reserva_v2';
import { Textos, useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import { BloqueMonitorReserva } from '../monitores/monitor_reserva';
import { frasesReservas, reservasControllerProvider } from '../reservas_controller';

/** One data line of a booking: dark and semi-bold when `destacado`, grey otherwise. */
export function DatoReserva({
  icono: Icono,
  texto,
  destacado = false,
}: {
  icono: BvIcono;
  texto: string;
  destacado?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', mt: '6px' }}>
      <Icono aria-hidden sx={{ fontSize: 20, color: BvColores.pizarra, flexShrink: 0, mt: '1px' }} />
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 15,
          color: destacado ? BvColores.tinta : BvColores.pizarra,
          fontWeight: destacado ? 600 : 400,
        }}
      >
        {texto}
      </Typography>
    </Box>
  );
}

/** The state chip: the loan's own for a loan, the booking's otherwise. */
export function chipReserva(r: ReservaV2): ReactNode {
  // `estadoAparte` repeats this choice to read the chip's label. The two must change together, or
  // the sentence would be compared with a chip that is not the one on screen.
  return r.prestamo !== null
    ? BvChipEstado.prestamo(r.prestamo.estado)
    : BvChipEstado.reserva(r.estado, { anuladaPor: r.anuladaPor });
}

/** Two state texts that read the same once case, spaces and a closing full stop are set aside. */
function mismoTexto(a: string, b: string): boolean {
  // Trimming comes first so that the pattern finds a full stop followed by spaces: ' Booked. '
  // becomes 'booked'. Just one final stop is removed, and stops inside the text stay.
  const llano = (x: string) => x.trim().replace(/\.$/, '').toLocaleLowerCase();
  return llano(a) === llano(b);
}

/**
 * The service's state sentence, only when it says something the chip beside it does not: the same
 * word twice, as a chip and as a line, reads as a stutter.
 */
export function estadoAparte(r: ReservaV2): string | null {
  // Takes the chip's data without rendering it, since all that matters here is its label in the
  // current language.
  const chip =
    r.prestamo !== null
      ? bvDatosChip.prestamo(r.prestamo.estado)
      : bvDatosChip.reserva(r.estado, { anuladaPor: r.anuladaPor });
  // A blank sentence counts as nothing to add. Otherwise the service's text is returned as it
  // came, with its own case and full stop; the simplified form serves the comparison alone.
  // 'Booked.' against 'Booked' gives null, while 'Anulada' against 'Anulada por la asociación' is
  // returned.
  return r.estadoTexto.trim() === '' || mismoTexto(r.estadoTexto, chip.etiqueta) ? null : r.estadoTexto;
}

/** A reason line only when the state text does not already say it. */
export function motivoAparte(r: ReservaV2): string | null {
  // A case-sensitive search for the whole reason inside the state text. With the state 'Anulada:
  // lluvia' the reason 'lluvia' is dropped, but 'Lluvia' would be kept. An empty reason is
  // contained in any text, so it gives null too.
  return r.motivo !== null && !r.estadoTexto.includes(r.motivo) ? r.motivo : null;
}

/**
 * The deadline sentence, worded for a loan or a booking, or null when the service gave no
 * deadline. It does not look at whether cancelling is still allowed; callers test `puedeAnular`
 * and the active state before showing it.
 */
export function textoAnularAntes(r: ReservaV2): string | null {
  if (r.anularHastaTexto === null) return null;
  // Plain functions cannot call the `useT` hook, so the current texts are read directly at the
  // moment of the call.
  const t = Textos.actual;
  return r.prestamo !== null
    ? t.tabTarjetaAnularAntesPrestamo(r.anularHastaTexto)
    : t.tabTarjetaAnularAntesReserva(r.anularHastaTexto);
}

/** The change action the service offers, "another time" winning over "another day". */
export function textoElegirOtro(r: ReservaV2): string | null {
  // The order of the two checks is the priority: a booking carrying both actions gets the label
  // for another hour. The button opens the same screen in either case, so the label is all that
  // changes.
  const t = Textos.actual;
  if (reservaTieneAccion(r, 'elegir_otra_hora')) return t.tabTarjetaOtraHora;
  if (reservaTieneAccion(r, 'elegir_otro_dia')) return t.tabTarjetaOtroDia;
  return null;
}

/**
 * Cancels a booking or loan after the member confirms it. The notice zone is taken before the
 * call, so the outcome shows even when the card has gone meanwhile. True only when cancelled.
 */
export async function anularReservaV2(
  c: Contenedor,
  r: ReservaV2,
  pantalla: { readonly montado: () => boolean; readonly zona: BvZonaAvisoState | null },
): Promise<boolean> {
  const t = Textos.actual;
  const p = r.prestamo;
  // These lines remind the member, inside the confirmation, of exactly what is about to be
  // cancelled.
  const lineas: BvLineaConfirmacion[] = [];
  if (p === null) {
    lineas.push({ icono: CalendarMonthIcon as BvIcono, texto: r.fechaTexto });
    lineas.push({ icono: ScheduleIcon as BvIcono, texto: r.horarioTexto });
  } else {
    if (p.unidades > 1)
      lineas.push({ icono: NumbersIcon as BvIcono, texto: t.tabTarjetaCuantas(p.unidades) });
    // Unlike the card, the dialog does not leave the day out: without a pick-up text it falls back
    // to the booking's date.
    lineas.push({ icono: CalendarMonthIcon as BvIcono, texto: p.recogeTexto ?? r.fechaTexto });
    if (p.devuelveTexto !== null) lineas.push({ icono: UndoIcon as BvIcono, texto: p.devuelveTexto });
  }
  if (r.lugar !== null) lineas.push({ icono: PlaceOutlinedIcon as BvIcono, texto: r.lugar.nombre });
  // Nothing has been sent yet while this waits. The question, both buttons and the warning each
  // have a loan and a booking wording.
  const si = await mostrarBvConfirmacion(
    tituloReserva(r),
    p === null ? t.tabTarjetaAnularFraseReserva : t.tabTarjetaAnularFrasePrestamo,
    p === null ? t.tabTarjetaAnularVerboReserva : t.tabTarjetaAnularVerboPrestamo,
    {
      lineas,
      advertencia: p === null ? t.tabTarjetaAnularAdvertenciaReserva : t.tabTarjetaAnularAdvertenciaPrestamo,
      verboNo: p === null ? t.tabTarjetaAnularNoReserva : t.tabTarjetaAnularNoPrestamo,
    },
  );
  // The dialog can stay open for long. If the screen went away meanwhile, the booking is left as
  // it is even after a yes, and the caller gets the same false as for a no.
  if (!si || !pantalla.montado()) return false;
  const zona = pantalla.zona;
  // From here on `montado` is not asked again: the request is under way, and its outcome must be
  // reported and returned whether or not the screen is still there.
  const resultado = await c.leer(reservasControllerProvider).anularV2(r.id);
  if (!resultado.ok) {
    // `zona` comes after the spread, so it would win over a field of the same name among the
    // phrases.
    avisarDesenlace(resultado, { ...frasesReservas('reserva'), zona });
    return false;
  }
  // The service's own message is preferred. The fallback reads `Textos.actual` again instead of
  // `t`, so it follows a language change made during the wait.
  bvMostrarAviso(resultado.valor.mensaje ?? Textos.actual.tabTarjetaAnulada, { zona });
  return true;
}

/** Opens the day-and-slot screen of the booking's resource; completes when it is closed. */
export async function elegirOtroDia(r: ReservaV2): Promise<void> {
  // The resource's id and name travel with the route, and a booking without a place sends an
  // explicit null.
  await navegadorRaiz.push('reservarDiaHora', {
    recursoId: r.recursoId,
    nombre: r.recurso,
    lugar: r.lugar?.nombre ?? null,
  });
}

/** Another day for the booking's resource; the card and the booking page differ only in height. */
export function BotonElegirOtroDia({
  reserva,
  texto,
  alto,
}: {
  reserva: ReservaV2;
  texto: string;
  alto: number;
}) {
  return (
    <Button
      variant="contained"
      fullWidth
      startIcon={<CalendarMonthIcon aria-hidden />}
      onClick={() => void elegirOtroDia(reserva)}
      sx={{ minHeight: alto }}
    >
      {texto}
    </Button>
  );
}

/** "No puedo ir": cancels the booking through `alPulsar`. */
export function BotonNoPuedoIr({ alPulsar, alto }: { alPulsar: () => Promise<unknown>; alto: number }) {
  const t = useT();
  // `alPulsar` returns a promise that covers the confirmation as well as the call, and the button
  // is disabled while `enCurso` is true, which keeps a second press from starting another
  // cancellation.
  const { correr, enCurso } = useAccionGuardada(alPulsar);
  return (
    <Button
      variant="outlined"
      fullWidth
      startIcon={<EventBusyIcon aria-hidden />}
      disabled={enCurso}
      onClick={() => void correr()}
      sx={{ minHeight: alto }}
    >
      {t.tabTarjetaNoPuedoIr}
    </Button>
  );
}

/** One booking or loan of the member; in the history it shows no deadline and no actions. */
export function TarjetaReservaV2({ reserva: r, enHistorial }: { reserva: ReservaV2; enHistorial: boolean }) {
  // Builds the same kinds of lines as the detail page under tighter rules, since the card is a
  // summary. An inactive booking loses its reminder, deadline and cancel button even outside the
  // history.
  const t = useT();
  const c = useContenedor();
  const zona = useBvZonaAviso();
  const montado = useMontado();
  const p = r.prestamo;
  const activa = reservaActiva(r);
  const motivo = motivoAparte(r);
  const antes = textoAnularAntes(r);
  const otro = textoElegirOtro(r);

  const lineas: ReactNode[] = [];
  if (p === null) {
    lineas.push(<DatoReserva key="fecha" icono={CalendarMonthIcon as BvIcono} texto={r.fechaTexto} />);
    lineas.push(<DatoReserva key="horario" icono={ScheduleIcon as BvIcono} texto={r.horarioTexto} />);
  } else {
    // The loan's sentence is a highlighted line here; on the detail page the same text is the
    // large line under the chip.
    if (p.texto !== '') {
      lineas.push(
        <DatoReserva key="texto" icono={Inventory2OutlinedIcon as BvIcono} texto={p.texto} destacado />,
      );
    }
    if (p.unidades > 1) {
      lineas.push(
        <DatoReserva key="unidades" icono={NumbersIcon as BvIcono} texto={t.tabTarjetaCuantas(p.unidades)} />,
      );
    }
    // The pick-up day matters until the item has been collected, so it shows in 'por_recoger' and
    // no other state.
    if (p.recogeTexto !== null && p.estado === 'por_recoger') {
      lineas.push(<DatoReserva key="recoge" icono={CalendarMonthIcon as BvIcono} texto={p.recogeTexto} />);
    }
    // The return day stays through every state except the two where nothing is left to return,
    // 'devuelto' and 'anulado'. A loan in 'por_recoger' therefore shows both days.
    if (p.devuelveTexto !== null && p.estado !== 'devuelto' && p.estado !== 'anulado') {
      lineas.push(<DatoReserva key="devuelve" icono={UndoIcon as BvIcono} texto={p.devuelveTexto} />);
    }
    if (p.recogidaTexto !== null) {
      lineas.push(
        <DatoReserva key="recogida" icono={PlaceOutlinedIcon as BvIcono} texto={p.recogidaTexto} />,
      );
    }
  }
  if (r.lugar !== null)
    lineas.push(<DatoReserva key="lugar" icono={PlaceOutlinedIcon as BvIcono} texto={r.lugar.nombre} />);
  // While a booking is active the chip speaks alone. Once it is not, the service's sentence may
  // add who cancelled it or why, unless `estadoAparte` finds it equal to the chip.
  const estado = activa ? null : estadoAparte(r);
  if (estado !== null) {
    lineas.push(<DatoReserva key="estado" icono={InfoOutlinedIcon as BvIcono} texto={estado} destacado />);
  }
  if (motivo !== null) {
    lineas.push(
      <DatoReserva
        key="motivo"
        icono={ChatBubbleOutlineIcon as BvIcono}
        texto={t.tabTarjetaMotivo(motivo)}
      />,
    );
  }
  if (activa && r.recordatorioTexto !== null) {
    lineas.push(
      <DatoReserva key="recordatorio" icono={NotificationsNoneIcon as BvIcono} texto={r.recordatorioTexto} />,
    );
  }
  // The history flag is tested as well as the active state, because a booking listed there could
  // still count as active and would otherwise show a deadline.
  if (!enHistorial && activa && r.puedeAnular && antes !== null) {
    lineas.push(<DatoReserva key="antes" icono={EventBusyIcon as BvIcono} texto={antes} />);
  }
  if (!enHistorial && activa && !r.puedeAnular && r.noAnulableTexto !== null) {
    lineas.push(
      <DatoReserva
        key="no-anulable"
        icono={PhoneOutlinedIcon as BvIcono}
        texto={r.noAnulableTexto}
        destacado
      />,
    );
  }

  // Passes just the id; the detail page loads the booking again by itself instead of relying on
  // this copy.
  const abrir = () => void navegadorRaiz.push('reservaDetalle', { reservaId: r.id });

  // The monitor block and the buttons sit outside CardActionArea, which is itself a button: inside
  // it, pressing them would also open the detail page and nest one button in another. The footer
  // box is drawn when at least one button will fill it, so no empty padding is left. Choosing
  // another day does not need an active booking, so a cancelled one outside the history can have
  // that button alone.
  return (
    <Card component="article" aria-label={tituloReserva(r)}>
      <CardActionArea onClick={abrir} sx={{ p: '14px' }}>
        <Typography component="h3" sx={{ fontSize: 18, fontWeight: 800, color: BvColores.tinta }}>
          {tituloReserva(r)}
        </Typography>
        <Box sx={{ mt: '6px', display: 'flex' }}>{chipReserva(r)}</Box>
        {lineas}
      </CardActionArea>
      {activa && r.monitor !== null ? (
        <Box sx={{ px: '14px', pb: '10px' }}>
          <BloqueMonitorReserva monitor={r.monitor} reservaId={r.id} />
        </Box>
      ) : null}
      {!enHistorial && ((activa && r.puedeAnular) || otro !== null) ? (
        <Box sx={{ px: '14px', pb: '14px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {activa && r.puedeAnular ? (
            <BotonNoPuedoIr alto={48} alPulsar={() => anularReservaV2(c, r, { montado, zona })} />
          ) : null}
          {otro !== null ? <BotonElegirOtroDia alto={48} reserva={r} texto={otro} /> : null}
        </Box>
      ) : null}
    </Card>
  );
}
