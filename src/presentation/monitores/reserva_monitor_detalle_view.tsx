/*
 * Shows one booking to its volunteer instructor and lets them answer it, pass the register, write
 * to the member or call the association. The outer view owns the query and the notice zone and
 * chooses between the record and an error panel; the inner record holds the actions. What can be
 * done comes mostly from flags in the service's answer, so nothing is changed locally after an
 * action: the record is read again and the buttons follow from the new answer. Answers and marks
 * go through one shared guard, which keeps them from overlapping. Because people can leave while a
 * request or a question is pending, code that resumes after an await first checks that the record
 * is still mounted.
 */
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Check from '@mui/icons-material/Check';
import Checklist from '@mui/icons-material/Checklist';
import Close from '@mui/icons-material/Close';
import EventBusy from '@mui/icons-material/EventBusy';
import Groups from '@mui/icons-material/Groups';
import HourglassBottom from '@mui/icons-material/HourglassBottom';
import HowToReg from '@mui/icons-material/HowToReg';
import PersonOff from '@mui/icons-material/PersonOff';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import SearchOff from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef } from 'react';
import { clasificarFallo, esRechazo, fraseDeFallo, mensajeDeFallo } from '../../core/error/fallo';
import type { Contenedor } from '../../core/providers/contenedor';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchoLectura } from '../../core/ui/bv_ancho_lectura';
import { type BvZonaAvisoState, bvMostrarAviso } from '../../core/ui/bv_aviso_estado';
import { BvZonaAviso } from '../../core/ui/bv_barra_aviso';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import { BvColores } from '../../core/ui/bv_colores';
import { mostrarBvConfirmacion } from '../../core/ui/bv_confirmacion';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { BvDato } from '../../core/ui/bv_dato';
import { BvDeslizarParaRecargar } from '../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../core/ui/bv_estado';
import { useMontado } from '../../core/ui/bv_montado';
import { BvTituloSeccion } from '../../core/ui/bv_titulo_seccion';
import {
  type DetalleReservaMonitor,
  esConfirmada,
  faltoDesdeTexto,
  type MarcaReservaMonitor,
  puedeMarcarFalto,
} from '../../data/models/monitores/reserva_monitor';
import { Textos, useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import { BotonLlamarAsociacion } from '../reservas/partes/boton_llamar_asociacion';
import type { ParamsDe } from '../rutas';
import { AvisoSeguroMonitor } from './aviso_seguro_monitor';
import { CabeceraFicha } from './cabecera_reserva_monitor';
import {
  frasesRespuestaMonitor,
  misReservasMonitorControllerProvider,
} from './mis_reservas_monitor_controller';
import { esServidorSinMonitor, reservaMonitorDetalleProvider } from './monitores_consultas';
import { recargarReservaMonitorDetalle, refrescarReservaMonitorDetalle } from './reserva_monitor_detalle';
import { confirmarComoMonitor, noPuedoComoMonitor } from './respuestas_monitor';
import { esperaFalto, sinPunto } from './temporizador_falto';

/** The record's own notices last 5 s. */
const DURACION_AVISO = 5000;

/**
 * The record of one booking as its volunteer instructor sees it: when and where, who comes, the
 * answer, the attendance register with the no-show mark, a message to the member and the
 * association's phone. Each opening reads the booking anew.
 */
export function ReservaMonitorDetalleView({ reservaId }: ParamsDe<'reservaMonitorDetalle'>) {
  const t = useT();
  const c = useContenedor();
  const q = useQuery(reservaMonitorDetalleProvider(c, reservaId));
  // Null until the notice zone mounts. It is handed down as a getter so that an action gets the
  // zone present when it runs, not the one present when it was rendered.
  const zona = useRef<BvZonaAvisoState>(null);
  // Supersedes a read still out, which suits a retry and the timer; the pull gesture below uses
  // the variant that joins the read in progress.
  const recargar = () => void recargarReservaMonitorDetalle(c, reservaId);

  const cuerpo = (
    <BvConsulta
      consulta={q}
      reintentar={recargar}
      error={(error, reintentar) => (
        <BvAnchoLectura margenAbajo>{panelDeError(error, reintentar)}</BvAnchoLectura>
      )}
    >
      {(detalle) => {
        // The notice zone wraps the scrolling content and passes its ref to the pull gesture, so
        // both work on the same scroller. The pull handler returns the refresh promise, so the
        // gesture can tell when the read has ended.
        return (
          <BvZonaAviso ref={zona}>
            {({ refDesplazable }) => (
              <BvDeslizarParaRecargar
                refDesplazable={refDesplazable}
                alRecargar={() => refrescarReservaMonitorDetalle(c, reservaId)}
              >
                <BvAnchoLectura anchoMaximo={720} margenAbajo>
                  <Ficha c={c} reservaId={reservaId} detalle={detalle} zona={() => zona.current} />
                </BvAnchoLectura>
              </BvDeslizarParaRecargar>
            )}
          </BvZonaAviso>
        );
      }}
    </BvConsulta>
  );

  // The bar keeps its height and the body takes the rest. Without `minHeight: 0` a flex child does
  // not shrink below its content, and a long record would stretch the column instead of scrolling
  // inside it.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.monResTitulo} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{cuerpo}</Box>
    </Box>
  );
}

