/*
 * Draws the page of one activity from a single query and offers the actions its state allows. The
 * outer component owns the query, the notice area and the guard that marks an action as running;
 * it chooses between loading, error and content. The content is worked out afresh from the detail
 * on each render and keeps no state of its own. A press goes to the shared actions, whose result
 * reaches the page again through the query, so what is shown changes when the cached detail does.
 * While the guard is busy, the action buttons are disabled or lose their handler, but refreshing
 * stays available.
 */
import Campaign from '@mui/icons-material/Campaign';
import Cancel from '@mui/icons-material/Cancel';
import DoorFrontOutlined from '@mui/icons-material/DoorFrontOutlined';
import Euro from '@mui/icons-material/Euro';
import EventBusy from '@mui/icons-material/EventBusy';
import Flag from '@mui/icons-material/Flag';
import GridView from '@mui/icons-material/GridView';
import Groups from '@mui/icons-material/Groups';
import PersonAdd from '@mui/icons-material/PersonAdd';
import PlaylistAddCheck from '@mui/icons-material/PlaylistAddCheck';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { mensajeDeFallo } from '../../core/error/fallo';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchoLectura } from '../../core/ui/bv_ancho_lectura';
import { BvZonaAviso, type BvZonaAvisoState } from '../../core/ui/bv_barra_aviso';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import { BvBotonActualizar } from '../../core/ui/bv_boton_actualizar';
import { BvCargando } from '../../core/ui/bv_cargando';
import { BvColores } from '../../core/ui/bv_colores';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../core/ui/bv_deslizar_para_recargar';
import { BvEstado } from '../../core/ui/bv_estado';
import { useMontado } from '../../core/ui/bv_montado';
import { BvOpcionFila } from '../../core/ui/bv_opcion_fila';
import { hoyLocal, isoDeDia } from '../../core/util/fecha_fin';
import { fechaEs } from '../../core/util/formato';
import type { ActividadDetalle } from '../../data/models/voluntariado/actividad_detalle';
import {
  AVISOS_RESPONSABLE,
  type AvisosResponsable,
  completa,
  esAbierta,
  proximasSuspensionesDe,
} from '../../data/models/voluntariado/actividad_voluntario';
import { diaMes } from '../../data/models/voluntariado/sesion_clase';
import { useT } from '../../l10n/textos';
import type { ParamsDe } from '../rutas';
import { type AccionesDetalle, crearAccionesDetalle } from './acciones_detalle';
import { BandaActividad, TituloSeccionActividad } from './banda_actividad';
import { BloqueEstadoLista, CabeceraActividad } from './cabecera_actividad';
import { BloqueAlertas, FilaSesion, FilaSuspension } from './clases_actividad';
import { BloqueRenovacion, FilaEspera, FilaInscrito } from './filas_personas_actividad';
import { esperaCongelada, textoAviso } from './textos_actividad';
import { actividadDetalleProvider } from './voluntariado_consultas';

/**
 * The page of one activity the volunteer runs: who goes, the waiting list, the classes, the
 * list's state, the notices chosen, and the buttons of the register, the head count, adding a
 * person, suspending a class and notifying everyone.
 */
