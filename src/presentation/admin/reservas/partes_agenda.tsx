/*
 * Draws one day of the bookings agenda as a column: day name and summary, day buttons, counters,
 * material, then a card per resource with its lines. Data flows down through props from
 * CuerpoAgenda to BloqueRecurso, which puts the lines in time order and hands each one to
 * FilaAgenda. None of these components keeps state, so moving to another day goes up through
 * moverDia and irAHoy and comes back as a new agenda. The recargar callback is passed down
 * untouched until a tapped booking hands it to the record page as alCambiar.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import FamilyRestroomIcon from '@mui/icons-material/FamilyRestroom';
import GroupsIcon from '@mui/icons-material/Groups';
import LockIcon from '@mui/icons-material/Lock';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { BvAudiencia, BvChipEstado, type BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import {
  type AgendaHoy,
  type LineaAgenda,
  porHora,
  type RecursoAgenda,
  textoSinMonitor,
} from '../../../data/models/admin/agenda_hoy';
import { TA } from '../../../l10n/junta/reservas_agenda';
import { navegadorRaiz } from '../../navegacion';
import { diaConNombre } from '../../reservas/partes/fechas_reserva';
import { FilaPorAprobar, filasContadoresMonitor } from './filas_agenda';
import { BloqueMaterialHoy } from './material/fila_prestamo';

export type CuerpoAgendaProps = {
  /**
   * Two parts of the agenda decide their own visibility: porAprobar at 0 hides the approval row,
   * and a null material hides the material block. Neither depends on whether the day has bookings,
   * so both can appear above the empty-day message.
   */
  readonly agenda: AgendaHoy;
  /** Whether the board member may act on the day's material (never while the session is unknown). */
  readonly puedeEscribir: boolean;
  /**
   * Takes a signed number of days relative to the day shown, not a date: the buttons below pass -1
   * and 1.
   */
  readonly moverDia: (n: number) => void;
  readonly irAHoy: () => void;
  /** What a booking record or the material block runs after a change. */
  readonly recargar: () => void;
};

/** Everything the day agenda shows once the day has arrived, from the day's name down. */
export function CuerpoAgenda({ agenda, puedeEscribir, moverDia, irAHoy, recargar }: CuerpoAgendaProps) {
  // An empty list satisfies every, so a day with no buildings counts as empty just like a day
  // whose resources have no lines. One line anywhere turns this false and brings back the whole
  // list: with three courts and one booking, three cards are drawn, two of them marked as free.
  const vacio = agenda.lugares.every((l) => l.recursos.every((r) => porHora(r).length === 0));
  // A single building needs no heading to tell it apart. From two on, each building gets one
  // unless its nombre is null, in which case its cards follow with just the wider gap above them.
  const conCabeceras = agenda.lugares.length >= 2;
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
      <Box component="h2" sx={{ m: 0, fontSize: 22, fontWeight: 800, color: BvColores.tinta }}>
        {diaConNombre(agenda.fecha)}
      </Box>
      <Box sx={{ fontSize: 15, color: BvColores.pizarra, mt: '2px' }}>{agenda.resumen}</Box>
      <Box sx={{ display: 'flex', gap: '8px', mt: '12px' }}>
        <BotonDia alPulsar={() => moverDia(-1)} icono={<ChevronLeftIcon />} lado="inicio">
          {TA.diaAnterior}
        </BotonDia>
        <BotonDia alPulsar={irAHoy}>{TA.hoy}</BotonDia>
        <BotonDia alPulsar={() => moverDia(1)} icono={<ChevronRightIcon />} lado="fin">
          {TA.diaSiguiente}
        </BotonDia>
      </Box>
      {agenda.porAprobar > 0 ? (
        <Box sx={{ mt: '12px' }}>
          <FilaPorAprobar n={agenda.porAprobar} />
        </Box>
      ) : null}
      {filasContadoresMonitor(agenda)}
      {agenda.material !== null ? (
        <BloqueMaterialHoy material={agenda.material} puedeEscribir={puedeEscribir} />
      ) : null}
      <Box aria-hidden sx={{ height: 8 }} />
      {vacio ? (
        <BvEstado
          icono={EventAvailableIcon as BvIcono}
          titulo={TA.nadaTitulo}
          detalle={TA.nadaDetalle}
          tono={BvEstadoTono.neutro}
        />
      ) : (
        agenda.lugares.map((lugar, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: buildings come in the service's order and carry no id
            key={i}
            sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: i > 0 ? '16px' : 0 }}
          >
            {conCabeceras && lugar.nombre !== null ? (
              <Box component="h3" sx={{ m: 0, fontSize: 18, fontWeight: 700, color: BvColores.tinta }}>
                {lugar.nombre}
              </Box>
            ) : null}
            {lugar.recursos.map((r, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the service keeps no resource id in the agenda
              <BloqueRecurso key={j} recurso={r} recargar={recargar} />
            ))}
          </Box>
        ))
      )}
    </Box>
  );
}

