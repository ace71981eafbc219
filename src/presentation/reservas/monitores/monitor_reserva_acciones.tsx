import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import PlaceIcon from '@mui/icons-material/Place';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SportsTennisIcon from '@mui/icons-material/SportsTennis';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { esRechazo, fraseDeFallo } from '../../../core/error/fallo';
import type { Contenedor } from '../../../core/providers/contenedor';
import { type BvZonaAvisoState, bvMostrarAviso, useBvZonaAviso } from '../../../core/ui/bv_barra_aviso';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../core/ui/bv_colores';
import { type BvLineaConfirmacion, mostrarBvConfirmacion } from '../../../core/ui/bv_confirmacion';
import { BvHojaInferior } from '../../../core/ui/bv_hoja_inferior';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvOpcionFila } from '../../../core/ui/bv_opcion_fila';
import type { JsonMapa } from '../../../core/util/json_lenient';
import type { AccionMonitor } from '../../../data/datasources/reservas_remote_data_source';
import {
  type CondicionesProfesional,
  condicionesProfesionalDesde,
  copiaOpcionMonitor,
  type ListaMonitores,
  listaMonitoresRecargada,
  monitorEsExterno,
  type OpcionMonitor,
} from '../../../data/models/reservas/monitores';
import {
  monitorEsProfesional,
  type ReservaV2,
  tituloReserva,
} from '../../../data/models/reservas/reserva_v2';
import { Textos, useT } from '../../../l10n/textos';
import type { OpcionesAccionMonitor, ResultadoMonitor } from '../reservas_controller';
import { abrirElegirMonitor } from './abrir_monitor';
import { confirmarMonitorExterno } from './confirmacion_reserva';
import { avisoDeAccion, frasesMonitor, monitorReservaControllerProvider } from './monitor_reserva_controller';
import { cargadorCondicionesProfesional, cargadorMonitoresDeReserva } from './monitores_consultas';

/** What an action needs of the screen it was started from. */
export type PantallaAccion = {
  /** False once the screen has left. */
  readonly montado: () => boolean;
  /** The notice area of the screen, taken before the service is called. */
  readonly zona: BvZonaAvisoState | null;
};

/** The screen an action runs for, from inside a component. */
export function usePantallaAccion(): PantallaAccion {
  const montado = useMontado();
  const zona = useBvZonaAviso();
  return { montado, zona };
}

/** Refusals about the chosen instructor: the chooser opens again with the service's words. */
const CODIGOS_ELEGIR_OTRO = [
  'monitor_ocupado',
  'monitor_no_disponible',
  'monitor_sin_tiempo',
  'monitor_sin_seguro',
  'menores_sin_responder',
];

const CODIGOS_CONDICIONES = ['condiciones_sin_aceptar', 'condiciones_cambiadas'];

function decir(zona: BvZonaAvisoState | null, texto: string, esError: boolean): void {
  bvMostrarAviso(texto, { esError, zona });
}

/** The failure, else the service's message, else the action's own sentence. */
function decirResultado(zona: BvZonaAvisoState | null, r: ResultadoMonitor, porDefecto: string): void {
  const aviso = avisoDeAccion(r, porDefecto);
  decir(zona, aviso.texto, aviso.esError);
}

/**
 * Runs an action from a button. The controller words every outcome of the service; what is left
 * is a fault of the app, told without its raw text and without claiming that nothing was saved.
 */
export function lanzar(pantalla: PantallaAccion, accion: () => Promise<void>): Promise<void> {
  const { zona } = pantalla;
  return accion().catch(() => {
    decir(zona, Textos.actual.bloqueMonitorErrorInesperado, true);
  });
}

function controlador(c: Contenedor) {
  return c.leer(monitorReservaControllerProvider);
}

/** Sends one action on the booking and tells the outcome; the controller has the booking read again. */
async function enviarAccion(
  zona: BvZonaAvisoState | null,
  c: Contenedor,
  reservaId: number,
  accion: AccionMonitor,
  porDefecto: string,
  opciones?: OpcionesAccionMonitor,
): Promise<void> {
  const r = await controlador(c).accion(reservaId, accion, opciones);
  decirResultado(zona, r, porDefecto);
}

// ---------------------------------------------------------------------------------------------
// Actions