/**
 * Why the booking cannot be shown: gone (or the service has no instructors), no connection, or
 * anything else; the last two can be tried again.
 */
function panelDeError(error: unknown, reintentar: () => void): ReactNode {
  // This is a plain function called during rendering, not a component, so it takes the current
  // texts directly instead of through the hook.
  const t = Textos.actual;
  // Has to come before the general classification: a 404, with or without the envelope, ends here
  // without a retry, since asking again would not bring the booking back.
  if (esServidorSinMonitor(error)) {
    return (
      <BvEstado
        icono={SearchOff}
        titulo={t.monResNoEncontrada}
        detalle={t.monResNoEncontradaDetalle}
        tono={BvEstadoTono.neutro}
      />
    );
  }
  const f = clasificarFallo(error);
  // `quizaLlego` means a request that may have arrived. For a read that makes no difference to the
  // person, so it shares the title of a lost connection; the detail still comes from the failure
  // itself.
  const sinRed = f.tipo === 'sinConexion' || f.tipo === 'quizaLlego';
  return BvEstado.error(reintentar, {
    titulo: sinRed ? t.monResSinInternet : t.monResNoCargada,
    detalle: mensajeDeFallo(f, t.monResNoCargada),
  });
}

/**
 * Spread into `sx` where a button needs another margin: the later `mt` wins, so `{
 * ..._botonGrande, mt: '14px' }` gives 14px and keeps the height and font.
 */
const _botonGrande = { minHeight: 56, fontSize: 17, mt: '10px' } as const;
const _botonMedio = { minHeight: 52, fontSize: 17, mt: '10px' } as const;

