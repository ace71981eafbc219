/*
 * Shows an event's current room, checks a chosen placement with the server, and saves or removes
 * it. EventoSalaView owns one EstadoSala value, which its handlers replace through poner, mostly
 * with results of the transition functions from estado_sala_evento. A request follows one path: a
 * starting transition, the controller call, a test that the screen is still mounted, then the
 * handling of success or failure. The event and the session come from two queries, and the preload
 * waits for both. Cuerpo picks the boxes to show from that state and hands user actions back as
 * callbacks.
 */
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import Event from '@mui/icons-material/Event';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { esRechazo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import { useContenedor, useProveedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura } from '../../../../core/ui/bv_ancho_lectura';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import { BvCargando } from '../../../../core/ui/bv_cargando';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { useMontado } from '../../../../core/ui/bv_montado';
import { bvPreguntar } from '../../../../core/ui/bv_pregunta';
import {
  type DatosSalaEvento,
  eventoParaSalaCancelado,
  panelDeRechazoSala,
  type SalaEvento,
} from '../../../../data/models/admin/evento_sala_model';
import { TSE } from '../../../../l10n/junta/eventos_sala';
import { fechaEvento } from '../../../eventos/rango_evento';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { PanelFalloJunta } from '../../marco/panel_fallo_junta';
import { puedeEnJunta } from '../../pestanas_admin';
import { CajaMensaje } from '../../reservas/actividad/fichas_junta_comunes';
import {
  alComprobar,
  alFallarComprobacion,
  alFallarGuardado,
  alFallarQuitar,
  alGuardar,
  alRechazarGuardado,
  cambiar,
  type Eleccion,
  ESTADO_SALA_INICIAL,
  type EstadoSala,
  empezarComprobacion,
  empezarGuardado,
  empezarQuitar,
  precargar,
  tieneEleccion,
} from './estado_sala_evento';
import { GRIS } from './sala_cajas';
import { salaEventoControllerProvider, salaEventoProvider } from './sala_evento_consultas';
import { type CuerpoProps, Formulario } from './sala_formulario';

/**
 * CajaEstado writes this same green out for its solid frame, so a change of tone has to be made in
 * both places.
 */
const VERDE = '#166534';

/**
 * Does nothing for null, which is what a ref holds while its element is not on the page, for
 * example during loading.
 */
function desplazarA(el: Element | null): void {
  // jsdom and some old web views have no smooth scrolling; the view then simply stays.
  if (el !== null && typeof el.scrollIntoView === 'function') {
    el.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }
}

/** Places one event in a room of the association, or a part of one, after the service's check. */
export function EventoSalaView({ eventoId, revisar }: ParamsDe<'adminEventoSala'>) {
  const c = useContenedor();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // Until the session is read nobody is offered a write; a known session without the right says why.
  const sesionConocida = sesion !== undefined;
  const puedeEscribir = puedeEnJunta(sesion, 'eventos', { escribir: true });
  const carga = useQuery(salaEventoProvider(c, eventoId));
  const datos = carga.data;
  const montado = useMontado();
  const [estado, setEstado] = useState<EstadoSala>(ESTADO_SALA_INICIAL);
  // The latest state for the async work: each answer is judged against what the screen holds now.
  const actual = useRef(estado);
  // Writes the ref before asking for a render, so code that runs before the next render already
  // reads the new state. Every change must go through here: calling setEstado alone would leave
  // the ref behind, and the next transition would start from the old state and undo the change.
  const poner = (e: EstadoSala) => {
    actual.current = e;
    setEstado(e);
  };
  // Wraps the whole body. The saved and error boxes sit near its top, so saving and a failed
  // removal scroll here.
  const arriba = useRef<HTMLDivElement>(null);
  // Handed down to the form through Cuerpo; comprobar scrolls to it once a check has changed the
  // state.
  const zonaPanel = useRef<HTMLDivElement>(null);
  const controlador = useProveedor(salaEventoControllerProvider);

  // With bajar left at true, as from the form's check button, the page scrolls to the result. The
  // checks that start by themselves, after the preload or a change, pass false so the page does
  // not move while the user is choosing.
  const comprobar = async (bajar = true) => {
    const inicio = empezarComprobacion(actual.current);
    // A null start means no check may begin now: nothing is sent and the state stays as it was.
    if (inicio === null) return;
    poner(inicio.estado);
    // The number is not sent. It goes back into the transition together with the answer, so an
    // answer can be matched to the request it belongs to even if the choice has changed meanwhile.
    const { numero, ...eleccion } = inicio.peticion;
    const r = await controlador.comprobar(eventoId, eleccion);
    if (!montado()) return;
    if (r.ok) {
      const antes = actual.current;
      poner(alComprobar(antes, numero, r.valor));
      // Compares object identity: if alComprobar hands back the very same state, the answer
      // changed nothing and there is no scroll. Waiting for a frame gives React the chance to draw
      // the panel before it is scrolled to.
      if (bajar && actual.current !== antes) requestAnimationFrame(() => desplazarA(zonaPanel.current));
    } else {
      poner(alFallarComprobacion(actual.current, numero, r.texto));
    }
  };

  // The loaded placement is taken once the session is known: whether a check follows depends on it.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so the precargado flag is
    // what stops it. precargar has to return a state with that flag set; otherwise each render
    // would preload again, overwrite the user's choice and cause another render.
    if (datos === undefined || !sesionConocida || actual.current.precargado) return;
    const p = precargar(actual.current, datos, puedeEscribir);
    poner(p.estado);
    // comprobar reads the ref, so it starts from the preloaded state although this closure still
    // holds the older estado.
    if (p.comprobar) requestAnimationFrame(() => void comprobar(false));
  });

  // Takes either a new choice, which goes through cambiar, or a function that builds the next
  // state from the latest one. A check follows at once, but only when the resulting state has a
  // choice to check.
  const alCambiar = (cambio: Eleccion | ((e: EstadoSala) => EstadoSala)) => {
    const siguiente = typeof cambio === 'function' ? cambio(actual.current) : cambiar(actual.current, cambio);
    poner(siguiente);
    if (tieneEleccion(siguiente)) void comprobar(false);
  };

  // Sends the request prepared by empezarGuardado and turns the outcome into one of four states.
  // All four end at the top of the page.
  const guardar = async () => {
    const inicio = empezarGuardado(actual.current);
    if (inicio === null || datos === undefined) return;
    poner(inicio.estado);
    const r = await controlador.guardar(eventoId, inicio.peticion);
    if (!montado()) return;
    if (r.ok) {
      // Passes the request that was sent, not the choice on screen, because the user may have
      // changed something while the save was running.
      poner(alGuardar(actual.current, inicio.peticion, r.valor, datos.salas));
    } else if (esRechazo(r.fallo)) {
      // A rejection is a definite answer and brings a code and extras, from which a panel is
      // built. The other failures only get a title: one for when the write may have gone through
      // all the same, one for when it did not.
      poner(alRechazarGuardado(actual.current, r.fallo.codigo, panelDeRechazoSala(r.fallo.extras), r.texto));
    } else if (puedeHaberseGuardado(r.fallo)) {
      poner(alFallarGuardado(actual.current, { titulo: TSE.quizaGuardado, texto: r.texto }));
    } else {
      poner(alFallarGuardado(actual.current, { titulo: TSE.noGuardado, texto: r.texto }));
    }
    requestAnimationFrame(() => desplazarA(arriba.current));
  };

  // Asks for confirmation first, and the state only changes after a yes.
  const quitar = async (sala: SalaEvento) => {
    const si = await bvPreguntar({
      titulo: TSE.quitarTitulo,
      pregunta: TSE.quitarTexto(sala.nombre),
      textoNo: TSE.quitarNo,
      textoSi: TSE.quitarSi,
      claveSi: 'sala-quitar-si',
      peligro: true,
    });
    // The screen may have gone while the question was open, so being mounted is tested here and
    // again after the request.
    if (!si || !montado()) return;
    poner(empezarQuitar(actual.current));
    const r = await controlador.quitar(eventoId);
    if (!montado()) return;
    if (r.ok) {
      // Success leaves the screen with the message as the route's result, so no closing transition
      // is needed.
      navegadorRaiz.pop('adminEventoSala', TSE.quitado);
      return;
    }
    // A lost answer does not prove that the room is still assigned, hence the separate title for
    // an uncertain outcome.
    const titulo = puedeHaberseGuardado(r.fallo) ? TSE.quizaQuitado : TSE.noQuitado;
    poner(alFallarQuitar(actual.current, { titulo, texto: r.texto }));
    requestAnimationFrame(() => desplazarA(arriba.current));
  };

  const reintentar = () => void controlador.recargar(eventoId);

  // The child function runs with loaded data only, so Cuerpo needs no undefined case. alAcuse
  // spreads the ref's state rather than estado: ticking two boxes before a render keeps both,
  // where the rendered value would lose the first.
  const cuerpo = (
    <BvConsulta
      consulta={carga}
      reintentar={reintentar}
      cargando={<BvCargando texto={TSE.cargando} />}
      error={(error) => (
        <PanelFalloJunta
          error={error}
          reintentar={reintentar}
          area={TSE.eventos}
          sinConexion={{ titulo: TSE.errSinConexion, detalle: TSE.errSinConexionDetalle }}
          servidorViejo={{ titulo: TSE.errServidorViejo, detalle: TSE.errServidorViejoDetalle }}
          sinEsquema={{ titulo: TSE.errSinEsquema, detalle: TSE.errSinEsquemaDetalle }}
          noEncontrado={(mensaje) => ({
            titulo: TSE.errNoEncontrado,
            detalle: mensaje ?? TSE.errNoEncontradoDetalle,
          })}
          otro={{ titulo: TSE.errCargar }}
          textoVolver={TSE.volver}
          marca={{ servidorViejo: 'sala-servidor-viejo', sinEsquema: 'sala-sin-esquema' }}
        />
      )}
    >
      {(datos) => (
        <Box
          ref={arriba}
          sx={{ px: '16px', pt: '12px', pb: '32px', display: 'flex', flexDirection: 'column' }}
        >
          <Cuerpo
            datos={datos}
            estado={estado}
            revisar={revisar}
            puedeEscribir={puedeEscribir}
            sesionConocida={sesionConocida}
            zonaPanel={zonaPanel}
            alCambiar={alCambiar}
            alVer={() => void comprobar()}
            alAcuse={(x, v) => poner({ ...actual.current, acuses: { ...actual.current.acuses, [x]: v } })}
            alPoner={() => void guardar()}
            alQuitar={(s) => void quitar(s)}
          />
        </Box>
      )}
    </BvConsulta>
  );

  return (
    <PaginaAdmin titulo={TSE.titulo} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={720} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * With start 18:00, no end and 0 places, the line reads date, 18:00 and the no-maximum text,
 * separated by dots.
 */
function lineaCabecera(d: DatosSalaEvento): string {
  const e = d.evento;
  const fecha = e.fecha === '' ? '' : fechaEvento(e.fecha, e.fechaFin);
  // The end hour is nested inside the start hour, so an end without a start is not shown.
  const horas = e.hora === null ? '' : ` · ${e.hora}${e.horaFin === null ? '' : `–${e.horaFin}`}`;
  const plazas = e.plazas < 1 ? TSE.sinMaximo : TSE.plazas(e.plazas);
  return `${fecha}${horas} · ${plazas}`;
}

/**
 * A cancelled event hides both the current room and the form. Otherwise the order of the tests
 * decides: nothing while the session is unknown, a notice without the right to write, then the
 * form, or a notice if the list of rooms is empty.
 */
function Cuerpo(p: CuerpoProps) {
  const { datos, estado, revisar, puedeEscribir, sesionConocida } = p;
  const e = datos.evento;
  // Comes from the screen state, while datos.sala comes from the query. Once it is set, the
  // confirmation appears and the review notice goes away.
  const g = estado.guardada;
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Event aria-hidden sx={{ color: BvColores.marca, fontSize: 28 }} />
        <Box component="h2" sx={{ m: 0, fontSize: 22, fontWeight: 800, color: BvColores.tinta }}>
          {e.titulo === '' ? TSE.evento : e.titulo}
        </Box>
      </Box>
      <Box sx={{ fontSize: 15, color: GRIS, mt: '4px', mb: '10px' }}>{lineaCabecera(datos)}</Box>
      {g !== null && (
        <CajaMensaje
          clave="sala-hecho"
          tipo="bien"
          titulo={TSE.hecho}
          texto={TSE.hechoTexto(g.nombre, g.desde, g.hasta, e.titulo)}
        />
      )}
      {estado.error !== null && (
        <CajaMensaje
          clave="sala-error"
          tipo="error"
          titulo={estado.error.titulo}
          texto={estado.error.texto}
        />
      )}
      {revisar && g === null && (
        <CajaMensaje clave="sala-revisar" tipo="aviso" titulo={TSE.revisarTitulo} texto={TSE.revisarTexto} />
      )}
      {eventoParaSalaCancelado(e) ? (
        <CajaMensaje tipo="info" texto={TSE.cancelado} />
      ) : (
        <>
          {datos.sala !== null && (
            <Actual
              sala={datos.sala}
              conBoton={puedeEscribir}
              quitando={estado.quitando}
              alQuitar={() => datos.sala !== null && p.alQuitar(datos.sala)}
            />
          )}
          {!sesionConocida ? null : !puedeEscribir ? (
            <CajaMensaje tipo="info" texto={TSE.sinPermiso} />
          ) : datos.salas.length > 0 ? (
            <Formulario {...p} />
          ) : (
            <CajaMensaje clave="sala-sin-salas" tipo="info" texto={TSE.sinSalas} />
          )}
        </>
      )}
    </>
  );
}

