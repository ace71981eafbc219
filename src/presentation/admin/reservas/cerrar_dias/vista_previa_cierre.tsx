import ArrowForward from '@mui/icons-material/ArrowForward';
import Call from '@mui/icons-material/Call';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import ChatBubble from '@mui/icons-material/ChatBubble';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EditCalendar from '@mui/icons-material/EditCalendar';
import EventAvailable from '@mui/icons-material/EventAvailable';
import EventBusy from '@mui/icons-material/EventBusy';
import EventNote from '@mui/icons-material/EventNote';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Phone from '@mui/icons-material/Phone';
import School from '@mui/icons-material/School';
import Undo from '@mui/icons-material/Undo';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvPliegue } from '../../../../core/ui/bv_pliegue';
import { CajaMensaje } from '../../../../core/ui/caja_mensaje';
import type { OpcionesCierre, PeticionCierre } from '../../../../data/models/admin/cierre_peticion_model';
import type {
  ActividadAfectada,
  ClaseDelCierre,
  EventoDeEsosDias,
  RecuentoCierre,
  ReservaDelCierre,
} from '../../../../data/models/admin/cierre_recuento_model';
import { useT } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';
import { LineaCierre, PreviaAviso, textoFechasCierre } from './cerrar_dias_comunes';
import { type AlDecidirEvento, CajaEventosSala, irAlEvento } from './eventos_sala_cerrada';
import type { DecisionesPantalla } from './eventos_sala_cerrada_logica';
import {
  actividadesAbiertasAlEmpezar,
  avisosVistaPrevia,
  claveFilaClase,
  eventosDeEsosDias,
  type IconoConsecuencia,
  lineasActividad,
  lineasConsecuencia,
  puedeVerEventos,
  textoEventoDeEsosDias,
  textoFilaClase,
  textoFilaReserva,
  textoPorQue,
  tituloListaClases,
  tituloListaReservas,
} from './vista_previa_cierre_logica';

export type VistaPreviaCierreProps = {
  readonly recuento: RecuentoCierre;
  /** The request this preview answers. */
  readonly peticion: PeticionCierre;
  readonly opciones: OpcionesCierre;
  /** The warning on top, after a refusal that brought a fresh preview. */
  readonly avisoRecuento: string | null;
  readonly decisiones: DecisionesPantalla;
  readonly eventosFaltan: ReadonlySet<number>;
  readonly ocupado: boolean;
  /** Back to the form, sending and clearing nothing. */
  readonly alCambiar: () => void;
  readonly alDecidir: AlDecidirEvento;
  /** Opens the phone list: from the preview's own list when it carries one, else asking the service. */
  readonly alVerLlamar: () => void;
  /** Whether the buttons to event files are offered; read from the session when not given. */
  readonly puedeVerEventos?: boolean;
};

const ICONOS: Record<IconoConsecuencia, BvIcono> = {
  info: InfoOutlined,
  sinClase: EventBusy,
  campana: NotificationsActive,
  calendario: EventAvailable,
  anular: CancelOutlined,
};

/** The session's permission, no while the session is still loading. */
export function usePuedeVerEventos(): boolean {
  const c = useContenedor();
  const { data } = useQuery(sesionFutureProvider(c));
  return puedeVerEventos(data);
}

/**
 * Who and what the closing would touch. Nothing is closed yet: the heading says so, and the only
 * thing to do here besides reading is to decide each event held in a closed room.
 */