function Ficha({
  c,
  reservaId,
  detalle,
  zona,
}: {
  readonly c: Contenedor;
  readonly reservaId: number;
  readonly detalle: DetalleReservaMonitor;
  readonly zona: () => BvZonaAvisoState | null;
}) {
  const t = useT();
  // A function, not a value: it has to be called after each await to learn whether the record is
  // still on screen at that moment.
  const montada = useMontado();
  const r = detalle.reserva;

  // Every action runs alone, and the record is read again after it, whatever came of it.
  const guarda = useAccionGuardada(async (accion: () => Promise<unknown>) => {
    // There is no catch, so an unexpected error still reaches the guard after the refresh has been
    // started. The refresh is not awaited, so the guard is released without waiting for the new
    // data.
    try {
      await accion();
    } finally {
      // The controller may already be reading it after the answer: then that read is the one.
      if (montada()) void refrescarReservaMonitorDetalle(c, reservaId);
    }
  });
  // Disables the action buttons while a guarded action is running, including while the question of
  // `confirmar` or `noPuedo` is open, because those ask inside the guard.
  const ocupado = guarda.enCurso;

  // The record does not poll: it asks once more when the no-show mark's time has come, and the
  // answer then says whether the mark is open. A new answer sets the wait anew.
  useEffect(() => {
    // Null means that there is nothing to wait for and no timer is set. For a booking at 10:10
    // opened at 10:00, the wait is the ten minutes plus a 5 s margin, that is 605,000 ms.
    const espera = esperaFalto(detalle.reserva, new Date());
    if (espera === null) return;
    const temporizador = setTimeout(() => {
      if (montada()) void recargarReservaMonitorDetalle(c, reservaId);
    }, espera);
    // Runs before the effect is set again and on unmount, so a new answer replaces the pending
    // timer instead of adding a second one.
    return () => clearTimeout(temporizador);
  }, [c, reservaId, detalle, montada]);

  const mostrar = (texto: string, esError: boolean) => {
    // After the record has gone its notice zone has gone too, so the text is dropped.
    if (!montada()) return;
    bvMostrarAviso(texto, { zona: zona(), esError, duracion: DURACION_AVISO });
  };

  // `zona()` is evaluated when the action starts. The boolean that comes back is not used, since
  // the refresh after the action shows the outcome either way.
  const confirmar = () => void guarda.correr(() => confirmarComoMonitor(c, r, zona()));
  const noPuedo = () => void guarda.correr(() => noPuedoComoMonitor(c, r, zona()));

  const marcar = async (marca: MarcaReservaMonitor) => {
    // The buttons are disabled meanwhile, but this also stops a call before it opens a question on
    // top of a running action.
    if (ocupado) return;
    // Only the no-show asks first, because it also frees the booking's place, as the warning in
    // the question says. The question comes before the guard, so refusing it sends nothing and
    // causes no refresh.
    if (marca === 'falto') {
      const tx = Textos.actual;
      const ok = await mostrarBvConfirmacion(
        r.sitio,
        tx.monResMarcarFaltoLead,
        tx.monResMarcarFaltoConfirmar,
        {
          lineas: [
            { icono: ScheduleOutlined, texto: r.horarioTexto },
            { icono: Groups, texto: r.personasTexto },
          ],
          advertencia: tx.monResFaltoLibera,
        },
      );
      // The person may have left the record while the question was open; a yes given then must not
      // send a mark from a screen that is gone.
      if (!ok || !montada()) return;
    }
    await guarda.correr(async () => {
      const res = await c.leer(misReservasMonitorControllerProvider).pasarLista(reservaId, marca);
      // The mark has been sent by now, and only its notice is skipped. The check also protects the
      // pop below, which would otherwise close whatever page had taken this one's place.
      if (!montada()) return;
      const tx = Textos.actual;
      if (res.ok) {
        // An empty message counts as none because of `||`, so an answer without text shows
        // "Guardado".
        mostrar(res.valor.mensaje || tx.monResGuardado, false);
        return;
      }
      const f = res.fallo;
      // The order matters: the page is popped only for this refusal, and the branch is taken only
      // if something was popped. When the record is not a page of the stack, the pop yields false
      // and the failure is shown in place by the last line.
      if (esRechazo(f, 'no_encontrado') && navegadorRaiz.pop()) {
        // The record is gone: the bar shows over the page below it.
        bvMostrarAviso(f.mensaje?.trim() || tx.monResYaNoEresMonitor, {
          esError: true,
          duracion: DURACION_AVISO,
        });
        // Without this return the same failure would be announced a second time in the closed
        // record's zone.
        return;
      }
      // Covers the other refusals as well as a request left without an answer, where the phrase
      // says that the result is unknown instead of claiming that nothing was saved.
      mostrar(fraseDeFallo(f, frasesRespuestaMonitor()), true);
    });
  };

  // Runs outside the guard, since the message is written and sent on its own page; the buttons
  // here are not marked busy while that page is open.
  const avisar = () =>
    void (async () => {
      const resultado = await navegadorRaiz.push('avisarReservaMonitor', { reserva: r });
      // Undefined means that the page was closed without a result, so there is nothing to tell.
      if (resultado === undefined || !montada()) return;
      mostrar(resultado.texto, resultado.error);
      // A message that could not go means the booking changed; a sent one changes nothing here.
      if (resultado.error) void recargarReservaMonitorDetalle(c, reservaId);
    })();

  // Taken at each render and not kept up to date by itself. An idle record would go on showing the
  // earlier result past the start; the timer's new read is what brings the render that opens
  // "Faltó".
  const ahora = new Date();
  const faltoPosible = puedeMarcarFalto(r, ahora);
  const lista = r.lista;

  // The two ways to decline exclude each other: "No puedo" belongs to a request awaiting an
  // answer, "No puedo ir" needs `puedeContestar` to be false. Within an open register the current
  // mark disables its own button, so switching from "vino" to "falto" is possible but repeating is
  // not, and removing a mark sends "sin_marcar" along the same path. `sinPunto` takes off a final
  // full stop before one is added: "Solo la junta." is followed by the next sentence with a single
  // stop.
  return (
    <Box sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column' }} data-testid="mon-ficha">
      <CabeceraFicha reserva={r} />
      {r.sinSeguroTexto !== null ? <AvisoSeguroMonitor texto={r.sinSeguroTexto} /> : null}
      {r.puedeContestar ? (
        <>
          {r.plazoTexto !== null ? (
            <Box sx={{ mt: '10px' }}>
              <BvDato
                icono={HourglassBottom}
                colorIcono={BvColores.aviso}
                texto={`${t.monResContestaAntes}${r.plazoTexto}`}
                importante
                tamano={17}
              />
            </Box>
          ) : null}
          <Button
            variant="contained"
            fullWidth
            disabled={ocupado}
            onClick={confirmar}
            startIcon={<Check aria-hidden />}
            data-testid="mon-ficha-confirmo"
            sx={{ ..._botonGrande, mt: '14px' }}
          >
            {t.monResConfirmo}
          </Button>
          <Button
            variant="outlined"
            fullWidth
            disabled={ocupado}
            onClick={noPuedo}
            startIcon={<Close aria-hidden />}
            data-testid="mon-ficha-no-puedo"
            sx={_botonGrande}
          >
            {t.monResNoPuedo}
          </Button>
        </>
      ) : null}
      {esConfirmada(r) && !r.pedida ? (
        <Box data-testid="mon-ficha-lista">
          <BvTituloSeccion titulo={t.monResPasarLista} />
          {lista.marcaTexto !== null ? (
            <BvDato
              icono={lista.marca === 'falto' ? PersonOff : HowToReg}
              texto={lista.marcaTexto}
              importante
              tamano={17}
            />
          ) : null}
          {lista.abierta ? (
            <>
              <Button
                variant="contained"
                fullWidth
                disabled={ocupado || lista.marca === 'vino'}
                onClick={() => void marcar('vino')}
                startIcon={<Check aria-hidden />}
                data-testid="mon-ficha-vino"
                sx={_botonGrande}
              >
                {t.monResVino}
              </Button>
              <Button
                variant="outlined"
                fullWidth
                disabled={ocupado || lista.marca === 'falto' || !faltoPosible}
                onClick={() => void marcar('falto')}
                startIcon={<PersonOff aria-hidden />}
                data-testid="mon-ficha-falto"
                sx={_botonGrande}
              >
                {t.monResFalto}
              </Button>
              <Typography
                sx={{ fontSize: 15.5, color: BvColores.pizarra, mt: '8px' }}
                data-testid="mon-ficha-pista-falto"
              >
                {faltoPosible
                  ? t.monResFaltoLibera
                  : `${sinPunto(faltoDesdeTexto(r))}. ${t.monResFaltoLibera}`}
              </Typography>
              {lista.marca !== 'sin_marcar' ? (
                <Button
                  variant="text"
                  disabled={ocupado}
                  onClick={() => void marcar('sin_marcar')}
                  data-testid="mon-ficha-quitar-marca"
                  sx={{ alignSelf: 'flex-start', minHeight: 48, minWidth: 48, fontSize: 16, mt: '4px' }}
                >
                  {t.monResQuitarMarca}
                </Button>
              ) : null}
            </>
          ) : (
            <>
              <Button
                variant="contained"
                fullWidth
                disabled
                startIcon={<Checklist aria-hidden />}
                data-testid="mon-ficha-lista-cerrada"
                sx={_botonGrande}
              >
                {t.monResPasarLista}
              </Button>
              {lista.desdeTexto !== null ? (
                <Typography sx={{ fontSize: 15.5, color: BvColores.pizarra, mt: '8px' }}>
                  {t.monResPodrasPasarLista(lista.desdeTexto)}
                </Typography>
              ) : null}
            </>
          )}
        </Box>
      ) : null}
      {!r.puedeContestar && r.puedeNoPuedo ? (
        <Button
          variant="outlined"
          fullWidth
          disabled={ocupado}
          onClick={noPuedo}
          startIcon={<EventBusy aria-hidden />}
          data-testid="mon-ficha-no-puedo-ir"
          sx={{ ..._botonMedio, mt: '16px' }}
        >
          {t.monResNoPuedoIr}
        </Button>
      ) : null}
      {r.puedeAvisar ? (
        <Button
          variant="outlined"
          fullWidth
          disabled={ocupado}
          onClick={avisar}
          startIcon={<ChatBubbleOutlineOutlined aria-hidden />}
          data-testid="mon-ficha-avisar"
          sx={{ ..._botonMedio, mt: '16px' }}
        >
          {t.monResAvisarA(r.titular)}
        </Button>
      ) : null}
      <Box sx={{ mt: '16px' }}>
        <BotonLlamarAsociacion telefono={detalle.telefonoAsociacion} />
      </Box>
    </Box>
  );
}
