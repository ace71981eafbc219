/*
 * Draws the hours of the loaded day and holds the props shared by the whole body. Horas has two
 * faces: the list of slots or start hours, and, once a start hour is chosen on a resource booked
 * by hours, the step that asks for a length. Each row is a FilaTurno, whose tap picks a whole
 * slot, or a FilaHoraInicio, whose tap picks just the hour and so leads to the second face. The
 * busy button and the offline buttons are added below either face.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvOpcionFila } from '../../../core/ui/bv_opcion_fila';
import type { ParaQuien } from '../../../data/models/reservas/para_quien';
import {
  claveTurno,
  type DisponibilidadData,
  disponibilidadHayLibres,
  disponibilidadPorHoras,
  type TurnoDisponible,
  turnosVisibles,
} from '../../../data/models/reservas/recursos';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { diaConNombre, elDia } from '../partes/fechas_reserva';
import { PanelAvisoReserva } from '../partes/panel_aviso_reserva';
import { BotonesSinInternet } from './botones_sin_internet';
import { PasoCuantoRato } from './paso_cuanto_rato';
import type { FlujoReserva } from './reservar_flujo_estado';

export function Titulo({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      component="h2"
      sx={{ margin: 0, marginTop: '8px', marginBottom: '10px', fontSize: 20, fontWeight: 800 }}
    >
      {children}
    </Box>
  );
}

/**
 * Cuerpo hands these props down by spreading them, so a field added here reaches the days, the
 * hours and each row. `socio` separates members booking for themselves from bookings made for
 * someone else, and changes both texts and details.
 */
export type CuerpoProps = {
  readonly f: FlujoReserva;
  readonly t: AppLocalizations;
  readonly ancho: boolean;
  readonly socio: boolean;
  readonly paraQuien: ParaQuien | null;
  readonly lugar: string | null;
  readonly telefono: string | null;
  readonly avisoHora: string | null;
  /**
   * Matters only on a resource booked by hours, where a value replaces the list of start hours
   * with the length step; null brings the list back.
   */
  readonly horaElegida: TurnoDisponible | null;
  readonly refRato: React.RefObject<HTMLDivElement | null>;
  readonly alElegirDia: (dia: string) => void;
  readonly alElegirHora: (hora: string) => void;
  readonly alCambiarHora: () => void;
  readonly alElegirTurno: (turno: TurnoDisponible) => void;
  readonly alIrAMisReservas: () => void;
  readonly alReintentar: () => void;
  /**
   * Gives the action for one of the user's own slots, or null when there is none; the rows turn
   * that null into an absent handler.
   */
  readonly accionMia: (turno: TurnoDisponible) => (() => void) | null;
};

export function Horas(p: CuerpoProps & { readonly disp: DisponibilidadData }) {
  const { f, t, disp } = p;
  // Booking needs a connection, no request under way and a day that has finished loading, since
  // rows of the previous day may still be on screen. Rows of the user's own bookings do not depend
  // on this.
  const activo = !f.enviando && !f.sinConexion && !f.cargandoDia;
  const porHoras = disponibilidadPorHoras(disp);
  const visibles = turnosVisibles(disp);
  const filas: ReactNode[] = [];

  if (porHoras && p.horaElegida !== null) {
    const elegida = p.horaElegida;
    if (f.cargandoDia) filas.push(<LinearProgress key="cargando" />);
    // The limits sent with the availability win over those of the resource. The approval hint is
    // switched off when booking for someone else, whatever the slot says.
    filas.push(
      <PasoCuantoRato
        key="rato"
        ref={p.refRato}
        turno={elegida}
        horas={disp.horas ?? disp.recurso?.horas ?? null}
        habilitado={activo}
        pideAprobacion={p.socio ? elegida.pideAprobacion : false}
        onElegir={p.alElegirTurno}
        onCambiarHora={p.alCambiarHora}
      />,
    );
  } else {
    filas.push(<Titulo key="titulo">{t.rvfTituloHoras(diaConNombre(disp.fecha), porHoras)}</Titulo>);
    if (f.cargandoDia) filas.push(<LinearProgress key="cargando" />);
    if (!disponibilidadHayLibres(disp)) {
      // When the server gives no `hoy`, the wording for any other day is used.
      const hoy = disp.hoy !== null && disp.hoy === disp.fecha;
      // The shortcut is offered only if it leads to a different day; otherwise its tap would
      // reload the same day without free slots.
      const proximo = disp.proximoConHoras;
      filas.push(
        <PanelAvisoReserva
          key="sin-libres"
          icono={EventBusyIcon}
          tono="aviso"
          texto={hoy ? t.rvfHoyNoQuedan : t.rvfEseDiaNoQuedan}
          boton={
            proximo !== null && proximo !== disp.fecha ? (
              <Button
                variant="contained"
                fullWidth
                startIcon={<ArrowForwardIcon />}
                disabled={!activo}
                onClick={() => p.alElegirDia(proximo)}
              >
                {t.rvfVerProximo(elDia(proximo))}
              </Button>
            ) : undefined
          }
        />,
      );
    }
    // The rows are listed even when nothing is free, so taken, closed and own slots stay visible
    // under the notice.
    for (const turno of visibles) {
      // `data-clave` names start-hour rows by their hour, such as `hora-10:00`, while the React
      // key stays on the slot key. On a resource booked by hours, a slot without lengths is still
      // drawn and booked as a whole slot.
      const clave = `turno-${claveTurno(turno)}`;
      filas.push(
        <Box key={clave} data-clave={porHoras && turno.conDuraciones ? `hora-${turno.inicio}` : clave}>
          {porHoras && turno.conDuraciones ? (
            <FilaHoraInicio {...p} turno={turno} activo={activo} />
          ) : (
            <FilaTurno {...p} turno={turno} activo={activo} />
          )}
        </Box>,
      );
    }
  }

  // The rows stay in place while sending, but `activo` is already false, so a second tap cannot
  // start another booking.
  if (f.enviando) {
    filas.push(
      <BvBotonOcupado
        key="enviando"
        variant="contained"
        fullWidth
        ocupado
        icono={null}
        sx={{ minHeight: 52 }}
      >
        {t.rvfReservando}
      </BvBotonOcupado>,
    );
  }
  if (f.sinConexion)
    filas.push(<BotonesSinInternet key="sin-internet" t={t} alReintentar={p.alReintentar} />);
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>{filas}</Box>;
}