export function VistaPreviaCierre(p: VistaPreviaCierreProps) {
  const t = useT();
  const deLaSesion = usePuedeVerEventos();
  const verEventos = p.puedeVerEventos ?? deLaSesion;
  const r = p.recuento;
  const porQue = textoPorQue(p.peticion, p.opciones);
  const avisos = avisosVistaPrevia(r, t);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', pb: '16px' }}>
      <Button
        variant="outlined"
        data-testid="cd-cambiar"
        startIcon={<EditCalendar aria-hidden />}
        onClick={p.alCambiar}
        sx={{ textTransform: 'none', alignSelf: 'stretch' }}
      >
        {t.aciCambiarCierre}
      </Button>
      {p.avisoRecuento ? (
        <CajaMensaje tipo="aviso" texto={p.avisoRecuento} clave="cd-aviso-recuento" />
      ) : null}
      <Box
        role="heading"
        aria-level={2}
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontWeight: 700, fontSize: 18, mt: '8px' }}
      >
        <WarningAmber aria-hidden sx={{ color: BvColores.aviso }} />
        {t.aciTituloRecuento}
      </Box>
      <Dato etiqueta={t.aciQueSeCierra} valor={r.alcanceTexto} />
      <Dato etiqueta={t.aciQueDias} valor={textoFechasCierre(t, r.desde, r.hasta)} />
      {porQue === '' ? null : <Dato etiqueta={t.aciPorQue} valor={porQue} />}
      <Divider sx={{ my: '6px' }} />
      {lineasConsecuencia(r, t).map((l) => (
        <Box key={l.clave} data-testid={`cd-linea-${l.clave}`}>
          <LineaCierre
            icono={ICONOS[l.icono]}
            color={l.rojo ? BvColores.error : BvColores.pizarra}
            negrita={l.negrita}
            texto={l.texto}
          />
        </Box>
      ))}
      {r.sinApp > 0 ? <SinApp recuento={r} alVerLlamar={p.alVerLlamar} /> : null}
      {avisos === null ? null : (
        <Box>
          <LineaCierre icono={ChatBubble} color={BvColores.tinta} negrita texto={t.aciAsiLlegara} />
          {avisos.textos.map((texto, i) => (
            // The same notice may come from two activities: the place tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for this preview
            <PreviaAviso key={i} texto={texto} />
          ))}
          {avisos.mas ? <Box sx={{ color: BvColores.pizarra, fontSize: 15 }}>{avisos.mas}</Box> : null}
        </Box>
      )}
      {r.actividades.length > 0 ? (
        <Box data-testid="cd-lista-actividades">
          <BvPliegue
            icono={School}
            titulo={t.aciActividades}
            cuenta={r.actividades.length}
            abiertoInicial={actividadesAbiertasAlEmpezar(r)}
            destacado
          >
            {r.actividades.map((a, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: an activity without id has nothing else to key on
              <FilaActividad key={`${a.grupoId}-${i}`} actividad={a} />
            ))}
          </BvPliegue>
        </Box>
      ) : null}
      {r.listaReservas.length > 0 ? (
        <Box data-testid="cd-lista-reservas">
          <BvPliegue
            icono={CancelOutlined}
            titulo={tituloListaReservas(r, t)}
            abiertoInicial={false}
            destacado
          >
            {r.listaReservas.map((x, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows without a booking id still show
              <FilaReservaCierre key={`${x.id}-${i}`} reserva={x} />
            ))}
            {r.listaReservasFaltan > 0 ? (
              <LineaCierre icono={OpenInNew} texto={t.aciMasEnLaWeb(r.listaReservasFaltan)} />
            ) : null}
          </BvPliegue>
        </Box>
      ) : null}
      {r.listaClases.length > 0 ? (
        <Box data-testid="cd-lista-clases">
          <BvPliegue icono={EventBusy} titulo={tituloListaClases(r, t)} abiertoInicial={false} destacado>
            {r.listaClases.map((c, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two classes may share day, hour and activity
              <FilaClaseCierre key={`${claveFilaClase(c)}-${i}`} clase={c} />
            ))}
            {r.listaClasesFaltan > 0 ? (
              <LineaCierre icono={OpenInNew} texto={t.aciMasEnLaWeb(r.listaClasesFaltan)} />
            ) : null}
          </BvPliegue>
        </Box>
      ) : null}
      <CajaEventosSala
        recuento={r}
        decisiones={p.decisiones}
        eventosFaltan={p.eventosFaltan}
        puedeVerEventos={verEventos}
        alDecidir={p.ocupado ? null : p.alDecidir}
      />
      <EventosDeEsosDiasBloque recuento={r} puedeVerEventos={verEventos} />
      <LineaCierre icono={Undo} texto={t.aciDeshacer} />
    </Box>
  );
}

function Dato({ etiqueta, valor }: { readonly etiqueta: string; readonly valor: string }) {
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

function SinApp({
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

function FilaActividad({ actividad: a }: { readonly actividad: ActividadAfectada }) {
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

type FilaTocaProps = {
  readonly clave: string;
  readonly icono: BvIcono;
  readonly texto: string;
  readonly extra?: { readonly icono: BvIcono; readonly texto: string } | null;
  readonly accionTexto: string;
  readonly accion?: (() => void) | null;
};

/** A row of a list; it opens its record only when the record can be opened. */
function FilaToca({ clave, icono: Icono, texto, extra, accionTexto, accion }: FilaTocaProps) {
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
  const sx = {
    display: 'flex',
    alignItems: 'flex-start',
    gap: '10px',
    py: '8px',
    width: '100%',
    textAlign: 'start',
  };
  if (!accion) {
    return (
      <Box data-testid={clave} sx={sx}>
        {contenido}
      </Box>
    );
  }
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

function FilaReservaCierre({ reserva: x }: { readonly reserva: ReservaDelCierre }) {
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

function FilaClaseCierre({ clase: c }: { readonly clase: ClaseDelCierre }) {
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

function EventosDeEsosDiasBloque({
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

function EventoDelDia({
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
