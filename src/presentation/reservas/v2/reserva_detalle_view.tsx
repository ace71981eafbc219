/*
 * Shows a single booking or loan on its own page, loaded by id through a query. ReservaDetalleView
 * deals with loading and failure, Ficha adds the notice zone and pull to refresh, and Contenido
 * turns the booking into data lines and buttons. Texts, chip and the cancelling flow come from the
 * card's module, so list and page agree on them. What can be done follows from whether the booking
 * is active, its `puedeAnular` flag and the actions it carries.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlined';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import NumbersIcon from '@mui/icons-material/Numbers';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import RepeatIcon from '@mui/icons-material/Repeat';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import UndoIcon from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { clasificarFallo, esRechazo } from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvZonaAviso, useBvZonaAviso } from '../../../core/ui/bv_barra_aviso';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import type { ReservaDetalle } from '../../../data/datasources/reservas_remote_data_source';
import {
  ofreceAnadirMonitor,
  reservaActiva,
  reservaTieneAccion,
  tituloReserva,
} from '../../../data/models/reservas/reserva_v2';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import { SeccionAnadirMonitorFicha, SeccionMonitorFicha } from '../monitores/monitor_reserva';
import { BotonLlamarAsociacion } from '../partes/boton_llamar_asociacion';
import { PaginaReservas } from '../partes/pagina_reservas';
import { reservaDetalleProvider } from '../reservas_consultas';
import {
  anularReservaV2,
  BotonElegirOtroDia,
  BotonNoPuedoIr,
  chipReserva,
  DatoReserva,
  estadoAparte,
  motivoAparte,
  textoAnularAntes,
  textoElegirOtro,
} from './tarjeta_reserva_v2';

/** "Tu reserva": one booking read afresh from the service, with what the service allows to do. */
export function ReservaDetalleView({ reservaId }: ParamsDe<'reservaDetalle'>) {
  const t = useT();
  const c = useContenedor();
  const consulta = useQuery(reservaDetalleProvider(c, reservaId));
  // `void` drops the promise: a retry's outcome comes back through `consulta`, not through this
  // call.
  const reintentar = () => void consulta.refetch();

  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      reintentar={reintentar}
      error={(error, otraVez) => {
        // Sorts a failure into three answers. A refusal with 'no_encontrado' or 'no_disponible'
        // means asking again would not help, so it gets a neutral message and no retry.
        // 'sinConexion' and 'quizaLlego' get the no-internet title and anything else the general
        // one, both with a retry.
        const fallo = clasificarFallo(error);
        return (
          <Box sx={{ pt: '40px' }}>
            {esRechazo(fallo, 'no_encontrado', 'no_disponible') ? (
              <BvEstado
                icono={SearchOffIcon as BvIcono}
                titulo={t.tabDetalleNoEncontrada}
                detalle={t.tabDetalleNoEncontradaDetalle}
                tono={BvEstadoTono.neutro}
              />
            ) : (
              BvEstado.error(otraVez, {
                titulo:
                  fallo.tipo === 'sinConexion' || fallo.tipo === 'quizaLlego'
                    ? t.tabDetalleSinInternet
                    : t.tabDetalleErrorCarga,
              })
            )}
          </Box>
        );
      }}
    >
      {(detalle) => <Ficha detalle={detalle} alRecargar={() => consulta.refetch()} />}
    </BvConsulta>
  );

  return <PaginaReservas titulo={t.tabDetalleTitulo}>{cuerpo}</PaginaReservas>;
}

/**
 * Keeps the zone above Contenido, which asks for it with `useBvZonaAviso` and so has to be
 * rendered inside BvZonaAviso. `alRecargar` returns the refetch promise, handing the pull control
 * something to wait for.
 */
function Ficha({ detalle, alRecargar }: { detalle: ReservaDetalle; alRecargar: () => unknown }) {
  const t = useT();
  return (
    <BvZonaAviso>
      {({ refDesplazable }) => (
        <BvDeslizarParaRecargar
          refDesplazable={refDesplazable}
          alRecargar={alRecargar}
          etiqueta={t.tabDetalleActualizando}
        >
          <Contenido detalle={detalle} />
        </BvDeslizarParaRecargar>
      )}
    </BvZonaAviso>
  );
}

/**
 * Works out every text and flag first, then collects the lines in reading order and leaves out
 * those with nothing to say. The `key` of each line is fixed by its kind, so a line that appears
 * or goes after a refetch does not disturb the others.
 */