/**
 * Returns an empty list or a single joined text, so callers can spread it among the other parts
 * without leaving a stray separator. Two units give something like `Pista A: libre · Pista B:
 * ocupada`.
 */
function _unidades(turno: TurnoDisponible, t: AppLocalizations): string[] {
  return turno.unidades.length === 0
    ? []
    : [turno.unidades.map((u) => t.rvfUnidad(u.nombre, u.libre)).join(' · ')];
}

function FilaTurno(p: CuerpoProps & { readonly turno: TurnoDisponible; readonly activo: boolean }) {
  const { turno, t } = p;
  // Ownership is tested before the state: an own slot may also read as free, and must not be
  // offered for booking.
  if (turno.mia) {
    return (
      <BvOpcionFila
        titulo={turno.texto}
        elegida={false}
        etiquetaPropia={t.rvfTuReserva}
        alPulsar={p.accionMia(turno) ?? undefined}
      />
    );
  }
  if (turno.estado === 'libre') {
    const partes = [
      ...(turno.libresTexto !== null ? [turno.libresTexto] : []),
      ...(turno.pideAprobacion && p.socio ? [t.rvfJuntaAprueba] : []),
      ...(p.socio ? [] : _unidades(turno, t)),
    ];
    // An inactive row keeps a handler that does nothing, so it looks the same while a day loads or
    // a booking is sent.
    return (
      <BvOpcionFila
        titulo={turno.texto}
        subtitulo={partes.length > 0 ? partes.join(' · ') : undefined}
        elegida={false}
        chevron
        alPulsar={p.activo ? () => p.alElegirTurno(turno) : () => {}}
      />
    );
  }
  // Any state other than free ends up blocked. Only `cerrado` has its own reason; every other
  // value reads as taken.
  return (
    <BvOpcionFila
      titulo={turno.texto}
      elegida={false}
      motivoBloqueo={turno.estado === 'cerrado' ? t.rvfCerrado : t.rvfOcupado}
    />
  );
}

/**
 * Follows the same order of cases as FilaTurno, but a tap passes on the start hour alone; nothing
 * is booked until a length is picked. The approval hint is left to that later step.
 */
function FilaHoraInicio(p: CuerpoProps & { readonly turno: TurnoDisponible; readonly activo: boolean }) {
  const { turno, t } = p;
  const titulo = t.rvfALas(turno.inicio);
  if (turno.mia) {
    return (
      <BvOpcionFila
        titulo={titulo}
        elegida={false}
        etiquetaPropia={t.rvfTuReserva}
        alPulsar={p.accionMia(turno) ?? undefined}
      />
    );
  }
  if (turno.estado === 'libre') {
    // The first part is always present, so the subtitle needs no check for an empty list, unlike
    // in FilaTurno.
    const partes = [
      t.rvfLibreElegir,
      ...(turno.libresTexto !== null ? [turno.libresTexto] : []),
      ...(p.socio ? [] : _unidades(turno, t)),
    ];
    return (
      <BvOpcionFila
        titulo={titulo}
        subtitulo={partes.join(' · ')}
        elegida={false}
        chevron
        alPulsar={p.activo ? () => p.alElegirHora(turno.inicio) : () => {}}
      />
    );
  }
  return (
    <BvOpcionFila
      titulo={titulo}
      elegida={false}
      motivoBloqueo={turno.estado === 'cerrado' ? t.rvfCerrado : t.rvfOcupado}
    />
  );
}