/** Asks again whether minors come and sends the new answer. */
export async function cambiarMenores(
  pantalla: PantallaAccion,
  c: Contenedor,
  reserva: ReservaV2,
): Promise<void> {
  const guardada = reserva.monitor?.conMenores ?? null;
  const elegida = await abrirEnCapa<boolean | null>(
    (control) => <HojaMenores control={control} reserva={reserva} guardada={guardada} />,
    null,
  );
  if (elegida === null || elegida === guardada || !pantalla.montado()) return;
  await enviarAccion(pantalla.zona, c, reserva.id, 'menores', Textos.actual.bloqueMonitorGuardado, {
    menores: elegida,
  });
}

function lineasReserva(r: ReservaV2): BvLineaConfirmacion[] {
  return [
    { icono: CalendarMonthIcon, texto: r.fechaTexto },
    { icono: ScheduleIcon, texto: r.horarioTexto },
  ];
}

/** What the confirmation sheet of an action asks, under the booking's title. */
type PreguntaAccion = {
  readonly frase: string;
  readonly verboSi: string;
  readonly verboNo: string;
  readonly lineas: BvLineaConfirmacion[];
  readonly advertencia: string;
};

/** Sends the action once the person confirmed it and the booking page is still there. */
async function confirmarYEnviar(
  pantalla: PantallaAccion,
  c: Contenedor,
  reserva: ReservaV2,
  accion: AccionMonitor,
  porDefecto: string,
  p: PreguntaAccion,
): Promise<void> {
  const si = await mostrarBvConfirmacion(tituloReserva(reserva), p.frase, p.verboSi, {
    lineas: p.lineas,
    advertencia: p.advertencia,
    verboNo: p.verboNo,
  });
  if (!si || !pantalla.montado()) return;
  await enviarAccion(pantalla.zona, c, reserva.id, accion, porDefecto);
}

/** Cancels the whole booking because the instructor cannot come. */
export async function anularPorMonitor(
  pantalla: PantallaAccion,
  c: Contenedor,
  reserva: ReservaV2,
): Promise<void> {
  const t = Textos.actual;
  const lineas = lineasReserva(reserva);
  if (reserva.lugar !== null) lineas.push({ icono: PlaceIcon, texto: reserva.lugar.nombre });
  await confirmarYEnviar(pantalla, c, reserva, 'anular', t.bloqueMonitorReservaAnulada, {
    frase: t.bloqueMonitorAnularFrase,
    verboSi: t.bloqueMonitorAnularSi,
    verboNo: t.bloqueMonitorAnularNo,
    lineas,
    advertencia: t.bloqueMonitorAnularAdvertencia,
  });
}

/** Removes the instructor; the court stays booked. */
export async function quitarMonitor(
  pantalla: PantallaAccion,
  c: Contenedor,
  reserva: ReservaV2,
): Promise<void> {
  const m = reserva.monitor;
  if (m === null) return;
  const t = Textos.actual;
  await confirmarYEnviar(pantalla, c, reserva, 'quitar', t.bloqueMonitorSigueSinMonitor, {
    frase: t.bloqueMonitorQuitarFrase(m.etiqueta.toLocaleLowerCase()),
    verboSi: t.bloqueMonitorQuitarSi,
    verboNo: t.bloqueMonitorQuitarNo,
    lineas: [...lineasReserva(reserva), { icono: SportsTennisIcon, texto: m.nombre }],
    advertencia: monitorEsProfesional(m)
      ? t.bloqueMonitorQuitarAdvertenciaExterno(m.nombre)
      : t.bloqueMonitorQuitarAdvertenciaVoluntario(m.nombre),
  });
}

/** Keeps the court when the instructor cannot come; nothing to confirm. */
export async function mantenerSinMonitor(
  pantalla: PantallaAccion,
  c: Contenedor,
  reserva: ReservaV2,
): Promise<void> {
  await enviarAccion(pantalla.zona, c, reserva.id, 'mantener', Textos.actual.bloqueMonitorSigueSinMonitor);
}

/**
 * Another instructor for the booking (also adding one to a booking without). Refusals about the
 * chosen instructor open the chooser again with the service's words; changed terms of a
 * professional are confirmed again with the new version.
 */
