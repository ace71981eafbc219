/*
 * Draws the day-and-hour step of a booking as one column: notices that can add up, then a single
 * main block. Cuerpo reads the flow state in `f`, gathers the notices and walks a chain of
 * exclusive cases, from a refused resource through missing data to the days and hours. DiasYHoras
 * runs only once an availability is loaded, and places the day buttons beside or above the Horas
 * list. No state is kept here: taps leave through the callbacks in the props, and their effect
 * comes back as new props.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ConfirmationNumberOutlinedIcon from '@mui/icons-material/ConfirmationNumberOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import ShopIcon from '@mui/icons-material/Shop';
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { BvBanderaOffline } from '../../../core/ui/bv_bandera_offline';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDosColumnas } from '../../../core/ui/bv_dos_columnas';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import {
  type CupoRecurso,
  type DiaDisponible,
  type DisponibilidadData,
  diaLibre,
  disponibilidadHayLibres,
  disponibilidadPorHoras,
} from '../../../data/models/reservas/recursos';
import { useT } from '../../../l10n/textos';
import { abrirFichaPlay, BotonLlamarAsociacion } from '../partes/boton_llamar_asociacion';
import { fechaCorta } from '../partes/fechas_reserva';
import { PanelAvisoReserva } from '../partes/panel_aviso_reserva';
import { BotonesSinInternet } from './botones_sin_internet';
import { BotonDiaReserva, mostrarOtrosDias } from './otros_dias';
import { type CuerpoProps, Horas, Titulo } from './reservar_dia_hora_horas';
import { dosDias } from './reservar_dia_hora_logica';
import { textoIncierto, textoInciertoParaOtro } from './reservar_flujo_estado';
import { textoCupo } from './textos_horas';

/** The member's quota of this resource, as one line. */
export function LineaCupo({ cupo }: { readonly cupo: CupoRecurso }) {
  const t = useT();
  // Zero and any negative remainder both count as spent. This only changes the wording, icon and
  // colour of the line; it does not block a booking.
  const agotado = cupo.quedan < 1;
  const texto = agotado ? `${textoCupo(cupo, t)}. ${t.rvfCupoAgotado}` : textoCupo(cupo, t);
  // The full sentence is the label of the note, so the icon and the visible text are hidden from
  // screen readers; otherwise it could be read twice.
  return (
    <Box
      role="note"
      aria-label={texto}
      data-clave="rv2h-cupo"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        marginBottom: '10px',
        fontSize: 15,
        color: agotado ? BvColores.marron : BvColores.tinta,
      }}
    >
      {agotado ? (
        <WarningAmberIcon aria-hidden sx={{ fontSize: 20, color: BvColores.marron }} />
      ) : (
        <ConfirmationNumberOutlinedIcon aria-hidden sx={{ fontSize: 20, color: BvColores.bien }} />
      )}
      <span aria-hidden>{texto}</span>
    </Box>
  );
}

/**
 * The notices appear in the order they are pushed, and each needs its own key because they are
 * rendered as an array.
 */