export function ActividadVoluntarioDetalleView({
  actividadId,
  nombre,
}: ParamsDe<'actividadVoluntarioDetalle'>) {
  // The hooks run on each render in this same order, whatever the query's state; the choice
  // between loading, error and content comes after them.
  const t = useT();
  const c = useContenedor();
  // The same query the controller writes its answers into. That is how a successful action redraws
  // the page without handing the new detail back to this component.
  const q = useQuery(actividadDetalleProvider(c, actividadId));
  // Empty until the detail is drawn, because the notice area lives inside the loaded content. The
  // actions therefore get a function that reads it when needed: a value taken during the first
  // render would stay null.
  const zona = useRef<BvZonaAvisoState>(null);
  // An action waits for the service, and the volunteer may leave the page meanwhile; this goes to
  // the actions so that they can take it into account.
  const montada = useMontado();
  // One guard serves all the actions, so a running one turns off the others too. It takes the work
  // as a function and just runs it, which lets any action go through the same guard.
  const guarda = useAccionGuardada((trabajo: () => Promise<void>) => trabajo());
  const acciones = crearAccionesDetalle({ c, actividadId, zona: () => zona.current, montada, guarda });
  // Shared by the refresh button, the pull gesture and the retry of the error panel. The promise
  // is dropped on purpose: these handlers expect nothing back, and the outcome shows through the
  // query.
  const recargar = () => void acciones.recargar();

  // The body picks what goes under the bar. The error text is taken from the failure, with a
  // general sentence as the fallback, and its retry is the same reload as the refresh button's.
  const cuerpo = (
    // A failed reload hides the page: who comes and what is left to do must not be read off it.
    <BvConsulta
      consulta={q}
      ocultarTrasFallo
      reintentar={recargar}
      cargando={<BvCargando texto={t.volDetalleCargando} />}
      error={(error, reintentar) => (
        <BvAnchoLectura margenAbajo>
          {BvEstado.error(reintentar, {
            titulo: t.volDetalleError,
            detalle: mensajeDeFallo(error, t.volErrorDefecto),
          })}
        </BvAnchoLectura>
      )}
    >
      {(detalle) => {
        // The notice area wraps the scrolling content and hands down the ref of its scrollable
        // element, which the pull gesture needs. As both are inside the loaded branch, they leave
        // the screen together with the content when a reload fails.
        return (
          <BvZonaAviso ref={zona}>
            {({ refDesplazable }) => (
              <BvDeslizarParaRecargar refDesplazable={refDesplazable} alRecargar={recargar}>
                <BvAnchoLectura margenAbajo>
                  <Contenido detalle={detalle} ocupado={guarda.enCurso} acciones={acciones} />
                </BvAnchoLectura>
              </BvDeslizarParaRecargar>
            )}
          </BvZonaAviso>
        );
      }}
    </BvConsulta>
  );

  // The page fills the viewport and the body takes what the bar leaves. `minHeight: 0` lets the
  // body shrink below its content's height, so long lists scroll inside it instead of pushing the
  // page taller. The title uses `||`, so an empty name in the detail also falls back to the one
  // the page was opened with.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={q.data?.actividad.nombre || nombre} recortarTitulo>
        <BvBotonActualizar etiqueta={t.volActualizar} alPulsar={recargar} clave="vol-detalle-actualizar" />
      </BvBarraPagina>
      <Box sx={{ flex: 1, minHeight: 0 }}>{cuerpo}</Box>
    </Box>
  );
}

/**
 * Common look of the page's large buttons. The register button spreads it and then sets its own
 * top margin, 14px instead of 10px; the order matters, as the later key wins.
 */
const _botonGrande = { minHeight: 56, fontSize: 17, mt: '10px' } as const;

/**
 * Turns a loaded detail into the page's sections. The rules are settled first, as plain flags and
 * filtered lists, and the markup below only combines them, so a change to who may do what usually
 * starts with those flags.
 */