/**
 * Shared shape of the three day buttons. The icon goes to the slot named by lado, so an icono
 * passed without lado is not drawn although it still affects the width.
 */
function BotonDia({
  alPulsar,
  icono,
  lado,
  children,
}: {
  readonly alPulsar: () => void;
  /**
   * Its presence also sets the layout: a button with an icon shares the free width of the row
   * equally with the other one, while a button without it keeps the width of its text.
   */
  readonly icono?: ReactNode;
  readonly lado?: 'inicio' | 'fin';
  /**
   * Restricted to a plain string because the same value is the visible text and the aria-label;
   * the full label therefore stays available to a screen reader when the visible one is cut.
   */
  readonly children: string;
}) {
  return (
    <Button
      variant="outlined"
      onClick={alPulsar}
      startIcon={lado === 'inicio' ? icono : undefined}
      endIcon={lado === 'fin' ? icono : undefined}
      // One line at 390 px: "Hoy" takes its own width and gives the rest to the two long labels,
      // which cut with an ellipsis rather than wrap on a narrower phone.
      aria-label={children}
      sx={{
        flex: icono === undefined ? '0 0 auto' : '1 1 0',
        minWidth: 48,
        minHeight: 48,
        px: 1,
        whiteSpace: 'nowrap',
        '& .MuiButton-startIcon': { mr: '2px', ml: 0 },
        '& .MuiButton-endIcon': { ml: '2px', mr: 0 },
      }}
    >
      <Box component="span" sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {children}
      </Box>
    </Button>
  );
}

/** One room, court or other resource of the day, with its lines in time order. */
export function BloqueRecurso({
  recurso,
  recargar,
}: {
  readonly recurso: RecursoAgenda;
  /**
   * Not called here; it travels through FilaAgenda to the booking record.
   */
  readonly recargar: () => void;
}) {
  // Sorted once per render, and the same list feeds both the empty check and the rows. A resource
  // without lines still gets its card, with the free message in place of rows.
  const lineas = porHora(recurso);
  return (
    <Card
      component="section"
      aria-label={recurso.nombre}
      sx={{ p: '12px 16px', display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <Box sx={{ fontSize: 16, fontWeight: 700, color: BvColores.tinta }}>{recurso.nombre}</Box>
      {lineas.length === 0 ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: BvColores.tinta }}>
          <EventAvailableIcon aria-hidden sx={{ color: BvColores.bien, fontSize: 22 }} />
          <span>{TA.libre}</span>
        </Box>
      ) : (
        lineas.map((l, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a booking may show once per unit with the same id
          <FilaAgenda key={i} linea={l} recargar={recargar} />
        ))
      )}
    </Card>
  );
}

/**
 * Holds just the kinds that have an icon of their own. Any other tipo, 'reserva' included, gets
 * EventAvailableIcon in FilaAgenda, so a new kind works without an entry here.
 */
const ICONO_TIPO: Readonly<Record<string, BvIcono>> = {
  clase: GroupsIcon as BvIcono,
  cierre: LockIcon as BvIcono,
};