function Actual({
  sala,
  conBoton,
  quitando,
  alQuitar,
}: {
  readonly sala: SalaEvento;
  /**
   * False for someone who may not write: the room is still shown, without the button.
   */
  readonly conBoton: boolean;
  /**
   * Both disables the button and shows it as busy, so it cannot be pressed again during a removal.
   */
  readonly quitando: boolean;
  readonly alQuitar: () => void;
}) {
  return (
    <Box
      data-testid="sala-actual"
      sx={{ border: `2px solid ${VERDE}`, borderRadius: '12px', p: '12px', my: '8px', bgcolor: '#F0FDF4' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <MeetingRoomOutlined aria-hidden sx={{ color: VERDE, fontSize: 24 }} />
        <Box sx={{ fontSize: 16, color: BvColores.tinta }}>
          <Box component="span" sx={{ fontWeight: 800 }}>
            {TSE.ahora}
          </Box>
          {`${sala.texto}.`}
        </Box>
      </Box>
      {conBoton && (
        <BvBotonOcupado
          variant="outlined"
          fullWidth
          data-testid="sala-quitar"
          disabled={quitando}
          onClick={alQuitar}
          ocupado={quitando}
          icono={<CancelOutlined aria-hidden />}
          sx={{ mt: '10px', minHeight: 48, fontSize: 16, textTransform: 'none' }}
        >
          {TSE.quitar}
        </BvBotonOcupado>
      )}
    </Box>
  );
}