export function Cuerpo(p: CuerpoProps) {
  const { f, t } = p;
  const disp = f.disp;
  const avisos: ReactNode[] = [];
  // Being offline does not replace the body: an availability already loaded stays readable below,
  // while Horas disables booking.
  if (f.sinConexion) avisos.push(<BvBanderaOffline key="offline" guardado={f.cargadoEn} />);
  if (p.paraQuien !== null) {
    avisos.push(
      <PanelAvisoReserva
        key="para"
        icono={PersonIcon}
        tono="info"
        texto={t.rvfReservaPara(p.paraQuien.nombre)}
      />,
    );
  }
  // The quota sent with the availability wins over the one on the resource. A spent quota is still
  // an object, so `??` keeps it and does not fall through to the other.
  const cupo = disp ? (disp.cupo ?? disp.recurso?.cupo ?? null) : null;
  if (p.socio && disp && disponibilidadPorHoras(disp) && cupo)
    avisos.push(<LineaCupo key="cupo" cupo={cupo} />);
  if (p.lugar) {
    avisos.push(
      <Box key="lugar" sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: BvColores.pizarra }}>
        <PlaceOutlinedIcon aria-hidden sx={{ fontSize: 20 }} />
        <span>{p.lugar}</span>
      </Box>,
    );
  }
  // The outcome of a sent booking is unknown here, so the notice leads to a place to look instead
  // of offering another try. Both audiences share the same callback; only the texts differ.
  if (f.incierto) {
    avisos.push(
      <PanelAvisoReserva
        key="incierto"
        icono={HelpOutlineIcon}
        tono="aviso"
        texto={p.socio ? textoIncierto() : textoInciertoParaOtro()}
        boton={
          <Button
            variant="outlined"
            fullWidth
            startIcon={<EventAvailableIcon />}
            onClick={p.alIrAMisReservas}
          >
            {p.socio ? t.rvfVerMisReservas : t.rvfVolverAlInicio}
          </Button>
        }
      />,
    );
  }
  // The race notice takes the place of the hour notice, so the two are never shown together. The
  // error in `f.aviso` is independent and can follow either.
  if (p.avisoHora !== null && f.avisoCarrera === null) {
    avisos.push(<PanelAvisoReserva key="hora" icono={InfoOutlinedIcon} tono="info" texto={p.avisoHora} />);
  }
  if (f.avisoCarrera !== null) {
    avisos.push(
      <PanelAvisoReserva key="carrera" icono={InfoOutlinedIcon} tono="info" texto={f.avisoCarrera} />,
    );
  }
  if (f.aviso !== null) {
    avisos.push(<PanelAvisoReserva key="aviso" icono={ErrorOutlineIcon} tono="error" texto={f.aviso} />);
  }

  // The order of the cases matters. The two refusals are tested before the missing availability
  // because they can arrive with nothing loaded, and the retry block would then hide the real
  // reason.
  let resto: ReactNode;
  if (f.soloJunta) {
    resto = (
      <>
        <BvEstado
          icono={LockIcon}
          tono={BvEstadoTono.aviso}
          titulo={t.rvfHablaConJunta}
          detalle={t.rvfSoloJuntaDetalle}
        />
        <BotonLlamarAsociacion telefono={p.telefono} />
      </>
    );
  } else if (f.actualizaApp) {
    resto = (
      <>
        <BvEstado
          icono={SystemUpdateIcon}
          tono={BvEstadoTono.aviso}
          titulo={t.rvfActualizaTitulo}
          detalle={t.rvfActualizaDetalle}
        />
        <Button
          variant="contained"
          fullWidth
          startIcon={<ShopIcon />}
          onClick={abrirFichaPlay}
          sx={{ minHeight: 52 }}
        >
          {t.rvfAbrirPlay}
        </Button>
      </>
    );
  } else if (!disp) {
    resto = <BotonesSinInternet t={t} alReintentar={p.alReintentar} />;
  } else if (
    !disponibilidadHayLibres(disp) &&
    !disp.dias.some(diaLibre) &&
    (disp.cerradoHasta !== null || disp.completoHasta !== null)
  ) {
    // Reached when the day on show has no free slots, no listed day is free, and a closed-until or
    // full-until date exists. Closed wins if both are set; when it is null, the condition above
    // guarantees that `completoHasta` is not. With neither date, control goes on to DiasYHoras,
    // which can still point to a later day.
    const cerrado = disp.cerradoHasta;
    resto = (
      <>
        <BvEstado
          icono={cerrado ? LockIcon : EventBusyIcon}
          tono={BvEstadoTono.aviso}
          titulo={
            cerrado
              ? t.rvfCerradoHasta(fechaCorta(cerrado.fecha), cerrado.motivo)
              : t.rvfCompletoHasta(fechaCorta(disp.completoHasta ?? ''))
          }
          detalle={t.rvfPreguntaAsociacion}
        />
        <BotonLlamarAsociacion telefono={p.telefono} />
        {f.sinConexion ? (
          <Box sx={{ marginTop: '12px' }}>
            <BotonesSinInternet t={t} alReintentar={p.alReintentar} />
          </Box>
        ) : null}
      </>
    );
  } else {
    // `disp` is passed again after the spread because the checks above have ruled out null, which
    // the type of DiasYHoras requires.
    resto = <DiasYHoras {...p} disp={disp} />;
  }

  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {avisos}
      {resto}
    </Box>
  );
}

function DiasYHoras(p: CuerpoProps & { readonly disp: DisponibilidadData }) {
  const { f, t, disp } = p;
  // Shared by both layouts. While a booking is being sent the day cannot be changed, so the
  // request and the day on show stay in step; loading a day or being offline does not block these
  // buttons.
  const boton = (d: DiaDisponible) => (
    <BotonDiaReserva
      key={`dia-${d.fecha}`}
      dia={d}
      elegido={d.fecha === disp.fecha}
      onTap={f.enviando ? null : () => p.alElegirDia(d.fecha)}
    />
  );
  const horas = <Horas {...p} />;
  // The wide layout lists every day in the left column, so it needs no button for the other days.
  if (p.ancho && disp.dias.length > 0) {
    return (
      <BvDosColumnas
        anchoIzquierda={260}
        izquierda={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Titulo>{t.rvfQueDia}</Titulo>
            {disp.dias.map(boton)}
          </Box>
        }
        derecha={horas}
      />
    );
  }
  // With no days to offer, the heading and the day buttons would be empty, so the hours stand
  // alone.
  if (disp.dias.length === 0) return horas;
  // The narrow layout shows at most two days, and the loaded one is among them if it is in the
  // list. With three days, showing the first gives days one and two; showing the third gives days
  // one and three.
  return (
    <>
      <Titulo>{t.rvfQueDia}</Titulo>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
        {dosDias(disp.dias, disp.fecha).map(boton)}
      </Box>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<CalendarMonthIcon />}
        disabled={f.enviando}
        onClick={() => {
          // A null result means that no day was picked, and picking the day already on show would
          // only load it again, so both are ignored.
          void mostrarOtrosDias(disp.dias, disp.fecha).then((dia) => {
            if (dia !== null && dia !== disp.fecha) p.alElegirDia(dia);
          });
        }}
      >
        {t.rvfVerOtrosDias}
      </Button>
      <Divider />
      {horas}
    </>
  );
}
