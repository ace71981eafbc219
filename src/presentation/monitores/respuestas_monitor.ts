import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Groups from '@mui/icons-material/Groups';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import type { Contenedor } from '../../core/providers/contenedor';
import { type BvZonaAvisoState, bvMostrarAviso } from '../../core/ui/bv_barra_aviso';
import { type BvLineaConfirmacion, mostrarBvConfirmacion } from '../../core/ui/bv_confirmacion';
import { avisarFallo } from '../../core/ui/bv_escritura';
import type { ReservaMonitor } from '../../data/models/monitores/reserva_monitor';
import { Textos } from '../../l10n/textos';
import {
  frasesRespuestaMonitor,
  misReservasMonitorControllerProvider,
} from './mis_reservas_monitor_controller';

/** A notice with the insurance warning stays longer: it asks the instructor to do something. */
const DURACION_CON_SEGURO_MS = 10_000;
const DURACION_MS = 5000;
const DURACION_SIN_AVISO_MS = 10_000;

function lineas(r: ReservaMonitor): BvLineaConfirmacion[] {
  return [
    { icono: CalendarMonth, texto: r.fechaTexto },
    { icono: ScheduleOutlined, texto: r.horarioTexto },
    { icono: Groups, texto: r.personasTexto },
  ];
}

/** The screen that asked is gone: nothing more is sent or shown for it. */
function seFue(zona: BvZonaAvisoState | null): boolean {
  return zona !== null && !zona.montada;
}

/**
 * Confirms that the instructor goes. Asks first only when the member has no insurance; yields
 * true when the booking was confirmed.
 */
export async function confirmarComoMonitor(
  c: Contenedor,
  reserva: ReservaMonitor,
  zona: BvZonaAvisoState | null,
): Promise<boolean> {
  const t = Textos.actual;
  if (reserva.sinSeguro) {
    const si = await mostrarBvConfirmacion(reserva.sitio, t.monDatConfirmarLead, t.monDatConfirmoIgualmente, {
      lineas: lineas(reserva),
      ...(reserva.sinSeguroTexto ? { advertencia: reserva.sinSeguroTexto } : {}),
      verboNo: t.monDatAhoraNo,
    });
    if (!si || seFue(zona)) return false;
  }
  const r = await c.leer(misReservasMonitorControllerProvider).confirmar(reserva.id);
  if (!r.ok) {
    avisarFallo(r.fallo, frasesRespuestaMonitor(Textos.actual), { zona, duracion: DURACION_MS });
    return false;
  }
  const { avisoSeguro, mensaje } = r.valor;
  const texto = avisoSeguro ? `${mensaje} ${avisoSeguro}` : mensaje;
  bvMostrarAviso(texto, { zona, duracion: avisoSeguro ? DURACION_CON_SEGURO_MS : DURACION_MS });
  return true;
}

/**
 * Tells the member and the board that the instructor cannot go, after asking; yields true when
 * the refusal was saved. When the service says that nobody was told, the instructor hears it.
 */
export async function noPuedoComoMonitor(
  c: Contenedor,
  reserva: ReservaMonitor,
  zona: BvZonaAvisoState | null,
): Promise<boolean> {
  const t = Textos.actual;
  const si = await mostrarBvConfirmacion(reserva.sitio, t.monDatNoPuedoLead, t.monDatSiNoPuedo, {
    lineas: lineas(reserva),
    advertencia: t.monDatAvisaremos(reserva.titular),
  });
  if (!si || seFue(zona)) return false;
  const r = await c.leer(misReservasMonitorControllerProvider).noPuedo(reserva.id);
  if (!r.ok) {
    avisarFallo(r.fallo, frasesRespuestaMonitor(Textos.actual), { zona, duracion: DURACION_MS });
    return false;
  }
  if (r.valor.avisoEnviado === false) {
    bvMostrarAviso(Textos.actual.monDatNoPuedoSinAviso, {
      zona,
      esAviso: true,
      duracion: DURACION_SIN_AVISO_MS,
    });
  } else {
    bvMostrarAviso(r.valor.mensaje, { zona, duracion: DURACION_MS });
  }
  return true;
}
