/*
 * Draws the rows and blocks of the closing preview: labelled values, people without the app,
 * affected activities, bookings, classes and the events of those days. None of the components
 * keeps state; they turn the recount into rows, with much of the wording worked out in
 * `vista_previa_cierre_logica`. Opening a record pushes a route on `navegadorRaiz`. A record whose
 * id is below 1 cannot be opened, so its row keeps the text and loses the link.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Call from '@mui/icons-material/Call';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EventAvailable from '@mui/icons-material/EventAvailable';
import EventNote from '@mui/icons-material/EventNote';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Phone from '@mui/icons-material/Phone';
import School from '@mui/icons-material/School';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import type {
  ActividadAfectada,
  ClaseDelCierre,
  EventoDeEsosDias,
  RecuentoCierre,
  ReservaDelCierre,
} from '../../../../data/models/admin/cierre_recuento_model';
import { useT } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';
import { LineaCierre } from './cerrar_dias_comunes';
import { irAlEvento } from './eventos_sala_cerrada';
import {
  claveFilaClase,
  eventosDeEsosDias,
  lineasActividad,
  textoEventoDeEsosDias,
  textoFilaClase,
  textoFilaReserva,
} from './vista_previa_cierre_logica';

/**
 * The group carries label and value as one accessible name and both visible boxes are hidden from
 * assistive technology, so a screen reader gets "label: value" once instead of two loose texts. A
 * change to the visible text has to be made in the `aria-label` too.
 */
export function Dato({ etiqueta, valor }: { readonly etiqueta: string; readonly valor: string }) {
  return (
    <Box role="group" aria-label={`${etiqueta}: ${valor}`} sx={{ py: '4px' }}>
      <Box aria-hidden sx={{ fontSize: 14, color: BvColores.pizarra }}>
        {etiqueta}
      </Box>
      <Box
        aria-hidden
        sx={{ fontSize: 16, fontWeight: 600, color: BvColores.tinta, overflowWrap: 'anywhere' }}
      >
        {valor}
      </Box>
    </Box>
  );
}

/**
 * `puedeLlamar` chooses between a button and a plain sentence. The button only calls
 * `alVerLlamar`, so what opens next is up to the caller.
 */
export function SinApp({
  recuento: r,
  alVerLlamar,
}: {
  readonly recuento: RecuentoCierre;
  readonly alVerLlamar: () => void;
}) {
  const t = useT();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <LineaCierre icono={Phone} negrita texto={`${t.aciSinApp(r.sinApp)}. ${t.aciNoLlegara}`} />
      {r.puedeLlamar ? (
        <Button
          variant="outlined"
          data-testid="cd-ver-llamar"
          startIcon={<Call aria-hidden />}
          onClick={alVerLlamar}
          sx={{ textTransform: 'none', alignSelf: 'flex-start' }}
        >
          {t.aciVerLlamar(r.sinApp)}
        </Button>
      ) : (
        <Box sx={{ color: BvColores.pizarra, fontSize: 15 }}>{t.aciQueLlame}</Box>
      )}
    </Box>
  );
}

/**
 * The delicate-activity line is added to the title and does not replace it, and the line of days
 * is left out when `lineasActividad` gives none. The button needs a `grupoId` above 0, because
 * that number is the id the activity route receives.
 */
export function FilaActividad({ actividad: a }: { readonly actividad: ActividadAfectada }) {
  const t = useT();
  const l = lineasActividad(a, t);
  return (
    <Box sx={{ py: '8px', borderBottom: `1px solid ${BvColores.linea}` }}>
      <Box sx={{ fontWeight: 700, color: BvColores.tinta }}>{l.titulo}</Box>
      {a.sensible ? <LineaCierre icono={VisibilityOff} texto={t.aciActividadDelicada} /> : null}
      {l.dias ? <Box sx={{ color: BvColores.pizarra, fontSize: 15 }}>{l.dias}</Box> : null}
      <Box sx={{ color: BvColores.pizarra, fontSize: 15 }}>{l.personas}</Box>
      {a.grupoId > 0 ? (
        <Button
          variant="text"
          data-testid={`cd-ver-actividad-${a.grupoId}`}
          startIcon={<OpenInNew aria-hidden />}
          onClick={() =>
            void navegadorRaiz.push('adminActividadFicha', { actividadId: a.grupoId, nombre: a.nombre })
          }
          sx={{ textTransform: 'none' }}
        >
          {t.aciVerActividad}
        </Button>
      ) : null}
    </Box>
  );
}

export type FilaTocaProps = {
  /**
   * Becomes the `data-testid` of the row in both of its forms; it is not the React key, which the
   * list has to set itself.
   */
  readonly clave: string;
  readonly icono: BvIcono;
  readonly texto: string;
  /**
   * A second line with its own icon; null and undefined both leave it out.
   */
  readonly extra?: { readonly icono: BvIcono; readonly texto: string } | null;
  /**
   * Required even for a row without an action, but shown only when there is one.
   */
  readonly accionTexto: string;
  /**
   * Its presence decides the element: a button with it, a plain box without it.
   */
  readonly accion?: (() => void) | null;
};