function Contenido({ detalle }: { detalle: ReservaDetalle }) {
  const t = useT();
  const c = useContenedor();
  const zona = useBvZonaAviso();
  const montado = useMontado();
  const r = detalle.reserva;
  // Null for an ordinary booking. This one value decides between date and time lines and the
  // loan's pick-up and return lines.
  const p = r.prestamo;
  const activa = reservaActiva(r);
  const motivo = motivoAparte(r);
  const antes = textoAnularAntes(r);
  const otro = textoElegirOtro(r);
  const titulo = tituloReserva(r);

  const lineas: ReactNode[] = [];
  if (p === null) {
    lineas.push(<DatoReserva key="fecha" icono={CalendarMonthIcon as BvIcono} texto={r.fechaTexto} />);
    lineas.push(<DatoReserva key="horario" icono={ScheduleIcon as BvIcono} texto={r.horarioTexto} />);
  } else {
    // A single unit goes without saying; the count line starts at two.
    if (p.unidades > 1) {
      lineas.push(
        <DatoReserva key="unidades" icono={NumbersIcon as BvIcono} texto={t.tabTarjetaCuantas(p.unidades)} />,
      );
    }
    // The page shows pick-up and return whenever the texts exist, whatever the loan's state; the
    // card in the list is stricter and hides them by state.
    if (p.recogeTexto !== null) {
      lineas.push(<DatoReserva key="recoge" icono={CalendarMonthIcon as BvIcono} texto={p.recogeTexto} />);
    }
    if (p.devuelveTexto !== null) {
      lineas.push(<DatoReserva key="devuelve" icono={UndoIcon as BvIcono} texto={p.devuelveTexto} />);
    }
    if (p.recogidaTexto !== null) {
      lineas.push(
        <DatoReserva key="recogida" icono={StorefrontOutlinedIcon as BvIcono} texto={p.recogidaTexto} />,
      );
    }
  }
  if (r.lugar !== null) {
    // A truthiness test, so a missing and an empty address both leave the name alone, with no
    // dangling ' · ' behind it.
    const lugar = r.lugar.direccion ? `${r.lugar.nombre} · ${r.lugar.direccion}` : r.lugar.nombre;
    lineas.push(<DatoReserva key="lugar" icono={PlaceOutlinedIcon as BvIcono} texto={lugar} />);
  }
  if (motivo !== null) {
    lineas.push(
      <DatoReserva
        key="motivo"
        icono={ChatBubbleOutlineIcon as BvIcono}
        texto={t.tabTarjetaMotivo(motivo)}
        destacado
      />,
    );
  }
  // A reminder makes sense just for a booking that is still active, so a cancelled one drops it
  // even if the text is still in the data.
  if (activa && r.recordatorioTexto !== null) {
    lineas.push(
      <DatoReserva key="recordatorio" icono={NotificationsNoneIcon as BvIcono} texto={r.recordatorioTexto} />,
    );
  }
  // This condition and the next exclude each other through `puedeAnular`: an active booking shows
  // either its cancelling deadline or the reason it cannot be cancelled here, not both. An
  // inactive one shows neither.
  if (activa && r.puedeAnular && antes !== null) {
    lineas.push(<DatoReserva key="antes" icono={EventBusyIcon as BvIcono} texto={antes} />);
  }
  if (activa && !r.puedeAnular && r.noAnulableTexto !== null) {
    lineas.push(
      <DatoReserva
        key="no-anulable"
        icono={PhoneOutlinedIcon as BvIcono}
        texto={r.noAnulableTexto}
        destacado
      />,
    );
  }
  if (r.serie)
    lineas.push(<DatoReserva key="serie" icono={RepeatIcon as BvIcono} texto={t.tabDetalleSerie} />);

  // The large line under the chip. A loan's own text wins; an empty one falls back to
  // `estadoAparte`, as for a booking. That may give null when the chip already says the same, and
  // then no line is drawn: 'Reservada' under a 'Reservada' chip is left out.
  const grande = p !== null && p.texto !== '' ? p.texto : estadoAparte(r);

  // The controller reads this page again once the booking is cancelled.
  const noPuedoIr = () => anularReservaV2(c, r, { montado, zona });

  // The buttons follow the same split as the lines: active and cancellable gives the cancel
  // button, active and not cancellable gives the call to the association. Choosing another day
  // depends on `otro` alone, so it can also stand on a booking that is no longer active.
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box
        component="section"
        role="group"
        aria-label={t.tabTarjetaVoz(titulo, r.estadoTexto, r.fechaTexto, r.horarioTexto)}
        sx={{
          p: '16px',
          border: `1px solid ${BvColores.linea}`,
          borderRadius: '12px',
          bgcolor: BvColores.blanco,
        }}
      >
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, color: BvColores.tinta }}>
          {titulo}
        </Typography>
        <Box sx={{ mt: '6px', display: 'flex' }}>{chipReserva(r)}</Box>
        {grande !== null ? (
          <Typography sx={{ mt: '8px', fontSize: 20, fontWeight: 800, color: BvColores.tinta }}>
            {grande}
          </Typography>
        ) : null}
        {lineas}
      </Box>
      {activa && r.monitor !== null ? <SeccionMonitorFicha reserva={r} /> : null}
      {ofreceAnadirMonitor(r) ? <SeccionAnadirMonitorFicha reserva={r} /> : null}
      {otro !== null ? <BotonElegirOtroDia alto={52} reserva={r} texto={otro} /> : null}
      {reservaTieneAccion(r, 'no_hace_falta') ? (
        <Button
          variant="outlined"
          fullWidth
          onClick={() => {
            // At depth 0 there is no page beneath to return to, so the press does nothing.
            if (navegadorRaiz.profundidad > 0) navegadorRaiz.pop();
          }}
          sx={{ minHeight: 52 }}
        >
          {t.tabDetalleNoHaceFalta}
        </Button>
      ) : null}
      {activa && r.puedeAnular ? <BotonNoPuedoIr alto={52} alPulsar={noPuedoIr} /> : null}
      {activa && !r.puedeAnular ? <BotonLlamarAsociacion telefono={detalle.telefonoAsociacion} /> : null}
    </Box>
  );
}