function Contenido({
  detalle,
  ocupado,
  acciones,
}: {
  readonly detalle: ActividadDetalle;
  /**
   * True while an action of this page is running. Buttons are disabled with it, while rows get
   * `undefined` in place of their handler.
   */
  readonly ocupado: boolean;
  readonly acciones: AccionesDetalle;
}) {
  const t = useT();
  const a = detalle.actividad;
  // Today as an ISO day. Class dates have the same year-month-day form, so comparing them as text
  // also puts them in date order.
  const hoy = isoDeDia(hoyLocal());
  // Checked before `terminada` wherever the two compete, so an activity that is both is shown as
  // cancelled. It also hides the register, the head count, the classes and the suspensions.
  const cancelada = a.cancelada;
  // A finished activity can still be consulted: its register, classes and suspensions stay, but
  // restoring a class or undoing a suspension is no longer offered.
  const terminada = a.terminada;
  // A drop-in activity has no list to open or close, so it gets a band in place of the list's
  // state, and neither the button to add a person nor the choice of notices.
  const abierta = esAbierta(a);
  // Matters for the register: a list activity offers it even when empty, a drop-in only when
  // somebody is signed up.
  const conGente = detalle.inscritos.length > 0;
  // Whether people and settings can still be changed. Both kinds of person row become read-only
  // without it, and the signed-up rows also when the activity is paid.
  const enMarcha = !cancelada && !terminada;

  // Today's classes are kept, as the comparison includes today; past ones are left out.
  const clases = a.sesionesProximas.filter((s) => s.fecha >= hoy);
  // Built from all the sessions and not from the filtered `clases`; a set, because it is asked
  // once per suspension.
  const diasDeClase = new Set(a.sesionesProximas.map((s) => s.fecha));
  // Avoids showing a day twice. With classes on 5 January and suspensions on 5 and 12 January, the
  // 5th is left to the calendar section and only the 12th is listed here. Without a calendar that
  // section is not drawn, so the suspensions are kept whatever the sessions say.
  const suspensiones = proximasSuspensionesDe(a, hoy).filter(
    (s) => !a.tieneCalendario || !diasDeClase.has(s.fecha),
  );

  // The first case that applies wins, so the order carries meaning: a full activity whose queue is
  // frozen by a renewal is explained by the renewal, not by the lack of places. The deadline is
  // required because the sentence names it; a frozen queue without one is explained as full or
  // normal.
  let explicacionEspera: string;
  if (cancelada) explicacionEspera = t.volEsperaCancelada;
  else if (terminada) explicacionEspera = t.volEsperaTerminada;
  else if (esperaCongelada(detalle) && detalle.renovacion?.plazo) {
    // Day and month of the renewal's deadline.
    explicacionEspera = t.volEsperaCongelada(diaMes(detalle.renovacion.plazo));
  } else if (completa(a)) explicacionEspera = t.volEsperaCompleta;
  else explicacionEspera = t.volEsperaNormal;

  // Top to bottom: what is needed on the day of the class, the alerts, the state with its actions,
  // then settings, classes and people. Suspending and notifying belong to the running branch, so
  // they go away with either ending, while adding a person also needs a list activity. A class can
  // be restored only if it is cancelled, the activity has not finished and no action is running.
  // The people section is drawn even when empty, with a sentence saying so; the renewal and the
  // waiting list appear only when they have somebody in them.
  return (
    <Box sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column' }} data-testid="vol-detalle">
      <CabeceraActividad actividad={a} />
      {!cancelada && (!abierta || conGente) ? (
        <Button
          variant="contained"
          fullWidth
          disabled={ocupado}
          onClick={() => void acciones.pasarLista(a)}
          startIcon={<PlaylistAddCheck aria-hidden />}
          data-testid="vol-pasar-lista"
          sx={{ ..._botonGrande, mt: '14px' }}
        >
          {t.volPasarLista}
        </Button>
      ) : null}
      {a.cuentaAsistentes && !cancelada ? (
        <Button
          variant="contained"
          fullWidth
          disabled={ocupado}
          onClick={() => void acciones.contar(a)}
          startIcon={<Groups aria-hidden />}
          data-testid="vol-contar"
          sx={_botonGrande}
        >
          {t.volContar}
        </Button>
      ) : null}
      {detalle.alertas.length > 0 ? (
        <Box sx={{ mt: '14px' }}>
          <BloqueAlertas alertas={detalle.alertas} />
        </Box>
      ) : null}
      <Box sx={{ mt: '10px' }}>
        {cancelada ? (
          <BandaActividad icono={Cancel} color={BvColores.error} texto={t.volBandaCancelada} />
        ) : terminada ? (
          <BandaActividad
            icono={Flag}
            color={BvColores.pizarra}
            texto={t.volBandaTerminada(a.fechaFin === null ? null : fechaEs(a.fechaFin))}
          />
        ) : (
          <>
            {abierta ? (
              <>
                <BandaActividad icono={DoorFrontOutlined} color={BvColores.info} texto={t.volBandaAbierta} />
                {a.esBingo ? (
                  <BandaActividad icono={GridView} color={BvColores.pizarra} texto={t.volBandaBingo} />
                ) : null}
              </>
            ) : (
              <>
                <BloqueEstadoLista
                  actividad={a}
                  ocupado={ocupado}
                  alCambiar={() => void acciones.cambiarEstado(a)}
                />
                <Button
                  variant="contained"
                  fullWidth
                  disabled={ocupado}
                  onClick={() => void acciones.anadirPersona(a)}
                  startIcon={<PersonAdd aria-hidden />}
                  data-testid="vol-anadir"
                  sx={_botonGrande}
                >
                  {t.volAnadirPersona}
                </Button>
              </>
            )}
            <Button
              variant="outlined"
              fullWidth
              disabled={ocupado}
              onClick={() => void acciones.suspender(a)}
              startIcon={<EventBusy aria-hidden />}
              data-testid="vol-suspender"
              sx={_botonGrande}
            >
              {t.volSuspenderClase}
            </Button>
            <Button
              variant="outlined"
              fullWidth
              disabled={ocupado}
              onClick={() => void acciones.avisar(detalle)}
              startIcon={<Campaign aria-hidden />}
              data-testid="vol-avisar"
              sx={_botonGrande}
            >
              {t.volAvisarTodos}
            </Button>
          </>
        )}
      </Box>
      {a.avisosResponsable !== null && enMarcha && !abierta ? (
        <SeccionAvisos
          elegido={a.avisosResponsable}
          ocupado={ocupado}
          alElegir={(o) => void acciones.cambiarAvisos(o)}
        />
      ) : null}
      {a.tieneCalendario && !cancelada ? (
        <Box component="section">
          <TituloSeccionActividad texto={t.volProximasClases} />
          {clases.length === 0 ? (
            <Typography sx={{ fontSize: 16, color: BvColores.pizarra }}>
              {t.volSinClasesCalendario}
            </Typography>
          ) : (
            clases.map((s) => (
              <FilaSesion
                key={s.id}
                sesion={s}
                alRestaurar={
                  s.estado === 'anulada' && !terminada && !ocupado
                    ? () => void acciones.restaurar(a, s)
                    : undefined
                }
              />
            ))
          )}
        </Box>
      ) : null}
      {suspensiones.length > 0 && !cancelada ? (
        <Box component="section">
          <TituloSeccionActividad texto={t.volClasesSuspendidas} />
          {suspensiones.map((s) => (
            <FilaSuspension
              key={s.fecha}
              suspension={s}
              alAnular={terminada || ocupado ? undefined : () => void acciones.anular(a, s)}
            />
          ))}
        </Box>
      ) : null}
      <Box component="section" data-testid="vol-apuntados">
        <TituloSeccionActividad texto={t.volPersonasApuntadas(detalle.inscritos.length)} />
        {a.dePago && enMarcha && conGente ? (
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', mb: '6px' }}>
            <Euro aria-hidden sx={{ fontSize: 22, color: BvColores.info }} />
            <Typography sx={{ fontSize: 16, color: BvColores.tinta }}>{t.volNotaPago}</Typography>
          </Box>
        ) : null}
        {conGente ? (
          detalle.inscritos.map((p) => (
            <FilaInscrito
              key={p.socioId}
              persona={p}
              soloLectura={!enMarcha || a.dePago}
              alQuitar={ocupado ? undefined : () => void acciones.quitar(a, p)}
            />
          ))
        ) : (
          <Typography sx={{ fontSize: 16, color: BvColores.pizarra }}>{t.volNadieApuntado}</Typography>
        )}
      </Box>
      {detalle.renovacion !== null && detalle.renovacion.pendientes.length > 0 ? (
        <BloqueRenovacion renovacion={detalle.renovacion} />
      ) : null}
      {detalle.espera.length > 0 ? (
        <Box component="section" data-testid="vol-espera">
          <TituloSeccionActividad texto={t.volListaEspera(detalle.espera.length)} />
          <Typography sx={{ fontSize: 16, color: BvColores.pizarra, lineHeight: 1.35, mb: '6px' }}>
            {explicacionEspera}
          </Typography>
          {detalle.espera.map((p) => (
            <FilaEspera
              key={p.socioId}
              persona={p}
              soloLectura={!enMarcha}
              alPasar={ocupado ? undefined : () => void acciones.pasarDeEspera(a, detalle.espera, p)}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Lets the volunteer choose how to be told about sign-ups and withdrawals. A press saves at once,
 * with no separate button. The mark comes from the detail and not from local state, so it moves
 * when the saved activity is back in the query, and a failed save leaves it where it was.
 */
function SeccionAvisos({
  elegido,
  ocupado,
  alElegir,
}: {
  /**
   * Not null here: the page leaves out this section when the activity carries no choice, and also
   * for drop-in, finished or cancelled ones.
   */
  readonly elegido: AvisosResponsable;
  readonly ocupado: boolean;
  readonly alElegir: (o: AvisosResponsable) => void;
}) {
  const t = useT();
  // The options come from the model's own list, so a value added there gets a row here and needs
  // its wording in `textoAviso`. The chosen option has no handler, which keeps a second press from
  // sending the same value again; while an action runs none of them has one.
  return (
    <Box component="section">
      <TituloSeccionActividad texto={t.volComoTeAvisamos} />
      <Typography sx={{ fontSize: 16, color: BvColores.pizarra, lineHeight: 1.35, mb: '8px' }}>
        {t.volComoTeAvisamosExplicacion}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {AVISOS_RESPONSABLE.map((o) => (
          <Box key={o} data-testid={`vol-avisos-${o}`}>
            <BvOpcionFila
              titulo={textoAviso(o, t)}
              elegida={o === elegido}
              alPulsar={o === elegido || ocupado ? undefined : () => alElegir(o)}
            />
          </Box>
        ))}
      </Box>
      <Typography sx={{ fontSize: 14.5, color: BvColores.pizarra, mt: '8px' }}>{t.volAvisoNota}</Typography>
    </Box>
  );
}