export async function elegirOtroMonitor(
  pantalla: PantallaAccion,
  c: Contenedor,
  reserva: ReservaV2,
): Promise<void> {
  // Taken at the start: the final notice shows even when the booking page closed meanwhile.
  const { zona } = pantalla;
  const ctl = controlador(c);
  const cargarCondiciones = cargadorCondicionesProfesional(c, reserva.recursoId);
  let lista: ListaMonitores | null = null;
  let menores: boolean | null = null;
  let aviso: string | null = null;

  for (;;) {
    const eleccion = await abrirElegirMonitor({
      titulo: tituloReserva(reserva),
      subtitulo: `${reserva.fechaTexto} · ${reserva.horarioTexto}`,
      cargar: cargadorMonitoresDeReserva(c, reserva.id),
      cargarCondiciones,
      inicial: lista,
      menores,
      aviso,
      ofreceSinMonitor: false,
    });
    if (eleccion === undefined || eleccion.monitor === null) return;
    let opcion: OpcionMonitor = eleccion.monitor;
    menores = eleccion.menores;

    let condiciones: CondicionesProfesional | null = null;
    let avisoConfirmar: string | null = null;
    let r: ResultadoMonitor;
    for (;;) {
      const externo = monitorEsExterno(opcion);
      if (externo) {
        if (!pantalla.montado()) return;
        const para = opcion;
        const si = await confirmarMonitorExterno({
          aviso: avisoConfirmar,
          cargarCondiciones: () => cargarCondiciones(para),
          condiciones,
          monitor: para,
          reserva,
        });
        if (!si) return;
      }
      r = await ctl.accion(reserva.id, 'cambiar', {
        monitor: opcion,
        ...(menores === null ? {} : { menores }),
        ...(externo ? { aceptaCondicionesVersion: opcion.condicionesVersion } : {}),
      });
      if (!externo || r.ok || !esRechazo(r.fallo, ...CODIGOS_CONDICIONES)) break;
      const nuevas = condicionesProfesionalDesde(r.fallo.extras.condiciones);
      if (nuevas !== null) {
        opcion = copiaOpcionMonitor(opcion, {
          precioTexto: nuevas.precioTexto ?? opcion.precioTexto,
          precioNota: nuevas.precioNota ?? opcion.precioNota,
          cobraTexto: nuevas.cobraTexto ?? opcion.cobraTexto,
          condicionesVersion: nuevas.version,
        });
        condiciones = nuevas;
      }
      avisoConfirmar = fraseDeFallo(r.fallo, frasesMonitor());
    }

    if (!r.ok && esRechazo(r.fallo, ...CODIGOS_ELEGIR_OTRO)) {
      aviso = fraseDeFallo(r.fallo, frasesMonitor());
      lista = traeMonitores(r.fallo.extras) ? listaMonitoresRecargada(r.fallo.extras) : null;
      continue;
    }
    decirResultado(zona, r, Textos.actual.bloqueMonitorHecho);
    return;
  }
}

function traeMonitores(datos: Readonly<JsonMapa>): boolean {
  return 'monitores' in datos || 'pregunta_menores' in datos;
}

// ---------------------------------------------------------------------------------------------
// The minors sheet

function HojaMenores({
  control,
  reserva,
  guardada,
}: {
  control: BvControlCapa<boolean | null>;
  reserva: ReservaV2;
  guardada: boolean | null;
}) {
  const t = useT();
  const idTitulo = useId();
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={null}
      idTitulo={idTitulo}
      sxPapel={{
        maxHeight: '100%',
        maxWidth: 720,
        mx: 'auto',
      }}
    >
      <Box sx={{ px: '20px', pt: '20px', pb: 'calc(20px + env(safe-area-inset-bottom))' }}>
        <Typography
          id={idTitulo}
          component="h2"
          sx={{ fontSize: 20, fontWeight: 800, color: BvColores.tinta }}
        >
          {t.resMonMenoresTitulo}
        </Typography>
        <Typography sx={{ fontSize: 16, color: BvColores.pizarra, mb: '12px' }}>
          {`${tituloReserva(reserva)} · ${reserva.fechaTexto}`}
        </Typography>
        <BvOpcionFila
          key="ficha-menores-no"
          titulo={t.resMonMenoresNo}
          elegida={guardada === false}
          chevron
          alPulsar={() => control.cerrar(false)}
        />
        <BvOpcionFila
          key="ficha-menores-si"
          titulo={t.resMonMenoresSi}
          elegida={guardada === true}
          chevron
          alPulsar={() => control.cerrar(true)}
        />
        <Typography sx={{ fontSize: 15, color: BvColores.pizarra, my: '10px' }}>
          {t.resMonMenoresTexto}
        </Typography>
        <Button variant="outlined" fullWidth onClick={() => control.cerrar(null)} sx={{ minHeight: 52 }}>
          {t.bloqueMonitorMenoresVolver}
        </Button>
      </Box>
    </BvHojaInferior>
  );
}