/** A row of a list; it opens its record only when the record can be opened. */
export function FilaToca({ clave, icono: Icono, texto, extra, accionTexto, accion }: FilaTocaProps) {
  // Shared by both forms of the row. The action text and the chevron depend on `accion`, so a row
  // that opens nothing does not look as if it did.
  const contenido = (
    <>
      <Icono aria-hidden sx={{ fontSize: 22, color: BvColores.pizarra, mt: '2px' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ color: BvColores.tinta }}>{texto}</Box>
        {extra ? <LineaCierre icono={extra.icono} texto={extra.texto} /> : null}
        {accion ? (
          <Box sx={{ color: BvColores.marca, fontWeight: 700, fontSize: 14 }}>{accionTexto}</Box>
        ) : null}
      </Box>
      {accion ? <ChevronRight aria-hidden sx={{ color: BvColores.pizarra, alignSelf: 'center' }} /> : null}
    </>
  );
  // Kept in one place so that rows with and without an action line up in the same list. Full width
  // and start alignment matter for the button form, which would otherwise shrink to its content
  // and centre its text.
  const sx = {
    display: 'flex',
    alignItems: 'flex-start',
    gap: '10px',
    py: '8px',
    width: '100%',
    textAlign: 'start',
  };
  // A plain box, not a disabled button, keeps the row out of the tab order and spares screen
  // readers a control that does nothing.
  if (!accion) {
    return (
      <Box data-testid={clave} sx={sx}>
        {contenido}
      </Box>
    );
  }
  // The minimum height keeps a one-line row easy to tap. The shared styles are spread first, so
  // the values given here win over them.
  return (
    <ButtonBase
      data-testid={clave}
      onClick={accion}
      sx={{ ...sx, minHeight: 48, justifyContent: 'flex-start' }}
    >
      {contenido}
    </ButtonBase>
  );
}

/**
 * A booking with id 0 passes null as `accion` and is drawn as plain text; one with id 12 becomes a
 * button that opens `adminReservaFicha` with `reservaId` 12.
 */
export function FilaReservaCierre({ reserva: x }: { readonly reserva: ReservaDelCierre }) {
  const t = useT();
  return (
    <FilaToca
      clave={`cd-reserva-${x.id}`}
      icono={EventAvailable}
      texto={textoFilaReserva(x, t)}
      accionTexto={t.aciVerReserva}
      accion={x.id >= 1 ? () => void navegadorRaiz.push('adminReservaFicha', { reservaId: x.id }) : null}
    />
  );
}

/**
 * Opens the record of the activity through `grupoId`, not a record of the single class, so several
 * classes of one activity lead to the same place. The lock line marks a delicate class whether or
 * not the row can be opened.
 */
export function FilaClaseCierre({ clase: c }: { readonly clase: ClaseDelCierre }) {
  const t = useT();
  return (
    <FilaToca
      clave={claveFilaClase(c)}
      icono={School}
      texto={textoFilaClase(c)}
      extra={c.sensible ? { icono: LockOutlined, texto: t.aciClaseDelicada } : null}
      accionTexto={t.aciVerActividad}
      accion={
        c.grupoId >= 1
          ? () =>
              void navegadorRaiz.push('adminActividadFicha', { actividadId: c.grupoId, nombre: c.actividad })
          : null
      }
    />
  );
}

/**
 * `eventosDeEsosDias` settles which of three forms applies: nothing at all, one line that only
 * gives the number of events, or the full list. Unlike the events in a closed room, these are
 * shown for information and no decision is asked for.
 */
export function EventosDeEsosDiasBloque({
  recuento,
  puedeVerEventos: verEventos,
}: {
  readonly recuento: RecuentoCierre;
  readonly puedeVerEventos: boolean;
}) {
  const t = useT();
  const bloque = eventosDeEsosDias(recuento);
  if (bloque.tipo === 'nada') return null;
  if (bloque.tipo === 'ocultos') {
    return <LineaCierre icono={InfoOutlined} color={BvColores.info} texto={t.aciEventosOcultos(bloque.n)} />;
  }
  // The two returns above narrow the type, which is what makes `bloque.eventos` available here.
  return (
    <Box
      data-testid="cd-eventos-dias"
      sx={{
        background: BvColores.blanco,
        border: `1px solid ${BvColores.info}`,
        borderRadius: '12px',
        p: '12px',
        my: '8px',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
      }}
    >
      <LineaCierre icono={InfoOutlined} color={BvColores.info} negrita texto={t.aciEventosEsosDias} />
      <Box sx={{ color: BvColores.pizarra, fontSize: 15 }}>{t.aciEventosNoToca}</Box>
      {bloque.eventos.map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: events the user may not open come without id
        <EventoDelDia key={`${e.id}-${i}`} evento={e} puedeVerEventos={verEventos} />
      ))}
    </Box>
  );
}

/**
 * The button needs both the permission and an id above 0, because `irAlEvento` passes that id on
 * to the route. Without either one the text of the event still shows.
 */
export function EventoDelDia({
  evento: e,
  puedeVerEventos: verEventos,
}: {
  readonly evento: EventoDeEsosDias;
  readonly puedeVerEventos: boolean;
}) {
  const t = useT();
  return (
    <Box>
      <LineaCierre icono={EventNote} texto={textoEventoDeEsosDias(e)} />
      {verEventos && e.id > 0 ? (
        <Button
          variant="outlined"
          data-testid={`cd-evento-${e.id}`}
          startIcon={<ArrowForward aria-hidden />}
          onClick={() => irAlEvento(e.id, e.titulo, t)}
          sx={{ textTransform: 'none', ml: '32px' }}
        >
          {t.aciIrAlEvento}
        </Button>
      ) : null}
    </Box>
  );
}