/** One line of a resource: when, what, and what the board should look at. */
export function FilaAgenda({
  linea,
  recargar,
}: {
  readonly linea: LineaAgenda;
  readonly recargar: () => void;
}) {
  // The unit belongs to the line and not to the booking: one booking may appear on several lines
  // with the same item id, and unidad is what tells those lines apart.
  const { item, unidad } = linea;
  const id = item.id;
  // Decides between a tappable row and a plain one, and whether the link text is shown. A
  // 'reserva' with id 12 opens; a 'reserva' with id 0 or null does not, nor does a 'clase' with id
  // 12.
  const abre = item.tipo === 'reserva' && id !== null && id >= 1;
  // The own-property test matters because tipo is used as a key: a value such as 'toString' would
  // otherwise find a function inherited from Object.prototype, and React would try to render it as
  // the icon.
  const Icono =
    (Object.hasOwn(ICONO_TIPO, item.tipo) ? ICONO_TIPO[item.tipo] : undefined) ?? EventAvailableIcon;
  // When null, the whole monitor part is left out, including the revisarMenores notice nested
  // inside it.
  const m = item.monitor;
  // Built once for both forms of the row. Since it may end up inside a button, nothing added here
  // should be a control of its own.
  const contenido = (
    <>
      <Box sx={{ width: 58, flexShrink: 0, fontWeight: 700, color: BvColores.tinta, lineHeight: 1.35 }}>
        {item.inicio}
        <br />
        {item.fin}
      </Box>
      <Icono aria-hidden sx={{ color: BvColores.pizarra, fontSize: 22, flexShrink: 0, mt: '1px' }} />
      <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box sx={{ color: BvColores.tinta, overflowWrap: 'anywhere' }}>{textoSinMonitor(item)}</Box>
        {unidad !== null ? <Box sx={{ color: BvColores.pizarra, fontSize: 14 }}>{unidad}</Box> : null}
        {item.choque ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontWeight: 700 }}>
            <WarningAmberIcon aria-hidden sx={{ color: BvColores.error, fontSize: 20 }} />
            <span>{TA.choque}</span>
          </Box>
        ) : null}
        {m !== null ? (
          <>
            <Box sx={{ color: BvColores.pizarra, fontSize: 14 }}>{`${m.etiqueta}: ${m.nombre}`}</Box>
            <Box>
              {BvChipEstado.monitor(m.estado, {
                audiencia: BvAudiencia.gestion,
                texto: m.estadoTexto,
                tamano: 14,
              })}
            </Box>
            {m.revisarMenores ? (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontWeight: 700 }}>
                <FamilyRestroomIcon aria-hidden sx={{ color: BvColores.aviso, fontSize: 20 }} />
                <span>{TA.revisarMenores}</span>
              </Box>
            ) : null}
          </>
        ) : null}
        {item.tipo === 'reserva' && (item.estado === 'pendiente' || item.estado === 'pedida') ? (
          <Box>{BvChipEstado.reserva('pedida', { audiencia: BvAudiencia.gestion, tamano: 14 })}</Box>
        ) : null}
        {abre ? (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '6px',
              color: BvColores.marca,
              fontWeight: 700,
            }}
          >
            <OpenInNewIcon aria-hidden sx={{ fontSize: 18 }} />
            <span>{TA.verReserva}</span>
          </Box>
        ) : null}
      </Box>
    </>
  );
  // Common to both forms so that tappable and plain rows line up in the card. The button adds
  // overrides on top because ButtonBase centres its content and does not take the surrounding font
  // by itself.
  const sx = {
    display: 'flex',
    alignItems: 'flex-start',
    gap: '10px',
    width: '100%',
    p: '6px',
    borderRadius: '8px',
  };
  // Past this return id is known to be a number of at least 1, which the test id and the reservaId
  // parameter below rely on.
  if (!abre) return <Box sx={sx}>{contenido}</Box>;
  // The record receives recargar as alCambiar, so a change made there can refresh this agenda.
  // Lines of one booking spread over several units share the same test id and open the same
  // record.
  return (
    <ButtonBase
      data-testid={`agenda-reserva-${id}`}
      onClick={() => void navegadorRaiz.push('adminReservaFicha', { reservaId: id, alCambiar: recargar })}
      sx={{ ...sx, textAlign: 'start', justifyContent: 'flex-start', fontSize: 16, fontFamily: 'inherit' }}
    >
      {contenido}
    </ButtonBase>
  );
}
